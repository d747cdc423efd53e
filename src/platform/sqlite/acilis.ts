import { hataya, VeriTabaniHatasi } from './baglanti';
import { basligiDenetle, okunabilirIlerlemeVar, veriTabaniniDenetle, type AcilisVeriTabani } from './denetim';
import { karisanKelimeleriGuncelle, kelimeleriGuncelle } from './guncelleme';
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

export interface AcilisAyarlari {
  assetYukle(): Promise<Uint8Array>;
  klasorHatasi(hata: Error): void;
  /** The learner's database could not be used and was kept aside; a fresh copy took its place. */
  kenaraAlindi?(): void;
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

  constructor(private readonly yukle: () => Promise<Uint8Array>) {}

  getir(): Promise<Asset> {
    this.yukleme ??= this.denetleyerekYukle();
    return this.yukleme;
  }

  private async denetleyerekYukle(): Promise<Asset> {
    const baytlar = await this.yukle();
    const baslik = basligiDenetle(baytlar);
    if (baslik) throw bozukAsset(baslik);
    let acik: BellektekiVeriTabani;
    try {
      acik = await bellekteAcilis(baytlar);
    } catch (hata) {
      throw bozukAsset(hataya(hata).message);
    }
    const sorun = await veriTabaniniDenetle(acik.yuz);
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

/** The shipped words reach a learner who already has a store; a failure leaves it for the next start. */
async function guncelle(depo: AcilisVeriTabani, asset: AssetKaynagi): Promise<void> {
  try {
    const { yuz } = await asset.getir();
    await kelimeleriGuncelle(depo, yuz);
    await karisanKelimeleriGuncelle(depo, yuz);
  } catch {
    // The store as it is still serves; the next start tries the update again.
  }
}

/**
 * Opens the installed database if it is fit to use, bringing its words up to the shipped ones.
 * One that is not fit is set aside (its readable progress kept) or removed, and null returned.
 */
async function kurulaniAc<B>(
  depo: VeriTabaniDeposu<B>,
  asset: AssetKaynagi,
  ayarlar: AcilisAyarlari,
): Promise<B | null> {
  let db: B | null = null;
  try {
    db = await depo.ac();
  } catch {
    // Judged below as a database that cannot be read.
  }
  let ilerlemeVar = db === null;
  try {
    if (db !== null) {
      const yuz = depo.yuzu(db);
      if ((await veriTabaniniDenetle(yuz)) === null) {
        await guncelle(yuz, asset);
        const acik = db;
        db = null;
        return acik;
      }
      // Nothing is changed until a valid copy is at hand to take its place.
      ilerlemeVar = await okunabilirIlerlemeVar(yuz, (await asset.getir()).yuz);
    } else {
      await asset.getir();
    }
  } finally {
    if (db !== null) await depo.kapat(db);
  }
  if (ilerlemeVar) {
    await depo.kenaraAl();
    ayarlar.kenaraAlindi?.();
  } else {
    await depo.sil();
  }
  return null;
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
  const asset = new AssetKaynagi(ayarlar.assetYukle);
  try {
    if (await depo.varMi()) {
      const acik = await kurulaniAc(depo, asset, ayarlar);
      if (acik !== null) return acik;
    }
    const { baytlar } = await asset.getir();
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
    return db;
  } finally {
    asset.kapat();
  }
}
