/*
 * Drives the word cards of a unit in the browser: moving, flipping, marking, the word list, the
 * offline alert, the interstitial and progress kept over a restart. The expected words and counts
 * come from the database file, read in Node, so the checks follow its content. Steps click and
 * then run the page's clock past a pause or transition; a new step has to do the same before it
 * looks at the result. Sounds are checked through an array that the setup puts on the page before
 * it loads. The restart test opens its own browser on a temporary directory and repeats that setup
 * there.
 */
import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { bellekteAc, wasmModulu } from '../../src/platform/sqlite/wasm_modulu';
import { animasyonlarBitsin, buyukEkran, kaliciTarayiciAc, openHome } from './helpers';
import { sesYuklemeleriBitsin, sesYuklemeleriniSay } from './ses_yuklemeleri';

/**
 * `ezberlendi` can be null, so the tests compare it with 1 or 0 instead of testing for truth: a
 * null row counts neither as memorised nor as still to be memorised.
 */
interface Sozcuk {
  kelimeID: number;
  ingilizce: string;
  turkce: string;
  ses: string;
  ezberlendi: number | null;
}

/** The shipped database's words of a unit, in card order. */
async function uniteKelimeleri(unite: number): Promise<Sozcuk[]> {
  const sqlite3 = await wasmModulu();
  // The path is relative to the working directory, so the run has to start at the project root.
  // The file is only read into bytes here; marks made in the browser do not reach these rows.
  const db = bellekteAc(sqlite3, new Uint8Array(await readFile('public/assets/db/db9.db')));
  try {
    // The tests rely on this order: index 3 of the result is card 4. The cast is not checked at
    // run time, so a field added to `Sozcuk` has to be added to the column list too.
    return db.selectObjects(
      'SELECT kelimeID, ingilizce, turkce, ses, ezberlendi FROM kelimeler WHERE unite = ? ORDER BY kelimeID',
      [unite],
    ) as unknown as Sozcuk[];
  } finally {
    db.close();
  }
}

/**
 * Adds up units 1 to 10 for the home counter, opening the database anew for each unit. A unit
 * numbered above 10 would be left out of both sums until the loop's bound is raised.
 */
async function toplamSayilar(): Promise<{ toplam: number; ezber: number }> {
  let toplam = 0;
  let ezber = 0;
  for (let u = 1; u <= 10; u++) {
    const kelimeler = await uniteKelimeleri(u);
    toplam += kelimeler.length;
    ezber += kelimeler.filter((k) => k.ezberlendi === 1).length;
  }
  return { toplam, ezber };
}

const UNITE = 1;
const EZBERLENECEK = 'Ezberlenecek Kelimeler';
const KELIMELER_BITTI = 'Tebrik Ederim. Tüm Kelimeleri Bitirdin. Şimdi Öğrendiklerini Test Etme Zamanı';

/** The audio layer records every sound it starts in this array, when the page has one. */
type SesIzi = { __lexoraAudioTrace?: { url: string }[] };

/**
 * A page without the array gives an empty list, so a missing trace shows up as a failed sound
 * check and not as an exception in the page.
 */
function sesler(page: Page): Promise<string[]> {
  return page.evaluate(() => ((globalThis as SesIzi).__lexoraAudioTrace ?? []).map((e) => e.url));
}

const sayac = (page: Page) => page.locator('.kk-sayac');
/**
 * This meter and the next carry their counts in the accessible name as memorised/total, so 12 of
 * 300 is read as "12/300".
 */
const anaSayac = (page: Page) => page.locator('.ana-sayfa-cubuk').getByRole('meter');
const uniteSeridi = (page: Page) => page.locator('.unite-giris-serit').getByRole('meter');

function uniteKutusu(page: Page, n: number): Locator {
  // The space after the number keeps the units apart: "^Unit 1 " does not match a name that begins
  // with "Unit 10 ".
  return page.getByRole('button', { name: new RegExp(`^Unit ${n} `) });
}

/**
 * Has to run before the page's first navigation, since an init script takes effect from the next
 * load on. It runs again on a reload, which starts the trace empty.
 */
async function hazirla(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('lexora.ads', 'nofill');
    (globalThis as SesIzi).__lexoraAudioTrace = [];
  });
  await sesYuklemeleriniSay(page);
}

/** From the home grid through the unit screen to the unit's words menu. */
async function kelimeMenusu(page: Page, unite = UNITE): Promise<void> {
  await uniteKutusu(page, unite).click();
  // Without `exact` the name would match as a part of others, such as "Tüm Kelimeler", and a click
  // on several matches fails.
  await page.getByRole('button', { name: 'Kelimeler', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Tüm Kelimeler' })).toBeVisible();
}

/** Opens the cards under one entry of the menu and lets the first card slide in. */
async function kartlariAc(page: Page, giris: string): Promise<void> {
  await page.getByRole('button', { name: giris }).click();
  await page.clock.runFor(800);
  // An entry whose filter keeps no word has no such button, so this helper fails there; the test
  // of the empty filter clicks its entry itself.
  await expect(page.getByRole('button', { name: 'Sonraki Kelime' })).toBeVisible();
}

/**
 * Where row `index` of the word list lies against the list's top, measured in one go (the
 * screen's entry transition moves both alike), and whether the list is scrolled to its end.
 */
function satirinYeri(
  page: Page,
  index: number,
): Promise<{ ustten: number; yukseklik: number; sonda: boolean }> {
  // The index is handed over as an argument because this function runs in the page and cannot see
  // variables of the test. Rows count from 0, so 3 stands for the fourth row.
  return page.evaluate((index) => {
    const liste = document.querySelector<HTMLElement>('.kl-liste')!;
    const satir = liste.querySelectorAll('[role=listitem]')[index]!.getBoundingClientRect();
    // `sonda` allows a difference below one pixel because `scrollTop` can be a fraction while the
    // two heights are whole: 1200.5 + 600 against 1801 differs by 0.5 and still counts as the end.
    return {
      ustten: Math.round(satir.top - liste.getBoundingClientRect().top),
      yukseklik: Math.round(satir.height),
      sonda: Math.abs(liste.scrollTop + liste.clientHeight - liste.scrollHeight) < 1,
    };
  }, index);
}

/** Leaves the top screen by its top bar and lets its exit transition end. */
async function ustCubuktanCik(page: Page, ad: 'Geri' | 'Kapat'): Promise<void> {
  await page.getByRole('button', { name: ad }).click();
  // Until the transition has ended, the leaving screen's button may still be in the document,
  // where the next call could find it beside the one it is meant to click.
  await page.clock.runFor(400);
}

async function ileri(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Sonraki Kelime' }).click();
  // Longer than the second within which a further tap is dropped, so calls made one after the
  // other move one card each.
  await page.clock.runFor(1600);
}

// This also runs before the restart test, but prepares the fixture's page and not the one that
// test opens, hence the second call in `baslat`.
test.beforeEach(async ({ page }) => {
  await hazirla(page);
});

test.describe('studying a unit on cards', () => {
  test('first card, one move per double tap, the flip card, and marks that reach the counts', async ({
    page,
  }) => {
    const kelimeler = await uniteKelimeleri(UNITE);
    const kalanlar = kelimeler.filter((k) => k.ezberlendi === 0);
    // The test walks as far as card 3 of these words; with a fourth one present none of its moves
    // can run past the last card.
    expect(kalanlar.length).toBeGreaterThanOrEqual(4);
    const uniteEzber = kelimeler.filter((k) => k.ezberlendi === 1).length;
    const { toplam, ezber } = await toplamSayilar();

    await openHome(page);
    await expect(anaSayac(page)).toHaveAccessibleName(`${ezber}/${toplam}`);
    await kelimeMenusu(page);
    await kartlariAc(page, EZBERLENECEK);
    await expect(sayac(page)).toHaveText(`1/${kalanlar.length}`);
    await expect(page.locator('.kk-kart')).toContainText(kalanlar[0]!.ingilizce);
    // Polled because the sound may enter the trace after the card is already drawn; a single read
    // would race with it.
    await expect
      .poll(() => sesler(page))
      .toContainEqual(expect.stringContaining(`/assets/sounds/${kalanlar[0]!.ses}.mp3`));

    // Two taps within a second: one card.
    const sag = page.getByRole('button', { name: 'Sonraki Kelime' });
    // The second tap comes 300 ms into the first move. The 2500 ms after it would be enough for
    // another move to finish, so a counter still at 2 shows that the tap was dropped and is not
    // just late.
    await sag.click();
    await page.clock.runFor(300);
    await sag.click();
    await page.clock.runFor(2500);
    await expect(sayac(page)).toHaveText(`2/${kalanlar.length}`);
    await expect(page.locator('.kk-kart')).toContainText(kalanlar[1]!.ingilizce);

    // The flip card shows the meaning; a move turns it back.
    await page.getByRole('button', { name: 'Türkçesini Göster' }).click();
    await page.clock.runFor(600);
    await expect(page.getByRole('button', { name: kalanlar[1]!.turkce, exact: true })).toBeVisible();
    // Marks card 2, `kalanlar[1]`; the mark after the next move falls on `kalanlar[2]`. Card 1
    // stays unmarked, so the later counts rise by exactly two.
    await page.getByRole('button', { name: 'Ezberledim' }).click();
    await ileri(page);
    await expect(page.getByRole('button', { name: 'Türkçesini Göster' })).toBeVisible();
    await expect(sayac(page)).toHaveText(`3/${kalanlar.length}`);
    await page.getByRole('button', { name: 'Ezberledim' }).click();
    // A tick shows the mark for a moment.
    const tik = page.locator('.kk-isaret-tik');
    await expect(tik).toBeVisible();
    await page.clock.runFor(1000);
    await expect(tik).toBeHidden();
    // The marked words stay among the cards while the screen is open.
    await page.getByRole('button', { name: 'Önceki Kelime' }).click();
    await page.clock.runFor(1200);
    await expect(sayac(page)).toHaveText(`2/${kalanlar.length}`);
    await expect(page.locator('.kk-kart')).toContainText(kalanlar[1]!.ingilizce);

    // The play icon pronounces the card again.
    const onceki = (await sesler(page)).length;
    // The same word may already be in the trace from an earlier showing of this card, so the check
    // looks only at entries added after `onceki`.
    await page.getByRole('button', { name: 'Dinle' }).click();
    await expect
      .poll(async () => (await sesler(page)).slice(onceki))
      .toContainEqual(expect.stringContaining(`/assets/sounds/${kalanlar[1]!.ses}.mp3`));

    // A swipe to the left is the next card.
    const kart = (await page.locator('.kk-kart').boundingBox())!;
    // The drag runs from 70% to 50% of the card's width: on a card 300 px wide that is from 210 to
    // 150, 60 px to the left. Its three steps give the page moves to follow between press and
    // release.
    const y = kart.y + kart.height * 0.3;
    await page.mouse.move(kart.x + kart.width * 0.7, y);
    await page.mouse.down();
    await page.mouse.move(kart.x + kart.width * 0.5, y, { steps: 3 });
    await page.mouse.up();
    await page.clock.runFor(1600);
    await expect(sayac(page)).toHaveText(`3/${kalanlar.length}`);

    // Back on the menu, "Ezberlenen Kelimeler" now holds the two marked words, numbered from 1.
    // The closed screen says nothing more as it leaves.
    const kapanirken = (await sesler(page)).length;
    await ustCubuktanCik(page, 'Kapat');
    // Every pause of the closed screen has run out; whatever sound it had asked for would be
    // in the trace once no sound is loading.
    await page.clock.runFor(1000);
    await sesYuklemeleriBitsin(page);
    expect(await sesler(page)).toHaveLength(kapanirken);
    await kartlariAc(page, 'Ezberlenen Kelimeler');
    // The two new marks come on top of the words shipped as memorised: with none shipped the
    // counter reads "1/2", with three "1/5".
    await expect(sayac(page)).toHaveText(`1/${uniteEzber + 2}`);
    await page.getByRole('button', { name: 'Kelime Listesi' }).click();
    await page.clock.runFor(400);
    await expect(page.getByRole('listitem')).toHaveCount(uniteEzber + 2);
    // Row number and English word follow each other without a space in the row's text. With no
    // word shipped as memorised, the last row has to read "2" followed by the word of
    // `kalanlar[2]`.
    await expect(page.getByRole('listitem').last()).toContainText(
      `${uniteEzber + 2}${kalanlar[2]!.ingilizce}`,
    );
    await ustCubuktanCik(page, 'Geri');
    await expect(page.getByRole('button', { name: 'Unuttum' })).toBeVisible();

    // Back to the unit and to the grid: two more memorised.
    await ustCubuktanCik(page, 'Kapat');
    // The line before has left the cards for the words menu. This leaves the menu for the unit
    // screen, whose strip is read before the next "Geri" leads to the grid.
    await ustCubuktanCik(page, 'Geri');
    await expect(uniteSeridi(page)).toHaveAccessibleName(`${uniteEzber + 2}/${kelimeler.length}`);
    await ustCubuktanCik(page, 'Geri');
    await expect(anaSayac(page)).toHaveAccessibleName(`${ezber + 2}/${toplam}`);
  });

  test('draws the card screen in the sizes of the phone or tablet layout', async ({ page }) => {
    const tablet = buyukEkran(page);
    await openHome(page);
    await kelimeMenusu(page);
    const giris = (await page.getByRole('button', { name: 'Tüm Kelimeler' }).boundingBox())!;
    // With 0 digits the heights may differ by less than half a pixel: a viewport 844 px high
    // expects 168.8, so 169 passes and 170 does not.
    expect(giris.height).toBeCloseTo(page.viewportSize()!.height / 5, 0);
    await kartlariAc(page, EZBERLENECEK);
    // Rectangles include running transforms, so sizes and positions taken during the entry
    // transition would not be the final ones.
    await animasyonlarBitsin(page);
    // Everything is measured in one call, so that the figures belong to the same layout. The third
    // figure of `reklam` is the banner's horizontal centre, compared below with the middle of the
    // viewport.
    const olcu = await page.evaluate(() => {
      const kutu = (secici: string) => document.querySelector(secici)!.getBoundingClientRect();
      const bantlar = Array.from(document.querySelectorAll('.kk-kart-icerik > .kk-bant')).map(
        (b) => b.getBoundingClientRect().height,
      );
      const reklam = kutu('.kelime-karti .ekran-reklam-seridi .banner-reklam');
      return {
        cubuk: kutu('.kelime-karti .top-bar').height,
        serit: kutu('.kelime-karti .ekran-reklam-seridi').height,
        reklam: [reklam.width, reklam.height, reklam.left + reklam.width / 2],
        bantlar,
      };
    });
    const { width } = page.viewportSize()!;
    expect(olcu.cubuk).toBe(tablet ? 70 : 40);
    expect(olcu.serit).toBe(tablet ? 100 : 55);
    expect(olcu.reklam).toEqual([320, 50, width / 2]);
    // English, picture, Turkish, counter, controls: 3/4/3/1/3 on phones, 2/6/2/1/2 on tablets.
    const paylar = tablet ? [2, 6, 2, 1, 2] : [3, 4, 3, 1, 3];
    // The counter's band has the share 1 in both layouts, so dividing by its height turns pixels
    // into shares: with a counter of 50 px, a band of 150 px gives 3. The shares may be off by
    // less than 0.05.
    const birim = olcu.bantlar[3]!;
    olcu.bantlar.forEach((h, i) => expect(h / birim).toBeCloseTo(paylar[i]!, 1));
  });

  test('the word list starts at the current row, and a row jumps to its word', async ({ page }) => {
    const kelimeler = await uniteKelimeleri(UNITE);
    // Row 20 has to exist for the jump, and row 4 needs enough rows below it to reach the top of
    // the list; a short list would stop at its end first.
    expect(kelimeler.length).toBeGreaterThanOrEqual(25);
    await openHome(page);
    await kelimeMenusu(page);
    await kartlariAc(page, 'Tüm Kelimeler');
    for (let i = 0; i < 3; i++) await ileri(page);
    await expect(sayac(page)).toHaveText(`4/${kelimeler.length}`);

    await page.getByRole('button', { name: 'Kelime Listesi' }).click();
    await page.clock.runFor(400);
    const satirlar = page.getByRole('listitem');
    await expect(satirlar).toHaveCount(kelimeler.length);
    const satirYuksekligi = buyukEkran(page) ? 100 : 82;
    // Three moves from card 1 lead to card 4, which is index 3. Its row has to touch the top of
    // the list while there is still something left to scroll.
    expect(await satirinYeri(page, 3)).toEqual({ ustten: 0, yukseklik: satirYuksekligi, sonda: false });
    await expect(satirlar.nth(3)).toContainText(`4${kelimeler[3]!.ingilizce}${kelimeler[3]!.turkce}`);

    const hedef = satirlar.nth(19);
    await hedef.click();
    await page.clock.runFor(400);
    await expect(sayac(page)).toHaveText(`20/${kelimeler.length}`);
    await expect(page.locator('.kk-kart')).toContainText(kelimeler[19]!.ingilizce);
    await expect
      .poll(() => sesler(page))
      .toContainEqual(expect.stringContaining(`/assets/sounds/${kelimeler[19]!.ses}.mp3`));

    // Opened again on that card, the list starts at row 20; the back arrow changes nothing.
    await page.getByRole('button', { name: 'Kelime Listesi' }).click();
    await page.clock.runFor(400);
    // If 25 rows adjoin and ten fit, the end of the list has row 16 at the top and row 20 four
    // rows lower: at 82 px a row, `ustten` is 328 and `sonda` is true.
    const yer = await satirinYeri(page, 19);
    // Row 20 is at the top, or the list is scrolled to its end with row 20 lower down.
    expect(yer.ustten === 0 || (yer.sonda && yer.ustten > 0)).toBe(true);
    await ustCubuktanCik(page, 'Geri');
    await expect(sayac(page)).toHaveText(`20/${kelimeler.length}`);
  });

  test('the last card leads to the congratulation, and "Menüye Dön" back to the menu', async ({ page }) => {
    const kelimeler = await uniteKelimeleri(UNITE);
    await openHome(page);
    await kelimeMenusu(page);
    await kartlariAc(page, 'Tüm Kelimeler');
    await page.getByRole('button', { name: 'Kelime Listesi' }).click();
    await page.clock.runFor(400);
    // Jumping through the list spares the moves in between; a unit of 40 words would take 39 of
    // them.
    await page.getByRole('listitem').last().click();
    await page.clock.runFor(400);
    await expect(sayac(page)).toHaveText(`${kelimeler.length}/${kelimeler.length}`);
    await page.getByRole('button', { name: 'Sonraki Kelime' }).click();
    await page.clock.runFor(700);
    await expect(page.getByText(KELIMELER_BITTI)).toBeVisible();
    // Counts the applause instead of looking for it once. The poll ends as soon as the count is 1,
    // so the read at the end of the test is what catches a second applause on the way back to the
    // menu.
    const alkis = async () =>
      (await sesler(page)).filter((u) => u.endsWith('/assets/sounds/right_applause.mp3')).length;
    await expect.poll(alkis).toBe(1);
    await page.getByRole('button', { name: 'Menüye Dön' }).click();
    await page.clock.runFor(400);
    await expect(page.getByRole('button', { name: 'Tüm Kelimeler' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sonraki Kelime' })).toHaveCount(0);
    await expect(page.getByText(KELIMELER_BITTI)).toHaveCount(0);
    expect(await alkis()).toBe(1);
  });

  test('a filter that keeps no word says so, with no list button, arrows or counter', async ({ page }) => {
    const kelimeler = await uniteKelimeleri(UNITE);
    // The empty state can be reached from a fresh start only if no word of the unit is shipped as
    // memorised; otherwise this filter has cards to show.
    test.skip(
      kelimeler.some((k) => k.ezberlendi === 1),
      'the unit ships with memorised words',
    );
    await openHome(page);
    await kelimeMenusu(page);
    await page.getByRole('button', { name: 'Ezberlenen Kelimeler' }).click();
    await page.clock.runFor(800);
    await expect(page.getByText('Henüz Ezberlediğin Kelime Yok. Haydi Ezberlemeye Başlayalım')).toBeVisible();
    for (const ad of ['Kelime Listesi', 'Sonraki Kelime', 'Önceki Kelime'])
      await expect(page.getByRole('button', { name: ad })).toHaveCount(0);
    await expect(sayac(page)).toHaveCount(0);
  });

  test('the counter shows only once the words are in, never "1/0"', async ({ page }) => {
    await page.addInitScript(() => {
      const gorulen: string[] = [];
      (globalThis as { __sayaclar?: string[] }).__sayaclar = gorulen;
      // Every state the counter is committed in, painted or not.
      new MutationObserver(() => {
        const metin = document.querySelector('.kk-sayac')?.textContent;
        // The text is undefined while no counter is in the document. The observer reports changes
        // anywhere on the page, so a repeated text is left out: "", "", "1/40" is kept as "",
        // "1/40".
        if (metin !== undefined && metin !== gorulen[gorulen.length - 1]) gorulen.push(metin);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await openHome(page);
    await kelimeMenusu(page);
    await kartlariAc(page, 'Tüm Kelimeler');
    const gorulen = await page.evaluate(() => (globalThis as { __sayaclar?: string[] }).__sayaclar);
    // Empty texts are allowed before the count. A passing "1/0" would leave two entries, "1/0" and
    // "1/40", and fail the comparison, as would a page where the array is missing.
    expect(gorulen?.filter((m) => m !== '')).toEqual([`1/${(await uniteKelimeleri(UNITE)).length}`]);
  });

  test('offline, every entry shows the alert and opens no card', async ({ page, context }) => {
    await openHome(page);
    await kelimeMenusu(page);
    // Cut after the menu is open, because the home grid and the menu are loaded over the
    // connection first.
    await context.setOffline(true);
    for (const giris of ['Tüm Kelimeler', EZBERLENECEK, 'Ezberlenen Kelimeler']) {
      await page.getByRole('button', { name: giris }).click();
      const uyari = page.getByRole('alertdialog', { name: 'Hata' });
      await expect(uyari).toBeVisible();
      await expect(uyari).toContainText('İnternet Bağlantınızı Kontrol Edin.');
      await uyari.getByRole('button', { name: 'Tamam' }).click();
      await expect(uyari).toHaveCount(0);
      // Gives a card screen that opens late the time to appear; checked at once, its absence would
      // prove little.
      await page.clock.runFor(600);
      await expect(page.getByRole('button', { name: 'Sonraki Kelime' })).toHaveCount(0);
    }
  });

  // Each pair holds the words for the test's title and the action that closes the ad. `as const`
  // keeps the pairs as tuples, so `kapat` is typed as a function and not as a string or a
  // function.
  for (const [nasil, kapat] of [
    ['its button', (page: Page) => page.getByRole('button', { name: 'Reklamı Kapat' }).click()],
    // The back closes the ad alone, as on Android; the cards stay.
    ['the system back', (page: Page) => page.goBack()],
  ] as const) {
    test(`an interstitial covers the cards on the 16th move and closes by ${nasil}`, async ({ page }) => {
      await page.addInitScript(() => localStorage.setItem('lexora.ads', 'placeholder'));
      await openHome(page);
      await kelimeMenusu(page);
      await kartlariAc(page, 'Tüm Kelimeler');
      await page.clock.runFor(500);
      // Fifteen moves lead from card 1 to card 16 without an ad. The sixteenth is clicked without
      // `ileri`, so that the ad is checked before any more time is run.
      for (let i = 0; i < 15; i++) await ileri(page);
      await expect(page.getByRole('button', { name: 'Reklamı Kapat' })).toHaveCount(0);
      await page.getByRole('button', { name: 'Sonraki Kelime' }).click();
      await expect(page.getByRole('button', { name: 'Reklamı Kapat' })).toBeVisible();
      await kapat(page);
      await expect(page.getByRole('button', { name: 'Reklamı Kapat' })).toHaveCount(0);
      await page.clock.runFor(1600);
      // 1 + 16 = 17: the move under the ad still counts, and closing the ad adds no further one.
      await expect(sayac(page)).toContainText('17/');
    });
  }
});

test.describe('progress across a browser restart', () => {
  // Both starts of the test share this directory, which is how the second browser can find what
  // the first one stored. Each test gets a new one, so no marks are carried over between tests.
  let dizin: string;
  test.beforeEach(async () => {
    dizin = await mkdtemp(join(tmpdir(), 'lexora-study-'));
  });
  test.afterEach(async () => {
    await rm(dizin, { recursive: true, force: true });
  });

  async function baslat(
    viewport: { width: number; height: number } | null,
    baseURL: string | undefined,
  ): Promise<{ context: BrowserContext; page: Page }> {
    const { context, page } = await kaliciTarayiciAc(dizin, viewport, baseURL);
    // Done before the page is handed out, because the caller navigates at once.
    await hazirla(page);
    return { context, page };
  }

  test('marks made on the cards are still counted after the browser is closed and opened again', async ({
    viewport,
    baseURL,
  }) => {
    const kelimeler = await uniteKelimeleri(UNITE);
    const uniteEzber = kelimeler.filter((k) => k.ezberlendi === 1).length;
    const { toplam, ezber } = await toplamSayilar();

    const ilk = await baslat(viewport, baseURL);
    await openHome(ilk.page);
    await kelimeMenusu(ilk.page);
    await kartlariAc(ilk.page, EZBERLENECEK);
    await ilk.page.getByRole('button', { name: 'Ezberledim' }).click();
    // The move lies between two clicks on the same button, so they mark two different words and
    // not one word twice.
    await ileri(ilk.page);
    await ilk.page.getByRole('button', { name: 'Ezberledim' }).click();
    await ustCubuktanCik(ilk.page, 'Kapat');
    await ustCubuktanCik(ilk.page, 'Geri');
    await expect(uniteSeridi(ilk.page)).toHaveAccessibleName(`${uniteEzber + 2}/${kelimeler.length}`);
    // The first browser has to be gone before the second start, since two browsers cannot share
    // one profile directory. It also ends the page, so counts held only in its memory are lost.
    await ilk.context.close();

    const ikinci = await baslat(viewport, baseURL);
    // A failed check still closes the browser, so that it no longer uses the directory when
    // `afterEach` deletes it.
    try {
      await openHome(ikinci.page);
      await expect(anaSayac(ikinci.page)).toHaveAccessibleName(`${ezber + 2}/${toplam}`);
      await uniteKutusu(ikinci.page, UNITE).click();
      await expect(uniteSeridi(ikinci.page)).toHaveAccessibleName(`${uniteEzber + 2}/${kelimeler.length}`);
    } finally {
      await ikinci.context.close();
    }
  });
});
