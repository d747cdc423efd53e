/*
 * Plays the app's sounds through the real Web Audio layer on a fake audio environment and checks
 * files fetched, volumes, overlap and clean-up. Sounds end only when a test says so, so each test
 * starts a call, flushes until the nodes exist, ends the sources and then awaits the call's
 * promise.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeAudioEnvironment, flush, type FakeAudioContext } from '../test_destek/sahte_ses_ortami';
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
  let sesler: Sesler;

  beforeEach(() => {
    page = new EventTarget();
    // Only the seven effects and `apple` exist as files; any other name, such as `yok`, fails to
    // load.
    const setup = fakeAudioEnvironment([...EFFECTS, 'apple'].map(url), page);
    context = setup.context;
    fetched = setup.fetched;
    sesler = new Sesler(new WebAudioLayer(setup.env));
  });

  const endAll = () => context.playing.forEach((s) => s.end());

  // Effects without a volume of their own are expected at gain 1, the recording's own level.
  it.each([
    ['dogruCal', () => sesler.dogruCal(), 'right_answer', 0.3],
    ['yanlisCal', () => sesler.yanlisCal(), 'wrong_answer', 0.2],
    ['tusCal', () => sesler.tusCal(), 'click2', 0.5],
    ['basariliCal', () => sesler.basariliCal(), 'right_applause', 1],
    ['basarisizCal', () => sesler.basarisizCal(), 'wrong_boo', 1],
    ['sayfaCal', () => sesler.sayfaCal(), 'turn_page', 1],
    ['eklendiCal', () => sesler.eklendiCal(), 'ekleme', 1],
    ['kelimeSoyle', () => sesler.kelimeSoyle('apple'), 'apple', 1.5],
  ])('%s plays its file at its volume and releases its nodes when done', async (_op, play, file, volume) => {
    const playing = play();
    await flush();
    expect(fetched).toEqual([url(file)]);
    expect(context.gains.map((g) => g.gain.value)).toEqual([volume]);

    endAll();
    await playing;
    expect(context.sources[0]!.disconnected && context.gains[0]!.disconnected).toBe(true);
  });

  it('plays two calls at once on two sources, both sounding together', async () => {
    const first = sesler.dogruCal();
    const second = sesler.dogruCal();
    await flush();
    // Neither source has been ended yet, so two playing at once shows that the second call did not
    // cut off the first.
    expect(context.playing).toHaveLength(2);
    endAll();
    await Promise.all([first, second]);
    expect(context.sources.every((s) => s.disconnected)).toBe(true);
  });

  it('fails only the call whose file is missing, leaves no node behind and raises no unhandled rejection', async () => {
    // Fire and forget, as the screens do: vitest fails the run on an unhandled rejection.
    void sesler.kelimeSoyle('yok');
    const missing = sesler.kelimeSoyle('yok');
    const other = sesler.tusCal();
    await expect(missing).rejects.toThrow();
    await flush();
    endAll();
    await expect(other).resolves.toBeUndefined();
    // The one source belongs to `tusCal`: the two calls for the missing file never got as far as
    // creating theirs.
    expect(context.sources).toHaveLength(1);
    expect(context.gains.every((g) => g.disconnected)).toBe(true);
  });

  it('decodes the seven effects after the first touch, so later effects need no fetch', async () => {
    const preloading = sesler.onceYukle();
    await flush();
    // `onceYukle` is still waiting for the first gesture, so nothing may be requested yet.
    expect(fetched).toEqual([]);

    page.dispatchEvent(new Event('touchstart'));
    await preloading;
    // Both lists are sorted, so this checks which files were fetched and not their order.
    expect([...fetched].sort()).toEqual(EFFECTS.map(url).sort());

    void sesler.yanlisCal();
    void sesler.basariliCal();
    await flush();
    // Still seven after two more effects: they play from the sounds decoded during preloading.
    expect(fetched).toHaveLength(EFFECTS.length);
    expect(context.decodeCount).toBe(EFFECTS.length);
    endAll();
  });
});
