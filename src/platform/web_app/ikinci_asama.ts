// The words' pictures and sounds come after the shell: the offline worker fetches a few at a
// time, each time the page asks, and the page asks only in quiet moments.
import type { ArkaPlanIstegi, ArkaPlanYaniti } from '../../sw/kelime_dosyalari';

/** Files per request: small, so a request ends well before the page may need the network. */
const PARTI = 6;
/** No input nor long task for this long counts as quiet. */
const SAKIN_MS = 1500;
/** After a failed fetch (offline, a server error), the wait before the next try. */
const HATA_BEKLEMESI_MS = 30_000;

/** The page's state the stage follows; tests give fakes. */
export interface SakinlikOrtami {
  /** Calls `fn` in the page's next idle period. */
  bosta(fn: () => void): void;
  simdi(): number;
  /** Calls `fn` on every input and long task of the page, as they are told. */
  mesguliyet(fn: () => void): void;
  cevrimici(): boolean;
  gorunur(): boolean;
  /** Calls `fn` once when the page is online again. */
  cevrimiciOlunca(fn: () => void): void;
  bekle(ms: number, fn: () => void): void;
}

export function tarayiciSakinlikOrtami(): SakinlikOrtami {
  return {
    bosta: (fn) => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => fn());
      else setTimeout(fn, 200);
    },
    simdi: () => performance.now(),
    mesguliyet: (fn) => {
      for (const tur of ['pointerdown', 'keydown', 'wheel', 'touchstart']) {
        addEventListener(tur, () => fn(), { capture: true, passive: true });
      }
      try {
        // Noted when told, on the same clock as the idle checks (an entry's own times may run on
        // another one).
        new PerformanceObserver(() => fn()).observe({ type: 'longtask', buffered: false });
      } catch {
        // No long-task timing here: input and idle periods still decide.
      }
    },
    cevrimici: () => navigator.onLine,
    gorunur: () => document.visibilityState === 'visible',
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
 * a while, in an idle period, visible, online) until none is missing. It stops at the
 * end of the page and goes on at the next start from what the cache holds.
 */
export function ikinciAsamayiBaslat(iste: Isteyici, ortam: SakinlikOrtami): void {
  let sonMesguliyet = ortam.simdi();
  ortam.mesguliyet(() => {
    sonMesguliyet = ortam.simdi();
  });

  const sonraki = (): void => {
    ortam.bosta(() => {
      if (!ortam.cevrimici()) {
        ortam.cevrimiciOlunca(sonraki);
        return;
      }
      const sakin = ortam.gorunur() && ortam.simdi() - sonMesguliyet >= SAKIN_MS;
      if (!sakin) {
        ortam.bekle(SAKIN_MS / 3, sonraki);
        return;
      }
      void iste(PARTI).then(
        (yanit) => {
          if (yanit.hata) ortam.bekle(HATA_BEKLEMESI_MS, sonraki);
          else if (yanit.kalan > 0) sonraki();
        },
        () => ortam.bekle(HATA_BEKLEMESI_MS, sonraki),
      );
    });
  };
  sonraki();
}
