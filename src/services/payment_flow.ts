/**
 * The one way this app pays. Every pay site (orders, the merchant deposit, photo
 * authentications, authentication refunds) gets its order string from its own pre-pay
 * operation, taking an answer without one as no order string (`prepayBody`), and hands it to
 * `payWithOrderString`; most do both through `payWithPrepay` (pay_with_prepay.ts), which also
 * keeps the loading overlay meanwhile and closes it whatever happens. `payWithOrderString`:
 *
 *  1. refuses an order string that is missing or blank: error toast "Payment failed, please try
 *     again", outcome `noOrderString` (the payment app is never called with nothing to pay);
 *  2. asks the payment app whether it is installed; when not, outcome `notInstalled`, with the
 *     error toast "Please install Alipay" unless the site asks for a plain toast or none;
 *  3. pays and reads "resultStatus": "9000" is outcome `paid`, shown with no message (the site
 *     then runs its own success step); anything else, also a payment app that could not be
 *     reached, shows the error toast of `paymentResultText` and is outcome `notPaid`.
 *
 * It never throws: a payment that did not happen is an ordinary outcome, and the record being
 * paid stays unpaid on the backend. Sites that may close while the payment app runs pass
 * `isShown`, so that a closed site gets no toast.
 *
 *   const outcome = await payWithPrepay(
 *     async () => prepayBody(await api.prePayOrder({ id }))?.stringValue,
 *     { loadingText: t.userOrderLoading, isShown: () => route.isActive },
 *   );
 *   if (outcome.kind === 'paid') reload();
 */
import { Toast } from 'antd-mobile';
import type { PaymentMessages } from '../i18n/messages/checkout/payment';
import { currentAppLocalizations } from '../i18n/use_app_localizations';
import { ConfigService } from '../platform/config_service';
import { devError } from '../platform/dev_log';
import { createPaymentSdk, type PaymentSdk } from '../platform/payment';
import { ServiceLocator } from '../platform/service_locator';

const AREA = 'PAYMENT';

/** The payment app's status of a completed payment. */
export const PAYMENT_SUCCESS_STATUS = '9000';

/** How long an error toast of a payment stays. */
export const PAYMENT_ERROR_TOAST_MS = 2000;

export type PaymentOutcome =
  | { readonly kind: 'paid' }
  /** The payment app answered another status (or none); its error toast has been shown. */
  | { readonly kind: 'notPaid'; readonly resultStatus: string | undefined }
  | { readonly kind: 'notInstalled' }
  /** The pre-pay answer held no order string; its error toast has been shown. */
  | { readonly kind: 'noOrderString' };

/** How a site reports that the payment app is missing. */
export type NotInstalledNotice = 'errorToast' | 'toast' | 'none';

export interface PayOptions {
  /** "errorToast" when not given. */
  readonly notInstalled?: NotInstalledNotice;
  /** Whether the paying site is still on screen; toasts are left out once it is not. */
  readonly isShown?: () => boolean;
  /** The payment app; the configured one when not given. */
  readonly sdk?: PaymentSdk;
}

/**
 * The text shown for a "resultStatus" of the payment app; undefined for a completed payment,
 * which shows nothing.
 */
export function paymentResultText(
  t: PaymentMessages,
  resultStatus: string | undefined,
): string | undefined {
  switch (resultStatus) {
    case PAYMENT_SUCCESS_STATUS:
      return undefined;
    case '8000':
    case '6004':
      return t.paymentUnknownStatus;
    case '4000':
      return t.paymentFailed;
    case '5000':
      return t.paymentRepeated;
    case '6001':
      return t.paymentCancelled;
    case '6002':
      return t.paymentNetworkError;
    default:
      return t.paymentFailedPleaseTryAgain;
  }
}

/** The error toast of the payment texts: a cross icon, two seconds. */
export function showPaymentErrorToast(text: string): void {
  Toast.show({ icon: 'fail', content: text, duration: PAYMENT_ERROR_TOAST_MS });
}

let configured: { config: ConfigService; sdk: PaymentSdk } | undefined;

/** The payment app the deployment's configuration names, made once per configuration. */
export function configuredPaymentSdk(): PaymentSdk {
  const config = ServiceLocator.find(ConfigService);
  if (configured?.config !== config) configured = { config, sdk: createPaymentSdk(config) };
  return configured.sdk;
}

/** Pays an order string the site's pre-pay operation answered; see the top of this file. */
export async function payWithOrderString(
  orderString: string | null | undefined,
  options: PayOptions = {},
): Promise<PaymentOutcome> {
  const shown = options.isShown ?? (() => true);
  const notify = (show: () => void) => {
    if (shown()) show();
  };
  const t = () => currentAppLocalizations();

  if (orderString === undefined || orderString === null || orderString.trim() === '') {
    notify(() => showPaymentErrorToast(t().paymentFailedPleaseTryAgain));
    return { kind: 'noOrderString' };
  }

  const sdk = options.sdk ?? configuredPaymentSdk();
  let installed = false;
  try {
    installed = await sdk.isInstalled();
  } catch (error) {
    devError(AREA, 'the payment app could not say whether it is installed', error);
  }
  if (!installed) {
    const notice = options.notInstalled ?? 'errorToast';
    if (notice === 'errorToast')
      notify(() => showPaymentErrorToast(t().paymentPleaseInstallAlipay));
    if (notice === 'toast') notify(() => Toast.show({ content: t().paymentPleaseInstallAlipay }));
    return { kind: 'notInstalled' };
  }

  let resultStatus: string | undefined;
  try {
    resultStatus = (await sdk.pay(orderString)).resultStatus;
  } catch (error) {
    devError(AREA, 'the payment app could not be reached', error);
  }
  const text = paymentResultText(t(), resultStatus);
  if (text === undefined) return { kind: 'paid' };
  notify(() => showPaymentErrorToast(text));
  return { kind: 'notPaid', resultStatus };
}
