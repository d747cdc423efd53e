/*
 * Answers one unit's picture and every mp3 sound with 404, then walks from the home grid to a
 * word's sound button and checks that nothing throws on the way.
 */
import { expect, test } from '@playwright/test';
import { openHome } from './helpers';

test('a missing picture leaves an empty box, and a missing sound is silent', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Both routes must stand before openHome loads the page, or the files would already be fetched.
  await page.route('**/assets/images/uk.png', (route) => route.fulfill({ status: 404, body: '' }));
  await page.route('**/assets/sounds/*.mp3', (route) => route.fulfill({ status: 404, body: '' }));
  await openHome(page);

  const tile = page.getByRole('button', { name: /Unit 1\b/ });
  await expect(tile).toBeVisible();
  // The tile keeps its layout: an empty box where the picture would be, no broken image.
  await expect(tile.locator('img')).toHaveCount(0);
  // Unit 2's picture is not routed, so its one img shows that the 404 emptied the first tile.
  await expect(page.getByRole('button', { name: /Unit 2\b/ }).locator('img')).toHaveCount(1);

  await tile.click();
  await page.getByRole('button', { name: 'Kelimeler' }).click();
  await page.getByRole('button', { name: 'Tüm Kelimeler' }).click();
  await expect(page.getByRole('button', { name: 'Dinle' })).toBeVisible();
  await page.getByRole('button', { name: 'Dinle' }).click();
  await page.clock.runFor(1000);
  await expect(page.getByText('1/', { exact: false }).first()).toBeVisible();
  expect(errors).toEqual([]);
});
