import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { App, StartState } from './my_app';
import { firebaseOptions } from './platform/messaging';
import { platformServisleri, type PlatformServisleri } from './platform/platform_servisleri';
import { locator } from './services/locator';
import { Sesler } from './services/sesler';
import { setupLocator } from './setup_locator';
import { navigation } from './state';
import './main.css';

/**
 * The browser's back and the Android back button both become the navigation's back action,
 * unless a full-screen ad is up: then the back closes the ad, as on Android.
 */
function connectBackButton({ backButton, ads }: PlatformServisleri): void {
  backButton.onBack(() => {
    if (ads.handleBack()) return;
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
  // The one set of platform services; in the test build its hooks stand in for some of them.
  const platform = platformServisleri(kancalar?.testPlatformu());
  // Laid out while the page was parsed (index.html); its work is done.
  document.getElementById('ilk-yazi')?.remove();
  const root = createRoot(document.getElementById('root')!);
  await platform.systemUi.lockPortrait().catch(() => {});
  try {
    await platform.messaging.initialize(firebaseOptions);
  } catch {
    root.render(<StartState phase="failed" />);
    return;
  }
  platform.messaging.onNotificationOpened(() => void platform.badge.clear().catch(() => {}));
  setupLocator(locator, platform, kancalar?.testServisleri());
  kancalar?.testKancalariniKur();
  void platform.ads.initialize().catch(() => {});
  connectBackButton(platform);
  platform.webApp.start();
  // Effects are decoded after the first touch, so the first one sounds at once.
  void locator.get(Sesler).onceYukle();
  // Rendered as a transition, in slices that leave the page free between them: the first
  // screen's tree is not built in one long task.
  startTransition(() => root.render(<App messaging={platform.messaging} />));
}

void main();
