/*
 * Plays the matching quiz through its model, without a screen: the tests tap boxes by code and
 * look at colours, points, sounds, stored rows and the route on top. Before each test a registry
 * is opened over one shared word asset and a route stack with the quiz above a menu is built;
 * `kur` then registers a model for the quiz route. Quiz pauses run on a fake clock that the tests
 * advance, while store work moves on real event-loop turns, so a test often has to do both before
 * it looks.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MUKEMMEL, testBittiKarari } from '../models/test_bitti_karari';
import type { Kelime } from '../models/kelime';
import { Renkler } from '../models/renkler';
import { puanSallanir, type CevapSonucu } from '../models/cevap_sonucu';
import { TESTLER } from '../models/test_katalogu';
import { ButtonState, ViewState } from '../models/view_state';
import { ornekVeriTabani, type OrnekKelime } from '../test_destek/test_veri_tabani';
import { KelimeRepository } from '../repository/kelime_repository';
import { TestKayitRepository } from '../repository/test_kayit_repository';
import { instanceStore, NavigatorStack, type Route } from '../state';
import { testKaydiKur, type TestKaydi } from '../test_destek/test_kaydi';
import { testServisleri } from '../test_destek/test_servisleri';
import { ESLESTIRME_BITIS_BEKLEMESI_MS, EslestirmeTestModel, type Sutun } from './eslestirme_test_view_model';
import type { TestSonu } from './test_ortak';

/**
 * Words start unasked and with `ezberlendi` 1, so an asked count shows as a number above 0 and a
 * forgotten word as 0.
 */
const kelime = (kelimeID: number, unite: number, ingilizce: string, turkce: string): OrnekKelime => ({
  kelimeID,
  ingilizce,
  turkce,
  unite,
  soru: 0,
  ezberlendi: 1,
});

/**
 * The id is part of both texts, so words with different ids share no text: `duz(1, 10, 8)` gives
 * ids 10 to 17, from word10/kelime10 to word17/kelime17.
 */
const duz = (unite: number, ilkID: number, adet: number) =>
  Array.from({ length: adet }, (_, i) => kelime(ilkID + i, unite, `word${ilkID + i}`, `kelime${ilkID + i}`));

/**
 * Unit 1: eight plain words. Unit 2: words sharing texts across words (and one whose two texts
 * are the same). Units 4 to 8: one to five words. Unit 9: seven words of which five are usable.
 * Unit 10: only words whose texts are the same. Unit 3 has none.
 */
const KELIMELER: OrnekKelime[] = [
  ...duz(1, 10, 8),
  kelime(201, 2, 'red', 'kırmızı'),
  kelime(202, 2, 'kırmızı', 'al'),
  kelime(203, 2, 'red', 'kızıl'),
  kelime(204, 2, 'blue', 'mavi'),
  kelime(205, 2, 'mavi', 'gök'),
  kelime(206, 2, 'blue', 'lacivert'),
  kelime(207, 2, 'film', 'film'),
  kelime(208, 2, 'green', 'yeşil'),
  kelime(209, 2, 'yeşil', 'çimen'),
  kelime(210, 2, 'sun', 'güneş'),
  kelime(211, 2, 'moon', 'ay'),
  kelime(212, 2, 'star', 'yıldız'),
  kelime(213, 2, 'tree', 'ağaç'),
  kelime(214, 2, 'sea', 'deniz'),
  ...duz(4, 400, 1),
  ...duz(5, 500, 2),
  ...duz(6, 600, 3),
  ...duz(7, 700, 4),
  ...duz(8, 800, 5),
  ...duz(9, 900, 5),
  kelime(905, 9, 'word900', 'başka'),
  kelime(906, 9, 'pizza', 'pizza'),
  kelime(1000, 10, 'video', 'video'),
  kelime(1001, 10, 'blog', 'blog'),
];

let asset: Uint8Array;
let test: TestKaydi;
let stack: NavigatorStack;
let testRotasi: Route;
let sonuclar: TestSonu[];

beforeAll(async () => {
  // Built once, as the words are the same for all tests; what a test writes goes to the registry
  // set up from it in `beforeEach`.
  asset = await ornekVeriTabani(KELIMELER);
});

beforeEach(async () => {
  test = await testKaydiKur({ asset });
  // `setImmediate` is left real on purpose: `turla` relies on it to let promises and store work go
  // on while the quiz's own pauses stand still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  stack = new NavigatorStack('test');
  // The menu lies under the quiz so that a test can tell a replaced quiz ('bitti' on top) from one
  // that was left ('menu' on top).
  void stack.push('menu');
  void stack.push('eslestirme');
  testRotasi = stack.top!;
  sonuclar = [];
});

afterEach(() => {
  // Models are registered under the route's id, so this lets go of whatever the test made before
  // the next one starts.
  instanceStore.releaseOwner(testRotasi.id);
  vi.useRealTimers();
});

const turla = () => new Promise<void>((resolve) => setImmediate(resolve));
const yazmalariBekle = async () => {
  // A fixed number of turns, not a signal from the store: a write that needs more turns than this
  // would be missed by the check that follows.
  for (let i = 0; i < 10; i++) await turla();
};

/** A model registered for the quiz route, as the screen makes it; its end replaces the quiz. */
async function kur(unite: number): Promise<EslestirmeTestModel> {
  const model = new EslestirmeTestModel({ unite, ...testServisleri(test.kayit) });
  // Listens before the model is registered, so an end cannot be missed. Each end is kept and the
  // quiz route replaced, which makes a second or unwanted end visible in `sonuclar`.
  model.sonucDinle((sonuc) => {
    sonuclar.push(sonuc);
    stack.replaceRoute(testRotasi, 'bitti');
  });
  instanceStore.put(EslestirmeTestModel, model, testRotasi.id);
  // Filled colours mean the board is laid. The wait gives up after 50 turns and still returns the
  // model, which the tests of units without a board depend on.
  for (let i = 0; i < 50 && model.kareRenkleri.value.length === 0; i++) await turla();
  return model;
}

/** What the boxes and the score display were asked to play, by the answers' results. */
class Kayit {
  readonly oynatilan: string[] = [];
  sallamalar = 0;
  oynat(sonuc: CevapSonucu | undefined): void {
    // An ignored tap gives no result and so leaves no trace here.
    if (!sonuc) return;
    // One entry for each box of the result, in the result's order: a wrong pair on boxes 2 and 5
    // adds two entries that begin with 'yanlis'.
    for (const kod of sonuc.kutular) this.oynatilan.push(`${sonuc.dogru ? 'dogru' : 'yanlis'} ${kod}`);
    if (puanSallanir(sonuc)) this.sallamalar++;
  }
}

/** A tap on box `kod`, with what the screen hands along. */
function dokun(model: EslestirmeTestModel, kod: number, kayit = new Kayit()): Kayit {
  // Two codes a row, even on the left and odd on the right: code 5 is row 2, column 2, and code 4
  // is row 2, column 1.
  const satir = Math.floor(kod / 2);
  const sutun = ((kod % 2) + 1) as Sutun;
  const kutuKelimesi = (sutun === 1 ? model.solKelimeler : model.sagKelimeler)[satir];
  kayit.oynat(model.cevapDegerlendir(kod, kutuKelimesi!, sutun));
  return kayit;
}

/** The right box holding the meaning of left row `satir` (0-based). */
const anlamKodu = (model: EslestirmeTestModel, satir: number) =>
  2 * model.sagKelimeler.findIndex((k) => k.kelimeID === model.solKelimeler[satir]!.kelimeID) + 1;

/** A right box holding another word's meaning than left row `satir`'s. */
const baskaAnlamKodu = (model: EslestirmeTestModel, satir: number) =>
  2 * model.sagKelimeler.findIndex((k) => k.kelimeID !== model.solKelimeler[satir]!.kelimeID) + 1;

/** Left row `satir` paired with its meaning. */
function eslestir(model: EslestirmeTestModel, satir: number, kayit = new Kayit()): void {
  // Two taps, left box then right box. Nothing is awaited, so several pairs can be played within
  // one turn of the event loop.
  dokun(model, 2 * satir, kayit);
  dokun(model, anlamKodu(model, satir), kayit);
}

const renk = (model: EslestirmeTestModel, kod: number) => model.kareRenkleri.value[kod];
/**
 * Reduces the stored results to [type, points, unit], which leaves out fields such as ids that a
 * test cannot foresee.
 */
const kayitliSonuclar = (unite: number) =>
  test.kayit
    .get(TestKayitRepository)
    .testSonucuGetir(unite)
    .then((l) => l.map((s) => [s.testTipi, s.puan, s.unite]));
const kelimeleriOku = (unite: number) => test.kayit.get(KelimeRepository).unitekelimeListesiniGetir(unite);
/**
 * The texts as the board shows them, English on the left and Turkish on the right; six rows give
 * twelve texts.
 */
const metinler = (model: EslestirmeTestModel) => [
  ...model.solKelimeler.map((k) => k.ingilizce),
  ...model.sagKelimeler.map((k) => k.turkce),
];

describe('the board', () => {
  it('lays six of the least asked words, their meanings shuffled on the right, all boxes neutral', async () => {
    const repo = test.kayit.get(KelimeRepository);
    // Words 10 and 11 have been asked before: the six others come first.
    for (const id of [10, 10, 11]) repo.sormaSayisiniArtir(id);
    // The marks must be in the store before the first board is drawn, as the draw goes by the
    // counts.
    await yazmalariBekle();
    const sagSiralari = new Set<string>();
    // One shuffle may happen to give the left column's order, so fifteen boards are laid and a
    // single differing row among them is enough.
    for (let n = 0; n < 15; n++) {
      const model = await kur(1);
      expect(model.viewState).toBe(ViewState.idle);
      const sol = model.solKelimeler.map((k) => k.kelimeID);
      // The default sort compares as text, which is also number order here because the ids all
      // have two digits.
      expect([...sol].sort()).toEqual([12, 13, 14, 15, 16, 17]);
      expect(model.sagKelimeler.map((k) => k.kelimeID).sort()).toEqual([...sol].sort());
      expect(model.kareRenkleri.value).toEqual(Array(12).fill(Renkler.testSecenekKutuRengi));
      expect(model.eslesenKareler.value).toEqual(Array(12).fill(false));
      sagSiralari.add(model.sagKelimeler.map((k, i) => (k.kelimeID === sol[i] ? '=' : '≠')).join(''));
      // Frees the route's id for the model of the next round.
      instanceStore.releaseOwner(testRotasi.id);
    }
    // The right column is not the left column's order.
    expect([...sagSiralari].some((s) => s.includes('≠'))).toBe(true);
  });

  it('never shows a text twice, however the words that share texts fall', async () => {
    // The draw varies, so many boards are tried. Words 201 (red, kırmızı) and 202 (kırmızı, al),
    // for example, must not meet, since 'kırmızı' would stand in both columns; 207 (film, film)
    // must not come at all.
    for (let n = 0; n < 60; n++) {
      const model = await kur(2);
      const yazilar = metinler(model);
      expect(yazilar).toHaveLength(12);
      expect(new Set(yazilar).size).toBe(12);
      instanceStore.releaseOwner(testRotasi.id);
    }
  });

  it('draws from all words for the general tests', async () => {
    // Unit 0 stands for all words together, so texts shared between words of unit 2 can turn up in
    // this draw too.
    const model = await kur(0);
    expect(model.ciftSayisi).toBe(6);
    expect(new Set(metinler(model)).size).toBe(12);
  });

  it.each([
    ['a unit without words', 3],
    ['a unit whose every word reads the same on both sides', 10],
  ])('%s: no board, the waiting indicator stays', async (_ad, unite) => {
    const model = await kur(unite);
    // More turns on top of those in `kur`, so that a board laid late would still be caught.
    await yazmalariBekle();
    expect(model.viewState).toBe(ViewState.busy);
    expect(model.kareRenkleri.value).toEqual([]);
  });
});

describe('scoring', () => {
  type Adim =
    | ['dogru', number]
    | ['sagdanDogru', number]
    | ['yanlis', number]
    | ['geriAl', number]
    | ['anlam', number]
    | ['ayniSutun', number, number];

  /** Plays one step on left row `satir` (0-based); wrong pairs wait out their red second. */
  async function oyna(model: EslestirmeTestModel, adim: Adim): Promise<void> {
    const [tur, satir] = adim;
    if (tur === 'dogru') {
      eslestir(model, satir);
    } else if (tur === 'sagdanDogru') {
      dokun(model, anlamKodu(model, satir));
      dokun(model, 2 * satir);
    } else if (tur === 'yanlis') {
      dokun(model, 2 * satir);
      dokun(model, baskaAnlamKodu(model, satir));
      // Without this wait the next step's taps would fall in the red second and be ignored.
      await vi.advanceTimersByTimeAsync(1000);
    } else if (tur === 'anlam') {
      dokun(model, anlamKodu(model, satir));
    } else if (tur === 'geriAl') {
      // The same box twice: the first tap picks it, the second takes the pick back.
      dokun(model, 2 * satir);
      dokun(model, 2 * satir);
    } else {
      // Two boxes of the left column, so the second tap is ignored and the first pick stays held
      // for the next step.
      dokun(model, 2 * satir);
      dokun(model, 2 * adim[2]);
    }
  }

  // The last column holds the points after each step, not only the final sum. In the second case
  // the wrong pair leaves 0, the right pair after it is voided and also leaves 0, and the next one
  // brings 10.
  it.each<[string, Adim[], number[]]>([
    ['six right pairs', [0, 1, 2, 3, 4, 5].map((r) => ['dogru', r] as Adim), [10, 20, 30, 40, 50, 60]],
    [
      'a wrong pair voids the next right pair only',
      [
        ['yanlis', 0],
        ['dogru', 0],
        ['dogru', 1],
      ],
      [0, 0, 10],
    ],
    [
      'the voided pair is whichever comes next',
      [
        ['yanlis', 0],
        ['dogru', 3],
        ['dogru', 0],
      ],
      [0, 0, 10],
    ],
    [
      'two wrong pairs void one right pair',
      [
        ['yanlis', 0],
        ['yanlis', 1],
        ['dogru', 2],
        ['dogru', 1],
      ],
      [0, 0, 0, 10],
    ],
    [
      'taking a pick back costs nothing',
      [
        ['geriAl', 0],
        ['dogru', 0],
      ],
      [0, 10],
    ],
    // The first pick stays held, so the meaning alone completes the pair.
    [
      'a second box of the same column is ignored',
      [
        ['ayniSutun', 0, 1],
        ['anlam', 0],
      ],
      [0, 10],
    ],
    [
      'the right box first is a pair as well',
      [
        ['sagdanDogru', 2],
        ['dogru', 0],
      ],
      [10, 20],
    ],
  ])('%s', async (_ad, adimlar, puanlar) => {
    const model = await kur(1);
    const gorulen: number[] = [];
    for (const adim of adimlar) {
      await oyna(model, adim);
      // Noted after each step because the final sum alone would not show which pair was voided.
      gorulen.push(model.puan.value);
    }
    expect(gorulen).toEqual(puanlar);
  });

  it('six right pairs: 60, six shakes, then after 1.5 s the end with 6 pairs of kind 2 and the result stored as type 4', async () => {
    const model = await kur(1);
    const kayit = new Kayit();
    const board = model.solKelimeler.map((k) => k.kelimeID);
    for (let r = 0; r < 6; r++) eslestir(model, r, kayit);
    expect(model.puan.value).toBe(60);
    expect(kayit.sallamalar).toBe(6);
    expect(test.sesler.cagrilari('dogruCal')).toHaveLength(6);
    expect(model.kareRenkleri.value).toEqual(Array(12).fill(Renkler.testDogruRenk));
    expect(model.eslesenKareler.value).toEqual(Array(12).fill(true));
    // Both boxes of every pair pulse.
    expect(kayit.oynatilan.filter((o) => o.startsWith('dogru'))).toHaveLength(12);

    // Stops one millisecond short of the pause to show that the end does not come early; the next
    // millisecond brings it.
    await vi.advanceTimersByTimeAsync(ESLESTIRME_BITIS_BEKLEMESI_MS - 1);
    expect(sonuclar).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sonuclar).toEqual([{ puan: 60, soruSayisi: 6, puanlamaTuru: 2 }]);
    expect(stack.top?.element).toBe('bitti');
    await yazmalariBekle();
    expect(await kayitliSonuclar(1)).toEqual([[TESTLER.eslestirme.testTipi, 60, 1]]);
    const okunan = await kelimeleriOku(1);
    // The unit has eight words and the board six: those on the board are counted once, the two
    // others stay at 0.
    for (const k of okunan) expect(k.sormaSayisi).toBe(board.includes(k.kelimeID) ? 1 : 0);
  });

  it("the last pair's count waits through the pause and goes in with the result, in one transaction", async () => {
    const model = await kur(1);
    for (let r = 0; r < 6; r++) eslestir(model, r, new Kayit());
    await yazmalariBekle();
    // The five pairs before are in (tapped in one turn here, so gathered in one batch); the last
    // one's count is held for the end.
    expect(test.depo.klasor.islemler).toEqual([{ cumleSayisi: 5 }]);
    expect((await kelimeleriOku(1)).filter((k) => k.sormaSayisi === 1)).toHaveLength(5);
    await vi.advanceTimersByTimeAsync(ESLESTIRME_BITIS_BEKLEMESI_MS);
    await yazmalariBekle();
    // The second transaction holds two statements, the sixth pair's count and the result row.
    expect(test.depo.klasor.islemler).toEqual([{ cumleSayisi: 5 }, { cumleSayisi: 2 }]);
    expect((await kelimeleriOku(1)).filter((k) => k.sormaSayisi === 1)).toHaveLength(6);
    expect(await kayitliSonuclar(1)).toEqual([[TESTLER.eslestirme.testTipi, 60, 1]]);
  });

  it('the general tests store their result under unit 0', async () => {
    const model = await kur(0);
    for (let r = 0; r < 6; r++) await oyna(model, ['dogru', r]);
    await vi.advanceTimersByTimeAsync(ESLESTIRME_BITIS_BEKLEMESI_MS);
    await yazmalariBekle();
    expect(await kayitliSonuclar(0)).toEqual([[TESTLER.eslestirme.testTipi, 60, 0]]);
  });
});

describe('picks', () => {
  it('a first pick turns cyan and is pressed; tapped again it is released with the wrong sound', async () => {
    const model = await kur(1);
    // Box 4 is the left box of row 2, hence `solKelimeler[2]` below.
    dokun(model, 4);
    expect([renk(model, 4), model.seciliKareKodu.value, model.ilkSecimBekleniyor]).toEqual([
      Renkler.eslestirmeTestSecimRengi,
      4,
      false,
    ]);
    expect(model.ilkSecilmisKelime.value?.kelimeID).toBe(model.solKelimeler[2]!.kelimeID);
    dokun(model, 4);
    expect([renk(model, 4), model.seciliKareKodu.value, model.ilkSecimBekleniyor]).toEqual([
      Renkler.testSecenekKutuRengi,
      undefined,
      true,
    ]);
    expect(test.sesler.cagrilari('yanlisCal')).toHaveLength(1);
    expect(model.ilkSecilmisKelime.value).toBeUndefined();
  });

  it('a second box of the same column leaves the first pick as it is', async () => {
    const model = await kur(1);
    // Codes 1 and 3 are both odd, so both boxes lie in the right column.
    dokun(model, 1);
    dokun(model, 3);
    expect([renk(model, 1), renk(model, 3), model.seciliKareKodu.value]).toEqual([
      Renkler.eslestirmeTestSecimRengi,
      Renkler.testSecenekKutuRengi,
      1,
    ]);
    expect(test.sesler.cagrilar).toEqual([]);
  });

  it('a tap on a matched box does nothing', async () => {
    const model = await kur(1);
    const eslesen = anlamKodu(model, 0);
    dokun(model, 0);
    dokun(model, eslesen);
    // Forgets the sound of the pair just matched, so that the empty list at the end speaks for the
    // two later taps alone.
    test.sesler.temizle();
    for (const kod of [0, eslesen]) dokun(model, kod);
    expect(model.seciliKareKodu.value).toBeUndefined();
    expect([renk(model, 0), renk(model, eslesen)]).toEqual([Renkler.testDogruRenk, Renkler.testDogruRenk]);
    expect(test.sesler.cagrilar).toEqual([]);
  });

  it('a wrong pair: both boxes pump and are red for a second in which no tap counts; the first word only is forgotten', async () => {
    const model = await kur(1);
    const ikinci = baskaAnlamKodu(model, 1);
    const ilkKelime = model.solKelimeler[1]!;
    // Turns the code back into a row: right boxes have code 2 * row + 1, so box 5 is row 2.
    const ikinciKelime: Kelime = model.sagKelimeler[(ikinci - 1) / 2]!;
    const kayit = dokun(model, 2);
    dokun(model, ikinci, kayit);
    // The second pick comes first in the result, then the first pick, box 2.
    expect(kayit.oynatilan).toEqual([`yanlis ${ikinci}`, 'yanlis 2']);
    expect([renk(model, 2), renk(model, ikinci)]).toEqual([Renkler.testYanlisRenk, Renkler.testYanlisRenk]);
    expect([model.butonDurumu, model.kelimeKartiGoster.value]).toEqual([ButtonState.busy, true]);
    expect(model.ilkSecilmisKelime.value?.kelimeID).toBe(ilkKelime.kelimeID);
    expect(test.sesler.cagrilari('yanlisCal')).toHaveLength(1);

    // Taps in the red second have no effect.
    dokun(model, 0);
    // This would be a right pair, but the wrong pair before it would void its points anyway. The
    // score of 0 therefore proves little; the neutral colour of box 0 shows that the taps were
    // ignored.
    dokun(model, anlamKodu(model, 0));
    expect([model.puan.value, model.seciliKareKodu.value, renk(model, 0)]).toEqual([
      0,
      undefined,
      Renkler.testSecenekKutuRengi,
    ]);

    await vi.advanceTimersByTimeAsync(999);
    expect(renk(model, 2)).toBe(Renkler.testYanlisRenk);
    await vi.advanceTimersByTimeAsync(1);
    expect([renk(model, 2), renk(model, ikinci), model.butonDurumu, model.ilkSecimBekleniyor]).toEqual([
      Renkler.testSecenekKutuRengi,
      Renkler.testSecenekKutuRengi,
      ButtonState.idle,
      true,
    ]);
    // The card button stays until the next right pair.
    expect(model.kelimeKartiGoster.value).toBe(true);

    await yazmalariBekle();
    const okunan = new Map((await kelimeleriOku(1)).map((k) => [k.kelimeID, k.ezberlendi]));
    // All words started at 1. Only the first pick drops to 0; the word whose meaning was tapped
    // second keeps its 1.
    expect(okunan.get(ilkKelime.kelimeID)).toBe(0);
    expect(okunan.get(ikinciKelime.kelimeID)).toBe(1);
    expect([...okunan.values()].filter((e) => e === 0)).toHaveLength(1);
  });

  it('the card button follows the latest first pick and goes with a taken-back pick or a right pair', async () => {
    const model = await kur(1);
    dokun(model, 0);
    dokun(model, baskaAnlamKodu(model, 0));
    await vi.advanceTimersByTimeAsync(1000);
    // The card is still showing from the wrong pair, so this new first pick changes its word from
    // row 0 to row 1.
    dokun(model, 2);
    expect([model.kelimeKartiGoster.value, model.ilkSecilmisKelime.value?.kelimeID]).toEqual([
      true,
      model.solKelimeler[1]!.kelimeID,
    ]);
    dokun(model, 2);
    expect(model.kelimeKartiGoster.value).toBe(false);

    dokun(model, 0);
    dokun(model, baskaAnlamKodu(model, 0));
    await vi.advanceTimersByTimeAsync(1000);
    // This right pair is voided by the wrong one before it and brings no points, yet it still
    // hides the card.
    dokun(model, 0);
    dokun(model, anlamKodu(model, 0));
    expect(model.kelimeKartiGoster.value).toBe(false);
  });
});

describe('leaving the quiz', () => {
  it.each([
    ['in the red second', false],
    ['in the pause after the last pair', true],
  ])('%s stores nothing and replaces nothing', async (_ad, sonCift) => {
    const model = await kur(1);
    if (sonCift) {
      for (let r = 0; r < 6; r++) eslestir(model, r);
    } else {
      dokun(model, 0);
      dokun(model, baskaAnlamKodu(model, 0));
    }
    // Kept to compare by identity at the end: publishing a new array after the quiz is left would
    // fail the check even if the colours in it were equal.
    const renkler = model.kareRenkleri.value;
    stack.remove(testRotasi);
    // Twice the pause, which outlasts both the red second and the wait after the last pair, so any
    // timer still pending would have fired.
    await vi.advanceTimersByTimeAsync(ESLESTIRME_BITIS_BEKLEMESI_MS * 2);
    await yazmalariBekle();
    expect(sonuclar).toEqual([]);
    expect(stack.top?.element).toBe('menu');
    expect(await kayitliSonuclar(1)).toEqual([]);
    expect(model.kareRenkleri.value).toBe(renkler);
  });
});

describe('small units', () => {
  // Unit and expected rows. Unit 9 has seven words but five rows: 905 shares 'word900' with 900,
  // so just one of the two fits, and 906 reads the same on both sides.
  it.each([
    [4, 1],
    [5, 2],
    [6, 3],
    [7, 4],
    [8, 5],
    [9, 5],
  ])('unit %i: %i rows, full marks and the end after the last of them', async (unite, satirlar) => {
    const model = await kur(unite);
    expect(model.ciftSayisi).toBe(satirlar);
    expect(model.kareRenkleri.value).toHaveLength(2 * satirlar);
    expect(new Set(metinler(model)).size).toBe(2 * satirlar);
    for (let r = 0; r < satirlar; r++) eslestir(model, r);
    await vi.advanceTimersByTimeAsync(ESLESTIRME_BITIS_BEKLEMESI_MS);
    // Ten points a pair, so the full score depends on the rows: 10 for unit 4 with one row, 50 for
    // unit 8 with five.
    const sonu = { puan: 10 * satirlar, soruSayisi: satirlar, puanlamaTuru: 2 as const };
    expect(sonuclar).toEqual([sonu]);
    // The verdict weighs the points against the number of pairs, so 10 points from one pair count
    // as perfect just as 50 from five do.
    expect(testBittiKarari(sonu.puan, sonu.soruSayisi, sonu.puanlamaTuru)).toMatchObject({
      sonucYazisi: MUKEMMEL,
      alkis: true,
    });
    await yazmalariBekle();
    expect(await kayitliSonuclar(unite)).toEqual([[TESTLER.eslestirme.testTipi, 10 * satirlar, unite]]);
  });
});
