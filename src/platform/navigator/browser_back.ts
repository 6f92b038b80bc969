import { backDispatcher, type BackDispatcher } from './back_dispatcher';

/** What the guard needs of the window; tests hand in a stand-in. */
export interface HistoryHost {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'back'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

export interface BrowserBackOptions {
  host?: HistoryHost;
  /** Leaves the app when nothing can pop; by default the browser goes back past the app. */
  exitApp?: () => void;
}

const MARK = 'zorvBack';
type Marker = 'base' | 'guard';

function markerOf(state: unknown): Marker | undefined {
  if (typeof state !== 'object' || state === null || !(MARK in state)) return undefined;
  const value: unknown = Reflect.get(state, MARK);
  return value === 'base' || value === 'guard' ? value : undefined;
}

/**
 * Feeds the browser's back button into the dispatcher. The navigators are the only record of
 * where the user is: history holds the app's own entry plus, while something can be popped, one
 * guard entry above it. Going back from the guard is a back action; the guard is set again while
 * there is still something to pop. With nothing to pop there is no guard, so back leaves the app.
 * Returns the disconnection.
 */
export function connectBrowserBack(
  dispatcher: BackDispatcher = backDispatcher,
  options: BrowserBackOptions = {},
): () => void {
  const host: HistoryHost | undefined =
    options.host ?? (typeof window === 'undefined' ? undefined : window);
  if (!host) return () => {};
  const { history } = host;
  const exitApp = options.exitApp ?? (() => history.back());

  // A reload keeps the entries of the previous load: find out where we stand.
  let armed = markerOf(history.state) === 'guard';
  if (!armed && markerOf(history.state) !== 'base') history.replaceState({ [MARK]: 'base' }, '');

  const arm = () => {
    if (armed || !dispatcher.canHandleBack()) return;
    history.pushState({ [MARK]: 'guard' }, '');
    armed = true;
  };

  let handling = false;
  const onPopState = (event: PopStateEvent) => {
    const marker = markerOf(event.state);
    if (marker === 'guard') {
      armed = true; // forward onto the guard again
      return;
    }
    if (marker !== 'base' || handling) return;
    armed = false;
    handling = true;
    void dispatcher.handleBack().then((handled) => {
      handling = false;
      if (handled) arm();
      else if (!armed) exitApp();
    });
  };

  host.addEventListener('popstate', onPopState);
  const stopWatching = dispatcher.subscribe(arm);
  arm();
  return () => {
    host.removeEventListener('popstate', onPopState);
    stopWatching();
  };
}
