/** @vitest-environment happy-dom */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { boyutGozcusunuTaklitEt } from '../test_destek/boyut_gozcusu';
import { olculeriTaklitEt } from '../test_destek/dom_olculeri';
import { SabitSatirliListe } from './sabit_satirli_liste';

/**
 * The default viewport of 410 px is exactly five rows (5 × 82), so a scroll offset that is a
 * multiple of 82 has no half-shown row at either edge.
 */
const SATIR = 82;
const SAYI = 100;
/**
 * The measuring stub reads this variable on each call, so a test that wants another height must
 * set it before it renders.
 */
let yukseklik = 410;
let geriAl: () => void;

beforeEach(() => {
  yukseklik = 410;
  geriAl = olculeriTaklitEt((el, ad) =>
    el.classList.contains('ssl-kutu') && ad === 'clientHeight' ? yukseklik : undefined,
  );
});

afterEach(() => {
  geriAl();
  vi.unstubAllGlobals();
});

function liste(basaDon: unknown = 'a') {
  return (
    <SabitSatirliListe
      sayi={SAYI}
      satirYuksekligi={SATIR}
      satir={(i) => `satır ${i + 1}`}
      satirAnahtari={(i) => i}
      basaDonAnahtari={basaDon}
      label="Kelimeler"
    />
  );
}

/** The places (from 1) of the rows in the document, first and last. */
function cizilenler(): [number, number] {
  const yerler = screen.getAllByRole('listitem').map((s) => Number(s.getAttribute('aria-posinset')));
  return [yerler[0] ?? 0, yerler[yerler.length - 1] ?? 0];
}

function kaydir(ust: number): void {
  const kutu = screen.getByRole('list', { name: 'Kelimeler' });
  // The position is set before the event is fired because the list's scroll handler reads
  // `scrollTop` from the box.
  kutu.scrollTop = ust;
  fireEvent.scroll(kutu);
}

describe('fixed-row list window', () => {
  // 410 px show five rows of 82; four more are drawn on each side where there are any.
  it.each([
    { yer: 'the top', ust: 0, pencere: [1, 9] },
    { yer: 'half a row down', ust: 41, pencere: [1, 10] },
    { yer: 'row 11', ust: 820, pencere: [7, 19] },
    { yer: 'the end', ust: SAYI * SATIR - 410, pencere: [92, 100] },
  ])('scrolled to $yer draws rows $pencere', ({ ust, pencere }) => {
    render(liste());
    // The scroll event is needed even at offset 0: the list starts from an assumed height of 1000
    // px, which draws 17 rows, and the handler replaces that with the measured 410. At 820 the
    // first index is 10 - 4 = 6, so row 7, and the end is 1230 / 82 + 4 = 19.
    kaydir(ust);
    expect(cizilenler()).toEqual(pencere);
  });

  it('draws as many rows as its measured height holds', async () => {
    yukseklik = 820;
    // Put in place before the render, because the list creates its observer in a layout effect
    // while mounting.
    boyutGozcusunuTaklitEt();
    await act(async () => render(liste()));
    // No scroll is fired here, so the height can only come from the observer: 820 / 82 = 10 rows
    // in view and 4 below.
    expect(cizilenler()).toEqual([1, 14]);
  });

  it('places each row at its own offset and tells its place in the whole list', () => {
    render(liste());
    kaydir(820);
    const satir = screen.getByText('satır 12');
    expect(satir.style.transform).toBe(`translateY(${11 * SATIR}px)`);
    expect(satir.style.height).toBe(`${SATIR}px`);
    expect([satir.getAttribute('aria-posinset'), satir.getAttribute('aria-setsize')]).toEqual(['12', '100']);
    // The inner box is as tall as every row together, so the scroll bar covers the whole list.
    expect((screen.getByRole('list').firstElementChild as HTMLElement).style.height).toBe(
      `${SAYI * SATIR}px`,
    );
  });

  it('goes back to its top for a new set of rows, and only then', () => {
    const { rerender } = render(liste('a'));
    kaydir(820);
    rerender(liste('a'));
    expect(cizilenler()).toEqual([7, 19]);
    // The new key sends the list up only because the scroll event at 820 was recorded; a list last
    // told to be at 0 is left alone. The height of 410 is kept, so the window is rows 1 to 9
    // again.
    act(() => rerender(liste('b')));
    expect(screen.getByRole('list').scrollTop).toBe(0);
    expect(cizilenler()).toEqual([1, 9]);
  });
});
