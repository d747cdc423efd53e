/*
 * Runs the growing answer's two animations on a hand-moved clock and checks the size and colour
 * they give at chosen moments, with no component drawn. Both animations are read through their
 * controllers, so the values follow as soon as the clock moves, and a reset shows at once. The
 * scale of the answer row and its spoken form are plain functions, checked from tables of inputs
 * and results.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController, ManualClock } from '../animation';
import {
  cevapOkunusu,
  cevapSatiriOlcegi,
  YAZI_FONT_SURESI,
  YAZI_RENK_SURESI,
  yaziFontAnimasyonu,
  yaziRenkAnimasyonu,
} from './buyuyen_yazi_animasyonu';

/**
 * Both controllers tick on the same clock, so one time step moves growth and colour together
 * although their durations differ (600 and 1000 ms).
 */
function buyuyenYazi() {
  const clock = new ManualClock();
  const font = new AnimationController({ duration: YAZI_FONT_SURESI, ticker: clock });
  const color = new AnimationController({ duration: YAZI_RENK_SURESI, ticker: clock });
  return { clock, font, color, fontSize: yaziFontAnimasyonu(font), renk: yaziRenkAnimasyonu(color) };
}

// At 300 ms growth is half done and the exponential curve gives 2^-5, so 30 + 15/32, about 30.47.
// Colour is then 0.3 done and linear: blue goes from 255 down 0.3 of 137 to 214, which is d6.
describe('the growing answer once the word is complete (both controllers run forward)', () => {
  it.each([
    [0, 30, 0xffffffff],
    [300, 30 + 15 * 2 ** -5, 0xfffffbd6],
    [540, 30 + 15 * 2 ** -1, 0xfffff7b5],
    [600, 45, 0xfffff7ad],
    [1000, 45, 0xfffff176],
    [1500, 45, 0xfffff176],
  ])('at %s ms: size %s, colour %s', (ms, size, argb) => {
    const { clock, font, color, fontSize, renk } = buyuyenYazi();
    void font.forward();
    void color.forward();
    clock.setTime(ms);
    expect(fontSize.value).toBeCloseTo(size, 10);
    // Compared as hex text, so a failure shows the two colours in a readable form.
    expect(renk.value.toString(16)).toBe(argb.toString(16));
  });

  it('a reset for the next word makes it white and small again at once', () => {
    const { clock, font, color, fontSize, renk } = buyuyenYazi();
    void font.forward();
    void color.forward();
    clock.setTime(1000);
    font.reset();
    color.reset();
    expect(fontSize.value).toBe(30);
    expect(renk.value).toBe(0xffffffff);
  });
});

describe('cevapSatiriOlcegi', () => {
  // Each limit is a ratio to this row: a space 300 wide gives 300 / 400 = 0.75. That is below 45 /
  // 45 but above 30 / 45, so such a space limits the row only once it has grown.
  const row = { width: 400, height: 54 };
  it.each([
    ['fits: drawn at the current size', 30, 45, row, { width: 600, height: 200 }, 30 / 45],
    ['fits at the largest size', 45, 45, row, { width: 600, height: 200 }, 1],
    ['too wide: shrunk to the width', 45, 45, row, { width: 200, height: 200 }, 0.5],
    ['too wide only once grown', 45, 45, row, { width: 300, height: 200 }, 0.75],
    ['too tall: shrunk to the height', 45, 45, row, { width: 600, height: 27 }, 0.5],
    ['never enlarged', 45, 45, { width: 10, height: 5 }, { width: 600, height: 200 }, 1],
    ['a space of 0 is no limit', 30, 45, row, { width: 0, height: 0 }, 30 / 45],
    ['large screen: 60 of 90', 60, 90, { width: 800, height: 108 }, { width: 784, height: 300 }, 60 / 90],
  ])('%s', (_name, fontSize, enBuyuk, satir, alan, scale) => {
    expect(cevapSatiriOlcegi(fontSize, enBuyuk, satir, alan)).toBeCloseTo(scale, 10);
  });
});

describe('cevapOkunusu', () => {
  it.each([
    [['k', '_', '_', 't'], 'k boş boş t'],
    [['_'], 'boş'],
    [['i', 'c', 'e', ' ', 'c'], 'i c e boşluk c'],
    [[], ''],
  ])('%j reads "%s"', (harfler, okunus) => {
    // A space that belongs to the answer is read as "boşluk", apart from "boş" for a letter not
    // found yet; no positions give an empty text.
    expect(cevapOkunusu(harfler)).toBe(okunus);
  });
});
