import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { devError } from '../../../../platform/dev_log';
import { PagedListModel, type PageLoader } from './paged_list_model';

export interface PagedList<T> {
  readonly list: readonly T[];
  readonly total: number;
  readonly loading: boolean;
  readonly current: number;
  /** Loads the next page; a failure is left to the caller (the backend has shown it already). */
  readonly onLoadMore: () => Promise<void>;
  readonly onRefresh: () => Promise<void>;
}

/**
 * The page's own paged list: made once with the page's loader, page 1 asked for as the page
 * opens, answers dropped once it has closed. `area` names the screen in the log of a failed
 * first page.
 */
export function usePagedList<T>(area: string, loader: PageLoader<T>): PagedList<T> {
  const [model] = useState(() => new PagedListModel<T>(loader));
  const subscribe = useCallback(
    (onChange: () => void) => {
      model.addListener(onChange);
      return () => model.removeListener(onChange);
    },
    [model],
  );
  useSyncExternalStore(subscribe, () => model.version);

  useEffect(() => {
    model.onLoadMore().catch((error: unknown) => devError(area, 'the first page failed', error));
    return () => model.dispose();
  }, [area, model]);

  return {
    list: model.list,
    total: model.total,
    loading: model.loading,
    current: model.current,
    onLoadMore: () => model.onLoadMore(),
    onRefresh: () => model.onRefresh(),
  };
}
