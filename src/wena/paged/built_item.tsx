import { memo, type ReactNode } from 'react';

/** Builds the view of one entry; kept stable by the screen so that entries are built once. */
export type ItemBuilder<T> = (index: number, item: T) => ReactNode;

interface BuiltItemProps<T> {
  readonly index: number;
  readonly item: T;
  readonly builder: ItemBuilder<T>;
}

function BuiltItemView<T>({ index, item, builder }: BuiltItemProps<T>) {
  return builder(index, item);
}

/**
 * One entry of a paged list, built again only when its item, its place or the builder changes:
 * appending a page leaves the entries already shown alone.
 */
export const BuiltItem = memo(BuiltItemView) as <T>(props: BuiltItemProps<T>) => ReactNode;
