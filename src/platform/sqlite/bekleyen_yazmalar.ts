import type { CumleSonucu, SqliteBaglantisi, YazmaCumlesi } from './baglanti';

/** A write held back to go out in a batch, with the promise its caller waits on. */
export interface BekleyenYazma {
  cumle: YazmaCumlesi;
  coz(sonuc: unknown): void;
  reddet(hata: Error): void;
}

/** A connection's write methods, each turning its call into a statement handed to `yaz`. */
export function yazmaYontemleri(
  yaz: <T>(cumle: YazmaCumlesi) => Promise<T>,
): Pick<SqliteBaglantisi, 'update' | 'insert' | 'execute'> {
  return {
    update: (tablo, degerler, where, whereArgs) =>
      yaz<number>({ tur: 'update', tablo, degerler, where, whereArgs }),
    insert: (tablo, degerler) => yaz<number>({ tur: 'insert', tablo, degerler }),
    execute: (sql, args) => yaz<void>({ tur: 'execute', sql, args }),
  };
}

/** A held write for `cumle`, added to `liste`; its promise settles when the batch has run. */
export function yazmayiBeklet<T>(liste: BekleyenYazma[], cumle: YazmaCumlesi): Promise<T> {
  return new Promise<T>((coz, reddet) => {
    liste.push({ cumle, coz: coz as (sonuc: unknown) => void, reddet });
  });
}

/** Sends `giden` through `toplu` and settles each write with its own outcome. */
export async function topluGonder(
  giden: readonly BekleyenYazma[],
  toplu: (cumleler: readonly YazmaCumlesi[]) => Promise<CumleSonucu[]>,
): Promise<void> {
  try {
    const sonuclar = await toplu(giden.map((b) => b.cumle));
    giden.forEach((b, i) => {
      const s = sonuclar[i];
      if (!s) b.reddet(new Error('Toplu yazmanın sonucu eksik'));
      else if (s.tamam) b.coz(s.sonuc);
      else b.reddet(s.hata);
    });
  } catch (hata) {
    giden.forEach((b) => b.reddet(hata instanceof Error ? hata : new Error(String(hata))));
  }
}
