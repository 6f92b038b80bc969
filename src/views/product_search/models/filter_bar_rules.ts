import { Direction, ProductConditionEnum, SortFieldEnum } from '../../../api/bundle/enums';
import {
  filterFieldsOf,
  productFilterState,
  type ProductFilterState,
} from './product_filter_state';

/** "Default Sort": the filter stays, the sort goes. */
export function defaultSortOf(filter: ProductFilterState | undefined): ProductFilterState {
  return productFilterState(filterFieldsOf(filter));
}

/** "Price": ascending first; each further tap turns the direction round. */
export function priceSortOf(filter: ProductFilterState | undefined): ProductFilterState {
  const byPrice = filter?.sortField === SortFieldEnum.price;
  const sortDirection =
    byPrice && filter.sortDirection !== Direction.desc ? Direction.desc : Direction.asc;
  return productFilterState({
    ...filterFieldsOf(filter),
    sortField: SortFieldEnum.price,
    sortDirection,
  });
}

/** "Listing Time": always the newest first. */
export function timeSortOf(filter: ProductFilterState | undefined): ProductFilterState {
  return productFilterState({
    ...filterFieldsOf(filter),
    sortField: SortFieldEnum.createTime,
    sortDirection: Direction.desc,
  });
}

export type SortCell = 'default' | 'price' | 'time';

/** The sort cell that shows as active; the "Filter" cell never does. */
export function activeSortCell(filter: ProductFilterState | undefined): SortCell | undefined {
  switch (filter?.sortField) {
    case undefined:
      return 'default';
    case SortFieldEnum.price:
      return 'price';
    case SortFieldEnum.createTime:
      return 'time';
    default:
      return undefined;
  }
}

/** The price arrow follows the direction alone, whatever the sort field. */
export function priceArrowPointsUp(filter: ProductFilterState | undefined): boolean {
  return filter?.sortDirection === Direction.desc;
}

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;
const FEN_PER_YUAN = 100;

/**
 * A typed price bound in whole yuan, or none for anything else ("", "12.5", letters). A number
 * too large to be sent in fen counts as no bound rather than failing the request.
 */
export function parseWholeYuan(text: string): number | undefined {
  if (!WHOLE_NUMBER.test(text)) return undefined;
  const yuan = Number(text.trim());
  return Number.isSafeInteger(yuan * FEN_PER_YUAN) ? yuan : undefined;
}

/** Whole yuan to fen, as the search sends prices. */
export function yuanToFen(yuan: number | undefined): number | undefined {
  return yuan === undefined ? undefined : yuan * FEN_PER_YUAN;
}

/** What the overlay shows and edits. */
export interface FilterInputs {
  readonly minPriceText: string;
  readonly maxPriceText: string;
  readonly category: string | undefined;
  readonly condition: ProductConditionEnum | undefined;
  readonly brand: string | undefined;
}

export const EMPTY_FILTER_INPUTS: FilterInputs = Object.freeze({
  minPriceText: '',
  maxPriceText: '',
  category: undefined,
  condition: undefined,
  brand: undefined,
});

/** The condition member of a wire value; none for an absent or unknown one. */
export function conditionOf(wire: string | undefined): ProductConditionEnum | undefined {
  if (wire === undefined) return undefined;
  return ProductConditionEnum.values.find((member) => member.value === wire);
}

/** The overlay's inputs as the filter in force fills them on every opening. */
export function filterInputsOf(filter: ProductFilterState | undefined): FilterInputs {
  return {
    minPriceText: filter?.minPrice === undefined ? '' : String(filter.minPrice),
    maxPriceText: filter?.maxPrice === undefined ? '' : String(filter.maxPrice),
    category: filter?.category,
    condition: conditionOf(filter?.conditionState),
    brand: filter?.brand,
  };
}

/** "Confirm": the overlay's choices, with the sort in force kept. */
export function confirmedFilter(
  inputs: FilterInputs,
  filter: ProductFilterState | undefined,
): ProductFilterState {
  return productFilterState({
    minPrice: parseWholeYuan(inputs.minPriceText),
    maxPrice: parseWholeYuan(inputs.maxPriceText),
    category: inputs.category,
    conditionState: inputs.condition?.value ?? undefined,
    brand: inputs.brand,
    sortField: filter?.sortField,
    sortDirection: filter?.sortDirection,
  });
}
