// The word search benchmark against the built app in headless Chromium, with the CPU slowed 4x:
// the English search opened with every word listed, then queries typed letter by letter (and
// taken back with Backspace), each key reporting
//  - the field's input -> the rows written, and -> the next frame's start (the frame that draws
//    them, held back while the work runs);
//  - whether that next frame came before the rows (the list then shows a frame late);
//  - long tasks (PerformanceObserver 'longtask') during the typing.
// It reports and never fails.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium.mjs';
import { ortanca, uygulamayiSun } from '../ortak.mjs';

const YAVASLATMA = Number(process.env.BENCH_CPU_THROTTLE ?? 4);
const SORGULAR = ['tion', 'str', 'eat', 'ou'];
const TARAYICI_AYARI = { executablePath: chromiumPath, headless: true, args: chromiumArgs };

/**
 * Installed before the app. For every change of the field (its `input` event): when the list's
 * rows were first written, when the next frame began its work (a requestAnimationFrame callback
 * asked for at the input, timed inside it), and whether that frame came before the rows did.
 */
function olcumuKur() {
  const olcum = { kayit: false, tuslar: [], uzunGorevler: [] };
  globalThis.__aramaOlcumu = olcum;
  localStorage.setItem('lexora.ads', 'nofill');
  try {
    new PerformanceObserver((liste) => {
      for (const g of liste.getEntries()) if (olcum.kayit) olcum.uzunGorevler.push(g.duration);
    }).observe({ type: 'longtask' });
  } catch {
    // No long-task timing in this browser: the count stays empty.
  }
  let acik = null;
  document.addEventListener(
    'input',
    () => {
      if (!olcum.kayit) return;
      const tus = { girdi: performance.now(), yazildi: 0, kare: 0, kareOnce: false };
      acik = tus;
      olcum.tuslar.push(tus);
      requestAnimationFrame(() => (tus.kare = performance.now()));
    },
    true,
  );
  new MutationObserver(() => {
    if (!acik || !document.querySelector('.csd-govde')) return;
    acik.yazildi = performance.now();
    acik.kareOnce = acik.kare !== 0;
    acik = null;
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

async function aramayaGit(page, url) {
  await page.goto(url);
  await page.getByRole('tab', { name: 'Arama' }).waitFor({ timeout: 60_000 });
  await page.getByRole('tab', { name: 'Arama' }).click();
  await page.getByRole('button', { name: 'İngilizce Arama' }).click();
  await page.getByRole('searchbox', { name: 'Ara' }).waitFor();
  await page.locator('[role=listitem][aria-posinset="1"]').waitFor();
  await page.waitForTimeout(1000);
}

async function yaz(page) {
  await page.evaluate(() => (globalThis.__aramaOlcumu.kayit = true));
  for (const sorgu of SORGULAR) {
    for (const harf of sorgu) {
      await page.keyboard.press(harf);
      await page.waitForTimeout(250);
    }
    for (let i = 0; i < sorgu.length; i++) {
      await page.keyboard.press('Backspace');
      await page.waitForTimeout(250);
    }
  }
  return page.evaluate(() => {
    const o = globalThis.__aramaOlcumu;
    o.kayit = false;
    return { tuslar: o.tuslar, uzun: o.uzunGorevler };
  });
}

function cozumle({ tuslar }) {
  return tuslar
    .filter((t) => t.yazildi && t.kare)
    .map((t) => ({ yazildi: t.yazildi - t.girdi, kare: t.kare - t.girdi, gec: t.kareOnce }));
}

const ms = (n) => `${n.toFixed(1)} ms`;
const ozet = (d) => `${ms(ortanca(d))} median [${ms(Math.min(...d))} - ${ms(Math.max(...d))}]`;

async function main() {
  const gecici = mkdtempSync(join(tmpdir(), 'lexora-bench-search-'));
  let sunum;
  let tarayici;
  try {
    sunum = await uygulamayiSun(gecici, 4193);
    tarayici = await chromium.launch(TARAYICI_AYARI);
    for (const viewport of [
      { width: 412, height: 915 },
      { width: 800, height: 1280 },
    ]) {
      const context = await tarayici.newContext({ viewport, hasTouch: true });
      await context.addInitScript(olcumuKur);
      const page = await context.newPage();
      await aramayaGit(page, sunum.url);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: YAVASLATMA });
      const olcum = await yaz(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const sonuclar = cozumle(olcum);
      console.log(
        `word search, ${sonuclar.length} keys (${SORGULAR.join(', ')} typed and taken back), ` +
          `CPU ${YAVASLATMA}x slower, ${viewport.width}x${viewport.height}`,
      );
      if (sonuclar.length) {
        console.log(`  input -> rows written:         ${ozet(sonuclar.map((s) => s.yazildi))}`);
        console.log(`  input -> next frame starts:    ${ozet(sonuclar.map((s) => s.kare))}`);
        const gec = sonuclar.filter((s) => s.gec).length;
        console.log(`  keys whose rows missed the next frame: ${gec} (target 0)`);
      }
      const uzun = olcum.uzun;
      console.log(
        `  long tasks while typing: ${uzun.length}${uzun.length ? ` (longest ${Math.max(...uzun).toFixed(0)} ms)` : ''} (target 0)`,
      );
      await context.close();
    }
  } catch (hata) {
    console.log(`bench/search could not measure: ${hata instanceof Error ? hata.message : hata}`);
  } finally {
    await tarayici?.close();
    await sunum?.kapat();
    rmSync(gecici, { recursive: true, force: true });
  }
}

await main();
