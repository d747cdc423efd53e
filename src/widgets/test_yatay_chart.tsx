import { useRef } from 'react';
import { gecisiOynat, useDegisimGecisi } from '../animation/degisim_gecisi';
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

/** How long the fill takes to a new count. */
const DOLGU_SURESI = 600;

/** The N of a `translateX(N%)`; NaN for any other transform. */
function kaymaYuzdesi(donusum: string): number {
  const eslesen = /^translateX\((-?[\d.]+(?:e-?\d+)?)%\)$/.exec(donusum);
  return eslesen ? Number(eslesen[1]) : NaN;
}

/**
 * Slides `dolgu` to the transform its style now gives, on the compositor, from after the frame
 * that shows the new count: from `eskiden`, or from where the slide before it had got to when a
 * new count cut that one short. Where it stands when stopped is known from the slide's clock
 * (the slide is linear), with no style read.
 */
function dolguGecisi(
  dolgu: HTMLElement,
  eskiden: string,
  kesildigiYer: string | undefined,
): () => string | undefined {
  const baslangic = kesildigiYer ?? eskiden;
  const [a, b] = [kaymaYuzdesi(baslangic), kaymaYuzdesi(dolgu.style.transform)];
  const durdur = gecisiOynat([{ element: dolgu, ozellik: 'transform', baslangic }], {
    sureMs: DOLGU_SURESI,
    boyandiktan: true,
  });
  return () => {
    const ilerleme = durdur();
    if (ilerleme === undefined || !Number.isFinite(a + b)) return undefined;
    return `translateX(${a + (b - a) * ilerleme}%)`;
  };
}

/**
 * The quiz's progress bar: a track of (screen width − 20) with the part done in red. The fill
 * is a full-width rounded bar slid in from the left, so a new count moves it on the compositor
 * over 600 ms; the track's rounded clip gives the fill its left end.
 */
export function TestYatayChart({ cevaplananSoruSayisi, toplamSoruSayisi }: TestYatayChartProps) {
  const { width, buyukEkran } = useScreenSize();
  const kaydirma = dolguKaydirmasi(cevaplananSoruSayisi, toplamSoruSayisi);
  const dolgu = useRef<HTMLDivElement>(null);
  useDegisimGecisi(kaydirma, dolgu, dolguGecisi);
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
        ref={dolgu}
        className="test-yatay-chart-dolgu"
        style={{
          transform: kaydirma,
          background: css(temaHataRengi),
        }}
      />
    </div>
  );
}
