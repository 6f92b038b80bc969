import type { PagedModelProductESDTO, ProductESDTO } from '../../../api/bundle/records';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { PagedListModel } from '../../shared/paged_list/paged_list_model';
import { productFilterState, type ProductFilterState } from './product_filter_state';
import { searchQueryOf } from './search_query';

export type SearchQuery = ReturnType<typeof searchQueryOf>;
export type SearchPageLoader = (query: SearchQuery) => Promise<PagedModelProductESDTO>;

/** What the results page opens with. */
export interface SearchResultsArgs {
  readonly keyword: string;
  readonly brand?: string;
  readonly category?: string;
}

/**
 * The results page's paged list of products on sale for the search text and the filter in force.
 *
 * Only the newest load may change the list, so an answer that arrives after a new search, filter
 * or refresh has started is dropped, and a failed page is asked for again next time. Further
 * pages are asked for with the text of the first page, so the list never mixes the results of
 * two texts when the user edits the field without submitting it.
 */
export class SearchResultsModel extends ChangeNotifier {
  filterState: ProductFilterState | undefined;

  readonly #paged: PagedListModel<ProductESDTO>;
  /** What the search field holds right now. */
  #fieldText: string;
  /** The text the first page of the list was asked for with. */
  #keywords: string;

  constructor(loader: SearchPageLoader, args: SearchResultsArgs) {
    super();
    this.#fieldText = args.keyword;
    this.#keywords = args.keyword;
    if (args.brand !== undefined || args.category !== undefined) {
      this.filterState = productFilterState({ brand: args.brand, category: args.category });
    }
    this.#paged = new PagedListModel((page) => {
      if (page === 1) this.#keywords = this.#fieldText;
      return loader(searchQueryOf(page, this.#keywords, this.filterState));
    });
    this.#paged.addListener(() => this.notifyListeners());
  }

  get list(): readonly ProductESDTO[] {
    return this.#paged.list;
  }

  get total(): number {
    return this.#paged.total;
  }

  get loading(): boolean {
    return this.#paged.loading;
  }

  /** The number of the last page asked for; 0 before the first. */
  get current(): number {
    return this.#paged.current;
  }

  get fieldText(): string {
    return this.#fieldText;
  }

  /** The field's text changed: nothing is loaded until it is submitted. */
  setFieldText(text: string): void {
    this.#fieldText = text;
    this.notifyListeners();
  }

  /** Loads the page after `current`; page 1 replaces the list, later pages extend it. */
  onLoadMore(): Promise<void> {
    return this.#paged.onLoadMore();
  }

  /** A new search for the text: the list empties and page 1 is asked for. */
  onSearch(text: string): Promise<void> {
    this.#fieldText = text;
    return this.#paged.restart();
  }

  /** Page 1 again; what is shown stays until it arrives. */
  onRefresh(): Promise<void> {
    return this.#paged.onRefresh();
  }

  /** A new filter or sort (none: no filter and the default sort) starts again from page 1. */
  onFilterChange(filter: ProductFilterState | undefined): Promise<void> {
    this.filterState = filter;
    return this.#paged.restart();
  }

  /** The page has closed: later answers are ignored. */
  dispose(): void {
    this.#paged.dispose();
  }

  /** The page is on screen again (a development remount). */
  reopen(): void {
    this.#paged.reopen();
  }
}
