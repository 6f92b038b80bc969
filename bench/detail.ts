// Tap-to-content of a product: from the finger on a Home card to the detail's title and price on
// the screen, the detail's code fetched on that first tap as a user's would be.
import type { Browser } from '@playwright/test';
import { median, newPhone, throttleCpu } from './browser';
import { arm, installProbe } from './probe';

const CARD_TITLE = '.home-products__cell .product-list-item__title';
const DETAIL_CONTENT = ['.product-detail__title', '.product-detail__price'];
/** Home goes on drawing a little after its first cards (pictures, the banner). */
const HOME_SETTLE_MS = 1000;

async function tapOnce(browser: Browser, app: string): Promise<number> {
  const context = await newPhone(browser);
  const page = await context.newPage();
  await installProbe(page);
  await page.goto(`${app}/`);
  const card = page.locator(CARD_TITLE).first();
  await card.waitFor();
  await page.waitForTimeout(HOME_SETTLE_MS);
  await throttleCpu(page);
  const shown = await arm(page, {
    id: 'detail',
    since: { kind: 'input' },
    until: { kind: 'visible', selectors: DETAIL_CONTENT },
  });
  await card.tap();
  const ms = await shown();
  await context.close();
  return ms;
}

export async function measureDetail(browser: Browser, app: string, runs: number): Promise<number> {
  const all: number[] = [];
  for (let i = 0; i < runs; i++) all.push(await tapOnce(browser, app));
  return median(all);
}
