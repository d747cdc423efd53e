/** @vitest-environment happy-dom */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Kelime } from '../models/kelime';
import { NavigatorStack, Observable, RouteContext } from '../state';
import { olculeriTaklitEt } from '../test_destek/dom_olculeri';
import { CustomSearchDelegate } from './custom_search_delegate';

/**
 * Only the id and the two texts differ between words; the English text also fills the sixth and
 * seventh arguments.
 */
const kelime = (id: number, ingilizce: string, turkce: string) =>
  new Kelime(id, ingilizce, turkce, 1, 0, ingilizce, ingilizce, 0, 0);
/**
 * The expectations below lean on these texts and their order: "app" occurs in both "apple" and
 * "pineapple", "Abroad" has a capital, "köprü" has letters the query "kopru" lacks, and "ada"
 * occurs in one Turkish text only. The last test picks "island" by its index, 3.
 */
const KELIMELER = [
  kelime(1, 'apple', 'elma'),
  kelime(2, 'pineapple', 'ananas'),
  kelime(3, 'Abroad', 'yurt dışı'),
  kelime(4, 'island', 'ada'),
  kelime(5, 'bridge', 'köprü'),
];

let geriAl: () => void;
beforeEach(() => {
  // A screen's height for the list, so that every row is drawn.
  geriAl = olculeriTaklitEt((el, ad) =>
    el.classList.contains('ssl-kutu') && ad === 'clientHeight' ? 915 : undefined,
  );
});
afterEach(() => geriAl());

/**
 * Renders the overlay beside the stack, not from it: the route pushed holds an empty div, and the
 * context hands that route to the overlay. Closing therefore shows in `stack.contains(route)`,
 * while the rendered overlay stays in the document.
 */
function ac(ingilizce = true) {
  const stack = new NavigatorStack('arama');
  void stack.push(<div />, { refusesBack: true });
  const route = stack.top!;
  const kelimeyeGit = vi.fn<(k: Kelime) => void>();
  render(
    <RouteContext.Provider value={{ route, stack }}>
      <CustomSearchDelegate
        kelimeListesi={new Observable<readonly Kelime[]>(KELIMELER)}
        satirYuksekligi={82}
        buyukEkran={false}
        ingilizce={ingilizce}
        kelimeyeGit={kelimeyeGit}
      />
    </RouteContext.Provider>,
  );
  const alan = screen.getByRole('searchbox', { name: 'Ara' }) as HTMLInputElement;
  return { stack, route, kelimeyeGit, alan, kullanici: userEvent.setup() };
}

/** The English titles of the rows shown, in order. */
const basliklar = () => [...document.querySelectorAll('.ks-baslik')].map((b) => b.textContent);
const liste = () => screen.queryByRole('list');

describe('search overlay', () => {
  it('opens with every word listed, as suggestions', () => {
    ac();
    expect(basliklar()).toEqual(['apple', 'pineapple', 'Abroad', 'island', 'bridge']);
    expect(liste()?.getAttribute('aria-label')).toBe('Öneriler');
  });

  // The first row shows that case is ignored, the last that "kopru" finds "köprü". With
  // `ingilizce` false the Turkish texts are searched, yet the titles compared stay English: "ada"
  // gives "island".
  it.each([
    { ingilizce: true, sorgu: 'APP', bulunan: ['apple', 'pineapple'] },
    { ingilizce: true, sorgu: 'road', bulunan: ['Abroad'] },
    { ingilizce: false, sorgu: 'ada', bulunan: ['island'] },
    { ingilizce: false, sorgu: 'kopru', bulunan: ['bridge'] },
  ])('narrows as "$sorgu" is typed (English: $ingilizce)', async ({ ingilizce, sorgu, bulunan }) => {
    const { alan, kullanici } = ac(ingilizce);
    await kullanici.type(alan, sorgu);
    expect(alan.value).toBe(sorgu);
    expect(basliklar()).toEqual(bulunan);
  });

  it('says "Kelime Bulunamadı" for a text no word holds', async () => {
    const { alan, kullanici } = ac();
    await kullanici.type(alan, 'xyz');
    expect(screen.getByText('Kelime Bulunamadı')).toBeTruthy();
    expect(liste()).toBeNull();
  });

  // Enter submits the form, which switches the label and blurs the field. The click focuses it
  // again, and its focus handler restores the suggestions; the query is still "app", so the same
  // two rows remain.
  it('Enter shows the results and puts the keyboard down; the field brings the suggestions back', async () => {
    const { alan, kullanici } = ac();
    await kullanici.type(alan, 'app{Enter}');
    expect(liste()?.getAttribute('aria-label')).toBe('Sonuçlar');
    expect(basliklar()).toEqual(['apple', 'pineapple']);
    expect(document.activeElement).not.toBe(alan);
    await kullanici.click(alan);
    expect(liste()?.getAttribute('aria-label')).toBe('Öneriler');
    expect(basliklar()).toEqual(['apple', 'pineapple']);
  });

  // Starts from a query without matches, so the full list can only come from the query having been
  // emptied.
  it('"Temizle" empties the field and lists every word again', async () => {
    const { alan, kullanici } = ac();
    await kullanici.type(alan, 'xyz');
    await kullanici.click(screen.getByRole('button', { name: 'Temizle' }));
    expect(alan.value).toBe('');
    expect(basliklar()).toHaveLength(KELIMELER.length);
  });

  it('Escape does not close it; its back arrow alone does', async () => {
    const { alan, kullanici, stack, route } = ac();
    await kullanici.type(alan, 'app');
    await kullanici.keyboard('{Escape}');
    // Sent once more straight to the document, so the key is also tried without passing through
    // the field.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(stack.contains(route)).toBe(true);
    // The same input element must still be there, not a new one in its place.
    expect(screen.getByRole('searchbox', { name: 'Ara' })).toBe(alan);
    await kullanici.click(screen.getByRole('button', { name: 'Geri' }));
    expect(stack.contains(route)).toBe(false);
  });

  // "ada" leaves a single row, which `getByRole` needs, as it throws on several. The tap and the
  // Enter key must each open that word once, hence two equal calls.
  it('a row opens its word, by tap or by keyboard', async () => {
    const { alan, kullanici, kelimeyeGit } = ac(false);
    await kullanici.type(alan, 'ada');
    const satir = screen.getByRole('listitem').querySelector<HTMLElement>('[role="button"]')!;
    await kullanici.click(satir);
    satir.focus();
    await kullanici.keyboard('{Enter}');
    expect(kelimeyeGit.mock.calls).toEqual([[KELIMELER[3]], [KELIMELER[3]]]);
  });
});
