// The word store benchmark: the real worker in headless Chromium beside native SQLite (python3).
// It reports and never fails.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, copyFileSync, mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { ornekVeriTabaniYaz } from './ornek_veri_tabani.mjs';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium.mjs';
import { ortanca, sunucuPortu } from '../ortak.mjs';

const burasi = dirname(fileURLToPath(import.meta.url));
const kok = join(burasi, '..', '..');
const TUR = Number(process.env.BENCH_RUNS ?? 7);
/**
 * Warm full reads per run. The page reduces them to their median, so each browser run gives one
 * tamOkuma value.
 */
const OKUMA = 15;
/**
 * Upper limits in ms, checked against the browser's median only; a measure without an entry gets
 * an empty target cell.
 */
const HEDEFLER = { hazir: 400, tamOkuma: 5 };

/**
 * The keys must match the fields returned by window.__olc and the arrays in the native script's
 * JSON, since yazdir looks up both by them.
 */
const ADLAR = {
  hazir: 'worker ready (WASM, VFS, first-start copy, open)',
  tamOkuma: 'full read kelimeListesiniGetir (warm median)',
  guncelleme1000: '1,000 single-word updates back to back',
  ezberSayilari: 'one ezberSayilariniGetir',
};

const yuvarla = (n) => (n >= 100 ? n.toFixed(0) : n.toFixed(2));

/**
 * Puts the database in a temporary public folder, which the page's build then uses as its
 * publicDir. The native side gets the path of this same copy, so both measure the same words and
 * the asset itself is only read.
 */
async function veriTabaniHazirla(gecici) {
  const asil = join(kok, 'public', 'assets', 'db', 'db9.db');
  const hedef = join(gecici, 'public', 'assets', 'db', 'db9.db');
  mkdirSync(dirname(hedef), { recursive: true });
  if (existsSync(asil)) {
    copyFileSync(asil, hedef);
    return { yol: hedef, kaynak: 'public/assets/db/db9.db' };
  }
  await ornekVeriTabaniYaz(hedef, 500);
  return { yol: hedef, kaynak: 'a generated 500-word database (no db9.db yet)' };
}

async function tarayicidaOlc(gecici) {
  const outDir = join(gecici, 'dist');
  const ortak = {
    configFile: false,
    root: join(burasi, 'sayfa'),
    publicDir: join(gecici, 'public'),
    logLevel: 'warn',
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
  };
  // outDir lies outside the Vite root, where Vite empties a folder only when emptyOutDir is set
  // explicitly.
  await build({ ...ortak, build: { outDir, emptyOutDir: true, target: 'es2022' } });
  const sunucu = await preview({
    ...ortak,
    build: { outDir },
    preview: { port: sunucuPortu(4190), strictPort: false, host: '127.0.0.1' },
  });
  // With strictPort off the server may move to another port when the wanted one is taken, so the
  // address is read back from it.
  const url = sunucu.resolvedUrls.local[0];
  const tarayici = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: chromiumArgs,
  });
  const sonuclar = [];
  try {
    for (let i = 0; i < TUR; i++) {
      // A fresh context has an empty private folder: every run is a first start.
      const context = await tarayici.newContext();
      const page = await context.newPage();
      await page.goto(url);
      // The page's module sets __olc only after it has filled the registry; calling it earlier
      // would throw.
      await page.waitForFunction(() => typeof window.__olc === 'function');
      sonuclar.push(await page.evaluate((n) => window.__olc(n), OKUMA));
      await context.close();
    }
  } finally {
    await tarayici.close();
    // close reports through a callback once open connections have ended, so the browser is closed
    // first and the promise makes the caller wait.
    await new Promise((coz) => sunucu.httpServer.close(coz));
  }
  return sonuclar;
}

function yereldeOlc(yol) {
  // Blocks until Python ends. A non-zero exit throws, and the output has to be nothing but JSON
  // for the parse below.
  const cikti = execFileSync('python3', [join(burasi, 'yerel.py'), yol, String(TUR), String(OKUMA)], {
    encoding: 'utf8',
  });
  return JSON.parse(cikti);
}

function yazdir(tarayici, yerel, kaynak) {
  console.log(`Word store benchmark: ${TUR} runs, ${tarayici[0].kelimeSayisi} words from ${kaynak}`);
  console.log('Times in ms: median [min-max] over the runs.\n');
  const satirlar = Object.entries(ADLAR).map(([anahtar, ad]) => {
    // The browser side is one object per run, the native side one object of arrays, so only the
    // former is turned into a list per measure.
    const w = tarayici.map((s) => s[anahtar]);
    const n = yerel[anahtar];
    const wo = ortanca(w);
    const no = ortanca(n);
    const hedef = HEDEFLER[anahtar];
    // For example, medians of 6 ms in the browser and 2 ms natively give a ratio of 3.0x. A native
    // median of 0 prints a dash instead of dividing by it.
    return {
      olcum: ad,
      wasm: `${yuvarla(wo)} [${yuvarla(Math.min(...w))}-${yuvarla(Math.max(...w))}]`,
      yerel: `${yuvarla(no)} [${yuvarla(Math.min(...n))}-${yuvarla(Math.max(...n))}]`,
      oran: no > 0 ? `${(wo / no).toFixed(1)}x` : '-',
      hedef: hedef === undefined ? '' : `<= ${hedef} ${wo <= hedef ? 'met' : 'NOT met'}`,
    };
  });
  const genislik = (k, baslik) => Math.max(baslik.length, ...satirlar.map((s) => s[k].length));
  const sutunlar = [
    ['olcum', 'measure'],
    ['wasm', 'browser worker'],
    ['yerel', 'native sqlite3'],
    ['oran', 'ratio'],
    ['hedef', 'target'],
  ];
  const g = sutunlar.map(([k, b]) => genislik(k, b));
  const satir = (degerler) => degerler.map((d, i) => d.padEnd(g[i])).join('  ');
  console.log(satir(sutunlar.map(([, b]) => b)));
  for (const s of satirlar) console.log(satir(sutunlar.map(([k]) => s[k])));
  // This read is timed once per run, before the warm ones, and is not part of their median.
  const ilk = tarayici.map((s) => s.ilkOkuma);
  console.log(`\nfirst full read right after opening: ${yuvarla(ortanca(ilk))} ms median`);
}

const gecici = mkdtempSync(join(tmpdir(), 'lexora-bench-db-'));
try {
  const { yol, kaynak } = await veriTabaniHazirla(gecici);
  // The native run is over before the browser starts, so the two do not compete for the CPU.
  const yerel = yereldeOlc(yol);
  const tarayici = await tarayicidaOlc(gecici);
  yazdir(tarayici, yerel, kaynak);
} catch (hata) {
  // The error is printed and not rethrown, so a failed benchmark leaves the exit code alone.
  console.log(`db benchmark could not run: ${hata instanceof Error ? hata.stack : hata}`);
} finally {
  rmSync(gecici, { recursive: true, force: true });
}
