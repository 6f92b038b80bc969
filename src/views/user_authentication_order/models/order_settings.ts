import type {
  Query$GetSystemSettings$brandList,
  Query$GetSystemSettings$categoryList,
} from '../../../api/graphql';
import type { SettingService } from '../../../services/setting_service';
import { ENGLISH_TAG, localisedText } from '../../service_authentication/models/localised_text';

type Lists = Pick<SettingService, 'brandList' | 'categoryList'>;

export function brandOf(
  settings: Lists,
  identifierKey: string | undefined,
): Query$GetSystemSettings$brandList | undefined {
  return settings.brandList.find((brand) => brand.identifierKey === identifierKey);
}

export function categoryOf(
  settings: Lists,
  identifierKey: string | undefined,
): Query$GetSystemSettings$categoryList | undefined {
  return settings.categoryList.find((category) => category.identifierKey === identifierKey);
}

/**
 * The brand as the detail pages name it: its name in the current language directly followed by
 * the English one, or the English one alone in English.
 */
export function brandLine(brand: Query$GetSystemSettings$brandList | undefined, tag: string) {
  const english = localisedText(brand?.i18nNames, ENGLISH_TAG);
  return tag === ENGLISH_TAG ? english : localisedText(brand?.i18nNames, tag) + english;
}

/** The customer's remark, or the fallback when there is none (an empty remark included). */
export function remarkOr(remark: string | undefined, fallback: string): string {
  return remark === undefined || remark.trim() === '' ? fallback : remark;
}
