// The pieces every quiz model is built from: the least-asked ordering, the option walk, and the
// quiz base with its services, word loading, answer gate, pauses, the answer result and the end.
import type { CevapSonucu } from '../models/cevap_sonucu';
import { birbirineKarisir, KarisanKelimeler } from '../models/karisan_kelimeler';
import type { Kelime } from '../models/kelime';
import { karistir, type Rastgele } from '../models/karistir';
import type { PuanlamaTuru } from '../models/puanlama';
import type { TestTuru } from '../models/test_katalogu';
import { ButtonState, ViewState } from '../models/view_state';
import type { KelimeRepository } from '../repository/kelime_repository';
import type { TestKayitRepository } from '../repository/test_kayit_repository';
import type { Sesler } from '../services/sesler';
import type { YazmaGrubu } from '../services/veri_tabani_baglantisi';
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
 * Up to `adet` wrong options for `dogru`, from `havuz` shuffled. None could be taken for the
 * right answer (the same English text, a meaning in common, a confusable pair) and no two boxes
 * read the same (`metin`). The first entries that also clash with no option already taken come
 * first; when the pool runs short, those clashing with the fewest others fill up. Fewer come
 * back when the pool has fewer admissible words.
 */
export function yanlisSecenekleriSec(
  dogru: Kelime,
  havuz: readonly Kelime[],
  metin: (kelime: Kelime) => string,
  adet: number,
  rastgele: Rastgele = Math.random,
  karisanlar: KarisanKelimeler = KarisanKelimeler.bos,
): Kelime[] {
  const adaylar = karistir(havuz, rastgele).filter(
    (k) =>
      k.kelimeID !== dogru.kelimeID && metin(k) !== metin(dogru) && !birbirineKarisir(dogru, k, karisanlar),
  );
  const secilen: Kelime[] = [];
  const cakisma = (k: Kelime) => secilen.filter((s) => birbirineKarisir(s, k, karisanlar)).length;
  const okunmamis = (k: Kelime) => !secilen.some((s) => metin(s) === metin(k));
  for (const k of adaylar) {
    if (secilen.length === adet) break;
    if (okunmamis(k) && cakisma(k) === 0) secilen.push(k);
  }
  while (secilen.length < adet) {
    let enIyi: Kelime | undefined;
    for (const k of adaylar) {
      if (secilen.includes(k) || !okunmamis(k)) continue;
      if (!enIyi || cakisma(k) < cakisma(enIyi)) enIyi = k;
    }
    if (!enIyi) break;
    secilen.push(enIyi);
  }
  return secilen;
}

/** What a quiz reports at its end: the test-finished screen takes the quiz's place with these. */
export interface TestSonu {
  puan: number;
  /** The questions asked. */
  soruSayisi: number;
  /** The grading kind for the test-finished screen; absent for the ten-point quizzes. */
  puanlamaTuru?: PuanlamaTuru;
}

/** The services of a quiz model, handed in by its screen (or a test). */
export interface TestServisleri {
  kelimeRepository: KelimeRepository;
  testKayitRepository: TestKayitRepository;
  sesler: Sesler;
  /** The random source of every shuffle (tests give a fixed one). */
  rastgele: Rastgele;
  /** The content's confusable pairs, kept apart by the option walk; read with the words when not given. */
  karisanlar?: KarisanKelimeler;
}

export interface TestModeliAyarlari extends TestServisleri {
  /** 1 to 10, or 0 for the general tests over all units. */
  unite: number;
}

/**
 * The base of the quiz models: the unit's words (all words for unit 0), the loading state, the
 * answer gate, the score, the progress counter, the "Kelime Kartı" flag, the cancellable pause
 * after an answer, and the end step. Every counted answer comes back to the screen as one
 * `CevapSonucu`; the end is reported once, as a `TestSonu` outcome. Once the screen has gone
 * (the model closed) a pending pause ends as cancelled, so a quiz left during a pause stores
 * nothing and reports nothing.
 */
export abstract class TestModeli extends ViewModel<TestSonu> {
  readonly unite: number;
  readonly durum = new Observable<ViewState>(ViewState.idle);
  butonDurumu: ButtonState = ButtonState.idle;
  readonly puan = new Observable(0);
  /** 1 plus the questions finished (answered right) so far; the progress bar shows this minus 1. */
  readonly ilerlemeSayaci = new Observable(1);
  readonly kelimeKartiGoster = new Observable(false);
  readonly kelimeRepository: KelimeRepository;
  readonly testKayitRepository: TestKayitRepository;
  readonly rastgele: Rastgele;
  /** The confusable pairs: the given ones, else the store's, read with the words. */
  karisanlar: KarisanKelimeler;
  private readonly karisanlarVerildi: boolean;
  protected readonly sesler: Sesler;
  /** The writes of the answer being played, held while a pause it started runs. */
  private cevapYazmalari: YazmaGrubu | null = null;
  private cevapBekliyor = false;

  constructor({
    unite,
    kelimeRepository,
    testKayitRepository,
    sesler,
    rastgele,
    karisanlar,
  }: TestModeliAyarlari) {
    super();
    this.unite = unite;
    this.kelimeRepository = kelimeRepository;
    this.testKayitRepository = testKayitRepository;
    this.sesler = sesler;
    this.rastgele = rastgele;
    this.karisanlar = karisanlar ?? KarisanKelimeler.bos;
    this.karisanlarVerildi = karisanlar !== undefined;
  }

  get viewState(): ViewState {
    return this.durum.value;
  }

  set viewState(durum: ViewState) {
    this.durum.value = durum;
  }

  /** Whether an answer counts now: the gate open and a question on screen. */
  get cevapBekleniyor(): boolean {
    return !this.isClosed && this.butonDurumu === ButtonState.idle && this.viewState === ViewState.idle;
  }

  /** The unit's words in `kelimeID` order, or every word for unit 0; busy meanwhile. */
  async kelimeleriGetir(unite: number): Promise<Kelime[]> {
    this.viewState = ViewState.busy;
    const [kelimeler, karisanlar] = await Promise.all([
      unite === 0
        ? this.kelimeRepository.kelimeListesiniGetir()
        : this.kelimeRepository.unitekelimeListesiniGetir(unite),
      this.karisanlarVerildi ? this.karisanlar : this.kelimeRepository.karisanKelimeleriGetir(),
    ]);
    this.karisanlar = karisanlar;
    this.viewState = ViewState.idle;
    return kelimeler;
  }

  dogruCal(): void {
    void this.sesler.dogruCal();
  }

  yanlisCal(): void {
    void this.sesler.yanlisCal();
  }

  tusCal(): void {
    void this.sesler.tusCal();
  }

  /** Pronounces `kelime`; a failed sound is ignored. */
  async kelimeSoyle(kelime: Kelime | undefined): Promise<void> {
    if (kelime) await this.sesler.kelimeSoyle(kelime.ses).catch(() => {});
  }

  /**
   * The pause after an answer: resolves true after `ms`, false at once when the quiz has been
   * left; the step that awaits it goes on only while its screen is there.
   */
  cevapBeklemesi(ms: number = CEVAP_BEKLEMESI_MS): Promise<boolean> {
    return this.bekle(ms);
  }

  /**
   * Runs an answer's rules with the writes they issue held in one group. An answer that starts
   * a pause keeps its group until the step after the pause has run: when that step ends the
   * quiz, the result joins the answer's count and mark and all go to the store in one
   * transaction; else the group goes out right after. An answer without a pause sends at once.
   */
  yazmalariyla<T>(islem: () => T): T {
    this.cevapYazmalariniGonder();
    this.cevapYazmalari = this.kelimeRepository.birlikteYaz();
    this.cevapBekliyor = false;
    try {
      return islem();
    } finally {
      if (!this.cevapBekliyor) this.cevapYazmalariniGonder();
    }
  }

  private cevapYazmalariniGonder(): void {
    const grup = this.cevapYazmalari;
    this.cevapYazmalari = null;
    grup?.gonder();
  }

  protected override bekle(ms: number): Promise<boolean> {
    const bekleme = super.bekle(ms);
    const grup = this.cevapYazmalari;
    if (grup && !this.cevapBekliyor) {
      this.cevapBekliyor = true;
      // The pause's reactions run in the order they were added: this one first, then the step
      // awaiting the pause, which runs to its end (and sends the group with the result, had it
      // ended the quiz) before the microtask queued here. Also when the quiz was left meanwhile.
      void bekleme.then(() =>
        queueMicrotask(() => {
          if (this.cevapYazmalari === grup) this.cevapYazmalariniGonder();
        }),
      );
    }
    return bekleme;
  }

  /**
   * The end of the quiz: the result stored under the quiz's type (without waiting for the
   * insert) and the test-finished screen asked for, in the order the quiz's record gives.
   * The result goes in together with the last answer's writes. Nothing happens once the quiz
   * has been left.
   */
  protected testiBitir(tur: TestTuru, sonu: TestSonu): void {
    if (this.isClosed) return;
    // Taken from the model first: the screen may close it while the outcome is reported.
    const grup = this.cevapYazmalari ?? this.kelimeRepository.birlikteYaz();
    this.cevapYazmalari = null;
    const kaydet = () =>
      void this.testKayitRepository.testSonucunuKaydet(tur.testTipi, sonu.puan, this.unite);
    try {
      if (tur.bitisSirasi === 'kayitSonraEkran') kaydet();
      this.sonucBildir(sonu);
      if (tur.bitisSirasi === 'ekranSonraKayit') kaydet();
    } finally {
      grup.gonder();
    }
  }

  override close(): void {
    super.close();
    this.cevapYazmalariniGonder();
  }
}

/** What the rules of one answer decided, beside the points, which are read off the score. */
export type CevapKarari = Pick<CevapSonucu, 'dogru' | 'uyari' | 'kelimeTamam'>;

/**
 * Runs one counted answer of `test` on `kutular` and tells what it was: `islem` applies the
 * rules (their synchronous part: colours, score, flags) and says what they decided.
 */
export function cevapla(test: TestModeli, kutular: readonly number[], islem: () => CevapKarari): CevapSonucu {
  const onceki = test.puan.value;
  const karar = test.yazmalariyla(islem);
  return {
    ...karar,
    kutular,
    kazanilanPuan: test.puan.value - onceki,
    kelimeKarti: test.kelimeKartiGoster.value,
  };
}
