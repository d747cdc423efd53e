import { createContext, useContext } from 'react';
import type { NavigatorStack, Route } from './navigator_stack';

export interface RouteHandle {
  route: Route;
  stack: NavigatorStack;
}

export const RouteContext = createContext<RouteHandle | null>(null);

/** The route this view is drawn in, and the stack that holds it. */
export function useRoute(): RouteHandle {
  const handle = useContext(RouteContext);
  if (!handle) throw new Error('useRoute outside of a route');
  return handle;
}
