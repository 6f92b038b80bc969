import type { Locale } from '../platform/locale';
import { foundationMessages, type FoundationMessages } from './messages/foundation';
import { agreementViewerMessages, type AgreementViewerMessages } from './messages/agreement_viewer';
import { loginMessages, type LoginMessages } from './messages/login';
import { placeholderMessages, type PlaceholderMessages } from './messages/placeholders';

/** The languages the catalogue speaks. */
export type CatalogueLanguage = 'zh' | 'th' | 'en';

/**
 * Every fixed text the app shows, in the current language. Each area of the app keeps its
 * messages in a file of its own under messages/; to add an area, extend this interface with the
 * area's interface and spread the area's three objects below (the compiler then insists that
 * every language has every message).
 */
export interface AppLocalizations
  extends FoundationMessages, LoginMessages, AgreementViewerMessages, PlaceholderMessages {
  /** "zh", "th" or "en". */
  readonly localeName: CatalogueLanguage;
}

export const AppLocalizationsZh: AppLocalizations = Object.freeze({
  localeName: 'zh',
  ...foundationMessages.zh,
  ...loginMessages.zh,
  ...agreementViewerMessages.zh,
  ...placeholderMessages.zh,
});

export const AppLocalizationsTh: AppLocalizations = Object.freeze({
  localeName: 'th',
  ...foundationMessages.th,
  ...loginMessages.th,
  ...agreementViewerMessages.th,
  ...placeholderMessages.th,
});

export const AppLocalizationsEn: AppLocalizations = Object.freeze({
  localeName: 'en',
  ...foundationMessages.en,
  ...loginMessages.en,
  ...agreementViewerMessages.en,
  ...placeholderMessages.en,
});

export const SUPPORTED_LANGUAGES: readonly CatalogueLanguage[] = ['en', 'th', 'zh'];

export function isSupportedLanguage(languageCode: string): languageCode is CatalogueLanguage {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(languageCode);
}

/** The catalogue of the locale's language; any other language than en, th and zh fails. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  switch (locale.languageCode) {
    case 'en':
      return AppLocalizationsEn;
    case 'th':
      return AppLocalizationsTh;
    case 'zh':
      return AppLocalizationsZh;
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.toLanguageTag()}". ` +
      'The catalogue has Chinese, Thai and English only.',
  );
}

/** What the app shows for a locale: its catalogue, English for any other language. */
export function appLocalizationsFor(locale: Locale | undefined): AppLocalizations {
  return locale && isSupportedLanguage(locale.languageCode)
    ? lookupAppLocalizations(locale)
    : AppLocalizationsEn;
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
