import { expect, test, type Page } from '@playwright/test';
import { openApp, openHome } from './helpers';

// The store where it cannot keep anything, or cannot get the words: the pupil is told, never left waiting.

const BELLEKTE =
  'İlerlemen bu tarayıcıda saklanamıyor. Bu oturumda çalışabilirsin; sayfayı kapatınca ilerlemen silinir.';
const YUKLENEMEDI = 'Kelimeler yüklenemedi. İnternet bağlantını kontrol edip tekrar dene.';

/** Deletes `navigator.storage` before the app's scripts run, as a private window of some browsers has it. */
async function dosyaSistemiOlmadan(page: Page): Promise<void> {
  await page.addInitScript(() => {
    delete (Navigator.prototype as { storage?: unknown }).storage;
  });
}

/** The origin's storage quota made tiny through the devtools protocol, before the first navigation. */
async function kotaKoy(page: Page, baseURL: string | undefined, bayt: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(baseURL!).origin, quotaSize: bayt });
}

/** Shows the grid, tells once that progress is not kept, and the session still counts a mark. */
async function bellekteCalisir(page: Page): Promise<void> {
  await openApp(page, '/?storeTest');
  // The store may open under the first screen or after it: the alert comes over either.
  await page.clock.fastForward(6100);
  const uyari = page.getByRole('alertdialog', { name: 'Hata' });
  await expect(uyari).toContainText(BELLEKTE);
  await uyari.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByRole('button', { name: /^Unit 1\b/ })).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  const sayilar = await page.evaluate(async () => {
    const service = window.__lexoraStore!.service;
    const [kelime] = (await service.kelimeListesiniGetir()).filter(
      (k) => k.unite === 1 && k.ezberlendi !== 1,
    );
    const once = (await service.ezberSayilariniGetir()).get(1)![1];
    void service.kelimeEzberlendi(kelime!.kelimeID);
    const sonra = (await service.ezberSayilariniGetir()).get(1)![1];
    return { once, sonra };
  });
  expect(sayilar.sonra).toBe(sayilar.once + 1);
  expect(await page.evaluate(() => window.__lexoraStoreErrors)).toEqual([BELLEKTE]);
  expect(await page.evaluate(() => window.__lexoraStoreNotices)).toEqual([]);
}

test.describe('where nothing can be stored', () => {
  test('without a file system the app works on a copy in memory and says so once', async ({ page }) => {
    await dosyaSistemiOlmadan(page);
    await bellekteCalisir(page);
  });

  for (const kb of [20, 120]) {
    test(`with a quota of ${kb} KB the app works on a copy in memory and says so once`, async ({
      page,
      baseURL,
    }) => {
      await kotaKoy(page, baseURL, kb * 1024);
      await bellekteCalisir(page);
    });
  }
});

test.describe('where the words cannot be had', () => {
  test('a first start without the database says so, and the button tries again', async ({ page }) => {
    let yok = true;
    await page.route('**/assets/db/db9.db', (route) =>
      yok ? route.fulfill({ status: 404, body: 'yok' }) : route.fallback(),
    );
    await openHome(page, '/?storeTest');
    const uyari = page.getByRole('alert').filter({ hasText: YUKLENEMEDI });
    await expect(uyari).toBeVisible();
    yok = false;
    await uyari.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect(page.getByRole('button', { name: /^Unit 1\b/ })).toBeVisible();
    expect(await page.evaluate(() => window.__lexoraStoreErrors)).toEqual([]);
  });
});
