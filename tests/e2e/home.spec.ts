/*
 * Checks the home screen in a real browser against numbers read from the shipped database file, so
 * no word count is written into the tests. Most tests go straight in through `openHome`. Those
 * that need words memorised open the page with `kancaylaAc` and show the shell with
 * `kabuguGoster`; `ezberlet` goes between the two when the first count has to include the marks,
 * and later when a recount is under test. Locators and retrying expectations wait for the page,
 * while values read once, such as boxes and colours, are taken after a wait that shows the grid is
 * ready.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { bellekteAc, wasmModulu } from '../../src/platform/sqlite/wasm_modulu';
import { buyukEkran, izgaraTamam, openApp, openHome } from './helpers';

// Unit names as the grid shows them (index i is unit i + 1).
const UNITE_ADLARI = [
  'Studying Abroad',
  'My Environment',
  'Movies',
  'Human in Nature',
  'Inspirational People',
  'Bridging Cultures',
  'World Heritages',
  'Emergency and Health Problems',
  'Invitations and Celebrations',
  'Television and Social Media',
];
/**
 * Picture names in the same order as `UNITE_ADLARI`, so both lists must change together. Unit 4
 * reads index 3, 'waterfall', and expects a `src` ending in assets/images/waterfall.png.
 */
const UNITE_RESIMLERI = [
  'uk',
  'garden',
  'acting',
  'waterfall',
  'novelist',
  'dumpling',
  'tomb',
  'burn',
  'celebrate',
  'tv_series',
];

/**
 * For each unit `toplam` equals `ezber` plus the length of `kalanlar`, since every counted row
 * raises the first and exactly one of the other two.
 */
interface UniteSayilari {
  toplam: number;
  ezber: number;
  /** Ids of the unit's words not yet memorised. */
  kalanlar: number[];
}

/** The shipped database's counts of units 1..10, read straight from the file. */
async function dosyadakiSayilar(): Promise<Map<number, UniteSayilari>> {
  // The bytes are read by the test process, not by the page, so the expected counts do not depend
  // on the app's own loading or counting.
  const sqlite3 = await wasmModulu();
  const db = bellekteAc(sqlite3, new Uint8Array(await readFile('public/assets/db/db9.db')));
  try {
    const sayilar = new Map<number, UniteSayilari>();
    // Every unit gets an entry up front: one without words still reports zeros, and the map
    // doubles as the list of units that count.
    for (let u = 1; u <= 10; u++) sayilar.set(u, { toplam: 0, ezber: 0, kalanlar: [] });
    const satirlar = db.selectArrays('SELECT kelimeID, unite, ezberlendi FROM kelimeler') as [
      number,
      number,
      number,
    ][];
    for (const [id, unite, ezberlendi] of satirlar) {
      const s = sayilar.get(unite);
      // Rows of a unit outside 1..10 have no entry and are left out, so they do not enter the
      // totals either.
      if (!s) continue;
      s.toplam++;
      // Just the exact value 1 means memorised; 0, null or anything else puts the word among those
      // left.
      if (ezberlendi === 1) s.ezber++;
      else s.kalanlar.push(id);
    }
    return sayilar;
  } finally {
    // Runs when the query throws as well. The returned map holds plain numbers, so it stays usable
    // after the close.
    db.close();
  }
}

/**
 * Adds the units up into the pair that the bar above the grid shows as "ezber/toplam".
 */
function toplamlar(sayilar: Map<number, UniteSayilari>): { toplam: number; ezber: number } {
  let toplam = 0;
  let ezber = 0;
  for (const s of sayilar.values()) {
    toplam += s.toplam;
    ezber += s.ezber;
  }
  return { toplam, ezber };
}

/**
 * The space after the number keeps "Unit 1 " from matching "Unit 10 " too, which would make the
 * locator ambiguous and fail a click on it.
 */
function uniteKutusu(page: Page, n: number): Locator {
  return page.getByRole('button', { name: new RegExp(`^Unit ${n} `) });
}

/**
 * Reads the opacity from the computed colour. Browsers write an opaque colour with three parts and
 * a translucent one with four, so "rgba(0, 0, 0, 0.6)" gives 0.6 and "rgb(0, 0, 0)" gives 1.
 */
function kutuRengiAlfasi(kutu: Locator): Promise<number> {
  return kutu.evaluate((el) => {
    const renk = getComputedStyle(el).backgroundColor;
    const parca = renk
      .match(/rgba?\(([^)]+)\)/)![1]!
      .split(',')
      .map((p) => Number(p.trim()));
    return parca.length === 4 ? parca[3]! : 1;
  });
}

/** What the store's test hook (?storeTest) puts on the page, as far as these tests use it. */
type KancaliPencere = Window & {
  __lexoraStore?: {
    service: { kelimeEzberlendi(id: number): Promise<void>; kelimeListesiniGetir(): Promise<unknown[]> };
  };
};

/**
 * Opacities as fractions of 255: 0x99 is 153, so 0.6, and 0x72 is 114, so about 0.447. The tests
 * compare to two decimals, a tolerance of 0.005, which keeps the two well apart.
 */
const EZBERLENMIS = 0x99 / 255;
const EZBERLENMEMIS = 0x72 / 255;

/** Marks words memorised through the store's test hook, before the home shell counts them. */
async function ezberlet(page: Page, idler: number[]): Promise<void> {
  // The function runs inside the page and cannot see the test's variables, so the ids travel as an
  // argument. `kancaylaAc` must have run before, or the hook is undefined and this throws.
  await page.evaluate(async (idler) => {
    const service = (window as KancaliPencere).__lexoraStore!.service;
    for (const id of idler) await service.kelimeEzberlendi(id);
    // Statements run in order: once this read is back, the marks are in.
    await service.kelimeListesiniGetir();
  }, idler);
}

/** Opens the app with the store's test hook; the shell is not shown yet (the clock is held). */
async function kancaylaAc(page: Page): Promise<void> {
  // `openApp` stops at the first screen, which leaves the caller time to mark words before
  // `kabuguGoster` moves on.
  await openApp(page, '/?storeTest');
  // The hook is installed at start-up when the page is opened with ?storeTest.
  await expect
    .poll(() => page.evaluate(() => (window as KancaliPencere).__lexoraStore !== undefined), {
      message: 'store test hook (?storeTest) installed',
    })
    .toBe(true);
}

/**
 * The second half of opening for tests that began with `kancaylaAc`: jumps 6100 ms, just past the
 * six-second first screen, then waits for the tabs.
 */
async function kabuguGoster(page: Page): Promise<void> {
  await page.clock.fastForward(6100);
  await expect(page.getByRole('tab', { name: 'Ana Sayfa' })).toBeVisible();
}

/** Taps the back arrow of the top screen, once the screen under it is covered. */
async function geri(page: Page): Promise<void> {
  const oklar = page.getByRole('button', { name: 'Geri' });
  // If two stacked screens both offered an arrow, the click would be ambiguous. Waiting for a
  // single one also lets a screen change finish first.
  await expect(oklar).toHaveCount(1);
  await oklar.click();
}

/**
 * Scoped to the bar's own class because the unit screen's strip holds a meter of its own.
 */
function cubuk(page: Page): Locator {
  return page.locator('.ana-sayfa-cubuk').getByRole('meter');
}

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on every load, so the value is already
  // stored when the app starts.
  await page.addInitScript(() => localStorage.setItem('lexora.ads', 'nofill'));
});

test.describe('home grid', () => {
  test('shows the ten units with names and pictures, "Genel Testler", and the database\'s counts', async ({
    page,
  }) => {
    const { toplam, ezber } = toplamlar(await dosyadakiSayilar());
    // With an empty table the page could show 0/0 and still agree with the file; this stops the
    // test from passing on nothing.
    expect(toplam).toBeGreaterThan(0);
    await openHome(page);
    await expect(cubuk(page)).toHaveAccessibleName(`${ezber}/${toplam}`);
    await expect(page.locator('.ana-sayfa-cubuk')).toContainText(`${ezber}/${toplam}`);
    for (let n = 1; n <= 10; n++) {
      const kutu = uniteKutusu(page, n);
      await kutu.scrollIntoViewIfNeeded();
      await expect(kutu).toBeVisible();
      await expect(kutu).toContainText(`Unit ${n}`);
      await expect(kutu).toContainText(UNITE_ADLARI[n - 1]!);
      const resim = kutu.locator('img');
      await expect(resim).toHaveAttribute(
        'src',
        new RegExp(`assets/images/${UNITE_RESIMLERI[n - 1]}\\.png$`),
      );
      // `complete` is also true for a picture that failed to load, so a natural width above zero
      // is required as well. Polled because the picture may still be on its way.
      await expect
        .poll(() => resim.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
    }
    const genel = page.getByRole('button', { name: 'Genel Testler' });
    await genel.scrollIntoViewIfNeeded();
    await expect(genel).toBeVisible();
  });

  test('shows only the waiting indicator while there are no counts', async ({ page }) => {
    // The database asset does not arrive while the test looks: the counts are still to come.
    await page.route('**/assets/db/db9.db*', () => {});
    // Returns even though the counts are missing, because it waits for the tabs and the shell and
    // not for the grid.
    await openHome(page);
    // Comes before the two zero counts on purpose: those would pass at once on a page that had
    // drawn nothing yet.
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Unit / })).toHaveCount(0);
    await expect(page.locator('.ana-sayfa-cubuk')).toHaveCount(0);
  });

  test('draws the sizes of the phone or tablet layout', async ({ page }) => {
    await openHome(page);
    const tablet = buyukEkran(page);
    const { width, height } = page.viewportSize()!;
    // `boundingBox` on the bar below measures once, so the counts, and with them the bar, have to
    // be on the page first.
    await expect(cubuk(page)).toBeVisible();
    const ust = (await page.locator('.ana-sayfa-cubuk').boundingBox())!;
    // Precision 0 accepts a difference of less than half a pixel, which leaves room for fractional
    // layout sizes.
    expect(ust.height).toBeCloseTo(tablet ? 130 : 65, 0);
    const bar = (await page.getByRole('tablist').boundingBox())!;
    expect(bar.height).toBeCloseTo(tablet ? 75 : 50, 0);
    // The tab bar's lower edge lies on the lower edge of the viewport.
    expect(bar.y + bar.height).toBeCloseTo(height, 0);
    const ikon = (await page.getByRole('tab', { name: 'Ana Sayfa' }).locator('svg').boundingBox())!;
    expect(ikon.width).toBeCloseTo(tablet ? 45 : 30, 0);
    // Two columns, every picture in a square of two fifths of the width, inside its tile.
    const bir = (await uniteKutusu(page, 1).boundingBox())!;
    const iki = (await uniteKutusu(page, 2).boundingBox())!;
    expect(Math.abs(bir.y - iki.y)).toBeLessThan(1);
    expect(iki.x).toBeGreaterThan(bir.x + bir.width);
    const resim = (await uniteKutusu(page, 1).locator('img').boundingBox())!;
    // On a viewport 400 pixels wide the picture is expected to be 160 wide.
    expect(resim.width).toBeCloseTo((width * 2) / 5, 0);
    expect(resim.y + resim.height).toBeLessThanOrEqual(bir.y + bir.height);
    const genel = page.getByRole('button', { name: 'Genel Testler' });
    await genel.scrollIntoViewIfNeeded();
    expect((await genel.boundingBox())!.height).toBeCloseTo(height / 5, 0);
  });

  test('gives a unit whose words are all memorised the memorised colour', async ({ page }) => {
    const sayilar = await dosyadakiSayilar();
    const { toplam, ezber } = toplamlar(sayilar);
    const unite = 4;
    const kalan = sayilar.get(unite)!.kalanlar;
    await kancaylaAc(page);
    await ezberlet(page, kalan);
    await kabuguGoster(page);
    // Waits until the bar includes the new marks. The colours below are read once, without
    // retrying, so the count has to be in before them.
    await expect(cubuk(page)).toHaveAccessibleName(`${ezber + kalan.length}/${toplam}`);
    expect(await kutuRengiAlfasi(uniteKutusu(page, unite))).toBeCloseTo(EZBERLENMIS, 2);
    for (const diger of [1, 3, 5]) {
      // A unit with no words left would rightly have the memorised colour too, so it cannot serve
      // as the contrast.
      if (sayilar.get(diger)!.kalanlar.length === 0) continue;
      expect(await kutuRengiAlfasi(uniteKutusu(page, diger))).toBeCloseTo(EZBERLENMEMIS, 2);
    }
    expect(await kutuRengiAlfasi(page.getByRole('button', { name: 'Genel Testler' }))).toBeCloseTo(
      EZBERLENMEMIS,
      2,
    );
  });

  test('opens a unit with its counts, and "Genel Testler" with its title', async ({ page }) => {
    const s = (await dosyadakiSayilar()).get(3)!;
    await openHome(page);
    await uniteKutusu(page, 3).click();
    await expect(page.getByRole('heading', { name: 'Ünite 3' })).toBeVisible();
    await expect(page.locator('.unite-giris-serit').getByRole('meter')).toHaveAccessibleName(
      `${s.ezber}/${s.toplam}`,
    );
    // Names match by substring unless `exact` is set, and other buttons of the app, such as "Tüm
    // Kelimeler", contain this one.
    await expect(page.getByRole('button', { name: 'Kelimeler', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Testler', exact: true })).toBeVisible();
    const serit = (await page.locator('.unite-giris-serit').boundingBox())!;
    expect(serit.height).toBeCloseTo(buyukEkran(page) ? 100 : 55, 0);
    await geri(page);
    await expect(page.getByRole('heading', { name: 'Ünite 3' })).toBeHidden();

    const genel = page.getByRole('button', { name: 'Genel Testler' });
    await genel.scrollIntoViewIfNeeded();
    await genel.click();
    await expect(page.getByRole('heading', { name: 'Genel Testler' })).toBeVisible();
    await geri(page);
    await expect(page.getByRole('tab', { name: 'Ana Sayfa' })).toBeVisible();
  });

  test('back from "Kelimeler" shows the new counts; back from "Testler" keeps the last count', async ({
    page,
  }) => {
    const sayilar = await dosyadakiSayilar();
    const { toplam, ezber } = toplamlar(sayilar);
    const unite = 2;
    const s = sayilar.get(unite)!;
    // The test marks two words on each of its two paths; with fewer than four left, the expected
    // rise of 4 could not happen.
    expect(s.kalanlar.length).toBeGreaterThanOrEqual(4);
    await kancaylaAc(page);
    await kabuguGoster(page);
    // A locator is looked up again at each use, so this one constant follows the strip through
    // every later check.
    const serit = page.locator('.unite-giris-serit').getByRole('meter');

    await uniteKutusu(page, unite).click();
    await expect(serit).toHaveAccessibleName(`${s.ezber}/${s.toplam}`);
    await page.getByRole('button', { name: 'Testler', exact: true }).click();
    await expect(page.locator('.unite-sorular')).toBeVisible();
    await ezberlet(page, s.kalanlar.slice(0, 2));
    await geri(page);
    // No recount on this path: the strip and the grid keep the counts of the last count.
    await expect(page.getByRole('button', { name: 'Kelimeler', exact: true })).toBeVisible();
    await expect(serit).toHaveAccessibleName(`${s.ezber}/${s.toplam}`);

    await page.getByRole('button', { name: 'Kelimeler', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Tüm Kelimeler' })).toBeVisible();
    // The next two ids, not the first two again, so that all four marks are of different words.
    await ezberlet(page, s.kalanlar.slice(2, 4));
    await geri(page);
    // The recount picks up the two earlier marks along with the two new ones. A unit at 0/40 would
    // stay at 0/40 after "Testler" and read 4/40 here.
    await expect(serit).toHaveAccessibleName(`${s.ezber + 4}/${s.toplam}`);
    await geri(page);
    await expect(cubuk(page)).toHaveAccessibleName(`${ezber + 4}/${toplam}`);
  });
});

test.describe('home shell', () => {
  test('has two tabs; the search page is built on its first visit', async ({ page }) => {
    await openHome(page);
    const ana = page.getByRole('tab', { name: 'Ana Sayfa' });
    const arama = page.getByRole('tab', { name: 'Arama' });
    // Given a list, `toHaveText` checks the number of tabs and their order as well as their texts.
    await expect(page.getByRole('tablist').getByRole('tab')).toHaveText(['Ana Sayfa', 'Arama']);
    await expect(ana).toHaveAttribute('aria-selected', 'true');
    await expect(arama).toHaveAttribute('aria-selected', 'false');
    // A count of zero means the panel is not in the document at all, which a check for being
    // hidden would not tell apart.
    await expect(page.locator('#tabpanel-arama')).toHaveCount(0);
    await arama.click();
    await expect(arama).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'İngilizce Arama' })).toBeVisible();
    await expect(uniteKutusu(page, 1)).toBeHidden();
    // The selected item takes the theme's red.
    await expect(arama).toHaveCSS('color', 'rgb(244, 67, 54)');
  });

  test('keeps the grid and its scroll position while the other tab shows', async ({ page }) => {
    await openHome(page);
    await expect(cubuk(page)).toBeVisible();
    // A grid still being built could be too short to scroll 400 pixels, and the browser would cut
    // the position down.
    await izgaraTamam(page);
    const govde = page.locator('.ana-sayfa-govde');
    await govde.evaluate((el) => el.scrollTo(0, 400));
    await expect.poll(() => govde.evaluate((el) => el.scrollTop)).toBe(400);
    await page.getByRole('tab', { name: 'Arama' }).click();
    await expect(page.getByRole('button', { name: 'İngilizce Arama' })).toBeVisible();
    await page.getByRole('tab', { name: 'Ana Sayfa' }).click();
    await expect(uniteKutusu(page, 4)).toBeVisible();
    // Read once: the position must already be right when the grid is showing again.
    expect(await govde.evaluate((el) => el.scrollTop)).toBe(400);
    // A tap on the current tab leaves the grid as it is.
    await page.getByRole('tab', { name: 'Ana Sayfa' }).click();
    expect(await govde.evaluate((el) => el.scrollTop)).toBe(400);
    await expect(page.getByRole('tab', { name: 'Ana Sayfa' })).toHaveAttribute('aria-selected', 'true');
  });

  test('the back button neither leaves the shell nor changes the tab', async ({ page }) => {
    await openHome(page);
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Ana Sayfa' })).toHaveAttribute('aria-selected', 'true');
    await expect(cubuk(page)).toBeVisible();
    await page.getByRole('tab', { name: 'Arama' }).click();
    await page.goBack();
    // A second press in a row: the shell has to hold on after the first one has been used up.
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Arama' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'İngilizce Arama' })).toBeVisible();
    // Leaving the app would change the address, for instance to the blank page the browser began
    // on.
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('the back button closes a unit screen and comes back to the grid', async ({ page }) => {
    await openHome(page);
    await uniteKutusu(page, 1).click();
    await expect(page.getByRole('heading', { name: 'Ünite 1' })).toBeVisible();
    await page.goBack();
    // `toBeHidden` retries, so it waits out the closing of the screen before the grid is checked.
    await expect(page.getByRole('heading', { name: 'Ünite 1' })).toBeHidden();
    await expect(uniteKutusu(page, 1)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Ana Sayfa' })).toHaveAttribute('aria-selected', 'true');
  });
});
