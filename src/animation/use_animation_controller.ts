import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { Animation } from './animation';
import { AnimationController, type AnimationControllerOptions } from './animation_controller';
import { type CompositorOptions, type CompositorStyle, showOnCompositor } from './compositor';

const pendingDisposals = new Set<AnimationController>();

/**
 * Disposes `controller` after the current task's microtasks unless `keepAlive`
 * claims it first, then calls `onDisposed`. React's StrictMode unmounts and at
 * once remounts every component; deferring lets the same controller survive
 * that, while a real unmount still disposes it before the next frame.
 */
export function disposeSoon(controller: AnimationController, onDisposed?: () => void): void {
  pendingDisposals.add(controller);
  queueMicrotask(() => {
    if (!pendingDisposals.delete(controller)) return;
    controller.dispose();
    onDisposed?.();
  });
}

export function keepAlive(controller: AnimationController): void {
  pendingDisposals.delete(controller);
}

/**
 * A controller owned by the calling component: created on mount from the first
 * render's options, disposed on unmount. Later changes of `options` are ignored;
 * set `controller.duration` instead. A component hidden (its effects cleaned up)
 * gets a fresh controller at the old value, in place when it shows again, so
 * effects that use the controller must list it as a dependency.
 */
export function useAnimationController(options: AnimationControllerOptions): AnimationController {
  const [initialOptions] = useState(options);
  const [controller, setController] = useState(() => new AnimationController(initialOptions));
  useEffect(() => {
    keepAlive(controller);
    // After a real unmount the update is dropped; a hidden component takes it while hidden.
    const replace = () =>
      setController((current) =>
        current === controller
          ? new AnimationController({ ...initialOptions, value: controller.value })
          : current,
      );
    return () => disposeSoon(controller, replace);
  }, [controller, initialOptions]);
  return controller;
}

/** A ref that holds the latest `value` of each render, for callbacks registered once. */
function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

/**
 * Calls `onChange` with `animation` at once and on every change of its value or status,
 * without re-rendering: for views that write a style on an element each frame. The latest
 * `onChange` is used, so it may read the current props.
 */
export function useAnimationListener<T>(
  animation: Animation<T>,
  onChange: (animation: Animation<T>) => void,
): void {
  const latest = useLatest(onChange);
  useLayoutEffect(() => {
    const notify = () => latest.current(animation);
    notify();
    animation.addListener(notify);
    animation.addStatusListener(notify);
    return () => {
      animation.removeListener(notify);
      animation.removeStatusListener(notify);
    };
  }, [animation, latest]);
}

/**
 * Calls `onChange` with `controller` at once and at each change of its value at rest (a value
 * set, a jump, the end or stop of a run), never at a run's frames: so it asks for no frames. The
 * latest `onChange` is used.
 */
export function useRestListener(
  controller: AnimationController,
  onChange: (controller: AnimationController) => void,
): void {
  const latest = useLatest(onChange);
  useLayoutEffect(() => {
    const notify = () => latest.current(controller);
    notify();
    controller.addRestListener(notify);
    return () => controller.removeRestListener(notify);
  }, [controller, latest]);
}

/**
 * Shows `controller` on the element of `ref` through `style`, each run on the compositor
 * (`showOnCompositor`, with `options`, read when the element is attached). The latest `style` is
 * used for the next write or run.
 */
export function useCompositorAnimation(
  controller: AnimationController,
  ref: RefObject<HTMLElement | null>,
  style: (value: number) => CompositorStyle,
  options?: CompositorOptions,
): void {
  const [startDelay] = useState(() => options?.startDelay);
  const latest = useLatest(style);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    return showOnCompositor(controller, element, (value) => latest.current(value), { startDelay });
  }, [controller, ref, startDelay, latest]);
}
