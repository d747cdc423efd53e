import type { AnimationController } from '../animation';
import { useAnimationController } from '../animation/use_animation_controller';

/**
 * The one animation controller of a view: created with the view, with `animationDuration`
 * (ms) as its duration and the default ticker as its frame source, and released when the
 * view goes.
 */
export function useAnimationControllerState(animationDuration: number): AnimationController {
  return useAnimationController({ duration: animationDuration });
}
