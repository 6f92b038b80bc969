import { useCallback, useRef, useState } from 'react';
import { api } from '../../../api/client';
import type { OrderStatusEnum } from '../../../api/bundle/enums';
import type { OrderDTO } from '../../../api/bundle/records';
import { usePagedList } from '../../shared/paged_list/use_paged_list';

const AREA = 'USER_ORDER';

export interface UserOrders {
  readonly list: readonly OrderDTO[];
  readonly total: number;
  readonly loading: boolean;
  readonly orderStatus: OrderStatusEnum | undefined;
  /** Asks for the page after the last one asked for; fails with the backend's failure. */
  readonly onLoadMore: () => Promise<void>;
  /** Loads page 1 again, which then replaces the list. */
  readonly onRefresh: () => Promise<void>;
  /** After the search text was submitted: the list empties and starts again from page 1. */
  readonly onSearch: () => Promise<void>;
  /** A tab tap: the list empties and starts again from page 1 with the new filter. */
  readonly onOrderStatusChanged: (status: OrderStatusEnum | undefined) => Promise<void>;
}

/**
 * The signed-in customer's orders, ten at a time, under a status filter and the search bar's
 * text of the moment each page is asked for.
 */
export function useUserOrders(
  initialStatus: OrderStatusEnum | undefined,
  keywords: () => string,
): UserOrders {
  const [orderStatus, setOrderStatus] = useState(initialStatus);
  // Read by the request as it is made, so a tab tap's page 1 already carries the new status.
  const requestedStatus = useRef(initialStatus);
  const { list, total, loading, onLoadMore, onRefresh, restart } = usePagedList(
    AREA,
    async (current) => {
      const status = requestedStatus.current;
      return (
        await api.getOrderListBySessionUser({
          current,
          keywords: keywords(),
          ...(status === undefined ? {} : { orderStatus: status }),
        })
      ).bodyOrThrow();
    },
  );

  const onOrderStatusChanged = useCallback(
    async (status: OrderStatusEnum | undefined) => {
      requestedStatus.current = status;
      setOrderStatus(status);
      await restart();
    },
    [restart],
  );

  return {
    list,
    total,
    loading,
    orderStatus,
    onLoadMore,
    onRefresh,
    onSearch: restart,
    onOrderStatusChanged,
  };
}
