// The plan of the choice quizzes (English, Turkish, listening): up to ten questions, each a
// choice question over the unit's words, scored, with the learner's progress written.
import type { CevapSonucu } from '../models/cevap_sonucu';
import type { Kelime } from '../models/kelime';
import { puanlama } from '../models/puanlama';
import type { SecmeliAyar, TestTuru } from '../models/test_katalogu';
import { ViewState } from '../models/view_state';
import { Observable } from '../state';
import { SecenekSorusu } from './secenek_sorusu';
import { AZAMI_SORU_SAYISI, azSorulanlarOnce, TestModeli, type TestModeliAyarlari } from './test_ortak';

/** A choice quiz's record: its catalogue entry with its choice settings. */
export type SecmeliTestTuru = TestTuru & { secmeli: SecmeliAyar };

/**
 * One choice quiz over a unit's words (all words for unit 0): the least-asked words first, no
 * word asked twice, the wrong options drawn anew for each question from the same words. A word
 * answered right at the first attempt scores and has its asked-count raised; every wrong answer
 * marks the word as not memorised. A list with fewer than four admissible words gives fewer boxes.
 */
export class SecmeliTestModeli extends TestModeli {
  readonly tur: SecmeliTestTuru;
  readonly azamiSoruSayisi = AZAMI_SORU_SAYISI;
  readonly soru: SecenekSorusu;
  soruKelimeleri: Kelime[] = [];
  secenekKelimeleri: Kelime[] = [];
  /** Questions fetched so far: the current question's number while one is shown. */
  readonly soruSayisi = new Observable(0);

  constructor(ayarlar: TestModeliAyarlari, tur: SecmeliTestTuru) {
    super(ayarlar);
    this.tur = tur;
    this.soru = new SecenekSorusu(this, {
      soruPuani: this.soruPuani,
      uyariSirasi: 'secenekOnce',
      sonraki: () => {
        if (this.soruGetir() && this.tur.secmeli.sesli) this.soruSoyle();
      },
    });
  }

  /** Points for a question answered right at the first attempt. */
  get soruPuani(): number {
    return puanlama(this.tur.puanlamaTuru).soruPuani;
  }

  /** How many questions this quiz asks: ten, or every word of a shorter list. */
  get toplamSoruSayisi(): number {
    return Math.min(this.azamiSoruSayisi, this.soruKelimeleri.length);
  }

  override initialise(): void {
    // A failed read leaves the quiz busy: the screen keeps its waiting indicator.
    this.kelimeleriGetir(this.unite).then(
      (kelimeler) => {
        if (this.isClosed) return;
        this.soruKelimeleri = kelimeler;
        this.secenekKelimeleri = [...kelimeler];
        if (kelimeler.length === 0) {
          this.viewState = ViewState.busy;
          return;
        }
        this.soruGetir();
        if (this.tur.secmeli.sesli) this.soruSoyle();
      },
      () => {},
    );
  }

  /** The next question, or the end of the quiz when none is left; returns whether one came. */
  soruGetir(): boolean {
    if (this.soruSayisi.value >= this.toplamSoruSayisi) {
      this.testiBitir(this.tur, {
        puan: this.puan.value,
        soruSayisi: this.soruSayisi.value,
        puanlamaTuru: this.tur.puanlamaTuru,
      });
      return false;
    }
    this.viewState = ViewState.busy;
    if (this.soruSayisi.value === 0)
      this.soruKelimeleri = azSorulanlarOnce(this.soruKelimeleri, this.rastgele);
    const kelime = this.soruKelimeleri[this.soruSayisi.value];
    if (!kelime) return false;
    this.soru.hazirla(kelime, this.secenekKelimeleri, this.tur.secmeli.secenekAlani);
    this.soruSayisi.value += 1;
    this.viewState = ViewState.idle;
    return true;
  }

  /** A tap on option box `kutu` (1 to 4). */
  secenekSecildi(kutu: number): CevapSonucu | undefined {
    return this.soru.secenekSecildi(kutu);
  }

  /** Pronounces the current question's word. */
  soruSoyle(): void {
    void this.kelimeSoyle(this.soru.soruKelimesi.value);
  }
}
