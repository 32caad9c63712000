/**
 * The view of the navigator: every route of the stack stays mounted (so a page keeps its state
 * while another lies above it); routes covered by an opaque page are hidden from view and from
 * assistive technology. Routes animate in and out with CSS animations. A page whose code is still
 * loading shows its route's plain background until it arrives.
 */
import { createContext, Suspense, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { NavigatorState, Route, type NavigatorKey, type RouteTable, type WillPopCallback } from './navigator';
import './navigator.css';

interface RouteScope {
  route: Route;
  navigator: NavigatorState;
}

const RouteContext = createContext<RouteScope | null>(null);
const NavigatorContext = createContext<NavigatorState | null>(null);

/** The navigator that encloses this component. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator was called outside the navigator');
  return navigator;
}

/** The route that encloses this component, or null outside any route. */
export function useRoute(): Route | null {
  return useContext(RouteContext)?.route ?? null;
}

/** The arguments object of the enclosing route (absent when none was passed). */
export function useRouteArguments(): unknown {
  return useRoute()?.settings.arguments;
}

/** True while the enclosing route is the top of the stack. */
export function useIsCurrentRoute(): boolean {
  const scope = useContext(RouteContext);
  const snapshot = useSyncExternalStore(
    scope ? scope.navigator.subscribe : noopSubscribe,
    scope ? scope.navigator.getSnapshot : emptySnapshot,
  );
  if (!scope) return true;
  return snapshot.stack[snapshot.stack.length - 1] === scope.route;
}

const noopSubscribe = () => () => {};
const EMPTY = { stack: [], exiting: [] };
const emptySnapshot = () => EMPTY;

/**
 * Lets the enclosing route decide about a back press: the callback returns false to refuse it.
 * While one is registered, a back press asks it instead of popping directly.
 */
export function useWillPop(callback: WillPopCallback, enabled = true): void {
  const route = useRoute();
  useEffect(() => {
    if (!route || !enabled) return;
    route.willPop.add(callback);
    return () => {
      route.willPop.delete(callback);
    };
  }, [route, callback, enabled]);
}

function RouteView({
  route,
  navigator,
  isTop,
  covered,
}: {
  route: Route;
  navigator: NavigatorState;
  isTop: boolean;
  covered: boolean;
}): ReactNode {
  const [scope] = useState<RouteScope>(() => ({ route, navigator }));
  const phase = route.phase;
  const duration = phase === 'exiting' ? route.reverseDuration : phase === 'replaced' ? 0 : route.duration;
  const curve = phase === 'exiting' ? route.reverseCurve : route.curve;
  const animation = { animationDuration: `${duration}ms`, ...(curve ? { animationTimingFunction: curve } : {}) };
  const modal = route.isModal;
  const className = [
    'route',
    `route-${route.kind}`,
    phase === 'idle' || phase === 'replaced' ? '' : `route-${phase} route-${phase}-${route.transition}`,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <RouteContext.Provider value={scope}>
      <div
        className={className}
        data-route={route.name ?? ''}
        data-route-key={route.key}
        style={{ ...animation, visibility: covered ? 'hidden' : undefined }}
        inert={!isTop || phase === 'exiting' || phase === 'replaced'}
        aria-hidden={!isTop || undefined}
      >
        {modal && (
          <div
            className="route-barrier"
            style={{ background: route.barrierColor, animationDuration: `${duration}ms` }}
            onClick={() => {
              if (route.barrierDismissible && isTop) navigator.removeRoute(route);
            }}
            aria-hidden="true"
          />
        )}
        {modal ? (
          <div
            className={`route-modal-body route-modal-${route.kind}`}
            role="dialog"
            aria-modal="true"
            aria-label={route.label}
            style={animation}
          >
            {route.build()}
          </div>
        ) : (
          <Suspense fallback={<div className="route-pending" data-testid="route-pending" aria-busy="true" />}>
            {route.build()}
          </Suspense>
        )}
      </div>
    </RouteContext.Provider>
  );
}

export function NavigatorView({
  navigatorKey,
  routes,
  initialRoute,
  initialArguments,
}: {
  navigatorKey: NavigatorKey;
  routes: RouteTable;
  initialRoute: string;
  /** The argument record of the initial route (none when absent). */
  initialArguments?: unknown;
}): ReactNode {
  const [navigator] = useState(() => {
    const state = new NavigatorState(routes);
    void state.pushNamed(initialRoute, initialArguments);
    return state;
  });
  navigator.setRouteTable(routes);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- the key is the app's mutable handle on the navigator
    navigatorKey.currentState = navigator;
    return () => {
      if (navigatorKey.currentState === navigator) navigatorKey.currentState = null;
      // No timer outlives the view; what was animating is shown at its end.
      navigator.finishTransitions();
    };
  }, [navigator, navigatorKey]);
  // The key is usable from the first render on (start-up code may navigate at once).
  navigatorKey.currentState ??= navigator;

  const { stack, exiting } = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const top = stack[stack.length - 1];
  // A page is covered when an opaque page above it has finished entering.
  const coveredBelow = new Set<Route>();
  let covering = false;
  for (let i = stack.length - 1; i >= 0; i--) {
    const route = stack[i]!;
    if (covering) coveredBelow.add(route);
    if (route.kind === 'page' && route.phase === 'idle') covering = true;
  }
  if (exiting.some((r) => r.kind === 'page' && r.phase === 'exiting')) coveredBelow.clear();
  const replaced = exiting.filter((r) => r.phase === 'replaced');
  const leaving = exiting.filter((r) => r.phase !== 'replaced');
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="navigator">
        {/* One keyed list, so that a route moving between the stack and its way out keeps its
            mounted page. A replaced route stays still under the route that replaces it while that
            one enters; a popped route animates out above the stack. */}
        {[...stack.slice(0, -1), ...replaced, ...stack.slice(-1), ...leaving].map((route) => (
          <RouteView
            key={route.key}
            route={route}
            navigator={navigator}
            isTop={route === top}
            covered={route.phase !== 'replaced' && route.phase !== 'exiting' && coveredBelow.has(route) && !leaving.length}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
