import { useEffect, useRef, useState } from 'react';
import type { BannerAd } from '../platform/ads';
import { AdmobIslemleri } from '../services/admob_islemleri';
import './banner_reklam.css';

/**
 * The banner slot: builds a banner when it mounts and starts loading it at once, shows it in a
 * centred 320 x 50 box, and releases it when it unmounts. Without a banner there is no box.
 * The strip around the slot belongs to the screen.
 */
export function BannerReklam() {
  const [banner, setBanner] = useState<BannerAd | null>(null);
  const kutu = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const yeni = AdmobIslemleri.buildBannerAd();
    void yeni.load();
    setBanner(yeni);
    return () => {
      yeni.dispose();
      setBanner(null);
    };
  }, []);

  useEffect(() => {
    if (!banner || !kutu.current) return;
    return banner.attach(kutu.current);
  }, [banner]);

  if (!banner) return null;
  return <div ref={kutu} className="banner-reklam" style={{ width: banner.width, height: banner.height }} />;
}
