/*
 * Drives the controller with a hand-moved clock, so values, statuses and futures can be checked at
 * chosen times without waiting. One table of runs is played twice: with a value listener attached,
 * and with a controller that is listened to only at rest, whose value must be just as exact when
 * read. Other cases cover interruption, disposal and reduced motion, and the last one uses
 * animation frames and fake timers. The default ticker, the reduced motion setting and the timers
 * are shared state, so the cases that change them restore them in a finally block.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AnimationStatus } from './animation';
import {
  AnimationController,
  type AnimationControllerOptions,
  type TickerFuture,
} from './animation_controller';
import { Curves } from './curves';
import { setReducedMotion } from './reduced_motion';
import { ManualClock, RafTicker, setDefaultTicker } from './ticker';

/**
 * The options are spread last, so a case can replace the 300 ms duration. The value listener
 * matters beyond recording: it makes the controller tick on frames, which setupAtRest avoids. The
 * listeners are added after construction, so the starting value is not recorded.
 */
function setup(options: Partial<AnimationControllerOptions> = {}) {
  const clock = new ManualClock();
  const controller = new AnimationController({ duration: 300, ticker: clock, ...options });
  const statuses: AnimationStatus[] = [];
  const values: number[] = [];
  controller.addStatusListener((status) => statuses.push(status));
  controller.addListener(() => values.push(controller.value));
  return { clock, controller, statuses, values };
}

/** Settles of a future seen so far: undefined while pending. */
function track(future: TickerFuture) {
  // An object, so that the caller's reference sees the result arrive later: true for a run that
  // ended, false for one that was cut short.
  const seen: { result?: boolean } = {};
  void future.then((result) => (seen.result = result));
  return seen;
}

/**
 * Promise callbacks run before the next timer task, so after this wait a future that has settled
 * has reached its tracker.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Runs and their values at exact times since their start. */
const EXACT_TIMES: {
  name: string;
  options?: Partial<AnimationControllerOptions>;
  run: (c: AnimationController) => unknown;
  /**
   * Times rise within a case, because one clock is moved from each sample to the next.
   */
  samples: [ms: number, value: number][];
}[] = [
  {
    name: 'forward, linear',
    // 18.75 of 300 ms is 0.0625 of the way; the sample at 400 ms checks that the value stays at
    // the end.
    run: (c) => c.forward(),
    samples: [
      [18.75, 0.0625],
      [150, 0.5],
      [300, 1],
      [400, 1],
    ],
  },
  {
    name: 'forward from 0.5 takes the remaining share',
    // Half the range is left, so the run takes 150 ms, and after 75 ms it has covered half of that
    // half: 0.75.
    run: (c) => c.forward({ from: 0.5 }),
    samples: [
      [75, 0.75],
      [150, 1],
    ],
  },
  {
    name: 'reverse uses duration',
    options: { value: 1 },
    run: (c) => c.reverse(),
    samples: [
      [150, 0.5],
      [300, 0],
    ],
  },
  {
    name: 'reverse uses reverseDuration',
    options: { value: 1, reverseDuration: 600 },
    // 150 of 600 ms is a quarter of the way down from 1, hence 0.75; with the plain duration it
    // would be 0.5.
    run: (c) => c.reverse(),
    samples: [
      [150, 0.75],
      [600, 0],
    ],
  },
  {
    name: 'reverse from 0.5',
    run: (c) => c.reverse({ from: 0.5 }),
    samples: [
      [75, 0.25],
      [150, 0],
    ],
  },
  {
    name: 'animateTo 0.9 at the controller rate (600 ms for the whole range)',
    options: { duration: 600 },
    // The distance of 0.9 takes 0.9 of 600 ms, which is 540 ms. At 539 ms the value is 0.9 × 539 /
    // 540, about 0.898333, so an end that comes 1 ms early would show.
    run: (c) => c.animateTo(0.9),
    samples: [
      [270, 0.45],
      [539, 0.898333],
      [540, 0.9],
      [700, 0.9],
    ],
  },
  {
    name: 'animateTo downwards at the controller rate',
    options: { value: 1 },
    run: (c) => c.animateTo(0.5),
    samples: [
      [75, 0.75],
      [150, 0.5],
    ],
  },
  {
    name: 'animateTo with its own duration and easeInOut',
    // The curve is applied to the share of time: a quarter of the 100 ms gives about 0.129, as
    // easeInOut starts slowly, and half gives 0.5.
    run: (c) => c.animateTo(1, { duration: 100, curve: Curves.easeInOut }),
    samples: [
      [25, 0.1291619310473198],
      [50, 0.5],
      [100, 1],
    ],
  },
  {
    name: 'animateTo along decelerate from 0.2',
    options: { value: 0.2 },
    // The distance of 0.8 takes 240 of the 300 ms. Halfway in time decelerate has reached 0.75,
    // and 0.2 + 0.8 × 0.75 is 0.8.
    run: (c) => c.animateTo(1, { curve: Curves.decelerate }),
    samples: [
      [120, 0.8],
      [240, 1],
    ],
  },
];

describe('AnimationController values at exact times', () => {
  it.each(EXACT_TIMES)('$name', ({ options, run, samples }) => {
    const { clock, controller } = setup(options);
    run(controller);
    for (const [ms, value] of samples) {
      // The run began before the clock was first moved, so the clock's time is also the time since
      // the start.
      clock.setTime(ms);
      expect(controller.value, `at ${ms} ms`).toBeCloseTo(value, 6);
    }
  });
});

describe('AnimationController status and listeners', () => {
  it.each<{
    name: string;
    options?: Partial<AnimationControllerOptions>;
    run: (c: AnimationController) => TickerFuture;
    statuses: AnimationStatus[];
    finalValue: number;
  }>([
    { name: 'forward', run: (c) => c.forward(), statuses: ['forward', 'completed'], finalValue: 1 },
    {
      name: 'reverse',
      options: { value: 1 },
      run: (c) => c.reverse(),
      statuses: ['reverse', 'dismissed'],
      finalValue: 0,
    },
    {
      name: 'forward from a middle value',
      run: (c) => c.forward({ from: 0.5 }),
      statuses: ['forward', 'completed'],
      finalValue: 1,
    },
    {
      name: 'reverse from 1 when dismissed',
      // The starting value is set first and reports 'completed' because it is 1; only then does
      // the run report its direction.
      run: (c) => c.reverse({ from: 1 }),
      statuses: ['completed', 'reverse', 'dismissed'],
      finalValue: 0,
    },
    {
      name: 'animateTo up to a middle value',
      // A run upwards ends as 'completed' wherever it stops: the status tells the direction that
      // ended, not that the value is 1.
      run: (c) => c.animateTo(0.9),
      statuses: ['forward', 'completed'],
      finalValue: 0.9,
    },
    {
      name: 'animateTo down to a middle value',
      options: { value: 0.8 },
      run: (c) => c.animateTo(0.2),
      statuses: ['reverse', 'dismissed'],
      finalValue: 0.2,
    },
    {
      name: 'animateTo down to 0',
      options: { value: 0.8 },
      run: (c) => c.animateTo(0),
      statuses: ['reverse', 'dismissed'],
      finalValue: 0,
    },
    {
      name: 'forward when already at 1 completes at once',
      options: { value: 1 },
      // Nothing changes, so no status is reported, yet the future must still settle with true or a
      // caller awaiting it would hang.
      run: (c) => c.forward(),
      statuses: [],
      finalValue: 1,
    },
    {
      name: 'forward with zero duration jumps',
      options: { duration: 0 },
      // No 'forward' is reported, since there is no time in which the controller is running.
      run: (c) => c.forward(),
      statuses: ['completed'],
      finalValue: 1,
    },
  ])('$name', async ({ options, run, statuses: expected, finalValue }) => {
    const { clock, controller, statuses } = setup(options);
    const seen = track(run(controller));
    // Longer than the longest run in the table, so each one is over by now.
    clock.advance(1000);
    await flush();
    expect(statuses).toEqual(expected);
    expect(controller.value).toBe(finalValue);
    expect(controller.isAnimating).toBe(false);
    expect(seen.result).toBe(true);
  });

  it('notifies value listeners once per tick that changes the value', () => {
    const { clock, controller, values } = setup();
    void controller.forward();
    // The clock reads 100, 200, 200, 300 and 400 ms. The step of 0 changes no value and the last
    // comes after the end, so five steps give three notifications.
    [100, 100, 0, 100, 100].forEach((ms) => clock.advance(ms));
    expect(values).toEqual([1 / 3, 2 / 3, 1]);
  });

  it.each([
    [0, 'dismissed'],
    [1, 'completed'],
    [0.4, 'forward'],
  ] as const)('a new value %s sets the resting status %s', (value, status) => {
    // Starting in the middle makes both 0 and 1 real changes of value.
    const { controller } = setup({ value: 0.5 });
    controller.value = value;
    expect(controller.status).toBe(status);
  });

  it('a middle value after a reverse run is "reverse"; values are clamped', () => {
    const { clock, controller } = setup({ value: 1 });
    void controller.reverse();
    clock.advance(1000);
    // A middle value takes the direction of the last run, which was backwards here; the table
    // above expects 'forward' for a controller that has not run.
    controller.value = 0.3;
    expect(controller.status).toBe('reverse');
    controller.value = 7;
    expect([controller.value, controller.status]).toEqual([1, 'completed']);
  });

  it('a status listener may restart the controller on completion (shake pattern)', async () => {
    const { clock, controller, statuses } = setup();
    // The recorder in setup was added earlier, so it notes 'completed' before this reset reports
    // 'dismissed'.
    controller.addStatusListener((status) => status === 'completed' && controller.reset());
    void controller.forward();
    clock.advance(300);
    // The reset happens while the run is still ending, and the end must not write its own value or
    // status over it afterwards.
    expect([controller.value, controller.status]).toEqual([0, 'dismissed']);
    const again = track(controller.forward());
    clock.advance(150);
    // The second run counts from its own start at 300 ms, so 150 ms later it is halfway.
    expect(controller.value).toBe(0.5);
    clock.advance(150);
    await flush();
    expect(again.result).toBe(true);
    expect(statuses).toEqual(['forward', 'completed', 'dismissed', 'forward', 'completed', 'dismissed']);
  });

  it('uses the default ticker when none is given', () => {
    const clock = new ManualClock();
    setDefaultTicker(clock);
    try {
      const controller = new AnimationController({ duration: 100 });
      void controller.forward();
      clock.advance(25);
      expect(controller.value).toBe(0.25);
    } finally {
      setDefaultTicker(undefined);
    }
  });

  it.each([
    ['a negative duration', () => new AnimationController({ duration: -1 })],
    ['an infinite duration', () => new AnimationController({ duration: Infinity })],
    ['a NaN value', () => new AnimationController({ duration: 1, value: NaN })],
    [
      'a negative animateTo duration',
      () => new AnimationController({ duration: 1 }).animateTo(1, { duration: -5 }),
    ],
  ])('refuses %s', (_name, make) => {
    // The table holds functions, so the error is thrown inside the expectation and not while the
    // cases are collected.
    expect(make).toThrow(RangeError);
  });
});

describe('AnimationController stop and dispose', () => {
  it.each<[string, (c: AnimationController) => void, AnimationStatus]>([
    ['stop', (c) => c.stop(), 'forward'],
    ['a new run', (c) => void c.reverse(), 'reverse'],
    ['setting the value', (c) => (c.value = 0.7), 'forward'],
    ['reset', (c) => c.reset(), 'dismissed'],
    ['dispose', (c) => c.dispose(), 'forward'],
  ])('%s settles the running future with false', async (_name, interrupt, status) => {
    const { clock, controller } = setup();
    const seen = track(controller.forward());
    clock.advance(100);
    interrupt(controller);
    await flush();
    expect(seen.result).toBe(false);
    // Stopping in the middle keeps the direction of the run that was cut, while reset puts the
    // value at 0 and so reports 'dismissed'.
    expect(controller.status).toBe(status);
  });

  it('after stop the controller no longer ticks', () => {
    const { clock, controller, values } = setup();
    void controller.forward();
    clock.advance(150);
    controller.stop();
    clock.advance(150);
    expect(values).toEqual([0.5]);
    // A stopped controller must leave the clock, or it would go on being called for nothing.
    expect(clock.activeCount).toBe(0);
  });

  it('dispose releases the ticker and listeners, and later calls do nothing', async () => {
    const { clock, controller, values, statuses } = setup();
    void controller.forward();
    clock.advance(150);
    controller.dispose();
    expect(clock.activeCount).toBe(0);

    // A run asked for after disposal settles with false instead of staying pending, so code that
    // awaits it goes on.
    const later = track(controller.forward());
    controller.value = 0.9;
    controller.reset();
    // The -1 would appear among the values if a listener added after disposal were ever called.
    controller.addListener(() => values.push(-1));
    controller.dispose();
    clock.advance(1000);
    await flush();

    expect(later.result).toBe(false);
    expect(clock.activeCount).toBe(0);
    // The value stays where disposal found it, at 150 of 300 ms; the later 0.9 and the reset have
    // no effect.
    expect(controller.value).toBe(0.5);
    expect(controller.isDisposed).toBe(true);
    expect(values).toEqual([0.5]);
    expect(statuses).toEqual(['forward']);
  });
});

describe('AnimationController under reduced motion', () => {
  it.each<{ name: string; run: (c: AnimationController) => TickerFuture; from?: number; target: number }>([
    { name: 'forward', run: (c) => c.forward(), target: 1 },
    { name: 'reverse', run: (c) => c.reverse(), from: 1, target: 0 },
    {
      name: 'animateTo with a curve',
      run: (c) => c.animateTo(0.9, { curve: Curves.easeInOut }),
      target: 0.9,
    },
  ])('$name shows its end at once and ends after its duration', async ({ run, from, target }) => {
    setReducedMotion(true);
    try {
      // Runs without a starting value pass undefined here, and the controller must take that as no
      // value given.
      const { clock, controller, statuses } = setup({ value: from });
      const seen = track(run(controller));
      expect(controller.value).toBe(target);
      expect(controller.isAnimating).toBe(true);
      // Still inside each run: the shortest, to 0.9, takes 270 ms. The next step brings the clock
      // to 350 ms, past the end of them.
      clock.advance(150);
      await flush();
      expect(controller.value).toBe(target);
      // The value has arrived, but the future waits for the duration, so steps chained to it keep
      // their timing.
      expect(seen.result).toBeUndefined();
      clock.advance(200);
      await flush();
      expect(seen.result).toBe(true);
      expect(statuses.at(-1)).toBe(target === 0 ? 'dismissed' : 'completed');
    } finally {
      setReducedMotion(null);
    }
  });
});

/** A controller listened to only at rest: its runs ask for no frames. */
function setupAtRest(options: Partial<AnimationControllerOptions> = {}) {
  const clock = new ManualClock();
  const controller = new AnimationController({ duration: 300, ticker: clock, ...options });
  // One list for the three kinds of listener, so that their order relative to each other can be
  // checked.
  const events: string[] = [];
  controller.addStatusListener((status) => events.push(status));
  // A run listener gets the run as it starts and an empty value when it is over.
  controller.addRunListener((run) => events.push(run ? `run to ${run.target}` : 'run over'));
  controller.addRestListener(() => events.push(`rest ${controller.value}`));
  return { clock, controller, events };
}

describe('AnimationController runs that no listener follows every frame', () => {
  it.each(EXACT_TIMES)('$name: the value is exact when read', ({ options, run, samples }) => {
    const { clock, controller } = setupAtRest(options);
    run(controller);
    for (const [ms, value] of samples) {
      clock.setTime(ms);
      expect(controller.value, `at ${ms} ms`).toBeCloseTo(value, 6);
    }
  });

  it('asks for no frame and ends at its duration with the same events', async () => {
    const { clock, controller, events } = setupAtRest();
    const seen = track(controller.forward());
    // The controller is registered with the clock for its end, but not for frames.
    expect([clock.activeCount, clock.everyFrameCount]).toEqual([1, 0]);
    expect(events).toEqual(['run to 1', 'forward']);
    clock.advance(100);
    // This stops half a millisecond short of the end, to show that the run does not finish early.
    clock.advance(199.5);
    await flush();
    expect(events).toEqual(['run to 1', 'forward']);
    expect(seen.result).toBeUndefined();
    clock.advance(0.5);
    await flush();
    // The run is over and the value at rest before 'completed' is reported, so a status listener
    // that starts a new run finds the old one closed.
    expect(events).toEqual(['run to 1', 'forward', 'run over', 'rest 1', 'completed']);
    expect([seen.result, controller.isAnimating, clock.activeCount]).toEqual([true, false, 0]);
  });

  it('its run listeners see the end value as the run ends', () => {
    const { clock, controller } = setupAtRest();
    const seen: number[] = [];
    // Records only when the run is over, as a started run is truthy.
    controller.addRunListener((run) => run || seen.push(controller.value));
    void controller.animateTo(0.9);
    clock.advance(400);
    expect(seen).toEqual([0.9]);
  });

  it('ticks every frame, with exact values, from a frame listener added mid-run until it goes', () => {
    const { clock, controller, events } = setupAtRest();
    void controller.forward();
    clock.advance(75);
    const values: number[] = [];
    const listener = () => values.push(controller.value);
    controller.addListener(listener);
    expect(clock.everyFrameCount).toBe(1);
    // Adding the listener neither moves nor restarts the run: 75 of 300 ms is 0.25.
    expect(controller.value).toBe(0.25);
    clock.advance(75);
    clock.advance(30);
    // The ticks fall at 150 and 180 ms of the run.
    expect(values).toEqual([0.5, 0.6]);

    controller.removeListener(listener);
    expect(clock.everyFrameCount).toBe(0);
    clock.advance(30);
    // At 210 ms the value is worked out on reading again, and the removed listener has received
    // nothing more.
    expect([values.length, controller.value]).toEqual([2, 0.7]);
    clock.advance(90);
    expect(values).toEqual([0.5, 0.6]);
    expect(events.slice(-3)).toEqual(['run over', 'rest 1', 'completed']);
  });

  it('a new run from the middle of one starts where the value stands', () => {
    const { clock, controller } = setupAtRest({ value: 1 });
    void controller.reverse();
    clock.advance(120);
    void controller.forward();
    // After 120 of 300 ms backwards the value is 0.6; the remaining 0.4 of the range takes 0.4 ×
    // 300 = 120 ms.
    expect(controller.currentRun).toMatchObject({ from: 0.6, target: 1, durationMs: 120 });
    clock.advance(60);
    expect(controller.value).toBeCloseTo(0.8, 9);
  });

  // Setting a value first brings the run to rest where it stands, hence 'rest 0.5' before 'rest
  // 0.1'. Disposal reports nothing, not even the end of the run.
  it.each<[string, (c: AnimationController) => void, string[], number]>([
    ['stop', (c) => c.stop(), ['run over', 'rest 0.5'], 0.5],
    ['setting the value', (c) => (c.value = 0.1), ['run over', 'rest 0.5', 'rest 0.1'], 0.1],
    ['dispose', (c) => c.dispose(), [], 0.5],
  ])('%s mid-run leaves the value where it stands and no late event', async (_n, cut, after, value) => {
    const { clock, controller, events } = setupAtRest();
    const seen = track(controller.forward());
    clock.advance(150);
    cut(controller);
    // Far beyond the planned end, so an end that was not cancelled would add its events here.
    clock.advance(1000);
    await flush();
    expect(events).toEqual(['run to 1', 'forward', ...after]);
    expect([seen.result, clock.activeCount, controller.value]).toEqual([false, 0, value]);
  });

  it('under reduced motion jumps at once and ends at its duration', () => {
    setReducedMotion(true);
    try {
      const { clock, controller, events } = setupAtRest();
      void controller.forward();
      // The value comes to rest at the start of the run here, so the end below reports no second
      // 'rest'.
      expect(events).toEqual(['run to 1', 'forward', 'rest 1']);
      clock.advance(299);
      expect([controller.value, controller.isAnimating]).toEqual([1, true]);
      clock.advance(1);
      expect(events.slice(3)).toEqual(['run over', 'completed']);
    } finally {
      setReducedMotion(null);
    }
  });

  it('on animation frames: asks for the first frame only, and ends on a timer', async () => {
    // Must come before the run starts, so that the timer for its end is a fake one. The flush
    // helper would hang from here on, as it waits for a real timer.
    vi.useFakeTimers();
    try {
      let now = 0;
      // Pushing returns the new length, so a frame's id is its index plus one; that is why cancel
      // subtracts one.
      const frames: ((ts: number) => void)[] = [];
      const ticker = new RafTicker(
        { request: (f) => frames.push(f), cancel: (id) => void (frames[id - 1] = () => {}) },
        () => now,
      );
      const controller = new AnimationController({ duration: 300, ticker });
      const statuses: AnimationStatus[] = [];
      controller.addStatusListener((status) => statuses.push(status));
      const seen = track(controller.forward());
      // The first frame arrives 1000 ms after the call, and the run counts from that frame: at
      // 1150 the value is 0.5, not 1.
      now = 1000;
      frames[0]!(1000);
      expect(frames).toHaveLength(1);
      now = 1150;
      expect(controller.value).toBe(0.5);
      // The fake timers and the ticker's own time are separate, so the test moves both. This
      // leaves the timer 1 ms short of the end.
      vi.advanceTimersByTime(299);
      expect(statuses).toEqual(['forward']);
      // Set before the timer fires, so that the controller reads the full 300 ms as passed when it
      // is called.
      now = 1300;
      vi.advanceTimersByTime(1);
      // The async form also lets promise callbacks run, which the tracked result needs.
      await vi.runAllTimersAsync();
      expect([statuses, seen.result, frames.length]).toEqual([['forward', 'completed'], true, 1]);
    } finally {
      vi.useRealTimers();
    }
  });
});
