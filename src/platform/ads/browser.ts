import type {
  AdError,
  AdsService,
  BannerAd,
  BannerAdListener,
  BannerAdRequest,
  InterstitialAd,
  InterstitialShowCallbacks,
} from './index';

/** What the stand-in serves: labelled placeholders, or nothing (every load fails). */
export type BrowserAdsMode = 'placeholder' | 'nofill';

const MODE_KEY = 'lexora.ads';
export const PLACEHOLDER_LOAD_MS = 300;
export const NO_FILL_MS = 200;
/** The ads client's own code for "no ad to serve". */
const NO_FILL: AdError = { code: 3, message: 'No fill.' };
const NOT_SHOWABLE: AdError = { code: -1, message: 'The ad was already shown or released.' };

function isMode(value: unknown): value is BrowserAdsMode {
  return value === 'placeholder' || value === 'nofill';
}

/**
 * The mode of the next load: `localStorage['lexora.ads']` when set (tests switch with it at run
 * time), else the build setting `VITE_ADS`, else placeholders so the layout is the Android one.
 */
export function browserAdsMode(): BrowserAdsMode {
  try {
    const override = globalThis.localStorage?.getItem(MODE_KEY);
    if (isMode(override)) return override;
  } catch {
    // Storage can be off limits (privacy settings); the build setting decides then.
  }
  const setting: unknown = import.meta.env.VITE_ADS;
  return isMode(setting) ? setting : 'placeholder';
}

/** Runs `onFill` or `onNoFill` after the delay of the current mode; returns the cancel. */
function simulateLoad(onFill: () => void, onNoFill: () => void): () => void {
  const fill = browserAdsMode() === 'placeholder';
  const timer = setTimeout(fill ? onFill : onNoFill, fill ? PLACEHOLDER_LOAD_MS : NO_FILL_MS);
  return () => clearTimeout(timer);
}

/** Closes the stand-in interstitial on screen, if one is. */
let closeShownInterstitial: (() => void) | null = null;

/** The web build's stand-in for the ads client. */
export class BrowserAds implements AdsService {
  async initialize(): Promise<void> {}

  handleBack(): boolean {
    if (!closeShownInterstitial) return false;
    closeShownInterstitial();
    return true;
  }

  createBanner(request: BannerAdRequest): BannerAd {
    return new PlaceholderBanner(request);
  }

  loadInterstitial(
    _unitId: string,
    onLoaded: (ad: InterstitialAd) => void,
    onFailed: (error: AdError) => void,
  ): void {
    simulateLoad(
      () => onLoaded(new PlaceholderInterstitial()),
      () => onFailed(NO_FILL),
    );
  }
}

class PlaceholderBanner implements BannerAd {
  readonly unitId: string;
  readonly width: number;
  readonly height: number;
  private readonly listener: BannerAdListener;
  private cancelLoad: (() => void) | null = null;
  private loaded = false;
  private disposed = false;
  private box: HTMLElement | null = null;
  private view: HTMLElement | null = null;

  constructor(request: BannerAdRequest) {
    this.unitId = request.unitId;
    this.width = request.width;
    this.height = request.height;
    this.listener = request.listener ?? {};
  }

  async load(): Promise<void> {
    if (this.disposed || this.cancelLoad || this.loaded) return;
    this.cancelLoad = simulateLoad(
      () => {
        this.cancelLoad = null;
        this.loaded = true;
        this.render();
        this.listener.onAdLoaded?.();
      },
      () => {
        this.cancelLoad = null;
        this.listener.onAdFailedToLoad?.(NO_FILL);
      },
    );
  }

  attach(box: HTMLElement): () => void {
    this.unrender();
    this.box = box;
    this.render();
    return () => {
      if (this.box !== box) return;
      this.unrender();
      this.box = null;
    };
  }

  dispose(): void {
    this.disposed = true;
    this.cancelLoad?.();
    this.cancelLoad = null;
    this.unrender();
    this.box = null;
  }

  private render(): void {
    if (!this.box || !this.loaded || this.view) return;
    const view = this.box.ownerDocument.createElement('div');
    view.textContent = 'Reklam';
    view.dataset.ad = 'banner';
    Object.assign(view.style, {
      width: `${this.width}px`,
      height: `${this.height}px`,
      boxSizing: 'border-box',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: '#eeeeee',
      border: '1px dashed #9e9e9e',
      color: '#616161',
      font: '14px sans-serif',
    });
    this.box.append(view);
    this.view = view;
  }

  private unrender(): void {
    this.view?.remove();
    this.view = null;
  }
}

/** A closable full-screen placeholder, shown at most once. */
class PlaceholderInterstitial implements InterstitialAd {
  private used = false;

  setImmersiveMode(_on: boolean): void {}

  async show(callbacks: InterstitialShowCallbacks = {}): Promise<void> {
    if (this.used || typeof document === 'undefined') {
      callbacks.onShowFailed?.(NOT_SHOWABLE);
      return;
    }
    this.used = true;
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Reklam');
    overlay.dataset.ad = 'interstitial';
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '24px',
      background: '#263238',
      color: '#ffffff',
      font: 'bold 32px sans-serif',
    });
    const label = document.createElement('div');
    label.textContent = 'Reklam';
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = 'Reklamı Kapat';
    Object.assign(close.style, {
      minWidth: '48px',
      minHeight: '48px',
      padding: '12px 24px',
      font: '18px sans-serif',
    });
    const dismiss = (): void => {
      if (closeShownInterstitial === dismiss) closeShownInterstitial = null;
      overlay.remove();
      callbacks.onDismissed?.();
    };
    close.addEventListener('click', dismiss, { once: true });
    closeShownInterstitial = dismiss;
    overlay.append(label, close);
    document.body.append(overlay);
    close.focus();
  }

  /** An overlay on screen stays until it is closed, as a real ad does. */
  release(): void {
    this.used = true;
  }
}
