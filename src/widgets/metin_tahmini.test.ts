import { describe, expect, it } from 'vitest';
import { sigacakBoyutuTahminEt, type TahminIsi } from './metin_tahmini';

// Every character half the font size wide, as measured at 40: a space is 20, "Movies" 120.
const isi = (ek: Partial<TahminIsi>): TahminIsi => ({
  metin: 'Emergency and Health Problems',
  fontSize: 40,
  minFontSize: 12,
  maxLines: 1,
  lineHeight: 1.2,
  genislik: 200,
  yukseklik: 200,
  olc: (parca) => parca.length * 20,
  ...ek,
});

describe('the guessed size a text fits at', () => {
  it.each([
    // 29 characters on one line: 14.5 font sizes within 200.
    { neden: 'one line', ek: { maxLines: 1 }, boyut: 13.5 },
    // "Emergency and" (13) and "Health Problems" (15): 7.5 font sizes a line.
    { neden: 'two lines, wrapped at spaces', ek: { maxLines: 2 }, boyut: 26.5 },
    { neden: 'the height limits the lines', ek: { maxLines: 3, yukseklik: 60 }, boyut: 25 },
    // "Inspirational": 13 characters in one word, never broken.
    { neden: 'the longest word sets the size', ek: { metin: 'Inspirational', maxLines: 2 }, boyut: 30.5 },
    {
      neden: 'runs of white space count once',
      ek: { metin: ' Movies \n  Movies ', maxLines: 1 },
      boyut: 30.5,
    },
    { neden: 'a full size off the grid keeps to the grid', ek: { fontSize: 18.25, metin: 'ab' }, boyut: 18 },
  ])('$neden', ({ ek, boyut }) => {
    expect(sigacakBoyutuTahminEt(isi(ek), 0.5)).toBe(boyut);
  });

  it.each([
    { neden: 'not even at the smallest size', ek: { genislik: 50 } },
    { neden: 'an empty text', ek: { metin: '  ' } },
  ])('has no guess for $neden', ({ ek }) => {
    expect(sigacakBoyutuTahminEt(isi(ek), 0.5)).toBeUndefined();
  });
});
