import { useRef, type ReactNode } from 'react';
import type { AnimationController } from '../animation';
import { useAnimationListener } from '../animation/use_animation_controller';
import { pompaOlcegi } from './pump_curve';
import './indicators.css';

export interface PumpingHeartIndicatorProps {
  /** What beats. */
  item: ReactNode;
  /** Owned by the caller; the indicator only follows it. */
  controller: AnimationController;
}

/** Scales its item about its centre by 1 + 0.1 × PumpCurve(controller value). */
export function PumpingHeartIndicator({ item, controller }: PumpingHeartIndicatorProps) {
  const ref = useRef<HTMLDivElement>(null);
  useAnimationListener(controller, (animation) => {
    const element = ref.current;
    if (!element) return;
    const scale = pompaOlcegi(animation.value);
    element.style.transform = scale === 1 ? '' : `scale(${scale})`;
    element.style.willChange = controller.isAnimating ? 'transform' : '';
  });
  return (
    <div ref={ref} className="pumping-heart-indicator">
      {item}
    </div>
  );
}
