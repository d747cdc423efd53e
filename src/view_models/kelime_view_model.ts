import type { Kelime } from '../models/kelime';
import { ViewState } from '../models/view_state';
import type { KelimeRepository } from '../repository/kelime_repository';
import type { Sesler } from '../services/sesler';
import { Observable, ViewModel } from '../state';

/** The half step of a card move: the wait before the last-card test, and again before the new card. */
export const ADIM_MS = 500;

/** The filter choices of the words menu. */
export const Secim = {
  tumKelimeler: 0,
  ezberlenecekler: 1,
  ezberlenenler: 2,
} as const;

export interface KelimeModelAyarlari {
  unite: number;
  secim: number;
  kelimeRepository: KelimeRepository;
  sesler: Sesler;
}

/** What the card screen is told to do: after the last card, the finished screen in its place. */
export type KelimeSonucu = 'kelimelerBitti';

/** Whether a word passes the filter; a word without a memorised flag passes only "all words". */
export function filtredenGecer(kelime: Kelime, secim: number): boolean {
  if (secim === Secim.tumKelimeler) return true;
  if (secim === Secim.ezberlenecekler) return kelime.ezberlendi === 0;
  if (secim === Secim.ezberlenenler) return kelime.ezberlendi === 1;
  return false;
}

/**
 * The word cards of one unit under one filter: the current card's texts, the steps between cards
 * with their fixed pauses, the jump from the word list, the memorised/forgotten marks and the
 * sounds. Once closed (its screen's route removed) no pending pause acts any more.
 */
export class KelimeModel extends ViewModel<KelimeSonucu> {
  readonly unite: number;
  readonly secim: number;
  private readonly durum = new Observable<ViewState>(ViewState.idle);
  private readonly kelimeRepository: KelimeRepository;
  private readonly sesler: Sesler;
  readonly kelimeSirasi = new Observable(0);
  readonly ingilizce = new Observable('');
  readonly turkce = new Observable('');
  readonly resim = new Observable('');
  readonly ses = new Observable('');
  kelimeListesi: Kelime[] = [];
  readonly kelimeSayisi = new Observable(0);
  readonly gezinmeSayisi = new Observable(0);

  constructor({ unite, secim, kelimeRepository, sesler }: KelimeModelAyarlari) {
    super();
    this.unite = unite;
    this.secim = secim;
    this.kelimeRepository = kelimeRepository;
    this.sesler = sesler;
  }

  override initialise(): void {
    // A failed read leaves the model busy: the screen keeps its waiting display.
    this.uniteKelimeleriGetir(this.unite).then(
      () => {
        if (!this.isClosed) void this.kelimeSoyle();
      },
      () => {},
    );
  }

  get viewState(): ViewState {
    return this.durum.value;
  }

  set viewState(durum: ViewState) {
    this.durum.value = durum;
  }

  async uniteKelimeleriGetir(unite: number): Promise<Kelime[]> {
    this.viewState = ViewState.busy;
    const kelimeler = await this.kelimeRepository.unitekelimeListesiniGetir(unite);
    this.kelimeListesi = kelimeler.filter((k) => filtredenGecer(k, this.secim));
    this.dosyalariAta();
    this.kelimeSayisi.value = this.kelimeListesi.length;
    this.viewState = ViewState.idle;
    return this.kelimeListesi;
  }

  dosyalariAta(): void {
    const kelime = this.kelimeListesi[this.kelimeSirasi.value];
    if (!kelime) return;
    this.ingilizce.value = kelime.ingilizce;
    this.turkce.value = kelime.turkce;
    this.resim.value = kelime.resim;
    this.ses.value = kelime.ses;
  }

  /**
   * The forward step: the new card 1000 ms after the call, or, on the last card, the outcome
   * `kelimelerBitti` after 500 ms. Resolves true when a new card is shown.
   */
  async kelimeSirasiArtir(): Promise<boolean> {
    this.viewState = ViewState.busy;
    if (!(await this.bekle(ADIM_MS))) return false;
    let yeniKart = false;
    if (this.kelimeSirasi.value + 1 >= this.kelimeListesi.length) {
      this.sonucBildir('kelimelerBitti');
    } else {
      if (!(await this.bekle(ADIM_MS))) return false;
      this.kelimeSirasi.value = this.sinirla(this.kelimeSirasi.value + 1);
      this.dosyalariAta();
      this.birazdanSoyle();
      yeniKart = true;
    }
    this.gezinmeSayisi.value += 1;
    this.viewState = ViewState.idle;
    return yeniKart;
  }

  /**
   * The backward step: after 500 ms the previous card (the same one on the first card). Resolves
   * false only when the model was closed during the pause.
   */
  async kelimeSirasiAzalt(): Promise<boolean> {
    this.viewState = ViewState.busy;
    if (!(await this.bekle(ADIM_MS))) return false;
    if (this.kelimeSirasi.value > 0) this.kelimeSirasi.value = this.sinirla(this.kelimeSirasi.value - 1);
    this.dosyalariAta();
    this.gezinmeSayisi.value += 1;
    this.viewState = ViewState.idle;
    return true;
  }

  /** The jump to the card whose index the caller has just written into `kelimeSirasi`. */
  kelimeyeAtla(): void {
    this.viewState = ViewState.busy;
    this.kelimeSirasi.value = this.sinirla(this.kelimeSirasi.value);
    this.dosyalariAta();
    void this.kelimeSoyle();
    this.gezinmeSayisi.value += 1;
    this.viewState = ViewState.idle;
  }

  /**
   * The word list's choice. Ignored while a step is under way (it would otherwise go on from the
   * chosen index), once the model is closed, and for an index outside the list; returns whether
   * the jump was made.
   */
  listedenAtla(index: number): boolean {
    if (this.isClosed || this.viewState !== ViewState.idle) return false;
    if (!Number.isInteger(index) || index < 0 || index >= this.kelimeListesi.length) return false;
    this.kelimeSirasi.value = index;
    this.kelimeyeAtla();
    return true;
  }

  /** The mark button: "Ezberledim" under choice 1, "Unuttum" under choice 2. The card stays. */
  kelimeDurumuDegisti(): void {
    void this.eklendiCal();
    const kelime = this.kelimeListesi[this.kelimeSirasi.value];
    if (!kelime) return;
    if (this.secim === Secim.ezberlenecekler) this.kelimeRepository.kelimeEzberlendi(kelime.kelimeID);
    else if (this.secim === Secim.ezberlenenler) this.kelimeRepository.kelimeUnutuldu(kelime.kelimeID);
  }

  async kelimeSoyle(): Promise<void> {
    if (this.kelimeListesi.length > 0) void this.sesler.kelimeSoyle(this.ses.value);
  }

  async sayfaCal(): Promise<void> {
    void this.sesler.sayfaCal();
  }

  async eklendiCal(): Promise<void> {
    void this.sesler.eklendiCal();
  }

  /**
   * Pronounces once the current task is over: starting the sound then keeps it out of the frame
   * that draws the new card, and a model closed meanwhile says nothing.
   */
  private birazdanSoyle(): void {
    void this.bekle(0).then((devam) => {
      if (devam) void this.kelimeSoyle();
    });
  }

  private sinirla(index: number): number {
    return Math.min(Math.max(index, 0), Math.max(this.kelimeListesi.length - 1, 0));
  }
}
