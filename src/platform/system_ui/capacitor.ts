import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import type { SystemUiService } from './index';

/**
 * Android. Only the status bar is reachable from here: no navigation-bar plugin is part of the
 * app, so the navigation bar is hidden only while an interstitial is on screen, by the ads
 * client's immersive mode.
 */
export class CapacitorSystemUi implements SystemUiService {
  lockPortrait(): Promise<void> {
    return ScreenOrientation.lock({ orientation: 'portrait' });
  }

  hideSystemBars(): Promise<void> {
    return StatusBar.hide();
  }

  showSystemBars(): Promise<void> {
    return StatusBar.show();
  }
}
