import { PluginNetwork } from './capacitor';

/** Whether the device has a network connection. */
export interface NetworkService {
  isConnected(): Promise<boolean>;
}

let instance: NetworkService | null = null;

/**
 * The network plugin answers on both platforms: natively on Android, from `navigator.onLine`
 * in the browser, so one form serves both.
 */
export function getNetwork(): NetworkService {
  instance ??= new PluginNetwork();
  return instance;
}

/** Replaces the service (tests); `null` goes back to the platform's own form. */
export function setNetwork(service: NetworkService | null): void {
  instance = service;
}
