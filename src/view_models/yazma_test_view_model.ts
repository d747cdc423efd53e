import type { Kelime } from '../models/kelime';
import { TESTLER } from '../models/test_katalogu';
import { ViewState } from '../models/view_state';
import { Observable } from '../state';
import { AZAMI_SORU_SAYISI, azSorulanlarOnce, TestModeli, type TestModeliAyarlari } from './test_ortak';
import { KELIME_BEKLEMESI_MS, YazmaSorusu } from './yazma_sorusu';

/**
 * The writing quiz: up to ten question words of the unit, the least asked first, each a
 * spelling question; twenty points for a word without a wrong letter, ten with one or two, none
 * with more. The result is stored as a writing quiz.
 */
export class YazmaTestModel extends TestModeli {
  readonly soru: YazmaSorusu;
  /** The question words; from the first question on, in asking order. */
  kelimeListesi: Kelime[] = [];
  /** Questions in this quiz; set once the words are in. */
  soruSayisi = 0;
  private readonly sira = new Observable(0);

  constructor(ayarlar: TestModeliAyarlari) {
    super(ayarlar);
    this.soru = new YazmaSorusu(this, {
      puanlar: TESTLER.yazma.yazmaPuanlari,
      dogruHarfteMesgul: false,
      kelimeBitti: () => this.kelimeBitti(),
    });
  }

  /** Questions prepared so far: during a question, its number from 1. */
  get soruSirasi(): number {
    return this.sira.value;
  }

  /** The word of the current question. */
  get soruKelimesi(): Kelime | undefined {
    return this.soru.soruKelimesi.value;
  }

  /** Set once the learner has left (the screen gone). */
  get cikisYapildi(): boolean {
    return this.isClosed;
  }

  override initialise(): void {
    // Without question words, or when the read fails, the waiting indicator stays.
    this.uniteKelimeleriGetir(this.unite).then(
      (kelimeler) => {
        if (this.isClosed) return;
        if (kelimeler.length > 0) this.soruGetir();
        else this.viewState = ViewState.busy;
      },
      () => (this.viewState = ViewState.busy),
    );
  }

  /** The unit's question words (`soru` 1) in read order; all units' for unit 0. */
  async uniteKelimeleriGetir(unite: number): Promise<Kelime[]> {
    const kelimeler = await this.kelimeleriGetir(unite);
    this.kelimeListesi = kelimeler.filter((k) => k.soru === 1);
    this.soruSayisi = Math.min(this.kelimeListesi.length, AZAMI_SORU_SAYISI);
    this.viewState = ViewState.idle;
    return this.kelimeListesi;
  }

  /** The next question; before the first, the words are put in asking order and cut to ten. */
  soruGetir(): void {
    this.viewState = ViewState.busy;
    if (this.soruSirasi === 0) {
      this.kelimeListesi = azSorulanlarOnce(this.kelimeListesi, this.rastgele).slice(0, AZAMI_SORU_SAYISI);
    }
    const kelime = this.kelimeListesi[this.soruSirasi];
    if (!kelime) return;
    this.soru.hazirla(kelime);
    this.sira.value += 1;
    this.viewState = ViewState.idle;
  }

  /** Pronounces the current word. */
  soruSoyle(): Promise<void> {
    return this.kelimeSoyle(this.soruKelimesi);
  }

  /** Two seconds on the finished word, then the next one, or the end of the quiz. */
  private kelimeBitti(): void {
    const sonKelime = this.soruSirasi >= this.soruSayisi;
    void this.bekle(KELIME_BEKLEMESI_MS).then((devam) => {
      if (!devam) return;
      if (sonKelime) {
        this.testiBitir(TESTLER.yazma, {
          puan: this.puan.value,
          soruSayisi: this.soruSayisi,
          puanlamaTuru: TESTLER.yazma.puanlamaTuru,
        });
        return;
      }
      this.kelimeKartiGoster.value = false;
      this.soruGetir();
    });
  }
}
