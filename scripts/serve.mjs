// Serves the built app (dist/) as the phone app's shell, with its security headers. With --api the
// configuration asset is made on the fly to point at that backend, so one build serves any backend.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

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
 * @param {{ dir: string, port?: number, host?: string, api?: string, connect?: string[], quiet?: boolean }} options
 * @returns {Promise<import('node:http').Server>}
 */
export function serveApp({
  dir,
  port = 4173,
  host = '127.0.0.1',
  api,
  connect = [],
  quiet = false,
}) {
  const root = resolve(dir);
  const csp = contentSecurityPolicy({ api, connect });
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://app.local');
    const headers = {
      'content-security-policy': csp,
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    };
    if (api && url.pathname === ASSET_PATH) {
      res.writeHead(200, {
        ...headers,
        'content-type': 'text/plain; charset=utf-8',
        'cache-control': 'no-store',
      });
      res.end(makeAsset({ api }));
      return;
    }
    let path = normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(root, path);
    if (!file.startsWith(root)) {
      res.writeHead(403, headers);
      res.end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // Unknown assets are real 404s; any other path is a route of the single-page app.
      if (path.startsWith('/assets/') || extname(path) !== '') {
        res.writeHead(404, { ...headers, 'content-type': 'text/plain' });
        res.end('not found');
        return;
      }
      path = '/index.html';
      file = join(root, path);
    }
    const immutable = path.startsWith('/assets/') && /-[\w-]{8,}\.\w+$/.test(path);
    res.writeHead(200, {
      ...headers,
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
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
