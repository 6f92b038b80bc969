// Lighthouse on Home as `npm start` serves it, signed out: mobile, with its default simulated
// throttling, each time in a Chromium of its own.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../scripts/system_deps.mjs';
import { CHROMIUM_ARGS, median } from './browser';
import { debuggingPort } from './servers';

export interface LighthouseFigures {
  runs: number;
  /** 0 to 100. */
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  /**
   * A unitless layout shift score, unlike the times above.
   */
  cls: number;
}

/**
 * Lighthouse's audit ids, keyed by the field each one fills.
 */
const AUDITS = {
  fcpMs: 'first-contentful-paint',
  lcpMs: 'largest-contentful-paint',
  tbtMs: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
} as const;

type Sample = Omit<LighthouseFigures, 'runs'>;

async function runOnce(url: string, debugging: number): Promise<Sample> {
  // Chromium won't start as root with its sandbox on; `getuid` doesn't exist on Windows, hence the
  // optional call.
  const isRoot = process.getuid?.() === 0;
  const chromePath = findChromium();
  // With no port given, chrome-launcher picks a free one, so the address is read back from
  // `chrome.port`.
  const chrome = await launch({
    ...(chromePath ? { chromePath } : {}),
    ...(debugging > 0 ? { port: debugging } : {}),
    chromeFlags: ['--headless=new', ...(isRoot ? ['--no-sandbox'] : []), ...CHROMIUM_ARGS],
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    // A page that failed to load can still yield a report; throwing keeps it out of the medians.
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    // A missing figure becomes NaN, since 0 would pass for a perfect time.
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    return {
      score: (lhr.categories.performance?.score ?? Number.NaN) * 100,
      fcpMs: audit(AUDITS.fcpMs),
      lcpMs: audit(AUDITS.lcpMs),
      tbtMs: audit(AUDITS.tbtMs),
      cls: audit(AUDITS.cls),
    };
  } finally {
    chrome.kill();
  }
}

/** `first` numbers the runs across calls, so that each browser gets a port of its own. */
export async function measureLighthouse(
  url: string,
  runs: number,
  first = 0,
): Promise<LighthouseFigures> {
  const samples: Sample[] = [];
  // One run at a time, so that browsers don't compete for the CPU. With `first` 3 and 3 runs,
  // `debuggingPort` gets 3, 4 and 5.
  for (let i = 0; i < runs; i++) samples.push(await runOnce(url, debuggingPort(first + i)));
  // Each figure gets its own median, so the score and the times may come from different runs.
  const of = (key: keyof Sample) => median(samples.map((s) => s[key]));
  return {
    runs,
    score: of('score'),
    fcpMs: of('fcpMs'),
    lcpMs: of('lcpMs'),
    tbtMs: of('tbtMs'),
    cls: of('cls'),
  };
}
