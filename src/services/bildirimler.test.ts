/*
 * Drives the push set-up, its once-per-process wrapper and the notification id function against
 * in-memory services. Chosen steps of the fake can be held open, so a test can stop the set-up at
 * an await, read the log, then settle the step with success or an error. The set-up hands its
 * callbacks to the fake, which keeps them, and the tests call them later to play an arriving
 * message or an opening. Shown notifications are collected apart from the call log.
 */
import { describe, expect, it } from 'vitest';
import type { BadgeService } from '../platform/badge';
import type { MessagingService, PushMessage } from '../platform/messaging';
import type {
  LocalNotification,
  LocalNotificationsService,
  NotificationChannel,
} from '../platform/notifications';
import { bildirimKimligi } from './bildirim_kimligi';
import { Bildirimler, messageListen, type BildirimServisleri } from './bildirimler';

type Adim = 'createChannel' | 'getToken' | 'initialize';

/** Fakes of the three platform services that write every call to one log, in order. */
class Sahte implements BildirimServisleri {
  readonly log: string[] = [];
  readonly gosterilen: LocalNotification[] = [];
  kanal: NotificationChannel | undefined;
  ikon: string | undefined;
  arkaPlan: ((m: PushMessage) => Promise<void> | void) | undefined;
  private acilma: ((m: PushMessage) => void)[] = [];
  private onPlan: ((m: PushMessage) => void)[] = [];
  /**
   * Filled when a held step is called, so `bitir` works only after the set-up has reached that
   * step; before that there is no entry to settle.
   */
  private bekleyen = new Map<Adim, { resolve: () => void; reject: (e: Error) => void }>();
  saat = 1000;

  /** Steps named here stay pending until `bitir` settles them. */
  constructor(private readonly bekletilen: Adim[] = []) {}

  /**
   * Logs before deciding whether to hold, so a pending or failed step is already in the log.
   */
  private adim(ad: Adim): Promise<void> {
    this.log.push(ad);
    if (!this.bekletilen.includes(ad)) return Promise.resolve();
    return new Promise((resolve, reject) => this.bekleyen.set(ad, { resolve, reject }));
  }

  bitir(ad: Adim, hata?: Error): void {
    const p = this.bekleyen.get(ad)!;
    if (hata) p.reject(hata);
    else p.resolve();
  }

  simdi = () => this.saat;

  notifications: LocalNotificationsService = {
    // The comma expression keeps the argument for later checks, then returns the step's promise
    // for the set-up to await.
    createChannel: (kanal) => ((this.kanal = kanal), this.adim('createChannel')),
    initialize: (ikon) => ((this.ikon = ikon), this.adim('initialize')),
    // Goes to `gosterilen` and not to `log`, so showing a notification leaves the expected call
    // order unchanged.
    show: async (n) => void this.gosterilen.push(n),
  };

  badge: BadgeService = {
    clear: async () => void this.log.push('badge.clear'),
  };

  messaging: MessagingService = {
    initialize: async () => void this.log.push('messaging.initialize'),
    onNotificationOpened: (cb) => (this.log.push('onNotificationOpened'), this.acilma.push(cb), () => {}),
    onForegroundMessage: (cb) => (this.log.push('onForegroundMessage'), this.onPlan.push(cb), () => {}),
    getToken: () => this.adim('getToken').then(() => 'token'),
    registerBackgroundHandler: (fn) =>
      void (this.log.push('registerBackgroundHandler'), (this.arkaPlan = fn)),
  };

  bildirimleAcildi(): void {
    this.acilma.forEach((cb) => cb({}));
  }

  onPlandaGeldi(m: PushMessage): void {
    this.onPlan.forEach((cb) => cb(m));
  }
}

/**
 * A zero timeout fires after the queued promise callbacks, so the set-up has run on to its next
 * held step by the time this resolves.
 */
const beklet = () => new Promise((r) => setTimeout(r, 0));

/**
 * The empty `android` object matters: without it `gosterilecekBildirim` returns null and nothing
 * is shown.
 */
const bildirimli = (title: string, messageId?: string): PushMessage => ({
  messageId,
  notification: { title, body: 'Yeni kelimeler seni bekliyor', android: {} },
});

describe('messageListen', () => {
  it('runs its steps in order, waiting only for the channel, the token and the initialisation', async () => {
    const s = new Sahte(['createChannel', 'getToken', 'initialize']);
    const bitti = messageListen(s);
    await beklet();
    // The badge and the subscriptions come after the first await, so none of them may appear while
    // the channel is pending.
    expect(s.log).toEqual(['createChannel']);
    s.bitir('createChannel');
    await beklet();
    expect(s.log).toEqual([
      'createChannel',
      'badge.clear',
      'onNotificationOpened',
      'registerBackgroundHandler',
      'getToken',
    ]);
    s.bitir('getToken');
    await beklet();
    // The first five entries were checked above; index 5 onwards holds what the token released.
    expect(s.log.slice(5)).toEqual(['initialize']);
    s.bitir('initialize');
    await bitti;
    expect(s.log.slice(6)).toEqual(['onForegroundMessage']);
    expect(s.kanal).toEqual({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: 'max',
      sound: true,
      vibration: true,
      lights: false,
      badge: true,
    });
    expect(s.ikon).toBe('notification_icon');
  });

  // Each row pairs the failing step with the whole log expected, which ends with that step itself.
  it.each<[Adim, string[]]>([
    ['createChannel', ['createChannel']],
    [
      'getToken',
      ['createChannel', 'badge.clear', 'onNotificationOpened', 'registerBackgroundHandler', 'getToken'],
    ],
    [
      'initialize',
      [
        'createChannel',
        'badge.clear',
        'onNotificationOpened',
        'registerBackgroundHandler',
        'getToken',
        'initialize',
      ],
    ],
  ])('stops at a failed %s: no later step, no foreground messages', async (adim, log) => {
    const s = new Sahte([adim]);
    const bitti = messageListen(s);
    await beklet();
    s.bitir(adim, new Error('yok'));
    // The expectation attaches its handler in the same turn as the rejection above, before the
    // error has travelled through `messageListen`, so it is never reported as unhandled.
    await expect(bitti).rejects.toThrow('yok');
    await beklet();
    expect(s.log).toEqual(log);
    // The foreground callback is registered last, so after a failure the fake has nobody to pass
    // this message to.
    s.onPlandaGeldi(bildirimli('Merhaba'));
    expect(s.gosterilen).toEqual([]);
  });

  it('shows a foreground message with Android details on the channel, and ignores the rest', async () => {
    const s = new Sahte();
    await messageListen(s);
    s.onPlandaGeldi(bildirimli('Merhaba', 'mesaj-1'));
    s.onPlandaGeldi({ data: { unite: '3' } });
    s.onPlandaGeldi({ notification: { title: 'Android ayrıntısı yok', body: 'b' } });
    await beklet();
    // Three messages give one notification: the second has no `notification` part and the third no
    // `android` part. The expected id is computed with time 0 although the fake clock says 1000,
    // because a message id makes the arrival time irrelevant.
    expect(s.gosterilen).toEqual([
      {
        id: bildirimKimligi(bildirimli('Merhaba', 'mesaj-1'), 0),
        title: 'Merhaba',
        body: 'Yeni kelimeler seni bekliyor',
        channelId: 'high_importance_channel',
        channelName: 'High Importance Notifications',
        channelDescription: 'This channel is used for important notifications.',
        icon: 'notification_icon',
        importance: 'default',
      },
    ]);
  });

  it('clears the badge on every opening from a notification; the background handler only starts the client', async () => {
    const s = new Sahte();
    await messageListen(s);
    // Empties the array in place, dropping the set-up's own `badge.clear`, so the two counted
    // below come from the two openings.
    s.log.length = 0;
    s.bildirimleAcildi();
    s.bildirimleAcildi();
    await s.arkaPlan!(bildirimli('Arka plan'));
    expect(s.log).toEqual(['badge.clear', 'badge.clear', 'messaging.initialize']);
    expect(s.gosterilen).toEqual([]);
  });

  it('a failed badge removal or a failed notification is ignored', async () => {
    const s = new Sahte();
    // Both replacements are made before the set-up runs, because it clears the badge straight
    // after the channel is created.
    s.badge.clear = () => Promise.reject(new Error('rozet'));
    s.notifications.show = () => Promise.reject(new Error('gösterilemedi'));
    await messageListen(s);
    s.onPlandaGeldi(bildirimli('Merhaba'));
    // Leaves time for the rejected `show` to surface; an unhandled rejection would fail the run.
    await beklet();
    expect(s.log.at(-1)).toBe('onForegroundMessage');
  });
});

describe('Bildirimler', () => {
  it('subscribes once per process, however often the first screen asks', async () => {
    const s = new Sahte();
    const bildirimler = new Bildirimler(s);
    const ilk = bildirimler.messageListen();
    // The same promise object, not just an equal result: the second call comes while the first run
    // is still in progress.
    expect(bildirimler.messageListen()).toBe(ilk);
    await ilk;
    await bildirimler.messageListen();
    // The `on` prefix picks out both subscriptions; a second set-up would double these entries.
    expect(s.log.filter((a) => a.startsWith('on') || a === 'createChannel')).toEqual([
      'createChannel',
      'onNotificationOpened',
      'onForegroundMessage',
    ]);
  });

  it('a failed set-up settles without an error and is not retried', async () => {
    const s = new Sahte(['getToken']);
    const bildirimler = new Bildirimler(s);
    const kurulum = bildirimler.messageListen();
    await beklet();
    s.bitir('getToken', new Error('jeton yok'));
    // The inner `messageListen` rejects here, but the class stores the promise with the error
    // already caught.
    await expect(kurulum).resolves.toBeUndefined();
    await bildirimler.messageListen();
    expect(s.log.filter((a) => a === 'getToken')).toHaveLength(1);
  });
});

describe('bildirimKimligi', () => {
  const id = bildirimKimligi;
  it('is a 32-bit integer', () => {
    // Covers a message with an id, one without an id whose title is 1000 characters (20 repeated
    // 50 times), and one with no fields at all.
    for (const m of [bildirimli('a', 'x'), bildirimli('Çok uzun bir başlık '.repeat(50)), {}]) {
      // This time is far beyond 2147483647, so an id taken directly from it would fail the range
      // check.
      const n = id(m, 1_700_000_000_000);
      expect(Number.isInteger(n)).toBe(true);
      expect(n).toBeGreaterThanOrEqual(-(2 ** 31));
      expect(n).toBeLessThan(2 ** 31);
    }
  });

  it('keeps one id for the same message delivered twice, and differs between messages', () => {
    expect(id(bildirimli('Merhaba', 'm-1'), 1)).toBe(id(bildirimli('Merhaba', 'm-1'), 99));
    expect(id(bildirimli('Merhaba', 'm-1'), 1)).not.toBe(id(bildirimli('Merhaba', 'm-2'), 1));
    // Without message ids: the same title at two times, or with two bodies, gives two ids.
    expect(id(bildirimli('Merhaba'), 1)).not.toBe(id(bildirimli('Merhaba'), 2));
    const baska: PushMessage = { notification: { title: 'Merhaba', body: 'başka', android: {} } };
    expect(id(bildirimli('Merhaba'), 1)).not.toBe(id(baska, 1));
  });

  it('gives two messages with the same title two notifications', async () => {
    const s = new Sahte();
    await messageListen(s);
    s.onPlandaGeldi(bildirimli('Merhaba'));
    // The two messages are identical and carry no message id, so only the arrival time, 1000 and
    // then 1001, tells them apart.
    s.saat += 1;
    s.onPlandaGeldi(bildirimli('Merhaba'));
    await beklet();
    const [a, b] = s.gosterilen;
    expect(a!.id).not.toBe(b!.id);
  });
});
