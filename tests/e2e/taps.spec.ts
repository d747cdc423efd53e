import { expect, test, type Locator, type Page } from '@playwright/test';
import { animasyonlarBitsin, openHome } from './helpers';

function uniteKutusu(page: Page, n: number): Locator {
  return page.getByRole('button', { name: new RegExp(`^Unit ${n} `) });
}

/**
 * Two quick taps on the middle of `hedef`, 60 ms apart as a pupil's double tap; `arada` runs
 * after them. The page's time is held meanwhile, its timers and its CSS animations alike, so that
 * a slow test machine cannot stretch the gap beyond a transition's end.
 */
async function ciftDokun(page: Page, hedef: Locator, arada?: () => Promise<void>): Promise<void> {
  const kutu = (await hedef.boundingBox())!;
  const x = kutu.x + kutu.width / 2;
  const y = kutu.y + kutu.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  // A moment ahead of the page's time, which runs on while the call travels.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.touchscreen.tap(x, y);
  await page.clock.runFor(60);
  await page.touchscreen.tap(x, y);
  await arada?.();
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await page.clock.resume();
  await cdp.detach();
}

/** Lets every timer and every transition started so far come to its end. */
async function yerlesmesiniBekle(page: Page): Promise<void> {
  await page.clock.runFor(600);
  await animasyonlarBitsin(page);
}

const kelimelerDugmesi = (page: Page) => page.getByRole('button', { name: 'Kelimeler', exact: true });
const tumKelimeler = (page: Page) => page.getByRole('button', { name: 'Tüm Kelimeler' });

/** The unit screen is the one screen over the grid: no quiz menu, no words menu, one back arrow. */
async function yalnizUniteEkrani(page: Page, unite: number): Promise<void> {
  await expect(page.getByRole('heading', { name: `Ünite ${unite}` })).toHaveCount(1);
  await expect(kelimelerDugmesi(page)).toBeVisible();
  await expect(page.locator('.unite-sorular')).toHaveCount(0);
  await expect(tumKelimeler(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Geri' })).toHaveCount(1);
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('lexora.ads', 'nofill'));
});

test.describe('a quick second tap never reaches the screen the first one opened', () => {
  for (const unite of [1, 2, 3, 4]) {
    test(`a double tap on the tile of unit ${unite} opens the unit screen alone`, async ({ page }) => {
      await openHome(page);
      await ciftDokun(page, uniteKutusu(page, unite), async () => {
        // Nor does the keyboard reach into the screen while it enters.
        await page.keyboard.press('Tab');
        await page.keyboard.press('Tab');
        expect(await page.evaluate(() => !!document.activeElement?.closest('.unite-giris'))).toBe(false);
      });
      await yerlesmesiniBekle(page);
      await yalnizUniteEkrani(page, unite);
      // Once its transition has ended the screen takes taps.
      await kelimelerDugmesi(page).click();
      await expect(tumKelimeler(page)).toBeVisible();
    });
  }

  test('a double tap on "Kelimeler" opens the words menu alone', async ({ page }) => {
    await openHome(page);
    await uniteKutusu(page, 1).click();
    await yerlesmesiniBekle(page);
    await ciftDokun(page, kelimelerDugmesi(page));
    await yerlesmesiniBekle(page);
    await expect(tumKelimeler(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sonraki Kelime' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Kapat' })).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Geri' })).toHaveCount(1);
  });

  test('the tap after the one that brought up the alert leaves the alert open', async ({ page, context }) => {
    await openHome(page);
    await uniteKutusu(page, 1).click();
    await kelimelerDugmesi(page).click();
    await expect(tumKelimeler(page)).toBeVisible();
    await yerlesmesiniBekle(page);
    await context.setOffline(true);
    await ciftDokun(page, tumKelimeler(page));
    await yerlesmesiniBekle(page);
    const uyari = page.getByRole('alertdialog', { name: 'Hata' });
    await expect(uyari).toBeVisible();
    await uyari.getByRole('button', { name: 'Tamam' }).click();
    await expect(uyari).toHaveCount(0);
    await expect(tumKelimeler(page)).toBeVisible();
  });
});

test.describe('top bar back and close buttons', () => {
  test('a tap just below the close icon of the card screen closes it', async ({ page }) => {
    await openHome(page);
    await uniteKutusu(page, 1).click();
    await kelimelerDugmesi(page).click();
    await tumKelimeler(page).click();
    await expect(page.getByRole('button', { name: 'Sonraki Kelime' })).toBeVisible();
    await yerlesmesiniBekle(page);
    const kapat = page.getByRole('button', { name: 'Kapat' });
    const ikon = (await kapat.locator('svg').boundingBox())!;
    const cubuk = (await page.locator('.kelime-karti .top-bar').boundingBox())!;
    // The lowest row of the hit area: below the icon, and below the bar where the bar is low.
    const y = cubuk.y + Math.max(cubuk.height, 48) - 2;
    expect(y).toBeGreaterThan(ikon.y + ikon.height);
    await page.touchscreen.tap(ikon.x + ikon.width / 2, y);
    await yerlesmesiniBekle(page);
    await expect(page.getByRole('button', { name: 'Sonraki Kelime' })).toHaveCount(0);
    await expect(tumKelimeler(page)).toBeVisible();
  });

  test('answer over the whole bar height, at least 48 x 48, on every screen on the way', async ({ page }) => {
    /** Which part of a bar's back or close button takes taps, found by hit testing. */
    const alan = () =>
      page.evaluate(() => {
        const dugmeler = Array.from(document.querySelectorAll<HTMLElement>('.top-bar-leading'));
        const dugme = dugmeler.find((d) => !d.closest('[inert]'))!;
        const cubuk = dugme.closest('.top-bar')!.getBoundingClientRect();
        const kutu = dugme.getBoundingClientRect();
        const x = kutu.left + kutu.width / 2;
        const alir = (y: number) => dugme.contains(document.elementFromPoint(x, y));
        let ust = cubuk.top;
        while (!alir(ust) && ust < cubuk.bottom) ust++;
        let alt = ust;
        while (alir(alt + 1)) alt++;
        return { cubukUst: cubuk.top, cubukAlt: cubuk.bottom, ust, alt: alt + 1, genislik: kutu.width };
      });
    const kontrolEt = async () => {
      const a = await alan();
      expect(a.ust).toBeLessThanOrEqual(a.cubukUst + 0.5);
      expect(a.alt).toBeGreaterThanOrEqual(a.cubukAlt - 0.5);
      expect(a.alt - a.ust).toBeGreaterThanOrEqual(48 - 0.5);
      expect(a.genislik).toBeGreaterThanOrEqual(48);
    };
    await openHome(page);
    await uniteKutusu(page, 1).click();
    await yerlesmesiniBekle(page);
    await kontrolEt();
    await kelimelerDugmesi(page).click();
    await yerlesmesiniBekle(page);
    await kontrolEt();
    await tumKelimeler(page).click();
    await expect(page.getByRole('button', { name: 'Sonraki Kelime' })).toBeVisible();
    await yerlesmesiniBekle(page);
    await kontrolEt();
  });
});
