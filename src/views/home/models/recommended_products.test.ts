/*
 * Runs the shared paged list model on product pages to hold it to what Home relies on: pages come
 * in order until the total is reached, a failed page is asked for again, and neither a superseded
 * load nor a closed page changes the list. The loaders are local functions that record the page
 * numbers or hold the answers back, so a test decides in which order answers arrive.
 */
import { describe, expect, it } from 'vitest';
import { PagedModelProductESDTO, type ProductESDTO } from '../../../api/bundle/records';
import { esProduct } from '../testing/home_harness';
import { PagedListModel } from '../../shared/paged_list/paged_list_model';

const PAGE_SIZE = 20;

/** Pages of `total` products, 20 a page, with ids from 1. */
function pageOf(current: number, total: number | null) {
  // For page 3 of 45, start is 40 and count is min(20, 5) = 5, giving ids 41 to 45. A page past
  // the end has a negative rest, which is held to 0. A null total leaves out the paging block as
  // well as the products.
  const start = (current - 1) * PAGE_SIZE;
  const count = Math.max(0, Math.min(PAGE_SIZE, (total ?? 0) - start));
  return PagedModelProductESDTO.fromJson({
    content: Array.from({ length: count }, (_, i) => esProduct({ id: start + i + 1 }).toJson()),
    ...(total === null ? {} : { page: { totalElements: total } }),
  });
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The Home tab's model of its recommended products; its pull-to-refresh is `restart`.
describe('the recommended products', () => {
  it('loads 45 products in three pages and then has nothing more to load', async () => {
    const asked: number[] = [];
    const model = new PagedListModel<ProductESDTO>((current) => {
      asked.push(current);
      return Promise.resolve(pageOf(current, 45));
    });
    // `current` is 0 until a page is asked for, so the loop starts whatever `canLoadMore` says of
    // an empty list.
    while (model.current === 0 || model.canLoadMore) await model.onLoadMore();
    expect(asked).toEqual([1, 2, 3]);
    expect(model.list).toHaveLength(45);
    // The slice spans the seam between pages 1 and 2, where a lost or repeated product would show.
    expect(model.list.map((p) => p.id).slice(18, 22)).toEqual([19, 20, 21, 22]);
    expect(model.canLoadMore).toBe(false);
  });

  it('takes a total of 0 when the answer has no paging block, and asks no further', async () => {
    const model = new PagedListModel<ProductESDTO>((c) => Promise.resolve(pageOf(c, null)));
    await model.onLoadMore();
    expect(model.total).toBe(0);
    expect(model.canLoadMore).toBe(false);
  });

  it('asks for a failed page again and keeps what it had', async () => {
    const asked: number[] = [];
    // The loader reads this at each call, so one model can fail and then recover.
    let fail = false;
    const model = new PagedListModel<ProductESDTO>((current) => {
      asked.push(current);
      return fail ? Promise.reject(new Error('500')) : Promise.resolve(pageOf(current, 45));
    });
    await model.onLoadMore();
    fail = true;
    await expect(model.onLoadMore()).rejects.toThrow('500');
    expect(model.loading).toBe(false);
    expect(model.list).toHaveLength(20);
    expect(model.current).toBe(1);
    fail = false;
    await model.onLoadMore();
    // The failed load gave its number back: page 2 is asked for twice and page 3 not at all.
    expect(asked).toEqual([1, 2, 2]);
    expect(model.list).toHaveLength(40);
  });

  it('empties at once on refresh and drops the answer of the load it superseded', async () => {
    // Keyed by page number, so the refresh's request for page 1 replaces the first load's settled
    // entry, and the second `pending.get(1)` answers the refresh.
    const pending = new Map<number, ReturnType<typeof deferred<PagedModelProductESDTO>>>();
    const model = new PagedListModel<ProductESDTO>((current) => {
      const d = deferred<PagedModelProductESDTO>();
      pending.set(current, d);
      return d.promise;
    });
    const first = model.onLoadMore();
    pending.get(1)!.resolve(pageOf(1, 45));
    await first;
    const scroll = model.onLoadMore();
    const refresh = model.restart();
    expect(model.list).toHaveLength(0);
    pending.get(1)!.resolve(pageOf(1, 45));
    await refresh;
    // The old scroll's answer comes last, when the refreshed list is already in place; appending
    // it would leave 40 products.
    pending.get(2)!.resolve(pageOf(2, 45));
    await scroll;
    expect(model.list.map((p) => p.id)).toEqual(pageOf(1, 45).content.map((p) => p.id));
    expect(model.current).toBe(1);
  });

  it('changes nothing once the page has closed', async () => {
    const d = deferred<PagedModelProductESDTO>();
    const model = new PagedListModel<ProductESDTO>(() => d.promise);
    let notified = 0;
    const load = model.onLoadMore();
    // Added after the load has begun, so the count covers just what happens from here on, not the
    // start of loading.
    model.addListener(() => (notified += 1));
    model.dispose();
    d.resolve(pageOf(1, 45));
    await load;
    expect(model.list).toHaveLength(0);
    expect(notified).toBe(0);
  });
});
