import type { SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import type { DosyaKlasoru } from './isaretli_depo';
import { WasmKomutlari } from './wasm_komutlari';

/** Completion marks live in the origin's private folder, outside the pool's own directory. */
function isaretAdi(ad: string): string {
  return `${ad.replace(/^\//, '')}.tamam`;
}

function bulunamadiMi(hata: unknown): boolean {
  return hata instanceof DOMException && hata.name === 'NotFoundError';
}

/** Whether the whole-copy mark of this file is set; needs no pool, so it can be asked early. */
export async function isaretVarMi(ad: string): Promise<boolean> {
  const kok = await navigator.storage.getDirectory();
  try {
    await kok.getFileHandle(isaretAdi(ad));
    return true;
  } catch (hata) {
    if (bulunamadiMi(hata)) return false;
    throw hata;
  }
}

/** The browser's database folder: the OPFS access-handle pool, with marks beside it. */
export class OpfsKlasoru implements DosyaKlasoru<WasmKomutlari> {
  constructor(private readonly havuz: SAHPoolUtil) {}

  async klasoruOlustur(): Promise<void> {
    await navigator.storage.getDirectory();
  }

  async dosyaVar(ad: string): Promise<boolean> {
    return this.havuz.getFileNames().includes(ad);
  }

  async dosyaYaz(ad: string, baytlar: Uint8Array): Promise<void> {
    // The pool flushes the handle before it gives the file its name.
    await this.havuz.importDb(ad, baytlar);
  }

  /** Takes the file's journals with it: a stale journal must never be applied to a new copy. */
  async dosyaSil(ad: string): Promise<void> {
    for (const dosya of [ad, `${ad}-journal`, `${ad}-wal`]) this.havuz.unlink(dosya);
  }

  isaretVar(ad: string): Promise<boolean> {
    return isaretVarMi(ad);
  }

  async isaretKoy(ad: string): Promise<void> {
    const kok = await navigator.storage.getDirectory();
    await kok.getFileHandle(isaretAdi(ad), { create: true });
  }

  async isaretKaldir(ad: string): Promise<void> {
    const kok = await navigator.storage.getDirectory();
    try {
      await kok.removeEntry(isaretAdi(ad));
    } catch (hata) {
      if (!bulunamadiMi(hata)) throw hata;
    }
  }

  async dosyaAc(ad: string): Promise<WasmKomutlari> {
    const db = new this.havuz.OpfsSAHPoolDb(ad);
    try {
      // The page's one connection keeps its lock: SQLite then keeps its page cache between
      // statements instead of checking the file again at each one, several times faster here.
      db.exec('PRAGMA locking_mode=EXCLUSIVE');
    } catch (hata) {
      db.close();
      throw hata;
    }
    return new WasmKomutlari(db);
  }
}
