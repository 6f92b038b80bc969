import type { Locale } from '../platform/locale';
import { photoAuthOrderMessages, type PhotoAuthOrderMessages } from './messages/photo_auth_order';
import { homeMessages, type HomeMessages } from './messages/home';
import { productDetailMessages, type ProductDetailMessages } from './messages/product_detail';
import { checkoutMessages, type CheckoutMessages } from './messages/checkout';
import { foundationMessages, type FoundationMessages } from './messages/foundation';
import { agreementViewerMessages, type AgreementViewerMessages } from './messages/agreement_viewer';
import { loginMessages, type LoginMessages } from './messages/login';
import { customerOrderMessages, type CustomerOrderMessages } from './messages/customer_order';
import { merchantOrderMessages, type MerchantOrderMessages } from './messages/merchant_order';
import { mineSettingsMessages, type MineSettingsMessages } from './messages/mine_settings';
import {
  serviceAuthenticationMessages,
  type ServiceAuthenticationMessages,
} from './messages/service_authentication';
import { messageMessages, type MessageMessages } from './messages/message';
import { productSearchMessages, type ProductSearchMessages } from './messages/product_search';
import { merchantProductMessages, type MerchantProductMessages } from './messages/merchant_product';
import {
  merchantProductPositionMessages,
  type MerchantProductPositionMessages,
} from './messages/merchant_product_position';
import { merchantAdminMessages, type MerchantAdminMessages } from './messages/merchant_admin';
import { storefrontMessages, type StorefrontMessages } from './messages/storefront';
import { customerListsMessages, type CustomerListsMessages } from './messages/customer_lists';
import { accessibilityMessages, type AccessibilityMessages } from './messages/accessibility';

/** The languages the catalogue speaks. */
export type CatalogueLanguage = 'zh' | 'th' | 'en';

/**
 * Every fixed text the app shows, in the current language. Each area of the app keeps its
 * messages in a file of its own under messages/; to add an area, extend this interface with the
 * area's interface and spread the area's messages below (the compiler then insists that
 * every language has every message).
 */
export interface AppLocalizations
  extends
    FoundationMessages,
    PhotoAuthOrderMessages,
    HomeMessages,
    ProductDetailMessages,
    CheckoutMessages,
    LoginMessages,
    CustomerOrderMessages,
    MerchantOrderMessages,
    AgreementViewerMessages,
    MineSettingsMessages,
    ServiceAuthenticationMessages,
    MessageMessages,
    ProductSearchMessages,
    MerchantProductMessages,
    MerchantProductPositionMessages,
    StorefrontMessages,
    CustomerListsMessages,
    MerchantAdminMessages,
    AccessibilityMessages {
  /** "zh", "th" or "en". */
  readonly localeName: CatalogueLanguage;
}

/** Every area's messages in one language, put together once, the first time it is asked for. */
function buildCatalogue(language: CatalogueLanguage): AppLocalizations {
  return Object.freeze({
    localeName: language,
    ...foundationMessages[language],
    ...photoAuthOrderMessages[language],
    ...homeMessages[language],
    ...productDetailMessages[language],
    ...checkoutMessages[language],
    ...loginMessages[language],
    ...customerOrderMessages[language],
    ...merchantOrderMessages[language],
    ...agreementViewerMessages[language],
    ...mineSettingsMessages[language],
    ...serviceAuthenticationMessages[language],
    ...messageMessages[language],
    ...productSearchMessages[language],
    ...merchantProductMessages[language],
    ...merchantProductPositionMessages[language],
    ...storefrontMessages[language],
    ...customerListsMessages[language],
    ...merchantAdminMessages[language],
    ...accessibilityMessages[language],
  });
}

// A catalogue holds over a thousand texts; start-up puts together only the language it shows.
const catalogues = new Map<CatalogueLanguage, AppLocalizations>();

/** The catalogue of a language, always the same object. */
export function appLocalizationsOf(language: CatalogueLanguage): AppLocalizations {
  let catalogue = catalogues.get(language);
  if (!catalogue) {
    catalogue = buildCatalogue(language);
    catalogues.set(language, catalogue);
  }
  return catalogue;
}

export const SUPPORTED_LANGUAGES: readonly CatalogueLanguage[] = ['en', 'th', 'zh'];

export function isSupportedLanguage(languageCode: string): languageCode is CatalogueLanguage {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(languageCode);
}

/** The catalogue of the locale's language; any other language than en, th and zh fails. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const language = locale.languageCode;
  if (isSupportedLanguage(language)) return appLocalizationsOf(language);
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.toLanguageTag()}". ` +
      'The catalogue has Chinese, Thai and English only.',
  );
}

/** What the app shows for a locale: its catalogue, English for any other language. */
export function appLocalizationsFor(locale: Locale | undefined): AppLocalizations {
  const language = locale?.languageCode;
  return appLocalizationsOf(
    language !== undefined && isSupportedLanguage(language) ? language : 'en',
  );
}

/** The catalogue's loader as the application shell asks it. */
export const appLocalizationsDelegate = {
  isSupported(locale: Locale): boolean {
    return isSupportedLanguage(locale.languageCode);
  },
  /** Already settled: the catalogue is in the bundle, nothing to wait for. */
  load(locale: Locale): Promise<AppLocalizations> {
    try {
      return Promise.resolve(lookupAppLocalizations(locale));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  },
  shouldReload(): boolean {
    return false;
  },
} as const;
