import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorStack } from '../state';
import { gecisiPlanla } from './splash_gecisi';

describe('the hand-over from the first screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('puts the home shell in its place at 6 s and not before, refusing back', () => {
    const stack = new NavigatorStack('main');
    stack.push('splash');
    gecisiPlanla(stack, stack.top!, () => 'home');
    vi.advanceTimersByTime(5999);
    expect(stack.routes.map((r) => r.element)).toEqual(['splash']);
    vi.advanceTimersByTime(1);
    expect(stack.routes.map((r) => r.element)).toEqual(['home']);
    expect(stack.top!.options.refusesBack).toBe(true);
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
