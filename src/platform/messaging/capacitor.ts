import { registerPlugin } from '@capacitor/core';
// Types only: the package's own entry pulls in a web implementation that needs the `firebase`
// package, which the app does not ship. The native plugin is reached by its name instead.
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { isAndroid, pluginSubscription } from '../is_native';
import type { FirebaseOptions } from './firebase_options';
import type { MessagingService, PushMessage } from './index';

const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

/** Maps the plugin's notification record to the app's message form. */
export function toPushMessage(n: Notification, android = isAndroid()): PushMessage {
  const data =
    n.data !== null && typeof n.data === 'object' ? (n.data as Record<string, unknown>) : undefined;
  const hasNotification = n.title != null || n.body != null;
  return {
    messageId: n.id,
    data,
    notification: hasNotification
      ? {
          title: n.title,
          body: n.body,
          android: android
            ? { clickAction: n.clickAction, tag: n.tag, link: n.link, imageUrl: n.image }
            : undefined,
        }
      : undefined,
  };
}

/**
 * Android. The native client starts itself from the platform's Firebase file, so there is no
 * JavaScript initialisation. Background messages are handled natively: no JavaScript runs then.
 */
export class CapacitorMessaging implements MessagingService {
  async initialize(_options?: FirebaseOptions): Promise<void> {}

  onNotificationOpened(cb: (message: PushMessage) => void): () => void {
    return pluginSubscription(() =>
      FirebaseMessaging.addListener('notificationActionPerformed', (e) => cb(toPushMessage(e.notification))),
    );
  }

  onForegroundMessage(cb: (message: PushMessage) => void): () => void {
    return pluginSubscription(() =>
      FirebaseMessaging.addListener('notificationReceived', (e) => cb(toPushMessage(e.notification))),
    );
  }

  async getToken(): Promise<string | null> {
    const { token } = await FirebaseMessaging.getToken();
    return token;
  }

  registerBackgroundHandler(_fn: (message: PushMessage) => Promise<void> | void): void {}
}
