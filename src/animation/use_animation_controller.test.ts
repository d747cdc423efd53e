/*
 * Runs the deferred disposal without React, replaying a component's unmounts and mounts as plain
 * calls on a controller in mid-run.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnimationController } from './animation_controller';
import { ManualClock } from './ticker';
import { disposeSoon, keepAlive } from './use_animation_controller';

const microtasks = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('deferred disposal of a component-owned controller', () => {
  it.each([
    ['an unmount disposes it', ['release'], true],
    ['an unmount followed at once by a mount keeps it', ['release', 'keep'], false],
    ['a second real unmount still disposes it', ['release', 'keep', 'release'], true],
  ] as const)('%s', async (_name, steps, disposed) => {
    const clock = new ManualClock();
    const controller = new AnimationController({ duration: 100, ticker: clock });
    void controller.forward();
    const onDisposed = vi.fn();
    // The steps run in one go, before any microtask, as in a StrictMode remount. With two releases
    // two microtasks are queued, but the first removes the controller from the pending set, so the
    // second does nothing and `onDisposed` is called once.
    for (const step of steps) {
      if (step === 'release') disposeSoon(controller, onDisposed);
      else keepAlive(controller);
    }
    await microtasks();
    expect(controller.isDisposed).toBe(disposed);
    expect(onDisposed).toHaveBeenCalledTimes(disposed ? 1 : 0);
    expect(clock.activeCount).toBe(disposed ? 0 : 1);
  });
});
