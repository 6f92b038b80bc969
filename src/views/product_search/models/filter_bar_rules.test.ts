/*
 * Pins down the pure rules behind the results page's filter bar. The sort functions each take the
 * filter in force and return a new frozen record, so the tests chain them the way successive taps
 * would. Price parsing is checked on its own, then again through the overlay, where a record is
 * turned into editable inputs and back into a record.
 */
import { describe, expect, it } from 'vitest';
import { Direction, ProductConditionEnum, SortFieldEnum } from '../../../api/bundle/enums';
import {
  activeSortCell,
  confirmedFilter,
  defaultSortOf,
  filterInputsOf,
  parseWholeYuan,
  priceArrowPointsUp,
  priceSortOf,
  timeSortOf,
} from './filter_bar_rules';
import { productFilterState, type ProductFilterState } from './product_filter_state';

/**
 * Has no sort, so it also serves as the "filter without a sort" case; being frozen, it can be
 * shared between tests.
 */
const FILTER = productFilterState({
  brand: 'chanel',
  category: 'bags',
  conditionState: 'GOOD',
  minPrice: 100,
  maxPrice: 500,
});

describe('the sort cells', () => {
  it('price: ascending, then descending, then ascending again', () => {
    // No filter means the sort is not by price yet, so the first tap starts ascending; each later
    // call sees the previous direction and flips it.
    const first = priceSortOf(undefined);
    const second = priceSortOf(first);
    const third = priceSortOf(second);
    expect([first, second, third].map((f) => f.sortDirection)).toEqual([
      Direction.asc,
      Direction.desc,
      Direction.asc,
    ]);
    // The arrow points up for descending, so the ascending steps give false.
    expect([first, second, third].map(priceArrowPointsUp)).toEqual([false, true, false]);
    expect(activeSortCell(second)).toBe('price');
  });

  // Listing time is sorted descending, which alone turns the arrow up. The next price tap does not
  // flip that direction, because the previous field was not price, and so starts at ascending.
  it('after listing time the price arrow points up, and price then sorts ascending', () => {
    const byTime = timeSortOf(undefined);
    expect(byTime).toEqual({ sortField: SortFieldEnum.createTime, sortDirection: Direction.desc });
    expect(activeSortCell(byTime)).toBe('time');
    expect(priceArrowPointsUp(byTime)).toBe(true);
    expect(priceSortOf(byTime).sortDirection).toBe(Direction.asc);
    expect(timeSortOf(byTime)).toEqual(byTime);
  });

  // Only an explicit descending direction leads back to ascending; a missing one is treated like
  // ascending and flips to descending.
  it('a price sort without a direction turns descending', () => {
    expect(priceSortOf(productFilterState({ sortField: SortFieldEnum.price })).sortDirection).toBe(
      Direction.desc,
    );
  });

  it.each([
    ['default', defaultSortOf],
    ['price', priceSortOf],
    ['time', timeSortOf],
  ])('a %s sort keeps brand, category, condition and prices', (_cell, sort) => {
    // Starting from a price sort gives the default sort something to remove and sends the price
    // sort down its flipping branch.
    const next = sort(productFilterState({ ...FILTER, sortField: SortFieldEnum.price }));
    // Both sort fields are blanked on each side, so the comparison covers the filter fields alone;
    // toEqual treats an undefined property as absent.
    expect({ ...next, sortField: undefined, sortDirection: undefined }).toEqual({
      ...FILTER,
      sortField: undefined,
      sortDirection: undefined,
    });
    expect(Object.isFrozen(next)).toBe(true);
  });

  it.each<[string, ProductFilterState | undefined, string | undefined]>([
    ['no filter', undefined, 'default'],
    ['a filter without a sort', FILTER, 'default'],
    [
      'a sort the bar does not offer',
      productFilterState({ sortField: SortFieldEnum.normal }),
      undefined,
    ],
  ])('%s: active cell %s', (_what, filter, cell) => {
    expect(activeSortCell(filter)).toBe(cell);
    expect(priceArrowPointsUp(filter)).toBe(false);
  });
});

describe('parseWholeYuan', () => {
  // The pattern runs before Number, which would otherwise read "" as 0, "1e3" as 1000 and "0x10"
  // as 16. The last row passes the pattern but fails on size: multiplied by 100 for fen, it
  // exceeds the safe integer range.
  it.each<[string, number | undefined]>([
    ['100', 100],
    [' 250 ', 250],
    ['007', 7],
    ['0', 0],
    ['-5', -5],
    ['+5', 5],
    ['', undefined],
    ['12.5', undefined],
    ['12,5', undefined],
    ['1e3', undefined],
    ['abc', undefined],
    ['0x10', undefined],
    ['99999999999999999', undefined],
  ])('%j gives %s', (text, yuan) => {
    expect(parseWholeYuan(text)).toBe(yuan);
  });
});

describe('the overlay', () => {
  it('is filled from the filter in force', () => {
    expect(filterInputsOf(FILTER)).toEqual({
      minPriceText: '100',
      maxPriceText: '500',
      category: 'bags',
      condition: ProductConditionEnum.good,
      brand: 'chanel',
    });
    // Absent prices become empty text, not "undefined", because they fill text fields.
    expect(filterInputsOf(undefined)).toEqual({
      minPriceText: '',
      maxPriceText: '',
      category: undefined,
      condition: undefined,
      brand: undefined,
    });
  });

  // The lookup compares wire values with the enum's members and finds none for "NEW", so the
  // overlay opens with no condition chosen.
  it('shows no condition for a condition it does not know', () => {
    expect(filterInputsOf(productFilterState({ conditionState: 'NEW' })).condition).toBeUndefined();
  });

  it('confirms what it shows, keeps the sort in force and drops a price that is no whole number', () => {
    const sorted = productFilterState({ category: 'bags', ...priceSortOf(undefined) });
    // The sort comes from the second argument, since the inputs carry none. "12.5" parses to
    // undefined and its field is left out of the record, while "300" becomes 300.
    const confirmed = confirmedFilter(
      {
        ...filterInputsOf(sorted),
        minPriceText: '12.5',
        maxPriceText: '300',
        condition: ProductConditionEnum.veryGood,
      },
      sorted,
    );
    expect(confirmed).toEqual({
      category: 'bags',
      conditionState: 'VERY_GOOD',
      maxPrice: 300,
      sortField: SortFieldEnum.price,
      sortDirection: Direction.asc,
    });
  });

  // Bounds are parsed one at a time and never compared, swapped or clamped, so 900 and -1 both
  // reach the record.
  it('passes a minimum above the maximum on as typed', () => {
    const confirmed = confirmedFilter(
      { ...filterInputsOf(undefined), minPriceText: '900', maxPriceText: '-1' },
      undefined,
    );
    expect(confirmed).toEqual({ minPrice: 900, maxPrice: -1 });
  });
});
