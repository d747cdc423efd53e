import {
  type Animation,
  type AnimationStatus,
  ListenerList,
  type StatusListener,
  type ValueListener,
} from './animation';
import { type Curve, Curves } from './curves';
import { reducedMotion } from './reduced_motion';
import { getDefaultTicker, type Ticker, type TickerHandle } from './ticker';

/**
 * Settles when a run ends: `true` when it reached its target, `false` when it was
 * stopped, replaced by another run or by a new value, or the controller was
 * disposed. It never rejects.
 */
export type TickerFuture = Promise<boolean>;

export interface AnimationControllerOptions {
  /** Milliseconds for the whole range 0..1. */
  duration: number;
  /** Milliseconds for the whole range when running in reverse; `duration` if absent. */
  reverseDuration?: number;
  /** Starting value, 0 if absent. */
  value?: number;
  /** Frame source; the module's default ticker if absent. */
  ticker?: Ticker;
}

interface Run {
  readonly from: number;
  readonly target: number;
  readonly durationMs: number;
  readonly curve: Curve;
  readonly jumps: boolean;
  readonly handle: TickerHandle;
  readonly settle: (finished: boolean) => void;
}

type Direction = 'forward' | 'reverse';

/**
 * A run as it starts, for views that hand it to the compositor: the value goes from `from` to
 * `target` along `curve` over `durationMs`, from the next frame on. `jumps`: under reduced motion
 * the value stands at `target` for the whole run.
 */
export interface ControllerRun {
  readonly from: number;
  readonly target: number;
  readonly durationMs: number;
  readonly curve: Curve;
  readonly jumps: boolean;
}

/** Told each run as it starts, and `undefined` when it ends or stops. */
export type RunListener = (run: ControllerRun | undefined) => void;

/**
 * Drives a value from 0 to 1 over time. Once disposed, every call is a no-op
 * (runs settle at once with `false`), so late async work that still holds a
 * controller of a screen that is gone does nothing.
 */
export class AnimationController implements Animation<number> {
  private currentValue: number;
  private currentStatus: AnimationStatus;
  private direction: Direction = 'forward';
  private durationMs = 0;
  private reverseDurationMs: number | undefined;
  private run: Run | undefined;
  private disposed = false;
  private readonly ticker: Ticker;
  private readonly valueListeners = new ListenerList<ValueListener>();
  private readonly statusListeners = new ListenerList<StatusListener>();
  private readonly runListeners = new ListenerList<RunListener>();

  constructor(options: AnimationControllerOptions) {
    this.duration = options.duration;
    this.reverseDuration = options.reverseDuration;
    this.ticker = options.ticker ?? getDefaultTicker();
    this.currentValue = clampUnit(options.value ?? 0);
    this.currentStatus = this.restingStatus();
  }

  get value(): number {
    return this.currentValue;
  }

  /** Stops any run and jumps to `value` (clamped to 0..1). */
  set value(value: number) {
    if (this.disposed) return;
    this.stopRun(false);
    this.setValue(clampUnit(value));
    this.setStatus(this.restingStatus());
  }

  get duration(): number {
    return this.durationMs;
  }

  /** Takes effect from the next run. */
  set duration(ms: number) {
    this.durationMs = checkDuration(ms, 'duration');
  }

  get reverseDuration(): number | undefined {
    return this.reverseDurationMs;
  }

  set reverseDuration(ms: number | undefined) {
    this.reverseDurationMs = ms === undefined ? undefined : checkDuration(ms, 'reverseDuration');
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.run !== undefined;
  }

  /** The run in progress, as its run listeners were told it. */
  get currentRun(): ControllerRun | undefined {
    const run = this.run;
    if (!run) return undefined;
    const { from, target, durationMs, curve, jumps } = run;
    return { from, target, durationMs, curve, jumps };
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Runs to 1 in the remaining share of `duration`, from `from` if given. */
  forward(options: { from?: number } = {}): TickerFuture {
    if (this.disposed) return Promise.resolve(false);
    if (options.from !== undefined) this.value = options.from;
    return this.startRun(1, (1 - this.currentValue) * this.durationMs, Curves.linear, 'forward');
  }

  /** Runs to 0 in the remaining share of `reverseDuration` (or `duration`), from `from` if given. */
  reverse(options: { from?: number } = {}): TickerFuture {
    if (this.disposed) return Promise.resolve(false);
    if (options.from !== undefined) this.value = options.from;
    const fullMs = this.reverseDurationMs ?? this.durationMs;
    return this.startRun(0, this.currentValue * fullMs, Curves.linear, 'reverse');
  }

  /**
   * Runs to `target` (clamped to 0..1) along `curve`, in `duration` ms if given,
   * else at the controller's own rate: |target - value| * duration.
   */
  animateTo(target: number, options: { duration?: number; curve?: Curve } = {}): TickerFuture {
    if (this.disposed) return Promise.resolve(false);
    const to = clampUnit(target);
    const ms = options.duration ?? Math.abs(to - this.currentValue) * this.durationMs;
    checkDuration(ms, 'animateTo duration');
    return this.startRun(
      to,
      ms,
      options.curve ?? Curves.linear,
      to >= this.currentValue ? 'forward' : 'reverse',
    );
  }

  /** Stops and jumps to 0 ('dismissed'). */
  reset(): void {
    this.value = 0;
  }

  /** Stops where it is; the status stays what it was. */
  stop(): void {
    this.stopRun(false);
  }

  addListener(listener: ValueListener): void {
    if (!this.disposed) this.valueListeners.add(listener);
  }

  removeListener(listener: ValueListener): void {
    this.valueListeners.remove(listener);
  }

  addStatusListener(listener: StatusListener): void {
    if (!this.disposed) this.statusListeners.add(listener);
  }

  removeStatusListener(listener: StatusListener): void {
    this.statusListeners.remove(listener);
  }

  addRunListener(listener: RunListener): void {
    if (!this.disposed) this.runListeners.add(listener);
  }

  removeRunListener(listener: RunListener): void {
    this.runListeners.remove(listener);
  }

  /** Stops ticking, settles the pending run with `false` and drops all listeners. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.valueListeners.clear();
    this.statusListeners.clear();
    this.runListeners.clear();
    this.stopRun(false);
  }

  private startRun(target: number, durationMs: number, curve: Curve, direction: Direction): TickerFuture {
    this.stopRun(false);
    this.direction = direction;
    if (durationMs <= 0 || target === this.currentValue) {
      this.setValue(target);
      this.setStatus(this.finalStatus());
      return Promise.resolve(true);
    }
    let settle: (finished: boolean) => void = () => {};
    const future = new Promise<boolean>((resolve) => (settle = resolve));
    const jump = reducedMotion();
    const handle = this.ticker.start((elapsedMs) => this.tick(elapsedMs));
    this.run = {
      from: this.currentValue,
      target,
      durationMs,
      curve: jump ? AT_TARGET : curve,
      jumps: jump,
      handle,
      settle,
    };
    // Outside the promise's executor: a throwing listener must not turn into a rejection.
    this.runListeners.notify(this.currentRun);
    this.setStatus(direction);
    if (jump) this.setValue(target);
    return future;
  }

  private tick(elapsedMs: number): void {
    const run = this.run;
    if (!run) return;
    const t = elapsedMs / run.durationMs;
    if (t < 1) {
      this.setValue(run.from + (run.target - run.from) * run.curve.transform(t));
      return;
    }
    // Leave the run before notifying, so listeners may start another one.
    this.run = undefined;
    run.handle.stop();
    this.runListeners.notify(undefined);
    this.setValue(run.target);
    this.setStatus(this.finalStatus());
    run.settle(true);
  }

  private stopRun(finished: boolean): void {
    const run = this.run;
    if (!run) return;
    this.run = undefined;
    run.handle.stop();
    this.runListeners.notify(undefined);
    run.settle(finished);
  }

  private setValue(value: number): void {
    if (value === this.currentValue) return;
    this.currentValue = value;
    this.valueListeners.notify();
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.currentStatus) return;
    this.currentStatus = status;
    this.statusListeners.notify(status);
  }

  /** At a bound the bound decides; in between, the direction of the last run. */
  private finalStatus(): AnimationStatus {
    if (this.currentValue === 0) return 'dismissed';
    if (this.currentValue === 1) return 'completed';
    return this.direction === 'forward' ? 'completed' : 'dismissed';
  }

  private restingStatus(): AnimationStatus {
    if (this.currentValue === 0) return 'dismissed';
    if (this.currentValue === 1) return 'completed';
    return this.direction;
  }
}

/** The whole way at once: a run under reduced motion shows its end for its whole duration. */
const AT_TARGET: Curve = { transform: () => 1 };

function clampUnit(value: number): number {
  if (Number.isNaN(value)) throw new RangeError('AnimationController value is NaN');
  return Math.min(1, Math.max(0, value));
}

function checkDuration(ms: number, name: string): number {
  if (!(ms >= 0 && Number.isFinite(ms)))
    throw new RangeError(`AnimationController ${name} must be a finite number >= 0, got ${ms}`);
  return ms;
}
