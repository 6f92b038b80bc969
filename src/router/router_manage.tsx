/*
 * Maps the route names to functions that build their pages, for the root navigator. Page modules
 * are reached through lazyPage, so building the table or opening one page does not import the
 * others; only the page for missing arguments is imported up front. The table is built on the
 * first read of RouterManage.routes and the same frozen object is returned afterwards. Route
 * arguments matter to the product detail alone; the other builders ignore them.
 */
import type { ReactNode } from 'react';
import type { RouteTable } from '../platform/navigator';
import { MissingArgumentsPage } from '../views/shared/missing_arguments_page';
import { lazyPage } from './lazy_page';
import { readProductId } from './product_detail_args';
import { RouteNames } from './route_names';

// Each page is fetched when it is first opened: start-up loads only the tab frame.
const DepositManagePage = lazyPage(() =>
  import('../views/merchant/deposit_manage/deposit_manage_page').then((m) => m.DepositManagePage),
);
/**
 * These wrappers have to stay at module level. lazyPage keeps the loaded code in its closure, so a
 * wrapper made inside a route builder would be a new component type at each build, which would
 * remount the page and load its code again.
 */
const MerchantMemberPage = lazyPage(() =>
  import('../views/merchant_member/merchant_member_page').then((m) => m.MerchantMemberPage),
);
const MerchantOrderPage = lazyPage(() =>
  import('../views/merchant_order/merchant_order_page').then((m) => m.MerchantOrderPage),
);
const MerchantProductPage = lazyPage(() =>
  import('../views/merchant_product/merchant_product_page').then((m) => m.MerchantProductPage),
);
const ProductFormPage = lazyPage(() =>
  import('../views/merchant_product/product_form_page').then((m) => m.ProductFormPage),
);
const MerchantProductPositionPage = lazyPage(() =>
  import('../views/merchant_product_position/merchant_product_position_page').then(
    (m) => m.MerchantProductPositionPage,
  ),
);
const MerchantRegisterPage = lazyPage(() =>
  import('../views/merchant_register/merchant_register_page').then((m) => m.MerchantRegisterPage),
);
const MerchantRegisterResult = lazyPage(() =>
  import('../views/merchant_register/merchant_register_result').then(
    (m) => m.MerchantRegisterResult,
  ),
);
/**
 * The props type is inferred from the imported page, so the `productId` passed in productDetail is
 * checked by the compiler although the module is loaded later.
 */
const ProductDetailPage = lazyPage(() =>
  import('../views/product_detail/product_detail_page').then((m) => m.ProductDetailPage),
);
const ProductSearchPage = lazyPage(() =>
  import('../views/product_search/product_search_page').then((m) => m.ProductSearchPage),
);
const OrderRefundPage = lazyPage(() =>
  import('../views/service_authentication/order_refund_page').then((m) => m.OrderRefundPage),
);
const SelectCategoryPage = lazyPage(() =>
  import('../views/service_authentication/select_category_page').then((m) => m.SelectCategoryPage),
);
const UserAddressPage = lazyPage(() =>
  import('../views/user/address/user_address_page').then((m) => m.UserAddressPage),
);
const UserOrderPage = lazyPage(() =>
  import('../views/user/order/user_order_page').then((m) => m.UserOrderPage),
);

/** The storage positions open as a plain list: nothing to pick, the virtual "no position". */
const POSITION_LIST_SELECTED_ID = 0;

/**
 * Turns untyped route arguments into a typed prop. `{ productId: 42 }` gives the detail page with
 * 42, while `{ productId: '42' }` gives the missing-arguments page, since text is not converted.
 */
function productDetail(args: unknown): ReactNode {
  // Compared with undefined below rather than tested for truthiness, so that an id of 0 still
  // opens the product.
  const productId = readProductId(args);
  // Every caller passes an integer id; should one not, the page shows nothing rather than fail.
  return productId === undefined ? (
    <MissingArgumentsPage />
  ) : (
    <ProductDetailPage productId={productId} />
  );
}

/**
 * Computed keys tie the table to RouteNames, and their order here is the order Object.keys
 * reports. Freezing makes adding or replacing a route afterwards fail.
 */
function buildRoutes(): RouteTable {
  return Object.freeze({
    [RouteNames.userAddress]: () => <UserAddressPage />,
    [RouteNames.merchantRegister]: () => <MerchantRegisterPage />,
    [RouteNames.merchantRegisterResult]: () => <MerchantRegisterResult />,
    [RouteNames.merchantMember]: () => <MerchantMemberPage />,
    [RouteNames.merchantProduct]: () => <MerchantProductPage />,
    [RouteNames.merchantProductPosition]: () => (
      <MerchantProductPositionPage selectable={false} selectedId={POSITION_LIST_SELECTED_ID} />
    ),
    [RouteNames.merchantOrder]: () => <MerchantOrderPage />,
    [RouteNames.merchantDepositManage]: () => <DepositManagePage />,
    [RouteNames.userOrder]: () => <UserOrderPage />,
    [RouteNames.productSearch]: () => <ProductSearchPage />,
    [RouteNames.productDetail]: productDetail,
    [RouteNames.merchantProductForm]: () => <ProductFormPage />,
    [RouteNames.serviceAuthenticationSelectCategory]: () => <SelectCategoryPage />,
    [RouteNames.serviceAuthenticationOrderRefund]: () => <OrderRefundPage />,
  });
}

/**
 * Undefined until the first read of the getter below; that read fills it and nothing resets it.
 */
let routes: RouteTable | undefined;

/** The application's named routes, given to the root navigator. */
export const RouterManage = {
  /** Made on first use and never changed. */
  get routes(): RouteTable {
    routes ??= buildRoutes();
    return routes;
  },
};
