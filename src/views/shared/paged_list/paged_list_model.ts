import { ChangeNotifier } from '../../../platform/change_notifier';

/** One page of a server-side list as the backend answers it. */
export interface PageAnswer<T> {
  readonly content: readonly T[];
  readonly page?: { readonly totalElements?: number | undefined } | undefined;
}

/** Asks the backend for one page (from 1) of the list. */
export type PageLoader<T> = (current: number) => Promise<PageAnswer<T>>;

/**
 * A server-side list loaded page by page: `list`, `total`, `loading` and `current` (the last page
 * asked for, 0 before the first).
 *
 * Every load is numbered and only the newest may change the list, so the answer to a load that a
 * refresh, a new filter or a new search has overtaken is dropped. A failed load gives its page
 * number back, so the same page is asked for again next time, and leaves the list as it was.
 * While the view showing the list is closed, answers change nothing.
 */
export class PagedListModel<T> extends ChangeNotifier {
  list: readonly T[] = [];
  total = 0;
  loading = false;
  current = 0;

  #loader: PageLoader<T>;
  #latestLoad = 0;
  #disposed = false;

  constructor(loader: PageLoader<T>) {
    super();
    this.#loader = loader;
  }

  /** Later pages are asked for with `loader` (one that reads the filters now in force). */
  setLoader(loader: PageLoader<T>): void {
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
    let answer: PageAnswer<T>;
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

  /** Starts again from page 1; the entries shown stay until its answer replaces them. */
  async onRefresh(): Promise<void> {
    this.current = 0;
    await this.onLoadMore();
  }

  /** Starts again from page 1 with the list emptied at once (a new filter, tab or search). */
  async restart(): Promise<void> {
    this.list = [];
    await this.onRefresh();
  }

  /** Shows entries changed on the spot (an entry's new state), the paging as it was. */
  updateList(change: (list: readonly T[]) => readonly T[]): void {
    this.list = change(this.list);
    this.#notify();
  }

  /** The view has closed: later answers are ignored. */
  dispose(): void {
    this.#disposed = true;
  }

  /** The view is on screen again (a development remount): answers count again. */
  reopen(): void {
    this.#disposed = false;
  }

  #notify(): void {
    if (!this.#disposed) this.notifyListeners();
  }
}
