/*
 * Keeps the search bar, status tabs and paged list working on one set of orders. The search cell
 * lives as long as the page and is shared: the bar writes it, and the orders hook reads it
 * whenever it asks for a page. Tabs and submitted searches restart the list, whose items, total
 * and loading state flow back into the list view. Card taps push the detail or shipping screen on
 * the root navigator, and shipping reports back through the value it pops with.
 */
import { SearchBar } from 'antd-mobile';
import { useStableCallback } from '../../wena/paged/use_stable_callback';
import { useCallback, useState } from 'react';
import type { OrderDTO } from '../../api/bundle/records';
import { useAppLocalizations } from '../../i18n/use_app_localizations';
import { devError } from '../../platform/dev_log';
import { pageRoute, useRootNavigator } from '../../platform/navigator';
import { Cell, useCell } from '../../wena/cell';
import { WenaListView } from '../../wena/wena_list_view';
import { WenaScaffold } from '../../wena/wena_scaffold';
import { PageNavBar } from '../shared/page_nav_bar';
import { MerchantOrderDetail } from './merchant_order_detail';
import { MerchantOrderShipping } from './merchant_order_shipping';
import { MERCHANT_ORDERS_AREA, useMerchantOrders } from './models/use_merchant_orders';
import { OrderListItem } from './widgets/order_list_item';
import { OrderStatusTabs } from '../user_order/widgets/order_status_tabs';
import './merchant_order_page.css';

const SPACING = 12;
/**
 * Defined outside the component so that the list gets the same function on every render.
 */
const orderKey = (order: OrderDTO) => order.id;

/** The shop's orders: a search bar, the status tabs and the paged order cards. */
export function MerchantOrderPage() {
  const t = useAppLocalizations();
  const root = useRootNavigator();
  // Every load sends the text in the bar at that moment, submitted or not.
  const [searchController] = useState(() => new Cell(''));
  // The bar is controlled by this text. Typing only sets the cell and starts no load; submitting
  // or clearing does.
  const searchText = useCell(searchController);
  const orders = useMerchantOrders(searchController);

  // Callers don't wait for the promise, so its rejection is caught here and logged instead of
  // going unhandled.
  const logged = (what: string, promise: Promise<unknown>) => {
    promise.catch((error: unknown) => devError(MERCHANT_ORDERS_AREA, what, error));
  };

  const onSearch = (text: string) => {
    // The cell must be set before the load starts, because the request takes its keywords from the
    // cell. Clearing "bag" passes '' through here, so page 1 is asked for with empty keywords.
    searchController.set(text);
    logged('the search did not load', orders.onSearch());
  };

  const onDetailTap = (order: OrderDTO) => {
    logged(
      'the detail could not be opened',
      root.push(pageRoute(() => <MerchantOrderDetail orderId={order.id} />)),
    );
  };

  // A shipped order changes its card, so the list follows a successful shipment.
  const onShipTap = (order: OrderDTO) => {
    // The push settles when the shipping screen closes. Only a strict true reloads; leaving by a
    // back action gives no true and keeps the list as it is. The one catch covers both the push
    // and the reload.
    logged(
      'the list did not reload after shipping',
      root
        .push(pageRoute<boolean>(() => <MerchantOrderShipping order={order} />))
        .then((shipped) => (shipped === true ? orders.onRefresh() : undefined)),
    );
  };

  const detailTap = useStableCallback(onDetailTap);
  const shipTap = useStableCallback(onShipTap);
  // Rebuilt only when one of the two tap handlers changes identity, so list data arriving does not
  // by itself give the list a new builder.
  const buildEntry = useCallback(
    (_: number, order: OrderDTO) => (
      <OrderListItem key={order.id} order={order} onDetail={detailTap} onShip={shipTap} />
    ),
    [detailTap, shipTap],
  );

  return (
    <WenaScaffold
      appBar={
        <PageNavBar
          title={
            <div className="merchant-order-page__search">
              <SearchBar
                placeholder={t.merchantOrderEnterKeywords}
                value={searchText}
                onChange={(text) => searchController.set(text)}
                onSearch={onSearch}
                onClear={() => onSearch('')}
              />
            </div>
          }
        />
      }
      body={
        <div className="merchant-order-page">
          <OrderStatusTabs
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
