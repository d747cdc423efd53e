// The words' pictures and sounds come after the shell: the offline worker fetches a few at a
// time, each time the page asks, and the page asks only in quiet moments.
import type { ArkaPlanIstegi, ArkaPlanYaniti } from '../../sw/kelime_dosyalari';
import { bostayken } from '../../state/sonraki_gorev';

/** Files per request: small, so a request ends well before the page may need the network. */
export const PARTI = 6;
/** No input nor long task for this long counts as quiet. */
export const SAKIN_MS = 1500;
/** After a failed fetch (offline, a server error), the wait before the next try. */
export const HATA_BEKLEMESI_MS = 30_000;
/** Where long tasks are not told: a beat this much late means one ran. */
const NABIZ_MS = 100;
const GECIKME_MS = 50;

function uzunGorevGozlemcisi(fn: () => void): PerformanceObserver | null {
  const turler = typeof PerformanceObserver === 'function' ? PerformanceObserver.supportedEntryTypes : [];
  if (!turler.includes('longtask')) return null;
  const gozlemci = new PerformanceObserver(() => fn());
  gozlemci.observe({ type: 'longtask', buffered: false });
  return gozlemci;
}

/**
 * The fallback: a timer that notices its own late beats, stopped while the page is hidden (a
 * hidden page's timers are held back anyway, and nothing is asked for then); returns what stops it.
 */
function gecikenNabiz(fn: () => void, simdi: () => number): () => void {
  let beklenen = 0;
  let nabiz: ReturnType<typeof setInterval> | undefined;
  const izle = () => {
    clearInterval(nabiz);
    nabiz = undefined;
    if (document.visibilityState !== 'visible') return;
    beklenen = simdi() + NABIZ_MS;
    nabiz = setInterval(() => {
      const su = simdi();
      if (su - beklenen > GECIKME_MS) fn();
      beklenen = su + NABIZ_MS;
    }, NABIZ_MS);
  };
  izle();
  document.addEventListener('visibilitychange', izle);
  return () => {
    document.removeEventListener('visibilitychange', izle);
    clearInterval(nabiz);
  };
}

/** The page's state the stage follows; tests give fakes. */
export interface SakinlikOrtami {
  /** Calls `fn` in the page's next idle period. */
  bosta(fn: () => void): void;
  simdi(): number;
  /** Calls `fn` on every input and long task of the page; returns what stops listening. */
  mesguliyet(fn: () => void): () => void;
  cevrimici(): boolean;
  gorunur(): boolean;
  /** Calls `fn` once when the page is shown again. */
  gorunurOlunca(fn: () => void): void;
  /** Calls `fn` once when the page is online again. */
  cevrimiciOlunca(fn: () => void): void;
  bekle(ms: number, fn: () => void): void;
}

export function tarayiciSakinlikOrtami(): SakinlikOrtami {
  const simdi = () => performance.now();
  return {
    bosta: (fn) => void bostayken(() => fn(), { yedekMs: 200 }),
    simdi,
    mesguliyet: (fn) => {
      const olaylar = ['pointerdown', 'keydown', 'wheel', 'touchstart'];
      for (const tur of olaylar) addEventListener(tur, fn, { capture: true, passive: true });
      // Long-task entries reach the observer in a low-priority task, ahead of the idle period
      // that decides, so nothing needs to run while the page is idle.
      const gozlemci = uzunGorevGozlemcisi(fn);
      const nabizDurdur = gozlemci ? null : gecikenNabiz(fn, simdi);
      return () => {
        for (const tur of olaylar) removeEventListener(tur, fn, { capture: true });
        gozlemci?.disconnect();
        nabizDurdur?.();
      };
    },
    cevrimici: () => navigator.onLine,
    gorunur: () => document.visibilityState === 'visible',
    gorunurOlunca: (fn) => {
      const bak = () => {
        if (document.visibilityState !== 'visible') return;
        document.removeEventListener('visibilitychange', bak);
        fn();
      };
      document.addEventListener('visibilitychange', bak);
    },
    cevrimiciOlunca: (fn) => addEventListener('online', fn, { once: true }),
    bekle: (ms, fn) => void setTimeout(fn, ms),
  };
}

/** Asks the worker for the next few files; resolves with its answer. */
export type Isteyici = (adet: number) => Promise<ArkaPlanYaniti>;

export function calisanaSor(isci: ServiceWorker): Isteyici {
  return (adet) =>
    new Promise((coz) => {
      const kanal = new MessageChannel();
      kanal.port1.onmessage = (olay) => {
        kanal.port1.close();
        coz(olay.data as ArkaPlanYaniti);
      };
      isci.postMessage({ tur: 'kelimeDosyalari', adet } satisfies ArkaPlanIstegi, [kanal.port2]);
    });
}

/**
 * Asks for the words' files party by party while the page is quiet (no input, no long task for
 * a while, in an idle period, visible, online) until none is missing; then it stops listening.
 * A hidden or offline page is not polled: the stage waits for it to be shown or online again,
 * and a page shown again counts as busy (it is being drawn and used anew). It ends with the page
 * and goes on at the next start from what the cache holds.
 */
export function ikinciAsamayiBaslat(iste: Isteyici, ortam: SakinlikOrtami): void {
  let sonMesguliyet = ortam.simdi();
  const birak = ortam.mesguliyet(() => {
    sonMesguliyet = ortam.simdi();
  });

  const sonraki = (): void => {
    ortam.bosta(() => {
      if (!ortam.cevrimici()) {
        ortam.cevrimiciOlunca(sonraki);
        return;
      }
      if (!ortam.gorunur()) {
        ortam.gorunurOlunca(() => {
          sonMesguliyet = ortam.simdi();
          sonraki();
        });
        return;
      }
      if (ortam.simdi() - sonMesguliyet < SAKIN_MS) {
        ortam.bekle(SAKIN_MS / 3, sonraki);
        return;
      }
      void iste(PARTI).then(
        (yanit) => {
          if (yanit.hata) ortam.bekle(HATA_BEKLEMESI_MS, sonraki);
          else if (yanit.kalan > 0) sonraki();
          else birak();
        },
        () => ortam.bekle(HATA_BEKLEMESI_MS, sonraki),
      );
    });
  };
  sonraki();
}
