import { css, Renkler, temaHataRengi } from '../models/renkler';
import { useScreenSize } from '../state';
import { AutoSizeText } from './auto_size_text';
import './yatay_chart.css';

export interface YatayChartProps {
  ezberlenen: number;
  toplam: number;
}

/** The share of the bar's track that the fill covers: never below 0 nor past the track's end. */
export function dolulukOrani(ezberlenen: number, toplam: number): number {
  if (!(toplam > 0) || !(ezberlenen > 0)) return 0;
  return Math.min(1, ezberlenen / toplam);
}

/** A horizontal bar of memorised words out of all words, with the "m/t" label above it. */
export function YatayChart({ ezberlenen, toplam }: YatayChartProps) {
  const { buyukEkran } = useScreenSize();
  // Bold and at least 19 px: white on the theme red needs the large-text size to be read.
  const yaziBoyu = buyukEkran ? 22 : 19;
  const cubukYuksekligi = buyukEkran ? 16 : 10;
  const oran = dolulukOrani(ezberlenen, toplam);
  return (
    <div
      className="yatay-chart"
      role="meter"
      aria-valuemin={0}
      aria-valuemax={toplam}
      aria-valuenow={ezberlenen}
      aria-label={`${ezberlenen}/${toplam}`}
    >
      <div className="yatay-chart-yazi" style={{ height: Math.ceil(yaziBoyu * 1.2) }}>
        <AutoSizeText
          text={`${ezberlenen}/${toplam}`}
          fontSize={yaziBoyu}
          color={css(Renkler.gostergeCubuguYaziRengi)}
          bold
        />
      </div>
      <div className="yatay-chart-iz" style={{ height: cubukYuksekligi }}>
        <div
          className="yatay-chart-dolgu"
          style={{ width: `${oran * 100}%`, background: css(temaHataRengi) }}
        />
      </div>
    </div>
  );
}
