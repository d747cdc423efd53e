/*
 * Samples the two-beat curve directly, then plays the wrong-answer run on a controller whose clock
 * is set by hand. The controller's value at a chosen millisecond goes through the scale function,
 * so no real time passes.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController, ManualClock } from '../animation';
import { animasyonCalistir, KUTU_ANIMASYON_SURESI, YANLIS_ANIMASYONU } from './kutu_animasyonu';
import { pompaOlcegi, pumpCurve } from './pump_curve';

describe('PumpCurve', () => {
  it.each([
    [0, 0],
    [0.11, 0.5],
    [0.22, 1],
    [0.33, 0.5],
    [0.44, 0],
    [0.47, 0],
    [0.5, 0],
    [0.61, 0.25],
    [0.72, 0.5],
    [0.83, 0.25],
    [0.94, 0],
    [0.97, 0],
    [1, 0],
  ])('at t = %s gives %s', (t, value) => {
    expect(pumpCurve.transform(t)).toBeCloseTo(value, 6);
  });

  it('uses the exact slopes 4.54545454 and 2.27272727', () => {
    // Exact equality on purpose: a slope of 1 / 0.22 would still pass the six-digit table above.
    expect(pumpCurve.transform(0.1)).toBe(0.1 * 4.54545454);
    expect(pumpCurve.transform(0.6)).toBe((0.6 - 0.5) * 2.27272727);
  });
});

describe('a wrong answer pumps the box twice', () => {
  // The quiz runs the pump controller to 0.9 at its own rate (540 ms), then resets it.
  it.each([
    [0, 1],
    [132, 1.1],
    [264, 1],
    [290, 1],
    [432, 1.05],
    [539, 1 + 0.1 * (0.5 - (539 / 600 - 0.72) * 2.27272727)],
    [540, 1],
    [700, 1],
  ])('at %s ms the scale is %s', async (ms, scale) => {
    const clock = new ManualClock();
    const controller = new AnimationController({ duration: KUTU_ANIMASYON_SURESI, ticker: clock });
    void animasyonCalistir(controller, YANLIS_ANIMASYONU);
    clock.setTime(ms);
    // The reset follows the run's end on the next microtask.
    await Promise.resolve();
    // Without these turns the 540 ms row would still read 0.9 and give about 1.009 instead of 1.
    await Promise.resolve();
    expect(pompaOlcegi(controller.value)).toBeCloseTo(scale, 6);
  });

  it('peaks about 1.009 where the run stops, before the reset', () => {
    // 0.5 - 0.18 × 2.27272727 is about 0.0909, and a tenth of it is added to 1.
    expect(pompaOlcegi(0.9)).toBeCloseTo(1.00909, 5);
  });
});
