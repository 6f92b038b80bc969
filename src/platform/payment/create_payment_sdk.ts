/*
 * Turns the configured adapter name into one of three PaymentSdk implementations. The server
 * address matters only to the local adapter and the host only to the bridge.
 */
import type { ConfigService } from '../config_service';
import { BridgePaymentSdk, type BridgeHost } from './bridge_payment_sdk';
import { LocalPaymentSdk } from './local_payment_sdk';
import { NoPaymentSdk } from './no_payment_sdk';
import type { PaymentSdk } from './payment_sdk';

export type PaymentSdkConfig = Pick<ConfigService, 'paymentAdapter' | 'apiServer'>;

/** The payment adapter the deployment's configuration names. */
export function createPaymentSdk(config: PaymentSdkConfig, host?: BridgeHost): PaymentSdk {
  switch (config.paymentAdapter) {
    case 'local':
      return new LocalPaymentSdk({ server: config.apiServer });
    case 'bridge':
      // An omitted host arrives as undefined, which makes the constructor fall back to window.
      return new BridgePaymentSdk(host);
    case 'none':
      return new NoPaymentSdk();
  }
}
