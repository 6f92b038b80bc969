// Measures inside the page, so that the bench's own calls never run in the window they time:
// a MutationObserver notices when the awaited content is in the document, the next animation
// frame is taken as the moment it reaches the screen, and the result goes out by a console
// message that the bench listens for.
import type { ConsoleMessage, Page } from '@playwright/test';

const PROBE_MESSAGE = 'bench:probe';
const REPORT_TIMEOUT_MS = 60_000;

/** What a measurement waits for. */
export type Until =
  /** At least `count` items in a list: the largest aria-setsize, or else the items counted. */
  | { kind: 'items'; count: number; selector: string }
  /** Every one of these elements is shown, with some text. */
  | { kind: 'visible'; selectors: string[] };

/** Where a measurement starts. */
export type Since =
  /** The end of the answer to the request whose address matches this pattern. */
  | { kind: 'response'; urlPattern: string }
  /** The user's next touch (or press) on the page. */
  | { kind: 'input' };

export interface Measurement {
  id: string;
  until: Until;
  since: Since;
}

// Plain JavaScript, as it is added to every page before the app's own scripts.
export const PROBE_SCRIPT = `(() => {
  const MESSAGE = '${PROBE_MESSAGE}';
  const INPUTS = ['touchstart', 'pointerdown', 'mousedown'];
  const largestSetSize = () => {
    let most = 0;
    for (const el of document.querySelectorAll('[aria-setsize]')) {
      const n = Number(el.getAttribute('aria-setsize'));
      if (Number.isFinite(n) && n > most) most = n;
    }
    return most;
  };
  const shown = (selector) => {
    const el = document.querySelector(selector);
    return !!el && el.textContent.trim() !== '' &&
      (typeof el.checkVisibility !== 'function' || el.checkVisibility());
  };
  const responseEnd = (pattern) => {
    const re = new RegExp(pattern);
    const entries = performance.getEntriesByType('resource').filter((e) => re.test(e.name));
    const last = entries[entries.length - 1];
    return last ? last.responseEnd : undefined;
  };
  window.__benchProbe = (measurement) => {
    let input;
    const onInput = (event) => {
      if (input === undefined) input = event.timeStamp;
    };
    if (measurement.since.kind === 'input') {
      for (const name of INPUTS) document.addEventListener(name, onInput, { capture: true, passive: true });
    }
    // A list whose items carry aria-setsize counts as grown only when that size has moved.
    const setSizeAtStart = largestSetSize();
    const met = () => {
      const u = measurement.until;
      if (u.kind === 'visible') return u.selectors.every(shown);
      const size = largestSetSize();
      if (size > setSizeAtStart && size >= u.count) return true;
      return document.querySelectorAll(u.selector).length >= u.count;
    };
    const report = (frame, tries) => {
      let start = input;
      if (measurement.since.kind === 'response') start = responseEnd(measurement.since.urlPattern);
      // The timing entry of an answer can be queued a little after the answer is used.
      if (start === undefined && tries < 100) {
        setTimeout(() => report(frame, tries + 1), 20);
        return;
      }
      for (const name of INPUTS) document.removeEventListener(name, onInput, { capture: true });
      console.debug(MESSAGE, measurement.id, start === undefined ? -1 : frame - start);
    };
    const done = () => requestAnimationFrame(() => report(performance.now(), 0));
    if (met()) { done(); return; }
    const observer = new MutationObserver(() => {
      if (!met()) return;
      observer.disconnect();
      done();
    });
    observer.observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
      attributeFilter: measurement.until.kind === 'items' ? ['aria-setsize'] : ['class', 'style', 'hidden'],
    });
  };
})();`;

/** Installs the probe in every document of the page; call before the first navigation. */
export async function installProbe(page: Page): Promise<void> {
  await page.addInitScript(PROBE_SCRIPT);
}

/**
 * Starts one measurement in the page and returns its result (in ms) once it is reported. The
 * measurement is armed when this resolves its first step, so arm before the awaited event.
 */
export async function arm(page: Page, measurement: Measurement): Promise<() => Promise<number>> {
  const result = new Promise<number>((resolve, reject) => {
    const timer = setTimeout(() => {
      page.off('console', onMessage);
      reject(new Error(`no result for ${measurement.id}`));
    }, REPORT_TIMEOUT_MS);
    const onMessage = (message: ConsoleMessage) => {
      if (!message.text().startsWith(`${PROBE_MESSAGE} ${measurement.id} `)) return;
      clearTimeout(timer);
      page.off('console', onMessage);
      void message
        .args()[2]!
        .jsonValue()
        .then((ms) => {
          const value = ms as number;
          if (value < 0) reject(new Error(`no start time for ${measurement.id}`));
          else resolve(value);
        });
    };
    page.on('console', onMessage);
  });
  // The page may still be busy; a failed result must not go unhandled before it is awaited.
  result.catch(() => {});
  await page.evaluate((s) => {
    (window as unknown as { __benchProbe: (s: unknown) => void }).__benchProbe(s);
  }, measurement);
  return () => result;
}

/** Waits, without timing it, until a list holds `count` items (by aria-setsize or by count). */
export async function waitForItems(page: Page, count: number, selector: string): Promise<void> {
  await page.waitForFunction(
    ({ n, sel }) => {
      for (const el of document.querySelectorAll('[aria-setsize]')) {
        if (Number(el.getAttribute('aria-setsize')) >= n) return true;
      }
      return document.querySelectorAll(sel).length >= n;
    },
    { n: count, sel: selector },
    { timeout: REPORT_TIMEOUT_MS },
  );
}

/** The addresses' pattern for a query value, e.g. current=2 but not current=20. */
export function queryPattern(path: string, name: string, value: string | number): string {
  const escaped = path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return `${escaped}\\?(?:.*&)?${name}=${value}(?:&|$)`;
}
