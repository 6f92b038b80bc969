// The customer's order list lives with its screen family; this path stays for its importers.
export { UserOrderPage, type UserOrderPageProps } from '../../user_order/user_order_page';
