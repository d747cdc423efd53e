/*
 * Plays the ad network's answers by hand (fill, no fill, dismiss, failure to show) and checks how
 * the show-on-load interstitial reacts. Each test starts a load, answers it through the fake and
 * then reads the recorded loads, the ad's state and the order of system bar calls.
 */
import { describe, expect, it } from 'vitest';
import { AdmobIslemleri } from '../admob_islemleri';
import { AnindaGecisReklami } from './aninda_gecis_reklami';
import { FakeAds, FakeSystemUi } from '../../test_destek/sahte_reklamlar';

function setup(alwaysNoFill = false) {
  const ads = new FakeAds(alwaysNoFill);
  const systemUi = new FakeSystemUi();
  const reklam = new AnindaGecisReklami(new AdmobIslemleri(ads, systemUi, 'unit-1'));
  return { ads, systemUi, reklam };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AnindaGecisReklami', () => {
  it('makes exactly three load attempts with no fill, then stops without touching the bars', async () => {
    const { ads, systemUi, reklam } = setup(true);
    reklam._createInterstitialAd();
    await flush();
    await flush();
    expect(ads.loads.map((l) => l.unitId)).toEqual(['unit-1', 'unit-1', 'unit-1']);
    expect(systemUi.calls).toEqual([]);
  });

  // `dispose` finds no ad to release here, and it leaves the load's callback in force, so the
  // arriving ad is still shown.
  it('shows an ad that loads after the screen has gone, immersive and with the bars hidden', () => {
    const { ads, systemUi, reklam } = setup();
    reklam._createInterstitialAd();
    reklam.dispose();
    const ad = ads.fill();
    expect(ad.immersive).toBe(true);
    expect(ad.shows).toHaveLength(1);
    expect(systemUi.calls).toEqual(['hide']);
  });

  it('brings the bars back and releases the ad when it is closed', () => {
    const { ads, systemUi, reklam } = setup();
    reklam._createInterstitialAd();
    const ad = ads.fill();
    expect(ad.released).toBe(false);
    ad.dismiss();
    expect(systemUi.calls).toEqual(['hide', 'show']);
    expect(ad.released).toBe(true);
    expect(ads.loads).toHaveLength(1);
  });

  it('releases an ad that fails to show and shows a freshly loaded one', () => {
    const { ads, systemUi, reklam } = setup();
    reklam._createInterstitialAd();
    const first = ads.fill();
    first.failToShow();
    expect(first.released).toBe(true);
    expect(ads.pending).toHaveLength(1);

    const second = ads.fill();
    expect(second.shows).toHaveLength(1);
    // The first ad hides the bars, its failure brings them back, and the replacement hides them
    // again.
    expect(systemUi.calls).toEqual(['hide', 'show', 'hide']);
  });

  // Two failures bring the loads to three; the fill resets the count and the failed show starts
  // the fourth. Two more failures start the fifth and sixth, and the third failure in a row stops
  // there.
  it('starts counting failed loads afresh after an ad has loaded', () => {
    const { ads, reklam } = setup();
    reklam._createInterstitialAd();
    ads.noFill();
    ads.noFill();
    ads.fill().failToShow();
    ads.noFill();
    ads.noFill();
    ads.noFill();
    expect(ads.loads).toHaveLength(6);
    expect(ads.pending).toHaveLength(0);
  });

  // A successful load resets only the load counter. Show failures keep adding up: the first two
  // each start a new load, the third does not.
  it('stops reloading after three ads in a row failed to show', () => {
    const { ads, systemUi, reklam } = setup();
    reklam._createInterstitialAd();
    for (let i = 0; i < 3; i++) ads.fill().failToShow();
    expect(ads.loads).toHaveLength(3);
    expect(ads.pending).toHaveLength(0);
    expect(systemUi.calls.at(-1)).toBe('show');
  });

  it('never asks to show without an ad', () => {
    const { ads, reklam } = setup();
    reklam._showInterstitialAd();
    expect(ads.loads).toHaveLength(0);
  });
});
