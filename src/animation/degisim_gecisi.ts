import { useLayoutEffect, useRef, type RefObject } from 'react';
import { reducedMotion } from './reduced_motion';

/**
 * Starts the animations of one change of state on `element`, from the old value's looks (or
 * from `kesildigiYer`, where the change before it had got to when this one cut it short) to what
 * the new render's styles give. Returns what stops them, which tells where they had got to if
 * they were still running (what the next change then starts from), else undefined.
 */
export type DegisimOynatici<T, E extends Element, Y> = (
  element: E,
  eskiden: T,
  kesildigiYer: Y | undefined,
) => () => Y | undefined;

/**
 * Plays each change of `deger` on `ref`'s element as Web Animations rather than CSS
 * transitions: a transition sends events to the page when it starts, and their handling would
 * come into the frame that shows the change. `oynat` starts a change's animations; they are
 * stopped at the next change, which goes on from where they had got to, and when the element
 * goes. Nothing is played on the first render, under reduced motion (the change is at once) or
 * where there are no Web Animations.
 */
export function useDegisimGecisi<T, E extends Element, Y>(
  deger: T,
  ref: RefObject<E | null>,
  oynat: DegisimOynatici<T, E, Y>,
): void {
  const onceki = useRef(deger);
  /** Where the change stopped last had got to, for the change that stopped it only. */
  const kesilen = useRef<Y | undefined>(undefined);
  useLayoutEffect(() => {
    const kesildigiYer = kesilen.current;
    kesilen.current = undefined;
    const eskiden = onceki.current;
    const element = ref.current;
    if (Object.is(eskiden, deger) || !element) return;
    onceki.current = deger;
    if (reducedMotion() || typeof element.animate !== 'function') return;
    const durdur = oynat(element, eskiden, kesildigiYer);
    return () => {
      kesilen.current = durdur();
    };
  }, [deger, ref, oynat]);
}
