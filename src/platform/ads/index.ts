export interface AdError {
  code: number;
  message: string;
}

/** Banner events; every member is optional. */
export interface BannerAdListener {
  onAdLoaded?(): void;
  onAdFailedToLoad?(error: AdError): void;
}

export interface BannerAdRequest {
  unitId: string;
  width: number;
  height: number;
  listener?: BannerAdListener;
}

export interface BannerAd {
  readonly unitId: string;
  readonly width: number;
  readonly height: number;
  /**
   * Starts loading. Resolves once the request is with the ads client and never rejects:
   * the outcome goes to the listener.
   */
  load(): Promise<void>;
  /**
   * Puts the ad's view in `box`, a `width` x `height` element of the page: a placeholder inside
   * it in the browser; on Android the native banner, drawn over the page, placed on the box.
   * Returns the function that takes the view out again.
   */
  attach(box: HTMLElement): () => void;
  /** Frees the ad; it is not used again. */
  dispose(): void;
}

export interface InterstitialShowCallbacks {
  onDismissed?(): void;
  onShowFailed?(error: AdError): void;
}

export interface InterstitialAd {
  /** Asks for the ad to cover the whole screen without system bars. */
  setImmersiveMode(on: boolean): void;
  /**
   * Shows the ad over the app until the user closes it. Resolves once the show request has
   * been handed over (not when the ad closes) and never rejects: a failure, including showing
   * an ad that was already shown or released, goes to `onShowFailed`.
   */
  show(callbacks?: InterstitialShowCallbacks): Promise<void>;
  /** Frees the ad; an ad on screen stays until the user closes it. */
  release(): void;
}

/** The ads client. */
export interface AdsService {
  /** Starts the client. Ads requested before it has finished wait for it. */
  initialize(): Promise<void>;
  /** A new banner, not yet loaded. */
  createBanner(request: BannerAdRequest): BannerAd;
  /** Loads an interstitial; exactly one of the callbacks is called, later, on the same thread. */
  loadInterstitial(
    unitId: string,
    onLoaded: (ad: InterstitialAd) => void,
    onFailed: (error: AdError) => void,
  ): void;
  /**
   * The system back while a full-screen ad is up: closes it, as the back button closes a native
   * ad, and returns true; false when no ad of this client is on screen (the back is the app's).
   */
  handleBack(): boolean;
}
