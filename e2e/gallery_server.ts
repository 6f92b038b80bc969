import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { test as base } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { serveApp } from '../scripts/serve.mjs';

/**
 * The component gallery is left out of the application's build, so its browser tests build it
 * on their own: once per test run (the first worker builds, the others wait), into the run's
 * output folder, then each worker serves it on a port of its own.
 */
const OUT = resolve(process.env.E2E_OUT ?? 'test-results');
const BUILD_TIMEOUT_MS = 240_000;
const POLL_MS = 250;

// Workers of one run share the runner process as their parent.
const runDir = join(OUT, `gallery-${process.ppid}`);
const lockDir = `${runDir}.lock`;
const doneFile = `${runDir}.done`;
const failedFile = `${runDir}.failed`;

async function buildGallery(): Promise<void> {
  for (const name of readdirSync(OUT)) {
    if (name.startsWith('gallery-') && !name.startsWith(`gallery-${process.ppid}`)) {
      rmSync(join(OUT, name), { recursive: true, force: true });
    }
  }
  await build({
    configFile: false,
    root: resolve('src/dev/gallery'),
    base: '/',
    publicDir: resolve('public'),
    plugins: [react()],
    logLevel: 'warn',
    define: { __APP_VERSION__: JSON.stringify('gallery') },
    build: { outDir: runDir, emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 4096 },
  });
}

async function ensureGalleryBuild(): Promise<string> {
  mkdirSync(OUT, { recursive: true });
  let builder = false;
  try {
    mkdirSync(lockDir);
    builder = true;
  } catch {
    // Another worker of this run is building it.
  }
  if (builder) {
    try {
      await buildGallery();
      writeFileSync(doneFile, '');
    } catch (error) {
      writeFileSync(failedFile, String(error));
      throw error;
    }
    return runDir;
  }
  const started = Date.now();
  while (!existsSync(doneFile)) {
    if (existsSync(failedFile)) throw new Error('the gallery build failed in another worker');
    if (Date.now() - started > BUILD_TIMEOUT_MS) throw new Error('the gallery build timed out');
    await new Promise((r) => setTimeout(r, POLL_MS));
  }
  return runDir;
}

export const test = base.extend<object, { galleryUrl: string }>({
  galleryUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const dir = await ensureGalleryBuild();
      const server = await serveApp({ dir, port: 0, quiet: true });
      const { port } = server.address() as AddressInfo;
      await use(`http://127.0.0.1:${port}`);
      await new Promise((r) => server.close(r));
    },
    { scope: 'worker', timeout: BUILD_TIMEOUT_MS + 30_000 },
  ],
});

export { expect } from '@playwright/test';
