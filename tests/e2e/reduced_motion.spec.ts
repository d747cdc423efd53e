import { expect, test, type Page } from '@playwright/test';
import { openHome } from './helpers';

// With the system's "reduce motion" the slides and flips are instant, and screens fade in place.

test.use({ contextOptions: { reducedMotion: 'reduce' } });

const kartYeri = async (page: Page) => (await page.locator('.kk-kart').boundingBox())!.x;

test('the word card arrives and flips without moving; screens fade instead of rising', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: /^Unit 1 / }).click();
  await expect(page.locator('.page-layer').last()).toHaveCSS('animation-name', 'dialog-fade');
  await page.clock.runFor(400);
  await page.getByRole('button', { name: 'Kelimeler', exact: true }).click();
  await page.clock.runFor(400);
  await page.getByRole('button', { name: 'Ezberlenecek Kelimeler', exact: true }).click();
  // One frame after opening, the first card stands where it ends.
  await page.clock.runFor(50);
  const ilk = await kartYeri(page);
  await page.clock.runFor(1000);
  expect(await kartYeri(page)).toBe(ilk);

  const donus = () => page.locator('.flip-card-inner').evaluate((el) => el.style.transform);
  await page.getByRole('button', { name: 'Türkçesini Göster' }).click();
  await page.clock.runFor(50);
  // One frame after the tap the card is turned all the way.
  expect(await donus()).toBe('rotateY(180deg)');
});
