// Builds the word database that ships with the app: an in-memory SQLite
// database filled from the word table and exported as the bytes of a file.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';

export const SCHEMA = `
CREATE TABLE kelimeler (
  kelimeID INTEGER PRIMARY KEY NOT NULL,
  ingilizce TEXT NOT NULL,
  turkce TEXT NOT NULL,
  unite INTEGER,
  soru INTEGER,
  resim TEXT NOT NULL,
  ses TEXT NOT NULL,
  sormaSayisi INTEGER NOT NULL DEFAULT 0,
  ezberlendi INTEGER DEFAULT 0
);
CREATE TABLE testler (
  siraNo INTEGER PRIMARY KEY AUTOINCREMENT,
  testTipi INTEGER NOT NULL,
  puan INTEGER NOT NULL,
  tarih TEXT,
  unite INTEGER NOT NULL
);
CREATE TABLE karisan_kelimeler (
  kelimeID INTEGER NOT NULL,
  digerID INTEGER NOT NULL
);
`;

let sqlitePromise;
export function loadSqlite() {
  // The module prints its start-up notes to the console; the build has no use for them.
  sqlitePromise ??= sqlite3InitModule({ print: () => {}, printErr: () => {} });
  return sqlitePromise;
}

/**
 * pairs: [kelimeID, digerID] of the words a quiz never offers side by side, one row each.
 * words: rows with their own `kelimeID`s (1..N, checked by checkTables). They are stored in
 * `kelimeID` order, so the database's storage order is that of the numbers.
 * Returns the database file as bytes. The same words give the same bytes.
 */
export async function buildDatabase(words, pairs = []) {
  const sqlite3 = await loadSqlite();
  const db = new sqlite3.oo1.DB(':memory:');
  try {
    db.exec(SCHEMA);
    db.transaction(() => {
      const insert = db.prepare(
        'INSERT INTO kelimeler (kelimeID, ingilizce, turkce, unite, soru, resim, ses, sormaSayisi, ezberlendi) ' +
          'VALUES (?, ?, ?, ?, ?, ?, ?, 0, 0)',
      );
      try {
        [...words]
          .sort((a, b) => a.kelimeID - b.kelimeID)
          .forEach((w) => {
            insert.bind([w.kelimeID, w.ingilizce, w.turkce, w.unite, w.soru, w.resim, w.ses]).stepReset();
          });
      } finally {
        insert.finalize();
      }
      const pair = db.prepare('INSERT INTO karisan_kelimeler (kelimeID, digerID) VALUES (?, ?)');
      try {
        for (const [a, b] of pairs) pair.bind([a, b]).stepReset();
      } finally {
        pair.finalize();
      }
    });
    db.exec('VACUUM');
    return sqlite3.capi.sqlite3_js_db_export(db);
  } finally {
    db.close();
  }
}
