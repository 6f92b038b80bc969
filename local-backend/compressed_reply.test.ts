// @vitest-environment node
import { request, type IncomingHttpHeaders } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addVary, isTextType, MIN_COMPRESSED_BYTES } from './compressed_reply';
import { text, type RouteDef } from './router';
import { startBackend, type Backend } from './server';

/**
 * Sent as the Origin header; the answers must name it in `access-control-allow-origin`.
 */
const APP_ORIGIN = 'http://localhost:5173';
const SETTINGS_QUERY = `query GetSystemSettings {
  categoryList { identifierKey icon i18nNames sort brandItems attributeItems accessoryItems __typename }
  brandList { identifierKey logo i18nNames i18nElevatorChars sort __typename }
  recommendPositionList { lang pos type value name subName description image sort __typename }
  __typename
}`;
/**
 * 56 characters repeated 60 times, 3360 bytes: it has to reach `MIN_COMPRESSED_BYTES`, and the
 * repetition lets it shrink well below half.
 */
const LONG_TEXT = 'a raw text answer, long enough to be worth compressing. '.repeat(60);
/**
 * Has to stay under `MIN_COMPRESSED_BYTES`, or the test for tiny answers would no longer test the
 * size limit.
 */
const SHORT_TEXT = 'ok';

/**
 * Served only by the backend started here, to get answers of a known size and type.
 */
const extraRoutes: RouteDef[] = [
  { method: 'GET', path: '/__frame/long-text', handler: () => text(LONG_TEXT) },
  { method: 'GET', path: '/__frame/short-text', handler: () => text(SHORT_TEXT) },
  {
    method: 'GET',
    path: '/__frame/binary',
    // Longer than the long text and all zeros, so it would compress very well; its content type is
    // the one reason to leave it alone.
    handler: () => ({ bytes: new Uint8Array(4096), contentType: 'image/png' }),
  },
];

/**
 * Set in `beforeAll`, so it can be used inside tests but not while the `describe` bodies are being
 * collected.
 */
let backend: Backend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be taken from `backend.url`.
  backend = await startBackend({ port: 0, extraRoutes });
});
afterAll(() => backend.close());

interface Raw {
  status: number;
  headers: IncomingHttpHeaders;
  /** The bytes as they came over the wire, not decoded. */
  body: Buffer;
}

/** A request whose answer is read as sent: fetch would decode it and hide the coding. */
function raw(
  path: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Raw> {
  return new Promise((resolve, reject) => {
    // Node's `request` adds no Accept-Encoding of its own, so a call without that header really
    // tests its absence.
    const req = request(`${backend.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      // Kept as buffers and joined at the end: turning compressed chunks into strings would
      // corrupt them.
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    // Covers failures before an answer arrives, such as a refused connection; the handler on `res`
    // covers those while the body is read.
    req.on('error', reject);
    req.end(body);
  });
}

function decode(answer: Raw): Buffer {
  const coding = answer.headers['content-encoding'];
  if (coding === 'br') return brotliDecompressSync(answer.body);
  if (coding === 'gzip') return gunzipSync(answer.body);
  if (coding === undefined) return answer.body;
  // A coding that was not offered fails loudly here instead of showing up as a puzzling body
  // mismatch.
  throw new Error(`unexpected coding ${coding}`);
}

/**
 * Lower-cased because header names ignore case: "Origin, Accept-Encoding" gives "origin" and
 * "accept-encoding". A missing header gives one empty string, which matches no name.
 */
const varyNames = (answer: Raw) =>
  String(answer.headers.vary ?? '')
    .split(',')
    .map((s) => s.trim().toLowerCase());

const settingsRequest = {
  method: 'POST',
  headers: { 'content-type': 'application/json', 'accept-language': 'en-US' },
  body: JSON.stringify({
    operationName: 'GetSystemSettings',
    query: SETTINGS_QUERY,
    variables: {},
  }),
};

/**
 * Title, path and request options. Each answer must be at least `MIN_COMPRESSED_BYTES` long,
 * shrink to under half, and be the same bytes when asked for twice, since the tests compare two
 * separate requests.
 */
const ANSWERS: [string, string, Parameters<typeof raw>[1]][] = [
  ['recommended products', '/products/public/recommends?current=1&pageSize=20', {}],
  ['the settings query', '/graphql', settingsRequest],
  ['a raw text answer', '/__frame/long-text', {}],
  ['a catalogue picture (SVG)', '/oss/zorv-local/products/p3015_1.svg', {}],
];

describe('compressed answers', () => {
  describe.each(ANSWERS)('%s', (_name, path, init) => {
    // The row's own headers are spread again because the new `headers` object replaces the one
    // from `init`; without that the settings query would lose its content type.
    const withHeaders = (headers: Record<string, string>) => ({
      ...init,
      headers: { ...init?.headers, origin: APP_ORIGIN, ...headers },
    });

    // Title word, Accept-Encoding sent, coding expected. Brotli wins even when gzip is listed
    // first, and `q=0` refuses a coding: "br;q=0, gzip" must give gzip.
    it.each([
      ['br', 'gzip, deflate, br, zstd', 'br'],
      ['br', 'br', 'br'],
      ['gzip', 'gzip, deflate', 'gzip'],
      ['gzip', 'br;q=0, gzip', 'gzip'],
      ['nothing', 'identity', undefined],
      ['nothing', 'br;q=0, gzip;q=0', undefined],
    ])(
      'is sent as %s for Accept-Encoding %j, and decodes to the same body',
      async (_c, accept, coding) => {
        // The reference body, requested without Accept-Encoding.
        const plain = await raw(path, withHeaders({}));
        const answer = await raw(path, withHeaders({ 'accept-encoding': accept }));
        expect(answer.status).toBe(200);
        expect(answer.headers['content-encoding']).toBe(coding);
        expect(decode(answer).equals(plain.body)).toBe(true);
        if (coding) expect(answer.body.length).toBeLessThan(plain.body.length / 2);
        // The length has to count the compressed bytes; with the original length a client would
        // wait for bytes that do not come.
        expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
        expect(answer.headers['content-type']).toBe(plain.headers['content-type']);
        expect(answer.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
        // Both names matter to caches: the body depends on Accept-Encoding and the allowed origin
        // on Origin, so a stored answer must not be reused across either.
        expect(varyNames(answer)).toEqual(expect.arrayContaining(['origin', 'accept-encoding']));
      },
    );

    it('is sent as it is without Accept-Encoding, still telling caches it could vary', async () => {
      const answer = await raw(path, withHeaders({}));
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBeUndefined();
      // Shows that the answer is big enough to compress, so it was the missing header and not the
      // size that left it plain.
      expect(answer.body.length).toBeGreaterThanOrEqual(MIN_COMPRESSED_BYTES);
      expect(answer.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
      expect(varyNames(answer)).toEqual(expect.arrayContaining(['origin', 'accept-encoding']));
    });
  });

  it('parses as the same JSON when compressed', async () => {
    const path = '/products/public/recommends?current=1&pageSize=20';
    // `fetch` decodes by itself, so asking for identity keeps compression out of the reference
    // value.
    const plain = (await (
      await fetch(`${backend.url}${path}`, { headers: { 'accept-encoding': 'identity' } })
    ).json()) as unknown;
    const answer = await raw(path, { headers: { 'accept-encoding': 'br' } });
    expect(answer.headers['content-encoding']).toBe('br');
    expect(JSON.parse(decode(answer).toString('utf8'))).toEqual(plain);
  });

  it.each([
    ['a tiny text', '/__frame/short-text'],
    ['a tiny refusal', '/users/me'],
    ['a picture that is not text', '/__frame/binary'],
  ])('leaves %s as it is', async (_name, path) => {
    // Both codings are offered, so only the size or type of the answer can be the reason for
    // sending it plain.
    const answer = await raw(path, { headers: { 'accept-encoding': 'gzip, br' } });
    expect(answer.headers['content-encoding']).toBeUndefined();
    // These answers are the same for every Accept-Encoding, so naming it would only split cache
    // entries.
    expect(varyNames(answer)).not.toContain('accept-encoding');
  });

  it('still answers a preflight with the CORS headers and how long to keep them', async () => {
    const answer = await raw('/graphql', {
      method: 'OPTIONS',
      headers: {
        origin: APP_ORIGIN,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
        'accept-encoding': 'gzip, br',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
    expect(answer.headers['access-control-allow-headers']).toMatch(/content-type/);
    // A missing header becomes NaN, which fails this comparison too.
    expect(Number(answer.headers['access-control-max-age'])).toBeGreaterThan(0);
    expect(answer.headers['content-encoding']).toBeUndefined();
  });
});

describe('what is compressed', () => {
  // Parameters such as the charset are ignored and a `+json` suffix counts as text.
  // `application/jsonp` guards against matching `application/json` as a mere prefix.
  it.each([
    ['application/json; charset=utf-8', true],
    ['application/json', true],
    ['text/plain; charset=utf-8', true],
    ['image/svg+xml', true],
    ['application/graphql-response+json', true],
    ['application/jsonp', false],
    ['image/png', false],
    ['image/jpeg', false],
    ['application/octet-stream', false],
    ['', false],
  ])('%j: %s', (type, expected) => {
    expect(isTextType(type)).toBe(expected);
  });

  // Current value, name to add, expected result. A name already there is found whatever its case
  // and keeps its spelling, and `*` stays alone because it already covers every header.
  it.each([
    [undefined, 'accept-encoding', 'accept-encoding'],
    ['origin', 'accept-encoding', 'origin, accept-encoding'],
    ['Origin, Accept-Encoding', 'accept-encoding', 'Origin, Accept-Encoding'],
    ['*', 'accept-encoding', '*'],
  ])('Vary %j with %s is %j', (current, name, expected) => {
    expect(addVary(current, name)).toBe(expected);
  });
});
