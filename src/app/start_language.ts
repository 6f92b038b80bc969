import { startLocaleOf } from '../i18n/locale_rules';
import { browserLanguages, type PreferredLanguages } from '../i18n/system_locale';
import { AppStore, type ApplicationStore } from '../store/app_store';

/**
 * The language tag the shell will start in, by the localisation's own start rule. Start-up needs
 * it before that service's code has arrived; whoever takes an answer that was asked for in this
 * language checks it against the language then shown.
 */
export function startLanguageTag(
  store: ApplicationStore = AppStore,
  languages: PreferredLanguages = browserLanguages,
): string {
  return startLocaleOf(store.locale.value, languages).toLanguageTag();
}
