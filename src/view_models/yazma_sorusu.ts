// The spelling question: a word spelled letter by letter from its shuffled letters, shared by
// the writing quiz and the mixed quiz. It holds the boxes' and the answer's state, judges a tap
// (or a typed letter) and plays its rules.
import type { CevapSonucu } from '../models/cevap_sonucu';
import type { Kelime } from '../models/kelime';
import { karistir } from '../models/karistir';
import { Renkler } from '../models/renkler';
import type { YazmaPuanlari } from '../models/test_katalogu';
import { ButtonState, ViewState } from '../models/view_state';
import { Observable } from '../state';
import { cevapla, type TestModeli } from './test_ortak';
import {
  BOS_HARF,
  harfinKutusu,
  harfleriAyir,
  KART_GOSTEREN_YANLIS_SAYISI,
  yazmaPuani,
} from './yazma_kurallari';

/** The pause after a finished word before the quiz goes on, ms. */
export const KELIME_BEKLEMESI_MS = 2000;

export interface YazmaSorusuAyari {
  puanlar: YazmaPuanlari;
  /** Whether the answer gate is closed while a right letter is handled, too. */
  dogruHarfteMesgul: boolean;
  /** A word is finished and scored: what comes after it (the pause, then the next question or the end). */
  kelimeBitti: () => void;
}

/**
 * One spelling question at a time. Letter box i shows `karisikHarfler[i]` in colour i; the
 * growing answer shows `ekranCevap`. A right letter turns its box green for the rest of the word
 * and fills the next position; a wrong one turns it red for a second, marks the word as not
 * memorised and, from the third, offers its card. A finished word scores by its wrong letters.
 */
export class YazmaSorusu {
  readonly soruKelimesi = new Observable<Kelime | undefined>(undefined);
  /** One text per answer position: "_" until found, then its letter. */
  readonly ekranCevap = new Observable<readonly string[]>([]);
  /** The colour of each letter box. */
  readonly renkler = new Observable<readonly number[]>([]);
  /** The letters of the word in their order. */
  dogruHarfler: string[] = [];
  /** Per letter box: its letter is placed. */
  kullanilanHarfler: boolean[] = [];
  /** Position in the answer of the next letter to find. */
  harfSirasi = 0;
  /** Wrong letters on the current word. */
  yanlisSayisi = 0;
  private readonly karisik = new Observable<readonly string[]>([]);

  constructor(
    private readonly test: TestModeli,
    private readonly ayar: YazmaSorusuAyari,
  ) {}

  /** The letters of the word shuffled: letter box i shows entry i. */
  get karisikHarfler(): readonly string[] {
    return this.karisik.value;
  }

  get harfSayisi(): number {
    return this.karisik.value.length;
  }

  /** Sets up the boxes and the answer of `kelime`: all unused and neutral, the letters shuffled. */
  hazirla(kelime: Kelime): void {
    const harfler = harfleriAyir(kelime.ingilizce);
    this.soruKelimesi.value = kelime;
    this.harfSirasi = 0;
    this.yanlisSayisi = 0;
    this.dogruHarfler = harfler;
    this.kullanilanHarfler = harfler.map(() => false);
    this.ekranCevap.value = harfler.map(() => BOS_HARF);
    this.renkler.value = harfler.map(() => Renkler.testSecenekKutuRengi);
    this.karisik.value = karistir(harfler, this.test.rastgele);
  }

  /** No spelling question on screen (the mixed quiz asks another kind). */
  temizle(): void {
    this.soruKelimesi.value = undefined;
    this.dogruHarfler = [];
    this.kullanilanHarfler = [];
    this.ekranCevap.value = [];
    this.renkler.value = [];
    this.karisik.value = [];
  }

  /** Whether a letter is awaited now: a word on screen and not complete. */
  get harfBekleniyor(): boolean {
    return (
      !this.test.isClosed &&
      this.test.viewState === ViewState.idle &&
      this.soruKelimesi.value !== undefined &&
      this.harfSirasi < this.dogruHarfler.length
    );
  }

  dogruKontrolu(harf: string | undefined): boolean {
    return harf !== undefined && harf === this.dogruHarfler[this.harfSirasi];
  }

  /**
   * A tap on letter box `kutu`: ignored while the gate is closed, on a placed letter and when no
   * letter is awaited; otherwise the letter is compared exactly with the expected one, so any
   * unused box showing it is right.
   */
  cevapDegerlendir(kutu: number): CevapSonucu | undefined {
    if (this.test.butonDurumu !== ButtonState.idle || !this.harfBekleniyor) return undefined;
    if (this.kullanilanHarfler[kutu] !== false) return undefined;
    const harf = this.karisikHarfler[kutu];
    return cevapla(this.test, [kutu], () => {
      if (this.dogruKontrolu(harf)) return { dogru: true, kelimeTamam: this.dogruSecenekYazma(kutu) };
      void this.yanlisSecenekYazma(kutu);
      return { dogru: false };
    });
  }

  /**
   * A typed letter, matched without case (`harfinKutusu`): the index of the unused box it stands
   * for, which the screen then taps; -1 when no unused box shows it, counted as a wrong letter on
   * no box; undefined while keys do nothing (the gate closed, no letter awaited).
   */
  tusaBasildi(harf: string): number | undefined {
    if (this.test.butonDurumu !== ButtonState.idle || !this.harfBekleniyor) return undefined;
    const beklenen = this.dogruHarfler[this.harfSirasi];
    const kutu = harfinKutusu(harf, beklenen, this.karisikHarfler, this.kullanilanHarfler);
    // Through the answer path like a tapped letter, so its mark is held with the answer's writes.
    if (kutu < 0)
      cevapla(this.test, [], () => {
        void this.yanlisSecenekYazma(undefined);
        return { dogru: false };
      });
    return kutu;
  }

  /** A right letter on box `kutu`; returns whether it completed the word. */
  private dogruSecenekYazma(kutu: number): boolean {
    const test = this.test;
    if (this.ayar.dogruHarfteMesgul) test.butonDurumu = ButtonState.busy;
    this.kutuRengi(kutu, Renkler.testDogruRenk);
    this.kullanilanHarfler[kutu] = true;
    const cevap = [...this.ekranCevap.value];
    cevap[this.harfSirasi] = this.dogruHarfler[this.harfSirasi] ?? BOS_HARF;
    this.ekranCevap.value = cevap;
    this.harfSirasi += 1;
    test.tusCal();
    const tamam = this.harfSirasi === this.dogruHarfler.length;
    if (tamam) this.kelimeTamamlandi();
    if (this.ayar.dogruHarfteMesgul) test.butonDurumu = ButtonState.idle;
    return tamam;
  }

  /**
   * A wrong letter, on box `kutu` or (typed) on none: the word counts as not memorised, and the
   * gate stays closed for the second the box shows red.
   */
  private async yanlisSecenekYazma(kutu: number | undefined): Promise<void> {
    const test = this.test;
    test.butonDurumu = ButtonState.busy;
    const kelime = this.soruKelimesi.value;
    if (kelime) test.kelimeRepository.kelimeUnutuldu(kelime.kelimeID);
    test.yanlisCal();
    this.yanlisSayisi += 1;
    if (this.yanlisSayisi >= KART_GOSTEREN_YANLIS_SAYISI) test.kelimeKartiGoster.value = true;
    if (kutu !== undefined) this.kutuRengi(kutu, Renkler.testYanlisRenk);
    if (!(await test.cevapBeklemesi())) return;
    if (kutu !== undefined) this.kutuRengi(kutu, Renkler.testSecenekKutuRengi);
    test.butonDurumu = ButtonState.idle;
  }

  private kelimeTamamlandi(): void {
    const test = this.test;
    test.dogruCal();
    test.ilerlemeSayaci.value += 1;
    const kelime = this.soruKelimesi.value;
    if (this.yanlisSayisi === 0 && kelime) test.kelimeRepository.sormaSayisiniArtir(kelime.kelimeID);
    test.puan.value += yazmaPuani(this.yanlisSayisi, this.ayar.puanlar);
    this.ayar.kelimeBitti();
  }

  private kutuRengi(kutu: number, renk: number): void {
    const renkler = [...this.renkler.value];
    if (kutu >= renkler.length) return;
    renkler[kutu] = renk;
    this.renkler.value = renkler;
  }
}
