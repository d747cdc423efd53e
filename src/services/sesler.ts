import { getAudio } from '../platform/audio';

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
  static dogruCal(): Promise<void> {
    return Sesler.efektCal(EFEKTLER.dogru);
  }

  static yanlisCal(): Promise<void> {
    return Sesler.efektCal(EFEKTLER.yanlis);
  }

  static tusCal(): Promise<void> {
    return Sesler.efektCal(EFEKTLER.tus);
  }

  static basariliCal(): Promise<void> {
    return Sesler.efektCal(EFEKTLER.basarili);
  }

  static basarisizCal(): Promise<void> {
    return Sesler.efektCal(EFEKTLER.basarisiz);
  }

  static sayfaCal(): Promise<void> {
    return Sesler.efektCal(EFEKTLER.sayfa);
  }

  static eklendiCal(): Promise<void> {
    return Sesler.efektCal(EFEKTLER.eklendi);
  }

  /** Pronounces a word; `ses` is the pronunciation file's name without folder or extension. */
  static kelimeSoyle(ses: string): Promise<void> {
    return Sesler.cal(sesAdresi(ses), KELIME_SESI, false);
  }

  /**
   * Decodes the effects after the user's first touch, so the first right answer sounds at
   * once. Resolves when done; a missing effect is skipped.
   */
  static async onceYukle(): Promise<void> {
    const audio = getAudio();
    await audio.afterFirstGesture();
    await Promise.allSettled(Object.values(EFEKTLER).map((e) => audio.preload(sesAdresi(e.dosya))));
  }

  private static efektCal(efekt: { dosya: string; ses: number | undefined }): Promise<void> {
    return Sesler.cal(sesAdresi(efekt.dosya), efekt.ses, true);
  }

  private static cal(adres: string, ses: number | undefined, pin: boolean): Promise<void> {
    let calma: Promise<void>;
    try {
      calma = getAudio().play(adres, ses, { pin });
    } catch (e) {
      calma = Promise.reject(e);
    }
    // Marks the failure as handled; a caller that awaits still sees it.
    calma.catch(() => {});
    return calma;
  }
}
