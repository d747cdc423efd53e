import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { LocalNotifications, type Importance } from '@capacitor/local-notifications';
import type {
  LocalNotification,
  LocalNotificationsService,
  NotificationChannel,
  NotificationImportance,
} from './index';

const importanceLevel: Record<NotificationImportance, Importance> = {
  min: 1,
  low: 2,
  default: 3,
  high: 4,
  max: 5,
};

/**
 * Android. The plugin's channels always show the launcher badge and use the default sound
 * unless a sound file is named, which is what the app's channel asks for.
 */
export class CapacitorLocalNotifications implements LocalNotificationsService {
  private defaultIcon: string | undefined;

  /** Android before 8 has no channels: the plugin reports that as unavailable, which is no failure. */
  async createChannel(channel: NotificationChannel): Promise<void> {
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: importanceLevel[channel.importance],
      vibration: channel.vibration,
      lights: channel.lights,
    }).catch((e: unknown) => {
      if (!(e instanceof CapacitorException && e.code === ExceptionCode.Unavailable)) throw e;
    });
  }

  /** Also asks for the permission to post notifications, which Android 13 and later require. */
  async initialize(defaultIcon: string): Promise<void> {
    this.defaultIcon = defaultIcon;
    const { display } = await LocalNotifications.checkPermissions();
    if (display === 'prompt' || display === 'prompt-with-rationale') {
      // A refusal is the user's answer, not a failure: notifications are then simply not shown.
      await LocalNotifications.requestPermissions().catch(() => undefined);
    }
  }

  async show(n: LocalNotification): Promise<void> {
    await this.ensureChannel(n);
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          channelId: n.channelId,
          smallIcon: n.icon ?? this.defaultIcon,
        },
      ],
    });
  }

  /** Android drops a notification posted to a channel that does not exist. */
  private async ensureChannel(n: LocalNotification): Promise<void> {
    if (n.channelName === undefined) return;
    const { channels } = await LocalNotifications.listChannels().catch(() => ({ channels: null }));
    // No list (Android before 8): there are no channels to create.
    if (!channels || channels.some((c) => c.id === n.channelId)) return;
    await this.createChannel({
      id: n.channelId,
      name: n.channelName,
      description: n.channelDescription ?? '',
      importance: n.importance ?? 'default',
      sound: true,
      vibration: true,
      lights: false,
      badge: true,
    });
  }
}
