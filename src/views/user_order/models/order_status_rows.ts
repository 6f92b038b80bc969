/*
 * Maps an order status to the two translated lines of a status card. It is a plain lookup that
 * keeps no state: the texts come from the `t` passed in, so a change of language needs a new call.
 */
import { OrderStatusEnum } from '../../../api/bundle/enums';
import type { AppLocalizations } from '../../../i18n/app_localizations';

export interface OrderStatusRow {
  readonly title: string;
  readonly subtitle: string;
}

/**
 * The detail's status card for the statuses it explains; undefined for PROCESSING and for
 * statuses this client does not know, which show the backend's own label instead.
 */
export function orderStatusRow(
  t: AppLocalizations,
  status: OrderStatusEnum,
): OrderStatusRow | undefined {
  switch (status) {
    case OrderStatusEnum.created:
      return { title: t.orderDetailWaitingForPayment, subtitle: t.orderDetailCompletePaymentSoon };
    case OrderStatusEnum.paid:
      return { title: t.orderDetailWaitingForShipping, subtitle: t.orderDetailMerchantPreparing };
    case OrderStatusEnum.authenticating:
      return {
        title: t.orderDetailAuthenticating,
        subtitle: t.orderDetailItemBeingAuthenticated,
      };
    case OrderStatusEnum.shipped:
      return {
        title: t.orderDetailWaitingForReceipt,
        subtitle: t.orderDetailShippedWaitingForReceipt,
      };
    case OrderStatusEnum.authenticated:
      return { title: t.orderDetailAuthenticated, subtitle: t.orderDetailPassedAuthentication };
    case OrderStatusEnum.completed:
      return { title: t.orderDetailOrderCompleted, subtitle: t.orderDetailOrderHasBeenCompleted };
    case OrderStatusEnum.cancelled:
      return { title: t.orderDetailOrderCancelled, subtitle: t.orderDetailOrderHasBeenCancelled };
    // Undefined is a regular result that callers have to handle. A status newly added to the enum
    // also ends up here, without a compile error, until it gets a case of its own.
    default:
      return undefined;
  }
}
