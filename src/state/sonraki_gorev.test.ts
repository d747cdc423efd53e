/*
 * Checks when put-off work runs and that it can be cancelled. Frames are replaced by a hand-run
 * queue, so a test decides when one comes, while the message tasks stay real and are awaited. The
 * idle tests stub the browser's functions, or remove them to reach the timer path.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bostayken, boyandiktanSonra } from './sonraki_gorev';

/** Frame callbacks asked for, run by the test as the frame comes. */
function sahteKareler() {
  const bekleyen = new Map<number, FrameRequestCallback>();
  let sira = 0;
  // The comma expression stores the callback under the new number, then returns that same number
  // as the frame's id.
  vi.stubGlobal('requestAnimationFrame', (fn: FrameRequestCallback) => (bekleyen.set(++sira, fn), sira));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => void bekleyen.delete(id));
  return {
    kare() {
      // Copied and cleared first, so a callback that asks for another frame waits for the next
      // `kare()`.
      const hepsi = [...bekleyen.values()];
      bekleyen.clear();
      for (const fn of hepsi) fn(0);
    },
    bekleyenSayisi: () => bekleyen.size,
  };
}

/** Lets the tasks posted so far run. */
const gorevler = () => new Promise((coz) => setTimeout(coz, 0));

afterEach(() => vi.unstubAllGlobals());

describe('boyandiktanSonra', () => {
  it('runs the work in a task after the next frame, not in the frame itself', async () => {
    const kareler = sahteKareler();
    const is = vi.fn();
    boyandiktanSonra(is);
    await gorevler();
    expect(is).not.toHaveBeenCalled();
    kareler.kare();
    expect(is).not.toHaveBeenCalled();
    await gorevler();
    expect(is).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', false],
    ['between the frame and its task', true],
  ])('is called off %s', async (_an, kareGeldi) => {
    const kareler = sahteKareler();
    const is = vi.fn();
    const iptal = boyandiktanSonra(is);
    if (kareGeldi) kareler.kare();
    iptal();
    // Zero in both cases: before the frame, the cancel removes the request; after it, `kare()` has
    // already emptied the queue and the cancel has to stop the posted task.
    expect(kareler.bekleyenSayisi()).toBe(0);
    kareler.kare();
    await gorevler();
    expect(is).not.toHaveBeenCalled();
  });
});

describe('bostayken', () => {
  it('asks for an idle callback, with the latest time when given, and cancels it', () => {
    const iste = vi.fn((_fn: IdleRequestCallback, _ayar?: IdleRequestOptions) => 7);
    const vazgec = vi.fn();
    vi.stubGlobal('requestIdleCallback', iste);
    vi.stubGlobal('cancelIdleCallback', vazgec);
    bostayken(() => {}, { enGec: 500 });
    const iptal = bostayken(() => {});
    expect(iste.mock.calls.map(([, ayar]) => ayar)).toEqual([{ timeout: 500 }, undefined]);
    iptal();
    expect(vazgec).toHaveBeenCalledWith(7);
  });

  it('runs on a timer with a deadline of its own where there are no idle callbacks', () => {
    vi.useFakeTimers();
    try {
      // With undefined here the `typeof` check fails and `bostayken` takes its `setTimeout`
      // branch.
      vi.stubGlobal('requestIdleCallback', undefined);
      const kalan: number[] = [];
      bostayken((d) => kalan.push(d.timeRemaining()), { yedekMs: 200, yedekSureMs: 8 });
      const iptal = bostayken(() => kalan.push(-1), { yedekMs: 200 });
      iptal();
      vi.advanceTimersByTime(199);
      expect(kalan).toEqual([]);
      vi.advanceTimersByTime(1);
      // No time passes inside the callback, so 8 - 0 = 8 remains; a -1 would mean the cancelled
      // call had run.
      expect(kalan).toEqual([8]);
    } finally {
      vi.useRealTimers();
    }
  });
});
