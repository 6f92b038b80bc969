/*
 * Exercises the reading of the configuration asset through fake fetches and fake copies: an early
 * read handed to one load, the choice between the server's answer and a kept copy, and the copies
 * held in cache storage. Early reads sit in a map of the module that outlives a test, so the
 * prefetch tests use separate paths. A stubbed global fetch is undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ASSET_COPY_CACHE,
  AssetNotFoundError,
  cacheStorageCopies,
  EmptyAssetError,
  loadKeyValueAsset,
  prefetchAsset,
  readKeyValueAsset,
  type AssetCopies,
} from './config_asset';

afterEach(() => vi.unstubAllGlobals());

/** A fetch that answers every path with the body, counting its calls. */
function countingFetch(body: string, status = 200) {
  // Builds a new Response per call, because a body can be read only once.
  return vi.fn((_url: string) => Promise.resolve(new Response(body, { status })));
}

describe('prefetchAsset', () => {
  it('hands its read to the first load of the path only; later loads fetch afresh', async () => {
    const early = countingFetch('A=early\n');
    prefetchAsset('/assets/.env.one', early);
    expect(early).toHaveBeenCalledTimes(1);
    const later = countingFetch('A=later\n');
    // With the early read taken, a load without a fetch argument ends in the global fetch, which
    // is looked up at call time and so meets this stub.
    vi.stubGlobal('fetch', later);

    expect((await loadKeyValueAsset('/assets/.env.one')).get('A')).toBe('early');
    expect(later).not.toHaveBeenCalled();
    expect((await loadKeyValueAsset('/assets/.env.one')).get('A')).toBe('later');
    expect(later).toHaveBeenCalledWith('/assets/.env.one', { cache: 'no-store' });
  });

  it('reads a path once while its read is still untaken', () => {
    const early = countingFetch('A=1\n');
    // Nothing takes this read, so it stays in the module's map; another test that prefetched this
    // path would get it instead of its own.
    prefetchAsset('/assets/.env.twice', early);
    prefetchAsset('/assets/.env.twice', early);
    expect(early).toHaveBeenCalledTimes(1);
  });

  // The three cases fail at different points: the rejection counts as unreachable and finds no
  // copy, the 404 is not ok, and the shell has status 200 but its text begins with a doctype.
  it.each([
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a missing asset', () => Promise.resolve(new Response('', { status: 404 }))],
    ['the app shell instead', () => Promise.resolve(new Response('<!doctype html><html>'))],
  ])('reports %s at the load, as a load of its own would', async (_case, answer) => {
    // Until the load takes it, a failed read is nobody's error (the run would fail on it).
    prefetchAsset('/assets/.env.bad', answer);
    // Waiting for a timer gives the rejection time to surface as unhandled before the load
    // attaches to the read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(loadKeyValueAsset('/assets/.env.bad')).rejects.toBeInstanceOf(AssetNotFoundError);
  });
});

/** Kept copies in memory, by path. */
function memoryCopies(initial: Record<string, string> = {}) {
  const kept = new Map(Object.entries(initial));
  const copies: AssetCopies = {
    read: (path) => Promise.resolve(kept.get(path)),
    keep: (path, text) => {
      kept.set(path, text);
      return Promise.resolve();
    },
  };
  return { copies, kept };
}

const PATH = '/assets/.env.kept';
const offline = () => Promise.reject(new TypeError('Failed to fetch'));

describe('readKeyValueAsset', () => {
  it('reads the network first and keeps that text only when asked to', async () => {
    const { copies, kept } = memoryCopies({ [PATH]: 'A=old\n' });
    const read = await readKeyValueAsset(PATH, countingFetch('A=new\n'), copies);
    expect(read.entries.get('A')).toBe('new');
    // Reading alone leaves the old copy in place; the caller calls keep after finding the entries
    // good.
    expect(kept.get(PATH)).toBe('A=old\n');
    await read.keep();
    expect(kept.get(PATH)).toBe('A=new\n');
  });

  // Status 502 is in the range from 500 up, which is treated like a lost network.
  it.each([
    ['no network', offline],
    ['a failing gateway', () => Promise.resolve(new Response('bad gateway', { status: 502 }))],
  ])('falls back to the kept copy with %s', async (_case, answer) => {
    const { copies } = memoryCopies({ [PATH]: 'A=old\n' });
    const read = await readKeyValueAsset(PATH, answer, copies);
    expect(read.entries.get('A')).toBe('old');
  });

  // A 404 and a blank body are answers of the server, so their copy is never consulted; the
  // offline case does ask for one and finds none.
  it.each([
    ['no network and no copy', offline, {}, AssetNotFoundError],
    [
      'a missing asset, even with a copy',
      countingFetch('', 404),
      { [PATH]: 'A=1' },
      AssetNotFoundError,
    ],
    ['an empty asset, even with a copy', countingFetch(' \n'), { [PATH]: 'A=1' }, EmptyAssetError],
  ])('stops on %s', async (_case, answer, initial, error) => {
    const { copies } = memoryCopies(initial);
    await expect(readKeyValueAsset(PATH, answer, copies)).rejects.toBeInstanceOf(error);
  });

  it('stops when the kept copy cannot be read', async () => {
    // The rejected read counts as having no copy, so the load reports its own error and not this
    // DOMException.
    const copies: AssetCopies = {
      read: () => Promise.reject(new DOMException('denied', 'SecurityError')),
      keep: () => Promise.resolve(),
    };
    await expect(readKeyValueAsset(PATH, offline, copies)).rejects.toBeInstanceOf(
      AssetNotFoundError,
    );
  });
});

describe('cacheStorageCopies', () => {
  it('keeps and reads copies in its own cache, and none without cache storage', async () => {
    const stored = new Map<string, string>();
    const storage = {
      open: (name: string) => {
        expect(name).toBe(ASSET_COPY_CACHE);
        return Promise.resolve({
          put: async (path: string, response: Response) => {
            // Storing the text lets every match build a fresh, unread Response.
            stored.set(path, await response.text());
          },
        });
      },
      match: (path: string, options: MultiCacheQueryOptions) => {
        expect(options.cacheName).toBe(ASSET_COPY_CACHE);
        const text = stored.get(path);
        return Promise.resolve(text === undefined ? undefined : new Response(text));
      },
    } as unknown as CacheStorage;
    const copies = cacheStorageCopies(storage);
    expect(await copies.read(PATH)).toBeUndefined();
    await copies.keep(PATH, 'A=1\n');
    expect(await copies.read(PATH)).toBe('A=1\n');

    // An undefined argument selects the default, globalThis.caches, so this part relies on a test
    // environment without cache storage.
    const none = cacheStorageCopies(undefined);
    await none.keep(PATH, 'A=1\n');
    expect(await none.read(PATH)).toBeUndefined();
  });
});
