/*
 * Drives the card model against a small word database through loading, filtering, stepping,
 * jumping and marking, and checks what the learner would see, hear and be sent to next. Every test
 * gets a new registry and a stack holding a menu route and a card route; the model is normally
 * registered under the card route, so removing that route closes it. Timeouts run on a fake clock,
 * so a test starts a step, moves the clock and only then awaits the step's promise. Moves,
 * pronunciations and the stack's routes are the evidence compared.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '../models/view_state';
import { ornekVeriTabani, type OrnekKelime } from '../test_destek/test_veri_tabani';
import { KelimeRepository } from '../repository/kelime_repository';
import { Sesler } from '../services/sesler';
import { testKaydiKur, type TestKaydi } from '../test_destek/test_kaydi';
import { instanceStore, NavigatorStack, type Route } from '../state';
import { ADIM_MS, KelimeModel } from './kelime_view_model';

/**
 * The texts are derived from the id, so a test can tell the card from its text: in unit 2, index
 * 12 is id 112 and shows word112. A null flag stands for a word stored without one.
 */
const kelime = (kelimeID: number, unite: number, ezberlendi: number | null): OrnekKelime => ({
  kelimeID,
  ingilizce: `word${kelimeID}`,
  turkce: `kelime${kelimeID}`,
  unite,
  soru: 0,
  ezberlendi,
});

/** Unit 1: mixed flags stored out of id order, one without a flag. Unit 2: twenty words. Unit 3: one. Unit 4: all memorised. */
const KELIMELER: OrnekKelime[] = [
  kelime(13, 1, 1),
  kelime(11, 1, 0),
  kelime(12, 1, null),
  kelime(14, 1, 0),
  kelime(15, 1, 1),
  ...Array.from({ length: 20 }, (_, i) => kelime(100 + i, 2, 0)),
  kelime(300, 3, 0),
  kelime(400, 4, 1),
  kelime(401, 4, 1),
];

let asset: Uint8Array;
let test: TestKaydi;
let repo: KelimeRepository;
let stack: NavigatorStack;
let kartRotasi: Route;

// The database bytes are built once for the whole run; each test then sets up its own registry
// from them.
beforeAll(async () => {
  asset = await ornekVeriTabani(KELIMELER);
});

beforeEach(async () => {
  // Awaited before the timers are faked, so the setup cannot hang on a clock that nobody moves.
  test = await testKaydiKur({ asset });
  repo = test.kayit.get(KelimeRepository);
  // Only the timers are fake: the store's promises and setImmediate stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  stack = new NavigatorStack('test');
  void stack.push('menu');
  void stack.push('kartlar');
  // Read right after the second push, so it is the card route. Tests compare against this very
  // object, and its id is the owner under which the model is registered.
  kartRotasi = stack.top!;
});

afterEach(() => {
  // Releases a model still registered under the card route, so that the next test does not find it
  // in the shared store.
  instanceStore.releaseOwner(kartRotasi.id);
  vi.useRealTimers();
});

/**
 * Lets pending promise callbacks and real I/O go on for one turn of the event loop without moving
 * the fake clock.
 */
const turla = () => new Promise<void>((resolve) => setImmediate(resolve));

/** The card model as its screen makes it, over the registered repository and sounds. */
const kelimeModeli = (unite: number, secim: number) =>
  new KelimeModel({
    unite,
    secim,
    kelimeRepository: test.kayit.get(KelimeRepository),
    sesler: test.kayit.get(Sesler),
  });

/**
 * A model registered under the card route, as the card screen makes it, once its words are in;
 * its outcome is acted on as the screen does: the finished screen in exactly the card's place.
 */
async function modelKur(unite: number, secim: number, kayitli = true): Promise<KelimeModel> {
  const model = kelimeModeli(unite, secim);
  // Attached before the model starts. The callback names the card route itself rather than
  // whatever is on top, which the tests with another screen above it depend on.
  model.sonucDinle(() => stack.replaceRoute(kartRotasi, 'bitti'));
  // Registration ties the model's life to the route and also starts it; an unregistered model has
  // to be started by hand and is not closed when the route goes.
  if (kayitli) instanceStore.put(KelimeModel, model, kartRotasi.id);
  else model.initialise();
  // Loading needs an unknown number of turns. The bound of 50 makes a load that never finishes
  // fail at the next line instead of looping for good.
  for (let i = 0; i < 50 && model.viewState === ViewState.busy; i++) await turla();
  expect(model.viewState).toBe(ViewState.idle);
  return model;
}

async function ilerle(ms: number): Promise<void> {
  // The async variant also runs promise callbacks between timers, so a second pause that begins
  // only after the first has ended still elapses within one call.
  await vi.advanceTimersByTimeAsync(ms);
}

const gorunen = (m: KelimeModel) => [m.ingilizce.value, m.turkce.value, m.resim.value, m.ses.value];

describe('loading and the filters', () => {
  // Unit 1 is stored as 13, 11, 12, 14, 15, so the expected lists also prove the ordering by id.
  // Word 12 has a null flag and appears under choice 0 alone: null counts neither as 0 nor as 1.
  it.each([
    ['all words, including the one without a flag', 0, [11, 12, 13, 14, 15]],
    ['the words to memorise (flag 0 only)', 1, [11, 14]],
    ['the memorised words (flag 1 only)', 2, [13, 15]],
  ])('choice %#: %s', async (_ad, secim, idler) => {
    const model = await modelKur(1, secim);
    expect(model.kelimeListesi.map((k) => k.kelimeID)).toEqual(idler);
    expect(model.kelimeSayisi.value).toBe(idler.length);
    expect(model.kelimeSirasi.value).toBe(0);
    const ilk = idler[0];
    expect(gorunen(model)).toEqual([`word${ilk}`, `kelime${ilk}`, `resim_word${ilk}`, `ses_word${ilk}`]);
    expect(test.sesler.cagrilari('kelimeSoyle')).toEqual([[`ses_word${ilk}`]]);
  });

  it.each([
    ['choice 1 on a unit whose words are all memorised', 4, 1],
    ['choice 2 on a unit with no memorised word', 2, 2],
  ])('%s: an empty list, empty texts, nothing pronounced, idle', async (_ad, unite, secim) => {
    const model = await modelKur(unite, secim);
    expect(model.kelimeListesi).toEqual([]);
    expect(model.kelimeSayisi.value).toBe(0);
    expect(gorunen(model)).toEqual(['', '', '', '']);
    expect(test.sesler.cagrilari('kelimeSoyle')).toEqual([]);
  });

  it('is busy as soon as it starts, and stays busy when the read fails', async () => {
    const kirik = {
      unitekelimeListesiniGetir: () => Promise.reject(new Error('okunamadı')),
    } as unknown as KelimeRepository;
    // Has to come before the model is made, because kelimeModeli takes the repository from the
    // registry at that moment.
    test.kayit.yerineKoy(KelimeRepository, kirik);
    const model = kelimeModeli(1, 0);
    model.initialise();
    expect(model.viewState).toBe(ViewState.busy);
    await turla();
    expect(model.viewState).toBe(ViewState.busy);
    expect(gorunen(model)).toEqual(['', '', '', '']);
  });
});

describe('the forward step', () => {
  it('shows the next card 1000 ms after the call, pronounced, and counts one move', async () => {
    const model = await modelKur(2, 0);
    test.sesler.temizle();
    // Not awaited here: the step ends only when the fake clock moves, so awaiting it first would
    // hang the test.
    const adim = model.kelimeSirasiArtir();
    expect(model.viewState).toBe(ViewState.busy);
    // One millisecond short of the two pauses, the old card and the old count must still stand.
    await ilerle(2 * ADIM_MS - 1);
    expect([model.kelimeSirasi.value, model.ingilizce.value, model.gezinmeSayisi.value]).toEqual([
      0,
      'word100',
      0,
    ]);
    await ilerle(1);
    expect(await adim).toBe(true);
    expect([model.kelimeSirasi.value, model.ingilizce.value, model.gezinmeSayisi.value]).toEqual([
      1,
      'word101',
      1,
    ]);
    expect(model.viewState).toBe(ViewState.idle);
    // The sound starts right after the task that shows the card (a fake 0 ms timer set within
    // a timer runs 1 ms later).
    await ilerle(1);
    expect(test.sesler.cagrilari('kelimeSoyle')).toEqual([['ses_word101']]);
    expect(stack.top).toBe(kartRotasi);
  });

  it.each([
    ['the last of several cards', 1, 0, 4],
    ['the only card of a one-word unit', 3, 0, 0],
  ])(
    "on %s: 500 ms later the finished screen takes the card screen's place",
    async (_ad, unite, secim, sonIndex) => {
      const model = await modelKur(unite, secim);
      // Writing the index directly skips the pauses of real steps. Unit 1 has five words, so 4 is
      // its last index; in unit 3 index 0 is first and last at once.
      model.kelimeSirasi.value = sonIndex;
      const once = model.gezinmeSayisi.value;
      const adim = model.kelimeSirasiArtir();
      await ilerle(ADIM_MS - 1);
      expect(stack.top).toBe(kartRotasi);
      await ilerle(1);
      expect(await adim).toBe(false);
      expect(stack.top).not.toBe(kartRotasi);
      expect(stack.top?.element).toBe('bitti');
      expect(stack.routes.map((r) => r.element)).toEqual(['menu', 'bitti']);
      expect(model.kelimeSirasi.value).toBe(sonIndex);
      // Leaving for the finished screen counts as a move although the index stays where it was.
      expect(model.gezinmeSayisi.value).toBe(once + 1);
      // The card screen's route is gone, so its model was released with it.
      expect(model.isClosed).toBe(true);
      expect(instanceStore.find(KelimeModel)).toBeUndefined();
    },
  );
});

describe('a step whose screen has gone', () => {
  it('does nothing once the card screen was closed during the pause', async () => {
    const model = await modelKur(1, 0);
    model.kelimeSirasi.value = 4;
    const adim = model.kelimeSirasiArtir();
    await ilerle(100);
    stack.remove(kartRotasi);
    expect(model.isClosed).toBe(true);
    void stack.push('baska ekran');
    // Far longer than any step lasts, so a late effect of the abandoned step would show up in the
    // checks below.
    await ilerle(5 * ADIM_MS);
    expect(await adim).toBe(false);
    expect(stack.routes.map((r) => r.element)).toEqual(['menu', 'baska ekran']);
    expect(model.gezinmeSayisi.value).toBe(0);
  });

  it('replaces only its own route: with the word list on top, the list stays on top', async () => {
    const model = await modelKur(1, 0);
    model.kelimeSirasi.value = 4;
    const adim = model.kelimeSirasiArtir();
    void stack.push('liste');
    await ilerle(ADIM_MS);
    await adim;
    // The finished screen lands in the middle of the stack, where the card route was.
    expect(stack.routes.map((r) => r.element)).toEqual(['menu', 'bitti', 'liste']);
  });

  it('replaces nothing when its route is gone, even if the model was not closed', async () => {
    // Left unregistered, so removing the route does not close the model. The step then still runs
    // to its end, and the stack must cope with a route it no longer holds.
    const model = await modelKur(1, 0, false);
    model.kelimeSirasi.value = 4;
    const adim = model.kelimeSirasiArtir();
    stack.remove(kartRotasi);
    void stack.push('baska ekran');
    await ilerle(ADIM_MS);
    await adim;
    expect(stack.routes.map((r) => r.element)).toEqual(['menu', 'baska ekran']);
  });

  it.each([
    ['forward', (m: KelimeModel) => m.kelimeSirasiArtir()],
    ['backward', (m: KelimeModel) => m.kelimeSirasiAzalt()],
  ])('the %s step of a closed model changes no card and pronounces nothing', async (_ad, adimAt) => {
    const model = await modelKur(2, 0);
    model.kelimeSirasi.value = 5;
    // This jump counts as a move itself, which is why the count expected below is 1 and not 0.
    model.kelimeyeAtla();
    test.sesler.temizle();
    const adim = adimAt(model);
    model.close();
    await ilerle(5 * ADIM_MS);
    expect(await adim).toBe(false);
    expect([model.kelimeSirasi.value, model.ingilizce.value, model.gezinmeSayisi.value]).toEqual([
      5,
      'word105',
      1,
    ]);
    expect(test.sesler.cagrilari('kelimeSoyle')).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does not pronounce the first word when closed before the words arrive', async () => {
    const model = kelimeModeli(2, 0);
    model.initialise();
    // Closed in the same turn as the start, before the read's promise can be handled; the turns
    // that follow give the words time to arrive.
    model.close();
    for (let i = 0; i < 20; i++) await turla();
    expect(test.sesler.cagrilari('kelimeSoyle')).toEqual([]);
  });
});

describe('the backward step', () => {
  it.each([
    ['from the third card to the second', 2, 1, 'word101'],
    ['on the first card: the same card again', 0, 0, 'word100'],
  ])('%s after 500 ms, without pronouncing, one move counted', async (_ad, baslangic, sonra, ingilizce) => {
    const model = await modelKur(2, 0);
    model.kelimeSirasi.value = baslangic;
    // Brings the texts in line with the index just written without counting a move, so the single
    // move expected below is the step's own.
    model.dosyalariAta();
    test.sesler.temizle();
    const adim = model.kelimeSirasiAzalt();
    expect(model.viewState).toBe(ViewState.busy);
    await ilerle(ADIM_MS);
    expect(await adim).toBe(true);
    expect([model.kelimeSirasi.value, model.ingilizce.value, model.gezinmeSayisi.value]).toEqual([
      sonra,
      ingilizce,
      1,
    ]);
    expect(model.viewState).toBe(ViewState.idle);
    expect(test.sesler.cagrilari('kelimeSoyle')).toEqual([]);
  });
});

describe('the jump', () => {
  it('shows the chosen card at once, pronounced, as one move', async () => {
    const model = await modelKur(2, 0);
    test.sesler.temizle();
    expect(model.listedenAtla(12)).toBe(true);
    expect([model.kelimeSirasi.value, model.ingilizce.value, model.gezinmeSayisi.value]).toEqual([
      12,
      'word112',
      1,
    ]);
    expect(model.viewState).toBe(ViewState.idle);
    expect(test.sesler.cagrilari('kelimeSoyle')).toEqual([['ses_word112']]);
  });

  it('is ignored while a step is under way, so the step cannot run past the list', async () => {
    const model = await modelKur(2, 0);
    model.kelimeSirasi.value = 18;
    model.kelimeyeAtla();
    const adim = model.kelimeSirasiArtir();
    // Ten milliseconds into the second of the forward step's two pauses. If the jump to 19 were
    // accepted here, the step would go on to 20, one past the last index.
    await ilerle(ADIM_MS + 10);
    expect(model.listedenAtla(19)).toBe(false);
    await ilerle(ADIM_MS);
    await adim;
    expect(model.kelimeSirasi.value).toBe(19);
    expect(model.ingilizce.value).toBe('word119');
    expect(stack.top).toBe(kartRotasi);
  });

  it('is ignored once the card screen has gone (the list closed over the finished screen)', async () => {
    const model = await modelKur(2, 0);
    stack.remove(kartRotasi);
    test.sesler.temizle();
    expect(model.listedenAtla(3)).toBe(false);
    expect(test.sesler.cagrilari('kelimeSoyle')).toEqual([]);
  });

  // The valid indexes are 0 to 19: 20 is the first beyond the end, and 2.5 lies in the range but
  // is no position.
  it.each([-1, 20, 2.5])('ignores the index %s, which is not in the list', async (index) => {
    const model = await modelKur(2, 0);
    expect(model.listedenAtla(index)).toBe(false);
    expect([model.kelimeSirasi.value, model.gezinmeSayisi.value]).toEqual([0, 0]);
  });

  it('keeps an index written out of range within the list', async () => {
    const model = await modelKur(2, 0);
    // Unlike listedenAtla, which refuses a bad index, kelimeyeAtla pulls it back to the nearest
    // end: 25 becomes 19, the card of id 119.
    model.kelimeSirasi.value = 25;
    model.kelimeyeAtla();
    expect([model.kelimeSirasi.value, model.ingilizce.value]).toEqual([19, 'word119']);
  });
});

describe('gezinmeSayisi', () => {
  it('counts forward, backward and jumps alike, the edge steps included', async () => {
    const model = await modelKur(1, 0);
    // Each entry holds a name, the action and the time it needs. The index runs 0, 0, 1, 3, 2, 4,
    // 4; the last forward step takes one pause because it finishes instead of showing a card.
    const adimlar: [string, () => Promise<unknown> | unknown, number][] = [
      ['backward on the first card', () => model.kelimeSirasiAzalt(), ADIM_MS],
      ['forward', () => model.kelimeSirasiArtir(), 2 * ADIM_MS],
      ['jump', () => model.listedenAtla(3), 0],
      ['backward', () => model.kelimeSirasiAzalt(), ADIM_MS],
      ['jump to the last', () => model.listedenAtla(4), 0],
      ['forward on the last card', () => model.kelimeSirasiArtir(), ADIM_MS],
    ];
    for (const [ad, adim, sure] of adimlar) {
      const bitti = adim();
      await ilerle(sure);
      // Steps give a promise and jumps a plain boolean; awaiting works for both.
      await bitti;
      expect(model.viewState, ad).toBe(ViewState.idle);
    }
    expect(model.gezinmeSayisi.value).toBe(adimlar.length);
    expect(stack.top?.element).toBe('bitti');
  });
});

describe('the mark', () => {
  async function isaretle(secim: number, kelimeSirasi: number): Promise<KelimeModel> {
    const model = await modelKur(1, secim);
    model.kelimeSirasi.value = kelimeSirasi;
    model.dosyalariAta();
    // Called twice on purpose: the flag must end the same as after one call, which shows that the
    // choice decides the value and the mark does not toggle.
    model.kelimeDurumuDegisti();
    model.kelimeDurumuDegisti();
    return model;
  }

  // Reads the flag back through the repository, so it proves what was stored and not what the
  // model holds in its list.
  const bayrak = async (kelimeID: number) =>
    (await repo.unitekelimeListesiniGetir(1)).find((k) => k.kelimeID === kelimeID)?.ezberlendi;

  // Choice 1 lists 11 and 14, so index 1 is word 14; choice 2 lists 13 and 15, so index 0 is word
  // 13.
  it.each([
    ['"Ezberledim" under choice 1 writes 1', 1, 1, 14, 1],
    ['"Unuttum" under choice 2 writes 0', 2, 0, 13, 0],
  ])('%s for the current word and leaves the card as it is', async (_ad, secim, index, kelimeID, yazilan) => {
    const model = await isaretle(secim, index);
    expect(await bayrak(kelimeID)).toBe(yazilan);
    expect(test.sesler.cagrilari('eklendiCal')).toHaveLength(2);
    // The marked word no longer fits the filter, yet it stays in the loaded list, so index and
    // count remain valid.
    expect(model.kelimeListesi.map((k) => k.kelimeID)).toContain(kelimeID);
    expect([model.kelimeSirasi.value, model.kelimeSayisi.value]).toEqual([index, 2]);
  });

  it('writes nothing under choice 0', async () => {
    await isaretle(0, 1);
    const bayraklar = (await repo.unitekelimeListesiniGetir(1)).map((k) => k.ezberlendi);
    // In id order, 11 to 15. The marked card was word 12, whose null must survive.
    expect(bayraklar).toEqual([0, null, 1, 0, 1]);
  });

  it('shows a marked word again when stepping back to it', async () => {
    // Marks word 11, then goes forward to 14 and back; word 11 must still be there although its
    // flag is now 1.
    const model = await isaretle(1, 0);
    const ileri = model.kelimeSirasiArtir();
    await ilerle(2 * ADIM_MS);
    await ileri;
    const geri = model.kelimeSirasiAzalt();
    await ilerle(ADIM_MS);
    await geri;
    expect([model.kelimeSirasi.value, model.ingilizce.value]).toEqual([0, 'word11']);
  });
});
