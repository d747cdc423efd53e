import type { ReactNode } from 'react';
import type { NavigatorStack, Route } from '../state';

export const SPLASH_MS = 6000;

/**
 * Puts `sonraki` in the first screen's place after six seconds, refusing the back action, so
 * back never returns to the first screen. Returns what cancels it; a first screen that is already
 * gone is left alone.
 */
export function gecisiPlanla(stack: NavigatorStack, route: Route, sonraki: () => ReactNode): () => void {
  const timer = setTimeout(() => stack.replaceRoute(route, sonraki(), { refusesBack: true }), SPLASH_MS);
  return () => clearTimeout(timer);
}
