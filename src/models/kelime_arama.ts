import type { Kelime } from './kelime';

/** The Turkish letters with marks, and the plain letter a pupil types for each. */
const ISARETSIZ: Readonly<Record<string, string>> = {
  ç: 'c',
  ğ: 'g',
  ı: 'i',
  ö: 'o',
  ş: 's',
  ü: 'u',
  â: 'a',
  î: 'i',
  û: 'u',
};
const ISARETLI_HARF = /[çğıöşüâîû]/g;

/**
 * A text as a pupil might type it: lower-cased the Turkish way (I to ı, İ to i) and with the
 * marks taken off, so "KUŞ", "kus" and "Kuş" all read "kus", and "Işık" and "isik" "isik".
 */
export function aramaIcinKatla(metin: string): string {
  return metin
    .replace(/I/g, 'ı')
    .replace(/İ/g, 'i')
    .toLowerCase()
    .replace(ISARETLI_HARF, (harf) => ISARETSIZ[harf] ?? harf);
}

/**
 * Whether `metin` holds `sorgu` anywhere: lower-cased without language rules, or both folded
 * the Turkish way without marks. The first alone would let a query typed with the Turkish
 * capital I miss words spelled with ı (and "İ" miss "i"); the second adds those, and the words
 * typed without marks, and takes none away. The query is used as typed (no trimming); an empty
 * one is in every text.
 */
export function metinEslesir(metin: string, sorgu: string): boolean {
  return (
    metin.toLowerCase().includes(sorgu.toLowerCase()) || aramaIcinKatla(metin).includes(aramaIcinKatla(sorgu))
  );
}

/** One word with both ways of each of its texts, made once per list. */
interface AranacakKelime {
  kelime: Kelime;
  ingilizce: readonly [kucuk: string, katli: string];
  turkce: readonly [kucuk: string, katli: string];
}

/** The words of a list prepared for searching, so a keystroke folds only the query. */
export class AramaDizini {
  private static readonly hazirlananlar = new WeakMap<readonly Kelime[], AramaDizini>();

  /** The list's one index: every opening of the search over the same list reuses it. */
  static icin(kelimeler: readonly Kelime[]): AramaDizini {
    let dizin = AramaDizini.hazirlananlar.get(kelimeler);
    if (!dizin) {
      dizin = new AramaDizini(kelimeler);
      AramaDizini.hazirlananlar.set(kelimeler, dizin);
    }
    return dizin;
  }

  private readonly kayitlar: readonly AranacakKelime[];

  constructor(kelimeler: readonly Kelime[]) {
    this.kayitlar = kelimeler.map((kelime) => ({
      kelime,
      ingilizce: [kelime.ingilizce.toLowerCase(), aramaIcinKatla(kelime.ingilizce)],
      turkce: [kelime.turkce.toLowerCase(), aramaIcinKatla(kelime.turkce)],
    }));
  }

  /** The words whose English (or Turkish) text holds the query, in the list's order. */
  eslesenler(sorgu: string, ingilizce: boolean): Kelime[] {
    if (sorgu === '') return this.kayitlar.map((k) => k.kelime);
    const kucuk = sorgu.toLowerCase();
    const katli = aramaIcinKatla(sorgu);
    return this.kayitlar
      .filter((k) => {
        const [metinKucuk, metinKatli] = ingilizce ? k.ingilizce : k.turkce;
        return metinKucuk.includes(kucuk) || metinKatli.includes(katli);
      })
      .map((k) => k.kelime);
  }
}
