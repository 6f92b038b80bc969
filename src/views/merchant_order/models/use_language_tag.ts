import { I18n } from '../../../i18n/i18n';
import { useListen } from '../../../services/service_provider';

/** The current locale's language tag ("en-US"), the key of every localised server text. */
export function useLanguageTag(): string {
  return useListen(I18n).locale.toLanguageTag();
}
