// The quiz benchmark against the built app in headless Chromium, with the CPU slowed 4x, at phone
// size. Four quizzes of unit 1, each opened from its menu and answered right throughout:
//  - the English quiz, ten answers, reporting the tap on the tile -> the first question's counter
//    drawn; each answer: tap -> the next question's counter drawn, against the 1,000 ms pause;
//    frames presented and dropped during each answer's pulse (600 ms from the tap) and around
//    each new question;
//  - the writing quiz, every letter of ten words tapped (at the boxes' places, found before the
//    word's first tap), reporting per letter tap the Event
//    Timing duration (input -> the frame that shows its effect painted) and the input -> the end
//    of the next frame's rendering, and the frames dropped between one tap and the next;
//  - the mixed quiz, ten questions of every kind (the spoken word known by the sound the page
//    fetches), and the matching quiz, its board paired right throughout, each reporting per
//    answer the tap -> the next question drawn (mixed), and for every tap the Event Timing
//    duration and the frames dropped up to the next tap;
//  - long tasks (PerformanceObserver 'longtask') during each whole quiz.
//  - long animation frames over each whole quiz with the scripts behind them, and those under
//    each tap of 50 ms or more.
// Frames are read from the browser's trace (BENCH_TRACE: how much, see bench/ortak.mjs; the compositor's frame reports: presented, dropped;
// the main-thread frames and style passes), so the page runs no frame loop of its own and asks
// for no frame the app does not ask for.
// The benchmark's own lookups on the page (accessibility snapshots, role and text queries, box
// places) run with the CPU at full speed, between the answers, and the waits for a new question
// or the end read what the page's mutation observer recorded (polled on a timer, not on every
// frame): the harness's work then costs the page no long task of its own (its lookups' style
// passes and layouts do count in the whole-quiz line).
// The right answers come from the shipped database (public/assets/db/db9.db). The page is driven
// by what a user sees: roles, accessible names and texts. It reports and never fails.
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
  YOKLAMA_MS,
} from '../ortak.mjs';

const YAVASLATMA = Number(process.env.BENCH_CPU_THROTTLE ?? 4);
const UNITE = 1;
const NABIZ_MS = 600;
const HARF_ARASI_MS = 200;
const TARAYICI_AYARI = { executablePath: chromiumPath, headless: true, args: chromiumArgs };

/**
 * Installed before the app: long tasks, taps (with the end of the first frame rendered after
 * each), Event Timing entries, and when each new question counter ("n/N") was drawn.
 */
function olcumuKur() {
  const olcum = {
    kayit: false,
    uzunGorevler: [],
    dokunuslar: [],
    sayaclar: [],
    olaylar: [],
    bitti: false,
  };
  globalThis.__testOlcumu = olcum;
  localStorage.setItem('lexora.ads', 'nofill');
  const gozle = (tur, ekle, ayar = {}) => {
    try {
      new PerformanceObserver((liste) => {
        if (olcum.kayit) for (const g of liste.getEntries()) ekle(g);
      }).observe({ type: tur, ...ayar });
    } catch {
      // Not timed by this browser: its count stays empty.
    }
  };
  gozle('longtask', (g) => olcum.uzunGorevler.push(g.duration));
  gozle(
    'event',
    (g) => g.interactionId && olcum.olaylar.push({ id: g.interactionId, bas: g.startTime, sure: g.duration }),
    { durationThreshold: 16 },
  );
  document.addEventListener(
    'pointerdown',
    (olay) => {
      if (!olcum.kayit) return;
      const dokunus = { zaman: olay.timeStamp, cizildi: 0 };
      olcum.dokunuslar.push(dokunus);
      // Asked for after the tap's own handlers have run (the click follows the pointer's release).
      const sonra = () =>
        requestAnimationFrame(() => {
          const kanal = new MessageChannel();
          kanal.port1.onmessage = () => (dokunus.cizildi = performance.now());
          kanal.port2.postMessage(0);
        });
      document.addEventListener('click', sonra, { once: true });
    },
    true,
  );
  new MutationObserver((kayitlar) => {
    for (const k of kayitlar) {
      // The counter is a text of its own: its node, or one just added, reads exactly "n/N".
      for (const dugum of [k.target, ...k.addedNodes]) {
        // Not the copies the text fitting lays out out of view (gone again within their task).
        const yer = dugum.nodeType === Node.ELEMENT_NODE ? dugum : dugum.parentElement;
        if (!dugum.isConnected || yer?.closest('.ast-olcum')) continue;
        const metin = (dugum.textContent ?? '').trim();
        // The test-finished screen comes in whole: its score is somewhere in the added subtree.
        if (/Puanın: \d+/.test(metin)) olcum.bitti = true;
        if (!/^\d+\/\d+$/.test(metin)) continue;
        if (olcum.sayaclar[olcum.sayaclar.length - 1]?.metin === metin) continue;
        const kayit = { metin, cizildi: 0 };
        olcum.sayaclar.push(kayit);
        requestAnimationFrame((t) => (kayit.cizildi = t));
      }
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** Waits until the counter "n/10" has been drawn, from the page's own record. */
const sayacBekle = (page, n) =>
  page.waitForFunction(
    (metin) => globalThis.__testOlcumu.sayaclar.some((s) => s.metin === metin),
    `${n}/10`,
    { timeout: 20_000, polling: YOKLAMA_MS },
  );

/** Waits until the test-finished screen shows its score, from the page's own record. */
const bitisBekle = (page) =>
  page.waitForFunction(() => globalThis.__testOlcumu.bitti, undefined, {
    timeout: 20_000,
    polling: YOKLAMA_MS,
  });

/** The CDP session of each page, through which `hizliBak` lifts the CPU slow-down. */
const oturumlar = new WeakMap();

/** Runs the harness's lookups `is` with the CPU at full speed, then slows it down again. */
async function hizliBak(page, is) {
  const cdp = oturumlar.get(page);
  await cdp?.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  try {
    return await is();
  } finally {
    await cdp?.send('Emulation.setCPUThrottlingRate', { rate: YAVASLATMA });
  }
}

/** Taps the middle of `kutu` (a bounding box). */
const ortasinaDokun = (page, kutu) => page.mouse.click(kutu.x + kutu.width / 2, kutu.y + kutu.height / 2);

/** Taps the button named `ad`, found at full speed. */
async function dugmeyeDokun(page, ad) {
  const kutu = await hizliBak(page, () => page.getByRole('button', { name: ad, exact: true }).boundingBox());
  await ortasinaDokun(page, kutu);
}

async function kayitAl(page) {
  return page.evaluate(() => {
    const o = globalThis.__testOlcumu;
    o.kayit = false;
    return {
      bitis: performance.now(),
      uzunGorevler: o.uzunGorevler,
      dokunuslar: o.dokunuslar,
      sayaclar: o.sayaclar,
      olaylar: o.olaylar,
    };
  });
}

/** From the home grid to the quiz menu of the unit, and the tile `ad` tapped with the timing on. */
async function testiAc(page, ad) {
  await page.getByRole('button', { name: new RegExp(`^Unit ${UNITE} `) }).click();
  await page.getByRole('button', { name: 'Testler', exact: true }).click();
  const karo = page.getByRole('button', { name: ad, exact: true });
  await karo.waitFor();
  await page.waitForTimeout(600);
  const yer = await hizliBak(page, () => karo.boundingBox());
  await page.evaluate(() => (globalThis.__testOlcumu.kayit = true));
  await ortasinaDokun(page, yer);
}

async function ingilizceTestiCoz(page, kelimeler) {
  const anlami = new Map(kelimeler.map((k) => [k.ingilizce, k.turkce]));
  await testiAc(page, 'İngilizce Test');
  for (let n = 1; n <= 10; n++) {
    await sayacBekle(page, n);
    await page.waitForTimeout(n === 1 ? 800 : 200);
    const soru = await hizliBak(page, async () =>
      (await page.getByRole('heading', { level: 2 }).textContent()).trim(),
    );
    await dugmeyeDokun(page, anlami.get(soru));
  }
  await bitisBekle(page);
  return kayitAl(page);
}

const harfAdi = (harf) => (harf.trim() === '' ? 'boşluk' : harf);
const harfDizisi = (metin) => Array.from(metin).map(harfAdi).sort().join('\u0000');

/**
 * The word a spelling question asks: the one of the unit whose letters are the letter boxes'
 * (read from the page's accessibility tree) and whose meaning is on screen.
 */
async function sorulanKelime(page, kelimeler) {
  return hizliBak(page, () => sorulanKelimeyiBul(page, kelimeler));
}

async function sorulanKelimeyiBul(page, kelimeler) {
  const agac = await page.locator('body').ariaSnapshot();
  const harfler = [...agac.matchAll(/- button "([^"]+)"/g)]
    .map((m) => m[1])
    .filter((ad) => ad === 'boşluk' || Array.from(ad).length === 1);
  const dizi = [...harfler].sort().join('\u0000');
  const adaylar = kelimeler.filter((k) => harfDizisi(k.ingilizce) === dizi);
  for (const k of adaylar) if ((await page.getByText(k.turkce, { exact: true }).count()) > 0) return k;
  throw new Error(`no word of unit ${UNITE} has the letters ${harfler.join(' ')}`);
}

/** Taps every letter of `kelime` on the boxes, found before the first tap. */
async function harfleriDokun(page, kelime) {
  // The boxes are found before the first tap, so that no lookup runs on the page among the taps.
  const kutular = new Map();
  await hizliBak(page, async () => {
    for (const ad of new Set(Array.from(kelime.ingilizce).map(harfAdi))) {
      const bulunan = await page.getByRole('button', { name: ad, exact: true }).all();
      kutular.set(ad, await Promise.all(bulunan.map((b) => b.boundingBox())));
    }
  });
  for (const harf of kelime.ingilizce) {
    await ortasinaDokun(page, kutular.get(harfAdi(harf)).shift());
    await page.waitForTimeout(HARF_ARASI_MS);
  }
}

async function yazmaTestiniCoz(page, kelimeler) {
  await testiAc(page, 'Kelime Yazma Test');
  const kelimeSonlari = [];
  for (let n = 1; n <= 10; n++) {
    await sayacBekle(page, n);
    await page.waitForTimeout(n === 1 ? 800 : 300);
    await harfleriDokun(page, await sorulanKelime(page, kelimeler));
    kelimeSonlari.push(await page.evaluate(() => performance.now()));
  }
  await bitisBekle(page);
  return { ...(await kayitAl(page)), kelimeSonlari };
}

/**
 * The mixed quiz: a spelling question is spelled by taps; a choice question is answered from
 * its text on screen, or, for the spoken word, from the last pronunciation the page fetched.
 * Returns with the record the tap count after each question's answer.
 */
async function karisikTestiCoz(page, kelimeler) {
  const sesler = [];
  page.on('request', (istek) => {
    const m = /\/assets\/sounds\/([^/?]+)\.mp3/.exec(istek.url());
    if (m) sesler.push(decodeURIComponent(m[1]));
  });
  await testiAc(page, 'Karışık Test');
  const cevapDokunuslari = [];
  let dokunus = 1;
  for (let n = 1; n <= 10; n++) {
    await sayacBekle(page, n);
    await page.waitForTimeout(n === 1 ? 800 : 300);
    const [dinleme, yazma, metin] = await hizliBak(page, async () => [
      (await page.getByRole('button', { name: 'Dinle', exact: true }).count()) > 0,
      (await page.locator('.harf-kutulari').count()) > 0,
      await soruYazisi(page),
    ]);
    if (dinleme && !metin) {
      const ses = sesler[sesler.length - 1];
      const kelime = kelimeler.find((k) => k.ses === ses);
      if (!kelime) throw new Error(`no word of unit ${UNITE} is spoken by "${ses}"`);
      await dugmeyeDokun(page, kelime.turkce);
      dokunus += 1;
    } else if (yazma) {
      const kelime = await sorulanKelime(page, kelimeler);
      await harfleriDokun(page, kelime);
      dokunus += Array.from(kelime.ingilizce).length;
    } else {
      const ingilizce = kelimeler.find((k) => k.ingilizce === metin);
      const cevap = ingilizce ? ingilizce.turkce : kelimeler.find((k) => k.turkce === metin)?.ingilizce;
      if (cevap === undefined) throw new Error(`no word of unit ${UNITE} reads "${metin}"`);
      await dugmeyeDokun(page, cevap);
      dokunus += 1;
    }
    cevapDokunuslari.push(dokunus - 1);
  }
  await bitisBekle(page);
  return { ...(await kayitAl(page)), cevapDokunuslari };
}

/** The question's text in the mixed quiz, or undefined for the spoken word. */
async function soruYazisi(page) {
  const yazi = page.locator('.yazma-soru');
  return (await yazi.count()) > 0 ? (await yazi.innerText()).trim() : undefined;
}

/** The matching quiz: every English word of the board, then its meaning, at the boxes' places. */
async function eslestirmeTestiniCoz(page, kelimeler) {
  await testiAc(page, 'Eşleştirme Test');
  await page.getByText(/^Puan: \d+$/).waitFor({ timeout: 20_000 });
  await page.waitForTimeout(800);
  // The board and its places are read before the first tap; no lookup runs among the taps.
  const ciftler = await hizliBak(page, async () => {
    const agac = await page.locator('body').ariaSnapshot();
    const adlar = new Set([...agac.matchAll(/- button "([^"]+)"/g)].map((m) => m[1]));
    const yer = async (ad) => page.getByRole('button', { name: ad, exact: true }).boundingBox();
    const bulunan = [];
    for (const k of kelimeler)
      if (adlar.has(k.ingilizce) && adlar.has(k.turkce))
        bulunan.push([await yer(k.ingilizce), await yer(k.turkce)]);
    return bulunan;
  });
  const kelimeSonlari = [];
  for (const cift of ciftler) {
    for (const kutu of cift) {
      await ortasinaDokun(page, kutu);
      await page.waitForTimeout(NABIZ_MS);
    }
    kelimeSonlari.push(await page.evaluate(() => performance.now()));
  }
  await bitisBekle(page);
  return { ...(await kayitAl(page)), kelimeSonlari };
}

const ms = (n) => `${n >= 100 ? n.toFixed(0) : n.toFixed(1)} ms`;
const uzunYazisi = (d) => `${d.length}${d.length ? ` (longest ${ms(Math.max(...d))})` : ''} (target 0)`;

/**
 * A quiz of questions: the first drawn after the tile's tap, and for each answer (the tap at
 * index `cevaplar[n]` of the taps) the frames in its pulse and the time to the next question
 * drawn.
 */
function sorularYazdir(
  baslik,
  { pencere, bitis, uzunGorevler, uzunKareler, dokunuslar, sayaclar, olaylar },
  cevaplar,
) {
  const ilk = sayaclar.find((s) => s.metin === '1/10');
  const zamanlar = dokunuslar.map((d) => d.zaman);
  console.log(`${baslik}, CPU ${YAVASLATMA}x slower, phone 412x915, ${izAciklamasi}`);
  if (ilk)
    console.log(`  tap on the tile -> first question drawn: ${(ilk.cizildi - zamanlar[0]).toFixed(0)} ms`);
  const gecikmeler = [];
  const nabizlar = [];
  cevaplar.forEach((k, i) => {
    const n = i + 1;
    const dokunus = zamanlar[k];
    if (dokunus === undefined) return;
    const sonraki = sayaclar.find((s) => s.metin === `${n + 1}/10`);
    const nabiz = pencere(dokunus, dokunus + NABIZ_MS);
    nabizlar.push(nabiz);
    let satir = nabiz
      ? `  answer ${String(n).padStart(2)}: pulse ${nabiz.sunulan} presented, ${nabiz.dusen} dropped, ` +
        `${nabiz.anaKare} main-thread frames`
      : `  answer ${String(n).padStart(2)}:`;
    if (sonraki) {
      gecikmeler.push(sonraki.cizildi - dokunus);
      const degisim = pencere(sonraki.cizildi - 100, sonraki.cizildi + 200)?.dusen ?? '?';
      satir += `; next question ${(sonraki.cizildi - dokunus).toFixed(0)} ms after the tap, ${degisim} dropped around it`;
    }
    console.log(satir);
  });
  if (gecikmeler.length)
    console.log(
      `  tap -> next question: median ${ortanca(gecikmeler).toFixed(0)} ms, max ${Math.max(...gecikmeler).toFixed(0)} ms`,
    );
  boyamaYazdir(dokunuslar.slice(1), olaylar, uzunKareler);
  if (nabizlar.length) console.log(`  frames in the pulses (sum): ${kareYazisi(kareToplami(nabizlar))}`);
  console.log(`  frames over the whole quiz (waits included): ${kareYazisi(pencere(zamanlar[0], bitis))}`);
  console.log(`  long tasks: ${uzunYazisi(uzunGorevler)}`);
  for (const satir of uzunKareYazisi(uzunKareler)) console.log(satir);
}

/** Event Timing of `dokunuslar`: the tap -> the frame that shows its effect painted. */
function boyamaYazdir(dokunuslar, olaylar, uzunKareler) {
  if (!dokunuslar.length) return [];
  const enUzun = new Map();
  for (const o of olaylar) enUzun.set(o.id, Math.max(enUzun.get(o.id) ?? 0, o.sure));
  // The interaction the tap began: Event Timing entries start at the pointer's time stamp.
  const boyalar = dokunuslar.map((d) => {
    const olay = olaylar.find((o) => Math.abs(o.bas - d.zaman) < 1);
    return olay ? enUzun.get(olay.id) : 16;
  });
  console.log(
    `  tap -> painted (Event Timing, under 16 ms counted as 16): ${ozet(boyalar)}; ` +
      `${boyalar.filter((b) => b >= 50).length} taps at 50 ms or more (target 0)`,
  );
  dokunuslar.forEach((d, i) => {
    if (boyalar[i] < 50 || !uzunKareler) return;
    // The long frames the tap waited through: from its input to its paint.
    const kareler = uzunKareler.filter((k) => k.bas + k.sure >= d.zaman && k.bas <= d.zaman + boyalar[i]);
    const betikler = kareler
      .flatMap((k) => k.betikler)
      .sort((a, b) => b.sure - a.sure)
      .slice(0, 3)
      .map((b) => `${b.sure.toFixed(0)} ms ${b.cagiran} ${b.kaynak}`);
    console.log(
      `    tap ${i + 1}: ${boyalar[i].toFixed(0)} ms; long frames ${kareler.map((k) => k.sure.toFixed(0)).join(', ') || 'none'}` +
        (betikler.length ? `; ${betikler.join('; ')}` : ''),
    );
  });
  return boyalar;
}

const ozet = (d) => `${ms(ortanca(d))} median, max ${ms(Math.max(...d))}`;

/** A quiz of taps (letters, pairs): per tap its paint, its next frame and the frames dropped after it. */
function dokunuslarYazdir(
  baslik,
  { pencere, bitis, uzunGorevler, uzunKareler, dokunuslar, olaylar, kelimeSonlari },
) {
  // The first tap is the tile's; the quiz's taps follow.
  const taplar = dokunuslar.slice(1);
  const kareSonlari = [];
  const sonrakiler = taplar.map((d, i) => {
    if (d.cizildi) kareSonlari.push(d.cizildi - d.zaman);
    const sonraki = taplar[i + 1]?.zaman ?? d.zaman + NABIZ_MS;
    const son = Math.min(sonraki, kelimeSonlari.find((k) => k > d.zaman) ?? sonraki, d.zaman + NABIZ_MS);
    return pencere(d.zaman, son);
  });
  const dusenDokunus = sonrakiler.filter((k) => k?.dusen > 0).length;
  console.log(baslik(taplar.length) + `, CPU ${YAVASLATMA}x slower, phone 412x915, ${izAciklamasi}`);
  if (!taplar.length) return;
  boyamaYazdir(taplar, olaylar, uzunKareler);
  if (kareSonlari.length) console.log(`  tap -> the next frame rendered: ${ozet(kareSonlari)}`);
  const toplam = kareToplami(sonrakiler);
  if (toplam)
    console.log(
      `  frames dropped after the taps: ${toplam.dusen}, in ${dusenDokunus} of ${taplar.length} taps (target 0)`,
    );
  console.log(`  frames after the taps (sum): ${kareYazisi(toplam)}`);
  console.log(
    `  frames over the whole quiz (waits included): ${kareYazisi(pencere(dokunuslar[0]?.zaman, bitis))}`,
  );
  console.log(`  long tasks: ${uzunYazisi(uzunGorevler)}`);
  for (const satir of uzunKareYazisi(uzunKareler)) console.log(satir);
}

/** A fresh page at the home grid, the CPU slowed; `olc` runs there and its result is returned. */
async function sayfadaOlc(tarayici, url, olc) {
  const context = await tarayici.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true });
  try {
    await context.addInitScript(olcumuKur);
    await context.addInitScript(uzunKareGozcusu);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('tab', { name: 'Ana Sayfa' }).waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    oturumlar.set(page, cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: YAVASLATMA });
    await kareIziniBaslat(cdp);
    const sonuc = await olc(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const uzunKareler = await uzunKareleriOku(page, sonuc.dokunuslar[0]?.zaman, sonuc.bitis);
    return { ...sonuc, uzunKareler, pencere: await kareIziniBitir(cdp, page) };
  } finally {
    await context.close();
  }
}

async function main() {
  const gecici = mkdtempSync(join(tmpdir(), 'lexora-bench-quiz-'));
  let sunum;
  let tarayici;
  try {
    const kelimeler = (await kelimeleriOku()).filter((k) => k.unite === UNITE);
    // BENCH_DIST: a test build made elsewhere (another commit, to compare), served as it is.
    sunum = process.env.BENCH_DIST
      ? await hazirSun(process.env.BENCH_DIST, 4193)
      : await uygulamayiSun(gecici, 4193);
    tarayici = await chromium.launch(TARAYICI_AYARI);
    const birim = `unit ${UNITE}`;
    for (const [ad, coz, yazdir] of [
      [
        'English quiz',
        ingilizceTestiCoz,
        (k) => sorularYazdir(`English quiz, ${birim}, ten right answers`, k, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]),
      ],
      [
        'writing quiz',
        yazmaTestiniCoz,
        (k) => dokunuslarYazdir((n) => `Writing quiz, ${birim}, ${n} letter taps over ten words`, k),
      ],
      [
        'mixed quiz',
        karisikTestiCoz,
        (k) => sorularYazdir(`Mixed quiz, ${birim}, ten questions answered right`, k, k.cevapDokunuslari),
      ],
      [
        'matching quiz',
        eslestirmeTestiniCoz,
        (k) => dokunuslarYazdir((n) => `Matching quiz, ${birim}, ${n} taps pairing the board`, k),
      ],
    ]) {
      try {
        yazdir(await sayfadaOlc(tarayici, sunum.url, (page) => coz(page, kelimeler)));
      } catch (hata) {
        console.log(`the ${ad} could not be measured: ${hata instanceof Error ? hata.message : hata}`);
      }
    }
  } catch (hata) {
    console.log(`bench/quiz could not measure: ${hata instanceof Error ? hata.message : hata}`);
  } finally {
    await tarayici?.close();
    await sunum?.kapat();
    rmSync(gecici, { recursive: true, force: true });
  }
}

await main();
