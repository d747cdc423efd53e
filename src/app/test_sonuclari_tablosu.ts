import { testOlcegi } from '../models/puanlama';
import type { TestSonucu } from '../models/test_sonucu';
import { TEST_KATALOGU, TESTLER, testTuru } from '../models/test_katalogu';
import type { SonucOzeti } from '../view_models/test_sonucu_view_model';

/** A row's score below its type's pass mark. */
export const KALDI_RENGI = 0xfff44336;
/** A row's score at or above its type's pass mark. */
export const GECTI_RENGI = 0xff388e3c;

type TestSecenegi = { deger: number; yazi: string };

/** The drop-down's items: value and label, "Tamamı" first, then the quiz types in order. */
export const TEST_SECENEKLERI: readonly [TestSecenegi, ...TestSecenegi[]] = [
  { deger: 0, yazi: 'Tamamı' },
  ...TEST_KATALOGU.map((tur) => ({ deger: tur.testTipi, yazi: tur.sonucAdlari.secim })),
];

/** The quiz name of a row; a type outside 1 to 6 is shown as the writing quiz. */
export function testIsimiYazdir(sonuc: TestSonucu): string {
  return (testTuru(sonuc.testTipi) ?? TESTLER.yazma).sonucAdlari.liste;
}

/** A row's "max/puan"; a type outside 1 to 6 has no maximum. */
export function puanYazisi(sonuc: TestSonucu): string {
  return `${testOlcegi(sonuc.testTipi)?.azamiPuan ?? ''}/${sonuc.puan}`;
}

/** The ARGB colour of a row's score; none (the default text colour) for a type outside 1 to 6. */
export function renkBelirle(sonuc: TestSonucu): number | undefined {
  const olcek = testOlcegi(sonuc.testTipi);
  if (!olcek) return undefined;
  return sonuc.puan < olcek.gecmeNotu ? KALDI_RENGI : GECTI_RENGI;
}

export interface CubukVerisi {
  etiket: string;
  /** The average on the scale of 100; NaN without results. */
  ortalama: number;
  /** The filled share of the bar. */
  oran: number;
}

/** The six bars and the list as the screen shows them: the newest result first. */
export function sonucGorunumu([ortalamalar, liste]: SonucOzeti): {
  cubuklar: CubukVerisi[];
  liste: TestSonucu[];
} {
  const cubuklar = TEST_KATALOGU.map((tur, i) => {
    const ortalama = ortalamalar[i] ?? Number.NaN;
    return { etiket: tur.sonucAdlari.cubuk, ortalama, oran: Number.isNaN(ortalama) ? 0 : ortalama / 100 };
  });
  return { cubuklar, liste: [...liste].reverse() };
}
