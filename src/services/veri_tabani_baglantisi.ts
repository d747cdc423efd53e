import { baskaSekmedeMi, type SqliteBaglantisi, type VeriTabaniAcici } from '../platform/sqlite/baglanti';
import { platformAcicisi } from '../platform/sqlite/platform_acici';
import type { UyariServisi } from './uyari_servisi';

export const KLASOR_HATASI_BASLIGI = 'Veri Tabanı Başlatılırken Hata Gerçekleşti.';
export const BASKA_SEKME_MESAJI =
  'Lexora 9 başka bir sekmede açık. Lütfen diğer sekmeyi kapatıp bu sayfayı yenileyin.';

/**
 * The store's one connection, opened on the first request and kept for the life of the page.
 * One instance is registered; every database service shares it.
 */
export class VeriTabaniBaglantisi {
  private baglanti: Promise<SqliteBaglantisi> | null = null;

  constructor(
    private readonly uyari: UyariServisi,
    private acici: VeriTabaniAcici = platformAcicisi,
  ) {}

  /** Opens the store another way from now on and forgets the open connection (tests, benchmark page). */
  aciciniDegistir(acici: VeriTabaniAcici): void {
    this.acici = acici;
    this.baglanti = null;
  }

  /**
   * Every request joins the opening under way, so the asset is copied once however many arrive.
   * A failed opening is forgotten and the next request tries again.
   */
  getir(): Promise<SqliteBaglantisi> {
    const mevcut = this.baglanti;
    if (mevcut) return mevcut;
    const acilis = this.acici.ac({
      klasorHatasi: (hata) => this.uyari.hataGoster(`${KLASOR_HATASI_BASLIGI}\n ${hata.message}`),
    });
    this.baglanti = acilis;
    acilis.catch((hata: unknown) => {
      if (this.baglanti === acilis) this.baglanti = null;
      if (baskaSekmedeMi(hata)) this.uyari.hataGoster(BASKA_SEKME_MESAJI);
    });
    return acilis;
  }
}
