import type { Database } from '@sqlite.org/sqlite-wasm';
import {
  VERI_TABANI_DOSYASI,
  type CumleSonucu,
  type SqlDeger,
  type VeriTabaniAcici,
  type YazmaCumlesi,
} from '../platform/sqlite/baglanti';
import { veriTabaniniAc } from '../platform/sqlite/acilis';
import type { AcilisVeriTabani } from '../platform/sqlite/denetim';
import { dosyaDeposu, type DosyaKlasoru } from '../platform/sqlite/dosya_deposu';
import { gerekliKapasite } from '../platform/sqlite/kapasite';
import { komutBaglantisi } from '../platform/sqlite/komut_baglantisi';
import { wasmAcilisYuzu } from '../platform/sqlite/wasm_acilis';
import { WasmKomutlari } from '../platform/sqlite/wasm_komutlari';
import { bellekteAc, wasmModulu } from '../platform/sqlite/wasm_modulu';

/** Statements on a database of the folder in memory, failing where the folder says they would. */
class BellekKomutlari extends WasmKomutlari {
  constructor(
    db: Database,
    private readonly klasor: BellekKlasoru,
  ) {
    super(db);
  }

  override update(
    tablo: string,
    degerler: Record<string, SqlDeger>,
    where: string,
    whereArgs: readonly SqlDeger[],
  ): number {
    this.klasor.yazmayiDenetle(true, whereArgs);
    return super.update(tablo, degerler, where, whereArgs);
  }

  override insert(tablo: string, degerler: Record<string, SqlDeger>): number {
    if (this.klasor.eklemeHatalari > 0) {
      this.klasor.eklemeHatalari--;
      throw new Error('disk I/O error');
    }
    this.klasor.yazmayiDenetle(true);
    return super.insert(tablo, degerler);
  }

  override toplu(cumleler: readonly YazmaCumlesi[]): CumleSonucu[] {
    if (cumleler.length > 1) this.klasor.islemler.push({ cumleSayisi: cumleler.length });
    return super.toplu(cumleler);
  }

  override execute(sql: string, args?: readonly SqlDeger[]): void {
    this.klasor.yazmayiDenetle(true, args);
    super.execute(sql, args);
  }
}

/**
 * A database folder held in memory (file name to bytes), for running the store under Node, with
 * the faults of a real one on request. An open database lives in memory apart from its file
 * until `kapat` writes it back, as the end of a process would.
 */
export class BellekKlasoru implements DosyaKlasoru {
  readonly dosyalar = new Map<string, Uint8Array>();
  /** Files the store set aside, by their name in the folder. */
  readonly kenaraAlinanlar = new Map<string, Uint8Array>();
  /** How many files were written: the number of copies made. */
  yazmaSayisi = 0;
  /** When set, making the folder fails with this error. */
  klasorHatasi: Error | null = null;
  /** When set, the next write stops after this many bytes, as a process stopped mid-copy would. */
  kesintiBayti: number | null = null;
  /**
   * The slots of an access-handle pool; null for as many as asked. Each file takes one, and a
   * database being written needs one more for its journal, as in the browser's pool.
   */
  kapasite: number | null = null;
  /** This many of the next write statements fail (a disk that refuses them). */
  yazmaHatalari = 0;
  /** This many of the next inserts fail (a result row the disk refuses). */
  eklemeHatalari = 0;
  /** Every write statement bound to this word's id fails, however often it is tried. */
  hataliKelimeID: number | null = null;
  /** Transactions opened by batched writes, to see which writes went together. */
  readonly islemler: { cumleSayisi: number }[] = [];
  /** When set, the next opening of a file fails with this error (a file the engine cannot open). */
  acmaHatasi: Error | null = null;
  /** When set, the next all-or-nothing write stops before its statement of this index. */
  topluYazmaKesintisi: number | null = null;
  private readonly acik = new Map<string, Database>();

  async yerAyir(ad: string): Promise<void> {
    if (this.kapasite === null) return;
    this.kapasite = Math.max(this.kapasite, gerekliKapasite([...this.dosyalar.keys()], ad));
  }

  /** Throws where a write statement would fail: an injected fault, or no slot for the journal. */
  yazmayiDenetle(enjekte: boolean, args?: readonly SqlDeger[]): void {
    if (enjekte && this.hataliKelimeID !== null && args?.includes(this.hataliKelimeID)) {
      throw new Error('constraint failed');
    }
    if (enjekte && this.yazmaHatalari > 0) {
      this.yazmaHatalari--;
      throw new Error('disk I/O error');
    }
    if (this.kapasite !== null && this.dosyalar.size + 1 > this.kapasite) {
      throw new Error('SQLITE_IOERR: SAH pool is full. Cannot create file');
    }
  }

  async klasoruOlustur(): Promise<void> {
    if (this.klasorHatasi) throw this.klasorHatasi;
  }

  async dosyaVar(ad: string): Promise<boolean> {
    return this.dosyalar.has(ad);
  }

  async dosyaYaz(ad: string, baytlar: Uint8Array): Promise<void> {
    if (this.kapasite !== null && !this.dosyalar.has(ad) && this.dosyalar.size >= this.kapasite) {
      throw new Error('SAH pool is full');
    }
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

  async kenaraAl(ad: string): Promise<void> {
    const baytlar = this.dosyalar.get(ad);
    if (!baytlar) return;
    this.kenaraAlinanlar.set(`${ad}.${this.kenaraAlinanlar.size + 1}`, baytlar);
    this.dosyalar.delete(ad);
  }

  async dosyaAc(ad: string): Promise<WasmKomutlari> {
    const baytlar = this.dosyalar.get(ad);
    if (!baytlar) throw new Error(`Dosya yok: ${ad}`);
    const acmaHatasi = this.acmaHatasi;
    this.acmaHatasi = null;
    if (acmaHatasi) throw acmaHatasi;
    const db = bellekteAc(await wasmModulu(), baytlar);
    this.acik.set(ad, db);
    return new BellekKomutlari(db, this);
  }

  acilisYuzu(komutlar: WasmKomutlari): AcilisVeriTabani {
    const yuz = wasmAcilisYuzu(komutlar.db, (sira) => {
      if (sira !== this.topluYazmaKesintisi) return;
      this.topluYazmaKesintisi = null;
      throw new Error('Yazma yarıda kesildi');
    });
    return {
      oku: yuz.oku,
      hepsiniYaz: async (cumleler) => {
        this.yazmayiDenetle(false);
        return yuz.hepsiniYaz(cumleler);
      },
      deneVeGeriAl: async (cumleler) => {
        this.yazmayiDenetle(false);
        return yuz.deneVeGeriAl(cumleler);
      },
    };
  }

  /** Writes every open database back to its file and closes it. */
  async kapat(): Promise<void> {
    const sqlite3 = await wasmModulu();
    for (const [ad, db] of this.acik) {
      if (db.isOpen()) {
        if (this.dosyalar.has(ad)) this.dosyalar.set(ad, sqlite3.capi.sqlite3_js_db_export(db));
        db.close();
      }
    }
    this.acik.clear();
  }
}

/** The Node form: the same opening as the browser's, over a folder in memory. */
export function nodeAcici(klasor: BellekKlasoru, assetYukle: () => Promise<Uint8Array>): VeriTabaniAcici {
  return {
    async ac(secenekler) {
      const depo = dosyaDeposu(klasor, `/${VERI_TABANI_DOSYASI}`);
      const komutlar = await veriTabaniniAc(depo, {
        assetYukle,
        klasorHatasi: secenekler.klasorHatasi,
        kenaraAlindi: secenekler.kenaraAlindi,
      });
      return komutBaglantisi(komutlar);
    },
  };
}
