import {
  observeElementRect,
  measureElement as measureRendered,
  useVirtualizer,
  type Rect,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { useLayoutEffect, useState, type Key, type RefObject } from 'react';

/** Rows drawn beyond each edge of the viewport, so a fling does not show blank space. */
const OVERSCAN_ROWS = 4;

/** What the viewport is taken to be until the scroll container has been measured. */
function screenRect(): Rect {
  return { width: window.innerWidth, height: window.innerHeight };
}

type ListVirtualizer = Virtualizer<HTMLElement, Element>;

/**
 * The container's size, except that a container without height (a page that is not laid out, or
 * is laid out as nothing) keeps the size it had: a list under another page must not forget its
 * window and jump when it is shown again.
 */
function observeShownRect(instance: ListVirtualizer, report: (rect: Rect) => void) {
  return observeElementRect(instance, (rect) => {
    if (rect.height > 0) report(rect);
  });
}

/** An entry's height; one that measures nothing while it is not laid out keeps its last one. */
function measureShown(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: ListVirtualizer,
): number {
  const size = measureRendered(element, entry, instance);
  if (size > 0) return size;
  const known = instance.itemSizeCache.get(
    instance.options.getItemKey(instance.indexFromElement(element)),
  );
  return known ?? size;
}

export interface ListVirtualizerOptions {
  /** Number of rows (a grid's rows, a list's entries). */
  readonly count: number;
  readonly getScrollElement: () => HTMLElement | null;
  /** A row's height before it is measured. */
  readonly estimateSize: (index: number) => number;
  readonly getItemKey?: (index: number) => Key;
  /** Space between rows. */
  readonly gap?: number;
  /** How far the rows start below the top of the scroll container's content. */
  readonly scrollMargin?: number;
  /** Space before the first row and after the last. */
  readonly paddingStart?: number;
  readonly paddingEnd?: number;
  /** Keep the rows at the end in place when rows are added before them (a chat's history). */
  readonly anchorTo?: 'start' | 'end';
}

/**
 * Keeps only the rows near the viewport of `getScrollElement` in the document. Rows are measured
 * once drawn (their heights may vary); a container or a row that is not laid out keeps its last
 * size.
 */
export function useListVirtualizer(options: ListVirtualizerOptions): ListVirtualizer {
  // The virtualiser hands out new functions on each render by design; the rows read them fresh.
  // eslint-disable-next-line react-hooks/incompatible-library
  return useVirtualizer<HTMLElement, Element>({
    overscan: OVERSCAN_ROWS,
    initialRect: screenRect(),
    observeElementRect: observeShownRect,
    measureElement: measureShown,
    ...options,
  });
}

/**
 * Where `list` starts in the scrolled content of `getScrollElement`: the rows of a list that
 * shares its scroll container with a header are placed from there. Measured whenever the content
 * changes size (content above the list that grows or shrinks moves it).
 */
export function useOffsetInScroller(
  list: RefObject<HTMLElement | null>,
  getScrollElement: () => HTMLElement | null,
): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const scroller = getScrollElement();
    const content = scroller?.firstElementChild;
    if (!scroller || !content || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      const element = list.current;
      // A scroller that is not laid out has nothing to tell.
      if (!element || scroller.clientHeight === 0) return;
      const top =
        element.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      setOffset(Math.round(top));
    };
    const observer = new ResizeObserver(measure);
    observer.observe(content);
    return () => observer.disconnect();
  }, [list, getScrollElement]);
  return offset;
}
