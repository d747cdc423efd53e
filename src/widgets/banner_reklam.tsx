import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { BannerAd } from '../platform/ads';
import './banner_reklam.css';

/** The banner of one slot, built and released by the slot's effect; the slot draws what it holds. */
class BannerYuvasi {
  private banner: BannerAd | null = null;
  private readonly dinleyiciler = new Set<() => void>();

  constructor(private readonly olustur: () => BannerAd) {}

  readonly abone = (dinleyici: () => void): (() => void) => {
    this.dinleyiciler.add(dinleyici);
    return () => this.dinleyiciler.delete(dinleyici);
  };

  readonly simdiki = (): BannerAd | null => this.banner;

  /** Builds the banner and starts loading it; returns the release. */
  kur(): () => void {
    const yeni = this.olustur();
    void yeni.load();
    this.degistir(yeni);
    return () => {
      yeni.dispose();
      this.degistir(null);
    };
  }

  private degistir(banner: BannerAd | null): void {
    this.banner = banner;
    for (const dinleyici of this.dinleyiciler) dinleyici();
  }
}

/**
 * The banner slot: builds a banner when it mounts and starts loading it at once, shows it in a
 * centred 320 x 50 box, and releases it when it unmounts. Without a banner there is no box.
 * The strip around the slot belongs to the screen. `olustur` builds the banner (the ads service's
 * factory); it is called once per mount.
 */
export function BannerReklam({ olustur }: { olustur: () => BannerAd }) {
  const [yuva] = useState(() => new BannerYuvasi(olustur));
  const banner = useSyncExternalStore(yuva.abone, yuva.simdiki);
  const kutu = useRef<HTMLDivElement>(null);

  useEffect(() => yuva.kur(), [yuva]);

  useEffect(() => {
    if (!banner || !kutu.current) return;
    return banner.attach(kutu.current);
  }, [banner]);

  if (!banner) return null;
  return <div ref={kutu} className="banner-reklam" style={{ width: banner.width, height: banner.height }} />;
}
