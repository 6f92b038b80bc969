import { useCallback, useLayoutEffect, useRef } from 'react';
import { devError } from '../../platform/dev_log';

/**
 * Wraps a button's action so that taps while it runs are ignored, and so that a failure the
 * action does not handle itself ends in the log rather than as an unhandled rejection (the
 * backend's failures have already been shown to the user by then).
 */
export function useExclusiveAction(area: string, action: () => Promise<void>): () => void {
  const running = useRef(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    latest
      .current()
      .catch((error: unknown) => devError(area, 'the action failed', error))
      .finally(() => {
        running.current = false;
      });
  }, [area]);
}
