// @vitest-environment node
import { mkdtemp, rm, utimes, writeFile } from 'node:fs/promises';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isCompressible, negotiateEncoding } from './compression.mjs';
import { ASSET_PATH, makeAsset, preconnectLinks, serveApp } from './serve.mjs';

describe('negotiateEncoding', () => {
  // Each header goes through the real parser. In "br;q=0.5, gzip" the bare gzip gets the default
  // weight 1 and beats 0.5. In "*;q=0.2, br;q=0" brotli's own 0 overrides the star, which leaves
  // gzip at 0.2. A tie, as in "GZIP, BR", falls to the order of CODINGS, so br wins. A coding
  // weighted 0 never exceeds the starting best weight of 0, hence undefined.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['x-gzip', 'gzip'],
    ['GZIP, BR', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, gzip;q=0.1', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    ['*', 'br'],
    ['*;q=0.2, br;q=0', 'gzip'],
    ['deflate', undefined],
    ['gzip;q=1.0, br;q=1.000', 'br'],
    ['br ; q = 0.8 , gzip ; q = 0.9', 'gzip'],
  ])('Accept-Encoding %j takes %s', (header, coding) => {
    expect(negotiateEncoding(header)).toBe(coding);
  });

  // The second argument narrows the choice to bodies that exist: a browser that takes only br gets
  // undefined, meaning the plain body, when there is only a gzip one.
  it('offers only the codings there are bodies for', () => {
    expect(negotiateEncoding('br, gzip', ['gzip'])).toBe('gzip');
    expect(negotiateEncoding('br', ['gzip'])).toBeUndefined();
  });

  // The ending is compared in lower case, so ".CSS" counts. The last dot must also follow the last
  // slash: in "/assets.js/readme" the dot is at index 7 and the slash at 10, so the folder's
  // ending is not taken for the file's.
  it.each([
    ['/assets/index-abc.js', true],
    ['/index.html', true],
    ['/assets/app.CSS', true],
    ['/manifest.webmanifest', true],
    ['/assets/zxing_reader.wasm', true],
    ['/assets/material/logo_dark.png', false],
    ['/assets/icons', false],
    ['/assets.js/readme', false],
  ])('%s is compressible: %s', (path, expected) => {
    expect(isCompressible(path)).toBe(expected);
  });
});

/**
 * The body holds the bytes as they came over the wire, still compressed if the server compressed
 * them.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Uses node:http because fetch would decompress the body and send an Accept-Encoding of its own.
 * Leaving out acceptEncoding sends no such header at all, which differs from sending an empty one.
 */
function get(server: Server, path: string, acceptEncoding?: string): Promise<Answer> {
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path,
        headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/**
 * Trusts the content-encoding header to pick the decoder, so a body that does not match its header
 * throws or yields the wrong text.
 */
function decoded(answer: Answer): string {
  switch (answer.headers['content-encoding']) {
    case 'br':
      return brotliDecompressSync(answer.body).toString('utf8');
    case 'gzip':
      return gunzipSync(answer.body).toString('utf8');
    default:
      return answer.body.toString('utf8');
  }
}

describe('serveApp compressed transfer', () => {
  // 200 repeats of a 20-character line, so both codings come out well below the original size; the
  // server drops a compressed form that is not smaller.
  const script = `export const text = ${JSON.stringify('a compressible line\n'.repeat(200))};\n`;
  // Nothing has to listen here: the address is only written into the asset, the page's links and
  // the security policy.
  const API = 'http://127.0.0.1:9';
  let dir: string;
  let server: Server;

  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'serve-'));
    // The 2000 spaces give compression something to save; a page of a few dozen bytes might not
    // shrink and would then be sent plain.
    await writeFile(
      join(dir, 'index.html'),
      `<!doctype html><head><title>x</title></head>${' '.repeat(2000)}`,
    );
    await writeFile(join(dir, 'app-0123456789.js'), script);
    // 4000 equal bytes would compress very well, so sending them unencoded shows that the file's
    // ending decides, not its content.
    await writeFile(join(dir, 'logo.png'), Buffer.alloc(4000, 7));
    // A copy written by the build beside a file is sent as it is.
    await writeFile(join(dir, 'built.js'), script);
    // Plain words instead of real brotli or gzip data: receiving exactly these bytes proves that
    // the copy was neither decoded nor made anew. They must stay shorter than the script, or the
    // server would discard them.
    await writeFile(join(dir, 'built.js.br'), 'BUILT-BROTLI');
    await writeFile(join(dir, 'built.js.gz'), 'BUILT-GZIP');
    // A copy older than its file is stale: the server compresses the file itself.
    await writeFile(join(dir, 'stale.js'), script);
    await writeFile(join(dir, 'stale.js.br'), 'OLD');
    await writeFile(join(dir, 'stale.js.gz'), 'OLD');
    // The copies were written after their file and would count as current, so both are dated one
    // minute back.
    const past = new Date(Date.now() - 60_000);
    await utimes(join(dir, 'stale.js.br'), past, past);
    await utimes(join(dir, 'stale.js.gz'), past, past);
    server = await serveApp({ dir, port: 0, api: API, quiet: true });
  });

  afterAll(async () => {
    // The server is closed before its folder is removed, so no request can still be reading from
    // it.
    await new Promise((resolve) => server.close(resolve));
    await rm(dir, { recursive: true, force: true });
  });

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    [undefined, undefined],
    ['br;q=0, gzip;q=0', undefined],
  ])('a script asked for with Accept-Encoding %j comes as %s', async (header, coding) => {
    const answer = await get(server, '/app-0123456789.js', header);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(coding);
    // Vary is expected on the uncompressed answers too, since a cache must keep them apart from
    // the compressed ones.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length counts the bytes sent, not those of the decoded script.
    expect(answer.headers['content-length']).toBe(String(answer.body.length));
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(decoded(answer)).toBe(script);
    if (coding) expect(answer.body.length).toBeLessThan(script.length);
  });

  it('compresses the configuration asset made on the fly', async () => {
    // No such file exists in the folder; the asset is built in memory because an api was given.
    const answer = await get(server, ASSET_PATH, 'br');
    expect(answer.headers['content-encoding']).toBe('br');
    expect(answer.headers['cache-control']).toBe('no-store');
    expect(answer.headers['content-length']).toBe(String(answer.body.length));
    expect(decoded(answer)).toBe(makeAsset({ api: API }));
  });

  it('compresses the page, also where a route falls back to it', async () => {
    // "/" is a directory and "/some/route" has no file, no ending and no /assets/ prefix, so both
    // lead to index.html.
    for (const path of ['/', '/some/route']) {
      const answer = await get(server, path, 'gzip');
      expect(answer.headers['content-encoding']).toBe('gzip');
      expect(decoded(answer)).toContain('<title>x</title>');
    }
  });

  it("puts the backend's connections into the page, once, compressed like the page", async () => {
    const answer = await get(server, '/', 'br');
    const page = decoded(answer);
    expect(page).toContain(`${preconnectLinks(API)}</head>`.replace('</head>', ''));
    // Three pieces mean exactly two links, so the rewrite ran once.
    expect(page.split('rel="preconnect"')).toHaveLength(3);
    expect(preconnectLinks(API)).toBe(
      '<link rel="preconnect" href="http://127.0.0.1:9" crossorigin>' +
        '<link rel="preconnect" href="http://127.0.0.1:9">',
    );
  });

  it('sends pictures as they are', async () => {
    const answer = await get(server, '/logo.png', 'br, gzip');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.length).toBe(4000);
  });

  it.each([
    ['br', 'BUILT-BROTLI'],
    ['gzip', 'BUILT-GZIP'],
  ])('takes the %s copy that the build wrote', async (coding, bytes) => {
    const answer = await get(server, '/built.js', coding);
    expect(answer.headers['content-encoding']).toBe(coding);
    expect(answer.body.toString()).toBe(bytes);
  });

  it('ignores copies older than their file', async () => {
    const answer = await get(server, '/stale.js', 'br');
    // The header alone would also fit the old copy; decoding to the script shows that the file was
    // compressed afresh.
    expect(answer.headers['content-encoding']).toBe('br');
    expect(decoded(answer)).toBe(script);
  });
});
