import type { ReactNode } from 'react';
import { isFinished } from '../paged/load_more_rule';
import { PagedEmpty } from '../paged/paged_empty';
import { PagedFooter } from '../paged/paged_footer';
import { RefreshContainer } from '../paged/refresh_container';
import { useLoadMore } from '../paged/use_load_more';
import { WenaScaffoldLoading } from '../wena_scaffold/wena_scaffold_loading';
import '../paged/paged.css';

export interface WenaGridViewProps<T> {
  items: readonly T[];
  total: number;
  itemBuilder: (index: number, item: T) => ReactNode;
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

/** The paged list's rules laid out as a grid of equal cells. */
export function WenaGridView<T>({
  items,
  total,
  itemBuilder,
  spacing,
  loading,
  onRefresh,
  onLoadMore,
  crossAxisCount = DEFAULT_COLUMNS,
  childAspectRatio = 1,
}: WenaGridViewProps<T>) {
  const scroller = useLoadMore({ loading, count: items.length, total, onLoadMore });

  if (items.length === 0 && loading) return <WenaScaffoldLoading />;

  const finished = isFinished(items.length, total);
  return (
    <div className="wena-paged wena-grid-view" ref={scroller} data-finished={finished}>
      <RefreshContainer onRefresh={onRefresh}>
        {items.length === 0 ? (
          <PagedEmpty />
        ) : (
          <>
            <div
              className="wena-grid"
              style={{
                paddingTop: spacing,
                gap: `${spacing}px`,
                gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))`,
              }}
            >
              {items.map((item, index) => (
                <div
                  className="wena-grid__cell"
                  key={index}
                  style={{ aspectRatio: String(childAspectRatio) }}
                >
                  {itemBuilder(index, item)}
                </div>
              ))}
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
