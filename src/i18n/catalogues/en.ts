import enUS from 'antd-mobile/es/locales/en-US';
import type { AppLocalizations } from '../app_localizations';
import { foundationMessages } from '../messages/en/foundation';
import { photoAuthOrderMessages } from '../messages/en/photo_auth_order';
import { homeMessages } from '../messages/en/home';
import { productDetailMessages } from '../messages/en/product_detail';
import { addressMessages } from '../messages/en/checkout/address';
import { orderCreateMessages } from '../messages/en/checkout/order_create';
import { paymentMessages } from '../messages/en/checkout/payment';
import { loginMessages } from '../messages/en/login';
import { customerOrderMessages } from '../messages/en/customer_order';
import { merchantOrderMessages } from '../messages/en/merchant_order';
import { agreementViewerMessages } from '../messages/en/agreement_viewer';
import { mineMessages } from '../messages/en/mine_settings/mine';
import { settingMessages } from '../messages/en/mine_settings/setting';
import { userProfileMessages } from '../messages/en/mine_settings/user_profile';
import { phoneChangeMessages } from '../messages/en/mine_settings/phone_change';
import { serviceAuthenticationMessages } from '../messages/en/service_authentication';
import { messageMessages } from '../messages/en/message';
import { productSearchMessages } from '../messages/en/product_search';
import { merchantProductMessages } from '../messages/en/merchant_product';
import { merchantProductPositionMessages } from '../messages/en/merchant_product_position';
import { storefrontMessages } from '../messages/en/storefront';
import { customerListsMessages } from '../messages/en/customer_lists';
import { merchantAdminMessages } from '../messages/en/merchant_admin';
import { accessibilityMessages } from '../messages/en/accessibility';

/** Every fixed text of the app in English. */
export const messages: AppLocalizations = {
  localeName: 'en',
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

/** The component kit's own texts in English. */
export const kitLocale = enUS;
