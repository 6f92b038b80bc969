/*
 * Shows the refund list under its status tabs and connects each card's two buttons to the backend.
 * The list hook holds the chosen status, the loaded refunds and the paging, and the tabs and list
 * view only report back to it. A paid fee or a changed address is not written into the list here:
 * both ask the hook to reload, so what the cards show comes from the backend.
 */
import { useStableCallback } from '../../wena/paged/use_stable_callback';
import { useCallback, useRef } from 'react';
import { api } from '../../api/client';
import type { ProductAuthenticationRefundDTO } from '../../api/bundle/records';
import { useAppLocalizations } from '../../i18n/use_app_localizations';
import { devError } from '../../platform/dev_log';
import { useRootNavigator, useRoute } from '../../platform/navigator';
import { payWithPrepay, prepayBody } from '../../services/pay_with_prepay';
import { WenaListView } from '../../wena/wena_list_view';
import { WenaScaffold } from '../../wena/wena_scaffold';
import { PageNavBar } from '../shared/page_nav_bar';
import { OrderRefundItem } from './refund/order_refund_item';
import { OrderRefundTabs } from './refund/order_refund_tabs';
import { openRefundAddressDialog } from './refund/refund_address_dialog';
import { REFUND_TEXTS } from './refund/refund_status';
import { useRefundList } from './refund/use_refund_list';
import './refund/order_refund_page.css';

const AREA = 'AUTH_REFUNDS';
/**
 * Declared outside the component, so the list view receives the same function at every redraw.
 */
const refundKey = (refund: ProductAuthenticationRefundDTO) => refund.id;
const SPACING = 12;

/**
 * The shop's authentication refunds by status. While a fee is open the merchant may change the
 * return address and pay; the backend moves the refund on from there.
 */
export function OrderRefundPage() {
  const t = useAppLocalizations();
  const root = useRootNavigator();
  const route = useRoute();
  const refunds = useRefundList();

  // Starts a reload without making the caller wait. The rejection is caught here because neither
  // the dialog nor the payment handles it; a failed reload is only logged.
  const refreshInBackground = () => {
    refunds
      .onRefresh()
      .catch((error: unknown) => devError(AREA, 'the refunds did not reload', error));
  };

  // The dialog gets the reload as its callback, which runs after an accepted change; a refused one
  // leaves the list alone.
  const onChangeAddressTap = (refund: ProductAuthenticationRefundDTO) => {
    openRefundAddressDialog(root, refund, refreshInBackground);
  };

  const pay = async (refund: ProductAuthenticationRefundDTO) => {
    // `isShown` is a function so that the route is asked at the moment of use: the merchant may
    // have left the page since the tap.
    const outcome = await payWithPrepay(
      async () => prepayBody(await api.getPrepayInfo({ id: refund.id })),
      { loadingText: t.refundLoading, isShown: () => route.isActive },
    );
    // Other outcomes leave the refund as it was, so a cancelled payment causes no second load.
    if (outcome.kind === 'paid') refreshInBackground();
  };
  // One payment at a time: taps on any pay button while one runs are ignored.
  const paying = useRef(false);
  const onPaymentTap = (refund: ProductAuthenticationRefundDTO) => {
    if (paying.current) return;
    // Set before anything is awaited. A ref changes at once, whereas state would let a second tap
    // through until the next redraw.
    paying.current = true;
    pay(refund)
      .catch((error: unknown) => devError(AREA, 'the fee was not paid', error))
      .finally(() => {
        // Runs after success and failure alike; without it one failed payment would block the pay
        // buttons until the page is opened again. The reload is not awaited, so the lock may open
        // before the new list is in.
        paying.current = false;
      });
  };

  const paymentTap = useStableCallback(onPaymentTap);
  const changeAddressTap = useStableCallback(onChangeAddressTap);
  // Keeps its identity as long as the two callbacks keep theirs, so a redraw of the page alone
  // does not hand the list a new builder.
  const buildEntry = useCallback(
    (_: number, refund: ProductAuthenticationRefundDTO) => (
      <OrderRefundItem
        key={refund.id}
        refund={refund}
        onPayment={paymentTap}
        onChangeAddress={changeAddressTap}
      />
    ),
    [paymentTap, changeAddressTap],
  );

  return (
    <WenaScaffold
      appBar={<PageNavBar title={REFUND_TEXTS.title} />}
      body={
        <div className="refund-page" data-page="OrderRefundPage">
          <OrderRefundTabs status={refunds.orderStatus} onChanged={refunds.onOrderStatusChanged} />
          <div className="refund-page__list">
            <WenaListView
              items={refunds.list}
              total={refunds.total}
              loading={refunds.loading}
              spacing={SPACING}
              onRefresh={refunds.onRefresh}
              onLoadMore={refunds.onLoadMore}
              itemBuilder={buildEntry}
              itemKey={refundKey}
            />
          </div>
        </div>
      }
    />
  );
}
