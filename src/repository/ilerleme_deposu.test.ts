/*
 * Tests the published counts of `IlerlemeDeposu` against a seeded store that is built anew for
 * each test. Marks return nothing to await, so the tests poll or pause until the write and its
 * recount have run.
 */
import { autorun } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { testKaydiKur, type TestKaydi } from '../test_destek/test_kaydi';
import { IlerlemeDeposu } from './ilerleme_deposu';

let test: TestKaydi;
let ilerleme: IlerlemeDeposu;

beforeEach(async () => {
  test = await testKaydiKur();
  ilerleme = test.kayit.get(IlerlemeDeposu);
});

describe('IlerlemeDeposu', () => {
  it('knows nothing before the first count, then every unit and the sums of units 1 to 10', async () => {
    expect(ilerleme.uniteSayisi(1)).toEqual([0, 0]);
    expect(ilerleme.tumKelimeSayisi.value).toBe(0);
    await ilerleme.yenidenSay();
    expect(ilerleme.uniteSayisi(1)).toEqual([3, 1]);
    // The sums cover units 1 to 10 only: 7 words, 3 of them memorised.
    expect([ilerleme.tumKelimeSayisi.value, ilerleme.ezberlenenKelimeSayisi.value]).toEqual([7, 3]);
  });

  it('follows a mark and a forgotten word once they are written, with no recount asked for', async () => {
    await ilerleme.yenidenSay();
    ilerleme.kelimeEzberlendi(2);
    await vi.waitFor(() => expect(ilerleme.uniteSayisi(1)).toEqual([3, 2]));
    ilerleme.kelimeUnutuldu(9);
    await vi.waitFor(() => expect(ilerleme.uniteSayisi(2)).toEqual([1, 0]));
    // Marking word 2 raises the sum from 3 to 4 and forgetting word 9 brings it back to 3, so the
    // equal sum hides two changed units.
    expect(ilerleme.ezberlenenKelimeSayisi.value).toBe(3);
  });

  it('rebuilds nothing for a count that changed nothing', async () => {
    await ilerleme.yenidenSay();
    let calisma = 0;
    // `autorun` runs once at once, so a final count of 1 means neither the recount nor the
    // repeated mark replaced the map.
    const birak = autorun(() => {
      void ilerleme.ezberlenenKelimeListesi;
      calisma++;
    });
    try {
      await ilerleme.yenidenSay();
      ilerleme.kelimeEzberlendi(7); // already memorised
      await new Promise((r) => setTimeout(r, 20));
      expect(calisma).toBe(1);
    } finally {
      birak();
    }
  });

  it('lets no rejection escape when a write fails, and keeps the last count', async () => {
    await ilerleme.yenidenSay();
    const kacan: unknown[] = [];
    const dinle = (sebep: unknown) => kacan.push(sebep);
    process.on('unhandledRejection', dinle);
    try {
      // The opener is replaced only after a good count, so there is a last count to keep; the
      // rejected write skips the recount.
      test.depo.aciciniDegistir({ ac: () => Promise.reject(new Error('açılamadı')) });
      ilerleme.kelimeEzberlendi(2);
      await new Promise((r) => setTimeout(r, 10));
      expect(kacan).toEqual([]);
      expect(ilerleme.uniteSayisi(1)).toEqual([3, 1]);
    } finally {
      process.off('unhandledRejection', dinle);
    }
  });
});
