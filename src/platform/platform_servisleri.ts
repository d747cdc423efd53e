import type { AdsService } from './ads';
import { BrowserAds } from './ads/browser';
import { CapacitorAds } from './ads/capacitor';
import type { AudioService } from './audio';
import { browserAudioEnvironment, WebAudioLayer } from './audio/web_audio';
import type { BackButtonService } from './back_button';
import { BrowserBackButton } from './back_button/browser';
import { CapacitorBackButton } from './back_button/capacitor';
import type { BadgeService } from './badge';
import { BrowserBadge } from './badge/browser';
import { CapacitorBadge } from './badge/capacitor';
import { isNative } from './is_native';
import type { MessagingService } from './messaging';
import { BrowserMessaging } from './messaging/browser';
import { CapacitorMessaging } from './messaging/capacitor';
import type { NetworkService } from './network';
import { BrowserNetwork } from './network/browser';
import { PluginNetwork } from './network/capacitor';
import type { LocalNotificationsService } from './notifications';
import { BrowserLocalNotifications } from './notifications/browser';
import { CapacitorLocalNotifications } from './notifications/capacitor';
import type { VeriTabaniAcici } from './sqlite/baglanti';
import { platformAcicisi } from './sqlite/platform_acici';
import type { SystemUiService } from './system_ui';
import { BrowserSystemUi } from './system_ui/browser';
import { CapacitorSystemUi } from './system_ui/capacitor';
import { NativeWebApp, type WebAppService } from './web_app';
import { BrowserWebApp } from './web_app/browser';

/** What the app's services are built on: one instance of each for the whole app. */
export interface PlatformServisleri {
  acici: VeriTabaniAcici;
  audio: AudioService;
  network: NetworkService;
  ads: AdsService;
  systemUi: SystemUiService;
  messaging: MessagingService;
  notifications: LocalNotificationsService;
  badge: BadgeService;
  backButton: BackButtonService;
  webApp: WebAppService;
}

type Formlar = { readonly [K in keyof PlatformServisleri]: () => PlatformServisleri[K] };

/** The native form inside the Android app, the browser form elsewhere (Node tests included). */
const secilen =
  <T>(Native: new () => T, Browser: new () => T): (() => T) =>
  () =>
    isNative() ? new Native() : new Browser();

/** The platform's own form of each service. */
const KENDI_FORMLARI: Formlar = {
  acici: () => platformAcicisi,
  // One Web Audio form serves the browser and the Android web view.
  audio: () => new WebAudioLayer(browserAudioEnvironment()),
  network: secilen(PluginNetwork, BrowserNetwork),
  ads: secilen(CapacitorAds, BrowserAds),
  systemUi: secilen(CapacitorSystemUi, BrowserSystemUi),
  messaging: secilen(CapacitorMessaging, BrowserMessaging),
  notifications: secilen(CapacitorLocalNotifications, BrowserLocalNotifications),
  badge: secilen(CapacitorBadge, BrowserBadge),
  backButton: secilen(CapacitorBackButton, BrowserBackButton),
  webApp: secilen(NativeWebApp, BrowserWebApp),
};

/**
 * The platform's services: those `verilen` holds (a test's fakes, the test build's hooks), the
 * platform's own form for the rest. Each is made at its first use and kept, so a service the app
 * never touches (a plugin's listener, say) is never set up.
 */
export function platformServisleri(verilen: Partial<PlatformServisleri> = {}): PlatformServisleri {
  const servisler = {} as PlatformServisleri;
  const tembel = <K extends keyof PlatformServisleri>(ad: K) => {
    let ornek: PlatformServisleri[K] | undefined;
    Object.defineProperty(servisler, ad, {
      enumerable: true,
      get: () => (ornek ??= verilen[ad] ?? KENDI_FORMLARI[ad]()),
    });
  };
  for (const ad of Object.keys(KENDI_FORMLARI) as (keyof PlatformServisleri)[]) tembel(ad);
  return servisler;
}
