// The spelling questions shared by the writing quiz and the mixed quiz: the letters of the word,
// the boxes' state, the growing answer, and what a right or a wrong letter does.
import type { AnimationController } from '../animation';
import type { Kelime } from '../models/kelime';
import { karistir } from '../models/karistir';
import { Renkler } from '../models/renkler';
import { ButtonState, ViewState } from '../models/view_state';
import { Observable } from '../state';
import { TestModeli, type TestModeliAyarlari } from './test_ortak';
import {
  BOS_HARF,
  harfinKutusu,
  harfleriAyir,
  KART_GOSTEREN_YANLIS_SAYISI,
  yazmaPuani,
  type YazmaPuanlari,
} from './yazma_kurallari';

/** The pause after a finished word before the quiz goes on, ms. */
export const KELIME_BEKLEMESI_MS = 2000;

/** The key of the score's shake view, as the screen holds it. */
export interface PuanSallama {
  readonly current: { shake(): void } | null;
}

/** What a counted tap on a box was. */
export type CevapSonucu = 'dogru' | 'yanlis';

/** How the two quizzes' spelling differs. */
export interface YazmaKurallari {
  puanlar: YazmaPuanlari;
  /** Whether the answer gate is closed while a right letter is handled, too. */
  dogruHarfteMesgul: boolean;
}

/**
 * A quiz with spelling questions. The screen shows letter box i with `karisikHarfler[i]` in
 * `harfRenkleri[i]` and the growing answer over `ekranCevap` (the answer hands its controllers
 * in through the two controller slots); a tap (or a typed letter) comes in through
 * `cevapDegerlendir` (or `tusaBasildi`). The quiz decides what a finished word leads to.
 */
export abstract class YazmaliTestModeli extends TestModeli {
  /** One text per answer position: "_" until found, then its letter. */
  readonly ekranCevap = new Observable<readonly string[]>([]);
  /** The colour of each letter box. */
  readonly harfRenkleri = new Observable<readonly number[]>([]);
  /** 1 plus the number of questions finished. */
  readonly ilerlemeSayaci = new Observable(1);
  yaziFontAnimasyonController: AnimationController | null = null;
  yaziColorAnimasyonController: AnimationController | null = null;
  /** The letters of the word in their order. */
  dogruHarfler: string[] = [];
  /** Per letter box: its letter is placed. */
  kullanilanHarfler: boolean[] = [];
  /** Position in the answer of the next letter to find. */
  harfSirasi = 0;
  /** Wrong answers on the current question. */
  yanlisSayisi = 0;
  private readonly karisik = new Observable<readonly string[]>([]);
  private readonly soru = new Observable<Kelime | undefined>(undefined);
  private readonly kurallar: YazmaKurallari;

  constructor(ayarlar: TestModeliAyarlari, kurallar: YazmaKurallari) {
    super(ayarlar);
    this.kurallar = kurallar;
  }

  /** The letters of the word shuffled: letter box i shows entry i. */
  get karisikHarfler(): readonly string[] {
    return this.karisik.value;
  }

  get harfSayisi(): number {
    return this.karisik.value.length;
  }

  /** The word of the current question. */
  get soruKelimesi(): Kelime | undefined {
    return this.soru.value;
  }

  protected set soruKelimesi(kelime: Kelime | undefined) {
    this.soru.value = kelime;
  }

  /** Set once the learner has left (the screen gone): nothing touches its views any more. */
  get cikisYapildi(): boolean {
    return this.isClosed;
  }

  /** Whether the current question is a spelling one. */
  protected abstract get yaziliSoru(): boolean;

  /** A word is finished and scored: what comes after it (the pause, then the next question or the end). */
  protected abstract kelimeBitti(): void;

  /** Whether a letter is awaited now: a spelling question is on screen and its word not complete. */
  get harfBekleniyor(): boolean {
    return (
      !this.isClosed &&
      this.viewState === ViewState.idle &&
      this.yaziliSoru &&
      this.harfSirasi < this.dogruHarfler.length
    );
  }

  /** Sets up the boxes and the answer of `kelime`: all unused and neutral, the letters shuffled. */
  protected harfleriHazirla(kelime: Kelime): void {
    const harfler = harfleriAyir(kelime.ingilizce);
    this.harfSirasi = 0;
    this.dogruHarfler = harfler;
    this.kullanilanHarfler = harfler.map(() => false);
    this.ekranCevap.value = harfler.map(() => BOS_HARF);
    this.harfRenkleri.value = harfler.map(() => Renkler.testSecenekKutuRengi);
    this.karisik.value = karistir(harfler, this.rastgele);
  }

  /** The growing answer small and white again (not once the screen has gone). */
  protected cevabiSifirla(): void {
    if (this.cikisYapildi) return;
    this.yaziFontAnimasyonController?.reset();
    this.yaziColorAnimasyonController?.reset();
  }

  /**
   * A tap on letter box `kutu`: ignored while the gate is closed, on a placed letter and when no
   * letter is awaited; otherwise the letter is compared exactly with the expected one, so any
   * unused box showing it is right. The screen plays the box's animation for the verdict.
   */
  cevapDegerlendir(kutu: number, sallama?: PuanSallama): CevapSonucu | undefined {
    if (this.butonDurumu !== ButtonState.idle || !this.harfBekleniyor) return undefined;
    if (this.kullanilanHarfler[kutu] !== false) return undefined;
    const harf = this.karisikHarfler[kutu];
    if (this.dogruKontrolu(harf)) {
      this.dogruSecenekYazma(kutu, sallama);
      return 'dogru';
    }
    void this.yanlisSecenekYazma(kutu);
    return 'yanlis';
  }

  dogruKontrolu(harf: string | undefined): boolean {
    return harf !== undefined && harf === this.dogruHarfler[this.harfSirasi];
  }

  /**
   * A typed letter: the index of the first unused box showing it, which the screen then taps;
   * -1 when no unused box shows it, counted as a wrong letter on no box; undefined while keys
   * do nothing (the gate closed, no letter awaited).
   */
  tusaBasildi(harf: string): number | undefined {
    if (this.butonDurumu !== ButtonState.idle || !this.harfBekleniyor) return undefined;
    const kutu = harfinKutusu(harf, this.karisikHarfler, this.kullanilanHarfler);
    if (kutu < 0) void this.yanlisSecenekYazma(undefined);
    return kutu;
  }

  tusCal(): void {
    void this.sesler.tusCal();
  }

  /** Pronounces the current word; a failed sound is ignored. */
  async soruSoyle(): Promise<void> {
    const kelime = this.soruKelimesi;
    if (!kelime) return;
    await this.sesler.kelimeSoyle(kelime.ses).catch(() => {});
  }

  /** A right letter on box `kutu`: it turns green for the rest of the word and fills the next position. */
  protected dogruSecenekYazma(kutu: number, sallama?: PuanSallama): void {
    if (this.kurallar.dogruHarfteMesgul) this.butonDurumu = ButtonState.busy;
    this.kutuRengi(kutu, Renkler.testDogruRenk);
    this.kullanilanHarfler[kutu] = true;
    const cevap = [...this.ekranCevap.value];
    cevap[this.harfSirasi] = this.dogruHarfler[this.harfSirasi];
    this.ekranCevap.value = cevap;
    this.harfSirasi += 1;
    this.tusCal();
    if (this.harfSirasi === this.dogruHarfler.length) this.kelimeTamamlandi(sallama);
    if (this.kurallar.dogruHarfteMesgul) this.butonDurumu = ButtonState.idle;
  }

  /**
   * A wrong letter, on box `kutu` or (typed) on none: the word counts as not memorised, and the
   * gate stays closed for the second the box shows red.
   */
  protected async yanlisSecenekYazma(kutu: number | undefined): Promise<void> {
    this.butonDurumu = ButtonState.busy;
    const kelime = this.soruKelimesi;
    if (kelime) this.kelimeRepository.kelimeUnutuldu(kelime.kelimeID);
    this.yanlisCal();
    this.yanlisSayisi += 1;
    if (this.yanlisSayisi >= KART_GOSTEREN_YANLIS_SAYISI) this.kelimeKartiGoster.value = true;
    if (kutu !== undefined) this.kutuRengi(kutu, Renkler.testYanlisRenk);
    if (!(await this.cevapBeklemesi())) return;
    if (kutu !== undefined) this.kutuRengi(kutu, Renkler.testSecenekKutuRengi);
    this.butonDurumu = ButtonState.idle;
  }

  private kelimeTamamlandi(sallama: PuanSallama | undefined): void {
    this.dogruCal();
    this.ilerlemeSayaci.value += 1;
    void this.yaziFontAnimasyonController?.forward();
    void this.yaziColorAnimasyonController?.forward();
    const kelime = this.soruKelimesi;
    if (this.yanlisSayisi === 0 && kelime) this.kelimeRepository.sormaSayisiniArtir(kelime.kelimeID);
    const kazanilan = yazmaPuani(this.yanlisSayisi, this.kurallar.puanlar);
    if (kazanilan > 0) {
      this.puan.value += kazanilan;
      sallama?.current?.shake();
    }
    this.kelimeBitti();
  }

  private kutuRengi(kutu: number, renk: number): void {
    const renkler = [...this.harfRenkleri.value];
    if (kutu >= renkler.length) return;
    renkler[kutu] = renk;
    this.harfRenkleri.value = renkler;
  }
}
