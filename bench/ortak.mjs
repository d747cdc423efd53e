// Pieces the benchmarks share.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

export const kok = join(dirname(fileURLToPath(import.meta.url)), '..');

export function ortanca(d) {
  const s = [...d].sort((a, b) => a - b);
  const o = Math.floor(s.length / 2);
  return s.length % 2 ? s[o] : (s[o - 1] + s[o]) / 2;
}

/** The port a benchmark serves on: BENCH_PORT when set, else the benchmark's own. */
export function sunucuPortu(varsayilan) {
  const secilen = Number(process.env.BENCH_PORT);
  return Number.isInteger(secilen) && secilen > 0 ? secilen : varsayilan;
}

/** Serves a test build made elsewhere (BENCH_DIST: another commit's, to compare) as it is. */
export async function hazirSun(outDir, port) {
  const sunucu = await preview({
    root: kok,
    logLevel: 'warn',
    mode: 'test',
    build: { outDir },
    preview: { port: sunucuPortu(port), strictPort: false, host: '127.0.0.1' },
  });
  return {
    url: sunucu.resolvedUrls.local[0],
    kapat: () => new Promise((coz) => sunucu.httpServer.close(coz)),
  };
}

/**
 * Builds the app into a folder of its own (BENCH_VITE_CONFIG: another config file) and serves it
 * (BENCH_PORT: another port).
 */
export async function uygulamayiSun(gecici, port) {
  const outDir = join(gecici, 'dist');
  // The test build: the benchmarks read the page through its hooks.
  const ortak = { root: kok, configFile: process.env.BENCH_VITE_CONFIG, logLevel: 'warn', mode: 'test' };
  await build({ ...ortak, build: { outDir, emptyOutDir: true } });
  const sunucu = await preview({
    ...ortak,
    build: { outDir },
    preview: { port: sunucuPortu(port), strictPort: false, host: '127.0.0.1' },
  });
  return {
    url: sunucu.resolvedUrls.local[0],
    kapat: () => new Promise((coz) => sunucu.httpServer.close(coz)),
  };
}

// Frames from the browser's own trace. A page loop of requestAnimationFrame would itself keep a
// main-thread frame and a style pass going on every frame; the compositor's frame reports count
// what was shown without asking for anything.
// The trace costs the page time of its own (the timeline category records every script call), so
// BENCH_TRACE picks how much is traced: unset or 'tam' everything below; 'kare' only the frame
// reports (the clock is then tied through a user-timing mark, and style passes and layouts are not
// counted); '0' nothing, for long tasks and tap timings read as the page would run untraced.
const IZ_MODU = { 0: 'yok', kare: 'kare' }[process.env.BENCH_TRACE ?? ''] ?? 'tam';
const KARE_KATEGORISI = 'disabled-by-default-devtools.timeline.frame';
const IZ_KATEGORILERI =
  IZ_MODU === 'kare' ? ['blink.user_timing', KARE_KATEGORISI] : ['devtools.timeline', KARE_KATEGORISI];
/** What the trace covers, for the reports' headings. */
export const izAciklamasi = { tam: 'traced', kare: 'frames traced only', yok: 'untraced' }[IZ_MODU];
const SAAT_ISARETI = 'lexora-bench-saat';
export const KARE_MS = 1000 / 60;
/**
 * The interval of the harness's waits on the page (waitForFunction): unless given one, it polls
 * on every frame, which would itself keep a main-thread frame going for as long as it waits.
 */
export const YOKLAMA_MS = 50;
const SUNULDU = new Set(['STATE_PRESENTED_ALL', 'STATE_PRESENTED_PARTIAL']);

/** Starts the frame trace of the page behind `cdp` (a CDP session of the page). */
export async function kareIziniBaslat(cdp) {
  if (IZ_MODU === 'yok') return;
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { includedCategories: IZ_KATEGORILERI, excludedCategories: ['*'] },
  });
}

/**
 * Ends the trace begun by `kareIziniBaslat` and reads the page's frames from it, on the page's
 * clock (performance.now()). Returns `pencere(bas, son)`: the frames in that span.
 */
export async function kareIziniBitir(cdp, page) {
  if (IZ_MODU === 'yok') return () => null;
  // A mark that ties the trace's clock to the page's, written by the page's own renderer.
  const sayfaSaati = await page.evaluate((ad) => {
    const simdi = performance.now();
    console.timeStamp(ad);
    performance.mark(ad);
    return simdi;
  }, SAAT_ISARETI);
  const bitti = new Promise((coz) => cdp.once('Tracing.tracingComplete', coz));
  await cdp.send('Tracing.end');
  const { stream } = await bitti;
  const parcalar = [];
  for (;;) {
    const { data, base64Encoded, eof } = await cdp.send('IO.read', { handle: stream });
    parcalar.push(base64Encoded ? Buffer.from(data, 'base64').toString('utf8') : data);
    if (eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const ham = JSON.parse(parcalar.join(''));
  return karelerdenPencere(ham.traceEvents ?? ham, sayfaSaati);
}

/** The page's frame events, read from `olaylar` (trace events) and put on the page's clock. */
function karelerdenPencere(olaylar, sayfaSaati) {
  const isaret = olaylar.find(
    (e) =>
      (e.name === 'TimeStamp' && e.args?.data?.message === SAAT_ISARETI) ||
      (e.name === SAAT_ISARETI && e.cat === 'blink.user_timing'),
  );
  if (!isaret) throw new Error('the trace holds no clock mark of the page');
  const { pid, tid } = isaret;
  const kayma = isaret.ts / 1000 - sayfaSaati;
  const zaman = (e) => e.ts / 1000 - kayma;
  const raporlar = [];
  const anaKareler = [];
  const stiller = [];
  const layoutlar = [];
  for (const e of olaylar) {
    if (e.pid !== pid) continue;
    // Each frame the compositor began: presented (wholly, or without the main thread's part) or dropped.
    if (e.name === 'PipelineReporter' && e.ph === 'b' && e.args?.frame_reporter) {
      const r = e.args.frame_reporter;
      raporlar.push({ t: zaman(e), kare: `${r.layer_tree_host_id}:${r.frame_sequence}`, durum: r.state });
    } else if (e.name === 'BeginMainThreadFrame') anaKareler.push(zaman(e));
    // Not in a frames-only trace: counted as unknown there.
    else if (e.tid === tid && e.name === 'UpdateLayoutTree') stiller.push(zaman(e));
    else if (e.tid === tid && e.name === 'Layout' && e.ph === 'X') layoutlar.push(zaman(e));
  }
  const kareler = tekKareler(raporlar);
  const arasi = (d, bas, son) => d.filter((t) => t >= bas && t <= son).length;
  return (bas = -Infinity, son = Infinity) => {
    const icindeki = kareler.filter((r) => r.t >= bas && r.t <= son);
    let enUzunAra = 0;
    let oncekiSunulan;
    let onceki;
    for (const r of icindeki) {
      // Gaps are counted over dropped frames only: a spell with no frame begun, or one with
      // nothing new to show, is one where no frame was wanted.
      if (onceki !== undefined && r.t - onceki > 2.5 * KARE_MS) oncekiSunulan = undefined;
      if (SUNULDU.has(r.durum)) {
        if (oncekiSunulan !== undefined) enUzunAra = Math.max(enUzunAra, r.t - oncekiSunulan);
        oncekiSunulan = r.t;
      } else if (r.durum !== 'STATE_DROPPED') oncekiSunulan = undefined;
      onceki = r.t;
    }
    return {
      sunulan: icindeki.filter((r) => SUNULDU.has(r.durum)).length,
      kismi: icindeki.filter((r) => r.durum === 'STATE_PRESENTED_PARTIAL').length,
      dusen: icindeki.filter((r) => r.durum === 'STATE_DROPPED').length,
      enUzunAra,
      anaKare: arasi(anaKareler, bas, son),
      stil: IZ_MODU === 'tam' ? arasi(stiller, bas, son) : NaN,
      layout: IZ_MODU === 'tam' ? arasi(layoutlar, bas, son) : NaN,
    };
  };
}

/**
 * One report per frame: a frame whose main-thread part was forked off and dropped while the
 * compositor's part was shown counts as shown (without the main thread's part).
 */
function tekKareler(raporlar) {
  const gruplar = new Map();
  for (const r of raporlar) gruplar.set(r.kare, [...(gruplar.get(r.kare) ?? []), r]);
  const kareler = [...gruplar.values()].map((grup) => {
    const t = Math.min(...grup.map((r) => r.t));
    const durumlar = grup.map((r) => r.durum);
    if (durumlar.some((d) => SUNULDU.has(d)))
      return {
        t,
        durum: durumlar.every((d) => d === 'STATE_PRESENTED_ALL')
          ? 'STATE_PRESENTED_ALL'
          : 'STATE_PRESENTED_PARTIAL',
      };
    return { t, durum: durumlar.includes('STATE_DROPPED') ? 'STATE_DROPPED' : durumlar[0] };
  });
  return kareler.sort((a, b) => a.t - b.t);
}

/** A line of frames from `pencere(...)`'s result. */
export function kareYazisi(k) {
  if (k === null) return 'not traced (BENCH_TRACE=0)';
  return (
    `${k.sunulan} presented (${k.kismi} without the main thread's part), ${k.dusen} dropped, ` +
    `longest gap ${k.enUzunAra.toFixed(0)} ms; ${k.anaKare} main-thread frames, ` +
    `${Number.isNaN(k.stil) ? 'uncounted' : k.stil} style passes`
  );
}

/** The sum of the counts of several windows (the longest gap: the longest of theirs). */
export function kareToplami(liste) {
  if (liste.some((k) => k === null)) return null;
  const toplam = { sunulan: 0, kismi: 0, dusen: 0, enUzunAra: 0, anaKare: 0, stil: 0, layout: 0 };
  for (const k of liste)
    for (const ad of Object.keys(toplam))
      toplam[ad] = ad === 'enUzunAra' ? Math.max(toplam[ad], k[ad]) : toplam[ad] + k[ad];
  return toplam;
}
