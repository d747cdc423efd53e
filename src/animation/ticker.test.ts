/*
 * Drives each ticker by hand and compares the elapsed times its runs report. Animation frames come
 * from a small scheduler that the tests step, timers from vitest's fake ones, and `ManualClock`
 * needs neither. A case starts a run, moves time in steps and compares the whole list of ticks, so
 * an extra or missing tick fails as surely as a wrong value. Suites that fake the timers or
 * replace the default ticker undo it after each test, because both outlive a single case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type FrameScheduler,
  getDefaultTicker,
  ManualClock,
  RafTicker,
  setDefaultTicker,
  TimerTicker,
} from './ticker';

/** Animation frames run by hand: `frame(ts)` calls every callback waiting for the next frame. */
function fakeFrames() {
  let nextId = 1;
  const waiting = new Map<number, (ts: number) => void>();
  const scheduler: FrameScheduler = {
    request: (callback) => {
      waiting.set(nextId, callback);
      return nextId++;
    },
    cancel: (id) => void waiting.delete(id),
  };
  const frame = (ts: number) => {
    // The queue is copied and emptied before the callbacks run: a ticking run requests its next
    // frame from inside its callback, and that request has to wait for the next `frame` call.
    // Clearing afterwards would drop it.
    const callbacks = [...waiting.values()];
    waiting.clear();
    callbacks.forEach((callback) => callback(ts));
  };
  return { scheduler, frame, pending: () => waiting.size };
}

describe('RafTicker', () => {
  it('counts elapsed time from the first frame, which gives 0', () => {
    const frames = fakeFrames();
    const ticks: number[] = [];
    new RafTicker(frames.scheduler).start((ms) => ticks.push(ms));
    // The first stamp becomes the run's start, so 1033 gives 1033 - 1000 = 33. `forEach` also
    // passes an index, which `frame` ignores.
    [1000, 1016.5, 1033].forEach(frames.frame);
    expect(ticks).toEqual([0, 16.5, 33]);
  });

  it.each([
    ['between frames', false],
    ['from inside a tick', true],
  ])('stop %s ends ticking and leaves no frame requested', (_name, stopInsideTick) => {
    const frames = fakeFrames();
    const ticks: number[] = [];
    const handle = new RafTicker(frames.scheduler).start((ms) => {
      ticks.push(ms);
      // Inside a tick the run's frame is already used up and there is nothing to cancel; the
      // `stopped` check in `schedule` is what prevents another request.
      if (stopInsideTick && ms > 0) handle.stop();
    });
    frames.frame(0);
    if (!stopInsideTick) handle.stop();
    frames.frame(16);
    frames.frame(32);
    expect(ticks).toEqual(stopInsideTick ? [0, 16] : [0]);
    expect(frames.pending()).toBe(0);
  });
});

describe('RafTicker without a tick every frame', () => {
  afterEach(() => void vi.useRealTimers());

  /** A run waking 100 ms after its first frame, the clock at `now.ms`, its first frame at 1000. */
  function quietRun() {
    vi.useFakeTimers();
    const frames = fakeFrames();
    const now = { ms: 0 };
    const ticks: number[] = [];
    const handle = new RafTicker(frames.scheduler, () => now.ms).start((ms) => ticks.push(ms), {
      everyFrame: false,
      wakeMs: 100,
    });
    // Even a quiet run requests one frame, since its start is unknown until that frame comes;
    // until then the elapsed time reads 0.
    expect([frames.pending(), handle.elapsedMs]).toEqual([1, 0]);
    // The clock has to match the frame's stamp before the frame runs: the wake-up delay is 100 -
    // (now - start), which would be 1100 ms if `now.ms` were still 0.
    now.ms = 1000;
    frames.frame(1000);
    return { frames, now, ticks, handle };
  }

  it('asks for the first frame only, reads the time between frames and wakes once on a timer', () => {
    const { frames, now, ticks, handle } = quietRun();
    expect([frames.pending(), ticks]).toEqual([0, []]);
    now.ms = 1040;
    expect(handle.elapsedMs).toBe(40);
    vi.advanceTimersByTime(99);
    expect(ticks).toEqual([]);
    // Fake timers do not move `now.ms`. It is set before the timer fires because the wake-up reads
    // it again: 1100 - 1000 = 100.
    now.ms = 1100;
    vi.advanceTimersByTime(1);
    expect(ticks).toEqual([100]);
  });

  it("a timer early by the frames' clock waits again", () => {
    const { now, ticks } = quietRun();
    // When the timer fires only 90 of the 100 ms have passed by this clock, so the run sets a new
    // timer for the remaining 10 instead of ticking.
    now.ms = 1090;
    vi.advanceTimersByTime(100);
    expect(ticks).toEqual([]);
    now.ms = 1100;
    vi.advanceTimersByTime(10);
    expect(ticks).toEqual([100]);
  });

  it('switched to every frame, ticks from the next frame with the same start, and back', () => {
    const { frames, now, ticks, handle } = quietRun();
    handle.setEveryFrame(true);
    expect(frames.pending()).toBe(1);
    frames.frame(1050);
    frames.frame(1066);
    handle.setEveryFrame(false);
    expect(frames.pending()).toBe(0);
    // `now.ms` was still 1000 at the switch back, whatever the frames' stamps said, so the new
    // timer got the full 100 ms.
    now.ms = 1100;
    vi.advanceTimersByTime(100);
    expect(ticks).toEqual([50, 66, 100]);
  });

  it('stop cancels the wake-up', () => {
    const { ticks, handle } = quietRun();
    handle.stop();
    // A stopped run ignores the mode switch, so this must not bring it back to life.
    handle.setEveryFrame(true);
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual([]);
  });
});

describe('TimerTicker', () => {
  afterEach(() => void vi.useRealTimers());

  it('ticks on timers with the time since start, until stopped', () => {
    vi.useFakeTimers();
    const ticks: number[] = [];
    const handle = new TimerTicker(10).start((ms) => ticks.push(ms));
    // Ticks fall due at 0, 10 and 20; the one due at 30 is cancelled by `stop`. The exact values
    // need `performance.now` to move with the fake timers.
    vi.advanceTimersByTime(25);
    handle.stop();
    vi.advanceTimersByTime(100);
    expect(ticks).toEqual([0, 10, 20]);
  });

  it('without a tick every frame, ticks once at the wake-up', () => {
    vi.useFakeTimers();
    const ticks: number[] = [];
    new TimerTicker(10).start((ms) => ticks.push(ms), { everyFrame: false, wakeMs: 35 });
    // The start is taken at once here, with no first frame. Going well past 35 shows that the
    // wake-up does not repeat.
    vi.advanceTimersByTime(100);
    expect(ticks).toEqual([35]);
  });
});

describe('ManualClock', () => {
  it('gives each run the exact time since it started', () => {
    const clock = new ManualClock();
    const first: number[] = [];
    const second: number[] = [];
    clock.start((ms) => first.push(ms));
    clock.advance(18.75);
    const handle = clock.start((ms) => second.push(ms));
    // The second run started at 18.75, so it gets 100 - 18.75 = 81.25, while the first counts from
    // 0.
    clock.setTime(100);
    handle.stop();
    clock.advance(1);
    expect(first).toEqual([18.75, 100, 101]);
    expect(second).toEqual([81.25]);
    expect(clock.activeCount).toBe(1);
  });

  it('does not tick a run stopped by an earlier run in the same move', () => {
    const clock = new ManualClock();
    const ticks: string[] = [];
    clock.start(() => {
      ticks.push('a');
      // `other` is declared below, which works because this callback first runs in `advance`. The
      // clock loops over a copy of its runs that still holds `other`, and skips it as no longer
      // registered.
      other.stop();
    });
    const other = clock.start(() => ticks.push('b'));
    clock.advance(1);
    expect(ticks).toEqual(['a']);
  });

  it('ticks a run that does not tick every frame only on the move that reaches its wake-up', () => {
    const clock = new ManualClock();
    const ticks: number[] = [];
    const handle = clock.start((ms) => ticks.push(ms), { everyFrame: false, wakeMs: 50 });
    clock.advance(20);
    expect([clock.activeCount, clock.everyFrameCount, handle.elapsedMs]).toEqual([1, 0, 20]);
    handle.setEveryFrame(true);
    clock.advance(10);
    handle.setEveryFrame(false);
    clock.advance(10);
    // The moves end at 20, 30, 40 and 65. The tick at 30 comes from the every-frame mode; 40 is
    // short of the wake-up at 50, and the move that passes it reports the real 65, not 50.
    clock.advance(25);
    expect(ticks).toEqual([30, 65]);
  });

  it('refuses to go back in time', () => {
    const clock = new ManualClock();
    clock.setTime(50);
    expect(() => clock.setTime(49)).toThrow(RangeError);
    // `advance` goes through `setTime`, so this asks for 49 and meets the same check.
    expect(() => clock.advance(-1)).toThrow(RangeError);
  });
});

describe('default ticker', () => {
  // The default is module state: a clock left in it would reach later tests.
  afterEach(() => setDefaultTicker(undefined));

  it('is settable and falls back to the platform ticker', () => {
    const clock = new ManualClock();
    setDefaultTicker(clock);
    expect(getDefaultTicker()).toBe(clock);
    setDefaultTicker(undefined);
    // Node has no animation frames.
    expect(getDefaultTicker()).toBeInstanceOf(TimerTicker);
  });
});
