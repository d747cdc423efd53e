import { serviceSlot } from '../service_slot';
import { PluginNetwork } from './capacitor';
import { BrowserNetwork } from './browser';

/** Whether the device has a network connection. */
export interface NetworkService {
  isConnected(): Promise<boolean>;
}

const slot = serviceSlot<NetworkService>(
  () => new PluginNetwork(),
  () => new BrowserNetwork(),
);

export const getNetwork = slot.get;
/** Replaces the service (tests); `null` goes back to the platform's own form. */
export const setNetwork = slot.set;
