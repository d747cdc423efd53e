import type { VeriTabaniDeposu } from './acilis';

/** A database folder of plain files, plus completion marks kept beside them. */
export interface DosyaKlasoru<B> {
  klasoruOlustur(): Promise<void>;
  dosyaVar(ad: string): Promise<boolean>;
  /** Writes the whole file and flushes it before resolving. */
  dosyaYaz(ad: string, baytlar: Uint8Array): Promise<void>;
  dosyaSil(ad: string): Promise<void>;
  isaretVar(ad: string): Promise<boolean>;
  isaretKoy(ad: string): Promise<void>;
  isaretKaldir(ad: string): Promise<void>;
  dosyaAc(ad: string): Promise<B>;
}

/**
 * The copy counts as whole only once its mark is set, and the mark is set only after the file has
 * been written and flushed. A start cut short anywhere in between leaves no mark, so the next start
 * throws the partial file away and copies again. (The folders at hand cannot rename a file, which
 * would otherwise be the way to publish it whole.)
 */
export function isaretliDepo<B>(klasor: DosyaKlasoru<B>, ad: string): VeriTabaniDeposu<B> {
  return {
    butunKopyaVar: async () => (await klasor.isaretVar(ad)) && (await klasor.dosyaVar(ad)),
    klasoruOlustur: () => klasor.klasoruOlustur(),
    kopyala: async (baytlar) => {
      await klasor.isaretKaldir(ad);
      await klasor.dosyaSil(ad);
      await klasor.dosyaYaz(ad, baytlar);
      await klasor.isaretKoy(ad);
    },
    ac: () => klasor.dosyaAc(ad),
  };
}
