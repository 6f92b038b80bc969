/**
 * Reader of the key=value configuration asset shipped with the app
 * (served from public/assets, so a deployment can replace it without a rebuild).
 */

export class AssetNotFoundError extends Error {
  override name = 'FileNotFoundError';
}

export class EmptyAssetError extends Error {
  override name = 'EmptyEnvFileError';
}

/**
 * Parses key=value lines. Blank lines and lines starting with "#" are skipped; a value may be
 * wrapped in single or double quotes; the first "=" separates key and value, so values may
 * themselves contain "=".
 */
export function parseKeyValueAsset(text: string): Map<string, string> {
  const entries = new Map<string, string>();
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) {
      value = value.slice(1, -1);
    }
    entries.set(key, value);
  }
  return entries;
}

export type AssetFetch = (url: string) => Promise<Response>;

/** A deployment may replace the asset at any time: never an old copy. */
const fetchFresh: AssetFetch = (url) => fetch(url, { cache: 'no-store' });

/** Reads that began before anyone asked, by path; the first load of a path takes its read. */
const early = new Map<string, Promise<Response>>();

/**
 * Begins reading an asset now, body included, for the first load of that path to take up.
 * Start-up calls this before its large scripts run, so that the read waits on the network while
 * they do rather than after them.
 */
export function prefetchAsset(path: string, fetchAsset: AssetFetch = fetchFresh): void {
  if (early.has(path)) return;
  const read = fetchAsset(path).then(
    async (response) =>
      new Response(await response.text(), {
        status: response.status,
        statusText: response.statusText,
      }),
  );
  // Whoever takes the read sees its failure; until then it is no unhandled error.
  read.catch(() => undefined);
  early.set(path, read);
}

/** The early read of a path if there is one (once), else a fresh fetch. */
const fetchPrefetchedOrFresh: AssetFetch = (url) => {
  const read = early.get(url);
  if (!read) return fetchFresh(url);
  early.delete(url);
  return read;
};

/**
 * The last copy of each asset that start-up accepted, kept for a start without a network. A
 * deployment that replaces the asset is read again at the next start that reaches the server.
 */
export interface AssetCopies {
  read(path: string): Promise<string | undefined>;
  keep(path: string, text: string): Promise<void>;
}

/** The cache that holds the kept copies; the offline worker neither fills nor clears it. */
export const ASSET_COPY_CACHE = 'configuration';

/** Kept copies in the browser's cache storage; without one (a private window), none are kept. */
export function cacheStorageCopies(
  storage: CacheStorage | undefined = globalThis.caches,
): AssetCopies {
  return {
    async read(path) {
      if (!storage) return undefined;
      const copy = await storage.match(path, { cacheName: ASSET_COPY_CACHE });
      return copy ? await copy.text() : undefined;
    },
    async keep(path, text) {
      if (!storage) return;
      const cache = await storage.open(ASSET_COPY_CACHE);
      await cache.put(path, new Response(text, { headers: { 'content-type': 'text/plain' } }));
    },
  };
}

const NO_COPIES: AssetCopies = {
  read: () => Promise.resolve(undefined),
  keep: () => Promise.resolve(),
};

/** From this status on the server failed to answer; it said nothing about the asset. */
const SERVER_ERROR = 500;

type Reach = { response: Response } | { unreachable: unknown };

/** The server's answer, or why it could not be reached (no network, a failing gateway). */
async function fetchReachable(path: string, fetchAsset: AssetFetch): Promise<Reach> {
  try {
    const response = await fetchAsset(path);
    if (response.status >= SERVER_ERROR) return { unreachable: `status ${response.status}` };
    return { response };
  } catch (cause) {
    return { unreachable: cause };
  }
}

/** The asset's text as the server gave it; a missing or empty asset is an error. */
async function assetText(path: string, response: Response): Promise<string> {
  if (!response.ok) {
    throw new AssetNotFoundError(`Configuration asset ${path} not found (${response.status})`);
  }
  const text = await response.text();
  // A single-page server answers unknown paths with the app shell: that is not the asset.
  if (/^\s*<(!doctype|html)/i.test(text)) {
    throw new AssetNotFoundError(`Configuration asset ${path} not found`);
  }
  if (text.trim() === '') {
    throw new EmptyAssetError(`Configuration asset ${path} is empty`);
  }
  return text;
}

export interface AssetRead {
  entries: Map<string, string>;
  /** Keeps this text as the copy for a later start without a network (once it proved good). */
  keep(): Promise<void>;
}

/**
 * Reads the asset from the server, network first; only when the server cannot be reached is the
 * kept copy read instead. Whatever the server answers (a missing or empty asset included) is
 * its answer: a kept copy never hides it.
 */
export async function readKeyValueAsset(
  path: string,
  fetchAsset: AssetFetch = fetchPrefetchedOrFresh,
  copies: AssetCopies = NO_COPIES,
): Promise<AssetRead> {
  const reach = await fetchReachable(path, fetchAsset);
  if ('response' in reach) {
    const text = await assetText(path, reach.response);
    return { entries: parseKeyValueAsset(text), keep: () => copies.keep(path, text) };
  }
  const copy = await copies.read(path).catch(() => undefined);
  if (copy === undefined) {
    throw new AssetNotFoundError(`Configuration asset ${path} could not be loaded`, {
      cause: reach.unreachable,
    });
  }
  return { entries: parseKeyValueAsset(copy), keep: () => Promise.resolve() };
}

/** Loads and parses the asset; a missing or empty asset is an error, as the start-up requires. */
export async function loadKeyValueAsset(
  path: string,
  fetchAsset: AssetFetch = fetchPrefetchedOrFresh,
): Promise<Map<string, string>> {
  return (await readKeyValueAsset(path, fetchAsset)).entries;
}
