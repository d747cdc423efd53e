// The results screen benchmark against the built app in headless Chromium, with the CPU slowed 4x,
// at phone size, with 0, 50 and 500 stored results of one unit (none of today, so the screen
// opens on "Tamamı" with every result listed). It reports
//  - open: the click on "Test Sonuçları" -> the frame that draws the averages and the list has
//    been rendered (median of 3 openings), and the long tasks from the tap to a second after;
//  - DOM nodes of the open screen's list and of the whole page;
//  - filter switches ("Haftalık", "Bugün", "Tamamı" and the type drop-down): the input -> the
//    frame that draws the new list has been rendered, the input's Event Timing duration (to the
//    next paint), and the long tasks meanwhile;
//  - the long animation frames of the openings and of the switches, with the scripts behind the
//    longest (bench/uzun_kareler.mjs).
// The results are saved through the page's own store (the ?storeTest hook) before the CPU is
// slowed. It reports and never fails.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium.mjs';
import { hazirSun, ortanca, uygulamayiSun, YOKLAMA_MS } from '../ortak.mjs';
import { uzunKareGozcusu, uzunKareleriOku, uzunKareYazisi } from '../uzun_kareler.mjs';

const YAVASLATMA = Number(process.env.BENCH_CPU_THROTTLE ?? 4);
const SAYILAR = (process.env.BENCH_RESULTS ?? '0,50,500').split(',').map(Number);
const ACILIS = 3;
const UNITE = 4;
const GUN_MS = 24 * 3600 * 1000;
const TARAYICI_AYARI = { executablePath: chromiumPath, headless: true, args: chromiumArgs };
/** The filter changes of one round, in order: a tab by its name or a type of the drop-down. */
const DEGISIMLER = [
  { sekme: 'Haftalık' },
  { sekme: 'Bugün' },
  { sekme: 'Tamamı' },
  { tur: 'Dinleme' },
  { tur: 'Tamamı' },
];
/** Rounds of the changes (BENCH_RUNS): five give medians that hold still between runs. */
const TUR_SAYISI = Number(process.env.BENCH_RUNS ?? 5);

/**
 * Installed before the app. `__sonucOlcumu.bekle(sekme)` arms one measurement: the first input
 * (a click, as the screens act on it, or a drop-down change) after it starts the clock, and the
 * frame that draws the results panel idle with `sekme` chosen stops it, once it has been rendered
 * (a message posted from that frame's animation callback runs after its style, layout and paint).
 * The first frame's callback is asked for from the input's capturing listener, before the app's
 * own handlers run: it comes before any the app asks for, so a task the app posts from that frame
 * runs after the message and is not counted. A change not drawn by that frame is waited for with
 * a mutation observer, and its frame's callback asked for once it is there.
 */
function olcumuKur() {
  const olcum = { uzunGorevler: [], olaylar: [], acik: null };
  globalThis.__sonucOlcumu = olcum;
  localStorage.setItem('lexora.ads', 'nofill');
  const gozle = (tur, ekle, ayar = {}) => {
    try {
      new PerformanceObserver((liste) => liste.getEntries().forEach(ekle)).observe({ type: tur, ...ayar });
    } catch {
      // Not timed by this browser: its figures stay empty.
    }
  };
  gozle('longtask', (g) => olcum.uzunGorevler.push({ bas: g.startTime, sure: g.duration }));
  gozle('event', (g) => olcum.olaylar.push({ ad: g.name, bas: g.startTime, sure: g.duration }), {
    durationThreshold: 16,
  });
  const hazirMi = (sekme) => {
    const tab = [...document.querySelectorAll('[role=tab]')].find(
      (t) => t.textContent.trim() === sekme && t.getAttribute('aria-selected') === 'true',
    );
    const panel = tab && document.getElementById(tab.getAttribute('aria-controls'));
    return (
      panel?.getAttribute('aria-busy') === 'false' &&
      panel.querySelector('[aria-label="Test Sonuçları"]') !== null
    );
  };
  /** Stamps `kayit` after the frame whose callback this is has been rendered. */
  const cizilinceDamgala = (kayit) => {
    const kanal = new MessageChannel();
    kanal.port1.onmessage = () => (kayit.cizildi = performance.now());
    kanal.port2.postMessage(0);
  };
  const ilkKare = (kayit) => {
    if (hazirMi(kayit.sekme)) {
      cizilinceDamgala(kayit);
      return;
    }
    const gozcu = new MutationObserver(() => {
      if (!hazirMi(kayit.sekme)) return;
      gozcu.disconnect();
      requestAnimationFrame(() => cizilinceDamgala(kayit));
    });
    gozcu.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  };
  const girdi = (olay) => {
    const kayit = olcum.acik;
    if (!kayit || kayit.girdi) return;
    kayit.girdi = olay.timeStamp;
    requestAnimationFrame(() => ilkKare(kayit));
  };
  document.addEventListener('click', girdi, true);
  document.addEventListener('change', girdi, true);
  olcum.bekle = (sekme) => {
    olcum.acik = { sekme, girdi: 0, cizildi: 0 };
  };
  olcum.sonuc = () => {
    const k = olcum.acik;
    if (!k?.cizildi) return null;
    const uzun = olcum.uzunGorevler.filter((g) => g.bas + g.sure >= k.girdi && g.bas <= k.cizildi + 1000);
    const liste = document.querySelector('[aria-label="Test Sonuçları"]');
    // Event Timing: the input's own entry (its start is the input's time stamp) to the next paint.
    const olay = olcum.olaylar.find((o) => Math.abs(o.bas - k.girdi) < 0.5);
    return {
      girdi: k.girdi,
      cizildi: k.cizildi,
      sure: k.cizildi - k.girdi,
      boya: olay ? olay.sure : 16,
      uzun: uzun.map((g) => g.sure),
      listeDugumu: liste ? liste.getElementsByTagName('*').length : 0,
      sayfaDugumu: document.getElementsByTagName('*').length,
    };
  };
}

/**
 * Saves `sayi` results of the unit through the page's store, one every 30 days / `sayi` from
 * yesterday back, the six types in turn. The store stamps each with `new Date()`, which is set
 * for each call (the call reads it before it first waits).
 */
async function sonuclariKaydet(page, sayi) {
  await page.evaluate(
    async ([sayi, unite, gun]) => {
      const service = window.__lexoraStore.service;
      const Gercek = Date;
      const simdi = Gercek.now();
      let an = simdi;
      globalThis.Date = class extends Gercek {
        constructor(...a) {
          if (a.length) super(...a);
          else super(an);
        }
        static now() {
          return an;
        }
      };
      const yazmalar = [];
      try {
        for (let i = sayi - 1; i >= 0; i--) {
          an = simdi - gun - (i * 30 * gun) / Math.max(1, sayi);
          const tip = (i % 6) + 1;
          const azami = tip === 3 || tip === 5 ? 200 : tip === 4 ? 60 : 100;
          yazmalar.push(service.testSonucunuKaydet(tip, Math.round((azami * ((i * 37) % 11)) / 10), unite));
        }
      } finally {
        globalThis.Date = Gercek;
      }
      await Promise.all(yazmalar);
    },
    [sayi, UNITE, GUN_MS],
  );
}

/**
 * A click at the middle of what `hedef` finds, found before the click: a locator's own click
 * checks its target with script on the page while the input is handled, which the timing would
 * count.
 */
async function tikla(page, hedef) {
  const k = await hedef.boundingBox();
  await page.mouse.click(k.x + k.width / 2, k.y + k.height / 2);
}

async function olc(page, sekme, eylem) {
  await page.evaluate((s) => globalThis.__sonucOlcumu.bekle(s), sekme);
  await eylem();
  // Polled at an interval: on every frame, the wait itself would keep a main-thread frame going.
  await page.waitForFunction(() => globalThis.__sonucOlcumu.sonuc() !== null, null, {
    timeout: 30_000,
    polling: YOKLAMA_MS,
  });
  await page.waitForTimeout(1000);
  const sonuc = await page.evaluate(() => globalThis.__sonucOlcumu.sonuc());
  // The frames from the input to the one that drew the change (the read behind it included).
  sonuc.kareler = await uzunKareleriOku(page, sonuc.girdi, sonuc.cizildi + 1000);
  return sonuc;
}

async function birSayiIcin(tarayici, url, sayi) {
  const context = await tarayici.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true });
  try {
    await context.addInitScript(olcumuKur);
    await context.addInitScript(uzunKareGozcusu);
    const page = await context.newPage();
    await page.goto(`${url}?storeTest`);
    await page.getByRole('tab', { name: 'Ana Sayfa' }).waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => window.__lexoraStore !== undefined);
    await sonuclariKaydet(page, sayi);
    await page.getByRole('button', { name: new RegExp(`^Unit ${UNITE} `) }).click();
    await page.getByRole('button', { name: 'Testler', exact: true }).click();
    const dugme = page.getByRole('button', { name: 'Test Sonuçları' });
    await dugme.waitFor();
    await page.waitForTimeout(800);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: YAVASLATMA });
    const acilislar = [];
    for (let i = 0; i < ACILIS; i++) {
      acilislar.push(await olc(page, 'Tamamı', () => tikla(page, dugme)));
      if (i < ACILIS - 1) {
        await page.getByRole('button', { name: 'Kapat' }).click();
        await dugme.waitFor();
        await page.waitForTimeout(800);
      }
    }
    const degisimler = new Map();
    let sekme = 'Tamamı';
    for (let tur = 0; tur < TUR_SAYISI; tur++) {
      for (const d of DEGISIMLER) {
        const ad = d.sekme ? `"${d.sekme}" tab` : `type "${d.tur}"`;
        if (d.sekme) sekme = d.sekme;
        const eylem = d.sekme
          ? () => tikla(page, page.getByRole('tab', { name: d.sekme }))
          : () => page.getByRole('combobox', { name: 'Test Türü' }).selectOption({ label: d.tur });
        const sonuc = await olc(page, sekme, eylem);
        degisimler.set(ad, [...(degisimler.get(ad) ?? []), sonuc]);
      }
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { acilislar, degisimler };
  } finally {
    await context.close();
  }
}

const ms = (n) => `${n >= 100 ? n.toFixed(0) : n.toFixed(1)} ms`;
const uzunYazisi = (d) => `${d.length}${d.length ? ` (longest ${ms(Math.max(...d))})` : ''}`;

/** The long frames of some measurements, each frame once (the windows after them can overlap). */
function kareYazisi(ad, olcumler) {
  if (olcumler.some((o) => o.kareler === null)) return uzunKareYazisi(null);
  const kareler = [...new Map(olcumler.flatMap((o) => o.kareler).map((k) => [k.bas, k])).values()];
  const satirlar = uzunKareYazisi(kareler, { en: 3 });
  satirlar[0] = `${satirlar[0]} over the ${olcumler.length} ${ad}`;
  return satirlar;
}

function yazdir(sayi, { acilislar, degisimler }, bos) {
  const acilis = ortanca(acilislar.map((a) => a.sure));
  const uzun = acilislar.flatMap((a) => a.uzun);
  const son = acilislar[acilislar.length - 1];
  const oran =
    bos === undefined || bos === 0 ? '' : `, ${(acilis / bos).toFixed(2)}x the time with none (target < 2x)`;
  console.log(`${sayi} results (CPU ${YAVASLATMA}x slower, phone 412x915)`);
  console.log(
    `  open: ${ms(acilis)} median of ${acilislar.length} [${acilislar.map((a) => ms(a.sure)).join(', ')}]${oran}`,
  );
  console.log(`  long tasks while opening: ${uzunYazisi(uzun)} over ${acilislar.length} openings (target 0)`);
  console.log(`  DOM nodes: ${son.listeDugumu} in the list, ${son.sayfaDugumu} on the page`);
  for (const satir of kareYazisi('openings', acilislar)) console.log(satir);
  const hepsi = [];
  const boyalar = [];
  for (const [ad, olcumler] of degisimler) {
    const sureler = olcumler.map((o) => o.sure);
    hepsi.push(...sureler);
    boyalar.push(...olcumler.map((o) => o.boya));
    console.log(
      `  switch to ${ad}: ${ms(ortanca(sureler))} median [${sureler.map(ms).join(', ')}], ` +
        `Event Timing ${ms(ortanca(olcumler.map((o) => o.boya)))}, ` +
        `long tasks ${uzunYazisi(olcumler.flatMap((o) => o.uzun))}`,
    );
  }
  console.log(`  every switch: ${ms(ortanca(hepsi))} median, max ${ms(Math.max(...hepsi))} (target < 50 ms)`);
  console.log(
    `  every switch, Event Timing (input -> next paint, under 16 ms counted as 16): ` +
      `${ms(ortanca(boyalar))} median, max ${ms(Math.max(...boyalar))}`,
  );
  for (const satir of kareYazisi('switches', [...degisimler.values()].flat())) console.log(satir);
  return acilis;
}

async function main() {
  const gecici = mkdtempSync(join(tmpdir(), 'lexora-bench-results-'));
  let sunum;
  let tarayici;
  try {
    // BENCH_DIST: a test build made elsewhere (another commit, to compare), served as it is.
    sunum = process.env.BENCH_DIST
      ? await hazirSun(process.env.BENCH_DIST, 4193)
      : await uygulamayiSun(gecici, 4193);
    tarayici = await chromium.launch(TARAYICI_AYARI);
    let bos;
    for (const sayi of SAYILAR) {
      try {
        const acilis = yazdir(sayi, await birSayiIcin(tarayici, sunum.url, sayi), bos);
        if (sayi === 0) bos = acilis;
      } catch (hata) {
        console.log(`${sayi} results could not be measured: ${hata instanceof Error ? hata.message : hata}`);
      }
    }
  } catch (hata) {
    console.log(`bench/results could not measure: ${hata instanceof Error ? hata.message : hata}`);
  } finally {
    await tarayici?.close();
    await sunum?.kapat();
    rmSync(gecici, { recursive: true, force: true });
  }
}

await main();
