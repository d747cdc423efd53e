/** @vitest-environment happy-dom */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { boyutGozcusunuTaklitEt } from '../test_destek/boyut_gozcusu';
import { metinDuzeniniTaklitEt, type MetinDuzeni } from '../test_destek/metin_duzeni';
import { AutoSizeText, type AutoSizeTextProps } from './auto_size_text';

// The layout stands in as metin_duzeni.ts describes it; the box is 200 wide and 200 high unless
// a test sets another.
let duzen: MetinDuzeni;

function boyut(el: HTMLElement): number {
  return parseFloat(el.style.fontSize);
}

beforeEach(() => {
  boyutGozcusunuTaklitEt();
  duzen = metinDuzeniniTaklitEt();
});

afterEach(() => {
  duzen.geriAl();
  vi.unstubAllGlobals();
});

/** Draws the text and lets the fitting, which runs on the box's first report, finish. */
async function ciz(props: Partial<AutoSizeTextProps>): Promise<HTMLElement> {
  const { container } = await act(async () =>
    render(<AutoSizeText text="Emergency and Health Problems" fontSize={40} {...props} />),
  );
  return container.querySelector<HTMLElement>('.ast-inner')!;
}

describe('AutoSizeText fitting', () => {
  // 29 characters: 14.5 font sizes wide on one line; the box is 200 wide and 200 high.
  it.each([
    { maxLines: 1, sonuc: 13.5 },
    { maxLines: 2, sonuc: 27.5 },
    { maxLines: 3, sonuc: 40 },
  ])('with at most $maxLines line(s) settles at $sonuc', async ({ maxLines, sonuc }) => {
    const ic = await ciz({ maxLines });
    expect(boyut(ic)).toBe(sonuc);
    expect(ic.classList.contains('ast-clamped')).toBe(false);
  });

  it('stays within the height of its box, even where more lines are allowed', async () => {
    duzen.kutu = { width: 200, height: 60 };
    // Two lines of 25 are 60 high; three lines would fit the width sooner but not the height.
    expect(boyut(await ciz({ maxLines: 3 }))).toBe(25);
  });

  it.each([
    { text: 'Movies', sonuc: 40, neden: 'keeps the full size when the text fits' },
    // 13 characters in one word: 6.5 font sizes, however many lines are allowed.
    { text: 'Inspirational', sonuc: 30.5, neden: 'breaks no word to fit' },
  ])('$neden', async ({ text, sonuc }) => {
    expect(boyut(await ciz({ text, maxLines: 2 }))).toBe(sonuc);
  });

  it('below the smallest size, cuts the text after its allowed lines', async () => {
    duzen.kutu = { width: 100, height: 200 };
    const ic = await ciz({ maxLines: 2, minFontSize: 12 });
    // At 12 the text is 174 px wide: two lines of the 100 px box. Allowed two lines it fits
    // above 12; allowed one, it is cut at 12.
    expect(boyut(ic)).toBeGreaterThan(12);
    const kesik = await ciz({ maxLines: 1, minFontSize: 12 });
    expect(boyut(kesik)).toBe(12);
    expect(kesik.classList.contains('ast-clamped')).toBe(true);
    expect(kesik.style.getPropertyValue('--ast-lines')).toBe('1');
  });

  it('fits again when maxLines changes', async () => {
    const { container, rerender } = await act(async () =>
      render(<AutoSizeText text="Emergency and Health Problems" fontSize={40} maxLines={1} />),
    );
    const ic = container.querySelector<HTMLElement>('.ast-inner')!;
    expect(boyut(ic)).toBe(13.5);
    await act(async () =>
      rerender(<AutoSizeText text="Emergency and Health Problems" fontSize={40} maxLines={2} />),
    );
    expect(boyut(ic)).toBe(27.5);
  });

  it('leaves a text in a box without width at its full size', async () => {
    duzen.kutu = { width: 0, height: 0 };
    expect(boyut(await ciz({ maxLines: 1 }))).toBe(40);
  });
});
