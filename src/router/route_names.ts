/** The names of the pages that open by name on the root navigator. */
export const RouteNames = {
  userAddress: '/user/address',
  merchantRegister: '/merchant/register',
  merchantRegisterResult: '/merchant/register_result',
  merchantMember: '/merchant/member',
  merchantProduct: '/merchant/product',
  merchantProductPosition: '/merchant/product_position',
  merchantOrder: '/merchant/order',
  merchantDepositManage: '/merchant/deposit_manage',
  userOrder: '/user/order',
  productSearch: '/product/search',
  productDetail: '/product/detail',
  merchantProductForm: '/merchant/product_form',
  serviceAuthenticationSelectCategory: '/service_authentication/select_category',
  serviceAuthenticationOrderRefund: '/service_authentication/order_refund',
} as const;

/**
 * The union of the path strings themselves, such as '/user/order', derived from the table so that
 * the two cannot drift apart. It relies on `as const` above: without it the values would widen and
 * this type would be plain `string`.
 */
export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];
