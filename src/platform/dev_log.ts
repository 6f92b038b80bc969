/** The developer log: one line per message, under the name of the area it comes from. */
export function devLog(area: string, message: string): void {
  console.info(`[${area}] ${message}`);
}

/** Failures that a caller lets pass are still written down under the area's name. */
export function devError(area: string, message: string, error?: unknown): void {
  console.error(`[${area}] ${message}`, error ?? '');
}
