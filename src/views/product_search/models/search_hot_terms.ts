import type { Query$GetSystemSettings$recommendPositionList } from '../../../api/graphql/generated/query_get_system_settings';
import { positionsOf } from '../../home/models/recommend_positions';

/** The recommendation position of the suggested search terms. */
export const SEARCH_HOT_POSITION = 'search-hot';

/** The suggested terms of a language, by ascending sort; a position without a name gives "". */
export function searchHotTerms(
  positions: readonly Query$GetSystemSettings$recommendPositionList[],
  languageTag: string,
): string[] {
  return positionsOf(positions, SEARCH_HOT_POSITION, languageTag).map(
    (position) => position.name ?? '',
  );
}
