import { chromium, expect, test, type BrowserContext, type Page } from '@playwright/test';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium.mjs';

// Drives the word store through its test hook (?storeTest) rather than the screens.

/** What the tests use of the hook's service (the page's own `VeriTabaniService`). */
interface DepoKancasi {
  service: {
    baglantiyiAc(): Promise<boolean>;
    kelimeListesiniGetir(): Promise<{ kelimeID: number; unite: number | null; ezberlendi: number | null }[]>;
    kelimeEzberlendi(kelimeID: number): Promise<void>;
    ezberSayilariniGetir(): Promise<Map<number, [number, number]>>;
  };
}

declare global {
  interface Window {
    __lexoraStore?: DepoKancasi;
    __lexoraStoreErrors?: string[];
  }
}

const BASKA_SEKME = 'Lexora 9 başka bir sekmede açık. Lütfen diğer sekmeyi kapatıp bu sayfayı yenileyin.';

// The store does not depend on the viewport: run on one project only.
test.skip(({ viewport }) => (viewport?.width ?? 0) > 600, 'runs at phone size only');

async function depoyuAc(page: Page, baseURL: string | undefined): Promise<void> {
  await page.goto(new URL('?storeTest', baseURL).href);
  await page.waitForFunction(() => window.__lexoraStore !== undefined);
}

/** The first word not yet memorised, and how many words there are. */
function ilkEzberlenmemis(page: Page) {
  return page.evaluate(async () => {
    const liste = await window.__lexoraStore!.service.kelimeListesiniGetir();
    const kelime = liste.find((k) => k.ezberlendi !== 1)!;
    return { id: kelime.kelimeID, unite: kelime.unite!, sayi: liste.length };
  });
}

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
      // The copy sits in the origin's private folder, marked whole.
      const girdiler = await page.evaluate(async () => {
        const adlar: string[] = [];
        const kok = (await navigator.storage.getDirectory()) as unknown as { keys(): AsyncIterable<string> };
        for await (const ad of kok.keys()) adlar.push(ad);
        return adlar;
      });
      expect(girdiler).toContain('appDB.db.tamam');

      const sayilar = await page.evaluate(async (id) => {
        const service = window.__lexoraStore!.service;
        void service.kelimeEzberlendi(id);
        return Object.fromEntries(await service.ezberSayilariniGetir());
      }, kelime.id);
      const [toplam, ezber] = sayilar[kelime.unite];
      await context.close();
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
      await context?.close();
      await rm(klasor, { recursive: true, force: true });
    }
  });

  test('a second tab gets the Turkish message and the first keeps working', async ({ context, baseURL }) => {
    const birinci = await context.newPage();
    await depoyuAc(birinci, baseURL);
    expect(await birinci.evaluate(() => window.__lexoraStore!.service.baglantiyiAc())).toBe(true);
    const kelime = await ilkEzberlenmemis(birinci);

    const ikinci = await context.newPage();
    await depoyuAc(ikinci, baseURL);
    expect(await ikinci.evaluate(() => window.__lexoraStore!.service.baglantiyiAc())).toBe(false);
    const uyarilar = await ikinci.evaluate(() => window.__lexoraStoreErrors!);
    expect(uyarilar.length).toBeGreaterThan(0);
    expect(new Set(uyarilar)).toEqual(new Set([BASKA_SEKME]));
    await expect(ikinci.getByRole('alertdialog', { name: 'Hata' }).first()).toContainText(BASKA_SEKME);

    // The first tab still reads and writes.
    await birinci.evaluate((id) => window.__lexoraStore!.service.kelimeEzberlendi(id), kelime.id);
    expect(await ezberlendiMi(birinci, kelime.id)).toBe(1);
    expect(await birinci.evaluate(() => window.__lexoraStoreErrors)).toEqual([]);

    // Once the first tab is gone, the second opens the same file: nothing was wiped or copied over.
    await birinci.close();
    await expect
      .poll(() => ikinci.evaluate(() => window.__lexoraStore!.service.baglantiyiAc()), { timeout: 10_000 })
      .toBe(true);
    expect(await ezberlendiMi(ikinci, kelime.id)).toBe(1);
  });
});
