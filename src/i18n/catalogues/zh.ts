import zhCN from 'antd-mobile/es/locales/zh-CN';
import type { AppLocalizations } from '../app_localizations';
import { foundationMessages } from '../messages/zh/foundation';
import { photoAuthOrderMessages } from '../messages/zh/photo_auth_order';
import { homeMessages } from '../messages/zh/home';
import { productDetailMessages } from '../messages/zh/product_detail';
import { addressMessages } from '../messages/zh/checkout/address';
import { orderCreateMessages } from '../messages/zh/checkout/order_create';
import { paymentMessages } from '../messages/zh/checkout/payment';
import { loginMessages } from '../messages/zh/login';
import { customerOrderMessages } from '../messages/zh/customer_order';
import { merchantOrderMessages } from '../messages/zh/merchant_order';
import { agreementViewerMessages } from '../messages/zh/agreement_viewer';
import { mineMessages } from '../messages/zh/mine_settings/mine';
import { settingMessages } from '../messages/zh/mine_settings/setting';
import { userProfileMessages } from '../messages/zh/mine_settings/user_profile';
import { phoneChangeMessages } from '../messages/zh/mine_settings/phone_change';
import { serviceAuthenticationMessages } from '../messages/zh/service_authentication';
import { messageMessages } from '../messages/zh/message';
import { productSearchMessages } from '../messages/zh/product_search';
import { merchantProductMessages } from '../messages/zh/merchant_product';
import { merchantProductPositionMessages } from '../messages/zh/merchant_product_position';
import { storefrontMessages } from '../messages/zh/storefront';
import { customerListsMessages } from '../messages/zh/customer_lists';
import { merchantAdminMessages } from '../messages/zh/merchant_admin';
import { accessibilityMessages } from '../messages/zh/accessibility';

/** Every fixed text of the app in Chinese. */
export const messages: AppLocalizations = {
  localeName: 'zh',
  ...foundationMessages,
  ...photoAuthOrderMessages,
  ...homeMessages,
  ...productDetailMessages,
  ...addressMessages,
  ...orderCreateMessages,
  ...paymentMessages,
  ...loginMessages,
  ...customerOrderMessages,
  ...merchantOrderMessages,
  ...agreementViewerMessages,
  ...mineMessages,
  ...settingMessages,
  ...userProfileMessages,
  ...phoneChangeMessages,
  ...serviceAuthenticationMessages,
  ...messageMessages,
  ...productSearchMessages,
  ...merchantProductMessages,
  ...merchantProductPositionMessages,
  ...storefrontMessages,
  ...customerListsMessages,
  ...merchantAdminMessages,
  ...accessibilityMessages,
};

/** The component kit's own texts in Chinese. */
export const kitLocale = zhCN;
