const RETIRED_LANGUAGES: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

const RETIRED_COUNTRIES: ReadonlyMap<string, string> = new Map([
  ['BU', 'MM'],
  ['DD', 'DE'],
  ['FX', 'FR'],
  ['TP', 'TL'],
  ['YD', 'YE'],
  ['ZR', 'CD'],
]);

/**
 * A user-interface locale: a language code with an optional script and country, compared by all
 * three. Codes that the registry has retired are replaced on construction, so a phone that still
 * reports "iw" or "BU" meets the same locale as one that reports "he" or "MM".
 */
export class Locale {
  readonly languageCode: string;
  readonly scriptCode: string | undefined;
  readonly countryCode: string | undefined;

  constructor(languageCode: string, countryCode?: string, scriptCode?: string) {
    this.languageCode = RETIRED_LANGUAGES.get(languageCode) ?? languageCode;
    this.countryCode =
      countryCode === undefined || countryCode === ''
        ? undefined
        : (RETIRED_COUNTRIES.get(countryCode) ?? countryCode);
    this.scriptCode = scriptCode === undefined || scriptCode === '' ? undefined : scriptCode;
  }

  /** "en-US", "zh-CN"; the form in which the locale is stored and sent to the backend. */
  toLanguageTag(): string {
    return [this.languageCode, this.scriptCode, this.countryCode]
      .filter((part) => part !== undefined)
      .join('-');
  }

  equals(other: Locale | undefined): boolean {
    return (
      other !== undefined &&
      other.languageCode === this.languageCode &&
      other.scriptCode === this.scriptCode &&
      other.countryCode === this.countryCode
    );
  }

  toString(): string {
    return this.toLanguageTag();
  }
}
