import { serviceSlot } from '../service_slot';
import { CapacitorSystemUi } from './capacitor';
import { BrowserSystemUi } from './browser';

/** Orientation and the system bars. */
export interface SystemUiService {
  /** Fixes the orientation to portrait; resolves once the platform has applied it. */
  lockPortrait(): Promise<void>;
  /** Hides the status bar (the navigation bar is left to the ads client's immersive mode). */
  hideSystemBars(): Promise<void>;
  /** Shows the bars hidden by `hideSystemBars` again. */
  showSystemBars(): Promise<void>;
}

const slot = serviceSlot<SystemUiService>(
  () => new CapacitorSystemUi(),
  () => new BrowserSystemUi(),
);

export const getSystemUi = slot.get;
/** Replaces the service (tests); `null` goes back to the platform's own form. */
export const setSystemUi = slot.set;
