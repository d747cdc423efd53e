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
  /** Whether it ticks every frame: while some value listener follows every frame. */
  everyFrame: boolean;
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
 *
 * Value listeners come in two kinds. Those added with `addListener` follow every frame of a run.
 * Those added with `addRestListener` are told of every change but a run's frames: a value set,
 * a jump, the value a run ends or stops at. A run that no listener follows every frame asks for
 * no frames: it takes its start from its first frame and ends on a timer, and `value` is worked
 * out from the time when read. Views that hand runs to the compositor listen at rest.
 */
export class AnimationController implements Animation<number> {
  private currentValue: number;
  private currentStatus: AnimationStatus;
  private direction: Direction = 'forward';
  private durationMs = 0;
  private reverseDurationMs: number | undefined;
  private run: Run | undefined;
  private disposed = false;
  /** Its runs' frames and wake-ups; views may time their own checks on the same clock. */
  readonly ticker: Ticker;
  private readonly valueListeners = new ListenerList<ValueListener>();
  private readonly restListeners = new ListenerList<ValueListener>();
  /** The value rest listeners were last told: a run's frames move away from it unheard. */
  private restValue: number;
  private readonly statusListeners = new ListenerList<StatusListener>();
  private readonly runListeners = new ListenerList<RunListener>();

  constructor(options: AnimationControllerOptions) {
    this.duration = options.duration;
    this.reverseDuration = options.reverseDuration;
    this.ticker = options.ticker ?? getDefaultTicker();
    this.currentValue = clampUnit(options.value ?? 0);
    this.restValue = this.currentValue;
    this.currentStatus = this.restingStatus();
  }

  /** Exact at any moment of a run that does not tick every frame; else as of the last frame. */
  get value(): number {
    const run = this.run;
    return run && !run.everyFrame ? valueAt(run, run.handle.elapsedMs) : this.currentValue;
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
    return this.startRun(1, (1 - this.value) * this.durationMs, Curves.linear, 'forward');
  }

  /** Runs to 0 in the remaining share of `reverseDuration` (or `duration`), from `from` if given. */
  reverse(options: { from?: number } = {}): TickerFuture {
    if (this.disposed) return Promise.resolve(false);
    if (options.from !== undefined) this.value = options.from;
    const fullMs = this.reverseDurationMs ?? this.durationMs;
    return this.startRun(0, this.value * fullMs, Curves.linear, 'reverse');
  }

  /**
   * Runs to `target` (clamped to 0..1) along `curve`, in `duration` ms if given,
   * else at the controller's own rate: |target - value| * duration.
   */
  animateTo(target: number, options: { duration?: number; curve?: Curve } = {}): TickerFuture {
    if (this.disposed) return Promise.resolve(false);
    const to = clampUnit(target);
    const now = this.value;
    const ms = options.duration ?? Math.abs(to - now) * this.durationMs;
    checkDuration(ms, 'animateTo duration');
    return this.startRun(to, ms, options.curve ?? Curves.linear, to >= now ? 'forward' : 'reverse');
  }

  /** Stops and jumps to 0 ('dismissed'). */
  reset(): void {
    this.value = 0;
  }

  /** Stops where it is; the status stays what it was. */
  stop(): void {
    this.stopRun(false);
  }

  /** Told of every change of the value, each frame of a run included: a run ticks while one is added. */
  addListener(listener: ValueListener): void {
    if (this.disposed) return;
    this.valueListeners.add(listener);
    this.tickEveryFrame(true);
  }

  removeListener(listener: ValueListener): void {
    this.valueListeners.remove(listener);
    if (this.valueListeners.isEmpty) this.tickEveryFrame(false);
  }

  /**
   * Told of every change of the value but a run's frames: when it is set or jumps, and once a
   * run has ended or stopped, with the value it stands at (after the run listeners).
   */
  addRestListener(listener: ValueListener): void {
    if (!this.disposed) this.restListeners.add(listener);
  }

  removeRestListener(listener: ValueListener): void {
    this.restListeners.remove(listener);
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
    this.restListeners.clear();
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
    const everyFrame = !this.valueListeners.isEmpty;
    const handle = this.ticker.start((elapsedMs) => this.tick(elapsedMs), { everyFrame, wakeMs: durationMs });
    this.run = {
      from: this.currentValue,
      target,
      durationMs,
      curve: jump ? AT_TARGET : curve,
      jumps: jump,
      handle,
      settle,
      everyFrame,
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
    if (elapsedMs < run.durationMs) {
      if (run.everyFrame) this.setFrameValue(valueAt(run, elapsedMs));
      return;
    }
    // Leave the run before notifying, so listeners may start another one. A run that did not
    // tick every frame stands at its end for its run listeners; one that did, at its last frame.
    this.run = undefined;
    run.handle.stop();
    if (!run.everyFrame) this.currentValue = run.target;
    this.runListeners.notify(undefined);
    this.setValue(run.target);
    this.setStatus(this.finalStatus());
    run.settle(true);
  }

  private stopRun(finished: boolean): void {
    const run = this.run;
    if (!run) return;
    // Where it stands now; frame listeners, if any, were told it at the last frame.
    this.currentValue = this.value;
    this.run = undefined;
    run.handle.stop();
    this.runListeners.notify(undefined);
    this.tellRest();
    run.settle(finished);
  }

  /** Starts or stops a run's ticking every frame, from the value it stands at now. */
  private tickEveryFrame(everyFrame: boolean): void {
    const run = this.run;
    if (!run || run.everyFrame === everyFrame) return;
    this.currentValue = this.value;
    run.everyFrame = everyFrame;
    run.handle.setEveryFrame(everyFrame);
  }

  /** A change at a run's frame: for the listeners that follow every frame. */
  private setFrameValue(value: number): void {
    if (value === this.currentValue) return;
    this.currentValue = value;
    this.valueListeners.notify();
  }

  /** A change other than at a run's frame: for every value listener. */
  private setValue(value: number): void {
    this.setFrameValue(value);
    this.tellRest();
  }

  private tellRest(): void {
    if (this.restValue === this.currentValue) return;
    this.restValue = this.currentValue;
    this.restListeners.notify();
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

/** The value of `run` at `elapsedMs` from its first frame. */
function valueAt(run: Run, elapsedMs: number): number {
  const t = elapsedMs / run.durationMs;
  return t < 1 ? run.from + (run.target - run.from) * run.curve.transform(t) : run.target;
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
