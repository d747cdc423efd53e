/*
 * Checks the life of a preloaded interstitial: load, hold, show once, release, load the next. The
 * fake answers loads on demand, so a test can place `dispose` or a second load before, between or
 * after the answers.
 */
import { describe, expect, it } from 'vitest';
import { AdmobIslemleri } from '../admob_islemleri';
import { FakeAds, FakeSystemUi } from '../../test_destek/sahte_reklamlar';
import { HazirGecisReklami } from './hazir_gecis_reklami';

function setup() {
  const ads = new FakeAds();
  const systemUi = new FakeSystemUi();
  const reklam = new HazirGecisReklami(new AdmobIslemleri(ads, systemUi, 'unit-2'));
  return { ads, systemUi, reklam };
}

describe('HazirGecisReklami', () => {
  it('shows each ad once: the next show waits for a freshly loaded ad', async () => {
    const { ads, systemUi, reklam } = setup();
    reklam.gecisReklamiYukle();
    const first = ads.fill();

    await reklam.reklamGoster();
    expect(first.shows).toEqual([{}]);
    expect(first.released).toBe(true);
    // `reklamGoster` itself started this load once the show had completed.
    expect(ads.pending).toHaveLength(1);

    // The next ad is still loading, so this call finds none and returns without showing the first
    // again.
    await reklam.reklamGoster();
    expect(first.shows).toHaveLength(1);

    const second = ads.fill();
    await reklam.reklamGoster();
    expect(second.shows).toHaveLength(1);
    expect(systemUi.calls).toEqual([]);
  });

  it('waits for the next load after a failed one, without retrying', async () => {
    const { ads, reklam } = setup();
    reklam.gecisReklamiYukle();
    ads.noFill();
    await reklam.reklamGoster();
    expect(ads.loads).toHaveLength(1);
    expect(reklam.hazir).toBe(false);
  });

  it('releases the ready ad on dispose, and an ad that arrives afterwards', async () => {
    const { ads, reklam } = setup();
    reklam.gecisReklamiYukle();
    const ready = ads.fill();
    // Stays in flight across the `dispose` below, which raises `nesil`; its ad therefore arrives
    // outdated and is released instead of kept.
    reklam.gecisReklamiYukle();
    reklam.dispose();
    expect(ready.released).toBe(true);

    const late = ads.fill();
    expect(late.released).toBe(true);
    await reklam.reklamGoster();
    expect(late.shows).toHaveLength(0);
  });

  it('loads no next ad when the screen went while an ad was being shown', async () => {
    const { ads, reklam } = setup();
    reklam.gecisReklamiYukle();
    ads.fill();
    // Runs up to the await inside `reklamGoster`, so the ad is already taken when `dispose` comes;
    // the changed `nesil` then prevents the next load.
    const showing = reklam.reklamGoster();
    reklam.dispose();
    await showing;
    expect(ads.loads).toHaveLength(1);
  });

  it('releases an ad replaced by a newer load', () => {
    const { ads, reklam } = setup();
    reklam.gecisReklamiYukle();
    reklam.gecisReklamiYukle();
    const older = ads.fill();
    ads.fill();
    expect(older.released).toBe(true);
  });
});
