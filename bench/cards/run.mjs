// The word card benchmark against the built app in headless Chromium, with the CPU slowed 4x:
// ten forward moves on the cards of unit 1, each reporting
//  - tap -> new card on screen (the counter's new text, at the next frame), against 1,000 ms;
//  - frames presented and dropped while the new card slides in, the longest gap between presented
//    frames, and the main-thread frames in the slide (from the compositor's frame reports in the
//    browser's trace: the page runs no frame loop of its own);
//  - long tasks (PerformanceObserver 'longtask') during the whole run.
// Frames are also counted over the whole run, from the first tap to the end of the last slide.
// BENCH_DIST: a test build made elsewhere (another commit, to compare), served as it is.
// It reports and never fails.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium.mjs';
import {
  hazirSun,
  KARE_MS,
  kareIziniBaslat,
  kareIziniBitir,
  kareToplami,
  kareYazisi,
  uygulamayiSun,
} from '../ortak.mjs';

const HAMLE = Number(process.env.BENCH_MOVES ?? 10);
const YAVASLATMA = Number(process.env.BENCH_CPU_THROTTLE ?? 4);
const KAYMA_MS = 500;
const TARAYICI_AYARI = {
  executablePath: chromiumPath,
  headless: true,
  args: chromiumArgs,
};

/** Installed before the app: long tasks, taps on the next arrow and counter changes. */
function olcumuKur() {
  const olcum = { kayit: false, uzunGorevler: [], dokunuslar: [], sayaclar: [] };
  globalThis.__kartOlcumu = olcum;
  localStorage.setItem('lexora.ads', 'nofill');
  try {
    new PerformanceObserver((liste) => {
      for (const g of liste.getEntries())
        if (olcum.kayit) olcum.uzunGorevler.push({ bas: g.startTime, sure: g.duration });
    }).observe({ type: 'longtask' });
  } catch {
    // No long-task timing in this browser: the count stays empty.
  }
  document.addEventListener(
    'click',
    (e) => {
      if (e.target instanceof Element && e.target.closest('[aria-label="Sonraki Kelime"]'))
        olcum.dokunuslar.push(performance.now());
    },
    true,
  );
  new MutationObserver(() => {
    const sayac = document.querySelector('.kk-sayac');
    const metin = sayac?.textContent ?? '';
    const son = olcum.sayaclar[olcum.sayaclar.length - 1];
    if (!sayac || son?.metin === metin) return;
    const kayit = { metin, degisti: performance.now(), cizildi: 0 };
    olcum.sayaclar.push(kayit);
    requestAnimationFrame((t) => (kayit.cizildi = t));
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

async function kartlaraGit(page, url) {
  await page.goto(url);
  await page.getByRole('tab', { name: 'Ana Sayfa' }).waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: /^Unit 1 / }).click();
  await page.getByRole('button', { name: 'Kelimeler', exact: true }).click();
  await page.getByRole('button', { name: 'Tüm Kelimeler' }).click();
  await page.getByRole('button', { name: 'Sonraki Kelime' }).waitFor();
  await page
    .locator('.kk-sayac')
    .filter({ hasText: /^1\/[1-9]/ })
    .waitFor();
  await page.waitForTimeout(1500);
}

async function hamleler(page) {
  await page.evaluate(() => (globalThis.__kartOlcumu.kayit = true));
  for (let i = 0; i < HAMLE; i++) {
    await page.getByRole('button', { name: 'Sonraki Kelime' }).click();
    await page
      .locator('.kk-sayac')
      .filter({ hasText: new RegExp(`^${i + 2}/`) })
      .waitFor({ timeout: 10_000 });
    await page.waitForTimeout(KAYMA_MS + 400);
  }
  return page.evaluate(() => {
    const o = globalThis.__kartOlcumu;
    o.kayit = false;
    return {
      bitis: performance.now(),
      uzunGorevler: o.uzunGorevler,
      dokunuslar: o.dokunuslar,
      sayaclar: o.sayaclar,
    };
  });
}

function cozumle({ pencere, bitis, uzunGorevler, dokunuslar, sayaclar }) {
  const satirlar = [];
  for (let i = 0; i < dokunuslar.length; i++) {
    const dokunus = dokunuslar[i];
    const kart = sayaclar.find((s) => s.degisti > dokunus);
    if (!kart) continue;
    // From the frame before the new card (so the frame that draws it counts) to the slide's end.
    satirlar.push({
      hamle: i + 1,
      yeniKart: kart.cizildi - dokunus,
      kayma: pencere(kart.cizildi - KARE_MS, kart.cizildi + KAYMA_MS),
    });
  }
  const uzun = uzunGorevler.map((g) => g.sure);
  const tum = pencere(dokunuslar[0] ?? 0, bitis);
  return { satirlar, kaymalar: kareToplami(satirlar.map((s) => s.kayma)), uzun, tum };
}

async function main() {
  const gecici = mkdtempSync(join(tmpdir(), 'lexora-bench-cards-'));
  let sunum;
  let tarayici;
  try {
    sunum = process.env.BENCH_DIST
      ? await hazirSun(process.env.BENCH_DIST, 4192)
      : await uygulamayiSun(gecici, 4192);
    tarayici = await chromium.launch(TARAYICI_AYARI);
    const context = await tarayici.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true });
    await context.addInitScript(olcumuKur);
    const page = await context.newPage();
    await kartlaraGit(page, sunum.url);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: YAVASLATMA });
    await kareIziniBaslat(cdp);
    const kayit = await hamleler(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const { satirlar, kaymalar, uzun, tum } = cozumle({ ...kayit, pencere: await kareIziniBitir(cdp, page) });

    console.log(`word cards, ${HAMLE} forward moves, CPU ${YAVASLATMA}x slower, phone 412x915`);
    for (const s of satirlar) {
      console.log(
        `  move ${String(s.hamle).padStart(2)}: new card ${s.yeniKart.toFixed(0)} ms after the tap (target 1000); ` +
          `slide ${s.kayma.sunulan} presented, ${s.kayma.dusen} dropped, ${s.kayma.anaKare} main-thread frames`,
      );
    }
    const gecikmeler = satirlar.map((s) => s.yeniKart);
    if (gecikmeler.length) {
      console.log(
        `  tap -> new card: min ${Math.min(...gecikmeler).toFixed(0)} ms, max ${Math.max(...gecikmeler).toFixed(0)} ms`,
      );
    }
    console.log(`  frames dropped during the slides: ${kaymalar.dusen} (target 0)`);
    console.log(`  frames in the slides (sum): ${kareYazisi(kaymalar)}`);
    console.log(`  frames over the whole run (waits included): ${kareYazisi(tum)}`);
    console.log(
      `  long tasks during the run: ${uzun.length}${uzun.length ? ` (longest ${Math.max(...uzun).toFixed(0)} ms)` : ''} (target 0)`,
    );
    await context.close();
  } catch (hata) {
    console.log(`bench/cards could not measure: ${hata instanceof Error ? hata.message : hata}`);
  } finally {
    await tarayici?.close();
    await sunum?.kapat();
    rmSync(gecici, { recursive: true, force: true });
  }
}

await main();
