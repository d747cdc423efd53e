/** @vitest-environment happy-dom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SabitSatirliListe } from './sabit_satirli_liste';

const SATIR = 50;
const KUTU = 500;

/** The rows in the page, by their place in the whole list. */
function cizilenSiralar(): number[] {
  return screen.getAllByRole('listitem').map((s) => Number(s.getAttribute('aria-posinset')));
}

const aralik = (ilk: number, son: number) => Array.from({ length: son - ilk + 1 }, (_, i) => ilk + i);

function liste(sayi: number, basaDon: unknown = 'a') {
  return (
    <SabitSatirliListe
      sayi={sayi}
      satirYuksekligi={SATIR}
      satir={(i) => <span>satır {i + 1}</span>}
      satirAnahtari={(i) => i}
      basaDonAnahtari={basaDon}
      label="Satırlar"
    />
  );
}

function kaydir(ust: number): void {
  const kutu = screen.getByRole('list', { name: 'Satırlar' });
  kutu.scrollTop = ust;
  act(() => {
    fireEvent.scroll(kutu);
  });
}

describe('the list of rows of one height', () => {
  // happy-dom lays nothing out: the box is given a height of 500 px.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(KUTU);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('draws the rows in view and four on either side, each where it belongs in the whole', () => {
    render(liste(1000));
    // 500 px of 50 px rows: rows 1 to 10 in view, 11 to 14 below; none above the first.
    expect(cizilenSiralar()).toEqual(aralik(1, 14));
    const ic = screen.getByRole('list', { name: 'Satırlar' }).firstElementChild as HTMLElement;
    expect(ic.style.height).toBe(`${1000 * SATIR}px`);
    const onuncu = screen.getByText('satır 10').closest('[role=listitem]') as HTMLElement;
    expect(onuncu.style.transform).toBe(`translateY(${9 * SATIR}px)`);
    expect(onuncu.getAttribute('aria-setsize')).toBe('1000');
  });

  it.each<[string, number, number[]]>([
    ['to the middle', 25_000, aralik(497, 514)],
    ['half a row on', 25_025, aralik(497, 515)],
    ['to the end', 1000 * SATIR - KUTU, aralik(987, 1000)],
  ])('scrolled %s, draws the rows then in view', (_ad, ust, beklenen) => {
    render(liste(1000));
    kaydir(ust);
    expect(cizilenSiralar()).toEqual(beklenen);
    expect(screen.queryByText('satır 1')).toBeNull();
  });

  it('draws every row of a list shorter than its box', () => {
    render(liste(3));
    expect(cizilenSiralar()).toEqual([1, 2, 3]);
  });

  it('goes back to its top for a new set of rows', () => {
    const { rerender } = render(liste(1000, 'a'));
    kaydir(25_000);
    rerender(liste(200, 'b'));
    expect(screen.getByRole('list', { name: 'Satırlar' }).scrollTop).toBe(0);
    expect(cizilenSiralar()).toEqual(aralik(1, 14));
  });
});
