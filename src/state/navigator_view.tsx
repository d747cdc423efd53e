import { observer } from 'mobx-react-lite';
import type { NavigatorStack, Route } from './navigator_stack';
import { RouteContext } from './route_context';
import './navigator.css';

function RouteLayer({ route, stack, covered }: { route: Route; stack: NavigatorStack; covered: boolean }) {
  const leaving = route.leaving.get();
  if (route.kind === 'dialog') {
    const dismiss = () => {
      if (route.options.barrierDismissible !== false) stack.remove(route);
    };
    return (
      <div className={`dialog-layer${leaving ? ' is-leaving' : ''}`} inert={leaving || undefined}>
        <div className="dialog-barrier" onClick={dismiss} data-testid="dialog-barrier" />
        <div className="dialog-center">
          <RouteContext.Provider value={{ route, stack }}>{route.element}</RouteContext.Provider>
        </div>
      </div>
    );
  }
  const className = `page-layer${leaving ? ' is-leaving' : ''}${covered ? ' is-covered' : ''}`;
  return (
    <div className={className} inert={covered || leaving || undefined} aria-hidden={covered || undefined}>
      <RouteContext.Provider value={{ route, stack }}>{route.element}</RouteContext.Provider>
    </div>
  );
}

/**
 * Draws a stack: every route stays mounted (so a screen under another keeps its state and scroll
 * position); a page covered by a fully entered page is hidden.
 */
export const NavigatorView = observer(function NavigatorView({ stack }: { stack: NavigatorStack }) {
  const routes = stack.routes;
  const leaving = stack.leavingRoutes;
  // The highest page that has finished entering hides every page under it.
  let coverFrom = -1;
  for (let i = routes.length - 1; i >= 0; i--) {
    if (routes[i].kind === 'page' && routes[i].entered.get()) {
      coverFrom = i;
      break;
    }
  }
  // One keyed list: a popped route moving to the leaving ones keeps its mounted screen (two lists
  // would mount it afresh for its exit, running its start-up effects a second time).
  const layers = [
    ...routes.map((route, i) => ({ route, covered: i < coverFrom && route.kind === 'page' })),
    ...leaving.map((route) => ({ route, covered: false })),
  ];
  return (
    <div className="navigator">
      {layers.map(({ route, covered }) => (
        <RouteLayer key={route.id} route={route} stack={stack} covered={covered} />
      ))}
    </div>
  );
});
