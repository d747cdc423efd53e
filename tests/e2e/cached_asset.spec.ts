import { expect, test, type Page } from '@playwright/test';

// The word database as the offline worker keeps it: a damaged copy in its cache is mended from
// the network, and a damaged answer never gets into it.

test.use({ serviceWorkers: 'allow' });
// The cache does not depend on the viewport: run on one project only.
test.skip(({ viewport }) => (viewport?.width ?? 0) > 600, 'runs at phone size only');

const HTML = '<!doctype html><html lang="tr"><title>Lexora 9</title></html>';
const BOZUK_ASSET = 'Kelime veritabanı açılamadı. Lütfen uygulamayı güncelleyin.';

/** The first bytes of every cached copy of the database, as text. */
function onbellektekiler(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const basliklar: string[] = [];
    for (const ad of await caches.keys()) {
      const onbellek = await caches.open(ad);
      for (const istek of await onbellek.keys()) {
        if (!new URL(istek.url).pathname.endsWith('/assets/db/db9.db')) continue;
        const yanit = (await onbellek.match(istek))!;
        basliklar.push(new TextDecoder().decode((await yanit.arrayBuffer()).slice(0, 15)));
      }
    }
    return basliklar;
  });
}

async function calisanaKadar(page: Page): Promise<void> {
  // The worker activates once it holds the shell (about a hundred files, fetched one by one).
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state), {
      timeout: 90_000,
    })
    .toBe('activated');
}

test('a web page the offline cache kept for the database is replaced by the good file from the network', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await page.goto('/?storeTest');
  await calisanaKadar(page);
  expect(await onbellektekiler(page)).toEqual(['SQLite format 3']);

  // As an older build's worker left it: a web page under the database's address.
  await page.evaluate(async (html) => {
    for (const ad of await caches.keys()) {
      const onbellek = await caches.open(ad);
      for (const istek of await onbellek.keys()) {
        if (!new URL(istek.url).pathname.endsWith('/assets/db/db9.db')) continue;
        await onbellek.put(istek, new Response(html, { headers: { 'Content-Type': 'text/html' } }));
      }
    }
  }, HTML);
  expect(await onbellektekiler(page)).toEqual(['<!doctype html>']);

  await page.reload();
  await page.waitForFunction(() => window.__lexoraStore !== undefined);
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  expect(await page.evaluate(() => window.__lexoraStore!.service.baglantiyiAc())).toBe(true);
  expect(
    (await page.evaluate(() => window.__lexoraStore!.service.kelimeListesiniGetir())).length,
  ).toBeGreaterThan(400);
  await expect.poll(() => onbellektekiler(page)).toEqual(['SQLite format 3']);
  expect(await page.evaluate(() => window.__lexoraStoreErrors)).toEqual([]);
});

test('a web page answered for the database is not precached, and the pupil is told', async ({
  page,
  context,
}) => {
  test.setTimeout(150_000);
  await context.route('**/assets/db/db9.db*', (route) =>
    route.fulfill({ status: 200, body: HTML, contentType: 'text/html' }),
  );
  // The states the page's worker goes through, from the registration the app makes itself.
  await page.addInitScript(() => {
    const durumlar: string[] = ((window as unknown as { __swDurumlari: string[] }).__swDurumlari = []);
    const kaydet = ServiceWorkerContainer.prototype.register;
    ServiceWorkerContainer.prototype.register = async function (...args) {
      const kayit = await kaydet.apply(this, args);
      const isci = kayit.installing;
      if (isci) {
        durumlar.push(isci.state);
        isci.addEventListener('statechange', () => durumlar.push(isci.state));
      }
      return kayit;
    };
  });
  await page.goto('/?storeTest');
  await page.waitForFunction(() => window.__lexoraStore !== undefined);
  expect(await page.evaluate(() => window.__lexoraStore!.service.baglantiyiAc())).toBe(false);
  await expect(page.getByRole('alertdialog', { name: 'Hata' })).toContainText(BOZUK_ASSET);
  // The install fetches the shell, then fails on the database: the worker never activates.
  const durumlar = () =>
    page.evaluate(() => (window as unknown as { __swDurumlari: string[] }).__swDurumlari);
  await expect.poll(durumlar, { timeout: 90_000 }).toContain('redundant');
  expect(await durumlar()).not.toContain('activated');
  expect(await onbellektekiler(page)).toEqual([]);
});
