import type { Key } from 'react';
import type { ItemBuilder } from '../paged/built_item';
import { isFinished } from '../paged/load_more_rule';
import { PagedEmpty } from '../paged/paged_empty';
import { PagedFooter } from '../paged/paged_footer';
import { RefreshContainer } from '../paged/refresh_container';
import { useGridScroller } from '../paged/use_grid_scroller';
import { VirtualGrid } from '../paged/virtual_grid';
import { WenaScaffoldLoading } from '../wena_scaffold/wena_scaffold_loading';
import '../paged/paged.css';

export interface WenaGridViewProps<T> {
  items: readonly T[];
  total: number;
  /** The view of `items[index]`; a stable callback, so that cells are built once each. */
  itemBuilder: ItemBuilder<T>;
  /** The key of an item among the others; its index when not given. */
  itemKey?: (item: T, index: number) => Key;
  /** Space above the grid, between rows and columns, and around the footer. */
  spacing: number;
  loading: boolean;
  /** The grid can always be pulled down to refresh. */
  onRefresh: () => Promise<void>;
  onLoadMore?: () => Promise<void>;
  /** Number of columns; 2 when not given. */
  crossAxisCount?: number;
  /** A cell's width divided by its height; 1 when not given. */
  childAspectRatio?: number;
}

const DEFAULT_COLUMNS = 2;
const keyByIndex = (_item: unknown, index: number): Key => index;

/**
 * The paged list's rules laid out as a grid of equal cells; only the rows near the viewport are
 * in the document.
 */
export function WenaGridView<T>({
  items,
  total,
  itemBuilder,
  itemKey = keyByIndex,
  spacing,
  loading,
  onRefresh,
  onLoadMore,
  crossAxisCount = DEFAULT_COLUMNS,
  childAspectRatio = 1,
}: WenaGridViewProps<T>) {
  const { scroller, getScrollElement } = useGridScroller({
    loading,
    count: items.length,
    total,
    onLoadMore,
  });

  if (items.length === 0 && loading) return <WenaScaffoldLoading />;

  const finished = isFinished(items.length, total);
  return (
    <div className="wena-paged wena-grid-view" ref={scroller} data-finished={finished}>
      <RefreshContainer onRefresh={onRefresh}>
        {items.length === 0 ? (
          <PagedEmpty />
        ) : (
          <>
            <div className="wena-grid" style={{ paddingTop: spacing }}>
              <VirtualGrid
                items={items}
                itemKey={itemKey}
                itemBuilder={itemBuilder}
                columns={crossAxisCount}
                spacing={spacing}
                childAspectRatio={childAspectRatio}
                getScrollElement={getScrollElement}
                cellClassName="wena-grid__cell"
              />
            </div>
            <div style={{ padding: `${spacing}px 0` }}>
              <PagedFooter finished={finished} />
            </div>
          </>
        )}
      </RefreshContainer>
    </div>
  );
}
