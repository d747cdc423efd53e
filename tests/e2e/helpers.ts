import { expect, type Page } from '@playwright/test';

/** Opens the app on its first screen, with the page's clock under the test's control. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.clock.install();
  await page.goto(path);
}

/** Opens the app and skips the six-second first screen: the home shell is showing on return. */
export async function openHome(page: Page, path = '/'): Promise<void> {
  await openApp(page, path);
  await page.clock.fastForward(6100);
  await expect(page.getByRole('tab', { name: 'Ana Sayfa' })).toBeVisible();
  // The shell takes input (and stands in place) once its entrance has ended.
  await expect(page.locator('.my-app > .navigator > .page-layer').last()).toHaveJSProperty('inert', false);
}

/** Whether the project runs at tablet size. */
export function isTablet(page: Page): boolean {
  const size = page.viewportSize();
  return !!size && Math.min(size.width, size.height) > 600;
}
