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

function ayniGun(a: Date, b: Date): boolean {
  return a.getDate() === b.getDate() && a.getMonth() === b.getMonth() && a.getFullYear() === b.getFullYear();
}

/**
 * Whether a result falls in the time span. A result without a readable date cannot be placed in
 * time: it counts under "Tamamı" only.
 */
function zamandaMi(sonuc: TestSonucu, zamanSecimi: number, simdi: Date): boolean {
  if (zamanSecimi !== ZamanSecimi.bugun && zamanSecimi !== ZamanSecimi.haftalik) return true;
  const tarih = okunabilirTarih(sonuc.tarih);
  if (!tarih) return false;
  if (zamanSecimi === ZamanSecimi.bugun) return ayniGun(tarih, simdi);
  return tarih.getTime() > simdi.getTime() - BIR_HAFTA_MS;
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

/** Reads, filters and averages a unit's stored results for the results screen. Holds no results. */
export class TestSonucuViewModel {
  constructor(
    private readonly testKayitRepository: Pick<TestKayitRepository, 'testSonucuGetir'>,
    /** The current moment; a test fixes it. */
    private readonly simdi: () => Date = () => new Date(),
  ) {}

  /**
   * The time filter the screen opens on: "Bugün" when the unit has a result of today, otherwise
   * "Tamamı", so that a pupil coming back another day sees the earlier results at once instead
   * of an empty day.
   */
  async acilisZamanSecimi(unite: number): Promise<ZamanSecimi> {
    const sonuclar = await this.testKayitRepository.testSonucuGetir(unite);
    const simdi = this.simdi();
    return sonuclar.some((s) => zamandaMi(s, ZamanSecimi.bugun, simdi))
      ? ZamanSecimi.bugun
      : ZamanSecimi.tamami;
  }

  /**
   * The time filter narrows the averages and the list; the type filter (0 all, 1 to 6 one type)
   * narrows the list only.
   */
  async testSonuclariniGetir(zamanSecimi: number, unite: number, testSecimi: number): Promise<SonucOzeti> {
    const sonuclar = await this.testKayitRepository.testSonucuGetir(unite);
    const simdi = this.simdi();
    const kalanlar = sonuclar.filter((s) => zamandaMi(s, zamanSecimi, simdi));
    const ortalamalar = TEST_KATALOGU.map((tur) => ortalama(kalanlar, tur.testTipi));
    const liste = testSecimi === 0 ? kalanlar : kalanlar.filter((s) => s.testTipi === listeTipi(testSecimi));
    return [ortalamalar, liste];
  }
}
