/**
 * How a run ticks. `everyFrame`: `onTick` is called on every frame (the default). Otherwise the
 * ticker asks for no frame after the first (which fixes the run's start) and calls `onTick` once,
 * on a timer, when `wakeMs` have passed since that first frame.
 */
export interface TickerOptions {
  everyFrame?: boolean;
  /** When a run that does not tick every frame is woken; never if absent. */
  wakeMs?: number;
}

/** Calls `onTick` with the milliseconds since the run's first frame, as `options` ask. */
export interface Ticker {
  start(onTick: (elapsedMs: number) => void, options?: TickerOptions): TickerHandle;
}

/** A running ticker; `stop` is idempotent and no tick follows it. */
export interface TickerHandle {
  stop(): void;
  /** Milliseconds since the run's first frame, read now: 0 until that frame. */
  readonly elapsedMs: number;
  /**
   * Switches between ticking every frame and waiting for `wakeMs`, with the same start. Ticking
   * resumes from the next frame.
   */
  setEveryFrame(everyFrame: boolean): void;
}

export interface FrameScheduler {
  request(callback: (timestampMs: number) => void): number;
  cancel(id: number): void;
}

/** The part every ticker shares: the mode, the start, the wake-up timer and the stop. */
abstract class TickerRun implements TickerHandle {
  protected stopped = false;
  protected startMs: number | undefined;
  private everyFrame: boolean;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    protected readonly onTick: (elapsedMs: number) => void,
    private readonly wakeMs: number | undefined,
    everyFrame: boolean,
    protected readonly now: () => number,
  ) {
    this.everyFrame = everyFrame;
  }

  get elapsedMs(): number {
    return this.startMs === undefined ? 0 : this.now() - this.startMs;
  }

  get ticksEveryFrame(): boolean {
    return this.everyFrame;
  }

  setEveryFrame(everyFrame: boolean): void {
    if (this.stopped || everyFrame === this.everyFrame) return;
    this.everyFrame = everyFrame;
    this.schedule();
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.cancelFrame();
    this.cancelTimer();
  }

  /** Asks for what the mode needs next: a frame, or the wake-up timer. */
  protected schedule(): void {
    if (this.stopped) return;
    if (this.everyFrame || this.startMs === undefined) {
      this.cancelTimer();
      this.requestFrame();
      return;
    }
    this.cancelFrame();
    if (this.wakeMs === undefined || this.timer !== undefined) return;
    this.timer = setTimeout(() => this.wake(), Math.max(0, this.wakeMs - this.elapsedMs));
  }

  private wake(): void {
    this.timer = undefined;
    if (this.stopped || this.everyFrame) return;
    const elapsed = this.elapsedMs;
    // A timer is never early by the clock it was set on; should it be by this one, wait again.
    if (elapsed < this.wakeMs!) this.schedule();
    else this.onTick(elapsed);
  }

  private cancelTimer(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  protected abstract requestFrame(): void;
  protected abstract cancelFrame(): void;
}

class RafRun extends TickerRun {
  private frameId: number | undefined;

  constructor(
    private readonly frames: FrameScheduler,
    onTick: (elapsedMs: number) => void,
    options: TickerOptions,
    now: () => number,
  ) {
    super(onTick, options.wakeMs, options.everyFrame ?? true, now);
    this.schedule();
  }

  protected requestFrame(): void {
    this.frameId ??= this.frames.request((timestampMs) => this.frame(timestampMs));
  }

  protected cancelFrame(): void {
    if (this.frameId !== undefined) this.frames.cancel(this.frameId);
    this.frameId = undefined;
  }

  private frame(timestampMs: number): void {
    this.frameId = undefined;
    if (this.stopped) return;
    this.startMs ??= timestampMs;
    if (this.ticksEveryFrame) this.onTick(timestampMs - this.startMs);
    this.schedule();
  }
}

/**
 * Ticks on `requestAnimationFrame`. The first frame after `start` gives elapsed 0,
 * so a run starts when the screen is next drawn, not when it was asked for. Between frames
 * (and for the wake-up) the time is read from `now`, the clock frames are stamped with.
 */
export class RafTicker implements Ticker {
  constructor(
    private readonly frames: FrameScheduler = {
      request: (callback) => requestAnimationFrame(callback),
      cancel: (id) => cancelAnimationFrame(id),
    },
    private readonly now: () => number = () => performance.now(),
  ) {}

  start(onTick: (elapsedMs: number) => void, options: TickerOptions = {}): TickerHandle {
    return new RafRun(this.frames, onTick, options, this.now);
  }
}

class TimerRun extends TickerRun {
  private frameTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly frameMs: number,
    onTick: (elapsedMs: number) => void,
    options: TickerOptions,
  ) {
    super(onTick, options.wakeMs, options.everyFrame ?? true, () => performance.now());
    this.startMs = this.now();
    if (this.ticksEveryFrame) this.frameTimer = setTimeout(() => this.frame(), 0);
    else this.schedule();
  }

  protected requestFrame(): void {
    this.frameTimer ??= setTimeout(() => this.frame(), this.frameMs);
  }

  protected cancelFrame(): void {
    clearTimeout(this.frameTimer);
    this.frameTimer = undefined;
  }

  private frame(): void {
    this.frameTimer = undefined;
    if (this.stopped) return;
    this.onTick(this.elapsedMs);
    this.schedule();
  }
}

/** Ticks on timers where there are no animation frames (Node, workers). */
export class TimerTicker implements Ticker {
  constructor(private readonly frameMs = 16) {}

  start(onTick: (elapsedMs: number) => void, options: TickerOptions = {}): TickerHandle {
    return new TimerRun(this.frameMs, onTick, options);
  }
}

interface ManualRun {
  readonly startMs: number;
  readonly onTick: (elapsedMs: number) => void;
  readonly wakeMs: number | undefined;
  everyFrame: boolean;
}

/**
 * A clock moved by hand, for tests: every run started on it that ticks every frame ticks once
 * on each `advance`/`setTime` with the exact time since the run started; one that does not is
 * ticked on the first move that reaches its wake-up.
 */
export class ManualClock implements Ticker {
  private nowMs = 0;
  private readonly runs = new Set<ManualRun>();

  get now(): number {
    return this.nowMs;
  }

  /** Runs that have started and not yet stopped. */
  get activeCount(): number {
    return this.runs.size;
  }

  /** Runs that tick on every move (every frame). */
  get everyFrameCount(): number {
    return [...this.runs].filter((run) => run.everyFrame).length;
  }

  advance(ms: number): void {
    this.setTime(this.nowMs + ms);
  }

  setTime(ms: number): void {
    if (!(ms >= this.nowMs)) throw new RangeError(`ManualClock cannot go back from ${this.nowMs} to ${ms}`);
    this.nowMs = ms;
    // Runs started or stopped by a tick's listeners take effect from the next move.
    for (const run of [...this.runs]) {
      if (!this.runs.has(run)) continue;
      const elapsed = this.nowMs - run.startMs;
      if (run.everyFrame || (run.wakeMs !== undefined && elapsed >= run.wakeMs)) run.onTick(elapsed);
    }
  }

  start(onTick: (elapsedMs: number) => void, options: TickerOptions = {}): TickerHandle {
    const run: ManualRun = {
      startMs: this.nowMs,
      onTick,
      wakeMs: options.wakeMs,
      everyFrame: options.everyFrame ?? true,
    };
    this.runs.add(run);
    const elapsed = () => this.nowMs - run.startMs;
    return {
      stop: () => void this.runs.delete(run),
      get elapsedMs() {
        return elapsed();
      },
      setEveryFrame: (everyFrame) => void (run.everyFrame = everyFrame),
    };
  }
}

let defaultTicker: Ticker | undefined;

/** The ticker of controllers created without one: animation frames in a browser. */
export function getDefaultTicker(): Ticker {
  defaultTicker ??= typeof requestAnimationFrame === 'function' ? new RafTicker() : new TimerTicker();
  return defaultTicker;
}

/** Replaces the default ticker (tests); `undefined` goes back to the platform's own. */
export function setDefaultTicker(ticker: Ticker | undefined): void {
  defaultTicker = ticker;
}
