import { Capacitor } from '@capacitor/core';
import type { VeriTabaniAcici } from './baglanti';
import { tarayiciAcici } from './worker_istemcisi';

/** Picks the store's form at run time: native SQLite inside the Android app, the worker elsewhere. */
export const platformAcicisi: VeriTabaniAcici = {
  async ac(secenekler) {
    // The native form and its plugin load only inside the app.
    if (Capacitor.isNativePlatform()) {
      const { androidAcici } = await import('./android_baglantisi');
      return androidAcici.ac(secenekler);
    }
    return tarayiciAcici.ac(secenekler);
  },
};
