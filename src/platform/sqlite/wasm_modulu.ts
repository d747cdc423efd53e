import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';

let modul: Promise<Sqlite3Static> | null = null;

/** The SQLite WASM module, started once and shared. A failed start is tried again next time. */
export function wasmModulu(): Promise<Sqlite3Static> {
  if (!modul) {
    const baslangic = sqlite3InitModule();
    modul = baslangic;
    baslangic.catch(() => {
      if (modul === baslangic) modul = null;
    });
  }
  return modul;
}

/** Opens a database file's bytes in memory; writes may grow it. */
export function bellekteAc(sqlite3: Sqlite3Static, baytlar: Uint8Array): Database {
  const db = new sqlite3.oo1.DB(':memory:');
  const { capi, wasm } = sqlite3;
  const p = wasm.allocFromTypedArray(baytlar);
  // With FREEONCLOSE SQLite owns the buffer from here on, even when deserialising fails.
  const rc = capi.sqlite3_deserialize(
    db,
    'main',
    p,
    baytlar.byteLength,
    baytlar.byteLength,
    capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
  );
  try {
    db.checkRc(rc);
  } catch (hata) {
    db.close();
    throw hata;
  }
  return db;
}
