import { yuanToFen } from './filter_bar_rules';
import type { ProductFilterState } from './product_filter_state';

/** The results come ten to a page. */
export const SEARCH_PAGE_SIZE = 10;

/** The query of one results page; values left undefined stay out of the request. */
export function searchQueryOf(
  current: number,
  keywords: string,
  filter: ProductFilterState | undefined,
) {
  return {
    current,
    pageSize: SEARCH_PAGE_SIZE,
    keywords,
    brand: filter?.brand,
    category: filter?.category,
    conditionState: filter?.conditionState,
    minPrice: yuanToFen(filter?.minPrice),
    maxPrice: yuanToFen(filter?.maxPrice),
    sortField: filter?.sortField,
    sortDirection: filter?.sortDirection,
  };
}
