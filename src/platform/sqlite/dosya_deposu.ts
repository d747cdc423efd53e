import type { VeriTabaniDeposu } from './acilis';
import type { AcilisVeriTabani } from './denetim';
import { wasmAcilisYuzu } from './wasm_acilis';
import type { WasmKomutlari } from './wasm_komutlari';

/** A database folder of plain files holding SQLite WASM databases (the browser's pool, memory). */
export interface DosyaKlasoru {
  /** Makes room for this database and what lies beside it. */
  yerAyir(ad: string): Promise<void>;
  klasoruOlustur(): Promise<void>;
  dosyaVar(ad: string): Promise<boolean>;
  /** Writes the whole file and flushes it before resolving. */
  dosyaYaz(ad: string, baytlar: Uint8Array): Promise<void>;
  /** Removes the file and its journals. */
  dosyaSil(ad: string): Promise<void>;
  /** Keeps the closed file's bytes somewhere the store does not open, then removes it. */
  kenaraAl(ad: string): Promise<void>;
  dosyaAc(ad: string): Promise<WasmKomutlari>;
  /** The opening step's view of an open file (a test folder may inject faults into it). */
  acilisYuzu?(komutlar: WasmKomutlari): AcilisVeriTabani;
}

/** The store's database as one file of such a folder. */
export function dosyaDeposu(klasor: DosyaKlasoru, ad: string): VeriTabaniDeposu<WasmKomutlari> {
  return {
    yerAyir: () => klasor.yerAyir(ad),
    varMi: () => klasor.dosyaVar(ad),
    klasoruOlustur: () => klasor.klasoruOlustur(),
    kopyala: async (baytlar) => {
      // A stale journal must never be applied to a new copy.
      await klasor.dosyaSil(ad);
      await klasor.dosyaYaz(ad, baytlar);
    },
    ac: () => klasor.dosyaAc(ad),
    yuzu: (komutlar) => klasor.acilisYuzu?.(komutlar) ?? wasmAcilisYuzu(komutlar.db),
    kapat: async (komutlar) => komutlar.db.close(),
    kenaraAl: () => klasor.kenaraAl(ad),
    sil: () => klasor.dosyaSil(ad),
  };
}
