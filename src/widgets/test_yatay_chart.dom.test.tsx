/** @vitest-environment happy-dom */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setReducedMotion } from '../animation';
import { TestYatayChart } from './test_yatay_chart';

/** What each `animate` call was asked to play; each returns what `cancel` counts. */
let oynatmalar: { keyframes: Keyframe[]; options: KeyframeAnimationOptions }[];
let iptaller: number;
const asil = Object.getOwnPropertyDescriptor(Element.prototype, 'animate');

beforeEach(() => {
  oynatmalar = [];
  iptaller = 0;
  Object.defineProperty(Element.prototype, 'animate', {
    configurable: true,
    value(keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      oynatmalar.push({ keyframes, options });
      return { cancel: () => iptaller++ };
    },
  });
});

afterEach(() => {
  if (asil) Object.defineProperty(Element.prototype, 'animate', asil);
  else delete (Element.prototype as Partial<Element>).animate;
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
    expect(oynatmalar).toEqual([]);
  });

  it('slides from the old count to the new one in 600 ms, linear, ending at the style it is given', () => {
    const { rerender, container } = render(cubuk(0));
    rerender(cubuk(1));
    expect(oynatmalar).toEqual([
      {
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
    expect(iptaller).toBe(1);
    expect(oynatmalar[1]?.keyframes).toEqual([{ transform: 'translateX(-90%)', offset: 0 }]);
    unmount();
    expect(iptaller).toBe(2);
  });

  it('changes at once under reduced motion', () => {
    setReducedMotion(true);
    const { rerender, container } = render(cubuk(0));
    rerender(cubuk(3));
    expect(oynatmalar).toEqual([]);
    expect(dolgu(container).style.transform).toBe('translateX(-70%)');
  });
});
