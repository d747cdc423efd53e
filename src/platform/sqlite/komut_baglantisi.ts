import type { SqliteBaglantisi } from './baglanti';
import type { WasmKomutlari } from './wasm_komutlari';

/**
 * The connection interface over statements carried out on the spot: each call runs its statement
 * before returning, so calls keep their order; a failing statement rejects its own promise.
 */
export function komutBaglantisi(komutlar: WasmKomutlari): SqliteBaglantisi {
  return {
    query: async (tablo, secenekler) => komutlar.query(tablo, secenekler),
    update: async (tablo, degerler, where, whereArgs) => komutlar.update(tablo, degerler, where, whereArgs),
    insert: async (tablo, degerler) => komutlar.insert(tablo, degerler),
    execute: async (sql, args) => komutlar.execute(sql, args),
    toplu: async (cumleler) => komutlar.toplu(cumleler),
  };
}
