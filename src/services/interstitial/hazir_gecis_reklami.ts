import type { InterstitialAd } from '../../platform/ads';
import type { AdmobIslemleri } from '../admob_islemleri';

/**
 * An interstitial loaded ahead and shown when the screen decides (the word cards).
 * Each ad is shown at most once; after a show the next one is loaded. A failed load is not
 * retried: there is no ad until the next `gecisReklamiYukle`.
 */
export class HazirGecisReklami {
  private _interstitialAd: InterstitialAd | null = null;
  /** Raised by `dispose`: an answer to a load or show from before then is no longer wanted. */
  private nesil = 0;
  constructor(private readonly admob: AdmobIslemleri) {}

  /** Whether an ad is ready to be shown. */
  get hazir(): boolean {
    return this._interstitialAd !== null;
  }

  gecisReklamiYukle(): void {
    const nesil = this.nesil;
    this.admob.ads.loadInterstitial(
      this.admob.interstitialKodu,
      (ad) => {
        if (nesil !== this.nesil) {
          ad.release();
          return;
        }
        this._interstitialAd?.release();
        this._interstitialAd = ad;
      },
      () => {},
    );
  }

  /** Shows the ready ad, if any; resolves once the show request has completed. Never rejects. */
  async reklamGoster(): Promise<void> {
    const ad = this._interstitialAd;
    if (!ad) return;
    this._interstitialAd = null;
    const nesil = this.nesil;
    try {
      await ad.show();
    } finally {
      ad.release();
      if (nesil === this.nesil) this.gecisReklamiYukle();
    }
  }

  /** Releases the ready ad; a load still in flight is released when it arrives. */
  dispose(): void {
    this.nesil++;
    this._interstitialAd?.release();
    this._interstitialAd = null;
  }
}
