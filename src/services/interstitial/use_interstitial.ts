import { useEffect, useState } from 'react';
import { AnindaGecisReklami } from './aninda_gecis_reklami';
import { HazirGecisReklami } from './hazir_gecis_reklami';

/**
 * Loads an interstitial when the screen opens and shows it as soon as it has loaded.
 * The start waits a microtask, so a mount that is undone at once (React's strict mode) loads nothing.
 */
export function useInterstitialShowOnLoad(): void {
  useEffect(() => {
    const reklam = new AnindaGecisReklami();
    let iptal = false;
    void Promise.resolve().then(() => {
      if (!iptal) reklam._createInterstitialAd();
    });
    return () => {
      iptal = true;
      reklam.dispose();
    };
  }, []);
}

/** The screen's preloaded interstitial: loading starts when the screen opens; released when it goes. */
export function usePreloadedInterstitial(): HazirGecisReklami {
  const [reklam] = useState(() => new HazirGecisReklami());
  useEffect(() => {
    reklam.gecisReklamiYukle();
    return () => reklam.dispose();
  }, [reklam]);
  return reklam;
}
