/*
 * Checks each easing curve by the numbers it returns, from fixed tables, from the Bezier formula
 * worked in the opposite direction, or from another curve. Tolerances follow how steep a curve may
 * get. Bad control points and bad interval bounds must throw at construction, before a transform
 * can run.
 */
import { describe, expect, it } from 'vitest';
import { Cubic, Curves, FlippedCurve, Interval } from './curves';

describe('Curves', () => {
  // Reference values from an independent bisection of the Bezier (0.42, 0), (0.58, 1).
  it.each([
    [0, 0],
    [0.1, 0.019722453548311196],
    [0.25, 0.1291619310473198],
    [0.5, 0.5],
    [0.75, 0.8708380689526802],
    [0.9, 0.9802775464516889],
    [1, 1],
  ])('easeInOut(%s) = %s', (t, expected) => {
    expect(Curves.easeInOut.transform(t)).toBeCloseTo(expected, 10);
  });

  it('easeInOut is point-symmetric about (0.5, 0.5) and never decreases', () => {
    let previous = 0;
    for (let i = 0; i <= 1000; i++) {
      const t = i / 1000;
      const y = Curves.easeInOut.transform(t);
      expect(y + Curves.easeInOut.transform(1 - t)).toBeCloseTo(1, 10);
      expect(y).toBeGreaterThanOrEqual(previous);
      previous = y;
    }
  });

  it.each([
    ['steep start', new Cubic(0, 1, 0, 1)],
    ['steep end', new Cubic(1, 0, 1, 0)],
    ['overshooting', new Cubic(0.68, -0.6, 0.32, 1.6)],
  ])('Cubic solves x(s) = t accurately for a %s curve', (_name, curve) => {
    // Walk the Bezier by its own parameter; the curve must give y(s) back for x(s).
    for (let i = 1; i < 200; i++) {
      // The walk gives x from s, the inverse of what the solver does. For the steep start x is s
      // cubed, so s = 0.005 gives x = 1.25e-7, where Newton's slope is under 1e-9 and bisection
      // has to finish.
      const s = i / 200;
      const u = 1 - s;
      const x = 3 * u * u * s * curve.a + 3 * u * s * s * curve.c + s ** 3;
      const y = 3 * u * u * s * curve.b + 3 * u * s * s * curve.d + s ** 3;
      // Six digits, not ten: near s = 0.005 the steep start climbs about 39601 times faster than
      // x, so the solver's 1e-12 in x may become 4e-8 in y.
      expect(curve.transform(x)).toBeCloseTo(y, 6);
    }
  });

  it('Cubic refuses x control points outside 0..1', () => {
    expect(() => new Cubic(-0.1, 0, 0.5, 1)).toThrow(RangeError);
    expect(() => new Cubic(0.5, 0, 1.1, 1)).toThrow(RangeError);
  });

  it.each([
    ['linear', Curves.linear, [0, 0.3, 1], [0, 0.3, 1]],
    ['decelerate', Curves.decelerate, [0, 0.5, 1], [0, 0.75, 1]],
    ['easeInExpo', Curves.easeInExpo, [0, 0.5, 0.9, 1], [0, 2 ** -5, 0.5, 1]],
  ] as const)('%s gives the expected values', (_name, curve, inputs, outputs) => {
    inputs.forEach((t, i) => expect(curve.transform(t)).toBeCloseTo(outputs[i]!, 12));
  });

  it('easeOut is easeIn flipped', () => {
    const flipped = new FlippedCurve(Curves.easeIn);
    // Mirroring easeIn's control points (0.42, 0) and (1, 1) gives (0, 0) and (0.58, 1), which are
    // easeOut's.
    for (const t of [0, 0.2, 0.5, 0.8, 1])
      expect(flipped.transform(t)).toBeCloseTo(Curves.easeOut.transform(t), 9);
  });
});

describe('Interval', () => {
  const interval = new Interval(0.25, 0.75, Curves.decelerate);

  it.each([
    [0, 0],
    [0.2499, 0],
    [0.25, 0],
    [0.5, 0.75],
    [0.75, 1],
    [1, 1],
  ])('at %s gives %s', (t, expected) => {
    expect(interval.transform(t)).toBeCloseTo(expected, 12);
  });

  // With begin equal to end, 0.5 meets the end check first and returns 1, so the division by a
  // zero length is not reached.
  it('a zero-length interval steps from 0 to 1 at its point', () => {
    const step = new Interval(0.5, 0.5);
    expect([step.transform(0.4999), step.transform(0.5), step.transform(1)]).toEqual([0, 1, 1]);
  });

  it.each([
    [-0.1, 0.5],
    [0.6, 0.5],
    [0.2, 1.2],
  ])('refuses begin %s and end %s', (begin, end) => {
    expect(() => new Interval(begin, end)).toThrow(RangeError);
  });
});
