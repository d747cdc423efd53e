import { expect, test, type Locator, type Page } from '@playwright/test';
import { mkdir } from 'node:fs/promises';
import { buyukEkran, izgaraTamam, openHome } from './helpers';

// The word card's mark button: a button to look at, and a sign of the mark that is hard to miss.

const YESIL_800 = 'rgb(46, 125, 50)';
const MOR = 'rgb(44, 29, 86)';

function renk(css: string): number[] {
  return css
    .match(/\d+(\.\d+)?/g)!
    .slice(0, 3)
    .map(Number);
}

/** The contrast ratio of two opaque CSS colours. */
function kontrast(a: string, b: string): number {
  const parlaklik = (c: string) => {
    const [r, g, bl] = renk(c).map((v) => {
      const s = v / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  const [acik, koyu] = [parlaklik(a), parlaklik(b)].sort((x, y) => y - x);
  return (acik! + 0.05) / (koyu! + 0.05);
}

async function renkleri(dugme: Locator): Promise<{ zemin: string; yazi: string }> {
  return dugme.evaluate((el) => {
    const s = getComputedStyle(el);
    return { zemin: s.backgroundColor, yazi: s.color };
  });
}

function icinde(ic: { x: number; y: number; width: number; height: number }, dis: typeof ic): boolean {
  return (
    ic.x >= dis.x - 0.5 &&
    ic.y >= dis.y - 0.5 &&
    ic.x + ic.width <= dis.x + dis.width + 0.5 &&
    ic.y + ic.height <= dis.y + dis.height + 0.5
  );
}

/** Waits for the CSS animations on the page (the screens' transitions, the sign's pop) to end: they run on real time. */
function animasyonlarBitsin(page: Page): Promise<unknown> {
  return page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => {}))));
}

async function ekranGoruntusu(page: Page, ad: string): Promise<void> {
  await animasyonlarBitsin(page);
  await mkdir('test-reports/screens', { recursive: true });
  await page.screenshot({
    path: `test-reports/screens/kart-${ad}-${buyukEkran(page) ? 'tablet' : 'phone'}.png`,
  });
}

/** Checks the mark button `yazi` at rest, during its sign and after; photographs it if asked. */
async function isaretiDene(page: Page, yazi: 'Ezberledim' | 'Unuttum', fotograf: boolean): Promise<void> {
  const dugme = page.getByRole('button', { name: yazi, exact: true });
  await expect(dugme).toBeVisible();
  const yaziBoyu = buyukEkran(page) ? 35 : 21;
  await expect(dugme).toHaveCSS('font-size', `${yaziBoyu}px`);

  await animasyonlarBitsin(page);
  // At rest: a raised, rounded button in the finished screens' colours.
  const dinlenik = await renkleri(dugme);
  expect(dinlenik.zemin).toBe(MOR);
  expect(kontrast(dinlenik.yazi, dinlenik.zemin)).toBeGreaterThanOrEqual(4.5);
  const kose = await dugme.evaluate((el) => getComputedStyle(el).borderTopLeftRadius);
  expect(parseFloat(kose)).toBeGreaterThan(0);
  const kutu = (await dugme.boundingBox())!;
  expect(kutu.height).toBeGreaterThanOrEqual(48);
  if (fotograf) await ekranGoruntusu(page, 'isaret-once');

  await dugme.click();
  await page.clock.runFor(500);
  await animasyonlarBitsin(page);
  const isaretli = await renkleri(dugme);
  expect(isaretli.zemin).toBe(YESIL_800);
  expect(kontrast(isaretli.yazi, isaretli.zemin)).toBeGreaterThanOrEqual(4.5);
  const tik = (await page.locator('.kk-isaret-tik').boundingBox())!;
  expect(tik.width).toBeGreaterThanOrEqual(yaziBoyu * 1.5);
  // The sign stays within the button, and so within the card; the button keeps its size.
  expect(icinde(tik, (await dugme.boundingBox())!)).toBe(true);
  expect(icinde((await dugme.boundingBox())!, (await page.locator('.kk-kart').boundingBox())!)).toBe(true);
  const simdi = (await dugme.boundingBox())!;
  expect([simdi.width, simdi.height]).toEqual([kutu.width, kutu.height]);
  if (fotograf) await ekranGoruntusu(page, 'isaret-sirasinda');

  await page.clock.runFor(500);
  await expect(page.locator('.kk-isaret-tik')).toHaveCount(0);
  expect(await renkleri(dugme)).toEqual(dinlenik);
  if (fotograf) await ekranGoruntusu(page, 'isaret-sonra');
}

test('"Ezberledim" and "Unuttum" look like buttons, and a mark shows green with a large tick for a second', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('lexora.ads', 'nofill'));
  await openHome(page);
  await izgaraTamam(page);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.getByRole('button', { name: /^Unit 1 / }).click();
  await page.clock.runFor(400);
  await page.getByRole('button', { name: 'Kelimeler', exact: true }).click();
  await page.clock.runFor(400);
  await page.getByRole('button', { name: 'Ezberlenecek Kelimeler' }).click();
  await page.clock.runFor(800);
  await isaretiDene(page, 'Ezberledim', true);

  // The word just marked is under "Ezberlenen Kelimeler" now.
  await page.getByRole('button', { name: 'Kapat' }).click();
  await page.clock.runFor(400);
  await page.getByRole('button', { name: 'Ezberlenen Kelimeler' }).click();
  await page.clock.runFor(800);
  await isaretiDene(page, 'Unuttum', false);
});
