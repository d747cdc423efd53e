import { describe, expect, it } from 'vitest';
import { basilanHarf, harfSatirlari, type TusBasimi } from './yazma_kurallari';

const tus = (key: string, degisen: Partial<TusBasimi> = {}): TusBasimi => ({
  key,
  ctrlKey: false,
  altKey: false,
  metaKey: false,
  ...degisen,
});

describe('basilanHarf', () => {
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
  it.each([
    [1, 1, 0],
    [6, 6, 0],
    [7, 6, 1],
    [14, 6, 8],
  ])('%i letters: %i boxes in the first row, %i in the second', (n, ilk, ikinci) => {
    const [a, b] = harfSatirlari(n);
    expect([a.length, b.length]).toEqual([ilk, ikinci]);
    expect([...a, ...b]).toEqual(Array.from({ length: n }, (_, i) => i));
  });
});
