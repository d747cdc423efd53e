/*
 * Exercises WebAudioLayer against a fake audio environment, so nodes, fetches and gestures can be
 * inspected without a browser. Tests usually start a play without awaiting it, because its promise
 * stays pending until the source ends, then use `flush` to let the fetch and decode steps go
 * through before checking the fakes. The gesture tests pass their own EventTarget as the page and
 * dispatch events on it; the `wakeOutput` and `afterPaint` hooks are replaced where a test must
 * control their timing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeAudioEnvironment, flush } from '../../test_destek/sahte_ses_ortami';
import { WebAudioLayer } from './web_audio';

const A = '/assets/sounds/a.mp3';
const B = '/assets/sounds/b.mp3';
const C = '/assets/sounds/c.mp3';
const D = '/assets/sounds/d.mp3';

/** A promise settled from outside. */
function uzakSoz() {
  // The no-op initial values satisfy the type checker; the Promise executor runs synchronously, so
  // both are replaced before the object is returned.
  let resolve = () => {};
  let reject = () => {};
  const promise = new Promise<void>((coz, reddet) => {
    resolve = () => coz();
    reject = () => reddet(new Error('no output'));
  });
  return { promise, resolve, reject };
}

describe('WebAudioLayer', () => {
  afterEach(() => {
    // Both settings are global: a trace array or fake clock left in place would carry over into
    // the next test.
    globalThis.__lexoraAudioTrace = undefined;
    vi.useRealTimers();
  });

  it('routes each play through its own gain, set to the volume, into the shared limiter', async () => {
    const { env, context } = fakeAudioEnvironment([A]);
    const layer = new WebAudioLayer(env);
    void layer.play(A, 1.5);
    void layer.play(A);
    await flush();

    expect(context.compressors).toHaveLength(1);
    const limiter = context.compressors[0]!;
    expect(limiter.outputs).toEqual([context.destination]);
    expect(context.gains.map((g) => g.gain.value)).toEqual([1.5, 1]);
    // Each start creates one source and one gain together, so equal indexes belong to the same
    // play.
    context.sources.forEach((source, i) => {
      expect(source.started).toBe(true);
      expect(source.outputs).toEqual([context.gains[i]]);
      expect(context.gains[i]!.outputs).toEqual([limiter]);
    });
  });

  it('settles only after the sound has ended, with its nodes disconnected', async () => {
    const { env, context } = fakeAudioEnvironment([A]);
    const layer = new WebAudioLayer(env);
    let settled = false;
    const playing = layer.play(A, 0.3).then(() => (settled = true));
    await flush();
    expect(settled).toBe(false);
    expect(context.sources[0]!.disconnected).toBe(false);

    // The play promise resolves only from `onended`, after the handler has cleared itself and
    // disconnected both nodes.
    context.sources[0]!.end();
    await playing;
    expect(context.sources[0]!.disconnected).toBe(true);
    expect(context.gains[0]!.disconnected).toBe(true);
    expect(context.sources[0]!.onended).toBeNull();
  });

  it('fetches and decodes a URL once, for calls at once and later', async () => {
    const { env, context, fetched } = fakeAudioEnvironment([A]);
    const layer = new WebAudioLayer(env);
    void layer.play(A);
    void layer.play(A);
    await flush();
    // Pinning a sound that is already cached moves its promise from the recent map to the pinned
    // one, so even this call neither fetches nor decodes again.
    void layer.play(A, 1, { pin: true });
    await flush();

    expect(fetched).toEqual([A]);
    expect(context.decodeCount).toBe(1);
    expect(new Set(context.sources.map((s) => s.buffer)).size).toBe(1);
  });

  it('keeps a bounded number of unpinned sounds, and pinned ones for good', async () => {
    const { env, fetched } = fakeAudioEnvironment([A, B, C, D]);
    // The limit of 2 counts unpinned sounds only; A is pinned by the preload and takes no place.
    const layer = new WebAudioLayer(env, 2);
    await layer.preload(A);
    // The second play of B deletes and reinserts its map entry, which leaves the order C, B with C
    // as the oldest.
    for (const url of [B, C, B]) void layer.play(url);
    await flush();
    void layer.play(A, 1, { pin: true });
    await flush();
    expect(fetched).toEqual([A, B, C]);

    // B was used after C, so a third unpinned sound pushes out C.
    void layer.play(D);
    await flush();
    void layer.play(C);
    await flush();
    expect(fetched.filter((u) => u === C)).toHaveLength(2);
  });

  // The missing case needs no preparation, since B is left out of the files given to the
  // environment.
  it.each([
    ['missing', (_: unknown) => {}],
    ['undecodable', (corrupt: (url: string) => void) => corrupt(B)],
  ])('a %s file fails its own call only, and is tried again next time', async (_kind, prepare) => {
    const setup = fakeAudioEnvironment([A]);
    prepare(setup.corrupt);
    const layer = new WebAudioLayer(setup.env);
    const bad = layer.play(B);
    const good = layer.play(A);
    await expect(bad).rejects.toThrow();
    await flush();
    setup.context.sources[0]!.end();
    await expect(good).resolves.toBeUndefined();
    // B's play rejects while awaiting its buffer, before any node is created, so the single source
    // is A's.
    expect(setup.context.sources).toHaveLength(1);

    await expect(layer.play(B)).rejects.toThrow();
    // A failed load removes its own cache entry; if the rejected promise stayed cached, the second
    // play would fail without a new fetch and the count would be 1.
    expect(setup.fetched.filter((u) => u === B)).toHaveLength(2);
  });

  it('prepare builds the context and limiter before any gesture; the gesture only resumes it', async () => {
    const page = new EventTarget();
    const { env, context } = fakeAudioEnvironment([A], page);
    context.state = 'suspended';
    const createContext = vi.spyOn(env, 'createContext');
    const layer = new WebAudioLayer(env);
    expect(createContext).not.toHaveBeenCalled();
    // With no wake promise to wait for, `prepare` builds within the call, so the spy can be
    // checked without a flush.
    layer.prepare();
    expect(createContext).toHaveBeenCalledTimes(1);
    expect(context.compressors).toHaveLength(1);
    expect(context.resumeCount).toBe(0);
    let unlocked = false;
    void layer.afterFirstGesture().then(() => (unlocked = true));
    await flush();
    expect(unlocked).toBe(false);

    page.dispatchEvent(new Event('pointerdown'));
    await flush();
    expect(unlocked).toBe(true);
    expect(context.state).toBe('running');
    expect(context.resumeCount).toBe(1);
    expect(createContext).toHaveBeenCalledTimes(1);
    expect(context.compressors).toHaveLength(1);
  });

  it("tells of the first gesture once that gesture's frame is painted, and only once", async () => {
    const page = new EventTarget();
    const { env, context } = fakeAudioEnvironment([A], page);
    context.state = 'suspended';
    const painted: (() => void)[] = [];
    // Holds the callback back, so the test decides when the frame counts as painted.
    env.afterPaint = (fn) => void painted.push(fn);
    const layer = new WebAudioLayer(env);
    let unlocked = false;
    void layer.afterFirstGesture().then(() => (unlocked = true));

    page.dispatchEvent(new Event('pointerdown'));
    // One touch can raise both events; the second must neither resume a running context nor queue
    // another callback.
    page.dispatchEvent(new Event('touchstart'));
    await flush();
    // Resumed in the gesture itself; the waiters only after its frame.
    expect(context.resumeCount).toBe(1);
    expect(unlocked).toBe(false);
    expect(painted).toHaveLength(1);
    painted[0]!();
    await flush();
    expect(unlocked).toBe(true);
  });

  // `prepare` passes the same build function for fulfilment and rejection, so a failed wake delays
  // the context but does not prevent it.
  it.each([
    ['starts', (wake: { resolve: () => void }) => wake.resolve()],
    ['cannot start', (wake: { reject: () => void }) => wake.reject()],
  ])('prepare waits while the output %s ahead, then builds the context once', async (_k, settle) => {
    const { env } = fakeAudioEnvironment([A], new EventTarget());
    const wake = uzakSoz();
    env.wakeOutput = vi.fn(() => wake.promise);
    const createContext = vi.spyOn(env, 'createContext');
    const layer = new WebAudioLayer(env);
    layer.prepare();
    await flush();
    expect(env.wakeOutput).toHaveBeenCalledTimes(1);
    expect(createContext).not.toHaveBeenCalled();

    settle(wake);
    await flush();
    expect(createContext).toHaveBeenCalledTimes(1);
  });

  it('a gesture while the output starts builds the context then, and only then', async () => {
    const page = new EventTarget();
    const { env, context } = fakeAudioEnvironment([A], page);
    context.state = 'suspended';
    const wake = uzakSoz();
    env.wakeOutput = () => wake.promise;
    const createContext = vi.spyOn(env, 'createContext');
    const layer = new WebAudioLayer(env);
    layer.prepare();
    // The gesture does not wait for the pending wake: it finds no context and builds one itself.
    page.dispatchEvent(new Event('pointerdown'));
    await flush();
    expect(createContext).toHaveBeenCalledTimes(1);
    expect(context.state).toBe('running');

    // The build that was waiting now runs late, finds the existing context and reuses it, so no
    // second limiter appears.
    wake.resolve();
    await flush();
    expect(createContext).toHaveBeenCalledTimes(1);
    expect(context.compressors).toHaveLength(1);
  });

  it('a gesture before prepare builds the context then, once', async () => {
    const page = new EventTarget();
    const { env, context } = fakeAudioEnvironment([A], page);
    context.state = 'suspended';
    const createContext = vi.spyOn(env, 'createContext');
    const layer = new WebAudioLayer(env);
    page.dispatchEvent(new Event('touchstart'));
    await flush();
    layer.prepare();
    expect(createContext).toHaveBeenCalledTimes(1);
    expect(context.state).toBe('running');
  });

  it('drops a sound, without rejecting, while the platform keeps audio locked', async () => {
    // A play waits up to 300 ms for a suspended context; the fake clock passes that limit without
    // real waiting.
    vi.useFakeTimers();
    const { env, context } = fakeAudioEnvironment([A]);
    context.state = 'suspended';
    // Makes a resume leave the context suspended, as when no gesture has happened yet.
    context.resumeTo = 'suspended';
    const layer = new WebAudioLayer(env);
    const playing = layer.play(A);
    await vi.advanceTimersByTimeAsync(1000);
    await expect(playing).resolves.toBeUndefined();
    expect(context.sources).toHaveLength(0);
  });

  it('records request and start times when a trace is switched on', async () => {
    // The trace is looked up when a sound starts, so the array has to be in place before then.
    globalThis.__lexoraAudioTrace = [];
    const { env } = fakeAudioEnvironment([A]);
    const layer = new WebAudioLayer(env);
    void layer.play(A);
    await flush();
    const entry = globalThis.__lexoraAudioTrace[0]!;
    expect(entry.url).toBe(A);
    // The request time is read on entry to `play` and the start time after `source.start()`, so
    // the strict comparison needs a clock that advances between the two reads.
    expect(entry.startedAt).toBeGreaterThan(entry.requestedAt);
  });
});
