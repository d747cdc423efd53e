import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Kelime } from '../models/kelime';
import { ORNEK_KELIMELER } from '../platform/sqlite/test_veri_tabani';
import { KelimeRepository } from '../repository/kelime_repository';
import { ServisKayitDefteri } from '../services/locator';
import { testDeposuKur } from '../services/test_deposu';
import { setupLocator } from '../setup_locator';
import { AramaViewmodel } from './arama_sayfasi_view_model';

vi.mock('../widgets/platform_duyarli_alert_diyalog', () => ({ hataGoster: vi.fn() }));

let repo: KelimeRepository;

beforeEach(async () => {
  await testDeposuKur();
  const kayit = new ServisKayitDefteri();
  setupLocator(kayit);
  repo = kayit.get(KelimeRepository);
});

/** A repository whose read is answered by hand. */
function elleCevaplanan(): { repo: KelimeRepository; cevapla: (k: Kelime[]) => void; boz: () => void } {
  let cevapla: (k: Kelime[]) => void = () => {};
  let boz: () => void = () => {};
  const oku = () =>
    new Promise<Kelime[]>((resolve, reject) => {
      cevapla = resolve;
      boz = () => reject(new Error('okunamadı'));
    });
  return {
    repo: { kelimeListesiniGetir: oku } as unknown as KelimeRepository,
    cevapla: (k) => cevapla(k),
    boz: () => boz(),
  };
}

describe('AramaViewmodel', () => {
  it("starts reading when registered and publishes every word in the store's order", async () => {
    const model = new AramaViewmodel(repo);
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
      const model = new AramaViewmodel(el.repo);
      model.initialise();
      el.boz();
      await new Promise((r) => setTimeout(r, 10));
      expect(model.kelimeListesi.value).toEqual([]);
      expect(kacan).toEqual([]);
    } finally {
      process.off('unhandledRejection', dinle);
    }
  });

  it('drops words that arrive after its page is gone', async () => {
    const el = elleCevaplanan();
    const model = new AramaViewmodel(el.repo);
    model.initialise();
    model.close();
    el.cevapla(await repo.kelimeListesiniGetir());
    await new Promise((r) => setTimeout(r, 0));
    expect(model.kelimeListesi.value).toEqual([]);
  });
});
