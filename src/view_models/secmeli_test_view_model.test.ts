/*
 * Runs the three choice quizzes against a real word store with faked pauses, from the first
 * question to the stored result. Each test builds a quiz under a route through `kur`, answers by
 * way of helpers that start an answer, advance the clock over its pause and then await it, and
 * reads back the model, the store or the recorded sounds. The store, the route stack and the list
 * of outcomes are shared variables renewed before each test. A test that plays several quizzes
 * must release the old route and push a new one itself.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Kelime } from '../models/kelime';
import { Renkler } from '../models/renkler';
import { ButtonState, ViewState } from '../models/view_state';
import { ornekVeriTabani, type OrnekKelime } from '../test_destek/test_veri_tabani';
import { KelimeRepository } from '../repository/kelime_repository';
import { TestKayitRepository } from '../repository/test_kayit_repository';
import { instanceStore, NavigatorStack, type Route } from '../state';
import { testKaydiKur, type TestKaydi } from '../test_destek/test_kaydi';
import { testServisleri } from '../test_destek/test_servisleri';
import { DinlemeTestModel } from './dinleme_test_view_model';
import { IngilizceViewModel } from './ingilizce_test_view_model';
import type { SecmeliTestModeli } from './secmeli_test_view_model';
import { CEVAP_BEKLEMESI_MS, type TestModeliAyarlari, type TestSonu } from './test_ortak';
import { TurkceTestModel } from './turkce_test_view_model';

/**
 * Every word starts as memorised, so a wrong answer shows up as the flag falling to 0. The default
 * meaning is unique to the word; passing one lets words share it.
 */
const kelime = (kelimeID: number, unite: number, turkce = `k${kelimeID}`): OrnekKelime => ({
  kelimeID,
  ingilizce: `w${kelimeID}`,
  turkce,
  unite,
  soru: 0,
  ezberlendi: 1,
});

/**
 * Unit 1: twelve words. Unit 2: seven. Units 3 to 5: one, two and three words. Unit 6: four
 * words with two meanings between them. Unit 7 has none.
 */
const KELIMELER: OrnekKelime[] = [
  ...Array.from({ length: 12 }, (_, i) => kelime(i + 1, 1)),
  ...Array.from({ length: 7 }, (_, i) => kelime(20 + i, 2)),
  kelime(30, 3),
  kelime(40, 4),
  kelime(41, 4),
  kelime(50, 5),
  kelime(51, 5),
  kelime(52, 5),
  kelime(60, 6, 'ev'),
  kelime(61, 6, 'ev'),
  kelime(62, 6, 'su'),
  kelime(63, 6, 'su'),
];

/**
 * The common constructor shape lets the tables below pass the quiz classes themselves as
 * parameters.
 */
type ModelSinifi = new (a: TestModeliAyarlari) => SecmeliTestModeli;

/**
 * The database image is built once for the whole file; the variables after it are set anew before
 * each test.
 */
let asset: Uint8Array;
let test: TestKaydi;
let stack: NavigatorStack;
let testRotasi: Route;
let sonuclar: TestSonu[];

beforeAll(async () => {
  asset = await ornekVeriTabani(KELIMELER);
});

beforeEach(async () => {
  test = await testKaydiKur({ asset });
  // Only the timers are fake: the store's promises and setImmediate stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  stack = new NavigatorStack('test');
  // The menu lies under the quiz so that removing the quiz's route leaves something to return to.
  void stack.push('menu');
  void stack.push('test');
  testRotasi = stack.top!;
  sonuclar = [];
});

afterEach(() => {
  // Releasing the route closes the model registered under it, so no quiz lives on into the next
  // test.
  instanceStore.releaseOwner(testRotasi.id);
  vi.useRealTimers();
});

/**
 * One real turn of the event loop, in which pending promises and store work can move on while the
 * faked timers stand still.
 */
const turla = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * A fixed number of turns, for tests that must show nothing happens and so have no condition to
 * wait for.
 */
async function bosalt(): Promise<void> {
  for (let i = 0; i < 20; i++) await turla();
}

/** A quiz registered under its route as the screen makes it, with the first question in place. */
async function kur(Sinif: ModelSinifi, unite: number): Promise<SecmeliTestModeli> {
  const model = new Sinif({ unite, ...testServisleri(test.kayit) });
  // The listener is attached before the model is registered, so no outcome can be missed. Like the
  // screen, it puts the finished page in the place of the quiz's route.
  model.sonucDinle((sonuc) => {
    sonuclar.push(sonuc);
    stack.replaceRoute(testRotasi, 'bitti');
  });
  // Registering is what sets the model going; nothing here calls initialise.
  instanceStore.put(Sinif, model, testRotasi.id);
  // The wait is bounded: a quiz that never loads is returned after 50 turns with its question
  // number still 0, and the caller's checks then fail instead of the test hanging.
  for (let i = 0; i < 50 && model.soruSayisi.value === 0; i++) await turla();
  return model;
}

/** Box number (1-based) of the right option, and of a wrong one. */
const dogruKutu = (m: SecmeliTestModeli) => m.soru.secenekler.value.findIndex((k) => m.soru.dogruMu(k)) + 1;
/**
 * Gives 0 when every box is right, as in the unit of one word, so it needs a question with at
 * least two different texts.
 */
const yanlisKutu = (m: SecmeliTestModeli) => m.soru.secenekler.value.findIndex((k) => !m.soru.dogruMu(k)) + 1;

async function dogruCevapla(m: SecmeliTestModeli): Promise<void> {
  const kutu = dogruKutu(m);
  // The promise is kept and awaited only after the clock has moved. Awaiting it at once would
  // never end, since its pause runs on a faked timer.
  const bitti = m.soru.dogruSecenek(kutu, m.soru.secenekler.value[kutu - 1]!);
  await vi.advanceTimersByTimeAsync(CEVAP_BEKLEMESI_MS);
  await bitti;
}

/**
 * The question stays the same afterwards, so another answer to it can follow directly.
 */
async function yanlisCevapla(m: SecmeliTestModeli): Promise<void> {
  const bitti = m.soru.yanlisSecenek(yanlisKutu(m));
  await vi.advanceTimersByTimeAsync(CEVAP_BEKLEMESI_MS);
  await bitti;
}

/**
 * Reads the word through the repository again, so the result shows what was recorded and not the
 * model's own copy.
 */
async function kayitliKelime(id: number): Promise<Kelime> {
  const tumu = await test.kayit.get(KelimeRepository).kelimeListesiniGetir();
  return tumu.find((k) => k.kelimeID === id)!;
}

const kayitlar = (unite: number) => test.kayit.get(TestKayitRepository).testSonucuGetir(unite);

describe('scoring and progress of one question', () => {
  // The last three columns are the score, the word's asked-count and its memorised flag. Only a
  // right first tap scores and raises the count; any wrong tap before it leaves 0 points and count
  // 0 and clears the flag from 1 to 0.
  it.each([
    ['English, right at once', IngilizceViewModel, ['dogru'], 10, 1, 1],
    ['Turkish, right at once', TurkceTestModel, ['dogru'], 10, 1, 1],
    ['listening, right at once', DinlemeTestModel, ['dogru'], 20, 1, 1],
    ['English, wrong then right', IngilizceViewModel, ['yanlis', 'dogru'], 0, 0, 0],
    ['listening, two wrong then right', DinlemeTestModel, ['yanlis', 'yanlis', 'dogru'], 0, 0, 0],
  ] as const)('%s', async (_ad, Sinif, cevaplar, puan, sorma, ezber) => {
    const model = await kur(Sinif, 1);
    // Taken before answering, because a right answer replaces the question's word.
    const soru = model.soru.soruKelimesi.value!;
    for (const cevap of cevaplar) await (cevap === 'dogru' ? dogruCevapla(model) : yanlisCevapla(model));
    expect(model.puan.value).toBe(puan);
    // Both counters stand at 1 on the first question and go up by one for the right answer only,
    // so two wrong taps before it still give 2.
    expect(model.soruSayisi.value).toBe(2);
    expect(model.ilerlemeSayaci.value).toBe(2);
    expect(model.soru.yanlisSayisi).toBe(0);
    const yazilan = await kayitliKelime(soru.kelimeID);
    expect([yazilan.sormaSayisi, yazilan.ezberlendi]).toEqual([sorma, ezber]);
    const yanlislar = cevaplar.filter((c) => c === 'yanlis').length;
    expect(test.sesler.cagrilari('yanlisCal')).toHaveLength(yanlislar);
    expect(test.sesler.cagrilari('dogruCal')).toHaveLength(1);
    // After a wrong answer the next question again scores.
    await dogruCevapla(model);
    // Shows that the wrong-tap count was reset: if it carried over, this first-tap answer would
    // add nothing.
    expect(model.puan.value).toBe(puan + model.soruPuani);
  });

  it('shows a wrong box red for one second, ignores taps meanwhile, and offers the word card', async () => {
    const model = await kur(IngilizceViewModel, 1);
    const soru = model.soru.soruKelimesi.value;
    const kutu = yanlisKutu(model);
    const bitti = model.soru.yanlisSecenek(kutu);
    expect(model.soru.renkler.value[kutu - 1]).toBe(Renkler.testYanlisRenk);
    expect([model.butonDurumu, model.kelimeKartiGoster.value]).toEqual([ButtonState.busy, true]);
    // A tap on another box, right or wrong, does nothing during the pause.
    await model.soru.dogruSecenek(dogruKutu(model), soru!);
    await model.soru.yanlisSecenek(kutu === 1 ? 2 : 1);
    // The values are those of the first wrong tap alone: no points, still question 1, one wrong
    // tap counted.
    expect([model.puan.value, model.ilerlemeSayaci.value, model.soru.yanlisSayisi]).toEqual([0, 1, 1]);
    // One millisecond short of the pause the box must still be red; the single millisecond after
    // that ends it.
    await vi.advanceTimersByTimeAsync(CEVAP_BEKLEMESI_MS - 1);
    expect(model.soru.renkler.value[kutu - 1]).toBe(Renkler.testYanlisRenk);
    await vi.advanceTimersByTimeAsync(1);
    await bitti;
    expect(model.soru.renkler.value[kutu - 1]).toBe(Renkler.testSecenekKutuRengi);
    expect(model.butonDurumu).toBe(ButtonState.idle);
    expect(model.soru.soruKelimesi.value).toBe(soru);

    // The right box: green for the pause, then the next question without the card button.
    const dogru = dogruKutu(model);
    const sonra = model.soru.dogruSecenek(dogru, soru!);
    expect(model.soru.renkler.value[dogru - 1]).toBe(Renkler.testDogruRenk);
    await vi.advanceTimersByTimeAsync(CEVAP_BEKLEMESI_MS);
    await sonra;
    expect(model.kelimeKartiGoster.value).toBe(false);
    expect(model.soru.soruKelimesi.value).not.toBe(soru);
    // The box is repainted after the next question is set up, so its green does not carry over to
    // the new options.
    expect(model.soru.renkler.value[dogru - 1]).toBe(Renkler.testSecenekKutuRengi);
  });
});

describe('questions and options', () => {
  it('asks the least-asked words first, each once', async () => {
    const repo = test.kayit.get(KelimeRepository);
    // Asked before: words 1 to 4 three times, 5 to 8 once; 9 to 12 never.
    const onceki = (id: number) => (id <= 4 ? 3 : id <= 8 ? 1 : 0);
    // The store is given uneven counts first, so the order of the questions has something to
    // depend on.
    for (let id = 1; id <= 8; id++) for (let n = 0; n < onceki(id); n++) repo.sormaSayisiniArtir(id);
    await repo.kelimeListesiniGetir();
    const ilkler = new Set<number>();
    for (let tur = 0; tur < 12; tur++) {
      const model = await kur(TurkceTestModel, 1);
      const sorulan: number[] = [];
      // Ten questions from twelve words: the four never asked, then the four asked once, then two
      // of those asked three times.
      while (sorulan.length < 10) {
        sorulan.push(model.soru.soruKelimesi.value!.kelimeID);
        // Right only after a wrong answer, so the counts stay as they were.
        await yanlisCevapla(model);
        await dogruCevapla(model);
      }
      expect(new Set(sorulan).size).toBe(10);
      const sayilar = sorulan.map(onceki);
      // Compared with a sorted copy of itself, the sequence must already be ascending; words with
      // equal counts may come in whatever order.
      expect(sayilar).toEqual([...sayilar].sort((a, b) => a - b));
      expect(onceki(sorulan[0]!)).toBe(0);
      ilkler.add(sorulan[0]!);
      // The finished quiz has already swapped its route for the finished page, so the next round
      // needs its model released and a fresh route to own the new one.
      instanceStore.releaseOwner(testRotasi.id);
      void stack.push('test');
      testRotasi = stack.top!;
    }
    // Among the words asked equally seldom, the first question is drawn at random.
    expect(ilkler.size).toBeGreaterThan(1);
  });

  it.each([
    ['English quiz over all words: meanings, two of them shared', IngilizceViewModel, 0],
    ['Turkish quiz over all words', TurkceTestModel, 0],
    ['English quiz, unit of two meanings', IngilizceViewModel, 6],
  ] as const)('%s: no box repeats a text, and the right one is there once', async (_ad, Sinif, unite) => {
    for (let tur = 0; tur < 5; tur++) {
      const model = await kur(Sinif, unite);
      // The number of different texts sets how many boxes can be filled: unit 6 has four words but
      // only "ev" and "su" as meanings, so two boxes, while larger pools stop at four.
      const farkliMetin = new Set(model.soruKelimeleri.map((k) => model.soru.secenekMetni(k))).size;
      for (let soru = 0; soru < model.toplamSoruSayisi; soru++) {
        const metinler = model.soru.secenekler.value.map((k) => model.soru.secenekMetni(k));
        expect(new Set(metinler).size).toBe(metinler.length);
        expect(metinler).toHaveLength(Math.min(4, farkliMetin));
        // A tap is judged by text and not by id, so a second word with the same text would count
        // as right too; exactly one may pass.
        expect(model.soru.secenekler.value.filter((k) => model.soru.dogruMu(k))).toHaveLength(1);
        await dogruCevapla(model);
      }
      instanceStore.releaseOwner(testRotasi.id);
      void stack.push('test');
      testRotasi = stack.top!;
    }
  });

  it.each([
    ['English quiz', IngilizceViewModel],
    ['Turkish quiz', TurkceTestModel],
  ] as const)(
    "%s: the texts fitted ahead hold every box's text, one list through the quiz",
    async (_ad, Sinif) => {
      const model = await kur(Sinif, 1);
      const liste = model.soru.secenekMetinleri;
      for (let soru = 0; soru < model.toplamSoruSayisi; soru++) {
        for (const k of model.soru.secenekler.value) expect(liste).toContain(model.soru.secenekMetni(k));
        // Identity is meant, not equal content: the boxes keep their fitted list only while the
        // array itself stays the same, which needs the quiz to pass the same pool for each
        // question.
        expect(model.soru.secenekMetinleri).toBe(liste);
        await dogruCevapla(model);
      }
    },
  );

  // The columns are the unit, its number of questions and the boxes expected at each question.
  // Seven words give min(4, 7) = 4 boxes each time; a single word gives one box, the right one.
  it.each([
    ['one word', 3, 1, [1]],
    ['two words', 4, 2, [2, 2]],
    ['three words', 5, 3, [3, 3, 3]],
    ['seven words', 2, 7, [4, 4, 4, 4, 4, 4, 4]],
    ['four words with two meanings', 6, 4, [2, 2, 2, 2]],
  ])(
    'a unit of %s: as many questions as words, as many boxes as different meanings',
    async (_ad, unite, n, kutular) => {
      const model = await kur(IngilizceViewModel, unite);
      expect(model.toplamSoruSayisi).toBe(n);
      const gorulen: number[] = [];
      for (let i = 0; i < n; i++) {
        gorulen.push(model.soru.secenekler.value.length);
        await dogruCevapla(model);
      }
      expect(gorulen).toEqual(kutular);
      // Every answer was right at the first tap, so the score is 10 for each question, and the
      // outcome reports the true number of questions instead of ten.
      expect(sonuclar).toEqual([{ puan: n * 10, soruSayisi: n, puanlamaTuru: undefined }]);
    },
  );

  it('an empty unit never starts: busy for good, nothing reported', async () => {
    // Built by hand, since `kur` waits for a first question that never comes here.
    const model = new IngilizceViewModel({ unite: 7, ...testServisleri(test.kayit) });
    model.sonucDinle((s) => sonuclar.push(s));
    instanceStore.put(IngilizceViewModel, model, testRotasi.id);
    await bosalt();
    expect(model.viewState).toBe(ViewState.busy);
    expect([model.soruSayisi.value, model.soru.secenekler.value.length, sonuclar.length]).toEqual([0, 0, 0]);
  });
});

describe('the end of a quiz', () => {
  // The columns after the unit are the stored test type, the score, the scoring kind reported to
  // the screen, and the order of events. The listening quiz stores before it reports; the other
  // two report first.
  it.each([
    ['English', IngilizceViewModel, 1, 1, 100, undefined, ['ekran', 'kayit']],
    ['Turkish, general tests', TurkceTestModel, 0, 2, 100, undefined, ['ekran', 'kayit']],
    ['listening', DinlemeTestModel, 1, 3, 200, 1, ['kayit', 'ekran']],
  ] as const)('%s: stored with its type, score and unit, in its order', async (...ornek) => {
    const [, Sinif, unite, testTipi, puan, puanlamaTuru, sira] = ornek;
    const gercek = test.kayit.get(TestKayitRepository);
    const olaylar: string[] = [];
    const izleyen = Object.create(gercek) as TestKayitRepository;
    izleyen.testSonucunuKaydet = (...a) => {
      olaylar.push('kayit');
      return gercek.testSonucunuKaydet(...a);
    };
    test.kayit.yerineKoy(TestKayitRepository, izleyen);
    const model = await kur(Sinif, unite);
    // This listener comes on top of the one from `kur`, which still fills `sonuclar` and changes
    // the route.
    model.sonucDinle(() => olaylar.push('ekran'));
    for (let i = 0; i < 10; i++) await dogruCevapla(model);
    expect(sonuclar).toEqual([{ puan, soruSayisi: 10, puanlamaTuru }]);
    expect(olaylar).toEqual(sira);
    expect(stack.top?.element).toBe('bitti');
    const satirlar = await kayitlar(unite);
    expect(satirlar.map((s) => [s.testTipi, s.puan, s.unite])).toEqual([[testTipi, puan, unite]]);
  });

  it.each([
    ['English', IngilizceViewModel, 1],
    ['listening', DinlemeTestModel, 1],
  ] as const)(
    "%s: the last tap's count waits through the pause and goes in with the result, in one transaction",
    async (_, Sinif, unite) => {
      const model = await kur(Sinif, unite);
      for (let i = 0; i < 10; i++) {
        // Goes through the tap itself, where the other tests call the answer method directly,
        // because the tap is what groups the writes of one answer.
        model.secenekSecildi(dogruKutu(model));
        await vi.advanceTimersByTimeAsync(CEVAP_BEKLEMESI_MS);
      }
      await turla();
      expect(sonuclar).toHaveLength(1);
      // The two statements are the last word's asked-count and the quiz result; written apart,
      // they would show as two transactions.
      expect(test.depo.klasor.islemler.at(-1)).toEqual({ cumleSayisi: 2 });
      expect(await kayitlar(unite)).toHaveLength(1);
    },
  );

  it.each([
    ['after the right answer to the last question', 'dogru'],
    ['after a wrong answer', 'yanlis'],
  ] as const)('closed during the pause %s: nothing stored, nothing reported', async (_ad, cevap) => {
    const model = await kur(IngilizceViewModel, 1);
    // Nine right answers lead to the tenth and last question, where a right answer would end the
    // quiz and store it.
    for (let i = 0; i < 9; i++) await dogruCevapla(model);
    test.sesler.temizle();
    const kutu = cevap === 'dogru' ? dogruKutu(model) : yanlisKutu(model);
    const bitti =
      cevap === 'dogru'
        ? model.soru.dogruSecenek(kutu, model.soru.secenekler.value[kutu - 1]!)
        : model.soru.yanlisSecenek(kutu);
    // Stops halfway, so the answer has been taken but its consequences are still waiting.
    await vi.advanceTimersByTimeAsync(CEVAP_BEKLEMESI_MS / 2);
    // The close icon: the quiz's route goes, and with it the model.
    stack.remove(testRotasi);
    // Runs well past the rest of the pause, so a timer that had survived the closing would fire
    // and be noticed.
    await vi.advanceTimersByTimeAsync(2 * CEVAP_BEKLEMESI_MS);
    // The answer's promise still settles after closing: the pause reports that the model is gone
    // and the method returns early.
    await bitti;
    await bosalt();
    expect(sonuclar).toEqual([]);
    expect(stack.top?.element).toBe('menu');
    expect(await kayitlar(1)).toEqual([]);
    expect(model.soruSayisi.value).toBe(10);
  });
});

describe('the listening quiz pronounces', () => {
  it('the first question once loaded, each next one after a right answer, nothing after the last', async () => {
    const model = await kur(DinlemeTestModel, 2);
    const sorulan = [model.soru.soruKelimesi.value!.ses];
    // Each recorded call is its list of arguments, hence the double brackets: one call, with the
    // first word's sound.
    expect(test.sesler.cagrilari('kelimeSoyle')).toEqual([[sorulan[0]]]);
    await yanlisCevapla(model);
    // A wrong answer keeps the question, so its word is not spoken again.
    expect(test.sesler.cagrilari('kelimeSoyle')).toHaveLength(1);
    for (let i = 0; i < 7; i++) {
      await dogruCevapla(model);
      // The unit has seven words; after the seventh answer there is no next question whose sound
      // could be noted.
      if (i < 6) sorulan.push(model.soru.soruKelimesi.value!.ses);
    }
    expect(sonuclar).toHaveLength(1);
    expect(test.sesler.cagrilari('kelimeSoyle')).toEqual(sorulan.map((s) => [s]));
    // Asking for the sound by hand still works after the end and makes the eighth call.
    model.soruSoyle();
    expect(test.sesler.cagrilari('kelimeSoyle')).toHaveLength(8);
  });

  it.each([
    ['English', IngilizceViewModel],
    ['Turkish', TurkceTestModel],
  ] as const)('the %s quiz pronounces nothing by itself', async (_ad, Sinif) => {
    const model = await kur(Sinif, 2);
    // Moves on to a second question, so both moments at which the listening quiz speaks have
    // passed.
    await dogruCevapla(model);
    expect(test.sesler.cagrilari('kelimeSoyle')).toEqual([]);
  });
});
