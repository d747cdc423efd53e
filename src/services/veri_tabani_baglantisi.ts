import {
  baskaSekmedeMi,
  bozukAssetMi,
  type SqliteBaglantisi,
  type VeriTabaniAcici,
} from '../platform/sqlite/baglanti';
import { kaydediciBaglanti } from '../platform/sqlite/kaydedici_baglanti';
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

/** Writes held back to go to the store together; see `VeriTabaniBaglantisi.birlikteYaz`. */
export interface YazmaGrubu {
  /** Sends what the group holds as one batch; the writes issued from now on go out as usual. */
  gonder(): void;
}

interface GruptakiYazma {
  alan: string | null;
  sira: number;
  islem: (db: SqliteBaglantisi) => Promise<unknown>;
  coz(yazma: Yazma): void;
  reddet(hata: unknown): void;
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
  /** The writes held by the open group, if one is open. */
  private grup: GruptakiYazma[] | null = null;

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
   * Opens a group: every write issued until its `gonder` is held back, then all go in one batch,
   * in the order issued: one transaction, so a process ended midway leaves all or none of them.
   * Should the transaction fail, it is rolled back and its statements run one by one in its
   * place (`SqliteBaglantisi.toplu`); each write keeps its own outcome and retry. A group still
   * open when the next one opens is sent first.
   */
  birlikteYaz(): YazmaGrubu {
    if (this.grup) this.grubuGonder(this.grup);
    const uyeler: GruptakiYazma[] = [];
    this.grup = uyeler;
    return { gonder: () => this.grubuGonder(uyeler) };
  }

  private grubuGonder(uyeler: GruptakiYazma[]): void {
    if (this.grup === uyeler) this.grup = null;
    const giden = uyeler.splice(0);
    if (giden.length === 0) return;
    const reddet = (hata: unknown) => giden.forEach((u) => u.reddet(hata));
    const gonder = (db: SqliteBaglantisi): void => {
      const toplu = db.toplu?.bind(db);
      if (!toplu || giden.length === 1) {
        for (const u of giden) u.coz(this.izle(u.alan, u.sira, u.islem, u.islem(db)));
        return;
      }
      // Each write's statements are recorded, then run in one batch; each promise settles with
      // its statement's own outcome.
      const kayit = kaydediciBaglanti();
      for (const u of giden) u.coz(this.izle(u.alan, u.sira, u.islem, u.islem(kayit.baglanti)));
      void kayit.gonder(toplu);
    };
    // On the opening directly (no helper's extra turns), so the group keeps its place among the
    // statements issued before and after it.
    this.getir().then(gonder, () => this.acikBaglanti().then(gonder, reddet));
  }

  /** The connection, tried twice; the learner is told when it cannot be opened. */
  private async acikBaglanti(): Promise<SqliteBaglantisi> {
    try {
      return await this.getir();
    } catch {
      try {
        return await this.getir();
      } catch (hata) {
        this.bildirim.basarisiz();
        throw hata;
      }
    }
  }

  /**
   * Issues a progress write and resolves once it is issued, so statements keep the order of the
   * calls; rejects when the store cannot be opened, on a second try either. A failed write is
   * tried once more, unless a later write of the same `alan` has been issued since (that one
   * decides); a write that still fails is told to the learner, once per burst of failures.
   * While a group is open, the write waits in it and resolves once the group is sent.
   */
  async yaz(alan: string | null, islem: (db: SqliteBaglantisi) => Promise<unknown>): Promise<Yazma> {
    const sira = ++this.yazmaSirasi;
    if (alan !== null) this.sonYazimlar.set(alan, sira);
    const grup = this.grup;
    if (grup) {
      return new Promise<Yazma>((coz, reddet) => grup.push({ alan, sira, islem, coz, reddet }));
    }
    // Awaited here directly, not through a helper: a read issued right after this write must
    // reach the connection after it, and every extra turn would let it pass.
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
    return this.izle(alan, sira, islem, islem(db));
  }

  /** Follows a write's first attempt: the retry, and the telling of the outcome. */
  private izle(
    alan: string | null,
    sira: number,
    islem: (db: SqliteBaglantisi) => Promise<unknown>,
    ilkDeneme: Promise<unknown>,
  ): Yazma {
    const gecildi = () => alan !== null && this.sonYazimlar.get(alan) !== sira;
    const yazildi = ilkDeneme.then(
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
