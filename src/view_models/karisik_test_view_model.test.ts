/*
 * Runs the mixed quiz from its plan to its stored result, over a small word database and a clock
 * the tests move by hand. `testKur` makes a model, listens for its end and waits for the first
 * question; a test then answers through the choice part or the spelling part and advances the
 * clock over the pause that follows. A constant random source fixes the kind of every question, so
 * each kind can be tested alone. Points and counters are read from the model, word marks from the
 * recording repository, and the outcome both from the listener and from the store, since reporting
 * and storing are separate effects.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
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
import { KarisikTestViewModel, type SoruTuru } from './karisik_test_view_model';
import type { TestSonu } from './test_ortak';
import { KELIME_BEKLEMESI_MS } from './yazma_sorusu';

/**
 * Unit 1: two words of one meaning and one English word of two meanings. Unit 2: ten words.
 * Unit 3: a single word. Unit 4: three words, two of one meaning. Unit 5: nothing to ask.
 */
const KELIMELER = [
  soruKelimesi(1, 'house', 'ev', 1),
  soruKelimesi(2, 'home', 'ev', 1),
  soruKelimesi(3, 'car', 'araba', 1),
  soruKelimesi(4, 'bus', 'otobüs', 1),
  soruKelimesi(5, 'train', 'tren', 1),
  soruKelimesi(6, 'light', 'ışık', 1),
  soruKelimesi(7, 'light', 'hafif', 1),
  ...Array.from({ length: 10 }, (_, i) => soruKelimesi(100 + i, `word${i}`, `kelime${i}`, 2)),
  soruKelimesi(300, 'cat', 'kedi', 3),
  soruKelimesi(400, 'big', 'büyük', 4),
  soruKelimesi(401, 'large', 'büyük', 4),
  soruKelimesi(402, 'small', 'küçük', 4),
  { ...soruKelimesi(500, 'dog', 'köpek', 5), soru: 0 },
];

/** A random source that draws every question of one kind (and shuffles the same way each time). */
const TUR_RASTGELE: Record<SoruTuru, () => number> = {
  // One value from each quarter of the range 0 to 1, the lower bound of the quarter for kinds 1 to
  // 3 and a value near the top for kind 4.
  1: () => 0,
  2: () => 0.25,
  3: () => 0.5,
  4: () => 0.99,
};

let asset: Uint8Array;
let test: TestKaydi;
let repo: KayitliKelimeRepository;

beforeAll(async () => {
  // Built once from the word list; each test opens its own registry on these bytes.
  asset = await ornekVeriTabani(KELIMELER);
});

beforeEach(async () => {
  test = await testKaydiKur({ asset });
  // Put into the registry before any model is made from it, so the asked-count raises and the
  // forgotten marks of each quiz are recorded.
  repo = kayitliRepositoryKur(test.kayit);
  // Only the two timeout functions are faked: the store's own asynchronous work must keep running
  // while the pauses stand still. It comes after the setup, which therefore runs on real timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => vi.useRealTimers());

async function testKur(
  unite: number,
  rastgele: () => number = Math.random,
): Promise<{ model: KarisikTestViewModel; sonuclar: TestSonu[] }> {
  const model = new KarisikTestViewModel({ unite, ...testServisleri(test.kayit, rastgele) });
  const sonuclar: TestSonu[] = [];
  // Listening starts before the quiz does, so no end can be missed.
  model.sonucDinle((s) => sonuclar.push(s));
  model.initialise();
  // The words are read asynchronously. A unit with nothing to ask never gets to question 1, so
  // tests of such units must not use this helper.
  await bekleyinceye(() => model.soruNumarasi.value === 1);
  return { model, sonuclar };
}

/**
 * Boxes are counted from 1 and `findIndex` from 0, so an option at index 2 is box 3. No match
 * gives 0, which is no box.
 */
const dogruKutu = (m: KarisikTestViewModel) =>
  m.secim.secenekler.value.findIndex((s) => m.secim.dogruMu(s)) + 1;
const yanlisSecenekKutusu = (m: KarisikTestViewModel) =>
  m.secim.secenekler.value.findIndex((s) => !m.secim.dogruMu(s)) + 1;

/** Answers the current question right at once (choice or spelling) and waits out its pause. */
async function dogruCevapla(model: KarisikTestViewModel): Promise<void> {
  if (model.soruTuru === 4) {
    harfleriDokun(model.yazma, model.soruKelimesi!.ingilizce);
    // A spelled word has its own, different pause; waiting only the second of a choice would leave
    // the old question up.
    await ilerle(KELIME_BEKLEMESI_MS);
  } else {
    expect(hukum(model.secenekSecildi(dogruKutu(model)))).toBe('dogru');
    await ilerle(1000);
  }
}

/** What option box `k` (1 to 4) shows; nothing for a box the question does not have. */
function secenekYazisi(m: KarisikTestViewModel, k: number): string | undefined {
  // A unit with few different texts offers fewer than four options, so the upper boxes can be
  // missing.
  const secenek = m.secim.secenekler.value[k - 1];
  return secenek && m.secim.secenekMetni(secenek);
}

/**
 * Reads what was really stored, which the listener's list alone would not show.
 */
const kayitliSonuclar = (unite: number) => test.kayit.get(TestKayitRepository).testSonucuGetir(unite);

describe('the plan', () => {
  it('holds every question number once, with kinds drawn from all four', async () => {
    // Twenty quizzes of ten questions give 200 kinds to look through, so finding all four does not
    // hang on one short random plan.
    const gorulenTurler = new Set<number>();
    for (let n = 0; n < 20; n++) {
      const { model } = await testKur(2);
      const plan = model.soruPlani.value;
      // The plan's order is left open, so the numbers are sorted first. The comparison function is
      // needed: the default sort compares text and would put 10 before 2.
      expect(plan.map(([numara]) => numara).sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      for (const [, tur] of plan) gorulenTurler.add(tur);
      expect([model.soruSayisi, model.kalanSoru.value]).toEqual([10, 10]);
      model.close();
    }
    expect([...gorulenTurler].sort()).toEqual([1, 2, 3, 4]);
  });

  it.each([
    ['question words but none to ask', 5],
    ['no words at all', 9],
  ])('a unit with %s keeps its waiting indicator and stores nothing', async (_ad, unite) => {
    const model = new KarisikTestViewModel({ unite, ...testServisleri(test.kayit) });
    const sonuclar: TestSonu[] = [];
    model.sonucDinle((s) => sonuclar.push(s));
    model.initialise();
    // There is no first question to wait for, so the test gives the loading a fixed number of
    // turns before it looks.
    for (let i = 0; i < 20; i++) await turla();
    expect([model.viewState, sonuclar]).toEqual([ViewState.busy, []]);
    expect(await kayitliSonuclar(unite)).toEqual([]);
  });
});

describe('the choice questions', () => {
  it.each([1, 2, 3] as const)(
    'kind %i: one right option among texts that never repeat; kind 2 offers no other word of the same meaning',
    async (tur) => {
      const { model, sonuclar } = await testKur(1, TUR_RASTGELE[tur]);
      // Unit 1 has seven words but only six different texts in either language: "ev" and "light"
      // each occur twice. Asking all seven makes sure that both doubles come up as the question.
      for (let soru = 1; soru <= 7; soru++) {
        expect(model.soruTuru).toBe(tur);
        const secenekler = model.secim.secenekler.value;
        const yazilar = [1, 2, 3, 4].map((k) => secenekYazisi(model, k));
        const kelime = model.soruKelimesi!;
        expect(secenekler).toHaveLength(4);
        expect(new Set(yazilar).size).toBe(4);
        expect(yazilar).toEqual(secenekler.map((s) => (tur === 2 ? s.ingilizce : s.turkce)));
        // Exactly one option counts as right, and it is the asked word itself, not a double with
        // an equal text.
        expect(secenekler.filter((s) => model.secim.dogruMu(s))).toEqual([kelime]);
        // With "ev" asked, "house" and "home" would both be true answers, so the other one must
        // not be offered.
        if (tur === 2) expect(secenekler.filter((s) => s.turkce === kelime.turkce)).toEqual([kelime]);
        await dogruCevapla(model);
      }
      // Seven right first taps at 10 points each.
      expect(sonuclar).toEqual([{ puan: 70, soruSayisi: 7 }]);
      // The end is reported first; this lets the store finish writing before it is read.
      await turla();
      expect((await kayitliSonuclar(1)).map((s) => [s.testTipi, s.puan])).toEqual([[6, 70]]);
      // The last answer's count waited through the pause and went in with the result.
      expect(test.depo.klasor.islemler.at(-1)).toEqual({ cumleSayisi: 2 });
    },
  );

  it.each([
    ['a unit of one word', 3, 1],
    ['three words, two of one meaning', 4, 2],
  ])('%s: as many options as different texts, none empty', async (_ad, unite, adet) => {
    const { model } = await testKur(unite, TUR_RASTGELE[1]);
    // Kind 1 shows the Turkish: unit 4 has "büyük" twice and "küçük" once, which makes two
    // different texts out of three words.
    expect(model.secim.secenekler.value).toHaveLength(adet);
    expect([1, 2, 3, 4].map((k) => secenekYazisi(model, k)).filter((y) => y !== undefined)).toHaveLength(
      adet,
    );
    // Box 4 does not exist here. A tap on it gives no verdict and must not spoil the question,
    // which still earns its full points below.
    expect(hukum(model.secenekSecildi(4))).toBeUndefined();
    await dogruCevapla(model);
    expect(model.puan.value).toBe(10);
  });

  it('a right first tap: +10, a shake, the asked-count raised, the box green for a second', async () => {
    const { model } = await testKur(2, TUR_RASTGELE[1]);
    const sallama = sayanSallama();
    // Box and word are taken before the tap, since the model moves on to another question later.
    const kutu = dogruKutu(model);
    const kelime = model.soruKelimesi!;
    sallama.cevap(model.secenekSecildi(kutu));
    // The counters move with the answer, not with the next question: 10 left becomes 9 and the
    // progress goes to 2 while question 1 is still shown.
    expect([model.puan.value, sallama.sayi(), model.kalanSoru.value, model.ilerlemeSayaci.value]).toEqual([
      10, 1, 9, 2,
    ]);
    expect(repo.artirilanlar).toEqual([kelime.kelimeID]);
    expect(model.secim.renkler.value[kutu - 1]).toBe(Renkler.testDogruRenk);
    // A second tap in the pause is no answer, so one question cannot score twice.
    expect(hukum(model.secenekSecildi(kutu))).toBeUndefined();
    // 999 ms and then 1 more pin the change to exactly one second.
    await ilerle(999);
    expect(model.soruNumarasi.value).toBe(1);
    await ilerle(1);
    expect([model.soruNumarasi.value, model.butonDurumu]).toEqual([2, ButtonState.idle]);
    expect(model.secim.renkler.value[kutu - 1]).toBe(Renkler.testSecenekKutuRengi);
  });

  it('two wrong choices, then the right one: no points, the word marked, the card shown until the next question', async () => {
    const { model } = await testKur(2, TUR_RASTGELE[3]);
    const sallama = sayanSallama();
    const kelime = model.soruKelimesi!;
    for (let n = 0; n < 2; n++) {
      const kutu = yanlisSecenekKutusu(model);
      expect(sallama.cevap(model.secenekSecildi(kutu))).toBe('yanlis');
      expect([model.kelimeKartiGoster.value, model.secim.renkler.value[kutu - 1]]).toEqual([
        true,
        Renkler.testYanlisRenk,
      ]);
      // Even the right box is ignored while the wrong one is red.
      expect(hukum(model.secenekSecildi(dogruKutu(model)))).toBeUndefined();
      await ilerle(1000);
    }
    sallama.cevap(model.secenekSecildi(dogruKutu(model)));
    // The question is used up although it earned nothing: no points, no shake, but 9 left.
    expect([model.puan.value, sallama.sayi(), model.kalanSoru.value]).toEqual([0, 0, 9]);
    // Each wrong choice marks the word, so the same word is listed twice.
    expect(repo.unutulanlar).toEqual([kelime.kelimeID, kelime.kelimeID]);
    expect(repo.artirilanlar).toEqual([]);
    expect(model.kelimeKartiGoster.value).toBe(true);
    await ilerle(1000);
    expect(model.kelimeKartiGoster.value).toBe(false);
  });
});

describe('the spelling questions', () => {
  // The columns are wrong letters, points, shakes and word card. Two wrong letters are still
  // forgiven; the third costs the points and the shake and leaves the card open.
  it.each([
    [0, 10, 1, false],
    [1, 10, 1, false],
    [2, 10, 1, false],
    [3, 0, 0, true],
  ])('%i wrong letters: +%i, %i shakes, word card %s', async (yanlis, puan, sallanma, kart) => {
    const { model } = await testKur(2, TUR_RASTGELE[4]);
    const sallama = sayanSallama();
    const kelime = model.soruKelimesi!;
    for (let n = 0; n < yanlis; n++) {
      sallama.cevap(model.harfSecildi(yanlisKutu(model.yazma)));
      // Waits out the wrong letter's pause, or the next tap would not count.
      await ilerle(1000);
    }
    expect(harfleriDokun(model.yazma, kelime.ingilizce, sallama).every((s) => s === 'dogru')).toBe(true);
    // The gate is open again at once; the finished word awaits nothing.
    expect([model.butonDurumu, model.yazma.harfBekleniyor]).toEqual([ButtonState.idle, false]);
    expect([model.puan.value, sallama.sayi(), model.kelimeKartiGoster.value]).toEqual([puan, sallanma, kart]);
    // Stricter than the points: one or two wrong letters still earn 10, but only a faultless word
    // has its asked-count raised.
    expect(repo.artirilanlar).toEqual(yanlis === 0 ? [kelime.kelimeID] : []);
    expect(repo.unutulanlar).toHaveLength(yanlis);
    await ilerle(KELIME_BEKLEMESI_MS - 1);
    // One millisecond before the end of the pause the finished word is still on the board, one
    // colour per letter.
    expect(model.yazma.renkler.value).toHaveLength(kelime.ingilizce.length);
    await ilerle(1);
    expect([model.soruNumarasi.value, model.kalanSoru.value, model.kelimeKartiGoster.value]).toEqual([
      2,
      9,
      false,
    ]);
  });

  it('typed letters count only in a spelling question', async () => {
    const yazma = (await testKur(3, TUR_RASTGELE[4])).model;
    // A typed letter answers with the position of its box among the shuffled letters, −1 for a
    // wrong letter, and nothing at all when the question is not a spelling one.
    expect(yazma.yazma.tusaBasildi('c')).toBe(yazma.yazma.karisikHarfler.indexOf('c'));
    expect(yazma.yazma.tusaBasildi('x')).toBe(-1);
    expect(yazma.yazma.yanlisSayisi).toBe(1);
    const secmeli = (await testKur(3, TUR_RASTGELE[1])).model;
    expect(secmeli.yazma.tusaBasildi('c')).toBeUndefined();
    expect(secmeli.yazma.yanlisSayisi).toBe(0);
  });

  it.each(['CAT', 'Cat', 'cAT'])('typed as "%s", the word keeps its mark and its points', async (yazilan) => {
    const { model } = await testKur(3, TUR_RASTGELE[4]);
    expect(harfleriYaz(model.yazma, yazilan)).toEqual(['dogru', 'dogru', 'dogru']);
    expect([model.puan.value, repo.unutulanlar, repo.artirilanlar]).toEqual([10, [], [300]]);
    // The screen shows the word's own letters, not the case in which they were typed.
    expect(model.yazma.ekranCevap.value).toEqual(['c', 'a', 't']);
  });
});

describe('pronunciation', () => {
  it('kind 3 is pronounced as the quiz is ready and as each later one comes, not after the last', async () => {
    const { model } = await testKur(4, TUR_RASTGELE[3]);
    const sesler = () => test.sesler.cagrilari('kelimeSoyle').map(([ses]) => ses);
    // The expected list grows beside the real one. The first word is already in it, as it is
    // spoken without any tap.
    const soylenen = [model.soruKelimesi!.ses];
    expect(sesler()).toEqual(soylenen);
    for (let soru = 1; soru <= 3; soru++) {
      model.secenekSecildi(dogruKutu(model));
      await ilerle(999);
      // Still silent just before the change: the next word is spoken when its question comes, not
      // when the last one is answered.
      expect(sesler()).toEqual(soylenen);
      await ilerle(1);
      // After the third and last answer no word is added, so a repeated or extra call would fail
      // the next check.
      if (soru < 3) soylenen.push(model.soruKelimesi!.ses);
      expect(sesler()).toEqual(soylenen);
    }
    expect(model.kalanSoru.value).toBe(0);
  });

  it('kind 4 is pronounced only on a tap on its play icon', async () => {
    const { model } = await testKur(4, TUR_RASTGELE[4]);
    await dogruCevapla(model);
    // By now two spelling questions have been shown, the second after a full pause, and neither
    // was spoken by itself.
    expect(test.sesler.cagrilari('kelimeSoyle')).toEqual([]);
    await model.soruSoyle();
    expect(test.sesler.cagrilari('kelimeSoyle')).toEqual([[model.soruKelimesi!.ses]]);
  });
});

describe('leaving', () => {
  it.each([
    ['the second after a right choice', 1 as SoruTuru, 1000],
    ['the two seconds after a spelled word', 4 as SoruTuru, KELIME_BEKLEMESI_MS],
  ])('during %s, on the last question: nothing comes, nothing is stored', async (_ad, tur, bekleme) => {
    // Unit 3 has a single word, so its first question is also the last and the pause after it
    // leads to the end of the quiz.
    const { model, sonuclar } = await testKur(3, TUR_RASTGELE[tur]);
    if (tur === 4) harfleriDokun(model.yazma, 'cat');
    else model.secenekSecildi(dogruKutu(model));
    // Half the pause, so the model is closed while the wait is still running.
    await ilerle(bekleme / 2);
    model.close();
    // Far beyond the pause: a timer that survived the closing would have fired by now.
    await ilerle(5 * bekleme);
    expect([model.soruPlani.value.length, sonuclar]).toEqual([1, []]);
    // Gives a write that was started after all the time to show up in the store.
    await turla();
    expect(await kayitliSonuclar(3)).toEqual([]);
  });

  it('in the middle of the quiz: the next question never comes', async () => {
    const { model } = await testKur(2, TUR_RASTGELE[4]);
    harfleriDokun(model.yazma, model.soruKelimesi!.ingilizce);
    // Closed right after the last letter, with the whole pause still ahead and nine questions left
    // to come.
    model.close();
    await ilerle(5 * KELIME_BEKLEMESI_MS);
    expect(model.soruNumarasi.value).toBe(1);
  });
});
