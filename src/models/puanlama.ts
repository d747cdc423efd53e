import { TESTLER, testTuru } from './test_katalogu';

/**
 * The grading kind a quiz hands the test-finished screen: absent for the ten-point quizzes
 * (English, Turkish, mixed), 1 for the twenty-point ones (listening, writing), 2 for matching.
 * It is not the stored quiz type of a result.
 */
export type PuanlamaTuru = 1 | 2;

export interface Puanlama {
  /** Points for a question answered right at the first attempt. */
  soruPuani: number;
  /** The lowest score that counts as passed. */
  gecmeNotu: number;
}

const ONLUK: Puanlama = { soruPuani: 10, gecmeNotu: 60 };
const PUANLAMALAR: Readonly<Record<PuanlamaTuru, Puanlama>> = {
  1: { soruPuani: 20, gecmeNotu: 120 },
  2: { soruPuani: 10, gecmeNotu: 40 },
};

export function puanlama(tur?: PuanlamaTuru): Puanlama {
  return tur === undefined ? ONLUK : PUANLAMALAR[tur];
}

/**
 * The pass mark of a quiz of `soruSayisi` questions. A matching board smaller than the full six
 * pairs (a unit with too few words) passes at the share of its full marks a full board does
 * (40 of 60), rounded up to whole pairs; every other quiz keeps its fixed mark.
 */
export function gecmeNotu(tur: PuanlamaTuru | undefined, soruSayisi: number): number {
  const { soruPuani, gecmeNotu: tamGecmeNotu } = puanlama(tur);
  const tamTahta = TESTLER.eslestirme.tamSoruSayisi;
  if (tur !== 2 || soruSayisi >= tamTahta) return tamGecmeNotu;
  return Math.ceil((soruSayisi * tamGecmeNotu) / (tamTahta * soruPuani)) * soruPuani;
}

/** A stored quiz type's scale: the score of a full quiz answered entirely right, and its pass mark. */
export interface TestOlcegi {
  azamiPuan: number;
  gecmeNotu: number;
}

/** The scale of a stored quiz type; none for a number outside 1 to 6. */
export function testOlcegi(testTipi: number): TestOlcegi | undefined {
  const tur = testTuru(testTipi);
  if (!tur) return undefined;
  const { soruPuani, gecmeNotu } = puanlama(tur.puanlamaTuru);
  return { azamiPuan: soruPuani * tur.tamSoruSayisi, gecmeNotu };
}
