/*
 * Checks what happens on the network during the first load of the app: which requests leave early,
 * how the banner and the backend connections are prepared, and whether the code arrives
 * compressed. Tests that listen to or hold back traffic set this up before `goto`, since the first
 * requests would otherwise slip past them.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectHeld } from './long_lists';
import { tabContent } from './shell_helpers';

const RECOMMENDS = '/products/public/recommends';
/** Home's own code, as the build names its file. */
const HOME_CODE = /\/assets\/home_page-[\w-]+\.js$/;

const home = (page: Page) => tabContent(page).locator('.home-page');
/** Home's product grid; it draws only the cards near the screen and tells how many it holds. */
const productGrid = (page: Page) => home(page).getByRole('list');

/**
 * GraphQL operations share one address, so the operation is recognised by its name in the body. A
 * request without a body counts as an empty text.
 */
const isSettingsQuery = (request: Request) =>
  request.method() === 'POST' &&
  request.url().endsWith('/graphql') &&
  (request.postData() ?? '').includes('GetSystemSettings');

test.describe('a first visit', () => {
  test("sends Home's first requests without waiting for Home's code, and Home takes their answers", async ({
    page,
    backend,
  }) => {
    let seen = { page: false, settings: false };
    let release = () => undefined as void;
    // The promise runs its function at once, so `release` is already the real resolver when the
    // first request event arrives. Resolving it again later has no effect.
    const bothSent = new Promise<void>((resolve) => (release = resolve));
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === RECOMMENDS) seen = { ...seen, page: true };
      if (isSettingsQuery(request)) seen = { ...seen, settings: true };
      if (seen.page && seen.settings) release();
    });
    // Home's code arrives only once both of its first requests have gone out.
    await page.route(HOME_CODE, async (route) => {
      // If the app asked for its data only after loading this code, each side would wait for the
      // other and the test would time out.
      await bothSent;
      await route.continue();
    });

    await page.goto('/');
    await expectHeld(productGrid(page), 20);
    await expect(home(page).locator('.home-service-card').first()).toBeVisible();
    const pages = (await backend.requests()).filter((r) => r.path === RECOMMENDS);
    // Exactly one request shows that Home used the early answer and did not ask again.
    expect(pages).toHaveLength(1);
  });

  test('shows the banner as a picture fetched first, and opens the connections to the backend', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    const banner = home(page).locator('.home-banner__image');
    await expect(banner).toHaveAttribute('fetchpriority', 'high');
    await expect(banner).toHaveAttribute('src', /banner_\d\.svg$/);
    const origin = new URL(backend.url).origin;
    const links = await page
      .locator('link[rel="preconnect"]')
      .evaluateAll((all) =>
        all.map((link) => [
          new URL((link as HTMLLinkElement).href).origin,
          link.hasAttribute('crossorigin'),
        ]),
      );
    // Browsers keep connections for anonymous cross-origin requests apart from those that carry
    // credentials, so the same origin has to appear once with `crossorigin` and once without.
    expect(links).toEqual(
      expect.arrayContaining([
        [origin, true],
        [origin, false],
      ]),
    );
  });

  test('gets the page and its scripts compressed', async ({ page }) => {
    const scripts = new Map<string, string | undefined>();
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') {
        scripts.set(new URL(response.url()).pathname, response.headers()['content-encoding']);
      }
    });
    const document = await page.goto('/');
    expect(document?.headers()['content-encoding']).toBe('br');
    await expectHeld(productGrid(page), 20);
    // The large files of the first frame; a file of a few bytes may come as it is.
    const firstFrame = [...scripts].filter(([path]) => /\/(index|app_root)-[\w-]+\.js$/.test(path));
    // The count keeps the loop below from passing on an empty list if the file names change.
    expect(firstFrame).toHaveLength(2);
    for (const [, coding] of firstFrame) expect(coding).toBe('br');
  });
});
