// Start-up of the app against the baseline page: when the tab frame is first painted, how much
// JS and CSS came before it, and the heap once the start is over.
import { gzipSync } from 'node:zlib';
import type { Browser, Page, Response } from '@playwright/test';
import { CPU_THROTTLING, median, newPhone } from './browser';

const FRAME_SELECTOR = '.adm-tab-bar';
/** How long after the paint the page may go on before the heap is read. */
const SETTLE_MS = 1000;
/** Files that arrive this soon after the paint were on their way before it. */
const IN_FLIGHT_MS = 50;
const PAINT_TIMEOUT_MS = 60_000;

export interface StartupSample {
  paintMs: number;
  gzipBytes: number;
  heapBytes: number;
}

export interface StartupFigures {
  runs: number;
  app: StartupSample;
  baseline: StartupSample;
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

async function measure(page: Page, url: string): Promise<StartupSample> {
  const client = await page.context().newCDPSession(page);
  await client.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  await client.send('Network.setCacheDisabled', { cacheDisabled: true });
  const loaded: { response: Response; at: number }[] = [];
  const start = Date.now();
  page.on('response', (res) => {
    const type = res.request().resourceType();
    if (type === 'script' || type === 'stylesheet')
      loaded.push({ response: res, at: Date.now() - start });
  });
  const painted = new Promise<number>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no first paint at ${url}`)), PAINT_TIMEOUT_MS);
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
  await page.waitForTimeout(SETTLE_MS);
  // Bodies are read only now, so that reading them does not compete with the start. They are
  // compressed here whatever the server sent, so that both pages are counted alike.
  let gzipBytes = 0;
  for (const r of loaded) {
    if (r.at <= paintMs + IN_FLIGHT_MS)
      gzipBytes += gzipSync(await r.response.body().catch(() => Buffer.alloc(0))).length;
  }
  await client.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await client.send('Runtime.getHeapUsage')) as { usedSize: number };
  return { paintMs, gzipBytes, heapBytes: usedSize };
}

/** Both pages in turn in every run, so that a busy spell of the machine hits both alike. */
export async function measureStartup(
  browser: Browser,
  urls: { app: string; baseline: string },
  runs: number,
): Promise<StartupFigures> {
  const samples: Record<'app' | 'baseline', StartupSample[]> = { app: [], baseline: [] };
  for (let i = 0; i < runs; i++) {
    for (const name of ['baseline', 'app'] as const) {
      const context = await newPhone(browser);
      const page = await context.newPage();
      samples[name].push(await measure(page, `${urls[name]}/`));
      await context.close();
    }
  }
  const row = (name: 'app' | 'baseline'): StartupSample => ({
    paintMs: median(samples[name].map((s) => s.paintMs)),
    gzipBytes: median(samples[name].map((s) => s.gzipBytes)),
    heapBytes: median(samples[name].map((s) => s.heapBytes)),
  });
  return { runs, app: row('app'), baseline: row('baseline') };
}
