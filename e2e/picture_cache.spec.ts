/*
 * Drives the app with its service worker switched on, then reads Cache Storage from inside the
 * page to see which pictures were kept. One test gives Home a made-up list of 100 products,
 * scrolls it to the end and checks the stored product pictures and the storage used. The other
 * sets an avatar, signs out and looks for private addresses among the stored ones. Both judge by
 * cachedEntries, so an entry's address, type and status are what decides.
 */
import { readdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectHeld, heldCount } from './long_lists';
import {
  openControlled,
  openSignedIn,
  pickAvatar,
  placeholder,
  screenPath,
  selectedTab,
  settled,
  tabContent,
} from './shell_helpers';

// The offline worker's picture cache is what these tests are about.
test.use({ serviceWorkers: 'allow' });

/**
 * Must be a whole multiple of PAGE_SIZE, as totalPages is a plain division: 100 / 20 = 5.
 */
const PRODUCTS = 100;
const PAGE_SIZE = 20;
const QUOTA_BUDGET = 50 * 1024 * 1024;
/**
 * Read from the folder when the tests load, so the expected number of cached pictures follows the
 * fixtures. Sorting fixes which product gets which picture. The folder may hold at most PRODUCTS
 * files, or some would not be served and the exact count would fail.
 */
const PRODUCT_PICTURES = readdirSync(
  new URL('../local-backend/fixtures/oss/products', import.meta.url),
).sort();
/**
 * Looks at the last folder of the address: `/avatar/x.png` matches, `/avatar/a/x.png` does not.
 */
const PRIVATE_PICTURE = /\/(?:auth|avatar)\/[^/]+$/;

const home = (page: Page) => tabContent(page).locator('.home-page');
/** Home's product grid; it draws only the cards near the screen and tells how many it holds. */
const productGrid = (page: Page) => home(page).getByRole('list');

interface CacheEntry {
  cache: string;
  url: string;
  type: string;
  status: number;
}

/** Every entry of the origin's caches except the app's own files. */
function cachedEntries(page: Page): Promise<CacheEntry[]> {
  // Runs in the browser, where `caches` lives. A Response cannot be handed back to the test, so
  // its type and status are copied into plain objects.
  return page.evaluate(async () => {
    const entries: CacheEntry[] = [];
    for (const name of await caches.keys()) {
      if (name.startsWith('workbox-precache')) continue;
      const cache = await caches.open(name);
      for (const key of await cache.keys()) {
        // Finds the entry whatever its Vary header says. One that is still not found is listed as
        // 'none' with status 0, which the status check in the first test rejects.
        const answer = await cache.match(key, { ignoreVary: true });
        entries.push({
          cache: name,
          url: key.url,
          type: answer?.type ?? 'none',
          status: answer?.status ?? 0,
        });
      }
    }
    return entries;
  });
}

/** Home's recommendations, made 100 long: the backend's first product with other pictures. */
async function serveLongRecommendations(page: Page): Promise<void> {
  await page.route('**/products/public/recommends?*', async (route) => {
    const url = new URL(route.request().url());
    const current = Number(url.searchParams.get('current'));
    // Asks for a single product whatever page the app wanted: it serves as the template, and its
    // response lends the status and headers.
    const real = await route.fetch({ url: `${url.origin}${url.pathname}?current=1&pageSize=1` });
    const [template] = ((await real.json()) as { content: Record<string, unknown>[] }).content;
    const first = (current - 1) * PAGE_SIZE;
    // Page 5 starts at 80 and gets 20 products; a page 6 would start at 100 and get an empty list.
    const content = Array.from(
      { length: Math.max(0, Math.min(PAGE_SIZE, PRODUCTS - first)) },
      (_, i) => {
        // Counts across pages, so ids stay unique: page 2 starts at n = 20 with id 90020. Pictures
        // repeat once the files run out; with 8 files, n = 10 takes index 2.
        const n = first + i;
        const picture = PRODUCT_PICTURES[n % PRODUCT_PICTURES.length];
        return { ...template, id: 90_000 + n, thumb: `oss://zorv-local/products/${picture}` };
      },
    );
    await route.fulfill({
      response: real,
      json: {
        content,
        page: {
          size: PAGE_SIZE,
          number: current - 1,
          totalElements: PRODUCTS,
          totalPages: PRODUCTS / PAGE_SIZE,
        },
      },
    });
  });
}

/** Scrolls Home a screen at a time to its end, letting the pictures in view arrive. */
async function scrollThroughHome(page: Page): Promise<void> {
  for (;;) {
    const atEnd = await home(page).evaluate((el) => {
      // Moving by 0.8 of the height makes neighbouring views overlap, so no row is passed without
      // being in view. The 2 pixels below absorb fractional scroll positions.
      el.scrollBy({ top: el.clientHeight * 0.8 });
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    });
    // Pictures outside the view are left out, since lazy ones may not have started loading.
    // `complete` is also true after a failed load, so a broken picture does not block the loop.
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('.home-page img')]
        .filter((img) => {
          const box = img.getBoundingClientRect();
          return box.bottom > 0 && box.top < window.innerHeight;
        })
        .every((img) => img.complete),
    );
    // The bottom alone is no proof of the end: with 20 products held the grid also ends there
    // until the next page is added.
    if (atEnd && (await heldCount(productGrid(page))) >= PRODUCTS) return;
  }
}

test('browsing 100 products keeps real answers, well inside the quota', async ({ page }) => {
  await serveLongRecommendations(page);
  await openControlled(page);
  await page.reload();
  await expectHeld(productGrid(page), PAGE_SIZE);
  await scrollThroughHome(page);
  await expectHeld(productGrid(page), PRODUCTS);
  await expect(home(page).locator('.home-products__footer')).toHaveText('没有更多了');

  // A picture can be shown before the worker has finished storing it, hence the poll. It counts
  // every distinct address, so the exact count of product pictures comes afterwards.
  await expect
    .poll(async () => new Set((await cachedEntries(page)).map((e) => e.url)).size)
    .toBeGreaterThanOrEqual(PRODUCT_PICTURES.length);
  const entries = await cachedEntries(page);
  const products = entries.filter((e) => e.url.includes('/oss/zorv-local/products/'));
  expect(new Set(products.map((e) => e.url)).size).toBe(PRODUCT_PICTURES.length);
  // An opaque answer hides its status, and browsers may charge it far more quota than its size.
  expect(entries.filter((e) => e.type === 'opaque' || e.status !== 200)).toEqual([]);
  const { usage } = await page.evaluate(() => navigator.storage.estimate());
  test.info().annotations.push({ type: 'storage usage (bytes)', description: String(usage) });
  expect(usage).toBeLessThan(QUOTA_BUDGET);
});

test("the user's own pictures are not kept, neither in the session nor after it", async ({
  page,
}) => {
  await openControlled(page);
  await openSignedIn(page);
  await placeholder(page, 'MinePage').getByRole('button', { name: '设置' }).tap();
  await page.locator('[data-page="SettingPage"]').getByText('个人资料', { exact: true }).tap();
  await pickAvatar(page);
  const avatar = page.getByTestId('profile-avatar').locator('img');
  await expect(avatar).toHaveAttribute('src', /\/avatar\/.+\.png$/);
  // A picture that failed to load has a natural width of 0, so 1 shows that the one-pixel avatar
  // was really fetched and decoded.
  await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);
  // The catalogue's pictures are kept meanwhile: the cache is at work.
  expect((await cachedEntries(page)).length).toBeGreaterThan(0);
  expect((await cachedEntries(page)).filter((e) => PRIVATE_PICTURE.test(e.url))).toEqual([]);
  await settled(page);
  await page.screenshot({ path: screenPath('picture-cache-avatar') });

  await page.goBack();
  await page.getByRole('button', { name: '退出登录' }).tap();
  await expect(selectedTab(page)).toHaveText('首页');
  // The caches are looked at again after the user id is gone, so that the last check describes the
  // signed-out state.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('app_user_id'))).toBeNull();
  expect((await cachedEntries(page)).filter((e) => PRIVATE_PICTURE.test(e.url))).toEqual([]);
});
