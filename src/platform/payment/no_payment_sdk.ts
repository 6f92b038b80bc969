import type { PaymentResult, PaymentSdk } from './payment_sdk';

/** No payment app on this device: every pay site stops before paying. */
export class NoPaymentSdk implements PaymentSdk {
  isInstalled(): Promise<boolean> {
    return Promise.resolve(false);
  }

  pay(): Promise<PaymentResult> {
    return Promise.reject(new Error('no payment app is installed'));
  }
}
