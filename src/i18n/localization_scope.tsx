import { ConfigProvider } from 'antd-mobile';
import { useMemo, type ReactNode } from 'react';
import type { Locale } from '../platform/locale';
import { appLocalizationsFor } from './app_localizations';
import { AppLocalizationsContext } from './app_localizations_context';
import { UiKitI18nDelegate } from './ui_kit_i18n_delegate';

export interface LocalizationScopeProps {
  /** The locale the views below show; a language outside the catalogue shows English. */
  locale: Locale | undefined;
  children?: ReactNode;
}

/**
 * Gives the views below the catalogue of the locale and the component kit its texts in the same
 * language, with the cancel and confirm words of the catalogue.
 */
export function LocalizationScope({ locale, children }: LocalizationScopeProps) {
  const localizations = appLocalizationsFor(locale);
  const kitLocale = useMemo(
    () => new UiKitI18nDelegate(localizations).kitLocale(),
    [localizations],
  );
  return (
    <AppLocalizationsContext.Provider value={localizations}>
      <ConfigProvider locale={kitLocale}>{children}</ConfigProvider>
    </AppLocalizationsContext.Provider>
  );
}
