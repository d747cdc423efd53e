// A page opened over a bare DevTools connection: only the Page and Emulation domains until the
// page is read at the end. Playwright turns on the Runtime domain of every page, and with it V8
// records a detailed stack for every Error made; React's DOM library makes a few as it loads, and
// each such stack has V8 parse the library's whole module function again for its positions, a
// task of about 100 ms at 4x that no phone pays. What the page itself costs is measured here.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';

const bekle = (ms) => new Promise((coz) => setTimeout(coz, ms));

/** The browser's DevTools address, from the line it prints on start. */
function adresiBekle(surec) {
  return new Promise((coz, reddet) => {
    let yazi = '';
    const zaman = setTimeout(() => reddet(new Error('the browser did not start')), 30_000);
    surec.stderr.on('data', (parca) => {
      yazi += parca;
      const bulunan = /DevTools listening on (ws:\/\/[^\s]+)/.exec(yazi);
      if (!bulunan) return;
      clearTimeout(zaman);
      coz(new URL(bulunan[1]));
    });
    surec.once('exit', () => reddet(new Error('the browser stopped')));
  });
}

/** One DevTools session on a page target: `gonder(method, params)` answers with the result. */
async function oturum(wsUrl) {
  const ws = new WebSocket(wsUrl);
  await new Promise((coz, reddet) => {
    ws.addEventListener('open', coz, { once: true });
    ws.addEventListener('error', reddet, { once: true });
  });
  let sira = 0;
  const bekleyen = new Map();
  ws.addEventListener('message', (m) => {
    const v = JSON.parse(m.data);
    const coz = bekleyen.get(v.id);
    if (!coz) return;
    bekleyen.delete(v.id);
    coz(v);
  });
  const gonder = (method, params = {}) =>
    new Promise((coz, reddet) => {
      const id = ++sira;
      bekleyen.set(id, (v) => (v.error ? reddet(new Error(`${method}: ${v.error.message}`)) : coz(v.result)));
      ws.send(JSON.stringify({ id, method, params }));
    });
  return { gonder, kapat: () => ws.close() };
}

/**
 * Closes the browser as a user would, so that it and its helpers are done with the profile
 * before it is removed; killed if it has not gone in ten seconds.
 */
async function kapat(surec, adres, bitti) {
  if (surec.exitCode === null && adres) {
    try {
      const { gonder, kapat: baglantiyiKapat } = await oturum(adres.href);
      void gonder('Browser.close').catch(() => {});
      await Promise.race([bitti, bekle(10_000)]);
      baglantiyiKapat();
    } catch {
      // Not reachable: killed below.
    }
  }
  if (surec.exitCode === null && surec.signalCode === null) {
    surec.kill();
    await bitti;
  }
}

/**
 * Opens `url` in a fresh headless browser at `viewport`, the CPU slowed `yavaslatma` times, with
 * `kurulumlar` (functions) run before the page's own scripts; after `sureMs` returns what `oku`
 * (a function, run on the page with `sureMs`) returns.
 */
export async function yalinAc(url, { viewport, yavaslatma, sureMs, kurulumlar, oku }) {
  const profil = mkdtempSync(join(tmpdir(), 'lexora-bench-yalin-'));
  const surec = spawn(
    chromiumPath,
    [
      ...chromiumArgs,
      '--headless=new',
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profil}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const bitti = new Promise((coz) => surec.once('exit', coz));
  let adres;
  try {
    adres = await adresiBekle(surec);
    const hedefler = await (await fetch(`http://${adres.host}/json/list`)).json();
    const sayfa = hedefler.find((h) => h.type === 'page');
    const { gonder, kapat } = await oturum(sayfa.webSocketDebuggerUrl);
    try {
      await gonder('Page.enable');
      await gonder('Page.addScriptToEvaluateOnNewDocument', {
        source: kurulumlar.map((k) => `(${k})();`).join('\n'),
      });
      await gonder('Emulation.setDeviceMetricsOverride', {
        ...viewport,
        deviceScaleFactor: 1,
        mobile: false,
      });
      await gonder('Emulation.setCPUThrottlingRate', { rate: yavaslatma });
      await gonder('Page.navigate', { url });
      // Waited for here, not on the page: a wait on the page would run script in it.
      await bekle(sureMs + 1000);
      const { result } = await gonder('Runtime.evaluate', {
        expression: `(${oku})(${sureMs})`,
        awaitPromise: true,
        returnByValue: true,
      });
      return result.value;
    } finally {
      kapat();
    }
  } finally {
    await kapat(surec, adres, bitti);
    rmSync(profil, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  }
}
