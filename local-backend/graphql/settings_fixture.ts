/*
 * Types the settings data that the GraphQL resolvers serve and gives them one typed way to read it
 * from the backend state. The resolvers pass these objects on as they are, and fields resolve by
 * property name, so a property renamed here must also change in the schema and the JSON. The types
 * are gone at run time, so nothing here checks the file's content.
 */
import type { BackendState } from '../state';

/** A per-language text: language tag to text, in all three languages. */
export type LocalisedNames = Record<string, string>;

export interface FixtureLanguage {
  languageType: string;
  languageName: string;
  languageCode: string;
  sort: number;
}

export interface FixtureCategory {
  identifierKey: string;
  icon: string;
  i18nNames: LocalisedNames;
  sort: number;
  brandItems: string[];
  attributeItems: string[];
  accessoryItems: string[];
}

export interface FixtureBrand {
  identifierKey: string;
  logo: string;
  i18nNames: LocalisedNames;
  i18nElevatorChars: Record<string, string[]>;
  sort: number;
}

export interface FixtureRecommendPosition {
  lang: string;
  pos: string;
  type: string;
  /**
   * The schema declares the fields from here to `image` nullable. A null in any other field would
   * make the query report an error.
   */
  value: string | null;
  name: string | null;
  subName: string | null;
  description: string | null;
  image: string | null;
  sort: number;
}

export interface FixtureAuthenticationItem {
  id: string;
  icon: string;
  i18nNames: LocalisedNames;
  isRequired: boolean;
  sort: number;
}

export interface FixtureAttributeItem {
  id: string;
  icon: string | null;
  i18nNames: LocalisedNames;
  isRequired: boolean;
  sort: number;
}

export interface FixtureAccessoryItem {
  id: string;
  icon: string | null;
  i18nNames: LocalisedNames;
  sort: number;
}

export interface FixtureSeries {
  /**
   * Breaks ties when series share a `sort`: ids 7 and 9 come out in that order. `getSeries`
   * compares it as text.
   */
  id: number;
  categoryIdentifier: string;
  brandIdentifier: string;
  icon: string;
  i18nNames: LocalisedNames;
  isCommon: boolean;
  sort: number;
  authenticationItems: string[];
}

/** The content of fixtures/settings.json. */
export interface SettingsFixture {
  languageList: FixtureLanguage[];
  categoryList: FixtureCategory[];
  brandList: FixtureBrand[];
  recommendPositionList: FixtureRecommendPosition[];
  authenticationItemList: FixtureAuthenticationItem[];
  attributeItemList: FixtureAttributeItem[];
  accessoryItemList: FixtureAccessoryItem[];
  series: FixtureSeries[];
}

export const settingsOf = (state: BackendState) => state.fixture<SettingsFixture>('settings');
