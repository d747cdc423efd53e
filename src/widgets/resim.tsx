import { useState, type CSSProperties } from 'react';
import { resimYolu } from '../models/sabitler';

interface ResimProps {
  /** The picture's name: assets/images/<ad>.png. */
  ad: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * A picture of the assets. A missing or unreadable file leaves an empty box of the same size
 * instead of the browser's broken-image sign.
 */
export function Resim({ ad, className, style }: ResimProps) {
  const [bozukAd, setBozukAd] = useState<string | null>(null);
  if (bozukAd === ad) return <div className={className} style={style} aria-hidden="true" />;
  return (
    <img
      src={resimYolu(ad)}
      alt=""
      draggable={false}
      className={className}
      style={style}
      onError={() => setBozukAd(ad)}
    />
  );
}
