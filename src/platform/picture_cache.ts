/**
 * The offline worker's cache of network pictures, and what it may hold. This module imports
 * nothing: the build copies the source of `isCacheablePicture` into the worker, where no other
 * name of the application exists.
 */

/** The worker's picture cache. Answers in it are real (CORS) answers, never opaque ones. */
export const PICTURE_CACHE_NAME = 'pictures';

/**
 * Caches of earlier versions: their pictures were opaque answers, which the browser counts at
 * several megabytes each against the origin's quota.
 */
export const RETIRED_CACHE_NAMES: readonly string[] = ['network-images'];

/**
 * The object-store folders of the user's own uploads (authentication photos, the business
 * licence, avatars). An object key is "<folder>/<file>", so the folder is the address's
 * second-to-last path segment.
 */
export const PRIVATE_PICTURE_FOLDERS: readonly string[] = ['auth', 'avatar'];

/** Whether a picture address points into one of the private folders. */
export function isPrivatePicture(address: string | URL): boolean {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    return false;
  }
  const segments = path.split('/');
  const folder = segments.at(-2);
  return segments.length >= 3 && folder !== undefined && PRIVATE_PICTURE_FOLDERS.includes(folder);
}

/**
 * The worker's test for a request it may keep: a picture, not sent with the user's token, and
 * not one of the user's own uploads. Self-contained on purpose (see above); it must agree with
 * `isPrivatePicture`, which the tests check.
 */
export const isCacheablePicture = ({ request, url }: { request: Request; url: URL }): boolean =>
  request.destination === 'image' &&
  !request.headers.has('authorization') &&
  !/\/(?:auth|avatar)\/[^/]+$/.test(url.pathname);

/**
 * Removes the caches of earlier versions. A browser without caches, or one that refuses them (a
 * private window), has nothing to remove.
 */
export async function removeRetiredCaches(
  storage: CacheStorage | undefined = globalThis.caches,
): Promise<void> {
  if (!storage) return;
  await Promise.all(RETIRED_CACHE_NAMES.map((name) => storage.delete(name)));
}

/**
 * Removes the pictures that must not outlive the session: the private ones in the picture cache
 * (an older worker may have kept some) and every picture of the earlier versions' caches.
 */
export async function forgetPrivatePictures(
  storage: CacheStorage | undefined = globalThis.caches,
): Promise<void> {
  if (!storage) return;
  await removeRetiredCaches(storage);
  if (!(await storage.has(PICTURE_CACHE_NAME))) return;
  const cache = await storage.open(PICTURE_CACHE_NAME);
  const keys = await cache.keys();
  await Promise.all(keys.filter((k) => isPrivatePicture(k.url)).map((k) => cache.delete(k)));
}
