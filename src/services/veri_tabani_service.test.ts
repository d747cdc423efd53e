/*
 * Exercises word reads, progress writes and test results together with the shared connection
 * beneath them: its opening, its alerts and the retry of failed writes. Each test starts from a
 * new registry, and service, depo and the recorded messages all belong to that one registry.
 * Failures are staged by setting faults on depo.klasor or by swapping the opener, and what the
 * learner would be told is read from test.uyari. Marking a word resolves without reporting whether
 * the write succeeded, so the tests check it with a later read or after a short wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VeriTabaniHatasi, type VeriTabaniAcici } from '../platform/sqlite/baglanti';
import { nodeAcici } from '../test_destek/node_baglantisi';
import { degistirilmisVeriTabani } from '../test_destek/test_veri_tabani';
import { tarihMetni } from './tarih';
import { testKaydiKur, type TestDeposu, type TestKaydi } from '../test_destek/test_kaydi';
import { VeriTabaniBaglantisi } from './veri_tabani_baglantisi';
import {
  BASKA_SEKME_MESAJI,
  BELLEKTE_MESAJI,
  BOZUK_ASSET_MESAJI,
  KENARA_ALINDI_MESAJI,
  VeriTabaniService,
} from './veri_tabani_service';
import { HATA_DALGASI_MS, KAYIT_HATASI_MESAJI } from './yazma_bildirimi';

/**
 * All three are replaced together by kur. A test that needs another database file calls kur again,
 * and the helpers below then follow the new registry because they read these variables when
 * called.
 */
let test: TestKaydi;
let depo: TestDeposu;
let service: VeriTabaniService;

/** A fresh registry over the fixture, or over the given database file. */
async function kur(asset?: Uint8Array): Promise<void> {
  test = await testKaydiKur({ asset });
  depo = test.depo;
  service = test.kayit.get(VeriTabaniService);
}

// The arrow matters: Vitest passes a context object to its hooks, and kur given directly would
// take it for the asset.
beforeEach(() => kur());

/** Another service instance: it shares the registered connection. */
const yeniServis = () => new VeriTabaniService(test.kayit.get(VeriTabaniBaglantisi));

/** Changes the open store behind the service's back. */
async function depoyuDegistir(sql: string): Promise<void> {
  // Uses the registered connection, so the next read of the service sees the change; it opens the
  // store first if nothing has yet.
  await (await test.kayit.get(VeriTabaniBaglantisi).getir()).execute(sql);
}

/** The store's own opener over the test's folder. */
const gercekAcici = () => nodeAcici(depo.klasor, async () => depo.asset);

async function kelime(id: number) {
  // Gives undefined when no row has the id, hence the optional chaining in the callers.
  return (await service.kelimeListesiniGetir()).find((k) => k.kelimeID === id);
}

describe('reading words', () => {
  it('returns every row in storage order, mapped to Kelime', async () => {
    const satirlar = await service.kelimeleriGetir();
    // The ids are out of numeric order on purpose of the check: a read sorted by kelimeID would
    // start with 1 and fail here.
    expect(satirlar.map((s) => s.kelimeID)).toEqual([7, 2, 5, 9, 1, 8, 3, 4, 6]);
    expect(Object.keys(satirlar[0]!)).toEqual([
      'kelimeID',
      'ingilizce',
      'turkce',
      'unite',
      'soru',
      'resim',
      'ses',
      'sormaSayisi',
      'ezberlendi',
    ]);
    const liste = await service.kelimeListesiniGetir();
    expect(liste.map((k) => k.kelimeID)).toEqual([7, 2, 5, 9, 1, 8, 3, 4, 6]);
    expect(String(liste[1])).toBe(
      'Kelime{kelimeID: 2, ingilizce: book, turkce: kitap, unite: 1, soru: null, resim: resim_book, ses: ses_book, sormaSayisi: 0, ezberlendi: 0}',
    );
  });

  it("keeps only the unit's words, in storage order", async () => {
    expect((await service.uniteKelimeListesiniGetir(3)).map((k) => k.kelimeID)).toEqual([1, 8, 3]);
    expect(await service.uniteKelimeListesiniGetir(7)).toEqual([]);
  });

  // Word 5 is in unit 1, so the full read and the read of unit 1 both meet the damaged row. The
  // text case is possible because SQLite keeps text that is no number even in a numeric column.
  it.each([
    ['a null kelimeID', 'UPDATE kelimeler SET kelimeID=NULL WHERE kelimeID=5'],
    ['text in sormaSayisi', "UPDATE kelimeler SET sormaSayisi='çok' WHERE kelimeID=5"],
  ])('fails the whole read on %s', async (_ad, bozan) => {
    await depoyuDegistir(bozan);
    await expect(service.kelimeListesiniGetir()).rejects.toThrow(TypeError);
    await expect(service.uniteKelimeListesiniGetir(1)).rejects.toThrow(TypeError);
    // A unit's read holds only its own rows: another unit's damage does not stop its quizzes.
    expect((await service.uniteKelimeListesiniGetir(2)).map((k) => k.kelimeID)).toEqual([9]);
  });
});

describe('progress writes', () => {
  it('marks and unmarks a word', async () => {
    await service.kelimeEzberlendi(2);
    expect((await kelime(2))?.ezberlendi).toBe(1);
    await service.kelimeUnutuldu(2);
    expect((await kelime(2))?.ezberlendi).toBe(0);
    await service.kelimeUnutuldu(5);
    expect((await kelime(5))?.ezberlendi).toBe(0);
  });

  it('raises sormaSayisi by one per call, for that word only', async () => {
    await service.sormaSayisiniArtir(8);
    await service.sormaSayisiniArtir(8);
    const liste = await service.kelimeListesiniGetir();
    // Words still at 0 are filtered out, so [[8, 2]] shows both that two calls add up and that no
    // other word was touched.
    expect(liste.map((k) => [k.kelimeID, k.sormaSayisi]).filter(([, n]) => n !== 0)).toEqual([[8, 2]]);
  });

  it('binds the id of sormaSayisiniArtir as a parameter', async () => {
    // The real connection is opened beforehand and handed out by a swapped opener, so the spy sits
    // on the very object the service's statements reach.
    const gercek = await gercekAcici().ac({ klasorHatasi: vi.fn() });
    const execute = vi.spyOn(gercek, 'execute');
    depo.aciciniDegistir({ ac: async () => gercek });
    await service.sormaSayisiniArtir(8);
    await new Promise((r) => setTimeout(r, 0)); // the gathered writes go out
    expect(execute).toHaveBeenCalledWith(
      'UPDATE kelimeler SET sormaSayisi=sormaSayisi+1 WHERE kelimeID=?',
      [8],
    );
  });

  it('a mark issued without waiting is seen by the count right after it, cold or warm', async () => {
    void service.kelimeEzberlendi(2);
    void service.kelimeUnutuldu(8);
    // The cold case: none of the calls waited for the opening. Unit 1 has three words, one of them
    // memorised, and the mark on word 2 makes the pair [3, 2]. A count that overtook the mark
    // would give [3, 1].
    expect((await service.ezberSayilariniGetir()).get(1)).toEqual([3, 2]);
    void service.kelimeUnutuldu(2);
    void service.sormaSayisiniArtir(2);
    // The warm case: the store is open by now. Unmarking word 2 takes unit 1 back to [3, 1], and
    // unit 3 is at [3, 0] since word 8 was unmarked above.
    const [sayilar, liste] = await Promise.all([
      service.ezberSayilariniGetir(),
      service.kelimeListesiniGetir(),
    ]);
    expect([sayilar.get(1), sayilar.get(3)]).toEqual([
      [3, 1],
      [3, 0],
    ]);
    expect(liste.find((k) => k.kelimeID === 2)?.sormaSayisi).toBe(1);
  });

  it('a failing write rejects nothing the caller waits on', async () => {
    // With the table gone the retry fails like the first attempt, so these writes are lost for
    // good and the callers must still see a plain resolve.
    await depoyuDegistir('DROP TABLE kelimeler');
    await expect(service.kelimeEzberlendi(1)).resolves.toBeUndefined();
    await expect(service.sormaSayisiniArtir(1)).resolves.toBeUndefined();
  });
});

describe('test results', () => {
  it('stores type, score, unit and the local time as text, and reads a unit back in save order', async () => {
    // Only Date is replaced. Timers stay real, so whatever the store waits on keeps running while
    // the clock stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 9, 7, 2, 45));
    try {
      await service.testSonucunuKaydet(3, 70, 5);
      await service.testSonucunuKaydet(1, 90, 0);
      await service.testSonucunuKaydet(6, 40, 0);
      await service.testSonucunuKaydet(2, 55, 0);
    } finally {
      vi.useRealTimers();
    }
    // The frozen clock gives all the results the same tarih, and neither the types 1, 6, 2 nor the
    // scores 90, 40, 55 are sorted, so this order can only match the order of saving.
    const genel = await service.testSonuclariniGetir(0);
    expect(genel.map(String)).toEqual([
      'TestSonucu{testTipi: 1, puan: 90, tarih: 2024-03-05 09:07:02.045, unite: 0}',
      'TestSonucu{testTipi: 6, puan: 40, tarih: 2024-03-05 09:07:02.045, unite: 0}',
      'TestSonucu{testTipi: 2, puan: 55, tarih: 2024-03-05 09:07:02.045, unite: 0}',
    ]);
    expect((await service.testSonuclariniGetir(5)).map((s) => s.puan)).toEqual([70]);
    expect(await service.testSonuclariniGetir(3)).toEqual([]);
    expect(genel[0]!.tarih).toBe(tarihMetni(new Date(2024, 2, 5, 9, 7, 2, 45)));
  });
});

describe('counting memorised words', () => {
  it('always has units 1..10, counts each, and leaves out words without a valid unit', async () => {
    const sayilar = await service.ezberSayilariniGetir();
    expect([...sayilar.keys()]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Each pair is the unit's word count, then how many of them are memorised. The counts add up
    // to 7 while the fixture has 9 words: the other two have no valid unit.
    expect(Object.fromEntries(sayilar)).toEqual({
      1: [3, 1],
      2: [1, 1],
      3: [3, 1],
      4: [0, 0],
      5: [0, 0],
      6: [0, 0],
      7: [0, 0],
      8: [0, 0],
      9: [0, 0],
      10: [0, 0],
    });
  });

  it('gives every unit a pair of its own', async () => {
    const sayilar = await service.ezberSayilariniGetir();
    // Compares identity, not content. Units 4 and 5 both hold [0, 0], so one shared array would
    // pass an equality check, yet changing one unit's pair would change the other's.
    expect(sayilar.get(4)).not.toBe(sayilar.get(5));
  });
});

describe('the shared connection', () => {
  it('joins requests that arrive during the opening to one opening and one copy', async () => {
    // None of the three waits for another, and they come from three service instances. The first
    // stores its opening promise in the shared connection and the others receive that same
    // promise.
    const [a, b, c] = await Promise.all([
      service.kelimeListesiniGetir(),
      yeniServis().ezberSayilariniGetir(),
      yeniServis().testSonuclariniGetir(0),
    ]);
    expect([a.length, b.size, c.length]).toEqual([9, 10, 0]);
    expect(depo.assetYuklemeleri()).toBe(1);
    expect(depo.klasor.yazmaSayisi).toBe(1);
  });

  it('keeps marks and results across a restart, without copying again', async () => {
    await service.kelimeEzberlendi(3);
    await service.testSonucunuKaydet(4, 100, 2);
    // This read is issued after the mark and the result on the same connection, so both have been
    // handled before the restart closes the store.
    await service.testSonuclariniGetir(2);
    await depo.yenidenBaslat();
    const sonra = yeniServis();
    expect((await sonra.uniteKelimeListesiniGetir(3)).find((k) => k.kelimeID === 3)?.ezberlendi).toBe(1);
    expect((await sonra.testSonuclariniGetir(2)).map((s) => s.puan)).toEqual([100]);
    // Still the single write of the first copy: the second opening used the database it found.
    expect(depo.klasor.yazmaSayisi).toBe(1);
  });

  it('shows the folder alert, then copies and opens all the same', async () => {
    // A folder error is reported through a callback and does not reject the opening, which is why
    // baglantiyiAc still gives true.
    depo.klasor.klasorHatasi = new Error('izin yok');
    expect(await service.baglantiyiAc()).toBe(true);
    expect(test.uyari.mesajlar).toContain('Veri Tabanı Başlatılırken Hata Gerçekleşti.\n izin yok');
    expect(await service.kelimeListesiniGetir()).toHaveLength(9);
  });

  it('forgets a failed opening, so the next request tries again', async () => {
    depo.klasor.kesintiBayti = 100;
    expect(await service.baglantiyiAc()).toBe(false);
    // The failed opening cleared the stored promise, so this request calls the opener anew, and
    // what the interrupted first try left behind does not hinder it. The failure was neither a
    // damaged asset nor another tab, so no alert is due.
    await expect(service.kelimeListesiniGetir()).resolves.toHaveLength(9);
    expect(test.uyari.mesajlar).toEqual([]);
  });
});

describe('another tab holding the database', () => {
  it('tells once while the opening waits, then serves every request once the other tab lets go', async () => {
    // Holds the resolver of the opener's promise, so the test decides when the other tab lets go.
    let birak = () => {};
    const ac = vi.fn<VeriTabaniAcici['ac']>(async (secenekler) => {
      secenekler.baskaSekmede?.();
      await new Promise<void>((r) => (birak = r));
      return gercekAcici().ac(secenekler);
    });
    depo.aciciniDegistir({ ac });
    const bekleyen = Promise.all([service.kelimeListesiniGetir(), service.ezberSayilariniGetir()]);
    void service.kelimeEzberlendi(2);
    // Long enough for the opener to report and start waiting. The alert has to be there while all
    // the requests are still pending.
    await new Promise((r) => setTimeout(r, 10));
    expect(test.uyari.mesajlar).toEqual([BASKA_SEKME_MESAJI]);
    birak();
    const [liste] = await bekleyen;
    expect(liste).toHaveLength(9);
    expect((await kelime(2))?.ezberlendi).toBe(1);
    // The list, the counts, the mark and the later read all shared one opening; a second call
    // would mean a request had not joined it.
    expect(ac).toHaveBeenCalledTimes(1);
    expect(test.uyari.mesajlar).toEqual([BASKA_SEKME_MESAJI]);
  });

  it('tells a refusal once however many requests meet it, and fails them', async () => {
    const ac = vi.fn(async () => {
      throw new VeriTabaniHatasi('NoModificationAllowedError', 'baskaSekmede');
    });
    depo.aciciniDegistir({ ac });
    await expect(service.kelimeListesiniGetir()).rejects.toThrow(VeriTabaniHatasi);
    await expect(service.ezberSayilariniGetir()).rejects.toThrow(VeriTabaniHatasi);
    // The second request does run the opener again, since a refused opening is not kept. The alert
    // stays single because its flag is reset only by an opening that succeeds.
    expect(test.uyari.mesajlar).toEqual([BASKA_SEKME_MESAJI]);
  });

  it('shows no alert for other failures', async () => {
    // A plain Error is neither a damaged asset nor another tab, so it reaches the caller and
    // nothing is shown.
    depo.aciciniDegistir({ ac: async () => Promise.reject(new Error('ağ yok')) });
    await expect(service.kelimeListesiniGetir()).rejects.toThrow('ağ yok');
    expect(test.uyari.mesajlar).toEqual([]);
  });
});

describe('a store that cannot be opened as it is', () => {
  it('tells of a damaged shipped database once, writes nothing and does not try again', async () => {
    // Without the ezberlendi column the shipped file counts as damaged. The rejected promise is
    // kept, so all three requests below meet the same failure and the asset is loaded once.
    await kur(await degistirilmisVeriTabani('ALTER TABLE kelimeler DROP COLUMN ezberlendi'));
    await expect(service.kelimeListesiniGetir()).rejects.toThrow(VeriTabaniHatasi);
    await expect(service.ezberSayilariniGetir()).rejects.toThrow(VeriTabaniHatasi);
    expect(await service.baglantiyiAc()).toBe(false);
    expect(test.uyari.mesajlar).toEqual([BOZUK_ASSET_MESAJI]);
    // Pins the wording itself; comparing with the constant alone would pass after any change to
    // the text.
    expect(BOZUK_ASSET_MESAJI).toBe('Kelime veritabanı açılamadı. Lütfen uygulamayı güncelleyin.');
    expect(depo.assetYuklemeleri()).toBe(1);
    expect(depo.klasor.dosyalar.size).toBe(0);
  });

  it('tells once that nothing can be stored, however often the store is opened in memory', async () => {
    // Opens the store as usual but also reports that nothing will last, which is all the
    // connection learns about an in-memory store.
    const bellekte: VeriTabaniAcici = {
      ac: async (secenekler) => {
        const db = await gercekAcici().ac(secenekler);
        secenekler.kaliciDegil?.();
        return db;
      },
    };
    depo.aciciniDegistir(bellekte);
    await service.kelimeEzberlendi(2);
    expect((await kelime(2))?.ezberlendi).toBe(1);
    // Swapping the opener drops the open connection, so the next read opens a second time and
    // reports again. The flag outlives the swap, which keeps the message single.
    depo.aciciniDegistir(bellekte);
    expect(await service.kelimeListesiniGetir()).toHaveLength(9);
    expect(test.uyari.mesajlar).toEqual([BELLEKTE_MESAJI]);
    expect(BELLEKTE_MESAJI).toBe(
      'İlerlemen bu tarayıcıda saklanamıyor. Bu oturumda çalışabilirsin; sayfayı kapatınca ilerlemen silinir.',
    );
  });

  it('opens anew after a damaged shipped database only when the learner asks to try again', async () => {
    await kur(await degistirilmisVeriTabani('CREATE VIEW v AS SELECT 1'));
    expect(await service.baglantiyiAc()).toBe(false);
    expect(await service.baglantiyiAc()).toBe(false);
    expect(depo.assetYuklemeleri()).toBe(1);
    // Forgets only a kept failure. The next request loads the asset a second time and fails again,
    // but the learner has already been told and gets no second alert.
    test.kayit.get(VeriTabaniBaglantisi).yenidenDene();
    expect(await service.baglantiyiAc()).toBe(false);
    expect(depo.assetYuklemeleri()).toBe(2);
    expect(test.uyari.mesajlar).toEqual([BOZUK_ASSET_MESAJI]);
  });

  it('tells the learner when a store that cannot be opened was kept aside', async () => {
    // Gives the store some progress first, so that there is a saved database to be put aside after
    // the restart.
    await service.sormaSayisiniArtir(2);
    await depo.yenidenBaslat();
    // Set after the restart, because an already open connection would not meet an error in
    // opening. The nine words then show that the app goes on with a freshly loaded database.
    depo.klasor.acmaHatasi = new Error('disk I/O error');
    expect(await yeniServis().kelimeListesiniGetir()).toHaveLength(9);
    expect(test.uyari.mesajlar).toEqual([KENARA_ALINDI_MESAJI]);
    expect(depo.klasor.kenaraAlinanlar.size).toBe(1);
  });

  it('tells the learner how much came back from an unusable store, and the progress is there', async () => {
    await service.sormaSayisiniArtir(2);
    await service.kelimeEzberlendi(5);
    await service.testSonucunuKaydet(3, 70, 1);
    // The trigger aborts every update of a word, which makes the store unusable on the next
    // opening while its rows can still be read. The writes above touched words 2 and 5 and saved
    // one result, matching the 2 and 1 in the message.
    await depoyuDegistir(
      "CREATE TRIGGER engel BEFORE UPDATE ON kelimeler BEGIN SELECT RAISE(ABORT, 'x'); END",
    );
    await depo.yenidenBaslat();
    const yeni = yeniServis();
    expect((await yeni.kelimeListesiniGetir()).find((k) => k.kelimeID === 5)?.ezberlendi).toBe(1);
    expect(test.uyari.mesajlar).toEqual(['İlerlemenin bir kısmı kurtarıldı: 2 kelime, 1 sonuç.']);
    expect((await yeni.testSonuclariniGetir(1)).map((s) => s.puan)).toEqual([70]);
    expect(depo.klasor.kenaraAlinanlar.size).toBe(1);
  });
});

describe('a write that fails', () => {
  /** Lets the retries and their reports run. */
  const bekle = () => new Promise((r) => setTimeout(r, 5));

  it('is tried once more, and one that then succeeds is written without a word', async () => {
    // One fault spoils one attempt, so the second goes through. The mark may resolve before that
    // happens, hence the wait before the checks.
    depo.klasor.yazmaHatalari = 1;
    await service.kelimeEzberlendi(2);
    await bekle();
    expect((await kelime(2))?.ezberlendi).toBe(1);
    expect(test.uyari.bildirimler).toEqual([]);
  });

  it('twice reaches the snackbar once per burst, and the app goes on', async () => {
    // The length of a burst is measured by Date, which the test moves by hand; setTimeout stays
    // real so that bekle still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // More faults than attempts: a batch tried whole and then one by one meets several.
      depo.klasor.yazmaHatalari = 100;
      await service.kelimeEzberlendi(2);
      await service.sormaSayisiniArtir(2);
      // Unlike a mark, saving a result rejects when the write is lost, so its caller can tell.
      await expect(service.testSonucunuKaydet(1, 50, 1)).rejects.toThrow();
      await bekle();
      depo.klasor.yazmaHatalari = 0;
      expect(test.uyari.bildirimler).toEqual([KAYIT_HATASI_MESAJI]);
      expect(KAYIT_HATASI_MESAJI).toBe('İlerlemen kaydedilemedi.');
      expect(await kelime(2)).toMatchObject({ ezberlendi: 0, sormaSayisi: 0 });

      // A write that succeeds ends the burst; so does a quiet spell.
      await service.kelimeEzberlendi(2);
      await bekle(); // written before the disk refuses again
      depo.klasor.yazmaHatalari = 2;
      // Two faults use up the first attempt and the retry of this single write. The success just
      // before ended the earlier burst, so this failure is told again.
      await service.kelimeEzberlendi(3);
      await bekle();
      // Moves the clock one millisecond past the burst's span, so the next failure is told
      // although no write succeeded in between.
      vi.setSystemTime(Date.now() + HATA_DALGASI_MS + 1);
      depo.klasor.yazmaHatalari = 2;
      await service.kelimeEzberlendi(3);
      await bekle();
      // One notice for the three lost writes at the start, one after the success and one after the
      // quiet spell.
      expect(test.uyari.bildirimler).toHaveLength(3);
      expect((await kelime(2))?.ezberlendi).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('is not tried again over a later write of the same word', async () => {
    depo.klasor.yazmaHatalari = 1;
    // Neither call is awaited, so the unmark is issued before the outcome of the mark is known. A
    // failed mark retried after it would leave the word at 1; the later write of the same field
    // has to decide.
    void service.kelimeEzberlendi(2);
    void service.kelimeUnutuldu(2);
    await bekle();
    expect((await kelime(2))?.ezberlendi).toBe(0);
    expect(test.uyari.bildirimler).toEqual([]);
  });

  it('when the store cannot be opened, on a second try either, is told too', async () => {
    const ac = vi.fn(() => Promise.reject(new Error('açılamadı')));
    depo.aciciniDegistir({ ac });
    await expect(service.kelimeEzberlendi(1)).rejects.toThrow();
    // The write asks for the connection twice, and each request runs the opener because a failed
    // opening is forgotten. Only then is the learner told and the call rejected, unlike a write
    // that fails on an open store.
    expect(ac).toHaveBeenCalledTimes(2);
    expect(test.uyari.bildirimler).toEqual([KAYIT_HATASI_MESAJI]);
  });
});

describe('unhandled rejections', () => {
  const gorulen: unknown[] = [];
  // Kept as one named function because process.off removes a listener only when given the same
  // reference.
  const dinle = (sebep: unknown) => gorulen.push(sebep);
  beforeEach(() => {
    // Emptied in place, since the listener keeps pushing to this same array.
    gorulen.length = 0;
    process.on('unhandledRejection', dinle);
  });
  afterEach(() => {
    // The process outlives the test, so a listener left on would go on collecting rejections from
    // later ones.
    process.off('unhandledRejection', dinle);
  });

  it('none come from writes issued without waiting on a connection that fails to open', async () => {
    depo.aciciniDegistir({ ac: async () => Promise.reject(new Error('açılamadı')) });
    await expect(service.kelimeEzberlendi(1)).rejects.toThrow();
    await service.baglantiyiAc();
    // Node reports an unhandled rejection only after the pending promise callbacks have run, so
    // the list is checked after a real timer turn; checked at once, it could be empty too early.
    await new Promise((r) => setTimeout(r, 10));
    expect(gorulen).toEqual([]);
  });
});
