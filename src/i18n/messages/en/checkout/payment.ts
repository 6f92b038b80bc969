/*
 * English results of a payment, one text per outcome.
 */
import type { PaymentMessages } from '../../checkout/payment';

/**
 * Two texts begin with "Payment failed"; the longer one serves statuses without a text of their
 * own.
 */
export const paymentMessages: PaymentMessages = {
  paymentUnknownStatus: 'Unknown payment status',
  paymentFailed: 'Payment failed',
  paymentRepeated: 'Payment repeated',
  paymentCancelled: 'Payment cancelled',
  paymentNetworkError: 'Network error, please try again',
  paymentFailedPleaseTryAgain: 'Payment failed, please try again',
  paymentPleaseInstallAlipay: 'Please install Alipay',
};
