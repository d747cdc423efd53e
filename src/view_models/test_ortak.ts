// The pieces every quiz model is built from: the least-asked ordering, the drawing of wrong
// options, and the quiz base with its word loading, answer gate, pauses and end step.
import type { Kelime } from '../models/kelime';
import { karistir, type Rastgele } from '../models/karistir';
import type { PuanlamaTuru } from '../models/puanlama';
import type { TestTipi } from '../models/test_tipi';
import { ButtonState, ViewState } from '../models/view_state';
import { KelimeRepository } from '../repository/kelime_repository';
import { TestKayitRepository } from '../repository/test_kayit_repository';
import { locator, type ServisKayitDefteri } from '../services/locator';
import { Sesler } from '../services/sesler';
import { Observable, ViewModel } from '../state';

/** The most questions a quiz asks. */
export const AZAMI_SORU_SAYISI = 10;

/** The pause after an answer before the quiz goes on, ms. */
export const CEVAP_BEKLEMESI_MS = 1000;

/**
 * The words in asking order: shuffled, then sorted by `sormaSayisi` ascending. The sort is
 * stable, so among words asked equally often the order stays random.
 */
export function azSorulanlarOnce<T extends Pick<Kelime, 'sormaSayisi'>>(
  kelimeler: readonly T[],
  rastgele: Rastgele = Math.random,
): T[] {
  return karistir(kelimeler, rastgele).sort((a, b) => a.sormaSayisi - b.sormaSayisi);
}

/**
 * Up to `adet` wrong options for `dogru`, from `havuz` shuffled: the first entries whose text
 * (`metin`) is neither the right answer's nor one already taken, so no two boxes ever read the
 * same. Fewer come back when the pool has fewer different texts.
 */
export function yanlisSecenekleriSec(
  dogru: Kelime,
  havuz: readonly Kelime[],
  metin: (kelime: Kelime) => string,
  adet: number,
  rastgele: Rastgele = Math.random,
): Kelime[] {
  const gorulen = new Set([metin(dogru)]);
  const secilen: Kelime[] = [];
  for (const kelime of karistir(havuz, rastgele)) {
    if (secilen.length === adet) break;
    if (gorulen.has(metin(kelime))) continue;
    gorulen.add(metin(kelime));
    secilen.push(kelime);
  }
  return secilen;
}

/**
 * A tapped answer box as its quiz model sees it: the screen hands the box's two animations with
 * the tap, and the model plays the one its verdict calls for.
 */
export interface KutuGeribildirimi {
  /** The pale pulse of a right answer. */
  dogru(): void;
  /** The double beat of a wrong answer. */
  yanlis(): void;
}

/** The quiz's score display as its model reaches it: shaken when points are added. */
export interface PuanSallayici {
  shake(): void;
}

/** What a quiz reports at its end: the test-finished screen takes the quiz's place with these. */
export interface TestSonu {
  puan: number;
  /** The questions asked. */
  soruSayisi: number;
  /** The grading kind for the test-finished screen; absent for the ten-point quizzes. */
  puanlamaTuru?: PuanlamaTuru;
}

/** Which comes first at the end: the test-finished screen or the stored result. */
export type BitisSirasi = 'ekranSonraKayit' | 'kayitSonraEkran';

export interface TestModeliAyarlari {
  /** 1 to 10, or 0 for the general tests over all units. */
  unite: number;
  /** Where the repositories and the sounds come from; the app's registry by default. */
  kayit?: ServisKayitDefteri;
  /** The random source of every shuffle (tests give a fixed one). */
  rastgele?: Rastgele;
}

/**
 * The base of the quiz models: the unit's words (all words for unit 0), the loading state, the
 * answer gate, the score, the "Kelime Kartı" flag, the cancellable pause after an answer, and the
 * end step. Once the screen has gone (the model closed) a pending pause ends as cancelled, so a
 * quiz left during a pause stores nothing and reports nothing.
 */
export abstract class TestModeli extends ViewModel<TestSonu> {
  readonly unite: number;
  readonly durum = new Observable<ViewState>(ViewState.idle);
  butonDurumu: ButtonState = ButtonState.idle;
  readonly puan = new Observable(0);
  readonly kelimeKartiGoster = new Observable(false);
  protected readonly kelimeRepository: KelimeRepository;
  protected readonly testKayitRepository: TestKayitRepository;
  protected readonly sesler: Sesler;
  protected readonly rastgele: Rastgele;

  constructor({ unite, kayit = locator, rastgele = Math.random }: TestModeliAyarlari) {
    super();
    this.unite = unite;
    this.kelimeRepository = kayit.get(KelimeRepository);
    this.testKayitRepository = kayit.get(TestKayitRepository);
    this.sesler = kayit.get(Sesler);
    this.rastgele = rastgele;
  }

  get viewState(): ViewState {
    return this.durum.value;
  }

  set viewState(durum: ViewState) {
    this.durum.value = durum;
  }

  /** The unit's words in `kelimeID` order, or every word for unit 0; busy meanwhile. */
  async kelimeleriGetir(unite: number): Promise<Kelime[]> {
    this.viewState = ViewState.busy;
    const kelimeler =
      unite === 0
        ? await this.kelimeRepository.kelimeListesiniGetir()
        : await this.kelimeRepository.unitekelimeListesiniGetir(unite);
    this.viewState = ViewState.idle;
    return kelimeler;
  }

  dogruCal(): void {
    void this.sesler.dogruCal();
  }

  yanlisCal(): void {
    void this.sesler.yanlisCal();
  }

  /**
   * The pause after an answer: resolves true after `ms`, false at once when the quiz has been
   * left; the step that awaits it goes on only while its screen is there.
   */
  protected cevapBeklemesi(ms: number = CEVAP_BEKLEMESI_MS): Promise<boolean> {
    return this.bekle(ms);
  }

  /**
   * The end of the quiz: the result stored as `testTipi` (without waiting for the insert) and
   * the test-finished screen asked for, in the order the quiz gives. Nothing happens once the
   * quiz has been left.
   */
  protected testiBitir(testTipi: TestTipi, sonu: TestSonu, sira: BitisSirasi = 'ekranSonraKayit'): void {
    if (this.isClosed) return;
    const kaydet = () => void this.testKayitRepository.testSonucunuKaydet(testTipi, sonu.puan, this.unite);
    if (sira === 'kayitSonraEkran') kaydet();
    this.sonucBildir(sonu);
    if (sira === 'ekranSonraKayit') kaydet();
  }
}
