import { SystemLanguageDTO } from '../api/bundle/enums/system_language_dto';
import type { I18n } from '../i18n/i18n';
import { Locale } from '../platform/locale';

/** One entry of the backend's language list, as the settings service holds it. */
export interface LanguageEntry {
  readonly languageType: string;
  readonly languageName: string;
  readonly languageCode: string;
  readonly sort: number;
}

/** The language choice of the settings page, in list order. */
export function languagesOf(list: readonly LanguageEntry[]): SystemLanguageDTO[] {
  return list.map(
    ({ languageType, languageName, languageCode, sort }) =>
      new SystemLanguageDTO({ languageType, languageName, languageCode, sort }),
  );
}

/** "en-US" gives en with country US, "en" gives en alone. */
export function supportedLocaleOf(languageCode: string): Locale {
  const parts = languageCode.split('-');
  return new Locale(parts[0] ?? '', parts.length >= 2 ? parts[1] : undefined);
}

const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** The writing direction of a locale's language (retired codes already replaced). */
export function textDirectionOf(locale: Locale | undefined): 'rtl' | 'ltr' {
  return locale && RIGHT_TO_LEFT.has(locale.languageCode) ? 'rtl' : 'ltr';
}

/**
 * The backend's language list as the languages on offer and the locales that following the
 * system may pick; an empty list (no settings yet) leaves both empty.
 */
export function applyLanguageList(i18n: I18n, list: readonly LanguageEntry[]): void {
  i18n.languages = languagesOf(list);
  i18n.supportedLocales = list.map((item) => supportedLocaleOf(item.languageCode));
}
