// Answers are made per request, so they are compressed per request, at levels quick enough that
// the saving on the wire is never eaten by the time spent compressing.
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { negotiateEncoding } from '../scripts/compression.mjs';

/** Below this a compressed body saves less than the headers that announce it cost. */
export const MIN_COMPRESSED_BYTES = 1024;
/** Close to the best ratio for JSON, at about a millisecond for a page of products. */
const BROTLI_QUALITY = 6;
const GZIP_LEVEL = 6;

const TEXT_TYPES =
  /^(?:text\/|application\/(?:json|xml|javascript)\b|image\/svg\+xml\b)|\+(?:json|xml)\b/i;

/** Whether a body of this type shrinks when compressed: text, JSON, XML and SVG pictures. */
export function isTextType(contentType: string): boolean {
  return TEXT_TYPES.test(contentType.trim());
}

export interface Encoded {
  /** The body to send, compressed or as it was. */
  body: Uint8Array;
  /** The coding the body is in, undefined for the body as it was. */
  coding: 'br' | 'gzip' | undefined;
  /** Whether the answer depends on Accept-Encoding, which caches must then be told. */
  varies: boolean;
}

/** The body in the coding the request accepts best, when it is worth compressing. */
export function encodeBody(
  body: Uint8Array,
  contentType: string,
  acceptEncoding: string | undefined,
): Encoded {
  const varies = body.length >= MIN_COMPRESSED_BYTES && isTextType(contentType);
  if (!varies) return { body, coding: undefined, varies };
  const coding = negotiateEncoding(acceptEncoding);
  if (coding === 'br') {
    const br = brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
    return { body: br, coding, varies };
  }
  if (coding === 'gzip') return { body: gzipSync(body, { level: GZIP_LEVEL }), coding, varies };
  return { body, coding: undefined, varies };
}

/** A Vary header's value with one more request header named, each named once. */
export function addVary(current: string | undefined, name: string): string {
  const names = (current ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  if (names.some((n) => n === '*' || n.toLowerCase() === name.toLowerCase())) {
    return names.join(', ');
  }
  return [...names, name].join(', ');
}
