import { useLayoutEffect, useRef, type RefObject } from 'react';
import { afterNextPaint } from './compositor';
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

/** One property of one element a change animates: from `baslangic` to what its style gives. */
export interface GecisParcasi {
  element: HTMLElement | SVGElement;
  ozellik: 'color' | 'transform';
  baslangic: string;
}

export interface GecisSecenekleri {
  sureMs: number;
  /** How far along the way the animations start, 0 to 1 (0: from `baslangic`). */
  ilerleme?: number;
  /**
   * Whether they start after the next paint, so that the frame that shows the change does not
   * wait for their setup; until then each part is held at its start, written on it. A part's
   * start is `baslangic` only at 0, so a run from further along starts at once.
   */
  boyandiktan?: boolean;
}

/**
 * Plays the parts of a change together, linear, each from its start to what its style gives.
 * Returns what stops them, which tells how far along the way they had got (0 to 1), or
 * undefined once they were over.
 */
export function gecisiOynat(
  parcalar: readonly GecisParcasi[],
  { sureMs, ilerleme = 0, boyandiktan = false }: GecisSecenekleri,
): () => number | undefined {
  let oynatmalar: Animation[] = [];
  const oynat = () => {
    oynatmalar = parcalar.map(({ element, ozellik, baslangic }) =>
      element.animate([{ [ozellik]: baslangic, offset: 0 }], { duration: sureMs, easing: 'linear' }),
    );
    if (ilerleme > 0) for (const o of oynatmalar) o.currentTime = ilerleme * sureMs;
  };
  const durdur = () => {
    const gecen = oynatmalar[0]?.currentTime;
    oynatmalar.forEach((o) => o.cancel());
    return typeof gecen === 'number' && gecen < sureMs ? gecen / sureMs : undefined;
  };
  if (!boyandiktan || ilerleme > 0) {
    oynat();
    return durdur;
  }

  // Held at their starts, the parts' own values (from their styles or written by their owner)
  // come back when the animations take over; one their owner has written since is left alone.
  const tutulanlar = parcalar.map(({ element, ozellik, baslangic }) => {
    const kendi = element.style.getPropertyValue(ozellik);
    element.style.setProperty(ozellik, baslangic);
    return { element, ozellik, kendi, tutulan: element.style.getPropertyValue(ozellik) };
  });
  const birak = () => {
    for (const { element, ozellik, kendi, tutulan } of tutulanlar) {
      if (element.style.getPropertyValue(ozellik) !== tutulan) continue;
      if (kendi === '') element.style.removeProperty(ozellik);
      else element.style.setProperty(ozellik, kendi);
    }
  };
  let bekliyor = true;
  const vazgec = afterNextPaint(() => {
    bekliyor = false;
    birak();
    oynat();
  });
  return () => {
    if (!bekliyor) return durdur();
    // Stopped before they moved: they stood at their start.
    vazgec();
    birak();
    return 0;
  };
}
