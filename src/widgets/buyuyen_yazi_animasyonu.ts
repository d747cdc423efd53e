import { type Animation, type AnimationController, ColorTween, Curves, Tween } from '../animation';
import { Renkler } from '../models/renkler';

/** Growth of the answer: 600 ms on the ease-in exponential curve, 30 to 45 (doubled on a large screen). */
export const YAZI_FONT_SURESI = 600;
export const YAZI_FONT_BASI = 30;
export const YAZI_FONT_SONU = 45;
/** Colour of the answer: 1 s, linear, white to light yellow. */
export const YAZI_RENK_SURESI = 1000;

const fontTween = new Tween(YAZI_FONT_BASI, YAZI_FONT_SONU).chain(Curves.easeInExpo);
const renkTween = new ColorTween(Renkler.yazmaTestCevapBeklemeRengi, Renkler.yazmaTestDogruRenk);

/** The font size at growth controller value `t`. */
export function yaziFontu(t: number): number {
  return fontTween.transform(t);
}

/** Font size 30..45 driven by the growth controller. */
export function yaziFontAnimasyonu(controller: AnimationController): Animation<number> {
  return fontTween.animate(controller);
}

/** ARGB colour white..light yellow driven linearly by the colour controller. */
export function yaziRenkAnimasyonu(controller: AnimationController): Animation<number> {
  return renkTween.animate(controller);
}

/**
 * The scale of the answer row drawn at its largest font size `enBuyukFont`, so that it shows at
 * `fontSize` yet never exceeds its space: the row is shrunk as a whole when too wide (or too
 * tall), never enlarged. A space of 0 in one direction is no limit in that direction.
 */
export function cevapSatiriOlcegi(
  fontSize: number,
  enBuyukFont: number,
  satir: { width: number; height: number },
  alan: { width: number; height: number },
): number {
  const limits = [fontSize / enBuyukFont];
  if (satir.width > 0 && alan.width > 0) limits.push(alan.width / satir.width);
  if (satir.height > 0 && alan.height > 0) limits.push(alan.height / satir.height);
  return Math.max(0, Math.min(...limits));
}

/** What a screen reader hears: each position's letter, "boş" for one not found yet. */
export function cevapOkunusu(harfler: readonly string[]): string {
  return harfler.map((harf) => (harf === '_' ? 'boş' : harf.trim() === '' ? 'boşluk' : harf)).join(' ');
}
