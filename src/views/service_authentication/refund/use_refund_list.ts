import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '../../../api/client';
import type { ProductAuthenticationRefundDTO } from '../../../api/bundle/records';
import { devError } from '../../../platform/dev_log';
import type { RefundStatus } from './refund_status';

const AREA = 'AUTH_REFUNDS';

export interface RefundList {
  readonly list: readonly ProductAuthenticationRefundDTO[];
  readonly total: number;
  readonly loading: boolean;
  readonly orderStatus: RefundStatus | undefined;
  /** Loads the page after the last one; fails with the backend's failure. */
  readonly onLoadMore: () => Promise<void>;
  /** Loads page 1 again. */
  readonly onRefresh: () => Promise<void>;
  readonly onOrderStatusChanged: (status: RefundStatus | undefined) => void;
}

/**
 * The shop's refunds, a page at a time, for one status or all. A failed page is asked again by
 * the next load; the answer of a load that a refresh or a new filter overtook is dropped.
 */
export function useRefundList(): RefundList {
  const [list, setList] = useState<readonly ProductAuthenticationRefundDTO[]>([]);
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(false);
  const [orderStatus, setOrderStatus] = useState<RefundStatus | undefined>(undefined);
  const state = useRef({
    current: 0,
    orderStatus: undefined as RefundStatus | undefined,
    loads: 0,
  });

  const onLoadMore = useCallback(async () => {
    const s = state.current;
    const load = ++s.loads;
    s.current += 1;
    const current = s.current;
    setLoading(true);
    try {
      const answer = (
        await api.getAuthenticationRefundListBySessionMerchant({
          current,
          ...(s.orderStatus !== undefined ? { orderStatus: s.orderStatus } : {}),
        })
      ).body;
      if (load !== s.loads) return;
      const content = answer?.content ?? [];
      setList((old) => (current === 1 ? content : [...old, ...content]));
      setTotal(answer?.page?.totalElements ?? 0);
    } catch (error) {
      if (load === s.loads) s.current = current - 1;
      throw error;
    } finally {
      if (load === s.loads) setLoading(false);
    }
  }, []);

  const onRefresh = useCallback(async () => {
    state.current.current = 0;
    await onLoadMore();
  }, [onLoadMore]);

  const onOrderStatusChanged = useCallback(
    (status: RefundStatus | undefined) => {
      state.current.orderStatus = status;
      state.current.current = 0;
      setOrderStatus(status);
      setList([]);
      onLoadMore().catch((error: unknown) => devError(AREA, 'the refunds did not load', error));
    },
    [onLoadMore],
  );

  useEffect(() => {
    // Starts from page 1 also when the effect runs twice (the later run's answer is kept).
    state.current.current = 0;
    Promise.resolve()
      .then(onLoadMore)
      .catch((error: unknown) => devError(AREA, 'the refunds did not load', error));
  }, [onLoadMore]);

  return { list, total, loading, orderStatus, onLoadMore, onRefresh, onOrderStatusChanged };
}
