/*
 * Drives the test-finished harness page in a real browser, passing score, question count and quiz
 * type in the query string. Each result case checks the verdict text, picture size and single
 * sound, then saves a screenshot and runs the shared audit; a last test leaves the screen by
 * button and by system back. Sounds are read from a trace array on the page's global object, which
 * has to exist before the page loads.
 */
import { expect, test, type Page } from '@playwright/test';
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { denetle } from '../e2e/erisilebilirlik';
import { sesYuklemeleriBitsin, sesYuklemeleriniSay } from '../e2e/ses_yuklemeleri';

/**
 * The trailing slash matters: file names are appended to this path directly.
 */
const EKRANLAR = fileURLToPath(new URL('../../test-reports/screens/', import.meta.url));

type SesIzi = { __lexoraAudioTrace?: { url: string }[] };
/** The harness page's system back action. */
type GeriKancasi = { __geri(): void };

const MUKEMMEL = 'Mükemmel. Tüm Soruları Doğru Cevapladın';
const BASARILI = 'Tebrikler. Testi Başarıyla Tamamladın';
const BASARISIZ = 'Maalesef Başarılı Olamadın. Kelimeleri Tekrar Etmelisin';

async function ac(page: Page, sorgu: string): Promise<void> {
  // Init scripts run before the page's own scripts on every navigation, so a second call in the
  // same test starts with an empty trace.
  await page.addInitScript(() => {
    localStorage.setItem('lexora.ads', 'nofill');
    (globalThis as SesIzi).__lexoraAudioTrace = [];
  });
  await sesYuklemeleriniSay(page);
  await page.goto(`test_bitti.html?${sorgu}`);
  await expect(page.getByRole('button', { name: 'Menüye Dön' })).toBeVisible();
}

function sesler(page: Page): Promise<string[]> {
  return page.evaluate(() => ((globalThis as SesIzi).__lexoraAudioTrace ?? []).map((e) => e.url));
}

/**
 * Exactly 600 px still counts as a phone, and so does a missing viewport size.
 */
const tablet = (page: Page) => (page.viewportSize()?.width ?? 0) > 600;

test.describe('test-finished screen', () => {
  // The verdict depends on more than the score: 50 points is perfect for five questions but a
  // failure for ten. With tip=1, 120 points for ten questions passes without being perfect.
  for (const [ad, sorgu, puan, yazi, resim, ses] of [
    ['perfect', 'puan=100&soru=10', 100, MUKEMMEL, 'perfect', 'right_applause'],
    ['failed', 'puan=50&soru=10', 50, BASARISIZ, 'failure', 'wrong_boo'],
    ['five-of-five', 'puan=50&soru=5', 50, MUKEMMEL, 'perfect', 'right_applause'],
    ['listening-passed', 'puan=120&soru=10&tip=1', 120, BASARILI, 'achieve', 'right_applause'],
  ] as const) {
    test(`${ad}: score, verdict, picture and one sound`, async ({ page }) => {
      await ac(page, sorgu);
      await expect(page.getByText(`Puanın: ${puan}`, { exact: true })).toHaveCSS('color', 'rgb(27, 94, 32)');
      await expect(page.getByText(yazi, { exact: true })).toBeVisible();
      await expect(page.locator(`img[src$="/${resim}.png"]`)).toBeVisible();
      // Polling lets the sound start late, but it stops at the first match, so the count is
      // checked again at the end.
      await expect.poll(() => sesler(page)).toHaveLength(1);
      expect((await sesler(page))[0]).toContain(`${ses}.mp3`);
      // The picture's box: screen width less 100, height / 3 on tablets and / 4.5 on phones, margin 10.
      const kutu = (await page.locator(`img[src$="/${resim}.png"]`).boundingBox())!;
      const { width, height } = page.viewportSize()!;
      // Zero digits allows a difference under half a pixel; a 360 px wide screen expects 260.
      expect(kutu.width).toBeCloseTo(width - 100, 0);
      expect(kutu.height).toBeCloseTo(height / (tablet(page) ? 3 : 4.5), 0);
      const dugme = (await page.getByRole('button', { name: 'Menüye Dön' }).boundingBox())!;
      expect(dugme.height).toBe(tablet(page) ? 100 : 60);
      await mkdir(EKRANLAR, { recursive: true });
      await page.screenshot({
        path: `${EKRANLAR}test-bitti-${ad}-${tablet(page) ? 'tablet' : 'phone'}.png`,
      });
      // The one sound came long ago (above); none other is on its way.
      await sesYuklemeleriBitsin(page);
      expect(await sesler(page)).toHaveLength(1);
      await denetle(page, `test finished, ${ad}`, false);
    });
  }

  test('"Menüye Dön" and back both return to the quiz menu', async ({ page }) => {
    await ac(page, 'puan=60&soru=6&tip=2');
    await page.getByRole('button', { name: 'Menüye Dön' }).click();
    await expect(page.getByRole('button', { name: 'Test Sonuçları' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Menüye Dön' })).toHaveCount(0);
    // The harness replaces its "Test" placeholder with this screen, so leaving must not uncover
    // it. The exact match keeps "Test Sonuçları" from counting.
    await expect(page.getByText('Test', { exact: true })).toHaveCount(0);

    // The click above already closed the screen, so back needs a fresh load.
    await ac(page, 'puan=30&soru=6&tip=2');
    await expect(page.getByText(BASARISIZ, { exact: true })).toBeVisible();
    await page.evaluate(() => (window as unknown as GeriKancasi).__geri());
    await expect(page.getByRole('button', { name: 'Test Sonuçları' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Menüye Dön' })).toHaveCount(0);
  });
});
