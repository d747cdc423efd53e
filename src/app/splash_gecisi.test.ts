/*
 * Drives the hand-over's two timers on a fake clock against a real NavigatorStack. The cases push
 * a first screen, plan the hand-over for its route, move the clock and compare the stack's
 * elements, listed from bottom to top.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorStack } from '../state';
import { gecisiPlanla } from './splash_gecisi';

describe('the hand-over from the first screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('builds the home shell under the first screen at 4 s and uncovers it at 6 s, refusing back', () => {
    const stack = new NavigatorStack('main');
    stack.push('splash');
    const splash = stack.top!;
    gecisiPlanla(stack, splash, () => 'home');
    // One millisecond short of HAZIRLIK_MS, so nothing is inserted yet; the next single
    // millisecond fires the first timer.
    vi.advanceTimersByTime(3999);
    expect(stack.routes.map((r) => r.element)).toEqual(['splash']);
    vi.advanceTimersByTime(1);
    // Built out of sight: the first screen stays on top until 6 s.
    expect(stack.routes.map((r) => r.element)).toEqual(['home', 'splash']);
    // The clock now stands at 3999 + 1 + 1999 = 5999 ms, one short of SPLASH_MS.
    vi.advanceTimersByTime(1999);
    expect(stack.top).toBe(splash);
    vi.advanceTimersByTime(1);
    expect(stack.routes.map((r) => r.element)).toEqual(['home']);
    expect(stack.top!.options.refusesBack).toBe(true);
  });

  it("puts the home shell in the first screen's place when nothing was built beneath it", () => {
    const stack = new NavigatorStack('main');
    stack.push('splash');
    const splash = stack.top!;
    gecisiPlanla(stack, splash, () => 'home');
    vi.advanceTimersByTime(4000);
    // After the insertion `routes[0]` is the home shell. With it gone `stack.contains(hazir)` is
    // false, so the 6 s step replaces the first screen and calls the builder again.
    stack.remove(stack.routes[0]!);
    vi.advanceTimersByTime(2000);
    expect(stack.routes.map((r) => r.element)).toEqual(['home']);
  });

  it('does nothing once cancelled, or when the first screen is already gone', () => {
    const stack = new NavigatorStack('main');
    stack.push('splash');
    const iptal = gecisiPlanla(stack, stack.top!, () => 'home');
    iptal();
    const ikinci = new NavigatorStack('main');
    ikinci.push('splash');
    gecisiPlanla(ikinci, ikinci.top!, () => 'home');
    ikinci.replace('other');
    vi.advanceTimersByTime(10_000);
    expect(stack.routes.map((r) => r.element)).toEqual(['splash']);
    expect(ikinci.routes.map((r) => r.element)).toEqual(['other']);
  });
});
