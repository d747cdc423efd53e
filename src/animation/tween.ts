import type { Animation, AnimationStatus, StatusListener, ValueListener } from './animation';
import type { Curve } from './curves';

/** Maps progress t (0..1) to a value of T. Also usable as a `Curve` when T is number. */
export abstract class Animatable<T> {
  abstract transform(t: number): T;

  /** The value for the current value of `animation`. */
  evaluate(animation: { readonly value: number }): T {
    return this.transform(animation.value);
  }

  /** Applies `curve` to the progress first, then this. */
  chain(curve: Curve): Animatable<T> {
    return new ChainedAnimatable(curve, this);
  }

  /** A live animation of T that follows `parent`. */
  animate(parent: Animation<number>): Animation<T> {
    return new AnimatedValue(parent, this);
  }
}

class ChainedAnimatable<T> extends Animatable<T> {
  constructor(
    private readonly curve: Curve,
    private readonly inner: Animatable<T>,
  ) {
    super();
  }

  transform(t: number): T {
    return this.inner.transform(this.curve.transform(t));
  }
}

/** Interpolates from `begin` (t = 0, exactly) to `end` (t = 1, exactly). */
export abstract class BaseTween<T> extends Animatable<T> {
  constructor(
    readonly begin: T,
    readonly end: T,
  ) {
    super();
  }

  abstract lerp(t: number): T;

  transform(t: number): T {
    if (t === 0) return this.begin;
    if (t === 1) return this.end;
    return this.lerp(t);
  }
}

/** A number between two numbers. */
export class Tween extends BaseTween<number> {
  lerp(t: number): number {
    return this.begin + (this.end - this.begin) * t;
  }
}

/** A colour between two 32-bit ARGB colours (0xAARRGGBB), channel by channel. */
export class ColorTween extends BaseTween<number> {
  lerp(t: number): number {
    return lerpArgb(this.begin, this.end, t);
  }
}

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export class OffsetTween extends BaseTween<Offset> {
  lerp(t: number): Offset {
    return {
      dx: this.begin.dx + (this.end.dx - this.begin.dx) * t,
      dy: this.begin.dy + (this.end.dy - this.begin.dy) * t,
    };
  }
}

/** A curve as an animatable, for `tween.chain` or `animate` alone. */
export class CurveTween extends Animatable<number> {
  constructor(readonly curve: Curve) {
    super();
  }

  transform(t: number): number {
    return this.curve.transform(t);
  }
}

export function lerpArgb(from: number, to: number, t: number): number {
  let result = 0;
  for (const shift of [24, 16, 8, 0]) {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    const channel = Math.min(255, Math.max(0, Math.round(a + (b - a) * t)));
    result = result * 256 + channel;
  }
  return result;
}

/** 0xAARRGGBB as a CSS colour, e.g. 0x80FF0000 -> 'rgba(255,0,0,0.502)'. */
export function argbToCss(argb: number): string {
  const alpha = Math.round((((argb >>> 24) & 0xff) / 255) * 1000) / 1000;
  return `rgba(${(argb >>> 16) & 0xff},${(argb >>> 8) & 0xff},${argb & 0xff},${alpha})`;
}

/**
 * `animatable` applied to `parent`'s value. The result is kept until the parent's
 * value changes, so object values (offsets) keep their identity between changes.
 */
export class AnimatedValue<T> implements Animation<T> {
  private lastInput: number | undefined;
  private lastOutput: T | undefined;

  constructor(
    readonly parent: Animation<number>,
    readonly animatable: { transform(t: number): T },
  ) {}

  get value(): T {
    const input = this.parent.value;
    if (input !== this.lastInput || this.lastOutput === undefined) {
      this.lastOutput = this.animatable.transform(input);
      this.lastInput = input;
    }
    return this.lastOutput;
  }

  get status(): AnimationStatus {
    return this.parent.status;
  }

  addListener(listener: ValueListener): void {
    this.parent.addListener(listener);
  }

  removeListener(listener: ValueListener): void {
    this.parent.removeListener(listener);
  }

  addStatusListener(listener: StatusListener): void {
    this.parent.addStatusListener(listener);
  }

  removeStatusListener(listener: StatusListener): void {
    this.parent.removeStatusListener(listener);
  }
}

/** `parent`'s value through `curve`. */
export class CurvedAnimation extends AnimatedValue<number> {
  constructor(parent: Animation<number>, curve: Curve) {
    super(parent, curve);
  }
}
