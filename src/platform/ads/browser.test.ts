import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserAds, browserAdsMode, NO_FILL_MS, PLACEHOLDER_LOAD_MS } from './browser';

function storage(value: string | null) {
  vi.stubGlobal('localStorage', { getItem: (key: string) => (key === 'lexora.ads' ? value : null) });
}

describe('browser ads stand-in', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.unstubAllEnvs();
  });

  it.each([
    [undefined, null, 'placeholder'],
    ['nofill', null, 'nofill'],
    ['nofill', 'placeholder', 'placeholder'],
    ['placeholder', 'nofill', 'nofill'],
    ['nofill', 'something else', 'nofill'],
  ])('build setting %s with override %s serves %s', (setting, override, mode) => {
    // An undefined setting leaves VITE_ADS unstubbed, to reach the placeholder default.
    if (setting !== undefined) vi.stubEnv('VITE_ADS', setting);
    storage(override);
    expect(browserAdsMode()).toBe(mode);
  });

  it.each([
    ['placeholder', PLACEHOLDER_LOAD_MS, 'loaded'],
    ['nofill', NO_FILL_MS, 'failed'],
  ])('in %s mode an interstitial load answers once, after %i ms', async (mode, delay, outcome) => {
    storage(mode);
    const answers: string[] = [];
    new BrowserAds().loadInterstitial(
      'unit',
      () => answers.push('loaded'),
      () => answers.push('failed'),
    );
    // One millisecond short of the delay, nothing may have answered yet.
    await vi.advanceTimersByTimeAsync(delay - 1);
    expect(answers).toEqual([]);
    // Running far past the delay would expose a second answer.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(answers).toEqual([outcome]);
  });

  it('tells the banner listener the outcome, and nothing once the banner is disposed', async () => {
    storage('nofill');
    const failures: number[] = [];
    const ads = new BrowserAds();
    const listener = { onAdFailedToLoad: () => failures.push(1) };
    const kept = ads.createBanner({ unitId: 'b', width: 320, height: 50, listener });
    const gone = ads.createBanner({ unitId: 'b', width: 320, height: 50, listener });
    // load() resolves once its timer is set, not when the outcome is known, so gone can still be
    // disposed while pending.
    await kept.load();
    await gone.load();
    gone.dispose();
    await vi.advanceTimersByTimeAsync(NO_FILL_MS);
    expect(failures).toEqual([1]);
  });
});
