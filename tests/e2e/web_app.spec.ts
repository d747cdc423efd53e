/*
 * Checks what lets the app be installed and started without a network: the manifest and its icons,
 * the small page icon, and the service worker's copy of the app. The first two tests fetch files
 * through Playwright's request client; the third needs an online visit and an activated worker
 * before it goes offline.
 */
import { expect, test } from '@playwright/test';
import { openHome } from './helpers';

// Lets pages register the service worker, which the offline test waits for.
test.use({ serviceWorkers: 'allow' });

test.describe('the installable web app', () => {
  test('serves its manifest with the icons it names', async ({ page, request }) => {
    await openHome(page);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await request.get(href!)).json();
    expect(manifest).toMatchObject({
      name: 'Lexora 9',
      lang: 'tr',
      orientation: 'portrait',
      display: 'standalone',
      theme_color: '#F44336',
    });
    const purposes = manifest.icons.map((icon: { purpose: string }) => icon.purpose);
    expect(purposes).toEqual(expect.arrayContaining(['any', 'maskable']));
    for (const icon of manifest.icons as { src: string; type: string }[]) {
      const response = await request.get(icon.src);
      expect(response.ok(), icon.src).toBe(true);
      expect(response.headers()['content-type']).toBe(icon.type);
    }
  });

  test('links a small page icon of the size it declares (fetched and scaled again on the first sound)', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    const ikon = page.locator('link[rel="icon"]');
    const response = await request.get((await ikon.getAttribute('href'))!);
    expect(response.headers()['content-type']).toBe('image/png');
    const png = await response.body();
    // A PNG's width and height, from its header chunk.
    const boyut = `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
    // `sizes` is written like "32x32", so a file 32 wide and 32 high has to give that very text.
    expect(boyut).toBe(await ikon.getAttribute('sizes'));
    expect(png.readUInt32BE(16)).toBeLessThanOrEqual(64);
  });

  test('after one visit it starts offline: the home grid and a unit screen', async ({ page, context }) => {
    // The poll below may take 90 s, which leaves 30 s for the rest.
    test.setTimeout(120_000);
    await openHome(page);
    // The worker activates once it holds the shell (about a hundred files, fetched one by one).
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state), {
        timeout: 90_000,
      })
      .toBe('activated');

    await context.setOffline(true);
    await page.reload();
    await page.clock.fastForward(6100);
    // A controller shows that the worker has taken over the reloaded page.
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    const unite = page.getByRole('button', { name: /^Unit 3 / });
    await expect(unite).toBeVisible();
    await expect(unite.locator('img')).toHaveJSProperty('complete', true);
    // `complete` is true for a broken image as well, so its natural width has to be above 0 too.
    expect(await unite.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(
      0,
    );
    await unite.click();
    await expect(page.getByRole('heading', { name: 'Ünite 3' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Kelimeler', exact: true })).toBeVisible();
  });
});
