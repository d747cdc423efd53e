import type { AnimationController, ControllerRun } from './animation_controller';

/**
 * What a view shows for a controller value: only properties the compositor animates on its own
 * (transform, opacity), so a running animation needs nothing of the main thread. An empty
 * transform is the element's own (none).
 */
export interface CompositorStyle {
  transform?: string;
  opacity?: number;
}

let override: boolean | null = null;

/** Whether views hand controller runs to Web Animations: where the document has them. */
export function compositorAnimations(): boolean {
  if (override !== null) return override;
  return typeof Element === 'function' && typeof Element.prototype.animate === 'function';
}

/** Sets the flag regardless of the document (tests); `null` follows the document again. */
export function setCompositorAnimations(value: boolean | null): void {
  override = value;
}

/** One keyframe per frame at 60 Hz, with the run's curve sampled at each: any curve, linear in between. */
const FRAME_MS = 1000 / 60;

/** The keyframes of `run`, its value at each sample mapped through `style`. */
export function runKeyframes(run: ControllerRun, style: (value: number) => CompositorStyle): Keyframe[] {
  const steps = Math.max(1, Math.ceil(run.durationMs / FRAME_MS));
  const keyframes: Keyframe[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const value = run.from + (run.target - run.from) * run.curve.transform(t);
    const { transform, opacity } = style(value);
    const keyframe: Keyframe = { offset: t };
    if (transform !== undefined) keyframe.transform = transform === '' ? 'none' : transform;
    if (opacity !== undefined) keyframe.opacity = opacity;
    keyframes.push(keyframe);
  }
  return keyframes;
}

function writeStyle(element: HTMLElement, { transform, opacity }: CompositorStyle): void {
  if (transform !== undefined) element.style.transform = transform;
  if (opacity !== undefined) element.style.opacity = String(opacity);
}

/**
 * Shows `controller`'s value on `element` through `style`. Each run is handed whole to the
 * compositor as a Web Animation of the run's length and curve, started with it; the controller
 * still ticks on the main thread and stays the source of its value, listeners and end. At rest,
 * at a jump (reduced motion) and when a run stops, the style is written on the element. Where
 * there are no Web Animations, or a run was already under way when attached, the style is
 * written at every change of the value. Returns the detachment.
 */
export function showOnCompositor(
  controller: AnimationController,
  element: HTMLElement,
  style: (value: number) => CompositorStyle,
): () => void {
  const compositor = compositorAnimations();
  let animation: globalThis.Animation | undefined;

  const write = () => writeStyle(element, style(controller.value));
  const onValue = () => {
    if (!animation) write();
  };
  const onRun = (run: ControllerRun | undefined) => {
    animation?.cancel();
    animation = undefined;
    if (run && compositor && !run.jumps) {
      animation = element.animate(runKeyframes(run, style), {
        duration: run.durationMs,
        easing: 'linear',
        fill: 'forwards',
      });
      return;
    }
    write();
  };

  write();
  controller.addListener(onValue);
  controller.addRunListener(onRun);
  return () => {
    controller.removeListener(onValue);
    controller.removeRunListener(onRun);
    animation?.cancel();
    animation = undefined;
  };
}
