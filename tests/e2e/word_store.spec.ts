/*
 * Calls the page's own database service in Chromium and checks that memorised marks survive a
 * browser restart, a second tab, and a first start cut short, and that a damaged asset keeps the
 * store shut. The tests load the app with `?storeTest`, then run the service's methods inside the
 * page with `page.evaluate`. Messages collected on `window` are compared as whole arrays, so a
 * repeated message fails a test as surely as a missing one. Tests that restart the browser launch
 * their own persistent profile in a temporary folder, which carries the store from one launch to
 * the next.
 */
import { chromium, expect, test, type BrowserContext, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium.mjs';
import { bellekteAc, wasmModulu } from '../../src/platform/sqlite/wasm_modulu';

// Drives the word store through its test hook (?storeTest) rather than the screens.

/** What the tests use of the hook's service (the page's own `VeriTabaniService`). */
interface DepoKancasi {
  service: {
    baglantiyiAc(): Promise<boolean>;
    /**
     * `ezberlendi` is 1 for a memorised word and 0 after `kelimeUnutuldu`, and the type also
     * allows null, so the helpers compare with 1 instead of testing for null.
     */
    kelimeListesiniGetir(): Promise<{ kelimeID: number; unite: number | null; ezberlendi: number | null }[]>;
    kelimeEzberlendi(kelimeID: number): Promise<void>;
    kelimeUnutuldu(kelimeID: number): Promise<void>;
    /**
     * Keyed by unit, with the pair holding the total first and the memorised count second. The
     * tests turn it into a plain object inside the page before returning it.
     */
    ezberSayilariniGetir(): Promise<Map<number, [number, number]>>;
  };
}

/** Requests for a Web Lock of the origin that wait behind a holder (the store's, here). */
function bekleyenKilitler(page: Page): Promise<number> {
  // `query()` reports on the whole origin, so either tab of a context can be asked. The holder is
  // listed under `held`, not `pending`: one owner with one tab waiting gives 1.
  return page.evaluate(async () => (await navigator.locks.query()).pending?.length ?? 0);
}

declare global {
  interface Window {
    __lexoraStore?: DepoKancasi;
    __lexoraStoreErrors?: string[];
    __lexoraStoreNotices?: string[];
  }
}

const BASKA_SEKME = 'Lexora 9 başka bir sekmede açık. Diğer sekmeyi kapatınca bu sekme kendiliğinden açılır.';
const BOZUK_ASSET = 'Kelime veritabanı açılamadı. Lütfen uygulamayı güncelleyin.';

// The store does not depend on the viewport: run on one project only.
test.skip(({ viewport }) => (viewport?.width ?? 0) > 600, 'runs at phone size only');

async function depoyuAc(page: Page, baseURL: string | undefined): Promise<void> {
  await page.goto(new URL('?storeTest', baseURL).href);
  await page.waitForFunction(() => window.__lexoraStore !== undefined);
}

/** The first word not yet memorised, and how many words there are. */
function ilkEzberlenmemis(page: Page) {
  // `!== 1` accepts null as well as 0. If all the words were memorised, `find` would give
  // undefined and the read of `kelimeID` would throw, failing the test.
  return page.evaluate(async () => {
    const liste = await window.__lexoraStore!.service.kelimeListesiniGetir();
    const kelime = liste.find((k) => k.ezberlendi !== 1)!;
    return { id: kelime.kelimeID, unite: kelime.unite!, sayi: liste.length };
  });
}

/**
 * A word absent from the list gives undefined, so a lost row fails both `toBe(1)` and `toBe(0)`
 * instead of passing for unmemorised. The id goes in as an argument because the function runs in
 * the page and cannot see variables of the test.
 */
function ezberlendiMi(page: Page, id: number) {
  return page.evaluate(async (id) => {
    const liste = await window.__lexoraStore!.service.kelimeListesiniGetir();
    return liste.find((k) => k.kelimeID === id)?.ezberlendi;
  }, id);
}

test.describe('word store in the browser', () => {
  test('copies the database on the first start and reopens it after a browser restart', async ({
    baseURL,
  }) => {
    const klasor = await mkdtemp(join(tmpdir(), 'lexora-store-'));
    // Closing a persistent context ends its browser, so calling this again on the same folder is a
    // true restart with the same profile.
    const baslat = () =>
      chromium.launchPersistentContext(klasor, {
        executablePath: chromiumPath,
        headless: true,
        args: chromiumArgs,
      });
    let context: BrowserContext | null = await baslat();
    try {
      let page = await context.newPage();
      await depoyuAc(page, baseURL);
      expect(await page.evaluate(() => window.__lexoraStore!.service.baglantiyiAc())).toBe(true);
      const kelime = await ilkEzberlenmemis(page);
      expect(kelime.sayi).toBeGreaterThan(0);

      // The mark is not awaited; the counts are requested right behind it and must already include
      // it. If they came back as [50, 0] while the restarted browser reads [50, 1], the comparison
      // of the two pairs below would fail.
      const sayilar = await page.evaluate(async (id) => {
        const service = window.__lexoraStore!.service;
        void service.kelimeEzberlendi(id);
        return Object.fromEntries(await service.ezberSayilariniGetir());
      }, kelime.id);
      const [toplam, ezber] = sayilar[kelime.unite]!;
      await context.close();
      // Cleared so that `finally` does not close the old context a second time if the relaunch
      // throws.
      context = null;

      context = await baslat();
      page = await context.newPage();
      await depoyuAc(page, baseURL);
      expect(await ezberlendiMi(page, kelime.id)).toBe(1);
      const sonra = await page.evaluate(async () =>
        Object.fromEntries(await window.__lexoraStore!.service.ezberSayilariniGetir()),
      );
      expect(sonra[kelime.unite]).toEqual([toplam, ezber]);
      expect(await page.evaluate(() => window.__lexoraStoreErrors)).toEqual([]);
    } finally {
      // The browser has to be gone before its profile folder is removed, since it still writes
      // there while running.
      await context?.close();
      await rm(klasor, { recursive: true, force: true });
    }
  });

  test('a second tab is told once, waits, and opens the same store once the first tab closes', async ({
    context,
    baseURL,
  }) => {
    const birinci = await context.newPage();
    await depoyuAc(birinci, baseURL);
    expect(await birinci.evaluate(() => window.__lexoraStore!.service.baglantiyiAc())).toBe(true);
    const kelime = await ilkEzberlenmemis(birinci);

    const ikinci = await context.newPage();
    await depoyuAc(ikinci, baseURL);
    // Awaiting the open here would hang the test: it resolves once the first tab closes, which
    // happens further down. The outcome is left in `__acildi` on the window, to be picked up by
    // `waitForFunction`.
    await ikinci.evaluate(() => {
      const w = window as unknown as { __acildi?: boolean };
      void window.__lexoraStore!.service.baglantiyiAc().then((acildi) => (w.__acildi = acildi));
    });
    await expect(ikinci.getByRole('alertdialog', { name: 'Hata' })).toContainText(BASKA_SEKME);
    // Told, it has gone on to wait in the browser's queue for the store.
    await expect.poll(() => bekleyenKilitler(ikinci)).toBe(1);
    await expect(ikinci.getByRole('alertdialog')).toHaveCount(1);
    expect(await ikinci.evaluate(() => window.__lexoraStoreErrors)).toEqual([BASKA_SEKME]);

    // The first tab still reads and writes.
    await birinci.evaluate((id) => window.__lexoraStore!.service.kelimeEzberlendi(id), kelime.id);
    expect(await ezberlendiMi(birinci, kelime.id)).toBe(1);
    expect(await birinci.evaluate(() => window.__lexoraStoreErrors)).toEqual([]);

    // Once the first tab is gone, the second opens the same file by itself: nothing wiped or copied over.
    await birinci.close();
    await ikinci.waitForFunction(() => (window as unknown as { __acildi?: boolean }).__acildi === true);
    expect(await ezberlendiMi(ikinci, kelime.id)).toBe(1);
    // A write from the second tab, followed by a read of 0, shows that it has taken over a working
    // store and not just a readable copy.
    await ikinci.evaluate((id) => window.__lexoraStore!.service.kelimeUnutuldu(id), kelime.id);
    expect(await ezberlendiMi(ikinci, kelime.id)).toBe(0);
    expect(await ikinci.evaluate(() => window.__lexoraStoreErrors)).toEqual([BASKA_SEKME]);
    expect(await ikinci.evaluate(() => window.__lexoraStoreNotices)).toEqual([]);
  });

  test('of two tabs started together, exactly one owns the store and only the other is told', async ({
    browser,
    baseURL,
  }) => {
    // Either tab may win the race, so it is run five times. A new context starts with empty
    // storage, so each round also includes the first copy of the database.
    for (let tur = 0; tur < 5; tur++) {
      const context = await browser.newContext();
      try {
        const [a, b] = await Promise.all([context.newPage(), context.newPage()]);
        await Promise.all([a, b].map((p) => depoyuAc(p, baseURL)));
        await Promise.all(
          [a, b].map((p) =>
            p.evaluate(() => {
              const w = window as unknown as { __durum?: string };
              w.__durum = 'bekliyor';
              void window.__lexoraStore!.service.baglantiyiAc().then((acildi) => {
                w.__durum = acildi ? 'acik' : 'hata';
              });
            }),
          ),
        );
        const durumlar = () =>
          Promise.all(
            [a, b].map((p) => p.evaluate(() => (window as unknown as { __durum?: string }).__durum)),
          );
        // Sorting makes the check independent of which tab won. A second 'acik' would mean two
        // owners, and 'hata' that the loser gave up instead of waiting.
        await expect.poll(async () => (await durumlar()).sort()).toEqual(['acik', 'bekliyor']);
        // The other is still waiting because its request for the store is queued, not because it is slow.
        await expect.poll(() => bekleyenKilitler(a)).toBe(1);
        expect((await durumlar()).sort()).toEqual(['acik', 'bekliyor']);
        // The waiting one was told before it queued; the word travels to its page on its own.
        const uyarilar = () => Promise.all([a, b].map((p) => p.evaluate(() => window.__lexoraStoreErrors)));
        await expect.poll(async () => (await uyarilar()).map((u) => u?.length).sort()).toEqual([0, 1]);
        expect((await uyarilar()).flat()).toEqual([BASKA_SEKME]);
      } finally {
        await context.close();
      }
    }
  });
});

const ASSET = readFileSync('public/assets/db/db9.db');

test.describe('a damaged shipped database', () => {
  // Builders instead of ready bytes: the second one needs the asynchronous wasm module, and this
  // way it runs inside its test, not while the tests are being collected.
  const BOZUKLAR: [string, () => Promise<Buffer>][] = [
    ['cut in half', async () => ASSET.subarray(0, ASSET.length / 2)],
    [
      'without its words table',
      async () => {
        const sqlite3 = await wasmModulu();
        // `new Uint8Array(ASSET)` copies the bytes, so dropping the table cannot alter the shared
        // `ASSET`. What comes out is still a well-formed SQLite file that merely lacks the table,
        // a different kind of damage from the truncated one.
        const db = bellekteAc(sqlite3, new Uint8Array(ASSET));
        try {
          db.exec('DROP TABLE kelimeler');
          return Buffer.from(sqlite3.capi.sqlite3_js_db_export(db));
        } finally {
          db.close();
        }
      },
    ],
  ];

  for (const [ad, yap] of BOZUKLAR) {
    test(`${ad}: the pupil is told to update the app, and the store stays shut`, async ({
      page,
      baseURL,
    }) => {
      const body = await yap();
      // Set up before the first navigation, so that the app's first fetch already meets the
      // damaged bytes.
      await page
        .context()
        // The server itself serves it so: a fetch past every cache (with a query) gets it too.
        .route('**/assets/db/db9.db*', (route) =>
          route.fulfill({ body, contentType: 'application/octet-stream' }),
        );
      await depoyuAc(page, baseURL);
      expect(await page.evaluate(() => window.__lexoraStore!.service.baglantiyiAc())).toBe(false);
      await expect(page.getByRole('alertdialog', { name: 'Hata' })).toContainText(BOZUK_ASSET);
      // A repeated attempt must fail as well, but without a second dialog or a second entry in the
      // errors.
      expect(await page.evaluate(() => window.__lexoraStore!.service.baglantiyiAc())).toBe(false);
      await expect(page.getByRole('alertdialog')).toHaveCount(1);
      expect(await page.evaluate(() => window.__lexoraStoreErrors)).toEqual([BOZUK_ASSET]);
    });
  }
});

/** A fresh profile that survives browser restarts, closed and removed at the end. */
async function kaliciProfil(
  calistir: (baslat: () => Promise<BrowserContext>) => Promise<void>,
): Promise<void> {
  const klasor = await mkdtemp(join(tmpdir(), 'lexora-store-'));
  const acik: BrowserContext[] = [];
  try {
    // The callback receives a launcher, not a context, so it can restart the browser on the same
    // folder as often as it needs. Every launch is recorded in `acik` for the cleanup.
    await calistir(async () => {
      const context = await chromium.launchPersistentContext(klasor, {
        executablePath: chromiumPath,
        headless: true,
        args: chromiumArgs,
      });
      acik.push(context);
      return context;
    });
  } finally {
    // A context the callback has already closed may be in this list too. Errors are swallowed so
    // that the remaining ones are still closed and the folder is still removed.
    for (const c of acik) await c.close().catch(() => {});
    await rm(klasor, { recursive: true, force: true });
  }
}

/** Marks the first word not yet memorised, reloads, and checks that the mark is there, untold. */
async function isaretTutar(page: Page, baseURL: string | undefined): Promise<void> {
  await depoyuAc(page, baseURL);
  expect(await page.evaluate(() => window.__lexoraStore!.service.baglantiyiAc())).toBe(true);
  const kelime = await ilkEzberlenmemis(page);
  await page.evaluate((id) => window.__lexoraStore!.service.kelimeEzberlendi(id), kelime.id);
  expect(await ezberlendiMi(page, kelime.id)).toBe(1);
  expect(await page.evaluate(() => window.__lexoraStoreNotices)).toEqual([]);
  // This navigates the same page again, so the mark has to come from storage, not from the old
  // page's memory. The arrays on `window` start afresh with it, and the last check covers this
  // second load.
  await depoyuAc(page, baseURL);
  expect(await ezberlendiMi(page, kelime.id)).toBe(1);
  expect(await page.evaluate(() => window.__lexoraStoreErrors)).toEqual([]);
}

test.describe('a first start cut short', () => {
  test('by a crash at any moment leaves a store that takes marks after the restart', async ({ baseURL }) => {
    test.setTimeout(180_000);
    // The delays spread the crash from the very beginning of the opening to nearly a second into
    // it. Each one gets a profile of its own, so no round profits from a store finished by an
    // earlier one.
    for (const ms of [0, 40, 120, 250, 500, 900]) {
      await kaliciProfil(async (baslat) => {
        const context = await baslat();
        const page = await context.newPage();
        await page.goto(new URL('?storeTest', baseURL).href);
        // `void` makes the evaluate return without waiting for the store to open, and `?.` lets it
        // pass if the hook is not there yet: a crash before that moment is a case to cover too.
        await page.evaluate(() => void window.__lexoraStore?.service.baglantiyiAc()).catch(() => {});
        await page.waitForTimeout(ms);
        const cdp = await context.newCDPSession(page);
        // The renderer dies at once, its worker with it; the call itself gets no answer.
        void cdp.send('Page.crash').catch(() => {});
        // The listener is attached in the same tick as the send above, before the crash event can
        // be delivered.
        await page.waitForEvent('crash');
        await context.close();

        const sonra = await (await baslat()).newPage();
        await isaretTutar(sonra, baseURL);
      });
    }
  });

  test('while the pool was being made (one empty slot left) heals, and marks are kept', async ({
    baseURL,
  }) => {
    await kaliciProfil(async (baslat) => {
      const page = await (await baslat()).newPage();
      // Any same-origin page reaches the origin's private folder before the app ever ran.
      await page.goto(new URL('assets/fonts/soru.css', baseURL).href);
      // Builds by hand the folders of the SQLite pool with a single file of zero bytes.
      // `isaretTutar` then loads the app in this profile, so its first start finds them already
      // there.
      await page.evaluate(async () => {
        const kok = await navigator.storage.getDirectory();
        const havuz = await kok.getDirectoryHandle('.opfs-sahpool', { create: true });
        const opak = await havuz.getDirectoryHandle('.opaque', { create: true });
        await opak.getFileHandle('yarimkalan', { create: true });
      });
      await isaretTutar(page, baseURL);
    });
  });
});
