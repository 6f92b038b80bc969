/*
 * Runs one set of paging rules against both the list and the grid, through a pair of small
 * factories that turn the same case into either view. Tests that depend on scrolling first give
 * the container a made-up size, then fire the event by hand and count calls to `onLoadMore`. After
 * the shared block come the rules particular to the list, those particular to the grid, and the
 * bare `shouldLoadMore` decision with plain numbers.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WenaGridView } from '../wena_grid_view/wena_grid_view';
import { shouldLoadMore } from '../paged/load_more_rule';
import { WenaListView } from './wena_list_view';

afterEach(cleanup);

interface Case {
  items: string[];
  total: number;
  loading: boolean;
  onRefresh?: () => Promise<void>;
  onLoadMore?: () => Promise<void>;
  spacing?: number;
}

const views = {
  // The optional callbacks are spread in only when the case has them, because leaving out
  // `onRefresh` is itself a state under test: such a list cannot be pulled.
  list: (c: Case): ReactElement => (
    <WenaListView
      items={c.items}
      total={c.total}
      loading={c.loading}
      spacing={c.spacing ?? 12}
      itemBuilder={(i, item) => <div data-testid="item">{`${i}:${item}`}</div>}
      {...(c.onRefresh ? { onRefresh: c.onRefresh } : {})}
      {...(c.onLoadMore ? { onLoadMore: c.onLoadMore } : {})}
    />
  ),
  // The grid requires `onRefresh`, so a case without one gets a function that resolves at once.
  grid: (c: Case): ReactElement => (
    <WenaGridView
      items={c.items}
      total={c.total}
      loading={c.loading}
      spacing={c.spacing ?? 10}
      crossAxisCount={2}
      childAspectRatio={0.53}
      itemBuilder={(i, item) => <div data-testid="item">{`${i}:${item}`}</div>}
      onRefresh={c.onRefresh ?? (() => Promise.resolve())}
      {...(c.onLoadMore ? { onLoadMore: c.onLoadMore } : {})}
    />
  ),
};

const scroller = () => {
  const element = document.querySelector<HTMLElement>('.wena-paged');
  if (!element) throw new Error('no scroll container');
  return element;
};

/** Gives the container a size (the test DOM lays nothing out) and scrolls it to `offset`. */
function scrollTo(offset: number, { content = 1000, viewport = 400 } = {}) {
  // An own property hides the getter on the prototype, and `configurable` lets a later call define
  // it again. The defaults give a largest offset of 1000 - 400 = 600.
  const element = scroller();
  Object.defineProperty(element, 'scrollHeight', { value: content, configurable: true });
  Object.defineProperty(element, 'clientHeight', { value: viewport, configurable: true });
  element.scrollTop = offset;
  // The event is fired by hand so that the listener runs at the offset just set.
  fireEvent.scroll(element);
}

describe.each(['list', 'grid'] as const)('paged %s', (kind) => {
  const view = views[kind];

  it('no items while loading: only the busy indicator', () => {
    render(view({ items: [], total: 0, loading: true }));
    expect(screen.getByRole('status')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(document.querySelector('.adm-pull-to-refresh')).toBeNull();
  });

  it('no items and not loading: the empty state, no footer, and still pullable', () => {
    render(view({ items: [], total: 0, loading: false, onRefresh: () => Promise.resolve() }));
    // In the grid the empty view replaces cells and footer together but stays inside the refresh
    // container, so pulling still works.
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('没有更多了')).toBeNull();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(document.querySelector('.adm-pull-to-refresh')).not.toBeNull();
  });

  // The middle case has more items than the total; it must count as finished, not as waiting for
  // more.
  it.each([
    [3, 3, '没有更多了'],
    [3, 2, '没有更多了'],
    [3, 10, '加载中...'],
  ])('%i items of %i: the footer reads %s', (count, total, footer) => {
    const items = Array.from({ length: count }, (_, i) => `p${i}`);
    render(view({ items, total, loading: false }));
    expect(screen.getAllByTestId('item').map((e) => e.textContent)).toEqual([
      '0:p0',
      '1:p1',
      '2:p2',
    ]);
    expect(screen.getByText(footer)).toBeTruthy();
  });

  it('appending a page builds only the new entries', () => {
    const built = new Map<number, number>();
    // A screen's builder is a stable callback.
    const itemBuilder = (index: number, item: string) => {
      // Counts builds per index, so a rebuilt entry shows up as 2 even though the screen would
      // look the same.
      built.set(index, (built.get(index) ?? 0) + 1);
      return <div data-testid="item">{item}</div>;
    };
    // Pages are cumulative: `page(2)` is a new array of 40 whose first 20 strings equal those of
    // `page(1)`. Keys and items therefore match across renders although the array does not.
    const page = (n: number) => Array.from({ length: 20 * n }, (_, i) => `p${i}`);
    const build = (items: string[]) =>
      kind === 'list' ? (
        <WenaListView
          items={items}
          total={100}
          loading={false}
          spacing={12}
          itemBuilder={itemBuilder}
          itemKey={(item) => item}
        />
      ) : (
        <WenaGridView
          items={items}
          total={100}
          loading={false}
          spacing={10}
          itemBuilder={itemBuilder}
          itemKey={(item) => item}
          onRefresh={() => Promise.resolve()}
        />
      );
    const result = render(build(page(1)));
    result.rerender(build(page(2)));
    result.rerender(build(page(3)));
    expect([...built.keys()].length).toBe(60);
    expect([...built.values()].every((times) => times === 1)).toBe(true);
  });

  it('every entry tells its place among the items loaded', () => {
    render(view({ items: ['a', 'b', 'c'], total: 10, loading: false }));
    const entries = within(screen.getByRole('list')).getAllByRole('listitem');
    // Places start at 1, and the set size is the 3 items loaded, not the total of 10.
    expect(
      entries.map((e) => [e.getAttribute('aria-posinset'), e.getAttribute('aria-setsize')]),
    ).toEqual([
      ['1', '3'],
      ['2', '3'],
      ['3', '3'],
    ]);
    expect(entries.map((e) => e.textContent)).toEqual(['0:a', '1:b', '2:c']);
  });

  // With a largest offset of 600, 500 leaves exactly 100 and still asks, while 499 leaves 101 and
  // does not.
  it.each([
    ['within 100 of the end', 500, 1],
    ['exactly at the end', 600, 1],
    ['101 before the end', 499, 0],
  ])('a scroll %s asks for the next page %i time(s)', (_, offset, calls) => {
    const onLoadMore = vi.fn(() => Promise.resolve());
    render(view({ items: ['a', 'b'], total: 10, loading: false, onLoadMore }));
    scrollTo(offset);
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
  });

  it('nothing is asked for once everything is loaded, or while a page is loading', () => {
    const onLoadMore = vi.fn(() => Promise.resolve());
    // Both scrolls go to the very end, so distance cannot be what holds the request back: first it
    // is 2 of 2 items, then the loading flag.
    const result = render(view({ items: ['a', 'b'], total: 2, loading: false, onLoadMore }));
    scrollTo(600);
    result.rerender(view({ items: ['a', 'b'], total: 10, loading: true, onLoadMore }));
    scrollTo(600);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('a second load does not start while the first one runs', async () => {
    let finish!: () => void;
    // The promise stays open until the test calls `finish`, which is assigned as soon as
    // `onLoadMore` is first called.
    const onLoadMore = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(view({ items: ['a', 'b'], total: 10, loading: false, onLoadMore }));
    // The screen has not re-rendered with its loading flag yet.
    scrollTo(580);
    // `loading` is still false in the props, so only the view's own record of a running request
    // can stop this one.
    scrollTo(600);
    expect(onLoadMore).toHaveBeenCalledOnce();
    // The record is cleared in promise callbacks after `finish`, so they need a chance to run
    // before the next scroll.
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    scrollTo(590);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('a first page shorter than the screen asks for the next at the first movement', () => {
    const onLoadMore = vi.fn(() => Promise.resolve());
    render(view({ items: ['a'], total: 5, loading: false, onLoadMore }));
    const element = scroller();
    Object.defineProperty(element, 'scrollHeight', { value: 300, configurable: true });
    Object.defineProperty(element, 'clientHeight', { value: 600, configurable: true });
    // Content of 300 in a container of 600 cannot scroll, so a touch movement has to be the
    // trigger. The extent of -300 is raised to 0, which puts offset 0 at the end.
    fireEvent.touchMove(element);
    expect(onLoadMore).toHaveBeenCalledOnce();
  });

  it('a failed page load is logged, not left unhandled', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      view({
        items: ['a'],
        total: 5,
        loading: false,
        onLoadMore: () => Promise.reject(new Error('x')),
      }),
    );
    await act(async () => {
      scrollTo(600);
      await Promise.resolve();
    });
    expect(logged).toHaveBeenCalled();
  });
});

describe('paged list', () => {
  it('without onRefresh cannot be pulled', () => {
    render(views.list({ items: ['a'], total: 1, loading: false }));
    expect(document.querySelector('.adm-pull-to-refresh')).toBeNull();
  });

  it.each([
    [12, '12px'],
    [0, '0px'],
  ])('spacing %i puts %s above, between and below the entries', (spacing, px) => {
    // A spacing of 0 has to survive as 0; `??` in the factory falls back only when none is given.
    render(views.list({ items: ['a', 'b'], total: 2, loading: false, spacing }));
    const entries = document.querySelector<HTMLElement>('.wena-paged__entries');
    expect([entries?.style.paddingTop, entries?.style.paddingBottom, entries?.style.gap]).toEqual([
      px,
      px,
      px,
    ]);
  });
});

describe('paged grid', () => {
  it('lays the cells out in columns of the given aspect ratio', () => {
    render(views.grid({ items: ['a', 'b', 'c'], total: 3, loading: false }));
    const grid = document.querySelector<HTMLElement>('.wena-grid');
    const rows = [...document.querySelectorAll<HTMLElement>('.wena-virtual-grid__row')];
    expect(grid?.style.paddingTop).toBe('10px');
    // Three items in two columns make two rows, and the last row stops at the item count instead
    // of filling up with an empty cell.
    expect(rows.map((row) => row.children.length)).toEqual([2, 1]);
    expect([rows[0]?.style.gridTemplateColumns, rows[0]?.style.columnGap]).toEqual([
      'repeat(2, minmax(0, 1fr))',
      '10px',
    ]);
    // Only the start is matched, since a DOM may write the ratio back as `0.53 / 1`.
    expect(document.querySelector<HTMLElement>('.wena-grid__cell')?.style.aspectRatio).toMatch(
      /^0\.53/,
    );
  });

  it('keeps only the rows near the viewport of a long grid in the document', () => {
    // The test DOM lays nothing out: every row is taken to be 300 high.
    const height = vi
      .spyOn(HTMLElement.prototype, 'offsetHeight', 'get')
      .mockImplementation(function (this: HTMLElement) {
        // A `function` is used so that `this` is the element being measured; an arrow function
        // would not receive it.
        return this.classList.contains('wena-virtual-grid__row') ? 300 : 0;
      });
    // The getter is replaced on the shared prototype, so it is restored even when an expectation
    // fails; otherwise later tests would measure 300 too.
    try {
      const items = Array.from({ length: 1000 }, (_, i) => `p${i}`);
      render(views.grid({ items, total: 2000, loading: false }));
      const cells = screen.getAllByRole('listitem');
      expect(cells.length).toBeGreaterThan(2);
      // The 1000 items fill 500 rows of two, so fewer than 40 cells means fewer than 20 rows are
      // present.
      expect(cells.length).toBeLessThan(40);
      expect(cells.map((c) => c.getAttribute('aria-setsize'))).toEqual(cells.map(() => '1000'));
      expect(cells[0]?.getAttribute('aria-posinset')).toBe('1');
    } finally {
      height.mockRestore();
    }
  });
});

describe('shouldLoadMore', () => {
  it.each([
    [{ loading: true, count: 1, total: 5, offset: 900, maxExtent: 900 }, false],
    [{ loading: false, count: 5, total: 5, offset: 900, maxExtent: 900 }, false],
    [{ loading: false, count: 6, total: 5, offset: 900, maxExtent: 900 }, false],
    [{ loading: false, count: 1, total: 5, offset: 800, maxExtent: 900 }, true],
    [{ loading: false, count: 1, total: 5, offset: 799, maxExtent: 900 }, false],
    [{ loading: false, count: 1, total: 5, offset: 0, maxExtent: 0 }, true],
  ])('%j → %s', (input, expected) => {
    // With an extent of 900 the limit is 800 inclusive, so 799 is refused. An extent of 0 leaves
    // no distance and asks at once.
    expect(shouldLoadMore(input)).toBe(expected);
  });
});
