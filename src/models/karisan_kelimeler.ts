// When two words must not stand on screen together in a quiz: either could then be read as the
// answer of the other.
import type { Kelime } from './kelime';

/** Two `kelimeID`s the content marks as easily taken for each other. */
export type KarisanCift = readonly [kelimeID: number, digerID: number];

/** The confusable pairs of the content, in either order; empty when none are known. */
export class KarisanKelimeler {
  static readonly bos = new KarisanKelimeler([]);
  private readonly ciftler = new Set<string>();

  constructor(ciftler: Iterable<KarisanCift>) {
    for (const [a, b] of ciftler) this.ciftler.add(KarisanKelimeler.anahtar(a, b));
  }

  karisirMi(a: number, b: number): boolean {
    return this.ciftler.has(KarisanKelimeler.anahtar(a, b));
  }

  private static anahtar(a: number, b: number): string {
    return a < b ? `${a}:${b}` : `${b}:${a}`;
  }
}

const sade = (metin: string) => metin.trim().toLocaleLowerCase('tr');

/** A word's meanings: its Turkish text split at ", ", each trimmed and in lower case. */
export function anlamlar(turkce: string): string[] {
  return turkce
    .split(', ')
    .map(sade)
    .filter((anlam) => anlam !== '');
}

// The option walk compares every word of a unit with the others at each question; the Turkish
// lower-casing behind each comparison is costly, so the forms are kept by their text (a text
// always gives the same form, so a word whose text changes simply finds another entry).
const sadeHalleri = new Map<string, string>();
const anlamKumeleri = new Map<string, ReadonlySet<string>>();

function sadeHali(metin: string): string {
  let hal = sadeHalleri.get(metin);
  if (hal === undefined) sadeHalleri.set(metin, (hal = sade(metin)));
  return hal;
}

function anlamKumesi(turkce: string): ReadonlySet<string> {
  let kume = anlamKumeleri.get(turkce);
  if (kume === undefined) anlamKumeleri.set(turkce, (kume = new Set(anlamlar(turkce))));
  return kume;
}

/**
 * Whether `a` and `b` must not stand together: the same English text, a meaning in common, or
 * a confusable pair. A word never clashes with itself.
 */
export function birbirineKarisir(a: Kelime, b: Kelime, karisanlar: KarisanKelimeler): boolean {
  if (a.kelimeID === b.kelimeID) return false;
  if (sadeHali(a.ingilizce) === sadeHali(b.ingilizce)) return true;
  if (karisanlar.karisirMi(a.kelimeID, b.kelimeID)) return true;
  const anlamA = anlamKumesi(a.turkce);
  for (const anlam of anlamKumesi(b.turkce)) if (anlamA.has(anlam)) return true;
  return false;
}
