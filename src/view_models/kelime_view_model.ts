import type { ReactNode } from 'react';
import type { Kelime } from '../models/kelime';
import { ViewState } from '../models/view_state';
import { KelimeRepository } from '../repository/kelime_repository';
import { locator } from '../services/locator';
import { Sesler } from '../services/sesler';
import { Observable, ViewModel, type RouteHandle } from '../state';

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
  /** The card screen's own route: the finished screen takes exactly its place, never another's. */
  ekran?: RouteHandle;
  /** Builds the screen shown after the last card. */
  bitisEkrani?: () => ReactNode;
  /** The word store; the registered one unless a test gives its own. */
  kelimeRepository?: KelimeRepository;
}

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
export class KelimeModel extends ViewModel {
  readonly unite: number;
  readonly secim: number;
  private readonly durum = new Observable<ViewState>(ViewState.idle);
  private readonly kelimeRepository: KelimeRepository;
  readonly kelimeSirasi = new Observable(0);
  readonly ingilizce = new Observable('');
  readonly turkce = new Observable('');
  readonly resim = new Observable('');
  readonly ses = new Observable('');
  kelimeListesi: Kelime[] = [];
  readonly kelimeSayisi = new Observable(0);
  readonly gezinmeSayisi = new Observable(0);

  private readonly ekran: RouteHandle | undefined;
  private readonly bitisEkrani: (() => ReactNode) | undefined;
  /** Pending pauses: cut short (resolving false) when the model is closed. */
  private readonly beklemeler = new Map<ReturnType<typeof setTimeout>, (devam: boolean) => void>();

  constructor({ unite, secim, ekran, bitisEkrani, kelimeRepository }: KelimeModelAyarlari) {
    super();
    this.unite = unite;
    this.secim = secim;
    this.kelimeRepository = kelimeRepository ?? locator.get(KelimeRepository);
    this.ekran = ekran;
    this.bitisEkrani = bitisEkrani;
    // A failed read leaves the model busy: the screen keeps its waiting display.
    this.uniteKelimeleriGetir(unite).then(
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
   * The forward step: the new card 1000 ms after the call, or, on the last card, the finished
   * screen in this screen's place after 500 ms. Resolves true when a new card is shown.
   */
  async kelimeSirasiArtir(): Promise<boolean> {
    this.viewState = ViewState.busy;
    if (!(await this.bekle(ADIM_MS))) return false;
    let yeniKart = false;
    if (this.kelimeSirasi.value + 1 >= this.kelimeListesi.length) {
      this.bitisEkraninaGec();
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
    if (this.kelimeListesi.length > 0) void Sesler.kelimeSoyle(this.ses.value);
  }

  async sayfaCal(): Promise<void> {
    void Sesler.sayfaCal();
  }

  async eklendiCal(): Promise<void> {
    void Sesler.eklendiCal();
  }

  override close(): void {
    for (const [zamanlayici, bitir] of this.beklemeler) {
      clearTimeout(zamanlayici);
      bitir(false);
    }
    this.beklemeler.clear();
    super.close();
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

  private bitisEkraninaGec(): void {
    if (!this.ekran || !this.bitisEkrani) return;
    // Does nothing when this screen's route is already gone: the screen on top is someone else's.
    this.ekran.stack.replaceRoute(this.ekran.route, this.bitisEkrani());
  }

  private sinirla(index: number): number {
    return Math.min(Math.max(index, 0), Math.max(this.kelimeListesi.length - 1, 0));
  }

  /** Resolves true after `ms`, or false at once if the model is closed meanwhile. */
  private bekle(ms: number): Promise<boolean> {
    if (this.isClosed) return Promise.resolve(false);
    return new Promise((resolve) => {
      const zamanlayici = setTimeout(() => {
        this.beklemeler.delete(zamanlayici);
        resolve(!this.isClosed);
      }, ms);
      this.beklemeler.set(zamanlayici, resolve);
    });
  }
}
