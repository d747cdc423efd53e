import { serviceSlot } from '../service_slot';
import { BrowserWebApp } from './browser';

/** The installable web app: its offline cache and its claim on lasting storage. */
export interface WebAppService {
  /**
   * Registers the service worker that keeps every file of the app for offline starts, and asks
   * for lasting storage when the app runs installed (or once it is installed).
   */
  start(): void;
  /** Asks once per process that the browser never evicts the store (the learner's progress). */
  keepStorage(): void;
}

/** The Android app ships its files in the package and keeps its database in its own folder. */
class NativeWebApp implements WebAppService {
  start(): void {}
  keepStorage(): void {}
}

const slot = serviceSlot<WebAppService>(
  () => new NativeWebApp(),
  () => new BrowserWebApp(),
);

export const getWebApp = slot.get;
/** Replaces the service (tests); `null` goes back to the platform's own form. */
export const setWebApp = slot.set;
