import type { Key } from 'react';
import { BuiltItem, type ItemBuilder } from '../paged/built_item';
import { isFinished } from '../paged/load_more_rule';
import { PagedEmpty } from '../paged/paged_empty';
import { PagedFooter } from '../paged/paged_footer';
import { RefreshContainer } from '../paged/refresh_container';
import { useLoadMore } from '../paged/use_load_more';
import { WenaScaffoldLoading } from '../wena_scaffold/wena_scaffold_loading';
import '../paged/paged.css';

export interface WenaListViewProps<T> {
  /** The items loaded so far, in display order. */
  items: readonly T[];
  /** How many items the server has. */
  total: number;
  /** The view of `items[index]`; a stable callback, so that entries are built once each. */
  itemBuilder: ItemBuilder<T>;
  /** The key of an item among the others; its index when not given. */
  itemKey?: (item: T, index: number) => Key;
  /** Gap between entries, and the space above the first and below the last. */
  spacing: number;
  /** True while the screen loads a page. */
  loading: boolean;
  /** When given, the list can be pulled down to refresh. */
  onRefresh?: () => Promise<void>;
  /** Loads the next page; called near the end of the list and awaited. */
  onLoadMore?: () => Promise<void>;
}

const keyByIndex = (_item: unknown, index: number): Key => index;

/**
 * One page after another of a server-side collection, with pull-to-refresh, the next page near
 * the end, and a footer or an empty state. It never loads or changes the items itself.
 */
export function WenaListView<T>({
  items,
  total,
  itemBuilder,
  itemKey = keyByIndex,
  spacing,
  loading,
  onRefresh,
  onLoadMore,
}: WenaListViewProps<T>) {
  const scroller = useLoadMore({ loading, count: items.length, total, onLoadMore });

  if (items.length === 0 && loading) return <WenaScaffoldLoading />;

  const finished = isFinished(items.length, total);
  const entries = (
    <div className="wena-paged__entries" style={{ padding: `${spacing}px 0`, gap: `${spacing}px` }}>
      {items.length === 0 ? (
        <PagedEmpty />
      ) : (
        <>
          <div className="wena-paged__items" role="list">
            {items.map((item, index) => (
              <div
                className="wena-paged__entry"
                key={itemKey(item, index)}
                role="listitem"
                aria-setsize={items.length}
                aria-posinset={index + 1}
              >
                <BuiltItem index={index} item={item} builder={itemBuilder} />
              </div>
            ))}
          </div>
          <PagedFooter finished={finished} />
        </>
      )}
    </div>
  );

  return (
    <div className="wena-paged wena-list" ref={scroller} data-finished={finished}>
      {onRefresh ? (
        <RefreshContainer onRefresh={onRefresh}>{entries}</RefreshContainer>
      ) : (
        <div className="wena-paged__content">{entries}</div>
      )}
    </div>
  );
}
