/*
 * Checks the asking order and the pick of wrong options on small hand-made word lists. Both
 * helpers shuffle with Math.random here, since no random source is passed, so the cases repeat the
 * call and assert what must hold for any shuffle.
 */
import { describe, expect, it } from 'vitest';
import { Kelime } from '../models/kelime';
import { azSorulanlarOnce, yanlisSecenekleriSec } from './test_ortak';

const kelime = (kelimeID: number, turkce: string, sormaSayisi = 0) =>
  new Kelime(kelimeID, `w${kelimeID}`, turkce, 1, 1, '', '', sormaSayisi, 0);

describe('azSorulanlarOnce', () => {
  it('puts the least asked first and keeps every word', () => {
    const liste = [kelime(1, 'a', 3), kelime(2, 'b', 0), kelime(3, 'c', 1), kelime(4, 'd', 0)];
    for (let n = 0; n < 20; n++) {
      const sira = azSorulanlarOnce(liste);
      expect(sira.map((k) => k.sormaSayisi)).toEqual([0, 0, 1, 3]);
    }
  });

  it('leaves words asked equally often in random order', () => {
    const liste = [kelime(1, 'a'), kelime(2, 'b'), kelime(3, 'c')];
    // With equal counts each of the three words should lead about a third of the 200 orders, so a
    // missing leader points to a fixed order, not to chance.
    const ilkler = new Set(Array.from({ length: 200 }, () => azSorulanlarOnce(liste)[0]!.kelimeID));
    expect(ilkler.size).toBe(3);
  });
});

describe('yanlisSecenekleriSec', () => {
  const turkce = (k: Kelime) => k.turkce;

  it('never repeats a text, and never the right answer’s', () => {
    const dogru = kelime(1, 'ev');
    // Without the two "ev" entries exactly three distinct texts remain for the three options
    // asked, so taking both "su" would show as a repeat.
    const havuz = [
      dogru,
      kelime(2, 'ev'),
      kelime(3, 'su'),
      kelime(4, 'su'),
      kelime(5, 'yol'),
      kelime(6, 'göl'),
    ];
    for (let n = 0; n < 50; n++) {
      const secilen = yanlisSecenekleriSec(dogru, havuz, turkce, 3).map(turkce);
      expect(secilen).toHaveLength(3);
      expect(new Set(secilen).size).toBe(3);
      expect(secilen).not.toContain('ev');
    }
  });

  it.each([
    ['one word', 1, 0],
    ['three words', 3, 2],
    ['two texts among four words', 4, 1],
  ])('gives fewer options for a pool of %s', (_ad, adet, beklenen) => {
    // The right word is the first entry, "a". In a, b, a, b the other "a" is filtered out and the
    // second "b" reads like the one already taken, which leaves one option.
    const metinler = adet === 4 ? ['a', 'b', 'a', 'b'] : ['a', 'b', 'c'].slice(0, adet);
    const havuz = metinler.map((m, i) => kelime(i + 1, m));
    expect(yanlisSecenekleriSec(havuz[0]!, havuz, turkce, 3)).toHaveLength(beklenen);
  });
});
