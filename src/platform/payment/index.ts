export { BridgePaymentSdk, type BridgeHost, type PaymentBridge } from './bridge_payment_sdk';
export { createPaymentSdk, type PaymentSdkConfig } from './create_payment_sdk';
export {
  LOCAL_CASHIER_PATH,
  LocalPaymentSdk,
  type LocalPaymentSdkOptions,
} from './local_payment_sdk';
export { NoPaymentSdk } from './no_payment_sdk';
export { readPaymentResult, type PaymentResult, type PaymentSdk } from './payment_sdk';
