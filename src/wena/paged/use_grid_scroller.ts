import { useCallback, useState } from 'react';
import { useLoadMore, type LoadMoreOptions } from './use_load_more';

export interface GridScroller {
  /** The ref of the scroll container: asks for the next page near its end. */
  readonly scroller: (element: HTMLElement | null) => () => void;
  /** The container, for a `VirtualGrid` inside it; null until it is in the document. */
  readonly getScrollElement: () => HTMLElement | null;
}

/**
 * The scroll container of a windowed grid. The container is held as state: the grid inside is
 * drawn before its container is known to it, and draws its rows again once it is.
 */
export function useGridScroller(options: LoadMoreOptions): GridScroller {
  const loadMore = useLoadMore(options);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const scroller = useCallback(
    (element: HTMLElement | null) => {
      setScrollElement(element);
      const stop = loadMore(element);
      return () => {
        setScrollElement(null);
        stop();
      };
    },
    [loadMore],
  );
  const getScrollElement = useCallback(() => scrollElement, [scrollElement]);
  return { scroller, getScrollElement };
}
