import type { Query$GetSystemSettings$brandList } from '../../../api/graphql';
import { localisedText } from './localised_text';

/**
 * The name of a brand in one language: the first brand of the settings with that identifier key;
 * "" for a brand the settings do not list (yet) or one without a name in the language.
 */
export function brandNameOf(
  brands: readonly Query$GetSystemSettings$brandList[],
  identifierKey: string,
  languageTag: string,
): string {
  const brand = brands.find((b) => b.identifierKey === identifierKey);
  return brand ? localisedText(brand.i18nNames, languageTag) : '';
}
