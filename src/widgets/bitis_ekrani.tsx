import type { ReactNode } from 'react';
import { css, gradientCss, Renkler } from '../models/renkler';
import { useScreenSize } from '../state';
import { AutoSizeText } from './auto_size_text';
import { Resim } from './resim';
import './bitis_ekrani.css';

export interface BitisEkraniProps {
  /** The picture's name (assets/images/<resim>.png). */
  resim: string;
  /** Height of the picture's box; its width is the screen's width less 100. */
  resimYuksekligi: number;
  /** Margin around the picture's box. */
  resimKenari?: number;
  /** The texts between the picture and the button (`BitisYazisi`). */
  children: ReactNode;
  onMenuyeDon: () => void;
}

/**
 * The layout of the finished screens: centred from top to bottom over the main gradient, a
 * picture, the texts, a gap of 30 and the "Menüye Dön" button.
 */
export function BitisEkrani({
  resim,
  resimYuksekligi,
  resimKenari = 0,
  children,
  onMenuyeDon,
}: BitisEkraniProps) {
  const { width, buyukEkran } = useScreenSize();
  return (
    <div className="bitis-ekrani" style={{ background: gradientCss(Renkler.anaEkranRengi) }}>
      <Resim
        className="bitis-resim"
        ad={resim}
        style={{ width: Math.max(width - 100, 0), height: resimYuksekligi, margin: resimKenari }}
      />
      {children}
      <div style={{ height: 30, flex: 'none' }} />
      <button
        type="button"
        className="bitis-dugme"
        onClick={onMenuyeDon}
        style={{
          height: buyukEkran ? 100 : 60,
          fontSize: buyukEkran ? 48 : 24,
          background: css(Renkler.bitisEkranDugmeRengi.backgroundColor),
          color: css(Renkler.bitisEkranButonYaziRengi),
        }}
      >
        Menüye Dön
      </button>
    </div>
  );
}

/** A text of a finished screen: bold, in "Soru", centred, shrinking to fit its lines. */
export function BitisYazisi({
  text,
  fontSize,
  maxLines,
  color,
}: {
  text: string;
  fontSize: number;
  maxLines: number;
  /** ARGB colour. */
  color: number;
}) {
  return (
    <div className="bitis-yazi">
      <AutoSizeText text={text} fontSize={fontSize} maxLines={maxLines} bold soru color={css(color)} />
    </div>
  );
}
