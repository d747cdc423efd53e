import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  type AdMobError,
} from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import type {
  AdError,
  AdsService,
  BannerAd,
  BannerAdListener,
  BannerAdRequest,
  InterstitialAd,
  InterstitialShowCallbacks,
} from './index';

const NOT_SHOWABLE: AdError = { code: -1, message: 'The ad was already shown or released.' };

function toAdError(e: unknown): AdError {
  const code = (e as Partial<AdMobError> | null)?.code;
  const message = e instanceof Error ? e.message : ((e as Partial<AdMobError> | null)?.message ?? String(e));
  return { code: typeof code === 'number' ? code : -1, message };
}

/**
 * Android, through the AdMob plugin.
 *
 * The plugin fixes an interstitial's immersive mode when it loads, so every interstitial is
 * loaded immersive; it also keeps one prepared interstitial per unit id, so of two loads of
 * the same unit in flight only the later ad can be shown (the other's show then fails).
 */
export class CapacitorAds implements AdsService {
  private ready: Promise<void> | null = null;
  private readonly banners = new NativeBannerOwner(() => this.whenReady());

  initialize(): Promise<void> {
    if (!this.ready) {
      this.ready = AdMob.initialize();
      // Marked handled: start-up does not wait for it, and a failure is retried by the next ad.
      this.ready.catch(() => {
        this.ready = null;
      });
    }
    return this.ready;
  }

  createBanner(request: BannerAdRequest): BannerAd {
    return new CapacitorBanner(request, this.banners);
  }

  /** A native interstitial is a screen of the system's own and takes the back button itself. */
  handleBack(): boolean {
    return false;
  }

  loadInterstitial(
    unitId: string,
    onLoaded: (ad: InterstitialAd) => void,
    onFailed: (error: AdError) => void,
  ): void {
    this.whenReady()
      .then(() => AdMob.prepareInterstitial({ adId: unitId, immersiveMode: true }))
      .then(
        () => onLoaded(new CapacitorInterstitial(unitId)),
        (e: unknown) => onFailed(toAdError(e)),
      );
  }

  private whenReady(): Promise<void> {
    return this.initialize();
  }
}

class CapacitorInterstitial implements InterstitialAd {
  private used = false;

  constructor(private readonly unitId: string) {}

  /** Immersive mode was set when the ad loaded (see `CapacitorAds`). */
  setImmersiveMode(_on: boolean): void {}

  async show(callbacks: InterstitialShowCallbacks = {}): Promise<void> {
    if (this.used) {
      callbacks.onShowFailed?.(NOT_SHOWABLE);
      return;
    }
    this.used = true;
    // The plugin reports the outcome as plugin-wide events; only one full-screen ad is on
    // screen at a time, so the next outcome is this ad's.
    const handles: PluginListenerHandle[] = [];
    let settled = false;
    const settle = (report: () => void): void => {
      if (settled) return;
      settled = true;
      for (const h of handles) h.remove().catch(() => {});
      report();
    };
    try {
      handles.push(
        await AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () =>
          settle(() => callbacks.onDismissed?.()),
        ),
        await AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (e) =>
          settle(() => callbacks.onShowFailed?.(toAdError(e))),
        ),
      );
      await AdMob.showInterstitial({ adId: this.unitId });
    } catch (e) {
      settle(() => callbacks.onShowFailed?.(toAdError(e)));
    }
  }

  /** The plugin frees a shown ad itself once it closes; nothing is left to free here. */
  release(): void {
    this.used = true;
  }
}

class CapacitorBanner implements BannerAd {
  readonly unitId: string;
  readonly width: number;
  readonly height: number;
  readonly listener: BannerAdListener;
  private loadRequested = false;
  private disposed = false;
  box: HTMLElement | null = null;

  constructor(
    request: BannerAdRequest,
    private readonly owner: NativeBannerOwner,
  ) {
    this.unitId = request.unitId;
    this.width = request.width;
    this.height = request.height;
    this.listener = request.listener ?? {};
  }

  /** Wants the native banner: loading asked for, placed on a box, not disposed. */
  get wantsNativeView(): boolean {
    return this.loadRequested && this.box !== null && !this.disposed;
  }

  async load(): Promise<void> {
    if (this.disposed) return;
    this.loadRequested = true;
    this.owner.update();
  }

  attach(box: HTMLElement): () => void {
    this.box = box;
    this.owner.raise(this);
    return () => {
      if (this.box !== box) return;
      this.box = null;
      this.owner.update();
    };
  }

  dispose(): void {
    this.disposed = true;
    this.box = null;
    this.owner.drop(this);
  }
}

/**
 * The plugin draws a single banner, natively, over the web view. Of the banners that want it,
 * the one placed last (the screen on top) gets it; when that one goes, the one below gets it
 * back. Plugin calls run one after another so a remove never overtakes the show before it.
 */
class NativeBannerOwner {
  private readonly banners: CapacitorBanner[] = [];
  private shown: CapacitorBanner | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  private listening = false;

  constructor(private readonly whenReady: () => Promise<void>) {}

  raise(banner: CapacitorBanner): void {
    this.remove(banner);
    this.banners.push(banner);
    this.update();
  }

  drop(banner: CapacitorBanner): void {
    this.remove(banner);
    this.update();
  }

  update(): void {
    const top = this.banners.findLast((b) => b.wantsNativeView) ?? null;
    if (top === this.shown) return;
    const previous = this.shown;
    this.shown = top;
    if (previous) this.run(() => AdMob.removeBanner());
    if (top) {
      // Measured now, while the box is laid out: the banner sits centred on the box's bottom edge.
      const margin = Math.max(
        0,
        Math.round(window.innerHeight - (top.box as HTMLElement).getBoundingClientRect().bottom),
      );
      this.run(async () => {
        try {
          await this.whenReady();
          await this.listen();
          await AdMob.showBanner({
            adId: top.unitId,
            adSize: BannerAdSize.BANNER,
            position: BannerAdPosition.BOTTOM_CENTER,
            margin,
          });
        } catch (e) {
          top.listener.onAdFailedToLoad?.(toAdError(e));
        }
      });
    }
  }

  private remove(banner: CapacitorBanner): void {
    const i = this.banners.indexOf(banner);
    if (i >= 0) this.banners.splice(i, 1);
  }

  private run(step: () => Promise<unknown>): void {
    // A failed remove leaves nothing to undo; the chain goes on.
    this.queue = this.queue.then(step).catch(() => {});
  }

  /** The plugin's banner events go to the banner that holds the native view. */
  private async listen(): Promise<void> {
    if (this.listening) return;
    this.listening = true;
    await AdMob.addListener(BannerAdPluginEvents.Loaded, () => this.shown?.listener.onAdLoaded?.());
    await AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (e) =>
      this.shown?.listener.onAdFailedToLoad?.(toAdError(e)),
    );
  }
}
