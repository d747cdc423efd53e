import type { AnimationController, ControllerRun } from './animation_controller';
import { boyandiktanSonra } from '../state/sonraki_gorev';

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

/** Writes a style to the element's own style (a property left out is left as it is). */
export function writeStyle(element: HTMLElement, { transform, opacity }: CompositorStyle): void {
  if (transform !== undefined) element.style.transform = transform;
  if (opacity !== undefined) element.style.opacity = String(opacity);
}

/**
 * Puts off starting a run: `start` is called later with how late it is, ms; the returned function
 * calls the start off.
 */
export type RunStartDelay = (start: (lateMs: number) => void) => () => void;

const waiting = new Set<() => void>();

function startWaiting(): void {
  const all = [...waiting];
  waiting.clear();
  for (const start of all) start();
}

/**
 * Starts a run in a task of its own once the next frame is drawn, with every other run put off
 * in the same frame: the frame that shows a tap's colour does not wait for the animations' setup.
 */
export const afterNextPaint: RunStartDelay = (start) => {
  const asked = performance.now();
  const entry = () => start(performance.now() - asked);
  if (waiting.size === 0) boyandiktanSonra(startWaiting);
  waiting.add(entry);
  return () => void waiting.delete(entry);
};

export interface CompositorOptions {
  /**
   * When a run's Web Animation starts: at once by default, or later through this (say
   * `afterNextPaint`), caught up with the run by how late it starts. Until then the element keeps
   * the style it had, which is the run's first frame.
   */
  startDelay?: RunStartDelay;
}

/**
 * Shows `controller`'s value on `element` through `style`. Each run is handed whole to the
 * compositor as a Web Animation of the run's length and curve, started with it; the controller
 * stays the source of its value, listeners and end, and since this view listens to it only at
 * rest, it asks for no frames for such a run. At rest, at a jump (reduced motion) and when a run
 * stops, the style is written on the element. Where there are no Web Animations, or a run was
 * already under way when attached, the style is written at every frame of the run. Returns the
 * detachment.
 */
export function showOnCompositor(
  controller: AnimationController,
  element: HTMLElement,
  style: (value: number) => CompositorStyle,
  { startDelay }: CompositorOptions = {},
): () => void {
  const compositor = compositorAnimations();
  let animation: globalThis.Animation | undefined;
  /** Calls off a run's start that was put off; set while it waits. */
  let callOff: (() => void) | undefined;

  const write = () => writeStyle(element, style(controller.value));
  const onRest = () => {
    if (!animation && !callOff) write();
  };
  /** Whether the style follows every frame: for a run that moves and is not on the compositor. */
  let following = false;
  const follow = (on: boolean) => {
    if (on === following) return;
    following = on;
    if (on) controller.addListener(write);
    else controller.removeListener(write);
  };
  const stopRun = () => {
    callOff?.();
    callOff = undefined;
    animation?.cancel();
    animation = undefined;
  };
  const startRun = (run: ControllerRun, lateMs: number) => {
    animation = element.animate(runKeyframes(run, style), {
      duration: run.durationMs,
      easing: 'linear',
      fill: 'forwards',
    });
    if (lateMs > 0) animation.currentTime = Math.min(run.durationMs, lateMs);
  };
  const onRun = (run: ControllerRun | undefined) => {
    stopRun();
    if (run && compositor && !run.jumps) {
      follow(false);
      if (!startDelay) {
        startRun(run, 0);
        return;
      }
      // The run's first frame stands meanwhile (a run cut short left the style at its start).
      write();
      callOff = startDelay((lateMs) => {
        callOff = undefined;
        startRun(run, lateMs);
      });
      return;
    }
    follow(run !== undefined && !run.jumps);
    write();
  };

  write();
  controller.addRestListener(onRest);
  controller.addRunListener(onRun);
  follow(controller.isAnimating);
  return () => {
    follow(false);
    controller.removeRestListener(onRest);
    controller.removeRunListener(onRun);
    stopRun();
  };
}
