/*
 * Runs a splash timeline on a hand-driven clock, so every sample falls on an exact millisecond and
 * no real time passes. The controller supplies progress, which the sequence turns back into
 * milliseconds and then into each named value. The remaining cases use a sequence without a
 * controller to pin down window edges, zero length and refused times.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController } from './animation_controller';
import { Curves } from './curves';
import { SequencedAnimation, TweenSequence } from './sequence';
import { ManualClock } from './ticker';

/**
 * Puts konum's target at 400, so it travels 600 from -200.
 */
const logicalHeight = 1000;

/**
 * The two colours swap ends over the same window, so they must be equal halfway through it, at
 * 1200 ms.
 */
const splashEntries = {
  konum: {
    from: -200,
    to: logicalHeight / 2.5,
    beginMs: 0,
    endMs: 800,
    curve: Curves.decelerate,
    kind: 'number',
  },
  renk1: { from: 0xff2c1d56, to: 0xffff5757, beginMs: 800, endMs: 1600, kind: 'color' },
  renk2: { from: 0xffff5757, to: 0xff2c1d56, beginMs: 800, endMs: 1600, kind: 'color' },
  opacity1: { from: 1, to: 0, beginMs: 2400, endMs: 3200, kind: 'number' },
  opacity2: { from: 0, to: 1, beginMs: 3200, endMs: 3800, kind: 'number' },
} as const;

describe('SequencedAnimation: the splash sequence', () => {
  // konum: -200 + 600 * decelerate; colours: channel-wise with rounding.
  it.each([
    [0, -200, 0xff2c1d56, 0xffff5757, 1, 0],
    [400, 250, 0xff2c1d56, 0xffff5757, 1, 0],
    [800, 400, 0xff2c1d56, 0xffff5757, 1, 0],
    [1200, 400, 0xff963a57, 0xff963a57, 1, 0],
    [1600, 400, 0xffff5757, 0xff2c1d56, 1, 0],
    [2800, 400, 0xffff5757, 0xff2c1d56, 0.5, 0],
    [3500, 400, 0xffff5757, 0xff2c1d56, 0, 0.5],
    [3800, 400, 0xffff5757, 0xff2c1d56, 0, 1],
  ])(
    'at %s ms: konum %s, renk1 %s, renk2 %s, opacity1 %s, opacity2 %s',
    (ms, konum, renk1, renk2, opacity1, opacity2) => {
      const clock = new ManualClock();
      const controller = new AnimationController({ duration: 1, ticker: clock });
      const sequence = new SequencedAnimation(controller, splashEntries);
      // Binding the sequence replaces the controller's duration of 1 with the latest end, that of
      // opacity2. It comes before forward() so that the run has the full length.
      expect(controller.duration).toBe(3800);
      void controller.forward();
      clock.setTime(ms);
      // At 400 ms konum is halfway through its window: decelerate gives 0.75, and -200 + 600 *
      // 0.75 = 250.
      expect(sequence.value('konum')).toBeCloseTo(konum, 9);
      // Colours are compared exactly, rounding included: at 1200 ms red is (44 + 255) / 2 = 149.5,
      // which becomes 150, or 0x96.
      expect(sequence.value('renk1')).toBe(renk1);
      expect(sequence.value('renk2')).toBe(renk2);
      expect(sequence.value('opacity1')).toBeCloseTo(opacity1, 9);
      expect(sequence.value('opacity2')).toBeCloseTo(opacity2, 9);
    },
  );

  it('gives each name as a live animation', () => {
    const clock = new ManualClock();
    const controller = new AnimationController({ duration: 1, ticker: clock });
    const opacity2 = new SequencedAnimation(controller, splashEntries).animation('opacity2');
    const seen: number[] = [];
    opacity2.addListener(() => seen.push(opacity2.value));
    void controller.forward();
    [3200, 3500, 3800].forEach((ms) => clock.setTime(ms));
    // Three entries mean one notification per clock step and none from forward() itself. Rounding
    // absorbs the error of going through a fraction of 3800 ms.
    expect(seen.map((v) => Math.round(v * 1000) / 1000)).toEqual([0, 0.5, 1]);
  });
});

describe('TweenSequence', () => {
  it('holds the start value before a late window and the end value after an early one', () => {
    const sequence = new TweenSequence({
      early: { from: 5, to: 6, beginMs: 0, endMs: 100, kind: 'number' },
      late: { from: 1, to: 2, beginMs: 900, endMs: 1000, kind: 'number' },
    });
    expect(sequence.durationMs).toBe(1000);
    expect([sequence.valueAtMs('early', 500), sequence.valueAtMs('late', 500)]).toEqual([6, 1]);
    expect(sequence.names).toEqual(['early', 'late']);
  });

  it('a sequence of zero length is at its end values', () => {
    // At 0 ms the value is not before its window and already at its end, so progress is 1 without
    // dividing by the zero length.
    const sequence = new TweenSequence({ step: { from: 0, to: 1, beginMs: 0, endMs: 0, kind: 'number' } });
    expect([sequence.durationMs, sequence.transform('step', 0)]).toEqual([0, 1]);
  });

  it.each([
    ['a negative begin', -1, 10],
    ['an end before the begin', 10, 5],
    ['an infinite end', 0, Infinity],
  ])('refuses %s', (_name, beginMs, endMs) => {
    // An infinite end passes the order check and is refused only by the finiteness check; it would
    // otherwise make the whole duration infinite.
    expect(() => new TweenSequence({ x: { from: 0, to: 1, beginMs, endMs, kind: 'number' } })).toThrow(
      RangeError,
    );
  });
});
