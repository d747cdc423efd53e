import {
  type Animation,
  type AnimationController,
  type AnimationStatus,
  type Curve,
  CurvedAnimation,
} from '../animation';

/** `count` full sine waves over the run: sin(count × 2π × t). */
export class SineCurve implements Curve {
  constructor(readonly count: number) {}

  transform(t: number): number {
    return Math.sin(this.count * 2 * Math.PI * t);
  }
}

/** The values every quiz gives its score shake. */
export const PUAN_SALLAMA = { shakeOffset: 3, shakeCount: 4, shakeDuration: 300 } as const;

/** What a quiz reaches through the key of its score shake. */
export interface ShakeWidgetHandle {
  /** Starts a shake; while one runs, it just finishes. */
  shake(): void;
}

/**
 * The shake's behaviour over a controller owned by the view: `shake()` runs the controller
 * from 0 to 1 in linear time and, once it completes, sets it back to 0, so the child stands in
 * its place again and the next shake is a full one.
 */
export class ShakeWidgetState implements ShakeWidgetHandle {
  /** -1..1: the sideways displacement as a share of `shakeOffset`. */
  readonly _sineAnimation: Animation<number>;
  private readonly sine: SineCurve;

  constructor(
    readonly animationController: AnimationController,
    shakeCount: number,
  ) {
    this.sine = new SineCurve(shakeCount);
    this._sineAnimation = new CurvedAnimation(animationController, this.sine);
  }

  /** Adds the status listener; returns its removal. */
  initState(): () => void {
    this.animationController.addStatusListener(this._updateStatus);
    return () => this.animationController.removeStatusListener(this._updateStatus);
  }

  shake(): void {
    if (this.animationController.isAnimating) return;
    void this.animationController.forward();
  }

  /** Sideways displacement in logical pixels, positive to the right. */
  displacement(shakeOffset: number): number {
    return this._sineAnimation.value * shakeOffset;
  }

  /** The displacement at controller value `value`, as a run passes through it. */
  displacementAt(value: number, shakeOffset: number): number {
    return this.sine.transform(value) * shakeOffset;
  }

  private readonly _updateStatus = (status: AnimationStatus): void => {
    if (status === 'completed') this.animationController.reset();
  };
}
