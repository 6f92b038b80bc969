import type { PagedModelProductESDTO, ProductESDTO } from '../../../api/bundle/records';
import { ChangeNotifier } from '../../../platform/change_notifier';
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

const NO_PRODUCTS: readonly ProductESDTO[] = Object.freeze([]);

/**
 * The results page's paged list of products on sale for the search text and the filter in force.
 *
 * Every load is numbered; only the newest one may change the list, so an answer that arrives
 * after a new search, filter or refresh has started is dropped. A failed load gives its page
 * number back, so the same page is asked for again next time. Further pages are asked for with
 * the text of the first page, so the list never mixes the results of two texts when the user
 * edits the field without submitting it.
 */
export class SearchResultsModel extends ChangeNotifier {
  list: readonly ProductESDTO[] = NO_PRODUCTS;
  total = 0;
  loading = false;
  /** The number of the last page asked for; 0 before the first. */
  current = 0;
  filterState: ProductFilterState | undefined;

  readonly #loader: SearchPageLoader;
  /** What the search field holds right now. */
  #fieldText: string;
  /** The text the first page of the list was asked for with. */
  #keywords: string;
  #latestLoad = 0;

  constructor(loader: SearchPageLoader, args: SearchResultsArgs) {
    super();
    this.#loader = loader;
    this.#fieldText = args.keyword;
    this.#keywords = args.keyword;
    if (args.brand !== undefined || args.category !== undefined) {
      this.filterState = productFilterState({ brand: args.brand, category: args.category });
    }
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
  async onLoadMore(): Promise<void> {
    const load = ++this.#latestLoad;
    const page = this.current + 1;
    if (page === 1) this.#keywords = this.#fieldText;
    this.current = page;
    this.loading = true;
    this.notifyListeners();
    let answer: PagedModelProductESDTO;
    try {
      answer = await this.#loader(searchQueryOf(page, this.#keywords, this.filterState));
    } catch (error) {
      if (load === this.#latestLoad) {
        this.current = page - 1;
        this.loading = false;
        this.notifyListeners();
      }
      throw error;
    }
    if (load !== this.#latestLoad) return;
    this.list = page === 1 ? answer.content : [...this.list, ...answer.content];
    this.total = answer.page?.totalElements ?? 0;
    this.loading = false;
    this.notifyListeners();
  }

  /** A new search for the text: the list empties and page 1 is asked for. */
  async onSearch(text: string): Promise<void> {
    this.#fieldText = text;
    this.list = NO_PRODUCTS;
    this.current = 0;
    await this.onLoadMore();
  }

  /** Page 1 again; what is shown stays until it arrives. */
  async onRefresh(): Promise<void> {
    this.current = 0;
    await this.onLoadMore();
  }

  /** A new filter or sort (none: no filter and the default sort) starts again from page 1. */
  async onFilterChange(filter: ProductFilterState | undefined): Promise<void> {
    this.filterState = filter;
    this.list = NO_PRODUCTS;
    await this.onRefresh();
  }
}
