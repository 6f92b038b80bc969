/*
 * Shows the customer's orders as a paged list that can be searched, filtered by status and acted
 * on from each card. `useUserOrders` holds the list and makes the requests; the page feeds it the
 * search text through a ref and passes tab and search events on. A card's action runs through a
 * shared busy flag and, once the order has changed, loads the list again from page 1.
 */
import { SearchBar } from 'antd-mobile';
import { useStableCallback } from '../../wena/paged/use_stable_callback';
import { useCallback, useRef, useState } from 'react';
import type { OrderStatusEnum } from '../../api/bundle/enums';
import type { OrderDTO } from '../../api/bundle/records';
import { useAppLocalizations } from '../../i18n/use_app_localizations';
import { devError } from '../../platform/dev_log';
import { pageRoute, useNavigator, useRoute } from '../../platform/navigator';
import { WenaListView } from '../../wena/wena_list_view';
import { WenaScaffold } from '../../wena/wena_scaffold';
import { PageNavBar } from '../shared/page_nav_bar';
import {
  cancelOrderAfterConfirm,
  confirmReceiptAfterConfirm,
  payOrder,
} from './models/order_actions';
import { useUserOrders } from './models/use_user_orders';
import { UserOrderDetailPage } from './user_order_detail_page';
import { OrderListItem } from './widgets/order_list_item';
import { OrderStatusTabs } from './widgets/order_status_tabs';
import './user_order_page.css';

const AREA = 'USER_ORDER';
/**
 * Kept outside the component, so the list gets the same function on every render.
 */
const orderKey = (order: OrderDTO) => order.id;
const SPACING = 12;

export interface UserOrderPageProps {
  /** The status filter to open with; every order when absent. */
  status?: OrderStatusEnum;
}

/** The signed-in customer's orders: a search bar, the status tabs and the paged cards. */
export function UserOrderPage({ status }: UserOrderPageProps) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const [searchText, setSearchText] = useState('');
  // Every load sends the text in the bar at that moment, submitted or not.
  const typed = useRef('');
  const orders = useUserOrders(status, () => typed.current);

  const logged = (what: string, promise: Promise<unknown>) => {
    // Turns a rejection into a log entry. Nothing is returned, so the caller can't wait for the
    // load.
    promise.catch((error: unknown) => devError(AREA, what, error));
  };

  const onSearch = (text: string) => {
    // The ref has to be set before the load starts: the request reads it, while the state only
    // changes with the next render. Clearing the bar comes through here too, with an empty text,
    // and so reloads at once.
    typed.current = text;
    setSearchText(text);
    logged('the search did not load', orders.onSearch());
  };

  const onDetailTap = (order: OrderDTO) => {
    logged(
      'the detail could not be opened',
      navigator.push(pageRoute(() => <UserOrderDetailPage orderId={order.id} />)),
    );
  };

  // One order action at a time: taps while one runs (its dialog, its payment) are ignored.
  const running = useRef(false);
  const runAction = (action: (order: OrderDTO) => Promise<void>) => (order: OrderDTO) => {
    if (running.current) return;
    // Set before the action starts, so a tap on another card in the same moment is already
    // ignored.
    running.current = true;
    action(order)
      .catch((error: unknown) => devError(AREA, 'the order action failed', error))
      .finally(() => {
        // Reached after success and failure alike; otherwise one failed action would block every
        // card.
        running.current = false;
      });
  };

  const cancelOrder = runAction(async (order) => {
    if (await cancelOrderAfterConfirm(t, order.id)) await orders.onRefresh();
  });
  const confirmReceipt = runAction(async (order) => {
    // The refresh is passed in because the success toast has to wait for it.
    await confirmReceiptAfterConfirm(t, order.id, orders.onRefresh);
  });
  const pay = runAction(async (order) => {
    // False covers every unpaid outcome, and the list then stays as it is.
    if (await payOrder(t, order.id, () => route.isActive)) await orders.onRefresh();
  });

  // The handlers above are new functions on each render. Given to `buildEntry` directly, they
  // would change its dependencies each time and defeat the `useCallback`.
  const detailTap = useStableCallback(onDetailTap);
  const payTap = useStableCallback(pay);
  const cancelTap = useStableCallback(cancelOrder);
  const confirmTap = useStableCallback(confirmReceipt);
  const buildEntry = useCallback(
    (_: number, order: OrderDTO) => (
      <OrderListItem
        key={order.id}
        order={order}
        onDetail={detailTap}
        onPay={payTap}
        onCancel={cancelTap}
        onConfirmReceipt={confirmTap}
      />
    ),
    [detailTap, payTap, cancelTap, confirmTap],
  );

  // The tabs receive the status the page was opened with; later choices come back through
  // `onChanged`, which restarts the list.
  return (
    <WenaScaffold
      appBar={
        <PageNavBar
          title={
            <div className="user-order-page__search">
              <SearchBar
                placeholder={t.userOrderEnterKeywords}
                value={searchText}
                onChange={(text) => {
                  // Typing sends no request, but the text counts from now on: with "rolex" typed
                  // and not submitted, the next tab tap or further page already asks for "rolex".
                  typed.current = text;
                  setSearchText(text);
                }}
                onSearch={onSearch}
                onClear={() => onSearch('')}
              />
            </div>
          }
        />
      }
      body={
        <div className="user-order-page" data-page="UserOrderPage">
          <OrderStatusTabs
            orderStatus={status}
            onChanged={(next) => logged('the tab did not load', orders.onOrderStatusChanged(next))}
          />
          <WenaListView
            items={orders.list}
            total={orders.total}
            loading={orders.loading}
            spacing={SPACING}
            onRefresh={orders.onRefresh}
            onLoadMore={orders.onLoadMore}
            itemBuilder={buildEntry}
            itemKey={orderKey}
          />
        </div>
      }
    />
  );
}
