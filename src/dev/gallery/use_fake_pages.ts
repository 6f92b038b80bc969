/*
 * Simulates a paged list for the gallery: each load waits a fixed delay, then replaces or extends
 * the numbers held in state.
 */
import { useCallback, useState } from 'react';

const PAGE_SIZE = 10;
const LOAD_MS = 600;

/** A paged collection served from memory, with the page state the screens keep. */
export function useFakePages(total: number) {
  const [list, setList] = useState<number[]>([]);
  // True from the start, although nothing loads until the caller runs start, refresh or loadMore.
  const [loading, setLoading] = useState(true);
  const [current, setCurrent] = useState(0);

  const load = useCallback(
    async (page: number) => {
      setLoading(true);
      setCurrent(page);
      await new Promise((resolve) => setTimeout(resolve, LOAD_MS));
      // Pages count from 1. With a total of 25, page 3 gives 21 to 25 and page 4 gives nothing.
      const start = (page - 1) * PAGE_SIZE;
      const items = Array.from(
        { length: Math.max(0, Math.min(PAGE_SIZE, total - start)) },
        (_, i) => start + i + 1,
      );
      setList((old) => (page === 1 ? items : [...old, ...items]));
      setLoading(false);
    },
    [total],
  );

  return {
    list,
    total,
    loading,
    refresh: () => load(1),
    loadMore: () => load(current + 1),
    start: load,
  };
}
