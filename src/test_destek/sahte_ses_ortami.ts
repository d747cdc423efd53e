/* A stand-in for the Web Audio API, for tests of the audio layer and of what plays through it. */
import type {
  AudioBufferLike,
  AudioBufferSourceNodeLike,
  AudioContextLike,
  AudioNodeLike,
  DynamicsCompressorNodeLike,
  GainNodeLike,
} from '../platform/audio/audio_context_like';
import type { AudioEnvironment } from '../platform/audio/web_audio';

export class FakeNode implements AudioNodeLike {
  readonly outputs: AudioNodeLike[] = [];
  disconnected = false;

  constructor(readonly kind: string) {}

  connect(destination: AudioNodeLike): AudioNodeLike {
    this.outputs.push(destination);
    return destination;
  }

  disconnect(): void {
    this.disconnected = true;
    this.outputs.length = 0;
  }
}

export class FakeBuffer implements AudioBufferLike {
  readonly duration = 0.5;
  constructor(readonly bytes: ArrayBuffer) {}
}

export class FakeSource extends FakeNode implements AudioBufferSourceNodeLike {
  buffer: AudioBufferLike | null = null;
  onended: ((event: Event) => unknown) | null = null;
  started = false;

  constructor() {
    super('source');
  }

  start(): void {
    this.started = true;
  }

  /** Plays the sound to its end. */
  end(): void {
    this.onended?.(new Event('ended'));
  }
}

export class FakeGain extends FakeNode implements GainNodeLike {
  readonly gain = { value: 1 };
  constructor() {
    super('gain');
  }
}

export class FakeCompressor extends FakeNode implements DynamicsCompressorNodeLike {
  readonly threshold = { value: -24 };
  readonly knee = { value: 30 };
  readonly ratio = { value: 12 };
  readonly attack = { value: 0.003 };
  readonly release = { value: 0.25 };
  constructor() {
    super('compressor');
  }
}

export class FakeAudioContext implements AudioContextLike {
  state = 'running';
  readonly destination = new FakeNode('destination');
  readonly sources: FakeSource[] = [];
  readonly gains: FakeGain[] = [];
  readonly compressors: FakeCompressor[] = [];
  decodeCount = 0;
  resumeCount = 0;
  /** What `resume` does to `state`; a locked page stays suspended. */
  resumeTo = 'running';

  async resume(): Promise<void> {
    this.resumeCount++;
    this.state = this.resumeTo;
  }

  createBufferSource(): FakeSource {
    const node = new FakeSource();
    this.sources.push(node);
    return node;
  }

  createGain(): FakeGain {
    const node = new FakeGain();
    this.gains.push(node);
    return node;
  }

  createDynamicsCompressor(): FakeCompressor {
    const node = new FakeCompressor();
    this.compressors.push(node);
    return node;
  }

  async decodeAudioData(data: ArrayBuffer): Promise<AudioBufferLike> {
    this.decodeCount++;
    if (data.byteLength === 0) throw new DOMException('Unable to decode audio data', 'EncodingError');
    return new FakeBuffer(data);
  }

  /** Sources started and not yet ended. */
  get playing(): FakeSource[] {
    return this.sources.filter((s) => s.started && s.onended !== null);
  }
}

/**
 * An environment over a fake context and an in-memory file store: a URL in `files` serves its
 * bytes (an empty entry does not decode), any other URL is missing.
 */
export function fakeAudioEnvironment(files: Iterable<string>, gestureTarget: EventTarget | null = null) {
  const context = new FakeAudioContext();
  const known = new Map<string, number>([...files].map((url) => [url, 8]));
  const fetched: string[] = [];
  let clock = 0;
  const env: AudioEnvironment = {
    createContext: () => context,
    fetchBytes: async (url) => {
      fetched.push(url);
      const size = known.get(url);
      if (size === undefined) throw new Error(`${url}: HTTP 404`);
      return new ArrayBuffer(size);
    },
    gestureTarget,
    now: () => ++clock,
  };
  return {
    env,
    context,
    fetched,
    /** Makes `url` serve bytes that do not decode. */
    corrupt: (url: string) => known.set(url, 0),
  };
}

/** Lets every pending promise step run. */
export function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
