let painted: () => void = () => undefined;
const firstPaint = new Promise<void>((resolve) => {
  painted = resolve;
});

/** Resolves once the application's first frame is on the screen. */
export function afterFirstPaint(): Promise<void> {
  return firstPaint;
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
