/// <reference lib="webworker" />
// The offline worker: precaches every file of the build (shell, worker, WASM, font, database,
// pictures, sounds) and answers navigations with the shell. A new version waits for the next
// start (no skipWaiting, no clients claim): it never changes under an open quiz.
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { assetBaytlariniDenetle } from './platform/sqlite/denetim';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: (string | { url: string; revision: string | null })[];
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

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));
