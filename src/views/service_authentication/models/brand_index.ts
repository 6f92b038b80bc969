import type {
  Query$GetSystemSettings$brandList,
  Query$GetSystemSettings$categoryList,
} from '../../../api/graphql';
import { ENGLISH_TAG, localisedText, localisedTexts } from './localised_text';

type Brand = Query$GetSystemSettings$brandList;
type Category = Query$GetSystemSettings$categoryList;

/** One letter of the index with the brands listed under it, in settings order. */
export interface BrandSection {
  readonly letter: string;
  readonly brands: readonly Brand[];
}

/** The category's brands, in the order of the settings' brand list (not the category's). */
export function brandsOfCategory(category: Category, brandList: readonly Brand[]): Brand[] {
  const keys = new Set(category.brandItems);
  return brandList.filter((brand) => keys.has(brand.identifierKey));
}

/** The index letters of the current language: each once, by character code. */
export function indexLetters(brands: readonly Brand[], tag: string): string[] {
  const letters = new Set<string>();
  for (const brand of brands) {
    for (const letter of localisedTexts(brand.i18nElevatorChars.get(tag))) letters.add(letter);
  }
  return [...letters].sort(byCharCode);
}

/**
 * A section per index letter. A brand stands under a letter that any of its languages lists,
 * so a brand whose letters differ between languages stands in several sections.
 */
export function brandSections(
  brands: readonly Brand[],
  letters: readonly string[],
): BrandSection[] {
  return letters.map((letter) => ({
    letter,
    brands: brands.filter((brand) => allLetters(brand).has(letter)),
  }));
}

/** The English name alone in English; elsewhere the English name, " / " and the local one. */
export function brandTitle(brand: Brand, tag: string): string {
  const english = localisedText(brand.i18nNames, ENGLISH_TAG);
  return tag === ENGLISH_TAG ? english : `${english} / ${localisedText(brand.i18nNames, tag)}`;
}

function allLetters(brand: Brand): Set<string> {
  const letters = new Set<string>();
  for (const list of brand.i18nElevatorChars.values()) {
    for (const letter of localisedTexts(list)) letters.add(letter);
  }
  return letters;
}

function byCharCode(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}
