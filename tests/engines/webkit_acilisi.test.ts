/*
 * Checks how the app starts in WebKitGTK when the page has no storage API. A virtual display comes
 * up first, then the driver that opens its browser on it, and the test talks to that driver
 * through one session. The page is inspected by scripts run inside it, and results come back as
 * JSON.
 */
import type { ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { baslat, durdur, WebDriverOturumu } from './webdriver';

// WebKitGTK's automation session is private: no navigator.storage, so no file system for the
// store. The app must still reach the grid, on a copy in memory, and say so.

const BELLEKTE =
  'İlerlemen bu tarayıcıda saklanamıyor. Bu oturumda çalışabilirsin; sayfayı kapatınca ilerlemen silinir.';
const TARAYICI = process.env.WEBKIT_BROWSER_PATH ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';
const port = Number(process.env.E2E_PORT ?? 4173);
// Derived from the engineer's port, so that runs beside each other never share a display or a driver.
const EKRAN = `:${100 + (port % 100)}`;
/**
 * With port 4173 the driver listens on 5173 and the display is :173, whose socket file is X173.
 */
const SURUCU_PORTU = port + 1000;
const SURUCU = `http://127.0.0.1:${SURUCU_PORTU}`;

let xvfb: ChildProcess | null = null;
let surucu: ChildProcess | null = null;
let oturum: WebDriverOturumu | null = null;

beforeAll(async () => {
  xvfb = await baslat(
    'Xvfb',
    [EKRAN, '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    process.env,
    async () => existsSync(`/tmp/.X11-unix/X${EKRAN.slice(1)}`),
  );
  surucu = await baslat(
    'WebKitWebDriver',
    [`--port=${SURUCU_PORTU}`],
    { ...process.env, DISPLAY: EKRAN },
    async () => (await fetch(`${SURUCU}/status`)).ok,
  );
});

// Teardown runs in reverse order of startup. A failed session close is swallowed so that both
// processes are still stopped.
afterAll(async () => {
  await oturum?.kapat().catch(() => {});
  await durdur(surucu);
  await durdur(xvfb);
});

describe('WebKitGTK', () => {
  it('without a file system reaches the grid and says once that progress is not kept', async () => {
    oturum = await WebDriverOturumu.ac(SURUCU, {
      'webkitgtk:browserOptions': { binary: TARAYICI, args: ['--automation'] },
    });
    await oturum.boyutla(412, 915);
    await oturum.git(new URL('?storeTest', inject('baseURL')).href);
    // The precondition of the whole test: with a storage API present, the warning below would
    // prove nothing.
    expect(await oturum.calistir('return typeof navigator.storage')).toBe('undefined');
    try {
      const uyari = await oturum.bekle<string>(
        `const d = document.querySelector('[role=alertdialog]'); return d ? d.textContent : null;`,
      );
      expect(uyari).toContain(BELLEKTE);
      await oturum.calistir(
        `Array.from(document.querySelectorAll('[role=alertdialog] button')).find((b) => b.textContent.trim() === 'Tamam').click();`,
      );
      // The doubled backslash leaves \d in the script the page receives. A tile inside an inert
      // subtree yields null, so polling goes on until the grid is reachable.
      const izgara = await oturum.bekle<string>(
        `const t = Array.from(document.querySelectorAll('[role=button]')).find((b) => /^Unit 1(?!\\d)/.test(b.textContent.trim()));
         return t && !t.closest('[inert]') ? t.textContent : null;`,
      );
      expect(izgara).toMatch(/^Unit 1/);
      expect(await oturum.calistir('return document.querySelectorAll("[role=alertdialog]").length')).toBe(0);
      // Exact equality means one recorded message; a repeat or a different error fails here.
      expect(await oturum.calistir('return window.__lexoraStoreErrors')).toEqual([BELLEKTE]);
    } catch (hata) {
      // The picture is taken while the session is still open, then the error is rethrown so the
      // test fails.
      await mkdir('test-reports/engines', { recursive: true });
      await writeFile('test-reports/engines/webkit.png', await oturum.ekranGoruntusu());
      throw hata;
    }
  });
});
