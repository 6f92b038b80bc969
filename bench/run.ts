// `npm run bench`: start-up of the app against a baseline page with the same tab frame.
// Not a test: it prints figures, measured in one run on this machine.
import { execFileSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium, type Page, type Response } from '@playwright/test';
import { startBackend } from '../local-backend/server';
import { serveApp } from '../scripts/serve.mjs';
import { findChromium } from '../scripts/system_deps.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 21);
const CPU_THROTTLING = 4;
const FRAME_SELECTOR = '.adm-tab-bar';
// Another output folder keeps the bench clear of builds that other work serves from dist/.
const APP_DIST = process.env.BENCH_DIST ?? 'dist';

interface Sample {
  paintMs: number;
  gzipBytes: number;
  heapBytes: number;
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

// Reports when the tab bar first reaches the screen: the frame after it is in the document.
// It reports by a console message: polling from the bench would run Playwright's own script in
// the page while it starts, which costs both pages time and heap.
const PAINT_MESSAGE = 'bench:frame-paint';
const PAINT_PROBE = `(() => {
  const done = (t) => { console.debug('${PAINT_MESSAGE}', t); };
  const check = () => {
    if (document.querySelector('${FRAME_SELECTOR}')) {
      requestAnimationFrame(() => done(performance.now()));
      return true;
    }
    return false;
  };
  new MutationObserver((_, obs) => { if (check()) obs.disconnect(); })
    .observe(document, { childList: true, subtree: true });
})();`;

async function measure(page: Page, url: string): Promise<Sample> {
  const client = await page.context().newCDPSession(page);
  await client.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  await client.send('Network.setCacheDisabled', { cacheDisabled: true });
  const loaded: { url: string; response: Response; at: number }[] = [];
  const start = Date.now();
  page.on('response', (res) => {
    const type = res.request().resourceType();
    if (type === 'script' || type === 'stylesheet') {
      loaded.push({ url: res.url(), response: res, at: Date.now() - start });
    }
  });
  const painted = new Promise<number>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no first paint at ${url}`)), 60_000);
    page.on('console', (message) => {
      if (!message.text().startsWith(PAINT_MESSAGE)) return;
      clearTimeout(timer);
      void message
        .args()[1]!
        .jsonValue()
        .then((t) => resolve(t as number));
    });
  });
  await page.addInitScript(PAINT_PROBE);
  await page.goto(url);
  const paintMs = await painted;
  await page.waitForTimeout(1000);
  // Bodies are read only now, so that reading them does not compete with the start.
  let gzipBytes = 0;
  for (const r of loaded) {
    if (r.at <= paintMs + 50)
      gzipBytes += gzipSync(await r.response.body().catch(() => Buffer.alloc(0))).length;
  }
  await client.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await client.send('Runtime.getHeapUsage')) as { usedSize: number };
  return { paintMs, gzipBytes, heapBytes: usedSize };
}

async function main() {
  // Builds into other folders may run meanwhile; a build into dist/ keeps Vite's lock against them.
  const ownFolder = APP_DIST === 'dist' ? [] : ['--bypass-lock'];
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', APP_DIST, ...ownFolder], {
    stdio: 'inherit',
  });
  execFileSync('npx', ['vite', 'build', '--config', 'bench/vite.baseline.config.ts'], {
    stdio: 'inherit',
  });

  const backend = await startBackend({ port: 0 });
  const app = await serveApp({ dir: APP_DIST, port: 0, api: backend.url, quiet: true });
  const base = await serveApp({ dir: 'bench-results/baseline-dist', port: 0, quiet: true });
  const port = (s: typeof app) => (s.address() as { port: number }).port;

  const browser = await chromium.launch({
    ...(findChromium() ? { executablePath: findChromium() } : {}),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const samples: Record<'app' | 'baseline', Sample[]> = { app: [], baseline: [] };
  for (let i = 0; i < RUNS; i++) {
    for (const [name, url] of [
      ['baseline', `http://127.0.0.1:${port(base)}/`],
      ['app', `http://127.0.0.1:${port(app)}/`],
    ] as const) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
        serviceWorkers: 'block',
        locale: 'zh-CN',
      });
      const page = await context.newPage();
      samples[name].push(await measure(page, url));
      await context.close();
    }
  }
  await browser.close();
  app.close();
  base.close();
  await backend.close();

  const row = (name: 'app' | 'baseline') => ({
    paint: median(samples[name].map((s) => s.paintMs)),
    gzip: median(samples[name].map((s) => s.gzipBytes)),
    heap: median(samples[name].map((s) => s.heapBytes)),
  });
  const a = row('app');
  const b = row('baseline');
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
  console.log(`\nStart-up, median of ${RUNS} runs, ${CPU_THROTTLING}x CPU throttling, 390x844:\n`);
  console.log('|                         | app | baseline | ratio |');
  console.log('|---|---|---|---|');
  console.log(
    `| first paint of tab frame | ${a.paint.toFixed(0)} ms | ${b.paint.toFixed(0)} ms | ${(a.paint / b.paint).toFixed(2)} |`,
  );
  console.log(
    `| JS + CSS before it (gzip) | ${kb(a.gzip)} | ${kb(b.gzip)} | ${(a.gzip / b.gzip).toFixed(2)} |`,
  );
  console.log(
    `| JS heap after start | ${mb(a.heap)} | ${mb(b.heap)} | ${(a.heap / b.heap).toFixed(2)} |`,
  );
}

await main();
