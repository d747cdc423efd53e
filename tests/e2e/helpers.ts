import { chromium, expect, type BrowserContext, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium.mjs';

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
export function buyukEkran(page: Page): boolean {
  const size = page.viewportSize();
  return !!size && Math.min(size.width, size.height) > 600;
}

/**
 * A browser that keeps its profile in `dizin`, as the pupil's own browser does across restarts,
 * at the test's viewport; resolves to it and its first page.
 */
export async function kaliciTarayiciAc(
  dizin: string,
  viewport: { width: number; height: number } | null,
  baseURL: string | undefined,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await chromium.launchPersistentContext(dizin, {
    executablePath: chromiumPath,
    viewport: viewport ?? undefined,
    hasTouch: true,
    locale: 'tr-TR',
    baseURL,
    args: chromiumArgs,
  });
  return { context, page: context.pages()[0] ?? (await context.newPage()) };
}

/**
 * Waits until every CSS transition and finite animation on the page has ended: they run on real
 * time, not on the page's clock. Polled from here, since the page's own timers and frames may be
 * under a paused clock.
 */
export async function animasyonlarBitsin(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        document
          .getAnimations()
          .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity)
          .map((a) => (a instanceof CSSTransition ? a.transitionProperty : a.id || 'animation')),
      ),
    )
    .toEqual([]);
}
