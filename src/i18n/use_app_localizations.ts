import { useContext } from 'react';
import { ServiceLocator } from '../platform/service_locator';
import { appLocalizationsFor, type AppLocalizations } from './app_localizations';
import { AppLocalizationsContext } from './app_localizations_context';

/**
 * The message catalogue of the view's locale. Outside a `LocalizationScope` (a view rendered on
 * its own, an imperative dialog) it is the catalogue of the current locale.
 */
export function useAppLocalizations(): AppLocalizations {
  return useContext(AppLocalizationsContext) ?? currentAppLocalizations();
}

/** The catalogue of the current locale, for code without a view. */
export function currentAppLocalizations(): AppLocalizations {
  return appLocalizationsFor(ServiceLocator.currentLocale);
}
