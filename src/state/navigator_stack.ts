import type { ReactNode } from 'react';
import { observable, runInAction } from 'mobx';
import { instanceStore } from './instance_store';

export type RouteKind = 'page' | 'dialog';

export interface RouteOptions {
  /** A route that refuses the system back action (the back button does nothing on it). */
  refusesBack?: boolean;
  /** Dialogs only: whether a tap outside closes it (default true). */
  barrierDismissible?: boolean;
}

export class Route {
  /** Whether its enter transition has ended; until then it takes no input. */
  readonly entered = observable.box(false);
  readonly leaving = observable.box(false);
  private settle: (result: unknown) => void = () => {};
  readonly result: Promise<unknown>;

  constructor(
    readonly id: string,
    readonly kind: RouteKind,
    readonly element: ReactNode,
    readonly options: RouteOptions,
  ) {
    this.result = new Promise((resolve) => (this.settle = resolve));
  }

  complete(result: unknown): void {
    this.settle(result);
  }
}

/** How long a page's enter and exit transitions last. */
export const TRANSITION_MS = 250;
/** How long a dialog's fade in and out lasts. */
export const DIALOG_TRANSITION_MS = 150;
/**
 * A closing route is dropped one frame after its exit transition: on the frame where the exit
 * ends it is still over the screen beneath, so a tap landing on that frame does not reach it.
 */
export const FRAME_MS = 16;

function transitionMs(route: Route): number {
  return route.kind === 'dialog' ? DIALOG_TRANSITION_MS : TRANSITION_MS;
}

let nextRouteId = 0;

/**
 * One stack of screens: the app's main stack, or the stack of one tab. Removing a route releases
 * the view models it registered and completes the future its pusher may be waiting on.
 */
export class NavigatorStack {
  readonly routes = observable.array<Route>([], { deep: false });
  /** Routes on their way out, still drawn for the exit transition. */
  readonly leavingRoutes = observable.array<Route>([], { deep: false });

  constructor(readonly name: string) {}

  get top(): Route | undefined {
    return this.routes[this.routes.length - 1];
  }

  get length(): number {
    return this.routes.length;
  }

  push<T = unknown>(element: ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    const route = this.makeRoute('page', element, options);
    runInAction(() => this.routes.push(route));
    this.markEntered(route);
    return route.result as Promise<T | undefined>;
  }

  showDialog<T = unknown>(element: ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    const route = this.makeRoute('dialog', element, { barrierDismissible: true, ...options });
    runInAction(() => this.routes.push(route));
    this.markEntered(route);
    return route.result as Promise<T | undefined>;
  }

  /** Puts a new screen in the place of the top one; the old one's pusher gets `result`. */
  replace<T = unknown>(
    element: ReactNode,
    options: RouteOptions = {},
    result?: unknown,
  ): Promise<T | undefined> {
    const old = this.top;
    if (!old) return this.push<T>(element, options);
    return this.replaceRoute<T>(old, element, options, result) ?? Promise.resolve(undefined);
  }

  /**
   * Puts a new screen in the place of `old`, if `old` is still in this stack; otherwise does
   * nothing and returns undefined (a late step of a screen that is gone must not act).
   */
  replaceRoute<T = unknown>(
    old: Route,
    element: ReactNode,
    options: RouteOptions = {},
    result?: unknown,
  ): Promise<T | undefined> | undefined {
    const index = this.routes.indexOf(old);
    if (index < 0) return undefined;
    const route = this.makeRoute('page', element, options);
    runInAction(() => this.routes.splice(index, 1, route));
    this.retire(old, result, false);
    this.markEntered(route);
    return route.result as Promise<T | undefined>;
  }

  /**
   * Puts a new screen right under `above`, already entered: it is built (mounted and laid out)
   * out of sight, so that removing `above` later uncovers it ready. Returns the new route, or
   * undefined when `above` is not in this stack.
   */
  insertBelow(above: Route, element: ReactNode, options: RouteOptions = {}): Route | undefined {
    const index = this.routes.indexOf(above);
    if (index < 0) return undefined;
    const route = this.makeRoute('page', element, options);
    runInAction(() => {
      route.entered.set(true);
      this.routes.splice(index, 0, route);
    });
    return route;
  }

  /**
   * Whether `route` takes taps, keys and focus: it is the top route, its enter transition has
   * ended, and no closing route is still drawn over it. A quick second tap thus never lands on
   * a screen the first one has just opened or uncovered.
   */
  takesInput(route: Route): boolean {
    return route === this.top && route.entered.get() && !this.closing;
  }

  /** Whether a closing route is still on its way out (drawn over the routes). */
  get closing(): boolean {
    return this.leavingRoutes.length > 0;
  }

  contains(route: Route): boolean {
    return this.routes.includes(route);
  }

  /** Pops the top route; returns false when there was none. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top) return false;
    return this.remove(top, result);
  }

  /** Removes exactly this route (wherever it is), e.g. a dialog closing itself. */
  remove(route: Route, result?: unknown): boolean {
    if (!this.routes.includes(route)) return false;
    runInAction(() => this.routes.remove(route));
    this.retire(route, result, true);
    return true;
  }

  /** Pops until only the first route is left. */
  popUntilFirst(): void {
    while (this.routes.length > 1) this.pop();
  }

  private makeRoute(kind: RouteKind, element: ReactNode, options: RouteOptions): Route {
    nextRouteId += 1;
    return new Route(`${this.name}:${nextRouteId}`, kind, element, options);
  }

  /**
   * Ends a route's enter transition; the view calls it when the transition's animation ends, and
   * a timer of the transition's length does so where no animation runs (a hidden tab, no motion).
   */
  finishEntering(route: Route): void {
    if (!route.entered.get()) runInAction(() => route.entered.set(true));
  }

  private markEntered(route: Route): void {
    setTimeout(() => this.finishEntering(route), transitionMs(route));
  }

  private retire(route: Route, result: unknown, animateOut: boolean): void {
    instanceStore.releaseOwner(route.id);
    route.complete(result);
    if (!animateOut) return;
    runInAction(() => {
      route.leaving.set(true);
      this.leavingRoutes.push(route);
    });
    setTimeout(() => runInAction(() => this.leavingRoutes.remove(route)), transitionMs(route) + FRAME_MS);
  }
}
