import type { CSSProperties, ReactNode } from 'react';
import IconArrowBack from '~icons/material-symbols/arrow-back';
import IconClose from '~icons/material-symbols/close';
import { css, Renkler } from '../models/renkler';
import { useRoute } from '../state';
import { AutoSizeText } from './auto_size_text';
import { elevationShadow } from './material_card';
import './top_bar.css';

export interface TopBarProps {
  title: string;
  titleSize: number;
  height: number;
  /** The control at the left: a back arrow ("Geri"), a close icon ("Kapat") or none. */
  leading?: 'back' | 'close' | 'none';
  leadingSize?: number;
  /** What the leading control does; by default it pops this screen. */
  onLeading?: () => void;
  actions?: ReactNode;
  flat?: boolean;
  /** ARGB background; the theme's red by default. */
  color?: number;
  /**
   * In place of the centred title and the actions: what fills the bar right of the leading
   * control (the quizzes' counter and score).
   */
  govde?: ReactNode;
}

/** A screen's top bar: white foreground on the theme colour, centred title that shrinks to fit. */
export function TopBar({
  title,
  titleSize,
  height,
  leading = 'back',
  leadingSize = 24,
  onLeading,
  actions,
  flat = false,
  color = Renkler.mainPrimarySwatch.primary,
  govde,
}: TopBarProps) {
  const { route, stack } = useRoute();
  const leave = onLeading ?? (() => stack.remove(route));
  return (
    <header
      className="top-bar"
      style={
        {
          height,
          minHeight: height,
          background: css(color),
          boxShadow: flat ? 'none' : elevationShadow(4),
          '--top-bar-height': `${height}px`,
        } as CSSProperties
      }
    >
      <div className={govde === undefined ? 'top-bar-side' : 'top-bar-leading-side'}>
        {leading !== 'none' && (
          <button
            type="button"
            className="icon-button top-bar-leading"
            aria-label={leading === 'back' ? 'Geri' : 'Kapat'}
            onClick={leave}
          >
            {leading === 'back' ? (
              <IconArrowBack width={leadingSize} height={leadingSize} />
            ) : (
              <IconClose width={leadingSize} height={leadingSize} />
            )}
          </button>
        )}
      </div>
      {govde === undefined ? (
        <>
          <h1 className="top-bar-title">
            {/* Bold: white on the theme red reads as large text only at this weight. */}
            <AutoSizeText text={title} fontSize={titleSize} color="#fff" maxLines={1} bold />
          </h1>
          <div className="top-bar-side top-bar-actions">{actions}</div>
        </>
      ) : (
        <div className="top-bar-govde">{govde}</div>
      )}
    </header>
  );
}
