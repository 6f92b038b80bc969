import type { AddressMessages } from './checkout/address';
import type { OrderCreateMessages } from './checkout/order_create';
import type { PaymentMessages } from './checkout/payment';

/** Buying: delivery addresses, the order popup, and the payment results every pay site shows. */
export interface CheckoutMessages extends AddressMessages, OrderCreateMessages, PaymentMessages {}
