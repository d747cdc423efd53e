// The answer feedback benchmark against the built app in headless Chromium, with the CPU slowed
// 4x, at phone size: the English quiz of unit 1 answered right ten times, then the writing quiz of
// unit 1 spelled by letter taps (BENCH_WORDS words, 3 if unset). For each quiz it reports
//  - Event Timing of the taps: input -> next paint (duration) and input -> start of the handler;
//  - input -> the start of the first frame after the tap (requestAnimationFrame time stamp);
//  - within 600 ms of each tap (the feedback's length), from the browser's trace: frames
//    presented and dropped by the compositor, the longest gap between presented frames, and the
//    main-thread frames and style passes (the page runs no frame loop of its own, so these are
//    the app's);
//  - how many feedback animations ran as Web Animations 50 ms after a tap (these are drawn by
//    the compositor, so a busy main thread does not stop them);
//  - long tasks over the whole quiz, and its long animation frames with the scripts behind them.
// BENCH_TRACE sets how much is traced (see bench/ortak.mjs); untraced, the frame lines are left out.
// The answers come from the shipped database. It reports and never fails.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium.mjs';
import { kelimeleriOku } from '../kelimeler.mjs';
import { uzunKareGozcusu, uzunKareleriOku, uzunKareYazisi } from '../uzun_kareler.mjs';
import {
  hazirSun,
  izAciklamasi,
  kareIziniBaslat,
  kareIziniBitir,
  kareToplami,
  kareYazisi,
  ortanca,
  uygulamayiSun,
} from '../ortak.mjs';

const YAVASLATMA = Number(process.env.BENCH_CPU_THROTTLE ?? 4);
const KELIME = Number(process.env.BENCH_WORDS ?? 3);
const UNITE = 1;
const GERIBILDIRIM_MS = 600;
const TARAYICI_AYARI = { executablePath: chromiumPath, headless: true, args: chromiumArgs };

async function uniteKelimeleri() {
  return (await kelimeleriOku()).filter((k) => k.unite === UNITE);
}

/** Installed before the app: long tasks, taps with their first frame, Event Timing. */
function olcumuKur() {
  const o = { kayit: false, uzunGorevler: [], dokunuslar: [], olaylar: [] };
  globalThis.__geriOlcum = o;
  localStorage.setItem('lexora.ads', 'nofill');
  try {
    new PerformanceObserver((l) => {
      for (const g of l.getEntries()) if (o.kayit) o.uzunGorevler.push(g.duration);
    }).observe({ type: 'longtask' });
    new PerformanceObserver((l) => {
      for (const g of l.getEntries())
        if (o.kayit && (g.name === 'click' || g.name === 'pointerdown'))
          o.olaylar.push({
            ad: g.name,
            sure: g.duration,
            gecikme: g.processingStart - g.startTime,
            isleme: g.processingEnd - g.processingStart,
          });
    }).observe({ type: 'event', durationThreshold: 16, buffered: false });
  } catch {
    // No such timing in this browser: the lists stay empty.
  }
  document.addEventListener(
    'pointerdown',
    (e) => {
      if (!o.kayit) return;
      const kayit = { t: e.timeStamp, ilkKare: 0, animasyon: 0 };
      o.dokunuslar.push(kayit);
      requestAnimationFrame((t) => (kayit.ilkKare = t));
      setTimeout(() => {
        kayit.animasyon = document
          .getAnimations()
          .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length;
      }, 50);
    },
    true,
  );
}

const METRIKLER = [
  'LayoutCount',
  'RecalcStyleCount',
  'LayoutDuration',
  'RecalcStyleDuration',
  'ScriptDuration',
];

/** The renderer's counters (CDP Performance): counts of layouts and style passes hold under load. */
async function metrikler(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(metrics.filter((m) => METRIKLER.includes(m.name)).map((m) => [m.name, m.value]));
}

let basMetrikleri;
let kayitBasi;
const kayitBasla = async (page, cdp) => {
  basMetrikleri = await metrikler(cdp);
  await kareIziniBaslat(cdp);
  kayitBasi = await page.evaluate(() => {
    const o = globalThis.__geriOlcum;
    Object.assign(o, { kayit: true, uzunGorevler: [], dokunuslar: [], olaylar: [] });
    return performance.now();
  });
};
const kayitBitir = async (page, cdp) => {
  const sonuc = await page.evaluate(() => {
    const o = globalThis.__geriOlcum;
    o.kayit = false;
    return JSON.parse(JSON.stringify(o));
  });
  const son = await metrikler(cdp);
  sonuc.bitis = await page.evaluate(() => performance.now());
  sonuc.uzunKareler = await uzunKareleriOku(page, kayitBasi, sonuc.bitis);
  sonuc.pencere = await kareIziniBitir(cdp, page);
  sonuc.metrik = Object.fromEntries(METRIKLER.map((ad) => [ad, son[ad] - basMetrikleri[ad]]));
  return sonuc;
};

async function menuyeGit(page) {
  await page.getByRole('button', { name: new RegExp(`^Unit ${UNITE} `) }).click();
  await page.getByRole('button', { name: 'Testler', exact: true }).click();
  await page.getByRole('button', { name: 'İngilizce Test', exact: true }).waitFor();
  await page.waitForTimeout(600);
}

async function ingilizceTest(page, cdp, kelimeler) {
  const anlam = new Map(kelimeler.map((k) => [k.ingilizce, k.turkce]));
  await page.getByRole('button', { name: 'İngilizce Test', exact: true }).click();
  await page.locator('.tuc-sayac').filter({ hasText: '1/10' }).waitFor({ timeout: 20_000 });
  await page.waitForTimeout(800);
  await kayitBasla(page, cdp);
  for (let n = 1; n <= 10; n++) {
    await page
      .locator('.tuc-sayac')
      .filter({ hasText: `${n}/10` })
      .waitFor({ timeout: 20_000 });
    await page.waitForTimeout(200);
    const soru = (await page.getByRole('heading', { level: 2 }).textContent()).trim();
    await page
      .locator('.st-cevaplar')
      .getByRole('button', { name: anlam.get(soru), exact: true })
      .click();
  }
  await page.getByText('Puanın: 100').waitFor({ timeout: 20_000 });
  const sonuc = await kayitBitir(page, cdp);
  await page.getByRole('button', { name: 'Menüye Dön' }).click();
  await page.getByRole('button', { name: 'Kelime Yazma Test', exact: true }).waitFor();
  await page.waitForTimeout(800);
  return sonuc;
}

async function yazmaTesti(page, cdp, kelimeler) {
  await page.getByRole('button', { name: 'Kelime Yazma Test', exact: true }).click();
  await page.locator('.tuc-sayac').filter({ hasText: /^1\// }).waitFor({ timeout: 20_000 });
  await page.waitForTimeout(800);
  await kayitBasla(page, cdp);
  for (let n = 1; n <= KELIME; n++) {
    await page
      .locator('.tuc-sayac')
      .filter({ hasText: new RegExp(`^${n}/`) })
      .waitFor({ timeout: 20_000 });
    await page.waitForTimeout(300);
    const turkce = (await page.locator('.yazma-soru').innerText()).trim();
    const kelime = kelimeler.find((k) => k.turkce === turkce);
    if (!kelime) throw new Error(`no word means "${turkce}"`);
    for (const harf of kelime.ingilizce) {
      const ad = harf.trim() === '' ? 'boşluk' : harf;
      await page
        .locator('.harf-kutulari')
        .getByRole('button', { name: ad, exact: true, disabled: false })
        .first()
        .click();
      await page.waitForTimeout(150);
    }
    await page.waitForTimeout(2200);
  }
  return kayitBitir(page, cdp);
}

function yazdir(ad, { pencere, bitis, uzunGorevler, uzunKareler, dokunuslar, olaylar, metrik }) {
  const tiklar = olaylar.filter((e) => e.ad === 'click');
  const ilkKare = dokunuslar.filter((d) => d.ilkKare > 0).map((d) => d.ilkKare - d.t);
  const geribildirimler = dokunuslar.map((d) => pencere(d.t, d.t + GERIBILDIRIM_MS));
  const fmt = (d) =>
    d.length ? `median ${ortanca(d).toFixed(0)}, max ${Math.max(...d).toFixed(0)} ms` : 'none';
  console.log(`${ad}: ${dokunuslar.length} taps, CPU ${YAVASLATMA}x slower, phone 412x915, ${izAciklamasi}`);
  console.log(`  input -> first frame start: ${fmt(ilkKare)} (target < 16.7)`);
  console.log(
    `  Event Timing click -> paint (entries >= 16 ms: ${tiklar.length}): ${fmt(tiklar.map((e) => e.sure))} (target < 50)`,
  );
  console.log(`  Event Timing click input delay: ${fmt(tiklar.map((e) => e.gecikme))}`);
  console.log(`  Event Timing click handlers: ${fmt(tiklar.map((e) => e.isleme))}`);
  const sayi = (d) => fmt(d).replaceAll(' ms', '');
  if (geribildirimler.every((k) => k !== null)) {
    console.log(
      `  within ${GERIBILDIRIM_MS} ms of a tap: presented ${sayi(geribildirimler.map((k) => k.sunulan))}; ` +
        `dropped total ${kareToplami(geribildirimler).dusen}, taps with any ${geribildirimler.filter((k) => k.dusen > 0).length}; ` +
        `longest gap ${fmt(geribildirimler.map((k) => k.enUzunAra))}`,
    );
    console.log(
      `  main-thread frames within ${GERIBILDIRIM_MS} ms of a tap: ${sayi(geribildirimler.map((k) => k.anaKare))}; ` +
        `style passes ${sayi(geribildirimler.map((k) => k.stil))}`,
    );
  }
  console.log(
    `  Web Animations running 50 ms after a tap: ${fmt(dokunuslar.map((d) => d.animasyon)).replaceAll(' ms', '')}`,
  );
  console.log(
    `  frames over the whole quiz (waits included): ${kareYazisi(pencere(dokunuslar[0]?.t, bitis))}`,
  );
  const dokunusBasina = (ad, olcek = 1) => ((metrik[ad] * olcek) / Math.max(1, dokunuslar.length)).toFixed(1);
  console.log(
    `  per tap (whole quiz / taps): ${dokunusBasina('LayoutCount')} layouts, ${dokunusBasina('RecalcStyleCount')} style passes; ` +
      `${dokunusBasina('LayoutDuration', 1000)} ms layout, ${dokunusBasina('RecalcStyleDuration', 1000)} ms style, ${dokunusBasina('ScriptDuration', 1000)} ms script`,
  );
  console.log(
    `  long tasks: ${uzunGorevler.length}${uzunGorevler.length ? ` (longest ${Math.max(...uzunGorevler).toFixed(0)} ms)` : ''} (target 0)`,
  );
  for (const satir of uzunKareYazisi(uzunKareler)) console.log(satir);
}

async function main() {
  const gecici = mkdtempSync(join(tmpdir(), 'lexora-bench-geri-'));
  let sunum;
  let tarayici;
  try {
    const kelimeler = await uniteKelimeleri();
    // BENCH_DIST: a test build made elsewhere (another commit, to compare), served as it is.
    sunum = process.env.BENCH_DIST
      ? await hazirSun(process.env.BENCH_DIST, 4194)
      : await uygulamayiSun(gecici, 4194);
    tarayici = await chromium.launch(TARAYICI_AYARI);
    const context = await tarayici.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true });
    await context.addInitScript(olcumuKur);
    await context.addInitScript(uzunKareGozcusu);
    const page = await context.newPage();
    await page.goto(sunum.url);
    await page.getByRole('tab', { name: 'Ana Sayfa' }).waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: YAVASLATMA });
    await menuyeGit(page);
    yazdir('English quiz, ten right answers', await ingilizceTest(page, cdp, kelimeler));
    yazdir(`Writing quiz, ${KELIME} words spelled by taps`, await yazmaTesti(page, cdp, kelimeler));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await context.close();
  } catch (hata) {
    console.log(`bench/geribildirim could not measure: ${hata instanceof Error ? hata.message : hata}`);
  } finally {
    await tarayici?.close();
    await sunum?.kapat();
    rmSync(gecici, { recursive: true, force: true });
  }
}

await main();
