/*
 * Plays the matching quiz of one unit on its board of six rows, an English word on the left and a
 * meaning on the right of each. The tests read the words off the board and look up the right pairs
 * in the shipped database, so they work for whatever words and order the board shows.
 * `eslestirmeyiAc` has to come first, and the page's clock is then moved on step by step to get
 * past screen changes, the red flash and the end of the game.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { mkdir, readFile } from 'node:fs/promises';
import { bellekteAc, wasmModulu } from '../../src/platform/sqlite/wasm_modulu';
import { buyukEkran, openHome } from './helpers';

/**
 * Used both for the tile that is tapped and for the database query, so the board and the expected
 * pairs stay on the same unit.
 */
const UNITE = 1;
/**
 * Written the way browsers report computed colours, since `toHaveCSS` compares them as text.
 */
const NOTR = 'rgb(44, 29, 86)';
const SECIM = 'rgb(0, 151, 167)';
const DOGRU = 'rgb(56, 142, 60)';
const YANLIS = 'rgb(213, 0, 0)';

/** The shipped database's meanings of a unit's words, by their English text. */
async function anlamlar(unite: number): Promise<Map<string, string>> {
  const sqlite3 = await wasmModulu();
  const db = bellekteAc(sqlite3, new Uint8Array(await readFile('public/assets/db/db9.db')));
  try {
    const satirlar = db.selectObjects('SELECT ingilizce, turkce FROM kelimeler WHERE unite = ?', [unite]);
    // If an English text occurs twice in the unit, the later row's meaning replaces the earlier
    // one.
    return new Map(satirlar.map((s) => [String(s.ingilizce), String(s.turkce)]));
  } finally {
    db.close();
  }
}

const gecis = (page: Page) => page.clock.runFor(400);
/**
 * Buttons come in document order, row by row: even positions are the left column, odd ones the
 * right.
 */
const tahta = (page: Page) => page.locator('.et-satir').getByRole('button');
/**
 * The exact name matters because one word can be part of another, and a tap needs a single match.
 */
const kutu = (page: Page, yazi: string) =>
  page.locator('.et-satir').getByRole('button', { name: yazi, exact: true });
const puan = (page: Page) => page.getByRole('banner').getByRole('status');
const ad = async (kutusu: Locator) => (await kutusu.getAttribute('aria-label')) ?? '';

async function ekranGoruntusu(page: Page, ad: string): Promise<void> {
  await mkdir('test-reports/screens', { recursive: true });
  // The size in the name keeps phone and tablet runs from overwriting each other's pictures.
  await page.screenshot({ path: `test-reports/screens/${ad}-${buyukEkran(page) ? 'tablet' : 'phone'}.png` });
}

/** From the home grid through the unit screen and its quiz menu into the matching quiz. */
async function eslestirmeyiAc(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('lexora.ads', 'nofill'));
  await openHome(page);
  await page.getByRole('button', { name: new RegExp(`^Unit ${UNITE} `) }).click();
  await gecis(page);
  await page.getByRole('button', { name: 'Testler', exact: true }).click();
  await gecis(page);
  await page.getByRole('button', { name: 'Eşleştirme Test' }).click();
  await gecis(page);
  // Waits for the full board, since `soldakiler` reads the names by position right after.
  await expect(tahta(page)).toHaveCount(12);
}

/** The board's left words (English) from the top. */
async function soldakiler(page: Page): Promise<string[]> {
  const adlar: string[] = [];
  // Takes positions 0, 2, 4, 6, 8 and 10.
  for (let i = 0; i < 6; i++) adlar.push(await ad(tahta(page).nth(2 * i)));
  return adlar;
}

test.describe('matching quiz', () => {
  test('a perfect board ends on the perfect verdict and is listed as 60/60 under the results', async ({
    page,
  }) => {
    const sozluk = await anlamlar(UNITE);
    await eslestirmeyiAc(page);
    await expect(puan(page)).toHaveText('Puan: 0');
    const sol = await soldakiler(page);
    const sag: string[] = [];
    for (let i = 0; i < 6; i++) sag.push(await ad(tahta(page).nth(2 * i + 1)));
    // Each meaning of the left column stands somewhere in the right column.
    expect([...sag].sort()).toEqual(sol.map((s) => sozluk.get(s)).sort());
    // Tiles are found by their text alone, so all twelve must differ for the taps below to be
    // unambiguous.
    expect(new Set([...sol, ...sag]).size).toBe(12);

    for (const [i, ingilizce] of sol.entries()) {
      const turkce = sozluk.get(ingilizce)!;
      await kutu(page, ingilizce).click();
      await expect(kutu(page, ingilizce)).toHaveAttribute('aria-pressed', 'true');
      await expect(kutu(page, ingilizce)).toHaveCSS('background-color', SECIM);
      // Taken on the third round, when the board shows two finished pairs and one selected word
      // together.
      if (i === 2) await ekranGoruntusu(page, 'eslestirme-secim');
      await kutu(page, turkce).click();
      for (const yazi of [ingilizce, turkce]) {
        await expect(kutu(page, yazi)).toHaveAttribute('aria-disabled', 'true');
        await expect(kutu(page, yazi)).toHaveCSS('background-color', DOGRU);
      }
      // Ten points for each pair found at the first try: 10 after the first, 60 after the sixth.
      await expect(puan(page)).toHaveText(`Puan: ${10 * (i + 1)}`);
    }
    // The finished board is still up at this point; the verdict is expected once a further second
    // has passed.
    await page.clock.runFor(700);
    await ekranGoruntusu(page, 'eslestirme-tamam');

    await page.clock.runFor(1000);
    await expect(page.getByText('Mükemmel. Tüm Soruları Doğru Cevapladın')).toBeVisible();
    await expect(page.getByText('Puanın: 60')).toBeVisible();
    await gecis(page);
    await page.getByRole('button', { name: 'Menüye Dön' }).click();
    await gecis(page);
    await page.getByRole('button', { name: 'Test Sonuçları' }).click();
    await gecis(page);
    const satir = page.getByRole('list', { name: 'Test Sonuçları' }).getByRole('listitem');
    // Each test gets a browser context of its own, so the game just played is the only result
    // stored.
    await expect(satir).toHaveCount(1);
    await expect(satir).toContainText('Eşleştirme Testi');
    await expect(satir.getByText('60/60')).toBeVisible();
    await expect(page.getByRole('meter', { name: 'Eşleşme', exact: true })).toHaveAttribute(
      'aria-valuetext',
      '100.0',
    );
  });

  test('a wrong pair flashes red for a second and shows "Kelime Kartı"; a pick is taken back', async ({
    page,
  }) => {
    const sozluk = await anlamlar(UNITE);
    await eslestirmeyiAc(page);
    const sol = await soldakiler(page);
    await expect(page.getByRole('button', { name: 'Kelime Kartı' })).toHaveCount(0);

    // Picked, then released.
    await kutu(page, sol[1]!).click();
    await expect(kutu(page, sol[1]!)).toHaveAttribute('aria-pressed', 'true');
    // A second tap on the same tile releases it, which leaves the board neutral for the wrong pair
    // that follows.
    await kutu(page, sol[1]!).click();
    await expect(kutu(page, sol[1]!)).toHaveAttribute('aria-pressed', 'false');
    await expect(kutu(page, sol[1]!)).toHaveCSS('background-color', NOTR);

    // The first word with the second word's meaning.
    const baskaAnlam = sozluk.get(sol[1]!)!;
    // Both words come from the left column, so the meaning tapped next is on the board and belongs
    // to another row's word.
    await kutu(page, sol[0]!).click();
    await kutu(page, baskaAnlam).click();
    for (const yazi of [sol[0]!, baskaAnlam])
      await expect(kutu(page, yazi)).toHaveCSS('background-color', YANLIS);
    await expect(page.getByRole('button', { name: 'Kelime Kartı' })).toBeVisible();
    await ekranGoruntusu(page, 'eslestirme-yanlis');

    // Moves past the red second. The tiles return to neutral and can be tried again, but "Kelime
    // Kartı" stays.
    await page.clock.runFor(1000);
    for (const yazi of [sol[0]!, baskaAnlam])
      await expect(kutu(page, yazi)).toHaveCSS('background-color', NOTR);
    await expect(page.getByRole('button', { name: 'Kelime Kartı' })).toBeVisible();
    // A wrong pair takes no points away.
    await expect(puan(page)).toHaveText('Puan: 0');

    // The right pair after it scores nothing and hides the button.
    await kutu(page, sol[0]!).click();
    await kutu(page, sozluk.get(sol[0]!)!).click();
    await expect(kutu(page, sol[0]!)).toHaveCSS('background-color', DOGRU);
    await expect(page.getByRole('button', { name: 'Kelime Kartı' })).toHaveCount(0);
    // The same pair would have brought 10 without the earlier mistake.
    await expect(puan(page)).toHaveText('Puan: 0');
  });
});
