/*
 * Runs the store's writes through the plugin connection and checks both the calls that reach the
 * plugin and the rows left behind. An outer hook opens a fresh sample database for each test, and
 * an inner one builds the store on that connection. The test first sends a batch that succeeds,
 * then one whose insert keeps failing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { eklentiBaglantisi } from '../platform/sqlite/eklenti_baglantisi';
import type { SqliteBaglantisi } from '../platform/sqlite/baglanti';
import { SahteEklentiVeriTabani } from '../test_destek/sahte_sqlite_eklentisi';
import { ornekVeriTabani } from '../test_destek/test_veri_tabani';
import { KayitliUyari } from '../test_destek/sahte_servisler';
import { VeriTabaniBaglantisi } from './veri_tabani_baglantisi';
import { VeriTabaniService } from './veri_tabani_service';
import { KAYIT_HATASI_MESAJI } from './yazma_bildirimi';

// The store's writes on the Android path: the plugin's form of the connection, on a stand-in of
// the plugin over the real SQLite in memory.

let eklenti: SahteEklentiVeriTabani;
let baglanti: SqliteBaglantisi;

beforeEach(async () => {
  eklenti = await SahteEklentiVeriTabani.ac(await ornekVeriTabani());
  baglanti = eklentiBaglantisi(eklenti);
});

async function kelime(id: number) {
  const [satir] = await baglanti.query('kelimeler', { where: 'kelimeID=?', whereArgs: [id] });
  return satir;
}

const puanlar = async () => (await baglanti.query('testler', { orderBy: 'siraNo' })).map((s) => s.puan);

describe('the store over the plugin form', () => {
  let uyari: KayitliUyari;
  let ortak: VeriTabaniBaglantisi;
  let service: VeriTabaniService;
  const bekle = () => new Promise((r) => setTimeout(r, 5));

  // Outer hooks run first, so `baglanti` is already set when the store asks for it.
  beforeEach(() => {
    uyari = new KayitliUyari();
    ortak = new VeriTabaniBaglantisi(uyari, { ac: async () => baglanti });
    service = new VeriTabaniService(ortak);
  });

  it("a quiz's end goes in one transaction; a failing write is retried alone and told once", async () => {
    const grup = ortak.birlikteYaz();
    void service.sormaSayisiniArtir(7);
    void service.kelimeUnutuldu(9);
    void service.testSonucunuKaydet(1, 80, 1);
    grup.gonder();
    await bekle();
    expect(eklenti.cagrilar.filter((c) => c !== 'query')).toEqual(['begin', 'run', 'run', 'run', 'commit']);
    expect(await puanlar()).toEqual([80]);

    // Refused three times: whole, alone in the batch's rerun, and on its own retry.
    eklenti.cagrilar.length = 0;
    eklenti.hataliCumle = /^INSERT/;
    eklenti.hataSayisi = 3;
    // Turning both outcomes into a string handles the rejection at once and lets the test compare
    // the result later.
    const kayit = service.testSonucunuKaydet(1, 90, 1).then(
      () => 'yazildi',
      () => 'yazilamadi',
    );
    void service.sormaSayisiniArtir(7);
    expect(await kayit).toBe('yazilamadi');
    await bekle();
    // Four runs in all: the insert is refused once inside the transaction and twice after the
    // rollback, and the counter update runs once.
    expect(eklenti.cagrilar.filter((c) => c !== 'query')).toEqual([
      'begin',
      'run',
      'rollback',
      'run',
      'run',
      'run',
    ]);
    // Word 7 was counted once in each round, so the failed insert beside it did not cost the
    // second count.
    expect(await kelime(7)).toMatchObject({ sormaSayisi: 2 });
    expect(await puanlar()).toEqual([80]);
    // Three refusals of one write lead to a single message to the user.
    expect(uyari.bildirimler).toEqual([KAYIT_HATASI_MESAJI]);
  });
});
