import { devError } from '../platform/dev_log';
import type { StorageSource } from '../platform/preferences_store';
import { StoreKeys } from '../store/app_store';
import {
  appCatalogues,
  catalogueLanguageOf,
  type AppLocalizations,
  type CatalogueLanguage,
} from './app_localizations';
import type { CatalogueStore, LanguagePack } from './catalogue_store';
import { startLocaleOf } from './locale_rules';
import { browserLanguages, type PreferredLanguages } from './system_locale';

const AREA = 'I18N';

/** The language a start shows texts in, should its own texts not arrive. */
const START_STAND_IN: CatalogueLanguage = 'en';

export interface StartCatalogueOptions {
  /** Where the preferences live; the browser's local storage by default. */
  storage?: StorageSource;
  languages?: PreferredLanguages;
  catalogues?: CatalogueStore;
}

/**
 * The stored choice, read at once: the fetch must begin before the entry's remaining code has
 * evaluated, which no asynchronous read allows. Storage that refuses reads as no choice.
 */
function storedChoice(storage: StorageSource): string | undefined {
  try {
    return storage()?.getItem(StoreKeys.locale) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Fetches the texts of the language this start will show, by the rule the localisation service
 * applies when it is created: the stored choice, else the system's language when supported, else
 * English. The fetch begins at once, so the texts load alongside the store and the configuration.
 * Should they not arrive, English stands in; only when neither arrives does it fail, and
 * start-up with it.
 */
export function loadStartCatalogue(options: StartCatalogueOptions = {}): Promise<AppLocalizations> {
  const catalogues = options.catalogues ?? appCatalogues;
  const stored = storedChoice(options.storage ?? (() => globalThis.localStorage));
  const language = catalogueLanguageOf(
    startLocaleOf(stored, options.languages ?? browserLanguages),
  );
  const messagesOf = (pack: LanguagePack) => pack.messages;
  return catalogues.load(language).then(messagesOf, (error: unknown) => {
    if (language === START_STAND_IN) throw error;
    devError(AREA, `the texts of "${language}" did not arrive; English stands in`, error);
    return catalogues.load(START_STAND_IN).then(messagesOf);
  });
}
