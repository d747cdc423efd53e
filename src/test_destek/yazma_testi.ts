// What the Node tests of the spelling quizzes share: a word repository that records the marks,
// the wait for a loaded quiz and the spelling of a word box by box.
import { expect, vi } from 'vitest';
import type { OrnekKelime } from './test_veri_tabani';
import { KelimeRepository } from '../repository/kelime_repository';
import type { ServisKayitDefteri } from '../services/locator';
import type { YazmaliTestModeli } from '../view_models/yazma_ortak';
import { harfinKutusu } from '../view_models/yazma_kurallari';
import type { ShakeWidgetHandle } from '../widgets/shake_state';

/** The real repository, keeping the ids it was asked to mark. */
export class KayitliKelimeRepository extends KelimeRepository {
  readonly unutulanlar: number[] = [];
  readonly artirilanlar: number[] = [];

  override kelimeUnutuldu(kelimeID: number): void {
    this.unutulanlar.push(kelimeID);
    super.kelimeUnutuldu(kelimeID);
  }

  override sormaSayisiniArtir(kelimeID: number): void {
    this.artirilanlar.push(kelimeID);
    super.sormaSayisiniArtir(kelimeID);
  }
}

export function kayitliRepositoryKur(kayit: ServisKayitDefteri): KayitliKelimeRepository {
  const repo = new KayitliKelimeRepository(kayit);
  kayit.yerineKoy(KelimeRepository, repo);
  return repo;
}

/** A question word of `unite`. */
export const soruKelimesi = (
  kelimeID: number,
  ingilizce: string,
  turkce: string,
  unite: number,
): OrnekKelime => ({
  kelimeID,
  ingilizce,
  turkce,
  unite,
  soru: 1,
  ezberlendi: 1,
});

export const turla = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Waits (on real promises, fake timers) until `hazir` holds. */
export async function bekleyinceye(hazir: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !hazir(); i++) await turla();
  expect(hazir()).toBe(true);
}

export const ilerle = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/** A shake key that counts its shakes. */
export function sayanSallama(): { current: ShakeWidgetHandle; sayi: () => number } {
  let sayi = 0;
  return { current: { shake: () => void sayi++ }, sayi: () => sayi };
}

/** Taps, for each letter of `metin`, the first unused box that shows it; returns the verdicts. */
export function harfleriDokun(
  model: YazmaliTestModeli,
  metin: string,
  sallama?: { current: ShakeWidgetHandle },
): (string | undefined)[] {
  return Array.from(metin).map((harf) => {
    const kutu = harfinKutusu(harf, model.karisikHarfler, model.kullanilanHarfler);
    return model.cevapDegerlendir(kutu, sallama);
  });
}

/** A box whose letter is not the one expected next. */
export function yanlisKutu(model: YazmaliTestModeli): number {
  const beklenen = model.dogruHarfler[model.harfSirasi];
  const kutu = model.karisikHarfler.findIndex((h, i) => h !== beklenen && !model.kullanilanHarfler[i]);
  expect(kutu).toBeGreaterThanOrEqual(0);
  return kutu;
}
