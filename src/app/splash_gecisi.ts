import type { ReactNode } from 'react';
import type { NavigatorStack, Route } from '../state';

export const SPLASH_MS = 6000;

/**
 * When the next screen is built under the first one: after the first screen's animation (3.8 s),
 * in the quiet before the hand-over, so that building it costs no frame of either.
 */
export const HAZIRLIK_MS = 4000;

/**
 * Builds `sonraki` under the first screen at 4 s, out of sight, and uncovers it at 6 s by taking
 * the first screen away; it refuses the back action, so back never returns to the first screen.
 * Returns what cancels both steps; a first screen that is already gone is left alone.
 */
export function gecisiPlanla(stack: NavigatorStack, route: Route, sonraki: () => ReactNode): () => void {
  let hazir: Route | undefined;
  const hazirlik = setTimeout(() => {
    hazir = stack.insertBelow(route, sonraki(), { refusesBack: true });
  }, HAZIRLIK_MS);
  const gecis = setTimeout(() => {
    if (hazir && stack.contains(hazir)) stack.remove(route);
    else stack.replaceRoute(route, sonraki(), { refusesBack: true });
  }, SPLASH_MS);
  return () => {
    clearTimeout(hazirlik);
    clearTimeout(gecis);
  };
}
