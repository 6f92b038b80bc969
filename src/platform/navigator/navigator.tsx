import './navigator.css';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import type { BackDispatcher } from './back_dispatcher';
import { NavigatorContext, RouteContext, type NavigatorScope } from './navigator_context';
import type { NavigatorKey } from './navigator_key';
import {
  DEFAULT_TRANSITION_MS,
  isCovered,
  NavigatorState,
  type Layer,
  type RouteTable,
} from './navigator_state';
import type { Route } from './route';

export interface NavigatorProps {
  /** The bottom route: the home of the root navigator, the tab page of a tab's navigator. */
  initialRoute: Route;
  /** Named routes (the root navigator only). */
  routes?: RouteTable;
  /** Reaches this navigator's stack from code without a view context. */
  navKey?: NavigatorKey;
  /** A tab's navigator registers here, so that back pops inside the tab after the root. */
  backDispatcher?: BackDispatcher;
  /** Enter and exit transitions; 0 switches them off (they are off under reduced motion). */
  transitionMs?: number;
}

function prefersReducedMotion(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/**
 * A stack of routes. Every route stays mounted until it is popped: the ones below the top are
 * inert, and hidden once a page fully covers them, so they keep their state and scroll position.
 */
export function Navigator({
  initialRoute,
  routes,
  navKey,
  backDispatcher,
  transitionMs,
}: NavigatorProps) {
  const [state] = useState(
    () =>
      new NavigatorState({
        initialRoute,
        ...(routes ? { routes } : {}),
        transitionMs: transitionMs ?? (prefersReducedMotion() ? 0 : DEFAULT_TRANSITION_MS),
      }),
  );
  const parent = useContext(NavigatorContext);

  // Before the pages' own effects run, so that they already find the navigator under its key.
  useLayoutEffect(() => {
    state.attach();
    navKey?.bind(state);
    const unregister = backDispatcher?.registerNested(state);
    return () => {
      unregister?.();
      state.detach(() => navKey?.unbind(state));
    };
  }, [state, navKey, backDispatcher]);

  const subscribe = useCallback((onChange: () => void) => state.subscribe(onChange), [state]);
  const layers = useSyncExternalStore(subscribe, () => state.layers);
  const scope = useMemo<NavigatorScope>(
    () => ({ state, root: parent?.root ?? state }),
    [state, parent],
  );
  const top = [...layers].reverse().find((l) => l.phase === 'entering' || l.phase === 'active');
  const animated = state.transitionMs > 0;

  return (
    <NavigatorContext.Provider value={scope}>
      <div
        className="zorv-navigator"
        style={{ '--zorv-nav-ms': `${state.transitionMs}ms` } as CSSProperties}
      >
        {layers.map((layer) => (
          <RouteLayer
            key={layer.id}
            layer={layer}
            state={state}
            isTop={layer === top}
            covered={isCovered(layers, layer)}
            animated={animated && !layer.initial}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface RouteLayerProps {
  layer: Layer;
  state: NavigatorState;
  isTop: boolean;
  covered: boolean;
  animated: boolean;
}

const KIND_CLASS: Record<Route['kind'], string> = {
  page: 'zorv-route--page',
  bottomPopup: 'zorv-route--popup zorv-route--bottom',
  rightPopup: 'zorv-route--popup zorv-route--right',
  dialog: 'zorv-route--dialog',
};

function RouteLayer({ layer, state, isTop, covered, animated }: RouteLayerProps) {
  const { route, handle } = layer;
  // Built once: the route's page keeps its identity (and state) while the stack changes around it.
  const [content] = useState<ReactNode>(() => route.build());
  const scope = useMemo(() => ({ state, handle }), [state, handle]);
  const element = useRef<HTMLDivElement>(null);
  useLayerFocus(element, isTop, layer.initial);

  const closeFromMask = route.maskClosable
    ? () => {
        if (handle.isCurrent) void state.maybePop();
      }
    : undefined;

  let body: ReactNode;
  switch (route.kind) {
    case 'page':
      body = content;
      break;
    case 'dialog':
      body = (
        <>
          <div className="zorv-mask" onClick={closeFromMask} />
          <div className={frameClass('zorv-dialog', route)} role="dialog" aria-modal="true">
            {content}
          </div>
        </>
      );
      break;
    default:
      body = (
        <>
          <div className="zorv-mask" onClick={closeFromMask} />
          <div
            className={frameClass('zorv-sheet', route)}
            role="dialog"
            aria-modal="true"
            style={route.bodyStyle}
          >
            {content}
          </div>
        </>
      );
  }

  return (
    <div
      ref={element}
      className={`zorv-route ${KIND_CLASS[route.kind]}`}
      data-route={handle.name}
      data-phase={layer.phase}
      data-animate={animated ? '' : undefined}
      tabIndex={-1}
      inert={!isTop}
      aria-hidden={isTop ? undefined : true}
      style={covered ? { visibility: 'hidden' } : undefined}
    >
      <RouteContext.Provider value={scope}>{body}</RouteContext.Provider>
    </div>
  );
}

function frameClass(base: string, route: Route): string {
  return route.frameClassName ? `${base} ${route.frameClassName}` : base;
}

/** A new route takes the focus; the route below gets back what it had when it was covered. */
function useLayerFocus(
  element: RefObject<HTMLDivElement | null>,
  isTop: boolean,
  initial: boolean,
): void {
  const saved = useRef<HTMLElement | null>(null);
  const seen = useRef(false);
  useEffect(() => {
    const node = element.current;
    if (!node) return;
    const first = !seen.current;
    seen.current = true;
    if (!isTop) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && node.contains(active)) saved.current = active;
      return;
    }
    const back = saved.current;
    saved.current = null;
    if (back?.isConnected) back.focus({ preventScroll: true });
    else if (first && !initial && !node.contains(document.activeElement)) {
      node.focus({ preventScroll: true });
    }
  }, [element, isTop, initial]);
}
