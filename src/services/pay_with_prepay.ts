import { ApiException } from '../api/api_exception';
import type { TypedResponse } from '../api/bundle/typed_response';
import { currentAppLocalizations } from '../i18n/use_app_localizations';
import { dismissLoading, dismissLoadingAfter, showLoading } from './loading_overlay';
import {
  payWithOrderString,
  showPaymentErrorToast,
  type PaymentOutcome,
  type PayOptions,
} from './payment_flow';

export interface PrepayOptions extends PayOptions {
  /** The loading overlay's text while the order string is being prepared. */
  readonly loadingText?: string;
}

/**
 * The body of a successful pre-pay answer, or undefined when it brought none: an answer without
 * an order string is the payment flow's to report ("Payment failed, please try again"), not a
 * failure of the request. A failed answer throws, as `bodyOrThrow` does.
 */
export function prepayBody<T>(response: TypedResponse<T>): T | undefined {
  return response.isSuccessful ? response.body : response.bodyOrThrow();
}

/**
 * A pay site's whole payment: the loading overlay (touches still reach the page) while `prepare`
 * creates what it must and fetches the order string, then `payWithOrderString`. The overlay is
 * gone before the payment app opens and after every failure, so that nothing is left spinning:
 *
 *  - a backend failure of `prepare` has put the backend's message in the overlay's place, which
 *    stays readable;
 *  - any other failure (an answer that could not be read, a missing id) shows "Payment failed,
 *    please try again" there instead.
 *
 * The failure then reaches the caller, which logs it; the record being paid stays unpaid.
 */
export async function payWithPrepay(
  prepare: () => Promise<string | null | undefined>,
  options: PrepayOptions = {},
): Promise<PaymentOutcome> {
  const { loadingText, ...payOptions } = options;
  const shown = payOptions.isShown ?? (() => true);
  showLoading(loadingText);
  let orderString: string | null | undefined;
  try {
    orderString = await prepare();
  } catch (error) {
    dismissLoadingAfter(error);
    if (!(error instanceof ApiException) && shown()) {
      showPaymentErrorToast(currentAppLocalizations().paymentFailedPleaseTryAgain);
    }
    throw error;
  }
  dismissLoading();
  return payWithOrderString(orderString, payOptions);
}
