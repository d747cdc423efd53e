import { useEffect, useRef, useState } from 'react';
import { AdmobIslemleri } from '../services/admob_islemleri';
import { AnindaGecisReklami } from '../services/interstitial/aninda_gecis_reklami';
import { HazirGecisReklami } from '../services/interstitial/hazir_gecis_reklami';
import { locator } from '../services/locator';

/**
 * Loads an interstitial when the screen opens and shows it as soon as it has loaded; `acilinca`
 * runs once, right after the load has started (the finished screens start their sound there).
 * The start waits a microtask, so a mount that is undone at once (React's strict mode) neither
 * loads nor calls `acilinca`.
 */
export function useInterstitialShowOnLoad(acilinca?: () => void): void {
  const ilkAcilis = useRef(acilinca);
  useEffect(() => {
    const reklam = new AnindaGecisReklami(locator.get(AdmobIslemleri));
    let iptal = false;
    void Promise.resolve().then(() => {
      if (iptal) return;
      reklam._createInterstitialAd();
      ilkAcilis.current?.();
    });
    return () => {
      iptal = true;
      reklam.dispose();
    };
  }, []);
}

/** The screen's preloaded interstitial: loading starts when the screen opens; released when it goes. */
export function usePreloadedInterstitial(): HazirGecisReklami {
  const [reklam] = useState(() => new HazirGecisReklami(locator.get(AdmobIslemleri)));
  useEffect(() => {
    reklam.gecisReklamiYukle();
    return () => reklam.dispose();
  }, [reklam]);
  return reklam;
}
