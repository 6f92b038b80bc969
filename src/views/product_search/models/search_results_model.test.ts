/*
 * Exercises the paged results model against fake page loaders. Simple cases use mocks with
 * prepared answers; the cases about overlapping loads use a loader whose promises the test settles
 * by hand, in an order of its choosing. Together they fix the rules a change must keep: pages
 * append in order, a failed page can be asked for again, and an answer overtaken by a newer load
 * leaves the state alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { Direction, SortFieldEnum } from '../../../api/bundle/enums';
import { PagedModelProductESDTO, type ProductESDTO } from '../../../api/bundle/records';
import { productFilterState } from './product_filter_state';
import {
  SearchResultsModel,
  type SearchPageLoader,
  type SearchQuery,
} from './search_results_model';

function product(id: number) {
  return {
    id,
    merchantId: 1,
    category: 'bags',
    brand: 'chanel',
    thumb: '',
    i18nTitles: {},
    i18nDescriptions: {},
    i18nAttributes: {},
    accessories: [],
    conditionState: 'GOOD',
    activeStatus: 'ACTIVE',
    favoriteCount: 0,
  };
}

/**
 * Without a total the whole page object is left out, which is how the test for an answer without
 * paging builds its input.
 */
function answer(ids: number[], totalElements?: number): PagedModelProductESDTO {
  return PagedModelProductESDTO.fromJson({
    content: ids.map(product),
    ...(totalElements === undefined ? {} : { page: { totalElements } }),
  });
}

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const ids = (list: readonly ProductESDTO[]) => list.map((p) => p.id);

/** A loader whose answers the test settles one by one. */
function manualLoader() {
  // Requests are stored in call order, so pending[0] is the first load and pending[1] the one
  // started after it.
  const pending: {
    query: SearchQuery;
    resolve: (a: PagedModelProductESDTO) => void;
    reject: (e: Error) => void;
  }[] = [];
  // A promise's executor runs synchronously, so the entry exists as soon as the model calls the
  // loader. The tests rely on this when they settle pending[0] right after starting a load,
  // without awaiting anything.
  const loader: SearchPageLoader = (query) =>
    new Promise((resolve, reject) => pending.push({ query, resolve, reject }));
  return { loader, pending };
}

/** The query without the values that stay out of the request. */
const sent = (query: SearchQuery) =>
  Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined));

describe('SearchResultsModel', () => {
  it('opened from the search page: page 1 carries only the page, its size and the text', async () => {
    const loader = vi.fn<SearchPageLoader>().mockResolvedValue(answer([1, 2], 2));
    const model = new SearchResultsModel(loader, { keyword: ' bag ' });
    // With no preset there is no record at all, rather than an empty one.
    expect(model.filterState).toBeUndefined();
    await model.onLoadMore();
    // The text goes out exactly as given, surrounding spaces included.
    expect(sent(loader.mock.calls[0]![0])).toEqual({ current: 1, pageSize: 10, keywords: ' bag ' });
    expect(ids(model.list)).toEqual([1, 2]);
    expect(model.total).toBe(2);
    expect(model.loading).toBe(false);
  });

  it('opened with a brand preset: the filter holds only the brand', async () => {
    const loader = vi.fn<SearchPageLoader>().mockResolvedValue(answer([], 0));
    const model = new SearchResultsModel(loader, { keyword: '', brand: 'hermes' });
    expect(model.filterState).toEqual({ brand: 'hermes' });
    await model.onLoadMore();
    expect(sent(loader.mock.calls[0]![0])).toEqual({
      current: 1,
      pageSize: 10,
      keywords: '',
      brand: 'hermes',
    });
  });

  // The filter holds whole yuan and the query holds fen, so 100 becomes 10000 and 500 becomes
  // 50000. Changing the filter starts the load itself; no separate call for page 1 is needed.
  it('sends prices in fen and the sort as wire values', async () => {
    const loader = vi.fn<SearchPageLoader>().mockResolvedValue(answer([], 0));
    const model = new SearchResultsModel(loader, { keyword: 'x' });
    await model.onFilterChange(
      productFilterState({
        category: 'bags',
        conditionState: 'GOOD',
        minPrice: 100,
        maxPrice: 500,
        sortField: SortFieldEnum.price,
        sortDirection: Direction.desc,
      }),
    );
    expect(sent(loader.mock.calls[0]![0])).toEqual({
      current: 1,
      pageSize: 10,
      keywords: 'x',
      category: 'bags',
      conditionState: 'GOOD',
      minPrice: 10000,
      maxPrice: 50000,
      sortField: SortFieldEnum.price,
      sortDirection: Direction.desc,
    });
  });

  it('total 25: pages of 10, 10 and 5, appended in order', async () => {
    const loader = vi
      .fn<SearchPageLoader>()
      .mockResolvedValueOnce(answer(range(1, 10), 25))
      .mockResolvedValueOnce(answer(range(11, 10), 25))
      .mockResolvedValueOnce(answer(range(21, 5), 25));
    const model = new SearchResultsModel(loader, { keyword: '' });
    await model.onLoadMore();
    await model.onLoadMore();
    await model.onLoadMore();
    // Each successful load moves the page number on by one, starting from page 1.
    expect(loader.mock.calls.map(([q]) => q.current)).toEqual([1, 2, 3]);
    expect(ids(model.list)).toEqual(range(1, 25));
  });

  it('an answer without paging counts as total 0', async () => {
    const model = new SearchResultsModel(() => Promise.resolve(answer([1])), { keyword: '' });
    await model.onLoadMore();
    expect(model.total).toBe(0);
  });

  it('a refresh keeps the products shown until page 1 replaces them', async () => {
    const { loader, pending } = manualLoader();
    const model = new SearchResultsModel(loader, { keyword: '' });
    const first = model.onLoadMore();
    pending[0]!.resolve(answer([1, 2], 2));
    await first;
    const refresh = model.onRefresh();
    // Checked before the second answer is settled: the old products are still there while loading
    // is already true.
    expect(ids(model.list)).toEqual([1, 2]);
    expect(model.loading).toBe(true);
    pending[1]!.resolve(answer([3], 1));
    await refresh;
    expect(ids(model.list)).toEqual([3]);
  });

  it('a new search or filter empties the list at once', async () => {
    const { loader, pending } = manualLoader();
    const model = new SearchResultsModel(loader, { keyword: '' });
    const first = model.onLoadMore();
    pending[0]!.resolve(answer([1, 2], 2));
    await first;
    // The load is deliberately not awaited, because the list must be empty before any answer
    // arrives. The catch keeps a rejection from surfacing as unhandled.
    void model.onSearch('b').catch(() => undefined);
    expect(model.list).toEqual([]);
    expect(model.fieldText).toBe('b');
    pending[1]!.resolve(answer([5], 1));
    await Promise.resolve();
    // This third request is never settled, so the empty list can only come from the filter change
    // itself.
    void model.onFilterChange(undefined).catch(() => undefined);
    expect(model.list).toEqual([]);
  });

  it('a failed further page keeps the products and is asked for again', async () => {
    const loader = vi
      .fn<SearchPageLoader>()
      .mockResolvedValueOnce(answer(range(1, 10), 25))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(answer(range(11, 10), 25));
    const model = new SearchResultsModel(loader, { keyword: '' });
    await model.onLoadMore();
    // The error reaches the caller of the load, while the model's own state goes back to what it
    // was after page 1.
    await expect(model.onLoadMore()).rejects.toThrow('offline');
    expect(model.current).toBe(1);
    expect(model.loading).toBe(false);
    expect(model.list).toHaveLength(10);
    expect(model.total).toBe(25);
    await model.onLoadMore();
    // Because the page number fell back from 2 to 1, the next load asks for page 2 again instead
    // of skipping to 3.
    expect(loader.mock.calls.map(([q]) => q.current)).toEqual([1, 2, 2]);
    expect(ids(model.list)).toEqual(range(1, 20));
  });

  // Unlike a failed further page, a failed new search does not bring the old products back. The
  // page number ends at 0, so the next load would begin at page 1.
  it('a failed new search leaves the list empty', async () => {
    const loader = vi
      .fn<SearchPageLoader>()
      .mockResolvedValueOnce(answer([1], 1))
      .mockRejectedValueOnce(new Error('500'));
    const model = new SearchResultsModel(loader, { keyword: '' });
    await model.onLoadMore();
    await expect(model.onSearch('x')).rejects.toThrow('500');
    expect(model.list).toEqual([]);
    expect(model.loading).toBe(false);
    expect(model.current).toBe(0);
  });

  it('drops the answer of a load that a newer one has overtaken', async () => {
    const { loader, pending } = manualLoader();
    const model = new SearchResultsModel(loader, { keyword: 'a' });
    const old = model.onLoadMore();
    const newer = model.onSearch('b');
    // The newer search is answered first and the older load afterwards, so a model that simply
    // took the latest arrival would end with products 10 and 11 and a total of 2.
    pending[1]!.resolve(answer([20], 1));
    await newer;
    pending[0]!.resolve(answer([10, 11], 2));
    // The overtaken load still resolves normally; its answer is ignored, not reported as an error.
    await old;
    expect(ids(model.list)).toEqual([20]);
    expect(model.total).toBe(1);
    expect(model.loading).toBe(false);
  });

  it('an overtaken load that fails changes nothing', async () => {
    const { loader, pending } = manualLoader();
    const model = new SearchResultsModel(loader, { keyword: 'a' });
    const old = model.onLoadMore();
    const newer = model.onRefresh();
    pending[0]!.reject(new Error('late'));
    // The caller of the old load still sees its failure, but the rollback that normally follows a
    // failure must not touch the newer load.
    await expect(old).rejects.toThrow('late');
    expect(model.loading).toBe(true);
    // The refresh has not been answered yet, so the page number already counts the page being
    // requested. Undoing it for the old load would set it to 0 while page 1 is still on its way.
    expect(model.current).toBe(1);
    pending[1]!.resolve(answer([1], 1));
    await newer;
    expect(ids(model.list)).toEqual([1]);
  });

  it('further pages keep the text of page 1 while the field is edited without submitting', async () => {
    // Every call gets the same ten products, since this test looks at the queries sent and not at
    // the list.
    const loader = vi.fn<SearchPageLoader>().mockResolvedValue(answer(range(1, 10), 30));
    const model = new SearchResultsModel(loader, { keyword: 'bag' });
    await model.onLoadMore();
    // Editing the field starts no request and leaves the text of the running search alone; the
    // refresh below is what picks up "watch".
    model.setFieldText('watch');
    await model.onLoadMore();
    expect(loader.mock.calls[1]![0]).toMatchObject({ current: 2, keywords: 'bag' });
    await model.onRefresh();
    expect(loader.mock.calls[2]![0]).toMatchObject({ current: 1, keywords: 'watch' });
  });

  // Passing no record replaces the preset category too, so the preset acts as a starting value and
  // not as a lasting restriction.
  it('Reset drops a preset: the next request has no filter and no sort', async () => {
    const loader = vi.fn<SearchPageLoader>().mockResolvedValue(answer([], 0));
    const model = new SearchResultsModel(loader, { keyword: '', category: 'bags' });
    await model.onFilterChange(undefined);
    expect(sent(loader.mock.calls[0]![0])).toEqual({ current: 1, pageSize: 10, keywords: '' });
  });
});
