import type { TestSonucu } from '../models/test_sonucu';
import { testOlcegi } from '../models/puanlama';
import { TEST_KATALOGU, TESTLER } from '../models/test_katalogu';
import type { TestKayitRepository } from '../repository/test_kayit_repository';
import { okunabilirTarih } from '../services/tarih';

/** The time filter of the results screen. */
export enum ZamanSecimi {
  bugun = 0,
  haftalik = 1,
  tamami = 2,
}

/** "Haftalık" keeps what was saved strictly later than this long before now. */
export const BIR_HAFTA_MS = 604_800 * 1000;

/** The six averages (the catalogue's order, NaN for a type without results) and the kept results in save order. */
export type SonucOzeti = [ortalamalar: number[], liste: TestSonucu[]];

/**
 * The span of saving times (ms, from inclusive, to exclusive) a time filter keeps as of `simdi`;
 * none for "Tamamı", which keeps every result. A result without a readable date cannot be placed
 * in time: it counts under "Tamamı" only.
 */
function zamanAraligi(zamanSecimi: number, simdi: Date): [number, number] | null {
  if (zamanSecimi === ZamanSecimi.bugun) {
    // The local day of `simdi`: from its midnight to the next one (a day of 23 or 25 hours too).
    const [yil, ay, gun] = [simdi.getFullYear(), simdi.getMonth(), simdi.getDate()];
    return [new Date(yil, ay, gun).getTime(), new Date(yil, ay, gun + 1).getTime()];
  }
  if (zamanSecimi === ZamanSecimi.haftalik) {
    // Strictly later than a week ago, up to any time (a clock set back leaves later ones in).
    return [simdi.getTime() - BIR_HAFTA_MS + 1, Number.POSITIVE_INFINITY];
  }
  return null;
}

/** The mean score of a type brought to the scale of 100; NaN when it has no result. */
function ortalama(sonuclar: readonly TestSonucu[], tip: number): number {
  let toplam = 0;
  let sayi = 0;
  for (const s of sonuclar) {
    if (s.testTipi !== tip) continue;
    toplam += s.puan;
    sayi++;
  }
  return (toplam / sayi / testOlcegi(tip)!.azamiPuan) * 100;
}

/** The type the list keeps for a drop-down value 1 to 6; values past 6 keep the mixed quiz. */
function listeTipi(testSecimi: number): number {
  const { ingilizce, yazma, karisik } = TESTLER;
  return testSecimi >= ingilizce.testTipi && testSecimi <= yazma.testTipi ? testSecimi : karisik.testTipi;
}

function ayniSonuc(a: TestSonucu, b: TestSonucu): boolean {
  return a.testTipi === b.testTipi && a.puan === b.puan && a.tarih === b.tarih && a.unite === b.unite;
}

/**
 * A unit's results as read once, in save order; the filters are applied to them in memory, so a
 * filter change costs no read.
 */
export class UniteSonuclari {
  /**
   * The saving times in ms (NaN where unreadable), read back at the first filtering: a read that
   * only confirms the ones in hand needs none.
   */
  private okunanZamanlar: readonly number[] | null = null;

  constructor(readonly sonuclar: readonly TestSonucu[]) {}

  private get zamanlar(): readonly number[] {
    return (this.okunanZamanlar ??= this.sonuclar.map(
      (s) => okunabilirTarih(s.tarih)?.getTime() ?? Number.NaN,
    ));
  }

  /** The results saved in the span; NaN is in none. */
  private zamandakiler([ilk, son]: [number, number]): TestSonucu[] {
    const zamanlar = this.zamanlar;
    return this.sonuclar.filter((_, i) => {
      const an = zamanlar[i] ?? Number.NaN;
      return an >= ilk && an < son;
    });
  }

  /** "Bugün" when one of the results is of the day of `simdi`, otherwise "Tamamı". */
  acilisZamanSecimi(simdi: Date): ZamanSecimi {
    const [ilk, son] = zamanAraligi(ZamanSecimi.bugun, simdi)!;
    return this.zamanlar.some((an) => an >= ilk && an < son) ? ZamanSecimi.bugun : ZamanSecimi.tamami;
  }

  /**
   * The time filter narrows the averages and the list; the type filter (0 all, 1 to 6 one type)
   * narrows the list only.
   */
  suz(zamanSecimi: number, testSecimi: number, simdi: Date): SonucOzeti {
    const aralik = zamanAraligi(zamanSecimi, simdi);
    const kalanlar = aralik ? this.zamandakiler(aralik) : [...this.sonuclar];
    const ortalamalar = TEST_KATALOGU.map((tur) => ortalama(kalanlar, tur.testTipi));
    const liste = testSecimi === 0 ? kalanlar : kalanlar.filter((s) => s.testTipi === listeTipi(testSecimi));
    return [ortalamalar, liste];
  }

  /** Whether `sonuclar` are these same results, in the same order. */
  ayniMi(sonuclar: readonly TestSonucu[]): boolean {
    return (
      sonuclar.length === this.sonuclar.length &&
      sonuclar.every((s, i) => {
        const bu = this.sonuclar[i];
        return bu !== undefined && ayniSonuc(s, bu);
      })
    );
  }
}

/** Reads a unit's stored results for the results screen, and filters and averages them. */
export class TestSonucuViewModel {
  constructor(
    private readonly testKayitRepository: Pick<TestKayitRepository, 'testSonucuGetir'>,
    /** The current moment; a test fixes it. */
    private readonly simdi: () => Date = () => new Date(),
  ) {}

  /** The unit's results, read once; the screen filters them with `suz` as often as it likes. */
  async sonuclariOku(unite: number): Promise<UniteSonuclari> {
    return new UniteSonuclari(await this.testKayitRepository.testSonucuGetir(unite));
  }

  /**
   * The time filter the screen opens on: "Bugün" when the unit has a result of today, otherwise
   * "Tamamı", so that a pupil coming back another day sees the earlier results at once instead
   * of an empty day.
   */
  acilisSecimi(sonuclar: UniteSonuclari): ZamanSecimi {
    return sonuclar.acilisZamanSecimi(this.simdi());
  }

  /** The six averages and the list of `sonuclar` under the filters, as of now. */
  suz(sonuclar: UniteSonuclari, zamanSecimi: number, testSecimi: number): SonucOzeti {
    return sonuclar.suz(zamanSecimi, testSecimi, this.simdi());
  }

  /** `acilisSecimi` of the unit's results read afresh. */
  async acilisZamanSecimi(unite: number): Promise<ZamanSecimi> {
    return this.acilisSecimi(await this.sonuclariOku(unite));
  }

  /** `suz` over the unit's results read afresh. */
  async testSonuclariniGetir(zamanSecimi: number, unite: number, testSecimi: number): Promise<SonucOzeti> {
    return this.suz(await this.sonuclariOku(unite), zamanSecimi, testSecimi);
  }
}
