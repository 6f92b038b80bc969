import { devError } from '../platform/dev_log';
import { PreferencesStore } from '../platform/preferences_store';
import { StoreKeys } from '../store/app_store';
import {
  appCatalogues,
  catalogueLanguageOf,
  type AppLocalizations,
  type CatalogueLanguage,
} from './app_localizations';
import type { CatalogueStore } from './catalogue_store';
import { startLocaleOf } from './locale_rules';
import { browserLanguages, type PreferredLanguages } from './system_locale';

const AREA = 'I18N';

/** The language a start shows texts in, should its own texts not arrive. */
const START_STAND_IN: CatalogueLanguage = 'en';

export interface StartCatalogueOptions {
  preferences?: PreferencesStore;
  languages?: PreferredLanguages;
  catalogues?: CatalogueStore;
}

/**
 * Fetches the texts of the language this start will show, by the rule the localisation service
 * applies when it is created: the stored choice, else the system's language when supported, else
 * English. It reads the stored choice itself rather than wait for the whole store, so the texts
 * load alongside the store and the configuration. Should they not arrive, English stands in; only
 * when neither arrives does it fail, and start-up with it.
 */
export async function loadStartCatalogue(
  options: StartCatalogueOptions = {},
): Promise<AppLocalizations> {
  const preferences = options.preferences ?? new PreferencesStore();
  const catalogues = options.catalogues ?? appCatalogues;
  const stored = await preferences.getString(StoreKeys.locale);
  const language = catalogueLanguageOf(
    startLocaleOf(stored, options.languages ?? browserLanguages),
  );
  try {
    return (await catalogues.load(language)).messages;
  } catch (error) {
    if (language === START_STAND_IN) throw error;
    devError(AREA, `the texts of "${language}" did not arrive; English stands in`, error);
    return (await catalogues.load(START_STAND_IN)).messages;
  }
}
