import { describe, expect, it } from 'vitest';
import type { AnimationStatus } from './animation';
import {
  AnimationController,
  type AnimationControllerOptions,
  type TickerFuture,
} from './animation_controller';
import { Curves } from './curves';
import { setReducedMotion } from './reduced_motion';
import { ManualClock, setDefaultTicker } from './ticker';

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
  const seen: { result?: boolean } = {};
  void future.then((result) => (seen.result = result));
  return seen;
}

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('AnimationController values at exact times', () => {
  it.each<{
    name: string;
    options?: Partial<AnimationControllerOptions>;
    run: (c: AnimationController) => unknown;
    samples: [ms: number, value: number][];
  }>([
    {
      name: 'forward, linear',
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
      run: (c) => c.animateTo(1, { curve: Curves.decelerate }),
      samples: [
        [120, 0.8],
        [240, 1],
      ],
    },
  ])('$name', ({ options, run, samples }) => {
    const { clock, controller } = setup(options);
    run(controller);
    for (const [ms, value] of samples) {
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
      run: (c) => c.reverse({ from: 1 }),
      statuses: ['completed', 'reverse', 'dismissed'],
      finalValue: 0,
    },
    {
      name: 'animateTo up to a middle value',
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
      run: (c) => c.forward(),
      statuses: [],
      finalValue: 1,
    },
    {
      name: 'forward with zero duration jumps',
      options: { duration: 0 },
      run: (c) => c.forward(),
      statuses: ['completed'],
      finalValue: 1,
    },
  ])('$name', async ({ options, run, statuses: expected, finalValue }) => {
    const { clock, controller, statuses } = setup(options);
    const seen = track(run(controller));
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
    [100, 100, 0, 100, 100].forEach((ms) => clock.advance(ms));
    expect(values).toEqual([1 / 3, 2 / 3, 1]);
  });

  it.each([
    [0, 'dismissed'],
    [1, 'completed'],
    [0.4, 'forward'],
  ] as const)('a new value %s sets the resting status %s', (value, status) => {
    const { controller } = setup({ value: 0.5 });
    controller.value = value;
    expect(controller.status).toBe(status);
  });

  it('a middle value after a reverse run is "reverse"; values are clamped', () => {
    const { clock, controller } = setup({ value: 1 });
    void controller.reverse();
    clock.advance(1000);
    controller.value = 0.3;
    expect(controller.status).toBe('reverse');
    controller.value = 7;
    expect([controller.value, controller.status]).toEqual([1, 'completed']);
  });

  it('a status listener may restart the controller on completion (shake pattern)', async () => {
    const { clock, controller, statuses } = setup();
    controller.addStatusListener((status) => status === 'completed' && controller.reset());
    void controller.forward();
    clock.advance(300);
    expect([controller.value, controller.status]).toEqual([0, 'dismissed']);
    const again = track(controller.forward());
    clock.advance(150);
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
    expect(controller.status).toBe(status);
  });

  it('after stop the controller no longer ticks', () => {
    const { clock, controller, values } = setup();
    void controller.forward();
    clock.advance(150);
    controller.stop();
    clock.advance(150);
    expect(values).toEqual([0.5]);
    expect(clock.activeCount).toBe(0);
  });

  it('dispose releases the ticker and listeners, and later calls do nothing', async () => {
    const { clock, controller, values, statuses } = setup();
    void controller.forward();
    clock.advance(150);
    controller.dispose();
    expect(clock.activeCount).toBe(0);

    const later = track(controller.forward());
    controller.value = 0.9;
    controller.reset();
    controller.addListener(() => values.push(-1));
    controller.dispose();
    clock.advance(1000);
    await flush();

    expect(later.result).toBe(false);
    expect(clock.activeCount).toBe(0);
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
      const { clock, controller, statuses } = setup({ value: from });
      const seen = track(run(controller));
      expect(controller.value).toBe(target);
      expect(controller.isAnimating).toBe(true);
      clock.advance(150);
      await flush();
      expect(controller.value).toBe(target);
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
