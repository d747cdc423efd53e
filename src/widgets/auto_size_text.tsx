import { useCallback, useLayoutEffect, useRef, type CSSProperties } from 'react';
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
}

const LINE_HEIGHT = 1.2;
const STEP = 0.5;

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
}: AutoSizeTextProps) {
  const outerRef = useRef<HTMLDivElement>(null);
  const innerRef = useRef<HTMLSpanElement>(null);

  /** The box the text was last fitted to; a resize report of that same box needs no new fit. */
  const fittedBox = useRef<{ width: number; height: number } | null>(null);

  const fit = useCallback(() => {
    const outer = outerRef.current;
    const inner = innerRef.current;
    fittedBox.current = null;
    if (!outer || !inner || outer.clientWidth === 0) return;
    fittedBox.current = { width: outer.clientWidth, height: outer.clientHeight };
    inner.classList.remove('ast-clamped');
    const fits = (size: number) => {
      inner.style.fontSize = `${size}px`;
      const height = inner.offsetHeight;
      const lines = Math.round(height / (size * LINE_HEIGHT));
      const boxHeight = outer.clientHeight;
      return inner.scrollWidth <= inner.clientWidth + 0.5 && lines <= maxLines && height <= boxHeight + 0.5;
    };
    const smallest = Math.min(minFontSize, fontSize);
    if (fits(fontSize)) return;
    let lo = smallest;
    let hi = fontSize;
    if (!fits(lo)) {
      inner.style.fontSize = `${lo}px`;
      inner.style.setProperty('--ast-lines', String(maxLines));
      inner.classList.add('ast-clamped');
      return;
    }
    while (hi - lo > STEP) {
      const mid = Math.round((lo + hi) / 2 / STEP) * STEP;
      if (mid <= lo || mid >= hi) break;
      if (fits(mid)) lo = mid;
      else hi = mid;
    }
    inner.style.fontSize = `${lo}px`;
  }, [fontSize, minFontSize, maxLines]);

  useLayoutEffect(() => {
    fit();
    const outer = outerRef.current;
    if (!outer) return;
    // Called after layout, so reading the box here costs nothing; the first report after
    // `observe` is the box just fitted.
    const observer = new ResizeObserver(() => {
      const box = fittedBox.current;
      if (box && box.width === outer.clientWidth && box.height === outer.clientHeight) return;
      fit();
    });
    observer.observe(outer);
    // A web font that finishes loading changes the text's size, not its box. (Not
    // `document.fonts.ready`: reading it lays the whole page out at once.)
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener('loadingdone', fit);
    return () => {
      observer.disconnect();
      fonts?.removeEventListener('loadingdone', fit);
    };
  }, [fit, text]);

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
