/*
 * Checks the score shake without a view: first the sine curve alone, then the shake state over a
 * controller driven by a hand-set clock. Each shake test builds its own clock, controller and
 * state and adds the status listener, on which the return to 0 after a run depends. Times are
 * absolute on that clock, so a later shake is measured from the moment it was started.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController, ManualClock } from '../animation';
import { PUAN_SALLAMA, ShakeWidgetState, SineCurve } from './shake_state';

describe('SineCurve', () => {
  it.each([
    [4, 0, 0],
    [4, 1 / 16, 1],
    [4, 1 / 8, 0],
    [4, 3 / 16, -1],
    [4, 1, 0],
    [1, 0.25, 1],
    [1, 0.75, -1],
    [2.5, 0.1, 1],
  ])('count %s at t = %s gives %s', (count, t, value) => {
    // With 4 swings one wave takes a quarter of the run, so its peak is at 1/16: sin(8π / 16) = 1.
    // Compared closely, not exactly, because sin(8π) is not quite 0 in floating point.
    expect(new SineCurve(count).transform(t)).toBeCloseTo(value, 10);
  });
});

function puanSallamasi() {
  const clock = new ManualClock();
  const controller = new AnimationController({ duration: PUAN_SALLAMA.shakeDuration, ticker: clock });
  const state = new ShakeWidgetState(controller, PUAN_SALLAMA.shakeCount);
  const dispose = state.initState();
  const at = (ms: number) => {
    clock.setTime(ms);
    return state.displacement(PUAN_SALLAMA.shakeOffset);
  };
  return { clock, controller, state, dispose, at };
}

describe('the score shake every quiz uses (3 px, 4 swings, 300 ms)', () => {
  it.each([
    [0, 0],
    [18.75, 3],
    [37.5, 0],
    [56.25, -3],
    [93.75, 3],
    [281.25, -3],
    [300, 0],
  ])('at %s ms the text is moved %s px', (ms, dx) => {
    const { state, at } = puanSallamasi();
    state.shake();
    expect(at(ms)).toBeCloseTo(dx, 10);
  });

  it('comes to rest at 0 when it completes, so the next shake is a full one', () => {
    const { state, controller, at } = puanSallamasi();
    state.shake();
    at(300);
    expect(controller.value).toBe(0);
    expect(controller.status).toBe('dismissed');
    state.shake();
    // The second run starts at 300 ms, so 318.75 is 18.75 ms into it, the first peak.
    expect(at(318.75)).toBeCloseTo(3, 10);
    at(600);
    expect(controller.value).toBe(0);
  });

  it('a second shake 100 ms after the first does not restart it: one shake, over at 300 ms', () => {
    const { state, controller, at } = puanSallamasi();
    state.shake();
    expect(at(100)).toBeCloseTo(3 * Math.sin(8 * Math.PI * (100 / 300)), 10);
    state.shake();
    // At 168.75 ms the first run is 2.25 waves in, a peak of 3 px. Had the second call restarted
    // it at 100 ms, the text would stand at -1.5 px.
    expect(at(168.75)).toBeCloseTo(3, 10);
    at(299);
    expect(controller.isAnimating).toBe(true);
    at(300);
    expect(controller.isAnimating).toBe(false);
    expect(controller.value).toBe(0);
  });

  it('once disposed, the controller no longer resets itself', () => {
    const { state, controller, dispose, at } = puanSallamasi();
    // Disposing removes only the completion listener: the run still plays, but nothing resets it,
    // so it rests at 1.
    dispose();
    state.shake();
    at(300);
    expect(controller.value).toBe(1);
  });
});
