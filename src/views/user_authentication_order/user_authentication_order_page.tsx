/*
 * Lists the customer's orders page by page, filtered by status, and starts payment, cancellation
 * or the detail page from an entry. Tabs and search both end in a restart of the paged list, whose
 * loader reads the status from a ref. A confirmed cancellation and a completed payment reload the
 * list through onRefresh instead. Failures of these actions are caught and written to the
 * development log.
 */
import { SearchBar } from 'antd-mobile';
import { useStableCallback } from '../../wena/paged/use_stable_callback';
import { useCallback, useRef, useState } from 'react';
import { api } from '../../api/client';
import type { PhotoAuthenticationOrderDTO } from '../../api/bundle/records';
import { useAppLocalizations } from '../../i18n/use_app_localizations';
import { devError } from '../../platform/dev_log';
import { pageRoute, useNavigator, useRoute } from '../../platform/navigator';
import { payWithPrepay, prepayBody } from '../../services/pay_with_prepay';
import { showConfirmDialog } from '../../widgets/dialog';
import { WenaListView } from '../../wena/wena_list_view';
import { WenaScaffold } from '../../wena/wena_scaffold';
import { PageNavBar } from '../shared/page_nav_bar';
import { usePagedOrders } from './models/use_paged_orders';
import { UserAuthenticationDetailPage } from './user_authentication_detail_page';
import { AuthenticationOrderListItem } from './widgets/authentication_order_list_item';
import { AuthenticationOrderStatusTabs } from './widgets/authentication_order_status_tabs';
import './widgets/authentication_order_list.css';

const AREA = 'PHOTO_AUTH_ORDERS';
const orderKey = (order: PhotoAuthenticationOrderDTO) => order.id;
const SPACING = 12;

/** The signed-in customer's photo-authentication orders, by status: pay, cancel, open one. */
export function UserAuthenticationOrderPage() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const [keyword, setKeyword] = useState('');
  // The filter is held twice: the state redraws the tabs, and the ref gives the loader the new
  // value at once, without waiting for a render.
  const [orderStatus, setOrderStatus] = useState<string | undefined>(undefined);
  const statusRef = useRef<string | undefined>(undefined);
  // A ref rather than state, so a second tap before the next render already sees it. There is one
  // flag for the page, so a tap on another order is ignored too.
  const paying = useRef(false);

  const orders = usePagedOrders(AREA, async (pageNum) => {
    // For "All" the status key is left out altogether, so the first request is { pageNum: 1 } and
    // not one with an undefined status.
    const status = statusRef.current;
    return (
      await api.getMyPhotoAuthOrders({ pageNum, ...(status === undefined ? {} : { status }) })
    ).bodyOrThrow();
  });

  // Not awaited by payOrder, so the payment flag is released without waiting for the reload. The
  // catch here is needed because no caller sees the rejection.
  const refresh = () => {
    orders.onRefresh().catch((error: unknown) => devError(AREA, 'reloading failed', error));
  };

  // The list operation has no keyword: a search reloads the current filter from page 1.
  const onSearch = (text: string) => {
    setKeyword(text);
    orders.restart();
  };

  const onOrderStatusChanged = (status: string | undefined) => {
    // The ref must be set before restart, or the reload could still ask for the previous status.
    statusRef.current = status;
    setOrderStatus(status);
    orders.restart();
  };

  // The reload follows only a cancellation that succeeded. If the request rejects, the list stays
  // as it is and the error reaches the logging wrapper.
  const cancelOrder = async (order: PhotoAuthenticationOrderDTO) => {
    if (!(await showConfirmDialog(t.photoAuthOrderCancelConfirm))) return;
    await api.cancelPhotoAuthOrder({ id: order.id });
    await orders.onRefresh();
  };

  const payOrder = async (order: PhotoAuthenticationOrderDTO) => {
    // A second tap while one payment is being prepared or runs is ignored.
    if (paying.current) return;
    paying.current = true;
    // The finally clause clears the flag after a rejected request as well; otherwise one failure
    // would block payment for as long as the page is mounted.
    try {
      const outcome = await payWithPrepay(
        async () => prepayBody(await api.getPhotoAuthOrderPrepay({ id: order.id })),
        { loadingText: t.photoAuthOrderLoading, isShown: () => route.isActive },
      );
      // Other outcomes, such as 'notPaid' or 'notInstalled', cause no reload.
      if (outcome.kind === 'paid') refresh();
    } finally {
      paying.current = false;
    }
  };

  const onDetailTap = (order: PhotoAuthenticationOrderDTO) => {
    navigator
      .push(pageRoute(() => <UserAuthenticationDetailPage order={order} />))
      .catch((error: unknown) => devError(AREA, 'the detail did not open', error));
  };

  // Turns an action that returns a promise into a callback that returns nothing, and logs its
  // rejection, which would otherwise go unhandled.
  const logged =
    (what: string, action: (order: PhotoAuthenticationOrderDTO) => Promise<void>) =>
    (order: PhotoAuthenticationOrderDTO) => {
      action(order).catch((error: unknown) => devError(AREA, `${what} failed`, error));
    };
  const payOrderLogged = (order: PhotoAuthenticationOrderDTO) => logged('paying', payOrder)(order);
  const cancelOrderLogged = (order: PhotoAuthenticationOrderDTO) =>
    logged('cancelling', cancelOrder)(order);

  // buildEntry is rebuilt whenever one of these three changes. The plain functions above are new
  // on every render, including each keystroke in the search field, so using them directly would
  // defeat the useCallback.
  const detailTap = useStableCallback(onDetailTap);
  const payTap = useStableCallback(payOrderLogged);
  const cancelTap = useStableCallback(cancelOrderLogged);
  const buildEntry = useCallback(
    (_: number, order: PhotoAuthenticationOrderDTO) => (
      <AuthenticationOrderListItem
        key={order.id}
        order={order}
        onDetail={detailTap}
        onPay={payTap}
        onCancel={cancelTap}
      />
    ),
    [detailTap, payTap, cancelTap],
  );

  // Typing only updates the keyword; the list restarts on submitting or clearing the search.
  return (
    <WenaScaffold
      appBarBrightness="light"
      appBar={
        <PageNavBar
          title={
            <SearchBar
              className="authentication-order-search"
              placeholder={t.photoAuthOrderEnterKeywords}
              value={keyword}
              onChange={setKeyword}
              onSearch={onSearch}
              onClear={() => onSearch('')}
            />
          }
        />
      }
      body={
        <div className="authentication-order-page" data-page="UserAuthenticationOrderPage">
          <AuthenticationOrderStatusTabs
            orderStatus={orderStatus}
            onChanged={onOrderStatusChanged}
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
