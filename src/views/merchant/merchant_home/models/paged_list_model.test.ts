/*
 * Exercises PagedListModel with loaders made here: how pages add up, where the total comes from,
 * and what a failed, outdated or disposed load leaves behind. Cases that depend on order use
 * deferredLoader, so that two loads can be open at once and be answered in reverse. Entries are
 * consecutive numbers, which shows from the list alone which page they came from.
 */
import { describe, expect, it, vi } from 'vitest';
import { PagedListModel, type PageAnswer } from './paged_list_model';

/**
 * pageOf(0, 10, 25) holds 0 to 9 and a total of 25; without a total the page key is absent, not
 * undefined.
 */
const pageOf = (from: number, count: number, total?: number): PageAnswer<number> => ({
  content: Array.from({ length: count }, (_, i) => from + i),
  ...(total === undefined ? {} : { page: { totalElements: total } }),
});

/** A loader whose answers the test releases one by one. */
function deferredLoader() {
  // Kept in the order of the calls, so pending[0] is the first request, whichever is answered
  // first.
  const pending: {
    page: number;
    resolve: (a: PageAnswer<number>) => void;
    reject: (e: Error) => void;
  }[] = [];
  const loader = vi.fn(
    (page: number) =>
      new Promise<PageAnswer<number>>((resolve, reject) => pending.push({ page, resolve, reject })),
  );
  return { loader, pending };
}

describe('PagedListModel', () => {
  it('loads 45 entries as pages of 20, 20 and 5, then asks no more', async () => {
    const sizes = [20, 20, 5];
    // Pages count from 1: page 3 starts at entry 40 and holds 5, which makes 44 the last entry.
    const model = new PagedListModel<number>((page) =>
      Promise.resolve(pageOf((page - 1) * 20, sizes[page - 1] ?? 0, 45)),
    );
    const seen: number[] = [];
    // The length test lets the first load run whatever canLoadMore says before any answer.
    while (seen.length === 0 || model.canLoadMore) {
      await model.onLoadMore();
      seen.push(model.list.length);
    }
    expect(seen).toEqual([20, 40, 45]);
    expect(model.current).toBe(3);
    expect(model.list.at(-1)).toBe(44);
    expect(model.canLoadMore).toBe(false);
  });

  it.each([
    ['no paging block', pageOf(0, 10), 0],
    ['a paging block without a total', { content: [1, 2], page: {} }, 0],
    ['a total', pageOf(0, 10, 25), 25],
  ])('takes the total from %s', async (_, answer, total) => {
    const model = new PagedListModel<number>(() => Promise.resolve(answer));
    await model.onLoadMore();
    expect(model.total).toBe(total);
  });

  it('keeps the list and gives the page number back when a page fails', async () => {
    const { loader, pending } = deferredLoader();
    const model = new PagedListModel<number>(loader);
    const first = model.onLoadMore();
    pending[0]!.resolve(pageOf(0, 10, 25));
    await first;
    const second = model.onLoadMore();
    expect(model.loading).toBe(true);
    pending[1]!.reject(new Error('offline'));
    await expect(second).rejects.toThrow('offline');
    expect([model.list.length, model.total, model.current, model.loading]).toEqual([
      10,
      25,
      1,
      false,
    ]);
    // Page 2 failed and was given back, so the next request is for 2 again, not 3. Nothing answers
    // it, hence no await.
    void model.onLoadMore();
    expect(loader).toHaveBeenLastCalledWith(2);
  });

  it('drops the answer of a page asked for before a refresh', async () => {
    const { loader, pending } = deferredLoader();
    const model = new PagedListModel<number>(loader);
    const first = model.onLoadMore();
    pending[0]!.resolve(pageOf(0, 10, 25));
    await first;
    const stale = model.onLoadMore();
    const refresh = model.onRefresh();
    // pending[2] is the refresh, pending[1] the older page 2. Were the late answer taken, entries
    // 10 to 19 would join 100 to 102 and the total would go back to 25.
    pending[2]!.resolve(pageOf(100, 3, 3));
    await refresh;
    pending[1]!.resolve(pageOf(10, 10, 25));
    await stale;
    expect(model.list).toEqual([100, 101, 102]);
    expect([model.total, model.current]).toEqual([3, 1]);
  });

  it('refreshes to page 1, showing the empty list when the last entry went', async () => {
    const answers = [pageOf(0, 1, 1), pageOf(0, 0, 0)];
    const model = new PagedListModel<number>(() => Promise.resolve(answers.shift()!));
    await model.onLoadMore();
    await model.onRefresh();
    expect([model.list.length, model.total, model.current]).toEqual([0, 0, 1]);
  });

  it('changes nothing and tells nobody once disposed', async () => {
    const { loader, pending } = deferredLoader();
    const model = new PagedListModel<number>(loader);
    const listener = vi.fn();
    const load = model.onLoadMore();
    // Added after the load has begun, so the listener could hear only of the disposal or of the
    // late answer.
    model.addListener(listener);
    model.dispose();
    pending[0]!.resolve(pageOf(0, 5, 5));
    await load;
    expect(model.list).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });
});
