import type { CumleSonucu, SqliteBaglantisi, YazmaCumlesi } from './baglanti';
import { topluGonder, yazmaYontemleri, yazmayiBeklet, type BekleyenYazma } from './bekleyen_yazmalar';

export interface KaydediciBaglanti {
  /** Records writes instead of running them; reads are refused (a batch holds writes only). */
  baglanti: SqliteBaglantisi;
  /** Runs what was recorded through `toplu` and settles each write with its own outcome. */
  gonder(toplu: (cumleler: readonly YazmaCumlesi[]) => Promise<CumleSonucu[]>): Promise<void>;
}

/** A connection that records the writes issued on it, for sending them as one batch. */
export function kaydediciBaglanti(): KaydediciBaglanti {
  const kayitlar: BekleyenYazma[] = [];
  return {
    baglanti: {
      query: () => Promise.reject(new Error('Toplu yazmada okuma yapılamaz')),
      ...yazmaYontemleri((cumle) => yazmayiBeklet(kayitlar, cumle)),
    },
    async gonder(toplu) {
      const giden = kayitlar.splice(0);
      if (giden.length > 0) await topluGonder(giden, toplu);
    },
  };
}
