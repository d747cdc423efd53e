/*
 * Pins the spelling rules as tables of inputs and expected results, with no screen or model
 * involved. The cases follow a typed letter: whether a key press gives one, which small letter it
 * counts as, and which box it lands on. The split of the boxes into two rows is checked by itself.
 */
import { describe, expect, it } from 'vitest';
import { basilanHarf, harfinKutusu, harfKarsiligi, harfSatirlari, type TusBasimi } from './yazma_kurallari';

/**
 * A plain press unless `degisen` overrides it; `repeat` and `isComposing` stay absent by default,
 * which the rule takes as false.
 */
const tus = (key: string, degisen: Partial<TusBasimi> = {}): TusBasimi => ({
  key,
  ctrlKey: false,
  altKey: false,
  metaKey: false,
  ...degisen,
});

describe('basilanHarf', () => {
  // The control character is a single code point, so it passes the length check and is refused
  // only by the printable check; "Enter" already fails on length.
  it.each([
    ['a small letter', tus('a'), 'a'],
    ['a capital typed with Shift', tus('T'), 'T'],
    ['a blank', tus(' '), ' '],
    ['an apostrophe', tus("'"), "'"],
    ['a Turkish letter', tus('ş'), 'ş'],
    ['a named key', tus('Enter'), undefined],
    ['Backspace', tus('Backspace'), undefined],
    ['Ctrl with a letter', tus('a', { ctrlKey: true }), undefined],
    ['Alt with a letter', tus('a', { altKey: true }), undefined],
    ['Meta with a letter', tus('a', { metaKey: true }), undefined],
    ['a held key repeating', tus('a', { repeat: true }), undefined],
    ['a key of a composition', tus('a', { isComposing: true }), undefined],
    ['a control character', tus('\u0007'), undefined],
  ])('%s', (_ad, basim, harf) => {
    expect(basilanHarf(basim)).toBe(harf);
  });
});

describe('harfSatirlari', () => {
  // Six is the last length with one row. The second row has no limit: 14 letters give 6 and 8.
  it.each([
    [1, 1, 0],
    [6, 6, 0],
    [7, 6, 1],
    [14, 6, 8],
  ])('%i letters: %i boxes in the first row, %i in the second', (n, ilk, ikinci) => {
    const [a, b] = harfSatirlari(n);
    expect([a.length, b.length]).toEqual([ilk, ikinci]);
    // Joined, the rows must give 0 to n - 1 in order, so no box is lost, doubled or moved.
    expect([...a, ...b]).toEqual(Array.from({ length: n }, (_, i) => i));
  });
});

describe('harfKarsiligi', () => {
  // "İ" needs its own rule: plain `toLowerCase` turns it into "i" plus a combining dot, which
  // would not equal "i".
  it.each([
    ['a', 'a'],
    ['A', 'a'],
    ['Z', 'z'],
    ['i', 'i'],
    ['I', 'i'],
    ['İ', 'i'],
    ['ı', 'i'],
    ['Ş', 'ş'],
    ['Ç', 'ç'],
    ["'", "'"],
    ['-', '-'],
    [' ', ' '],
  ])('"%s" stands for "%s"', (harf, karsilik) => {
    expect(harfKarsiligi(harf)).toBe(karsilik);
  });
});

describe('harfinKutusu', () => {
  const bos = (n: number) => Array.from({ length: n }, () => false);
  // Columns: typed letter, awaited letter, box letters, used flags, expected box. For "T" with "t"
  // awaited over T, s, t the answer is 2, since a match with the awaited letter looks for its
  // exact case. "E" with "a" awaited falls back to the first free box showing an e: 0, or -1 once
  // that box is used.
  it.each([
    ['a small letter, awaited', 'a', 'a', ['p', 'a', 'e'], bos(3), 1],
    ['a capital, awaited small', 'A', 'a', ['p', 'a', 'e'], bos(3), 1],
    ['a small letter, awaited capital', 't', 'T', ['s', 'T', 't'], bos(3), 1],
    ['a capital, awaited capital', 'T', 'T', ['t', 'T', 's'], bos(3), 1],
    // With the letter in both cases, the awaited case's box is named, not the first one.
    ['a capital, awaited small, a capital box first', 'T', 't', ['T', 's', 't'], bos(3), 2],
    ['a Turkish İ for i', 'İ', 'i', ['d', 'i'], bos(2), 1],
    ['a capital I for i', 'I', 'i', ['d', 'i'], bos(2), 1],
    ['a dotless ı for i', 'ı', 'i', ['d', 'i'], bos(2), 1],
    ['a Turkish İ for I', 'İ', 'I', ['d', 'I'], bos(2), 1],
    ['a small i for I', 'i', 'I', ["'", 'I'], bos(2), 1],
    ['the awaited letter on a used box only', 'P', 'p', ['p', 'p'], [true, false], 1],
    ['a letter not awaited: the box it stands for', 'E', 'a', ['e', 'a'], bos(2), 0],
    ['a letter not awaited on a used box', 'E', 'a', ['e', 'a'], [true, false], -1],
    ['a letter no box shows', 'X', 'a', ['e', 'a'], bos(2), -1],
    ['no letter awaited', 'a', undefined, ['a'], bos(1), 0],
  ])('%s', (_ad, harf, beklenen, kutular, kullanilan, kutu) => {
    expect(harfinKutusu(harf, beklenen, kutular, kullanilan)).toBe(kutu);
  });
});
