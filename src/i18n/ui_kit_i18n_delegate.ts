import type { Locale } from '../platform/locale';
import { appCatalogues, appLocalizationsFor, type AppLocalizations } from './app_localizations';
import type { KitLocale } from './catalogue_store';

export type { KitLocale };

/**
 * The component kit's cancel and confirm texts from the message catalogue, so that the kit's
 * dialogs, search bar and input dialog speak the app's language with the app's own words.
 */
export class UiKitI18nDelegate {
  constructor(private localizations: AppLocalizations) {}

  /** Points the delegate at the catalogue of the asking view. */
  update(localizations: AppLocalizations): this {
    this.localizations = localizations;
    return this;
  }

  get cancel(): string {
    return this.localizations.cancel;
  }

  get confirm(): string {
    return this.localizations.confirm;
  }

  /** The kit's locale of the catalogue's language with these two texts put in. */
  kitLocale(): KitLocale {
    // The kit's texts come in the same module as the catalogue's, so they are here too.
    const base = appCatalogues.packOf(this.localizations.localeName).kitLocale;
    return { ...base, common: { ...base.common, cancel: this.cancel, confirm: this.confirm } };
  }
}

/** What the kit shows under a locale: English for a language outside the catalogue. */
export function kitLocaleFor(locale: Locale | undefined): KitLocale {
  return new UiKitI18nDelegate(appLocalizationsFor(locale)).kitLocale();
}
