/** @vitest-environment happy-dom */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from './navigation';
import { SnackbarHost } from './snackbar_host';

const bolge = () => screen.getByRole('status');
const yazi = () => bolge().textContent;
/**
 * Wrapped in `act` so that the store change made by a timer is rendered before the next
 * expectation reads the page.
 */
const ilerle = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * A missing `durationMs` is passed on as undefined, which lets the store fall back to its 3000 ms.
 */
const goster = (mesaj: string, durationMs?: number) =>
  act(() => navigation.showSnackbar({ title: 'Dikkat!', message: mesaj, durationMs, position: 'top' }));

beforeEach(() => {
  // Faked before any test shows a snackbar, so that its hide timer is created on the fake clock
  // that `ilerle` moves.
  vi.useFakeTimers();
  render(<SnackbarHost />);
});

afterEach(() => {
  // The navigation object is shared by all the tests: a snackbar left showing would appear in the
  // next test's host.
  act(() => navigation.snackbars.hide());
});

describe('snackbar host', () => {
  it.each([
    ['the warning after a wrong answer', 1300, 1300],
    ['a message with no duration of its own', undefined, 3000],
  ])('shows %s for its duration, then removes it', (_, durationMs, kalir) => {
    goster('elma: apple', durationMs);
    expect(yazi()).toBe('Dikkat!elma: apple');
    // One millisecond short of the end: with 1300 the clock stands at 1299 and the text must still
    // be there; the next step reaches 1300.
    ilerle(kalir - 1);
    expect(yazi()).toBe('Dikkat!elma: apple');
    ilerle(1);
    expect(bolge().childElementCount).toBe(0);
  });

  it('draws the title, the message, its place and its colours', () => {
    act(() =>
      navigation.showSnackbar({
        title: 'Dikkat!',
        message: 'armut',
        position: 'top',
        topOffset: 70,
        fontSize: 36,
        bold: true,
        backgroundColor: 'rgb(44, 29, 86)',
        textColor: 'rgb(255, 235, 59)',
      }),
    );
    const kutu = bolge().firstElementChild as HTMLElement;
    expect([...kutu.classList]).toEqual(['snackbar', 'is-top']);
    expect(kutu.style.getPropertyValue('--snackbar-top-offset')).toBe('70px');
    expect([kutu.style.background, kutu.style.color]).toEqual(['rgb(44, 29, 86)', 'rgb(255, 235, 59)']);
    expect(screen.getByText('Dikkat!').style.fontSize).toBe('36px');
    const mesaj = screen.getByText('armut');
    expect([mesaj.style.fontSize, mesaj.style.fontWeight]).toEqual(['36px', 'bold']);
  });

  it("stands at the screen's edge when given no offset", () => {
    goster('elma');
    const kutu = bolge().firstElementChild as HTMLElement;
    expect(kutu.style.getPropertyValue('--snackbar-top-offset')).toBe('0px');
  });

  it('replaces the one on screen, and the new one keeps its whole duration', () => {
    goster('birinci', 1300);
    ilerle(1000);
    // Shown at 1000, so it must last until 2300. The checks fall at 2299 and 2300; were the first
    // timer still running, it would empty the region at 1300.
    goster('ikinci', 1300);
    expect(yazi()).toBe('Dikkat!ikinci');
    // The first one's end has passed: the second one stays.
    ilerle(1299);
    expect(yazi()).toBe('Dikkat!ikinci');
    ilerle(1);
    expect(bolge().childElementCount).toBe(0);
  });

  it('is a polite live region even while empty, so the first message is announced', () => {
    expect(bolge().getAttribute('aria-live')).toBe('polite');
    expect(bolge().childElementCount).toBe(0);
  });
});
