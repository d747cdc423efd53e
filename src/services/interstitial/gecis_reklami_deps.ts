import { getAds, type AdsService } from '../../platform/ads';
import { getSystemUi, type SystemUiService } from '../../platform/system_ui';
import { AdmobIslemleri } from '../admob_islemleri';

/** What an interstitial holder works with; the platform's own services unless a test gives others. */
export interface GecisReklamiBaglami {
  ads: AdsService;
  systemUi: SystemUiService;
  unitId: string;
}

export function gecisReklamiBaglami(overrides: Partial<GecisReklamiBaglami> = {}): GecisReklamiBaglami {
  return {
    ads: overrides.ads ?? getAds(),
    systemUi: overrides.systemUi ?? getSystemUi(),
    unitId: overrides.unitId ?? AdmobIslemleri.interstitialKodu,
  };
}
