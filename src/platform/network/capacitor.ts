/*
 * Answers the connection check from the Capacitor Network plugin's status, read afresh on each
 * call.
 */
import { Network } from '@capacitor/network';
import type { NetworkService } from './index';

export class PluginNetwork implements NetworkService {
  async isConnected(): Promise<boolean> {
    const status = await Network.getStatus();
    return status.connected;
  }
}
