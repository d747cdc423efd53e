/*
 * Tests that quiz results are saved without waiting, come back per unit in save order, and that a
 * failed insert stays silent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testKaydiKur, type TestKaydi } from '../test_destek/test_kaydi';
import { TestKayitRepository } from './test_kayit_repository';

let test: TestKaydi;
let repo: TestKayitRepository;

beforeEach(async () => {
  test = await testKaydiKur();
  repo = test.kayit.get(TestKayitRepository);
});

describe('TestKayitRepository', () => {
  it('saves without waiting and reads a unit back in save order, unit 0 apart from unit 5', async () => {
    const kayitlar: [number, number, number][] = [
      [1, 80, 0],
      [5, 30, 5],
      [4, 60, 0],
      [6, 100, 0],
    ];
    // The saves are not awaited one by one; the reads below still see them because they are issued
    // later.
    for (const [tip, puan, unite] of kayitlar)
      expect(repo.testSonucunuKaydet(tip, puan, unite)).toBeInstanceOf(Promise);
    expect((await repo.testSonucuGetir(0)).map((s) => [s.testTipi, s.puan])).toEqual([
      [1, 80],
      [4, 60],
      [6, 100],
    ]);
    // The unit 5 result was saved second, between unit 0 results, so this shows the reads filter
    // by unit.
    expect((await repo.testSonucuGetir(5)).map((s) => s.unite)).toEqual([5]);
  });

  it('resolves a save whose insert fails, and lets no rejection escape', async () => {
    const gorulen: unknown[] = [];
    const dinle = (sebep: unknown) => gorulen.push(sebep);
    process.on('unhandledRejection', dinle);
    try {
      test.depo.aciciniDegistir({ ac: () => Promise.reject(new Error('açılamadı')) });
      // The save resolves before its insert settles, so the pause below gives a stray rejection
      // time to surface.
      await expect(repo.testSonucunuKaydet(1, 10, 1)).resolves.toBeUndefined();
      await new Promise((r) => setTimeout(r, 10));
      expect(gorulen).toEqual([]);
    } finally {
      process.off('unhandledRejection', dinle);
    }
  });
});
