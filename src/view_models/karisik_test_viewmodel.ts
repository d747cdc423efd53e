import type { Kelime } from '../models/kelime';
import { karistir, rastgeleSayi } from '../models/karistir';
import { Renkler } from '../models/renkler';
import { TestTipi } from '../models/test_tipi';
import { ButtonState, ViewState } from '../models/view_state';
import { Observable } from '../state';
import { AZAMI_SORU_SAYISI, type TestModeliAyarlari, yanlisSecenekleriSec } from './test_ortak';
import { type CevapSonucu, KELIME_BEKLEMESI_MS, type PuanSallama, YazmaliTestModeli } from './yazma_ortak';
import { KARISIK_TEST_PUANLARI } from './yazma_kurallari';

/**
 * The kinds of question: 1 English word with Turkish options, 2 Turkish meaning with English
 * options, 3 the spoken word with Turkish options, 4 the word spelled letter by letter.
 */
export type SoruTuru = 1 | 2 | 3 | 4;
export const SORU_TURU_SAYISI = 4;

/** One planned question: the question word's number (from 1) and its kind. */
export type SoruCifti = readonly [soruNumarasi: number, soruTuru: SoruTuru];

/** The most option boxes of a choice question. */
export const SECENEK_SAYISI = 4;

/** A choice question's wrong options must not be taken for right ones, nor read alike. */
function secenekMetni(tur: SoruTuru): (kelime: Kelime) => string {
  return tur === 2 ? (k) => k.ingilizce : (k) => k.turkce;
}

/**
 * The mixed quiz: up to ten question words, the least asked first, each asked once in a random
 * order as a question of a kind drawn at random. Every question earns ten points: a choice when
 * the first tap is right, a spelled word with at most two wrong letters. The result is stored
 * as a mixed quiz.
 */
export class KarisikTestViewModel extends YazmaliTestModeli {
  readonly kare1Renk = new Observable(Renkler.testSecenekKutuRengi);
  readonly kare2Renk = new Observable(Renkler.testSecenekKutuRengi);
  readonly kare3Renk = new Observable(Renkler.testSecenekKutuRengi);
  readonly kare4Renk = new Observable(Renkler.testSecenekKutuRengi);
  /** Questions prepared so far: during a question, its number from 1. */
  readonly soruNumarasi = new Observable(0);
  /** The question words, least asked first. */
  readonly soruKelimeleri = new Observable<readonly Kelime[]>([]);
  /** The questions still to come; the first is the current one. */
  readonly soruPlani = new Observable<readonly SoruCifti[]>([]);
  /** The current choice question's options in box order: up to four, never two alike. */
  readonly secenekler = new Observable<readonly Kelime[]>([]);
  /** Questions not yet answered right. */
  readonly kalanSoru = new Observable(0);
  /** Every word of the unit, as read; the wrong options come from them. */
  tumKelimeler: Kelime[] = [];
  secenekHavuzu: Kelime[] = [];
  soruSayisi = 0;

  constructor(ayarlar: TestModeliAyarlari) {
    super(ayarlar, { puanlar: KARISIK_TEST_PUANLARI, dogruHarfteMesgul: true });
  }

  /** The kind of the current question. */
  get soruTuru(): SoruTuru | undefined {
    return this.soruPlani.value[0]?.[1];
  }

  protected get yaziliSoru(): boolean {
    return this.soruTuru === 4;
  }

  /** The observable colour of option box `kutu` (1 to 4). */
  kareRengi(kutu: number): Observable<number> {
    return [this.kare1Renk, this.kare2Renk, this.kare3Renk, this.kare4Renk][kutu - 1];
  }

  /** What option box `kutu` (1 to 4) shows: English words in kind 2, Turkish meanings otherwise. */
  secenekYazisi(kutu: number): string | undefined {
    const secenek = this.secenekler.value[kutu - 1];
    const tur = this.soruTuru;
    return secenek && tur ? secenekMetni(tur)(secenek) : undefined;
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

  /** Prepares the first planned question, or, with none left, ends the quiz. */
  soruGetir(): void {
    const ilk = this.soruPlani.value[0];
    if (!ilk) {
      this.testiBitir(
        TestTipi.karisik,
        { puan: this.puan.value, soruSayisi: this.soruSayisi },
        'kayitSonraEkran',
      );
      return;
    }
    this.viewState = ViewState.busy;
    const [numara, tur] = ilk;
    const kelime = this.soruKelimeleri.value[numara - 1];
    this.soruKelimesi = kelime;
    this.yanlisSayisi = 0;
    if (tur === 4) this.harfleriHazirla(kelime);
    else this.secenekler.value = karistir([kelime, ...this.yanlisSecenekler(kelime, tur)], this.rastgele);
    this.soruNumarasi.value += 1;
    this.viewState = ViewState.idle;
  }

  /**
   * Up to three wrong options from all the unit's words: none reads like the right one or like
   * another, and in kind 2 none has the question's meaning (it would be a right answer too).
   * A unit of few words gets fewer options.
   */
  private yanlisSecenekler(kelime: Kelime, tur: SoruTuru): Kelime[] {
    const havuz =
      tur === 2 ? this.secenekHavuzu.filter((k) => k.turkce !== kelime.turkce) : this.secenekHavuzu;
    return yanlisSecenekleriSec(kelime, havuz, secenekMetni(tur), SECENEK_SAYISI - 1, this.rastgele);
  }

  /** Whether `secenek` answers the current choice question: by meaning, or by the English word in kind 2. */
  dogruMu(secenek: Kelime): boolean {
    const kelime = this.soruKelimesi;
    if (!kelime) return false;
    return this.soruTuru === 2 ? secenek.ingilizce === kelime.ingilizce : secenek.turkce === kelime.turkce;
  }

  /**
   * A tap on option box `kutu` (1 to 4): ignored while the gate is closed; a right first tap
   * shakes the score. The screen plays the box's animation and, for a wrong one, the warning.
   */
  secenekDegerlendir(kutu: number, sallama?: PuanSallama): CevapSonucu | undefined {
    if (this.butonDurumu !== ButtonState.idle || this.viewState !== ViewState.idle) return undefined;
    const tur = this.soruTuru;
    const secenek = this.secenekler.value[kutu - 1];
    if (tur === undefined || tur === 4 || !secenek) return undefined;
    if (this.dogruMu(secenek)) {
      if (this.yanlisSayisi === 0) sallama?.current?.shake();
      void this.dogruSecenek(kutu);
      return 'dogru';
    }
    void this.yanlisSecenek(kutu);
    return 'yanlis';
  }

  /** A right choice: ten points at the first tap; a second later the next question. */
  async dogruSecenek(kutu: number): Promise<void> {
    this.butonDurumu = ButtonState.busy;
    this.dogruCal();
    this.ilerlemeSayaci.value += 1;
    if (this.yanlisSayisi === 0) this.puan.value += 10;
    this.kalanSoru.value -= 1;
    this.kareRengi(kutu).value = Renkler.testDogruRenk;
    const kelime = this.soruKelimesi;
    if (this.yanlisSayisi !== 0) this.yanlisSayisi = 0;
    else if (kelime) this.kelimeRepository.sormaSayisiniArtir(kelime.kelimeID);
    if (!(await this.cevapBeklemesi())) return;
    this.kelimeKartiGoster.value = false;
    this.sonrakiSoru();
    this.kareRengi(kutu).value = Renkler.testSecenekKutuRengi;
    this.butonDurumu = ButtonState.idle;
  }

  /** A wrong choice: the word counts as not memorised and its card is offered at once. */
  async yanlisSecenek(kutu: number): Promise<void> {
    if (this.butonDurumu !== ButtonState.idle) return;
    this.butonDurumu = ButtonState.busy;
    this.yanlisCal();
    this.kelimeKartiGoster.value = true;
    const kelime = this.soruKelimesi;
    if (kelime) this.kelimeRepository.kelimeUnutuldu(kelime.kelimeID);
    this.kareRengi(kutu).value = Renkler.testYanlisRenk;
    this.yanlisSayisi += 1;
    if (!(await this.cevapBeklemesi())) return;
    this.kareRengi(kutu).value = Renkler.testSecenekKutuRengi;
    this.butonDurumu = ButtonState.idle;
  }

  /** A spelled word is finished: two seconds on it, then the next question. */
  protected kelimeBitti(): void {
    this.kalanSoru.value -= 1;
    void this.bekle(KELIME_BEKLEMESI_MS).then((devam) => {
      if (!devam) return;
      this.harfRenkleri.value = [];
      this.kelimeKartiGoster.value = false;
      this.cevabiSifirla();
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
