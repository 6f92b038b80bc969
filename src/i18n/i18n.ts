import { setDefaultConfig } from 'antd-mobile';
import type { SystemLanguageDTO } from '../api/bundle/enums';
import { ChangeNotifier } from '../platform/change_notifier';
import { Locale } from '../platform/locale';
import { ServiceLocator } from '../platform/service_locator';
import { devError } from '../platform/dev_log';
import { AppStore, type ApplicationStore } from '../store/app_store';
import { appCatalogues, catalogueLanguageOf, type CatalogueLanguage } from './app_localizations';
import type { CatalogueStore } from './catalogue_store';
import {
  FALLBACK_LOCALE,
  INITIAL_SUPPORTED_LOCALES,
  localeOfTag,
  supportedSystemLocale,
} from './locale_rules';
import { browserLanguages, type PreferredLanguages } from './system_locale';
import { kitLocaleFor } from './ui_kit_i18n_delegate';

const AREA = 'I18N';

/** The event by which the browser tells that the user's preferred languages have changed. */
const LANGUAGE_CHANGE = 'languagechange';

export interface I18nOptions {
  store?: ApplicationStore;
  /** The browser's preferred languages, first the one in use. */
  languages?: PreferredLanguages;
  /** Where `languagechange` arrives; none means nobody tells of system changes. */
  events?: EventTarget;
  /** Where the texts of each language are fetched; the app's own by default. */
  catalogues?: CatalogueStore;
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
  readonly #catalogues: CatalogueStore;
  readonly #onSystemChange = () => this.#followSystem();
  /** The latest language chosen while its texts are on their way; an earlier one then lapses. */
  #choosing: string | undefined;

  constructor(options: I18nOptions = {}) {
    super();
    this.#store = options.store ?? AppStore;
    this.#languages = options.languages ?? browserLanguages;
    this.#events = 'events' in options ? options.events : globalThis.window;
    this.#catalogues = options.catalogues ?? appCatalogues;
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

  /**
   * Fetches the texts of the tag's language when they are not here yet, then makes the locale
   * current, so that the switch shows in the new language at once. When the texts do not arrive
   * the current language stays and the promise rejects. Of several choices made while texts are
   * on their way, the last one wins.
   */
  chooseLocale(tag: string): Promise<void> {
    const language = catalogueLanguageOf(localeOfTag(tag));
    this.#choosing = tag;
    if (this.#catalogues.isLoaded(language)) {
      this.setLocale(tag);
      return Promise.resolve();
    }
    return this.#catalogues.load(language).then(() => {
      if (this.#choosing === tag) this.setLocale(tag);
    });
  }

  /** Follows the system's locale when it is a supported one. */
  setLocaleBySystem(): void {
    const followed = supportedSystemLocale(this.#languages, this.supportedLocales);
    if (!followed && this.#store.locale.value !== undefined) return;
    const next = followed ?? FALLBACK_LOCALE;
    this.#store.locale.add(next.toLanguageTag());
    this.#apply(next);
  }

  /** Stops following the system's changes (tests; the app's own instance lives for the run). */
  dispose(): void {
    this.#events?.removeEventListener(LANGUAGE_CHANGE, this.#onSystemChange);
  }

  /** A change of the system's language: its texts are fetched first when it will be followed. */
  #followSystem(): void {
    const followed = supportedSystemLocale(this.#languages, this.supportedLocales);
    const language = catalogueLanguageOf(followed);
    if (!followed || this.#catalogues.isLoaded(language)) {
      this.setLocaleBySystem();
      return;
    }
    this.#catalogues.load(language).then(
      () => this.setLocaleBySystem(),
      (error: unknown) =>
        devError(AREA, `the texts of "${language}" did not arrive; the language stays`, error),
    );
  }

  /** Should a locale be set whose texts are not here, they are fetched and shown on arrival. */
  #ensureTexts(language: CatalogueLanguage): void {
    if (this.#catalogues.isLoaded(language)) return;
    this.#catalogues.load(language).then(
      () => {
        if (catalogueLanguageOf(this.locale) !== language) return;
        this.#apply(this.locale);
      },
      (error: unknown) => devError(AREA, `the texts of "${language}" did not arrive`, error),
    );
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
    this.#ensureTexts(catalogueLanguageOf(locale));
  }
}
