import { setDefaultConfig } from 'antd-mobile';
import type { SystemLanguageDTO } from '../api/bundle/enums';
import { ChangeNotifier } from '../platform/change_notifier';
import { Locale } from '../platform/locale';
import { ServiceLocator } from '../platform/service_locator';
import { AppStore, type ApplicationStore } from '../store/app_store';
import { browserLanguages, systemLocale, type PreferredLanguages } from './system_locale';
import { kitLocaleFor } from './ui_kit_i18n_delegate';

/** The locale when neither the stored choice nor the system names a supported one. */
export const FALLBACK_LOCALE = new Locale('en', 'US');

export const INITIAL_SUPPORTED_LOCALES: readonly Locale[] = Object.freeze([
  new Locale('en', 'US'),
  new Locale('zh', 'CN'),
  new Locale('th', 'TH'),
]);

/** The event by which the browser tells that the user's preferred languages have changed. */
const LANGUAGE_CHANGE = 'languagechange';

export interface I18nOptions {
  store?: ApplicationStore;
  /** The browser's preferred languages, first the one in use. */
  languages?: PreferredLanguages;
  /** Where `languagechange` arrives; none means nobody tells of system changes. */
  events?: EventTarget;
}

/** A locale from a stored or chosen tag: language before the first "-", country after it. */
export function localeOfTag(tag: string): Locale {
  const parts = tag.split('-');
  return new Locale(parts[0] ?? '', parts.length >= 2 ? parts[1] : undefined);
}

/**
 * The current locale and the languages on offer. A tag chosen once is stored and wins over the
 * system at the next start; a later change of the system's language replaces it only when the
 * new system locale is one of the supported ones.
 */
export class I18n extends ChangeNotifier {
  /** Set by the constructor; never absent afterwards. */
  locale!: Locale;
  /** The locales that following the system may select; the root replaces them from the settings. */
  supportedLocales: readonly Locale[] = INITIAL_SUPPORTED_LOCALES;
  /** The languages the language settings page offers; the root fills them from the settings. */
  languages: readonly SystemLanguageDTO[] = [];

  readonly #store: ApplicationStore;
  readonly #languages: PreferredLanguages;
  readonly #events: EventTarget | undefined;
  readonly #onSystemChange = () => this.setLocaleBySystem();

  constructor(options: I18nOptions = {}) {
    super();
    this.#store = options.store ?? AppStore;
    this.#languages = options.languages ?? browserLanguages;
    this.#events = 'events' in options ? options.events : globalThis.window;
    const stored = this.#store.locale.value;
    if (stored !== undefined) this.setLocale(stored);
    else this.setLocaleBySystem();
    this.#events?.addEventListener(LANGUAGE_CHANGE, this.#onSystemChange);
  }

  /** Makes the locale of a language tag current and stores the tag. */
  setLocale(tag: string): void {
    // A bare language that is already current changes nothing; a full tag is applied again.
    if (this.#hasLocale() && tag === this.locale.languageCode) return;
    this.#store.locale.add(tag);
    this.#apply(localeOfTag(tag));
  }

  /** Follows the system's locale when it is a supported one. */
  setLocaleBySystem(): void {
    const system = systemLocale(this.#languages);
    // Only a system locale with a script carries its country into the match, as phones do.
    const candidate =
      system === undefined
        ? undefined
        : new Locale(
            system.languageCode,
            system.scriptCode === undefined ? undefined : system.countryCode,
          );
    let next: Locale;
    if (candidate && this.supportedLocales.some((supported) => supported.equals(candidate))) {
      next = candidate;
    } else if (this.#store.locale.value !== undefined) {
      return;
    } else {
      next = FALLBACK_LOCALE;
    }
    this.#store.locale.add(next.toLanguageTag());
    this.#apply(next);
  }

  /** Stops following the system's changes (tests; the app's own instance lives for the run). */
  dispose(): void {
    this.#events?.removeEventListener(LANGUAGE_CHANGE, this.#onSystemChange);
  }

  #hasLocale(): boolean {
    return (this.locale as Locale | undefined) !== undefined;
  }

  #apply(locale: Locale): void {
    this.locale = locale;
    ServiceLocator.currentLocale = locale;
    if (typeof document !== 'undefined') {
      document.documentElement.lang = locale.toLanguageTag();
    }
    // The kit's imperative dialogs read the default configuration, not the provider's; the
    // locale is all the app keeps there.
    setDefaultConfig({ locale: kitLocaleFor(locale) });
    this.notifyListeners();
  }
}
