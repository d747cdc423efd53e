import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import { VERI_TABANI_ASSETI, type VeriTabaniAcici } from './baglanti';
import { veriTabaniniAc, type VeriTabaniDeposu } from './acilis';
import type { AcilisVeriTabani } from './denetim';
import { aktarimCumleleri, KENDI_TABLOLARIMIZ_DISI } from './android_aktarimi';
import { eklentiBaglantisi, koprudeki } from './eklenti_baglantisi';

// The plugin stores it as appDBSQLite.db in the app's own databases folder; the backup rules
// (android/app/src/main/res/xml) name that file.
const VERI_TABANI_ADI = 'appDB';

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
    return eklentiBaglantisi(acik);
  },
};
