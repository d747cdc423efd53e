/** @vitest-environment happy-dom */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { animasyonlariKaydet, type AnimasyonKaydi } from '../test_destek/sahte_animasyonlar';
import { setReducedMotion } from '../animation';
import { TestYatayChart } from './test_yatay_chart';

/** Every `animate` call of the test, and the cancels. */
let kayit: AnimasyonKaydi;

beforeEach(() => {
  kayit = animasyonlariKaydet();
});

afterEach(() => {
  kayit.geriAl();
  setReducedMotion(null);
});

const cubuk = (cevaplanan: number) => (
  <TestYatayChart cevaplananSoruSayisi={cevaplanan} toplamSoruSayisi={10} />
);
const dolgu = (kap: HTMLElement) => kap.querySelector<HTMLElement>('.test-yatay-chart-dolgu')!;

describe('quiz progress fill', () => {
  it('is drawn at its first count without an animation, and again at the same count without one', () => {
    const { rerender } = render(cubuk(2));
    rerender(cubuk(2));
    expect(kayit.oynatmalar).toEqual([]);
  });

  it('slides from the old count to the new one in 600 ms, linear, ending at the style it is given', () => {
    const { rerender, container } = render(cubuk(0));
    rerender(cubuk(1));
    expect(kayit.oynatmalar).toEqual([
      {
        hedef: 'test-yatay-chart-dolgu',
        keyframes: [{ transform: 'translateX(-100%)', offset: 0 }],
        options: { duration: 600, easing: 'linear' },
      },
    ]);
    expect(dolgu(container).style.transform).toBe('translateX(-90%)');
  });

  it('stops a slide when the count changes again and when the bar goes', () => {
    const { rerender, unmount } = render(cubuk(0));
    rerender(cubuk(1));
    rerender(cubuk(2));
    expect(kayit.iptaller).toBe(1);
    expect(kayit.oynatmalar[1]?.keyframes).toEqual([{ transform: 'translateX(-90%)', offset: 0 }]);
    unmount();
    expect(kayit.iptaller).toBe(2);
  });

  it('changes at once under reduced motion', () => {
    setReducedMotion(true);
    const { rerender, container } = render(cubuk(0));
    rerender(cubuk(3));
    expect(kayit.oynatmalar).toEqual([]);
    expect(dolgu(container).style.transform).toBe('translateX(-70%)');
  });
});
