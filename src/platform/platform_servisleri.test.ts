/*
 * Checks how the set of platform services is put together: what a caller hands in wins, the rest
 * falls back to the platform's form, and nothing is made before it is read.
 */
import { describe, expect, it } from 'vitest';
import { BrowserAds } from './ads/browser';
import type { AudioService } from './audio';
import type { NetworkService } from './network';
import { platformServisleri } from './platform_servisleri';

describe('platformServisleri', () => {
  it('uses a given service as it is, and the browser form for the others outside the app', () => {
    const ag: NetworkService = { isConnected: async () => true };
    const platform = platformServisleri({ network: ag });
    expect(platform.network).toBe(ag);
    expect(platform.ads).toBeInstanceOf(BrowserAds);
  });

  it('makes each service once, at its first use: every reader shares that one instance', () => {
    let okunan = 0;
    const audio = {} as AudioService;
    // A getter in place of a plain property counts the reads, so building the set can be told
    // apart from using it.
    const verilen = {
      get audio() {
        okunan++;
        return audio;
      },
    };
    const platform = platformServisleri(verilen);
    expect(okunan).toBe(0);
    expect([platform.audio, platform.audio]).toEqual([audio, audio]);
    expect(okunan).toBe(1);
    expect(platform.ads).toBe(platform.ads);
    // The kept instances belong to one call, so a second set makes its own.
    expect(platformServisleri().ads).not.toBe(platform.ads);
  });
});
