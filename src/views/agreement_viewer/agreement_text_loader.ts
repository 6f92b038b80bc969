/** Reads a text asset shipped with the app; rejects when there is no such text. */
export type AssetTextLoader = (path: string) => Promise<string>;

/**
 * Fetches an asset of the app as UTF-8 text. A single-page server may answer a missing file with
 * the app's own page, which is not the text either.
 */
export const loadAssetText: AssetTextLoader = async (path) => {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  const type = response.headers.get('content-type') ?? '';
  if (type.includes('text/html')) throw new Error(`${path}: not a text asset`);
  return new TextDecoder('utf-8').decode(await response.arrayBuffer());
};
