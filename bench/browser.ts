// The browser of a bench run and the phone it plays: Debian's Chromium at 390x844.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { findChromium } from '../scripts/system_deps.mjs';

/** Every timed measurement but Lighthouse's runs at this CPU slow-down. */
export const CPU_THROTTLING = 4;

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Without a path from `findChromium`, the option is left out and Playwright looks for its own
 * browser. The caller has to close the result.
 */
export function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  return chromium.launch({ ...(executablePath ? { executablePath } : {}), args: CHROMIUM_ARGS });
}

/**
 * Each context has its own storage and cache, so a run starts cold. Service workers are blocked
 * because requests they handle would bypass `page.route`.
 */
export function newPhone(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
    locale: 'zh-CN',
  });
}

/**
 * The rate applies to this page only, so each new page needs its own call.
 */
export async function throttleCpu(page: Page, rate = CPU_THROTTLING): Promise<void> {
  const client = await page.context().newCDPSession(page);
  await client.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Sorts a copy, as the input is readonly: 5, 1, 3, 2 gives (2 + 3) / 2 = 2.5. An empty list gives
 * NaN.
 */
export function median(values: readonly number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  if (s.length === 0) return Number.NaN;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}
