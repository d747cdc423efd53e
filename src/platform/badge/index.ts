import { isNative } from '../is_native';
import { CapacitorBadge } from './capacitor';
import { BrowserBadge } from './browser';

/** The launcher icon's badge. */
export interface BadgeService {
  /** Removes the badge; resolves also where there is no badge to remove. */
  clear(): Promise<void>;
}

let instance: BadgeService | null = null;

export function getBadge(): BadgeService {
  instance ??= isNative() ? new CapacitorBadge() : new BrowserBadge();
  return instance;
}

/** Replaces the service (tests); `null` goes back to the platform's own form. */
export function setBadge(service: BadgeService | null): void {
  instance = service;
}
