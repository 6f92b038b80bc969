import enUS from 'antd-mobile/es/locales/en-US';
import thTH from 'antd-mobile/es/locales/th-TH';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import type { Locale } from '../platform/locale';
import {
  appLocalizationsFor,
  type AppLocalizations,
  type CatalogueLanguage,
} from './app_localizations';

/** The component kit's own texts per language, for everything the catalogue does not supply. */
export type KitLocale = typeof enUS;

const KIT_LOCALES: Readonly<Record<CatalogueLanguage, KitLocale>> = {
  en: enUS,
  th: thTH,
  zh: zhCN,
};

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
    const base = KIT_LOCALES[this.localizations.localeName];
    return { ...base, common: { ...base.common, cancel: this.cancel, confirm: this.confirm } };
  }
}

/** What the kit shows under a locale: English for a language outside the catalogue. */
export function kitLocaleFor(locale: Locale | undefined): KitLocale {
  return new UiKitI18nDelegate(appLocalizationsFor(locale)).kitLocale();
}
