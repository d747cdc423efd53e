/*
 * Checks how the later screens' style sheets are linked, held switched off and switched on, first
 * through the module's own functions and then through a screen that uses them. Each test puts the
 * JSON list in the document head, imports the module afresh and compares the links found there.
 * The module keeps its list and links in module-level state, so the import has to be renewed
 * whenever the head has been emptied.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EKRAN_STILLERI_KIMLIGI, KAPALI_MEDYA } from './ekran_stilleri';

/** The build's list: two quizzes sharing sheets, and a screen of its own. */
const HARITA = {
  ingilizce: ['/assets/ortak.css', '/assets/secenek.css', '/assets/ingilizce.css'],
  turkce: ['/assets/ortak.css', '/assets/secenek.css', '/assets/turkce.css'],
  sonuclar: ['/assets/sonuclar.css'],
};

/** happy-dom fetches no sheet: each link it is given loads, or fails, as it is connected. */
function sayfaYuklesin(yuklensin: boolean): void {
  // The setting belongs to the window and outlives a test, which is why `beforeEach` puts it back
  // to success.
  const { happyDOM } = window as unknown as {
    happyDOM: { settings: { handleDisabledFileLoadingAsSuccess: boolean } };
  };
  happyDOM.settings.handleDisabledFileLoadingAsSuccess = yuklensin;
}

/** The module afresh (its list and links are the page's, read once), on a page with `harita`. */
async function sayfa(harita: object | null) {
  // Without the reset the import would return the cached module, whose map still holds links
  // already taken out of the head; it would then link nothing new.
  vi.resetModules();
  if (harita) {
    const liste = document.createElement('script');
    liste.type = 'application/json';
    liste.id = EKRAN_STILLERI_KIMLIGI;
    liste.textContent = JSON.stringify(harita);
    document.head.append(liste);
  }
  return import('./ekran_stilleri');
}

/** The page's sheets in document order, with whether each is switched on. */
const baglantilar = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=stylesheet]')].map((l) => [
    l.getAttribute('href'),
    l.media === KAPALI_MEDYA ? 'kapali' : 'acik',
  ]);

beforeEach(() => sayfaYuklesin(true));
// Empties the whole head, so both the JSON list and the links are gone before the next test.
afterEach(() => document.head.replaceChildren());

describe('the later screens held-back style sheets', () => {
  it.each([
    {
      durum: 'one screen fetched ahead: its sheets linked switched off, in order',
      once: ['ingilizce'],
      ac: [],
      beklenen: [
        ['/assets/ortak.css', 'kapali'],
        ['/assets/secenek.css', 'kapali'],
        ['/assets/ingilizce.css', 'kapali'],
      ],
    },
    {
      durum: 'two screens sharing sheets: each shared sheet linked once, the first order kept',
      once: ['ingilizce', 'sonuclar', 'turkce'],
      ac: [],
      beklenen: [
        ['/assets/ortak.css', 'kapali'],
        ['/assets/secenek.css', 'kapali'],
        ['/assets/ingilizce.css', 'kapali'],
        ['/assets/sonuclar.css', 'kapali'],
        ['/assets/turkce.css', 'kapali'],
      ],
    },
    {
      durum: "opened: the screen's sheets switched on, shared ones too, the others left off",
      once: ['ingilizce', 'sonuclar', 'turkce'],
      ac: ['turkce'],
      beklenen: [
        ['/assets/ortak.css', 'acik'],
        ['/assets/secenek.css', 'acik'],
        ['/assets/ingilizce.css', 'kapali'],
        ['/assets/sonuclar.css', 'kapali'],
        ['/assets/turkce.css', 'acik'],
      ],
    },
    {
      durum: 'a chunk without sheets of its own, and one opened before it was fetched: nothing',
      once: ['unite_giris'],
      ac: ['sonuclar', 'unite_giris'],
      beklenen: [],
    },
  ])('$durum', async ({ once, ac, beklenen }) => {
    // The fetches are awaited one after another, so the link order follows `once`: three screens
    // name seven sheets, and the two shared ones repeat, which leaves five links. Switching on is
    // synchronous and needs no wait. In the last case `sonuclar` is listed but was never linked,
    // and `unite_giris` is not in the list, so neither call finds a link to change.
    const s = await sayfa(HARITA);
    for (const ekran of once) await s.stilleriOnceYukle(ekran);
    for (const ekran of ac) s.stilleriAc(ekran);
    expect(baglantilar()).toEqual(beklenen);
  });

  it('links nothing where the page has no list (development)', async () => {
    // With no list element the module falls back to an empty map, so both calls find no sheets and
    // the fetch still resolves.
    const s = await sayfa(null);
    await s.stilleriOnceYukle('ingilizce');
    s.stilleriAc('ingilizce');
    expect(baglantilar()).toEqual([]);
  });

  it('fails as the chunk would when a sheet does not load, and links it anew on the next try', async () => {
    const s = await sayfa(HARITA);
    sayfaYuklesin(false);
    // The error handler removes the link and forgets it before it rejects, so the head is already
    // empty here. Were the entry kept, the second try would get the same rejected promise back.
    await expect(s.stilleriOnceYukle('sonuclar')).rejects.toThrow('/assets/sonuclar.css');
    expect(baglantilar()).toEqual([]);
    sayfaYuklesin(true);
    await s.stilleriOnceYukle('sonuclar');
    expect(baglantilar()).toEqual([['/assets/sonuclar.css', 'kapali']]);
  });
});

describe('a screen from its own chunk, with held-back sheets', () => {
  /** The screen records, as it first renders, whether its sheet is switched on by then. */
  async function ekranKur() {
    const s = await sayfa(HARITA);
    // Imported only after `sayfa` has reset the modules, so what it shares with this test is the
    // fresh instance. A static import at the top would bind to an older one with its own links.
    const { parcaliEkran } = await import('./parcali_ekran');
    const gorulen: string[] = [];
    function Sonuclar() {
      // Read during render, not in an effect, so a sheet switched on too late is recorded as still
      // off. A missing link throws here and fails the test as well.
      gorulen.push(document.querySelector<HTMLLinkElement>('link[href="/assets/sonuclar.css"]')!.media);
      return <p>Sonuçlar</p>;
    }
    return { s, gorulen, Ekran: parcaliEkran('sonuclar', () => Promise.resolve(Sonuclar)) };
  }

  it('fetched ahead, renders at once with its sheets switched on in its first render', async () => {
    const { gorulen, Ekran } = await ekranKur();
    await Ekran.onceYukle();
    expect(baglantilar()).toEqual([['/assets/sonuclar.css', 'kapali']]);
    // Nothing is awaited between the render and the query, so a screen that showed a waiting state
    // first would fail.
    render(<Ekran />);
    expect(screen.getByText('Sonuçlar')).toBeTruthy();
    // An empty `media` means the attribute was removed and the sheet applies; a sheet still held
    // back would give `not all`.
    expect(gorulen[0]).toBe('');
  });

  it('opened before it was fetched, waits for its sheets, then renders with them on', async () => {
    const { gorulen, Ekran } = await ekranKur();
    render(<Ekran />);
    expect(screen.queryByText('Sonuçlar')).toBeNull();
    // Awaiting the load inside `act` lets React apply the updates it causes, and `findByText` then
    // retries until the text is there. The first recorded value shows that no earlier render ran
    // with the sheet off.
    await act(() => Ekran.onceYukle());
    expect(await screen.findByText('Sonuçlar')).toBeTruthy();
    expect(gorulen[0]).toBe('');
  });
});
