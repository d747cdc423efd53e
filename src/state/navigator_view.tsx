import { useEffect, useMemo, useRef, type AnimationEvent } from 'react';
import { observer } from 'mobx-react-lite';
import type { NavigatorStack, Route } from './navigator_stack';
import { RouteContext } from './route_context';
import './navigator.css';

interface LayerProps {
  route: Route;
  stack: NavigatorStack;
  /** Hidden under a page that has finished entering. */
  covered: boolean;
  /** Under another route: hidden from screen readers (who takes input is the stack's rule). */
  behind: boolean;
}

/** The keyframes of each kind's enter transition (navigator.css). */
const ENTER_ANIMATION = { page: 'route-enter', dialog: 'dialog-fade' } as const;

const RouteLayer = observer(function RouteLayer({ route, stack, covered, behind }: LayerProps) {
  const leaving = route.leaving.get();
  // Only the top layer, once it has entered and nothing closing is drawn over it, takes taps,
  // keys and focus (NavigatorStack.takesInput).
  const unreachable = !stack.takesInput(route) || undefined;
  const layer = useRef<HTMLDivElement>(null);
  // One handle per route: a layer redrawn (entered, covered, another route pushed) does not
  // redraw every screen that reads its route.
  const handle = useMemo(() => ({ route, stack }), [route, stack]);
  const entered = route.entered.get();
  useEffect(() => {
    // An inert layer cannot take focus: the field a screen marks with `data-autofocus` gets it
    // once, when the screen has entered (still within the opening tap's activation, so a
    // phone's keyboard opens with it); not again when a screen above it closes.
    if (entered) layer.current?.querySelector<HTMLElement>('[data-autofocus]')?.focus();
  }, [entered]);
  const onAnimationEnd = (event: AnimationEvent<HTMLDivElement>) => {
    // Nested stacks' layers bubble their own animations up through this one.
    if (event.target !== event.currentTarget || leaving) return;
    if (event.animationName === ENTER_ANIMATION[route.kind]) stack.finishEntering(route);
  };
  if (route.kind === 'dialog') {
    const dismiss = () => {
      if (route.options.barrierDismissible !== false) stack.remove(route);
    };
    return (
      <div
        ref={layer}
        className={`dialog-layer${leaving ? ' is-leaving' : ''}`}
        inert={unreachable}
        aria-hidden={behind || undefined}
        onAnimationEnd={onAnimationEnd}
      >
        <div className="dialog-barrier" onClick={dismiss} data-testid="dialog-barrier" />
        <div className="dialog-center">
          <RouteContext.Provider value={handle}>{route.element}</RouteContext.Provider>
        </div>
      </div>
    );
  }
  const className = `page-layer${leaving ? ' is-leaving' : ''}${covered ? ' is-covered' : ''}`;
  return (
    <div
      ref={layer}
      className={className}
      inert={unreachable}
      aria-hidden={behind || undefined}
      onAnimationEnd={onAnimationEnd}
    >
      <RouteContext.Provider value={handle}>{route.element}</RouteContext.Provider>
    </div>
  );
});

/**
 * Draws a stack: every route stays mounted (so a screen under another keeps its state and scroll
 * position); a page covered by a fully entered page is hidden.
 */
export const NavigatorView = observer(function NavigatorView({ stack }: { stack: NavigatorStack }) {
  const routes = stack.routes;
  const leaving = stack.leavingRoutes;
  // The highest page that has finished entering hides every page under it.
  const coverFrom = routes.findLastIndex((route) => route.kind === 'page' && route.entered.get());
  // One keyed list: a popped route moving to the leaving ones keeps its mounted screen (two lists
  // would mount it afresh for its exit, running its start-up effects a second time).
  const layers = [
    ...routes.map((route, i) => ({
      route,
      covered: i < coverFrom && route.kind === 'page',
      behind: i < routes.length - 1,
    })),
    ...leaving.map((route) => ({ route, covered: false, behind: false })),
  ];
  return (
    <div className="navigator">
      {layers.map(({ route, covered, behind }) => (
        <RouteLayer key={route.id} route={route} stack={stack} covered={covered} behind={behind} />
      ))}
    </div>
  );
});
