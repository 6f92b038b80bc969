import { NavBar } from 'antd-mobile';
import {
  Component,
  createElement,
  Suspense,
  use,
  useContext,
  useEffect,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { NETWORK_FAILURE_TEXT } from '../api/network_failure';
import { devError } from '../platform/dev_log';
import { RouteContext } from '../platform/navigator/navigator_context';

const AREA = 'ROUTER';

/** The class of what a page shows while its code is on its way. */
export const LAZY_PAGE_LOADING_CLASS = 'lazy-page-loading';

/** What a page shows while its code is on its way: nothing, marked busy. */
export function LazyPageLoading() {
  return <div className={LAZY_PAGE_LOADING_CLASS} aria-busy="true" />;
}

/** Where a page's code comes from: a dynamic import of its module, picking the page. */
export type PageLoader<P> = () => Promise<ComponentType<P>>;

/** A lazily loaded page; `preload` fetches its code ahead of its first showing. */
export type LazyPageComponent<P> = ComponentType<P> & {
  /**
   * Fetches the page's code now, so that its first showing renders at once. A failure is
   * ignored: the first showing asks again.
   */
  preload(): Promise<void>;
};

/**
 * A page whose code is fetched the first time it is shown (or preloaded), so that start-up loads
 * no more than the first frame needs. While the code is on its way the page is empty; once it
 * has arrived, every later showing renders at once. When it does not arrive (no connection, or a
 * new release has replaced the file), the page says so and keeps the way back, and the next
 * showing asks for it again.
 */
export function lazyPage<P extends object>(load: PageLoader<P>): LazyPageComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  // The failed attempt stays until its page has gone, so that rendering again does not retry.
  const forgetFailure = () => {
    if (!loaded) pending = undefined;
  };
  const start = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (page) => (loaded = page),
      (cause: unknown) => {
        throw new PageLoadError(cause);
      },
    );
    return pending;
  };

  function LoadedPage(props: P) {
    // The page component is made once per module, not during this render.
    return createElement(loaded ?? use(start()), props);
  }

  // One shape whether the code is there or not, so that its arrival never remounts the page.
  function LazyPage(props: P) {
    return (
      <LoadFailureBoundary onFailureGone={forgetFailure}>
        <Suspense fallback={<LazyPageLoading />}>
          <LoadedPage {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  const preload = (): Promise<void> => {
    if (loaded) return Promise.resolve();
    const attempt = start();
    return attempt.then(
      () => undefined,
      () => {
        if (pending === attempt) forgetFailure();
      },
    );
  };
  return Object.assign(LazyPage, { preload });
}

/** The code of a page did not arrive. */
export class PageLoadError extends Error {
  override name = 'PageLoadError';
  constructor(cause: unknown) {
    super('the code of a page could not be loaded', { cause });
  }
}

interface BoundaryState {
  error: Error | undefined;
}

interface BoundaryProps {
  children: ReactNode;
  /** Called once the failure page is no longer shown. */
  onFailureGone: () => void;
}

/** Catches only a page's missing code; the page's own failures go on to the boundaries above. */
class LoadFailureBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { error: undefined };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    if (error instanceof PageLoadError) devError(AREA, error.message, error.cause);
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (error instanceof PageLoadError) return <LoadFailedPage onGone={this.props.onFailureGone} />;
    throw error;
  }
}

/** The page that did not load: the failure text, and the back arrow where there is a way back. */
function LoadFailedPage({ onGone }: { onGone: () => void }) {
  const scope = useContext(RouteContext);
  useEffect(() => onGone, [onGone]);
  const canGoBack = scope !== null && !scope.handle.isFirst;
  return (
    <div className="lazy-page-failed" role="alert">
      <NavBar
        back={canGoBack ? '' : null}
        onBack={() => {
          if (scope?.handle.isCurrent) void scope.state.maybePop();
        }}
      />
      <p style={{ padding: 16, textAlign: 'center' }}>{NETWORK_FAILURE_TEXT}</p>
    </div>
  );
}
