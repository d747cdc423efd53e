import { describe, expect, it } from 'vitest';
import { AnimationController, Curves, lerpArgb, ManualClock, SequencedAnimation } from '../animation';
import { splashCizici, splashSirasi, type SplashKatmanlari } from './splash_animasyonu';

const MOR = 0xff2c1d56;
const KIRMIZI = 0xffff5757;

function splashAnimasyonu(mantiksalYukseklik: number) {
  const clock = new ManualClock();
  const controller = new AnimationController({ duration: 0, ticker: clock });
  const sira = new SequencedAnimation(controller, splashSirasi(mantiksalYukseklik));
  const stil = () => ({ style: { opacity: '', transform: '' } });
  const k: SplashKatmanlari = {
    arkaPlanSonRengi: stil(),
    rozet: stil(),
    rozetSonRengi: stil(),
    logo: stil(),
    surum: stil(),
  };
  const ciz = splashCizici(sira, k);
  controller.addListener(ciz);
  void controller.forward();
  // As the screen does: the first frame is drawn before the controller first moves.
  ciz();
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
