import { expect, test, type Page } from '@playwright/test';
import { mkdir } from 'node:fs/promises';
import { animasyonlarBitsin, openHome } from './helpers';

/** The later screens watched: a root of each, and the build's name of its chunk. */
const IZLENEN: Record<string, string> = {
  '.unite-giris': 'unite_giris',
  '.us-kutu': 'unite_sorular',
  '.unite-kelimeler': 'unite_kelimeler',
  '.st-cevaplar': 'ingilizce_soru_test',
  '.test-sonuclari': 'test_sonuclari',
  '.kelime-karti': 'kelime_karti',
  '.arama-sayfasi': 'arama_sayfasi',
};

interface IlkAn {
  /** How many sheets the page lists for the chunk. */
  listeli: number;
  /** Listed sheets not switched on as the screen entered the page. */
  kapali: string[];
  /** Sheets switched on but not loaded yet then: what would draw the screen unstyled. */
  bekleyen: string[];
  /** Sheets linked twice. */
  cift: string[];
}

/**
 * Installed before the app: as each watched screen's root first enters the page (in the task
 * that mounts it, before any frame), how its style sheets stand.
 */
function ilkAnlariIzle(izlenen: Record<string, string>): void {
  const gorulen: Record<string, IlkAn> = {};
  (globalThis as { __ilkAnlar?: Record<string, IlkAn> }).__ilkAnlar = gorulen;
  new MutationObserver(() => {
    for (const [secici, parca] of Object.entries(izlenen)) {
      if (gorulen[secici] || !document.querySelector(secici)) continue;
      const harita = JSON.parse(document.getElementById('ekran-stilleri')?.textContent ?? '{}') as Record<
        string,
        string[]
      >;
      const linkler = Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel=stylesheet]'));
      const hrefler = linkler.map((l) => l.getAttribute('href') ?? '');
      const listeli = harita[parca] ?? [];
      gorulen[secici] = {
        listeli: listeli.length,
        kapali: listeli.filter((h) => linkler.find((l) => l.getAttribute('href') === h)?.media !== ''),
        bekleyen: linkler.filter((l) => l.media !== 'not all' && !l.sheet).map((l) => l.href),
        cift: hrefler.filter((h, i) => hrefler.indexOf(h) !== i),
      };
    }
  }).observe(document, { childList: true, subtree: true });
}

const gecis = (page: Page) => page.clock.runFor(400);
const dugme = (page: Page, ad: string | RegExp) =>
  page.getByRole('button', { name: ad, exact: typeof ad === 'string' }).click();

/** Opens unit 1, then its section `bolum`, then the screen behind `ekranDugmesi`. */
const unitedenAc = (bolum: string, ekranDugmesi: string) => async (page: Page) => {
  await dugme(page, /^Unit 1 /);
  await gecis(page);
  await dugme(page, bolum);
  await gecis(page);
  await dugme(page, ekranDugmesi);
};

const YOLLAR: { ekran: string; secici: string; ac: (page: Page) => Promise<void> }[] = [
  {
    ekran: 'quiz',
    secici: '.st-cevaplar',
    ac: unitedenAc('Testler', 'İngilizce Test'),
  },
  {
    ekran: 'results',
    secici: '.test-sonuclari',
    ac: unitedenAc('Testler', 'Test Sonuçları'),
  },
  {
    ekran: 'cards',
    secici: '.kelime-karti',
    ac: unitedenAc('Kelimeler', 'Tüm Kelimeler'),
  },
  {
    ekran: 'search',
    secici: '.arama-sayfasi',
    ac: (page) => page.getByRole('tab', { name: 'Arama' }).click(),
  },
];

test.describe("the later screens' held-back style sheets", () => {
  for (const { ekran, secici, ac } of YOLLAR) {
    test(`the ${ekran} screen, opened for the first time, has its sheets on from its first frame`, async ({
      page,
    }, info) => {
      await page.addInitScript(ilkAnlariIzle, IZLENEN);
      await openHome(page);
      // The usual case: the screens' chunks and sheets fetched ahead while the first screen showed.
      await expect
        .poll(async () => {
          await page.clock.runFor(100);
          return page.locator('html[data-ekranlar-yuklendi]').count();
        })
        .toBe(1);
      const kapalilar = await page.evaluate(() => document.querySelectorAll('link[media="not all"]').length);
      expect(kapalilar, 'the later sheets are linked switched off').toBeGreaterThan(0);

      await ac(page);
      await expect(page.locator(secici).first()).toBeVisible();
      await gecis(page);
      const anlar = await page.evaluate(
        () => (globalThis as { __ilkAnlar?: Record<string, IlkAn> }).__ilkAnlar,
      );
      expect(Object.keys(anlar ?? {})).toContain(secici);
      for (const [izlenen, an] of Object.entries(anlar ?? {})) {
        expect(an.listeli, `${izlenen}: the page lists its sheets`).toBeGreaterThan(0);
        expect(an, izlenen).toEqual({ listeli: an.listeli, kapali: [], bekleyen: [], cift: [] });
      }

      await animasyonlarBitsin(page);
      await mkdir('test-reports/screens', { recursive: true });
      await page.screenshot({ path: `test-reports/screens/ilk-acilis-${ekran}-${info.project.name}.png` });
    });
  }
});
