import type { LocalNotification, LocalNotificationsService, NotificationChannel } from './index';

/**
 * The Notification API, used only where the user has already allowed it: the app never asks
 * for the permission in a browser, and shows nothing without it. Channels do not exist here.
 */
export class BrowserLocalNotifications implements LocalNotificationsService {
  async createChannel(_channel: NotificationChannel): Promise<void> {}

  async initialize(_defaultIcon: string): Promise<void> {}

  async show(n: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    // The tag keeps one notification per id, as on Android.
    new Notification(n.title, { body: n.body, tag: String(n.id) });
  }
}
