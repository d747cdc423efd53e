import type { Database } from '@sqlite.org/sqlite-wasm';
import type { Satir } from './baglanti';
import type { AcilisVeriTabani } from './denetim';
import type { Cumle } from './sql_cumleleri';
import { baglar } from './wasm_komutlari';
import { bellekteAc, wasmModulu } from './wasm_modulu';

/** Called before each statement of an all-or-nothing write; a test stops a write midway with it. */
export type CumleKancasi = (sira: number) => void;

/** The opening step's view of a SQLite WASM database. */
export function wasmAcilisYuzu(db: Database, once: CumleKancasi = () => {}): AcilisVeriTabani {
  const calistir = (c: Cumle) => db.exec({ sql: c.sql, bind: baglar(c.args) });
  return {
    async oku(sql, args) {
      return db.selectObjects(sql, baglar(args)) as Satir[];
    },
    async hepsiniYaz(cumleler) {
      db.transaction(() => {
        cumleler.forEach((c, i) => {
          once(i);
          calistir(c);
        });
      });
    },
    async deneVeGeriAl(cumleler) {
      db.exec('SAVEPOINT deneme');
      try {
        return cumleler.map((c) => {
          calistir(c);
          return db.changes();
        });
      } finally {
        db.exec('ROLLBACK TO deneme');
        db.exec('RELEASE deneme');
      }
    },
  };
}

export interface BellektekiVeriTabani {
  yuz: AcilisVeriTabani;
  /** The database's bytes as they stand now. */
  disaAktar(): Uint8Array;
  kapat(): void;
}

/** A database file's bytes opened in memory, apart from any folder: the shipped one is checked so. */
export async function bellekteAcilis(baytlar: Uint8Array): Promise<BellektekiVeriTabani> {
  const sqlite3 = await wasmModulu();
  const db = bellekteAc(sqlite3, baytlar);
  return {
    yuz: wasmAcilisYuzu(db),
    disaAktar: () => sqlite3.capi.sqlite3_js_db_export(db),
    kapat: () => db.close(),
  };
}
