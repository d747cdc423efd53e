/**
 * A first guess at the size a text fits at, from its words' widths at one size: text width
 * grows in step with the font size, so the words wrapped greedily at each smaller size tell
 * where the text first fits. Only a guess (the browser breaks lines at more places than spaces
 * and rounds differently); the fitting checks it in the real layout before it takes it.
 */

export interface TahminIsi {
  /** The text as the box shows it (runs of white space count as one space). */
  metin: string;
  /** The size the widths are measured at; the guess stays below it. */
  fontSize: number;
  minFontSize: number;
  maxLines: number;
  lineHeight: number;
  /** The width lines wrap at and the height the text must stay within, px. */
  genislik: number;
  yukseklik: number;
  /** A piece of text's width at `fontSize`, px. */
  olc(parca: string): number;
}

/**
 * The largest size on the `adim` grid, at least `minFontSize` and below `fontSize`, at which the
 * words wrapped greedily make at most `maxLines` lines within the width and height; undefined
 * when there is none.
 */
export function sigacakBoyutuTahminEt(is: TahminIsi, adim: number): number | undefined {
  const kelimeler = is.metin.split(/[ \t\n\r\f]+/).filter((k) => k.length > 0);
  if (kelimeler.length === 0) return undefined;
  const genislikler = kelimeler.map((k) => is.olc(k));
  const bosluk = is.olc(' ');
  const enGenis = Math.max(...genislikler);
  const satirSayisi = (oran: number): number => {
    let satir = 1;
    let dolu = genislikler[0]! * oran;
    for (const g of genislikler.slice(1)) {
      const ek = (bosluk + g) * oran;
      if (dolu + ek <= is.genislik) dolu += ek;
      else {
        satir++;
        dolu = g * oran;
      }
    }
    return satir;
  };
  for (let boyut = Math.ceil(is.fontSize / adim - 1) * adim; boyut >= is.minFontSize; boyut -= adim) {
    const oran = boyut / is.fontSize;
    // A word wider than the line overflows it; the layout reports both widths in whole pixels.
    if (Math.round(enGenis * oran) > Math.round(is.genislik)) continue;
    const satir = satirSayisi(oran);
    if (satir <= is.maxLines && satir * boyut * is.lineHeight <= is.yukseklik) return boyut;
  }
  return undefined;
}
