import { OrderStatusEnum } from '../../../api/bundle/enums';
import type { AppLocalizations } from '../../../i18n/app_localizations';

export interface StatusCardTexts {
  readonly title: string;
  readonly subtitle: string;
}

/** The catalogue's plain texts (not its formatting functions). */
type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

type Row = readonly [title: TextKey, subtitle: TextKey];

const ROWS: ReadonlyMap<OrderStatusEnum, Row> = new Map<OrderStatusEnum, Row>([
  [OrderStatusEnum.created, ['merchantOrderWaitingForPayment', 'merchantOrderCompletePaymentSoon']],
  [OrderStatusEnum.paid, ['merchantOrderWaitingForShipping', 'merchantOrderMerchantPreparing']],
  [
    OrderStatusEnum.authenticating,
    ['merchantOrderAuthenticating', 'merchantOrderItemBeingAuthenticated'],
  ],
  [
    OrderStatusEnum.shipped,
    ['merchantOrderWaitingForReceipt', 'merchantOrderShippedWaitingForReceipt'],
  ],
  [
    OrderStatusEnum.authenticated,
    ['merchantOrderAuthenticated', 'merchantOrderPassedAuthentication'],
  ],
  [OrderStatusEnum.completed, ['merchantOrderCompleted', 'merchantOrderHasBeenCompleted']],
  [OrderStatusEnum.cancelled, ['merchantOrderCancelled', 'merchantOrderHasBeenCancelled']],
]);

/**
 * The status card's title and subtitle. A status without a row of its own (PROCESSING, or one the
 * app does not know yet) is titled with the backend's label for it and has no subtitle.
 */
export function statusCardTexts(
  t: AppLocalizations,
  status: OrderStatusEnum,
  backendLabel: (status: OrderStatusEnum) => string,
): StatusCardTexts {
  const row = ROWS.get(status);
  if (!row) return { title: backendLabel(status), subtitle: '' };
  const [title, subtitle] = row;
  return { title: t[title], subtitle: t[subtitle] };
}
