/*
 * Tests `KelimeRepository` over a seeded store: the order of words, fire-and-forget writes, cached
 * unit counts and the confusable pairs. Marks pass through the progress store, which recounts
 * after each write, while the asked counter goes straight to the database service. Because the
 * writes return nothing, a test sees their effect through a read issued later or by polling.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { testKaydiKur, type TestKaydi } from '../test_destek/test_kaydi';
import { KelimeRepository } from './kelime_repository';
import { degistirilmisVeriTabani } from '../test_destek/test_veri_tabani';

let test: TestKaydi;
let repo: KelimeRepository;

beforeEach(async () => {
  test = await testKaydiKur();
  repo = test.kayit.get(KelimeRepository);
});

describe('KelimeRepository', () => {
  it("sorts a unit's words by kelimeID whatever the storage order", async () => {
    expect((await repo.unitekelimeListesiniGetir(3)).map((k) => k.kelimeID)).toEqual([1, 3, 8]);
    expect((await repo.unitekelimeListesiniGetir(1)).map((k) => k.kelimeID)).toEqual([2, 5, 7]);
  });

  it('leaves all words in storage order', async () => {
    expect((await repo.kelimeListesiniGetir()).map((k) => k.kelimeID)).toEqual([7, 2, 5, 9, 1, 8, 3, 4, 6]);
  });

  it('returns nothing from the writes, and a count issued right after sees them', async () => {
    expect(repo.kelimeEzberlendi(2)).toBeUndefined();
    repo.kelimeUnutuldu(7);
    repo.sormaSayisiniArtir(9);
    repo.sormaSayisiniArtir(9);
    // Unit 1 holds words 2, 5 and 7, with 7 memorised at first; marking 2 and forgetting 7 leaves
    // one memorised, so the pair is still [3, 1].
    expect((await repo.ezberSayilariniGetir()).get(1)).toEqual([3, 1]);
    const dog = (await repo.unitekelimeListesiniGetir(2))[0]!;
    expect([dog.kelimeID, dog.sormaSayisi]).toEqual([9, 2]);
  });

  it('answers a unit from the last count without reading, and the marks bring a fresh count', async () => {
    // Nothing has been counted yet, so the answer is [0, 0] although unit 1 has words; a unit
    // missing from the count, such as 4 or 0, gives the same pair.
    expect(await repo.kategoriEzberSayilariniGetir(1)).toEqual([0, 0]);
    await repo.ezberSayilariniGetir();
    expect(await repo.kategoriEzberSayilariniGetir(1)).toEqual([3, 1]);
    expect(await repo.kategoriEzberSayilariniGetir(4)).toEqual([0, 0]);
    expect(await repo.kategoriEzberSayilariniGetir(0)).toEqual([0, 0]);
    repo.kelimeEzberlendi(2);
    repo.kelimeEzberlendi(5);
    // Each mark recounts only after its own write, so the test polls until 2 and 5 have joined 7.
    await vi.waitFor(async () => expect(await repo.kategoriEzberSayilariniGetir(1)).toEqual([3, 3]));
  });

  it('swallows write failures: no rejection escapes', async () => {
    const gorulen: unknown[] = [];
    const dinle = (sebep: unknown) => gorulen.push(sebep);
    process.on('unhandledRejection', dinle);
    try {
      test.depo.aciciniDegistir({ ac: () => Promise.reject(new Error('açılamadı')) });
      // The two marks are swallowed inside the progress store and the counter by the repository
      // itself, so both paths are covered.
      repo.kelimeEzberlendi(1);
      repo.kelimeUnutuldu(1);
      repo.sormaSayisiniArtir(1);
      await new Promise((r) => setTimeout(r, 10));
      expect(gorulen).toEqual([]);
    } finally {
      process.off('unhandledRejection', dinle);
    }
  });

  // The pairs are inserted as (7, 2) then (1, 3) but expected the other way round, which tells id
  // order from insertion order.
  it.each([
    ['none from a store without the table', null, []],
    [
      'the shipped pairs in id order',
      `CREATE TABLE karisan_kelimeler (kelimeID INTEGER NOT NULL, digerID INTEGER NOT NULL);
       INSERT INTO karisan_kelimeler VALUES (7, 2), (1, 3)`,
      [
        [1, 3],
        [7, 2],
      ],
    ],
  ])('reads the confusable pairs: %s', async (_durum, sql, beklenen) => {
    const asset = sql === null ? undefined : await degistirilmisVeriTabani(sql);
    const kayit = await testKaydiKur({ asset });
    expect(await kayit.kayit.get(KelimeRepository).karisanCiftleriGetir()).toEqual(beklenen);
  });
});
