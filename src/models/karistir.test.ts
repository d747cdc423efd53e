import { describe, expect, it } from 'vitest';
import { karistir, rastgeleSayi } from './karistir';

describe('karistir', () => {
  it('keeps every element and leaves the input alone', () => {
    const liste = [1, 2, 3, 4, 5];
    const sonuc = karistir(liste);
    expect([...sonuc].sort()).toEqual(liste);
    expect(liste).toEqual([1, 2, 3, 4, 5]);
  });

  it('follows the injected random source', () => {
    // 0 always swaps with the first slot: [a,b,c] -> i=2 j=0 -> [c,b,a] -> i=1 j=0 -> [b,c,a]
    expect(karistir(['a', 'b', 'c'], () => 0)).toEqual(['b', 'c', 'a']);
    // just below 1 always picks j = i: no swap at all
    expect(karistir(['a', 'b', 'c'], () => 0.999)).toEqual(['a', 'b', 'c']);
  });

  it('reaches every order of three about equally often', () => {
    const sayim = new Map<string, number>();
    for (let n = 0; n < 6000; n++) {
      const anahtar = karistir([1, 2, 3]).join('');
      sayim.set(anahtar, (sayim.get(anahtar) ?? 0) + 1);
    }
    expect(sayim.size).toBe(6);
    for (const adet of sayim.values()) expect(adet).toBeGreaterThan(800);
  });

  it('draws whole numbers below the bound', () => {
    expect(rastgeleSayi(4, () => 0)).toBe(0);
    expect(rastgeleSayi(4, () => 0.9999)).toBe(3);
  });
});
