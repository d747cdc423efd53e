import { beforeEach, describe, expect, it } from 'vitest';
import { eklentiBaglantisi } from './eklenti_baglantisi';
import type { SqliteBaglantisi, YazmaCumlesi } from './baglanti';
import { SahteEklentiVeriTabani } from '../../test_destek/sahte_sqlite_eklentisi';
import { ornekVeriTabani } from '../../test_destek/test_veri_tabani';

let eklenti: SahteEklentiVeriTabani;
let baglanti: SqliteBaglantisi;

beforeEach(async () => {
  eklenti = await SahteEklentiVeriTabani.ac(await ornekVeriTabani());
  baglanti = eklentiBaglantisi(eklenti);
});

const artir = (kelimeID: number): YazmaCumlesi => ({
  tur: 'execute',
  sql: 'UPDATE kelimeler SET sormaSayisi=coalesce(sormaSayisi, 0)+1 WHERE kelimeID=?',
  args: [kelimeID],
});
const ezber = (kelimeID: number, ezberlendi: number): YazmaCumlesi => ({
  tur: 'update',
  tablo: 'kelimeler',
  degerler: { ezberlendi },
  where: 'kelimeID=?',
  whereArgs: [kelimeID],
});
const sonuc = (puan: number): YazmaCumlesi => ({
  tur: 'insert',
  tablo: 'testler',
  degerler: { testTipi: 1, puan, tarih: '01.01.2026', unite: 1 },
});

async function kelime(id: number) {
  const [satir] = await baglanti.query('kelimeler', { where: 'kelimeID=?', whereArgs: [id] });
  return satir;
}

const puanlar = async () => (await baglanti.query('testler', { orderBy: 'siraNo' })).map((s) => s.puan);

describe("the plugin's form of the connection", () => {
  it('runs a batch in one transaction, each statement answering as its own call would', async () => {
    const sonuclar = await baglanti.toplu!([artir(7), ezber(9, 0), sonuc(80)]);
    // `execute` answers undefined, `update` the number of changed rows and `insert` the new row's
    // id; the id is 1 because this is the first result saved.
    expect(sonuclar).toEqual([
      { tamam: true, sonuc: undefined },
      { tamam: true, sonuc: 1 },
      { tamam: true, sonuc: 1 },
    ]);
    expect(eklenti.cagrilar).toEqual(['begin', 'run', 'run', 'run', 'commit']);
    expect(await kelime(7)).toMatchObject({ sormaSayisi: 1 });
    expect(await kelime(9)).toMatchObject({ ezberlendi: 0 });
    expect(await puanlar()).toEqual([80]);
  });

  it.each([
    { durum: 'fails once: the rerun one by one puts all in', hataSayisi: 1, beklenen: [true, true, true] },
    {
      durum: 'keeps failing: only it fails, the others are in',
      hataSayisi: 2,
      beklenen: [true, true, false],
    },
  ])('a result insert that $durum, its counts rolled back in between', async ({ hataSayisi, beklenen }) => {
    // The insert fails inside the transaction, which is rolled back. With `hataSayisi` 2 it fails
    // again in the rerun, where the two updates stand on their own and stay.
    eklenti.hataliCumle = /^INSERT/;
    eklenti.hataSayisi = hataSayisi;
    const sonuclar = await baglanti.toplu!([artir(7), ezber(9, 0), sonuc(80)]);
    expect(sonuclar.map((s) => s.tamam)).toEqual(beklenen);
    // There is no second begin: the rerun sends bare statements, so one failure cannot undo its
    // neighbours.
    expect(eklenti.cagrilar).toEqual(['begin', 'run', 'run', 'run', 'rollback', 'run', 'run', 'run']);
    // Counted once: the transaction's increment went with the rollback.
    expect(await kelime(7)).toMatchObject({ sormaSayisi: 1 });
    expect(await kelime(9)).toMatchObject({ ezberlendi: 0 });
    expect(await puanlar()).toEqual(hataSayisi === 1 ? [80] : []);
  });

  it('lets nothing issued later slip between the calls of a batch', async () => {
    // Nothing is awaited between these requests, so their order rests on the connection's queue:
    // the read has to see the batch's 1, not the 0 of the update issued after it.
    const toplu = baglanti.toplu!([ezber(2, 1), ezber(5, 1)]);
    const okunan = kelime(5);
    const sonra = baglanti.update('kelimeler', { ezberlendi: 0 }, 'kelimeID=?', [5]);
    await Promise.all([toplu, sonra]);
    expect(await okunan).toMatchObject({ ezberlendi: 1 });
    expect(await kelime(5)).toMatchObject({ ezberlendi: 0 });
  });
});
