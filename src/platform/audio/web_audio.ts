import type { AudioBufferLike, AudioContextLike, AudioNodeLike } from './audio_context_like';
import type { AudioService, PlayOptions } from './index';
import { boyandiktanSonra } from '../../state/sonraki_gorev';

/** One entry of the tap-to-sound trace a benchmark can switch on. */
export interface AudioTraceEntry {
  url: string;
  /** `performance.now()` when `play` was called. */
  requestedAt: number;
  /** `performance.now()` when the sound was started. */
  startedAt: number;
}

declare global {
  /** Set to an array to have every started sound recorded in it. */
  var __lexoraAudioTrace: AudioTraceEntry[] | undefined;
}

/** What the layer needs from its surroundings; a page gives the real ones, tests give fakes. */
export interface AudioEnvironment {
  createContext(): AudioContextLike;
  /**
   * Starts the platform's audio output without waiting on it (where it can): the first context
   * of a page otherwise blocks the page while the output starts.
   */
  wakeOutput?(): Promise<unknown>;
  fetchBytes(url: string): Promise<ArrayBuffer>;
  /** Where the first user gesture is listened for; `null` where there is no page. */
  gestureTarget: EventTarget | null;
  /**
   * Calls `fn` once the frame after the first gesture has been painted (where there is a page to
   * paint): what waits for the gesture then does not delay the frame that answers it.
   */
  afterPaint?(fn: () => void): void;
  now(): number;
}

const GESTURES = ['pointerdown', 'touchstart', 'keydown'] as const;
/** How long a play waits for a suspended context to start before it gives up on its sound. */
const RESUME_WAIT_MS = 300;
/** Decoded pronunciations kept for repeats (the card's play button, the quizzes' replays). */
const RECENT_LIMIT = 30;

export function browserAudioEnvironment(): AudioEnvironment {
  return {
    createContext: () => new AudioContext({ latencyHint: 'interactive' }),
    // Listing the devices starts the output service off the page's thread; no permission is asked.
    wakeOutput:
      typeof navigator !== 'undefined' && navigator.mediaDevices?.enumerateDevices
        ? () => navigator.mediaDevices.enumerateDevices()
        : undefined,
    fetchBytes: async (url) => {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
      return response.arrayBuffer();
    },
    gestureTarget: typeof document === 'undefined' ? null : document,
    afterPaint: (fn) => void boyandiktanSonra(fn),
    now: () => performance.now(),
  };
}

/**
 * One shared AudioContext with a limiter in front of the output, built by `prepare` in a quiet
 * moment (the context waits suspended), so the first gesture only resumes it: building a context
 * takes tens of milliseconds, which inside the first touch would delay that touch's frame.
 * Each play gets its own source and gain node, so sounds overlap freely and a gain above 1
 * is possible; the limiter keeps such a gain from clipping harshly.
 */
export class WebAudioLayer implements AudioService {
  private context: AudioContextLike | null = null;
  private limiter: AudioNodeLike | null = null;
  /** Decoded (or decoding) sounds kept for good. */
  private readonly pinned = new Map<string, Promise<AudioBufferLike>>();
  /** Other decoded sounds, least recently used first. */
  private readonly recent = new Map<string, Promise<AudioBufferLike>>();
  private readonly firstGesture: Promise<void>;

  constructor(
    private readonly env: AudioEnvironment,
    private readonly recentLimit = RECENT_LIMIT,
  ) {
    this.firstGesture = this.installUnlock();
  }

  prepare(): void {
    const build = (): void => {
      try {
        this.ensureContext();
      } catch {
        // No Web Audio here: the first play tries again.
      }
    };
    const waking = this.env.wakeOutput?.();
    if (waking) void waking.then(build, build);
    else build();
  }

  afterFirstGesture(): Promise<void> {
    return this.firstGesture;
  }

  async preload(url: string): Promise<void> {
    await this.buffer(url, true);
  }

  async play(url: string, volume = 1, options: PlayOptions = {}): Promise<void> {
    const requestedAt = this.env.now();
    const buffer = await this.buffer(url, options.pin ?? false);
    const context = this.ensureContext();
    if (!(await this.running(context))) return;
    await this.start(context, buffer, volume, url, requestedAt);
  }

  /**
   * Browsers keep audio silent until a gesture. The listeners stay for the life of the page:
   * they cost nothing while the context runs, and resume it should the system suspend it.
   */
  private installUnlock(): Promise<void> {
    const target = this.env.gestureTarget;
    if (!target) return Promise.resolve();
    return new Promise((resolve) => {
      let told = false;
      const unlock = (): void => {
        // A gesture before `prepare` builds the context itself.
        const context = this.context ?? this.ensureContext();
        if (context.state !== 'running') context.resume().catch(() => {});
        if (told) return;
        told = true;
        // The sounds fetched after the first touch (several requests) start after its frame.
        if (this.env.afterPaint) this.env.afterPaint(resolve);
        else resolve();
      };
      for (const type of GESTURES) target.addEventListener(type, unlock, { capture: true, passive: true });
    });
  }

  private ensureContext(): AudioContextLike {
    if (!this.context) {
      const context = this.env.createContext();
      const limiter = context.createDynamicsCompressor();
      limiter.threshold.value = -2;
      limiter.knee.value = 2;
      limiter.ratio.value = 20;
      limiter.attack.value = 0.002;
      limiter.release.value = 0.1;
      limiter.connect(context.destination);
      this.context = context;
      this.limiter = limiter;
    }
    return this.context;
  }

  /** Waits briefly for a suspended context; a sound that cannot start then is dropped, not queued. */
  private async running(context: AudioContextLike): Promise<boolean> {
    if (context.state === 'running') return true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const gaveUp = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, RESUME_WAIT_MS);
    });
    await Promise.race([context.resume().catch(() => {}), gaveUp]);
    clearTimeout(timer);
    return context.state === 'running';
  }

  private start(
    context: AudioContextLike,
    buffer: AudioBufferLike,
    volume: number,
    url: string,
    requestedAt: number,
  ): Promise<void> {
    return new Promise((resolve, reject) => {
      const source = context.createBufferSource();
      const gain = context.createGain();
      const release = (): void => {
        source.onended = null;
        source.disconnect();
        gain.disconnect();
      };
      try {
        source.buffer = buffer;
        gain.gain.value = volume;
        source.connect(gain);
        gain.connect(this.limiter as AudioNodeLike);
        source.onended = () => {
          release();
          resolve();
        };
        source.start();
        globalThis.__lexoraAudioTrace?.push({ url, requestedAt, startedAt: this.env.now() });
      } catch (e) {
        release();
        reject(e);
      }
    });
  }

  /** The decoded sound of `url`, shared by concurrent and later calls; a failure is not kept. */
  private buffer(url: string, pin: boolean): Promise<AudioBufferLike> {
    const kept = this.pinned.get(url);
    if (kept) return kept;
    let loading = this.recent.get(url);
    if (loading) {
      this.recent.delete(url);
    } else {
      loading = this.decode(url);
      const current = loading;
      loading.catch(() => {
        if (this.pinned.get(url) === current) this.pinned.delete(url);
        if (this.recent.get(url) === current) this.recent.delete(url);
      });
    }
    if (pin) {
      this.pinned.set(url, loading);
    } else {
      this.recent.set(url, loading);
      if (this.recent.size > this.recentLimit) this.recent.delete(this.recent.keys().next().value as string);
    }
    return loading;
  }

  private async decode(url: string): Promise<AudioBufferLike> {
    const bytes = await this.env.fetchBytes(url);
    return this.ensureContext().decodeAudioData(bytes);
  }
}
