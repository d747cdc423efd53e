/*
 * Saves results through a service the page puts on its window and reads them back from the results
 * screen. anaSayfa comes first, since it loads the page and waits for that service. kaydet then
 * sets the page's clock to the wanted moment before each save, and sonuclariAc returns it to SIMDI
 * before walking to the screen, so that "today" is the same day again. satirlar, cubuk and
 * ortalamalar read the rows and the average bars, which the tests compare under different filters,
 * after a restart and with a long list.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buyukEkran, kaliciTarayiciAc } from './helpers';

// Results are saved through the page's own store (the ?storeTest hook) and read by the screens.

/** What the tests use of the hook's service (the page's own `VeriTabaniService`). */
type SonucDeposu = {
  /**
   * Optional because the page sets it some time after loading. The calls below assert it with an
   * exclamation mark, which holds only after the wait in anaSayfa.
   */
  __lexoraStore?: {
    service: { testSonucunuKaydet(testTipi: number, puan: number, unite: number): Promise<void> };
  };
};

/**
 * Each result saved here belongs to this unit, which is why the general tests must show none of
 * them.
 */
const UNITE = 4;
/** The page's "now": 20 December 2026, 21:35 local time. */
const SIMDI = new Date(2026, 11, 20, 21, 35, 0);
/**
 * Months count from 0, so 11 is December. This moment is less than 22 hours before SIMDI, yet on
 * another date: a "today" taken as the last 24 hours would wrongly include it.
 */
const DUN_GECE = new Date(2026, 11, 19, 23, 59, 0);
const GECTI = 'rgb(56, 142, 60)';
const KALDI = 'rgb(244, 67, 54)';

/** Saves a result at the page's clock set to `an`. */
async function kaydet(page: Page, an: Date, testTipi: number, puan: number): Promise<void> {
  // The save takes no date, so the moment has to come from the page's clock, which is therefore
  // set first. setSystemTime changes the date without firing timers.
  await page.clock.setSystemTime(an);
  await page.evaluate(
    ([tip, p, u]) => (window as SonucDeposu).__lexoraStore!.service.testSonucunuKaydet(tip, p, u),
    [testTipi, puan, UNITE] as const,
  );
}

/** Opens the home shell with the store hook, the clock fixed at SIMDI. */
async function anaSayfa(page: Page): Promise<void> {
  // The init script and the clock both have to be in place before goto, so that the app finds them
  // when it starts.
  await page.addInitScript(() => localStorage.setItem('lexora.ads', 'nofill'));
  await page.clock.install({ time: SIMDI });
  await page.goto('/?storeTest');
  await page.clock.fastForward(6100);
  await expect(page.getByRole('tab', { name: 'Ana Sayfa' })).toBeVisible();
  await page.waitForFunction(() => (window as SonucDeposu).__lexoraStore !== undefined);
}

async function gecis(page: Page): Promise<void> {
  await page.clock.runFor(400);
}

/** From the home grid through the unit screen and its quiz menu to the results. */
async function sonuclariAc(page: Page): Promise<void> {
  // kaydet leaves the clock at the moment of the last save; without this step "Bugün" would mean
  // that day.
  await page.clock.setSystemTime(SIMDI);
  await page.getByRole('button', { name: new RegExp(`^Unit ${UNITE} `) }).click();
  await gecis(page);
  await page.getByRole('button', { name: 'Testler', exact: true }).click();
  await gecis(page);
  await page.getByRole('button', { name: 'Test Sonuçları' }).click();
  await gecis(page);
  await expect(page.getByRole('heading', { name: `Ünite ${UNITE}` })).toBeVisible();
  await expect(page.getByText('Ortalama Sınav Notları')).toBeVisible();
}

const satirlar = (page: Page) => page.getByRole('list', { name: 'Test Sonuçları' }).getByRole('listitem');
const cubuk = (page: Page, etiket: string) => page.getByRole('meter', { name: etiket, exact: true });

async function ortalamalar(page: Page): Promise<Record<string, string | null>> {
  // The labels are added in a fixed order, so the general tests can compare the bare values as a
  // list. A bar without the attribute gives null and not an empty text.
  const sonuc: Record<string, string | null> = {};
  for (const etiket of ['İngilizce', 'Türkçe', 'Dinleme', 'Eşleşme', 'Yazma', 'Karışık'])
    sonuc[etiket] = await cubuk(page, etiket).getAttribute('aria-valuetext');
  return sonuc;
}

async function ekranGoruntusu(page: Page, ad: string): Promise<void> {
  await mkdir('test-reports/screens', { recursive: true });
  await page.screenshot({ path: `test-reports/screens/${ad}-${buyukEkran(page) ? 'tablet' : 'phone'}.png` });
}

test.describe('test results screen', () => {
  test('lists saved results with their averages under both filters, and again after a browser restart', async ({
    viewport,
    baseURL,
  }) => {
    const dizin = await mkdtemp(join(tmpdir(), 'lexora-results-'));
    // Both launches use the same profile folder, so what the second one lists must have been
    // stored by the first.
    const ac = () => kaliciTarayiciAc(dizin, viewport, baseURL);
    let context: BrowserContext | null = null;
    try {
      let page: Page;
      ({ context, page } = await ac());
      await anaSayfa(page);
      // Save order: yesterday's Turkish quiz, then today's English, two listening and a matching quiz.
      await kaydet(page, DUN_GECE, 2, 50);
      await kaydet(page, new Date(2026, 11, 20, 9, 5), 1, 100);
      await kaydet(page, new Date(2026, 11, 20, 10, 0), 3, 200);
      await kaydet(page, new Date(2026, 11, 20, 11, 0), 3, 100);
      await kaydet(page, new Date(2026, 11, 20, 21, 35), 4, 40);
      await sonuclariAc(page);

      // "Bugün" is chosen at first: yesterday's quiz is neither listed nor averaged.
      await expect(page.getByRole('tab', { name: 'Bugün' })).toHaveAttribute('aria-selected', 'true');
      await expect(satirlar(page)).toHaveCount(4);
      // The averages are percentages of the full score: listening has (200 + 100) / 2 = 150 of
      // 200, so 75.0, and matching 40 of 60, so 66.7. A type without results shows a plain 0, with
      // no decimal.
      expect(await ortalamalar(page)).toEqual({
        İngilizce: '100.0',
        Türkçe: '0',
        Dinleme: '75.0',
        Eşleşme: '66.7',
        Yazma: '0',
        Karışık: '0',
      });
      // Newest first, numbered by save order under the filter.
      const ilk = satirlar(page).first();
      await expect(ilk).toContainText('4');
      await expect(ilk).toContainText('Eşleştirme Testi');
      await expect(ilk).toContainText('20 Ara 2026 21:35');
      // The full score stands first and the points after it. 40 of 60 passes, while 100 of 200 and
      // 50 of 100 do not, so exactly half is not enough.
      await expect(ilk.getByText('60/40')).toHaveCSS('color', GECTI);
      await expect(satirlar(page).nth(1).getByText('200/100')).toHaveCSS('color', KALDI);
      await expect(satirlar(page).nth(2).getByText('200/200')).toHaveCSS('color', GECTI);
      const ingilizce = satirlar(page).nth(3);
      await expect(ingilizce).toContainText('İngilizce Test');
      await expect(ingilizce).toContainText('20 Ara 2026 09:05');
      await expect(ingilizce.getByText('100/100')).toHaveCSS('color', GECTI);
      await ekranGoruntusu(page, 'sonuclar-bugun');

      // The bar's fill is three quarters of its track.
      const iz = await cubuk(page, 'Dinleme').locator('.chart-cubuk').boundingBox();
      const dolgu = await cubuk(page, 'Dinleme').locator('.chart-dolgu').boundingBox();
      // With a track of 120 px on a phone, the listening average of 75 has to fill 90 px; on a
      // tablet it is 120 of 160.
      expect(iz!.height).toBeCloseTo(buyukEkran(page) ? 160 : 120, 1);
      expect(dolgu!.height / iz!.height).toBeCloseTo(0.75, 2);

      await page.getByRole('tab', { name: 'Haftalık' }).click();
      await expect(satirlar(page)).toHaveCount(5);
      await expect(cubuk(page, 'Türkçe')).toHaveAttribute('aria-valuetext', '50.0');
      await expect(satirlar(page).last()).toContainText('19 Ara 2026 23:59');
      await expect(satirlar(page).last().getByText('100/50')).toHaveCSS('color', KALDI);

      // The type filter narrows the list only.
      const ozet = await ortalamalar(page);
      // The averages were read just before this choice, so the comparison below shows that it
      // leaves them alone.
      await page.getByRole('combobox', { name: 'Test Türü' }).selectOption({ label: 'Dinleme' });
      await expect(satirlar(page)).toHaveCount(2);
      await expect(satirlar(page)).toContainText(['Dinleme Testi', 'Dinleme Testi']);
      expect(await ortalamalar(page)).toEqual(ozet);
      await ekranGoruntusu(page, 'sonuclar-haftalik-dinleme');

      await page.getByRole('combobox', { name: 'Test Türü' }).selectOption({ label: 'Yazma' });
      // The list itself is checked first, since a screen without any list would also have no rows.
      await expect(page.getByRole('list', { name: 'Test Sonuçları' })).toBeVisible();
      await expect(satirlar(page)).toHaveCount(0);

      // A result saved now shows on the next filter change: every change reads the store again.
      await kaydet(page, SIMDI, 5, 150);
      await page.getByRole('tab', { name: 'Tamamı' }).click();
      // The type filter still stands on "Yazma", so of the six stored results only the new one
      // shows.
      await expect(satirlar(page)).toHaveCount(1);
      await expect(satirlar(page).first()).toContainText('200/150');
      await context.close();
      context = null;

      ({ context, page } = await ac());
      await anaSayfa(page);
      await sonuclariAc(page);
      await page.getByRole('tab', { name: 'Tamamı' }).click();
      // Five results from the start and the one saved later. The type filter does not carry over
      // the restart, so all the types are listed again.
      await expect(satirlar(page)).toHaveCount(6);
      await expect(satirlar(page).first()).toContainText('6');
      await expect(satirlar(page).first()).toContainText('Yazma Testi');
      await expect(satirlar(page).last()).toContainText('Türkçe Test');

      // The close icon leads back to the quiz menu.
      await page.getByRole('button', { name: 'Kapat' }).click();
      await gecis(page);
      await expect(page.getByRole('button', { name: 'Test Sonuçları' })).toBeVisible();
      await ekranGoruntusu(page, 'test-menusu');
    } finally {
      await context?.close();
      // The folder is removed only after the browser has closed, as an open browser still uses its
      // profile.
      await rm(dizin, { recursive: true, force: true });
    }
  });

  test('opens on "Tamamı" when today has no result, with "Bugün" one tap away', async ({ page }) => {
    await anaSayfa(page);
    // Month 10 is November, so this result is weeks old. With the one of last night the store is
    // not empty, but today has nothing.
    await kaydet(page, new Date(2026, 10, 2, 8, 0), 1, 90);
    await kaydet(page, DUN_GECE, 2, 50);
    await sonuclariAc(page);
    await expect(page.getByRole('tab', { name: 'Tamamı' })).toHaveAttribute('aria-selected', 'true');
    await expect(satirlar(page)).toHaveCount(2);
    await expect(satirlar(page).first()).toContainText('Türkçe Test');
    await expect(cubuk(page, 'İngilizce')).toHaveAttribute('aria-valuetext', '90.0');
    await ekranGoruntusu(page, 'sonuclar-acilis-tamami');
    await page.getByRole('tab', { name: 'Bugün' }).click();
    // Once chosen by hand, the empty day stays selected; the change to "Tamamı" belongs to the
    // opening of the screen.
    await expect(page.getByRole('tab', { name: 'Bugün' })).toHaveAttribute('aria-selected', 'true');
    await expect(satirlar(page)).toHaveCount(0);
  });

  test('the type drop-down stays inside the screen and clear of the title, for every type', async ({
    page,
  }) => {
    await anaSayfa(page);
    await page.getByRole('button', { name: /Genel Testler/ }).click();
    await gecis(page);
    await page.getByRole('button', { name: 'Test Sonuçları' }).click();
    await gecis(page);
    const baslik = page.getByRole('heading', { name: 'Genel Testler' });
    await expect(baslik).toBeVisible();
    const secim = page.getByRole('combobox', { name: 'Test Türü' });
    const adlar = ['Tamamı', 'İngilizce', 'Türkçe', 'Dinleme', 'Eşleştirme', 'Yazma', 'Karışık'];
    // The menu offers the full names, whatever the closed box shows.
    for (const ad of adlar) await expect(secim.getByRole('option', { name: ad, exact: true })).toHaveCount(1);
    const { width } = page.viewportSize()!;
    const kutu = page.locator('.ts-secim');
    const yazi = kutu.locator('.ts-secim-yazi');
    await expect(yazi).toHaveCSS('font-size', buyukEkran(page) ? '30px' : '16px');
    // "Eşleştirme", the longest name, last: the screenshot shows it.
    for (const ad of [...adlar.filter((a) => a !== 'Eşleştirme'), 'Eşleştirme']) {
      await secim.selectOption({ label: ad });
      await expect(yazi).toHaveText(ad);
      // Measured again for each name, as its length may change the layout. From left to right come
      // the title, the box, the text and the arrow, and none may run into the next. The half pixel
      // allows for rounding, and the name passed to expect tells which type failed.
      const b = (await baslik.boundingBox())!;
      const k = (await kutu.boundingBox())!;
      const y = (await yazi.boundingBox())!;
      const o = (await kutu.locator('.ts-secim-ok').boundingBox())!;
      expect(k.x, ad).toBeGreaterThanOrEqual(0);
      expect(k.x + k.width, ad).toBeLessThanOrEqual(width);
      expect(k.x, ad).toBeGreaterThanOrEqual(b.x + b.width);
      expect(y.x + y.width, ad).toBeLessThanOrEqual(o.x + 0.5);
      expect(o.x + o.width, ad).toBeLessThanOrEqual(k.x + k.width + 0.5);
    }
    // The option's value is the quiz type's number, the same 4 with which a matching result is
    // saved.
    await expect(secim).toHaveValue('4');
    await ekranGoruntusu(page, 'sonuclar-genel-eslestirme');
  });

  test('the general tests show their own results: none yet', async ({ page }) => {
    await anaSayfa(page);
    // One result of a unit is stored on purpose: the empty list then shows that the general tests
    // are kept apart, not that the store is empty.
    await kaydet(page, SIMDI, 1, 80);
    await page.clock.setSystemTime(SIMDI);
    await page.getByRole('button', { name: /Genel Testler/ }).click();
    await gecis(page);
    await page.getByRole('button', { name: 'Test Sonuçları' }).click();
    await gecis(page);
    await expect(page.getByRole('heading', { name: 'Genel Testler' })).toBeVisible();
    await expect(page.getByRole('list', { name: 'Test Sonuçları' })).toBeVisible();
    await expect(satirlar(page)).toHaveCount(0);
    expect(Object.values(await ortalamalar(page))).toEqual(['0', '0', '0', '0', '0', '0']);
    await ekranGoruntusu(page, 'sonuclar-bos');
  });

  test('a long list draws only the rows in view, and scrolling brings the others', async ({ page }) => {
    const SAYI = 500;
    await anaSayfa(page);
    // A hundred results on each of five days up to today, the six types in turn, saved together.
    for (let gun = 4; gun >= 0; gun--) {
      // gun runs from 4 down to 0, so the days go from 16 to 20 December and the results are saved
      // oldest first.
      await page.clock.setSystemTime(new Date(2026, 11, 20 - gun, 9, 0));
      // One call saves a whole day's hundred, without a round trip for each. The type is (ilk + i)
      // % 6 + 1: the very first save gives 1, English, which must later be the last row, and the
      // 500th gives 499 % 6 + 1 = 2.
      await page.evaluate(
        ([ilk, unite]) =>
          Promise.all(
            Array.from({ length: 100 }, (_, i) =>
              (window as SonucDeposu).__lexoraStore!.service.testSonucunuKaydet(
                ((ilk + i) % 6) + 1,
                60,
                unite,
              ),
            ),
          ),
        [(4 - gun) * 100, UNITE] as const,
      );
    }
    await sonuclariAc(page);
    await page.getByRole('tab', { name: 'Tamamı' }).click();
    const liste = page.getByRole('list', { name: 'Test Sonuçları' });
    // Finds a row by its place in the whole list and not among the drawn elements, of which there
    // are only some. Place 1 is the newest result and carries the number 500; place 500 carries
    // the number 1.
    const satir = (sira: number) => liste.locator(`[role=listitem][aria-posinset="${sira}"]`);
    await expect(satir(1)).toContainText(String(SAYI));
    await expect(satir(1)).toHaveAttribute('aria-setsize', String(SAYI));
    await ekranGoruntusu(page, 'sonuclar-500');

    /** The rows in the page and whether each shows inside the list's box. */
    const cizilenler = () =>
      liste.evaluate((el) => {
        // The list and its rows are measured in the same call, so no scrolling can fall between
        // them. A row that is only partly inside the box counts as visible.
        const kutu = el.getBoundingClientRect();
        return Array.from(el.querySelectorAll('[role=listitem]')).map((s) => {
          const r = s.getBoundingClientRect();
          return {
            sira: Number(s.getAttribute('aria-posinset')),
            gorunur: r.bottom > kutu.top && r.top < kutu.bottom,
          };
        });
      });
    const pencereyiDenetle = async (gorunmesi: number) => {
      // This waits until the wanted row has been drawn after a scroll; the reading that follows is
      // taken once and does not retry.
      await expect(satir(gorunmesi)).toBeInViewport();
      const cizilen = await cizilenler();
      // A screenful and a few rows around it, in order and without gaps.
      expect(cizilen.length).toBeLessThan(40);
      expect(cizilen.filter((c) => c.gorunur).length).toBeGreaterThan(3);
      // If the first drawn row is 240, the others must be 241, 242 and so on, so a gap, a repeated
      // row or a wrong order fails.
      expect(cizilen.map((c) => c.sira)).toEqual(cizilen.map((_, i) => cizilen[0]!.sira + i));
      expect(cizilen.some((c) => c.sira === gorunmesi && c.gorunur)).toBe(true);
    };
    await pencereyiDenetle(1);
    await expect(satir(SAYI)).toHaveCount(0);

    // The middle, then the end: the oldest result, numbered 1, comes into view.
    await liste.evaluate((el) => (el.scrollTop = (el.scrollHeight - el.clientHeight) / 2));
    // Half of the scroll range brings the middle of the content to the middle of the box, which is
    // around row 250 of 500.
    await pencereyiDenetle(SAYI / 2);
    await expect(satir(1)).toHaveCount(0);
    // The browser caps scrollTop at its largest possible value, so the full height leads to the
    // very end.
    await liste.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await pencereyiDenetle(SAYI);
    await expect(satir(SAYI)).toContainText('İngilizce Test');
    await expect(satir(SAYI)).toContainText('16 Ara 2026 09:00');
    // The last row ends a gap above the list's bottom, as the rows are spaced.
    const kutu = (await liste.boundingBox())!;
    const son = (await satir(SAYI).locator('.ts-satir').boundingBox())!;
    expect(kutu.y + kutu.height - (son.y + son.height)).toBeCloseTo(4, 0);
    await ekranGoruntusu(page, 'sonuclar-500-son');

    // Another filter starts at the top of its own rows.
    await page.getByRole('tab', { name: 'Bugün' }).click();
    await expect(satir(1)).toHaveAttribute('aria-setsize', '100');
    // The list stood at its very end before the filter changed, so row 1 is in view only if the
    // scroll position was reset.
    await pencereyiDenetle(1);
    // Numbers are given anew under the filter: the newest of today's hundred is 100 here, though
    // it was 500 among all.
    await expect(satir(1)).toContainText('100');
  });
});
