/** @vitest-environment happy-dom */
import { act, cleanup, render } from '@testing-library/react';
import { Activity, StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AnimationController } from './animation_controller';
import { ManualClock } from './ticker';
import { useAnimationController, useRestListener } from './use_animation_controller';

afterEach(cleanup);

/**
 * A 0 ms timer fires after the queued microtasks, so a deferred disposal has run by then; `act`
 * lets React apply the state update it makes.
 */
const microtasks = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('useAnimationController', () => {
  // Each render adds the controller it was given, StrictMode's repeated renders included, so the
  // tests read the last entry.
  const gorulen: AnimationController[] = [];
  function Sahip() {
    gorulen.push(useAnimationController({ duration: 100 }));
    return null;
  }
  const ciz = (mode: 'visible' | 'hidden') => (
    <StrictMode>
      <Activity mode={mode}>
        <Sahip />
      </Activity>
    </StrictMode>
  );

  it('keeps its controller through StrictMode, disposes it when hidden and shows again with a fresh one at the old value', async () => {
    gorulen.length = 0;
    const { rerender, unmount } = render(ciz('visible'));
    await microtasks();
    const ilk = gorulen.at(-1)!;
    expect(ilk.isDisposed).toBe(false);
    // A value other than the starting one shows that the replacement takes over the old
    // controller's value, not just the first options.
    ilk.value = 0.4;

    // Hiding cleans up the effects but keeps the component's state, so the disposal callback can
    // put a new controller there while it is hidden.
    rerender(ciz('hidden'));
    await microtasks();
    expect(ilk.isDisposed).toBe(true);

    rerender(ciz('visible'));
    await microtasks();
    const yeni = gorulen.at(-1)!;
    expect(yeni).not.toBe(ilk);
    expect([yeni.isDisposed, yeni.value]).toEqual([false, 0.4]);

    unmount();
    await microtasks();
    expect(yeni.isDisposed).toBe(true);
  });
});

describe('useRestListener', () => {
  it('is told at once and at rest, asks for no frames, and lets go on unmount', () => {
    const clock = new ManualClock();
    const controller = new AnimationController({ duration: 100, ticker: clock });
    const gorulen: number[] = [];
    function Dinleyen() {
      useRestListener(controller, (c) => gorulen.push(c.value));
      return null;
    }
    const { unmount } = render(<Dinleyen />);
    void controller.forward();
    clock.advance(50);
    // The single 0 comes from the call made on mount; halfway through the run nothing is reported
    // and no frames are asked for.
    expect([gorulen, clock.everyFrameCount]).toEqual([[0], 0]);
    clock.advance(50);
    expect(gorulen).toEqual([0, 1]);
    unmount();
    // A change after the unmount would add an entry if the effect's cleanup had left the listener
    // registered.
    controller.reset();
    expect(gorulen).toEqual([0, 1]);
  });
});
