/*
 * Checks the word search over one small fixed list: which texts a query finds, in which order, and
 * how text is folded. The table gives exact results for `AramaDizini`, a second test compares them
 * with plain lower-casing and with `metinEslesir`, and the last covers `aramaIcinKatla` alone.
 */
import { describe, expect, it } from 'vitest';
import { Kelime } from './kelime';
import { aramaIcinKatla, AramaDizini, metinEslesir } from './kelime_arama';

/**
 * Only the id and the two texts matter to the search; the other fields are fillers.
 */
const kelime = (kelimeID: number, ingilizce: string, turkce: string) =>
  new Kelime(kelimeID, ingilizce, turkce, 1, 0, '', '', 0, 0);

/**
 * Expected results follow this order, and a new word may also match the short queries such as 'i'
 * or a blank.
 */
const KELIMELER = [
  kelime(1, 'bird', 'kuş'),
  kelime(2, 'light', 'ışık'),
  kelime(3, 'Italy', 'İtalya'),
  kelime(4, 'English', 'İngiliz, İngilizce'),
  kelime(5, 'abroad', 'yurt dışı'),
  kelime(6, 'country', 'ülke'),
  kelime(7, 'paper', 'kâğıt'),
  kelime(8, "I'd love to", 'çok isterim'),
  kelime(9, 'apple', 'elma'),
  kelime(10, 'still', 'hâlâ'),
];

/**
 * One index serves all the tests, as searching does not change it.
 */
const dizin = new AramaDizini(KELIMELER);
const bulunanlar = (sorgu: string, ingilizce: boolean) =>
  dizin.eslesenler(sorgu, ingilizce).map((k) => (ingilizce ? k.ingilizce : k.turkce));

describe('word search matching', () => {
  // For example 'ita' finds 'İtalya' only through folding: plain lower-casing turns İ into i plus
  // a combining dot, which stands between the i and the t.
  it.each([
    // [query, search the English?, the texts found in list order]
    ['', true, KELIMELER.map((k) => k.ingilizce)],
    ['', false, KELIMELER.map((k) => k.turkce)],
    ['apple', true, ['apple']],
    ['APPLE', true, ['apple']],
    ['ApPlE', true, ['apple']],
    ['pl', true, ['apple']],
    ['ry', true, ['country']],
    ['i', true, ['bird', 'light', 'Italy', 'English', "I'd love to", 'still']],
    ['ita', true, ['Italy']],
    ["i'D", true, ["I'd love to"]],
    ['kuş', false, ['kuş']],
    ['kus', false, ['kuş']],
    ['KUŞ', false, ['kuş']],
    ['KUS', false, ['kuş']],
    ['ışık', false, ['ışık']],
    ['Isik', false, ['ışık']],
    ['IŞIK', false, ['ışık']],
    ['isik', false, ['ışık']],
    ['ita', false, ['İtalya']],
    ['İTALYA', false, ['İtalya']],
    ['italya', false, ['İtalya']],
    ['İngilizce', false, ['İngiliz, İngilizce']],
    ['dis', false, ['yurt dışı']],
    ['ulke', false, ['ülke']],
    ['ÜLKE', false, ['ülke']],
    ['kagit', false, ['kâğıt']],
    ['kağıt', false, ['kâğıt']],
    ['hala', false, ['hâlâ']],
    ['cok', false, ['çok isterim']],
    ['ÇOK', false, ['çok isterim']],
    // Typed as is: spaces count.
    ['yurt ', false, ['yurt dışı']],
    ['kuş ', false, []],
    [' ', false, ['İngiliz, İngilizce', 'yurt dışı', 'çok isterim']],
    ['xyzq', true, []],
    ['qwerty', false, []],
    // The English search reads the English texts only, the Turkish search the Turkish.
    ['elma', true, []],
    ['apple', false, []],
  ] as const)('%j (English: %s) finds %j', (sorgu, ingilizce, beklenen) => {
    expect(bulunanlar(sorgu, ingilizce)).toEqual(beklenen);
  });

  it('finds, in the same order, every word that language-independent lower-casing finds', () => {
    const sorgular = ['i', 'I', 'İ', 'ı', 'a', 'L', 'İn', 'ça', 'Ş', 'k', 'e', 'ÇOK', 'İTALYA', "'"];
    for (const ingilizce of [true, false]) {
      for (const sorgu of sorgular) {
        const metin = (k: Kelime) => (ingilizce ? k.ingilizce : k.turkce);
        // The reference result: plain lower-casing with no folding, so it may hold fewer words
        // than the index finds.
        const duz = KELIMELER.filter((k) => metin(k).toLowerCase().includes(sorgu.toLowerCase()));
        const bulunan = dizin.eslesenler(sorgu, ingilizce);
        // Extra hits are dropped before comparing, so this fails only if a plain match is missing
        // or out of order.
        expect(bulunan.filter((k) => duz.includes(k))).toEqual(duz);
        // The prepared list and the single-text rule agree.
        expect(bulunan).toEqual(KELIMELER.filter((k) => metinEslesir(metin(k), sorgu)));
      }
    }
  });

  // İ has to be replaced before `toLowerCase`, or 'İNGİLİZ' would keep combining dots that the
  // mark table does not remove.
  it.each([
    ['KUŞ', 'kus'],
    ['Işık', 'isik'],
    ['İNGİLİZ', 'ingiliz'],
    ['ÇĞIİÖŞÜ', 'cgiiosu'],
    ['âîû ÂÎÛ', 'aiu aiu'],
    ['Hello World', 'hello world'],
  ])('folds %j to %j', (metin, katli) => {
    expect(aramaIcinKatla(metin)).toBe(katli);
  });
});
