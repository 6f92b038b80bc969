import type { Page } from '@playwright/test';
import { startBackend } from '../local-backend/server';
import { ASSET_PATH, makeAsset } from '../scripts/serve.mjs';
import { expect, test } from './fixtures';
import { openControlled, screenPath, tab, tabContent } from './shell_helpers';

// The offline worker is what these tests are about.
test.use({ serviceWorkers: 'allow' });

const NETWORK_FAILURE = '网络连接失败, 请检查网络设置';
const home = (page: Page) => tabContent(page).locator('.home-page');
const brandPictures = (page: Page) => home(page).locator('.home-brand-entrance__tile img');

/** Serves this configuration asset to the page from now on (the latest route answers first). */
async function serveAsset(page: Page, text: string | null): Promise<void> {
  await page.unroute(`**${ASSET_PATH}`);
  if (text === null) return;
  await page.route(`**${ASSET_PATH}`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: text }),
  );
}

/** Every brand picture on Home has arrived and has a size of its own. */
async function brandPicturesShown(page: Page): Promise<boolean> {
  return brandPictures(page).evaluateAll(
    (imgs: HTMLImageElement[]) =>
      imgs.length > 0 && imgs.every((img) => img.complete && img.naturalWidth > 0),
  );
}

test('the installed app starts without a network and reads a new configuration online', async ({
  page,
  context,
  backend,
}) => {
  await openControlled(page);
  // The pictures Home showed before the worker took over are kept once it serves them.
  await page.reload();
  await expect.poll(() => brandPicturesShown(page)).toBe(true);
  await expect
    .poll(() =>
      page.evaluate(async () => {
        for (const name of await caches.keys()) {
          const keys = await (await caches.open(name)).keys();
          if (keys.some((k) => k.url.includes('/banner'))) return true;
        }
        return false;
      }),
    )
    .toBe(true);

  // No network, and no server that would answer the configuration asset.
  await serveAsset(page, null);
  await context.setOffline(true);
  await page.reload();
  await expect(tab(page, '首页')).toBeVisible();
  await expect(tab(page, '我的')).toBeVisible();
  await expect(home(page).locator('.home-products__title')).toHaveText('最新上架');
  await expect.poll(() => brandPicturesShown(page)).toBe(true);
  await expect(home(page).locator('.home-banner')).toHaveAttribute('data-banner', /banner/);
  await page.screenshot({ path: screenPath('offline-home') });
  // Home's own load has failed too; the action's message is a new one.
  await expect(page.getByText(NETWORK_FAILURE)).toBeHidden({ timeout: 10_000 });
  await home(page).locator('.home-product-entrance__item').first().tap();
  await expect(page.getByText(NETWORK_FAILURE)).toBeVisible();

  // Back online, the deployment's new asset is what the next start reads.
  const other = await startBackend({ port: 0 });
  try {
    await serveAsset(page, makeAsset({ api: other.url }));
    await context.setOffline(false);
    await page.reload();
    await expect(home(page).locator('.home-products__cell').first()).toBeVisible();
    const paths = async () => {
      const res = await fetch(`${other.url}/__test/requests`);
      return ((await res.json()) as { path: string }[]).map((r) => r.path);
    };
    await expect.poll(paths).toContain('/products/public/recommends');
  } finally {
    await other.close();
  }
  expect(backend.url).not.toBe(other.url);
});

test('without a network and without a kept configuration, start-up stops as before', async ({
  page,
  context,
  consoleLines,
}) => {
  await openControlled(page);
  // A start whose asset could not be kept (another origin's storage, a cleared cache).
  await page.evaluate(() => caches.delete('configuration'));
  await serveAsset(page, null);
  await context.setOffline(true);
  await page.reload();
  await expect
    .poll(() => consoleLines.some((l) => /start-up failed: FileNotFoundError/.test(l)))
    .toBe(true);
  await expect(tab(page, '首页')).toHaveCount(0);
});
