/*
 * Walks the app screen by screen through its visible controls and runs the axe audit at the stops
 * along the way. `denetle` first lets the screen come to rest, then records serious or critical
 * findings as soft failures, so one bad screen does not end the walk and the later ones are still
 * audited. Where a step is not audited, `dinlen` does the settling before the next click. The page
 * runs on a test clock, so app timers move only when a step advances it. The last test checks Tab
 * order and the focus outline instead.
 */
import { expect, test, type Page } from '@playwright/test';
import { denetle, dinlen } from './erisilebilirlik';
import { openApp, openHome } from './helpers';

// The third-party rule set over every screen: no serious or critical finding at either size.

type SonucDeposu = {
  /**
   * Optional because the page sets it some time after loading: wait for it before using `!`.
   */
  __lexoraStore?: {
    service: { testSonucunuKaydet(testTipi: number, puan: number, unite: number): Promise<void> };
  };
};

/**
 * The exact match matters: by substring, "Kelimeler" would also find "Ezberlenecek Kelimeler".
 */
const dugme = (page: Page, ad: string) => page.getByRole('button', { name: ad, exact: true });

test.describe('accessibility audit', () => {
  test.beforeEach(async ({ page }) => {
    // Runs before the page's own scripts on every load, so the value is there at their first read.
    // The keyboard test stands outside this group and does not get it.
    await page.addInitScript(() => localStorage.setItem('lexora.ads', 'placeholder'));
  });

  test('first screen, home grid, unit screen, words menu, word cards, word list, words finished', async ({
    page,
  }) => {
    await openApp(page);
    await denetle(page, 'first screen');
    await page.clock.fastForward(6100);
    await expect(page.getByRole('tab', { name: 'Ana Sayfa' })).toBeVisible();
    await denetle(page, 'home grid');
    // The space after the 1 keeps "Unit 10" out of the match.
    await page.getByRole('button', { name: /^Unit 1 / }).click();
    await denetle(page, 'unit screen');
    await dugme(page, 'Kelimeler').click();
    await denetle(page, 'words menu');
    await dugme(page, 'Ezberlenecek Kelimeler').click();
    await denetle(page, 'word cards');
    await dugme(page, 'Türkçesini Göster').click();
    await denetle(page, 'word cards, meaning shown');
    await dugme(page, 'Kelime Listesi').click();
    await denetle(page, 'word list');
    await page.getByRole('listitem').last().click();
    await dinlen(page);
    await dugme(page, 'Sonraki Kelime').click();
    await denetle(page, 'words finished');
  });

  test('search page, search overlay, single word card', async ({ page }) => {
    await openApp(page);
    await page.clock.fastForward(6100);
    await page.getByRole('tab', { name: 'Arama' }).click();
    await denetle(page, 'search page');
    await dugme(page, 'İngilizce Arama').click();
    await denetle(page, 'search overlay');
    await page.getByRole('searchbox', { name: 'Ara' }).fill('ab');
    await denetle(page, 'search overlay with results');
    await page.getByRole('list').getByRole('listitem').first().click();
    await denetle(page, 'single word card');
  });

  test('quiz menu and results', async ({ page }) => {
    // The clock must be installed before the page loads, or timers started during loading would
    // run on real time.
    await page.clock.install();
    await page.goto('/?storeTest');
    await page.clock.fastForward(6100);
    await page.waitForFunction(() => (window as SonucDeposu).__lexoraStore !== undefined);
    // Saved before the menus are opened, so the results screen has two scores of unit 1 to show:
    // 80 for type 1 and 30 for type 2.
    for (const [tip, puan] of [
      [1, 80],
      [2, 30],
    ] as const)
      await page.evaluate(
        ([t, p]) => (window as SonucDeposu).__lexoraStore!.service.testSonucunuKaydet(t, p, 1),
        [tip, puan] as const,
      );
    await page.getByRole('button', { name: 'Genel Testler' }).click();
    await denetle(page, 'general quiz menu');
    await page.goBack();
    await dinlen(page);
    await page.getByRole('button', { name: /^Unit 1 / }).click();
    await dinlen(page);
    await dugme(page, 'Testler').click();
    await denetle(page, 'quiz menu');
    await page.getByRole('button', { name: 'Test Sonuçları' }).click();
    await denetle(page, 'results');
  });

  test('the six quizzes and a wrong answer', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: /^Unit 1 / }).click();
    await dinlen(page);
    await dugme(page, 'Testler').click();
    await dinlen(page);
    for (const ad of [
      'İngilizce Test',
      'Türkçe Test',
      'Dinleme Test',
      'Eşleştirme Test',
      'Kelime Yazma Test',
      'Karışık Test',
    ]) {
      await dugme(page, ad).click();
      // Waits for the quiz itself, so that the audit cannot run on the menu it was opened from.
      await expect(page.getByRole('status').filter({ hasText: 'Puan: 0' })).toBeVisible();
      await denetle(page, ad);
      await dugme(page, 'Kapat').click();
      await dinlen(page);
    }
    // A wrong answer of the English quiz: the red box, the warning and the word-card button.
    await dugme(page, 'İngilizce Test').click();
    await dinlen(page);
    const dikkat = page.getByRole('status').filter({ hasText: 'Dikkat!' });
    // Taps the first answer until one is wrong. After 100 ms without the warning the answer counts
    // as right, and 1200 ms more bring the next question; with the warning the clock stays put.
    for (let deneme = 0; deneme < 20 && !(await dikkat.isVisible()); deneme++) {
      await page.locator('.st-cevaplar').getByRole('button').first().click();
      await page.clock.runFor(100);
      if (!(await dikkat.isVisible())) await page.clock.runFor(1200);
    }
    await expect(dugme(page, 'Kelime Kartı')).toBeVisible();
    // `false` leaves the clock still: the audit waits for running animations only, and no page
    // timer can move the quiz on from the warning.
    await denetle(page, 'a wrong answer', false);
  });
});

test('the keyboard walks the home screen in reading order, with a visible focus ring', async ({ page }) => {
  await openHome(page);
  await dinlen(page);
  // Twelve stops in order. The names become patterns anchored at the start, and `\\s` makes "Unit
  // 1" fail on "Unit 10".
  const sira = [...Array.from({ length: 10 }, (_, i) => `Unit ${i + 1}\\s`), 'Genel Testler', 'Ana Sayfa'];
  for (const ad of sira) {
    await page.keyboard.press('Tab');
    // Read from the document: the test's window need not hold the system focus.
    const odak = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement;
      const stil = getComputedStyle(el);
      return {
        ad: el.getAttribute('aria-label') ?? el.innerText,
        halka: `${stil.outlineStyle} ${stil.outlineWidth}`,
      };
    });
    expect(odak.ad).toMatch(new RegExp(`^${ad}`));
    expect(odak.halka).toBe('solid 3px');
  }
});
