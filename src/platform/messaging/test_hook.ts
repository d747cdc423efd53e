// Test builds only (VITE_TEST_HOOKS=1): the browser tests feed push messages in and read what
// would be shown. main.tsx imports this module only in such a build, so it is not in the app.
import { setBadge } from '../badge';
import { setLocalNotifications, type LocalNotification } from '../notifications';
import { BrowserMessaging } from './browser';
import { setMessaging, type PushMessage } from './index';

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

/** Call before anything uses the messaging, notifications or badge services. */
export function pushTestKancasiniKur(): void {
  const mesajlasma = new BeslenenMesajlasma();
  const kanca: PushTestKancasi = {
    onPlandaGeldi: (m) => mesajlasma.onPlan.forEach((cb) => cb(m)),
    bildirimleAcildi: (m) => mesajlasma.acilma.forEach((cb) => cb(m)),
    gosterilen: [],
    rozetTemizlendi: 0,
  };
  setMessaging(mesajlasma);
  setLocalNotifications({
    createChannel: async () => {},
    initialize: async () => {},
    show: async (n) => void kanca.gosterilen.push(n),
  });
  setBadge({ clear: async () => void (kanca.rozetTemizlendi += 1) });
  window.__lexoraPush = kanca;
}
