// Serves the built app (dist/) as the phone app's shell, with its security headers. With --api the
// configuration asset is made on the fly to point at that backend, so one build serves any backend.
import { createReadStream, statSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  CODING_SUFFIX,
  CODINGS,
  compress,
  compressSync,
  isCompressible,
  negotiateEncoding,
} from './compression.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
};

export const ASSET_PATH = '/assets/.env.production';

/**
 * @param {{ api: string, sandbox?: string, extra?: Record<string, string> }} options
 * @returns {string}
 */
export function makeAsset({ api, sandbox = 'false', extra = {} }) {
  const base = api.replace(/\/+$/, '');
  const lines = {
    API_SERVER: base,
    ALIPAY_SANDBOX: sandbox,
    IM_APP_ID: '0',
    IM_ADAPTER: 'local',
    OSS_BUCKET: 'zorv-local',
    OSS_PUBLIC_BASE: `${base}/oss/zorv-local`,
    PAYMENT_ADAPTER: 'local',
    ...extra,
  };
  return Object.entries(lines)
    .map(([k, v]) => `${k}=${v}`)
    .join('\n')
    .concat('\n');
}

function origins(urls) {
  const out = new Set();
  for (const u of urls) {
    try {
      out.add(new URL(u).origin);
    } catch {
      // not an address: leave it out of the policy
    }
  }
  return [...out];
}

/**
 * The shell's policy: no inline or foreign script, calls only to the configured servers.
 * @param {{ api?: string, connect?: string[] }} options
 * @returns {string}
 */
export function contentSecurityPolicy({ api, connect = [] }) {
  const servers = [...origins(api ? [api] : []), ...connect].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    // The component kit positions its overlays with style attributes.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: https: ${servers}`,
    `connect-src 'self' ${servers}`,
    "media-src 'self' blob: https:",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "frame-ancestors 'none'",
    "form-action 'self'",
  ].join('; ');
}

/**
 * The page's links that open the connections to the backend while the app's code loads: one for
 * its calls (made without credentials) and one for its pictures, which browsers keep apart.
 * @param {string} api
 * @returns {string}
 */
export function preconnectLinks(api) {
  const [origin] = origins([api]);
  if (!origin) return '';
  return (
    `<link rel="preconnect" href="${origin}" crossorigin>` +
    `<link rel="preconnect" href="${origin}">`
  );
}

/**
 * @typedef {{ identity: Buffer, br?: Buffer, gzip?: Buffer }} Body
 *   a body as it is and in the codings that make it smaller
 */

/**
 * Keeps only the compressed forms that are smaller than the body itself.
 * @param {Buffer} identity
 * @param {Partial<Record<'br' | 'gzip', Buffer>>} compressed
 * @returns {Body}
 */
function bodyOf(identity, compressed) {
  /** @type {Body} */
  const body = { identity };
  for (const coding of CODINGS) {
    const bytes = compressed[coding];
    if (bytes && bytes.length < identity.length) body[coding] = bytes;
  }
  return body;
}

/**
 * A body made in memory, compressed now, once.
 * @param {string | Buffer} content
 * @returns {Body}
 */
export function compressedBody(content) {
  const identity = Buffer.isBuffer(content) ? content : Buffer.from(content, 'utf8');
  return bodyOf(identity, compressSync(identity));
}

/**
 * The compressed copy that the build wrote beside a file, when it is at least as new as the file.
 * @param {string} file
 * @param {number} mtimeMs
 * @param {'br' | 'gzip'} coding
 * @returns {Promise<Buffer | undefined>}
 */
async function builtCopy(file, mtimeMs, coding) {
  const copy = `${file}${CODING_SUFFIX[coding]}`;
  try {
    const info = await stat(copy);
    return info.mtimeMs >= mtimeMs ? await readFile(copy) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The files' bodies, read and compressed at their first request and kept while the file stays
 * the same. The build's compressed copies are taken when there are any, unless `rewrite` changes
 * the file as it is served.
 * @param {(file: string, content: Buffer) => Buffer | undefined} [rewrite]
 * @returns {(file: string, info: { mtimeMs: number, size: number }) => Promise<Body>}
 */
export function fileBodies(rewrite = () => undefined) {
  /** @type {Map<string, { key: string, body: Promise<Body> }>} */
  const cache = new Map();
  const load = async (file, mtimeMs) => {
    const content = await readFile(file);
    const rewritten = rewrite(file, content);
    if (rewritten) return bodyOf(rewritten, await compress(rewritten));
    const identity = content;
    /** @type {Partial<Record<'br' | 'gzip', Buffer>>} */
    const built = {};
    for (const coding of CODINGS) {
      const copy = await builtCopy(file, mtimeMs, coding);
      if (copy) built[coding] = copy;
    }
    const complete = CODINGS.every((coding) => built[coding] !== undefined);
    return bodyOf(identity, complete ? built : { ...(await compress(identity)), ...built });
  };
  return (file, info) => {
    const key = `${info.mtimeMs}:${info.size}`;
    const hit = cache.get(file);
    if (hit && hit.key === key) return hit.body;
    const body = load(file, info.mtimeMs);
    cache.set(file, { key, body });
    // A failed read is tried again at the next request.
    body.catch(() => {
      if (cache.get(file)?.body === body) cache.delete(file);
    });
    return body;
  };
}

/**
 * Sends a body in the coding the request accepts best.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {Record<string, string>} headers
 * @param {Body} body
 */
export function sendBody(req, res, headers, body) {
  const available = CODINGS.filter((coding) => body[coding] !== undefined);
  const coding = negotiateEncoding(req.headers['accept-encoding'], available);
  const bytes = coding ? body[coding] : body.identity;
  res.writeHead(200, {
    ...headers,
    vary: 'Accept-Encoding',
    ...(coding ? { 'content-encoding': coding } : {}),
    'content-length': String(bytes.length),
  });
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

/**
 * @param {{ dir: string, port?: number, host?: string, api?: string, extra?: Record<string, string>, connect?: string[], quiet?: boolean }} options
 * @returns {Promise<import('node:http').Server>}
 */
export function serveApp({
  dir,
  port = 4173,
  host = '127.0.0.1',
  api,
  extra = {},
  connect = [],
  quiet = false,
}) {
  const root = resolve(dir);
  const csp = contentSecurityPolicy({ api, connect });
  const asset = api ? compressedBody(makeAsset({ api, extra })) : undefined;
  const page = join(root, 'index.html');
  const preconnect = api ? preconnectLinks(api) : '';
  const bodies = fileBodies((file, content) =>
    file === page && preconnect !== ''
      ? Buffer.from(content.toString('utf8').replace('</head>', `${preconnect}</head>`), 'utf8')
      : undefined,
  );
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://app.local');
    const headers = {
      'content-security-policy': csp,
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    };
    if (asset && url.pathname === ASSET_PATH) {
      sendBody(
        req,
        res,
        { ...headers, 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' },
        asset,
      );
      return;
    }
    let path = normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(root, path);
    if (!file.startsWith(root)) {
      res.writeHead(403, headers);
      res.end();
      return;
    }
    let stats = statSync(file, { throwIfNoEntry: false });
    if (!stats || stats.isDirectory()) {
      // Unknown assets are real 404s; any other path is a route of the single-page app.
      if (path.startsWith('/assets/') || extname(path) !== '') {
        res.writeHead(404, { ...headers, 'content-type': 'text/plain' });
        res.end('not found');
        return;
      }
      path = '/index.html';
      file = join(root, path);
      stats = statSync(file);
    }
    const immutable = path.startsWith('/assets/') && /-[\w-]{8,}\.\w+$/.test(path);
    const fileHeaders = {
      ...headers,
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    if (isCompressible(file)) {
      bodies(file, stats).then(
        (body) => sendBody(req, res, fileHeaders, body),
        () => {
          res.writeHead(500, { ...headers, 'content-type': 'text/plain' });
          res.end('cannot read the file');
        },
      );
      return;
    }
    res.writeHead(200, fileHeaders);
    createReadStream(file).pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      if (!quiet)
        console.log(`App on http://${host === '127.0.0.1' ? 'localhost' : host}:${address.port}`);
      resolvePromise(server);
    });
  });
}

function arg(name) {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await serveApp({
    dir: arg('dir') ?? 'dist',
    port: Number(arg('port') ?? 4173),
    host: arg('host') ?? '127.0.0.1',
    api: arg('api'),
    connect: (arg('connect') ?? '').split(',').filter(Boolean),
  });
}
