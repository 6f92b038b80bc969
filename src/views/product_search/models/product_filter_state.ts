import type { Direction, SortFieldEnum } from '../../../api/bundle/enums';

/**
 * The search filter and sort in force on the results page. A record is never changed: every
 * change of filter or sort makes a new one, and "no record" means no filter and the default sort.
 */
export interface ProductFilterState {
  /** A brand's identifierKey. */
  readonly brand?: string;
  /** A category's identifierKey. */
  readonly category?: string;
  /** The wire value of a product condition, such as "GOOD". */
  readonly conditionState?: string;
  /** Whole yuan. */
  readonly minPrice?: number;
  /** Whole yuan. */
  readonly maxPrice?: number;
  readonly sortField?: SortFieldEnum;
  readonly sortDirection?: Direction;
}

/** A frozen filter record holding only the fields that have a value. */
export function productFilterState(fields: ProductFilterState): ProductFilterState {
  const { brand, category, conditionState, minPrice, maxPrice, sortField, sortDirection } = fields;
  return Object.freeze({
    ...(brand !== undefined && { brand }),
    ...(category !== undefined && { category }),
    ...(conditionState !== undefined && { conditionState }),
    ...(minPrice !== undefined && { minPrice }),
    ...(maxPrice !== undefined && { maxPrice }),
    ...(sortField !== undefined && { sortField }),
    ...(sortDirection !== undefined && { sortDirection }),
  });
}

/** The filter fields of a record without its sort. */
export function filterFieldsOf(filter: ProductFilterState | undefined): ProductFilterState {
  return {
    brand: filter?.brand,
    category: filter?.category,
    conditionState: filter?.conditionState,
    minPrice: filter?.minPrice,
    maxPrice: filter?.maxPrice,
  };
}
