/** @vitest-environment happy-dom */
import { render } from '@testing-library/react';
import type { SVGProps } from 'react';
import { describe, expect, it } from 'vitest';
import { boyanmasiniBekle, herTestteAnimasyonlariKaydet } from '../test_destek/sahte_animasyonlar';
import { setReducedMotion } from '../animation';
import { AltSekme, AltSekmeCubugu } from './custom_bottom_navigation';

/** Every `animate` call of the test, and the cancels. */
const kayit = herTestteAnimasyonlariKaydet();

/**
 * Passes everything it gets to a real svg element, so the styles written on the icon can be read
 * back from the DOM.
 */
function Ikon(props: SVGProps<SVGSVGElement>) {
  return <svg {...props} />;
}

/**
 * Renders the same tree for either state, so a rerender with the other value updates the mounted
 * item instead of building a new one.
 */
function cubuk(secili: boolean) {
  return (
    <AltSekmeCubugu height={56}>
      <AltSekme label="Bugün" Ikon={Ikon} ikonBoyu={24} secili={secili} id="t" panelId="p" onTap={() => {}} />
    </AltSekmeCubugu>
  );
}

/** The looks written on the item, its icon and its label, in that order. */
function yazilanlar(kap: HTMLElement): string[] {
  // These are inline styles only: an empty string means that nothing is written on the element and
  // its classes decide the look.
  const dugme = kap.querySelector<HTMLElement>('.cbn-item')!;
  const ikon = dugme.querySelector<SVGElement>('svg')!;
  const etiket = dugme.querySelector<HTMLElement>('.cbn-label')!;
  return [dugme.style.color, ikon.style.transform, etiket.style.transform];
}

// A change first writes the old looks inline, then after the next paint swaps them for animations
// towards the new state. The tests therefore check both sides of that paint: before it there are
// looks and no animations, after it the reverse.
describe('bottom bar item', () => {
  // Waits for a paint as well, since an animation put off until then would otherwise be missed.
  it('draws its first state without an animation', async () => {
    render(cubuk(true));
    await boyanmasiniBekle();
    expect(kayit.oynatmalar).toEqual([]);
  });

  // The looks in each row belong to the state being left. An item that becomes chosen starts grey,
  // with its icon down and its label at 12/14 of full size; one that is left starts in the primary
  // colour with both raised.
  it.each([
    {
      degisim: 'chosen',
      once: false,
      renk: 'rgba(0, 0, 0, 0.54)',
      ikon: 'translateY(0)',
      etiket: 'translateY(var(--cbn-kayma)) scale(calc(12 / 14))',
    },
    {
      degisim: 'left',
      once: true,
      renk: 'var(--primary, #f44336)',
      ikon: 'translateY(var(--cbn-kayma))',
      etiket: 'translateY(var(--cbn-kayma))',
    },
  ])(
    'when $degisim, keeps its old looks through the next paint, then plays colour, lift and growth from them in 200 ms',
    async ({ once, renk, ikon, etiket }) => {
      // The first render sets the starting state and the rerender flips it; nothing may play yet,
      // but the old looks must already be in place, or the new state would flash for a frame.
      const { rerender, container } = render(cubuk(once));
      rerender(cubuk(!once));
      expect(kayit.oynatmalar).toEqual([]);
      expect(yazilanlar(container)).toEqual([renk, ikon, etiket]);
      await boyanmasiniBekle();
      // Each animation has a single keyframe at offset 0, so the browser takes the end from the
      // element's own style. That is why the inline looks have to be gone by then: left in place,
      // they would be the end as well.
      expect(kayit.oynatmalar.map(({ hedef, keyframes }) => [hedef, keyframes])).toEqual([
        [expect.stringContaining('cbn-item'), [{ color: renk, offset: 0 }]],
        ['svg', [{ transform: ikon, offset: 0 }]],
        ['cbn-label', [{ transform: etiket, offset: 0 }]],
      ]);
      expect(
        kayit.oynatmalar.every(({ options }) => options.duration === 200 && options.easing === 'linear'),
      ).toBe(true);
      // The animations take over from the looks written, which go: the classes give the end.
      expect(yazilanlar(container)).toEqual(['', '', '']);
      // Drawn again in the same state: nothing new.
      rerender(cubuk(!once));
      // The count stays at three, one each for colour, lift and growth, so a redraw without a
      // change of state starts nothing.
      await boyanmasiniBekle();
      expect(kayit.oynatmalar).toHaveLength(3);
    },
  );

  // The second change comes 100 ms into the first. It cancels the three running animations and
  // starts three new ones in the same rerender, with no wait for a paint, which makes six plays.
  // Unmounting then cancels the second three.
  it('stops what it plays when the state changes again and when it goes', async () => {
    const { rerender, unmount } = render(cubuk(false));
    rerender(cubuk(true));
    await boyanmasiniBekle();
    kayit.animasyonlar.forEach((a) => (a.currentTime = 100));
    rerender(cubuk(false));
    expect(kayit.iptaller).toBe(3);
    expect(kayit.oynatmalar).toHaveLength(6);
    unmount();
    expect(kayit.iptaller).toBe(6);
  });

  it('starts nothing once it has gone before the paint, and leaves no looks written', async () => {
    const { rerender, unmount, container } = render(cubuk(false));
    rerender(cubuk(true));
    // Taken before the unmount, because the item can no longer be found through the container
    // afterwards.
    const dugme = container.querySelector<HTMLElement>('.cbn-item')!;
    unmount();
    await boyanmasiniBekle();
    expect(kayit.oynatmalar).toEqual([]);
    expect(dugme.style.color).toBe('');
  });

  // The way back starts at 200 less the time already played: after 50 ms it begins at 150, leaving
  // 50 ms to cover. A change that had reached 200 was complete, so its return starts at 0.
  it.each([
    ['a quarter of the way', 50, 150],
    ['already over', 200, 0],
  ])('goes back from where a change cut short had got to: %s', async (_n, gecen, baslangic) => {
    const { rerender } = render(cubuk(false));
    rerender(cubuk(true));
    await boyanmasiniBekle();
    kayit.animasyonlar.forEach((a) => (a.currentTime = gecen));
    rerender(cubuk(false));
    await boyanmasiniBekle();
    // Colour, lift and growth all start as far along the way back as the first change had come.
    expect(kayit.animasyonlar.slice(3).map((a) => a.currentTime)).toEqual([baslangic, baslangic, baslangic]);
    // A later change, with the one before it over, starts from its beginning.
    kayit.animasyonlar.slice(3).forEach((a) => (a.currentTime = 200));
    // The recorded animations come in threes, one group per change: the first change holds 0 to 2,
    // the way back 3 to 5 and this one starts at 6.
    rerender(cubuk(true));
    await boyanmasiniBekle();
    expect(kayit.animasyonlar.slice(6).map((a) => a.currentTime)).toEqual([0, 0, 0]);
  });

  // The two changes cancel out before anything was painted, so there is no movement to show, and
  // the looks written for the first one have to be taken off again.
  it('plays nothing when changed back before the paint, and leaves no looks written', async () => {
    const { rerender, container } = render(cubuk(false));
    rerender(cubuk(true));
    rerender(cubuk(false));
    await boyanmasiniBekle();
    expect(kayit.oynatmalar).toEqual([]);
    expect(yazilanlar(container)).toEqual(['', '', '']);
  });

  // The chosen state itself must still arrive: only the written looks and the animations are left
  // out, and the tab reports itself selected.
  it('changes at once under reduced motion', async () => {
    setReducedMotion(true);
    const { rerender, getByRole, container } = render(cubuk(false));
    rerender(cubuk(true));
    await boyanmasiniBekle();
    expect(kayit.oynatmalar).toEqual([]);
    expect(yazilanlar(container)).toEqual(['', '', '']);
    expect(getByRole('tab').getAttribute('aria-selected')).toBe('true');
  });
});
