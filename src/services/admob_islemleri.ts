import type { AdsService, BannerAd } from '../platform/ads';
import type { SystemUiService } from '../platform/system_ui';

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The ad unit identifiers, the banner factory, and the ads client the interstitials load from. */
export class AdmobIslemleri {
  /** From the build setting `VITE_ADMOB_BANNER_ID`; by default the ads service's public test unit. */
  static readonly bannerKodu: string = setting(
    import.meta.env.VITE_ADMOB_BANNER_ID,
    'ca-app-pub-3940256099942544/6300978111',
  );

  /** From the build setting `VITE_ADMOB_INTERSTITIAL_ID`; by default the ads service's public test unit. */
  static readonly interstitialKodu: string = setting(
    import.meta.env.VITE_ADMOB_INTERSTITIAL_ID,
    'ca-app-pub-3940256099942544/1033173712',
  );

  constructor(
    readonly ads: AdsService,
    readonly systemUi: SystemUiService,
    /** The interstitial unit this instance loads (tests give their own). */
    readonly interstitialKodu: string = AdmobIslemleri.interstitialKodu,
  ) {}

  /** A new standard banner (320 x 50) of `bannerKodu`, not yet loaded, that listens to no event. */
  buildBannerAd(): BannerAd {
    return this.ads.createBanner({ unitId: AdmobIslemleri.bannerKodu, width: 320, height: 50, listener: {} });
  }
}
