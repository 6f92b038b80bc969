/*
 * Loads one order by id and shows it with a bar of the actions its status allows. Paying,
 * cancelling and viewing the report each end in a new load from the backend, and confirming
 * receipt is handed that load to run itself; the order in state is never patched locally. All
 * actions share one busy flag, so they can't overlap.
 */
import { Button } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { OrderStatusEnum } from '../../api/bundle/enums';
import type { OrderDTO } from '../../api/bundle/records';
import { api } from '../../api/client';
import { useAppLocalizations } from '../../i18n/use_app_localizations';
import { devError } from '../../platform/dev_log';
import { pageRoute, useRootNavigator, useRoute } from '../../platform/navigator';
import { WenaBottomActionBar } from '../../wena/wena_bottom_action_bar';
import { WenaScaffold } from '../../wena/wena_scaffold';
import { PageNavBar } from '../shared/page_nav_bar';
import { AuthenticationResultPage } from '../user/authentication_result/authentication_result_page';
import {
  cancelOrderAfterConfirm,
  confirmReceiptAfterConfirm,
  payOrder,
} from './models/order_actions';
import { OrderDetailBody } from './widgets/order_detail_body';
import './user_order_detail_page.css';

const AREA = 'USER_ORDER_DETAIL';

export interface UserOrderDetailPageProps {
  orderId: number;
}

/** One of the customer's orders with the actions its status allows. */
export function UserOrderDetailPage({ orderId }: UserOrderDetailPageProps) {
  const t = useAppLocalizations();
  const root = useRootNavigator();
  const route = useRoute();
  const [order, setOrder] = useState<OrderDTO | undefined>(undefined);
  const [loading, setLoading] = useState(true);

  // A failed load keeps the indicator: there is no order to show.
  const loadOrderDetail = useCallback(async () => {
    setLoading(true);
    // The rest runs only for a good answer: a failed call or `bodyOrThrow` leaves by rejection,
    // which the effect or `run` logs.
    const body = (await api.getOrderBySessionUser({ id: orderId })).bodyOrThrow();
    setOrder(body);
    setLoading(false);
  }, [orderId]);

  useEffect(() => {
    // Starting from a resolved promise moves the first `setLoading` out of the effect's
    // synchronous run and into a microtask.
    Promise.resolve()
      .then(loadOrderDetail)
      .catch((error: unknown) => devError(AREA, 'the order did not load', error));
  }, [loadOrderDetail]);

  // Taps on the bar while one of its actions runs are ignored.
  const running = useRef(false);
  const run = (action: () => Promise<void>) => () => {
    // A ref rather than state, because it changes at once: a second tap before the next render
    // already sees it.
    if (running.current) return;
    running.current = true;
    action()
      .catch((error: unknown) => devError(AREA, 'the order action failed', error))
      .finally(() => {
        // Runs after the catch, so a failed action frees the bar as well.
        running.current = false;
      });
  };

  const onPay = run(async () => {
    // The route is asked when the payment flow calls the function, not at the tap, so leaving the
    // page in between is noticed.
    if (await payOrder(t, orderId, () => route.isActive)) await loadOrderDetail();
  });
  const onConfirmReceipt = run(async () => {
    // The load is handed over instead of awaited afterwards, because it has to finish before the
    // success toast. The returned boolean is not needed here.
    await confirmReceiptAfterConfirm(t, orderId, loadOrderDetail);
  });
  const onCancel = run(async () => {
    if (await cancelOrderAfterConfirm(t, orderId)) await loadOrderDetail();
  });
  const viewAuthenticationReport = run(async () => {
    if (!order) return;
    // The constant keeps the order of this tap for the pushed page, whatever `order` becomes in
    // later renders.
    const shown = order;
    // The wait lasts until the report closes, so the load after it picks up what the customer
    // decided there.
    await root.push(pageRoute(() => <AuthenticationResultPage order={shown} />));
    await loadOrderDetail();
  });

  const status = order?.status;
  // The array order is the order on the bar. CREATED gives pay and cancel, PAID only cancel,
  // SHIPPED only receipt; for COMPLETED just false entries remain, the filter empties the array
  // and no bar is built.
  const actions = [
    status === OrderStatusEnum.created && (
      <Button key="pay" block fill="outline" onClick={onPay}>
        {t.userOrderPayNow}
      </Button>
    ),
    status === OrderStatusEnum.shipped && (
      <Button key="receipt" block fill="outline" onClick={onConfirmReceipt}>
        {t.userOrderConfirmReceipt}
      </Button>
    ),
    (status === OrderStatusEnum.created || status === OrderStatusEnum.paid) && (
      <Button key="cancel" block fill="outline" onClick={onCancel}>
        {t.userOrderCancelOrder}
      </Button>
    ),
  ].filter(Boolean);

  // The bar is left out while loading, so no action can be started on an order that is being
  // replaced.
  return (
    <WenaScaffold
      appBar={<PageNavBar title={t.orderDetailTitle} />}
      loading={loading || order === undefined}
      bodyBuilder={() =>
        order && <OrderDetailBody order={order} onViewReport={viewAuthenticationReport} />
      }
      {...(!loading && actions.length > 0
        ? { bottomNavigationBar: <WenaBottomActionBar actions={actions} spacing={12} /> }
        : {})}
    />
  );
}
