import { addressMessages, type AddressMessages } from './checkout/address';
import type { MessageArea } from './message_area';
import { orderCreateMessages, type OrderCreateMessages } from './checkout/order_create';
import { paymentMessages, type PaymentMessages } from './checkout/payment';

/** Buying: delivery addresses, the order popup, and the payment results every pay site shows. */
export interface CheckoutMessages extends AddressMessages, OrderCreateMessages, PaymentMessages {}

export const checkoutMessages: MessageArea<CheckoutMessages> = {
  zh: { ...addressMessages.zh, ...orderCreateMessages.zh, ...paymentMessages.zh },
  th: { ...addressMessages.th, ...orderCreateMessages.th, ...paymentMessages.th },
  en: { ...addressMessages.en, ...orderCreateMessages.en, ...paymentMessages.en },
};
