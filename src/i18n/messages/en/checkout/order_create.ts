/*
 * English wording of the order popup: the two ways of delivery, the lines of the price summary,
 * the pay button and the complaint when something is missing.
 */
import type { OrderCreateMessages } from '../../checkout/order_create';

/**
 * "Total" and "Amount Due" are separate keys, so one can be reworded without touching the other.
 */
export const orderCreateMessages: OrderCreateMessages = {
  orderCreateSubmitOrder: 'Submit Order',
  orderCreatePleaseSelectAShippingAddress: 'Please select a shipping address',
  orderCreatePlatformAuthentication: 'Platform Authentication',
  orderCreateAuthenticatedByThePlatform: 'Authenticated by the platform and shipped to the buyer',
  orderCreateDirectShipping: 'Direct Shipping',
  orderCreateShippedDirectly: 'The item will be shipped directly',
  orderCreateProductAmount: 'Product Amount',
  orderCreateShippingFee: 'Shipping Fee',
  orderCreateTotal: 'Total',
  orderCreateAmountDue: 'Amount Due',
  orderCreatePayNow: 'Pay Now',
  orderCreateProductOrAddressCannotBeEmpty: 'Product or address cannot be empty',
};
