import { startTransition, useEffect, useState } from 'react';
import { boyandiktanSonra } from './sonraki_gorev';

/**
 * How many of `adet` pieces of a screen to show: the first after the screen's own (empty) commit,
 * each next one once the frame that draws the one before it has been painted. So every piece
 * costs a frame of its own, not one long first frame. Each is rendered as a transition, in
 * slices with the page free between them.
 */
export function useParcaParca(adet: number): number {
  const [gosterilen, setGosterilen] = useState(0);
  useEffect(() => {
    if (gosterilen >= adet) return;
    const sonraki = () => startTransition(() => setGosterilen((n) => Math.min(adet, n + 1)));
    if (gosterilen === 0) {
      sonraki();
      return;
    }
    return boyandiktanSonra(sonraki);
  }, [gosterilen, adet]);
  return gosterilen;
}

/**
 * False on a component's first render, true from the transition right after it (its one piece):
 * a quiz part draws its frame first and its boxes in a render of their own, so opening a question
 * is not one long task of rendering, style and layout.
 */
export function useIlkCizimdenSonra(): boolean {
  return useParcaParca(1) === 1;
}
