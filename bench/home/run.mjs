// The home screen benchmark against the built app in headless Chromium:
//  - shell's first frame -> grid with counts, on a first start (fresh profile) and on a later
//    start (the same persistent profile launched again);
//  - the hand-over (the home shell, built under the first screen at 4 s, uncovered at 6 s) with
//    the CPU slowed 4x: long tasks, the frames dropped and the longest gap between presented
//    frames (from the compositor's frame reports in the browser's trace; the page runs no frame
//    loop of its own) from 700 ms before the shell's first frame to 300 ms after the grid's
//    counts, and the layouts in that window; and every long task from the navigation to the
//    uncovered grid (0 .. 6.6 s);
//  - tap-to-sound latency of the right-answer effect (the page opened with ?benchAudio plays it on
//    every click; the audio layer records when each sound started).
// BENCH_DIST: a test build made elsewhere (another commit, to compare), served as it is.
// It reports and never fails.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium.mjs';
import { hazirSun, kareIziniBaslat, kareIziniBitir, ortanca, uygulamayiSun, YOKLAMA_MS } from '../ortak.mjs';
import { uzunKareGozcusu, uzunKareleriOku, uzunKareYazisi } from '../uzun_kareler.mjs';
import { yalinAc } from '../yalin_sayfa.mjs';

const TUR = Number(process.env.BENCH_RUNS ?? 5);
const YAVASLATMA = Number(process.env.BENCH_CPU_THROTTLE ?? 4);
const DOKUNUS = Number(process.env.BENCH_TAPS ?? 12);
const KABUK = 'lexora:shell-first-frame';
const GRID = 'lexora:grid-counts';
const TARAYICI_AYARI = {
  executablePath: chromiumPath,
  headless: true,
  args: chromiumArgs,
};

const ms = (n) => `${n >= 100 ? n.toFixed(0) : n.toFixed(1)} ms`;
const ozet = (d) =>
  d.length
    ? `${ms(ortanca(d))} median [${ms(Math.min(...d))} - ${ms(Math.max(...d))}], n=${d.length}`
    : 'no data';

/** Opens the app and waits (the six-second first screen included) for the grid with its counts. */
async function gridiBekle(page, url, ac = true) {
  if (ac) await page.goto(url);
  await page.waitForFunction((ad) => performance.getEntriesByName(ad).length > 0, GRID, {
    timeout: 60_000,
    polling: YOKLAMA_MS,
  });
  return page.evaluate(
    ([kabuk, grid]) => {
      const k = performance.getEntriesByName(kabuk)[0].startTime;
      const g = performance.getEntriesByName(grid)[0].startTime;
      return { kabuk: k, grid: g, fark: g - k };
    },
    [KABUK, GRID],
  );
}

async function ilkAcilislar(url) {
  const tarayici = await chromium.launch(TARAYICI_AYARI);
  const sonuclar = [];
  try {
    for (let i = 0; i < TUR; i++) {
      // A fresh context has an empty private folder: the database is copied from the asset.
      const context = await tarayici.newContext({ viewport: { width: 412, height: 915 } });
      sonuclar.push(await gridiBekle(await context.newPage(), url));
      await context.close();
    }
  } finally {
    await tarayici.close();
  }
  return sonuclar;
}

async function sonrakiAcilislar(url) {
  const klasor = mkdtempSync(join(tmpdir(), 'lexora-bench-home-'));
  const sonuclar = [];
  try {
    for (let i = 0; i <= TUR; i++) {
      const context = await chromium.launchPersistentContext(klasor, {
        ...TARAYICI_AYARI,
        viewport: { width: 412, height: 915 },
      });
      try {
        const olcum = await gridiBekle(context.pages()[0] ?? (await context.newPage()), url);
        // The first launch makes the copy; every later one opens the kept database.
        if (i > 0) sonuclar.push(olcum);
      } finally {
        await context.close();
      }
    }
  } finally {
    rmSync(klasor, { recursive: true, force: true });
  }
  return sonuclar;
}

/** Installed before the app: long tasks from the page's start. */
function devirOlcumuKur() {
  const olcum = { uzunGorevler: [] };
  globalThis.__devirOlcumu = olcum;
  try {
    new PerformanceObserver((liste) => {
      for (const g of liste.getEntries()) olcum.uzunGorevler.push({ bas: g.startTime, sure: g.duration });
    }).observe({ type: 'longtask' });
  } catch {
    // No long-task timing in this browser: the list stays empty.
  }
}

/** The browser's layout counter (CDP Performance metrics). */
async function layoutSayisi(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'LayoutCount')?.value ?? 0;
}

async function devirler(url) {
  const tarayici = await chromium.launch(TARAYICI_AYARI);
  const sonuclar = [];
  try {
    for (let i = 0; i < TUR; i++) {
      const context = await tarayici.newContext({ viewport: { width: 412, height: 915 } });
      await context.addInitScript(devirOlcumuKur);
      await context.addInitScript(uzunKareGozcusu);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: YAVASLATMA });
      await kareIziniBaslat(cdp);
      await page.goto(url);
      // Just before the six-second first screen hands over.
      await page.waitForFunction(() => performance.now() > 5600, null, {
        timeout: 60_000,
        polling: YOKLAMA_MS,
      });
      const once = await layoutSayisi(cdp);
      const { kabuk, grid } = await gridiBekle(page, url, false);
      await page.waitForFunction((t) => performance.now() > t, grid + 300, {
        timeout: 30_000,
        polling: YOKLAMA_MS,
      });
      const sonra = await layoutSayisi(cdp);
      // The shell is built under the first screen once its animation is over and uncovered at
      // 6 s: the build and the uncovering are measured apart.
      await page.waitForFunction(() => performance.now() > 6700, null, {
        timeout: 30_000,
        polling: YOKLAMA_MS,
      });
      // The session's first touch (on the counts bar, which does nothing else), still slowed:
      // the audio is only resumed in it.
      const kutu = await page.locator('.ana-sayfa-cubuk').boundingBox();
      const dokunus = await page.evaluate(() => performance.now());
      await page.mouse.click(kutu.x + kutu.width / 2, kutu.y + kutu.height / 2);
      await page.waitForFunction((t) => performance.now() > t + 500, dokunus, {
        timeout: 30_000,
        polling: YOKLAMA_MS,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const { uzunGorevler } = await page.evaluate(() => globalThis.__devirOlcumu);
      // What each long frame from the navigation to the uncovered grid was spent on.
      const uzunKareler = await uzunKareleriOku(page, 0, Math.max(6600, grid + 300));
      const kareler = await kareIziniBitir(cdp, page);
      const ilkDokunus = uzunGorevler
        .filter((g) => g.bas + g.sure >= dokunus && g.bas <= dokunus + 500)
        .map((g) => g.sure);
      const pencere = (bas, son) => {
        const { enUzunAra, dusen } = kareler(bas, son);
        const uzun = uzunGorevler.filter((g) => g.bas + g.sure >= bas && g.bas <= son).map((g) => g.sure);
        return { uzun, enUzunAra, dusen };
      };
      sonuclar.push({
        ...pencere(5900, 6600),
        kurulum: pencere(kabuk - 700, grid + 300),
        butun: pencere(0, 6600),
        ilkDokunus,
        uzunKareler,
        layout: sonra - once,
      });
      await context.close();
    }
  } finally {
    await tarayici.close();
  }
  return sonuclar;
}

function devirleriYazdir(sonuclar) {
  console.log(
    `\nHand-over at 6 s (first start, CPU ${YAVASLATMA}x slower), 5.9 s .. 6.6 s; the shell's build under the first screen (its first frame - 700 ms .. grid + 300 ms) in brackets:`,
  );
  for (const [i, t] of sonuclar.entries()) {
    console.log(
      `  run ${i + 1}: long tasks ${t.uzun.length}` +
        `${t.uzun.length ? ` (longest ${Math.max(...t.uzun).toFixed(0)} ms)` : ''}; ` +
        `longest frame gap ${t.enUzunAra.toFixed(0)} ms, ${t.dusen} frames dropped; layouts ${t.layout}` +
        ` [build: long tasks ${t.kurulum.uzun.length}, longest ${Math.max(0, ...t.kurulum.uzun).toFixed(0)} ms, ` +
        `${t.kurulum.dusen} frames dropped]` +
        ` [navigation .. 6.6 s: long tasks ${t.butun.uzun.length}` +
        `${t.butun.uzun.length ? ` (${t.butun.uzun.map((s) => s.toFixed(0)).join(', ')} ms)` : ''}]` +
        `; first touch: long tasks ${t.ilkDokunus.length}` +
        `${t.ilkDokunus.length ? ` (longest ${Math.max(...t.ilkDokunus).toFixed(0)} ms)` : ''}`,
    );
    for (const satir of uzunKareYazisi(t.uzunKareler)) console.log(`  ${satir}`);
  }
  const enUzunlar = sonuclar.map((t) => (t.uzun.length ? Math.max(...t.uzun) : 0));
  console.log(
    `  longest task: ${ozet(enUzunlar)}; longest frame gap: ${ozet(sonuclar.map((t) => t.enUzunAra))}`,
  );
}

/**
 * Navigation to the grid as a phone has it, with no DevTools domain on but Page and Emulation
 * (bench/yalin_sayfa.mjs), the CPU slowed: the long tasks and long frames up to the grid.
 */
async function yalinAcilislar(url) {
  const sonuclar = [];
  for (let i = 0; i < TUR; i++) {
    const { uzun, kareler, grid } = await yalinAc(url, {
      viewport: { width: 412, height: 915 },
      yavaslatma: YAVASLATMA,
      sureMs: 6600,
      kurulumlar: [devirOlcumuKur, uzunKareGozcusu],
      // Run on the page, where GRID is not in scope: its value written out.
      oku: () => ({
        uzun: globalThis.__devirOlcumu.uzunGorevler,
        kareler: globalThis.__uzunKareler,
        grid: performance.getEntriesByName('lexora:grid-counts')[0]?.startTime ?? null,
      }),
    });
    const son = (grid ?? 6600) + 300;
    sonuclar.push({
      grid,
      uzun: uzun.filter((g) => g.bas <= son).map((g) => g.sure),
      kareler: kareler?.filter((k) => k.bas <= son) ?? null,
    });
  }
  return sonuclar;
}

function yalinlariYazdir(sonuclar) {
  console.log(
    `\nNavigation -> grid + 300 ms with no DevTools domain but Page and Emulation (as on a phone), CPU ${YAVASLATMA}x slower:`,
  );
  for (const [i, t] of sonuclar.entries()) {
    console.log(
      `  run ${i + 1}: grid at ${t.grid === null ? 'never' : `${t.grid.toFixed(0)} ms`}; long tasks ${t.uzun.length}` +
        `${t.uzun.length ? ` (${t.uzun.map((s) => s.toFixed(0)).join(', ')} ms)` : ''}`,
    );
    for (const satir of uzunKareYazisi(t.kareler)) console.log(`  ${satir}`);
  }
}

async function dokunmaSesi(url) {
  const tarayici = await chromium.launch(TARAYICI_AYARI);
  try {
    const context = await tarayici.newContext({ viewport: { width: 412, height: 915 } });
    await context.addInitScript(() => {
      globalThis.__lexoraAudioTrace = [];
    });
    const page = await context.newPage();
    await gridiBekle(page, new URL('?benchAudio', url).href);
    // Taps on the counts bar, which does nothing else; each sound is given time to start.
    const kutu = await page.locator('.ana-sayfa-cubuk').boundingBox();
    for (let i = 0; i < DOKUNUS; i++) {
      await page.mouse.click(kutu.x + kutu.width / 2, kutu.y + kutu.height / 2);
      await page.waitForTimeout(400);
    }
    const { dokunuslar, sesler } = await page.evaluate(() => ({
      dokunuslar: globalThis.__lexoraTapTrace ?? [],
      sesler: (globalThis.__lexoraAudioTrace ?? []).filter((s) => s.url.includes('right_answer')),
    }));
    await context.close();
    return { dokunuslar, sesler };
  } finally {
    await tarayici.close();
  }
}

function sesiYazdir({ dokunuslar, sesler }) {
  console.log(
    `\nTap-to-sound (Sesler.dogruCal), ${dokunuslar.length} clicks, ${sesler.length} sounds started:`,
  );
  if (sesler.length === 0) {
    console.log('  no sound started (audio trace empty: no audio device, or the effect did not load)');
    return;
  }
  // Each click requests one sound; they are matched in order.
  const adet = Math.min(dokunuslar.length, sesler.length);
  const toplam = [];
  const istek = [];
  for (let i = 0; i < adet; i++) {
    toplam.push(sesler[i].startedAt - dokunuslar[i]);
    istek.push(sesler[i].requestedAt - dokunuslar[i]);
  }
  console.log(`  first click (unlocks audio, loads the effect): ${ms(toplam[0])}`);
  console.log(`  later clicks, click -> source started: ${ozet(toplam.slice(1))}`);
  console.log(`  later clicks, click -> play requested: ${ozet(istek.slice(1))}`);
  console.log('  (the device output latency of the audio context comes on top of these)');
}

const gecici = mkdtempSync(join(tmpdir(), 'lexora-bench-home-dist-'));
let sunucu = null;
try {
  // BENCH_DIST: a test build made elsewhere (another commit, to compare), served as it is.
  sunucu = process.env.BENCH_DIST
    ? await hazirSun(process.env.BENCH_DIST, 4191)
    : await uygulamayiSun(gecici, 4191);
  console.log(`Home benchmark: ${TUR} runs each, phone size, built app at ${sunucu.url}`);
  const ilk = await ilkAcilislar(sunucu.url);
  const sonraki = await sonrakiAcilislar(sunucu.url);
  console.log('\nShell first frame -> grid with counts:');
  console.log(`  first start (fresh profile): ${ozet(ilk.map((s) => s.fark))}`);
  console.log(`  later start (kept profile):  ${ozet(sonraki.map((s) => s.fark))}`);
  console.log('Page start -> grid with counts (includes the six-second first screen):');
  console.log(`  first start: ${ozet(ilk.map((s) => s.grid))}`);
  console.log(`  later start: ${ozet(sonraki.map((s) => s.grid))}`);
  devirleriYazdir(await devirler(sunucu.url));
  yalinlariYazdir(await yalinAcilislar(sunucu.url));
  sesiYazdir(await dokunmaSesi(sunucu.url));
} catch (hata) {
  console.log(`home benchmark could not run: ${hata instanceof Error ? hata.stack : hata}`);
} finally {
  await sunucu?.kapat();
  rmSync(gecici, { recursive: true, force: true });
}
