import { defineConfig, type PluginOption } from 'vite';
import react from '@vitejs/plugin-react';
import Icons from 'unplugin-icons/vite';
import { VitePWA } from 'vite-plugin-pwa';
import { gelistirmePolitikasiEklentisi } from './scripts/gelistirme_politikasi.ts';
import { derlemeIpucuEklentisi } from './scripts/derleme_ipucu.ts';
import { ilkParcalarEklentisi } from './scripts/ilk_parcalar.ts';
import { kelimeDosyalari, kelimeDosyalariniAyir } from './scripts/kelime_dosyalari.ts';

const THEME_RED = '#F44336';

/**
 * The libraries, in three chunks the entry evaluates one per task (src/giris.ts): as one chunk,
 * its compile and evaluation were one task of over 100 ms on a slow phone.
 */
const KUTUPHANELER = [
  { name: 'react', test: /[\\/]node_modules[\\/](react|scheduler)[\\/]/ },
  { name: 'react-dom', test: /[\\/]node_modules[\\/]react-dom[\\/]/ },
  { name: 'mobx', test: /[\\/]node_modules[\\/](mobx|mobx-react-lite)[\\/]/ },
];

/**
 * The installable web app: the manifest and a service worker (src/sw.ts) that precaches the
 * shell (page, scripts, styles, WASM, fonts, database, the screens' pictures, the effects) and
 * then, in the background, the words' pictures and sounds, so one visit is enough for offline
 * starts. A new worker waits for the next start (no skipWaiting, no clients
 * claim): a version never changes under an open quiz. The page registers it itself
 * (src/platform/web_app).
 */
function webApp(): PluginOption {
  return VitePWA({
    registerType: 'prompt',
    injectRegister: false,
    // Our own worker, so that the precache can refuse a damaged word database.
    strategies: 'injectManifest',
    srcDir: 'src',
    filename: 'sw.ts',
    // The glob below takes the icons already.
    includeManifestIcons: false,
    manifest: {
      name: 'Lexora 9',
      short_name: 'Lexora 9',
      description: '9. sınıf İngilizce kelimeleri: kartlar, testler ve sonuçlar',
      lang: 'tr',
      dir: 'ltr',
      start_url: '.',
      scope: '.',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: THEME_RED,
      background_color: '#ffffff',
      icons: [
        { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    injectManifest: {
      globPatterns: ['**/*.{html,js,css,wasm,woff2,db,png,mp3}'],
      // The native store's code loads only inside the Android app, which has no service worker.
      globIgnores: ['**/assets/android_baglantisi-*.js'],
      // Only the bundler's own output carries a content hash in its name; the database, pictures,
      // sounds and fonts keep fixed names, so their revisions must be checked or a new version
      // would keep serving the old ones.
      dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.\w+$/,
      // The SQLite WASM is close to 1 MB; room to grow without silently dropping it.
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      // The words' pictures and sounds are marked with their unit: a second stage, after the shell.
      manifestTransforms: [kelimeDosyalariniAyir(kelimeDosyalari())],
    },
  });
}

// `--mode android` is the build Capacitor packages: its files are in the APK, so no worker.
export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    Icons({ compiler: 'jsx', jsx: 'react' }),
    mode === 'android' ? null : webApp(),
    gelistirmePolitikasiEklentisi(),
    ilkParcalarEklentisi({ uygulama: '/src/main.tsx', kutuphaneler: KUTUPHANELER.map((k) => k.name) }),
    // Every chunk compiled eagerly off the page's thread: compiled lazily on it as they are first
    // called, the functions of the shell and of each screen cost a slow phone about 150 ms in
    // the first seconds and 30-40 ms in the tasks that open a quiz; eagerly, the page keeps
    // about 0.3 MB more of compiled code.
    derlemeIpucuEklentisi(),
  ],
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    // A lazy screen's own imports are fetched by the module loader as it asks for them; only its
    // style sheets are added ahead (the loader always keeps those). Each link the page adds costs
    // it time on the main thread, and the screens are fetched ahead in idle moments anyway. The
    // later screens link their sheets themselves, switched off until first shown
    // (src/app/ekran_stilleri.ts): the loader finds them linked and adds none.
    modulePreload: {
      resolveDependencies: (_file, deps, { hostType }) =>
        hostType === 'js' ? deps.filter((dep) => dep.endsWith('.css')) : deps,
    },
    rolldownOptions: {
      output: {
        // The libraries change far less often than the app: chunks of their own stay cached across
        // the app's versions, and the app's own entry stays small.
        codeSplitting: { groups: KUTUPHANELER },
      },
    },
  },
  preview: { port: 4173, strictPort: true },
}));
