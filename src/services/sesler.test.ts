import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAudio } from '../platform/audio';
import { fakeAudioEnvironment, flush, type FakeAudioContext } from '../platform/audio/fake_audio_context';
import { WebAudioLayer } from '../platform/audio/web_audio';
import { Sesler } from './sesler';

const url = (name: string) => `/assets/sounds/${name}.mp3`;
const EFFECTS = [
  'right_answer',
  'wrong_answer',
  'click2',
  'right_applause',
  'wrong_boo',
  'turn_page',
  'ekleme',
];

describe('Sesler', () => {
  let context: FakeAudioContext;
  let fetched: string[];
  let page: EventTarget;

  beforeEach(() => {
    page = new EventTarget();
    const setup = fakeAudioEnvironment([...EFFECTS, 'apple'].map(url), page);
    context = setup.context;
    fetched = setup.fetched;
    setAudio(new WebAudioLayer(setup.env));
  });

  afterEach(() => setAudio(null));

  const endAll = () => context.playing.forEach((s) => s.end());

  it.each([
    ['dogruCal', () => Sesler.dogruCal(), 'right_answer', 0.3],
    ['yanlisCal', () => Sesler.yanlisCal(), 'wrong_answer', 0.2],
    ['tusCal', () => Sesler.tusCal(), 'click2', 0.5],
    ['basariliCal', () => Sesler.basariliCal(), 'right_applause', 1],
    ['basarisizCal', () => Sesler.basarisizCal(), 'wrong_boo', 1],
    ['sayfaCal', () => Sesler.sayfaCal(), 'turn_page', 1],
    ['eklendiCal', () => Sesler.eklendiCal(), 'ekleme', 1],
    ['kelimeSoyle', () => Sesler.kelimeSoyle('apple'), 'apple', 1.5],
  ])('%s plays its file at its volume and releases its nodes when done', async (_op, play, file, volume) => {
    const playing = play();
    await flush();
    expect(fetched).toEqual([url(file)]);
    expect(context.gains.map((g) => g.gain.value)).toEqual([volume]);

    endAll();
    await playing;
    expect(context.sources[0].disconnected && context.gains[0].disconnected).toBe(true);
  });

  it('plays two calls at once on two sources, both sounding together', async () => {
    const first = Sesler.dogruCal();
    const second = Sesler.dogruCal();
    await flush();
    expect(context.playing).toHaveLength(2);
    endAll();
    await Promise.all([first, second]);
    expect(context.sources.every((s) => s.disconnected)).toBe(true);
  });

  it('fails only the call whose file is missing, leaves no node behind and raises no unhandled rejection', async () => {
    // Fire and forget, as the screens do: vitest fails the run on an unhandled rejection.
    void Sesler.kelimeSoyle('yok');
    const missing = Sesler.kelimeSoyle('yok');
    const other = Sesler.tusCal();
    await expect(missing).rejects.toThrow();
    await flush();
    endAll();
    await expect(other).resolves.toBeUndefined();
    expect(context.sources).toHaveLength(1);
    expect(context.gains.every((g) => g.disconnected)).toBe(true);
  });

  it('decodes the seven effects after the first touch, so later effects need no fetch', async () => {
    const preloading = Sesler.onceYukle();
    await flush();
    expect(fetched).toEqual([]);

    page.dispatchEvent(new Event('touchstart'));
    await preloading;
    expect([...fetched].sort()).toEqual(EFFECTS.map(url).sort());

    void Sesler.yanlisCal();
    void Sesler.basariliCal();
    await flush();
    expect(fetched).toHaveLength(EFFECTS.length);
    expect(context.decodeCount).toBe(EFFECTS.length);
    endAll();
  });
});
