// The shipped words, read from the database the app copies on its first start (the same file the
// benchmarks' build serves), so the benchmarks know the right answers.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { kok } from './ortak.mjs';

/** Every row of `kelimeler`: kelimeID, ingilizce, turkce, unite, soru, ses. */
export async function kelimeleriOku() {
  const sqlite3 = await sqlite3InitModule({ print: () => {}, printErr: () => {} });
  const baytlar = new Uint8Array(readFileSync(join(kok, 'public/assets/db/db9.db')));
  const db = new sqlite3.oo1.DB(':memory:');
  try {
    const p = sqlite3.wasm.allocFromTypedArray(baytlar);
    const { capi } = sqlite3;
    // With FREEONCLOSE SQLite owns the buffer, even when deserialising fails.
    db.checkRc(
      capi.sqlite3_deserialize(
        db,
        'main',
        p,
        baytlar.byteLength,
        baytlar.byteLength,
        capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_READONLY,
      ),
    );
    return db.selectObjects('SELECT kelimeID, ingilizce, turkce, unite, soru, ses FROM kelimeler');
  } finally {
    db.close();
  }
}
