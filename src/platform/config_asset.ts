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

/** Loads and parses the asset; a missing or empty asset is an error, as the start-up requires. */
export async function loadKeyValueAsset(
  path: string,
  fetchAsset: AssetFetch = fetchPrefetchedOrFresh,
): Promise<Map<string, string>> {
  let response: Response;
  try {
    response = await fetchAsset(path);
  } catch (cause) {
    throw new AssetNotFoundError(`Configuration asset ${path} could not be loaded`, { cause });
  }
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
  return parseKeyValueAsset(text);
}
