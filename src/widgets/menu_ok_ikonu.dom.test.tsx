/** @vitest-environment happy-dom */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { animasyonlariKaydet, type AnimasyonKaydi } from '../test_destek/sahte_animasyonlar';
import { ManualClock, setCompositorAnimations, setDefaultTicker } from '../animation';
import { TRANSITION_MS } from '../state';
import { AcilisMenuOkIkonu, cubukDonusumu, ikonDonusumu } from './menu_ok_ikonu';

/** Every `animate` call of the test, and the cancels. */
let kayit: AnimasyonKaydi;
let clock: ManualClock;

beforeEach(() => {
  // The icon creates its controller itself, without a ticker, so the manual clock has to be the
  // default before anything is rendered.
  clock = new ManualClock();
  setDefaultTicker(clock);
  setCompositorAnimations(true);
  kayit = animasyonlariKaydet();
});

afterEach(() => {
  // Unmounting comes first, while the recorder and the manual clock are still in place for
  // whatever the components release.
  cleanup();
  kayit.geriAl();
  setDefaultTicker(undefined);
  setCompositorAnimations(null);
});

describe('the opening menu-to-arrow icon', () => {
  it('hands its run to the compositor, asks for no frames, stands as the arrow at the end and lets go when it goes', () => {
    // Rendering alone starts the run: the component calls `forward` in an effect.
    const { container, unmount } = render(<AcilisMenuOkIkonu />);
    const ikon = container.querySelector<HTMLElement>('.menu-ok-ikonu')!;
    const cubuklar = [...container.querySelectorAll<HTMLElement>('.menu-ok-cubuk')];
    expect(cubuklar.map((c) => c.style.transform)).toEqual([0, 1, 2].map((i) => cubukDonusumu(i, 0)));

    // The icon's turn and each bar's, each whole, over the screen's opening.
    expect(kayit.oynatmalar.map((o) => [o.options.duration, o.keyframes.at(-1)!.transform])).toEqual([
      [TRANSITION_MS, cubukDonusumu(0, 1)],
      [TRANSITION_MS, cubukDonusumu(1, 1)],
      [TRANSITION_MS, cubukDonusumu(2, 1)],
      [TRANSITION_MS, ikonDonusumu(1)],
    ]);
    // Eased in and out: a quarter of the way in time is less than a quarter of the turn.
    const ceyrek = kayit.oynatmalar[3]!.keyframes.find((k) => Number(k.offset) >= 0.25)!;
    // Entry 3 is the icon, recorded after its three bars. Ease-in-out gives about 0.129 at a
    // quarter of the time, roughly 23 degrees, where a linear turn would give 45.
    expect(Number(/rotate\((.+)deg\)/.exec(String(ceyrek.transform))![1])).toBeLessThan(45);
    // All four elements share one controller, hence a single active run on the clock.
    expect([clock.activeCount, clock.everyFrameCount]).toEqual([1, 0]);

    act(() => clock.setTime(TRANSITION_MS));
    // The end position has to be in the inline style itself, not only in the keyframes handed
    // over.
    expect([clock.activeCount, ikon.style.transform]).toEqual([0, ikonDonusumu(1)]);
    expect(cubuklar.map((c) => c.style.transform)).toEqual([0, 1, 2].map((i) => cubukDonusumu(i, 1)));

    unmount();
    // One cancel for each animated element: three bars and the icon around them.
    expect(kayit.iptaller).toBe(4);
  });
});
