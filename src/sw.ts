/// <reference lib="webworker" />
// The offline worker: precaches the shell (page, scripts, styles, WASM, fonts, database, the
// screens' pictures, the effect sounds) and answers navigations with it. The words' pictures and
// sounds come second: fetched in the background when the page says it is idle (see
// `kelime_dosyalari`), and served from the cache first. A new version waits for the next start
// (no skipWaiting, no clients claim): it never changes under an open quiz.
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { assetBaytlariniDenetle } from './platform/sqlite/denetim';
import { kelimeDosyalari, type ManifestGirdisi } from './sw/kelime_dosyalari';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: (string | ManifestGirdisi)[];
};

const VERI_TABANI_YOLU = /\/assets\/db\/db9\.db$/;

/**
 * Only whole answers go into the precache, and the word database only when it is a SQLite file
 * within the size limit: a server that answers its address with a web page (status 200) must not
 * leave that page in the cache for good. Refused, the install fails and is tried at the next start.
 */
addPlugins([
  {
    cacheWillUpdate: async ({ request, response }) => {
      if (response.status !== 200) return null;
      if (!VERI_TABANI_YOLU.test(new URL(request.url).pathname)) return response;
      const baytlar = new Uint8Array(await response.clone().arrayBuffer());
      return assetBaytlariniDenetle(baytlar) === null ? response : null;
    },
  },
]);

const girdiler: ManifestGirdisi[] = self.__WB_MANIFEST.map((g) =>
  typeof g === 'string' ? { url: g, revision: null } : g,
);
const kelimeler = kelimeDosyalari(
  self,
  girdiler.filter((g): g is ManifestGirdisi & { unite: number } => typeof g.unite === 'number'),
);

precacheAndRoute(
  girdiler.filter((g) => typeof g.unite !== 'number').map(({ url, revision }) => ({ url, revision })),
);
cleanupOutdatedCaches();
kelimeler.dinle();
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));
