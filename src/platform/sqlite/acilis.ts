import { bozukAssetMi, hataya, VeriTabaniHatasi } from './baglanti';
import { assetBaytlariniDenetle, veriTabaniniDenetle, type AcilisVeriTabani } from './denetim';
import { gocleriUygula } from './gocler';
import { karisanKelimeleriGuncelle, kelimeleriGuncelle } from './guncelleme';
import { ilerlemeyiKurtar, kurtarmaCumleleri, type KurtarilanIlerleme, type KurtarmaOzeti } from './kurtarma';
import type { Cumle } from './sql_cumleleri';
import { bellekteAcilis, type BellektekiVeriTabani } from './wasm_acilis';

/** What opening needs from a platform's database folder; `B` is the platform's open database. */
export interface VeriTabaniDeposu<B> {
  /** Makes room for the database and what lies beside it; asked at every opening. */
  yerAyir(): Promise<void>;
  /** Whether the folder holds a database (whole or not). */
  varMi(): Promise<boolean>;
  klasoruOlustur(): Promise<void>;
  /** Puts these bytes in place as the database; cut short, it leaves nothing that passes the check. */
  kopyala(baytlar: Uint8Array): Promise<void>;
  ac(): Promise<B>;
  yuzu(db: B): AcilisVeriTabani;
  kapat(db: B): Promise<void>;
  /** Moves the closed database out of the store's way with its bytes kept; rejects if it cannot. */
  kenaraAl(): Promise<void>;
  /** Removes the closed database and its journals. */
  sil(): Promise<void>;
}

/** Where the shipped database comes from. */
export interface AssetAyarlari {
  assetYukle(): Promise<Uint8Array>;
  /**
   * Loads it once more past every cache (the offline cache included); asked when the first copy
   * fails the check, as one kept by a cache may.
   */
  assetiAgdanYukle?(): Promise<Uint8Array>;
  /** The copy loaded past the caches passed the check: it should replace the cached one. */
  assetOnarildi?(baytlar: Uint8Array): void;
}

export interface AcilisAyarlari extends AssetAyarlari {
  klasorHatasi(hata: Error): void;
  /**
   * The learner's database could not be used and was kept aside; a fresh copy took its place,
   * with as much of its progress as could be read (null when none could be taken over).
   */
  kenaraAlindi?(kurtarilan: KurtarmaOzeti | null): void;
}

interface Asset extends BellektekiVeriTabani {
  baytlar: Uint8Array;
}

function bozukAsset(sorun: string): VeriTabaniHatasi {
  return new VeriTabaniHatasi(`Kelime veri tabanı kullanılamaz: ${sorun}`, 'bozukAsset');
}

/** The shipped database, loaded at most once per opening and used only once it passed the check. */
class AssetKaynagi {
  private yukleme: Promise<Asset> | null = null;

  constructor(private readonly ayarlar: AssetAyarlari) {}

  getir(): Promise<Asset> {
    this.yukleme ??= this.yukleVeOnar();
    return this.yukleme;
  }

  /** A copy that fails the check is loaded once more past the caches; the first failure stands if that one fails too. */
  private async yukleVeOnar(): Promise<Asset> {
    try {
      return await this.denetle(await this.ayarlar.assetYukle());
    } catch (hata) {
      const agdan = this.ayarlar.assetiAgdanYukle;
      if (!bozukAssetMi(hata) || !agdan) throw hata;
      let asset: Asset;
      try {
        asset = await this.denetle(await agdan());
      } catch {
        throw hata;
      }
      this.ayarlar.assetOnarildi?.(asset.baytlar);
      return asset;
    }
  }

  private async denetle(baytlar: Uint8Array): Promise<Asset> {
    const baslik = assetBaytlariniDenetle(baytlar);
    if (baslik) throw bozukAsset(baslik);
    let acik: BellektekiVeriTabani;
    try {
      acik = await bellekteAcilis(baytlar);
    } catch (hata) {
      throw bozukAsset(hataya(hata).message);
    }
    const sorun = await veriTabaniniDenetle(acik.yuz, true);
    if (sorun) {
      acik.kapat();
      throw bozukAsset(sorun);
    }
    return { ...acik, baytlar };
  }

  kapat(): void {
    this.yukleme?.then((a) => a.kapat()).catch(() => {});
  }
}

/** The shipped words and confusable pairs reach a learner who already has a store; a failure leaves it for the next start. */
async function guncelle(depo: AcilisVeriTabani, asset: Asset): Promise<void> {
  try {
    await kelimeleriGuncelle(depo, asset.yuz);
    await karisanKelimeleriGuncelle(depo, asset.yuz);
  } catch {
    // The store as it is still serves; the next start tries the update again.
  }
}

/** A fresh copy of the shipped database with the salvaged progress written in; null if it cannot be made. */
async function kurtarilmisKopya(asset: Asset, cumleler: Cumle[]): Promise<Uint8Array | null> {
  let kopya: BellektekiVeriTabani | null = null;
  try {
    kopya = await bellekteAcilis(asset.baytlar);
    await kopya.yuz.hepsiniYaz(cumleler);
    return kopya.disaAktar();
  } catch {
    return null;
  } finally {
    kopya?.kapat();
  }
}

/** What became of an installed database: opened, or to be replaced (by these bytes, if given). */
type KuruluSonucu<B> =
  { tur: 'acik'; db: B } | { tur: 'yenisi'; baytlar?: Uint8Array; kurtarilan?: KurtarmaOzeti | null };

/**
 * Opens the installed database if it is fit to use, after adding what the shipped one has and
 * it lacks, and brings its words up to the shipped ones. One that is not fit is set aside with
 * its readable progress written into a fresh copy, or removed when nothing of it can be read.
 */
async function kurulaniAc<B>(depo: VeriTabaniDeposu<B>, asset: AssetKaynagi): Promise<KuruluSonucu<B>> {
  let db: B | null = null;
  try {
    db = await depo.ac();
  } catch {
    // A database that cannot be opened is kept aside whole, once a valid copy is at hand.
    await asset.getir();
    await depo.kenaraAl();
    return { tur: 'yenisi', kurtarilan: null };
  }
  let sevk: Asset;
  let kurtarilan: KurtarilanIlerleme;
  try {
    const yuz = depo.yuzu(db);
    let assetHatasi: unknown = null;
    const yuklenen = await asset.getir().catch((hata: unknown) => {
      assetHatasi = hata;
      return null;
    });
    // A store that cannot take them is judged by the check that follows.
    if (yuklenen) await gocleriUygula(yuz, yuklenen.yuz).catch(() => {});
    if ((await veriTabaniniDenetle(yuz)) === null) {
      if (yuklenen) await guncelle(yuz, yuklenen);
      const acik = db;
      db = null;
      return { tur: 'acik', db: acik };
    }
    // Nothing is changed until a valid copy is at hand to take its place.
    if (!yuklenen) throw assetHatasi;
    sevk = yuklenen;
    kurtarilan = await ilerlemeyiKurtar(yuz, sevk.yuz);
  } finally {
    if (db !== null) await depo.kapat(db);
  }
  const cumleler = kurtarmaCumleleri(kurtarilan);
  if (cumleler.length === 0) {
    await depo.sil();
    return { tur: 'yenisi' };
  }
  const baytlar = await kurtarilmisKopya(sevk, cumleler);
  await depo.kenaraAl();
  if (!baytlar) return { tur: 'yenisi', kurtarilan: null };
  return {
    tur: 'yenisi',
    baytlar,
    kurtarilan: { kelime: kurtarilan.kelimeler.length, sonuc: kurtarilan.sonuclar.length },
  };
}

/**
 * Opens the learner's database. An installed database that passes the check is kept, whatever
 * else the folder holds; one that does not is replaced by a fresh copy of the shipped database,
 * and kept aside first when it holds progress that can still be read. The shipped database is
 * copied only once it has passed the same check: a damaged one rejects with a `bozukAsset`
 * error and writes nothing. A folder that cannot be made is reported and the copy still tried.
 */
export async function veriTabaniniAc<B>(depo: VeriTabaniDeposu<B>, ayarlar: AcilisAyarlari): Promise<B> {
  await depo.yerAyir();
  const asset = new AssetKaynagi(ayarlar);
  try {
    let yenisi: Extract<KuruluSonucu<B>, { tur: 'yenisi' }> = { tur: 'yenisi' };
    if (await depo.varMi()) {
      const sonuc = await kurulaniAc(depo, asset);
      if (sonuc.tur === 'acik') return sonuc.db;
      yenisi = sonuc;
    }
    const baytlar = yenisi.baytlar ?? (await asset.getir()).baytlar;
    try {
      await depo.klasoruOlustur();
    } catch (hata) {
      ayarlar.klasorHatasi(hataya(hata));
    }
    await depo.kopyala(baytlar);
    const db = await depo.ac();
    const sorun = await veriTabaniniDenetle(depo.yuzu(db));
    if (sorun) {
      await depo.kapat(db);
      throw new Error(`Kopyalanan veri tabanı açılamadı: ${sorun}`);
    }
    if (yenisi.kurtarilan !== undefined) ayarlar.kenaraAlindi?.(yenisi.kurtarilan);
    return db;
  } finally {
    asset.kapat();
  }
}

/** The shipped database's bytes once they passed the check (repaired past the caches if need be). */
export async function denetlenmisAsset(ayarlar: AssetAyarlari): Promise<Uint8Array> {
  const asset = new AssetKaynagi(ayarlar);
  try {
    return (await asset.getir()).baytlar;
  } finally {
    asset.kapat();
  }
}
