import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '../../../api/client';
import type { OrderStatusEnum } from '../../../api/bundle/enums';
import type { OrderDTO } from '../../../api/bundle/records';
import { devError } from '../../../platform/dev_log';
import type { TextController } from '../../../wena/cell';

export const MERCHANT_ORDERS_AREA = 'MERCHANT_ORDER';

export interface MerchantOrders {
  readonly list: readonly OrderDTO[];
  readonly total: number;
  readonly loading: boolean;
  /** Asks for the page after the last one asked for; fails with the backend's failure. */
  readonly onLoadMore: () => Promise<void>;
  /** Loads page 1 again, which then replaces the list. */
  readonly onRefresh: () => Promise<void>;
  /** After a search was submitted or cleared: the list empties and starts again from page 1. */
  readonly onSearch: () => Promise<void>;
  /** A tab tap: the list empties and starts again from page 1 with the new filter. */
  readonly onOrderStatusChanged: (status: OrderStatusEnum | undefined) => Promise<void>;
}

interface Paging {
  current: number;
  /** Counts the loads that start over; the answer of an older one is dropped. */
  generation: number;
  list: readonly OrderDTO[];
  orderStatus: OrderStatusEnum | undefined;
}

/**
 * The shop's orders, ten at a time, under a status filter and the search bar's text of the moment
 * each page is asked for (typed but not submitted text included). A failed page is asked for
 * again next time; the answer to a load that a tab change, search or refresh has overtaken is
 * dropped, so the last load decides the list.
 */
export function useMerchantOrders(search: TextController): MerchantOrders {
  const [list, setList] = useState<readonly OrderDTO[]>([]);
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(false);
  const paging = useRef<Paging>({ current: 0, generation: 0, list: [], orderStatus: undefined });

  const show = useCallback((next: readonly OrderDTO[]) => {
    paging.current.list = next;
    setList(next);
  }, []);

  const onLoadMore = useCallback(async () => {
    const state = paging.current;
    const generation = state.generation;
    const page = ++state.current;
    setLoading(true);
    try {
      const body = (
        await api.getOrderListBySessionMerchant({
          current: page,
          keywords: search.value,
          orderStatus: state.orderStatus,
        })
      ).bodyOrThrow();
      if (generation !== state.generation) return;
      show(page === 1 ? body.content : [...state.list, ...body.content]);
      setTotal(body.page?.totalElements ?? 0);
    } catch (error) {
      if (generation === state.generation && state.current === page) state.current = page - 1;
      throw error;
    } finally {
      if (generation === state.generation) setLoading(false);
    }
  }, [search, show]);

  const startOver = useCallback(
    async (empty: boolean) => {
      const state = paging.current;
      state.generation += 1;
      state.current = 0;
      if (empty) show([]);
      await onLoadMore();
    },
    [onLoadMore, show],
  );

  const onRefresh = useCallback(() => startOver(false), [startOver]);
  const onSearch = useCallback(() => startOver(true), [startOver]);
  const onOrderStatusChanged = useCallback(
    (status: OrderStatusEnum | undefined) => {
      paging.current.orderStatus = status;
      return startOver(true);
    },
    [startOver],
  );

  useEffect(() => {
    Promise.resolve()
      .then(onLoadMore)
      .catch((error: unknown) =>
        devError(MERCHANT_ORDERS_AREA, 'the first page did not load', error),
      );
  }, [onLoadMore]);

  return { list, total, loading, onLoadMore, onRefresh, onSearch, onOrderStatusChanged };
}
