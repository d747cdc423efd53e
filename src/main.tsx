import { createRoot } from 'react-dom/client';
import { App, StartState } from './my_app';
import { getAds } from './platform/ads';
import { getBackButton } from './platform/back_button';
import { getBadge } from './platform/badge';
import { firebaseOptions, getMessaging } from './platform/messaging';
import { getSystemUi } from './platform/system_ui';
import { Sesler } from './services/sesler';
import { sesOlcumKancasiniKur } from './olcum_kancasi';
import { depoTestKancasiniKur } from './platform/sqlite/test_hook';
import { setupLocator } from './setup_locator';
import { navigation } from './state';
import './main.css';

/** The browser's back and the Android back button both become the navigation's back action. */
function connectBackButton(): void {
  const back = getBackButton();
  if (typeof history !== 'undefined') history.pushState({ lexora: 'guard' }, '');
  back.onBack(() => {
    navigation.handleSystemBack();
    // Keep a history entry in hand, so the browser's back never leaves the app.
    if (typeof history !== 'undefined') history.pushState({ lexora: 'guard' }, '');
  });
}

async function main(): Promise<void> {
  // Test builds only: the condition is fixed at build time, so other builds leave the hook out.
  if (import.meta.env.VITE_TEST_HOOKS === '1')
    (await import('./platform/messaging/test_hook')).pushTestKancasiniKur();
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
  setupLocator();
  depoTestKancasiniKur();
  sesOlcumKancasiniKur();
  void getAds()
    .initialize()
    .catch(() => {});
  connectBackButton();
  // Effects are decoded after the first touch, so the first one sounds at once.
  void Sesler.onceYukle();
  root.render(<App />);
}

void main();
