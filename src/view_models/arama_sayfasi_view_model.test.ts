import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Kelime } from '../models/kelime';
import { ORNEK_KELIMELER } from '../test_destek/test_veri_tabani';
import { KelimeRepository } from '../repository/kelime_repository';
import { testKaydiKur, type TestKaydi } from '../test_destek/test_kaydi';
import { AramaViewmodel } from './arama_sayfasi_view_model';

let test: TestKaydi;

beforeEach(async () => {
  test = await testKaydiKur();
});

/** A model over the registry, with `repo` in place of the registered repository if given. */
function aramaModeli(repo?: KelimeRepository): AramaViewmodel {
  if (repo) test.kayit.yerineKoy(KelimeRepository, repo);
  return new AramaViewmodel(test.kayit.get(KelimeRepository));
}

/** A repository whose read is answered by hand. */
function elleCevaplanan(): { repo: KelimeRepository; cevapla: (k: Kelime[]) => void; boz: () => void } {
  // Does nothing until the read starts: the promise's own callbacks are put in here when `oku`
  // runs, so a test must call `initialise` before settling.
  let cevapla: (k: Kelime[]) => void = () => {};
  let boz: () => void = () => {};
  const oku = () =>
    new Promise<Kelime[]>((resolve, reject) => {
      cevapla = resolve;
      boz = () => reject(new Error('okunamadı'));
    });
  return {
    repo: { kelimeListesiniGetir: oku } as unknown as KelimeRepository,
    // Looks the variable up at call time; handing out `cevapla` itself would pass on the empty
    // starting function.
    cevapla: (k) => cevapla(k),
    boz: () => boz(),
  };
}

describe('AramaViewmodel', () => {
  it("starts reading when registered and publishes every word in the store's order", async () => {
    const model = aramaModeli();
    expect(model.kelimeListesi.value).toEqual([]);
    model.initialise();
    await vi.waitFor(() => expect(model.kelimeListesi.value).toHaveLength(ORNEK_KELIMELER.length));
    // All rows, words outside the ten units and without a unit included, unsorted.
    expect(model.kelimeListesi.value.map((k) => k.kelimeID)).toEqual(ORNEK_KELIMELER.map((k) => k.kelimeID));
    expect(model.kelimeListesi.value[3]).toMatchObject({ ingilizce: 'dog', turkce: 'köpek', unite: 2 });
  });

  it('keeps the list empty when the read fails, and lets no rejection escape', async () => {
    const kacan: unknown[] = [];
    const dinle = (sebep: unknown) => kacan.push(sebep);
    process.on('unhandledRejection', dinle);
    try {
      const el = elleCevaplanan();
      const model = aramaModeli(el.repo);
      model.initialise();
      el.boz();
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // a real timer has to pass before the check.
      await new Promise((r) => setTimeout(r, 10));
      expect(model.kelimeListesi.value).toEqual([]);
      expect(kacan).toEqual([]);
    } finally {
      process.off('unhandledRejection', dinle);
    }
  });

  it('drops words that arrive after its page is gone', async () => {
    // Read first: `aramaModeli` below replaces the registered repository with the hand-answered
    // one.
    const kelimeler = await test.kayit.get(KelimeRepository).kelimeListesiniGetir();
    const el = elleCevaplanan();
    const model = aramaModeli(el.repo);
    model.initialise();
    model.close();
    el.cevapla(kelimeler);
    await new Promise((r) => setTimeout(r, 0));
    expect(model.kelimeListesi.value).toEqual([]);
  });
});
