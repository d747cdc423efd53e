import { useEffect, useRef, useState } from 'react';
import type { BannerAd } from '../platform/ads';
import './banner_reklam.css';

/**
 * The banner slot: builds a banner when it mounts and starts loading it at once, shows it in a
 * centred 320 x 50 box, and releases it when it unmounts. Without a banner there is no box.
 * The strip around the slot belongs to the screen. `olustur` builds the banner (the ads service's
 * factory); it is called once per mount.
 */
export function BannerReklam({ olustur }: { olustur: () => BannerAd }) {
  const [ilkOlustur] = useState(() => olustur);
  const [banner, setBanner] = useState<BannerAd | null>(null);
  const kutu = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const yeni = ilkOlustur();
    void yeni.load();
    setBanner(yeni);
    return () => {
      yeni.dispose();
      setBanner(null);
    };
  }, [ilkOlustur]);

  useEffect(() => {
    if (!banner || !kutu.current) return;
    return banner.attach(kutu.current);
  }, [banner]);

  if (!banner) return null;
  return <div ref={kutu} className="banner-reklam" style={{ width: banner.width, height: banner.height }} />;
}
