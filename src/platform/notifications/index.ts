export type NotificationImportance = 'min' | 'low' | 'default' | 'high' | 'max';

/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: NotificationImportance;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
  /** Whether notifications on the channel put a badge on the launcher icon. */
  badge: boolean;
}

export interface LocalNotification {
  /** A 32-bit integer: Android keeps one notification per id. */
  id: number;
  title: string;
  body: string;
  channelId: string;
  /** With these, the channel is created (at `importance`) when it does not exist yet. */
  channelName?: string;
  channelDescription?: string;
  /** Icon resource name; the one given to `initialize` when absent. */
  icon?: string;
  importance?: NotificationImportance;
}

/** The local notifications service. */
export interface LocalNotificationsService {
  /** Creates (or updates) a channel; resolves at once where channels do not exist. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Prepares the service; `defaultIcon` is the icon resource used when a notification names none. */
  initialize(defaultIcon: string): Promise<void>;
  /** Shows a notification now, at the platform's default priority. */
  show(notification: LocalNotification): Promise<void>;
}
