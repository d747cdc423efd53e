import { expect, test, type Page, type Request } from '@playwright/test';

// The words' pictures and sounds as the offline worker keeps them: not in the first install,
// fetched in quiet moments afterwards, kept by revision.

test.use({ serviceWorkers: 'allow' });
test.skip(({ viewport }) => (viewport?.width ?? 0) > 600, 'runs at phone size only');

const KELIME_ONBELLEGI = 'lexora-kelime-dosyalari';
const KELIME_DOSYASI = /\/assets\/(images|sounds)\/[a-z0-9_]+\.(png|mp3)$/;

/** How many of the words' files the worker's list names (each carries its unit). */
async function kelimeDosyasiSayisi(page: Page): Promise<number> {
  const metin = await page.evaluate(async () => (await fetch('/sw.js')).text());
  return (metin.match(/"unite":\d+/g) ?? []).length;
}

/** The keys of the words' cache, as paths with their revision. */
function onbellektekiler(page: Page): Promise<string[]> {
  return page.evaluate(async (ad) => {
    const onbellek = await caches.open(ad);
    return (await onbellek.keys()).map((i) => new URL(i.url).pathname + new URL(i.url).search);
  }, KELIME_ONBELLEGI);
}

/**
 * Opens the app on the real clock (the page's timers and their lateness are what the stage
 * watches) and waits out the first screen.
 */
async function ac(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Ana Sayfa' })).toBeVisible({ timeout: 20_000 });
}

async function kabukHazir(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state), {
      timeout: 60_000,
    })
    .toBe('activated');
}

/** Requests for the words' files, from the page or its worker, from now on. */
function kelimeIstekleri(page: Page): string[] {
  const istekler: string[] = [];
  page.context().on('request', (istek: Request) => {
    const yol = new URL(istek.url()).pathname;
    if (KELIME_DOSYASI.test(yol)) istekler.push(yol);
  });
  return istekler;
}

test('the words’ files come after the shell, only while the page is quiet, and are kept by revision', async ({
  page,
  context,
}) => {
  test.setTimeout(240_000);
  const istekler = kelimeIstekleri(page);
  await ac(page);
  // Busy before the worker is registered, as a page under work is: a long task every 200 ms.
  await page.evaluate(() => {
    (window as unknown as { __mesgul: number }).__mesgul = window.setInterval(() => {
      const son = performance.now() + 80;
      while (performance.now() < son);
    }, 200);
  });
  await kabukHazir(page);
  // The install took the shell only: none of the words' files.
  const precache = await page.evaluate(async () => {
    const adlar = (await caches.keys()).filter((ad) => ad.includes('precache'));
    const yollar: string[] = [];
    for (const ad of adlar)
      for (const i of await (await caches.open(ad)).keys()) yollar.push(new URL(i.url).pathname);
    return yollar;
  });
  expect(precache.some((y) => y.endsWith('/assets/db/db9.db'))).toBe(true);
  expect(precache.some((y) => y.endsWith('/assets/images/garden.png'))).toBe(true);
  expect(precache.some((y) => y.endsWith('/assets/sounds/right_answer.mp3'))).toBe(true);
  expect(
    precache.filter((y) => y.includes('/assets/images/') || y.includes('/assets/sounds/')).length,
  ).toBeLessThan(40);

  await page.waitForTimeout(10_000);
  // While the page is busy, the background stage asks for none of the words' files.
  expect(istekler.filter((y) => !precache.includes(y))).toEqual([]);
  expect(await onbellektekiler(page)).toEqual([]);

  await page.evaluate(() => {
    clearInterval((window as unknown as { __mesgul: number }).__mesgul);
  });
  const toplam = await kelimeDosyasiSayisi(page);
  expect(toplam).toBeGreaterThan(1000);
  await expect.poll(async () => (await onbellektekiler(page)).length, { timeout: 180_000 }).toBe(toplam);
  // Unit by unit: the first unit's files were asked for first.
  const metin = await page.evaluate(async () => (await fetch('/sw.js')).text());
  const uniteler = new Map(
    (metin.match(/\{[^{}]*"unite":\d+[^{}]*\}/g) ?? []).map((g) => {
      const { url, unite } = JSON.parse(g) as { url: string; unite: number };
      return [`/${url}`, unite];
    }),
  );
  const ilkler = istekler.filter((y) => !precache.includes(y)).slice(0, 12);
  expect(ilkler.map((y) => uniteler.get(y))).toEqual(Array(12).fill(1));

  // As an older list left the cache: one picture under another revision, one no longer named.
  const anahtarlar = await onbellektekiler(page);
  const degisen = anahtarlar.find((a) => a.startsWith('/assets/images/'))!;
  await page.evaluate(
    async ({ ad, degisen }) => {
      const onbellek = await caches.open(ad);
      const yanit = (await onbellek.match(degisen))!;
      await onbellek.delete(degisen);
      await onbellek.put(degisen.replace(/\?__r=.*$/, '?__r=eski'), yanit.clone());
      await onbellek.put('/assets/images/kaldirilan.png?__r=eski', yanit);
    },
    { ad: KELIME_ONBELLEGI, degisen },
  );
  istekler.length = 0;
  await page.reload();
  await expect.poll(() => onbellektekiler(page), { timeout: 60_000 }).toContain(degisen);
  const sonra = await onbellektekiler(page);
  expect(sonra).toHaveLength(toplam);
  expect(sonra.some((a) => a.includes('kaldirilan') || a.endsWith('?__r=eski'))).toBe(false);
  await page.waitForTimeout(3000);
  // Only the changed one was fetched again.
  expect(istekler.filter((y) => KELIME_DOSYASI.test(y) && degisen.startsWith(y))).toHaveLength(1);
  expect(new Set(istekler.filter((y) => !precache.includes(y))).size).toBe(1);

  // Offline, a word's picture comes from the cache.
  await context.setOffline(true);
  const yol = degisen.replace(/\?.*$/, '');
  expect(await page.evaluate(async (y) => (await fetch(y)).status, yol)).toBe(200);
});
