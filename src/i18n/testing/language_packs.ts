import { appCatalogues, type CatalogueLanguage } from '../app_localizations';
import type { LanguagePack } from '../catalogue_store';

/** The real pack of a language, for stores of a test's own (the test set-up fetches all three). */
export const realPackOf = (language: CatalogueLanguage): LanguagePack =>
  appCatalogues.packOf(language);
