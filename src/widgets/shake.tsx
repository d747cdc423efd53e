import {
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { afterNextPaint } from '../animation/compositor';
import { useAnimationController, useCompositorAnimation } from '../animation/use_animation_controller';
import { type ShakeWidgetHandle, ShakeWidgetState } from './shake_state';
import './shake.css';

export interface ShakeWidgetProps {
  /** The quiz keeps this key and calls `key.current?.shake()` when points are added. */
  ref?: Ref<ShakeWidgetHandle>;
  /** What is shaken: the score text. */
  child: ReactNode;
  /** Largest sideways displacement, logical pixels. */
  shakeOffset: number;
  /** Full back-and-forth swings per shake. */
  shakeCount: number;
  /** Length of one shake, ms. */
  shakeDuration: number;
  className?: string;
  style?: CSSProperties;
}

/**
 * Shakes its child sideways on request. Only the child's transform changes while it shakes, on
 * the compositor, from the frame after the request (the frame of the tap that asks for it is not
 * held up): nothing re-renders and nothing is laid out again. The values are fixed when it is created.
 */
export function ShakeWidget({
  ref,
  child,
  shakeOffset,
  shakeCount,
  shakeDuration,
  className,
  style,
}: ShakeWidgetProps) {
  const controller = useAnimationController({ duration: shakeDuration });
  const [count] = useState(shakeCount);
  const [offset] = useState(shakeOffset);
  const state = useMemo(() => new ShakeWidgetState(controller, count), [controller, count]);
  const childRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => state.initState(), [state]);
  useImperativeHandle(ref, () => state, [state]);

  useCompositorAnimation(
    controller,
    childRef,
    (value) => ({
      // At rest (0, or 1 just before the reset) the child stands in its place.
      transform: value === 0 || value === 1 ? '' : `translateX(${state.displacementAt(value, offset)}px)`,
    }),
    { startDelay: afterNextPaint },
  );

  return (
    <div ref={childRef} className={`shake-widget${className ? ` ${className}` : ''}`} style={style}>
      {child}
    </div>
  );
}
