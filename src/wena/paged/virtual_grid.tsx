import { useCallback, useRef, type Key, type ReactNode } from 'react';
import { BuiltItem, type ItemBuilder } from './built_item';
import { useListVirtualizer, useOffsetInScroller } from './use_list_virtualizer';
import './paged.css';

export interface VirtualGridProps<T> {
  readonly items: readonly T[];
  readonly itemKey: (item: T, index: number) => Key;
  /** Kept stable by the screen (a callback of its own), so that cells are built once. */
  readonly itemBuilder: ItemBuilder<T>;
  readonly columns: number;
  /** Between rows and between columns. */
  readonly spacing: number;
  /** A cell's width divided by its height. */
  readonly childAspectRatio: number;
  /** The element that scrolls the grid (it may hold other content above it). */
  readonly getScrollElement: () => HTMLElement | null;
  readonly className?: string;
  /** The class of each cell. */
  readonly cellClassName?: string;
  readonly label?: string;
}

/**
 * A grid of equal columns of which only the rows near the viewport are in the document. The
 * grid is a list to assistive technology: every cell tells its place among the items loaded.
 */
export function VirtualGrid<T>({
  items,
  itemKey,
  itemBuilder,
  columns,
  spacing,
  childAspectRatio,
  getScrollElement,
  className,
  cellClassName,
  label,
}: VirtualGridProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const scrollMargin = useOffsetInScroller(list, getScrollElement);
  const estimateSize = useCallback(() => {
    const width = list.current?.clientWidth || window.innerWidth;
    const cell = (width - spacing * (columns - 1)) / columns;
    return Math.max(1, Math.round(cell / childAspectRatio));
  }, [columns, spacing, childAspectRatio]);
  const rows = Math.ceil(items.length / columns);
  const virtualizer = useListVirtualizer({
    count: rows,
    getScrollElement,
    estimateSize,
    gap: spacing,
    scrollMargin,
  });

  const count = items.length;
  const template = `repeat(${columns}, minmax(0, 1fr))`;
  const cellStyle = { aspectRatio: String(childAspectRatio) };
  return (
    <div
      ref={list}
      className={className}
      role="list"
      aria-label={label}
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => {
        const cells: ReactNode[] = [];
        const end = Math.min(count, (row.index + 1) * columns);
        for (let index = row.index * columns; index < end; index++) {
          const item = items[index] as T;
          cells.push(
            <div
              key={itemKey(item, index)}
              className={cellClassName}
              style={cellStyle}
              role="listitem"
              aria-setsize={count}
              aria-posinset={index + 1}
            >
              <BuiltItem index={index} item={item} builder={itemBuilder} />
            </div>,
          );
        }
        return (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            className="wena-virtual-grid__row"
            style={{
              gridTemplateColumns: template,
              columnGap: spacing,
              transform: `translateY(${row.start - scrollMargin}px)`,
            }}
          >
            {cells}
          </div>
        );
      })}
    </div>
  );
}
