import { chromium, expect, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium.mjs';

/** Opens the app on its first screen, with the page's clock under the test's control. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.clock.install();
  await page.goto(path);
}

/**
 * The grid is built a few tiles a frame: whole once its last tile, "Genel Testler", is there. A
 * test that pauses the page's clock (and so its frames) waits for this first.
 */
export async function izgaraTamam(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: /Genel Testler/ })).toBeVisible();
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

/**
 * The quiz bar's close icon, counter and score are in view and take taps: each is the topmost
 * thing at its own centre (nothing, such as a warning, lies over it).
 */
export async function quizCubuguAcik(page: Page): Promise<void> {
  const parcalar: [string, Locator][] = [
    ['the close icon', page.getByRole('button', { name: 'Kapat' })],
    ['the counter', page.locator('.tuc-sayac')],
    ['the score', page.locator('.tuc-puan')],
  ];
  for (const [ad, parca] of parcalar) {
    await expect(parca, ad).toBeVisible();
    const ustte = await parca.evaluate((el) => {
      const kutu = el.getBoundingClientRect();
      const enUstteki = document.elementFromPoint(kutu.x + kutu.width / 2, kutu.y + kutu.height / 2);
      return enUstteki !== null && el.contains(enUstteki);
    });
    expect(ustte, `nothing covers ${ad}`).toBe(true);
  }
}
