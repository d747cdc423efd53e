// The first screen benchmark against the built app in headless Chromium, with the CPU slowed 4x
// from before the page loads: during the 3.8 s animation (from the frame that first draws the badge)
//  - frames presented and dropped, and the longest gap between presented frames, from the
//    compositor's frame reports in the browser's trace (the page runs no frame loop of its own,
//    which would keep a main-thread frame going on every frame);
//  - the main-thread frames in the window (from the same trace): the animation, handed to the
//    compositor, should ask for none;
//  - long tasks (PerformanceObserver 'longtask');
//  - layouts and style recalculations (the browser's own counters), which the animation itself
//    should not cause: it moves by transform and opacity.
// BENCH_DIST: a test build made elsewhere (another commit, to compare), served as it is.
// The word store opens and makes its first count in the same window, as on every start.
// It reports and never fails.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium.mjs';
import { hazirSun, kareIziniBaslat, kareIziniBitir, ortanca, uygulamayiSun, YOKLAMA_MS } from '../ortak.mjs';
import { uzunKareGozcusu, uzunKareleriOku, uzunKareYazisi } from '../uzun_kareler.mjs';

const TUR = Number(process.env.BENCH_RUNS ?? 3);
const YAVASLATMA = Number(process.env.BENCH_CPU_THROTTLE ?? 4);
const ANIMASYON_MS = 3800;
const BOYUTLAR = [
  { ad: 'phone 412x915', viewport: { width: 412, height: 915 } },
  { ad: 'tablet 800x1280', viewport: { width: 800, height: 1280 } },
  // The same start without the animation (the end picture at once): what the rest costs.
  { ad: 'phone 412x915, reduced motion (baseline)', viewport: { width: 412, height: 915 }, azHareket: true },
];

/** Installed before the app: long tasks, and the frame that first draws the badge. */
function olcumuKur() {
  const olcum = { uzunGorevler: [], rozet: 0 };
  globalThis.__splashOlcumu = olcum;
  const gozcu = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="splash-rozet"]')) return;
    gozcu.disconnect();
    requestAnimationFrame((t) => (olcum.rozet = t));
  });
  gozcu.observe(document, { subtree: true, childList: true });
  try {
    new PerformanceObserver((liste) => {
      for (const g of liste.getEntries()) olcum.uzunGorevler.push({ bas: g.startTime, sure: g.duration });
    }).observe({ type: 'longtask' });
  } catch {
    // No long-task timing in this browser: the count stays empty.
  }
}

async function sayaclar(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const al = (ad) => metrics.find((m) => m.name === ad)?.value ?? 0;
  return { layout: al('LayoutCount'), stil: al('RecalcStyleCount') };
}

async function birTur(tarayici, url, viewport, azHareket) {
  const context = await tarayici.newContext({
    viewport,
    hasTouch: true,
    reducedMotion: azHareket ? 'reduce' : 'no-preference',
  });
  try {
    await context.addInitScript(olcumuKur);
    await context.addInitScript(uzunKareGozcusu);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: YAVASLATMA });
    await kareIziniBaslat(cdp);
    await page.goto(url);
    await page.waitForFunction(() => globalThis.__splashOlcumu.rozet > 0, null, {
      timeout: 30_000,
      polling: YOKLAMA_MS,
    });
    const once = await sayaclar(cdp);
    await page.waitForFunction(
      (ms) => performance.now() > globalThis.__splashOlcumu.rozet + ms,
      ANIMASYON_MS + 100,
      { timeout: 30_000, polling: YOKLAMA_MS },
    );
    const sonra = await sayaclar(cdp);
    const { uzunGorevler, rozet } = await page.evaluate(() => globalThis.__splashOlcumu);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const son = rozet + ANIMASYON_MS;
    const kareler = (await kareIziniBitir(cdp, page))(rozet, son);
    const uzunKareler = await uzunKareleriOku(page, rozet, son);
    const uzun = uzunGorevler.filter((g) => g.bas + g.sure >= rozet && g.bas <= son).map((g) => g.sure);
    return {
      kareler: kareler.sunulan,
      dusen: kareler.dusen,
      enUzun: kareler.enUzunAra,
      anaKare: kareler.anaKare,
      uzun,
      uzunKareler,
      layout: sonra.layout - once.layout,
      stil: sonra.stil - once.stil,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  const gecici = mkdtempSync(join(tmpdir(), 'lexora-bench-splash-'));
  let sunum;
  let tarayici;
  try {
    sunum = process.env.BENCH_DIST
      ? await hazirSun(process.env.BENCH_DIST, 4193)
      : await uygulamayiSun(gecici, 4193);
    tarayici = await chromium.launch({ executablePath: chromiumPath, headless: true, args: chromiumArgs });
    console.log(
      `first screen animation (${ANIMASYON_MS} ms), CPU ${YAVASLATMA}x slower, ${TUR} runs per size`,
    );
    for (const { ad, viewport, azHareket } of BOYUTLAR) {
      const turlar = [];
      for (let i = 0; i < TUR; i++) turlar.push(await birTur(tarayici, sunum.url, viewport, azHareket));
      console.log(`  ${ad}:`);
      for (const [i, t] of turlar.entries()) {
        console.log(
          `    run ${i + 1}: ${t.kareler} frames presented, ${t.dusen} dropped (longest gap ${t.enUzun.toFixed(0)} ms), ` +
            `${t.anaKare} main-thread frames; ` +
            `long tasks ${t.uzun.length}${t.uzun.length ? ` (longest ${Math.max(...t.uzun).toFixed(0)} ms)` : ''}; ` +
            `layouts ${t.layout}, style recalculations ${t.stil}`,
        );
        if (t.uzunKareler?.length)
          for (const satir of uzunKareYazisi(t.uzunKareler)) console.log(`    ${satir}`);
      }
      console.log(
        `    median dropped frames ${ortanca(turlar.map((t) => t.dusen))} (target 0), ` +
          `median main-thread frames ${ortanca(turlar.map((t) => t.anaKare))}, ` +
          `median layouts ${ortanca(turlar.map((t) => t.layout))}`,
      );
    }
  } catch (hata) {
    console.log(`bench/splash could not measure: ${hata instanceof Error ? hata.message : hata}`);
  } finally {
    await tarayici?.close();
    await sunum?.kapat();
    rmSync(gecici, { recursive: true, force: true });
  }
}

await main();
