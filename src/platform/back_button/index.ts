import { serviceSlot } from '../service_slot';
import { CapacitorBackButton } from './capacitor';
import { BrowserBackButton } from './browser';

/** The hardware back button (Android) or the browser's back (history). */
export interface BackButtonService {
  /**
   * Calls `handler` on every back press until the returned function is called.
   * On Android a registered handler replaces the system's default (leaving the app).
   */
  onBack(handler: () => void): () => void;
  /** Leaves the app (Android, when the navigation has nothing left to pop); no-op in a browser. */
  exitApp(): Promise<void>;
}

const slot = serviceSlot<BackButtonService>(
  () => new CapacitorBackButton(),
  () => new BrowserBackButton(),
);

export const getBackButton = slot.get;
/** Replaces the service (tests); `null` goes back to the platform's own form. */
export const setBackButton = slot.set;
