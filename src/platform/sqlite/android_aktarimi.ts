import type { SqlDeger } from './baglanti';
import { eklemeCumlesi } from './sql_cumleleri';
import { WasmKomutlari } from './wasm_komutlari';
import { bellekteAc, wasmModulu } from './wasm_modulu';

export interface AktarimCumlesi {
  statement: string;
  values: SqlDeger[];
}

/** Tables of the engine itself and of Android's own bookkeeping are not the asset's content. */
export const KENDI_TABLOLARIMIZ_DISI = "name NOT LIKE 'sqlite_%' AND name <> 'android_metadata'";

/**
 * Turns a database file's bytes into the statements that rebuild it: schema, then every row,
 * then indexes, triggers and views, so that they can be replayed in one transaction.
 */
export async function aktarimCumleleri(baytlar: Uint8Array): Promise<AktarimCumlesi[]> {
  const db = bellekteAc(await wasmModulu(), baytlar);
  try {
    const komutlar = new WasmKomutlari(db);
    const sema = komutlar.query('sqlite_master', {
      where: `sql IS NOT NULL AND ${KENDI_TABLOLARIMIZ_DISI}`,
      orderBy: "type = 'table' DESC, rowid",
    });
    const cumleler: AktarimCumlesi[] = [];
    const sonraki: AktarimCumlesi[] = [];
    for (const nesne of sema) {
      const cumle = { statement: String(nesne.sql), values: [] };
      if (nesne.type !== 'table') {
        sonraki.push(cumle);
        continue;
      }
      cumleler.push(cumle);
      for (const satir of komutlar.query(String(nesne.name))) {
        const { sql, args } = eklemeCumlesi(String(nesne.name), satir);
        cumleler.push({ statement: sql, values: args });
      }
    }
    return [...cumleler, ...sonraki];
  } finally {
    db.close();
  }
}
