/*
 * Runs box feedback on a hand-moved clock and checks the controller before, at and after the end
 * of a run, then checks the pulse's easing apart from any controller. The run tests build their
 * own clock and controller, so no time carries over. Where a run has to finish, the clock is moved
 * before its promise is awaited; awaiting first would hang.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController, ManualClock } from '../animation';
import {
  animasyonCalistir,
  DOGRU_ANIMASYONU,
  KUTU_ANIMASYON_SURESI,
  YANLIS_ANIMASYONU,
} from './kutu_animasyonu';
import { nabizOlcegi } from './pulse';

function kutu() {
  const clock = new ManualClock();
  return { clock, controller: new AnimationController({ duration: KUTU_ANIMASYON_SURESI, ticker: clock }) };
}

describe('animasyonCalistir', () => {
  it.each([
    ['right: the pulse runs to 1', DOGRU_ANIMASYONU, 600, 1],
    ['wrong: the pump runs to 0.9', YANLIS_ANIMASYONU, 540, 0.9],
  ] as const)('%s in %s ms, then rests at 0', async (_name, tur, endMs, peak) => {
    const { clock, controller } = kutu();
    const run = animasyonCalistir(controller, tur);
    // One millisecond early the value is still climbing in a straight line: for the pump, 0.9 ×
    // 539/540 ≈ 0.8983.
    clock.setTime(endMs - 1);
    expect(controller.value).toBeCloseTo(peak * ((endMs - 1) / endMs), 6);
    clock.setTime(endMs);
    expect(await run).toBe(true);
    expect(controller.value).toBe(0);
    expect(controller.status).toBe('dismissed');
    expect(clock.activeCount).toBe(0);
  });

  it('a second tap while a run goes on takes it over; the first does not reset it midway', async () => {
    const { clock, controller } = kutu();
    const first = animasyonCalistir(controller, DOGRU_ANIMASYONU);
    // The first run stands at 0.5 here, so the second has half the range left, 300 ms: 0.75 at
    // 450, done at 600.
    clock.setTime(300);
    const second = animasyonCalistir(controller, DOGRU_ANIMASYONU);
    expect(await first).toBe(false);
    clock.setTime(450);
    expect(controller.value).toBeCloseTo(0.75, 6);
    clock.setTime(600);
    expect(await second).toBe(true);
    expect(controller.value).toBe(0);
  });

  it('does nothing with a controller whose box is gone', async () => {
    const { controller } = kutu();
    controller.dispose();
    expect(await animasyonCalistir(controller, YANLIS_ANIMASYONU)).toBe(false);
  });
});

describe('the pulse', () => {
  it.each([
    [0, 0],
    [0.25, 0.1291619310473198],
    [0.5, 0.5],
    [1, 1],
  ])('at controller value %s is scaled by %s (ease-in-out)', (t, scale) => {
    expect(nabizOlcegi(t)).toBeCloseTo(scale, 10);
  });
});
