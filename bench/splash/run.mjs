// The first screen benchmark against the built app in headless Chromium, with the CPU slowed 4x
// from before the page loads: during the 3.8 s animation (from the badge's first appearance)
//  - frames dropped (requestAnimationFrame gaps > 1.5 x 16.7 ms) and the longest gap;
//  - long tasks (PerformanceObserver 'longtask');
//  - layouts and style recalculations (the browser's own counters), which the animation itself
//    should not cause: it moves by transform and opacity.
// The word store opens and makes its first count in the same window, as on every start.
// It reports and never fails.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium.mjs';
import { ortanca, uygulamayiSun } from '../ortak.mjs';

const TUR = Number(process.env.BENCH_RUNS ?? 3);
const YAVASLATMA = Number(process.env.BENCH_CPU_THROTTLE ?? 4);
const KARE_MS = 1000 / 60;
const GECIKMIS_KARE = 1.5 * KARE_MS;
const ANIMASYON_MS = 3800;
const BOYUTLAR = [
  { ad: 'phone 412x915', viewport: { width: 412, height: 915 } },
  { ad: 'tablet 800x1280', viewport: { width: 800, height: 1280 } },
  // The same start without the animation (the end picture at once): what the rest costs.
  { ad: 'phone 412x915, reduced motion (baseline)', viewport: { width: 412, height: 915 }, azHareket: true },
];

/** Installed before the app: frame times, long tasks, and when the badge first appears. */
function olcumuKur() {
  const olcum = { kareler: [], uzunGorevler: [], rozet: 0 };
  globalThis.__splashOlcumu = olcum;
  const kare = (t) => {
    olcum.kareler.push(t);
    if (!olcum.rozet && document.querySelector('[data-testid="splash-rozet"]')) olcum.rozet = t;
    requestAnimationFrame(kare);
  };
  requestAnimationFrame(kare);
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
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: YAVASLATMA });
    await page.goto(url);
    await page.waitForFunction(() => globalThis.__splashOlcumu.rozet > 0, null, { timeout: 30_000 });
    const once = await sayaclar(cdp);
    await page.waitForFunction(
      (ms) => performance.now() > globalThis.__splashOlcumu.rozet + ms,
      ANIMASYON_MS + 100,
      { timeout: 30_000, polling: 100 },
    );
    const sonra = await sayaclar(cdp);
    const { kareler, uzunGorevler, rozet } = await page.evaluate(() => globalThis.__splashOlcumu);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const son = rozet + ANIMASYON_MS;
    const icindeki = kareler.filter((t) => t >= rozet && t <= son);
    let dusen = 0;
    let enUzun = 0;
    for (let k = 1; k < icindeki.length; k++) {
      const ara = icindeki[k] - icindeki[k - 1];
      enUzun = Math.max(enUzun, ara);
      if (ara > GECIKMIS_KARE) dusen += Math.max(1, Math.round(ara / KARE_MS) - 1);
    }
    const uzun = uzunGorevler.filter((g) => g.bas + g.sure >= rozet && g.bas <= son).map((g) => g.sure);
    return {
      kareler: icindeki.length,
      dusen,
      enUzun,
      uzun,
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
    sunum = await uygulamayiSun(gecici, 4193);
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
          `    run ${i + 1}: ${t.kareler} frames, ${t.dusen} dropped (longest gap ${t.enUzun.toFixed(0)} ms); ` +
            `long tasks ${t.uzun.length}${t.uzun.length ? ` (longest ${Math.max(...t.uzun).toFixed(0)} ms)` : ''}; ` +
            `layouts ${t.layout}, style recalculations ${t.stil}`,
        );
      }
      console.log(
        `    median dropped frames ${ortanca(turlar.map((t) => t.dusen))} (target 0), ` +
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
