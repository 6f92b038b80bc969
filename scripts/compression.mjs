// Compressed transfer of the app's text assets: which coding a browser takes, and the compressed
// bodies, made once per file (by the build, or by the server on the first request) and never per
// request.
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib';
import { promisify } from 'node:util';

/** The codings the server offers, in the order it prefers them when a browser takes both. */
export const CODINGS = /** @type {const} */ (['br', 'gzip']);

/** The file name endings of compressed copies that the build writes beside a file. */
export const CODING_SUFFIX = { br: '.br', gzip: '.gz' };

/** Text assets (and WebAssembly, which shrinks as well as text does). */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
  '.xml',
  '.wasm',
]);

/**
 * Whether a file is sent compressed, by its name.
 * @param {string} path
 * @returns {boolean}
 */
export function isCompressible(path) {
  const dot = path.lastIndexOf('.');
  const slash = Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\'));
  return dot > slash && COMPRESSIBLE.has(path.slice(dot).toLowerCase());
}

/**
 * Reads an Accept-Encoding header into the weight of each coding it names (lower case); a
 * weight of 0 means "not acceptable".
 * @param {string | undefined} header
 * @returns {Map<string, number>}
 */
export function parseAcceptEncoding(header) {
  const weights = new Map();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.split(';').map((s) => s.trim());
    if (!name) continue;
    let q = 1;
    for (const param of params) {
      const match = /^q\s*=\s*([0-9.]+)$/i.exec(param);
      if (match) {
        const value = Number(match[1]);
        q = Number.isFinite(value) ? Math.min(Math.max(value, 0), 1) : 0;
      }
    }
    weights.set(name.toLowerCase(), q);
  }
  return weights;
}

/**
 * The coding to send a body in, or undefined for the body as it is. The coding the browser
 * weighs highest wins; between equal weights the server's order decides. "*" stands for every
 * coding the header does not name; "x-gzip" is gzip by another name.
 * @param {string | undefined} header
 * @param {readonly string[]} [available] the codings there are bodies for
 * @returns {'br' | 'gzip' | undefined}
 */
export function negotiateEncoding(header, available = CODINGS) {
  const weights = parseAcceptEncoding(header);
  const weightOf = (coding) =>
    weights.get(coding) ??
    (coding === 'gzip' ? weights.get('x-gzip') : undefined) ??
    weights.get('*') ??
    0;
  let best;
  let bestWeight = 0;
  for (const coding of CODINGS) {
    if (!available.includes(coding)) continue;
    const weight = weightOf(coding);
    if (weight > bestWeight) {
      best = coding;
      bestWeight = weight;
    }
  }
  return best;
}

const BROTLI_OPTIONS = (size) => ({
  params: {
    [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
    [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
    [constants.BROTLI_PARAM_SIZE_HINT]: size,
  },
});
const GZIP_OPTIONS = { level: constants.Z_BEST_COMPRESSION };

/**
 * The body in each coding.
 * @param {Buffer} body
 * @returns {{ br: Buffer, gzip: Buffer }}
 */
export function compressSync(body) {
  return {
    br: brotliCompressSync(body, BROTLI_OPTIONS(body.length)),
    gzip: gzipSync(body, GZIP_OPTIONS),
  };
}

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/**
 * The body in each coding, made off the main thread (for the build, which has many files).
 * @param {Buffer} body
 * @returns {Promise<{ br: Buffer, gzip: Buffer }>}
 */
export async function compress(body) {
  const [br, gz] = await Promise.all([
    brotliAsync(body, BROTLI_OPTIONS(body.length)),
    gzipAsync(body, GZIP_OPTIONS),
  ]);
  return { br, gzip: gz };
}
