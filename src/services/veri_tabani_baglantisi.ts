import {
  baskaSekmedeMi,
  bozukAssetMi,
  type SqliteBaglantisi,
  type VeriTabaniAcici,
} from '../platform/sqlite/baglanti';
import type { KurtarmaOzeti } from '../platform/sqlite/kurtarma';
import { topluBaglanti } from '../platform/sqlite/toplu_baglanti';
import type { UyariServisi } from './uyari_servisi';
import { YazmaBildirimi } from './yazma_bildirimi';

export const KLASOR_HATASI_BASLIGI = 'Veri Tabanı Başlatılırken Hata Gerçekleşti.';
export const BASKA_SEKME_MESAJI =
  'Lexora 9 başka bir sekmede açık. Diğer sekmeyi kapatınca bu sekme kendiliğinden açılır.';
export const BOZUK_ASSET_MESAJI = 'Kelime veritabanı açılamadı. Lütfen uygulamayı güncelleyin.';
export const BELLEKTE_MESAJI =
  'İlerlemen bu tarayıcıda saklanamıyor. Bu oturumda çalışabilirsin; sayfayı kapatınca ilerlemen silinir.';
export const KENARA_ALINDI_MESAJI =
  'Kayıtlı ilerlemen açılamadı. Eski kaydın ayrıca saklandı; kelimeler baştan yüklendi.';

/** Told when a store that could not be used was replaced with the progress it still held. */
export function kurtarmaMesaji({ kelime, sonuc }: KurtarmaOzeti): string {
  return `İlerlemenin bir kısmı kurtarıldı: ${kelime} kelime, ${sonuc} sonuç.`;
}

export interface Yazma {
  /** Whether the write is in, after its one retry. Never rejects. */
  yazildi: Promise<boolean>;
}

/**
 * The store's one connection, opened on the first request and kept for the life of the page.
 * One instance is registered; every database service shares it, and with it the order of the
 * progress writes and the telling of their failures.
 */
export class VeriTabaniBaglantisi {
  private baglanti: Promise<SqliteBaglantisi> | null = null;
  private sekmeUyarildi = false;
  private assetUyarildi = false;
  private bellekteUyarildi = false;
  /** The failed opening kept instead of being tried again (a damaged shipped database). */
  private tutulanHata: Promise<SqliteBaglantisi> | null = null;
  private readonly bildirim: YazmaBildirimi;
  private yazmaSirasi = 0;
  /** The latest write issued per field: an older failed one is not tried again over it. */
  private readonly sonYazimlar = new Map<string, number>();

  constructor(
    private readonly uyari: UyariServisi,
    private acici: VeriTabaniAcici,
  ) {
    this.bildirim = new YazmaBildirimi(uyari);
  }

  /** Opens the store another way from now on and forgets the open connection (tests, benchmark page). */
  aciciniDegistir(acici: VeriTabaniAcici): void {
    this.acici = acici;
    this.baglanti = null;
  }

  private baskaSekmeUyarisi(): void {
    if (this.sekmeUyarildi) return;
    this.sekmeUyarildi = true;
    this.uyari.hataGoster(BASKA_SEKME_MESAJI);
  }

  /**
   * Every request joins the opening under way, so the asset is copied once however many arrive.
   * A failed opening is forgotten and the next request tries again, except over a damaged
   * shipped database, which no retry can mend: that one is told once and kept.
   */
  getir(): Promise<SqliteBaglantisi> {
    const mevcut = this.baglanti;
    if (mevcut) return mevcut;
    const acilis = this.acici
      .ac({
        klasorHatasi: (hata) => this.uyari.hataGoster(`${KLASOR_HATASI_BASLIGI}\n ${hata.message}`),
        baskaSekmede: () => this.baskaSekmeUyarisi(),
        kaliciDegil: () => {
          if (this.bellekteUyarildi) return;
          this.bellekteUyarildi = true;
          this.uyari.hataGoster(BELLEKTE_MESAJI);
        },
        kenaraAlindi: (kurtarilan) =>
          this.uyari.hataGoster(kurtarilan ? kurtarmaMesaji(kurtarilan) : KENARA_ALINDI_MESAJI),
      })
      // Writes issued together go in one transaction; see `topluBaglanti`.
      .then(topluBaglanti);
    this.baglanti = acilis;
    acilis.then(
      () => {
        this.sekmeUyarildi = false;
      },
      (hata: unknown) => {
        if (bozukAssetMi(hata)) {
          if (!this.assetUyarildi) this.uyari.hataGoster(BOZUK_ASSET_MESAJI);
          this.assetUyarildi = true;
          this.tutulanHata = acilis;
          return;
        }
        if (this.baglanti === acilis) this.baglanti = null;
        if (baskaSekmedeMi(hata)) this.baskaSekmeUyarisi();
      },
    );
    return acilis;
  }

  /**
   * The learner asked to try again: a failed opening kept so far (a damaged shipped database) is
   * forgotten, so the next request opens anew. An open or opening connection is kept.
   */
  yenidenDene(): void {
    if (this.baglanti !== null && this.baglanti === this.tutulanHata) this.baglanti = null;
  }

  /**
   * Issues a progress write and resolves once it is issued, so statements keep the order of the
   * calls; rejects when the store cannot be opened, on a second try either. A failed write is
   * tried once more, unless a later write of the same `alan` has been issued since (that one
   * decides); a write that still fails is told to the learner, once per burst of failures.
   */
  async yaz(alan: string | null, islem: (db: SqliteBaglantisi) => Promise<unknown>): Promise<Yazma> {
    const sira = ++this.yazmaSirasi;
    if (alan !== null) this.sonYazimlar.set(alan, sira);
    let db: SqliteBaglantisi;
    try {
      db = await this.getir();
    } catch {
      try {
        db = await this.getir();
      } catch (hata) {
        this.bildirim.basarisiz();
        throw hata;
      }
    }
    const gecildi = () => alan !== null && this.sonYazimlar.get(alan) !== sira;
    const yazildi = islem(db).then(
      () => true,
      async () => {
        if (gecildi()) return false;
        try {
          await islem(await this.getir());
          return true;
        } catch {
          return false;
        }
      },
    );
    void yazildi.then((tamam) => {
      if (tamam) this.bildirim.basarili();
      else if (!gecildi()) this.bildirim.basarisiz();
    });
    return { yazildi };
  }
}
