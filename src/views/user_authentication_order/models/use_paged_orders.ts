import { useCallback, useEffect, useRef, useState } from 'react';
import type {
  PagedModelPhotoAuthenticationOrderDTO,
  PhotoAuthenticationOrderDTO,
} from '../../../api/bundle/records';
import { devError } from '../../../platform/dev_log';

export interface PagedOrders {
  readonly list: readonly PhotoAuthenticationOrderDTO[];
  readonly total: number;
  readonly loading: boolean;
  /** Asks for the page after the last one asked for; fails with the backend's failure. */
  readonly onLoadMore: () => Promise<void>;
  /** Loads page 1 again; the shown orders stay until it answers. */
  readonly onRefresh: () => Promise<void>;
  /** Empties the list and loads page 1 (a changed filter); not awaited by the caller. */
  readonly restart: () => void;
}

/**
 * Photo-authentication orders, a page at a time, from `fetchPage` (page numbers from 1). A page
 * that failed is asked for again next time, and an answer that a refresh or a changed filter has
 * overtaken is dropped. The first page loads when the view opens.
 */
export function usePagedOrders(
  area: string,
  fetchPage: (pageNum: number) => Promise<PagedModelPhotoAuthenticationOrderDTO>,
  loadOnOpen = true,
): PagedOrders {
  const [list, setList] = useState<readonly PhotoAuthenticationOrderDTO[]>([]);
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(false);
  const paging = useRef({
    current: 0,
    generation: 0,
    list: [] as readonly PhotoAuthenticationOrderDTO[],
  });
  const latestFetch = useRef(fetchPage);
  useEffect(() => {
    latestFetch.current = fetchPage;
  });

  const show = useCallback((next: readonly PhotoAuthenticationOrderDTO[]) => {
    paging.current.list = next;
    setList(next);
  }, []);

  const onLoadMore = useCallback(async () => {
    const state = paging.current;
    const generation = state.generation;
    const page = ++state.current;
    setLoading(true);
    try {
      const body = await latestFetch.current(page);
      if (generation !== state.generation) return;
      show(page === 1 ? body.content : [...state.list, ...body.content]);
      setTotal(body.page?.totalElements ?? 0);
    } catch (error) {
      if (generation === state.generation && state.current === page) state.current = page - 1;
      throw error;
    } finally {
      if (generation === state.generation) setLoading(false);
    }
  }, [show]);

  const onRefresh = useCallback(async () => {
    const state = paging.current;
    state.generation += 1;
    state.current = 0;
    await onLoadMore();
  }, [onLoadMore]);

  const restart = useCallback(() => {
    const state = paging.current;
    state.generation += 1;
    state.current = 0;
    show([]);
    onLoadMore().catch((error: unknown) => devError(area, 'the first page did not load', error));
  }, [area, onLoadMore, show]);

  useEffect(() => {
    if (!loadOnOpen) return;
    Promise.resolve()
      .then(onLoadMore)
      .catch((error: unknown) => devError(area, 'the first page did not load', error));
    // Loaded once when the view opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { list, total, loading, onLoadMore, onRefresh, restart };
}
