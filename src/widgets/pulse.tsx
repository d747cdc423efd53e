import { useRef, type ReactNode } from 'react';
import { afterNextPaint, type AnimationController, Curves } from '../animation';
import { useCompositorAnimation } from '../animation/use_animation_controller';
import './indicators.css';

export interface PulseIndicatorProps {
  /** Side of the square that holds the item, logical pixels. */
  size: number;
  /** What pulses. */
  item: ReactNode;
  /** Owned by the caller; the indicator only follows it. */
  controller: AnimationController;
}

/** The pulse's scale at controller value `t`: 0 (invisible) at rest, full size at 1. */
export function nabizOlcegi(t: number): number {
  return Curves.easeInOut.transform(t);
}

const nabizStili = (t: number) => ({ transform: `scale(${nabizOlcegi(t)})` });

/**
 * A `size` × `size` square holding the item, centred in its parent at opacity 0.45 and scaled
 * about its centre by the controller's value through the ease-in-out curve; each run is drawn
 * by the compositor, from the frame after the one that starts it.
 */
export function PulseIndicator({ size, item, controller }: PulseIndicatorProps) {
  const ref = useRef<HTMLDivElement>(null);
  // Started after the frame that shows the tap's colour, so that frame does not wait for it.
  useCompositorAnimation(controller, ref, nabizStili, { startDelay: afterNextPaint });
  return (
    <div className="pulse-indicator">
      <div
        ref={ref}
        className="pulse-indicator-kare"
        style={{ width: size, height: size, transform: 'scale(0)' }}
      >
        {item}
      </div>
    </div>
  );
}
