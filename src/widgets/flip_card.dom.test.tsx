/** @vitest-environment happy-dom */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FlipCard, FlipCardController } from './flip_card';

const ON = 'Türkçesini Göster';
const ARKA = 'elma';

beforeEach(() => {
  // The turn runs on animation frames, which fake timers drive.
  vi.useFakeTimers();
});

/**
 * `ic` is the element whose inline transform carries the turn. `kart` is a function so that the
 * button is looked up afresh at each use.
 */
function ciz(controller?: FlipCardController) {
  const onFlip = vi.fn<(isFront: boolean) => void>();
  const sonuc = render(<FlipCard front={ON} back={ARKA} controller={controller} onFlip={onFlip} />);
  const ic = sonuc.container.querySelector<HTMLElement>('.flip-card-inner')!;
  return { ...sonuc, onFlip, ic, kart: () => screen.getByRole('button') };
}

/**
 * Moves the fake clock inside `act`, so React has applied its updates before the next expectation.
 */
const ilerle = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('FlipCard', () => {
  it('starts on its front, named by it, the back hidden from screen readers', () => {
    const { ic } = ciz();
    expect(screen.getByRole('button', { name: ON })).toBeTruthy();
    expect(screen.getByText(ARKA).getAttribute('aria-hidden')).toBe('true');
    expect(ic.style.transform).toBe('rotateY(0.00deg)');
  });

  it('a tap turns it to the back in 500 ms, and a second tap back to the front', () => {
    const { kart, onFlip, ic } = ciz();
    fireEvent.click(kart());
    // The name changes at the start of the turn, before any time has passed, because the card sets
    // its state first and then animates.
    expect(screen.getByRole('button', { name: ARKA })).toBeTruthy();
    expect(screen.getByText(ON).getAttribute('aria-hidden')).toBe('true');
    expect(onFlip).toHaveBeenLastCalledWith(false);
    ilerle(250);
    // Without a matching transform this is NaN, which fails both comparisons. Halfway, only the
    // range is checked, not an exact angle.
    const yarida = parseFloat(/rotateY\(([\d.]+)deg\)/.exec(ic.style.transform)?.[1] ?? 'NaN');
    expect(yarida).toBeGreaterThan(0);
    expect(yarida).toBeLessThan(180);
    // 250 + 300 = 550 ms, just past the 500 ms turn, so the card has come to rest at 1 * 180 =
    // 180.00 degrees.
    ilerle(300);
    expect(ic.style.transform).toBe('rotateY(180.00deg)');

    fireEvent.click(kart());
    expect(screen.getByRole('button', { name: ON })).toBeTruthy();
    expect(onFlip).toHaveBeenLastCalledWith(true);
    ilerle(550);
    expect(ic.style.transform).toBe('rotateY(0.00deg)');
  });

  it.each(['Enter', ' '])('the key "%s" turns it, as a tap does', (key) => {
    const { kart, onFlip } = ciz();
    fireEvent.keyDown(kart(), { key });
    expect(screen.getByRole('button', { name: ARKA })).toBeTruthy();
    expect(onFlip.mock.calls).toEqual([[false]]);
  });

  // Unmounting binds the controller to null, so the later `toggleCard` finds no card and `onFlip`
  // keeps its single call.
  it('turns through its controller, and the controller does nothing once the card is gone', () => {
    const controller = new FlipCardController();
    const { onFlip, unmount } = ciz(controller);
    act(() => controller.toggleCard());
    expect(screen.getByRole('button', { name: ARKA })).toBeTruthy();
    unmount();
    ilerle(600);
    controller.toggleCard();
    expect(onFlip.mock.calls).toEqual([[false]]);
  });

  // The first `showFront` finds the front showing and does nothing. The second works although no
  // time has passed since the toggle, because the card records its face when a turn starts, not
  // when it ends.
  it('turns back to its front through the controller only when the back is showing', () => {
    const controller = new FlipCardController();
    const { onFlip } = ciz(controller);
    act(() => controller.showFront());
    expect(onFlip).not.toHaveBeenCalled();
    act(() => controller.toggleCard());
    act(() => controller.showFront());
    expect(screen.getByRole('button', { name: ON })).toBeTruthy();
    expect(onFlip.mock.calls).toEqual([[false], [true]]);
  });
});
