import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import {
  hataya,
  VERI_TABANI_ASSETI,
  type CumleSonucu,
  type SqlDeger,
  type SqliteBaglantisi,
  type VeriTabaniAcici,
  type YazmaCumlesi,
} from './baglanti';
import { veriTabaniniAc, type VeriTabaniDeposu } from './acilis';
import type { AcilisVeriTabani } from './denetim';
import { aktarimCumleleri, KENDI_TABLOLARIMIZ_DISI } from './android_aktarimi';
import { eklemeCumlesi, guncellemeCumlesi, sorguCumlesi } from './sql_cumleleri';

// The plugin stores it as appDBSQLite.db in the app's own databases folder; the backup rules
// (android/app/src/main/res/xml) name that file.
const VERI_TABANI_ADI = 'appDB';

/** Blobs cross the native bridge as arrays of bytes. */
function koprudeki(degerler: readonly SqlDeger[]): unknown[] {
  return degerler.map((d) => (d instanceof Uint8Array ? Array.from(d) : d));
}

/** The opening step's view of a database of the plugin. */
function androidAcilisYuzu(db: SQLiteDBConnection): AcilisVeriTabani {
  return {
    async oku(sql, args) {
      return (await db.query(sql, koprudeki(args ?? []))).values ?? [];
    },
    async hepsiniYaz(cumleler) {
      await db.executeSet(
        cumleler.map((c) => ({ statement: c.sql, values: koprudeki(c.args) })),
        true,
      );
    },
    async deneVeGeriAl(cumleler) {
      await db.beginTransaction();
      try {
        const degisenler: number[] = [];
        for (const c of cumleler) {
          const sonuc = await db.run(c.sql, koprudeki(c.args), false);
          degisenler.push(sonuc.changes?.changes ?? 0);
        }
        return degisenler;
      } finally {
        await db.rollbackTransaction();
      }
    },
  };
}

/**
 * The learner's copy is rebuilt from the asset inside one transaction, so a start stopped
 * midway leaves an empty file (rolled back on the next open) and the next start copies again.
 * The plugin keeps one connection per database for the process; a removed database is
 * connected to afresh.
 */
class AndroidDeposu implements VeriTabaniDeposu<SQLiteDBConnection> {
  private db: SQLiteDBConnection | null = null;

  constructor(private readonly sqlite: SQLiteConnection) {}

  private async baglan(): Promise<SQLiteDBConnection> {
    this.db ??= await baglantiKur(this.sqlite);
    if (!(await this.db.isDBOpen()).result) await this.db.open();
    return this.db;
  }

  async yerAyir(): Promise<void> {
    // The app's databases folder has no slots to reserve.
  }

  async varMi(): Promise<boolean> {
    const sonuc = await (
      await this.baglan()
    ).query(`SELECT count(*) AS sayi FROM sqlite_master WHERE type = 'table' AND ${KENDI_TABLOLARIMIZ_DISI}`);
    return Number(sonuc.values?.[0]?.sayi ?? 0) > 0;
  }

  async klasoruOlustur(): Promise<void> {
    // The plugin made its folder when it opened the file.
  }

  async kopyala(baytlar: Uint8Array): Promise<void> {
    const cumleler = await aktarimCumleleri(baytlar);
    await (
      await this.baglan()
    ).executeSet(
      cumleler.map((c) => ({ statement: c.statement, values: koprudeki(c.values) })),
      true,
    );
  }

  ac(): Promise<SQLiteDBConnection> {
    return this.baglan();
  }

  yuzu(db: SQLiteDBConnection): AcilisVeriTabani {
    return androidAcilisYuzu(db);
  }

  async kapat(): Promise<void> {
    // The connection stays for what follows (setting the file aside, removing it).
  }

  /** Copies the database whole into a file of its own beside it, then removes it. */
  async kenaraAl(): Promise<void> {
    const db = await this.baglan();
    const { url } = await db.getUrl();
    if (!url) throw new Error('Veri tabanı dosyasının yeri bilinmiyor');
    const yol = decodeURIComponent(url.replace(/^file:\/\//, ''));
    const zaman = new Date().toISOString().replace(/[:.]/g, '-');
    const yedek = yol.replace(/SQLite\.db$/, `_yedek_${zaman}.db`);
    if (yedek === yol) throw new Error('Yedek dosya adı kurulamadı');
    await db.execute(`VACUUM INTO '${yedek.replace(/'/g, "''")}'`, false);
    await this.sil();
  }

  async sil(): Promise<void> {
    const db = await this.baglan();
    await db.delete();
    await this.sqlite.closeConnection(VERI_TABANI_ADI, false).catch(() => {});
    this.db = null;
  }
}

/** One write statement through the plugin, resolving as the connection's own method would. */
async function cumleCalistir(db: SQLiteDBConnection, c: YazmaCumlesi): Promise<unknown> {
  if (c.tur === 'execute') {
    await db.run(c.sql, koprudeki(c.args ?? []), false);
    return undefined;
  }
  const { sql, args } =
    c.tur === 'update'
      ? guncellemeCumlesi(c.tablo, c.degerler, c.where, c.whereArgs)
      : eklemeCumlesi(c.tablo, c.degerler);
  const sonuc = await db.run(sql, koprudeki(args), false);
  return c.tur === 'update' ? (sonuc.changes?.changes ?? 0) : (sonuc.changes?.lastId ?? 0);
}

/** The writes in one transaction; on any failure rolled back and run one by one instead. */
async function topluCalistir(
  db: SQLiteDBConnection,
  cumleler: readonly YazmaCumlesi[],
): Promise<CumleSonucu[]> {
  if (cumleler.length > 1) {
    try {
      await db.beginTransaction();
      try {
        const sonuclar: CumleSonucu[] = [];
        for (const c of cumleler) sonuclar.push({ tamam: true, sonuc: await cumleCalistir(db, c) });
        await db.commitTransaction();
        return sonuclar;
      } catch (hata) {
        await db.rollbackTransaction().catch(() => {});
        throw hata;
      }
    } catch {
      // Falls through to one by one.
    }
  }
  const sonuclar: CumleSonucu[] = [];
  for (const c of cumleler) {
    try {
      sonuclar.push({ tamam: true, sonuc: await cumleCalistir(db, c) });
    } catch (hata) {
      sonuclar.push({ tamam: false, hata: hataya(hata) });
    }
  }
  return sonuclar;
}

/**
 * The native bridge runs a plugin's calls in the order they were made, but a batch is several
 * calls: each request waits for the one before it, so nothing issued later slips between them.
 */
function androidBaglantisi(db: SQLiteDBConnection): SqliteBaglantisi {
  let sira: Promise<unknown> = Promise.resolve();
  const sirayla = <T>(is: () => Promise<T>): Promise<T> => {
    const sonuc = sira.then(is, is);
    sira = sonuc.catch(() => {});
    return sonuc;
  };
  return {
    query: (tablo, secenekler) =>
      sirayla(async () => {
        const { sql, args } = sorguCumlesi(tablo, secenekler);
        const sonuc = await db.query(sql, koprudeki(args));
        return sonuc.values ?? [];
      }),
    update: (tablo, degerler, where, whereArgs) =>
      sirayla(async () =>
        Number(await cumleCalistir(db, { tur: 'update', tablo, degerler, where, whereArgs })),
      ),
    insert: (tablo, degerler) =>
      sirayla(async () => Number(await cumleCalistir(db, { tur: 'insert', tablo, degerler }))),
    execute: (sql, args) =>
      sirayla(async () => {
        await cumleCalistir(db, { tur: 'execute', sql, args });
      }),
    toplu: (cumleler) => sirayla(() => topluCalistir(db, cumleler)),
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
    const depo = new AndroidDeposu(new SQLiteConnection(CapacitorSQLite));
    const acik = await veriTabaniniAc(depo, {
      assetYukle,
      klasorHatasi: secenekler.klasorHatasi,
      kenaraAlindi: secenekler.kenaraAlindi,
    });
    return androidBaglantisi(acik);
  },
};
