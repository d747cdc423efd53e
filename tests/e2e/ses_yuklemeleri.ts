import { expect, type Page } from '@playwright/test';

// A sound is fetched and decoded on real time before it starts (and only then enters the audio
// trace): a test that asserts no sound came must first see that none is still on its way.

type Sayac = { __sesYukleniyor?: number };

/** From the next page load on, counts the sounds fetched whose decoding has not ended. */
export async function sesYuklemeleriniSay(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as Sayac;
    w.__sesYukleniyor = 0;
    const azalt = () => {
      w.__sesYukleniyor = (w.__sesYukleniyor ?? 1) - 1;
    };
    const asilFetch = window.fetch.bind(window);
    window.fetch = async (girdi, ayar) => {
      const url = typeof girdi === 'string' ? girdi : girdi instanceof URL ? girdi.href : girdi.url;
      if (!url.includes('/assets/sounds/')) return asilFetch(girdi, ayar);
      w.__sesYukleniyor = (w.__sesYukleniyor ?? 0) + 1;
      try {
        const yanit = await asilFetch(girdi, ayar);
        if (!yanit.ok) azalt();
        return yanit;
      } catch (hata) {
        azalt();
        throw hata;
      }
    };
    const asilCoz = BaseAudioContext.prototype.decodeAudioData;
    BaseAudioContext.prototype.decodeAudioData = function (
      this: BaseAudioContext,
      ...args: Parameters<BaseAudioContext['decodeAudioData']>
    ) {
      const sonuc = asilCoz.apply(this, args);
      sonuc.then(azalt, azalt);
      return sonuc;
    };
  });
}

/**
 * Waits until no sound is being fetched or decoded. A sound already decoded starts in the same
 * task as its play call, so once this returns (after the page's timers have run), every sound
 * asked for so far is in the audio trace.
 */
export async function sesYuklemeleriBitsin(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => (window as unknown as Sayac).__sesYukleniyor)).toBe(0);
}
