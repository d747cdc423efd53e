/*
 * Checks the gap `harfAraligi` leaves against sums worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { harfAraligi } from './yazma_ekrani';

describe('the space between letter boxes, the same in both rows', () => {
  // Seven boxes of 55 + 2 need 399 of the 396 free, so the least gap, 4, wins.
  it.each([
    ['six boxes spread evenly over a phone', 50, 6, 412, false, (412 - 16 - 6 * 52) / 7],
    ['a crowded row keeps the least space', 55, 7, 412, false, 4],
    ['a large screen counts the wider margins', 100, 6, 800, true, (800 - 16 - 6 * 112) / 7],
  ])('%s', (_name, kenar, enUzunSatir, genislik, buyukEkran, beklenen) => {
    expect(harfAraligi(kenar, enUzunSatir, genislik, buyukEkran)).toBeCloseTo(beklenen, 6);
  });
});
