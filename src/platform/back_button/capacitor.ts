/*
 * Connects the app to the system back button through Capacitor's App plugin; `pluginSubscription`
 * lets callers unsubscribe synchronously although the plugin registers listeners asynchronously.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { BackButtonService } from './index';
import { pluginSubscription } from '../is_native';

export class CapacitorBackButton implements BackButtonService {
  onBack(handler: () => void): () => void {
    return pluginSubscription((): Promise<PluginListenerHandle> =>
      App.addListener('backButton', () => handler()),
    );
  }

  exitApp(): Promise<void> {
    return App.exitApp();
  }
}
