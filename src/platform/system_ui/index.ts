import { isNative } from '../is_native';
import { CapacitorSystemUi } from './capacitor';
import { BrowserSystemUi } from './browser';

/** Orientation and the system bars. */
export interface SystemUiService {
  /** Fixes the orientation to portrait; resolves once the platform has applied it. */
  lockPortrait(): Promise<void>;
  /** Hides the status bar (and on Android the navigation bar where the platform allows it). */
  hideSystemBars(): Promise<void>;
  /** Shows the bars hidden by `hideSystemBars` again. */
  showSystemBars(): Promise<void>;
}

let instance: SystemUiService | null = null;

export function getSystemUi(): SystemUiService {
  instance ??= isNative() ? new CapacitorSystemUi() : new BrowserSystemUi();
  return instance;
}

/** Replaces the service (tests); `null` goes back to the platform's own form. */
export function setSystemUi(service: SystemUiService | null): void {
  instance = service;
}
