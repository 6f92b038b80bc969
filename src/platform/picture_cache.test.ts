import { describe, expect, it } from 'vitest';
import {
  forgetPrivatePictures,
  isCacheablePicture,
  isPrivatePicture,
  PICTURE_CACHE_NAME,
  removeRetiredCaches,
  RETIRED_CACHE_NAMES,
} from './picture_cache';

const BASE = 'http://127.0.0.1:3000/oss/zorv-local';

/** A request as the worker sees it; happy-dom's Request knows no destination. */
function pictureRequest(url: string, headers: Record<string, string> = {}, destination = 'image') {
  return { destination, headers: new Headers(headers), url } as unknown as Request;
}

/**
 * The folder just before the file name decides: "/auth/5f1c.jpg" is private, but
 * "/content/auth.jpg" is not, since there "auth" is only part of the file name. A new private
 * folder needs a row here, because the worker's pattern spells the folders out separately.
 */
const CASES: [string, boolean][] = [
  [`${BASE}/auth/5f1c.jpg`, true],
  [`${BASE}/avatar/5f1c`, true],
  ['https://zorv.oss-cn-shanghai.aliyuncs.com/auth/5f1c.png', true],
  [`${BASE}/products/p3001_1.svg`, false],
  [`${BASE}/product/5f1c.JPG`, false],
  [`${BASE}/merchants/m2001_avatar.svg`, false],
  [`${BASE}/content/auth.jpg`, false],
  ['http://127.0.0.1:4173/assets/material/logo.png', false],
];

describe('isPrivatePicture', () => {
  it.each(CASES)('%s is private: %s', (url, expected) => {
    expect(isPrivatePicture(url)).toBe(expected);
  });

  it('takes an address that is no URL as not private', () => {
    // The URL constructor throws on this text, and the function turns that into false.
    expect(isPrivatePicture('not a url')).toBe(false);
  });
});

describe('isCacheablePicture (the worker route)', () => {
  it.each(CASES)('agrees with isPrivatePicture for %s', (url, isPrivate) => {
    expect(isCacheablePicture({ request: pictureRequest(url), url: new URL(url) })).toBe(
      !isPrivate,
    );
  });

  // Both rows use a catalogue picture that would otherwise be kept, so the header or the empty
  // destination alone causes the refusal.
  it.each([
    ['a request with the token', { authorization: 'Bearer t' }, 'image'],
    ['a call rather than a picture', {}, ''],
  ])('keeps nothing of %s', (_case, headers, destination) => {
    const url = `${BASE}/products/p3001_1.svg`;
    const request = pictureRequest(url, headers, destination);
    expect(isCacheablePicture({ request, url: new URL(url) })).toBe(false);
  });
});

/** Cache storage in memory: caches by name, each a list of request addresses. */
function memoryCaches(initial: Record<string, string[]>) {
  // Each list is copied, because deleting an entry later splices it in place.
  const caches = new Map(Object.entries(initial).map(([name, urls]) => [name, [...urls]]));
  const storage = {
    has: (name: string) => Promise.resolve(caches.has(name)),
    delete: (name: string) => Promise.resolve(caches.delete(name)),
    open: (name: string) => {
      // Opening an unknown name creates the cache, as real cache storage does; the last case
      // relies on this to notice an unwanted open.
      const urls = caches.get(name) ?? [];
      caches.set(name, urls);
      return Promise.resolve({
        // The keys are a fresh array, so deletions do not shift the list the caller is walking
        // through.
        keys: () => Promise.resolve(urls.map((url) => ({ url }) as Request)),
        delete: (key: Request) => {
          urls.splice(urls.indexOf(key.url), 1);
          return Promise.resolve(true);
        },
      } as unknown as Cache);
    },
  } as unknown as CacheStorage;
  return { storage, caches };
}

describe('forgetPrivatePictures', () => {
  it('removes the private pictures and the retired caches, and keeps the catalogue', async () => {
    const { storage, caches } = memoryCaches({
      [PICTURE_CACHE_NAME]: CASES.map(([url]) => url),
      [RETIRED_CACHE_NAMES[0] ?? '']: [`${BASE}/products/p3001_1.svg`],
      configuration: ['/assets/.env.production'],
    });
    await forgetPrivatePictures(storage);
    expect(caches.get(PICTURE_CACHE_NAME)).toEqual(
      CASES.filter(([, isPrivate]) => !isPrivate).map(([url]) => url),
    );
    // The retired cache is gone as a whole although its picture was a public one, and a cache of
    // an unrelated name stays.
    expect([...caches.keys()]).toEqual([PICTURE_CACHE_NAME, 'configuration']);
  });

  it('creates no picture cache and accepts a browser without caches', async () => {
    const { storage, caches } = memoryCaches({});
    await forgetPrivatePictures(storage);
    // Still empty because the function asks has before it calls open.
    expect(caches.size).toBe(0);
    await expect(forgetPrivatePictures(undefined)).resolves.toBeUndefined();
    await expect(removeRetiredCaches(undefined)).resolves.toBeUndefined();
  });
});
