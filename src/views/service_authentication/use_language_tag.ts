import { I18n } from '../../i18n/i18n';
import { useListen } from '../../services/service_provider';

/** The current locale's tag ("en-US"), under which server texts are read; follows a change. */
export function useLanguageTag(): string {
  return useListen(I18n).locale.toLanguageTag();
}
