// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { issueToken } from '../auth';
import { startBackend, type Backend } from '../server';

/**
 * One server serves the whole file. Port 0 lets the system pick a free port, so each address is
 * built from `backend.url` once the server has started.
 */
let backend: Backend;
let token: string;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// The token is issued after the reset, so it belongs to the state the test is about to use.
beforeEach(() => {
  backend.state.reset();
  token = issueToken(backend.state, 1001);
});

interface Slot {
  presignedUrl: string;
  type: string;
  ossKey: string;
}

const APP_ORIGIN = 'http://localhost:5173';
/**
 * Opens like a JPEG, which the content check of the PUT route demands. 0xff and 0x80 are not valid
 * UTF-8 here, so a body that passed through a string on its way would come back changed.
 */
const BYTES: Uint8Array<ArrayBuffer> = new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x01, 0x80]);

/**
 * Returns the raw response, for refusals as well as grants. `token` is read at call time, so a
 * test can replace it first.
 */
async function slot(query: string): Promise<Response> {
  return fetch(`${backend.url}/globals/me/uploads?${query}`, {
    headers: { authorization: `Bearer ${token}` },
  });
}

/**
 * For tests that need a valid slot: a refused grant fails here, before a later step can fail for a
 * less obvious reason.
 */
async function grant(query = 'uploadType=AVATAR&ext=jpg'): Promise<Slot> {
  const response = await slot(query);
  expect(response.status).toBe(200);
  return (await response.json()) as Slot;
}

/**
 * The default content type is the one the route accepts; other types are refused with 403. The
 * origin header makes the request look like one from the app, which lives on another origin than
 * the backend.
 */
const put = (
  url: string,
  body: Uint8Array<ArrayBuffer>,
  contentType = 'application/octet-stream',
) =>
  fetch(url, { method: 'PUT', headers: { 'content-type': contentType, origin: APP_ORIGIN }, body });

/** The public address of a reference, as the app's configuration builds it by default. */
const publicUrl = (ossKey: string) => ossKey.replace(/^oss:\/\//, `${backend.url}/oss/`);

describe('pre-signed uploads', () => {
  it('grants a slot on its own origin and serves the stored bytes at the public address', async () => {
    const granted = await grant('uploadType=PRODUCT&ext=JPG');
    expect(granted.type).toBe('PRODUCT');
    expect(granted.ossKey).toMatch(/^oss:\/\/zorv-local\/product\/[\w-]+\.JPG$/);
    expect(granted.presignedUrl.startsWith(`${backend.url}/oss/zorv-local/product/`)).toBe(true);

    const stored = await put(granted.presignedUrl, BYTES);
    expect(stored.status).toBe(200);
    expect(stored.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);

    const served = await fetch(publicUrl(granted.ossKey));
    expect(served.status).toBe(200);
    // The upload was sent as `application/octet-stream`, so the image type has to come from the
    // store, not from the PUT's header.
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(BYTES);
  });

  // The folder decides: `auth` and `avatar` hold the user's own pictures and must not be kept by
  // caches, the other two are public for a year (31536000 seconds).
  it.each([
    ['PRODUCT', 'public, max-age=31536000, immutable'],
    ['CONTENT', 'public, max-age=31536000, immutable'],
    ['AUTH', 'private, no-store'],
    ['AVATAR', 'private, no-store'],
  ])('lets caches keep a %s picture as %j', async (uploadType, caching) => {
    const granted = await grant(`uploadType=${uploadType}&ext=jpg`);
    expect((await put(granted.presignedUrl, BYTES)).status).toBe(200);
    const served = await fetch(publicUrl(granted.ossKey));
    expect(served.status).toBe(200);
    expect(served.headers.get('cache-control')).toBe(caching);
  });

  // `ext=` arrives as an empty string, which the extension pattern allows; leaving the parameter
  // out gives null and a 400. The key then ends with the name, without a trailing dot.
  it('takes a file without extension', async () => {
    const granted = await grant('uploadType=AUTH&ext=');
    expect(granted.ossKey).toMatch(/^oss:\/\/zorv-local\/auth\/[\w-]+$/);
    expect((await put(granted.presignedUrl, BYTES)).status).toBe(200);
  });

  // A browser sends this OPTIONS request before a cross-origin PUT of raw bytes, and drops the
  // upload if the method or the content-type header is not allowed.
  it('lets the app preflight the upload from its own origin', async () => {
    const granted = await grant();
    const preflight = await fetch(granted.presignedUrl, {
      method: 'OPTIONS',
      headers: {
        origin: APP_ORIGIN,
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('PUT');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('content-type');
  });

  // Upload types are matched by exact case, so `avatar` is unknown. `..%2Fx` decodes to `../x`,
  // whose dots and slash the extension pattern rejects. `size` is not among the query names the
  // route declares.
  it.each([
    ['no token', '', 401],
    ['no upload type', 'ext=jpg', 400],
    ['an unknown upload type', 'uploadType=avatar&ext=jpg', 400],
    ['no ext', 'uploadType=AVATAR', 400],
    ['an ext that is not a plain word', 'uploadType=AVATAR&ext=..%2Fx', 400],
    ['an unknown parameter', 'uploadType=AVATAR&ext=jpg&size=1', 400],
  ])('refuses a slot with %s', async (_case, query, status) => {
    // The query of this case is empty too, so a 401 instead of a 400 shows that the user is
    // checked before the parameters.
    if (status === 401) token = 'not-a-token';
    const response = await slot(query);
    expect(response.status).toBe(status);
    expect(await response.json()).toHaveProperty('message');
  });

  // Each function changes the URL in place; its return value is ignored. The changed expiry still
  // lies in the future, so that refusal has to come from the signature, which must cover the
  // expiry as well as the key.
  it.each([
    ['a changed signature', (url: URL) => url.searchParams.set('signature', '0'.repeat(64))],
    ['a later expiry', (url: URL) => url.searchParams.set('expires', String(Date.now() + 1e9))],
    [
      'another object',
      (url: URL) => (url.pathname = url.pathname.replace(/[\w-]+\.jpg$/, 'x.jpg')),
    ],
    ['no signature', (url: URL) => (url.search = '')],
  ])('refuses a PUT with %s, and stores nothing', async (_case, tamper) => {
    const granted = await grant();
    const url = new URL(granted.presignedUrl);
    tamper(url);
    const refused = await put(url.toString(), BYTES);
    expect(refused.status).toBe(403);
    expect(await refused.json()).toHaveProperty('message');
    expect((await fetch(publicUrl(granted.ossKey))).status).toBe(404);
  });

  // The escapes used below are all under 0x80, so UTF-8 turns each into exactly one byte. The copy
  // turns the Buffer into the plain array type that `put` takes.
  const text = (value: string) => new Uint8Array(Buffer.from(value));
  const png = new Uint8Array(
    Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  );
  it.each([
    ['a JPEG', BYTES],
    ['a PNG', png],
    ['a GIF', text('GIF89a\x01\x00\x01\x00')],
    ['a WebP', text('RIFF\x1a\x00\x00\x00WEBPVP8L')],
    ['a HEIC', new Uint8Array([0, 0, 0, 0x18, ...text('ftypheic\x00\x00\x00\x00')])],
    [
      'an SVG',
      text('<?xml version="1.0"?>\n<!-- drawn --><svg xmlns="http://www.w3.org/2000/svg"/>'),
    ],
  ])('stores %s', async (_case, bytes) => {
    // The extension `x` names no picture format, and the route hands the check nothing but the
    // bytes, so acceptance rests on the content alone.
    const granted = await grant('uploadType=AUTH&ext=x');
    expect((await put(granted.presignedUrl, bytes)).status).toBe(200);
  });

  // The last case begins with "BM", the mark of a bitmap file, so looking at those two letters is
  // not enough. The page is markup like the SVG above, yet must be refused.
  it.each([
    ['a text file', text('shopping list: milk, eggs')],
    ['an empty file', new Uint8Array()],
    ['a page', text('<!DOCTYPE html><html><body>hi</body></html>')],
    ['a PDF', text('%PDF-1.7\n')],
    ['a text that starts like a bitmap', text('BMW service notes, 2024, and more words here')],
  ])('refuses %s with a message, and stores nothing', async (_case, bytes) => {
    // `txt` is a valid extension, so the slot is granted and the refusal comes at the PUT,
    // whichever folder the upload goes to.
    for (const type of ['AUTH', 'PRODUCT', 'AVATAR', 'CONTENT']) {
      const granted = await grant(`uploadType=${type}&ext=txt`);
      const refused = await put(granted.presignedUrl, bytes);
      expect(refused.status).toBe(400);
      expect(await refused.json()).toEqual({ message: 'the upload is not a picture' });
      expect((await fetch(publicUrl(granted.ossKey))).status).toBe(404);
    }
  });

  it('refuses a PUT that is not sent as raw bytes', async () => {
    const granted = await grant();
    // The signature is valid and the bytes are a picture, so the content type is the one reason
    // left for the 403.
    expect((await put(granted.presignedUrl, BYTES, 'multipart/form-data')).status).toBe(403);
  });

  it('serves the pictures of the fixtures and refuses keys that leave the store', async () => {
    const brand = await fetch(`${backend.url}/oss/zorv-local/brands/chanel.svg`);
    expect(brand.status).toBe(200);
    expect(brand.headers.get('content-type')).toBe('image/svg+xml');
    // An SVG opened by its own address is a document that could run scripts; this policy stops
    // them.
    expect(brand.headers.get('content-security-policy')).toContain("default-src 'none'");
    // The slashes are encoded because `fetch` resolves a plain `../` before sending, and the route
    // would never see it.
    for (const path of [
      '/oss/zorv-local/brands/nothing.svg',
      '/oss/other-bucket/brands/chanel.svg',
      '/oss/zorv-local/brands/..%2F..%2Fusers.json',
      '/oss/zorv-local/brands/.hidden',
    ]) {
      expect((await fetch(`${backend.url}${path}`)).status, path).toBe(404);
    }
  });

  it('forgets uploads on reset', async () => {
    const granted = await grant();
    await put(granted.presignedUrl, BYTES);
    // Uploads are stored in the backend state, so the reset drops them although the server keeps
    // running.
    backend.state.reset();
    expect((await fetch(publicUrl(granted.ossKey))).status).toBe(404);
  });
});
