export type { FirebaseOptions } from './firebase_options';
export { firebaseOptions } from './firebase_options';
import type { FirebaseOptions } from './firebase_options';

/** The notification part of a push message. */
export interface PushNotification {
  title?: string;
  body?: string;
  /** Present when the message carries Android details (always so for notification messages on Android). */
  android?: { channelId?: string; clickAction?: string; tag?: string; link?: string; imageUrl?: string };
}

/** A push message as the app sees it: an optional notification and the data payload. */
export interface PushMessage {
  /** The message's own id where the service gives one. */
  messageId?: string;
  notification?: PushNotification;
  data?: Record<string, unknown>;
}

/** The cloud-messaging client. */
export interface MessagingService {
  /** Starts the client; `options` are the Firebase start-up options, absent for the default app. */
  initialize(options?: FirebaseOptions): Promise<void>;
  /** `cb` runs for each opening of the app by a tap on a notification; returns the unsubscribe. */
  onNotificationOpened(cb: (message: PushMessage) => void): () => void;
  /** `cb` runs for each message received while the app is in the foreground; returns the unsubscribe. */
  onForegroundMessage(cb: (message: PushMessage) => void): () => void;
  /** The device's messaging token; `null` where the platform has none (the browser stand-in). */
  getToken(): Promise<string | null>;
  /**
   * Registers the handler for messages that arrive while the app is in the background.
   * Neither form runs JavaScript for background messages (on Android the native service shows
   * notification messages itself), so this only records the handler.
   */
  registerBackgroundHandler(fn: (message: PushMessage) => Promise<void> | void): void;
}
