import { ViewState } from '../models/view_state';
import type { KelimeModel } from '../view_models/kelime_view_model';

/** Card moves between two interstitials. */
export const REKLAM_ARALIGI = 15;

/** A horizontal drag update longer than this turns the card. */
export const KAYDIRMA_ESIGI = 8;

/** Whether the move counted so far calls for the interstitial (moves 15, 30 ... before the tap). */
export function reklamZamaniMi(gezinmeSayisi: number): boolean {
  return gezinmeSayisi !== 0 && gezinmeSayisi % REKLAM_ARALIGI === 0;
}

/** What the flow drives of the card's slide (the screen's `kontrolcu`). */
export interface KaydirmaKontrolcusu {
  value: number;
  forward(): Promise<boolean>;
  reverse(): Promise<boolean>;
}

export interface KelimeKartiAkisiBaglami {
  kontrolcu: KaydirmaKontrolcusu;
  /** Shows the preloaded interstitial, if one is ready. */
  reklamGoster(): void;
  /** Turns an open Turkish flip card back to its front. */
  kelimeyiGizle(): void;
  /**
   * Runs `is` once the screen has drawn its next frame (at once where there are no frames): the
   * new card is drawn off screen first, so its slide starts on a light frame.
   */
  kareSonra?(is: () => void): void;
}

/**
 * The word card screen's actions, apart from drawing: next and previous card with their sound,
 * slide and interstitial, the swipe, and the word list's answer.
 */
export class KelimeKartiAkisi {
  constructor(private readonly baglam: KelimeKartiAkisiBaglami) {}

  sonrakiKelime(model: KelimeModel, moves: number): void {
    if (model.viewState !== ViewState.idle) return;
    void model.sayfaCal();
    void model.kelimeSirasiArtir().then((yeniKart) => {
      // No slide when the finished screen took this one's place.
      if (!yeniKart) return;
      const { kontrolcu } = this.baglam;
      kontrolcu.value = 0;
      this.kareSonra(() => void kontrolcu.forward());
    });
    if (reklamZamaniMi(moves)) this.baglam.reklamGoster();
    this.baglam.kelimeyiGizle();
  }

  oncekiKelime(model: KelimeModel, moves: number): void {
    if (model.viewState !== ViewState.idle) return;
    void model.sayfaCal();
    void this.baglam.kontrolcu.reverse();
    void model.kelimeSirasiAzalt().then((tamam) => {
      if (!tamam) return;
      void model.kelimeSoyle();
      void this.baglam.kontrolcu.forward();
    });
    if (reklamZamaniMi(moves)) this.baglam.reklamGoster();
    this.baglam.kelimeyiGizle();
  }

  private kareSonra(is: () => void): void {
    if (this.baglam.kareSonra) this.baglam.kareSonra(is);
    else is();
  }

  /** One horizontal drag update of `dx` pixels (positive to the right). */
  suruklemeGuncellendi(model: KelimeModel, dx: number): void {
    if (dx > KAYDIRMA_ESIGI) this.oncekiKelime(model, model.gezinmeSayisi.value);
    else if (dx < -KAYDIRMA_ESIGI) this.sonrakiKelime(model, model.gezinmeSayisi.value);
  }

  /** The word list closed with a row's index, or with none. A jump has no sound, slide or ad. */
  listeKapandi(model: KelimeModel, index: number | undefined): void {
    if (index === undefined) return;
    model.listedenAtla(index);
  }
}
