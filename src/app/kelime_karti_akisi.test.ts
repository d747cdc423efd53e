/*
 * Checks the flow behind the card screen without drawing it: steps by arrow and swipe, jumps from
 * the word list, the interstitial's rhythm and the change to the finished screen. A real model
 * runs on a sample database, while the advert and the hiding of the word are mocks. Two clocks are
 * moved by hand and independently: the fake timers carry the model's steps, the manual clock
 * carries the slide. A test has to advance both to finish a move.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController, ManualClock } from '../animation';
import { ViewState } from '../models/view_state';
import { ornekVeriTabani } from '../test_destek/test_veri_tabani';
import { KelimeRepository } from '../repository/kelime_repository';
import { Sesler } from '../services/sesler';
import { testKaydiKur, type TestKaydi } from '../test_destek/test_kaydi';
import { instanceStore, NavigatorStack, type Route } from '../state';
import { ADIM_MS, KelimeModel } from '../view_models/kelime_view_model';
import { KelimeKartiAkisi } from './kelime_karti_akisi';

const KELIME_SAYISI = 30;
let asset: Uint8Array;
let test: TestKaydi;
let stack: NavigatorStack;
let rota: Route;
let saat: ManualClock;
let kontrolcu: AnimationController;
let reklamGoster: ReturnType<typeof vi.fn<() => void>>;
let kelimeyiGizle: ReturnType<typeof vi.fn<() => void>>;
let akis: KelimeKartiAkisi;
let model: KelimeModel;

/**
 * setImmediate is not among the faked timers, so this gives the event loop a real turn even while
 * the timeouts stand still.
 */
const turla = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeAll(async () => {
  asset = await ornekVeriTabani(
    Array.from({ length: KELIME_SAYISI }, (_, i) => ({
      kelimeID: i + 1,
      ingilizce: `word${i + 1}`,
      turkce: `kelime${i + 1}`,
      unite: 5,
      soru: 0,
      ezberlendi: 0,
    })),
  );
});

beforeEach(async () => {
  test = await testKaydiKur({ asset });
  // Comes after the test registry is set up, which thus runs on real timers, and before the model
  // is created, so that the timeouts of its steps are under the test's control.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  stack = new NavigatorStack('test');
  void stack.push('menu');
  void stack.push('kartlar');
  rota = stack.top!;
  saat = new ManualClock();
  // The value 1 is a card at rest in its place, as after the screen's first slide. With the manual
  // clock as ticker it moves only when a test advances that clock.
  kontrolcu = new AnimationController({ duration: 500, ticker: saat, value: 1 });
  reklamGoster = vi.fn<() => void>();
  kelimeyiGizle = vi.fn<() => void>();
  // No frame callback is given here, so the slide starts directly at the end of a step; the test
  // with frames builds a flow of its own.
  akis = new KelimeKartiAkisi({ kontrolcu, reklamGoster, kelimeyiGizle });
  model = new KelimeModel({
    unite: 5,
    secim: 1,
    kelimeRepository: test.kayit.get(KelimeRepository),
    sesler: test.kayit.get(Sesler),
  });
  // As the card screen acts on the outcome: the finished screen in exactly its place.
  model.sonucDinle(() => stack.replaceRoute(rota, 'bitti'));
  instanceStore.put(KelimeModel, model, rota.id);
  // Loading needs real turns of the event loop. The limit of 50 keeps a model that stays busy from
  // hanging the run.
  for (let i = 0; i < 50 && model.viewState === ViewState.busy; i++) await turla();
  // Drops the sounds recorded while loading, so the tests count from zero.
  test.sesler.temizle();
});

afterEach(() => {
  instanceStore.releaseOwner(rota.id);
  kontrolcu.dispose();
  vi.useRealTimers();
});

/** A tap on an arrow, with the move count as it stands, and the time for its step to end. */
async function ok(yon: 'ileri' | 'geri'): Promise<void> {
  if (yon === 'ileri') akis.sonrakiKelime(model, model.gezinmeSayisi.value);
  else akis.oncekiKelime(model, model.gezinmeSayisi.value);
  // A forward step takes two step times, a backward one a single step time. The slide runs on the
  // other clock and is finished separately on the next line.
  await vi.advanceTimersByTimeAsync(yon === 'ileri' ? 2 * ADIM_MS : ADIM_MS);
  saat.advance(500);
}

async function hamleler(sayi: number): Promise<void> {
  // Two forward, one back: 15 moves are 10 forward and 5 back and end on index 5. The index stays
  // clear of the last of the 30 cards, where a forward move would bring the finished screen.
  for (let i = 0; i < sayi; i++) await ok(i % 3 === 2 ? 'geri' : 'ileri');
}

describe('the interstitial of the card moves', () => {
  // The flow gets the count as it stands before the move, so the 16th move passes 15. The 14 moves
  // after it pass 16 to 29 and show nothing; the 31st passes 30 and shows the second advert.
  it.each([['ileri'], ['geri']] as const)('shows on the 16th move (%s), not before', async (yon) => {
    await hamleler(15);
    expect(model.gezinmeSayisi.value).toBe(15);
    expect(reklamGoster).not.toHaveBeenCalled();
    await ok(yon);
    expect(reklamGoster).toHaveBeenCalledTimes(1);
    await hamleler(14);
    expect(reklamGoster).toHaveBeenCalledTimes(1);
    await ok('ileri');
    expect(reklamGoster).toHaveBeenCalledTimes(2);
  });

  it('a jump as the 16th move shows none, and the arrow move after it none either', async () => {
    await hamleler(15);
    akis.listeKapandi(model, 3);
    expect(model.gezinmeSayisi.value).toBe(16);
    // The jump has raised the count to 16 without an advert, so this arrow passes 16 and the turn
    // at 15 is skipped, not made up for.
    await ok('ileri');
    expect(model.gezinmeSayisi.value).toBe(17);
    expect(reklamGoster).not.toHaveBeenCalled();
  });
});

describe('the arrows', () => {
  it('a second tap within the step does nothing: one card, one sound, one move', async () => {
    akis.sonrakiKelime(model, model.gezinmeSayisi.value);
    await vi.advanceTimersByTimeAsync(400);
    // Both directions are tried while the first step is still running, since either could start a
    // second one.
    akis.sonrakiKelime(model, model.gezinmeSayisi.value);
    akis.oncekiKelime(model, model.gezinmeSayisi.value);
    await vi.advanceTimersByTimeAsync(2 * ADIM_MS);
    expect([model.kelimeSirasi.value, model.gezinmeSayisi.value]).toEqual([1, 1]);
    expect(test.sesler.cagrilari('sayfaCal')).toHaveLength(1);
    expect(kelimeyiGizle).toHaveBeenCalledTimes(1);
  });

  it('forward: the card stays until the new one, which then slides in from the right', async () => {
    akis.sonrakiKelime(model, 0);
    // One millisecond before the end of the step the old card must still be in place. The last
    // millisecond brings the new word and sets the controller to 0, from where it slides in.
    await vi.advanceTimersByTimeAsync(2 * ADIM_MS - 1);
    expect(kontrolcu.value).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(kontrolcu.value).toBe(0);
    expect(kontrolcu.status).toBe('forward');
    saat.advance(500);
    expect(kontrolcu.value).toBe(1);
  });

  it('forward with frames: the new card waits off screen for one drawn frame before it slides', async () => {
    // Collects the frame callbacks instead of running them, so the test can look at the moment
    // between the card's change and its slide: value 0, not animating, one callback waiting.
    const kareler: (() => void)[] = [];
    const kareli = new KelimeKartiAkisi({
      kontrolcu,
      reklamGoster,
      kelimeyiGizle,
      kareSonra: (is) => kareler.push(is),
    });
    kareli.sonrakiKelime(model, 0);
    await vi.advanceTimersByTimeAsync(2 * ADIM_MS);
    expect([kontrolcu.value, kontrolcu.isAnimating, kareler.length]).toEqual([0, false, 1]);
    kareler[0]!();
    saat.advance(500);
    expect(kontrolcu.value).toBe(1);
  });

  it('backward: the card slides out, the step ends, then it is pronounced and slides back in', async () => {
    test.sesler.temizle();
    akis.oncekiKelime(model, 0);
    expect(kontrolcu.status).toBe('reverse');
    saat.advance(500);
    expect(kontrolcu.value).toBe(0);
    await vi.advanceTimersByTimeAsync(ADIM_MS);
    // On the first card there is nothing before it, so going back from index 0 pronounces the
    // first word again.
    expect(test.sesler.cagrilari('kelimeSoyle')).toEqual([['ses_word1']]);
    expect(kontrolcu.status).toBe('forward');
    saat.advance(500);
    expect(kontrolcu.value).toBe(1);
  });

  it('forward on the last card: the finished screen, and no slide on the card screen left behind', async () => {
    // Index 29 is the last of the 30 words. The controller's value of 1 afterwards shows that the
    // flow did not start a slide for a screen already replaced.
    model.listedenAtla(KELIME_SAYISI - 1);
    akis.sonrakiKelime(model, model.gezinmeSayisi.value);
    await vi.advanceTimersByTimeAsync(ADIM_MS);
    expect(stack.top?.element).toBe('bitti');
    expect(kontrolcu.value).toBe(1);
    expect(kontrolcu.isAnimating).toBe(false);
  });
});

describe('the swipe', () => {
  it.each([
    ['8 px to the left: nothing', -8, 3],
    ['8 px to the right: nothing', 8, 3],
    ['9 px to the left: the next card', -9, 4],
    ['9 px to the right: the previous card', 9, 2],
  ])('an update of %s', async (_ad, dx, sira) => {
    // Starting from index 3 leaves room on both sides, so a step in the wrong direction would show
    // up as 2 or 4. The distances of 8 and 9 pin the threshold: a step needs more than 8.
    model.listedenAtla(3);
    akis.suruklemeGuncellendi(model, dx);
    await vi.advanceTimersByTimeAsync(2 * ADIM_MS);
    expect(model.kelimeSirasi.value).toBe(sira);
  });

  it('a drag that goes on after the first step starts no second step until the model is idle', async () => {
    // Ten updates of 20 px over 500 ms stand for one long drag. Each is past the threshold, yet
    // the result is one card and one move.
    for (let i = 0; i < 10; i++) {
      akis.suruklemeGuncellendi(model, -20);
      await vi.advanceTimersByTimeAsync(50);
    }
    await vi.advanceTimersByTimeAsync(2 * ADIM_MS);
    expect([model.kelimeSirasi.value, model.gezinmeSayisi.value]).toEqual([1, 1]);
  });
});

describe('the word list answer', () => {
  it('no answer changes nothing; an index jumps without sound, slide or interstitial', async () => {
    // After 15 moves the next arrow would show an advert, which makes this the moment where a jump
    // treated as an arrow move would be noticed.
    await hamleler(15);
    test.sesler.temizle();
    // The 15 moves have hidden the word many times; clearing the mock leaves just what the jump
    // does.
    kelimeyiGizle.mockClear();
    akis.listeKapandi(model, undefined);
    expect(model.gezinmeSayisi.value).toBe(15);
    akis.listeKapandi(model, 20);
    expect([model.kelimeSirasi.value, model.gezinmeSayisi.value]).toEqual([20, 16]);
    expect(test.sesler.cagrilari('sayfaCal')).toEqual([]);
    expect(reklamGoster).not.toHaveBeenCalled();
    expect(kelimeyiGizle).not.toHaveBeenCalled();
    expect(kontrolcu.isAnimating).toBe(false);
  });
});
