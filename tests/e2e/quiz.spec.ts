/*
 * Plays quizzes in a browser and compares the screen with the words behind it. Before any quiz,
 * anaSayfa installs a fake clock, loads the app and pauses that clock, so the app's timers then
 * advance only through runFor until a test resumes them. testMenusu and testiAc lead from the home
 * grid into a quiz, where the right answer is found by looking up the question's text, or the
 * address of the sound played, among the word rows. One group serves a tiny database in place of
 * the full one, and the last keeps a browser profile on disk to check what survives a restart.
 */
import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { mkdir, mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ornekVeriTabani, type OrnekKelime } from '../../src/test_destek/test_veri_tabani';
import { bellekteAc, wasmModulu } from '../../src/platform/sqlite/wasm_modulu';
import { denetle } from './erisilebilirlik';
import { animasyonlarBitsin, buyukEkran, izgaraTamam, kaliciTarayiciAc, quizCubuguAcik } from './helpers';

// The English, Turkish and listening quizzes through the real interface, from the home grid.
// The right answers come from the shipped database.

interface Sozcuk {
  kelimeID: number;
  ingilizce: string;
  turkce: string;
  /**
   * The sound's file name without folder or extension: the listening test builds /assets/sounds/,
   * this name and .mp3 from it.
   */
  ses: string;
}

/**
 * Reads the rows in the test process, not in the page, so the expected words do not depend on the
 * app's own queries. The path is relative, so the tests must be started from the project's root.
 * The query sets no order, which is enough because callers only search the result.
 */
async function uniteKelimeleri(unite: number): Promise<Sozcuk[]> {
  const sqlite3 = await wasmModulu();
  const db = bellekteAc(sqlite3, new Uint8Array(await readFile('public/assets/db/db9.db')));
  try {
    // The cast is unchecked: the selected columns must keep the names of the fields in Sozcuk, or
    // lookups would compare with undefined.
    return db.selectObjects('SELECT kelimeID, ingilizce, turkce, ses FROM kelimeler WHERE unite = ?', [
      unite,
    ]) as unknown as Sozcuk[];
  } finally {
    // Runs even when the query throws. The rows are plain objects by then, so they can be used
    // after the database is closed.
    db.close();
  }
}

const UNITE = 1;
/** The page's "now", fixed so that "Bugün" of the results stays the day of the quiz. */
const SIMDI = new Date(2026, 4, 12, 10, 0, 0);
// The pass mark's green, darkened from the palette's 0xFF4CAF50 to read on white.
const YESIL = 'rgb(56, 142, 60)';
/**
 * toHaveCSS compares the computed style, which browsers write as rgb(...), so the colour has to be
 * given in this form and not as hex.
 */
const KIRMIZI_KUTU = 'rgb(213, 0, 0)';
const MUKEMMEL = 'Mükemmel. Tüm Soruları Doğru Cevapladın';
/**
 * The order counts: the offline test takes its screenshot at the first entry, and slice(3) picks
 * the matching, writing and mixed quizzes.
 */
const TEST_KUTULARI = [
  'İngilizce Test',
  'Türkçe Test',
  'Dinleme Test',
  'Eşleştirme Test',
  'Kelime Yazma Test',
  'Karışık Test',
];

/**
 * Optional because the array exists only where hazirla's init script has run; sesler reads a
 * missing one as an empty list.
 */
type SesIzi = { __lexoraAudioTrace?: { url: string }[] };

/**
 * Callers note the length before an action and slice from there to see only the newer sounds. That
 * works only while entries are appended and none are removed.
 */
function sesler(page: Page): Promise<string[]> {
  return page.evaluate(() => ((globalThis as SesIzi).__lexoraAudioTrace ?? []).map((e) => e.url));
}

/**
 * An init script runs on each navigation before the page's own scripts, so both values are in
 * place when the app starts. It must be registered before goto, and a reload would begin with an
 * empty trace.
 */
async function hazirla(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('lexora.ads', 'nofill');
    (globalThis as SesIzi).__lexoraAudioTrace = [];
  });
}

/**
 * The order is fixed: the clock has to be installed before goto, so that the timers the app starts
 * on loading are already fake ones. The pause at the end takes an absolute time and cannot go
 * backwards. As the clock still runs between reading Date.now() and the pause, the target lies 2
 * seconds ahead.
 */
async function anaSayfa(page: Page): Promise<void> {
  await hazirla(page);
  await page.clock.install({ time: SIMDI });
  await page.goto('/');
  // fastForward jumps 6.1 seconds ahead and fires each due timer at most once, which spares the
  // test a real wait for the home screen.
  await page.clock.fastForward(6100);
  await expect(page.getByRole('tab', { name: 'Ana Sayfa' })).toBeVisible();
  await izgaraTamam(page);
  // From here on the page's timers and frames move only when the test says: the one-second
  // pauses of the quiz cannot run out while the test looks at the screen.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2000);
}

/**
 * Moves page time 400 ms on, enough for a change of screen. Unlike fastForward, runFor fires every
 * timer and frame on the way, so steps that start one another also get their turn.
 */
const gecis = (page: Page) => page.clock.runFor(400);

/** A screenshot once the CSS transitions and fades, which run on real time, have ended. */
async function ekranGoruntusu(page: Page, ad: string): Promise<void> {
  await animasyonlarBitsin(page);
  // With recursive, mkdir also succeeds when the folder is already there. The suffix in the file
  // name keeps tablet and phone runs from overwriting each other's pictures.
  await mkdir('test-reports/screens', { recursive: true });
  await page.screenshot({
    path: `test-reports/screens/quiz-${ad}-${buyukEkran(page) ? 'tablet' : 'phone'}.png`,
  });
}

/** From the home grid through the unit screen to its quiz menu. */
async function testMenusu(page: Page, unite = UNITE): Promise<void> {
  // The space after the number keeps Unit 1 from also matching Unit 10, so the button's accessible
  // name has to go on after the number.
  await page.getByRole('button', { name: new RegExp(`^Unit ${unite} `) }).click();
  await gecis(page);
  await page.getByRole('button', { name: 'Testler', exact: true }).click();
  await gecis(page);
  await expect(page.getByRole('button', { name: 'Test Sonuçları' })).toBeVisible();
}

async function testiAc(page: Page, ad: string): Promise<void> {
  await page.getByRole('button', { name: ad, exact: true }).click();
  // This waits in real time until the quiz is drawn. Only then is page time moved, so the 400 ms
  // are not spent before there is a quiz to show.
  await expect(sayac(page)).toHaveText(/^1\//);
  await gecis(page);
}

const sayac = (page: Page) => page.locator('.tuc-sayac');
const puan = (page: Page) => page.getByRole('status').filter({ hasText: 'Puan:' });
const soru = (page: Page) => page.getByRole('heading', { level: 2 });
const kutular = (page: Page) => page.locator('.st-cevaplar [role=button]');
/**
 * The match is exact because one answer may be contained in another. If two boxes carried the same
 * text, a click through this locator would fail instead of picking one.
 */
const kutu = (page: Page, yazi: string): Locator =>
  page.locator('.st-cevaplar').getByRole('button', { name: yazi, exact: true });

/** The word asked by the text quizzes, found by the question heading's text. */
async function sorulan(page: Page, kelimeler: Sozcuk[], alan: 'ingilizce' | 'turkce'): Promise<Sozcuk> {
  const metin = (await soru(page).textContent())!.trim();
  const kelime = kelimeler.find((k) => k[alan] === metin);
  // A question that is not among the words fails here with its text in the message, before the
  // caller reads a field of undefined.
  expect(kelime, `the question "${metin}" is a word of the unit`).toBeDefined();
  return kelime!;
}

/** Answers every question of an English quiz right at the first attempt. */
async function ingilizceyiBitir(page: Page, kelimeler: Sozcuk[], ilk = 1): Promise<void> {
  // ilk must be the number of the question now on screen, as the counter is checked in each round.
  // The 1100 ms outlast the one-second pause after an answer, so the next round finds the next
  // question; after the tenth they lead to the end of the quiz.
  for (let n = ilk; n <= 10; n++) {
    await expect(sayac(page)).toHaveText(`${n}/10`);
    const kelime = await sorulan(page, kelimeler, 'ingilizce');
    await kutu(page, kelime.turkce).click();
    await page.clock.runFor(1100);
  }
}

test.describe('the quiz menu', () => {
  test.beforeEach(async ({ page }) => {
    await anaSayfa(page);
  });

  test('six quiz tiles and the results tile, in the sizes of the layout', async ({ page }) => {
    await testMenusu(page);
    await expect(page.getByRole('heading', { name: `Ünite ${UNITE}` })).toBeVisible();
    const { width } = page.viewportSize()!;
    // A phone 400 px wide gives a picture area of 133 by 100 px and a results tile 140 px high; a
    // tablet 800 px wide gives 267 by 160 px and 224 px.
    const gorsel = buyukEkran(page) ? width / 5 : width / 4;
    for (const ad of TEST_KUTULARI) {
      const kutuOlcusu = (await page.getByRole('button', { name: ad, exact: true }).boundingBox())!;
      // Zero digits let the two sides differ by less than half a pixel, which leaves room for
      // fractional layout sizes.
      expect(kutuOlcusu.width).toBeCloseTo(kutuOlcusu.height, 0);
      const resim = page.getByRole('button', { name: ad, exact: true }).locator('.us-gorsel');
      const olcu = (await resim.boundingBox())!;
      expect([olcu.width, olcu.height].map(Math.round)).toEqual([Math.round(width / 3), Math.round(gorsel)]);
    }
    const sonuclar = (await page.getByRole('button', { name: 'Test Sonuçları' }).boundingBox())!;
    expect(sonuclar.height).toBeCloseTo(gorsel * 1.4, 0);
    await ekranGoruntusu(page, 'menu');
  });

  test('"Genel Testler" runs the quizzes over all words', async ({ page }) => {
    await page.getByRole('button', { name: /Genel Testler/ }).click();
    await gecis(page);
    await expect(page.getByRole('heading', { name: 'Genel Testler' })).toBeVisible();
    await testiAc(page, 'Türkçe Test');
    await expect(sayac(page)).toHaveText('1/10');
    await expect(kutular(page)).toHaveCount(4);
  });

  test('offline, every quiz tile shows the alert, while the results still open', async ({
    page,
    context,
  }) => {
    await testMenusu(page);
    // Without the offline cache (blocked in these tests) a screen is there offline only once
    // its chunk, asked for while the first screen shows, has arrived.
    // The page's clock is paused: it is moved on while the chunks are asked for in idle moments.
    await expect
      .poll(async () => {
        // count() answers at once, so a missing mark gives 0 and the next round of the poll moves
        // the clock another 100 ms.
        await page.clock.runFor(100);
        return page.locator('html[data-ekranlar-yuklendi]').count();
      })
      .toBe(1);
    await context.setOffline(true);
    for (const ad of TEST_KUTULARI) {
      await page.getByRole('button', { name: ad, exact: true }).click();
      const uyari = page.getByRole('alertdialog', { name: 'Hata' });
      await expect(uyari).toContainText('İnternet Bağlantınızı Kontrol Edin.');
      if (ad === TEST_KUTULARI[0]) await ekranGoruntusu(page, 'cevrimdisi');
      await uyari.getByRole('button', { name: 'Tamam' }).click();
      await gecis(page);
      await expect(uyari).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Test Sonuçları' })).toBeVisible();
      // A quiz has a close button in its bar, so its absence shows that no quiz was opened behind
      // the alert.
      await expect(page.getByRole('button', { name: 'Kapat' })).toHaveCount(0);
    }
    await page.getByRole('button', { name: 'Test Sonuçları' }).click();
    await gecis(page);
    await expect(page.getByText('Ortalama Sınav Notları')).toBeVisible();
  });

  test('the tiles of the matching, writing and mixed quizzes open their quizzes', async ({ page }) => {
    await testMenusu(page);
    for (const ad of TEST_KUTULARI.slice(3)) {
      await page.getByRole('button', { name: ad, exact: true }).click();
      await gecis(page);
      // testiAc is not used for these three: the score is what is looked for here, not a counter
      // that begins with 1/.
      await expect(page.getByRole('status').filter({ hasText: 'Puan: 0' })).toBeVisible();
      await page.getByRole('button', { name: 'Kapat' }).click();
      await gecis(page);
      await expect(page.getByRole('button', { name: 'Test Sonuçları' })).toBeVisible();
    }
  });
});

test.describe('the choice quizzes', () => {
  test.beforeEach(async ({ page }) => {
    await anaSayfa(page);
  });

  test('a wrong answer, then the right one: red box, warning, word card, no points', async ({ page }) => {
    const kelimeler = await uniteKelimeleri(UNITE);
    await testMenusu(page);
    await testiAc(page, 'İngilizce Test');
    await expect(sayac(page)).toHaveText('1/10');
    await expect(puan(page)).toHaveText('Puan: 0');
    await expect(page.getByRole('progressbar', { name: 'İlerleme' })).toHaveAttribute('aria-valuenow', '0');
    await expect(kutular(page)).toHaveCount(4);
    await ekranGoruntusu(page, 'ingilizce');

    const kelime = await sorulan(page, kelimeler, 'ingilizce');
    // A box whose text differs from the asked word's meaning is a wrong answer. The lookup after
    // it finds the word that owns this meaning, because the warning has to explain the tapped box
    // and not the question.
    const yanlisYazi = (await kutular(page).allTextContents()).find((t) => t !== kelime.turkce)!;
    const yanlis = kelimeler.find((k) => k.turkce === yanlisYazi)!;
    await kutu(page, yanlisYazi).click();
    // Page time since the tap is 130 ms here, 1000 ms after the 870 below, when the red must be
    // gone, and 1400 ms after the 400 that follow, when the warning must be gone too.
    await page.clock.runFor(130);
    await ekranGoruntusu(page, 'yanlis-pompa');
    await expect(kutu(page, yanlisYazi)).toHaveCSS('background-color', KIRMIZI_KUTU);
    const uyari = page.locator('.snackbar');
    await expect(uyari).toContainText('Dikkat!');
    await expect(uyari).toContainText(`${yanlis.turkce}: ${yanlis.ingilizce}`);
    await expect(uyari.locator('.snackbar-title')).toHaveCSS('font-size', buyukEkran(page) ? '36px' : '18px');
    // A second tap within the second changes nothing.
    await kutu(page, kelime.turkce).click();
    await page.clock.runFor(870);
    await expect(kutu(page, yanlisYazi)).not.toHaveCSS('background-color', KIRMIZI_KUTU);
    await expect(sayac(page)).toHaveText('1/10');
    await expect(puan(page)).toHaveText('Puan: 0');
    await page.clock.runFor(400);
    await expect(uyari).toHaveCount(0);

    // The word card is the question's word, not the tapped one; the quiz goes on behind it.
    await page.getByRole('button', { name: 'Kelime Kartı' }).click();
    await gecis(page);
    await expect(page.locator('.tek-kelime-karti')).toContainText(kelime.ingilizce);
    await expect(page.locator('.tek-kelime-karti')).toContainText(kelime.turkce);
    await ekranGoruntusu(page, 'kelime-karti');
    await page.getByRole('button', { name: 'Kapat' }).click();
    await gecis(page);
    await expect(soru(page)).toHaveText(kelime.ingilizce);

    // Right now: green and a pulse, but no points; then the next question without the card button.
    await kutu(page, kelime.turkce).click();
    // 300 ms fall inside the one-second pause, so the green box is still on screen; the 800 ms
    // below make it 1100 and bring the next question.
    await page.clock.runFor(300);
    await ekranGoruntusu(page, 'dogru-nabiz');
    await expect(kutu(page, kelime.turkce)).toHaveCSS('background-color', 'rgb(56, 142, 60)');
    await page.clock.runFor(800);
    await expect(sayac(page)).toHaveText('2/10');
    await expect(puan(page)).toHaveText('Puan: 0');
    // The progress counts finished questions, so it stays one behind the counter: 0 at 1/10, 1 at
    // 2/10. A question solved at the second attempt counts as finished although it earns nothing.
    await expect(page.getByRole('progressbar', { name: 'İlerleme' })).toHaveAttribute('aria-valuenow', '1');
    await expect(page.getByRole('button', { name: 'Kelime Kartı' })).toHaveCount(0);

    // Right at once: ten points.
    const ikinci = await sorulan(page, kelimeler, 'ingilizce');
    await kutu(page, ikinci.turkce).click();
    await page.clock.runFor(1100);
    await expect(puan(page)).toHaveText('Puan: 10');
  });

  test('"Dikkat!" stands below the quiz bar: the counter and the score in view, the close icon closes the quiz', async ({
    page,
  }) => {
    const kelimeler = await uniteKelimeleri(UNITE);
    await testMenusu(page);
    await testiAc(page, 'İngilizce Test');
    const kelime = await sorulan(page, kelimeler, 'ingilizce');
    const yanlisYazi = (await kutular(page).allTextContents()).find((t) => t !== kelime.turkce)!;
    await kutu(page, yanlisYazi).click();
    const uyari = page.locator('.snackbar');
    await expect(uyari).toContainText('Dikkat!');
    const cubuk = (await page.locator('.secmeli-test .top-bar').boundingBox())!;
    const uyariKutusu = (await uyari.boundingBox())!;
    expect(cubuk.height).toBe(buyukEkran(page) ? 70 : 50);
    // The limit is the bar's lower edge: with a bar 50 px high at y = 0, the warning may start at
    // 50 or further down.
    expect(uyariKutusu.y).toBeGreaterThanOrEqual(cubuk.y + cubuk.height);
    await quizCubuguAcik(page);
    await expect(sayac(page)).toHaveText('1/10');
    await expect(puan(page)).toHaveText('Puan: 0');
    await ekranGoruntusu(page, 'dikkat');
    // Still within its 1.3 s, a tap on the close icon leaves the quiz.
    await page.clock.runFor(300);
    await expect(uyari).toBeVisible();
    // Playwright clicks only where the target itself would receive the tap, so this step also
    // fails if the warning covers the icon.
    await page.getByRole('button', { name: 'Kapat' }).click();
    await gecis(page);
    await expect(sayac(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Test Sonuçları' })).toBeVisible();
  });

  test('the Turkish quiz asks the meaning and offers English words', async ({ page }) => {
    const kelimeler = await uniteKelimeleri(UNITE);
    await testMenusu(page);
    await testiAc(page, 'Türkçe Test');
    const kelime = await sorulan(page, kelimeler, 'turkce');
    await expect(kutu(page, kelime.ingilizce)).toBeVisible();
    await ekranGoruntusu(page, 'turkce');

    // Sizes: the bar, the boxes, the banner strip, and the question and answer areas 3 : 14 (phone 13).
    const tablet = buyukEkran(page);
    const { width } = page.viewportSize()!;
    // Everything is measured in a single call, so all the numbers belong to the same layout.
    const olcu = await page.evaluate(() => {
      const yukseklik = (secici: string) => document.querySelector(secici)!.getBoundingClientRect().height;
      const kutu = document.querySelector('.st-cevaplar [role=button]')!.getBoundingClientRect();
      return {
        cubuk: yukseklik('.secmeli-test .top-bar'),
        serit: yukseklik('.secmeli-test .ekran-reklam-seridi'),
        kutu: [kutu.width, kutu.height],
        pay: yukseklik('.st-cevaplar') / yukseklik('.st-soru'),
      };
    });
    expect(olcu.cubuk).toBe(tablet ? 70 : 50);
    expect(olcu.serit).toBe(tablet ? 100 : 55);
    // On a phone 400 px wide a box is 160 px on each side; on a tablet 800 px wide it is about
    // 267.
    olcu.kutu.forEach((k) => expect(k).toBeCloseTo(width / (tablet ? 3 : 2.5), 0));
    // 13 / 3 is about 4.33 and 14 / 3 about 4.67; one digit allows a difference below 0.05, so the
    // two ratios cannot be mistaken for each other.
    expect(olcu.pay).toBeCloseTo((tablet ? 14 : 13) / 3, 1);
    await kutu(page, kelime.ingilizce).click();
    await page.clock.runFor(1100);
    await expect(puan(page)).toHaveText('Puan: 10');
    await expect(sayac(page)).toHaveText('2/10');
  });

  test('the listening quiz pronounces the question, again on "Dinle", and the next one', async ({ page }) => {
    const kelimeler = await uniteKelimeleri(UNITE);
    // Comparing only the end of the address leaves the host out of it. The function also serves as
    // a filter: a sound that belongs to no word of the unit gives undefined and drops out of the
    // counts.
    const sesinKelimesi = (url: string) => kelimeler.find((k) => url.endsWith(`/assets/sounds/${k.ses}.mp3`));
    await testMenusu(page);
    const once = (await sesler(page)).length;
    await testiAc(page, 'Dinleme Test');
    await expect(page.getByRole('button', { name: 'Dinle' })).toBeVisible();
    await expect(soru(page)).toHaveCount(0);
    // The trace is polled because the sound may be logged a little after the quiz is drawn.
    // Exactly one entry is wanted, so a question pronounced twice would fail.
    await expect.poll(async () => (await sesler(page)).slice(once).filter(sesinKelimesi)).toHaveLength(1);
    // This quiz has no question heading, so the sound is the only way to learn which word is
    // asked.
    const ilk = sesinKelimesi((await sesler(page)).slice(once).find(sesinKelimesi)!)!;
    await ekranGoruntusu(page, 'dinleme');

    const sonra = (await sesler(page)).length;
    await page.getByRole('button', { name: 'Dinle' }).click();
    await expect.poll(async () => (await sesler(page)).slice(sonra).filter(sesinKelimesi)).toHaveLength(1);
    expect(sesinKelimesi((await sesler(page)).slice(sonra).find(sesinKelimesi)!)).toEqual(ilk);

    const dogruAn = (await sesler(page)).length;
    await kutu(page, ilk.turkce).click();
    await page.clock.runFor(1100);
    // A right first answer is worth 20 points here, against 10 in the English and Turkish quizzes.
    await expect(puan(page)).toHaveText('Puan: 20');
    await expect(sayac(page)).toHaveText('2/10');
    // Counted from before the tap, the single new word sound belongs to question 2, so the right
    // answer itself does not pronounce its word again.
    await expect.poll(async () => (await sesler(page)).slice(dogruAn).filter(sesinKelimesi)).toHaveLength(1);
  });

  test('closed during the pause after the last answer: no finished screen, nothing stored', async ({
    page,
  }) => {
    const kelimeler = await uniteKelimeleri(UNITE);
    await testMenusu(page);
    await testiAc(page, 'İngilizce Test');
    // Nine questions are finished in full; the tenth is answered separately so that the quiz can
    // be closed 300 ms into the pause that follows it.
    for (let n = 1; n <= 9; n++) {
      const kelime = await sorulan(page, kelimeler, 'ingilizce');
      await kutu(page, kelime.turkce).click();
      await page.clock.runFor(1100);
    }
    await expect(sayac(page)).toHaveText('10/10');
    const son = await sorulan(page, kelimeler, 'ingilizce');
    await kutu(page, son.turkce).click();
    await page.clock.runFor(300);
    await page.getByRole('button', { name: 'Kapat' }).click();
    // Well past the end of the pause: a timer that outlived the closed quiz would have fired by
    // now.
    await page.clock.runFor(2000);
    await expect(page.getByText(MUKEMMEL)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Test Sonuçları' })).toBeVisible();
    await page.getByRole('button', { name: 'Test Sonuçları' }).click();
    await gecis(page);
    // The widest filter, so that an empty list means nothing was stored and not that a day was
    // filtered out.
    await page.getByRole('tab', { name: 'Tamamı' }).click();
    await expect(page.getByRole('list', { name: 'Test Sonuçları' }).getByRole('listitem')).toHaveCount(0);
  });
});

test.describe('short word lists', () => {
  const sozcuk = (kelimeID: number, unite: number, turkce: string): OrnekKelime => ({
    kelimeID,
    ingilizce: `word${kelimeID}`,
    turkce,
    unite,
    soru: 0,
    ezberlendi: 0,
  });
  /** Units 1 to 3 with one, two and three words; unit 4 with four words and two meanings. */
  const KISA: OrnekKelime[] = [
    sozcuk(1, 1, 'bir'),
    sozcuk(2, 2, 'iki'),
    sozcuk(3, 2, 'üç'),
    sozcuk(4, 3, 'dört'),
    sozcuk(5, 3, 'beş'),
    sozcuk(6, 3, 'altı'),
    sozcuk(7, 4, 'ev'),
    sozcuk(8, 4, 'ev'),
    sozcuk(9, 4, 'su'),
    sozcuk(10, 4, 'su'),
  ];

  test.beforeEach(async ({ page }) => {
    const db = Buffer.from(await ornekVeriTabani(KISA));
    // The route has to be set before anaSayfa loads the page, so that the app fetches these ten
    // words as its database.
    await page.route('**/assets/db/db9.db', (route) => route.fulfill({ body: db }));
    await anaSayfa(page);
  });

  // A unit asks each of its words once and offers one box for each distinct meaning. Unit 4 has
  // four words but only "ev" and "su" as meanings, hence 4 questions with 2 boxes.
  for (const [unite, sorular, kutuSayisi] of [
    [1, 1, 1],
    [2, 2, 2],
    [3, 3, 3],
    [4, 4, 2],
  ] as const) {
    test(`unit ${unite}: ${sorular} questions, ${kutuSayisi} boxes, centred, no text twice`, async ({
      page,
    }) => {
      await testMenusu(page, unite);
      await testiAc(page, 'İngilizce Test');
      const { width } = page.viewportSize()!;
      for (let n = 1; n <= sorular; n++) {
        await expect(sayac(page)).toHaveText(`${n}/${sorular}`);
        await expect(kutular(page)).toHaveCount(kutuSayisi);
        const metinler = await kutular(page).allTextContents();
        expect(new Set(metinler).size).toBe(kutuSayisi);
        // Two a row; a lone box in the last row stands in the middle.
        const sonKutu = (await kutular(page).last().boundingBox())!;
        // With an odd count the last box is alone in its row: 160 px wide on a 400 px screen, it
        // has to start at 120 to have its middle at 200.
        if (kutuSayisi % 2 === 1) expect(sonKutu.x + sonKutu.width / 2).toBeCloseTo(width / 2, 0);
        // Units 2 and 4 both show two boxes and would write to the same file name, so that layout
        // gets no picture.
        if (n === 1 && kutuSayisi !== 2) await ekranGoruntusu(page, `${kutuSayisi}-kutu`);
        const soruMetni = (await soru(page).textContent())!.trim();
        // The lookup goes by the English text, which is unique in KISA, while a meaning such as
        // "ev" belongs to two words.
        const kelime = KISA.find((k) => k.ingilizce === soruMetni)!;
        await kutular(page).filter({ hasText: kelime.turkce }).first().click();
        await page.clock.runFor(1100);
      }
      await gecis(page);
      // Ten points for each question, so unit 3 must end with 30.
      await expect(page.getByText(`Puanın: ${sorular * 10}`)).toBeVisible();
    });
  }
});

test.describe('a perfect quiz across a browser restart', () => {
  // The browser profile used by both launches. It is new for each test, so the list cannot contain
  // results of an earlier run.
  let dizin: string;
  test.beforeEach(async () => {
    dizin = await mkdtemp(join(tmpdir(), 'lexora-quiz-'));
  });
  test.afterEach(async () => {
    await rm(dizin, { recursive: true, force: true });
  });

  test('ten right answers: the perfect verdict, and the result listed after a restart', async ({
    viewport,
    baseURL,
  }) => {
    const kelimeler = await uniteKelimeleri(UNITE);
    // Each launch needs anaSayfa again, as the init script and the fake clock do not live in the
    // profile. Both launches start at SIMDI, so the stored result is still one of today after the
    // restart.
    const ac = async () => {
      const { context, page } = await kaliciTarayiciAc(dizin, viewport, baseURL);
      await anaSayfa(page);
      return { context, page };
    };
    // Null means that no browser is open. It is set back after the first close, so that finally
    // does not close the same context again if the second launch fails.
    let context: BrowserContext | null = null;
    try {
      let page: Page;
      ({ context, page } = await ac());
      await testMenusu(page);
      await testiAc(page, 'İngilizce Test');
      await ingilizceyiBitir(page, kelimeler);
      await expect(page.getByText(MUKEMMEL)).toBeVisible();
      await expect(page.getByText('Puanın: 100')).toBeVisible();
      await ekranGoruntusu(page, 'bitti');
      // The audit's own timers need the page's clock running.
      await page.clock.resume();
      await denetle(page, 'test-finished', false);
      await page.getByRole('button', { name: 'Menüye Dön' }).click();
      await gecis(page);
      await expect(page.getByRole('button', { name: 'Test Sonuçları' })).toBeVisible();
      // The first browser must be gone before the second opens the same profile; from here on only
      // what was stored there can reach the results list.
      await context.close();
      context = null;

      ({ context, page } = await ac());
      await testMenusu(page);
      await page.getByRole('button', { name: 'Test Sonuçları' }).click();
      await gecis(page);
      const satirlar = page.getByRole('list', { name: 'Test Sonuçları' }).getByRole('listitem');
      await expect(satirlar).toHaveCount(1);
      await expect(satirlar.first()).toContainText('İngilizce Test');
      await expect(satirlar.first().getByText('100/100')).toHaveCSS('color', YESIL);
      await expect(page.getByRole('meter', { name: 'İngilizce', exact: true })).toHaveAttribute(
        'aria-valuetext',
        '100.0',
      );
      await ekranGoruntusu(page, 'sonuclar');
    } finally {
      await context?.close();
    }
  });
});
