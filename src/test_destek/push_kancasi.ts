// Test builds only (VITE_TEST_HOOKS=1): the browser tests feed push messages in and read what
// would be shown. Reached only through src/test_kancalari.ts, which main.tsx imports only in such
// a build, so it is not in the app.
import type { PushMessage } from '../platform/messaging';
import { BrowserMessaging } from '../platform/messaging/browser';
import type { LocalNotification } from '../platform/notifications';
import type { PlatformServisleri } from '../platform/platform_servisleri';

export interface PushTestKancasi {
  /** A message arriving while the app is in the foreground. */
  onPlandaGeldi(message: PushMessage): void;
  /** The app opened by a tap on a notification. */
  bildirimleAcildi(message: PushMessage): void;
  /** The local notifications shown, in order. */
  gosterilen: LocalNotification[];
  /** How often the launcher badge was removed. */
  rozetTemizlendi: number;
}

declare global {
  interface Window {
    __lexoraPush?: PushTestKancasi;
  }
}

type Dinleyici = (message: PushMessage) => void;

class BeslenenMesajlasma extends BrowserMessaging {
  readonly onPlan = new Set<Dinleyici>();
  readonly acilma = new Set<Dinleyici>();

  override onForegroundMessage(cb: Dinleyici): () => void {
    this.onPlan.add(cb);
    return () => this.onPlan.delete(cb);
  }

  override onNotificationOpened(cb: Dinleyici): () => void {
    this.acilma.add(cb);
    return () => this.acilma.delete(cb);
  }
}

/** The messaging, notifications and badge services the hook feeds and reads; installs `__lexoraPush`. */
export function pushTestKancasi(): Pick<PlatformServisleri, 'messaging' | 'notifications' | 'badge'> {
  const mesajlasma = new BeslenenMesajlasma();
  const kanca: PushTestKancasi = {
    onPlandaGeldi: (m) => mesajlasma.onPlan.forEach((cb) => cb(m)),
    bildirimleAcildi: (m) => mesajlasma.acilma.forEach((cb) => cb(m)),
    gosterilen: [],
    rozetTemizlendi: 0,
  };
  window.__lexoraPush = kanca;
  return {
    messaging: mesajlasma,
    notifications: {
      createChannel: async () => {},
      initialize: async () => {},
      show: async (n) => void kanca.gosterilen.push(n),
    },
    badge: { clear: async () => void (kanca.rozetTemizlendi += 1) },
  };
}
