import type { Database, SqlValue } from '@sqlite.org/sqlite-wasm';
import {
  hataya,
  yazmayiCalistir,
  type CumleSonucu,
  type SorguSecenekleri,
  type Satir,
  type SqlDeger,
  type YazmaCumlesi,
} from './baglanti';
import { satirlaraCevir, type HamSorgu } from './ham_sorgu';
import { eklemeCumlesi, guncellemeCumlesi, jsonSorguCumlesi, sorguCumlesi } from './sql_cumleleri';

/** Narrows what SQLite hands back to the values the store deals in. */
function deger(v: SqlValue): SqlDeger {
  if (typeof v === 'bigint') {
    // Only integers beyond 2^53 arrive as bigint; they cannot be a number without loss.
    if (v > BigInt(Number.MAX_SAFE_INTEGER) || v < BigInt(Number.MIN_SAFE_INTEGER)) {
      throw new RangeError(`Tamsayı çok büyük: ${v}`);
    }
    return Number(v);
  }
  if (v instanceof ArrayBuffer) return new Uint8Array(v);
  if (v instanceof Int8Array) return new Uint8Array(v.buffer, v.byteOffset, v.byteLength);
  return v;
}

/** Bindings for oo1: it throws on an empty list, so a statement without parameters gets none. */
export function baglar(args: readonly SqlDeger[] | undefined): readonly SqlDeger[] | undefined {
  return args && args.length > 0 ? args : undefined;
}

/**
 * The connection's statements over an open SQLite WASM database, carried out synchronously:
 * the worker and the Node form both run on it, so their statements keep the order of arrival.
 */
export class WasmKomutlari {
  constructor(readonly db: Database) {}

  query(tablo: string, secenekler?: SorguSecenekleri): Satir[] {
    return satirlaraCevir(this.hamSorgu(tablo, secenekler));
  }

  /** Integers beyond 2^53 would lose precision in the JSON form; the word store holds none. */
  hamSorgu(tablo: string, secenekler?: SorguSecenekleri): HamSorgu {
    const { sql, args } = sorguCumlesi(tablo, secenekler);
    const stmt = this.db.prepare(sql);
    try {
      const b = baglar(args);
      if (b) stmt.bind(b);
      const adlar = stmt.getColumnNames();
      const json = this.jsonOlarak(tablo, adlar, secenekler);
      if (json !== null) return { adlar, json };
      const diziler: SqlDeger[][] = [];
      while (stmt.step()) {
        const dizi: SqlDeger[] = new Array(adlar.length);
        for (let i = 0; i < adlar.length; i++) dizi[i] = deger(stmt.get(i));
        diziler.push(dizi);
      }
      return { adlar, diziler };
    } finally {
      stmt.finalize();
    }
  }

  /** The rows as one JSON text, or null when they cannot be (a blob, an unusual column name). */
  private jsonOlarak(tablo: string, adlar: string[], secenekler?: SorguSecenekleri): string | null {
    let cumle;
    try {
      cumle = jsonSorguCumlesi(tablo, adlar, secenekler);
    } catch {
      return null;
    }
    try {
      const json = this.db.selectValue(cumle.sql, baglar(cumle.args));
      return typeof json === 'string' ? json : null;
    } catch {
      return null;
    }
  }

  update(
    tablo: string,
    degerler: Record<string, SqlDeger>,
    where: string,
    whereArgs: readonly SqlDeger[],
  ): number {
    const { sql, args } = guncellemeCumlesi(tablo, degerler, where, whereArgs);
    this.db.exec({ sql, bind: baglar(args) });
    return this.db.changes();
  }

  insert(tablo: string, degerler: Record<string, SqlDeger>): number {
    const { sql, args } = eklemeCumlesi(tablo, degerler);
    this.db.exec({ sql, bind: baglar(args) });
    return Number(this.db.selectValue('SELECT last_insert_rowid()'));
  }

  execute(sql: string, args?: readonly SqlDeger[]): void {
    this.db.exec({ sql, bind: baglar(args) });
  }

  cumle(c: YazmaCumlesi): unknown {
    return yazmayiCalistir(this, c);
  }

  /**
   * The writes in one transaction, so a burst costs one commit instead of one each. Any failure
   * rolls the whole transaction back, and then each statement runs alone (autocommitted), so the
   * others are in and the failing one reports its own error, as if none had been batched.
   */
  toplu(cumleler: readonly YazmaCumlesi[]): CumleSonucu[] {
    if (cumleler.length > 1) {
      try {
        this.db.exec('BEGIN');
        try {
          const sonuclar = cumleler.map((c): CumleSonucu => ({ tamam: true, sonuc: this.cumle(c) }));
          this.db.exec('COMMIT');
          return sonuclar;
        } catch (hata) {
          this.geriAl();
          throw hata;
        }
      } catch {
        // Falls through to one by one.
      }
    }
    return cumleler.map((c): CumleSonucu => {
      try {
        return { tamam: true, sonuc: this.cumle(c) };
      } catch (hata) {
        return { tamam: false, hata: hataya(hata) };
      }
    });
  }

  /** Ends an open transaction; one SQLite already ended (an I/O error does) is left as it is. */
  private geriAl(): void {
    try {
      this.db.exec('ROLLBACK');
    } catch {
      // No transaction was open any more.
    }
  }
}
