import type { WebAppService } from './index';
import { calisanaSor, ikinciAsamayiBaslat, tarayiciSakinlikOrtami } from './ikinci_asama';
import { bostayken } from '../../state/sonraki_gorev';

/** What the browser form needs from the page; tests give fakes. */
export interface WebAppEnvironment {
  /** Whether this build has a service worker (not the development server, not the Android build). */
  hasWorker: boolean;
  /** The worker's URL and scope: the app's base. */
  base: string;
  serviceWorker: Pick<ServiceWorkerContainer, 'register'> | undefined;
  storage: Pick<StorageManager, 'persist' | 'persisted'> | undefined;
  /** Whether the app runs as an installed app (its own window). */
  standalone(): boolean;
  /** Calls `fn` in a quiet moment after the start: past the first screen, when the page is idle. */
  whenQuiet(fn: () => void): void;
  /** Calls `fn` when the user installs the app from this page. */
  onInstalled(fn: () => void): void;
  /** Starts the background fetch of the words' files once the worker holds the shell. */
  secondStage(registration: ServiceWorkerRegistration): void;
}

/**
 * The precache (the shell, about a hundred files) costs the page frames while it runs: it starts
 * after the six-second first screen and its animation, not under them.
 */
const QUIET_AFTER_MS = 7000;
const IDLE_WAIT_MS = 5000;

export function browserWebAppEnvironment(): WebAppEnvironment {
  const nav = globalThis.navigator as Navigator | undefined;
  return {
    hasWorker: import.meta.env.PROD && import.meta.env.MODE !== 'android',
    base: import.meta.env.BASE_URL,
    serviceWorker: nav?.serviceWorker,
    storage: nav?.storage,
    standalone: () => globalThis.matchMedia?.('(display-mode: standalone)').matches ?? false,
    whenQuiet: (fn) => {
      setTimeout(() => bostayken(() => fn(), { enGec: IDLE_WAIT_MS }), QUIET_AFTER_MS);
    },
    onInstalled: (fn) => window.addEventListener('appinstalled', fn, { once: true }),
    secondStage: (registration) => {
      void nav?.serviceWorker.ready.then((ready) => {
        const worker = ready.active ?? registration.active;
        if (worker) ikinciAsamayiBaslat(calisanaSor(worker), tarayiciSakinlikOrtami());
      });
    },
  };
}

/**
 * The worker precaches the shell on the first visit, then the words' files in quiet moments. A new version installs in the background
 * and waits: it takes over on the next start, never under an open quiz, so nothing here reloads.
 */
export class BrowserWebApp implements WebAppService {
  private asked = false;

  constructor(private readonly env: WebAppEnvironment = browserWebAppEnvironment()) {}

  start(): void {
    const { serviceWorker } = this.env;
    if (this.env.hasWorker && serviceWorker) {
      this.env.whenQuiet(() => {
        serviceWorker
          .register(`${this.env.base}sw.js`, { scope: this.env.base })
          .then((registration) => this.env.secondStage(registration))
          .catch(() => {});
      });
    }
    if (this.env.standalone()) this.keepStorage();
    else this.env.onInstalled(() => this.keepStorage());
  }

  keepStorage(): void {
    const { storage } = this.env;
    if (this.asked || !storage?.persist) return;
    this.asked = true;
    void storage
      .persisted()
      .then((kept) => kept || storage.persist())
      .catch(() => {});
  }
}
