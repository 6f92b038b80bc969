/*
 * English wording for searching products and for the sort and filter controls.
 */
import type { ProductSearchMessages } from '../product_search';

/**
 * The currency is written into the "Price Range (CNY)" label, while the minimum and maximum labels
 * leave it out and rely on that heading.
 */
export const productSearchMessages: ProductSearchMessages = {
  searchEnterKeywords: 'Enter keywords',
  searchButton: 'Search',
  searchHistoryRecords: 'History Records',
  searchGuessYouWantToSearch: 'Guess You Want to Search',
  filterDefaultSort: 'Default Sort',
  filterPrice: 'Price',
  filterListingTime: 'Listing Time',
  filterFilter: 'Filter',
  filterPriceRange: 'Price Range (CNY)',
  filterMinimumPrice: 'Minimum Price',
  filterMaximumPrice: 'Maximum Price',
  filterCategory: 'Category',
  filterCondition: 'Condition',
  filterBrand: 'Brand',
  filterReset: 'Reset',
  filterConfirm: 'Confirm',
};
