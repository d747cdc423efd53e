import {
  type CompositorStyle,
  type ControllerRun,
  Curves,
  type TickerHandle,
  Interval,
  type SequencedAnimation,
  compositorAnimations,
  TweenSequence,
  writeStyle,
} from '../animation';
import { Renkler } from '../models/renkler';

export type SplashDegeri = 'konum' | 'renk1' | 'renk2' | 'opacity1' | 'opacity2';

const YUKSELME_MS = 800;
const RENK_BASI_MS = 800;
const RENK_SONU_MS = 1600;
const SOLMA_BASI_MS = 2400;
const SOLMA_SONU_MS = 3200;
const BELIRME_SONU_MS = 3800;

const rozetKonumu = (konum: number) => `translate3d(0, ${-konum}px, 0)`;

/** The five values of the first screen's animation; `konum` rises to two fifths of the height. */
export function splashSirasi(mantiksalYukseklik: number): TweenSequence<SplashDegeri> {
  return new TweenSequence<SplashDegeri>({
    konum: {
      from: -200,
      to: mantiksalYukseklik / 2.5,
      beginMs: 0,
      endMs: YUKSELME_MS,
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
    opacity1: { from: 1, to: 0, beginMs: SOLMA_BASI_MS, endMs: SOLMA_SONU_MS, kind: 'number' },
    opacity2: { from: 0, to: 1, beginMs: SOLMA_SONU_MS, endMs: BELIRME_SONU_MS, kind: 'number' },
  });
}

/** The layers the animation moves. */
export interface SplashKatmanlari<E = HTMLElement> {
  /** Over the background in the colour `renk1` ends with. */
  arkaPlanSonRengi: E;
  rozet: E;
  /** Over the badge in the colour `renk2` ends with. */
  rozetSonRengi: E;
  logo: E;
  surum: E;
}

type Stil = (deger: number) => CompositorStyle;

/**
 * What each layer shows at a controller value: transforms and opacities only, so no frame lays
 * the page out or paints it again. The colours `renk1` and `renk2` move linearly from one colour
 * to another, which is a cross-fade: the end colour's layer over the start colour's, at the share
 * of the change done.
 */
export function splashStilleri(sira: SequencedAnimation<SplashDegeri>): SplashKatmanlari<Stil> {
  const { sequence } = sira;
  const renkAraligi = new Interval(RENK_BASI_MS / sequence.durationMs, RENK_SONU_MS / sequence.durationMs);
  const renk: Stil = (t) => ({ opacity: renkAraligi.transform(t) });
  const yazilar: Stil = (t) => ({ opacity: sequence.transform('opacity2', t) });
  return {
    arkaPlanSonRengi: renk,
    rozetSonRengi: renk,
    rozet: (t) => ({
      transform: rozetKonumu(sequence.transform('konum', t)),
      opacity: sequence.transform('opacity1', t),
    }),
    logo: yazilar,
    surum: yazilar,
  };
}

/** `Curves.decelerate`, 1 - (1 - t)², is a quadratic Bézier: the same curve raised to a cubic one. */
const YAVASLAYAN = `cubic-bezier(${1 / 3}, ${2 / 3}, ${2 / 3}, 1)`;

/**
 * The whole animation (the controller from 0 to 1, linearly) as a few keyframes per layer, with
 * the rise's curve as its easing: the same values as `splashStilleri` at every moment, and far
 * less for the page to build than a sample per frame.
 */
export function splashKareleri(mantiksalYukseklik: number): SplashKatmanlari<Keyframe[]> {
  const an = (ms: number) => ms / BELIRME_SONU_MS;
  const tepe = rozetKonumu(mantiksalYukseklik / 2.5);
  const renk: Keyframe[] = [
    { offset: 0, opacity: 0 },
    { offset: an(RENK_BASI_MS), opacity: 0 },
    { offset: an(RENK_SONU_MS), opacity: 1 },
    { offset: 1, opacity: 1 },
  ];
  const yazilar: Keyframe[] = [
    { offset: 0, opacity: 0 },
    { offset: an(SOLMA_SONU_MS), opacity: 0 },
    { offset: 1, opacity: 1 },
  ];
  return {
    arkaPlanSonRengi: renk,
    rozetSonRengi: renk,
    rozet: [
      { offset: 0, transform: rozetKonumu(-200), opacity: 1, easing: YAVASLAYAN },
      { offset: an(YUKSELME_MS), transform: tepe },
      { offset: an(SOLMA_BASI_MS), opacity: 1 },
      { offset: an(SOLMA_SONU_MS), opacity: 0 },
      { offset: 1, transform: tepe, opacity: 0 },
    ],
    logo: yazilar,
    surum: yazilar,
  };
}

/**
 * How far the compositor's animation may stand from the controller's time before it is made to
 * follow the controller: more than the frame or two by which their starts differ.
 */
const SAPMA_MS = 50;

/**
 * After the animations were set to the controller's time, how long the controller runs before
 * the clocks are compared again (on a timer, asking for no frames meanwhile): long enough for a
 * clock of the document's own to part by more than SAPMA_MS.
 */
const YENIDEN_BAKMA_MS = 200;

/**
 * Shows the animation on the layers. The controller's whole run is handed to the compositor as
 * one Web Animation per layer (splashKareleri), so the page's thread writes no style during the
 * animation. The two clocks are compared at the run's first frame that moves on which the
 * animations have started (none is pending any more): where they agree the controller is left to
 * end the run on its own, asking for no frames. Where they part (the compositor started them a
 * few frames late, after a slow first frame) the animations are set to the controller's time once
 * and compared again 200 ms later, on a wake-up of the controller's clock rather than on its
 * frames; should they part again (the page's clock is not the document's, as under a test's
 * clock), the animations are paused and set to the controller's time at each of its frames. At
 * rest, with reduced motion, for any other run and where there are no Web Animations, the styles
 * are written from the controller's value. Returns the detachment.
 */
export function splashiGoster(
  sira: SequencedAnimation<SplashDegeri>,
  mantiksalYukseklik: number,
  k: SplashKatmanlari,
): () => void {
  const { controller, sequence } = sira;
  const stiller = splashStilleri(sira);
  const kareler = splashKareleri(mantiksalYukseklik);
  const adlar = Object.keys(stiller) as (keyof SplashKatmanlari)[];
  let animasyonlar: Animation[] = [];
  /** What follows the controller's frames, if anything: the styles, or the animations' time. */
  let kareDinleyicisi: (() => void) | undefined;

  const yaz = () => {
    for (const ad of adlar) writeStyle(k[ad], stiller[ad](controller.value));
  };
  const kareleriIzle = (dinleyici: (() => void) | undefined) => {
    if (kareDinleyicisi) controller.removeListener(kareDinleyicisi);
    kareDinleyicisi = dinleyici;
    if (dinleyici) controller.addListener(dinleyici);
  };
  const birak = () => {
    kareleriIzle(undefined);
    yenidenBakmayiBirak();
    for (const a of animasyonlar) a.cancel();
    animasyonlar = [];
  };
  const tamami = (run: ControllerRun) =>
    run.from === 0 &&
    run.target === 1 &&
    run.curve === Curves.linear &&
    run.durationMs === sequence.durationMs;
  /** The animations set to the controller's time, from a frame on which the clocks parted. */
  const takipEt = () => {
    const ms = controller.value * sequence.durationMs;
    for (const a of animasyonlar) {
      a.pause();
      a.currentTime = ms;
    }
  };
  /** Whether the animations were set to the controller's time, once, on a frame they parted. */
  let hizalandi = false;
  /** The later comparison after they were set: a wake-up on the controller's clock, no frames. */
  let yenidenBakma: TickerHandle | undefined;
  const yenidenBakmayiBirak = () => {
    yenidenBakma?.stop();
    yenidenBakma = undefined;
  };
  const saatleriKarsilastir = () => {
    // Until the compositor has started them, the animations stand at their first frame whatever
    // the time, and one set meanwhile would keep the lag of its start for good.
    if (!hizalandi && animasyonlar.some((a) => a.pending)) return;
    const ms = controller.value * sequence.durationMs;
    if (Math.abs(Number(animasyonlar[0]!.currentTime ?? 0) - ms) <= SAPMA_MS) {
      kareleriIzle(undefined);
      return;
    }
    if (!hizalandi) {
      // The compositor started them a few frames after the controller's first (a slow first
      // frame): set them to the controller's time once, and compare again a while later, on a
      // timer; only a clock of the document's own parts again.
      hizalandi = true;
      for (const a of animasyonlar) a.currentTime = ms;
      kareleriIzle(undefined);
      yenidenBakma = controller.ticker.start(
        () => {
          yenidenBakmayiBirak();
          saatleriKarsilastir();
        },
        { everyFrame: false, wakeMs: YENIDEN_BAKMA_MS },
      );
      return;
    }
    kareleriIzle(takipEt);
    takipEt();
  };
  const onRun = (run: ControllerRun | undefined) => {
    birak();
    hizalandi = false;
    if (run && !run.jumps && compositorAnimations() && tamami(run)) {
      const ayar: KeyframeAnimationOptions = { duration: run.durationMs, easing: 'linear', fill: 'forwards' };
      animasyonlar = adlar.map((ad) => k[ad].animate(kareler[ad], ayar));
      kareleriIzle(saatleriKarsilastir);
      return;
    }
    if (run && !run.jumps) kareleriIzle(yaz);
    yaz();
  };
  const onRest = () => {
    if (animasyonlar.length === 0) yaz();
  };

  yaz();
  controller.addRestListener(onRest);
  controller.addRunListener(onRun);
  if (controller.isAnimating) kareleriIzle(yaz);
  return () => {
    controller.removeRestListener(onRest);
    controller.removeRunListener(onRun);
    birak();
  };
}
