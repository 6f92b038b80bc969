import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/system_deps.mjs';

export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 14173);
const chromium = findChromium();
/** Separate builds and outputs let several test runs share the machine. */
const DIST = process.env.E2E_DIST ?? 'dist';
const OUT = process.env.E2E_OUT ?? 'test-results';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? 4),
  retries: 0,
  // The longest journeys take 10 to 15 s on a quiet machine; a loaded one may need twice that.
  timeout: 60_000,
  expect: { timeout: 7_000 },
  outputDir: `${OUT}/e2e`,
  reporter: [['list'], ['json', { outputFile: process.env.PW_JSON ?? `${OUT}/e2e.json` }]],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    // Requests must reach the test's own routes, not a service worker's cache.
    serviceWorkers: 'block',
    launchOptions: {
      ...(chromium ? { executablePath: chromium } : {}),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    // The built app; each test points its configuration asset at its worker's own backend.
    command: `node scripts/serve.mjs --dir ${DIST} --port ${APP_PORT} --connect http://127.0.0.1:*`,
    url: `http://127.0.0.1:${APP_PORT}/`,
    reuseExistingServer: !process.env.CI,
    stdout: 'ignore',
  },
});
