import { devError } from './dev_log';
import { removeRetiredCaches } from './picture_cache';

/** The offline worker that the build writes next to the page; it serves the whole origin. */
export const SERVICE_WORKER_URL = '/sw.js';

/**
 * Registers the offline worker. The application calls this once its first frame is on the
 * screen: installing the worker fetches the whole app for its cache, and that must not hold up
 * the start. Browsers without service workers skip it, and so do development builds, which have
 * no worker. A failed registration leaves the app as it is, online only. The caches that earlier
 * versions filled and this one no longer reads are given back to the quota at the same time.
 */
export function registerServiceWorker(
  container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
  enabled: boolean = import.meta.env.PROD,
  storage: CacheStorage | undefined = globalThis.caches,
): Promise<void> {
  if (!enabled || !container) return Promise.resolve();
  const retired = removeRetiredCaches(storage).catch((error: unknown) =>
    devError('SW', 'the caches of an earlier version were not removed', error),
  );
  const registered = container.register(SERVICE_WORKER_URL, { scope: '/' }).then(
    () => undefined,
    (error: unknown) => devError('SW', 'the offline worker was not registered', error),
  );
  return Promise.all([retired, registered]).then(() => undefined);
}
