// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';
import { devConfigAsset } from './dev_config_asset';

/**
 * Kept outside the tests so that afterEach can close the server even when an assertion fails.
 */
let server: ViteDevServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

async function assetOfDevServer(env: NodeJS.ProcessEnv): Promise<string> {
  // configFile: false keeps the project's own Vite configuration out, so the plugin under test is
  // the only one passed in. The port is read back from the listening server below.
  server = await createServer({
    configFile: false,
    logLevel: 'silent',
    plugins: [devConfigAsset(env)],
    server: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (address === null || typeof address !== 'object') throw new Error('no address');
  const res = await fetch(`http://127.0.0.1:${address.port}/assets/.env.production`);
  expect(res.status).toBe(200);
  return res.text();
}

describe('the dev server’s configuration asset', () => {
  it('names the backend of BACKEND_PORT', async () => {
    const asset = await assetOfDevServer({ BACKEND_PORT: '14239' });
    expect(asset).toContain('API_SERVER=http://127.0.0.1:14239\n');
    expect(asset).toContain('OSS_PUBLIC_BASE=http://127.0.0.1:14239/oss/zorv-local\n');
  });

  it('is the file of public/ without it', async () => {
    const asset = await assetOfDevServer({});
    // With no BACKEND_PORT the plugin adds no middleware and Vite serves public/ itself. Both
    // sides depend on the tests running from the project's root.
    expect(asset).toBe(readFileSync('public/assets/.env.production', 'utf8'));
  });
});
