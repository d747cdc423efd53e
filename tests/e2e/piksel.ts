import type { Page } from '@playwright/test';
import { inflateSync } from 'node:zlib';

/**
 * The colour of the screen pixel at (x, y), as 0xRRGGBB, from a 1x1 screenshot. In a one-pixel
 * PNG every row filter predicts 0, so the inflated row after its filter byte is the pixel.
 */
export async function pikselRengi(page: Page, x: number, y: number): Promise<number> {
  const png = await page.screenshot({ clip: { x: Math.round(x), y: Math.round(y), width: 1, height: 1 } });
  const parcalar: Buffer[] = [];
  for (let i = 8; i < png.length;) {
    const uzunluk = png.readUInt32BE(i);
    const tur = png.toString('latin1', i + 4, i + 8);
    if (tur === 'IDAT') parcalar.push(png.subarray(i + 8, i + 8 + uzunluk));
    i += 12 + uzunluk;
  }
  const satir = inflateSync(Buffer.concat(parcalar));
  return (satir[1]! << 16) | (satir[2]! << 8) | satir[3]!;
}
