import thTH from 'antd-mobile/es/locales/th-TH';
import type { AppLocalizations } from '../app_localizations';
import { foundationMessages } from '../messages/th/foundation';
import { photoAuthOrderMessages } from '../messages/th/photo_auth_order';
import { homeMessages } from '../messages/th/home';
import { productDetailMessages } from '../messages/th/product_detail';
import { addressMessages } from '../messages/th/checkout/address';
import { orderCreateMessages } from '../messages/th/checkout/order_create';
import { paymentMessages } from '../messages/th/checkout/payment';
import { loginMessages } from '../messages/th/login';
import { customerOrderMessages } from '../messages/th/customer_order';
import { merchantOrderMessages } from '../messages/th/merchant_order';
import { agreementViewerMessages } from '../messages/th/agreement_viewer';
import { mineMessages } from '../messages/th/mine_settings/mine';
import { settingMessages } from '../messages/th/mine_settings/setting';
import { userProfileMessages } from '../messages/th/mine_settings/user_profile';
import { phoneChangeMessages } from '../messages/th/mine_settings/phone_change';
import { serviceAuthenticationMessages } from '../messages/th/service_authentication';
import { messageMessages } from '../messages/th/message';
import { productSearchMessages } from '../messages/th/product_search';
import { merchantProductMessages } from '../messages/th/merchant_product';
import { merchantProductPositionMessages } from '../messages/th/merchant_product_position';
import { storefrontMessages } from '../messages/th/storefront';
import { customerListsMessages } from '../messages/th/customer_lists';
import { merchantAdminMessages } from '../messages/th/merchant_admin';
import { accessibilityMessages } from '../messages/th/accessibility';

/** Every fixed text of the app in Thai. */
export const messages: AppLocalizations = {
  localeName: 'th',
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

/** The component kit's own texts in Thai. */
export const kitLocale = thTH;
