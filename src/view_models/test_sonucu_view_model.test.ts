/*
 * Pins down how saved quiz results become a list and a row of averages. A fake repository hands
 * rows to the view model, which narrows them by time span and then by quiz type; the averages
 * follow the time span alone, one slot per type on a scale of 100. Rows can be read afresh on each
 * call, or read once and filtered in memory, and both ways must agree. The clock is passed in as a
 * function, so each case fixes its own "now" and the day and week edges can be tested to the
 * millisecond.
 */
import { describe, expect, it } from 'vitest';
import { TestSonucu } from '../models/test_sonucu';
import { TESTLER } from '../models/test_katalogu';
import { tarihMetni } from '../services/tarih';
import { BIR_HAFTA_MS, TestSonucuViewModel, UniteSonuclari, ZamanSecimi } from './test_sonucu_view_model';

const UNITE = 3;
/** The fixed "now" of every case: 20 December 2026, 10:30 local time. */
const SIMDI = new Date(2026, 11, 20, 10, 30, 0, 0);
/**
 * The stored date text of the moment `ms` before now; `once(BIR_HAFTA_MS)` lands exactly on the
 * edge of the week.
 */
const once = (ms: number) => tarihMetni(new Date(SIMDI.getTime() - ms));
const BUGUN_ERKEN = tarihMetni(new Date(2026, 11, 20, 0, 0, 0, 0));
/**
 * Just 10 hours 31 minutes before SIMDI but on the previous calendar day, so a "today" that meant
 * the last 24 hours would take it in and fail the cases.
 */
const DUN_GECE = tarihMetni(new Date(2026, 11, 19, 23, 59, 0, 0));

/** A repository that serves the given rows for UNITE and records what it was asked. */
function sahteRepository(satirlar: TestSonucu[]) {
  // Holds each unit asked for, in order, so a test can check both which unit was read and how many
  // reads took place.
  const sorulan: number[] = [];
  return {
    sorulan,
    // Any unit other than UNITE gets an empty list, which makes a read of the wrong unit visible
    // in the outcome.
    async testSonucuGetir(unite: number) {
      sorulan.push(unite);
      return unite === UNITE ? satirlar : [];
    },
  };
}

function model(satirlar: TestSonucu[]) {
  return new TestSonucuViewModel(sahteRepository(satirlar), () => SIMDI);
}

/**
 * `tarih` is free text or null, so rows with no date or an unreadable one can be made as well.
 */
const sonuc = (testTipi: number, puan: number, tarih: string | null) =>
  new TestSonucu(testTipi, puan, tarih, UNITE);

describe('TestSonucuViewModel opening time filter', () => {
  // Last night's result lies within the week, yet the second case expects "Tamamı": with nothing
  // from today the choice skips the weekly span.
  it.each<[string, TestSonucu[], ZamanSecimi]>([
    [
      'a result of today, among older ones',
      [sonuc(1, 80, DUN_GECE), sonuc(2, 60, BUGUN_ERKEN)],
      ZamanSecimi.bugun,
    ],
    [
      'only results of other days',
      [sonuc(1, 80, DUN_GECE), sonuc(2, 60, once(BIR_HAFTA_MS * 2))],
      ZamanSecimi.tamami,
    ],
    [
      'only results without a readable date',
      [sonuc(5, 150, null), sonuc(5, 50, 'dün akşam')],
      ZamanSecimi.tamami,
    ],
    ['no result at all', [], ZamanSecimi.tamami],
  ])('with %s', async (_ad, satirlar, beklenen) => {
    const repository = sahteRepository(satirlar);
    const m = new TestSonucuViewModel(repository, () => SIMDI);
    await expect(m.acilisZamanSecimi(UNITE)).resolves.toBe(beklenen);
    expect(repository.sorulan).toEqual([UNITE]);
  });

  it('looks at the asked unit only', async () => {
    await expect(model([sonuc(1, 80, BUGUN_ERKEN)]).acilisZamanSecimi(UNITE + 1)).resolves.toBe(
      ZamanSecimi.tamami,
    );
  });
});

describe('TestSonucuViewModel time filter', () => {
  // `tamHaftaOnce` and `birSaniyeSonra` are one second apart and straddle the week's edge; both
  // are Turkish quizzes, so the edge also shows in that type's average.
  const satirlar = {
    dunGece: sonuc(TESTLER.ingilizce.testTipi, 80, DUN_GECE),
    tamHaftaOnce: sonuc(TESTLER.turkce.testTipi, 50, once(BIR_HAFTA_MS)),
    birSaniyeSonra: sonuc(TESTLER.turkce.testTipi, 70, once(BIR_HAFTA_MS - 1000)),
    bugunErken: sonuc(TESTLER.karisik.testTipi, 90, BUGUN_ERKEN),
    simdi: sonuc(TESTLER.karisik.testTipi, 30, tarihMetni(SIMDI)),
    tarihsiz: sonuc(TESTLER.yazma.testTipi, 150, null),
    okunamaz: sonuc(TESTLER.yazma.testTipi, 50, 'dün akşam'),
  };
  // Object.values follows the order in which the keys are written above, so this array doubles as
  // the save order the lists must keep.
  const hepsi = Object.values(satirlar);

  it.each<[string, ZamanSecimi, (keyof typeof satirlar)[]]>([
    // 23:59 yesterday is not today; a result without a readable date is in no time span.
    ['Bugün', ZamanSecimi.bugun, ['bugunErken', 'simdi']],
    // Exactly 604800 s ago is out, a second later is in.
    ['Haftalık', ZamanSecimi.haftalik, ['dunGece', 'birSaniyeSonra', 'bugunErken', 'simdi']],
    ['Tamamı', ZamanSecimi.tamami, Object.keys(satirlar) as (keyof typeof satirlar)[]],
  ])('%s keeps the right results, in save order', async (_ad, zaman, beklenen) => {
    // Type 0 means no type filter. The result is a pair, the averages first and the list second.
    const [, liste] = await model(hepsi).testSonuclariniGetir(zaman, UNITE, 0);
    expect(liste).toEqual(beklenen.map((k) => satirlar[k]));
  });

  it('averages over the time span only; results without a date count under "Tamamı"', async () => {
    const m = model(hepsi);
    const [bugun] = await m.testSonuclariniGetir(ZamanSecimi.bugun, UNITE, 0);
    // Slot i belongs to type i + 1, and NaN marks a type without results in the span, which keeps
    // it apart from a real average of 0. Today holds two mixed quizzes: (90 + 30) / 2 = 60.
    // `toEqual` counts NaN as equal to NaN.
    expect(bugun).toEqual([NaN, NaN, NaN, NaN, NaN, 60]);
    const [haftalik] = await m.testSonuclariniGetir(ZamanSecimi.haftalik, UNITE, 0);
    // The Turkish 50 is exactly a week old and stays out, so its slot shows 70 alone; under
    // "Tamamı" it comes back and the slot is (50 + 70) / 2 = 60.
    expect(haftalik).toEqual([80, 70, NaN, NaN, NaN, 60]);
    const [tamami] = await m.testSonuclariniGetir(ZamanSecimi.tamami, UNITE, 0);
    // Writing: (150 + 50) / 2 = 100 of 200, 50 on the bar.
    expect(tamami).toEqual([80, 60, NaN, NaN, 50, 60]);
  });
});

describe('TestSonucuViewModel averages on the scale of 100', () => {
  const bugun = tarihMetni(SIMDI);

  // Full marks differ by type: 200 for listening and writing, 60 for matching, 100 for the rest.
  // The mean is divided by the type's full mark, so 150 of 200 becomes 75.
  it.each<[string, TestSonucu[], number[]]>([
    ['nothing stored', [], [NaN, NaN, NaN, NaN, NaN, NaN]],
    [
      'listening 200 and 100 (mean 150 of 200)',
      [sonuc(TESTLER.dinleme.testTipi, 200, bugun), sonuc(TESTLER.dinleme.testTipi, 100, bugun)],
      [NaN, NaN, 75, NaN, NaN, NaN],
    ],
    [
      'a matching 40 of 60',
      [sonuc(TESTLER.eslestirme.testTipi, 40, bugun)],
      [NaN, NaN, NaN, (40 / 60) * 100, NaN, NaN],
    ],
    [
      'one of each type at full marks',
      [100, 100, 200, 60, 200, 100].map((puan, i) => sonuc(i + 1, puan, bugun)),
      [100, 100, 100, 100, 100, 100],
    ],
    ['a type outside 1 to 6 counts nowhere', [sonuc(9, 100, bugun)], [NaN, NaN, NaN, NaN, NaN, NaN]],
  ])('%s', async (_ad, satirlar, ortalamalar) => {
    const [sonuclar] = await model(satirlar).testSonuclariniGetir(ZamanSecimi.bugun, UNITE, 0);
    expect(sonuclar).toHaveLength(6);
    // `toBeCloseTo` fails on NaN against NaN, because their difference is NaN too, so empty slots
    // need their own check. The tolerance absorbs rounding in values such as 40 / 60 * 100.
    sonuclar.forEach((o, i) =>
      Number.isNaN(ortalamalar[i]) ? expect(o).toBeNaN() : expect(o).toBeCloseTo(ortalamalar[i]!, 10),
    );
  });
});

describe('TestSonucuViewModel type filter', () => {
  const bugun = tarihMetni(SIMDI);
  // The type 9 row has no slot among the averages but is still listed under filter 0. The two
  // writing rows stand apart, so filtering them also shows that the order is kept.
  const satirlar = [
    sonuc(TESTLER.yazma.testTipi, 150, bugun),
    sonuc(TESTLER.ingilizce.testTipi, 60, bugun),
    sonuc(9, 10, bugun),
    sonuc(TESTLER.karisik.testTipi, 40, bugun),
    sonuc(TESTLER.yazma.testTipi, 90, bugun),
  ];

  it.each<[number, number[]]>([
    [0, [0, 1, 2, 3, 4]],
    [TESTLER.yazma.testTipi, [0, 4]],
    [TESTLER.ingilizce.testTipi, [1]],
    [TESTLER.karisik.testTipi, [3]],
    [TESTLER.dinleme.testTipi, []],
    // A value past 6 keeps the mixed quiz.
    [7, [3]],
  ])('filter %i lists only its type and leaves the averages alone', async (secim, indeksler) => {
    const m = model(satirlar);
    // Filter 0 gives the reference averages. Picking one type must not empty the other slots:
    // writing stays at (150 + 90) / 2 = 120 of 200, thus 60, even while the list shows English
    // alone.
    const [hepsiOrtalama] = await m.testSonuclariniGetir(ZamanSecimi.bugun, UNITE, 0);
    const [ortalamalar, liste] = await m.testSonuclariniGetir(ZamanSecimi.bugun, UNITE, secim);
    expect(liste).toEqual(indeksler.map((i) => satirlar[i]));
    expect(ortalamalar).toEqual(hepsiOrtalama);
  });
});

describe('TestSonucuViewModel reading', () => {
  // Two calls must leave two entries, so nothing is kept between them, and unit 0 is passed on
  // like any other number.
  it('reads the given unit anew on every call', async () => {
    const repo = sahteRepository([]);
    const m = new TestSonucuViewModel(repo, () => SIMDI);
    await m.testSonuclariniGetir(ZamanSecimi.bugun, 0, 0);
    await m.testSonuclariniGetir(ZamanSecimi.tamami, 0, 5);
    expect(repo.sorulan).toEqual([0, 0]);
  });

  it('fails when the read fails', async () => {
    // The rejection has to reach the caller; turned into an empty result, it would look like a
    // unit with nothing saved.
    const m = new TestSonucuViewModel(
      { testSonucuGetir: () => Promise.reject(new Error('okunamadı')) },
      () => SIMDI,
    );
    await expect(m.testSonuclariniGetir(ZamanSecimi.tamami, UNITE, 0)).rejects.toThrow('okunamadı');
  });
});

describe('UniteSonuclari: read once, filtered in memory', () => {
  /** Saved results of a unit: the day before a midnight, just after it, and a week back. */
  const kayitlar = {
    onceGece: sonuc(TESTLER.ingilizce.testTipi, 70, tarihMetni(new Date(2026, 11, 19, 23, 59, 59, 999))),
    geceYarisi: sonuc(TESTLER.dinleme.testTipi, 120, tarihMetni(new Date(2026, 11, 20, 0, 0, 0, 0))),
    haftaSiniri: sonuc(TESTLER.turkce.testTipi, 40, tarihMetni(new Date(2026, 11, 13, 0, 0, 0, 0))),
    haftaIci: sonuc(TESTLER.turkce.testTipi, 90, tarihMetni(new Date(2026, 11, 13, 0, 0, 0, 1))),
    yilSonu: sonuc(TESTLER.karisik.testTipi, 60, tarihMetni(new Date(2026, 11, 31, 23, 0, 0, 0))),
    yeniYil: sonuc(TESTLER.yazma.testTipi, 200, tarihMetni(new Date(2027, 0, 1, 0, 30, 0, 0))),
    tarihsiz: sonuc(TESTLER.yazma.testTipi, 100, null),
  };
  type Ad = keyof typeof kayitlar;
  const hepsi = Object.values(kayitlar);
  // Looks names up by object identity, so the filter has to hand back the very rows it was given;
  // a copied row would show up as undefined.
  const adlar = (liste: readonly TestSonucu[]) =>
    liste.map((s) => (Object.keys(kayitlar) as Ad[]).find((k) => kayitlar[k] === s));

  it.each<[string, Date, ZamanSecimi, number, Ad[]]>([
    // Now is the first moment of 20 December: the second before is yesterday.
    ['at midnight, today', new Date(2026, 11, 20, 0, 0, 0, 0), ZamanSecimi.bugun, 0, ['geceYarisi']],
    ['the last moment of a day', new Date(2026, 11, 19, 23, 59, 59, 999), ZamanSecimi.bugun, 0, ['onceGece']],
    // Exactly 7 × 24 h after the week's edge leaves the edge out, a millisecond inside stays;
    // what was saved later than now is kept too.
    [
      'a week to the millisecond',
      new Date(2026, 11, 20, 0, 0, 0, 0),
      ZamanSecimi.haftalik,
      0,
      ['onceGece', 'geceYarisi', 'haftaIci', 'yilSonu', 'yeniYil'],
    ],
    [
      'a week, one type',
      new Date(2026, 11, 20, 0, 0, 0, 0),
      ZamanSecimi.haftalik,
      TESTLER.turkce.testTipi,
      ['haftaIci'],
    ],
    // The day compares day, month and year: New Year's night is not the last day of the year.
    ['over New Year', new Date(2027, 0, 1, 0, 45), ZamanSecimi.bugun, 0, ['yeniYil']],
    ['the week over New Year', new Date(2027, 0, 1, 0, 45), ZamanSecimi.haftalik, 0, ['yilSonu', 'yeniYil']],
    [
      'all of one type',
      new Date(2026, 11, 20),
      ZamanSecimi.tamami,
      TESTLER.yazma.testTipi,
      ['yeniYil', 'tarihsiz'],
    ],
    ['a type with none', new Date(2026, 11, 20), ZamanSecimi.tamami, TESTLER.eslestirme.testTipi, []],
  ])('%s', (_ad, simdi, zaman, tip, beklenen) => {
    // `suz` takes "now" as an argument and works on rows already in hand, so these cases need
    // neither a repository nor a clock function.
    const [, liste] = new UniteSonuclari(hepsi).suz(zaman, tip, simdi);
    expect(adlar(liste)).toEqual(beklenen);
  });

  it('filters the same rows as a fresh read would, for every pair of filters, with one read', async () => {
    const repository = sahteRepository(hepsi);
    const m = new TestSonucuViewModel(repository, () => new Date(2026, 11, 20, 12, 0));
    const okunan = await m.sonuclariOku(UNITE);
    for (const zaman of [ZamanSecimi.bugun, ZamanSecimi.haftalik, ZamanSecimi.tamami])
      for (let tip = 0; tip <= 7; tip++) {
        const bellekte = m.suz(okunan, zaman, tip);
        // The fresh model filters at 10:30 and `m` at 12:00. They agree because both times fall on
        // 20 December and no row lies between the two week edges, 13 December 10:30 and 12:00; a
        // row added in that gap would break the comparison.
        expect(bellekte).toEqual(await model(hepsi).testSonuclariniGetir(zaman, UNITE, tip));
      }
    // `model` builds its own repository for each comparison, so the fresh reads do not count here
    // and the single entry is the read made by `m`.
    expect(repository.sorulan).toEqual([UNITE]);
  });

  it('takes "now" at each filtering: past midnight "Bugün" moves on without a read', async () => {
    // The clock function closes over this variable, so assigning a new date moves the model's time
    // while the rows already read stay the same.
    let simdi = new Date(2026, 11, 19, 23, 59, 59, 999);
    const repository = sahteRepository(hepsi);
    const m = new TestSonucuViewModel(repository, () => simdi);
    const okunan = await m.sonuclariOku(UNITE);
    expect(m.acilisSecimi(okunan)).toBe(ZamanSecimi.bugun);
    expect(adlar(m.suz(okunan, ZamanSecimi.bugun, 0)[1])).toEqual(['onceGece']);
    simdi = new Date(2026, 11, 21, 8, 0);
    // No row is dated 21 December, so the opening choice falls back to "Tamamı" although the same
    // rows gave "Bugün" a moment earlier.
    expect(m.acilisSecimi(okunan)).toBe(ZamanSecimi.tamami);
    expect(m.suz(okunan, ZamanSecimi.bugun, 0)).toEqual([[NaN, NaN, NaN, NaN, NaN, NaN], []]);
    expect(repository.sorulan).toEqual([UNITE]);
  });

  // Sameness goes by content and order, not by object identity: the first case rebuilds every row,
  // the undated one included, and still counts as the same. The score case changes one row,
  // `haftaSiniri`, from 40 to 41.
  it.each<[string, boolean, TestSonucu[]]>([
    [
      'the same rows read again',
      true,
      hepsi.map((s) => new TestSonucu(s.testTipi, s.puan, s.tarih, s.unite)),
    ],
    ['one more row', false, [...hepsi, sonuc(TESTLER.yazma.testTipi, 150, tarihMetni(SIMDI))]],
    ['one score changed', false, hepsi.map((s, i) => (i === 2 ? sonuc(s.testTipi, s.puan + 1, s.tarih) : s))],
    ['the same rows in another order', false, [...hepsi].reverse()],
  ])('a read of %s is the same: %s', (_ad, ayni, yeni) => {
    expect(new UniteSonuclari(hepsi).ayniMi(yeni)).toBe(ayni);
  });
});
