/*
 * Checks that a database rebuilt from the output of `aktarimCumleleri` matches its source. A
 * sample database is changed, exported to bytes and turned into statements, which are replayed in
 * one transaction on a second in-memory database and compared through `WasmKomutlari`.
 */
import { describe, expect, it } from 'vitest';
import { aktarimCumleleri } from './android_aktarimi';
import { WasmKomutlari } from './wasm_komutlari';
import { bellekteAc, wasmModulu } from './wasm_modulu';
import { ornekVeriTabani } from '../../test_destek/test_veri_tabani';

describe('rebuilding the asset by statements (the Android copy)', () => {
  it('reproduces schema and rows in storage order, leaving engine and Android tables alone', async () => {
    const sqlite3 = await wasmModulu();
    const asset = await ornekVeriTabani();
    const kaynak = bellekteAc(sqlite3, asset);
    const asil = new WasmKomutlari(kaynak);
    asil.insert('testler', { testTipi: 1, puan: 70, tarih: null, unite: 2 });
    // An index is not a table, so its statement must come after all the rows.
    kaynak.exec('CREATE INDEX kelime_unite ON kelimeler (unite)');
    const baytlar = sqlite3.capi.sqlite3_js_db_export(kaynak);

    const cumleler = await aktarimCumleleri(baytlar);
    expect(cumleler.some((c) => /android_metadata|sqlite_sequence/.test(c.statement))).toBe(false);

    // A file the plugin has just opened already holds Android's own table.
    const hedef = new sqlite3.oo1.DB(':memory:');
    // Replaying would fail here if the statements also created this table.
    hedef.exec('CREATE TABLE android_metadata (locale TEXT)');
    hedef.transaction(() => {
      for (const c of cumleler)
        hedef.exec({ sql: c.statement, bind: c.values.length ? c.values : undefined });
    });
    const kopya = new WasmKomutlari(hedef);
    // Neither query gives an order, so a row copied out of sequence fails the comparison too.
    expect(kopya.query('kelimeler')).toEqual(asil.query('kelimeler'));
    expect(kopya.query('testler')).toEqual(asil.query('testler'));
    // The copied row holds id 1, so the next id must be 2 even though no statement touches
    // `sqlite_sequence`.
    expect(kopya.insert('testler', { testTipi: 2, puan: 1, tarih: null, unite: 0 })).toBe(2);
    expect(hedef.selectValue("SELECT count(*) FROM sqlite_master WHERE name = 'kelime_unite'")).toBe(1);
    kaynak.close();
    hedef.close();
  });
});
