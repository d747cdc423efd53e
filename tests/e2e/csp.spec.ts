import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { openHome } from './helpers';

// The policy is a meta tag of the page: every screen is reached under it and must break none of it.

declare global {
  interface Window {
    __cspIhlalleri?: string[];
  }
}

test.skip(({ viewport }) => (viewport?.width ?? 0) > 600, 'runs at phone size only');

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const ihlaller: string[] = [];
    window.__cspIhlalleri = ihlaller;
    document.addEventListener('securitypolicyviolation', (olay) => {
      ihlaller.push(`${olay.effectiveDirective} ${olay.blockedURI} ${olay.sourceFile}:${olay.lineNumber}`);
    });
  });
});

/** A picture from a host the policy refuses: its report is the marker that earlier ones are in. */
const ISARET = 'https://isaret.invalid/';
let isaretSayisi = 0;

async function ihlalYok(page: Page, ekran: string): Promise<void> {
  // Reports are dispatched as tasks after their violations, in order: once a violation made now
  // has been reported, every earlier one has been too.
  const isaret = `${ISARET}${++isaretSayisi}.png`;
  await page.evaluate((src) => {
    new Image().src = src;
  }, isaret);
  await expect.poll(() => page.evaluate(() => window.__cspIhlalleri?.at(-1) ?? '')).toContain(isaret);
  const ihlaller = await page.evaluate(() => window.__cspIhlalleri ?? []);
  expect(
    ihlaller.filter((i) => !i.includes(ISARET)),
    ekran,
  ).toEqual([]);
}

/** The content of the page's policy meta tag. */
function politikasi(html: string): string | undefined {
  return /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1];
}

test('every build carries the strict policy of index.html, before anything it governs', async ({ page }) => {
  const siki = politikasi(readFileSync('index.html', 'utf8'));
  expect(siki).toContain("script-src 'self' 'wasm-unsafe-eval'");
  // The page served to the tests, and the build that ships.
  const sayfalar = {
    test: await (await page.request.get('/')).text(),
    shipped: readFileSync('dist-prod/index.html', 'utf8'),
  };
  for (const [ad, html] of Object.entries(sayfalar)) {
    expect(politikasi(html), ad).toBe(siki);
    expect(html, ad).not.toMatch(/nonce|'unsafe-inline'|ws:/);
    // A policy in a meta tag governs only what comes after it.
    const politikaYeri = html.indexOf('http-equiv="Content-Security-Policy"');
    for (const etiket of html.matchAll(/<(script|style|link)\b/g)) {
      expect(etiket.index, `${ad}: ${etiket[0]}`).toBeGreaterThan(politikaYeri);
    }
  }
});

test('no screen breaks the Content-Security-Policy', async ({ page }) => {
  const konsol: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text()) && !m.text().includes(ISARET)) konsol.push(m.text());
  });
  const politika = await (await page.request.get('/')).text();
  expect(politika).toMatch(/http-equiv="Content-Security-Policy"/);

  await openHome(page);
  await ihlalYok(page, 'ana sayfa');

  await page.getByRole('button', { name: /^Unit 1 / }).click();
  await page.clock.runFor(1000);
  await page.getByRole('button', { name: 'Kelimeler', exact: true }).click();
  await page.clock.runFor(1000);
  await page.getByRole('button', { name: 'Tüm Kelimeler' }).click();
  await page.clock.runFor(1000);
  await expect(page.locator('.kk-sayac')).toContainText('1/');
  await page.getByRole('button', { name: 'Dinle' }).click();
  await page.clock.runFor(1000);
  await ihlalYok(page, 'kelime kartları');
  await page.getByRole('button', { name: 'Kelime Listesi' }).click();
  await page.clock.runFor(1000);
  await ihlalYok(page, 'kelime listesi');

  await page.goto('/');
  await openHome(page);
  await page.getByRole('button', { name: /Genel Testler/ }).click();
  await page.clock.runFor(1000);
  await page.getByRole('button', { name: 'Test Sonuçları' }).click();
  await page.clock.runFor(1000);
  await ihlalYok(page, 'test menüsü ve sonuçları');
  await page.getByRole('button', { name: 'Kapat' }).click();
  await page.clock.runFor(1000);
  // Every quiz, opened and closed again.
  for (const test of [
    'İngilizce Test',
    'Dinleme Test',
    'Eşleştirme Test',
    'Kelime Yazma Test',
    'Karışık Test',
  ]) {
    await page.getByRole('button', { name: test, exact: true }).click();
    await page.clock.runFor(1000);
    await expect(page.getByRole('status').filter({ hasText: 'Puan: 0' })).toBeVisible();
    await ihlalYok(page, test);
    await page.getByRole('button', { name: 'Kapat' }).click();
    await page.clock.runFor(1000);
  }

  await page.goto('/');
  await openHome(page);
  await page.getByRole('tab', { name: 'Arama' }).click();
  await page.getByRole('button', { name: 'İngilizce Arama' }).click();
  await page.getByRole('searchbox', { name: 'Ara' }).fill('a');
  await page.clock.runFor(1000);
  await ihlalYok(page, 'arama');
  expect(konsol).toEqual([]);
});
