import { useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { css } from '../models/renkler';
import './material_card.css';

export interface MaterialCardProps {
  /** ARGB colour of the card. */
  color: number;
  radius?: number;
  elevation?: number;
  onTap?: () => void;
  /** Accessible name when the visible text is not a good one. */
  label?: string;
  /** Marks a tappable card as out of use for assistive technology; taps still reach `onTap`. */
  ariaDisabled?: boolean;
  /** Marks a tappable card as a toggle, pressed or not; absent for a plain button. */
  ariaPressed?: boolean;
  /** The ink ripple of a tap; on by default. */
  ripple?: boolean;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

const SHADOWS: Record<number, string> = {
  0: 'none',
  1: '0 2px 1px -1px rgba(0,0,0,.2), 0 1px 1px 0 rgba(0,0,0,.14), 0 1px 3px 0 rgba(0,0,0,.12)',
  2: '0 3px 1px -2px rgba(0,0,0,.2), 0 2px 2px 0 rgba(0,0,0,.14), 0 1px 5px 0 rgba(0,0,0,.12)',
  4: '0 2px 4px -1px rgba(0,0,0,.2), 0 4px 5px 0 rgba(0,0,0,.14), 0 1px 10px 0 rgba(0,0,0,.12)',
  6: '0 3px 5px -1px rgba(0,0,0,.2), 0 6px 10px 0 rgba(0,0,0,.14), 0 1px 18px 0 rgba(0,0,0,.12)',
  8: '0 5px 5px -3px rgba(0,0,0,.2), 0 8px 10px 1px rgba(0,0,0,.14), 0 3px 14px 2px rgba(0,0,0,.12)',
  12: '0 7px 8px -4px rgba(0,0,0,.2), 0 12px 17px 2px rgba(0,0,0,.14), 0 5px 22px 4px rgba(0,0,0,.12)',
};

export function elevationShadow(elevation: number): string {
  const levels = Object.keys(SHADOWS).map(Number);
  const nearest = levels.reduce((best, level) =>
    Math.abs(level - elevation) < Math.abs(best - elevation) ? level : best,
  );
  // `nearest` is one of the keys.
  return SHADOWS[nearest]!;
}

/** A Material card: rounded, with an elevation shadow, and a ripple when it can be tapped. */
export function MaterialCard({
  color,
  radius = 4,
  elevation = 1,
  onTap,
  label,
  ariaDisabled,
  ariaPressed,
  ripple: withRipple = true,
  className,
  style,
  children,
}: MaterialCardProps) {
  const ref = useRef<HTMLDivElement>(null);

  const ripple = (event: PointerEvent<HTMLDivElement>) => {
    const card = ref.current;
    if (!card) return;
    const box = card.getBoundingClientRect();
    const size = Math.hypot(box.width, box.height) * 2;
    const wave = document.createElement('span');
    wave.className = 'mc-ripple';
    wave.style.width = wave.style.height = `${size}px`;
    wave.style.left = `${event.clientX - box.left - size / 2}px`;
    wave.style.top = `${event.clientY - box.top - size / 2}px`;
    card.appendChild(wave);
    wave.addEventListener('animationend', () => wave.remove(), { once: true });
  };

  const cardStyle: CSSProperties = {
    background: css(color),
    borderRadius: radius,
    boxShadow: elevationShadow(elevation),
    ...style,
  };
  if (!onTap) {
    return (
      <div ref={ref} className={`mc-card${className ? ` ${className}` : ''}`} style={cardStyle}>
        {children}
      </div>
    );
  }
  return (
    <div
      ref={ref}
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-disabled={ariaDisabled || undefined}
      aria-pressed={ariaPressed}
      className={`mc-card mc-tappable${className ? ` ${className}` : ''}`}
      style={cardStyle}
      onPointerDown={withRipple ? ripple : undefined}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap();
        }
      }}
    >
      {children}
    </div>
  );
}
