/*
 * Checks the hook's part of paging: when page 1 is requested, which render's loader is used, and
 * that closing the view stops updates. The paging itself is done by the real model behind the
 * hook.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PageAnswer } from './paged_list_model';
import { usePagedList } from './use_paged_list';

afterEach(cleanup);

const pageOf = (ids: number[], total: number): PageAnswer<number> => ({
  content: ids,
  page: { totalElements: total },
});

/**
 * A zero timer fires after promise callbacks already queued, and `act` flushes the renders they
 * cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('usePagedList', () => {
  it('asks page 1 once as the view opens, also when development mode mounts it twice', async () => {
    const loader = vi.fn((page: number) => Promise.resolve(pageOf([page], 5)));
    const { result } = renderHook(() => usePagedList('TEST', loader), {
      // Strict mode runs the effect, its cleanup and the effect again. The second run reopens the
      // model and finds `current` at 1 and `loading` true, so it asks nothing.
      wrapper: ({ children }: { children: ReactNode }) => <StrictMode>{children}</StrictMode>,
    });
    await settle();
    expect(loader.mock.calls).toEqual([[1]]);
    expect([result.current.list, result.current.total, result.current.loading]).toEqual([
      [1],
      5,
      false,
    ]);
  });

  it('asks nothing on open when told so, and the first restart asks page 1', async () => {
    const loader = vi.fn(() => Promise.resolve(pageOf([7], 1)));
    const { result } = renderHook(() => usePagedList('TEST', loader, { loadOnOpen: false }));
    await settle();
    expect(loader).not.toHaveBeenCalled();
    await act(() => result.current.restart());
    expect(result.current.list).toEqual([7]);
  });

  it("asks each page with the latest render's loader", async () => {
    const asked: string[] = [];
    const { result, rerender } = renderHook(
      ({ filter }: { filter: string }) =>
        usePagedList('TEST', (page) => {
          // The filter comes from the closure of one render, so a loader kept from the first
          // render would record 'a2' for the second page.
          asked.push(`${filter}${page}`);
          return Promise.resolve(pageOf([page], 9));
        }),
      { initialProps: { filter: 'a' } },
    );
    await settle();
    rerender({ filter: 'b' });
    await act(() => result.current.onLoadMore());
    expect(asked).toEqual(['a1', 'b2']);
    expect(result.current.list).toEqual([1, 2]);
  });

  it('ignores an answer that comes after the view has closed', async () => {
    let release: (answer: PageAnswer<number>) => void = () => {};
    const loader = vi.fn(() => new Promise<PageAnswer<number>>((resolve) => (release = resolve)));
    const { result, unmount } = renderHook(() => usePagedList('TEST', loader));
    await settle();
    // The last result before closing, taken while page 1 is pending. The same object afterwards,
    // with `loading` still true, shows that the late answer caused no render.
    const shown = result.current;
    unmount();
    await act(async () => {
      release(pageOf([1], 1));
      await Promise.resolve();
    });
    expect(result.current).toBe(shown);
    expect(shown.loading).toBe(true);
  });
});
