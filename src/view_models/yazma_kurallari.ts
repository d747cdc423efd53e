// The spelling rules shared by the writing quiz and the mixed quiz's writing questions.
import type { YazmaPuanlari } from '../models/test_katalogu';

/** The placeholder of an answer position not found yet. */
export const BOS_HARF = '_';

/** The most letter boxes in the first row; the rest go to a second row. */
export const ILK_SATIR_KUTU_SAYISI = 6;

/**
 * The letters of a word: every character of its English text exactly as stored. A blank, a
 * hyphen or an apostrophe is a letter of its own; capitals stay capitals; nothing is folded.
 * Characters are whole code points, so a letter outside the basic plane stays one letter.
 */
export function harfleriAyir(ingilizce: string): string[] {
  return Array.from(ingilizce);
}

/**
 * The box indexes of the two rows: boxes 0 to 5 in the first, the rest (from seven letters on)
 * in the second; a word of up to six letters has no second row.
 */
export function harfSatirlari(harfSayisi: number): [number[], number[]] {
  const hepsi = Array.from({ length: harfSayisi }, (_, i) => i);
  if (harfSayisi < ILK_SATIR_KUTU_SAYISI + 1) return [hepsi, []];
  return [hepsi.slice(0, ILK_SATIR_KUTU_SAYISI), hepsi.slice(ILK_SATIR_KUTU_SAYISI)];
}

/** From the third wrong letter on a word earns nothing and its card is offered. */
export const KART_GOSTEREN_YANLIS_SAYISI = 3;

export function yazmaPuani(yanlisSayisi: number, puanlar: YazmaPuanlari): number {
  if (yanlisSayisi === 0) return puanlar.hatasiz;
  if (yanlisSayisi < KART_GOSTEREN_YANLIS_SAYISI) return puanlar.azHatali;
  return 0;
}

/**
 * The box a typed letter stands for: the first one not yet used that shows exactly that
 * letter; -1 when no unused box shows it.
 */
export function harfinKutusu(
  harf: string,
  karisikHarfler: readonly string[],
  kullanilan: readonly boolean[],
): number {
  return karisikHarfler.findIndex((h, i) => h === harf && !kullanilan[i]);
}

/** What of a key press the typing rule looks at. */
export interface TusBasimi {
  key: string;
  ctrlKey: boolean;
  altKey: boolean;
  metaKey: boolean;
  isComposing?: boolean;
  repeat?: boolean;
}

/**
 * The letter a key press types, if it types one: a single printable character with no
 * modifier but Shift. A held key's repeats and keys of an input method's composition type
 * nothing.
 */
export function basilanHarf(tus: TusBasimi): string | undefined {
  if (tus.ctrlKey || tus.altKey || tus.metaKey || tus.isComposing || tus.repeat) return undefined;
  const karakterler = Array.from(tus.key);
  if (karakterler.length !== 1) return undefined;
  // Control characters are not printable (named keys such as "Enter" are longer than one).
  return /\p{C}/u.test(tus.key) ? undefined : tus.key;
}
