import type enUS from 'antd-mobile/es/locales/en-US';
import { loadOnce } from '../platform/load_once';
import type { AppLocalizations, CatalogueLanguage } from './app_localizations';

/** The component kit's own texts in one language, for everything the catalogue does not supply. */
export type KitLocale = typeof enUS;

/** What one language's module holds: the app's texts and the kit's. */
export interface LanguagePack {
  readonly messages: AppLocalizations;
  readonly kitLocale: KitLocale;
}

/** Fetches the module of one language. */
export type PackLoader = (language: CatalogueLanguage) => Promise<LanguagePack>;

/** The language shown when the one asked for has not arrived, in the order of preference. */
const STAND_INS: readonly CatalogueLanguage[] = ['en', 'zh', 'th'];

/**
 * The languages whose texts have arrived. Each language is a module of its own, fetched when
 * first needed, so that start-up carries the texts of one language only; once here, a language
 * is read synchronously, as views read their texts while they render.
 */
export class CatalogueStore {
  readonly #loader: PackLoader;
  readonly #packs = new Map<CatalogueLanguage, LanguagePack>();
  readonly #loads = new Map<CatalogueLanguage, () => Promise<LanguagePack>>();

  constructor(loader: PackLoader) {
    this.#loader = loader;
  }

  isLoaded(language: CatalogueLanguage): boolean {
    return this.#packs.has(language);
  }

  /** The language's pack, fetched once; a failed fetch is forgotten, so the next call retries. */
  load(language: CatalogueLanguage): Promise<LanguagePack> {
    let load = this.#loads.get(language);
    if (!load) {
      load = loadOnce(async () => {
        const pack = await this.#loader(language);
        const frozen = { messages: Object.freeze(pack.messages), kitLocale: pack.kitLocale };
        this.#packs.set(language, frozen);
        return frozen;
      });
      this.#loads.set(language, load);
    }
    return load();
  }

  /**
   * The pack of the language, or while it has not arrived the nearest one that has: a view never
   * goes without texts. Fails only before any language has arrived, which start-up rules out.
   */
  packOf(language: CatalogueLanguage): LanguagePack {
    const pack =
      this.#packs.get(language) ??
      STAND_INS.map((other) => this.#packs.get(other)).find((p) => p !== undefined);
    if (!pack) throw new Error(`the texts of "${language}" are used before any language is loaded`);
    return pack;
  }
}
