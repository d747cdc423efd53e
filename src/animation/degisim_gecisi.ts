import { useLayoutEffect, useRef, type RefObject } from 'react';
import { reducedMotion } from './reduced_motion';

/**
 * Plays each change of `deger` on `ref`'s element as Web Animations rather than CSS
 * transitions: a transition sends events to the page when it starts, and their handling would
 * come into the frame that shows the change. `oynat(element, eskiden)` starts the animations from
 * the old value's looks to what the new render's styles give, and returns what stops them; they
 * are stopped at the next change and when the element goes. Nothing is played on the first
 * render, under reduced motion (the change is at once) or where there are no Web Animations.
 */
export function useDegisimGecisi<T, E extends Element>(
  deger: T,
  ref: RefObject<E | null>,
  oynat: (element: E, eskiden: T) => () => void,
): void {
  const onceki = useRef(deger);
  useLayoutEffect(() => {
    const eskiden = onceki.current;
    const element = ref.current;
    if (Object.is(eskiden, deger) || !element) return;
    onceki.current = deger;
    if (reducedMotion() || typeof element.animate !== 'function') return;
    return oynat(element, eskiden);
  }, [deger, ref, oynat]);
}
