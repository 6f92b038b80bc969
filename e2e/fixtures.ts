/*
 * Extends Playwright's `test` with a local backend, a replaceable configuration asset and a record
 * of console output. One backend runs for all tests of a worker, so its state is shared between
 * them. The asset fixture runs for every test, even one that does not name it: it first resets the
 * backend, then points the page at it. Data seeded in a test's body therefore comes after the
 * reset.
 */
import { test as base, expect, type Page } from '@playwright/test';
import { startBackend, type Backend, type LoggedRequest } from '../local-backend/server';
import { ASSET_PATH, makeAsset } from '../scripts/serve.mjs';

export interface BackendHandle extends Backend {
  /** Calls a test control of the backend ("/__test/..."). */
  control: (path: string, body?: unknown) => Promise<unknown>;
  requests: () => Promise<LoggedRequest[]>;
}

interface Fixtures {
  /** Replaces the configuration asset the page receives (default: one for this worker's backend). */
  setAsset: (text: string) => Promise<void>;
  /** Console lines of the page, in order. */
  consoleLines: string[];
}

export const test = base.extend<Fixtures, { backend: BackendHandle }>({
  backend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      // Port 0 lets the system choose a free port, so workers can run side by side.
      const backend = await startBackend({ port: 0 });
      const control = async (path: string, body?: unknown) => {
        // Only `requests` without a body is a GET; all else is a POST, with `{}` when no body is
        // given. A leading slash in the path is dropped.
        const res = await fetch(`${backend.url}/__test/${path.replace(/^\//, '')}`, {
          method: body === undefined && path === 'requests' ? 'GET' : 'POST',
          headers: { 'content-type': 'application/json' },
          ...(body === undefined && path === 'requests'
            ? {}
            : { body: JSON.stringify(body ?? {}) }),
        });
        return (await res.json()) as unknown;
      };
      await use({
        ...backend,
        control,
        requests: async () => (await control('requests')) as LoggedRequest[],
      });
      await backend.close();
    },
    { scope: 'worker' },
  ],
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    // Lines keep arriving in this same array while the test runs.
    page.on('console', (msg) => lines.push(msg.text()));
    page.on('pageerror', (err) => lines.push(`pageerror: ${err.message}`));
    await use(lines);
  },
  setAsset: [
    async ({ page, backend }, use) => {
      await backend.control('reset');
      let asset = makeAsset({ api: backend.url });
      // The handler reads `asset` at each request, so a replacement counts from the next load on.
      await page.route(`**${ASSET_PATH}`, (route) =>
        route.fulfill({ status: 200, contentType: 'text/plain', body: asset }),
      );
      await use((text) => {
        asset = text;
        return Promise.resolve();
      });
    },
    { auto: true },
  ],
});

/** A page whose configuration asset points at this worker's backend. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
}

export { expect };
