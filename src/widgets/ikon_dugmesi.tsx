import type { CSSProperties } from 'react';
import { css } from '../models/renkler';
import type { Ikon } from './ikonlu_secim_kutusu';
import './ikon_dugmesi.css';

export interface IkonDugmesiProps {
  /** The accessible name ("Geri", "Kapat", "Dinle" ...). */
  etiket: string;
  Ikon: Ikon;
  boyut: number;
  /** ARGB colour of the icon; the surrounding text colour by default. */
  renk?: number;
  onTap: () => void;
  className?: string;
  style?: CSSProperties;
}

/** An icon-only button: at least 48 x 48 to touch, named for screen readers. */
export function IkonDugmesi({ etiket, Ikon, boyut, renk, onTap, className, style }: IkonDugmesiProps) {
  return (
    <button
      type="button"
      className={`ikon-dugmesi${className ? ` ${className}` : ''}`}
      aria-label={etiket}
      onClick={onTap}
      style={{ ...(renk === undefined ? {} : { color: css(renk) }), ...style }}
    >
      <Ikon width={boyut} height={boyut} />
    </button>
  );
}
