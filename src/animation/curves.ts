/** An easing function: maps linear progress t in [0, 1] to eased progress. */
export interface Curve {
  transform(t: number): number;
}

const clamp01 = (t: number): number => (t <= 0 ? 0 : t >= 1 ? 1 : t);

/**
 * A cubic Bezier from (0, 0) to (1, 1) with control points (a, b) and (c, d),
 * as in CSS `cubic-bezier(a, b, c, d)`. a and c lie in [0, 1], so x is monotonic
 * in the Bezier parameter and every t has exactly one solution.
 */
export class Cubic implements Curve {
  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
  ) {
    if (!(a >= 0 && a <= 1 && c >= 0 && c <= 1)) {
      throw new RangeError(`Cubic: x control points must lie in [0, 1], got ${a} and ${c}`);
    }
  }

  transform(t: number): number {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return bezier(this.b, this.d, this.solveParameter(t));
  }

  /** Finds s with x(s) = x: Newton's method first, bisection when it stalls. */
  private solveParameter(x: number): number {
    const epsilon = 1e-12;
    let s = x;
    for (let i = 0; i < 8; i++) {
      const error = bezier(this.a, this.c, s) - x;
      if (Math.abs(error) < epsilon) return s;
      const slope = bezierSlope(this.a, this.c, s);
      if (Math.abs(slope) < 1e-9) break;
      s -= error / slope;
      if (s < 0 || s > 1) break;
    }
    let low = 0;
    let high = 1;
    s = x;
    for (let i = 0; i < 100; i++) {
      const value = bezier(this.a, this.c, s);
      if (Math.abs(value - x) < epsilon) return s;
      if (value < x) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return s;
  }
}

/** One coordinate of the Bezier whose inner control values are p1 and p2 (ends 0 and 1). */
function bezier(p1: number, p2: number, s: number): number {
  const u = 1 - s;
  return 3 * u * u * s * p1 + 3 * u * s * s * p2 + s * s * s;
}

function bezierSlope(p1: number, p2: number, s: number): number {
  const u = 1 - s;
  return 3 * u * u * p1 + 6 * u * s * (p2 - p1) + 3 * s * s * (1 - p2);
}

/** 0 before `begin`, 1 after `end`, and `curve` over the part in between. */
export class Interval implements Curve {
  constructor(
    readonly begin: number,
    readonly end: number,
    readonly curve: Curve = Curves.linear,
  ) {
    if (!(begin >= 0 && begin <= end && end <= 1)) {
      throw new RangeError(`Interval: need 0 <= begin <= end <= 1, got ${begin}..${end}`);
    }
  }

  transform(t: number): number {
    if (t < this.begin) return 0;
    if (t >= this.end) return 1;
    return this.curve.transform((t - this.begin) / (this.end - this.begin));
  }
}

/** The curve mirrored in both axes: an ease-in becomes the matching ease-out. */
export class FlippedCurve implements Curve {
  constructor(readonly curve: Curve) {}

  transform(t: number): number {
    return 1 - this.curve.transform(1 - t);
  }
}

export const Curves = {
  linear: { transform: clamp01 } as Curve,
  /** Starts fast, slows to a stop: 1 - (1 - t)^2. */
  decelerate: { transform: (t: number) => 1 - (1 - clamp01(t)) ** 2 } as Curve,
  easeIn: new Cubic(0.42, 0, 1, 1) as Curve,
  easeOut: new Cubic(0, 0, 0.58, 1) as Curve,
  easeInOut: new Cubic(0.42, 0, 0.58, 1) as Curve,
  /** Exponential ease-in: slow at first, fast at the end. */
  easeInExpo: { transform: (t: number) => (t <= 0 ? 0 : 2 ** (10 * (clamp01(t) - 1))) } as Curve,
} as const;
