import { useCallback, useRef, useState } from 'react';
import { api } from '../../../api/client';
import type { ProductAuthenticationRefundDTO } from '../../../api/bundle/records';
import { devError } from '../../../platform/dev_log';
import { usePagedList } from '../../shared/paged_list/use_paged_list';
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

/** The shop's refunds, a page at a time, for one status or all. */
export function useRefundList(): RefundList {
  const [orderStatus, setOrderStatus] = useState<RefundStatus | undefined>(undefined);
  // Read by the request as it is made, so a tab tap's page 1 already carries the new status.
  const requestedStatus = useRef<RefundStatus | undefined>(undefined);
  const { list, total, loading, onLoadMore, onRefresh, restart } = usePagedList(
    AREA,
    async (current) => {
      const status = requestedStatus.current;
      const answer = (
        await api.getAuthenticationRefundListBySessionMerchant({
          current,
          ...(status !== undefined ? { orderStatus: status } : {}),
        })
      ).body;
      // No body counts as an empty page.
      return { content: answer?.content ?? [], page: answer?.page };
    },
  );

  const onOrderStatusChanged = useCallback(
    (status: RefundStatus | undefined) => {
      requestedStatus.current = status;
      setOrderStatus(status);
      restart().catch((error: unknown) => devError(AREA, 'the refunds did not load', error));
    },
    [restart],
  );

  return { list, total, loading, orderStatus, onLoadMore, onRefresh, onOrderStatusChanged };
}
