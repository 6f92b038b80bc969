import type { Locale } from '../platform/locale';
import { CatalogueStore, type LanguagePack } from './catalogue_store';
import type { FoundationMessages } from './messages/foundation';
import type { PhotoAuthOrderMessages } from './messages/photo_auth_order';
import type { HomeMessages } from './messages/home';
import type { ProductDetailMessages } from './messages/product_detail';
import type { CheckoutMessages } from './messages/checkout';
import type { LoginMessages } from './messages/login';
import type { CustomerOrderMessages } from './messages/customer_order';
import type { MerchantOrderMessages } from './messages/merchant_order';
import type { AgreementViewerMessages } from './messages/agreement_viewer';
import type { MineSettingsMessages } from './messages/mine_settings';
import type { ServiceAuthenticationMessages } from './messages/service_authentication';
import type { MessageMessages } from './messages/message';
import type { ProductSearchMessages } from './messages/product_search';
import type { MerchantProductMessages } from './messages/merchant_product';
import type { MerchantProductPositionMessages } from './messages/merchant_product_position';
import type { StorefrontMessages } from './messages/storefront';
import type { CustomerListsMessages } from './messages/customer_lists';
import type { MerchantAdminMessages } from './messages/merchant_admin';
import type { AccessibilityMessages } from './messages/accessibility';

/** The languages the catalogue speaks. */
export type CatalogueLanguage = 'zh' | 'th' | 'en';

/**
 * Every fixed text the app shows, in the current language. Each area of the app declares its
 * messages' interface in a file of its own under messages/, and writes its texts once per
 * language under messages/zh/, messages/th/ and messages/en/; the catalogue of a language
 * (catalogues/) spreads that language's areas. To add an area, extend this interface with the
 * area's interface and spread the area into each catalogue: the compiler then insists that
 * every language has every message.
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

// One module per language: the first frame carries the texts of the language it shows only.
const PACK_LOADERS: Readonly<Record<CatalogueLanguage, () => Promise<LanguagePack>>> = {
  zh: () => import('./catalogues/zh'),
  th: () => import('./catalogues/th'),
  en: () => import('./catalogues/en'),
};

/** The languages of this run whose texts have arrived. */
export const appCatalogues = new CatalogueStore((language) => PACK_LOADERS[language]());

export const SUPPORTED_LANGUAGES: readonly CatalogueLanguage[] = ['en', 'th', 'zh'];

export function isSupportedLanguage(languageCode: string): languageCode is CatalogueLanguage {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(languageCode);
}

/** The language whose texts the app shows for a locale: its own, English for any other. */
export function catalogueLanguageOf(locale: Locale | undefined): CatalogueLanguage {
  const language = locale?.languageCode;
  return language !== undefined && isSupportedLanguage(language) ? language : 'en';
}

/** Fetches the catalogue of a language, once; the views can then read it synchronously. */
export async function loadAppLocalizations(language: CatalogueLanguage): Promise<AppLocalizations> {
  return (await appCatalogues.load(language)).messages;
}

/**
 * The catalogue of a language, always the same object. Start-up loads the language it shows and
 * a switch loads the new one before it applies, so the language asked for is here; were it not,
 * one that is stands in.
 */
export function appLocalizationsOf(language: CatalogueLanguage): AppLocalizations {
  return appCatalogues.packOf(language).messages;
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
  return appLocalizationsOf(catalogueLanguageOf(locale));
}

/** The catalogue's loader as the application shell asks it. */
export const appLocalizationsDelegate = {
  isSupported(locale: Locale): boolean {
    return isSupportedLanguage(locale.languageCode);
  },
  load(locale: Locale): Promise<AppLocalizations> {
    const language = locale.languageCode;
    if (isSupportedLanguage(language)) return loadAppLocalizations(language);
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
