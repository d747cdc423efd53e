import type { UyariServisi } from './uyari_servisi';

export const KAYIT_HATASI_MESAJI = 'İlerlemen kaydedilemedi.';

/** Failures closer than this to the one before belong to the same burst. */
export const HATA_DALGASI_MS = 10_000;

/**
 * Tells the learner that progress could not be written, once per burst of failures: a burst
 * ends with a write that succeeds, or after a quiet spell without failures.
 */
export class YazmaBildirimi {
  private bildirildi = false;
  private sonHata = Number.NEGATIVE_INFINITY;

  constructor(private readonly uyari: UyariServisi) {}

  basarisiz(): void {
    const simdi = Date.now();
    if (!this.bildirildi || simdi - this.sonHata > HATA_DALGASI_MS) {
      this.bildirildi = true;
      this.uyari.bildirimGoster(KAYIT_HATASI_MESAJI);
    }
    this.sonHata = simdi;
  }

  basarili(): void {
    this.bildirildi = false;
  }
}
