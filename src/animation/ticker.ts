/** Calls `onTick` once per frame with the milliseconds since the run's first frame. */
export interface Ticker {
  start(onTick: (elapsedMs: number) => void): TickerHandle;
}

/** A running ticker; `stop` is idempotent and no tick follows it. */
export interface TickerHandle {
  stop(): void;
}

export interface FrameScheduler {
  request(callback: (timestampMs: number) => void): number;
  cancel(id: number): void;
}

/**
 * Ticks on `requestAnimationFrame`. The first frame after `start` gives elapsed 0,
 * so a run starts when the screen is next drawn, not when it was asked for.
 */
export class RafTicker implements Ticker {
  constructor(
    private readonly frames: FrameScheduler = {
      request: (callback) => requestAnimationFrame(callback),
      cancel: (id) => cancelAnimationFrame(id),
    },
  ) {}

  start(onTick: (elapsedMs: number) => void): TickerHandle {
    let firstFrameMs: number | undefined;
    let stopped = false;
    let frameId = 0;
    const frame = (timestampMs: number): void => {
      if (stopped) return;
      firstFrameMs ??= timestampMs;
      onTick(timestampMs - firstFrameMs);
      if (!stopped) frameId = this.frames.request(frame);
    };
    frameId = this.frames.request(frame);
    return {
      stop: () => {
        if (stopped) return;
        stopped = true;
        this.frames.cancel(frameId);
      },
    };
  }
}

/** Ticks on timers where there are no animation frames (Node, workers). */
export class TimerTicker implements Ticker {
  constructor(private readonly frameMs = 16) {}

  start(onTick: (elapsedMs: number) => void): TickerHandle {
    const startMs = performance.now();
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = (): void => {
      onTick(performance.now() - startMs);
      if (!stopped) timer = setTimeout(frame, this.frameMs);
    };
    timer = setTimeout(frame, 0);
    return {
      stop: () => {
        stopped = true;
        clearTimeout(timer);
      },
    };
  }
}

/**
 * A clock moved by hand, for tests: every run started on it ticks once on each
 * `advance`/`setTime` with the exact time since the run started.
 */
export class ManualClock implements Ticker {
  private nowMs = 0;
  private readonly runs = new Set<{ startMs: number; onTick: (elapsedMs: number) => void }>();

  get now(): number {
    return this.nowMs;
  }

  /** Runs that have started and not yet stopped. */
  get activeCount(): number {
    return this.runs.size;
  }

  advance(ms: number): void {
    this.setTime(this.nowMs + ms);
  }

  setTime(ms: number): void {
    if (!(ms >= this.nowMs)) throw new RangeError(`ManualClock cannot go back from ${this.nowMs} to ${ms}`);
    this.nowMs = ms;
    // Runs started or stopped by a tick's listeners take effect from the next move.
    for (const run of [...this.runs]) {
      if (this.runs.has(run)) run.onTick(this.nowMs - run.startMs);
    }
  }

  start(onTick: (elapsedMs: number) => void): TickerHandle {
    const run = { startMs: this.nowMs, onTick };
    this.runs.add(run);
    return { stop: () => void this.runs.delete(run) };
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
