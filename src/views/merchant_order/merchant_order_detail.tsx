/*
 * Loads one order by id and shows it as a column of cards, with a shipping button while its status
 * is paid. The loading state decides between spinner, empty state and cards. The button pushes the
 * shipping page, and only a result of true from there loads the order again, which updates the
 * cards and takes the button away once the status has moved on.
 */
import { Button } from 'antd-mobile';
import { useCallback, useEffect, useState } from 'react';
import { OrderStatusEnum } from '../../api/bundle/enums';
import type { OrderDTO } from '../../api/bundle/records';
import { api } from '../../api/client';
import { useAppLocalizations } from '../../i18n/use_app_localizations';
import { devError } from '../../platform/dev_log';
import { pageRoute, useNavigator } from '../../platform/navigator';
import { WenaBottomActionBar } from '../../wena/wena_bottom_action_bar';
import { WenaEmpty } from '../../wena/wena_empty';
import { WenaScaffold } from '../../wena/wena_scaffold';
import { useExclusiveAction } from '../shared/use_exclusive_action';
import { PageNavBar } from '../shared/page_nav_bar';
import { MerchantOrderShipping } from './merchant_order_shipping';
import { MERCHANT_ORDERS_AREA } from './models/use_merchant_orders';
import { OrderAuthenticationCard } from './widgets/order_authentication_card';
import { OrderDetailCards } from './widgets/order_detail_cards';
import { OrderProductCard } from './widgets/order_product_card';
import { OrderStatusCard } from './widgets/order_status_card';
import './merchant_order_detail.css';

export interface MerchantOrderDetailProps {
  orderId: number;
}

/**
 * The order exists only in the shown state, so code must check the kind before it can read one.
 */
type Loaded = { kind: 'loading' } | { kind: 'failed' } | { kind: 'shown'; order: OrderDTO };

/** One order of the shop, and the way to ship it while it is paid. */
export function MerchantOrderDetail({ orderId }: MerchantOrderDetailProps) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });

  // A reload keeps the order on screen until the new one arrives, and keeps it when it fails.
  const loadOrderDetail = useCallback(async () => {
    try {
      const order = (await api.getOrderBySessionMerchant({ id: orderId })).bodyOrThrow();
      setLoaded({ kind: 'shown', order });
    } catch (error) {
      // The updater form reads the state at the time of the failure: a shown order survives, while
      // a first load that fails ends the spinner.
      setLoaded((now) => (now.kind === 'shown' ? now : { kind: 'failed' }));
      // Thrown on so that each caller deals with the failure itself: the effect logs it, and the
      // shipping action passes it to useExclusiveAction.
      throw error;
    }
  }, [orderId]);

  useEffect(() => {
    // The load starts in a microtask, after the effect has returned. A different orderId makes a
    // new callback and so runs the effect again.
    Promise.resolve()
      .then(loadOrderDetail)
      .catch((error: unknown) => devError(MERCHANT_ORDERS_AREA, 'the order did not load', error));
  }, [loadOrderDetail]);

  // Undefined both while loading and after a failed first load, so neither state offers the
  // shipping button.
  const order = loaded.kind === 'shown' ? loaded.order : undefined;
  const onShippingButtonTap = useExclusiveAction(MERCHANT_ORDERS_AREA, async () => {
    if (!order) return;
    const shipped = await navigator.push(
      pageRoute<boolean>(() => <MerchantOrderShipping order={order} />),
    );
    // Leaving the page without shipping yields no true, and then no request is made.
    if (shipped === true) await loadOrderDetail();
  });

  const body = () => {
    // The backend's failure has been shown; the page stays with its way back.
    if (!order) return <WenaEmpty />;
    // The cards must stay direct children of this element, since the tests count and index them in
    // this order.
    return (
      <div className="merchant-order-detail">
        <OrderStatusCard order={order} />
        {order.isAuthentication && <OrderAuthenticationCard />}
        <OrderDetailCards order={order} />
        {order.orderItems.map((item) => (
          <OrderProductCard key={item.id} orderItem={item} />
        ))}
      </div>
    );
  };

  // The spinner belongs to the first load alone: nothing sets the state back to loading, so a
  // reload leaves the cards visible.
  return (
    <WenaScaffold
      appBar={<PageNavBar title={t.merchantOrderDetailTitle} />}
      loading={loaded.kind === 'loading'}
      bodyBuilder={body}
      bottomNavigationBar={
        order?.status === OrderStatusEnum.paid ? (
          <WenaBottomActionBar
            actions={[
              <Button key="ship" block size="large" color="primary" onClick={onShippingButtonTap}>
                {order.isAuthentication
                  ? t.merchantOrderSendForAuthentication
                  : t.merchantOrderShipNow}
              </Button>,
            ]}
          />
        ) : undefined
      }
    />
  );
}
