import type { FirebaseOptions } from './firebase_options';
import type { MessagingService, PushMessage } from './index';

/** The web build's stand-in: there is no push service behind it, so no token and no messages. */
export class BrowserMessaging implements MessagingService {
  async initialize(_options?: FirebaseOptions): Promise<void> {}

  onNotificationOpened(_cb: (message: PushMessage) => void): () => void {
    return () => {};
  }

  onForegroundMessage(_cb: (message: PushMessage) => void): () => void {
    return () => {};
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  registerBackgroundHandler(_fn: (message: PushMessage) => Promise<void> | void): void {}
}
