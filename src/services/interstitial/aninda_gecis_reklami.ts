import type { InterstitialAd } from '../../platform/ads';
import type { AdmobIslemleri } from '../admob_islemleri';

/** Load attempts in a row before the screen goes on without an ad. */
const EN_FAZLA_DENEME = 3;

/**
 * An interstitial shown as soon as it has loaded (the words-finished and test-finished screens).
 *
 * A load that fails is tried again, three attempts in all. While the ad is on screen the
 * system bars are hidden; closing it, or a failure to show it, brings them back. A show
 * failure starts a fresh load; those reloads are bounded by the same three, so an ad that can
 * never be shown is not loaded again and again.
 *
 * `dispose` releases a kept ad but does not cancel a load in progress: that ad is still shown
 * when it arrives, over whatever screen is then on top.
 */
export class AnindaGecisReklami {
  private _interstitialAd: InterstitialAd | null = null;
  private _basarisizYuklemeSayisi = 0;
  private _basarisizGosterimSayisi = 0;
  constructor(private readonly admob: AdmobIslemleri) {}

  _createInterstitialAd(): void {
    this.admob.ads.loadInterstitial(
      this.admob.interstitialKodu,
      (ad) => {
        this._interstitialAd = ad;
        this._basarisizYuklemeSayisi = 0;
        ad.setImmersiveMode(true);
        this.admob.systemUi.hideSystemBars().catch(() => {});
        this._showInterstitialAd();
      },
      () => {
        this._basarisizYuklemeSayisi++;
        this._interstitialAd = null;
        if (this._basarisizYuklemeSayisi < EN_FAZLA_DENEME) this._createInterstitialAd();
      },
    );
  }

  _showInterstitialAd(): void {
    const ad = this._interstitialAd;
    if (!ad) return;
    void ad.show({
      onDismissed: () => {
        this.admob.systemUi.showSystemBars().catch(() => {});
        ad.release();
      },
      onShowFailed: () => {
        ad.release();
        // No ad covers the screen: the bars hidden for it come back (the next ad hides them again).
        this.admob.systemUi.showSystemBars().catch(() => {});
        this._basarisizGosterimSayisi++;
        if (this._basarisizGosterimSayisi < EN_FAZLA_DENEME) this._createInterstitialAd();
      },
    });
    this._interstitialAd = null;
  }

  dispose(): void {
    this._interstitialAd?.release();
    this._interstitialAd = null;
  }
}
