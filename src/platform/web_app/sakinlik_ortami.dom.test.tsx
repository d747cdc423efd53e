/*
 * Checks how the object from `tarayiciSakinlikOrtami` reacts when the page is hidden and shown.
 * The tests drive visibility through a mocked `visibilityState` getter and hand-sent events, then
 * watch a callback or the number of pending fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tarayiciSakinlikOrtami } from './ikinci_asama';

let durum: DocumentVisibilityState = 'visible';

/**
 * The state is set before the event goes out, because a handler that reads
 * `document.visibilityState` during the event must find the new value.
 */
function goster(yeni: DocumentVisibilityState): void {
  durum = yeni;
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  durum = 'visible';
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("the browser's side of the second stage, on a hidden page", () => {
  it('tells once, when the page is shown again, not when it is hidden', () => {
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => durum);
    const ortam = tarayiciSakinlikOrtami();
    goster('hidden');
    const fn = vi.fn();
    ortam.gorunurOlunca(fn);
    // A second hidden event still changes nothing; the later shown, hidden, shown sequence calls
    // `fn` once, not twice.
    goster('hidden');
    expect(fn).not.toHaveBeenCalled();
    goster('visible');
    goster('hidden');
    goster('visible');
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('stops the fallback pulse while hidden and starts it again when shown, until stopped', () => {
    vi.useFakeTimers();
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => durum);
    // A browser that does not report long tasks: the late-beat pulse stands in for it.
    vi.stubGlobal('PerformanceObserver', undefined);
    const ortam = tarayiciSakinlikOrtami();
    const mesgul = vi.fn();
    const birak = ortam.mesguliyet(mesgul);
    expect(vi.getTimerCount()).toBe(1);
    goster('hidden');
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    goster('visible');
    expect(vi.getTimerCount()).toBe(1);
    // Time spent hidden is no late beat.
    vi.advanceTimersByTime(300);
    expect(mesgul).not.toHaveBeenCalled();
    birak();
    expect(vi.getTimerCount()).toBe(0);
    // After `birak`, being shown again must not revive the timer, so the count stays 0.
    goster('hidden');
    goster('visible');
    expect(vi.getTimerCount()).toBe(0);
  });
});
