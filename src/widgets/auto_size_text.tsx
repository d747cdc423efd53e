import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { sigdir, vazgec, type SigdirmaIsi } from './metin_sigdirma';
import { oncedenSigdir } from './onceden_sigdirma';
import './auto_size_text.css';

export interface AutoSizeTextProps {
  text: string;
  /** The largest font size, used when the text fits. */
  fontSize: number;
  minFontSize?: number;
  maxLines?: number;
  align?: 'left' | 'center' | 'right';
  color?: string;
  bold?: boolean;
  /** Use the display font "Soru". */
  soru?: boolean;
  className?: string;
  style?: CSSProperties;
  /**
   * Texts this box may show next (a quiz's coming questions or options): fitted ahead in idle
   * time, so that each comes with its size known. Keep the same array while the list stays.
   */
  sonrakiler?: readonly string[];
}

const LINE_HEIGHT = 1.2;

/**
 * A text that shrinks until it fits its box: at most `maxLines` lines, no word broken, and no
 * taller than the box when the box has a height of its own. Below the minimum size it is cut
 * with an ellipsis.
 */
export function AutoSizeText({
  text,
  fontSize,
  minFontSize = 12,
  maxLines = 1,
  align = 'center',
  color,
  bold,
  soru,
  className,
  style,
  sonrakiler,
}: AutoSizeTextProps) {
  const outerRef = useRef<HTMLDivElement>(null);
  const innerRef = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const outer = outerRef.current;
    const inner = innerRef.current;
    if (!outer || !inner) return;
    // Fitted with every other text of the frame in one batch (metin_sigdirma.ts), after the
    // frame's layout and before its paint, and again whenever its box changes size.
    const is: SigdirmaIsi = {
      outer,
      inner,
      fontSize,
      minFontSize,
      maxLines,
      lineHeight: LINE_HEIGHT,
    };
    sigdir(is);
    return () => vazgec(is);
  }, [fontSize, minFontSize, maxLines, text]);

  // Started again with every text: the box may have changed size with it (a neighbour's text
  // moving it), and the texts known in the box it has now are passed over quickly.
  useEffect(() => {
    const outer = outerRef.current;
    if (!outer || !sonrakiler || sonrakiler.length === 0) return;
    return oncedenSigdir({ outer, fontSize, minFontSize, maxLines, lineHeight: LINE_HEIGHT }, sonrakiler);
  }, [fontSize, minFontSize, maxLines, sonrakiler, text]);

  const justify = align === 'center' ? 'center' : align === 'left' ? 'flex-start' : 'flex-end';
  return (
    <div
      ref={outerRef}
      className={`ast-outer${className ? ` ${className}` : ''}`}
      style={{ justifyContent: justify, ...style }}
    >
      <span
        ref={innerRef}
        className="ast-inner"
        style={{
          fontSize,
          textAlign: align,
          color,
          fontWeight: bold ? 700 : undefined,
          fontFamily: soru ? 'Soru, sans-serif' : undefined,
          lineHeight: LINE_HEIGHT,
        }}
      >
        {text}
      </span>
    </div>
  );
}
