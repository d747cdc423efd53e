/*
 * Exercises the opening of the word database, from the first copy of the shipped file to the
 * statements run on the open store. The tests work on a `BellekKlasoru`, whose files, faults and
 * write count they set and read directly. A case puts bytes in the folder or leaves it empty,
 * opens it, then compares rows, stored bytes and callbacks. Opening the same folder again plays a
 * later start of the app, so what one start leaves behind is what the next one finds.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SqliteBaglantisi } from './baglanti';
import { BellekKlasoru, nodeAcici } from '../../test_destek/node_baglantisi';
import { bozukAssetMi } from './baglanti';
import { veriTabaniniAc } from './acilis';
import { dosyaDeposu } from './dosya_deposu';
import { gerekliKapasite } from './kapasite';
import { ASSET_BOYU_SINIRI } from './sema_denetimi';
import {
  degistirilmisVeriTabani,
  ornekVeriTabani,
  type OrnekKelime,
} from '../../test_destek/test_veri_tabani';

/**
 * The key of the store in the folder's `dosyalar` map; SQLite's rollback journal has the same name
 * with `-journal` added.
 */
const DOSYA = '/appDB.db';

/**
 * Plays one start of the app on `klasor` with `asset` as the shipped database. A new opener is
 * made on each call, so the folder is what carries state from one start to the next.
 */
async function ac(
  klasor: BellekKlasoru,
  asset: Uint8Array,
  klasorHatasi = vi.fn(),
): Promise<SqliteBaglantisi> {
  return nodeAcici(klasor, async () => asset).ac({ klasorHatasi });
}

/**
 * The ids of the words marked as learnt, sorted so that they can be compared with a fixed list.
 * The fixture ships with 4, 6, 7, 8 and 9 marked, so marking word 2 gives 2, 4, 6, 7, 8, 9.
 */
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

    const ikinci = await ac(klasor, asset);
    // Still the one write of the first start: the update of word 2 does not count as a write of
    // the file, and the second start made no new copy.
    expect(klasor.yazmaSayisi).toBe(1);
    expect(await ezberlenenler(ikinci)).toEqual([2, 4, 6, 7, 8, 9]);
  });

  it('opens an installed store when the shipped database cannot be loaded (offline)', async () => {
    const klasor = new BellekKlasoru();
    await ac(klasor, await ornekVeriTabani());
    await klasor.kapat();
    // The loader rejects at once, so this start succeeds only if a failed load does not stop an
    // installed store from opening.
    const db = await nodeAcici(klasor, () => Promise.reject(new Error('ağ yok'))).ac({
      klasorHatasi: vi.fn(),
    });
    expect(await db.query('kelimeler')).toHaveLength(9);
  });

  it('keeps a valid store found in the folder as it is, whatever else an older start left', async () => {
    const kayitli = await degistirilmisVeriTabani(
      "UPDATE kelimeler SET ezberlendi = 1 WHERE kelimeID = 2; INSERT INTO testler (testTipi, puan, tarih, unite) VALUES (1, 90, 'x', 0)",
    );
    const klasor = new BellekKlasoru();
    // Putting the bytes straight into the map leaves `yazmaSayisi` at 0, so any copy made by the
    // opening would show in the count.
    klasor.dosyalar.set(DOSYA, kayitli);
    const db = await ac(klasor, await ornekVeriTabani());
    expect(klasor.yazmaSayisi).toBe(0);
    expect(await ezberlenenler(db)).toEqual([2, 4, 6, 7, 8, 9]);
    expect(await db.query('testler')).toHaveLength(1);
  });

  it('follows a start cut short during the copy with a whole copy, silently', async () => {
    const asset = await ornekVeriTabani();
    const klasor = new BellekKlasoru();
    // Breaks the copy after 1024 bytes. The test does not reset it, and the next start still
    // writes the whole file, so the break applies to one write.
    klasor.kesintiBayti = 1024;
    await expect(ac(klasor, asset)).rejects.toThrow(/kesildi/);
    // The half-written file is there, but it is not a copy to open.
    expect(klasor.dosyalar.get(DOSYA)?.byteLength).toBe(1024);

    const kenaraAlindi = vi.fn();
    const db = await nodeAcici(klasor, async () => asset).ac({ klasorHatasi: vi.fn(), kenaraAlindi });
    expect(klasor.dosyalar.get(DOSYA)).toEqual(asset);
    expect(await db.query('kelimeler')).toHaveLength(9);
    // A half-written copy holds nothing of the learner's, so the callback stays quiet and no file
    // is put aside.
    expect(kenaraAlindi).not.toHaveBeenCalled();
    expect(klasor.kenaraAlinanlar.size).toBe(0);
  });

  it('reports a folder that cannot be made and still copies', async () => {
    const klasor = new BellekKlasoru();
    klasor.klasorHatasi = new Error('izin yok');
    const klasorHatasi = vi.fn();
    const db = await ac(klasor, await ornekVeriTabani(), klasorHatasi);
    // The error reaches the callback as it was thrown, while the opening itself goes on and
    // resolves.
    expect(klasorHatasi).toHaveBeenCalledWith(klasor.klasorHatasi);
    expect(await db.query('kelimeler')).toHaveLength(9);
  });
});

describe('a pool left short of slots', () => {
  it.each([
    ['an empty pool', [], 6],
    ['the store and its journal', [DOSYA, `${DOSYA}-journal`], 6],
    ['three other databases beside the store', [DOSYA, '/a.db', '/b.db', '/b.db-journal', '/c.db'], 10],
  ])('reserves enough for %s', (_ad, dosyalar, beklenen) => {
    // The store and its own journal add nothing to the base of 6, while the four other files in
    // the last row raise the result to 10.
    expect(gerekliKapasite(dosyalar, DOSYA)).toBe(beklenen);
  });

  it.each([
    ['a first start (one empty slot left by a start cut short)', false],
    ['a later start (the store took the last slot)', true],
  ])('heals on %s: the journal finds a slot and marks are written', async (_ad, kurulu) => {
    const asset = await ornekVeriTabani();
    const klasor = new BellekKlasoru();
    // With the store installed and a capacity of 1, its file fills the only slot and none is left
    // for the journal; without it, the single slot is empty but still too few for both.
    if (kurulu) klasor.dosyalar.set(DOSYA, asset);
    klasor.kapasite = 1;
    const db = await ac(klasor, asset);
    expect(klasor.kapasite).toBeGreaterThanOrEqual(6);
    // The update is the real proof: a write needs the journal, so it would fail if the pool had
    // grown too late or not at all.
    expect(await db.update('kelimeler', { ezberlendi: 1 }, 'kelimeID=?', [2])).toBe(1);
  });
});

/** The fixture with a page of its `kelimeler` table overwritten by noise. */
async function copSayfali(): Promise<Uint8Array> {
  const baytlar = await ornekVeriTabani();
  const db = await ac(new BellekKlasoru(), baytlar);
  // `sqlite_master` gives the number of the page where the table's b-tree starts.
  const { rootpage } = (await db.query('sqlite_master', { where: "name = 'kelimeler'" }))[0]!;
  // An SQLite file keeps its page size as a big-endian 16-bit number at offset 16, which is also
  // the byte order `getUint16` reads by default.
  const boy = new DataView(baytlar.buffer).getUint16(16);
  const bozuk = baytlar.slice();
  // Pages are numbered from 1, so page 2 of 4096 bytes spans 4096 to 8192 and the noise runs from
  // 4104. Sparing the first 8 bytes keeps the start of the page header, so the page still passes
  // for a table page and only reading its content shows the damage.
  bozuk.fill(0xa5, (Number(rootpage) - 1) * boy + 8, Number(rootpage) * boy);
  return bozuk;
}

/**
 * Each entry pairs the end of a test title with a function that builds the file, so a file is made
 * only when its own test runs. Many of them are sound SQLite files that open without complaint, so
 * the check has to look at tables, columns, values and triggers as well. Text in a number column
 * is possible because SQLite keeps text it cannot convert. `hex` writes two characters per byte,
 * so `zeroblob(2200000)` becomes 4,400,000 characters.
 */
const BOZUK_ASSETLER: [string, () => Promise<Uint8Array>][] = [
  ['cut in half', async () => (await ornekVeriTabani()).slice(0, 4096 * 2)],
  ['without a kelimeler table', () => degistirilmisVeriTabani('DROP TABLE kelimeler')],
  ['without a testler table', () => degistirilmisVeriTabani('DROP TABLE testler')],
  ['with no words', () => degistirilmisVeriTabani('DELETE FROM kelimeler')],
  [
    'with a NULL English word',
    () => degistirilmisVeriTabani('UPDATE kelimeler SET ingilizce = NULL WHERE kelimeID = 5'),
  ],
  [
    'with a NULL kelimeID',
    () => degistirilmisVeriTabani('UPDATE kelimeler SET kelimeID = NULL WHERE kelimeID = 5'),
  ],
  [
    'with text in sormaSayisi',
    () => degistirilmisVeriTabani("UPDATE kelimeler SET sormaSayisi = 'çok' WHERE kelimeID = 5"),
  ],
  [
    'with text in unite',
    () => degistirilmisVeriTabani("UPDATE kelimeler SET unite = 'bir' WHERE kelimeID = 5"),
  ],
  [
    'without the ezberlendi column',
    () => degistirilmisVeriTabani('ALTER TABLE kelimeler DROP COLUMN ezberlendi'),
  ],
  [
    'with a trigger that refuses updates',
    () =>
      degistirilmisVeriTabani(
        "CREATE TRIGGER engel BEFORE UPDATE ON kelimeler BEGIN SELECT RAISE(ABORT, 'salt okunur'); END",
      ),
  ],
  [
    'with a trigger that drops updates silently',
    () =>
      degistirilmisVeriTabani(
        'CREATE TRIGGER yut BEFORE UPDATE ON kelimeler BEGIN SELECT RAISE(IGNORE); END',
      ),
  ],
  [
    'with a trigger that resets the mark after each update',
    () =>
      degistirilmisVeriTabani(
        'CREATE TRIGGER sifirla AFTER UPDATE ON kelimeler BEGIN UPDATE kelimeler SET ezberlendi = 0 WHERE kelimeID = NEW.kelimeID; END',
      ),
  ],
  [
    'with a trigger on the results',
    () =>
      degistirilmisVeriTabani('CREATE TRIGGER sil AFTER INSERT ON testler BEGIN DELETE FROM testler; END'),
  ],
  ['with a view', () => degistirilmisVeriTabani('CREATE VIEW hepsi AS SELECT * FROM kelimeler')],
  ['with a table the store does not ship', () => degistirilmisVeriTabani('CREATE TABLE fazla (a INTEGER)')],
  [
    'with confusable pairs that lack a column',
    () => degistirilmisVeriTabani('CREATE TABLE karisan_kelimeler (kelimeID INTEGER NOT NULL)'),
  ],
  [
    'with confusable pairs holding text',
    () =>
      degistirilmisVeriTabani(
        "CREATE TABLE karisan_kelimeler (kelimeID INTEGER, digerID INTEGER); INSERT INTO karisan_kelimeler VALUES (2, 'kedi')",
      ),
  ],
  [
    // A valid file otherwise: one picture name of 4.4 MB.
    'over the size limit',
    () => degistirilmisVeriTabani('UPDATE kelimeler SET resim = hex(zeroblob(2200000)) WHERE kelimeID = 5'),
  ],
  ['with a garbage page inside', copSayfali],
  ['that is a web page', async () => new TextEncoder().encode('<!doctype html>'.padEnd(4096, ' '))],
];

describe('a damaged shipped database', () => {
  it.each(BOZUK_ASSETLER)('is refused when %s, and nothing is written', async (_ad, yap) => {
    const klasor = new BellekKlasoru();
    // Turning the rejection into a value lets the test check the kind of error, not merely that
    // one was thrown.
    const hata = await ac(klasor, await yap()).catch((h: unknown) => h);
    expect(bozukAssetMi(hata)).toBe(true);
    expect(klasor.dosyalar.size).toBe(0);
    // An empty folder alone could also mean a file written and then removed; the count rules that
    // out, so the check must come before the copy.
    expect(klasor.yazmaSayisi).toBe(0);
  });

  // Additions to the schema that must pass, unlike the unknown table and the view refused above.
  // `ANALYZE` makes SQLite create its own `sqlite_stat1` table, so a check that refused every
  // unlisted table would refuse this file too.
  it.each([
    ['without confusable pairs', ''],
    [
      'with confusable pairs',
      'CREATE TABLE karisan_kelimeler (kelimeID INTEGER NOT NULL, digerID INTEGER NOT NULL); INSERT INTO karisan_kelimeler VALUES (2, 5), (5, 2)',
    ],
    ['with an index and ANALYZE statistics', 'CREATE INDEX kelime_unite ON kelimeler (unite); ANALYZE'],
  ])('is taken %s', async (_ad, sql) => {
    const klasor = new BellekKlasoru();
    const db = await ac(klasor, sql ? await degistirilmisVeriTabani(sql) : await ornekVeriTabani());
    expect(await db.query('kelimeler')).toHaveLength(9);
    expect(klasor.yazmaSayisi).toBe(1);
  });

  it('is taken up to the size limit', async () => {
    // Just under 4 MB: 3.9 MB of picture name.
    const asset = await degistirilmisVeriTabani(
      'UPDATE kelimeler SET resim = hex(zeroblob(1950000)) WHERE kelimeID = 5',
    );
    expect(asset.byteLength).toBeLessThanOrEqual(ASSET_BOYU_SINIRI);
    // Holds the file close to the limit: if the limit were raised and the file not, the test would
    // no longer say anything about the boundary.
    expect(asset.byteLength).toBeGreaterThan(ASSET_BOYU_SINIRI * 0.9);
    expect(await (await ac(new BellekKlasoru(), asset)).query('kelimeler')).toHaveLength(9);
  });

  it('leaves an installed store untouched: a valid one opens, a damaged one stays as it was', async () => {
    const bozukAsset = await degistirilmisVeriTabani('DROP TABLE kelimeler');
    const gecerli = new BellekKlasoru();
    gecerli.dosyalar.set(DOSYA, await ornekVeriTabani());
    expect(await (await ac(gecerli, bozukAsset)).query('kelimeler')).toHaveLength(9);

    const bozukKurulu = await copSayfali();
    const bozuk = new BellekKlasoru();
    bozuk.dosyalar.set(DOSYA, bozukKurulu);
    // With both files damaged the error is the one about the shipped database. There is nothing to
    // put in the store's place, so the installed file must be neither moved nor overwritten, and
    // its bytes are compared to show it.
    expect(bozukAssetMi(await ac(bozuk, bozukAsset).catch((h: unknown) => h))).toBe(true);
    expect(bozuk.dosyalar.get(DOSYA)).toEqual(bozukKurulu);
    expect(bozuk.kenaraAlinanlar.size).toBe(0);
  });
});

describe('a shipped database that fails the check as a cache kept it', () => {
  // Stands for a page that a cache answers with in place of the database; the padding brings it to
  // 4096 bytes.
  const HTML = new TextEncoder().encode('<!doctype html><title>Lexora 9</title>'.padEnd(4096, ' '));

  // Calls `veriTabaniniAc` directly to give the cached and the network load different results. The
  // promise is returned inside an object because an async function that returned it bare would
  // wait for it, and a refusal would then surface here instead of in the test.
  async function onararakAc(agdan: () => Promise<Uint8Array>) {
    const klasor = new BellekKlasoru();
    const assetOnarildi = vi.fn();
    const sonuc = veriTabaniniAc(dosyaDeposu(klasor, DOSYA), {
      assetYukle: async () => HTML,
      assetiAgdanYukle: agdan,
      assetOnarildi,
      klasorHatasi: vi.fn(),
    });
    return { klasor, assetOnarildi, sonuc };
  }

  it('is loaded once more past the caches; the valid copy is used and handed back to mend the cache', async () => {
    const asset = await ornekVeriTabani();
    const agdan = vi.fn(async () => asset);
    const { klasor, assetOnarildi, sonuc } = await onararakAc(agdan);
    await sonuc;
    expect(agdan).toHaveBeenCalledTimes(1);
    // The callback gets the bytes that passed the check, not the cached page, so the caller can
    // store them as they are.
    expect(assetOnarildi).toHaveBeenCalledExactlyOnceWith(asset);
    expect(klasor.dosyalar.get(DOSYA)).toEqual(asset);
  });

  it.each([
    ['no better', async () => HTML],
    ['not to be had (offline)', () => Promise.reject(new Error('ağ yok'))],
  ])(
    'stays refused when the copy past the caches is %s, and nothing is mended or written',
    async (_ad, agdan) => {
      const { klasor, assetOnarildi, sonuc } = await onararakAc(agdan);
      expect(bozukAssetMi(await sonuc.catch((h: unknown) => h))).toBe(true);
      expect(assetOnarildi).not.toHaveBeenCalled();
      // The failed second load ends in the same damaged-asset error as the first, even when the
      // network itself was what failed.
      expect(klasor.yazmaSayisi).toBe(0);
    },
  );
});

describe('an installed database that cannot be used', () => {
  // Opens with a sound shipped database at hand, so a replacement is possible and the spy shows
  // whether the old file was reported as put aside.
  async function acKenarla(klasor: BellekKlasoru) {
    const kenaraAlindi = vi.fn();
    const db = await nodeAcici(klasor, ornekVeriTabani).ac({ klasorHatasi: vi.fn(), kenaraAlindi });
    return { db, kenaraAlindi };
  }

  it('is kept aside, bytes and all, when it holds progress, and a fresh copy takes its place', async () => {
    // The count must be set before the trigger exists, or the trigger would abort that update too.
    // The result is a store whose progress can be read but which refuses every change to its
    // words.
    const kurulu = await degistirilmisVeriTabani(
      "UPDATE kelimeler SET sormaSayisi = 3 WHERE kelimeID = 2; CREATE TRIGGER engel BEFORE UPDATE ON kelimeler BEGIN SELECT RAISE(ABORT, 'x'); END",
    );
    const klasor = new BellekKlasoru();
    klasor.dosyalar.set(DOSYA, kurulu);
    const { db, kenaraAlindi } = await acKenarla(klasor);
    expect(kenaraAlindi).toHaveBeenCalledTimes(1);
    expect([...klasor.kenaraAlinanlar.values()]).toEqual([kurulu]);
    // Succeeds only on the fresh copy, since the trigger in the old file would abort it.
    expect(await db.update('kelimeler', { ezberlendi: 1 }, 'kelimeID=?', [2])).toBe(1);
  });

  it.each([
    ['a copy of the shipped one cut short', async () => (await ornekVeriTabani()).slice(0, 4096 * 2)],
    ['damaged beyond reading', copSayfali],
  ])('is replaced silently when it holds no readable progress: %s', async (_ad, yap) => {
    // No progress can be read from either file, so keeping it would save nothing for the learner.
    const klasor = new BellekKlasoru();
    klasor.dosyalar.set(DOSYA, await yap());
    const { db, kenaraAlindi } = await acKenarla(klasor);
    expect(kenaraAlindi).not.toHaveBeenCalled();
    expect(klasor.kenaraAlinanlar.size).toBe(0);
    expect(await db.query('kelimeler')).toHaveLength(9);
  });
});

describe('a store made from an older shipped database', () => {
  // Word 1 stays the same in the newer database, word 2 is changed there and word 3 is missing
  // from it.
  const ESKI: OrnekKelime[] = [
    { kelimeID: 1, ingilizce: 'egg', turkce: 'yumurta', unite: 3, soru: 1, ezberlendi: 0 },
    { kelimeID: 2, ingilizce: 'book', turkce: 'kitab', unite: 1, soru: null, ezberlendi: 0 },
    { kelimeID: 3, ingilizce: 'goat', turkce: 'keçi', unite: 3, soru: 1, ezberlendi: 0 },
  ];
  // Words 10 and 11 are new and arrive with `ezberlendi` at 1 and null, so a plain copy of the row
  // would bring in a mark the learner never made.
  const YENI: OrnekKelime[] = [
    { ...ESKI[0]! },
    { ...ESKI[1]!, turkce: 'kitap', soru: 1 },
    { kelimeID: 10, ingilizce: 'jam', turkce: 'reçel', unite: 4, soru: 1, ezberlendi: 1 },
    { kelimeID: 11, ingilizce: 'kite', turkce: 'uçurtma', unite: 4, soru: 0, ezberlendi: null },
  ];

  /** A folder holding the older store with the learner's marks, counts and a result. */
  async function eskiDepo(): Promise<BellekKlasoru> {
    // The marks, count and result all sit on word 2 or in `testler`, so the word whose text
    // changes is also the one with progress to lose.
    const klasor = new BellekKlasoru();
    klasor.dosyalar.set(
      DOSYA,
      await degistirilmisVeriTabani(
        `UPDATE kelimeler SET ezberlendi = 1, sormaSayisi = 4 WHERE kelimeID = 2;
         INSERT INTO testler (testTipi, puan, tarih, unite) VALUES (2, 80, 'dün', 1)`,
        await ornekVeriTabani(ESKI),
      ),
    );
    return klasor;
  }

  // Picks the columns in a fixed order: id, three that come from the shipped database, then the
  // two that hold progress.
  const satirlar = async (db: SqliteBaglantisi) =>
    (await db.query('kelimeler', { orderBy: 'kelimeID' })).map((k) => [
      k.kelimeID,
      k.turkce,
      k.soru,
      k.resim,
      k.sormaSayisi,
      k.ezberlendi,
    ]);

  // Word 2 takes the new text and `soru` but keeps its 4 questions and its mark; word 3 stays
  // although the newer database lacks it; words 10 and 11 both start at 0, 0.
  const BEKLENEN = [
    [1, 'yumurta', 1, 'resim_egg', 0, 0],
    [2, 'kitap', 1, 'resim_book', 4, 1],
    [3, 'keçi', 1, 'resim_goat', 0, 0],
    [10, 'reçel', 1, 'resim_jam', 0, 0],
    [11, 'uçurtma', 0, 'resim_kite', 0, 0],
  ];

  it('gets the new words with no progress and the changed texts, keeping its progress, results and words', async () => {
    const klasor = await eskiDepo();
    const asset = await ornekVeriTabani(YENI);
    const db = await ac(klasor, asset);
    expect(await satirlar(db)).toEqual(BEKLENEN);
    expect((await db.query('testler')).map((t) => t.puan)).toEqual([80]);
    // The update is made inside the installed store, not by writing a new file over it, which is
    // why the result of 80 survives.
    expect(klasor.yazmaSayisi).toBe(0);

    await klasor.kapat();
    // A second start with the same shipped database must change nothing: no word is added twice
    // and no progress is reset.
    const ikinci = await ac(klasor, asset);
    expect(await satirlar(ikinci)).toEqual(BEKLENEN);
  });

  it('takes an update cut short as none at all, and gets it whole on the next start', async () => {
    const klasor = await eskiDepo();
    const asset = await ornekVeriTabani(YENI);
    // Breaks the batch of updates partway. The opening still resolves, with the old rows complete,
    // so a failed update costs the learner nothing and is tried again later.
    klasor.topluYazmaKesintisi = 2;
    const db = await ac(klasor, asset);
    expect(await satirlar(db)).toEqual([
      [1, 'yumurta', 1, 'resim_egg', 0, 0],
      [2, 'kitab', null, 'resim_book', 4, 1],
      [3, 'keçi', 1, 'resim_goat', 0, 0],
    ]);
    await klasor.kapat();
    expect(await satirlar(await ac(klasor, asset))).toEqual(BEKLENEN);
  });
});

describe('statements', () => {
  it('binds values, orders, and returns changes and row ids', async () => {
    const db = await ac(new BellekKlasoru(), await ornekVeriTabani());
    // The return value is the number of rows changed: three words of the fixture are in unit 3.
    expect(await db.update('kelimeler', { ezberlendi: 0 }, 'unite=?', [3])).toBe(3);
    const id1 = await db.insert('testler', { testTipi: 1, puan: 50, tarih: null, unite: 0 });
    // The quote and the `DROP TABLE` must come back as plain text, which holds only if values are
    // bound and not joined into the SQL.
    const id2 = await db.insert('testler', {
      testTipi: 2,
      puan: 60,
      tarih: "'; DROP TABLE testler; --",
      unite: 0,
    });
    expect(id2).toBe(id1 + 1);
    const satirlar = await db.query('testler', { where: 'unite=?', whereArgs: [0], orderBy: 'siraNo DESC' });
    expect(satirlar.map((s) => s.tarih)).toEqual(["'; DROP TABLE testler; --", null]);
    // The placeholders take their values in order, 5 for the addition and `id1` for the row, so 50
    // becomes 55.
    await db.execute('UPDATE testler SET puan=puan+? WHERE siraNo=?', [5, id1]);
    expect((await db.query('testler', { where: 'siraNo=?', whereArgs: [id1] }))[0]!.puan).toBe(55);
  });

  it('reads the same rows whether they can travel as JSON or not (a blob)', async () => {
    const db = await ac(new BellekKlasoru(), await ornekVeriTabani());
    await db.execute('CREATE TABLE karma (a INTEGER, b TEXT, c REAL, d BLOB)');
    // The row with `a` 2 goes in first so that `orderBy` has something to reorder, and its text
    // holds quotes and Turkish letters that JSON has to carry unharmed.
    await db.insert('karma', { a: 2, b: 'ğüş "tırnak"', c: 1.5, d: null });
    await db.insert('karma', { a: 1, b: null, c: null, d: null });
    const secenek = { where: 'a>=?', whereArgs: [1], orderBy: 'a' };
    const jsonOlarak = await db.query('karma', secenek);
    expect(jsonOlarak).toEqual([
      { a: 1, b: null, c: null, d: null },
      { a: 2, b: 'ğüş "tırnak"', c: 1.5, d: null },
    ]);
    // JSON has no form for a blob, so one such value makes the same query take the other route.
    // The untouched row must then equal the one read before.
    await db.update('karma', { d: new Uint8Array([1, 2, 3]) }, 'a=?', [1]);
    const blobla = await db.query('karma', secenek);
    expect(blobla[0]!.d).toEqual(new Uint8Array([1, 2, 3]));
    expect(blobla[1]).toEqual(jsonOlarak[1]);
    expect(await db.query('karma', { where: 'a>?', whereArgs: [5] })).toEqual([]);
  });

  // Names cannot be bound as parameters and end up in the SQL text itself, so anything beyond a
  // plain name has to be turned away before the statement runs.
  it.each([
    ['table', (db: SqliteBaglantisi) => db.query('kelimeler; DROP TABLE kelimeler')],
    ['column', (db: SqliteBaglantisi) => db.update('kelimeler', { 'ezberlendi=1 --': 1 }, 'kelimeID=?', [1])],
  ])('refuses a %s name that is not a plain name', async (_ad, islem) => {
    const db = await ac(new BellekKlasoru(), await ornekVeriTabani());
    await expect(islem(db)).rejects.toThrow(/Geçersiz/);
    // Nine words are still there, so the refused text did not run even in part.
    expect(await db.query('kelimeler')).toHaveLength(9);
  });
});
