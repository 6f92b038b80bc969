import { createContext, useCallback, useContext, useEffect, useRef } from 'react';
import type { NavigatorState } from './navigator_state';
import type { RouteHandle, WillPop } from './route';

export interface NavigatorScope {
  readonly state: NavigatorState;
  /** The outermost navigator above (the navigator itself when it is the outermost). */
  readonly root: NavigatorState;
}

export interface RouteScope {
  readonly state: NavigatorState;
  readonly handle: RouteHandle;
}

export const NavigatorContext = createContext<NavigatorScope | null>(null);
export const RouteContext = createContext<RouteScope | null>(null);

function useScope(): NavigatorScope {
  const scope = useContext(NavigatorContext);
  if (!scope) throw new Error('no <Navigator> above this view');
  return scope;
}

/** The nearest navigator: inside a tab, the tab's own; elsewhere the root. */
export function useNavigator(): NavigatorState {
  return useScope().state;
}

/** The root navigator, for pages that must cover the tab frame (named routes, dialogs, login). */
export function useRootNavigator(): NavigatorState {
  return useScope().root;
}

/** The route this view is shown in; a live handle, so `isActive` can be read after an await. */
export function useRoute(): RouteHandle {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('this view is not shown in a route');
  return scope.handle;
}

/**
 * Closes the route this view is shown in with `result`, wherever it is on its stack; a route that
 * has already gone is left alone.
 */
export function useCloseRoute(): <T>(result?: T) => void {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('this view is not shown in a route');
  const { state, handle } = scope;
  return useCallback(
    <T>(result?: T) => {
      state.removeRoute(handle.id, result);
    },
    [state, handle],
  );
}

/**
 * Lets the enclosing route refuse a back action (a mask tap, the back button, `maybePop`): the
 * handler resolves false to stay. `pop` itself is never refused.
 */
export function useWillPop(willPop: WillPop): void {
  const scope = useContext(RouteContext);
  const latest = useRef(willPop);
  useEffect(() => {
    latest.current = willPop;
  });
  useEffect(() => {
    if (!scope) return;
    return scope.state.addWillPop(scope.handle.id, () => latest.current());
  }, [scope]);
}
