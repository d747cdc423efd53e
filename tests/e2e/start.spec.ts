/*
 * Opens the built app once and checks its title, page language and splash screen, moving the
 * page's clock forward instead of waiting out the animation.
 */
import { expect, test } from '@playwright/test';
import { openApp } from './helpers';

test('the built app starts on its first screen with the title "Lexora 9"', async ({ page }) => {
  const errors: string[] = [];
  // Registered before the app opens, so that an error thrown while it loads fails the last check.
  page.on('pageerror', (e) => errors.push(e.message));
  await openApp(page);
  await expect(page).toHaveTitle('Lexora 9');
  await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
  await expect(page.getByTestId('splash-rozet')).toBeVisible();
  // The maker's name and the version have faded in by the animation's end (3.8 s).
  await page.clock.fastForward(4000);
  await expect(page.locator('.splash-center')).toHaveCSS('opacity', '1');
  await expect(page.getByText('Quillmere')).toBeVisible();
  await expect(page.getByText('V 4.1.0')).toBeVisible();
  expect(errors).toEqual([]);
});
