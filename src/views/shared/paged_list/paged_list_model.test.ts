/*
 * Checks how the paged list model keeps its list, total, page number and loading flag consistent
 * when loads succeed, fail, overlap or outlive the view. Most cases use a loader whose promises
 * are released by hand, so a test can answer requests out of order or look at the state while one
 * is in flight. The first group covers plain paging, failure, refresh and disposal; the second
 * covers restarts, overtaken loads, edits on the spot and reopening.
 */
import { describe, expect, it, vi } from 'vitest';
import { PagedListModel, type PageAnswer } from './paged_list_model';

/**
 * `pageOf(0, 10, 25)` holds 0 to 9 with a total of 25. Without a total the `page` block is left
 * out altogether, which differs from a block that lacks its count.
 */
const pageOf = (from: number, count: number, total?: number): PageAnswer<number> => ({
  content: Array.from({ length: count }, (_, i) => from + i),
  ...(total === undefined ? {} : { page: { totalElements: total } }),
});

/** A loader whose answers the test releases one by one. */
function deferredLoader() {
  // Indexed by order of request, not by page number: after a first load and a refresh,
  // `pending[1]` is page 1 again.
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
    // Page 3 starts at (3 - 1) * 20 = 40 and has 5 entries, so the last one is 44.
    const model = new PagedListModel<number>((page) =>
      Promise.resolve(pageOf((page - 1) * 20, sizes[page - 1] ?? 0, 45)),
    );
    const seen: number[] = [];
    // The first pass has to be forced: a new model has 0 entries of a total of 0, so `canLoadMore`
    // is still false.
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
    // The page number rose to 2 when the load began; the rejection takes it back to 1 and still
    // reaches the caller.
    pending[1]!.reject(new Error('offline'));
    await expect(second).rejects.toThrow('offline');
    expect([model.list.length, model.total, model.current, model.loading]).toEqual([
      10,
      25,
      1,
      false,
    ]);
    // This load is never answered, hence not awaited. Only the page it asks for matters: 1 + 1 = 2
    // once more.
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
    // This is load 3 while load 2 is still waiting, so its request sits at `pending[2]` and is
    // answered first.
    const refresh = model.onRefresh();
    pending[2]!.resolve(pageOf(100, 3, 3));
    await refresh;
    // Load 2 is no longer the newest, so its answer is dropped. Accepted, it would append 10 to 19
    // behind 102 and set the total back to 25.
    pending[1]!.resolve(pageOf(10, 10, 25));
    await stale;
    expect(model.list).toEqual([100, 101, 102]);
    expect([model.total, model.current]).toEqual([3, 1]);
  });

  it('refreshes to page 1, showing the empty list when the last entry went', async () => {
    // The second answer is empty but is still page 1, so it replaces the list instead of extending
    // it, and `current` stays at 1.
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
    // Added after the load has begun, because starting a load notifies at once; any call counted
    // here would come from the late answer.
    model.addListener(listener);
    model.dispose();
    pending[0]!.resolve(pageOf(0, 5, 5));
    await load;
    expect(model.list).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });
});

/** A model over a deferred loader whose page 1 has come with `answer`. */
async function withFirstPage(answer: PageAnswer<number>) {
  // The helper uses up `pending[0]`, so the next request a test makes is `pending[1]`.
  const { loader, pending } = deferredLoader();
  const model = new PagedListModel<number>(loader);
  const first = model.onLoadMore();
  pending[0]!.resolve(answer);
  await first;
  return { model, pending };
}

describe('PagedListModel, starting over', () => {
  it('restart empties the list at once and drops the answer of the load it overtook', async () => {
    const { model, pending } = await withFirstPage(pageOf(0, 10, 25));
    const stale = model.onLoadMore();
    const restart = model.restart();
    // Checked before anything is awaited: the restart empties the list and begins its load
    // synchronously, with `current` going from 2 to 0 and then to 1.
    expect([model.list, model.loading, model.current]).toEqual([[], true, 1]);
    pending[2]!.resolve(pageOf(50, 2, 2));
    await restart;
    pending[1]!.resolve(pageOf(10, 10, 25));
    await stale;
    expect(model.list).toEqual([50, 51]);
    expect(model.total).toBe(2);
  });

  it('an overtaken load that fails leaves the newer one in charge', async () => {
    const { loader, pending } = deferredLoader();
    const model = new PagedListModel<number>(loader);
    const old = model.onLoadMore();
    const newer = model.onRefresh();
    // Both loads ask for page 1. The older failure reaches its own caller but must not reset the
    // shared state, or `loading` would turn false and `current` 0 with the newer load still
    // running.
    pending[0]!.reject(new Error('late'));
    await expect(old).rejects.toThrow('late');
    expect([model.loading, model.current]).toEqual([true, 1]);
    pending[1]!.resolve(pageOf(0, 1, 1));
    await newer;
    expect([model.list, model.loading]).toEqual([[0], false]);
  });

  it('a failed restart leaves the list empty and page 1 to be asked again', async () => {
    const { model, pending } = await withFirstPage(pageOf(0, 3, 3));
    const restart = model.restart();
    pending[1]!.reject(new Error('500'));
    await expect(restart).rejects.toThrow('500');
    // The list was emptied before the request, so a failure cannot bring it back; `current`
    // returns to 1 - 1 = 0 and the next load asks for page 1.
    expect([model.list, model.loading, model.current]).toEqual([[], false, 0]);
  });

  it('updateList shows changed entries and keeps the paging', async () => {
    const model = new PagedListModel<number>(() => Promise.resolve(pageOf(0, 3, 9)));
    await model.onLoadMore();
    const listener = vi.fn();
    // Listening starts after the load has finished, so the single call counted below belongs to
    // `updateList`.
    model.addListener(listener);
    model.updateList((list) => list.map((n) => (n === 1 ? 10 : n)));
    expect([model.list, model.total, model.current]).toEqual([[0, 10, 2], 9, 1]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('takes answers again once reopened', async () => {
    const { loader, pending } = deferredLoader();
    const model = new PagedListModel<number>(loader);
    const load = model.onLoadMore();
    model.dispose();
    // Closing and reopening leave the load's number alone, so the request made before them is
    // still the newest and its answer counts.
    model.reopen();
    pending[0]!.resolve(pageOf(0, 2, 2));
    await load;
    expect(model.list).toEqual([0, 1]);
  });
});
