/** Work put off until the page is idle runs at the latest after this long. */
const IDLE_TIMEOUT_MS = 3000;
/** Where the browser has no idle callbacks, the work waits this long instead. */
const FALLBACK_DELAY_MS = 200;

/** Runs `work` once the page is idle (or after a short delay where that cannot be known). */
export function whenIdle(work: () => void): void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(work, FALLBACK_DELAY_MS);
  }
}
