/** What every pay site shows for the payment app's result (orders, deposit, authentications). */
export interface PaymentMessages {
  /** "8000" and "6004". */
  readonly paymentUnknownStatus: string;
  /** "4000"; the order popup also shows it when paying could not start. */
  readonly paymentFailed: string;
  /** "5000". */
  readonly paymentRepeated: string;
  /** "6001". */
  readonly paymentCancelled: string;
  /** "6002". */
  readonly paymentNetworkError: string;
  /** Any other status, none at all, or no order string to pay. */
  readonly paymentFailedPleaseTryAgain: string;
  readonly paymentPleaseInstallAlipay: string;
}
