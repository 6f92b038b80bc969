import type { PagedModelProductESDTO, ProductESDTO } from '../../../api/bundle/records';
import { ChangeNotifier } from '../../../platform/change_notifier';

/** Asks the backend for one page (from 1) of the recommended products. */
export type RecommendPageLoader = (current: number) => Promise<PagedModelProductESDTO>;

const NO_PRODUCTS: readonly ProductESDTO[] = Object.freeze([]);

/**
 * The Home tab's recommended products, loaded page by page as the user scrolls.
 *
 * Every load is numbered and only the newest may change the list, so the answer to a scroll's
 * request that arrives after a pull-to-refresh has started is dropped. A failed load gives its
 * page number back, so the same page is asked for again next time. Once the page has closed,
 * answers change nothing.
 */
export class HomeProductsModel extends ChangeNotifier {
  list: readonly ProductESDTO[] = NO_PRODUCTS;
  total = 0;
  loading = false;
  /** The number of the last page asked for; 0 before the first. */
  current = 0;

  readonly #loader: RecommendPageLoader;
  #latestLoad = 0;
  #disposed = false;

  constructor(loader: RecommendPageLoader) {
    super();
    this.#loader = loader;
  }

  /** Whether a scroll near the end should ask for the next page. */
  get canLoadMore(): boolean {
    return !this.loading && this.list.length < this.total;
  }

  /** Loads the page after `current`; page 1 replaces the list, later pages extend it. */
  async onLoadMore(): Promise<void> {
    const load = ++this.#latestLoad;
    const page = this.current + 1;
    this.current = page;
    this.loading = true;
    this.#notify();
    let answer: PagedModelProductESDTO;
    try {
      answer = await this.#loader(page);
    } catch (error) {
      if (load === this.#latestLoad && !this.#disposed) {
        this.current = page - 1;
        this.loading = false;
        this.#notify();
      }
      throw error;
    }
    if (load !== this.#latestLoad || this.#disposed) return;
    this.list = page === 1 ? answer.content : [...this.list, ...answer.content];
    this.total = answer.page?.totalElements ?? 0;
    this.loading = false;
    this.#notify();
  }

  /** Pull-to-refresh: the grid empties at once and page 1 is asked for again. */
  async onRefresh(): Promise<void> {
    this.list = NO_PRODUCTS;
    this.current = 0;
    await this.onLoadMore();
  }

  /** The page has closed: later answers are ignored. */
  dispose(): void {
    this.#disposed = true;
  }

  #notify(): void {
    if (!this.#disposed) this.notifyListeners();
  }
}
