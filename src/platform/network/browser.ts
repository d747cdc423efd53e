import type { NetworkService } from './index';

/**
 * The browser's own view of the link. Kept in the main bundle (the plugin's web form is a lazy
 * chunk), so the check answers also when the app was started offline.
 */
export class BrowserNetwork implements NetworkService {
  async isConnected(): Promise<boolean> {
    return globalThis.navigator?.onLine ?? false;
  }
}
