// The spelling rules shared by the writing quiz and the mixed quiz's writing questions.
import type { YazmaPuanlari } from '../models/test_katalogu';

/** The placeholder of an answer position not found yet. */
export const BOS_HARF = '_';

/** The most letter boxes in the first row; the rest go to a second row. */
export const ILK_SATIR_KUTU_SAYISI = 6;

/**
 * The letters of a word: every character of its English text exactly as stored. A blank, a
 * hyphen or an apostrophe is a letter of its own; capitals stay capitals on the boxes and in the
 * answer; nothing is folded (only a typed letter is matched without case, `harfinKutusu`).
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
 * The letter a typed character stands for, so that Shift and Caps Lock cost nothing: a capital
 * counts as its small letter. The Turkish "İ", "I" and dotless "ı" all count as "i": a Turkish
 * keyboard's Caps Lock types "İ" for "i", and an English word holds no "ı".
 */
export function harfKarsiligi(harf: string): string {
  if (harf === 'İ' || harf === 'I' || harf === 'ı') return 'i';
  return harf.toLowerCase();
}

/**
 * The box a typed letter stands for. When it stands for the letter awaited (`beklenen`, case
 * aside), that is the first unused box showing exactly the awaited letter, so the tap on it is
 * right even where the word holds the letter in both cases. Otherwise it is the first unused box
 * whose letter it stands for, which the tap then finds wrong; -1 when there is none.
 */
export function harfinKutusu(
  harf: string,
  beklenen: string | undefined,
  karisikHarfler: readonly string[],
  kullanilan: readonly boolean[],
): number {
  const karsilik = harfKarsiligi(harf);
  const bos = (i: number) => !kullanilan[i];
  if (beklenen !== undefined && karsilik === harfKarsiligi(beklenen)) {
    return karisikHarfler.findIndex((h, i) => h === beklenen && bos(i));
  }
  return karisikHarfler.findIndex((h, i) => harfKarsiligi(h) === karsilik && bos(i));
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
