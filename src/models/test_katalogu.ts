// Every quiz kind in one record: its stored type, its names, its menu tile, its screen and its
// settings. The menu's tiles, the results' labels and the quiz models all read this list.
import type { PuanlamaTuru } from './puanlama';

/** The key of a quiz kind: names its record here and its screen in the app. */
export type TestAnahtari = 'ingilizce' | 'turkce' | 'dinleme' | 'eslestirme' | 'yazma' | 'karisik';

/** The icons a menu tile can show; the app maps each to its drawing. */
export type TestIkonu = 'hearing' | 'format-line-spacing' | 'format-color-text' | 'multiple-stop';

/** Which comes first at the end: the test-finished screen or the stored result. */
export type BitisSirasi = 'ekranSonraKayit' | 'kayitSonraEkran';

/** What sets a choice quiz apart. */
export interface SecmeliAyar {
  /** The text the option boxes show; a tap is judged by it. */
  secenekAlani: 'ingilizce' | 'turkce';
  /** The question is pronounced (the listening quiz) instead of shown as text. */
  sesli: boolean;
}

/** The points of a spelled word by its wrong letters: none, one or two; three or more earn nothing. */
export interface YazmaPuanlari {
  hatasiz: number;
  azHatali: number;
}

export interface TestTuru {
  anahtar: TestAnahtari;
  /** The type stored with a result in `testler.testTipi`. */
  testTipi: number;
  /** The menu tile's label. */
  baslik: string;
  /** The menu tile's picture (assets/images/<resim>.png) or icon. */
  gorsel: { resim: string } | { ikon: TestIkonu };
  /** The results screen: the drop-down's item, a listed result's name, the label under its bar. */
  sonucAdlari: { secim: string; liste: string; cubuk: string };
  /** The grading kind for the test-finished screen; absent for the ten-point quizzes. */
  puanlamaTuru?: PuanlamaTuru;
  /** Questions (pairs, for matching) of a full quiz. */
  tamSoruSayisi: number;
  bitisSirasi: BitisSirasi;
  secmeli?: SecmeliAyar;
  yazmaPuanlari?: YazmaPuanlari;
}

/** The quiz kinds in menu order (which is also the order of their stored types). */
export const TEST_KATALOGU = [
  {
    anahtar: 'ingilizce',
    testTipi: 1,
    baslik: 'İngilizce Test',
    gorsel: { resim: 'english_flag' },
    sonucAdlari: { secim: 'İngilizce', liste: 'İngilizce Test', cubuk: 'İngilizce' },
    tamSoruSayisi: 10,
    bitisSirasi: 'ekranSonraKayit',
    secmeli: { secenekAlani: 'turkce', sesli: false },
  },
  {
    anahtar: 'turkce',
    testTipi: 2,
    baslik: 'Türkçe Test',
    gorsel: { resim: 'flag' },
    sonucAdlari: { secim: 'Türkçe', liste: 'Türkçe Test', cubuk: 'Türkçe' },
    tamSoruSayisi: 10,
    bitisSirasi: 'ekranSonraKayit',
    secmeli: { secenekAlani: 'ingilizce', sesli: false },
  },
  {
    anahtar: 'dinleme',
    testTipi: 3,
    baslik: 'Dinleme Test',
    gorsel: { ikon: 'hearing' },
    sonucAdlari: { secim: 'Dinleme', liste: 'Dinleme Testi', cubuk: 'Dinleme' },
    puanlamaTuru: 1,
    tamSoruSayisi: 10,
    bitisSirasi: 'kayitSonraEkran',
    secmeli: { secenekAlani: 'turkce', sesli: true },
  },
  {
    anahtar: 'eslestirme',
    testTipi: 4,
    baslik: 'Eşleştirme Test',
    gorsel: { ikon: 'format-line-spacing' },
    sonucAdlari: { secim: 'Eşleştirme', liste: 'Eşleştirme Testi', cubuk: 'Eşleşme' },
    puanlamaTuru: 2,
    tamSoruSayisi: 6,
    bitisSirasi: 'ekranSonraKayit',
  },
  {
    anahtar: 'yazma',
    testTipi: 5,
    baslik: 'Kelime Yazma Test',
    gorsel: { ikon: 'format-color-text' },
    sonucAdlari: { secim: 'Yazma', liste: 'Yazma Testi', cubuk: 'Yazma' },
    puanlamaTuru: 1,
    tamSoruSayisi: 10,
    bitisSirasi: 'ekranSonraKayit',
    yazmaPuanlari: { hatasiz: 20, azHatali: 10 },
  },
  {
    anahtar: 'karisik',
    testTipi: 6,
    baslik: 'Karışık Test',
    gorsel: { ikon: 'multiple-stop' },
    sonucAdlari: { secim: 'Karışık', liste: 'Karışık Test', cubuk: 'Karışık' },
    tamSoruSayisi: 10,
    bitisSirasi: 'kayitSonraEkran',
    // Ten points a question, like its choice questions.
    yazmaPuanlari: { hatasiz: 10, azHatali: 10 },
  },
] as const satisfies readonly TestTuru[];

/** Each quiz kind's record by its key. */
export const TESTLER = Object.fromEntries(TEST_KATALOGU.map((t) => [t.anahtar, t])) as {
  readonly [A in TestAnahtari]: Extract<(typeof TEST_KATALOGU)[number], { anahtar: A }>;
};

/** The record of a stored type; none for a number outside the catalogue. */
export function testTuru(testTipi: number): TestTuru | undefined {
  return TEST_KATALOGU.find((t) => t.testTipi === testTipi);
}
