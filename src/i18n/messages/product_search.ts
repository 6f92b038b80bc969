/** The search page, the search results and the filter bar above them. */
export interface ProductSearchMessages {
  readonly searchEnterKeywords: string;
  readonly searchButton: string;
  readonly searchHistoryRecords: string;
  readonly searchGuessYouWantToSearch: string;
  readonly filterDefaultSort: string;
  readonly filterPrice: string;
  readonly filterListingTime: string;
  readonly filterFilter: string;
  readonly filterPriceRange: string;
  readonly filterMinimumPrice: string;
  readonly filterMaximumPrice: string;
  readonly filterCategory: string;
  readonly filterCondition: string;
  readonly filterBrand: string;
  readonly filterReset: string;
  /**
   * Separate from the foundation area's `confirm`, which serves the kit's own buttons; rewording
   * one leaves the other alone. `filterReset` likewise belongs to the filter alone.
   */
  readonly filterConfirm: string;
}
