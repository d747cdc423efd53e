import type { Database } from '@sqlite.org/sqlite-wasm';
import { VERI_TABANI_DOSYASI, type VeriTabaniAcici } from './baglanti';
import { veriTabaniniAc } from './acilis';
import { isaretliDepo, type DosyaKlasoru } from './isaretli_depo';
import { komutBaglantisi } from './komut_baglantisi';
import { WasmKomutlari } from './wasm_komutlari';
import { bellekteAc, wasmModulu } from './wasm_modulu';

/**
 * A database folder held in memory (file name to bytes), for running the store under Node.
 * An open database lives in memory apart from its file until `kapat` writes it back, as the end
 * of a process would.
 */
export class BellekKlasoru implements DosyaKlasoru<WasmKomutlari> {
  readonly dosyalar = new Map<string, Uint8Array>();
  readonly isaretler = new Set<string>();
  /** How many files were written: the number of copies made. */
  yazmaSayisi = 0;
  /** When set, making the folder fails with this error. */
  klasorHatasi: Error | null = null;
  /** When set, the next write stops after this many bytes, as a process stopped mid-copy would. */
  kesintiBayti: number | null = null;
  private readonly acik = new Map<string, Database>();

  async klasoruOlustur(): Promise<void> {
    if (this.klasorHatasi) throw this.klasorHatasi;
  }

  async dosyaVar(ad: string): Promise<boolean> {
    return this.dosyalar.has(ad);
  }

  async dosyaYaz(ad: string, baytlar: Uint8Array): Promise<void> {
    this.yazmaSayisi++;
    if (this.kesintiBayti !== null) {
      this.dosyalar.set(ad, baytlar.slice(0, this.kesintiBayti));
      this.kesintiBayti = null;
      throw new Error('Kopyalama yarıda kesildi');
    }
    this.dosyalar.set(ad, baytlar.slice());
  }

  async dosyaSil(ad: string): Promise<void> {
    this.dosyalar.delete(ad);
  }

  async isaretVar(ad: string): Promise<boolean> {
    return this.isaretler.has(ad);
  }

  async isaretKoy(ad: string): Promise<void> {
    this.isaretler.add(ad);
  }

  async isaretKaldir(ad: string): Promise<void> {
    this.isaretler.delete(ad);
  }

  async dosyaAc(ad: string): Promise<WasmKomutlari> {
    const baytlar = this.dosyalar.get(ad);
    if (!baytlar) throw new Error(`Dosya yok: ${ad}`);
    const db = bellekteAc(await wasmModulu(), baytlar);
    this.acik.set(ad, db);
    return new WasmKomutlari(db);
  }

  /** Writes every open database back to its file and closes it. */
  async kapat(): Promise<void> {
    const sqlite3 = await wasmModulu();
    for (const [ad, db] of this.acik) {
      this.dosyalar.set(ad, sqlite3.capi.sqlite3_js_db_export(db));
      db.close();
    }
    this.acik.clear();
  }
}

/** The Node form: the same opening as the browser's, over a folder in memory. */
export function nodeAcici(klasor: BellekKlasoru, assetYukle: () => Promise<Uint8Array>): VeriTabaniAcici {
  return {
    async ac(secenekler) {
      const depo = isaretliDepo(klasor, `/${VERI_TABANI_DOSYASI}`);
      const komutlar = await veriTabaniniAc(depo, { assetYukle, klasorHatasi: secenekler.klasorHatasi });
      return komutBaglantisi(komutlar);
    },
  };
}
