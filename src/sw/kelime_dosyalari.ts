/// <reference lib="webworker" />

/** An entry of the file list the build writes into the worker. */
export interface ManifestGirdisi {
  url: string;
  revision?: string | null;
  /** Set on a word's picture or sound: its unit. */
  unite?: number;
}

/** The page's request: cache up to `adet` more of the words' files. The answer: how many are left. */
export interface ArkaPlanIstegi {
  tur: 'kelimeDosyalari';
  adet: number;
}
export interface ArkaPlanYaniti {
  kalan: number;
  /** Set when a fetch failed (offline, say): the page waits before asking again. */
  hata?: boolean;
}

export const KELIME_ONBELLEGI = 'lexora-kelime-dosyalari';

/**
 * The words' pictures and sounds: cached a few at a time on the page's request, unit by unit,
 * and served from the cache first (the network when missing; what comes is cached too). Each
 * is kept under its address with its revision, so a changed file is fetched again and a file
 * the list no longer names is dropped.
 */
export function kelimeDosyalari(
  sw: ServiceWorkerGlobalScope,
  liste: readonly (ManifestGirdisi & { unite: number })[],
) {
  const anahtarlar = new Map<string, string>();
  for (const g of liste) {
    const adres = new URL(g.url, sw.registration.scope).href;
    anahtarlar.set(adres, `${adres}?__r=${g.revision ?? ''}`);
  }
  const gecerli = new Set(anahtarlar.values());
  const kaydet = async (anahtar: string, yanit: Response): Promise<void> => {
    if (yanit.status !== 200 || (yanit.headers.get('Content-Type') ?? '').startsWith('text/html')) return;
    await (await caches.open(KELIME_ONBELLEGI)).put(anahtar, yanit);
  };

  const getir = async (istek: Request, anahtar: string): Promise<Response> => {
    const onbellek = await caches.open(KELIME_ONBELLEGI);
    const kayitli = await onbellek.match(anahtar);
    if (kayitli) return kayitli;
    const yanit = await fetch(istek);
    void kaydet(anahtar, yanit.clone()).catch(() => {});
    return yanit;
  };

  /** Caches up to `adet` missing files in list order; answers how many are still missing. */
  const arkaPlan = async (adet: number): Promise<ArkaPlanYaniti> => {
    const onbellek = await caches.open(KELIME_ONBELLEGI);
    const mevcut = new Set<string>();
    for (const istek of await onbellek.keys()) {
      // What an older list left: a file changed since (another revision) or no longer named.
      if (gecerli.has(istek.url)) mevcut.add(istek.url);
      else await onbellek.delete(istek);
    }
    const eksikler = [...anahtarlar].filter(([, anahtar]) => !mevcut.has(anahtar));
    let alinan = 0;
    for (const [adres, anahtar] of eksikler.slice(0, adet)) {
      try {
        const yanit = await fetch(adres, { priority: 'low', cache: 'no-cache' });
        if (!yanit.ok) return { kalan: eksikler.length - alinan, hata: true };
        await kaydet(anahtar, yanit);
        alinan++;
      } catch {
        return { kalan: eksikler.length - alinan, hata: true };
      }
    }
    return { kalan: eksikler.length - alinan };
  };

  return {
    dinle(): void {
      sw.addEventListener('fetch', (olay) => {
        if (olay.request.method !== 'GET') return;
        const anahtar = anahtarlar.get(olay.request.url);
        if (anahtar) olay.respondWith(getir(olay.request, anahtar));
      });
      sw.addEventListener('message', (olay) => {
        const veri = olay.data as Partial<ArkaPlanIstegi> | null;
        const port = olay.ports[0];
        if (veri?.tur !== 'kelimeDosyalari' || !port) return;
        olay.waitUntil(
          arkaPlan(Math.max(1, Number(veri.adet) || 1)).then(
            (yanit) => port.postMessage(yanit),
            () => port.postMessage({ kalan: -1, hata: true } satisfies ArkaPlanYaniti),
          ),
        );
      });
    },
  };
}
