// The choice question: a word and up to four option boxes, shared by the choice quizzes and the
// mixed quiz. It holds the question's state, judges a tap and plays its rules.
import type { CevapSonucu } from '../models/cevap_sonucu';
import type { Kelime } from '../models/kelime';
import { karistir } from '../models/karistir';
import { Renkler } from '../models/renkler';
import { ButtonState } from '../models/view_state';
import { Observable } from '../state';
import { cevapla, type TestModeli, yanlisSecenekleriSec } from './test_ortak';

/** The most option boxes of a question. */
export const SECENEK_SAYISI = 4;

/** Which text of a word the boxes show; a tap is judged by it. */
export type SecenekAlani = 'ingilizce' | 'turkce';

const digerAlan = (alan: SecenekAlani): SecenekAlani => (alan === 'ingilizce' ? 'turkce' : 'ingilizce');

export interface SecenekSorusuAyari {
  /** Points of a question answered right at the first tap. */
  soruPuani: number;
  /** The warning's order: the picked box's text first, or always the English word first. */
  uyariSirasi: 'secenekOnce' | 'ingilizceOnce';
  /** After the pause of a right answer: the quiz goes on (the next question, or the end). */
  sonraki: () => void;
}

/**
 * One choice question at a time. Box k (1 to 4) shows option k − 1 in colour k − 1. A right tap
 * turns its box green, scores at the first tap and raises the word's asked-count; after the
 * pause the quiz goes on. A wrong tap turns its box red for the pause and marks the question's
 * word as not memorised; the question stays until the right box is tapped.
 */
export class SecenekSorusu {
  readonly soruKelimesi = new Observable<Kelime | undefined>(undefined);
  /** The options in box order: up to four, never two that read alike or could both be right. */
  readonly secenekler = new Observable<readonly Kelime[]>([]);
  /** The background of each box, box 1 first. */
  readonly renkler = new Observable<readonly number[]>([]);
  /** Wrong taps on the current question. */
  yanlisSayisi = 0;
  /** Every text a box may show while the options come from the same words (fitted ahead). */
  secenekMetinleri: readonly string[] = [];
  private alan: SecenekAlani = 'turkce';
  private metinlerinHavuzu: readonly Kelime[] | undefined;

  constructor(
    private readonly test: TestModeli,
    private readonly ayar: SecenekSorusuAyari,
  ) {}

  /** Sets up the question of `soru`, its wrong options drawn from `havuz`, the boxes showing `alan`. */
  hazirla(soru: Kelime, havuz: readonly Kelime[], alan: SecenekAlani): void {
    const { rastgele, karisanlar } = this.test;
    const metin = (k: Kelime) => k[alan];
    const yanlislar = yanlisSecenekleriSec(soru, havuz, metin, SECENEK_SAYISI - 1, rastgele, karisanlar);
    // The same array while the words and the text shown stay, so the boxes keep their list.
    if (havuz !== this.metinlerinHavuzu || alan !== this.alan) {
      this.secenekMetinleri = havuz.map(metin);
      this.metinlerinHavuzu = havuz;
    }
    this.alan = alan;
    this.yanlisSayisi = 0;
    this.soruKelimesi.value = soru;
    this.secenekler.value = karistir([soru, ...yanlislar], rastgele);
    this.renkler.value = this.secenekler.value.map(() => Renkler.testSecenekKutuRengi);
  }

  /** The text a box shows for `kelime`. */
  secenekMetni(kelime: Kelime): string {
    return kelime[this.alan];
  }

  /** Whether a tap on the box showing `kelime` answers the question. */
  dogruMu(kelime: Kelime): boolean {
    const soru = this.soruKelimesi.value;
    return soru !== undefined && kelime[this.alan] === soru[this.alan];
  }

  /** A tap on box `kutu` (1 to 4); nothing while the quiz takes no answer. */
  secenekSecildi(kutu: number): CevapSonucu | undefined {
    const kelime = this.secenekler.value[kutu - 1];
    if (!this.test.cevapBekleniyor || !kelime) return undefined;
    return cevapla(this.test, [kutu], () => {
      if (this.dogruMu(kelime)) {
        void this.dogruSecenek(kutu, kelime);
        return { dogru: true };
      }
      void this.yanlisSecenek(kutu);
      return { dogru: false, uyari: this.uyari(kelime) };
    });
  }

  /** What was picked, with its other text: the box's text first, or the English word first. */
  private uyari(kelime: Kelime): string {
    const ilk = this.ayar.uyariSirasi === 'ingilizceOnce' ? 'ingilizce' : this.alan;
    return `${kelime[ilk]}: ${kelime[digerAlan(ilk)]}`;
  }

  /** A right answer on box `kutu` showing `kelime`; completes once the quiz has gone on. */
  async dogruSecenek(kutu: number, kelime: Kelime): Promise<void> {
    const test = this.test;
    if (test.butonDurumu !== ButtonState.idle) return;
    test.butonDurumu = ButtonState.busy;
    test.dogruCal();
    test.ilerlemeSayaci.value += 1;
    this.boya(kutu, Renkler.testDogruRenk);
    if (this.yanlisSayisi !== 0) {
      this.yanlisSayisi = 0;
    } else {
      test.kelimeRepository.sormaSayisiniArtir(kelime.kelimeID);
      test.puan.value += this.ayar.soruPuani;
    }
    if (!(await test.cevapBeklemesi())) return;
    test.kelimeKartiGoster.value = false;
    this.ayar.sonraki();
    this.boya(kutu, Renkler.testSecenekKutuRengi);
    test.butonDurumu = ButtonState.idle;
  }

  /** A wrong answer on box `kutu`: red for the pause, the question's word not memorised any more. */
  async yanlisSecenek(kutu: number): Promise<void> {
    const test = this.test;
    const soru = this.soruKelimesi.value;
    if (test.butonDurumu !== ButtonState.idle || !soru) return;
    test.butonDurumu = ButtonState.busy;
    test.yanlisCal();
    test.kelimeKartiGoster.value = true;
    test.kelimeRepository.kelimeUnutuldu(soru.kelimeID);
    this.boya(kutu, Renkler.testYanlisRenk);
    this.yanlisSayisi += 1;
    if (!(await test.cevapBeklemesi())) return;
    this.boya(kutu, Renkler.testSecenekKutuRengi);
    test.butonDurumu = ButtonState.idle;
  }

  private boya(kutu: number, renk: number): void {
    const renkler = [...this.renkler.value];
    if (kutu < 1 || kutu > renkler.length) return;
    renkler[kutu - 1] = renk;
    this.renkler.value = renkler;
  }
}
