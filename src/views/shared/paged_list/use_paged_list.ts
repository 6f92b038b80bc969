import { useCallback, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { devError } from '../../../platform/dev_log';
import { PagedListModel, type PageLoader } from './paged_list_model';

/** What a view needs of a paged list to show it and load its first page. */
export interface PagedListSource {
  readonly version: number;
  readonly current: number;
  readonly loading: boolean;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  onLoadMore(): Promise<void>;
  dispose(): void;
  reopen(): void;
}

export interface PagedListOptions {
  /** Whether page 1 is asked for as the view opens (otherwise the first `restart` asks). */
  readonly loadOnOpen?: boolean;
}

/**
 * Re-renders the view on every change of `model`, asks for page 1 as the view opens and ignores
 * answers once it has closed. A remount of the same view (development mode mounts twice) asks
 * nothing again while the first load runs. `area` names the screen in the log of a failed first
 * page.
 */
export function usePagedListModel(
  area: string,
  model: PagedListSource,
  { loadOnOpen = true }: PagedListOptions = {},
): void {
  const subscribe = useCallback(
    (onChange: () => void) => {
      model.addListener(onChange);
      return () => model.removeListener(onChange);
    },
    [model],
  );
  useSyncExternalStore(subscribe, () => model.version);

  useEffect(() => {
    model.reopen();
    if (loadOnOpen && model.current === 0 && !model.loading) {
      model
        .onLoadMore()
        .catch((error: unknown) => devError(area, 'the first page did not load', error));
    }
    return () => model.dispose();
  }, [area, model, loadOnOpen]);
}

export interface PagedList<T> {
  readonly list: readonly T[];
  readonly total: number;
  readonly loading: boolean;
  readonly current: number;
  /** Loads the next page; a failure is left to the caller (the backend has shown it already). */
  readonly onLoadMore: () => Promise<void>;
  /** Page 1 again; the entries shown stay until it answers. */
  readonly onRefresh: () => Promise<void>;
  /** Page 1 again with the list emptied at once (a new filter, tab or search). */
  readonly restart: () => Promise<void>;
  /** Shows entries changed on the spot, without a reload. */
  readonly updateList: (change: (list: readonly T[]) => readonly T[]) => void;
}

/**
 * A view's own paged list. Each page is asked for with the `loader` of the latest render, so a
 * loader may read the filters and texts in force when the page is asked for.
 */
export function usePagedList<T>(
  area: string,
  loader: PageLoader<T>,
  options: PagedListOptions = {},
): PagedList<T> {
  const [model] = useState(() => new PagedListModel<T>(loader));
  useLayoutEffect(() => {
    model.setLoader(loader);
  });
  usePagedListModel(area, model, options);

  const onLoadMore = useCallback(() => model.onLoadMore(), [model]);
  const onRefresh = useCallback(() => model.onRefresh(), [model]);
  const restart = useCallback(() => model.restart(), [model]);
  const updateList = useCallback(
    (change: (list: readonly T[]) => readonly T[]) => model.updateList(change),
    [model],
  );

  return {
    list: model.list,
    total: model.total,
    loading: model.loading,
    current: model.current,
    onLoadMore,
    onRefresh,
    restart,
    updateList,
  };
}
