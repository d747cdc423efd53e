/*
 * Drives animation controllers with a hand-advanced clock and checks what reaches a view at each
 * moment: the run its listeners are told, the keyframes sampled from it, and the inline style or
 * Web Animation on a fake element. Two paths recur. A run handed to the compositor leaves the
 * inline style alone until the value rests, while a run that cannot be handed over writes the
 * style as the value changes. The suites on start delays check what happens between a run's start
 * and its animation's start, and the last one swaps the manual clock for a stubbed frame callback
 * and real timeouts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController, type ControllerRun } from './animation_controller';
import {
  afterNextPaint,
  runKeyframes,
  type RunStartDelay,
  setCompositorAnimations,
  showOnCompositor,
} from './compositor';
import { Curves } from './curves';
import { setReducedMotion } from './reduced_motion';
import { ManualClock } from './ticker';

/**
 * Made anew for each test, so elapsed time and the counts of active and every-frame handles start
 * from nothing.
 */
let clock: ManualClock;

beforeEach(() => {
  clock = new ManualClock();
});

// Both settings are held by their modules rather than by a controller, so a value left set here
// would carry over into the next test.
afterEach(() => {
  setReducedMotion(null);
  setCompositorAnimations(null);
});

describe('run listeners', () => {
  it('are told each run as it starts and undefined when it ends, is stopped or replaced', async () => {
    const controller = new AnimationController({ duration: 600, ticker: clock });
    const told: (ControllerRun | undefined)[] = [];
    controller.addRunListener((run) => told.push(run));

    const finished = controller.animateTo(0.9, { curve: Curves.easeIn });
    // No duration is passed, so the controller's own rate applies: |0.9 - 0| * 600 = 540 ms.
    expect(told).toEqual([{ from: 0, target: 0.9, durationMs: 540, curve: Curves.easeIn, jumps: false }]);
    // Compared by content, because `currentRun` builds a new object on each read.
    expect(controller.currentRun).toEqual(told[0]);
    clock.advance(540);
    expect(await finished).toBe(true);
    expect(told).toHaveLength(2);
    expect(told[1]).toBeUndefined();

    // Starting a run first stops the one under way, so `reverse` tells `undefined` for the forward
    // run before it tells its own. With the final stop that gives four calls: 1, undefined, 0,
    // undefined.
    void controller.forward();
    void controller.reverse();
    controller.stop();
    expect(told.slice(2).map((run) => run?.target)).toEqual([1, undefined, 0, undefined]);
    expect(controller.currentRun).toBeUndefined();
  });

  it('under reduced motion the run says it jumps; once disposed nothing is told', () => {
    setReducedMotion(true);
    const controller = new AnimationController({ duration: 600, ticker: clock });
    const listener = vi.fn();
    controller.addRunListener(listener);
    void controller.forward();
    expect(listener).toHaveBeenLastCalledWith(expect.objectContaining({ jumps: true, target: 1 }));
    // `dispose` clears the run listeners before it stops the run, so the closing `undefined`
    // reaches nobody and the count stays at the one call from the start.
    controller.dispose();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('runKeyframes', () => {
  const scale = (value: number) => ({ transform: `scale(${value})` });

  it('samples the run at 60 Hz from its start value to its target, through its curve', () => {
    const run: ControllerRun = {
      from: 0.2,
      target: 1,
      durationMs: 100,
      curve: Curves.easeInOut,
      jumps: false,
    };
    const frames = runKeyframes(run, scale);
    // 100 ms at 60 Hz is six intervals, hence seven keyframes with both ends counted; index 3 of 6
    // is offset 0.5.
    expect(frames).toHaveLength(7);
    expect(frames[0]).toEqual({ offset: 0, transform: 'scale(0.2)' });
    expect(frames[6]).toEqual({ offset: 1, transform: 'scale(1)' });
    // Follows the arithmetic of the controller's own value, from + (target - from) * curve(t). The
    // result is compared as text, so even a rounding difference would fail.
    const half = 0.2 + 0.8 * Curves.easeInOut.transform(0.5);
    expect(frames[3]).toEqual({ offset: 0.5, transform: `scale(${half})` });
  });

  it.each([
    ['an empty transform is none', { transform: '' }, { transform: 'none' }],
    ['opacity is kept as a number', { opacity: 0.5 }, { opacity: 0.5 }],
  ])('%s', (_name, style, keyframe) => {
    // With a duration of 0 there are no intervals to sample, yet a start and an end keyframe are
    // still expected.
    const run: ControllerRun = { from: 0, target: 1, durationMs: 0, curve: Curves.linear, jumps: false };
    expect(runKeyframes(run, () => style)).toEqual([
      { offset: 0, ...keyframe },
      { offset: 1, ...keyframe },
    ]);
  });
});

/** An element that records its inline transform and the Web Animations started on it. */
function fakeElement() {
  // Keeps the very objects `animate` returned, so a test sees later changes to them, such as a
  // `currentTime` set after the start.
  const animations: {
    keyframes: Keyframe[];
    options: KeyframeAnimationOptions;
    cancel: () => void;
    currentTime: number | null;
  }[] = [];
  const element = {
    style: { transform: '', opacity: '' },
    animate: vi.fn((keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
      const animation = { keyframes, options, cancel: vi.fn(), currentTime: 0 as number | null };
      animations.push(animation);
      return animation;
    }),
  };
  // Only `style` and `animate` exist behind this cast; code that reads another element member gets
  // undefined.
  return { element: element as unknown as HTMLElement, style: element.style, animations };
}

describe('showOnCompositor', () => {
  const style = (value: number) => ({ transform: value === 0 ? '' : `scale(${value})` });

  it('hands a run whole to a Web Animation and writes the style only at rest', async () => {
    setCompositorAnimations(true);
    const controller = new AnimationController({ duration: 600, ticker: clock });
    const { element, style: inline, animations } = fakeElement();
    const detach = showOnCompositor(controller, element, style);
    expect(inline.transform).toBe('');

    const finished = controller.forward();
    expect(animations).toHaveLength(1);
    // Easing is linear because the curve is already sampled into the keyframes. The forwards fill
    // holds the last keyframe past the end, until the animation is cancelled.
    expect(animations[0]!.options).toEqual({ duration: 600, easing: 'linear', fill: 'forwards' });
    clock.advance(300);
    // No listener follows every frame here, so the value is worked out from elapsed time when
    // read: 300 / 600 = 0.5. The inline style still shows the start.
    expect(controller.value).toBe(0.5);
    expect(inline.transform).toBe('');

    clock.advance(300);
    expect(await finished).toBe(true);
    // A filled animation overrides the inline style, so it has to be cancelled for the resting
    // style, and later the reset, to show.
    expect(animations[0]!.cancel).toHaveBeenCalled();
    expect(inline.transform).toBe('scale(1)');
    controller.reset();
    expect(inline.transform).toBe('');

    void controller.forward();
    detach();
    expect(animations[1]!.cancel).toHaveBeenCalled();
  });

  it('a stopped run leaves the style where the value stands', () => {
    setCompositorAnimations(true);
    const controller = new AnimationController({ duration: 600, ticker: clock });
    const { element, style: inline } = fakeElement();
    showOnCompositor(controller, element, style);
    void controller.forward();
    clock.advance(150);
    controller.stop();
    // Stopping fixes the value at 150 / 600 = 0.25 and tells the rest listeners, which is how the
    // style catches up.
    expect(inline.transform).toBe('scale(0.25)');
  });

  it.each([
    ['under reduced motion', true, true],
    ['without Web Animations', false, false],
  ])('%s the style follows the value and no animation starts', (_name, compositor, reduced) => {
    setCompositorAnimations(compositor);
    setReducedMotion(reduced);
    const controller = new AnimationController({ duration: 600, ticker: clock });
    const { element, style: inline, animations } = fakeElement();
    showOnCompositor(controller, element, style);
    void controller.forward();
    clock.advance(300);
    // A reduced-motion run jumps to its target as it starts, so halfway through it already shows
    // 1, even with compositor animations on. The other case shows 300 / 600 = 0.5.
    expect(inline.transform).toBe(reduced ? 'scale(1)' : 'scale(0.5)');
    expect(animations).toHaveLength(0);
  });
});

describe('showOnCompositor and the frames it asks for', () => {
  const style = (value: number) => ({ transform: `scale(${value})` });

  // The last column is the expected number of every-frame handles. The delay in the second row
  // never calls its start, so a start left waiting must not cause ticking either.
  it.each([
    ['on the compositor, none', true, undefined, 0],
    ['on the compositor with a start delay, none', true, () => () => {}, 0],
    ['without Web Animations, every frame', false, undefined, 1],
  ])('%s', (_name, compositor, startDelay: RunStartDelay | undefined, everyFrame) => {
    setCompositorAnimations(compositor);
    const controller = new AnimationController({ duration: 600, ticker: clock });
    const { element } = fakeElement();
    showOnCompositor(controller, element, style, { startDelay });
    void controller.forward();
    expect(clock.everyFrameCount).toBe(everyFrame);
    clock.advance(600);
    // A second run checks that the first one's end left no frame listener behind and, without Web
    // Animations, that following resumes.
    void controller.reverse();
    expect(clock.everyFrameCount).toBe(everyFrame);
  });

  it('follows every frame of a run under way when attached, and only that run', () => {
    setCompositorAnimations(true);
    const controller = new AnimationController({ duration: 600, ticker: clock });
    void controller.forward();
    clock.advance(150);
    // Run listeners are told a run only as it starts, so a view attached at 150 ms has missed it
    // and has to follow the frames to its end.
    const { element, style: inline, animations } = fakeElement();
    const detach = showOnCompositor(controller, element, style);
    expect(clock.everyFrameCount).toBe(1);
    clock.advance(150);
    expect([inline.transform, animations.length]).toEqual(['scale(0.5)', 0]);

    controller.stop();
    void controller.reverse();
    expect([clock.everyFrameCount, animations.length]).toEqual([0, 1]);
    clock.advance(150);
    // The reverse run has brought the value to 0.25 by now, but the compositor shows it; the style
    // keeps 0.5, where the stop left it.
    expect(inline.transform).toBe('scale(0.5)');
    detach();
    // Detaching lets go of the view only: the controller's run goes on, waiting on its timer.
    expect(clock.activeCount).toBe(1);
    expect(clock.everyFrameCount).toBe(0);
  });
});

/** A start delay the test fires by hand, `lateMs` late. */
function manualDelay() {
  const starts: ((lateMs: number) => void)[] = [];
  const delay: RunStartDelay = (start) => {
    starts.push(start);
    return () => starts.splice(starts.indexOf(start), 1);
  };
  return {
    delay,
    waiting: () => starts.length,
    // Empties the queue before calling, so a start put off during these calls waits for the next
    // `fire`.
    fire: (lateMs: number) => starts.splice(0).forEach((s) => s(lateMs)),
  };
}

describe('showOnCompositor with a start delay', () => {
  const style = (value: number) => ({ transform: value === 0 ? '' : `scale(${value})` });

  /** A run forward on an attached element, its start put off, 30 ms into the run. */
  function putOffRun() {
    setCompositorAnimations(true);
    const controller = new AnimationController({ duration: 600, ticker: clock });
    const { element, style: inline, animations } = fakeElement();
    const { delay, waiting, fire } = manualDelay();
    showOnCompositor(controller, element, style, { startDelay: delay });
    void controller.forward();
    clock.advance(30);
    return { controller, inline, animations, waiting, fire };
  }

  it('starts the run when the delay ends, caught up by its lateness, the first frame standing meanwhile', () => {
    const { inline, animations, waiting, fire } = putOffRun();
    expect([animations.length, waiting(), inline.transform]).toEqual([0, 1, '']);
    fire(30);
    expect(animations).toHaveLength(1);
    expect(animations[0]!.options.duration).toBe(600);
    // The duration stays the full 600 ms and the animation is moved 30 ms in instead, so it ends
    // together with the controller's run.
    expect(animations[0]!.currentTime).toBe(30);
    clock.advance(300);
    expect(inline.transform).toBe('');
  });

  // The cut comes at 30 / 600 = 0.05. The last column serves as both the starts still waiting and
  // the animations begun after firing: a stop leaves none, a run back queues its own.
  it.each([
    ['stopped', (c: AnimationController) => c.stop(), 'scale(0.05)', 0],
    ['replaced by a run back', (c: AnimationController) => void c.reverse(), 'scale(0.05)', 1],
  ])(
    'a run %s before its start never starts; the style stands where the value is',
    (_, cut, transform, runs) => {
      const { controller, inline, animations, waiting, fire } = putOffRun();
      cut(controller);
      expect(inline.transform).toBe(transform);
      expect(waiting()).toBe(runs);
      fire(0);
      expect(animations).toHaveLength(runs);
      if (runs) expect(animations[0]!.keyframes[0]).toEqual({ offset: 0, transform: 'scale(0.05)' });
    },
  );

  it('detached while a start waits: nothing starts', () => {
    setCompositorAnimations(true);
    const controller = new AnimationController({ duration: 600, ticker: clock });
    const { element, animations } = fakeElement();
    const { delay, waiting } = manualDelay();
    const detach = showOnCompositor(controller, element, style, { startDelay: delay });
    void controller.forward();
    detach();
    // Detaching has to call off the waiting start, or it would later animate an element the view
    // has let go of.
    expect([waiting(), animations.length]).toEqual([0, 0]);
  });
});

describe('afterNextPaint', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('starts every run put off in a frame together, in a task after that frame, unless called off', async () => {
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length, which stands in for the numeric request id.
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    const started: string[] = [];
    afterNextPaint(() => started.push('a'));
    const callOff = afterNextPaint(() => started.push('b'));
    afterNextPaint((late) => started.push(late >= 0 ? 'c' : 'early'));
    callOff();
    // One frame asked for all; nothing before it.
    expect(frames).toHaveLength(1);
    // Real time passes without a frame, which shows that the starts wait for the frame and not
    // merely for a timeout.
    await new Promise((r) => setTimeout(r, 5));
    expect(started).toEqual([]);
    frames[0]!(0);
    // Still empty straight after the callback: the starts belong to a later task, so they don't
    // run inside the frame itself.
    expect(started).toEqual([]);
    await new Promise((r) => setTimeout(r, 5));
    expect(started).toEqual(['a', 'c']);
  });
});
