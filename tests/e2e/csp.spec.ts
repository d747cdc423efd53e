import { expect, test, type Page } from '@playwright/test';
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

async function ihlalYok(page: Page, ekran: string): Promise<void> {
  // Reports are dispatched as a task after the violation: let them arrive.
  await page.evaluate(() => new Promise((r) => setTimeout(r, 50)));
  expect(await page.evaluate(() => window.__cspIhlalleri), ekran).toEqual([]);
}

test('no screen breaks the Content-Security-Policy', async ({ page }) => {
  const konsol: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) konsol.push(m.text());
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
