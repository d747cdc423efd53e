// The model of the choice quizzes (English, Turkish, listening): up to ten questions, each with
// the right word and up to three wrong ones, scored, with the learner's progress written.
import type { Kelime } from '../models/kelime';
import { karistir } from '../models/karistir';
import { puanlama, type PuanlamaTuru } from '../models/puanlama';
import { Renkler } from '../models/renkler';
import type { TestTipi } from '../models/test_tipi';
import { ButtonState, ViewState } from '../models/view_state';
import { Observable } from '../state';
import {
  AZAMI_SORU_SAYISI,
  azSorulanlarOnce,
  TestModeli,
  yanlisSecenekleriSec,
  type BitisSirasi,
  type TestModeliAyarlari,
} from './test_ortak';

/** What sets the three choice quizzes apart. */
export interface SecmeliTestAyari {
  /** The type stored with the result. */
  testTipi: TestTipi;
  /** The text the option boxes show; a tap is judged by it and no two boxes share it. */
  secenekAlani: 'ingilizce' | 'turkce';
  /** The grading kind for the test-finished screen; it also gives the points per question. */
  puanlamaTuru?: PuanlamaTuru;
  bitisSirasi: BitisSirasi;
  /** The question is pronounced: after loading and after every right answer with a next question. */
  sesli: boolean;
}

/** Wrong options beside the right one, when the list has that many different texts. */
const YANLIS_SECENEK_SAYISI = 3;

/**
 * One choice quiz over a unit's words (all words for unit 0): the least-asked words first, no
 * word asked twice, the wrong options drawn anew for each question from the same words. A word
 * answered right at the first attempt scores and has its asked-count raised; every wrong answer
 * marks the word as not memorised. A list with fewer than four different texts gives fewer boxes.
 */
export class SecmeliTestModeli extends TestModeli {
  readonly ayar: SecmeliTestAyari;
  readonly azamiSoruSayisi = AZAMI_SORU_SAYISI;
  readonly dogruRenk = Renkler.testDogruRenk;
  readonly yanlisRenk = Renkler.testYanlisRenk;
  soruKelimeleri: Kelime[] = [];
  secenekKelimeleri: Kelime[] = [];
  readonly soruKelimesi = new Observable<Kelime | undefined>(undefined);
  /** The options of the current question in box order, 1 to 4 boxes. */
  readonly secenekler = new Observable<readonly Kelime[]>([]);
  readonly kare1Renk = new Observable(Renkler.testSecenekKutuRengi);
  readonly kare2Renk = new Observable(Renkler.testSecenekKutuRengi);
  readonly kare3Renk = new Observable(Renkler.testSecenekKutuRengi);
  readonly kare4Renk = new Observable(Renkler.testSecenekKutuRengi);
  /** Questions fetched so far: the current question's number while one is shown. */
  readonly soruSayisi = new Observable(0);
  /** 1 plus the questions answered right so far; the progress bar shows this minus 1. */
  readonly ilerlemeSayaci = new Observable(1);
  /** Wrong attempts on the current question. */
  yanlisSayisi = 0;

  constructor(secenekler: TestModeliAyarlari, ayar: SecmeliTestAyari) {
    super(secenekler);
    this.ayar = ayar;
  }

  /** Points for a question answered right at the first attempt. */
  get soruPuani(): number {
    return puanlama(this.ayar.puanlamaTuru).soruPuani;
  }

  /** How many questions this quiz asks: ten, or every word of a shorter list. */
  get toplamSoruSayisi(): number {
    return Math.min(this.azamiSoruSayisi, this.soruKelimeleri.length);
  }

  /** The text a box shows for `kelime`. */
  secenekMetni(kelime: Kelime): string {
    return kelime[this.ayar.secenekAlani];
  }

  /** Whether a tap on the box showing `kelime` answers the current question. */
  dogruMu(kelime: Kelime): boolean {
    const soru = this.soruKelimesi.value;
    return soru !== undefined && this.secenekMetni(kelime) === this.secenekMetni(soru);
  }

  kareRengi(kutu: number): Observable<number> {
    return [this.kare1Renk, this.kare2Renk, this.kare3Renk, this.kare4Renk][kutu - 1]!;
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
        if (this.ayar.sesli) this.soruSoyle();
      },
      () => {},
    );
  }

  /** The next question, or the end of the quiz when none is left; returns whether one came. */
  soruGetir(): boolean {
    if (this.soruSayisi.value >= this.toplamSoruSayisi) {
      this.testiBitir(
        this.ayar.testTipi,
        {
          puan: this.puan.value,
          soruSayisi: this.soruSayisi.value,
          puanlamaTuru: this.ayar.puanlamaTuru,
        },
        this.ayar.bitisSirasi,
      );
      return false;
    }
    this.viewState = ViewState.busy;
    if (this.soruSayisi.value === 0)
      this.soruKelimeleri = azSorulanlarOnce(this.soruKelimeleri, this.rastgele);
    const soru = this.soruKelimeleri[this.soruSayisi.value]!;
    const yanlislar = yanlisSecenekleriSec(
      soru,
      this.secenekKelimeleri,
      (k) => this.secenekMetni(k),
      YANLIS_SECENEK_SAYISI,
      this.rastgele,
    );
    this.soruKelimesi.value = soru;
    this.secenekler.value = karistir([soru, ...yanlislar], this.rastgele);
    this.soruSayisi.value += 1;
    this.viewState = ViewState.idle;
    return true;
  }

  /**
   * A right answer on box `kutu`: green, and the points unless the question was answered wrong
   * before; after the pause the next question (or the end). Nothing goes on once the quiz is left.
   */
  async dogruSecenek(kutu: number, kelime: Kelime): Promise<void> {
    if (this.butonDurumu !== ButtonState.idle) return;
    this.butonDurumu = ButtonState.busy;
    this.dogruCal();
    this.ilerlemeSayaci.value += 1;
    this.kareRengi(kutu).value = this.dogruRenk;
    if (this.yanlisSayisi !== 0) {
      this.yanlisSayisi = 0;
    } else {
      this.kelimeRepository.sormaSayisiniArtir(kelime.kelimeID);
      this.puan.value += this.soruPuani;
    }
    if (!(await this.cevapBeklemesi())) return;
    this.kelimeKartiGoster.value = false;
    const yeniSoru = this.soruGetir();
    if (yeniSoru && this.ayar.sesli) this.soruSoyle();
    this.kareRengi(kutu).value = Renkler.testSecenekKutuRengi;
    this.butonDurumu = ButtonState.idle;
  }

  /** A wrong answer on box `kutu`: red for the pause, and the question's word not memorised any more. */
  async yanlisSecenek(kutu: number): Promise<void> {
    const soru = this.soruKelimesi.value;
    if (this.butonDurumu !== ButtonState.idle || !soru) return;
    this.butonDurumu = ButtonState.busy;
    this.yanlisCal();
    this.kelimeKartiGoster.value = true;
    this.kelimeRepository.kelimeUnutuldu(soru.kelimeID);
    this.kareRengi(kutu).value = this.yanlisRenk;
    this.yanlisSayisi += 1;
    if (!(await this.cevapBeklemesi())) return;
    this.kareRengi(kutu).value = Renkler.testSecenekKutuRengi;
    this.butonDurumu = ButtonState.idle;
  }

  /** Pronounces the current question's word. */
  soruSoyle(): void {
    const soru = this.soruKelimesi.value;
    if (soru) void this.sesler.kelimeSoyle(soru.ses);
  }
}
