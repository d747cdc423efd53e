import type { BadgeService } from '../platform/badge';
import type { MessagingService, PushMessage } from '../platform/messaging';
import type {
  LocalNotification,
  LocalNotificationsService,
  NotificationChannel,
} from '../platform/notifications';
import { bildirimKimligi } from './bildirim_kimligi';

/** The platform services the push set-up works through. */
export interface BildirimServisleri {
  messaging: MessagingService;
  notifications: LocalNotificationsService;
  badge: BadgeService;
  /** The time a message arrives, in ms. */
  simdi: () => number;
}

export const KANAL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'max',
  sound: true,
  vibration: true,
  lights: false,
  badge: true,
};

export const BILDIRIM_IKONU = 'notification_icon';

/** The local notification for a foreground message; none for a data-only message. */
export function gosterilecekBildirim(message: PushMessage, gelisMs: number): LocalNotification | null {
  const n = message.notification;
  if (!n?.android) return null;
  return {
    id: bildirimKimligi(message, gelisMs),
    title: n.title ?? '',
    body: n.body ?? '',
    channelId: KANAL.id,
    channelName: KANAL.name,
    channelDescription: KANAL.description,
    icon: BILDIRIM_IKONU,
    importance: 'default',
  };
}

function rozetiKaldir(badge: BadgeService): void {
  void badge.clear().catch(() => {});
}

/** Messages that arrive in the background: the client is started for them and nothing else. */
function arkaPlanMesajiIsleyicisi(messaging: MessagingService) {
  return async (_message: PushMessage): Promise<void> => {
    await messaging.initialize();
  };
}

/**
 * Sets up push notifications. The channel, the token request and the local notifications'
 * initialisation are waited for; the first of them that fails ends the set-up (the promise
 * rejects) and the later steps do not happen.
 */
export async function messageListen(s: BildirimServisleri): Promise<void> {
  // Resolves at once where there are no channels (the browser, Android before 8).
  await s.notifications.createChannel(KANAL);
  rozetiKaldir(s.badge);
  s.messaging.onNotificationOpened(() => rozetiKaldir(s.badge));
  s.messaging.registerBackgroundHandler(arkaPlanMesajiIsleyicisi(s.messaging));
  await s.messaging.getToken();
  await s.notifications.initialize(BILDIRIM_IKONU);
  s.messaging.onForegroundMessage((message) => {
    const bildirim = gosterilecekBildirim(message, s.simdi());
    if (bildirim) void s.notifications.show(bildirim).catch(() => {});
  });
}

/**
 * The process's one push set-up: its subscriptions live as long as the process, so a first
 * screen that is built again does not subscribe again.
 */
export class Bildirimler {
  private kurulum: Promise<void> | undefined;

  constructor(private readonly servisler: BildirimServisleri) {}

  /** Starts the set-up on the first call; every call returns that one run, which never rejects. */
  messageListen(): Promise<void> {
    this.kurulum ??= messageListen(this.servisler).catch(() => {});
    return this.kurulum;
  }
}
