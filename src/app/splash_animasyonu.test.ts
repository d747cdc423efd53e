import { afterEach, describe, expect, it } from 'vitest';
import {
  AnimationController,
  Cubic,
  Curves,
  lerpArgb,
  ManualClock,
  SequencedAnimation,
  setCompositorAnimations,
} from '../animation';
import { splashiGoster, splashSirasi, splashStilleri, type SplashKatmanlari } from './splash_animasyonu';

const MOR = 0xff2c1d56;
const KIRMIZI = 0xffff5757;

function splashAnimasyonu(mantiksalYukseklik: number) {
  const clock = new ManualClock();
  const controller = new AnimationController({ duration: 0, ticker: clock });
  const sira = new SequencedAnimation(controller, splashSirasi(mantiksalYukseklik));
  // Only the styles are written (no Web Animations here): plain objects stand in for the layers.
  const stil = () => ({ style: { opacity: '', transform: '' } }) as unknown as HTMLElement;
  const k: SplashKatmanlari = {
    arkaPlanSonRengi: stil(),
    rozet: stil(),
    rozetSonRengi: stil(),
    logo: stil(),
    surum: stil(),
  };
  // As the screen does: the first frame is drawn before the controller first moves.
  splashiGoster(sira, mantiksalYukseklik, k);
  void controller.forward();
  return { clock, controller, sira, k };
}

describe('the first screen animation', () => {
  it('lasts 3.8 s on one controller and stops at its end', () => {
    const { clock, controller } = splashAnimasyonu(915);
    expect(controller.duration).toBe(3800);
    clock.setTime(3800);
    expect([controller.value, controller.status, clock.activeCount]).toEqual([1, 'completed', 0]);
  });

  // konum: -200 up to height / 2.5 along the decelerating curve (3/4 of the way at 0.4 s).
  it.each([
    ['phone', 915, 0, -200],
    ['phone', 915, 400, -200 + (366 + 200) * 0.75],
    ['phone', 915, 800, 366],
    ['tablet', 1280, 0, -200],
    ['tablet', 1280, 400, -200 + (512 + 200) * 0.75],
    ['tablet', 1280, 800, 512],
    ['tablet', 1280, 3000, 512],
  ])('%s, height %s: konum at %s ms is %s, and the badge is drawn there', (_c, h, ms, konum) => {
    const { clock, sira, k } = splashAnimasyonu(h);
    clock.setTime(ms);
    expect(sira.value('konum')).toBeCloseTo(konum, 9);
    expect(k.rozet.style.transform).toBe(`translate3d(0, ${-sira.value('konum')}px, 0)`);
  });

  it('rises along the decelerating curve', () => {
    const { clock, sira } = splashAnimasyonu(1000);
    clock.setTime(200);
    expect(sira.value('konum')).toBeCloseTo(-200 + 600 * Curves.decelerate.transform(0.25), 9);
  });

  // renkPayi: the end colour's layer opacity, which gives the cross-fade its colour.
  it.each([
    [799, MOR, KIRMIZI, 0],
    [800, MOR, KIRMIZI, 0],
    [1200, lerpArgb(MOR, KIRMIZI, 0.5), lerpArgb(KIRMIZI, MOR, 0.5), 0.5],
    [1400, lerpArgb(MOR, KIRMIZI, 0.75), lerpArgb(KIRMIZI, MOR, 0.75), 0.75],
    [1600, KIRMIZI, MOR, 1],
    [5000, KIRMIZI, MOR, 1],
  ])('at %s ms renk1 is %s and renk2 %s (end colour layers at %s)', (ms, renk1, renk2, renkPayi) => {
    const { clock, sira, k } = splashAnimasyonu(915);
    clock.setTime(ms);
    expect([sira.value('renk1'), sira.value('renk2')]).toEqual([renk1, renk2]);
    expect(Number(k.arkaPlanSonRengi.style.opacity)).toBeCloseTo(renkPayi, 9);
    expect(Number(k.rozetSonRengi.style.opacity)).toBeCloseTo(renkPayi, 9);
  });

  it.each([
    [0, 1, 0],
    [2400, 1, 0],
    [2800, 0.5, 0],
    [3200, 0, 0],
    [3500, 0, 0.5],
    [3800, 0, 1],
  ])('at %s ms the badge has opacity %s and the logo, name and version %s', (ms, opacity1, opacity2) => {
    const { clock, sira, k } = splashAnimasyonu(915);
    clock.setTime(ms);
    expect(sira.value('opacity1')).toBeCloseTo(opacity1, 9);
    expect(sira.value('opacity2')).toBeCloseTo(opacity2, 9);
    expect(Number(k.rozet.style.opacity)).toBeCloseTo(opacity1, 9);
    expect([Number(k.logo.style.opacity), Number(k.surum.style.opacity)]).toEqual([
      expect.closeTo(opacity2, 9),
      expect.closeTo(opacity2, 9),
    ]);
  });
});

describe('the first screen animation on the compositor', () => {
  afterEach(() => setCompositorAnimations(null));

  /**
   * When the compositor starts a layer's animations: at `baslar` on the document's clock, which
   * the page learns at `hazir` (until then they are pending and stand at their first frame, or
   * at the time set on them, and a time set then counts from `hazir`).
   */
  interface Baslama {
    baslar: number;
    hazir: number;
  }

  /**
   * A layer that records what is handed to it as Web Animations and every style written; its
   * animations' time is `belge()` from their start (the document's clock) until paused. They
   * start as they are made unless `baslama` says otherwise.
   */
  function katman(belge: () => number, baslama?: Baslama) {
    const animasyonlar: {
      keyframes: Keyframe[];
      sure: number;
      duraklatildi: boolean;
      currentTime: number;
    }[] = [];
    const yazilanlar: string[] = [];
    const style = {
      set opacity(v: string) {
        yazilanlar.push(`opacity ${v}`);
      },
      set transform(v: string) {
        yazilanlar.push(`transform ${v}`);
      },
    };
    const animate = (keyframes: Keyframe[], ayar: KeyframeAnimationOptions) => {
      const hazir = baslama?.hazir ?? -Infinity;
      let bas = baslama?.baslar ?? belge();
      let durdugu = 0;
      /** A time set while pending. */
      let tutulan: number | undefined;
      const a = {
        keyframes,
        sure: Number(ayar.duration),
        duraklatildi: false,
        cancel: () => {},
        pause: () => {
          durdugu = belge() - bas;
          a.duraklatildi = true;
        },
        get pending() {
          return belge() < hazir;
        },
        get currentTime() {
          if (a.duraklatildi) return durdugu;
          if (a.pending) return tutulan ?? 0;
          if (tutulan !== undefined) {
            bas = hazir - tutulan;
            tutulan = undefined;
          }
          return belge() - bas;
        },
        set currentTime(ms: number) {
          // Paused, it stands at `ms`; playing, it goes on from there; pending, from its start.
          durdugu = ms;
          if (a.pending) tutulan = ms;
          else bas = belge() - ms;
        },
      };
      animasyonlar.push(a);
      return a;
    };
    return { animasyonlar, yazilanlar, eleman: { style, animate } as unknown as HTMLElement };
  }

  function kur(h: number, belge: (clock: ManualClock) => number, baslama?: Baslama) {
    setCompositorAnimations(true);
    const clock = new ManualClock();
    const controller = new AnimationController({ duration: 0, ticker: clock });
    const sira = new SequencedAnimation(controller, splashSirasi(h));
    const katmanlar = {
      arkaPlanSonRengi: katman(() => belge(clock), baslama),
      rozet: katman(() => belge(clock), baslama),
      rozetSonRengi: katman(() => belge(clock), baslama),
      logo: katman(() => belge(clock), baslama),
      surum: katman(() => belge(clock), baslama),
    };
    const ayril = splashiGoster(sira, h, {
      arkaPlanSonRengi: katmanlar.arkaPlanSonRengi.eleman,
      rozet: katmanlar.rozet.eleman,
      rozetSonRengi: katmanlar.rozetSonRengi.eleman,
      logo: katmanlar.logo.eleman,
      surum: katmanlar.surum.eleman,
    });
    void controller.forward();
    return { clock, controller, sira, katmanlar, ayril };
  }

  /** The badge's rise in a transform the layers are given. */
  const yukseklik = (transform: string) => Number(/translate3d\(0, (-?[\d.e-]+)px, 0\)/.exec(transform)![1]);

  /**
   * A property's value at `t` as the browser computes it from the keyframes: between the
   * keyframes that name it, along the earlier one's easing (linear or a cubic Bézier).
   */
  function degerAt(kareler: Keyframe[], ozellik: 'opacity' | 'transform', t: number): number {
    const sayi = (k: Keyframe) =>
      ozellik === 'opacity' ? Number(k.opacity) : yukseklik(String(k.transform));
    const adlanan = kareler.filter((k) => k[ozellik] !== undefined);
    const sonraki = adlanan.findIndex((k) => Number(k.offset) >= t);
    if (sonraki <= 0) return sayi(adlanan[Math.max(0, sonraki)]!);
    const [a, b] = [adlanan[sonraki - 1]!, adlanan[sonraki]!];
    const pay = (t - Number(a.offset)) / (Number(b.offset) - Number(a.offset));
    const bezier = /^cubic-bezier\((.*)\)$/.exec(a.easing ?? '');
    const [x1, y1, x2, y2] = (bezier?.[1] ?? '').split(',').map(Number);
    const egri = bezier ? new Cubic(x1!, y1!, x2!, y2!).transform(pay) : pay;
    return sayi(a) + (sayi(b) - sayi(a)) * egri;
  }

  it.each([
    ['phone', 915],
    ['tablet', 1280],
  ])(
    '%s: hands each layer the whole run once, at the values of every moment, and writes no style as it ticks',
    (_c, h) => {
      // The document's clock is the controller's.
      const { clock, controller, sira, katmanlar, ayril } = kur(h, (c) => c.now);
      const stiller = splashStilleri(sira);
      const oncekiYazilar = Object.values(katmanlar).map((k) => k.yazilanlar.length);
      for (let ms = 0; ms <= 3800; ms += 50) {
        // Until the run ends (then the end picture is written once).
        if (ms > 0) expect(Object.values(katmanlar).map((k) => k.yazilanlar.length)).toEqual(oncekiYazilar);
        clock.setTime(ms);
        const t = ms / 3800;
        for (const [ad, k] of Object.entries(katmanlar) as [
          keyof typeof katmanlar,
          ReturnType<typeof katman>,
        ][]) {
          const { keyframes } = k.animasyonlar[0]!;
          const beklenen = stiller[ad](t);
          expect(degerAt(keyframes, 'opacity', t), `${ad} at ${ms} ms`).toBeCloseTo(beklenen.opacity!, 6);
          if (beklenen.transform !== undefined) {
            expect(degerAt(keyframes, 'transform', t)).toBeCloseTo(yukseklik(beklenen.transform), 6);
          }
        }
      }
      expect(katmanlar.rozet.yazilanlar.slice(-2)).toEqual([
        `transform translate3d(0, ${-h / 2.5}px, 0)`,
        'opacity 0',
      ]);
      for (const k of Object.values(katmanlar)) {
        expect(k.animasyonlar.map((a) => [a.sure, a.duraklatildi])).toEqual([[3800, false]]);
      }
      expect(controller.status).toBe('completed');
      ayril();
    },
  );

  it.each([
    ['agree, asks for no frames after the first that moves', (c: ManualClock) => c.now, 0],
    [
      'agree after a late start, asks for no frames once set',
      (c: ManualClock) => Math.max(0, c.now - 100),
      0,
    ],
    ['part, goes on ticking every frame', (c: ManualClock) => c.now * 3, 1],
  ])('where the clocks %s', (_n, belge, kareler) => {
    const { clock, controller, ayril } = kur(915, belge);
    expect(clock.everyFrameCount).toBe(1);
    clock.setTime(100);
    clock.setTime(400);
    expect(clock.everyFrameCount).toBe(kareler);
    clock.setTime(3799);
    expect(controller.isAnimating).toBe(true);
    clock.setTime(3800);
    expect([controller.status, clock.activeCount]).toEqual(['completed', 0]);
    ayril();
  });

  it.each([
    ['on time, its start known late', { baslar: 0, hazir: 150 }],
    ['late by a slow first frame', { baslar: 130, hazir: 150 }],
  ])(
    "animations the compositor starts %s are compared once they run and then stand on the controller's time, with no frames asked",
    (_n, baslama) => {
      // The document's clock is the controller's.
      const { clock, controller, katmanlar, ayril } = kur(915, (c) => c.now, baslama);
      // The first frames that move come while the animations are still pending; once they run,
      // a second look (after setting them) comes on a timer.
      for (const ms of [60, 100, 160, 250, 400]) {
        clock.setTime(ms);
        expect(clock.everyFrameCount, `at ${ms} ms`).toBe(ms < 160 ? 1 : 0);
      }
      for (const k of Object.values(katmanlar)) {
        expect([k.animasyonlar[0]!.duraklatildi, k.animasyonlar[0]!.currentTime]).toEqual([false, 400]);
      }
      clock.setTime(3800);
      expect([controller.status, clock.activeCount]).toEqual(['completed', 0]);
      ayril();
    },
  );

  it('follows the controller when the document runs on a clock of its own', () => {
    // The document's animations run ahead (its clock is not the page's, as under a test's clock).
    const { clock, katmanlar, ayril } = kur(915, (c) => c.now * 3);
    // The first frame on which the clocks part only sets the animations to the controller's time.
    clock.setTime(100);
    for (const ms of [400, 1200, 2800]) {
      clock.setTime(ms);
      for (const k of Object.values(katmanlar)) {
        expect([k.animasyonlar[0]!.duraklatildi, k.animasyonlar[0]!.currentTime]).toEqual([true, ms]);
        // Only the first picture was written.
        expect(k.yazilanlar).toHaveLength(k === katmanlar.rozet ? 2 : 1);
      }
    }
    ayril();
  });
});
