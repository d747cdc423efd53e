/* Stand-ins for the ads client and the system bars, for tests of the interstitial holders. */
import type {
  AdError,
  AdsService,
  BannerAd,
  InterstitialAd,
  InterstitialShowCallbacks,
} from '../platform/ads';
import type { SystemUiService } from '../platform/system_ui';

export class FakeInterstitial implements InterstitialAd {
  immersive = false;
  released = false;
  readonly shows: InterstitialShowCallbacks[] = [];

  constructor(readonly id: number) {}

  setImmersiveMode(on: boolean): void {
    this.immersive = on;
  }

  async show(callbacks: InterstitialShowCallbacks = {}): Promise<void> {
    this.shows.push(callbacks);
  }

  release(): void {
    this.released = true;
  }

  dismiss(): void {
    this.shows.at(-1)?.onDismissed?.();
  }

  failToShow(): void {
    this.shows.at(-1)?.onShowFailed?.({ code: 0, message: 'show failed' });
  }
}

interface PendingLoad {
  unitId: string;
  onLoaded: (ad: InterstitialAd) => void;
  onFailed: (error: AdError) => void;
}

/**
 * Loads wait in `pending` until the test answers them with `fill` or `noFill`;
 * with `alwaysNoFill` every load fails a moment after it was asked for.
 */
export class FakeAds implements AdsService {
  readonly loads: PendingLoad[] = [];
  readonly pending: PendingLoad[] = [];
  readonly ads: FakeInterstitial[] = [];

  constructor(private readonly alwaysNoFill = false) {}

  async initialize(): Promise<void> {}

  createBanner(): BannerAd {
    throw new Error('no banners here');
  }

  handleBack(): boolean {
    return false;
  }

  loadInterstitial(
    unitId: string,
    onLoaded: (ad: InterstitialAd) => void,
    onFailed: (error: AdError) => void,
  ): void {
    const load = { unitId, onLoaded, onFailed };
    this.loads.push(load);
    if (this.alwaysNoFill) queueMicrotask(() => onFailed({ code: 3, message: 'No fill.' }));
    else this.pending.push(load);
  }

  /** Answers the oldest pending load with a new ad. */
  fill(): FakeInterstitial {
    const load = this.take();
    const ad = new FakeInterstitial(this.ads.length + 1);
    this.ads.push(ad);
    load.onLoaded(ad);
    return ad;
  }

  noFill(): void {
    this.take().onFailed({ code: 3, message: 'No fill.' });
  }

  private take(): PendingLoad {
    const load = this.pending.shift();
    if (!load) throw new Error('no load is pending');
    return load;
  }
}

export class FakeSystemUi implements SystemUiService {
  readonly calls: string[] = [];

  async lockPortrait(): Promise<void> {
    this.calls.push('portrait');
  }

  async hideSystemBars(): Promise<void> {
    this.calls.push('hide');
  }

  async showSystemBars(): Promise<void> {
    this.calls.push('show');
  }
}
