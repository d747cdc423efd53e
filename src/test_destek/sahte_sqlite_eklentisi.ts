import type { Database } from '@sqlite.org/sqlite-wasm';
import type { Satir, SqlDeger } from '../platform/sqlite/baglanti';
import type { EklentiVeriTabani } from '../platform/sqlite/eklenti_baglantisi';
import { bellekteAc, wasmModulu } from '../platform/sqlite/wasm_modulu';

/** Values as the bridge brings them: a blob comes as an array of bytes. */
function koprudenGelen(degerler: readonly unknown[] | undefined): SqlDeger[] {
  return (degerler ?? []).map((d) => (Array.isArray(d) ? Uint8Array.from(d as number[]) : (d as SqlDeger)));
}

/**
 * A stand-in of the native SQLite plugin's database connection, on the real SQLite in memory:
 * the calls the store's plugin form makes, with the plugin's answers, and a disk that refuses
 * statements on request.
 */
export class SahteEklentiVeriTabani implements EklentiVeriTabani {
  /** The calls received, by name ('begin', 'commit', 'rollback', 'run', 'query'). */
  readonly cagrilar: string[] = [];
  /** This many of the next `run` calls whose statement matches `hataliCumle` fail. */
  hataSayisi = 0;
  hataliCumle: RegExp = /./;

  private constructor(readonly db: Database) {}

  static async ac(baytlar: Uint8Array): Promise<SahteEklentiVeriTabani> {
    return new SahteEklentiVeriTabani(bellekteAc(await wasmModulu(), baytlar));
  }

  async query(statement: string, values?: unknown[]): Promise<{ values?: Satir[] }> {
    this.cagrilar.push('query');
    const bind = values && values.length > 0 ? koprudenGelen(values) : undefined;
    return { values: this.db.selectObjects(statement, bind) as Satir[] };
  }

  async run(
    statement: string,
    values?: unknown[],
    transaction = true,
  ): Promise<{ changes?: { changes?: number; lastId?: number } }> {
    this.cagrilar.push('run');
    if (this.hataSayisi > 0 && this.hataliCumle.test(statement)) {
      this.hataSayisi--;
      throw new Error('disk I/O error');
    }
    const bind = values && values.length > 0 ? koprudenGelen(values) : undefined;
    // The plugin wraps a run in a transaction of its own unless told not to: inside one of ours
    // that fails, as on the device.
    if (transaction) this.db.exec('BEGIN');
    this.db.exec({ sql: statement, bind });
    const changes = {
      changes: this.db.changes(),
      lastId: Number(this.db.selectValue('SELECT last_insert_rowid()')),
    };
    if (transaction) this.db.exec('COMMIT');
    return { changes };
  }

  async beginTransaction(): Promise<unknown> {
    this.cagrilar.push('begin');
    this.db.exec('BEGIN');
    return {};
  }

  async commitTransaction(): Promise<unknown> {
    this.cagrilar.push('commit');
    this.db.exec('COMMIT');
    return {};
  }

  async rollbackTransaction(): Promise<unknown> {
    this.cagrilar.push('rollback');
    this.db.exec('ROLLBACK');
    return {};
  }
}
