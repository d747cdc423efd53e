import type { Kelime } from '../models/kelime';
import { locator, type ServisKayitDefteri } from '../services/locator';
import { VeriTabaniService, type EzberSayisi } from '../services/veri_tabani_service';

function yoksay(islem: Promise<unknown>): void {
  islem.catch(() => {});
}

/** The words for the view models, with the per-unit counts of the last count kept at hand. */
export class KelimeRepository {
  private readonly service: VeriTabaniService;
  private sayilar = new Map<number, EzberSayisi>();

  constructor(kayit: ServisKayitDefteri = locator) {
    this.service = kayit.get(VeriTabaniService);
  }

  /** The unit's words sorted by `kelimeID`, whatever their storage order. */
  async unitekelimeListesiniGetir(unite: number): Promise<Kelime[]> {
    const kelimeler = await this.service.uniteKelimeListesiniGetir(unite);
    return kelimeler.sort((a, b) => a.kelimeID - b.kelimeID);
  }

  /** Every word, in storage order. */
  kelimeListesiniGetir(): Promise<Kelime[]> {
    return this.service.kelimeListesiniGetir();
  }

  kelimeEzberlendi(kelimeID: number): void {
    yoksay(this.service.kelimeEzberlendi(kelimeID));
  }

  kelimeUnutuldu(kelimeID: number): void {
    yoksay(this.service.kelimeUnutuldu(kelimeID));
  }

  sormaSayisiniArtir(kelimeID: number): void {
    yoksay(this.service.sormaSayisiniArtir(kelimeID));
  }

  /** Counts every unit afresh and keeps the result for `kategoriEzberSayilariniGetir`. */
  async ezberSayilariniGetir(): Promise<Map<number, EzberSayisi>> {
    const sayilar = await this.service.ezberSayilariniGetir();
    this.sayilar = sayilar;
    return sayilar;
  }

  /** The unit's pair as of the last count, without touching the database; [0, 0] before any count. */
  async kategoriEzberSayilariniGetir(unite: number): Promise<EzberSayisi> {
    const sayi = this.sayilar.get(unite);
    return sayi ? [sayi[0], sayi[1]] : [0, 0];
  }
}
