import type { SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import type { DosyaKlasoru } from './dosya_deposu';
import { gerekliKapasite } from './kapasite';
import { WasmKomutlari } from './wasm_komutlari';

/** Where set-aside databases go: the origin's private folder, outside the pool and its slots. */
const YEDEK_KLASORU = 'yedekler';

function yedekAdi(ad: string): string {
  const zaman = new Date().toISOString().replace(/[:.]/g, '-');
  return `${ad.replace(/^\//, '')}.${zaman}`;
}

/** The browser's database folder: the OPFS access-handle pool. */
export class OpfsKlasoru implements DosyaKlasoru {
  constructor(private readonly havuz: SAHPoolUtil) {}

  async yerAyir(ad: string): Promise<void> {
    await this.havuz.reserveMinimumCapacity(gerekliKapasite(this.havuz.getFileNames(), ad));
  }

  async klasoruOlustur(): Promise<void> {
    await navigator.storage.getDirectory();
  }

  async dosyaVar(ad: string): Promise<boolean> {
    return this.havuz.getFileNames().includes(ad);
  }

  async dosyaYaz(ad: string, baytlar: Uint8Array): Promise<void> {
    // The pool names the file only once all of its bytes are written: a copy cut short has no name.
    await this.havuz.importDb(ad, baytlar);
  }

  async dosyaSil(ad: string): Promise<void> {
    for (const dosya of [ad, `${ad}-journal`, `${ad}-wal`]) this.havuz.unlink(dosya);
  }

  /** Writes the file's bytes to a file of its own beside the pool, flushed, before removing it. */
  async kenaraAl(ad: string): Promise<void> {
    const baytlar = this.havuz.exportFile(ad);
    const kok = await navigator.storage.getDirectory();
    const klasor = await kok.getDirectoryHandle(YEDEK_KLASORU, { create: true });
    const dosya = await klasor.getFileHandle(yedekAdi(ad), { create: true });
    const erisim = await dosya.createSyncAccessHandle();
    try {
      erisim.truncate(0);
      if (erisim.write(baytlar, { at: 0 }) !== baytlar.byteLength) throw new Error('Yedek yazılamadı');
      erisim.flush();
    } finally {
      erisim.close();
    }
    await this.dosyaSil(ad);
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
