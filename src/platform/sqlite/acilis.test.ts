import { describe, expect, it, vi } from 'vitest';
import type { SqliteBaglantisi } from './baglanti';
import { BellekKlasoru, nodeAcici } from './node_baglantisi';
import { ornekVeriTabani } from './test_veri_tabani';

const DOSYA = '/appDB.db';

async function ac(
  klasor: BellekKlasoru,
  asset: Uint8Array,
  klasorHatasi = vi.fn(),
): Promise<SqliteBaglantisi> {
  return nodeAcici(klasor, async () => asset).ac({ klasorHatasi });
}

async function ezberlenenler(db: SqliteBaglantisi): Promise<unknown[]> {
  const satirlar = await db.query('kelimeler', {
    where: 'ezberlendi=?',
    whereArgs: [1],
    orderBy: 'kelimeID',
  });
  return satirlar.map((s) => s.kelimeID);
}

describe('opening the database folder', () => {
  it('copies the asset on the first start and reopens the copy, progress kept, on the second', async () => {
    const asset = await ornekVeriTabani();
    const klasor = new BellekKlasoru();
    const ilk = await ac(klasor, asset);
    expect(klasor.dosyalar.get(DOSYA)).toEqual(asset);
    await ilk.update('kelimeler', { ezberlendi: 1 }, 'kelimeID=?', [2]);
    await klasor.kapat();

    const yuklenmedi = vi.fn(async () => new Uint8Array());
    const ikinci = await nodeAcici(klasor, yuklenmedi).ac({ klasorHatasi: vi.fn() });
    expect(yuklenmedi).not.toHaveBeenCalled();
    expect(klasor.yazmaSayisi).toBe(1);
    expect(await ezberlenenler(ikinci)).toEqual([2, 4, 6, 7, 8, 9]);
  });

  it('follows a start cut short during the copy with a whole copy', async () => {
    const asset = await ornekVeriTabani();
    const klasor = new BellekKlasoru();
    klasor.kesintiBayti = 1024;
    await expect(ac(klasor, asset)).rejects.toThrow(/kesildi/);
    // The half-written file is there, but it is not a copy to open.
    expect(klasor.dosyalar.get(DOSYA)?.byteLength).toBe(1024);

    const db = await ac(klasor, asset);
    expect(klasor.dosyalar.get(DOSYA)).toEqual(asset);
    expect(await db.query('kelimeler')).toHaveLength(9);
  });

  it('reports a folder that cannot be made and still copies', async () => {
    const klasor = new BellekKlasoru();
    klasor.klasorHatasi = new Error('izin yok');
    const klasorHatasi = vi.fn();
    const db = await ac(klasor, await ornekVeriTabani(), klasorHatasi);
    expect(klasorHatasi).toHaveBeenCalledWith(klasor.klasorHatasi);
    expect(await db.query('kelimeler')).toHaveLength(9);
  });

  it('refuses an asset that is not a database and leaves nothing behind', async () => {
    const klasor = new BellekKlasoru();
    const sayfa = new TextEncoder().encode('<!doctype html>'.padEnd(4096, ' '));
    await expect(ac(klasor, sayfa)).rejects.toThrow(/SQLite/);
    expect(klasor.dosyalar.size).toBe(0);
  });
});

describe('statements', () => {
  it('binds values, orders, and returns changes and row ids', async () => {
    const db = await ac(new BellekKlasoru(), await ornekVeriTabani());
    expect(await db.update('kelimeler', { ezberlendi: 0 }, 'unite=?', [3])).toBe(3);
    const id1 = await db.insert('testler', { testTipi: 1, puan: 50, tarih: null, unite: 0 });
    const id2 = await db.insert('testler', {
      testTipi: 2,
      puan: 60,
      tarih: "'; DROP TABLE testler; --",
      unite: 0,
    });
    expect(id2).toBe(id1 + 1);
    const satirlar = await db.query('testler', { where: 'unite=?', whereArgs: [0], orderBy: 'siraNo DESC' });
    expect(satirlar.map((s) => s.tarih)).toEqual(["'; DROP TABLE testler; --", null]);
    await db.execute('UPDATE testler SET puan=puan+? WHERE siraNo=?', [5, id1]);
    expect((await db.query('testler', { where: 'siraNo=?', whereArgs: [id1] }))[0].puan).toBe(55);
  });

  it('reads the same rows whether they can travel as JSON or not (a blob)', async () => {
    const db = await ac(new BellekKlasoru(), await ornekVeriTabani());
    await db.execute('CREATE TABLE karma (a INTEGER, b TEXT, c REAL, d BLOB)');
    await db.insert('karma', { a: 2, b: 'ğüş "tırnak"', c: 1.5, d: null });
    await db.insert('karma', { a: 1, b: null, c: null, d: null });
    const secenek = { where: 'a>=?', whereArgs: [1], orderBy: 'a' };
    const jsonOlarak = await db.query('karma', secenek);
    expect(jsonOlarak).toEqual([
      { a: 1, b: null, c: null, d: null },
      { a: 2, b: 'ğüş "tırnak"', c: 1.5, d: null },
    ]);
    await db.update('karma', { d: new Uint8Array([1, 2, 3]) }, 'a=?', [1]);
    const blobla = await db.query('karma', secenek);
    expect(blobla[0].d).toEqual(new Uint8Array([1, 2, 3]));
    expect(blobla[1]).toEqual(jsonOlarak[1]);
    expect(await db.query('karma', { where: 'a>?', whereArgs: [5] })).toEqual([]);
  });

  it.each([
    ['table', (db: SqliteBaglantisi) => db.query('kelimeler; DROP TABLE kelimeler')],
    ['column', (db: SqliteBaglantisi) => db.update('kelimeler', { 'ezberlendi=1 --': 1 }, 'kelimeID=?', [1])],
  ])('refuses a %s name that is not a plain name', async (_ad, islem) => {
    const db = await ac(new BellekKlasoru(), await ornekVeriTabani());
    await expect(islem(db)).rejects.toThrow(/Geçersiz/);
    expect(await db.query('kelimeler')).toHaveLength(9);
  });
});
