import type { ReactNode } from 'react';
import type { RouteTable } from '../platform/navigator';
import { DepositManagePage } from '../views/merchant/deposit_manage/deposit_manage_page';
import { MerchantMemberPage } from '../views/merchant_member/merchant_member_page';
import { MerchantOrderPage } from '../views/merchant_order/merchant_order_page';
import { MerchantProductPage } from '../views/merchant_product/merchant_product_page';
import { ProductFormPage } from '../views/merchant_product/product_form_page';
import { MerchantProductPositionPage } from '../views/merchant_product_position/merchant_product_position_page';
import { MerchantRegisterPage } from '../views/merchant_register/merchant_register_page';
import { MerchantRegisterResult } from '../views/merchant_register/merchant_register_result';
import { ProductDetailPage } from '../views/product_detail/product_detail_page';
import { ProductSearchPage } from '../views/product_search/product_search_page';
import { OrderRefundPage } from '../views/service_authentication/order_refund_page';
import { SelectCategoryPage } from '../views/service_authentication/select_category_page';
import { MissingArgumentsPage } from '../views/shared/missing_arguments_page';
import { UserAddressPage } from '../views/user/address/user_address_page';
import { UserOrderPage } from '../views/user/order/user_order_page';
import { readProductId } from './product_detail_args';
import { RouteNames } from './route_names';

/** The storage positions open as a plain list: nothing to pick, the virtual "no position". */
const POSITION_LIST_SELECTED_ID = 0;

function productDetail(args: unknown): ReactNode {
  const productId = readProductId(args);
  // Every caller passes an integer id; should one not, the page shows nothing rather than fail.
  return productId === undefined ? (
    <MissingArgumentsPage />
  ) : (
    <ProductDetailPage productId={productId} />
  );
}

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

let routes: RouteTable | undefined;

/** The application's named routes, given to the root navigator. */
export const RouterManage = {
  /** Made on first use and never changed. */
  get routes(): RouteTable {
    routes ??= buildRoutes();
    return routes;
  },
};
