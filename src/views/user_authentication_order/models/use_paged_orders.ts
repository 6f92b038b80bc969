import { useCallback } from 'react';
import type {
  PagedModelPhotoAuthenticationOrderDTO,
  PhotoAuthenticationOrderDTO,
} from '../../../api/bundle/records';
import { devError } from '../../../platform/dev_log';
import { usePagedList } from '../../shared/paged_list/use_paged_list';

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
 * Photo-authentication orders, a page at a time, from `fetchPage` (page numbers from 1). The
 * first page loads when the view opens, unless `loadOnOpen` is false.
 */
export function usePagedOrders(
  area: string,
  fetchPage: (pageNum: number) => Promise<PagedModelPhotoAuthenticationOrderDTO>,
  loadOnOpen = true,
): PagedOrders {
  const paged = usePagedList(area, fetchPage, { loadOnOpen });
  const { list, total, loading, onLoadMore, onRefresh } = paged;
  const startOver = paged.restart;

  const restart = useCallback(() => {
    startOver().catch((error: unknown) => devError(area, 'the first page did not load', error));
  }, [area, startOver]);

  return { list, total, loading, onLoadMore, onRefresh, restart };
}
