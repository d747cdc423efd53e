// Builds the small database the store's tests run on; not part of the app.
import { bellekteAc, wasmModulu } from '../platform/sqlite/wasm_modulu';

export interface OrnekKelime {
  kelimeID: number | null;
  ingilizce: string;
  turkce: string;
  unite: number | null;
  soru: number | null;
  ezberlendi: number | null;
}

/** Stored out of id order on purpose; one word lies outside the ten units and one has none. */
export const ORNEK_KELIMELER: readonly OrnekKelime[] = [
  { kelimeID: 7, ingilizce: 'apple', turkce: 'elma', unite: 1, soru: 1, ezberlendi: 1 },
  { kelimeID: 2, ingilizce: 'book', turkce: 'kitap', unite: 1, soru: null, ezberlendi: 0 },
  { kelimeID: 5, ingilizce: 'cat', turkce: 'kedi', unite: 1, soru: 0, ezberlendi: null },
  { kelimeID: 9, ingilizce: 'dog', turkce: 'köpek', unite: 2, soru: 1, ezberlendi: 1 },
  { kelimeID: 1, ingilizce: 'egg', turkce: 'yumurta', unite: 3, soru: 1, ezberlendi: 0 },
  { kelimeID: 8, ingilizce: 'fish', turkce: 'balık', unite: 3, soru: 0, ezberlendi: 1 },
  { kelimeID: 3, ingilizce: 'goat', turkce: 'keçi', unite: 3, soru: 1, ezberlendi: 0 },
  { kelimeID: 4, ingilizce: 'hat', turkce: 'şapka', unite: 11, soru: 0, ezberlendi: 1 },
  { kelimeID: 6, ingilizce: 'ink', turkce: 'mürekkep', unite: null, soru: 0, ezberlendi: 1 },
];

export const KELIMELER_TABLOSU = `CREATE TABLE kelimeler (
  kelimeID INTEGER, ingilizce TEXT, turkce TEXT, unite INTEGER, soru INTEGER,
  resim TEXT, ses TEXT, sormaSayisi INTEGER, ezberlendi INTEGER)`;

export const TESTLER_TABLOSU = `CREATE TABLE testler (
  siraNo INTEGER PRIMARY KEY AUTOINCREMENT, testTipi INTEGER NOT NULL, puan INTEGER NOT NULL,
  tarih TEXT, unite INTEGER NOT NULL)`;

/** The bytes of a database file with both tables and the given words (`resim`/`ses` from the English). */
export async function ornekVeriTabani(
  kelimeler: readonly OrnekKelime[] = ORNEK_KELIMELER,
): Promise<Uint8Array> {
  const sqlite3 = await wasmModulu();
  const db = new sqlite3.oo1.DB(':memory:');
  try {
    db.exec(KELIMELER_TABLOSU);
    db.exec(TESTLER_TABLOSU);
    const stmt = db.prepare('INSERT INTO kelimeler VALUES (?, ?, ?, ?, ?, ?, ?, 0, ?)');
    try {
      for (const k of kelimeler) {
        stmt.bind([
          k.kelimeID,
          k.ingilizce,
          k.turkce,
          k.unite,
          k.soru,
          `resim_${k.ingilizce}`,
          `ses_${k.ingilizce}`,
          k.ezberlendi,
        ]);
        stmt.stepReset();
      }
    } finally {
      stmt.finalize();
    }
    return sqlite3.capi.sqlite3_js_db_export(db);
  } finally {
    db.close();
  }
}

/** A database file (the small fixture by default) with statements applied to it. */
export async function degistirilmisVeriTabani(sql: string, baytlar?: Uint8Array): Promise<Uint8Array> {
  const sqlite3 = await wasmModulu();
  const db = bellekteAc(sqlite3, baytlar ?? (await ornekVeriTabani()));
  try {
    db.exec(sql);
    return sqlite3.capi.sqlite3_js_db_export(db);
  } finally {
    db.close();
  }
}
