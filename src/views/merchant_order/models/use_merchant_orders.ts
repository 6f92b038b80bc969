import { useCallback, useRef } from 'react';
import { api } from '../../../api/client';
import type { OrderStatusEnum } from '../../../api/bundle/enums';
import type { OrderDTO } from '../../../api/bundle/records';
import type { TextController } from '../../../wena/cell';
import { usePagedList } from '../../shared/paged_list/use_paged_list';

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

/**
 * The shop's orders, ten at a time, under a status filter and the search bar's text of the moment
 * each page is asked for (typed but not submitted text included).
 */
export function useMerchantOrders(search: TextController): MerchantOrders {
  const orderStatus = useRef<OrderStatusEnum | undefined>(undefined);
  const { list, total, loading, onLoadMore, onRefresh, restart } = usePagedList(
    MERCHANT_ORDERS_AREA,
    async (current) =>
      (
        await api.getOrderListBySessionMerchant({
          current,
          keywords: search.value,
          orderStatus: orderStatus.current,
        })
      ).bodyOrThrow(),
  );

  const onOrderStatusChanged = useCallback(
    (status: OrderStatusEnum | undefined) => {
      orderStatus.current = status;
      return restart();
    },
    [restart],
  );

  return { list, total, loading, onLoadMore, onRefresh, onSearch: restart, onOrderStatusChanged };
}
