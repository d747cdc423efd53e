/** @vitest-environment happy-dom */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ISARET_SURESI_MS, useIsaretIsareti } from './isaret_isareti';

describe('the mark sign', () => {
  // The fake clock has to be in place before the hook renders, so that the timeout its effect sets
  // is one the test can advance and count.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows from a mark for a full moment after the last mark, then goes', () => {
    const { result } = renderHook(() => useIsaretIsareti());
    const gorunuyor = () => result.current[0] > 0;
    expect(gorunuyor()).toBe(false);

    act(() => result.current[1]());
    expect(gorunuyor()).toBe(true);
    act(() => vi.advanceTimersByTime(ISARET_SURESI_MS - 200));
    // A second mark within the moment: the sign starts afresh (the tick pops again).
    const ilk = result.current[0];
    act(() => result.current[1]());
    expect(result.current[0]).not.toBe(ilk);
    // The first mark's timer had 200 ms left. Had the second mark not cleared it, the sign would
    // vanish inside these 999 ms.
    act(() => vi.advanceTimersByTime(ISARET_SURESI_MS - 1));
    expect(gorunuyor()).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(gorunuyor()).toBe(false);
  });

  it('leaves no timer behind when its card goes', () => {
    const { result, unmount } = renderHook(() => useIsaretIsareti());
    act(() => result.current[1]());
    // The count of 1 proves a timer was pending, so the 0 after unmounting comes from the effect's
    // clean-up.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
