import type { RouteDef } from '../router';
import { paymentControlRoutes } from './payment';
import { checkoutRoutes } from './checkout';
import { chatRoutes } from './chat';
import { customerSupporterRoutes } from './customer_supporter';
import { customerOrderRoutes } from './customer_orders';
import { globalRoutes } from './globals';
import { graphqlRoutes } from './graphql';
import { merchantPositionRoutes } from './merchant_positions';
import { merchantOrderRoutes } from './merchant_orders';
import { merchantProductRoutes } from './merchant_products';
import { ossRoutes } from './oss';
import { photoAuthenticationRoutes } from './photo_authentication';
import { photoAuthenticationOrderRoutes } from './photo_authentication_orders';
import { authenticatorRoutes } from './authenticator';
import { photoAuthenticationSettingRoutes } from './photo_authentication_setting';
import { productSearchRoutes } from './product_search';
import { productsPublicRoutes } from './products_public';
import { userRoutes } from './users';
import { merchantRegisterRoutes, merchantReviewControlRoutes } from './merchant_register';
import { depositRoutes } from './deposit';
import { merchantMemberRoutes } from './merchant_members';
import { authRefundRoutes } from './auth_refunds';
import { storefrontRoutes } from './storefront';
import { customerListRoutes } from './customer_lists';

/** Every operation the stand-in serves; each module owns one area of the backend. */
export const routes: RouteDef[] = [
  ...checkoutRoutes,
  ...customerOrderRoutes,
  ...globalRoutes,
  ...graphqlRoutes,
  ...photoAuthenticationSettingRoutes,
  ...photoAuthenticationRoutes,
  ...photoAuthenticationOrderRoutes,
  ...authenticatorRoutes,
  ...userRoutes,
  ...chatRoutes,
  ...customerSupporterRoutes,
  ...productSearchRoutes,
  ...productsPublicRoutes,
  ...ossRoutes,
  ...merchantPositionRoutes,
  ...merchantProductRoutes,
  ...merchantOrderRoutes,
  ...merchantRegisterRoutes,
  ...depositRoutes,
  ...merchantMemberRoutes,
  ...authRefundRoutes,
  ...storefrontRoutes,
  ...customerListRoutes,
];

/** Test controls that belong to one area (under "/__test", like the general ones). */
export const areaControls: RouteDef[] = [...paymentControlRoutes, ...merchantReviewControlRoutes];
