/*
 * Plays the writing quiz through its model, letter by letter, and checks verdicts, points, box
 * colours, marks, pauses and the stored result. A test normally gets a quiz standing on its first
 * question from `testKur`, spells words with the helpers and moves the quiz on by advancing faked
 * timeouts. The database bytes are built once, while the record and the recording repository are
 * made anew for each test. Words come in random order, so tests that need a certain word spell the
 * others until it is on screen.
 */
import { reaction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController, ManualClock } from '../animation';
import { Renkler } from '../models/renkler';
import { ButtonState, ViewState } from '../models/view_state';
import { ornekVeriTabani } from '../test_destek/test_veri_tabani';
import { TestKayitRepository } from '../repository/test_kayit_repository';
import { testKaydiKur, type TestKaydi } from '../test_destek/test_kaydi';
import { testServisleri } from '../test_destek/test_servisleri';
import {
  bekleyinceye,
  harfleriDokun,
  harfleriYaz,
  hukum,
  ilerle,
  kayitliRepositoryKur,
  sayanSallama,
  soruKelimesi,
  turla,
  yanlisKutu,
  type KayitliKelimeRepository,
} from '../test_destek/yazma_testi';
import type { TestSonu } from './test_ortak';
import { KELIME_BEKLEMESI_MS } from './yazma_sorusu';
import { YazmaTestModel } from './yazma_test_view_model';

/** Unit 1: four words with blanks, hyphens, apostrophes, capitals and a double letter. Unit 2: twelve. Unit 3: none to ask. */
const KELIMELER = [
  soruKelimesi(1, 'ice cream', 'dondurma', 1),
  soruKelimesi(2, 'T-shirt', 'tişört', 1),
  soruKelimesi(3, "I'd", 'isterim', 1),
  soruKelimesi(4, 'apple', 'elma', 1),
  ...Array.from({ length: 12 }, (_, i) => soruKelimesi(100 + i, `word${i}`, `kelime${i}`, 2)),
  { ...soruKelimesi(300, 'cat', 'kedi', 3), soru: 0 },
];

let asset: Uint8Array;
let test: TestKaydi;
let repo: KayitliKelimeRepository;

// Built once for the whole run: the tests share the bytes, and each sets up its own record from
// them.
beforeAll(async () => {
  asset = await ornekVeriTabani(KELIMELER);
});

beforeEach(async () => {
  // The record is set up before the timers are faked, so no timeout it may need can hang on a
  // clock that nobody advances.
  test = await testKaydiKur({ asset });
  // Made on the same record that `testKur` later takes its services from, so it must come before
  // any model is built.
  repo = kayitliRepositoryKur(test.kayit);
  // Just the timeouts are faked: the pauses move by `ilerle`, while promises still settle by
  // themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

// Gives the next test's record setup real timeouts again.
afterEach(() => vi.useRealTimers());

/** A started quiz on its first question; its outcomes are collected. */
async function testKur(unite: number): Promise<{ model: YazmaTestModel; sonuclar: TestSonu[] }> {
  const model = new YazmaTestModel({ unite, ...testServisleri(test.kayit) });
  const sonuclar: TestSonu[] = [];
  // Listening starts before `initialise`, so no outcome can slip by uncollected.
  model.sonucDinle((s) => sonuclar.push(s));
  model.initialise();
  // `initialise` returns before the words are read. `soruGetir` raises `soruSirasi` after
  // preparing the boxes, so 1 means the first question can be answered. A unit with no question
  // words would never get there.
  await bekleyinceye(() => model.soruSirasi === 1);
  return { model, sonuclar };
}

/** Spells the current word to the end with `yanlis` wrong letters first, each after its red second. */
async function kelimeyiBitir(model: YazmaTestModel, yanlis = 0, sallama = sayanSallama()): Promise<void> {
  for (let n = 0; n < yanlis; n++) {
    expect(sallama.cevap(model.soru.cevapDegerlendir(yanlisKutu(model.soru)))).toBe('yanlis');
    // The gate opens again after this second; without it the next tap would return undefined
    // instead of a verdict.
    await ilerle(1000);
  }
  // Spelling goes on from `harfSirasi`, so a word already begun is finished and not restarted:
  // "apple" with one letter placed leaves "pple". The pause after the word is left to the caller,
  // who must advance `KELIME_BEKLEMESI_MS` to reach the next question.
  const kelime = model.soruKelimesi!;
  expect(
    harfleriDokun(model.soru, kelime.ingilizce.slice(model.soru.harfSirasi), sallama).every(
      (s) => s === 'dogru',
    ),
  ).toBe(true);
}

const kayitliSonuclar = () => test.kayit.get(TestKayitRepository).testSonucuGetir(1);

describe('the letters of a word', () => {
  it.each([
    ['ice cream', ['i', 'c', 'e', ' ', 'c', 'r', 'e', 'a', 'm']],
    ['T-shirt', ['T', '-', 's', 'h', 'i', 'r', 't']],
    ["I'd", ['I', "'", 'd']],
  ])(
    '"%s" is cut into every character as stored, and spelled only in that order',
    async (ingilizce, harfler) => {
      const { model } = await testKur(1);
      // Each of the four words is asked once, so at most three are spelled before the wanted one
      // comes up.
      while (model.soruKelimesi!.ingilizce !== ingilizce) {
        await kelimeyiBitir(model);
        await ilerle(KELIME_BEKLEMESI_MS);
      }
      expect(model.soru.dogruHarfler).toEqual(harfler);
      // The shuffle is random, so both sides are compared sorted, as copies, because `sort` would
      // reorder the model's own array.
      expect([...model.soru.karisikHarfler].sort()).toEqual([...harfler].sort());
      expect(model.soru.ekranCevap.value).toEqual(harfler.map(() => '_'));
      expect(model.soru.renkler.value).toEqual(harfler.map(() => Renkler.testSecenekKutuRengi));
      // A letter of the other case is a different letter.
      const ilk = harfler[0]!;
      const oburu = ilk === ilk.toUpperCase() ? ilk.toLowerCase() : ilk.toUpperCase();
      // `dogruKontrolu` compares and changes nothing, so the word can still be spelled from its
      // first letter below.
      expect(model.soru.dogruKontrolu(oburu)).toBe(false);
      expect(model.soru.dogruKontrolu(ilk)).toBe(true);
      expect(harfleriDokun(model.soru, ingilizce)).toEqual(harfler.map(() => 'dogru'));
      expect(model.soru.ekranCevap.value).toEqual(harfler);
    },
  );

  it('with two equal letters, either box serves the first, the other the second', async () => {
    const { model } = await testKur(1);
    while (model.soruKelimesi!.ingilizce !== 'apple') {
      await kelimeyiBitir(model);
      await ilerle(KELIME_BEKLEMESI_MS);
    }
    // With "a" placed, position 1 awaits a "p", which two boxes show.
    harfleriDokun(model.soru, 'a');
    const pler = model.soru.karisikHarfler.flatMap((h, i) => (h === 'p' ? [i] : []));
    expect(pler).toHaveLength(2);
    // The later box is tapped first on purpose: the letter is judged, not which of the equal boxes
    // it came from.
    expect(hukum(model.soru.cevapDegerlendir(pler[1]!))).toBe('dogru');
    // The placed box counts no more; the other p is right at the next position.
    expect(hukum(model.soru.cevapDegerlendir(pler[1]!))).toBeUndefined();
    expect(hukum(model.soru.cevapDegerlendir(pler[0]!))).toBe('dogru');
    expect(model.soru.renkler.value[pler[0]!]).toBe(Renkler.testDogruRenk);
    // Three of five positions are filled, the two equal letters by different boxes.
    expect(model.soru.ekranCevap.value.join('')).toBe('app__');
  });
});

describe('points, marks and the word card', () => {
  // Columns: wrong letters, points, shakes, and a list of which just the emptiness counts. The
  // first word is random, so its real ID is read from the model.
  it.each([
    [0, 20, 1, [4]],
    [1, 10, 1, []],
    [2, 10, 1, []],
    [3, 0, 0, []],
    [4, 0, 0, []],
  ])(
    '%i wrong letters: +%i, %i shakes, asked-count raised for %j',
    async (yanlis, puan, sallanma, artirilan) => {
      const { model } = await testKur(1);
      const sallama = sayanSallama();
      const id = model.soruKelimesi!.kelimeID;
      await kelimeyiBitir(model, yanlis, sallama);
      // Points are added as the last letter is placed, so no time has to pass before this check.
      expect(model.puan.value).toBe(puan);
      expect(sallama.sayi()).toBe(sallanma);
      expect(repo.artirilanlar).toEqual(artirilan.length ? [id] : []);
      // The word is marked once per wrong letter, repeats included: three wrong letters record the
      // same ID three times.
      expect(repo.unutulanlar).toEqual(Array.from({ length: yanlis }, () => id));
    },
  );

  it('shows "Kelime Kartı" from the third wrong letter until the next word', async () => {
    const { model } = await testKur(1);
    const goruluyor: boolean[] = [];
    for (let n = 0; n < 3; n++) {
      model.soru.cevapDegerlendir(yanlisKutu(model.soru));
      // Read right after the tap: the flag is set before the red second begins, not after it.
      goruluyor.push(model.kelimeKartiGoster.value);
      await ilerle(1000);
    }
    expect(goruluyor).toEqual([false, false, true]);
    // Finishing the word without further mistakes doesn't take the card away; `kelimeBitti` does
    // that after the pause, just before the next question.
    await kelimeyiBitir(model);
    expect(model.kelimeKartiGoster.value).toBe(true);
    await ilerle(KELIME_BEKLEMESI_MS);
    expect(model.kelimeKartiGoster.value).toBe(false);
  });

  it('a wrong box is red for a second, during which every tap is ignored', async () => {
    const { model } = await testKur(1);
    // Cleared so that the sound counts below start from this point.
    test.sesler.temizle();
    const kutu = yanlisKutu(model.soru);
    model.soru.cevapDegerlendir(kutu);
    expect(model.soru.renkler.value[kutu]).toBe(Renkler.testYanlisRenk);
    expect(test.sesler.cagrilari('yanlisCal')).toHaveLength(1);
    // This is the right first letter, yet it gets no verdict, because the gate is closed.
    expect(harfleriDokun(model.soru, model.soruKelimesi!.ingilizce.slice(0, 1))).toEqual([undefined]);
    await ilerle(999);
    expect(model.butonDurumu).toBe(ButtonState.busy);
    await ilerle(1);
    expect(model.soru.renkler.value[kutu]).toBe(Renkler.testSecenekKutuRengi);
    expect(harfleriDokun(model.soru, model.soruKelimesi!.ingilizce.slice(0, 1))).toEqual(['dogru']);
    // One key sound for two taps on the right letter: the ignored one made none.
    expect(test.sesler.cagrilari('tusCal')).toHaveLength(1);
  });
});

describe('the course of the quiz', () => {
  it('asks ten of twelve words, counting from 1 of 10', async () => {
    // Twelve words are read; `soruSayisi` is capped at ten, and the list itself is cut when the
    // first question is fetched.
    const { model } = await testKur(2);
    expect([model.soruSirasi, model.soruSayisi, model.kelimeListesi.length]).toEqual([1, 10, 10]);
  });

  it('four words: a 2 s pause after each, the growing answer run and reset, then the end with 4 questions', async () => {
    const { model, sonuclar } = await testKur(1);
    // The animations run on their own clock, so advancing them by 1000 uses up none of the quiz's
    // two-second pause.
    const saat = new ManualClock();
    const font = new AnimationController({ duration: 600, ticker: saat });
    const renk = new AnimationController({ duration: 1000, ticker: saat });
    // The screen's part: the result of the last letter runs the growing answer; a new question
    // sets it back, as the growing answer does when its question changes.
    const ekran = sayanSallama({
      buyut: () => {
        void font.forward();
        void renk.forward();
      },
    });
    // A reaction doesn't run for the word already on screen, just for later changes. It returns
    // its own disposer, called after the loop.
    const yeniSoru = reaction(
      () => model.soruKelimesi,
      () => [font, renk].forEach((c) => c.reset()),
    );
    const sorulan = new Set<number>();
    for (let soru = 1; soru <= 4; soru++) {
      expect([model.soruSirasi, model.ilerlemeSayaci.value]).toEqual([soru, soru]);
      sorulan.add(model.soruKelimesi!.kelimeID);
      await kelimeyiBitir(model, 0, ekran);
      // The counter rises with the last letter, while `soruSirasi` waits for the end of the pause.
      expect(model.ilerlemeSayaci.value).toBe(soru + 1);
      expect([font.isAnimating, renk.isAnimating]).toEqual([true, true]);
      // Long enough for both controllers, of 600 and 1000 ms, to reach 1.
      saat.advance(1000);
      expect([font.value, renk.value]).toEqual([1, 1]);
      // Nothing is awaited during the pause: all letters are placed.
      expect(model.soru.harfBekleniyor).toBe(false);
      await ilerle(KELIME_BEKLEMESI_MS - 1);
      expect(model.soruSirasi).toBe(soru);
      expect(sonuclar).toEqual([]);
      await ilerle(1);
      // After the fourth word no new question comes, so nothing resets the animations.
      if (soru < 4) expect([model.soruSirasi, font.value, renk.value]).toEqual([soru + 1, 0, 0]);
    }
    yeniSoru();
    expect(sorulan.size).toBe(4);
    // Four words without a wrong letter: 4 × 20 = 80.
    expect(sonuclar).toEqual([{ puan: 80, soruSayisi: 4, puanlamaTuru: 1 }]);
    await turla();
    expect((await kayitliSonuclar()).map((s) => [s.testTipi, s.puan, s.unite])).toEqual([[5, 80, 1]]);
    // The last word's count waited through the pause and went in with the result.
    expect(test.depo.klasor.islemler.at(-1)).toEqual({ cumleSayisi: 2 });
  });

  it('a unit without question words keeps its waiting indicator', async () => {
    // Built by hand, since `testKur` would wait for a first question that never comes: the unit's
    // one word has `soru` 0 and is filtered out.
    const model = new YazmaTestModel({ unite: 3, ...testServisleri(test.kayit) });
    model.initialise();
    // There is no event to wait for, so a fixed number of turns gives the read time to finish.
    for (let i = 0; i < 20; i++) await turla();
    expect([model.viewState, model.soruSirasi, model.soruSayisi]).toEqual([ViewState.busy, 0, 0]);
  });

  it.each([
    ['after a word in the middle', 1],
    ['after the last word', 4],
  ])('leaving during the pause %s cancels what was to come', async (_ad, kacinci) => {
    const { model, sonuclar } = await testKur(1);
    for (let n = 1; n < kacinci; n++) {
      await kelimeyiBitir(model);
      await ilerle(KELIME_BEKLEMESI_MS);
    }
    // The word is finished but its pause is not waited out, so the quiz is left 500 ms into the
    // 2000.
    await kelimeyiBitir(model);
    await ilerle(500);
    model.close();
    // Far beyond the pause: after `close` the wait must lead neither to a next question nor to a
    // result.
    await ilerle(5 * KELIME_BEKLEMESI_MS);
    expect(model.soruSirasi).toBe(kacinci);
    expect(sonuclar).toEqual([]);
    await turla();
    expect(await kayitliSonuclar()).toEqual([]);
  });

  it('leaving while a wrong letter is red leaves the gate and the box as they were', async () => {
    const { model } = await testKur(1);
    const kutu = yanlisKutu(model.soru);
    model.soru.cevapDegerlendir(kutu);
    model.close();
    // Past the red second: once the model is closed, `yanlisSecenekYazma` returns before it would
    // recolour the box.
    await ilerle(2000);
    expect(model.soru.renkler.value[kutu]).toBe(Renkler.testYanlisRenk);
  });
});

describe('typed letters', () => {
  it('stand for the first unused box showing them; a letter no unused box shows is a wrong letter on no box', async () => {
    const { model } = await testKur(1);
    while (model.soruKelimesi!.ingilizce !== 'apple') {
      await kelimeyiBitir(model);
      await ilerle(KELIME_BEKLEMESI_MS);
    }
    // Words asked before "apple" (the order is random) keep their points.
    const oncekiPuan = model.puan.value;
    const pler = model.soru.karisikHarfler.flatMap((h, i) => (h === 'p' ? [i] : []));
    // "a" is awaited here, but a typed letter is first matched to a box; whether it is right is
    // decided by the tap that follows.
    expect(model.soru.tusaBasildi('p')).toBe(pler[0]);
    // Asking for the box taps nothing: the screen taps it.
    expect(model.soru.harfSirasi).toBe(0);
    harfleriDokun(model.soru, 'ap');
    expect(model.soru.tusaBasildi('p')).toBe(pler[1]);
    test.sesler.temizle();
    // Colour changes replace the array instead of writing into it, so this keeps the colours as
    // they are now.
    const renkler = model.soru.renkler.value;
    // "A" stands for "a", whose one box is used: a wrong letter on no box.
    expect(model.soru.tusaBasildi('A')).toBe(-1);
    expect(test.sesler.cagrilari('yanlisCal')).toHaveLength(1);
    expect([model.soru.yanlisSayisi, model.butonDurumu]).toEqual([1, ButtonState.busy]);
    // 4 is the ID of "apple"; the words before it were spelled without a mistake and left no
    // marks.
    expect(repo.unutulanlar).toEqual([4]);
    expect(model.soru.renkler.value).toEqual(renkler);
    // Keys do nothing while taps are ignored.
    expect(model.soru.tusaBasildi('p')).toBeUndefined();
    expect(model.soru.tusaBasildi('z')).toBeUndefined();
    expect(model.soru.yanlisSayisi).toBe(1);
    await ilerle(1000);
    expect(model.soru.tusaBasildi('z')).toBe(-1);
    await ilerle(1000);
    // The third wrong letter, after "A" and "z": the only "a" box is already used.
    expect(model.soru.tusaBasildi('a')).toBe(-1);
    await ilerle(1000);
    expect(model.kelimeKartiGoster.value).toBe(true);
    harfleriDokun(model.soru, 'ple');
    // Nor during the pause after the word.
    expect(model.soru.tusaBasildi('q')).toBeUndefined();
    // With three wrong letters the word adds nothing.
    expect(model.puan.value).toBe(oncekiPuan);
  });

  it.each([
    ['T-shirt', 'T-SHIRT', 'Caps Lock'],
    ['T-shirt', 't-shirt', 'no Shift for the capital'],
    ['T-shirt', 'T-SHİRT', 'a Turkish Caps Lock'],
    ["I'd", "i'd", 'no Shift for the capital'],
    ["I'd", "ı'D", 'a dotless ı and Shift'],
    ["I'd", "İ'd", 'a Turkish İ'],
    ['ice cream', 'İCE CREAM', 'a Turkish Caps Lock'],
    ['ice cream', 'ıce cream', 'a dotless ı'],
    ['apple', 'ApPlE', 'Shift here and there'],
  ])(
    '"%s" typed as "%s" (%s) is spelled right: no mark, full points, its own letters shown',
    async (ingilizce, yazilan) => {
      const { model } = await testKur(1);
      while (model.soruKelimesi!.ingilizce !== ingilizce) {
        await kelimeyiBitir(model);
        await ilerle(KELIME_BEKLEMESI_MS);
      }
      const oncekiPuan = model.puan.value;
      const kutular = [...model.soru.karisikHarfler];
      expect(harfleriYaz(model.soru, yazilan)).toEqual(Array.from(yazilan).map(() => 'dogru'));
      expect(repo.unutulanlar).toEqual([]);
      expect(model.puan.value).toBe(oncekiPuan + 20);
      // `toContain`, because words spelled on the way here were raised too.
      expect(repo.artirilanlar).toContain(model.soruKelimesi!.kelimeID);
      // The boxes and the answer keep the word's letters as stored.
      expect(model.soru.karisikHarfler).toEqual(kutular);
      expect(model.soru.ekranCevap.value).toEqual(Array.from(ingilizce));
    },
  );

  it.each([
    ['tapped on a box', (soru: YazmaTestModel['soru']) => soru.cevapDegerlendir(yanlisKutu(soru))],
    ['typed, standing for no box', (soru: YazmaTestModel['soru']) => soru.tusaBasildi('z')],
  ])('a wrong letter %s: its mark is held with the answer through the red second', async (_, yanlis) => {
    const { model } = await testKur(1);
    const kelimeID = model.soruKelimesi!.kelimeID;
    // Reads the mark back through the repository, unlike `unutulanlar`, which shows just that the
    // call was made.
    const ezber = async () =>
      (await repo.unitekelimeListesiniGetir(1)).find((k) => k.kelimeID === kelimeID)?.ezberlendi;
    yanlis(model.soru);
    expect(repo.unutulanlar).toEqual([kelimeID]);
    // Pending work gets its chance to run, so the 1 below shows that the write is held back, not
    // merely slow.
    await turla();
    expect(await ezber()).toBe(1);
    await ilerle(1000);
    await turla();
    expect(await ezber()).toBe(0);
  });

  it('a capital of a letter the word does not await is still a wrong letter, on the box it stands for', async () => {
    const { model } = await testKur(1);
    while (model.soruKelimesi!.ingilizce !== 'T-shirt') {
      await kelimeyiBitir(model);
      await ilerle(KELIME_BEKLEMESI_MS);
    }
    const kutu = model.soru.karisikHarfler.indexOf('s');
    // "S" leads to the "s" box though "T" is awaited, so the mistake is made by the tap and that
    // box turns red, unlike a letter that gives -1.
    expect(model.soru.tusaBasildi('S')).toBe(kutu);
    expect(hukum(model.soru.cevapDegerlendir(kutu))).toBe('yanlis');
    expect(repo.unutulanlar).toEqual([2]);
    expect(model.soru.renkler.value[kutu]).toBe(Renkler.testYanlisRenk);
  });
});
