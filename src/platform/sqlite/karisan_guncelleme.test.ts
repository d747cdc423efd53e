/*
 * Starts a store that has no table of confusable pairs against a shipped database that has one,
 * and checks which words, pairs and progress the opened connection shows. The store lives in an
 * in-memory folder that outlasts a connection, so closing the folder and opening it again plays
 * the next start of the app. The word lists and pairs at the top feed both the databases built
 * here and the expected rows.
 */
import { describe, expect, it } from 'vitest';
import type { SqliteBaglantisi } from './baglanti';
import { BellekKlasoru, nodeAcici } from '../../test_destek/node_baglantisi';
import {
  degistirilmisVeriTabani,
  ornekVeriTabani,
  type OrnekKelime,
} from '../../test_destek/test_veri_tabani';

const DOSYA = '/appDB.db';

const ESKI: OrnekKelime[] = [
  { kelimeID: 1, ingilizce: 'patient', turkce: 'sabırlı', unite: 5, soru: 1, ezberlendi: 0 },
  { kelimeID: 2, ingilizce: 'patient', turkce: 'tedavi gören kişi', unite: 8, soru: 1, ezberlendi: 0 },
  { kelimeID: 3, ingilizce: 'fire', turkce: 'yangın', unite: 8, soru: 1, ezberlendi: 0 },
  { kelimeID: 4, ingilizce: 'fever', turkce: 'ateş', unite: 8, soru: 1, ezberlendi: 0 },
];
/**
 * Against the older list, words 2 and 4 have new text, 5 and 6 are new, and 1 and 3 are unchanged,
 * so a start has to update, insert and leave alone in the same run.
 */
const YENI: OrnekKelime[] = [
  ESKI[0]!,
  { ...ESKI[1]!, ingilizce: 'a patient', turkce: 'hasta' },
  ESKI[2]!,
  { ...ESKI[3]!, turkce: 'yüksek ateş' },
  { kelimeID: 5, ingilizce: 'illness', turkce: 'hastalık', unite: 8, soru: 1, ezberlendi: 0 },
  { kelimeID: 6, ingilizce: 'temperature', turkce: 'vücut ısısı', unite: 8, soru: 0, ezberlendi: 0 },
];
/**
 * Kept sorted by both ids, since the tests compare it in order with rows read in that order. Word
 * 6 comes only with the newer list.
 */
const CIFTLER = [
  [3, 4],
  [4, 6],
];

/**
 * With no pairs the table is still created, just empty, so the shipped side then reads as an empty
 * list and the store's old rows have to go.
 */
async function karisanli(kelimeler: OrnekKelime[], ciftler: number[][]): Promise<Uint8Array> {
  const satirlar = ciftler.map(([a, b]) => `INSERT INTO karisan_kelimeler VALUES (${a}, ${b});`).join('\n');
  return degistirilmisVeriTabani(
    `CREATE TABLE karisan_kelimeler (kelimeID INTEGER NOT NULL, digerID INTEGER NOT NULL);\n${satirlar}`,
    await ornekVeriTabani(kelimeler),
  );
}

/** The older store: made before the pairs' table, with the learner's marks, counts and a result. */
async function eskiDepo(sozcukler: OrnekKelime[] = ESKI): Promise<BellekKlasoru> {
  // The progress sits on words 2 and 4, the two whose text changes in the newer list, so an update
  // that replaced whole rows would show up as lost marks or counts.
  const klasor = new BellekKlasoru();
  klasor.dosyalar.set(
    DOSYA,
    await degistirilmisVeriTabani(
      `UPDATE kelimeler SET ezberlendi = 1, sormaSayisi = 3 WHERE kelimeID = 2;
       UPDATE kelimeler SET sormaSayisi = 5 WHERE kelimeID = 4;
       INSERT INTO testler (testTipi, puan, tarih, unite) VALUES (1, 90, 'dün', 8)`,
      await ornekVeriTabani(sozcukler),
    ),
  );
  return klasor;
}

const ac = (klasor: BellekKlasoru, asset: Uint8Array): Promise<SqliteBaglantisi> =>
  nodeAcici(klasor, async () => asset).ac({ klasorHatasi: () => {} });

const kelimeler = async (db: SqliteBaglantisi) =>
  (await db.query('kelimeler', { orderBy: 'kelimeID' })).map((k) => [
    k.kelimeID,
    k.ingilizce,
    k.turkce,
    k.sormaSayisi,
    k.ezberlendi,
  ]);

const ciftler = async (db: SqliteBaglantisi) =>
  (await db.query('karisan_kelimeler', { orderBy: 'kelimeID, digerID' })).map((c) => [c.kelimeID, c.digerID]);

describe('confusable pairs reaching a store made before them', () => {
  it('adds the new words and the pairs table, keeping marks, counts and results', async () => {
    const klasor = await eskiDepo();
    const asset = await karisanli(YENI, CIFTLER);
    const db = await ac(klasor, asset);
    expect(await kelimeler(db)).toEqual([
      [1, 'patient', 'sabırlı', 0, 0],
      [2, 'a patient', 'hasta', 3, 1],
      [3, 'fire', 'yangın', 0, 0],
      [4, 'fever', 'yüksek ateş', 5, 0],
      [5, 'illness', 'hastalık', 0, 0],
      [6, 'temperature', 'vücut ısısı', 0, 0],
    ]);
    expect(await ciftler(db)).toEqual(CIFTLER);
    expect((await db.query('testler')).map((t) => [t.puan, t.unite])).toEqual([[90, 8]]);

    // A second start finds nothing to change.
    await klasor.kapat();
    const ikinci = await ac(klasor, asset);
    expect(await ciftler(ikinci)).toEqual(CIFTLER);
    expect((await kelimeler(ikinci))[1]).toEqual([2, 'a patient', 'hasta', 3, 1]);
  });

  it.each([
    ['replaced by a later shipment', [[1, 2]]],
    ['emptied when the shipment has none', []],
  ])('are %s, the progress kept', async (_durum, sonrakiler) => {
    const klasor = await eskiDepo();
    // The first start installs the pairs 3:4 and 4:6; the next one brings a different set, which
    // must replace them and not be added to them.
    await ac(klasor, await karisanli(YENI, CIFTLER));
    await klasor.kapat();
    const db = await ac(klasor, await karisanli(YENI, sonrakiler));
    expect(await ciftler(db)).toEqual(sonrakiler);
    expect((await kelimeler(db))[3]).toEqual([4, 'fever', 'yüksek ateş', 5, 0]);
  });

  it('takes an update cut short as none at all, and gets it whole on the next start', async () => {
    // The store has the shipped words already; the migration adds the empty table in one
    // transaction, and the pairs' transaction, the second, is cut.
    const klasor = await eskiDepo(YENI);
    const asset = await karisanli(YENI, CIFTLER);
    // Cuts the second batch write. The words already match the shipped ones and need no batch of
    // their own, so that second write is the pairs' one.
    klasor.topluYazmaKesintisi = 2;
    const kesilen = await ac(klasor, asset);
    // An empty list, not a failed query: the table from the migration stands, while the cut
    // transaction left none of its inserts. The opening itself still succeeds.
    expect(await ciftler(kesilen)).toEqual([]);
    await klasor.kapat();
    // The stored pairs read as an empty text, which differs from the shipped `3:4,4:6`, so this
    // start writes the whole set again.
    const db = await ac(klasor, asset);
    expect(await ciftler(db)).toEqual(CIFTLER);
    expect((await kelimeler(db))[1]).toEqual([2, 'a patient', 'hasta', 3, 1]);
  });
});
