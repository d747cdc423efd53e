/*
 * Drives the built app in a real Firefox, from a first start through marking a word and finishing
 * a quiz to a second start. Expected store contents are built from a snapshot taken before the
 * taps, so the test does not depend on the starting counts. Both launches use one temporary
 * profile, which is what carries the store over the restart.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { depoDurumu, dokun, ingilizceTestiBitir, uniteAnlamlari, yaziyiBekle } from './yol';

const FIREFOX = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';
const UNITE = 1;
const MUKEMMEL = 'Mükemmel. Tüm Soruları Doğru Cevapladın';

let profil: string;
let tarayici: Browser | null = null;

/** Firefox on the kept profile, at phone size, on the app with its store hook. */
async function ac(): Promise<Page> {
  tarayici = await puppeteer.launch({
    browser: 'firefox',
    executablePath: FIREFOX,
    headless: true,
    userDataDir: profil,
  });
  const page = (await tarayici.pages())[0] ?? (await tarayici.newPage());
  // Desktop Firefox ignores the launch viewport.
  await page.setViewport({ width: 412, height: 915, hasTouch: true });
  await page.goto(new URL('?storeTest', inject('baseURL')).href);
  return page;
}

/**
 * Clearing the variable lets the final cleanup call this again after the restart, or when no
 * browser was launched.
 */
async function kapat(): Promise<void> {
  await tarayici?.close();
  tarayici = null;
}

beforeAll(async () => {
  profil = await mkdtemp(join(tmpdir(), 'lexora-firefox-'));
});

afterAll(async () => {
  await kapat();
  await rm(profil, { recursive: true, force: true });
});

describe('Firefox ESR', () => {
  it('starts, marks a word, runs a quiz to its result, and keeps both across a restart', async () => {
    const anlamlar = await uniteAnlamlari(UNITE);
    let page = await ac();
    // Placeholder ads would put a full-screen ad between the screens: none on this road.
    await page.evaluate(() => localStorage.setItem('lexora.ads', 'nofill'));
    // The reload makes the app start with the key already set.
    await page.reload();
    const once = await depoDurumu(page, UNITE);

    // The lookahead stops "Unit 10" from matching when unit 1 is wanted.
    await dokun(page, new RegExp(`^Unit ${UNITE}(?!\\d)`));
    await dokun(page, 'Kelimeler');
    await dokun(page, 'Ezberlenecek Kelimeler');
    await dokun(page, 'Ezberledim');
    await dokun(page, 'Kapat');
    await dokun(page, 'Geri');
    await dokun(page, 'Testler');
    await dokun(page, 'İngilizce Test');
    await ingilizceTestiBitir(page, anlamlar);
    await yaziyiBekle(page, MUKEMMEL);

    const sonra = await depoDurumu(page, UNITE);
    expect(sonra.ezberlenen).toBe(once.ezberlenen + 1);
    // Earlier results must stay unchanged and in order, with exactly one added at the end; its
    // score may be any number.
    expect(sonra.sonuclar).toEqual([...once.sonuclar, { testTipi: 1, puan: expect.any(Number) }]);
    expect(sonra.uyarilar).toEqual([]);

    await kapat();
    page = await ac();
    const yeniden = await depoDurumu(page, UNITE);
    // Equality covers the warnings too, so the second start must also report none.
    expect(yeniden).toEqual(sonra);
    // The grid's bar shows the kept mark.
    await dokun(page, new RegExp(`^Unit ${UNITE}(?!\\d)`));
    await yaziyiBekle(page, `${sonra.ezberlenen}/${sonra.toplam}`);
  });
});
