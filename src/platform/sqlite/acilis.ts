import { hataya } from './baglanti';

/** What opening needs from a platform's database folder. */
export interface VeriTabaniDeposu<B> {
  /** True when a whole copy of the asset is in place; a copy cut short never counts. */
  butunKopyaVar(): Promise<boolean>;
  klasoruOlustur(): Promise<void>;
  /** Puts the asset in place; when interrupted, `butunKopyaVar` stays false. */
  kopyala(baytlar: Uint8Array): Promise<void>;
  ac(): Promise<B>;
}

export interface AcilisAyarlari {
  assetYukle(): Promise<Uint8Array>;
  klasorHatasi(hata: Error): void;
}

const SQLITE_BASLIGI = 'SQLite format 3\0';

/** A server that answers a missing asset with a page must not leave that page as the store. */
function veriTabaniMi(baytlar: Uint8Array): boolean {
  if (baytlar.byteLength < 512) return false;
  for (let i = 0; i < SQLITE_BASLIGI.length; i++) {
    if (baytlar[i] !== SQLITE_BASLIGI.charCodeAt(i)) return false;
  }
  return true;
}

/**
 * Opens the learner's database, copying the shipped asset first when no whole copy exists yet.
 * A folder that cannot be made is reported and the copy still attempted; any other failure
 * rejects, and the next call starts over.
 */
export async function veriTabaniniAc<B>(depo: VeriTabaniDeposu<B>, ayarlar: AcilisAyarlari): Promise<B> {
  if (!(await depo.butunKopyaVar())) {
    try {
      await depo.klasoruOlustur();
    } catch (hata) {
      ayarlar.klasorHatasi(hataya(hata));
    }
    const baytlar = await ayarlar.assetYukle();
    if (!veriTabaniMi(baytlar)) throw new Error('Veri tabanı dosyası geçerli bir SQLite dosyası değil');
    await depo.kopyala(baytlar);
  }
  return depo.ac();
}
