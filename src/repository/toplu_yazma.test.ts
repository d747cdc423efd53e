/*
 * Tests how the database layer gathers writes into transactions and keeps their order against
 * reads, failures and restarts. Writes issued in one turn travel together, and a group from
 * `birlikteYaz` stretches that over several turns until `gonder`. The tests look at both the
 * stored rows and the log of batch sizes in the test store's folder. Unit 1 starts with words 2, 5
 * and 7, of which only 7 is memorised, and most expected pairs follow from that.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { KelimeRepository } from './kelime_repository';
import { TestKayitRepository } from './test_kayit_repository';
import { testKaydiKur, type TestKaydi } from '../test_destek/test_kaydi';
import { VeriTabaniBaglantisi } from '../services/veri_tabani_baglantisi';
import { VeriTabaniService } from '../services/veri_tabani_service';
import { KAYIT_HATASI_MESAJI } from '../services/yazma_bildirimi';

let test: TestKaydi;
let service: VeriTabaniService;

beforeEach(async () => {
  test = await testKaydiKur();
  service = test.kayit.get(VeriTabaniService);
});

/** Lets the gathered writes, their fallbacks and retries run. */
const bekle = () => new Promise((r) => setTimeout(r, 5));

/** The batches that went in as one transaction, by their number of statements. */
const islemler = () => test.depo.klasor.islemler.map((i) => i.cumleSayisi);

/**
 * Reads through the service, so it sees the writes sent before it but not those a group still
 * holds.
 */
async function kelime(id: number) {
  return (await service.kelimeListesiniGetir()).find((k) => k.kelimeID === id);
}

describe('writes issued together', () => {
  it('go in one transaction, in the order issued', async () => {
    void service.kelimeEzberlendi(2);
    void service.sormaSayisiniArtir(2);
    void service.kelimeUnutuldu(7);
    void service.kelimeEzberlendi(7); // the later write of the same word decides
    const sayilar = await service.ezberSayilariniGetir();
    expect(islemler()).toEqual([4]);
    // Word 2 is newly marked and word 7 ends memorised, so two of three; had the forgetting of 7
    // won, the pair would be [3, 1].
    expect(sayilar.get(1)).toEqual([3, 2]);
    expect(await kelime(2)).toMatchObject({ ezberlendi: 1, sormaSayisi: 1 });
  });

  it('keep their order around reads: each read sees the writes before it and none after', async () => {
    void service.kelimeEzberlendi(2);
    void service.kelimeEzberlendi(5);
    // Not awaited here, so that the next writes are issued while this read is still pending. It
    // sees 2, 5 and 7 memorised; the second read sees only 5.
    const once = service.ezberSayilariniGetir();
    void service.kelimeUnutuldu(2);
    void service.kelimeUnutuldu(7);
    const sonra = service.ezberSayilariniGetir();
    expect([(await once).get(1), (await sonra).get(1)]).toEqual([
      [3, 3],
      [3, 1],
    ]);
    // The read between them splits the four writes into two batches of two.
    expect(islemler()).toEqual([2, 2]);
  });

  it('a failing one reports only itself: the others are in and say so', async () => {
    test.depo.klasor.hataliKelimeID = 5;
    // The connection is used directly because its `yazildi` tells the outcome of each write, which
    // the repositories discard.
    const ortak = test.kayit.get(VeriTabaniBaglantisi);
    const yazmalar = await Promise.all(
      [2, 5, 8].map((id) =>
        ortak.yaz(`ezberlendi:${id}`, (db) => db.update('kelimeler', { ezberlendi: 1 }, 'kelimeID=?', [id])),
      ),
    );
    expect(await Promise.all(yazmalar.map((y) => y.yazildi))).toEqual([true, false, true]);
    await bekle();
    // The fault is lifted before the rows are read; word 5 keeps its null, so its update never
    // went in.
    test.depo.klasor.hataliKelimeID = null;
    expect((await service.kelimeListesiniGetir()).map((k) => [k.kelimeID, k.ezberlendi])).toEqual(
      expect.arrayContaining([
        [2, 1],
        [5, null],
        [8, 1],
      ]),
    );
    // Tried whole once; the failing one was then tried alone and once more, as a single write is.
    expect(islemler()).toEqual([3]);
    // One message, although the failing write was tried more than once.
    expect(test.uyari.bildirimler).toEqual([KAYIT_HATASI_MESAJI]);
  });
});

describe("a quiz's end as one group", () => {
  /** The answer's count and mark at the tap, the result a pause later, all in the group. */
  async function sonuGrupla() {
    const kelimeler = test.kayit.get(KelimeRepository);
    const kayitlar = test.kayit.get(TestKayitRepository);
    // The group must be opened before the first write, since it holds only what is issued from
    // then on.
    const grup = kelimeler.birlikteYaz();
    kelimeler.sormaSayisiniArtir(7);
    kelimeler.kelimeUnutuldu(9);
    await bekle();
    // Held back: nothing of the answer is in yet.
    expect(islemler()).toEqual([]);
    expect(await kelime(7)).toMatchObject({ sormaSayisi: 0 });
    void kayitlar.testSonucunuKaydet(1, 80, 1);
    grup.gonder();
    await bekle();
  }

  // A failing result insert rolls the transaction's increments back before the statements run
  // alone, so with or without it each write is in exactly once.
  it.each([
    ["stores the answer's count and mark and the result in one transaction, though issued apart", 0],
    ['a failing result insert rolls the counts back: after the retry each is in exactly once', 1],
  ])('%s', async (_ad, eklemeHatalari) => {
    // The number of result inserts that fail: with 1, the first attempt fails and the retry
    // succeeds.
    test.depo.klasor.eklemeHatalari = eklemeHatalari;
    await sonuGrupla();
    expect(islemler()).toEqual([3]);
    // A count of 2 here would mean the increment survived the failed transaction and was applied
    // again.
    expect(await kelime(7)).toMatchObject({ sormaSayisi: 1 });
    expect(await kelime(9)).toMatchObject({ ezberlendi: 0 });
    expect((await service.testSonuclariniGetir(1)).map((s) => s.puan)).toEqual([80]);
    // The retry succeeded, so the learner is told nothing.
    expect(test.uyari.bildirimler).toEqual([]);
  });

  it('a process ended before the group is sent keeps none of it, and what came before', async () => {
    const kelimeler = test.kayit.get(KelimeRepository);
    kelimeler.sormaSayisiniArtir(2);
    // Lets the increment of word 2 reach the store before the group opens; it is the write that
    // must survive.
    await bekle();
    const grup = kelimeler.birlikteYaz();
    kelimeler.sormaSayisiniArtir(7);
    void test.kayit.get(TestKayitRepository).testSonucunuKaydet(1, 80, 1);
    // Restarts the store with the group still unsent, so the held increment and result are gone.
    await test.depo.yenidenBaslat();
    expect(await kelime(2)).toMatchObject({ sormaSayisi: 1 });
    expect(await kelime(7)).toMatchObject({ sormaSayisi: 0 });
    expect(await service.testSonuclariniGetir(1)).toEqual([]);
    void grup;
  });

  it('keeps the order of the calls: a write issued after the group lands after it, retry or not', async () => {
    const kelimeler = test.kayit.get(KelimeRepository);
    // The second round makes the group's insert fail once, so its writes are retried while the
    // later mark is already waiting.
    for (const hatalar of [0, 1]) {
      test.depo.klasor.eklemeHatalari = hatalar;
      const grup = kelimeler.birlikteYaz();
      kelimeler.kelimeUnutuldu(9);
      void test.kayit.get(TestKayitRepository).testSonucunuKaydet(1, 70, 1);
      grup.gonder();
      kelimeler.kelimeEzberlendi(9);
      await bekle();
      // The group forgets word 9 and the later call marks it; a retry that landed after the mark
      // would leave 0.
      expect(await kelime(9)).toMatchObject({ ezberlendi: 1 });
    }
    // One result from each round: the failed insert neither lost its row nor doubled it.
    expect((await service.testSonuclariniGetir(1)).map((s) => s.puan)).toEqual([70, 70]);
  });

  it('a read issued while the group is held sees none of it; one after the sending sees all', async () => {
    const kelimeler = test.kayit.get(KelimeRepository);
    const grup = kelimeler.birlikteYaz();
    kelimeler.kelimeEzberlendi(2);
    // Issued before `gonder` but awaited after it: what a read sees depends on when it is issued,
    // not on when it is awaited. It finds only word 7 memorised, the later read 2 and 7.
    const once = service.ezberSayilariniGetir();
    grup.gonder();
    const sonra = service.ezberSayilariniGetir();
    expect([(await once).get(1), (await sonra).get(1)]).toEqual([
      [3, 1],
      [3, 2],
    ]);
  });
});
describe("a quiz's end issued in one turn, without a group", () => {
  it("stores the answer's count and mark and the result in one transaction", async () => {
    const kelimeler = test.kayit.get(KelimeRepository);
    const kayitlar = test.kayit.get(TestKayitRepository);
    kelimeler.sormaSayisiniArtir(7);
    kelimeler.kelimeUnutuldu(9);
    // `testSonucunuKaydet` is async but has no await before its insert, so the insert is issued in
    // this same turn and joins the two writes above.
    void kayitlar.testSonucunuKaydet(1, 80, 1);
    await bekle();
    // Three statements in the first batch: the increment, the mark and the result.
    expect(islemler()[0]).toBe(3);
    expect(await kelime(7)).toMatchObject({ sormaSayisi: 1 });
    expect(await kelime(9)).toMatchObject({ ezberlendi: 0 });
    expect((await service.testSonuclariniGetir(1)).map((s) => s.puan)).toEqual([80]);
  });
});
