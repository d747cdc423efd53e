import type { CevapSonucu } from '../models/cevap_sonucu';
import type { Kelime } from '../models/kelime';
import { karistir, rastgeleSayi } from '../models/karistir';
import { TESTLER } from '../models/test_katalogu';
import { ViewState } from '../models/view_state';
import { Observable } from '../state';
import { SecenekSorusu, type SecenekAlani } from './secenek_sorusu';
import { AZAMI_SORU_SAYISI, TestModeli, type TestModeliAyarlari } from './test_ortak';
import { KELIME_BEKLEMESI_MS, YazmaSorusu } from './yazma_sorusu';

/**
 * The kinds of question: 1 English word with Turkish options, 2 Turkish meaning with English
 * options, 3 the spoken word with Turkish options, 4 the word spelled letter by letter.
 */
export type SoruTuru = 1 | 2 | 3 | 4;
export const SORU_TURU_SAYISI = 4;

/** One planned question: the question word's number (from 1) and its kind. */
export type SoruCifti = readonly [soruNumarasi: number, soruTuru: SoruTuru];

/** The text a choice question's boxes show: English words in kind 2, Turkish meanings otherwise. */
const secenekAlani = (tur: SoruTuru): SecenekAlani => (tur === 2 ? 'ingilizce' : 'turkce');

/**
 * The mixed quiz: a plan of up to ten question words, the least asked first, each asked once in
 * a random order as a question of a kind drawn at random: a choice question (kinds 1 to 3) or a
 * spelling question (kind 4). Every question earns ten points: a choice when the first tap is
 * right, a spelled word with at most two wrong letters. The result is stored as a mixed quiz.
 */
export class KarisikTestViewModel extends TestModeli {
  readonly secim: SecenekSorusu;
  readonly yazma: YazmaSorusu;
  /** Questions prepared so far: during a question, its number from 1. */
  readonly soruNumarasi = new Observable(0);
  /** The question words, least asked first. */
  readonly soruKelimeleri = new Observable<readonly Kelime[]>([]);
  /** The questions still to come; the first is the current one. */
  readonly soruPlani = new Observable<readonly SoruCifti[]>([]);
  /** Questions not yet answered right. */
  readonly kalanSoru = new Observable(0);
  private readonly soru = new Observable<Kelime | undefined>(undefined);
  /** Every word of the unit, as read; the wrong options come from them. */
  tumKelimeler: Kelime[] = [];
  secenekHavuzu: Kelime[] = [];
  soruSayisi = 0;

  constructor(ayarlar: TestModeliAyarlari) {
    super(ayarlar);
    this.secim = new SecenekSorusu(this, {
      soruPuani: 10,
      uyariSirasi: 'ingilizceOnce',
      sonraki: () => this.sonrakiSoru(),
    });
    this.yazma = new YazmaSorusu(this, {
      puanlar: TESTLER.karisik.yazmaPuanlari,
      dogruHarfteMesgul: true,
      kelimeBitti: () => this.kelimeBitti(),
    });
  }

  /** The kind of the current question. */
  get soruTuru(): SoruTuru | undefined {
    return this.soruPlani.value[0]?.[1];
  }

  /** The word of the current question, whatever its kind. */
  get soruKelimesi(): Kelime | undefined {
    return this.soru.value;
  }

  /** Set once the learner has left (the screen gone). */
  get cikisYapildi(): boolean {
    return this.isClosed;
  }

  override initialise(): void {
    // Without question words, or when the read fails, the waiting indicator stays and nothing
    // is stored: a quiz of no questions is no result.
    this.kelimeListesiGetir().then(
      () => {
        if (this.isClosed) return;
        if (this.soruPlani.value.length === 0) {
          this.viewState = ViewState.busy;
          return;
        }
        this.soruGetir();
        if (this.soruTuru === 3) void this.soruSoyle();
      },
      () => (this.viewState = ViewState.busy),
    );
  }

  /** Loads the words and plans the questions: every question word once, each of a random kind. */
  async kelimeListesiGetir(): Promise<void> {
    const kelimeler = await this.kelimeleriGetir(this.unite);
    this.viewState = ViewState.busy;
    this.tumKelimeler = kelimeler;
    this.secenekHavuzu = [...kelimeler];
    const sorular = kelimeler
      .filter((k) => k.soru === 1)
      .sort((a, b) => a.sormaSayisi - b.sormaSayisi)
      .slice(0, AZAMI_SORU_SAYISI);
    this.soruKelimeleri.value = sorular;
    this.soruSayisi = sorular.length;
    this.kalanSoru.value = sorular.length;
    const plan = sorular.map((_, i): SoruCifti => [
      i + 1,
      (rastgeleSayi(SORU_TURU_SAYISI, this.rastgele) + 1) as SoruTuru,
    ]);
    this.soruPlani.value = karistir(plan, this.rastgele);
    this.viewState = ViewState.idle;
  }

  /** Prepares the first planned question in its part, or, with none left, ends the quiz. */
  soruGetir(): void {
    const ilk = this.soruPlani.value[0];
    if (!ilk) {
      this.testiBitir(TESTLER.karisik, { puan: this.puan.value, soruSayisi: this.soruSayisi });
      return;
    }
    this.viewState = ViewState.busy;
    const [numara, tur] = ilk;
    const kelime = this.soruKelimeleri.value[numara - 1];
    if (!kelime) return;
    this.soru.value = kelime;
    if (tur === 4) {
      this.yazma.hazirla(kelime);
    } else {
      this.yazma.temizle();
      this.secim.hazirla(kelime, this.secenekHavuzu, secenekAlani(tur));
    }
    this.soruNumarasi.value += 1;
    this.viewState = ViewState.idle;
  }

  /** A tap on option box `kutu` (1 to 4) of a choice question. */
  secenekSecildi(kutu: number): CevapSonucu | undefined {
    if (this.soruTuru === undefined || this.soruTuru === 4) return undefined;
    const sonuc = this.secim.secenekSecildi(kutu);
    if (sonuc?.dogru) this.kalanSoru.value -= 1;
    return sonuc;
  }

  /** A tap on letter box `kutu` of a spelling question. */
  harfSecildi(kutu: number): CevapSonucu | undefined {
    return this.soruTuru === 4 ? this.yazma.cevapDegerlendir(kutu) : undefined;
  }

  /** Pronounces the current question's word and waits for it. */
  soruSoyle(): Promise<void> {
    return this.kelimeSoyle(this.soruKelimesi);
  }

  /** A spelled word is finished: two seconds on it, then the next question. */
  private kelimeBitti(): void {
    this.kalanSoru.value -= 1;
    void this.bekle(KELIME_BEKLEMESI_MS).then((devam) => {
      if (!devam) return;
      this.kelimeKartiGoster.value = false;
      this.sonrakiSoru();
    });
  }

  /** Drops the answered question and prepares the next; a spoken one is pronounced as it comes. */
  private sonrakiSoru(): void {
    this.soruPlani.value = this.soruPlani.value.slice(1);
    this.soruGetir();
    if (this.kalanSoru.value !== 0 && this.soruTuru === 3) void this.soruSoyle();
  }
}
