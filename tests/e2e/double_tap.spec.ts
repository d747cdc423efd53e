import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { bellekteAc, wasmModulu } from '../../src/platform/sqlite/wasm_modulu';
import { izgaraTamam } from './helpers';

// A double tap on a control that closes a screen: the second tap lands where the screen beneath
// is uncovered, and must not act there while the closing screen is still on its way out.

const UNITE = 1;
const ARALAR_MS = [30, 100, 250];

async function anlamlar(unite: number): Promise<Map<string, string>> {
  const sqlite3 = await wasmModulu();
  const db = bellekteAc(sqlite3, new Uint8Array(await readFile('public/assets/db/db9.db')));
  try {
    const satirlar = db.selectObjects('SELECT ingilizce, turkce FROM kelimeler WHERE unite = ?', [
      unite,
    ]) as unknown as { ingilizce: string; turkce: string }[];
    return new Map(satirlar.map((s) => [s.ingilizce, s.turkce]));
  } finally {
    db.close();
  }
}

/** The main stack's screens, each a layer (the home shell first). */
const ekranlar = (page: Page) => page.locator('.my-app > .navigator > .page-layer');
const quizSayaci = (page: Page) => page.locator('.tuc-sayac');

/** Home, then the unit's quiz menu, with the page's timers moving only when the test says. */
async function testMenusu(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('lexora.ads', 'nofill'));
  await page.clock.install();
  await page.goto('/');
  await page.clock.fastForward(6100);
  await expect(page.getByRole('tab', { name: 'Ana Sayfa' })).toBeVisible();
  await izgaraTamam(page);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2000);
  await page.getByRole('button', { name: new RegExp(`^Unit ${UNITE} `) }).click();
  await page.clock.runFor(400);
  await page.getByRole('button', { name: 'Testler', exact: true }).click();
  await page.clock.runFor(400);
  await expect(page.getByRole('button', { name: 'Test Sonuçları' })).toBeVisible();
}

async function ingilizceTestiAc(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'İngilizce Test', exact: true }).click();
  await expect(quizSayaci(page)).toHaveText('1/10');
  await page.clock.runFor(400);
}

/** Two taps on the middle of `hedef`, `araMs` apart on the page's clock. */
async function ciftDokun(page: Page, hedef: Locator, araMs: number): Promise<void> {
  const kutu = (await hedef.boundingBox())!;
  const x = kutu.x + kutu.width / 2;
  const y = kutu.y + kutu.height / 2;
  await page.touchscreen.tap(x, y);
  await page.clock.runFor(araMs);
  await page.touchscreen.tap(x, y);
  // Whatever the second tap started (a connection check, a push) has run and entered.
  await page.clock.runFor(1000);
}

/** Exactly one step back: the quiz menu stands on top, over the unit screen and the shell. */
async function menudeyiz(page: Page): Promise<void> {
  await expect(ekranlar(page)).toHaveCount(3);
  await expect(page.getByRole('button', { name: 'Test Sonuçları' })).toBeVisible();
  await expect(quizSayaci(page)).toHaveCount(0);
}

for (const ara of ARALAR_MS) {
  test(`a double tap ${ara} ms apart on the quiz's close icon closes the quiz only`, async ({ page }) => {
    await testMenusu(page);
    await ingilizceTestiAc(page);
    await expect(ekranlar(page)).toHaveCount(4);
    await ciftDokun(page, page.getByRole('button', { name: 'Kapat' }), ara);
    await menudeyiz(page);
  });

  test(`a double tap ${ara} ms apart on "Menüye Dön" returns to the menu and opens nothing`, async ({
    page,
  }) => {
    const anlami = await anlamlar(UNITE);
    await testMenusu(page);
    await ingilizceTestiAc(page);
    for (let n = 1; n <= 10; n++) {
      await expect(quizSayaci(page)).toHaveText(`${n}/10`);
      const soru = (await page.getByRole('heading', { level: 2 }).textContent())!.trim();
      await page
        .locator('.st-cevaplar')
        .getByRole('button', { name: anlami.get(soru), exact: true })
        .click();
      await page.clock.runFor(1100);
    }
    const menuyeDon = page.getByRole('button', { name: 'Menüye Dön' });
    await expect(menuyeDon).toBeVisible();
    await page.clock.runFor(400);
    await ciftDokun(page, menuyeDon, ara);
    await menudeyiz(page);
  });
}
