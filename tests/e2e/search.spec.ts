/*
 * Drives the word search in a browser and compares it with the words read straight from the
 * database file. The expected rows are worked out in the test process by filtering that table, so
 * the page's own search is never used to judge itself. The list draws rows as it scrolls, so its
 * full content is gathered by a scrolling reader, while totals come from `aria-setsize`.
 * Assertions on locators retry, but plain reads do not, so a waiting assertion comes before a read
 * wherever the list has to settle first. Timers in the page are moved on with `page.clock.runFor`.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { bellekteAc, wasmModulu } from '../../src/platform/sqlite/wasm_modulu';
import { buyukEkran, openHome } from './helpers';

/**
 * The field names must equal the columns in the SELECT of `tumKelimeler`: its result is cast to
 * this type, and nothing checks it at run time.
 */
interface Sozcuk {
  ingilizce: string;
  turkce: string;
  unite: number;
  ses: string;
}

/** Every word of the shipped database, in the table's order (the order the search lists them). */
async function tumKelimeler(): Promise<Sozcuk[]> {
  const sqlite3 = await wasmModulu();
  // The path is relative to the directory the tests are started from.
  const db = bellekteAc(sqlite3, new Uint8Array(await readFile('public/assets/db/db9.db')));
  try {
    // The rows are plain objects built before `finally` closes the database, so callers can keep
    // them.
    return db.selectObjects('SELECT ingilizce, turkce, unite, ses FROM kelimeler') as unknown as Sozcuk[];
  } finally {
    db.close();
  }
}

/** What a row reads: its number, then the English and the Turkish text. */
const satirMetni = (k: Sozcuk, i: number) => `${i + 1}${k.ingilizce}${k.turkce}`;

/** The audio layer records every sound it starts in this array, when the page has one. */
type SesIzi = { __lexoraAudioTrace?: { url: string }[] };

const alan = (page: Page) => page.getByRole('searchbox', { name: 'Ara' });
const liste = (page: Page) => page.getByRole('list');
const satirlar = (page: Page) => liste(page).getByRole('listitem');

/** The shell on the search tab, and the overlay of one of its two magnifiers. */
async function aramaAc(page: Page, ne: 'İngilizce Arama' | 'Türkçe Arama'): Promise<void> {
  await openHome(page);
  await page.getByRole('tab', { name: 'Arama' }).click();
  await page.getByRole('button', { name: ne }).click();
  await expect(alan(page)).toBeFocused();
  await page.clock.runFor(400);
}

/** Every row of the list as it reads, the list scrolled through from top to bottom. */
async function tumSatirlar(page: Page): Promise<string[]> {
  // Keyed by position because neighbouring views overlap: a row read twice overwrites its own
  // entry and is not listed twice.
  const okunan = new Map<number, string>();
  const kutu = liste(page);
  // Row height in pixels, the same pair the layout test at the end asserts. If the layout changes,
  // the row reckoned below is wrong and the wait fails.
  const satirBoyu = buyukEkran(page) ? 100 : 82;
  for (let ust = 0; ;) {
    // The browser clamps a `scrollTop` beyond the end, so the real position is read back and used
    // from here on.
    await kutu.evaluate((el, ust) => (el.scrollTop = ust), ust);
    const { kaydirma, gorunum, toplam } = await kutu.evaluate((el) => ({
      kaydirma: el.scrollTop,
      gorunum: el.clientHeight,
      toplam: el.scrollHeight,
    }));
    // The rows come on the list's next frame: wait for the last one in view.
    const sonSira = Math.min(Math.ceil((kaydirma + gorunum) / satirBoyu), toplam / satirBoyu);
    // With 82 px rows and a view of 600 px scrolled to 600, the lower edge is at 1200; 1200 / 82
    // is 14.6, so row 15 must be there before reading. Without this wait the rows of the previous
    // position could be read.
    await expect(kutu.locator(`[aria-posinset="${sonSira}"]`)).toHaveCount(1);
    const gorunen = await kutu.evaluate((el) =>
      Array.from(el.querySelectorAll('[role=listitem]')).map(
        (s) => [Number(s.getAttribute('aria-posinset')), s.textContent ?? ''] as const,
      ),
    );
    for (const [sira, metin] of gorunen) okunan.set(sira, metin);
    // `scrollTop` can be fractional while the two heights are rounded, so the end counts as
    // reached within one pixel. This is the loop's only normal way out.
    if (kaydirma + gorunum >= toplam - 1) break;
    // One full view further: the new top edge is the old bottom edge, so no strip of the list is
    // skipped.
    ust = kaydirma + gorunum;
  }
  await kutu.evaluate((el) => (el.scrollTop = 0));
  // The default sort compares numbers as text and would put 10 before 2.
  const siralar = [...okunan.keys()].sort((a, b) => a - b);
  // No row missed: the numbers run from 1 without a gap.
  expect(siralar).toEqual(siralar.map((_, i) => i + 1));
  return siralar.map((sira) => okunan.get(sira)!);
}

/** The rows drawn now, top to bottom. */
function gorunenSatirlar(page: Page): Promise<string[]> {
  // Takes what is in the DOM at the moment of the call without waiting, so first assert that the
  // list has settled.
  return satirlar(page).allTextContents();
}

async function yaz(page: Page, metin: string): Promise<void> {
  // Types key by key and adds to the text already there, which the letter-by-letter test relies
  // on; `fill` replaces the whole text instead.
  await alan(page).pressSequentially(metin);
}

function satir(page: Page, k: Sozcuk): Locator {
  // The accessible name has a space between the two texts, unlike the row's text content in
  // `satirMetni`. `exact` keeps a short word from also matching longer ones that contain it.
  return page.getByRole('button', { name: `${k.ingilizce} ${k.turkce}`, exact: true });
}

test.beforeEach(async ({ page }) => {
  // Init scripts run on each page load before the page's own scripts, so this has to be registered
  // before a test opens the app.
  await page.addInitScript(() => {
    localStorage.setItem('lexora.ads', 'nofill');
    (globalThis as SesIzi).__lexoraAudioTrace = [];
  });
});

test.describe('word search', () => {
  test('the page offers the two searches; the English one lists every word, numbered, then narrows', async ({
    page,
  }, testInfo) => {
    const kelimeler = await tumKelimeler();
    // Guards against a truncated or wrong database, with which the comparisons below would pass
    // while proving little.
    expect(kelimeler.length).toBeGreaterThan(400);
    await openHome(page);
    await page.getByRole('tab', { name: 'Arama' }).click();
    await expect(page.getByText('Kelime Aramak İçin Aşağıdaki Büyüteçleri Kullanabilirsin')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Türkçe Arama' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('arama-sayfasi.png') });

    await page.getByRole('button', { name: 'İngilizce Arama' }).click();
    await expect(alan(page)).toBeFocused();
    await expect(alan(page)).toHaveValue('');
    await page.clock.runFor(400);
    await expect(satirlar(page).first()).toHaveAttribute('aria-setsize', String(kelimeler.length));
    expect(await tumSatirlar(page)).toEqual(kelimeler.map(satirMetni));
    await page.screenshot({ path: testInfo.outputPath('arama-tumu.png') });

    // Letter by letter, anywhere in the text, capitals or not.
    let sorgu = '';
    // The queries are T, TI and TIO, each narrowing the list of the one before.
    for (const harf of 'TIO') {
      sorgu += harf;
      await yaz(page, harf);
      const beklenen = kelimeler.filter((k) => k.ingilizce.toLowerCase().includes(sorgu.toLowerCase()));
      expect(beklenen.length).toBeGreaterThan(0);
      // Waits until the list has taken the new query; the array comparison after it does not
      // retry.
      await expect(satirlar(page).first()).toHaveAttribute('aria-setsize', String(beklenen.length));
      expect(await tumSatirlar(page)).toEqual(beklenen.map(satirMetni));
    }
    const buyukle = await tumSatirlar(page);
    await alan(page).fill('tio');
    expect(await tumSatirlar(page)).toEqual(buyukle);
    await page.screenshot({ path: testInfo.outputPath('arama-tio.png') });
  });

  test('a Turkish search finds words by their meaning, with or without the Turkish marks', async ({
    page,
  }, testInfo) => {
    const kelimeler = await tumKelimeler();
    const kus = kelimeler.find((k) => k.turkce === 'kuş')!;
    // The `!` above only quiets the compiler; this line is what stops the test if the word is not
    // in the table.
    expect(kus).toBeDefined();
    await aramaAc(page, 'Türkçe Arama');
    for (const sorgu of ['kus', 'KUŞ']) {
      await alan(page).fill(sorgu);
      await expect(satir(page, kus)).toBeVisible();
      // The English text is still the title.
      await expect(satir(page, kus)).toContainText(`${kus.ingilizce}${kus.turkce}`);
    }
    // "ita" finds "İtalya" by its dotted capital.
    await alan(page).fill('ita');
    // A plain `toLowerCase` turns İ into i plus a combining dot, in which "ita" is not found, so
    // this needs real folding of the Turkish letters. The name ends with the Turkish text, hence
    // the space and the `$`.
    await expect(page.getByRole('button', { name: / İtalya$/ })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('arama-turkce-ita.png') });
  });

  test('"Kelime Bulunamadı" for a text no word holds; clearing lists every word again', async ({
    page,
  }, testInfo) => {
    const kelimeler = await tumKelimeler();
    await aramaAc(page, 'Türkçe Arama');
    await yaz(page, 'qxzq');
    await expect(page.getByText('Kelime Bulunamadı')).toBeVisible();
    // With no result the list itself is gone, not just empty.
    await expect(liste(page)).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('arama-bulunamadi.png') });
    await page.getByRole('button', { name: 'Temizle' }).click();
    await expect(alan(page)).toHaveValue('');
    await expect(page.getByText('Kelime Bulunamadı')).toBeHidden();
    await expect(satirlar(page).first()).toHaveAttribute('aria-setsize', String(kelimeler.length));
    expect((await gorunenSatirlar(page))[0]).toBe(satirMetni(kelimeler[0]!, 0));
  });

  test('Enter shows the results; a word opens on its card, pronounced, and back returns to the same list', async ({
    page,
  }, testInfo) => {
    const kelimeler = await tumKelimeler();
    await aramaAc(page, 'İngilizce Arama');
    await yaz(page, 'e');
    await alan(page).press('Enter');
    // The keyboard goes down with the results.
    await expect(alan(page)).not.toBeFocused();
    const beklenen = kelimeler.filter((k) => k.ingilizce.toLowerCase().includes('e'));
    await expect(satirlar(page).first()).toHaveAttribute('aria-setsize', String(beklenen.length));
    const satirBoyu = buyukEkran(page) ? 100 : 82;
    // A zero-based index from the middle of the results, so that the list has to scroll to reach
    // it.
    const sira = Math.floor(beklenen.length / 2);
    // Found by its class: under the card, the list is out of reach of roles.
    const kutu = page.locator('.csd-govde [role=list]');
    // As many rows lie above as the index says: for index 100 on a phone the row's top is at 100 *
    // 82 = 8200 px.
    await kutu.evaluate((el, ust) => (el.scrollTop = ust), sira * satirBoyu);
    const secilen = beklenen[sira]!;
    // The row comes on the list's next frame.
    await expect(satir(page, secilen)).toBeInViewport();
    await satir(page, secilen).click();
    // Read after the click, since clicking may itself scroll the row into view; this is the
    // position to find again on return.
    const kaydirma = await kutu.evaluate((el) => el.scrollTop);
    // Allows one row of slack, and proves the list did scroll: otherwise the later comparison
    // could hold with 0 on both sides.
    expect(kaydirma).toBeGreaterThan((sira - 1) * satirBoyu);

    await expect(page.getByRole('heading', { name: `Ünite ${secilen.unite}` })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Dinle' })).toBeVisible();
    // The sound starts some time after the click, so the trace is read again until the word's file
    // appears anywhere in it.
    await expect
      .poll(() => page.evaluate(() => ((globalThis as SesIzi).__lexoraAudioTrace ?? []).map((e) => e.url)))
      .toContainEqual(expect.stringContaining(`/assets/sounds/${secilen.ses}.mp3`));
    await page.clock.runFor(400);
    await page.screenshot({ path: testInfo.outputPath('arama-kart.png') });

    await page.getByRole('button', { name: 'Kapat' }).click();
    await page.clock.runFor(400);
    await expect(page.getByRole('heading', { name: `Ünite ${secilen.unite}` })).toBeHidden();
    await expect(alan(page)).toHaveValue('e');
    expect(await kutu.evaluate((el) => el.scrollTop)).toBe(kaydirma);
    await expect(satir(page, secilen)).toBeInViewport();
    await expect(satirlar(page).first()).toHaveAttribute('aria-setsize', String(beklenen.length));
  });

  test('the system back leaves the overlay open; its back arrow closes it, and so does the tab', async ({
    page,
  }) => {
    await aramaAc(page, 'İngilizce Arama');
    await yaz(page, 'ab');
    await page.goBack();
    await page.clock.runFor(400);
    await expect(alan(page)).toBeVisible();
    // The typed text shows that the same overlay stayed, not a fresh one with an empty box.
    await expect(alan(page)).toHaveValue('ab');

    await page.getByRole('button', { name: 'Geri' }).click();
    await page.clock.runFor(400);
    await expect(alan(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'İngilizce Arama' })).toBeVisible();

    // A tap on the current tab takes it back to the search page.
    await page.getByRole('button', { name: 'Türkçe Arama' }).click();
    await expect(alan(page)).toBeFocused();
    await page.getByRole('tab', { name: 'Arama' }).click();
    await page.clock.runFor(400);
    await expect(alan(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Türkçe Arama' })).toBeVisible();
  });

  test('draws the rows and the bar at the sizes of the phone or tablet layout', async ({ page }) => {
    const tablet = buyukEkran(page);
    await aramaAc(page, 'İngilizce Arama');
    const ilk = satirlar(page).first();
    const kutu = (await ilk.boundingBox())!;
    // A precision of 0 digits accepts a difference below half a pixel.
    expect(kutu.height).toBeCloseTo(tablet ? 100 : 82, 0);
    const kart = (await ilk.getByRole('button').boundingBox())!;
    // Suggestions: side margins 10 on phones, 30 on tablets; 10 once the results show.
    expect(kart.x - kutu.x).toBeCloseTo(tablet ? 30 : 10, 0);
    await alan(page).press('Enter');
    // The card is measured anew on each try, against the row's left edge taken earlier. On a phone
    // the margin is 10 before and after Enter, so only the tablet layout shows a change here.
    await expect
      .poll(async () => (await ilk.getByRole('button').boundingBox())!.x - kutu.x)
      .toBeCloseTo(10, 0);
    const baslik = ilk.locator('.ks-baslik');
    await expect(baslik).toHaveCSS('font-size', tablet ? '30px' : '20px');
    await expect(ilk.locator('.ks-sira')).toHaveCSS('font-size', '28px');
    const bar = (await page.locator('.csd-cubuk').boundingBox())!;
    expect(bar.height).toBeCloseTo(56, 0);
  });
});
