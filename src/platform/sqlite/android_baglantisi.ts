import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import { VERI_TABANI_ASSETI, type SqlDeger, type SqliteBaglantisi, type VeriTabaniAcici } from './baglanti';
import { veriTabaniniAc, type VeriTabaniDeposu } from './acilis';
import { aktarimCumleleri, KENDI_TABLOLARIMIZ_DISI } from './android_aktarimi';
import { eklemeCumlesi, guncellemeCumlesi, sorguCumlesi } from './sql_cumleleri';

// The plugin stores it as appDBSQLite.db in the app's own databases folder.
const VERI_TABANI_ADI = 'appDB';

/** Blobs cross the native bridge as arrays of bytes. */
function koprudeki(degerler: readonly SqlDeger[]): unknown[] {
  return degerler.map((d) => (d instanceof Uint8Array ? Array.from(d) : d));
}

/**
 * The learner's copy is rebuilt from the asset inside one transaction, so a start stopped
 * midway leaves an empty file (rolled back on the next open) and the next start copies again.
 */
class AndroidDeposu implements VeriTabaniDeposu<SQLiteDBConnection> {
  constructor(private readonly db: SQLiteDBConnection) {}

  async butunKopyaVar(): Promise<boolean> {
    const sonuc = await this.db.query(
      `SELECT count(*) AS sayi FROM sqlite_master WHERE type = 'table' AND ${KENDI_TABLOLARIMIZ_DISI}`,
    );
    return Number(sonuc.values?.[0]?.sayi ?? 0) > 0;
  }

  async klasoruOlustur(): Promise<void> {
    // The plugin made its folder when it opened the file.
  }

  async kopyala(baytlar: Uint8Array): Promise<void> {
    const cumleler = await aktarimCumleleri(baytlar);
    await this.db.executeSet(
      cumleler.map((c) => ({ statement: c.statement, values: koprudeki(c.values) })),
      true,
    );
  }

  async ac(): Promise<SQLiteDBConnection> {
    return this.db;
  }
}

/** The native bridge runs a plugin's calls one after another, in the order they were made. */
function androidBaglantisi(db: SQLiteDBConnection): SqliteBaglantisi {
  return {
    async query(tablo, secenekler) {
      const { sql, args } = sorguCumlesi(tablo, secenekler);
      const sonuc = await db.query(sql, koprudeki(args));
      return sonuc.values ?? [];
    },
    async update(tablo, degerler, where, whereArgs) {
      const { sql, args } = guncellemeCumlesi(tablo, degerler, where, whereArgs);
      const sonuc = await db.run(sql, koprudeki(args), false);
      return sonuc.changes?.changes ?? 0;
    },
    async insert(tablo, degerler) {
      const { sql, args } = eklemeCumlesi(tablo, degerler);
      const sonuc = await db.run(sql, koprudeki(args), false);
      return sonuc.changes?.lastId ?? 0;
    },
    async execute(sql, args) {
      await db.run(sql, koprudeki(args ?? []), false);
    },
  };
}

async function assetYukle(): Promise<Uint8Array> {
  const yanit = await fetch(new URL(VERI_TABANI_ASSETI, document.baseURI));
  if (!yanit.ok) throw new Error(`Veri tabanı dosyası yüklenemedi: ${yanit.status}`);
  return new Uint8Array(await yanit.arrayBuffer());
}

async function baglantiKur(sqlite: SQLiteConnection): Promise<SQLiteDBConnection> {
  // A connection left from an earlier attempt of this process is taken up again.
  const varMi = await sqlite.isConnection(VERI_TABANI_ADI, false);
  if (varMi.result) return sqlite.retrieveConnection(VERI_TABANI_ADI, false);
  return sqlite.createConnection(VERI_TABANI_ADI, false, 'no-encryption', 1, false);
}

/** The Android form: the plugin's native SQLite in the app's real database folder. */
export const androidAcici: VeriTabaniAcici = {
  async ac(secenekler) {
    const db = await baglantiKur(new SQLiteConnection(CapacitorSQLite));
    if (!(await db.isDBOpen()).result) await db.open();
    const acik = await veriTabaniniAc(new AndroidDeposu(db), {
      assetYukle,
      klasorHatasi: secenekler.klasorHatasi,
    });
    return androidBaglantisi(acik);
  },
};
