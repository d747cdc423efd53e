import { testOlcegi } from '../models/puanlama';
import type { TestSonucu } from '../models/test_sonucu';
import { testAdlari, TestTipi } from '../models/test_tipi';
import { TEST_TIPLERI, type SonucOzeti } from '../view_models/test_sonucu_view_model';

/** A row's score below its type's pass mark. */
export const KALDI_RENGI = 0xfff44336;
/** A row's score at or above its type's pass mark. */
export const GECTI_RENGI = 0xff388e3c;

/** Each quiz type's name in the list and its label under its bar. */
const ADLAR: Readonly<Record<TestTipi, { isim: string; etiket: string }>> = {
  [TestTipi.ingilizce]: { isim: 'İngilizce Test', etiket: 'İngilizce' },
  [TestTipi.turkce]: { isim: 'Türkçe Test', etiket: 'Türkçe' },
  [TestTipi.dinleme]: { isim: 'Dinleme Testi', etiket: 'Dinleme' },
  [TestTipi.eslestirme]: { isim: 'Eşleştirme Testi', etiket: 'Eşleşme' },
  [TestTipi.yazma]: { isim: 'Yazma Testi', etiket: 'Yazma' },
  [TestTipi.karisik]: { isim: 'Karışık Test', etiket: 'Karışık' },
};

/** The drop-down's items: value and label, "Tamamı" first, then the quiz types in order. */
export const TEST_SECENEKLERI: readonly { deger: number; yazi: string }[] = [
  { deger: 0, yazi: 'Tamamı' },
  ...Object.entries(testAdlari).map(([deger, yazi]) => ({ deger: Number(deger), yazi })),
];

function adlari(testTipi: number): { isim: string; etiket: string } | undefined {
  return ADLAR[testTipi as TestTipi] as (typeof ADLAR)[TestTipi] | undefined;
}

/** The quiz name of a row; a type outside 1 to 6 is shown as the writing quiz. */
export function testIsimiYazdir(sonuc: TestSonucu): string {
  return adlari(sonuc.testTipi)?.isim ?? ADLAR[TestTipi.yazma].isim;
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
  const cubuklar = TEST_TIPLERI.map((tip, i) => {
    const ortalama = ortalamalar[i];
    return { etiket: ADLAR[tip].etiket, ortalama, oran: Number.isNaN(ortalama) ? 0 : ortalama / 100 };
  });
  return { cubuklar, liste: [...liste].reverse() };
}
