// Writes a word database of the shipped shape (both tables, N words over the ten units) for the
// benchmark, when the real asset is not there.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/**
 * The database is built in memory and written out as one file image, replacing any file already at
 * yol.
 */
export async function ornekVeriTabaniYaz(yol, kelimeSayisi = 500) {
  const sqlite3 = await sqlite3InitModule();
  const db = new sqlite3.oo1.DB(':memory:');
  try {
    db.exec(`CREATE TABLE kelimeler (kelimeID INTEGER PRIMARY KEY, ingilizce TEXT NOT NULL, turkce TEXT NOT NULL,
      unite INTEGER, soru INTEGER, resim TEXT NOT NULL, ses TEXT NOT NULL, sormaSayisi INTEGER NOT NULL DEFAULT 0,
      ezberlendi INTEGER)`);
    db.exec(`CREATE TABLE testler (siraNo INTEGER PRIMARY KEY AUTOINCREMENT, testTipi INTEGER NOT NULL,
      puan INTEGER NOT NULL, tarih TEXT, unite INTEGER NOT NULL)`);
    // One transaction holds all the inserts, and the statement is finalized inside it, before the
    // commit.
    db.transaction(() => {
      const stmt = db.prepare('INSERT INTO kelimeler VALUES (?, ?, ?, ?, ?, ?, ?, 0, 0)');
      for (let i = 1; i <= kelimeSayisi; i++) {
        const ad = `word${i}`;
        // Units cycle with the id: word 1 gets unit 1, word 10 unit 10, word 11 unit 1 again, so
        // 500 words give 50 per unit. Every third id has soru 1.
        stmt
          .bind([i, ad, `kelime ${i}`, ((i - 1) % 10) + 1, i % 3 === 0 ? 1 : 0, `img_${ad}`, `snd_${ad}`])
          .stepReset();
      }
      stmt.finalize();
    });
    mkdirSync(dirname(yol), { recursive: true });
    // The export reads the open database, so it has to come before the close below.
    writeFileSync(yol, sqlite3.capi.sqlite3_js_db_export(db));
  } finally {
    db.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await ornekVeriTabaniYaz(process.argv[2], Number(process.argv[3] ?? 500));
}
