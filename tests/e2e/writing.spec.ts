/*
 * Plays the writing and mixed quizzes by tapping boxes, choosing options and sending key presses,
 * and checks points, sounds, layout and memorised marks. The words are read once into `kelimeler`;
 * the helpers look up there what the screen shows or the audio trace names, so a right answer can
 * be given whichever word is drawn. A test calls `ac` first, prepares the store with `oncelikVer`
 * or `ezberle` where it needs certain words or marks, and then enters through `testiAc`. Pauses
 * and transitions are passed by moving the page's clock with `page.clock.runFor`, so a step that
 * skips it would look at the previous state.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { mkdir, readFile } from 'node:fs/promises';
import { bellekteAc, wasmModulu } from '../../src/platform/sqlite/wasm_modulu';
import { buyukEkran, openHome, quizCubuguAcik } from './helpers';

// The writing quiz and the mixed quiz played through the screens; the answers come from the
// shipped database, read here straight from the file.

interface Kelime {
  kelimeID: number;
  ingilizce: string;
  turkce: string;
  unite: number;
  /**
   * The bare name of the sound file: `dogruSecenek` adds the slash before it and `.mp3` after it
   * to recognise the address that was played.
   */
  ses: string;
  /**
   * Tests that need a particular word to be asked pick it from those with 1 here.
   */
  soru: number;
}

const UNITE = 1;
const MUKEMMEL = 'Mükemmel. Tüm Soruları Doğru Cevapladın';
/**
 * Written as `getComputedStyle` returns it, because the checks compare computed colours as
 * strings.
 */
const YANLIS_RENK = 'rgb(213, 0, 0)';

/**
 * Empty until `beforeAll` has run, so it must be read inside tests or functions, not while the
 * file is being loaded.
 */
let kelimeler: Kelime[] = [];

test.beforeAll(async () => {
  const sqlite3 = await wasmModulu();
  const db = bellekteAc(sqlite3, new Uint8Array(await readFile('public/assets/db/db9.db')));
  try {
    // The column names become the keys of the objects. The cast checks nothing, so this list and
    // `Kelime` have to be changed together.
    kelimeler = db.selectObjects(
      'SELECT kelimeID, ingilizce, turkce, unite, ses, soru FROM kelimeler',
    ) as unknown as Kelime[];
  } finally {
    db.close();
  }
});

type Kancali = {
  __lexoraAudioTrace?: { url: string }[];
  __lexoraStore?: {
    service: {
      sormaSayisiniArtir(id: number): Promise<void>;
      kelimeEzberlendi(id: number): Promise<void>;
      kelimeListesiniGetir(): Promise<{ kelimeID: number; ezberlendi: number | null }[]>;
    };
  };
};

/**
 * The trace keeps growing while the page lives, so the tests count totals (1, then 2, then 3 wrong
 * sounds) or take the last entry; nothing is reset between questions.
 */
async function sesler(page: Page): Promise<string[]> {
  return page.evaluate(() => ((globalThis as Kancali).__lexoraAudioTrace ?? []).map((e) => e.url));
}

/** The home shell with the store hook and the audio trace; no ads unless asked for. */
async function ac(page: Page, reklam = false): Promise<void> {
  // An init script runs before the page's own scripts, so the trace array and the ad setting are
  // in place when the app starts. `reklam` is handed over as an argument because the script runs
  // in the page.
  await page.addInitScript((reklam) => {
    (globalThis as Kancali).__lexoraAudioTrace = [];
    if (!reklam) localStorage.setItem('lexora.ads', 'nofill');
  }, reklam);
  await openHome(page, '/?storeTest');
  await page.waitForFunction(() => (globalThis as Kancali).__lexoraStore !== undefined);
}

/** Raises the asked-count of every question word of the unit but `kalacak`, which are then asked first. */
async function oncelikVer(page: Page, kalacak: string[]): Promise<void> {
  // Takes all the other words of the unit, whatever their `soru`. With `visa` and `flight` kept
  // back, the rest go up by one and these two are left with the lower counts. It has to run before
  // the quiz is opened.
  const idler = kelimeler
    .filter((k) => k.unite === UNITE && !kalacak.includes(k.ingilizce))
    .map((k) => k.kelimeID);
  await page.evaluate(async (idler) => {
    const service = (globalThis as Kancali).__lexoraStore!.service;
    for (const id of idler) await service.sormaSayisiniArtir(id);
    await service.kelimeListesiniGetir();
  }, idler);
}

async function gecis(page: Page): Promise<void> {
  await page.clock.runFor(400);
}

/** From the home grid through the unit screen to the quiz menu, and the quiz named `ad`. */
async function testiAc(
  page: Page,
  ad: 'Kelime Yazma Test' | 'Karışık Test',
  menudeyken = false,
): Promise<void> {
  // `menudeyken` is true when an earlier quiz has been closed and the page is back on the menu,
  // where the unit's button is no longer at hand.
  if (!menudeyken) {
    // The blank at the end of the pattern keeps `Unit 1` from also matching `Unit 10`.
    await page.getByRole('button', { name: new RegExp(`^Unit ${UNITE} `) }).click();
    await gecis(page);
    await page.getByRole('button', { name: 'Testler', exact: true }).click();
    await gecis(page);
  }
  await page.getByRole('button', { name: ad }).click();
  await expect(page.getByRole('button', { name: 'Kapat' })).toBeVisible();
  await gecis(page);
  // The helpers that use `count()` do not wait, so the first question has to be on screen before
  // this returns. The total is left open here; callers check it themselves.
  await expect(sayac(page)).toHaveText(/^1\/\d+$/);
}

const sayac = (page: Page) => page.locator('.tuc-sayac');
const kutular = (page: Page) => page.locator('.harf-kutulari');
/** What the growing answer's status region reads. */
const cevap = (page: Page) => page.locator('.buyuyen-yazi[role="status"] .buyuyen-yazi-okunus');
/**
 * A blank would make an empty accessible name, so it is looked up as 'boşluk'. Every other
 * character is its own name.
 */
const harfAdi = (harf: string) => (harf.trim() === '' ? 'boşluk' : harf);

/** The first unused letter box showing `harf`. */
function harfKutusu(page: Page, harf: string): Locator {
  // `exact` matters because a loose match for "k" would also find "boşluk". A letter that occurs
  // twice has two boxes: skipping the disabled ones moves on to the next after a tap, and
  // `first()` settles the choice while both are free.
  return kutular(page)
    .getByRole('button', { name: harfAdi(harf), exact: true, disabled: false })
    .first();
}

/** The question word of a spelling question: its meaning on screen, its letters on the boxes. */
async function yazilacakKelime(page: Page): Promise<Kelime> {
  // The word is found by its Turkish meaning within the unit, and the number of boxes then
  // confirms it. A blank in the word counts as a box as well.
  const turkce = (await page.locator('.yazma-soru').innerText()).trim();
  const kelime = kelimeler.find((k) => k.unite === UNITE && k.turkce === turkce);
  expect(kelime, `question word of "${turkce}"`).toBeDefined();
  await expect(kutular(page).getByRole('button')).toHaveCount(Array.from(kelime!.ingilizce).length);
  return kelime!;
}

async function heceleDokunarak(page: Page, kelime: Kelime): Promise<void> {
  for (const harf of kelime.ingilizce) await harfKutusu(page, harf).click();
  // The status reads the letters separated by blanks, `visa` as `v i s a`. Waiting for the whole
  // text ensures that the last tap has been taken before the caller moves the clock.
  await expect(cevap(page)).toHaveText(Array.from(kelime.ingilizce).map(harfAdi).join(' '));
}

/** Types `metin` holding Shift for every letter (a blank, a hyphen or an apostrophe as they are). */
async function shiftIleYaz(page: Page, metin: string): Promise<void> {
  for (const harf of metin) {
    // `KeyV` and the like name physical keys, which exist for a to z only; Shift makes the
    // capital. Other characters are pressed by the character itself.
    if (/^[a-z]$/i.test(harf)) await page.keyboard.press(`Shift+Key${harf.toUpperCase()}`);
    else await page.keyboard.press(harf);
  }
}

/**
 * Types `metin` as a Turkish keyboard does with Caps Lock on: every letter a capital, "i" as
 * "İ". Those keys are sent as the browser's own key presses, since the test's keyboard knows
 * only the US layout.
 */
async function capsLockIleYaz(page: Page, metin: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // The Turkish locale is what turns `visa` into `VİSA`; the default rules would give `VISA` and
  // miss the case under test. Each key goes down and up before the next, so the letters arrive in
  // order.
  for (const harf of metin.toLocaleUpperCase('tr-TR')) {
    await cdp.send('Input.dispatchKeyEvent', {
      type: 'keyDown',
      key: harf,
      text: harf,
      unmodifiedText: harf,
    });
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key: harf });
  }
  await cdp.detach();
}

/** Marks the words memorised in the store, so that a mark taken back would show. */
async function ezberle(page: Page, ingilizceler: string[]): Promise<number[]> {
  // The ids come in the order of `kelimeler`, not of the names passed in. `ezberler` answers in
  // the order of the ids it is given, so a caller can match the two.
  const idler = kelimeler
    .filter((k) => k.unite === UNITE && ingilizceler.includes(k.ingilizce))
    .map((k) => k.kelimeID);
  await page.evaluate(async (idler) => {
    const service = (globalThis as Kancali).__lexoraStore!.service;
    for (const id of idler) await service.kelimeEzberlendi(id);
  }, idler);
  return idler;
}

/** The memorised mark of each word in the store. */
function ezberler(page: Page, idler: number[]): Promise<(number | null | undefined)[]> {
  // A word missing from the list gives undefined, which fails a comparison with 1 just as a
  // cleared mark does.
  return page.evaluate(async (idler) => {
    const liste = await (globalThis as Kancali).__lexoraStore!.service.kelimeListesiniGetir();
    return idler.map((id) => liste.find((k) => k.kelimeID === id)?.ezberlendi);
  }, idler);
}

const yanlisSesleri = async (page: Page) =>
  (await sesler(page)).filter((u) => u.endsWith('/wrong_answer.mp3')).length;

async function ekranGoruntusu(page: Page, ad: string): Promise<void> {
  // Screen transitions run on the page's own animation clock.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  await mkdir('test-reports/screens', { recursive: true });
  // The suffix keeps the tablet and phone runs from overwriting each other's pictures.
  await page.screenshot({ path: `test-reports/screens/${ad}-${buyukEkran(page) ? 'tablet' : 'phone'}.png` });
}

/** Plays the writing quiz to its end with `yaz` for each word. */
async function yazmaTestiniBitir(page: Page, yaz: (kelime: Kelime) => Promise<void>): Promise<void> {
  // The counter reads like `1/10`, so the part after the slash is the number of questions. Ten
  // questions at 20 points make the 200 expected at the end.
  const toplam = Number((await sayac(page).innerText()).split('/')[1]);
  expect(toplam).toBe(10);
  for (let soru = 1; soru <= toplam; soru++) {
    await expect(sayac(page)).toHaveText(`${soru}/${toplam}`);
    await yaz(await yazilacakKelime(page));
    // Runs past the pause that follows a completed word. The counter check at the top of the next
    // round fails if the quiz has not moved on by exactly one question.
    await page.clock.runFor(2100);
  }
  await gecis(page);
  await expect(page.getByText('Puanın: 200')).toBeVisible();
  await expect(page.getByText(MUKEMMEL)).toBeVisible();
}

test.describe('writing quiz', () => {
  test('spelled perfectly by taps: 200 points, the perfect verdict, and 200/200 under "Yazma"', async ({
    page,
  }) => {
    await ac(page);
    await testiAc(page, 'Kelime Yazma Test');
    await expect(page.getByRole('button', { name: 'Dinle' })).toBeVisible();
    await ekranGoruntusu(page, 'yazma-soru');
    let ilk = true;
    await yazmaTestiniBitir(page, async (kelime) => {
      await heceleDokunarak(page, kelime);
      // Done for the first word only. The clock moved here comes on top of the 2100 ms that
      // `yazmaTestiniBitir` runs afterwards; the next question, still unanswered, then stands at
      // 2/10.
      if (ilk) {
        // The answer has grown and turned light yellow.
        await page.clock.runFor(1100);
        await expect(page.locator('.buyuyen-yazi-satir')).toHaveCSS('color', 'rgb(255, 241, 118)');
        await ekranGoruntusu(page, 'yazma-cevap-buyudu');
        ilk = false;
      }
    });
    await ekranGoruntusu(page, 'yazma-bitti');
    await page.getByRole('button', { name: 'Menüye Dön' }).click();
    await gecis(page);
    await page.getByRole('button', { name: 'Test Sonuçları' }).click();
    await gecis(page);
    const satir = page.getByRole('list', { name: 'Test Sonuçları' }).getByRole('listitem').first();
    await expect(satir).toContainText('Yazma Testi');
    await expect(satir).toContainText('200/200');
    // The meter gives a percentage, so 200 out of 200 reads as 100.0.
    await expect(page.getByRole('meter', { name: 'Yazma', exact: true })).toHaveAttribute(
      'aria-valuetext',
      '100.0',
    );
  });

  test('typed on a keyboard: the same quiz, the same 200 points', async ({ page }) => {
    await ac(page);
    await testiAc(page, 'Kelime Yazma Test');
    await yazmaTestiniBitir(page, async (kelime) => {
      await page.keyboard.type(kelime.ingilizce);
      await expect(cevap(page)).toHaveText(Array.from(kelime.ingilizce).map(harfAdi).join(' '));
    });
  });

  test('typed with Shift or with a Turkish Caps Lock (İ for i), every letter counts: the words kept, the points earned', async ({
    page,
  }) => {
    // Both words contain an "i", the letter that Turkish capitals turn into "İ". Either may be
    // asked first, so the loop checks membership, not order.
    const sorulacak = ['visa', 'flight'];
    await ac(page);
    await oncelikVer(page, sorulacak);
    // Marked beforehand because a capital taken for a wrong letter could cost the word its mark;
    // the final `[1, 1]` shows that neither was lost.
    const idler = await ezberle(page, sorulacak);
    await testiAc(page, 'Kelime Yazma Test');
    const yazislar: [string, (page: Page, metin: string) => Promise<void>][] = [
      ['Caps Lock', capsLockIleYaz],
      ['Shift', shiftIleYaz],
    ];
    for (const [n, [, yaz]] of yazislar.entries()) {
      const kelime = await yazilacakKelime(page);
      expect(sorulacak).toContain(kelime.ingilizce);
      await yaz(page, kelime.ingilizce);
      // The answer shows the word's own letters.
      await expect(cevap(page)).toHaveText(Array.from(kelime.ingilizce).join(' '));
      // Each word spelled without a mistake adds 20: the first brings the score to 20, the second
      // to 40.
      await expect(page.locator('.tuc-puan')).toHaveText(`Puan: ${20 * (n + 1)}`);
      if (n === 0) await ekranGoruntusu(page, 'yazma-buyuk-harfle');
      await page.clock.runFor(2100);
    }
    expect(await yanlisSesleri(page)).toBe(0);
    expect(await ezberler(page, idler)).toEqual([1, 1]);
  });

  test('a wrong letter: the box red for a second with the wrong sound; a wrong key: the sound, no red box', async ({
    page,
  }) => {
    await ac(page);
    await testiAc(page, 'Kelime Yazma Test');
    const kelime = await yazilacakKelime(page);
    // Any letter other than the first is wrong as the opening letter, yet still has a box to turn
    // red: for `visa` it is "i".
    const yanlis = Array.from(kelime.ingilizce).find((h) => h !== kelime.ingilizce[0])!;
    const kutu = harfKutusu(page, yanlis);
    await kutu.click();
    await expect(kutu).toHaveCSS('background-color', YANLIS_RENK);
    await expect
      .poll(async () => (await sesler(page)).filter((u) => u.endsWith('/wrong_answer.mp3')).length)
      .toBe(1);
    await ekranGoruntusu(page, 'yazma-yanlis-harf');
    // The red was checked before the clock moved; one second later it has to be gone.
    await page.clock.runFor(1000);
    await expect(kutu).not.toHaveCSS('background-color', YANLIS_RENK);
    // A key no box shows.
    await page.keyboard.press('#');
    await expect
      .poll(async () => (await sesler(page)).filter((u) => u.endsWith('/wrong_answer.mp3')).length)
      .toBe(2);
    // Read after the second wrong sound has arrived, so the key has been handled by then and a box
    // turned red by it would show.
    const renkler = await kutular(page)
      .locator('.mc-card')
      .evaluateAll((kartlar) => kartlar.map((k) => getComputedStyle(k).backgroundColor));
    expect(renkler).not.toContain(YANLIS_RENK);
    await page.clock.runFor(1000);
    // A blank typed while the close icon has the focus is a letter (this word has no blank),
    // not a press of the icon; the third wrong letter shows the word card button.
    await page.getByRole('button', { name: 'Kapat' }).focus();
    await page.keyboard.press(' ');
    await expect(page.getByRole('button', { name: 'Kelime Kartı' })).toBeVisible();
    await expect
      .poll(async () => (await sesler(page)).filter((u) => u.endsWith('/wrong_answer.mp3')).length)
      .toBe(3);
    await expect(page.getByRole('button', { name: 'Kapat' })).toBeVisible();
    await page.clock.runFor(1000);
    // Keys do nothing while another screen is on top.
    await page.getByRole('button', { name: 'Kelime Kartı' }).click();
    await gecis(page);
    await page.keyboard.press('#');
    await page.clock.runFor(100);
    // Still the three from before: the key pressed over the word card added none.
    expect((await sesler(page)).filter((u) => u.endsWith('/wrong_answer.mp3'))).toHaveLength(3);
  });

  test('a seven-letter word shows six boxes in the first row and one in the second, all on screen', async ({
    page,
  }) => {
    // `soru` must be 1, since lowering the priority of the others would not bring up a word that
    // is no question word. `Array.from` counts characters, blanks included, just as the boxes do.
    const yedili = kelimeler.find(
      (k) => k.unite === UNITE && k.soru === 1 && Array.from(k.ingilizce).length === 7,
    )!;
    await ac(page);
    await oncelikVer(page, [yedili.ingilizce]);
    await testiAc(page, 'Kelime Yazma Test');
    expect((await yazilacakKelime(page)).ingilizce).toBe(yedili.ingilizce);
    const satirlar = kutular(page).locator('.harf-satiri');
    await expect(satirlar).toHaveCount(2);
    await expect(satirlar.nth(0).getByRole('button')).toHaveCount(6);
    await expect(satirlar.nth(1).getByRole('button')).toHaveCount(1);
    await ekranGoruntusu(page, 'yazma-yedi-harf');
  });

  test('a thirteen-letter word: seven boxes in the second row, shrunk to fit the width', async ({ page }) => {
    const uzun = kelimeler.find(
      (k) => k.unite === UNITE && k.soru === 1 && Array.from(k.ingilizce).length === 13,
    )!;
    await ac(page);
    await oncelikVer(page, [uzun.ingilizce]);
    await testiAc(page, 'Kelime Yazma Test');
    expect((await yazilacakKelime(page)).ingilizce).toBe(uzun.ingilizce);
    // The first row stops at six, so of thirteen letters seven are left for the second, which
    // makes it the wider row and the one to measure.
    const ikinci = kutular(page).locator('.harf-satiri').nth(1).getByRole('button');
    await expect(ikinci).toHaveCount(7);
    const genislik = page.viewportSize()!.width;
    // Both edges are checked for each box, so a row pushed out on either side fails, not just one
    // that is too wide.
    for (const kutu of await ikinci.all()) {
      const kutuSiniri = (await kutu.boundingBox())!;
      expect(kutuSiniri.x).toBeGreaterThanOrEqual(0);
      expect(kutuSiniri.x + kutuSiniri.width).toBeLessThanOrEqual(genislik);
    }
    await ekranGoruntusu(page, 'yazma-on-uc-harf');
  });
});

test.describe('mixed quiz', () => {
  // A function, because `kelimeler` is still empty when this block is set up.
  const uniteKelimeleri = () => kelimeler.filter((k) => k.unite === UNITE);

  /** The kind of the question on screen: by its letter boxes, its text, or no text (spoken). */
  async function soruTuru(page: Page): Promise<number> {
    // Letter boxes are looked for first because a spelling question shows its meaning in
    // `.yazma-soru` too and would otherwise pass for kind 2. Of the rest, no text means 3, an
    // English word of the unit 1, and anything else 2.
    if ((await kutular(page).count()) > 0) return 4;
    const soru = page.locator('.yazma-soru');
    if ((await soru.count()) === 0) return 3;
    const yazi = (await soru.innerText()).trim();
    return uniteKelimeleri().some((k) => k.ingilizce === yazi) ? 1 : 2;
  }

  /** The text of the right option of a choice question. */
  async function dogruSecenek(page: Page, tur: number): Promise<string> {
    if (tur === 3) {
      // A spoken question has no text, so the word is taken from the last sound played that is not
      // a click or a verdict. The slash in the comparison below keeps `art.mp3` from matching
      // `start.mp3`.
      const son = (await sesler(page))
        .filter((u) => !/\/(click2|right_answer|wrong_answer)\.mp3$/.test(u))
        .at(-1)!;
      return uniteKelimeleri().find((k) => son.endsWith(`/${k.ses}.mp3`))!.turkce;
    }
    const yazi = (await page.locator('.yazma-soru').innerText()).trim();
    // Kind 1 shows English and offers Turkish meanings; kind 2 is the other way round.
    return tur === 1
      ? uniteKelimeleri().find((k) => k.ingilizce === yazi)!.turkce
      : uniteKelimeleri().find((k) => k.turkce === yazi)!.ingilizce;
  }

  const secenekler = (page: Page) => page.locator('.secenekler').getByRole('button');

  /** Answers the question on screen right at once and waits out its pause. */
  async function dogruCevapla(page: Page, tur: number): Promise<void> {
    if (tur === 4) {
      await heceleDokunarak(page, await yazilacakKelime(page));
      await page.clock.runFor(2100);
      return;
    }
    await expect(secenekler(page)).toHaveCount(4);
    const yazilar = await secenekler(page).allInnerTexts();
    // The four texts must differ, or the exact text match below could find two buttons and the
    // click would fail.
    expect(new Set(yazilar).size).toBe(4);
    await secenekler(page)
      .getByText(await dogruSecenek(page, tur), { exact: true })
      .click();
    // A choice question has a shorter pause than a spelled word, which gets 2100 ms above.
    await page.clock.runFor(1100);
  }

  test('played perfectly, whatever kinds it draws, reaches 100', async ({ page }) => {
    await ac(page);
    await testiAc(page, 'Karışık Test');
    // Ten questions at 10 points each make 100, whichever kinds come up; a spelled word earns 10
    // here, not the 20 of the writing quiz.
    for (let soru = 1; soru <= 10; soru++) {
      await expect(sayac(page)).toHaveText(`${soru}/10`);
      await dogruCevapla(page, await soruTuru(page));
    }
    await gecis(page);
    await expect(page.getByText('Puanın: 100')).toBeVisible();
    await expect(page.getByText(MUKEMMEL)).toBeVisible();
  });

  test('a spelling question typed in capitals, with Shift and a Turkish Caps Lock, keeps the word and its points', async ({
    page,
  }) => {
    // The ten question words asked all hold an "i".
    const sorulacak = kelimeler
      .filter((k) => k.unite === UNITE && k.soru === 1 && k.ingilizce.includes('i'))
      .slice(0, 10)
      .map((k) => k.ingilizce);
    expect(sorulacak).toHaveLength(10);
    await ac(page);
    await oncelikVer(page, sorulacak);
    const idler = await ezberle(page, sorulacak);
    let yazildi = false;
    // The kind of question is drawn anew each time, so the quiz is opened and closed until its
    // first question is a spelling one, at most 40 times. All ten prepared words hold an "i", so
    // whichever comes up will do.
    for (let deneme = 0; deneme < 40 && !yazildi; deneme++) {
      await testiAc(page, 'Karışık Test', deneme > 0);
      if ((await soruTuru(page)) === 4) {
        const kelime = await yazilacakKelime(page);
        // Every "i" as "İ", the other letters by turns with Shift and with Caps Lock.
        for (const [n, harf] of Array.from(kelime.ingilizce).entries()) {
          // For `visa`: v with Shift, i with Caps Lock, s with Shift, a with Caps Lock. An "i" at
          // an even place still goes to Caps Lock.
          await (harf === 'i' || n % 2 === 1 ? capsLockIleYaz : shiftIleYaz)(page, harf);
        }
        await expect(cevap(page)).toHaveText(Array.from(kelime.ingilizce).join(' '));
        await expect(page.locator('.tuc-puan')).toHaveText('Puan: 10');
        expect(await yanlisSesleri(page)).toBe(0);
        expect(await ezberler(page, idler)).toEqual(idler.map(() => 1));
        yazildi = true;
      }
      await page.getByRole('button', { name: 'Kapat' }).click();
      await gecis(page);
    }
    // Without this, forty draws with no spelling question would let the test pass having checked
    // nothing.
    expect(yazildi).toBe(true);
  });

  test('every kind of question, photographed; a wrong choice warns with the chosen word', async ({
    page,
  }) => {
    await ac(page, true);
    // Kinds already photographed. The loop ends as soon as all four are in, and a kind drawn again
    // is just closed.
    const cekilen = new Set<number>();
    for (let deneme = 0; deneme < 40 && cekilen.size < 4; deneme++) {
      await testiAc(page, 'Karışık Test', deneme > 0);
      // The placeholder banner has come in.
      await page.clock.runFor(400);
      const tur = await soruTuru(page);
      if (!cekilen.has(tur)) {
        cekilen.add(tur);
        await ekranGoruntusu(page, `karisik-tur-${tur}`);
        // Kind 2 offers English words, so the text of a wrong option leads straight to its entry
        // in `kelimeler`, whose meaning the warning must show.
        if (tur === 2) {
          const dogru = await dogruSecenek(page, tur);
          const yanlis = (await secenekler(page).allInnerTexts()).find((y) => y.trim() !== dogru)!.trim();
          const kelime = uniteKelimeleri().find((k) => k.ingilizce === yanlis)!;
          await secenekler(page).getByText(yanlis, { exact: true }).click();
          await expect(page.getByText('Dikkat!')).toBeVisible();
          await expect(page.getByText(`${kelime.ingilizce}: ${kelime.turkce}`)).toBeVisible();
          await expect(page.getByRole('button', { name: 'Kelime Kartı' })).toBeVisible();
          // The warning stands below the quiz bar.
          await quizCubuguAcik(page);
          await ekranGoruntusu(page, 'karisik-yanlis-secim');
        }
      }
      await page.getByRole('button', { name: 'Kapat' }).click();
      await gecis(page);
    }
    expect([...cekilen].sort()).toEqual([1, 2, 3, 4]);
  });
});
