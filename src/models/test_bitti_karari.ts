import { gecmeNotu as gecmeNotuHesapla, puanlama, type PuanlamaTuru } from './puanlama';

export const MUKEMMEL = 'Mükemmel. Tüm Soruları Doğru Cevapladın';
export const BASARILI = 'Tebrikler. Testi Başarıyla Tamamladın';
export const BASARISIZ = 'Maalesef Başarılı Olamadın. Kelimeleri Tekrar Etmelisin';

export interface TestBittiKarari {
  /** The verdict text. */
  sonucYazisi: string;
  /** The verdict picture's name (assets/images/<resim>.png). */
  resim: 'perfect' | 'achieve' | 'failure';
  /** Whether the opening sound is the applause rather than the boo. */
  alkis: boolean;
}

/**
 * The verdict of a finished quiz. A quiz of fewer than six ten-point questions has full marks
 * below the pass mark of 60; answered entirely right it is still applauded, never booed. A
 * matching board of fewer than six pairs has a pass mark to match its size.
 */
export function testBittiKarari(puan: number, soruSayisi: number, testTipi?: PuanlamaTuru): TestBittiKarari {
  const { soruPuani } = puanlama(testTipi);
  const gecmeNotu = gecmeNotuHesapla(testTipi, soruSayisi);
  const tamPuan = soruSayisi * soruPuani;
  const alkis = puan >= gecmeNotu || (tamPuan > 0 && puan === tamPuan);
  if (puan === tamPuan) return { sonucYazisi: MUKEMMEL, resim: 'perfect', alkis };
  if (puan < tamPuan && puan >= gecmeNotu) return { sonucYazisi: BASARILI, resim: 'achieve', alkis };
  return { sonucYazisi: BASARISIZ, resim: 'failure', alkis };
}
