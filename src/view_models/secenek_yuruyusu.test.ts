// The option walk of every quiz never puts two words on screen together that could both be
// the answer: the same English text, a meaning in common, or a confusable pair of the content.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { birbirineKarisir, KarisanKelimeler } from '../models/karisan_kelimeler';
import { Kelime } from '../models/kelime';
import { degistirilmisVeriTabani, ornekVeriTabani } from '../test_destek/test_veri_tabani';
import { testKaydiKur, type TestKaydi } from '../test_destek/test_kaydi';
import { testServisleri } from '../test_destek/test_servisleri';
import { bekleyinceye, harfleriDokun, ilerle, soruKelimesi } from '../test_destek/yazma_testi';
import { DinlemeTestModel } from './dinleme_test_view_model';
import { EslestirmeTestModel } from './eslestirme_test_view_model';
import { IngilizceViewModel } from './ingilizce_test_view_model';
import { KarisikTestViewModel } from './karisik_test_view_model';
import type { SecenekSorusu } from './secenek_sorusu';
import type { SecmeliTestModeli } from './secmeli_test_view_model';
import { yanlisSecenekleriSec } from './test_ortak';
import { TurkceTestModel } from './turkce_test_view_model';

/**
 * Unit 1: "fire" and "fever" share a meaning (told apart from case and blanks only), and
 * "congratulate" and "celebrate" are a confusable pair; unit 2 holds a second "patient", so only
 * the general tests meet both. The others are fillers of their own texts.
 */
const KELIMELER = [
  soruKelimesi(1, 'patient', 'sabırlı', 1),
  soruKelimesi(3, 'fire', 'yangın, ateş', 1),
  soruKelimesi(4, 'fever', ' Ateş', 1),
  soruKelimesi(5, 'congratulate', 'tebrik etmek', 1),
  soruKelimesi(6, 'celebrate', 'kutlamak', 1),
  ...Array.from({ length: 5 }, (_, i) => soruKelimesi(10 + i, `word${i}`, `kelime${i}`, 1)),
  soruKelimesi(2, 'Patient', 'hasta', 2),
  ...Array.from({ length: 5 }, (_, i) => soruKelimesi(20 + i, `other${i}`, `başka${i}`, 2)),
];

/**
 * Written as kelimeID pairs, one for each rule: 1 and 2 read the same in English apart from case,
 * 3 and 4 share the meaning "ateş", 5 and 6 count as confusable only because the content lists
 * them.
 */
const YASAK_CIFTLER = [
  [1, 2],
  [3, 4],
  [5, 6],
] as const;
/**
 * Only the third pair is handed over as data; the first two have to be recognised from the words'
 * own texts.
 */
const karisanlar = new KarisanKelimeler([[5, 6]]);

/** The forbidden pairs found among the words shown together. */
function yasakCiftler(gosterilen: readonly Kelime[]): string[] {
  // Comparing ids makes the check independent of the text rules being tested. A pair is reported
  // only when both words are shown, as a string such as "3-4", so a failed comparison with the
  // empty list names the culprits.
  const idler = new Set(gosterilen.map((k) => k.kelimeID));
  return YASAK_CIFTLER.filter(([a, b]) => idler.has(a) && idler.has(b)).map(([a, b]) => `${a}-${b}`);
}

let asset: Uint8Array;
let test: TestKaydi;

beforeAll(async () => {
  asset = await ornekVeriTabani(KELIMELER);
});

beforeEach(async () => {
  test = await testKaydiKur({ asset });
  // With these two faked, an answer's pause passes only when a test advances the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => vi.useRealTimers());

/**
 * A function and not a constant, because `test` is replaced before each test and has to be read at
 * call time.
 */
const servisler = () => ({ ...testServisleri(test.kayit), karisanlar });

/** Answers a choice question right and waits out its pause. */
async function dogruSec(soru: SecenekSorusu, sec: (kutu: number) => unknown): Promise<void> {
  // When no box is right, findIndex gives -1 and the box number becomes 0, which the next check
  // rejects before a tap is made.
  const kutu = soru.secenekler.value.findIndex((k) => soru.dogruMu(k)) + 1;
  expect(kutu).toBeGreaterThan(0);
  sec(kutu);
  await ilerle(1000);
}

// Unit 0 stands for the general tests over all words, the only place where words 1 and 2 can meet;
// unit 1 holds the other two pairs.
describe.each([0, 1])('unit %i: no two words that could both be right stand together', (unite) => {
  it.each([
    ['English', IngilizceViewModel],
    ['Turkish', TurkceTestModel],
    ['listening', DinlemeTestModel],
  ] as const)('the %s quiz, on every question', async (_ad, Sinif) => {
    // The options are drawn at random, so one round could miss a forbidden pair by luck; several
    // full rounds make that unlikely.
    for (let tur = 0; tur < 8; tur++) {
      const model: SecmeliTestModeli = new Sinif({ unite, ...servisler() });
      model.initialise();
      // The loading started by initialise is not awaited there; the question number reaches 1 once
      // the first question is in place.
      await bekleyinceye(() => model.soruSayisi.value === 1);
      for (let soru = 0; soru < model.toplamSoruSayisi; soru++) {
        // Without this, a quiz that simply dropped boxes would pass the pair check. Unit 1 has ten
        // words, enough for four boxes even when one word of a pair is shut out.
        expect(model.soru.secenekler.value).toHaveLength(4);
        expect(yasakCiftler(model.soru.secenekler.value)).toEqual([]);
        await dogruSec(model.soru, (kutu) => model.secenekSecildi(kutu));
      }
      model.close();
    }
  });

  it('the mixed quiz, on every choice question', async () => {
    // Counts the choice questions met, so that the test cannot pass by having been given only
    // typed ones.
    let secmeliSorular = 0;
    for (let tur = 0; tur < 8; tur++) {
      const model = new KarisikTestViewModel({ unite, ...servisler() });
      model.initialise();
      await bekleyinceye(() => model.soruNumarasi.value === 1);
      while (model.soruTuru !== undefined) {
        // Kind 4 is answered by tapping the letters of the English word, so it has no option boxes
        // to check; its longer wait brings the next question.
        if (model.soruTuru === 4) {
          harfleriDokun(model.yazma, model.soruKelimesi!.ingilizce);
          await ilerle(2000);
          continue;
        }
        secmeliSorular++;
        expect(yasakCiftler(model.secim.secenekler.value)).toEqual([]);
        await dogruSec(model.secim, (kutu) => model.secenekSecildi(kutu));
      }
      model.close();
    }
    expect(secmeliSorular).toBeGreaterThan(0);
  });

  it('the matching board', async () => {
    for (let tur = 0; tur < 20; tur++) {
      const model = new EslestirmeTestModel({ unite, ...servisler() });
      model.initialise();
      await bekleyinceye(() => model.kareRenkleri.value.length > 0);
      // At most one word of each pair may stand on the board. In unit 1 that leaves eight of the
      // ten words, still enough for six.
      expect(model.solKelimeler).toHaveLength(6);
      expect(yasakCiftler(model.solKelimeler)).toEqual([]);
      model.close();
    }
  });
});

describe('a pool short of admissible words', () => {
  // Each word gets its own English text, so a clash can come only from the meanings given.
  const kelime = (kelimeID: number, turkce: string) =>
    new Kelime(kelimeID, `w${kelimeID}`, turkce, 1, 1, '', '', 0, 0);

  const ingilizce = (k: Kelime) => k.ingilizce;
  // Each word is compared only with those after it, so a clashing pair counts once. The empty
  // confusable list leaves the texts as the sole ground for a clash.
  const cakisanlar = (secilen: readonly Kelime[]) =>
    secilen.flatMap((a, i) =>
      secilen.slice(i + 1).filter((b) => birbirineKarisir(a, b, KarisanKelimeler.bos)),
    );

  // The first pool has three meanings, su, göl and kum, so three wrong options fit without a
  // clash. The second has only three words in all; taking them all brings both "su" together,
  // which is one clash.
  it.each([
    ['enough words: three that clash with none', ['su', 'su', 'göl', 'göl', 'kum'], 0],
    ['too few: filled up with one clash among the wrong options', ['su', 'su', 'göl'], 1],
  ])('%s', (_ad, anlamlar, cakisma) => {
    const dogru = kelime(1, 'ev');
    const havuz = [dogru, ...anlamlar.map((anlam, i) => kelime(i + 2, anlam))];
    for (let n = 0; n < 30; n++) {
      const secilen = yanlisSecenekleriSec(dogru, havuz, ingilizce, 3);
      expect(secilen).toHaveLength(3);
      expect(cakisanlar(secilen)).toHaveLength(cakisma);
    }
  });

  // A clash among wrong options is tolerated when words run short, but one with the right answer
  // is not: "ev, yuva" shares a meaning and "EV" differs only in case, so of three options asked
  // for only word 4 is left.
  it('never offers a word that could be the answer: fewer boxes instead', () => {
    const dogru = kelime(1, 'ev');
    const havuz = [dogru, kelime(2, 'ev, yuva'), kelime(3, 'EV'), kelime(4, 'okul')];
    expect(yanlisSecenekleriSec(dogru, havuz, (k) => k.turkce, 3).map((k) => k.kelimeID)).toEqual([4]);
  });
});

describe("the store's confusable pairs", () => {
  it('are read with the words when the screen gives none, and kept apart', async () => {
    // The pair is stored as 6, 5 and asked for below as 5, 6, so the order in the table must not
    // matter.
    const ciftli = await degistirilmisVeriTabani(
      `CREATE TABLE karisan_kelimeler (kelimeID INTEGER NOT NULL, digerID INTEGER NOT NULL);
       INSERT INTO karisan_kelimeler VALUES (6, 5)`,
      asset,
    );
    test = await testKaydiKur({ asset: ciftli });
    for (let tur = 0; tur < 8; tur++) {
      // No `karisanlar` is passed here, unlike in the tests above, so the model has to take the
      // pairs from the store.
      const model = new IngilizceViewModel({ unite: 1, ...testServisleri(test.kayit) });
      model.initialise();
      await bekleyinceye(() => model.soruSayisi.value === 1);
      expect(model.karisanlar.karisirMi(5, 6)).toBe(true);
      for (let soru = 0; soru < model.toplamSoruSayisi; soru++) {
        expect(yasakCiftler(model.soru.secenekler.value)).toEqual([]);
        await dogruSec(model.soru, (kutu) => model.secenekSecildi(kutu));
      }
      model.close();
    }
  });
});
