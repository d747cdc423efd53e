import { useRef, type ReactNode } from 'react';
import { afterNextPaint, type AnimationController } from '../animation';
import { useCompositorAnimation } from '../animation/use_animation_controller';
import { pompaOlcegi } from './pump_curve';
import './indicators.css';

export interface PumpingHeartIndicatorProps {
  /** What beats. */
  item: ReactNode;
  /** Owned by the caller; the indicator only follows it. */
  controller: AnimationController;
}

function pompaStili(t: number) {
  const scale = pompaOlcegi(t);
  return { transform: scale === 1 ? '' : `scale(${scale})` };
}

/**
 * Scales its item about its centre by 1 + 0.1 × PumpCurve(controller value), each run on the
 * compositor from the frame after the one that starts it (that frame shows the tap's colour).
 */
export function PumpingHeartIndicator({ item, controller }: PumpingHeartIndicatorProps) {
  const ref = useRef<HTMLDivElement>(null);
  useCompositorAnimation(controller, ref, pompaStili, { startDelay: afterNextPaint });
  return (
    <div ref={ref} className="pumping-heart-indicator">
      {item}
    </div>
  );
}
