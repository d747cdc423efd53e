import { serviceSlot } from '../service_slot';
import { PluginNetwork } from './capacitor';

/** Whether the device has a network connection. */
export interface NetworkService {
  isConnected(): Promise<boolean>;
}

/**
 * The network plugin answers on both platforms: natively on Android, from `navigator.onLine`
 * in the browser, so one form serves both.
 */
const slot = serviceSlot<NetworkService>(() => new PluginNetwork());

export const getNetwork = slot.get;
/** Replaces the service (tests); `null` goes back to the platform's own form. */
export const setNetwork = slot.set;
