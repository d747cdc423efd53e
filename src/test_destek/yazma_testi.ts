// What the Node tests of the quizzes share: a word repository that records the marks, the wait
// for a loaded quiz, a stand-in screen that plays answer results, and the spelling of a word
// box by box.
import { expect, vi } from 'vitest';
import { IlerlemeDeposu } from '../repository/ilerleme_deposu';
import type { OrnekKelime } from './test_veri_tabani';
import { KelimeRepository } from '../repository/kelime_repository';
import type { ServisKayitDefteri } from '../services/locator';
import type { CevapSonucu } from '../models/cevap_sonucu';
import { VeriTabaniService } from '../services/veri_tabani_service';
import type { YazmaSorusu } from '../view_models/yazma_sorusu';
import { CevapGeribildirimi, type BuyuyenYaziHandle } from '../widgets/cevap_geribildirimi';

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
  // Node has no store to keep: the request for lasting storage goes nowhere.
  const repo = new KayitliKelimeRepository(kayit.get(VeriTabaniService), kayit.get(IlerlemeDeposu), {
    keepStorage: () => {},
  });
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

/** A result's verdict: 'dogru', 'yanlis', or undefined for a tap the quiz ignored. */
export const hukum = (sonuc: CevapSonucu | undefined) =>
  sonuc === undefined ? undefined : sonuc.dogru ? 'dogru' : 'yanlis';

/** A screen's stand-in: plays each result through the app's feedback piece and counts its shakes. */
export interface SayanEkran {
  /** Plays `sonuc`; returns its verdict. */
  cevap(sonuc: CevapSonucu | undefined): 'dogru' | 'yanlis' | undefined;
  sayi(): number;
  uyarilar: string[];
}

export function sayanSallama(buyuyenYazi: BuyuyenYaziHandle | null = null): SayanEkran {
  let sayi = 0;
  const uyarilar: string[] = [];
  const geribildirim = new CevapGeribildirimi({
    sallama: () => ({ shake: () => void sayi++ }),
    buyuyenYazi: () => buyuyenYazi,
    dikkat: (mesaj) => void uyarilar.push(mesaj),
  });
  return {
    cevap(sonuc) {
      geribildirim.oynat(sonuc, () => undefined);
      return hukum(sonuc);
    },
    sayi: () => sayi,
    uyarilar,
  };
}

/** Taps, for each letter of `metin`, the first unused box that shows it; returns the verdicts. */
export function harfleriDokun(
  soru: YazmaSorusu,
  metin: string,
  ekran: SayanEkran = sayanSallama(),
): (string | undefined)[] {
  return Array.from(metin).map((harf) => {
    const kutu = soru.karisikHarfler.findIndex((h, i) => h === harf && !soru.kullanilanHarfler[i]);
    return ekran.cevap(soru.cevapDegerlendir(kutu));
  });
}

/**
 * Types `metin` key by key as the screen does: each letter taps the box the quiz names for it.
 * Returns the verdicts, 'yanlis' for a key no unused box shows and undefined for an ignored key.
 */
export function harfleriYaz(
  soru: YazmaSorusu,
  metin: string,
  ekran: SayanEkran = sayanSallama(),
): (string | undefined)[] {
  return Array.from(metin).map((harf) => {
    const kutu = soru.tusaBasildi(harf);
    if (kutu === undefined) return undefined;
    return kutu < 0 ? 'yanlis' : ekran.cevap(soru.cevapDegerlendir(kutu));
  });
}

/** A box whose letter is not the one expected next. */
export function yanlisKutu(model: YazmaSorusu): number {
  const beklenen = model.dogruHarfler[model.harfSirasi];
  const kutu = model.karisikHarfler.findIndex((h, i) => h !== beklenen && !model.kullanilanHarfler[i]);
  expect(kutu).toBeGreaterThanOrEqual(0);
  return kutu;
}
