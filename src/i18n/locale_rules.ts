import { Locale } from '../platform/locale';
import { systemLocale, type PreferredLanguages } from './system_locale';

/** The locale when neither the stored choice nor the system names a supported one. */
export const FALLBACK_LOCALE = new Locale('en', 'US');

export const INITIAL_SUPPORTED_LOCALES: readonly Locale[] = Object.freeze([
  new Locale('en', 'US'),
  new Locale('zh', 'CN'),
  new Locale('th', 'TH'),
]);

/** A locale from a stored or chosen tag: language before the first "-", country after it. */
export function localeOfTag(tag: string): Locale {
  const parts = tag.split('-');
  return new Locale(parts[0] ?? '', parts.length >= 2 ? parts[1] : undefined);
}

/**
 * The locale that following the system would pick: the system's language, with its country only
 * when the system locale carries a script, as phones do. Undefined without a system language.
 */
export function systemCandidate(languages: PreferredLanguages): Locale | undefined {
  const system = systemLocale(languages);
  return system === undefined
    ? undefined
    : new Locale(
        system.languageCode,
        system.scriptCode === undefined ? undefined : system.countryCode,
      );
}

/** The locale that following the system picks, when it is one of `supported`. */
export function supportedSystemLocale(
  languages: PreferredLanguages,
  supported: readonly Locale[],
): Locale | undefined {
  const candidate = systemCandidate(languages);
  return candidate && supported.some((locale) => locale.equals(candidate)) ? candidate : undefined;
}

/** The locale a start shows: the stored choice, else the system's when supported, else English. */
export function startLocaleOf(
  stored: string | undefined,
  languages: PreferredLanguages,
  supported: readonly Locale[] = INITIAL_SUPPORTED_LOCALES,
): Locale {
  if (stored !== undefined) return localeOfTag(stored);
  return supportedSystemLocale(languages, supported) ?? FALLBACK_LOCALE;
}
