import { useCallback, useEffect, useRef } from 'react';
import { devError } from '../../platform/dev_log';
import { shouldLoadMore } from './load_more_rule';

export interface LoadMoreOptions {
  readonly loading: boolean;
  readonly count: number;
  readonly total: number;
  readonly onLoadMore: (() => Promise<void>) | undefined;
}

const MOVEMENTS = ['scroll', 'touchmove', 'wheel'] as const;

/**
 * A ref for a scroll container that asks for the next page near its end. A page shorter than the
 * container never scrolls, so a touch drag or a wheel turn counts as a movement too; and while
 * one request is still running no second one starts, even before the screen has re-rendered
 * with its loading flag.
 */
export function useLoadMore(options: LoadMoreOptions): (element: HTMLElement | null) => () => void {
  const latest = useRef(options);
  const running = useRef(false);
  useEffect(() => {
    latest.current = options;
  });

  return useCallback((element: HTMLElement | null) => {
    if (!element) return () => {};
    const onMove = () => {
      const { loading, count, total, onLoadMore } = latest.current;
      if (!onLoadMore || running.current) return;
      const maxExtent = Math.max(0, element.scrollHeight - element.clientHeight);
      if (!shouldLoadMore({ loading, count, total, offset: element.scrollTop, maxExtent })) return;
      running.current = true;
      onLoadMore()
        .catch((error: unknown) => devError('LIST', 'loading the next page failed', error))
        .finally(() => {
          running.current = false;
        });
    };
    for (const name of MOVEMENTS) element.addEventListener(name, onMove, { passive: true });
    return () => {
      for (const name of MOVEMENTS) element.removeEventListener(name, onMove);
    };
  }, []);
}
