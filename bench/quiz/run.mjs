// The choice quiz benchmark against the built app in headless Chromium, with the CPU slowed 4x:
// the English quiz of unit 1 opened from its menu and answered right ten times, reporting
//  - tap on the tile -> the first question's counter drawn (connection check, word load, entry);
//  - each answer: tap -> the next question's counter drawn, against the 1,000 ms pause;
//  - frames dropped during each answer's pulse (600 ms from the tap) and around each new question;
//  - long tasks (PerformanceObserver 'longtask') during the whole quiz.
// The right answers come from content/words.tsv, which the shipped database is made from.
// It reports and never fails.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium.mjs';
import { kelimeleriOku } from '../kelimeler.mjs';
import { ortanca, uygulamayiSun } from '../ortak.mjs';

const YAVASLATMA = Number(process.env.BENCH_CPU_THROTTLE ?? 4);
const UNITE = 1;
const KARE_MS = 1000 / 60;
const GECIKMIS_KARE = 1.5 * KARE_MS;
const NABIZ_MS = 600;
const TARAYICI_AYARI = { executablePath: chromiumPath, headless: true, args: chromiumArgs };

/** English word -> meaning of the unit's words. */
async function anlamlar() {
  const kelimeler = await kelimeleriOku();
  return new Map(kelimeler.filter((k) => k.unite === UNITE).map((k) => [k.ingilizce, k.turkce]));
}

/** Installed before the app: frame times, long tasks, taps, and when each new counter text was drawn. */
function olcumuKur() {
  const olcum = { kayit: false, kareler: [], uzunGorevler: [], dokunuslar: [], sayaclar: [] };
  globalThis.__testOlcumu = olcum;
  localStorage.setItem('lexora.ads', 'nofill');
  const kare = (t) => {
    if (olcum.kayit) olcum.kareler.push(t);
    requestAnimationFrame(kare);
  };
  requestAnimationFrame(kare);
  try {
    new PerformanceObserver((liste) => {
      for (const g of liste.getEntries()) if (olcum.kayit) olcum.uzunGorevler.push(g.duration);
    }).observe({ type: 'longtask' });
  } catch {
    // No long-task timing in this browser: the count stays empty.
  }
  document.addEventListener('click', () => olcum.kayit && olcum.dokunuslar.push(performance.now()), true);
  new MutationObserver(() => {
    const metin = document.querySelector('.tuc-sayac')?.textContent ?? '';
    const son = olcum.sayaclar[olcum.sayaclar.length - 1];
    if (!metin || son?.metin === metin) return;
    const kayit = { metin, cizildi: 0 };
    olcum.sayaclar.push(kayit);
    requestAnimationFrame((t) => (kayit.cizildi = t));
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

function dusenKareler(kareler) {
  let dusen = 0;
  for (let k = 1; k < kareler.length; k++) {
    const ara = kareler[k] - kareler[k - 1];
    if (ara > GECIKMIS_KARE) dusen += Math.max(1, Math.round(ara / KARE_MS) - 1);
  }
  return dusen;
}

async function testiCoz(page, sozluk) {
  await page.getByRole('button', { name: /^Unit 1 / }).click();
  await page.getByRole('button', { name: 'Testler', exact: true }).click();
  await page.getByRole('button', { name: 'İngilizce Test', exact: true }).waitFor();
  await page.waitForTimeout(600);
  await page.evaluate(() => (globalThis.__testOlcumu.kayit = true));
  await page.getByRole('button', { name: 'İngilizce Test', exact: true }).click();
  for (let n = 1; n <= 10; n++) {
    await page
      .locator('.tuc-sayac')
      .filter({ hasText: `${n}/10` })
      .waitFor({ timeout: 20_000 });
    await page.waitForTimeout(n === 1 ? 800 : 200);
    const soru = (await page.getByRole('heading', { level: 2 }).textContent()).trim();
    await page
      .locator('.st-cevaplar')
      .getByRole('button', { name: sozluk.get(soru), exact: true })
      .click();
  }
  await page.getByText('Puanın: 100').waitFor({ timeout: 20_000 });
  return page.evaluate(() => {
    const o = globalThis.__testOlcumu;
    o.kayit = false;
    return {
      kareler: o.kareler,
      uzunGorevler: o.uzunGorevler,
      dokunuslar: o.dokunuslar,
      sayaclar: o.sayaclar,
    };
  });
}

function yazdir({ kareler, uzunGorevler, dokunuslar, sayaclar }) {
  const arasi = (bas, son) => kareler.filter((t) => t >= bas && t <= son);
  const ilk = sayaclar.find((s) => s.metin === '1/10');
  console.log(`English quiz, unit ${UNITE}, ten right answers, CPU ${YAVASLATMA}x slower, phone 412x915`);
  if (ilk)
    console.log(`  tap on the tile -> first question drawn: ${(ilk.cizildi - dokunuslar[0]).toFixed(0)} ms`);
  const gecikmeler = [];
  for (let n = 1; n < dokunuslar.length; n++) {
    const dokunus = dokunuslar[n];
    const sonraki = sayaclar.find((s) => s.metin === `${n + 1}/10`);
    const nabiz = dusenKareler(arasi(dokunus, dokunus + NABIZ_MS));
    let satir = `  answer ${String(n).padStart(2)}: pulse ${nabiz} dropped`;
    if (sonraki) {
      gecikmeler.push(sonraki.cizildi - dokunus);
      const degisim = dusenKareler(arasi(sonraki.cizildi - 100, sonraki.cizildi + 200));
      satir += `; next question ${(sonraki.cizildi - dokunus).toFixed(0)} ms after the tap (pause 1000), ${degisim} dropped around it`;
    }
    console.log(satir);
  }
  if (gecikmeler.length)
    console.log(
      `  tap -> next question: median ${ortanca(gecikmeler).toFixed(0)} ms, max ${Math.max(...gecikmeler).toFixed(0)} ms`,
    );
  console.log(`  frames dropped over the whole quiz (waits included): ${dusenKareler(kareler)} (target 0)`);
  console.log(
    `  long tasks: ${uzunGorevler.length}${uzunGorevler.length ? ` (longest ${Math.max(...uzunGorevler).toFixed(0)} ms)` : ''} (target 0)`,
  );
}

async function main() {
  const gecici = mkdtempSync(join(tmpdir(), 'lexora-bench-quiz-'));
  let sunum;
  let tarayici;
  try {
    sunum = await uygulamayiSun(gecici, 4193);
    tarayici = await chromium.launch(TARAYICI_AYARI);
    const context = await tarayici.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true });
    await context.addInitScript(olcumuKur);
    const page = await context.newPage();
    await page.goto(sunum.url);
    await page.getByRole('tab', { name: 'Ana Sayfa' }).waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: YAVASLATMA });
    yazdir(await testiCoz(page, await anlamlar()));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await context.close();
  } catch (hata) {
    console.log(`bench/quiz could not measure: ${hata instanceof Error ? hata.message : hata}`);
  } finally {
    await tarayici?.close();
    await sunum?.kapat();
    rmSync(gecici, { recursive: true, force: true });
  }
}

await main();
