import { css } from '../models/renkler';

/** The style of a word or letter on a quiz box, in the terms of `AutoSizeText`. */
export interface YaziStili {
  /** The largest font size; the text shrinks from it to fit its box. */
  fontSize: number;
  /** ARGB colour. */
  color?: number;
  bold?: boolean;
  /** The display font "Soru". */
  soru?: boolean;
}

/** The style as `AutoSizeText` props. */
export function autoSizeTextStili(stil: YaziStili): {
  fontSize: number;
  color?: string;
  bold?: boolean;
  soru?: boolean;
} {
  return {
    fontSize: stil.fontSize,
    color: stil.color === undefined ? undefined : css(stil.color),
    bold: stil.bold,
    soru: stil.soru,
  };
}
