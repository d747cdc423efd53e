import { createRoot } from 'react-dom/client';
import { App, StartState } from './my_app';
import { getAds } from './platform/ads';
import { getBackButton } from './platform/back_button';
import { getBadge } from './platform/badge';
import { firebaseOptions, getMessaging } from './platform/messaging';
import { getSystemUi } from './platform/system_ui';
import { getWebApp } from './platform/web_app';
import { locator } from './services/locator';
import { Sesler } from './services/sesler';
import { setupLocator } from './setup_locator';
import { navigation } from './state';
import './main.css';

/**
 * The browser's back and the Android back button both become the navigation's back action,
 * unless a full-screen ad is up: then the back closes the ad, as on Android.
 */
function connectBackButton(): void {
  getBackButton().onBack(() => {
    if (getAds().handleBack()) return;
    navigation.handleSystemBack();
  });
}

/** The test and benchmark hooks: present only in builds made with `--mode test`. */
async function testKancalari() {
  if (import.meta.env.VITE_TEST_HOOKS !== '1') return null;
  return import('./test_kancalari');
}

async function main(): Promise<void> {
  const kancalar = await testKancalari();
  // Before the messaging client is first used: the push hook stands in for it.
  kancalar?.pushTestKancasiniKur();
  const root = createRoot(document.getElementById('root')!);
  await getSystemUi()
    .lockPortrait()
    .catch(() => {});
  try {
    await getMessaging().initialize(firebaseOptions);
  } catch {
    root.render(<StartState phase="failed" />);
    return;
  }
  getMessaging().onNotificationOpened(
    () =>
      void getBadge()
        .clear()
        .catch(() => {}),
  );
  setupLocator(locator, kancalar?.testPlatformlari());
  kancalar?.testKancalariniKur();
  void getAds()
    .initialize()
    .catch(() => {});
  connectBackButton();
  getWebApp().start();
  // Effects are decoded after the first touch, so the first one sounds at once.
  void locator.get(Sesler).onceYukle();
  root.render(<App />);
}

void main();
