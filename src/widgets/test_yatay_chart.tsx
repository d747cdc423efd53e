import { css, Renkler, temaHataRengi } from '../models/renkler';
import { useScreenSize } from '../state';
import { dolulukOrani } from './yatay_chart';
import './test_yatay_chart.css';

export interface TestYatayChartProps {
  /** Questions behind the learner. */
  cevaplananSoruSayisi: number;
  /** Questions in the quiz, at least 1. */
  toplamSoruSayisi: number;
}

/** The fill's offset from its full width, as a CSS transform: 0 of n leaves it all out of the track. */
export function dolguKaydirmasi(cevaplananSoruSayisi: number, toplamSoruSayisi: number): string {
  const oran = dolulukOrani(cevaplananSoruSayisi, toplamSoruSayisi);
  return `translateX(${(oran - 1) * 100}%)`;
}

/**
 * The quiz's progress bar: a track of (screen width − 20) with the part done in red. The fill
 * is a full-width rounded bar slid in from the left, so a new count moves it on the compositor
 * over 600 ms; the track's rounded clip gives the fill its left end.
 */
export function TestYatayChart({ cevaplananSoruSayisi, toplamSoruSayisi }: TestYatayChartProps) {
  const { width, buyukEkran } = useScreenSize();
  return (
    <div
      className="test-yatay-chart"
      role="progressbar"
      aria-label="İlerleme"
      aria-valuemin={0}
      aria-valuemax={toplamSoruSayisi}
      aria-valuenow={cevaplananSoruSayisi}
      style={{
        width: Math.max(0, width - 20),
        height: buyukEkran ? 15 : 10,
        background: css(Renkler.testIlerlemeIzRengi),
      }}
    >
      <div className="test-yatay-chart-kenar" style={{ borderColor: css(Renkler.testIlerlemeKenarRengi) }} />
      <div
        className="test-yatay-chart-dolgu"
        style={{
          transform: dolguKaydirmasi(cevaplananSoruSayisi, toplamSoruSayisi),
          background: css(temaHataRengi),
        }}
      />
    </div>
  );
}
