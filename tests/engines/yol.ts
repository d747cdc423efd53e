// Steps of a road through the app for a browser driven by puppeteer-core (Firefox over BiDi).
import type { ElementHandle, Page } from 'puppeteer-core';
import { mkdir, readFile } from 'node:fs/promises';
import { bellekteAc, wasmModulu } from '../../src/platform/sqlite/wasm_modulu';

const BEKLEME_MS = 20_000;

/**
 * Waits for a visible, reachable control named `ad` (its text or its label) and taps it as a
 * pointer would. Screens under the top one are inert, so only the top one's controls count.
 */
export async function dokun(page: Page, ad: string | RegExp): Promise<void> {
  const kalip = typeof ad === 'string' ? { tam: ad } : { kaynak: ad.source };
  const bulunan = await page
    .waitForFunction(
      (k: { tam?: string; kaynak?: string }) => {
        const adlar = (el: Element) => [el.getAttribute('aria-label') ?? '', (el.textContent ?? '').trim()];
        const uyar = (s: string) => (k.tam !== undefined ? s === k.tam : new RegExp(k.kaynak!).test(s));
        for (const el of Array.from(document.querySelectorAll('button, [role=button], [role=tab], a'))) {
          if (el.closest('[inert], [aria-hidden=true]')) continue;
          const r = el.getBoundingClientRect();
          if (r.width === 0 || r.height === 0) continue;
          if (adlar(el).some(uyar)) return el;
        }
        return null;
      },
      { timeout: BEKLEME_MS, polling: 100 },
      kalip,
    )
    .catch(async (hata: unknown) => {
      await ekranGoruntusu(page, `bulunamadi-${String(ad).replace(/\W+/g, '_')}`);
      throw hata;
    });
  const el = bulunan.asElement() as ElementHandle<Element> | null;
  if (!el) throw new Error(`Bulunamadı: ${String(ad)}`);
  await el.click();
  await el.dispose();
}

/** Keeps what the page showed, for a failure to be looked at (test-reports/engines). */
export async function ekranGoruntusu(page: Page, ad: string): Promise<void> {
  await mkdir('test-reports/engines', { recursive: true });
  await page.screenshot({ path: `test-reports/engines/${ad}.png` }).catch(() => {});
}

/** Waits until the page's text holds `metin`. */
export async function yaziyiBekle(page: Page, metin: string): Promise<void> {
  await page.waitForFunction(
    (m: string) => document.body.innerText.includes(m),
    { timeout: BEKLEME_MS },
    metin,
  );
}

/** English word to Turkish meaning of a unit, from the shipped database. */
export async function uniteAnlamlari(unite: number): Promise<Map<string, string>> {
  const sqlite3 = await wasmModulu();
  const db = bellekteAc(sqlite3, new Uint8Array(await readFile('public/assets/db/db9.db')));
  try {
    const satirlar = db.selectObjects('SELECT ingilizce, turkce FROM kelimeler WHERE unite = ?', [unite]);
    return new Map(satirlar.map((s) => [String(s.ingilizce), String(s.turkce)]));
  } finally {
    db.close();
  }
}

/** Answers the ten questions of an English quiz right: the heading is the word, a box its meaning. */
export async function ingilizceTestiBitir(page: Page, anlamlar: Map<string, string>): Promise<void> {
  for (let n = 1; n <= 10; n++) {
    await page.waitForFunction(
      (s: string) => document.querySelector('.tuc-sayac')?.textContent?.trim() === s,
      { timeout: BEKLEME_MS },
      `${n}/10`,
    );
    // The question is the top screen's second-level heading.
    // The question is the top screen's second-level heading; its text is set once it is fitted.
    const soru = (await (
      await page.waitForFunction(
        () => {
          const basliklar = Array.from(document.querySelectorAll('h2, [role=heading][aria-level="2"]'));
          const ustteki = basliklar.filter((h) => !h.closest('[inert], [aria-hidden=true]'));
          return (ustteki.at(-1)?.textContent ?? '').trim() || null;
        },
        { timeout: BEKLEME_MS },
      )
    ).jsonValue()) as string;
    const anlam = anlamlar.get(soru);
    if (!anlam) throw new Error(`Sorulan kelime ünitede yok: ${soru}`);
    const kutu = await page.waitForFunction(
      (a: string) =>
        Array.from(document.querySelectorAll('.st-cevaplar [role=button]')).find(
          (el) => el.textContent?.trim() === a,
        ) ?? null,
      { timeout: BEKLEME_MS },
      anlam,
    );
    await (kutu.asElement() as ElementHandle<Element>).click();
    await kutu.dispose();
  }
}

export interface DepoDurumu {
  ezberlenen: number;
  toplam: number;
  sonuclar: { testTipi: number; puan: number }[];
  uyarilar: string[];
}

/** What the store holds for the unit, read through the test hook (?storeTest). */
export async function depoDurumu(page: Page, unite: number): Promise<DepoDurumu> {
  await page.waitForFunction(() => '__lexoraStore' in window, { timeout: BEKLEME_MS });
  return page.evaluate(async (u: number) => {
    const w = window as unknown as {
      __lexoraStore: {
        service: {
          ezberSayilariniGetir(): Promise<Map<number, [number, number]>>;
          testSonuclariniGetir(u: number): Promise<{ testTipi: number; puan: number }[]>;
        };
      };
      __lexoraStoreErrors: string[];
    };
    const { service } = w.__lexoraStore;
    const [toplam, ezberlenen] = (await service.ezberSayilariniGetir()).get(u)!;
    const sonuclar = (await service.testSonuclariniGetir(u)).map(({ testTipi, puan }) => ({
      testTipi,
      puan,
    }));
    return { ezberlenen, toplam, sonuclar, uyarilar: [...w.__lexoraStoreErrors] };
  }, unite);
}
