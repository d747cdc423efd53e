import { getAds, type BannerAd } from '../platform/ads';

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The ad unit identifiers and the banner factory. */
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

  /** A new standard banner (320 x 50) of `bannerKodu`, not yet loaded, that listens to no event. */
  static buildBannerAd(): BannerAd {
    return getAds().createBanner({ unitId: AdmobIslemleri.bannerKodu, width: 320, height: 50, listener: {} });
  }
}
