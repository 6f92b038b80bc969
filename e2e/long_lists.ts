import { expect, type Locator, type Page, type Route } from '@playwright/test';
import { backArrow, settled, tabContent } from './shell_helpers';

/** Ids of generated products start here, far above the ids of the backend's own. */
const GENERATED_FROM = 900_000;

interface ProductRecord {
  id: number;
  i18nTitles?: Record<string, string>;
  [key: string]: unknown;
}

interface PagedAnswer {
  content: ProductRecord[];
  page?: Record<string, number>;
}

/**
 * Answers the product pages asked for at `path` (recommendations or search) with `total`
 * products made from the backend's own page 1, each titled with its place ("#12 ..."); the
 * details of a made product are those of the product it was made from.
 */
export async function serveManyProducts(page: Page, path: string, total: number): Promise<void> {
  let templates: ProductRecord[] = [];
  const pages = { inFlight: 0, delivered: 0 };
  served.set(page, pages);
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      pages.inFlight += 1;
      try {
        await answerPage(route);
      } finally {
        pages.inFlight -= 1;
      }
    },
  );
  async function answerPage(route: Route): Promise<void> {
    const url = new URL(route.request().url());
    const current = Number(url.searchParams.get('current') ?? '1');
    const size = Number(url.searchParams.get('pageSize') ?? '20');
    url.searchParams.set('current', '1');
    const response = await route.fetch({ url: url.toString() });
    const answer = (await response.json()) as PagedAnswer;
    if (templates.length === 0) templates = answer.content;
    const first = (current - 1) * size;
    const count = Math.max(0, Math.min(size, total - first));
    const content = Array.from({ length: count }, (_, i) => {
      const n = first + i;
      const template = templates[n % templates.length] as ProductRecord;
      const titles = Object.fromEntries(
        Object.entries(template.i18nTitles ?? {}).map(([tag, text]) => [tag, `#${n + 1} ${text}`]),
      );
      return { ...template, id: GENERATED_FROM + n, i18nTitles: titles };
    });
    await route.fulfill({
      response,
      json: { content, page: { size, number: current - 1, totalElements: total } },
    });
    pages.delivered = first + count;
  }
  await page.route(/\/products\/public\/9\d{5}$/, async (route) => {
    const url = new URL(route.request().url());
    const id = Number(url.pathname.split('/').pop());
    const template = templates[(id - GENERATED_FROM) % templates.length];
    url.pathname = url.pathname.replace(/\d+$/, String(template?.id ?? 0));
    const response = await route.fetch({ url: url.toString() });
    const detail = (await response.json()) as ProductRecord;
    await route.fulfill({ response, json: { ...detail, id } });
  });
}

/** What `serveManyProducts` has answered on a page: pages on their way, items in the last one. */
const served = new WeakMap<Page, { inFlight: number; delivered: number }>();

/**
 * How many items the list holds once no page is on its way and the last one answered is in the
 * list: a count read while a page still travels would change under the test.
 */
export async function settledCount(page: Page, list: Locator): Promise<number> {
  const pages = served.get(page);
  if (!pages) return heldCount(list);
  await expect
    .poll(async () => pages.inFlight === 0 && (await heldCount(list)) === pages.delivered)
    .toBe(true);
  return pages.delivered;
}

/** The entries of a list drawn in the document (only those near the viewport are). */
export function drawnEntries(list: Locator): Locator {
  return list.getByRole('listitem');
}

/** How many items the list holds, as its entries tell; 0 when it shows none. */
export async function heldCount(list: Locator): Promise<number> {
  const first = drawnEntries(list).first();
  if ((await first.count()) === 0) return 0;
  return Number(await first.getAttribute('aria-setsize'));
}

/** Waits until the list holds `count` items. */
export async function expectHeld(list: Locator, count: number): Promise<void> {
  await expect.poll(() => heldCount(list)).toBe(count);
}

/** The places (from 1) of the entries drawn, in document order. */
export async function drawnPlaces(list: Locator): Promise<number[]> {
  return drawnEntries(list).evaluateAll((entries) =>
    entries.map((e) => Number(e.getAttribute('aria-posinset'))),
  );
}

/** Scrolls `scroller` to its end, once. */
export async function scrollToEnd(scroller: Locator): Promise<void> {
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

/** Scrolls to the end until the list holds `count` items (each end asks for one more page). */
export async function loadUntil(scroller: Locator, list: Locator, count: number): Promise<void> {
  await expect
    .poll(
      async () => {
        await scrollToEnd(scroller);
        return heldCount(list);
      },
      { timeout: 30_000, intervals: [100] },
    )
    .toBeGreaterThanOrEqual(count);
}

/** The first entry whose top is inside the scroller's viewport, with its distance from the top. */
export async function firstInView(
  scroller: Locator,
): Promise<{ place: number; top: number; scrollTop: number }> {
  return scroller.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const entries = [...el.querySelectorAll('[role="listitem"]')];
    const seen = entries
      .map((e) => ({ e, top: e.getBoundingClientRect().top - box.top }))
      .filter(({ top }) => top >= 0)
      .sort((a, b) => a.top - b.top)[0];
    return {
      place: Number(seen?.e.getAttribute('aria-posinset') ?? 0),
      top: Math.round(seen?.top ?? -1),
      scrollTop: Math.round(el.scrollTop),
    };
  });
}

/** Pulls `scroller` down with a finger from near its top, as to refresh it. */
export async function pullDown(page: Page, scroller: Locator): Promise<void> {
  const box = await scroller.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step * 20 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Opens the product drawn first in `scroller`'s viewport, goes back, and expects the same entry
 * at the same place and `list` holding as many items as before. Gives the entry it opened.
 */
export async function openProductAndComeBack(
  page: Page,
  scroller: Locator,
  list: Locator,
): Promise<{ place: number; top: number; scrollTop: number }> {
  const held = await settledCount(page, list);
  const before = await firstInView(scroller);
  await scroller
    .locator(`[role="listitem"][aria-posinset="${before.place}"] .product-list-item__title`)
    .tap();
  await expect(tabContent(page).locator('.product-detail__title')).toBeVisible();
  await settled(page);
  await backArrow(tabContent(page)).tap();
  await settled(page);
  expect(await firstInView(scroller)).toEqual(before);
  await expectHeld(list, held);
  return before;
}
