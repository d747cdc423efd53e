/** @vitest-environment happy-dom */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { boyanmasiniBekle, herTestteAnimasyonlariKaydet } from '../test_destek/sahte_animasyonlar';
import { setReducedMotion } from '../animation';
import { TestYatayChart } from './test_yatay_chart';

/** Every `animate` call of the test, and the cancels. */
const kayit = herTestteAnimasyonlariKaydet();

/**
 * Out of ten questions each answer is worth 10%, so a count of n puts the fill at -(100 - 10n)%: 0
 * gives -100%, 2 gives -80%.
 */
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

  it('holds the old count through the next paint, then slides from it to the new one in 600 ms, linear', async () => {
    const { rerender, container } = render(cubuk(0));
    rerender(cubuk(1));
    // Checked before the paint is awaited: the start is deferred, and until then the fill's own
    // style must hold the old place, or the new count would flash up before the slide.
    expect(kayit.oynatmalar).toEqual([]);
    expect(dolgu(container).style.transform).toBe('translateX(-100%)');
    await boyanmasiniBekle();
    // The single keyframe at offset 0 gives only the start; the browser takes the missing end from
    // the element's own style, which is why that style must already be at the new count.
    expect(kayit.oynatmalar).toEqual([
      {
        hedef: 'test-yatay-chart-dolgu',
        keyframes: [{ transform: 'translateX(-100%)', offset: 0 }],
        options: { duration: 600, easing: 'linear' },
      },
    ]);
    // The slide ends at the style the bar was given.
    expect(dolgu(container).style.transform).toBe('translateX(-90%)');
  });

  it('stops a slide when the count changes again and when the bar goes', async () => {
    const { rerender, unmount } = render(cubuk(0));
    rerender(cubuk(1));
    await boyanmasiniBekle();
    rerender(cubuk(2));
    // The cancel comes with the change itself, before the next paint is awaited.
    expect(kayit.iptaller).toBe(1);
    await boyanmasiniBekle();
    // The first slide had not moved yet: the second starts where the fill stood.
    expect(kayit.oynatmalar[1]?.keyframes).toEqual([{ transform: 'translateX(-100%)', offset: 0 }]);
    unmount();
    expect(kayit.iptaller).toBe(2);
  });

  it('a count that changes again before the paint slides once, from the first count to the last', async () => {
    const { rerender, container } = render(cubuk(0));
    rerender(cubuk(1));
    rerender(cubuk(2));
    await boyanmasiniBekle();
    // The start is the count last painted, 0, and not the 1 that was replaced before it could be
    // seen.
    expect(kayit.oynatmalar.map((o) => o.keyframes)).toEqual([
      [{ transform: 'translateX(-100%)', offset: 0 }],
    ]);
    expect(dolgu(container).style.transform).toBe('translateX(-80%)');
  });

  it('starts nothing once the bar has gone before the paint', async () => {
    const { rerender, unmount } = render(cubuk(0));
    rerender(cubuk(1));
    unmount();
    // Waited for even though the bar is gone, because a start left pending would show up only
    // after the paint.
    await boyanmasiniBekle();
    expect(kayit.oynatmalar).toEqual([]);
  });

  // The first slide goes from -100% to -80% in 600 ms, so at 300 ms it has reached -90%; at 0 it
  // stands at its start and at 600 at its end.
  it.each([
    ['halfway', 300, 'translateX(-90%)'],
    ['not yet started', 0, 'translateX(-100%)'],
    ['already over', 600, 'translateX(-80%)'],
  ])(
    'takes a slide cut short by a new count over from where it had got to: %s',
    async (_n, gecen, baslangic) => {
      const { rerender } = render(cubuk(0));
      rerender(cubuk(2));
      await boyanmasiniBekle();
      // The slide's progress is set by hand, and it must be set before the rerender that cuts the
      // slide short and reads how far it got.
      kayit.animasyonlar[0]!.currentTime = gecen;
      rerender(cubuk(4));
      await boyanmasiniBekle();
      expect(kayit.oynatmalar[1]?.keyframes).toEqual([{ transform: baslangic, offset: 0 }]);
      // What the cut slide had reached is not kept for a later change.
      setReducedMotion(true);
      // Under reduced motion this count is taken at once, at -50%, without a recorded play.
      rerender(cubuk(5));
      setReducedMotion(false);
      rerender(cubuk(6));
      await boyanmasiniBekle();
      // Index 2 is the third play, so the jump to 5 added none. The slide to 6 starts from that
      // count's -50%, not from the place where the first slide was cut.
      expect(kayit.oynatmalar[2]?.keyframes).toEqual([{ transform: 'translateX(-50%)', offset: 0 }]);
    },
  );

  it('changes at once under reduced motion', () => {
    setReducedMotion(true);
    const { rerender, container } = render(cubuk(0));
    rerender(cubuk(3));
    // No paint is awaited, since the fill has to be at -70% as soon as the new count is rendered.
    expect(kayit.oynatmalar).toEqual([]);
    expect(dolgu(container).style.transform).toBe('translateX(-70%)');
  });
});
