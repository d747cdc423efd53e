import type { CumleSonucu, SqliteBaglantisi, YazmaCumlesi } from './baglanti';

interface Kayitli {
  cumle: YazmaCumlesi;
  coz(sonuc: unknown): void;
  reddet(hata: Error): void;
}

export interface KaydediciBaglanti {
  /** Records writes instead of running them; reads are refused (a batch holds writes only). */
  baglanti: SqliteBaglantisi;
  /** Runs what was recorded through `toplu` and settles each write with its own outcome. */
  gonder(toplu: (cumleler: readonly YazmaCumlesi[]) => Promise<CumleSonucu[]>): Promise<void>;
}

/** A connection that records the writes issued on it, for sending them as one batch. */
export function kaydediciBaglanti(): KaydediciBaglanti {
  const kayitlar: Kayitli[] = [];
  const kaydet = <T>(cumle: YazmaCumlesi): Promise<T> =>
    new Promise<T>((coz, reddet) => kayitlar.push({ cumle, coz: coz as (sonuc: unknown) => void, reddet }));
  return {
    baglanti: {
      query: () => Promise.reject(new Error('Toplu yazmada okuma yapılamaz')),
      update: (tablo, degerler, where, whereArgs) =>
        kaydet<number>({ tur: 'update', tablo, degerler, where, whereArgs }),
      insert: (tablo, degerler) => kaydet<number>({ tur: 'insert', tablo, degerler }),
      execute: (sql, args) => kaydet<void>({ tur: 'execute', sql, args }),
    },
    async gonder(toplu) {
      const giden = kayitlar.splice(0);
      if (giden.length === 0) return;
      try {
        const sonuclar = await toplu(giden.map((k) => k.cumle));
        giden.forEach((k, i) => {
          const s = sonuclar[i];
          if (!s) k.reddet(new Error('Toplu yazmanın sonucu eksik'));
          else if (s.tamam) k.coz(s.sonuc);
          else k.reddet(s.hata);
        });
      } catch (hata) {
        giden.forEach((k) => k.reddet(hata instanceof Error ? hata : new Error(String(hata))));
      }
    },
  };
}
