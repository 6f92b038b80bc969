import type {
  Query$GetSystemSettings$brandList,
  Query$GetSystemSettings$categoryList,
} from '../../../api/graphql/generated/query_get_system_settings';
import { localizedText, localizedTextList } from './localized_text';

type Brand = Query$GetSystemSettings$brandList;

/** The language whose brand names every title starts with. */
const BRAND_NAME_LANGUAGE = 'en-US';

export interface BrandIndexGroup {
  readonly letter: string;
  readonly brands: readonly Brand[];
}

/**
 * The category's brands under the index letters of the current language, sorted. A brand stands
 * under every index letter that its letters in any language contain.
 */
export function brandIndexGroups(
  brandList: readonly Brand[],
  categoryList: readonly Query$GetSystemSettings$categoryList[],
  categoryKey: string | undefined,
  languageTag: string,
): BrandIndexGroup[] {
  const offeredKeys = categoryList.find((c) => c.identifierKey === categoryKey)?.brandItems ?? [];
  const offered = brandList.filter((brand) => offeredKeys.includes(brand.identifierKey));
  const letters = [
    ...new Set(offered.flatMap((b) => localizedTextList(b.i18nElevatorChars, languageTag))),
  ].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return letters.map((letter) => ({
    letter,
    brands: offered.filter((brand) => allLetters(brand).includes(letter)),
  }));
}

function allLetters(brand: Brand): string[] {
  return [...brand.i18nElevatorChars.keys()].flatMap((tag) =>
    localizedTextList(brand.i18nElevatorChars, tag),
  );
}

/** The English name, followed by " / " and the current language's name outside English. */
export function brandTitle(brand: Brand, languageTag: string): string {
  const english = localizedText(brand.i18nNames, BRAND_NAME_LANGUAGE);
  if (languageTag === BRAND_NAME_LANGUAGE) return english;
  return `${english} / ${localizedText(brand.i18nNames, languageTag)}`;
}
