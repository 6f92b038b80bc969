/**
 * A slot for one request that start-up sends on behalf of a screen or a service before it
 * exists: it is put in at most once, and taken at most once, after which the slot stays closed
 * (a refresh, or the screen opened again, asks anew).
 */
export interface AheadOnce<T> {
  /** Whether a request may still be sent ahead: none was put in and none was taken. */
  wanted(): boolean;
  /** Keeps the request sent ahead, unless one is kept already or the slot is closed. */
  put(value: T): void;
  /** The request sent ahead, once; undefined when there was none, and ever after. */
  take(): T | undefined;
  /** Back to the start (for tests). */
  reset(): void;
}

export function aheadOnce<T>(): AheadOnce<T> {
  let kept: T | undefined;
  let closed = false;
  return {
    wanted: () => !closed && kept === undefined,
    put(value) {
      if (!closed && kept === undefined) kept = value;
    },
    take() {
      const value = kept;
      kept = undefined;
      closed = true;
      return value;
    },
    reset() {
      kept = undefined;
      closed = false;
    },
  };
}
