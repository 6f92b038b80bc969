import type { RouteDef } from '../router';
import { addressRoutes } from './addresses';
import { orderRoutes } from './orders';
import { paymentRoutes } from './payment';

/** Buying: the customer's delivery addresses, orders and their payment at the cashier. */
export const checkoutRoutes: RouteDef[] = [...addressRoutes, ...orderRoutes, ...paymentRoutes];
