import { useSyncExternalStore } from 'react';

let painted: () => void = () => undefined;
let isPainted = false;
const waiting = new Set<() => void>();
const firstPaint = new Promise<void>((resolve) => {
  painted = resolve;
}).then(() => {
  isPainted = true;
  for (const notify of waiting) notify();
  waiting.clear();
});

/** Resolves once the application's first frame is on the screen. */
export function afterFirstPaint(): Promise<void> {
  return firstPaint;
}

const subscribe = (notify: () => void) => {
  waiting.add(notify);
  return () => waiting.delete(notify);
};

/** Whether the application's first frame is on the screen; the view renders again when it is. */
export function useFirstPaintDone(): boolean {
  return useSyncExternalStore(subscribe, () => isPainted);
}

/**
 * Called when the first frame has been committed: the next animation frame is the one that
 * paints it, and a task queued from there runs after that paint.
 */
export function markFirstCommit(): void {
  const later = () => setTimeout(painted, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
  else later();
}
