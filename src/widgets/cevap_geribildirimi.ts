// The one way a quiz screen plays the feedback of an answer: from the model's answer result,
// the boxes' pulse or pump, the score's shake, the growing answer's run and the warning.
import { createRef, useMemo, useState, type RefObject } from 'react';
import type { AnimationController } from '../animation';
import { puanSallanir, type CevapSonucu } from '../models/cevap_sonucu';
import { css, Renkler } from '../models/renkler';
import { navigation, useScreenSize } from '../state';
import { animasyonCalistir, DOGRU_ANIMASYONU, YANLIS_ANIMASYONU } from './kutu_animasyonu';
import type { ShakeWidgetHandle } from './shake_state';
import { testUstCubuguYuksekligi } from './test_ust_cubugu_yuksekligi';

/** How long the "Dikkat!" warning stays, ms. */
export const DIKKAT_SURESI_MS = 1300;

/** The warning's title and message size on a large screen and on a phone. */
export const DIKKAT_YAZI_BOYU = { buyukEkran: 36, telefon: 18 } as const;

/**
 * The warning after a wrong choice: what was picked, with its meaning, at the top for 1.3 s;
 * title and message bold, 36 on a large screen, 18 on a phone. It stands below the quiz bar, so
 * the close icon still takes a tap and the counter and the score stay in view.
 */
export function dikkatGoster(mesaj: string, buyukEkran: boolean): void {
  navigation.showSnackbar({
    title: 'Dikkat!',
    message: mesaj,
    fontSize: buyukEkran ? DIKKAT_YAZI_BOYU.buyukEkran : DIKKAT_YAZI_BOYU.telefon,
    bold: true,
    position: 'top',
    topOffset: testUstCubuguYuksekligi(buyukEkran),
    durationMs: DIKKAT_SURESI_MS,
    backgroundColor: css(Renkler.snackBarRengi),
    textColor: css(Renkler.snackBarYaziRengi),
  });
}

/** A box's two animations, as it hands them over with a tap. */
export interface KutuAnimasyonlari {
  yanlisController: AnimationController;
  dogruController: AnimationController;
}

/** The growing answer as a screen runs it: it grows and turns yellow once the word is complete. */
export interface BuyuyenYaziHandle {
  buyut(): void;
}

/** What the feedback acts on; each may be absent at that moment (not built, or gone). */
export interface GeribildirimHedefleri {
  sallama(): ShakeWidgetHandle | null;
  buyuyenYazi(): BuyuyenYaziHandle | null;
  dikkat(mesaj: string): void;
}

/** Plays an answer result on a screen's views. */
export class CevapGeribildirimi {
  constructor(private readonly hedef: GeribildirimHedefleri) {}

  /**
   * Plays `sonuc` (nothing for an ignored tap): each box it names pulses (right, run to 1) or
   * pumps (wrong, run to 0.9) through the animations `kutu` finds for it; the score shakes when
   * points were added; a completed word's answer grows; a warning shows.
   */
  oynat(sonuc: CevapSonucu | undefined, kutu: (numara: number) => KutuAnimasyonlari | undefined): void {
    if (!sonuc) return;
    for (const numara of sonuc.kutular) {
      const animasyonlar = kutu(numara);
      if (!animasyonlar) continue;
      if (sonuc.dogru) void animasyonCalistir(animasyonlar.dogruController, DOGRU_ANIMASYONU);
      else void animasyonCalistir(animasyonlar.yanlisController, YANLIS_ANIMASYONU);
    }
    if (puanSallanir(sonuc)) this.hedef.sallama()?.shake();
    if (sonuc.kelimeTamam) this.hedef.buyuyenYazi()?.buyut();
    if (sonuc.uyari !== undefined) this.hedef.dikkat(sonuc.uyari);
  }
}

export interface QuizGeribildirimi {
  geribildirim: CevapGeribildirimi;
  /** The key of the score's shake: given to the quiz's top bar. */
  sallama: RefObject<ShakeWidgetHandle | null>;
  /** The key of the growing answer, for the quizzes that spell. */
  buyuyenYazi: RefObject<BuyuyenYaziHandle | null>;
}

/**
 * A quiz screen's feedback: the views' keys are made once with the screen, the feedback again
 * when the screen's size class changes, so the warning takes the current size.
 */
export function useCevapGeribildirimi(): QuizGeribildirimi {
  const { buyukEkran } = useScreenSize();
  const [{ sallama, buyuyenYazi }] = useState(() => ({
    sallama: createRef<ShakeWidgetHandle>(),
    buyuyenYazi: createRef<BuyuyenYaziHandle>(),
  }));
  const geribildirim = useMemo(
    () =>
      new CevapGeribildirimi({
        sallama: () => sallama.current,
        buyuyenYazi: () => buyuyenYazi.current,
        dikkat: (mesaj) => dikkatGoster(mesaj, buyukEkran),
      }),
    [sallama, buyuyenYazi, buyukEkran],
  );
  // One object while these hold: the views it is handed to are not drawn again for it.
  return useMemo(() => ({ geribildirim, sallama, buyuyenYazi }), [geribildirim, sallama, buyuyenYazi]);
}
