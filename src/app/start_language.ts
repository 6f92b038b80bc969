import { browserLanguages, systemLocale, type PreferredLanguages } from '../i18n/system_locale';
import { Locale } from '../platform/locale';
import { AppStore, type ApplicationStore } from '../store/app_store';

/** The locales the localisation service can follow the system to before any settings are read. */
const START_LOCALES: readonly Locale[] = [
  new Locale('en', 'US'),
  new Locale('zh', 'CN'),
  new Locale('th', 'TH'),
];
const START_FALLBACK = new Locale('en', 'US');

/**
 * The language tag the shell will start in, as the localisation service chooses it when it is
 * made: the stored tag, else the system's locale when it is one of the start locales, else
 * English. Start-up needs it before that service's code has arrived; whoever takes an answer
 * that was asked for in this language checks it against the language then shown.
 */
export function startLanguageTag(
  store: ApplicationStore = AppStore,
  languages: PreferredLanguages = browserLanguages,
): string {
  const stored = store.locale.value;
  if (stored !== undefined) {
    const parts = stored.split('-');
    return new Locale(parts[0] ?? '', parts.length >= 2 ? parts[1] : undefined).toLanguageTag();
  }
  const system = systemLocale(languages);
  const candidate =
    system === undefined
      ? undefined
      : new Locale(
          system.languageCode,
          system.scriptCode === undefined ? undefined : system.countryCode,
        );
  const supported = START_LOCALES.find((locale) => locale.equals(candidate));
  return (supported ?? START_FALLBACK).toLanguageTag();
}
