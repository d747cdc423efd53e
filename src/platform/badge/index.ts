import { serviceSlot } from '../service_slot';
import { CapacitorBadge } from './capacitor';
import { BrowserBadge } from './browser';

/** The launcher icon's badge. */
export interface BadgeService {
  /** Removes the badge; resolves also where there is no badge to remove. */
  clear(): Promise<void>;
}

const slot = serviceSlot<BadgeService>(
  () => new CapacitorBadge(),
  () => new BrowserBadge(),
);

export const getBadge = slot.get;
/** Replaces the service (tests); `null` goes back to the platform's own form. */
export const setBadge = slot.set;
