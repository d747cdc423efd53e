// The matching quiz: one board of English words on the left and their meanings, in another
// order, on the right; the learner pairs them off.
import type { CevapSonucu } from '../models/cevap_sonucu';
import { birbirineKarisir } from '../models/karisan_kelimeler';
import type { Kelime } from '../models/kelime';
import { karistir } from '../models/karistir';
import type { PuanlamaTuru } from '../models/puanlama';
import { Renkler } from '../models/renkler';
import { TESTLER } from '../models/test_katalogu';
import { ButtonState, ViewState } from '../models/view_state';
import { Observable } from '../state';
import { azSorulanlarOnce, cevapla, TestModeli } from './test_ortak';

/** Rows of a full board; a unit with fewer usable words gets as many rows as it has. */
export const TAHTA_SATIR_SAYISI = 6;

/** The pause after the last pair before the test-finished screen, ms. */
export const ESLESTIRME_BITIS_BEKLEMESI_MS = 1500;

/** Points of a pair matched with no wrong pair since the previous right one. */
export const CIFT_PUANI = 10;

/** The grading kind the test-finished screen gets from this quiz. */
export const ESLESTIRME_PUANLAMASI: PuanlamaTuru = TESTLER.eslestirme.puanlamaTuru;

/** 1: the left column (English), 2: the right column (Turkish). */
export type Sutun = 1 | 2;

/** Row r (1 from the top) holds the left box 2(r − 1) and the right box 2(r − 1) + 1. */
export function kareKodu(satir: number, sutun: Sutun): number {
  return 2 * (satir - 1) + (sutun - 1);
}

/**
 * One board per quiz. A tap is a first pick (cyan), the same box again takes it back, a box of
 * the other column completes a pair: right pairs stay green, wrong ones are red for a second.
 * After the last pair and a pause the result is stored and the end reported; a quiz left before
 * that stores and reports nothing.
 */
export class EslestirmeTestModel extends TestModeli {
  readonly dogruRenk = Renkler.testDogruRenk;
  readonly yanlisRenk = Renkler.testYanlisRenk;
  readonly secimRengi = Renkler.eslestirmeTestSecimRengi;
  readonly bosRenk = Renkler.testSecenekKutuRengi;

  /** The unit's words; in asking order once the board is laid. */
  uniteKelimeleri: Kelime[] = [];
  /** Every English and Turkish text already on the board. */
  readonly kullanilanYazilar: string[] = [];
  /** The next position to take from `uniteKelimeleri`. */
  kelimeIndeksi = 0;
  /** The left column from the top: the least asked first, each showing its English. */
  solKelimeler: Kelime[] = [];
  /** The same words shuffled, each showing its Turkish. */
  sagKelimeler: Kelime[] = [];
  /** Each box's background, by box code; empty until the board is laid. */
  readonly kareRenkleri = new Observable<readonly number[]>([]);
  /** Which boxes belong to a matched pair, by box code. */
  readonly eslesenKareler = new Observable<readonly boolean[]>([]);
  /** The box held as the first pick, while one is held. */
  readonly seciliKareKodu = new Observable<number | undefined>(undefined);
  /** The word of the latest first pick: the card "Kelime Kartı" opens. */
  readonly ilkSecilmisKelime = new Observable<Kelime | undefined>(undefined);
  ilkSecimBekleniyor = true;
  eslesenCiftSayisi = 0;
  /** Wrong pairs since the last right one: the next right pair then scores nothing. */
  yanlisSayisi = 0;

  private _ilkSecilmisKareKodu: number | undefined;
  private _ilkSecilmisSutun: Sutun | undefined;
  private _ikinciSecilmisKareKodu: number | undefined;

  /** Pairs on the board: six, or fewer for a unit with fewer usable words. */
  get ciftSayisi(): number {
    return this.solKelimeler.length;
  }

  override initialise(): void {
    void this.yukle();
  }

  /**
   * Words, then board, then colours. No word (or no usable one) and a failed read leave the
   * quiz busy: the waiting indicator stays until the screen is closed.
   */
  private async yukle(): Promise<void> {
    try {
      await this.uniteKelimeleriGetir(this.unite);
    } catch {
      this.viewState = ViewState.busy;
      return;
    }
    if (this.isClosed) return;
    if (this.uniteKelimeleri.length === 0 || !this.soruGetir()) {
      this.viewState = ViewState.busy;
      return;
    }
    this.renkListesiniDoldur();
  }

  async uniteKelimeleriGetir(unite: number): Promise<Kelime[]> {
    this.uniteKelimeleri = await this.kelimeleriGetir(unite);
    return this.uniteKelimeleri;
  }

  /**
   * Lays the board: the least asked words first, skipping every word with a text already on
   * the board (or whose two texts are the same) and every word that could be taken for one on
   * the board (a meaning in common, a confusable pair), so no box ever reads like another and
   * each pair has one answer. Returns whether at least one row could be laid.
   */
  soruGetir(): boolean {
    this.viewState = ViewState.busy;
    this.uniteKelimeleri = azSorulanlarOnce(this.uniteKelimeleri, this.rastgele);
    const sol: Kelime[] = [];
    while (sol.length < TAHTA_SATIR_SAYISI && this.kelimeIndeksi < this.uniteKelimeleri.length) {
      const kelime = this.uniteKelimeleri[this.kelimeIndeksi++];
      if (!kelime || !this.yazilariTaze(kelime)) continue;
      if (sol.some((s) => birbirineKarisir(s, kelime, this.karisanlar))) continue;
      this.kullanilanYazilar.push(kelime.turkce, kelime.ingilizce);
      sol.push(kelime);
    }
    this.solKelimeler = sol;
    this.sagKelimeler = karistir(sol, this.rastgele);
    if (sol.length === 0) return false;
    this.viewState = ViewState.idle;
    return true;
  }

  private yazilariTaze({ ingilizce, turkce }: Kelime): boolean {
    return (
      ingilizce !== turkce &&
      !this.kullanilanYazilar.includes(ingilizce) &&
      !this.kullanilanYazilar.includes(turkce)
    );
  }

  renkListesiniDoldur(): void {
    const kutular = 2 * this.ciftSayisi;
    this.kareRenkleri.value = [...this.kareRenkleri.value, ...Array<number>(kutular).fill(this.bosRenk)];
    this.eslesenKareler.value = Array<boolean>(kutular).fill(false);
  }

  /**
   * A tap on a box. Ignored during the red second of a wrong pair and on a matched box;
   * otherwise a first pick, taking it back, or a second pick. Only a second pick is an answer:
   * its result names both boxes of the pair.
   */
  cevapDegerlendir(kod: number, kelime: Kelime, sutun: Sutun): CevapSonucu | undefined {
    if (this.butonDurumu === ButtonState.busy) return undefined;
    const eslesen = this.eslesenKareler.value;
    if (kod < 0 || kod >= eslesen.length || eslesen[kod]) return undefined;
    return this.ilkSecimDegerlendirme(kod, kelime, sutun);
  }

  ilkSecimDegerlendirme(kod: number, kelime: Kelime, sutun: Sutun): CevapSonucu | undefined {
    if (this.ilkSecimBekleniyor) {
      this._ilkSecilmisKareKodu = kod;
      this._ilkSecilmisSutun = sutun;
      this.ilkSecilmisKelime.value = kelime;
      this.ilkSecimBekleniyor = false;
      this.seciliKareKodu.value = kod;
      this.boya([kod], this.secimRengi);
      return undefined;
    }
    if (kod === this._ilkSecilmisKareKodu) {
      this.yanlisCal();
      this._ilkSecilmisKareKodu = this._ilkSecilmisSutun = undefined;
      this.ilkSecilmisKelime.value = undefined;
      this.kelimeKartiGoster.value = false;
      this.ilkSecimBekleniyor = true;
      this.seciliKareKodu.value = undefined;
      this.boya([kod], this.bosRenk);
      return undefined;
    }
    if (sutun === this._ilkSecilmisSutun) return undefined;
    this._ikinciSecilmisKareKodu = kod;
    this.ilkSecimBekleniyor = true;
    this._ilkSecilmisSutun = undefined;
    this.seciliKareKodu.value = undefined;
    // The tapped box first, then the first pick: both play the pair's verdict.
    const kutular = [kod, ...this.secilenKodlar().filter((k) => k !== kod)];
    return cevapla(this, kutular, () => ({ dogru: this.dogruKontrolu(kelime) }));
  }

  /** Compares the second pick with the first and handles the pair; returns whether it was right. */
  dogruKontrolu(kelime: Kelime): boolean {
    const dogru = kelime.kelimeID === this.ilkSecilmisKelime.value?.kelimeID;
    if (dogru) void this.dogruSecenek(kelime);
    else void this.yanlisSecenek();
    return dogru;
  }

  /**
   * A right pair: both boxes green for good; 10 points and the word asked once more unless a
   * wrong pair came since the last right one. After the last pair, a pause, then the end.
   */
  async dogruSecenek(kelime: Kelime): Promise<void> {
    this.dogruCal();
    this.kelimeKartiGoster.value = false;
    const kodlar = this.secilenKodlar();
    this.boya(kodlar, this.dogruRenk);
    const eslesen = [...this.eslesenKareler.value];
    for (const kod of kodlar) eslesen[kod] = true;
    this.eslesenKareler.value = eslesen;
    this.eslesenCiftSayisi++;
    if (this.yanlisSayisi !== 0) {
      this.yanlisSayisi = 0;
    } else {
      this.kelimeRepository.sormaSayisiniArtir(kelime.kelimeID);
      this.puan.value += CIFT_PUANI;
    }
    if (this.eslesenCiftSayisi !== this.ciftSayisi) return;
    if (!(await this.cevapBeklemesi(ESLESTIRME_BITIS_BEKLEMESI_MS))) return;
    this.testiBitir(TESTLER.eslestirme, {
      puan: this.puan.value,
      soruSayisi: this.ciftSayisi,
      puanlamaTuru: ESLESTIRME_PUANLAMASI,
    });
  }

  /**
   * A wrong pair: the word picked first counts as not memorised, both boxes are red for a
   * second in which no tap counts, and the next right pair will score nothing.
   */
  async yanlisSecenek(): Promise<void> {
    this.butonDurumu = ButtonState.busy;
    this.yanlisCal();
    this.kelimeKartiGoster.value = true;
    const ilk = this.ilkSecilmisKelime.value;
    if (ilk) this.kelimeRepository.kelimeUnutuldu(ilk.kelimeID);
    this.yanlisSayisi++;
    const kodlar = this.secilenKodlar();
    this.boya(kodlar, this.yanlisRenk);
    // Left during the red second: the screen is gone, nothing more to show.
    if (!(await this.cevapBeklemesi())) return;
    this.boya(kodlar, this.bosRenk);
    this.butonDurumu = ButtonState.idle;
  }

  private secilenKodlar(): number[] {
    return [this._ilkSecilmisKareKodu, this._ikinciSecilmisKareKodu].filter(
      (kod): kod is number => kod !== undefined,
    );
  }

  private boya(kodlar: readonly number[], renk: number): void {
    const renkler = [...this.kareRenkleri.value];
    for (const kod of kodlar) renkler[kod] = renk;
    this.kareRenkleri.value = renkler;
  }
}
