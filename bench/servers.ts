// The builds and servers of one bench run: the app as `npm start` serves it, the baseline page
// served the same way, and the app once more with the hosted chat service's adapter configured.
import { execFileSync } from 'node:child_process';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { startBackend, type Backend } from '../local-backend/server';
import { serveApp } from '../scripts/serve.mjs';

// Another output folder keeps the bench clear of builds that other work serves from dist/.
const APP_DIST = process.env.BENCH_DIST ?? 'dist';
const BASELINE_DIST = 'bench-results/baseline-dist';
/** The hosted chat service wants an application number; any will do, as its sockets fail here. */
const VENDOR_CHAT = { IM_ADAPTER: 'tencent', IM_APP_ID: '1400000001' };
/** With BENCH_PORT_BASE the servers take that port and the next ones; otherwise any free ones. */
const PORT_BASE = Number(process.env.BENCH_PORT_BASE ?? 0);
const port = (offset: number) => (PORT_BASE > 0 ? PORT_BASE + offset : 0);
/**
 * A port for the `n`th browser that is driven over one (0 for any free one): each its own, as a
 * browser that was just closed may still hold its port for a moment.
 */
export const debuggingPort = (n: number) => port(4 + n);

export interface Servers {
  backend: Backend;
  /** The app with the local chat adapter. */
  app: string;
  /** The app with the hosted chat service's adapter. */
  appVendorChat: string;
  baseline: string;
  close(): Promise<void>;
}

export function build(): void {
  // Builds into other folders may run meanwhile; a build into dist/ keeps Vite's lock against them.
  const ownFolder = APP_DIST === 'dist' ? [] : ['--bypass-lock'];
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', APP_DIST, ...ownFolder], {
    stdio: 'inherit',
  });
  execFileSync('npx', ['vite', 'build', '--config', 'bench/vite.baseline.config.ts'], {
    stdio: 'inherit',
  });
}

const origin = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

export async function startServers(): Promise<Servers> {
  const backend = await startBackend({ port: port(0) });
  const app = await serveApp({ dir: APP_DIST, port: port(1), api: backend.url, quiet: true });
  const baseline = await serveApp({ dir: BASELINE_DIST, port: port(2), quiet: true });
  const vendor = await serveApp({
    dir: APP_DIST,
    port: port(3),
    api: backend.url,
    extra: VENDOR_CHAT,
    quiet: true,
  });
  return {
    backend,
    app: origin(app),
    appVendorChat: origin(vendor),
    baseline: origin(baseline),
    async close() {
      for (const s of [vendor, app, baseline]) s.close();
      await backend.close();
    },
  };
}
