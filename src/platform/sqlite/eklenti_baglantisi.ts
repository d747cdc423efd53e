// The connection interface over a database of the native SQLite plugin, apart from the plugin's
// module so that it runs under Node too, on a stand-in of the plugin's connection.
import {
  hataya,
  type CumleSonucu,
  type Satir,
  type SqlDeger,
  type SqliteBaglantisi,
  type YazmaCumlesi,
} from './baglanti';
import { eklemeCumlesi, guncellemeCumlesi, sorguCumlesi } from './sql_cumleleri';

/** What the connection uses of a database of the plugin (its `SQLiteDBConnection`). */
export interface EklentiVeriTabani {
  query(statement: string, values?: unknown[]): Promise<{ values?: Satir[] }>;
  run(
    statement: string,
    values?: unknown[],
    transaction?: boolean,
  ): Promise<{ changes?: { changes?: number; lastId?: number } }>;
  beginTransaction(): Promise<unknown>;
  commitTransaction(): Promise<unknown>;
  rollbackTransaction(): Promise<unknown>;
}

/** Blobs cross the native bridge as arrays of bytes. */
export function koprudeki(degerler: readonly SqlDeger[]): unknown[] {
  return degerler.map((d) => (d instanceof Uint8Array ? Array.from(d) : d));
}

/** One write statement through the plugin, resolving as the connection's own method would. */
async function cumleCalistir(db: EklentiVeriTabani, c: YazmaCumlesi): Promise<unknown> {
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
  db: EklentiVeriTabani,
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
export function eklentiBaglantisi(db: EklentiVeriTabani): SqliteBaglantisi {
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
