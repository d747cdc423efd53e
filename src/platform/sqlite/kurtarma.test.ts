/*
 * Damages or alters an installed store, opens it through the normal opening step and checks how
 * much of the learner's progress comes through. The helpers find a table's pages in the raw file
 * and overwrite one of them, so a test can choose which table is lost and how much of it. In the
 * first group the progress is carried into a fresh copy of the shipped database, and the callback
 * receives the counts of what was saved. In the second group the store is merely older, and is
 * completed in place with nothing set aside.
 */
import { describe, expect, it, vi } from 'vitest';
import { BellekKlasoru, nodeAcici } from '../../test_destek/node_baglantisi';
import { degistirilmisVeriTabani, ornekVeriTabani } from '../../test_destek/test_veri_tabani';
import type { SqliteBaglantisi } from './baglanti';

const DOSYA = '/appDB.db';

/** The marks and counts of the learner's store the tests start from, and 600 results. */
const ILERLEME = `UPDATE kelimeler SET ezberlendi = 1 WHERE kelimeID IN (2, 3, 1);
  UPDATE kelimeler SET sormaSayisi = 4 WHERE kelimeID = 5;
  WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 600)
  INSERT INTO testler (testTipi, puan, tarih, unite) SELECT 1 + i % 6, i, printf('gün %040d', i), i % 11 FROM n`;

function sayfaBoyu(baytlar: Uint8Array): number {
  // SQLite keeps the page size as a big-endian 16-bit number at byte 16 of the file header. The
  // byte offset is passed on because the array may be a view into a larger buffer.
  return new DataView(baytlar.buffer, baytlar.byteOffset).getUint16(16);
}

/** Reads a table's root page number from a copy opened apart. */
async function kokSayfasi(baytlar: Uint8Array, tablo: string): Promise<number> {
  // The root page is looked up in `sqlite_master`, where SQLite records it, so the tests do not
  // depend on a fixed layout of the sample file.
  const klasor = new BellekKlasoru();
  klasor.dosyalar.set(DOSYA, baytlar);
  const acik = await klasor.dosyaAc(DOSYA);
  const [tanim] = acik.query('sqlite_master', { where: 'name = ?', whereArgs: [tablo] });
  acik.db.close();
  return Number(tanim!.rootpage);
}

/** The page overwritten by noise, its first bytes (the page's kind) included. */
function sayfayiBoz(baytlar: Uint8Array, sayfa: number): Uint8Array {
  const boy = sayfaBoyu(baytlar);
  // Works on a copy, so the sound bytes stay usable. Pages count from 1: with 4096-byte pages,
  // page 3 covers bytes 8192 to 12287. The filler is not a page kind SQLite knows, so reading the
  // page fails instead of giving wrong rows.
  const bozuk = baytlar.slice();
  bozuk.fill(0xa5, (sayfa - 1) * boy, sayfa * boy);
  return bozuk;
}

/** The second child of an interior table page (0x05): a leaf in the middle of the table. */
function ortadakiYaprak(baytlar: Uint8Array, kok: number): number {
  const boy = sayfaBoyu(baytlar);
  // The view starts at the page itself because cell pointers are offsets from the page's start.
  // This holds for any page but the first, which begins with the file header.
  const v = new DataView(baytlar.buffer, baytlar.byteOffset + (kok - 1) * boy, boy);
  // The table must be large enough for its root to be an interior page; a root that is itself a
  // leaf has no children to pick from.
  expect(v.getUint8(0)).toBe(0x05);
  // An interior page has a 12-byte header followed by 2-byte cell pointers, so the second pointer
  // is at byte 14. The cell it points to begins with its child's 4-byte page number.
  const hucre = v.getUint16(12 + 2);
  return v.getUint32(hucre);
}

async function kuruluyuAc(kurulu: Uint8Array, asset?: Uint8Array) {
  const klasor = new BellekKlasoru();
  // The bytes go straight into the folder as the already installed store. Unless a test passes its
  // own, the shipped database is the plain sample.
  klasor.dosyalar.set(DOSYA, kurulu);
  const kenaraAlindi = vi.fn();
  const db = await nodeAcici(klasor, async () => asset ?? (await ornekVeriTabani())).ac({
    klasorHatasi: vi.fn(),
    kenaraAlindi,
  });
  return { db, klasor, kenaraAlindi };
}

async function ezberlenenler(db: SqliteBaglantisi): Promise<unknown[]> {
  return (await db.query('kelimeler', { where: 'ezberlendi = 1', orderBy: 'kelimeID' })).map(
    (k) => k.kelimeID,
  );
}

async function puanlar(db: SqliteBaglantisi): Promise<unknown[]> {
  return (await db.query('testler', { orderBy: 'siraNo' })).map((t) => t.puan);
}

/**
 * Words the shipped sample already marks as learned. A salvaged store starts from that sample, so
 * they appear beside whatever was taken over.
 */
const SEVK_EZBERLENENLER = [4, 6, 7, 8, 9];
const TUM_PUANLAR = Array.from({ length: 600 }, (_, i) => i + 1);

describe('salvaging an installed store that fails the check', () => {
  it('takes its marks over when the results root page is damaged, keeps the file aside and says how much', async () => {
    const saglam = await degistirilmisVeriTabani(ILERLEME);
    // With the root gone no row of the results can be reached, while the words, kept in pages of
    // their own, still read.
    const kurulu = sayfayiBoz(saglam, await kokSayfasi(saglam, 'testler'));
    const { db, klasor, kenaraAlindi } = await kuruluyuAc(kurulu);
    expect(await ezberlenenler(db)).toEqual([1, 2, 3, ...SEVK_EZBERLENENLER]);
    expect((await db.query('kelimeler', { where: 'kelimeID = 5' }))[0]!.sormaSayisi).toBe(4);
    expect(await puanlar(db)).toEqual([]);
    // Four words carry progress of the learner's own: the marks on 1, 2 and 3 and the count on 5.
    // The marks that the shipped database has as well are not counted.
    expect(kenaraAlindi).toHaveBeenCalledExactlyOnceWith({ kelime: 4, sonuc: 0 });
    expect([...klasor.kenaraAlinanlar.values()]).toEqual([kurulu]);
  });

  it('takes the results over row by row, skipping only those of a damaged page, in their order', async () => {
    const saglam = await degistirilmisVeriTabani(ILERLEME);
    const kurulu = sayfayiBoz(saglam, ortadakiYaprak(saglam, await kokSayfasi(saglam, 'testler')));
    const { db, kenaraAlindi } = await kuruluyuAc(kurulu);
    const kurtarilan = await puanlar(db);
    expect(kurtarilan.length).toBeGreaterThan(100);
    expect(kurtarilan.length).toBeLessThan(600);
    // Rows from before and after the damaged page, still in the order they were saved.
    expect(kurtarilan[0]).toBe(1);
    expect(kurtarilan.at(-1)).toBe(600);
    // Filtering the full list by what was saved gives the same list only if no score is repeated
    // or out of order.
    expect(kurtarilan).toEqual(TUM_PUANLAR.filter((p) => kurtarilan.includes(p)));
    expect(await ezberlenenler(db)).toEqual([1, 2, 3, ...SEVK_EZBERLENENLER]);
    expect(kenaraAlindi).toHaveBeenCalledExactlyOnceWith({ kelime: 4, sonuc: kurtarilan.length });
    const [ilk] = await db.query('testler', { orderBy: 'siraNo', where: 'puan = 1' });
    // The first generated row has i = 1, so its type is 1 + 1 % 6 = 2, its unit 1 % 11 = 1 and its
    // date 39 zeros and a 1. The other columns have to survive along with the score.
    expect(ilk).toMatchObject({ testTipi: 2, tarih: `gün ${'1'.padStart(40, '0')}`, unite: 1 });
  });

  it('takes the results over when the words cannot be read, and the words come fresh', async () => {
    const saglam = await degistirilmisVeriTabani(ILERLEME);
    const kurulu = sayfayiBoz(saglam, await kokSayfasi(saglam, 'kelimeler'));
    const { db, kenaraAlindi } = await kuruluyuAc(kurulu);
    expect(await ezberlenenler(db)).toEqual(SEVK_EZBERLENENLER);
    expect(await puanlar(db)).toEqual(TUM_PUANLAR);
    // The reverse of the damaged results: no word's progress can be read, so the count is 0, yet
    // all 600 results come over.
    expect(kenaraAlindi).toHaveBeenCalledExactlyOnceWith({ kelime: 0, sonuc: 600 });
  });

  it('leaves out values of the wrong type and words the shipped database does not have', async () => {
    // SQLite lets text or a blob sit in a column declared otherwise, so such values can be in a
    // store. Only the mark on word 2 and the result with score 80 are usable; the text mark, the
    // negative count, word 99, the text score and the blob date are dropped one by one, without
    // losing the rest.
    const kurulu = await degistirilmisVeriTabani(
      `UPDATE kelimeler SET ezberlendi = 1 WHERE kelimeID = 2;
       UPDATE kelimeler SET ezberlendi = 'evet' WHERE kelimeID = 3;
       UPDATE kelimeler SET sormaSayisi = -2 WHERE kelimeID = 5;
       INSERT INTO kelimeler VALUES (99, 'zoo', 'hayvanat', 1, 0, 'r', 's', 3, 1);
       INSERT INTO testler (testTipi, puan, tarih, unite) VALUES (1, 80, 'a', 1), (2, 'çok', 'b', 1), (3, 60, x'07', 1)`,
    );
    const { db, kenaraAlindi } = await kuruluyuAc(kurulu);
    expect(await ezberlenenler(db)).toEqual([2, ...SEVK_EZBERLENENLER]);
    expect(await db.query('kelimeler', { where: 'kelimeID = 99' })).toEqual([]);
    expect(await puanlar(db)).toEqual([80]);
    expect(kenaraAlindi).toHaveBeenCalledExactlyOnceWith({ kelime: 1, sonuc: 1 });
  });

  it('removes a store with nothing to take over without a word, and a trigger goes with it', async () => {
    // If this trigger outlived the salvage, any update of a word would clear the marks of the
    // whole table.
    const kurulu = await degistirilmisVeriTabani(
      'CREATE TRIGGER sifirla AFTER UPDATE ON kelimeler BEGIN UPDATE kelimeler SET ezberlendi = 0; END',
    );
    const { db, klasor, kenaraAlindi } = await kuruluyuAc(kurulu);
    expect(kenaraAlindi).not.toHaveBeenCalled();
    expect(klasor.kenaraAlinanlar.size).toBe(0);
    // This update would fire the trigger and leave no word marked; finding word 2 and the shipped
    // marks afterwards shows that it is gone.
    await db.update('kelimeler', { ezberlendi: 1 }, 'kelimeID = ?', [2]);
    expect(await ezberlenenler(db)).toEqual([2, ...SEVK_EZBERLENENLER]);
  });

  it("opens the salvaged copy again on the next start as the learner's own", async () => {
    const saglam = await degistirilmisVeriTabani(ILERLEME);
    const { klasor } = await kuruluyuAc(sayfayiBoz(saglam, await kokSayfasi(saglam, 'testler')));
    await klasor.kapat();
    // A new spy, so the call made during the first start does not count against this one.
    const kenaraAlindi = vi.fn();
    const db = await nodeAcici(klasor, ornekVeriTabani).ac({ klasorHatasi: vi.fn(), kenaraAlindi });
    expect(await ezberlenenler(db)).toEqual([1, 2, 3, ...SEVK_EZBERLENENLER]);
    expect(kenaraAlindi).not.toHaveBeenCalled();
    // Still the single file from the first start: the salvaged copy passes the check and is not
    // set aside in its turn.
    expect(klasor.kenaraAlinanlar.size).toBe(1);
  });
});

describe('a store made by an older build that lacks what the shipped database has', () => {
  it.each([
    ['a column the store reads', 'ALTER TABLE kelimeler DROP COLUMN soru', ''],
    [
      'a column of a newer build, with its default',
      '',
      "ALTER TABLE kelimeler ADD COLUMN seviye TEXT NOT NULL DEFAULT 'A1'",
    ],
    [
      'the confusable pairs',
      '',
      'CREATE TABLE karisan_kelimeler (kelimeID INTEGER NOT NULL, digerID INTEGER NOT NULL)',
    ],
  ])('gets %s added and keeps its progress, nothing set aside', async (_ad, eskisi, yenisi) => {
    // The older shape is made on the installed side and the newer one on the shipped side, so in
    // each case the store lacks something the shipped database has.
    const kurulu = await degistirilmisVeriTabani(
      `UPDATE kelimeler SET ezberlendi = 1 WHERE kelimeID = 2;
       INSERT INTO testler (testTipi, puan, tarih, unite) VALUES (1, 80, 'a', 1); ${eskisi}`,
    );
    const asset = yenisi ? await degistirilmisVeriTabani(yenisi) : await ornekVeriTabani();
    const { db, klasor, kenaraAlindi } = await kuruluyuAc(kurulu, asset);
    expect(kenaraAlindi).not.toHaveBeenCalled();
    // The gaps are filled by statements run on the store itself, so no database file is written
    // anew.
    expect(klasor.yazmaSayisi).toBe(0);
    expect(await ezberlenenler(db)).toEqual([2, ...SEVK_EZBERLENENLER]);
    expect(await puanlar(db)).toEqual([80]);
    const [kelime] = await db.query('kelimeler', { where: 'kelimeID = 7' });
    // The words' content comes from the shipped database, the added column included.
    expect(kelime!.soru).toBe(1);
    // The word update does not write `seviye`; the value comes from the default that the migration
    // keeps when it adds the column.
    if (yenisi.includes('seviye')) expect(kelime!.seviye).toBe('A1');
    if (yenisi.includes('karisan')) expect(await db.query('karisan_kelimeler')).toEqual([]);
  });
});
