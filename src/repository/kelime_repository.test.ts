import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServisKayitDefteri } from '../services/locator';
import { testDeposuKur } from '../services/test_deposu';
import { VeriTabaniService } from '../services/veri_tabani_service';
import { setupLocator } from '../setup_locator';
import { KelimeRepository } from './kelime_repository';

vi.mock('../widgets/platform_duyarli_alert_diyalog', () => ({ hataGoster: vi.fn() }));

let repo: KelimeRepository;

beforeEach(async () => {
  await testDeposuKur();
  const kayit = new ServisKayitDefteri();
  setupLocator(kayit);
  repo = kayit.get(KelimeRepository);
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
    expect((await repo.ezberSayilariniGetir()).get(1)).toEqual([3, 1]);
    const dog = (await repo.unitekelimeListesiniGetir(2))[0];
    expect([dog.kelimeID, dog.sormaSayisi]).toEqual([9, 2]);
  });

  it('answers a unit from the last count, even after marks since', async () => {
    expect(await repo.kategoriEzberSayilariniGetir(1)).toEqual([0, 0]);
    await repo.ezberSayilariniGetir();
    repo.kelimeEzberlendi(2);
    repo.kelimeEzberlendi(5);
    await repo.kelimeListesiniGetir();
    expect(await repo.kategoriEzberSayilariniGetir(1)).toEqual([3, 1]);
    expect(await repo.kategoriEzberSayilariniGetir(4)).toEqual([0, 0]);
    expect(await repo.kategoriEzberSayilariniGetir(0)).toEqual([0, 0]);
    await repo.ezberSayilariniGetir();
    expect(await repo.kategoriEzberSayilariniGetir(1)).toEqual([3, 3]);
  });

  it('swallows write failures: no rejection escapes', async () => {
    const gorulen: unknown[] = [];
    const dinle = (sebep: unknown) => gorulen.push(sebep);
    process.on('unhandledRejection', dinle);
    try {
      VeriTabaniService.aciciniDegistir({ ac: () => Promise.reject(new Error('açılamadı')) });
      repo.kelimeEzberlendi(1);
      repo.kelimeUnutuldu(1);
      repo.sormaSayisiniArtir(1);
      await new Promise((r) => setTimeout(r, 10));
      expect(gorulen).toEqual([]);
    } finally {
      process.off('unhandledRejection', dinle);
    }
  });
});
