import type { AudioService } from '../platform/audio';

/** The effects: file name and volume (absent: the recording's own level). */
const EFEKTLER = {
  dogru: { dosya: 'right_answer', ses: 0.3 },
  yanlis: { dosya: 'wrong_answer', ses: 0.2 },
  tus: { dosya: 'click2', ses: 0.5 },
  basarili: { dosya: 'right_applause', ses: undefined },
  basarisiz: { dosya: 'wrong_boo', ses: undefined },
  sayfa: { dosya: 'turn_page', ses: undefined },
  eklendi: { dosya: 'ekleme', ses: undefined },
} as const;

const KELIME_SESI = 1.5;

function sesAdresi(dosya: string): string {
  return `${import.meta.env.BASE_URL}assets/sounds/${encodeURIComponent(dosya)}.mp3`;
}

/**
 * The app's sound effects and word pronunciations. Each call plays one sound on its own nodes
 * and releases them; calls overlap freely. The returned promise settles after the sound ends;
 * callers need not wait for it, and a failed sound never surfaces as an unhandled rejection.
 */
export class Sesler {
  constructor(private readonly audio: AudioService) {}

  /** Builds the audio output now, in a quiet moment, so the first touch only has to start it. */
  hazirla(): void {
    this.audio.prepare();
  }

  dogruCal(): Promise<void> {
    return this.efektCal(EFEKTLER.dogru);
  }

  yanlisCal(): Promise<void> {
    return this.efektCal(EFEKTLER.yanlis);
  }

  tusCal(): Promise<void> {
    return this.efektCal(EFEKTLER.tus);
  }

  basariliCal(): Promise<void> {
    return this.efektCal(EFEKTLER.basarili);
  }

  basarisizCal(): Promise<void> {
    return this.efektCal(EFEKTLER.basarisiz);
  }

  sayfaCal(): Promise<void> {
    return this.efektCal(EFEKTLER.sayfa);
  }

  eklendiCal(): Promise<void> {
    return this.efektCal(EFEKTLER.eklendi);
  }

  /** Pronounces a word; `ses` is the pronunciation file's name without folder or extension. */
  kelimeSoyle(ses: string): Promise<void> {
    return this.cal(sesAdresi(ses), KELIME_SESI, false);
  }

  /**
   * Decodes the effects after the user's first touch, so the first right answer sounds at
   * once. Resolves when done; a missing effect is skipped.
   */
  async onceYukle(): Promise<void> {
    const audio = this.audio;
    await audio.afterFirstGesture();
    // One after another, the right answer's first: each request then starts in a task of its own
    // (the one that finished the sound before it), so none of them holds a touch up for long.
    for (const efekt of Object.values(EFEKTLER)) await audio.preload(sesAdresi(efekt.dosya)).catch(() => {});
  }

  private efektCal(efekt: { dosya: string; ses: number | undefined }): Promise<void> {
    return this.cal(sesAdresi(efekt.dosya), efekt.ses, true);
  }

  private cal(adres: string, ses: number | undefined, pin: boolean): Promise<void> {
    let calma: Promise<void>;
    try {
      calma = this.audio.play(adres, ses, { pin });
    } catch (e) {
      calma = Promise.reject(e);
    }
    // Marks the failure as handled; a caller that awaits still sees it.
    calma.catch(() => {});
    return calma;
  }
}
