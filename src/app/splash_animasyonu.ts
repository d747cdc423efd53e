import { Curves, Interval, type SequencedAnimation, TweenSequence } from '../animation';
import { Renkler } from '../models/renkler';

export type SplashDegeri = 'konum' | 'renk1' | 'renk2' | 'opacity1' | 'opacity2';

const RENK_BASI_MS = 800;
const RENK_SONU_MS = 1600;

/** The five values of the first screen's animation; `konum` rises to two fifths of the height. */
export function splashSirasi(mantiksalYukseklik: number): TweenSequence<SplashDegeri> {
  return new TweenSequence<SplashDegeri>({
    konum: {
      from: -200,
      to: mantiksalYukseklik / 2.5,
      beginMs: 0,
      endMs: 800,
      curve: Curves.decelerate,
      kind: 'number',
    },
    renk1: {
      from: Renkler.splashIlkRenk.begin,
      to: Renkler.splashIlkRenk.end,
      beginMs: RENK_BASI_MS,
      endMs: RENK_SONU_MS,
      kind: 'color',
    },
    renk2: {
      from: Renkler.splashIkinciRenk.begin,
      to: Renkler.splashIkinciRenk.end,
      beginMs: RENK_BASI_MS,
      endMs: RENK_SONU_MS,
      kind: 'color',
    },
    opacity1: { from: 1, to: 0, beginMs: 2400, endMs: 3200, kind: 'number' },
    opacity2: { from: 0, to: 1, beginMs: 3200, endMs: 3800, kind: 'number' },
  });
}

/** What a frame writes to a layer. */
export interface Stilli {
  readonly style: Pick<CSSStyleDeclaration, 'opacity' | 'transform'>;
}

/** The layers whose styles the animation writes. */
export interface SplashKatmanlari {
  /** Over the background in the colour `renk1` ends with. */
  arkaPlanSonRengi: Stilli;
  rozet: Stilli;
  /** Over the badge in the colour `renk2` ends with. */
  rozetSonRengi: Stilli;
  logo: Stilli;
  surum: Stilli;
}

/**
 * What draws a frame: transforms and opacities only, so no frame lays the page out or paints it
 * again. The colours `renk1` and `renk2` move linearly from one colour to another, which is a
 * cross-fade: the end colour's layer over the start colour's, at the share of the change done.
 */
export function splashCizici(sira: SequencedAnimation<SplashDegeri>, k: SplashKatmanlari): () => void {
  const { durationMs } = sira.sequence;
  const renkAraligi = new Interval(RENK_BASI_MS / durationMs, RENK_SONU_MS / durationMs);
  return () => {
    const renkPayi = String(renkAraligi.transform(sira.controller.value));
    k.arkaPlanSonRengi.style.opacity = renkPayi;
    k.rozetSonRengi.style.opacity = renkPayi;
    k.rozet.style.transform = `translate3d(0, ${-sira.value('konum')}px, 0)`;
    k.rozet.style.opacity = String(sira.value('opacity1'));
    const yazilar = String(sira.value('opacity2'));
    k.logo.style.opacity = yazilar;
    k.surum.style.opacity = yazilar;
  };
}
