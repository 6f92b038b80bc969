/*
 * Checks what assistive technology and the browser learn from the app: the page's meta tags, its
 * manifest, and the names of the icon buttons on the product detail. The button test is generated
 * once per entry of LANGUAGES, and the locale is stored before the page loads so that the app
 * starts in it.
 */
import { expect, test } from './fixtures';
import { settled, tabContent, useStoredLocale } from './shell_helpers';

const LANGUAGES = [
  ['zh-CN', { back: '返回', store: '店铺', chat: '联系商家' }],
  ['th-TH', { back: 'ย้อนกลับ', store: 'ร้านค้า', chat: 'ติดต่อร้านค้า' }],
  ['en-US', { back: 'Back', store: 'Store', chat: 'Contact the merchant' }],
] as const;

test('the page may be zoomed, describes itself, and its manifest speaks Chinese', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  // The last group tells 1 from 10: "maximum-scale=1" and "1.0" are refused, "maximum-scale=10"
  // passes.
  expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale\s*=\s*1(\D|$)/);
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /\S{8,}/);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = (await (await request.get(href ?? '/manifest.webmanifest')).json()) as {
    lang?: string;
    id?: string;
  };
  expect(manifest).toMatchObject({ lang: 'zh', id: '/' });
});

for (const [tag, names] of LANGUAGES) {
  test(`the product detail's icon buttons are named in ${tag}`, async ({ page }) => {
    await useStoredLocale(page, tag);
    await page.goto('/');
    await tabContent(page).locator('.home-products__cell .product-list-item__title').first().tap();
    const detail = tabContent(page).locator('.product-detail');
    await expect(detail.locator('.product-detail__title')).toBeVisible();
    await settled(page);
    for (const name of [names.store, names.chat]) {
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
    // Several back buttons may match within the tab, and a strict locator fails on more than one,
    // so the last is taken.
    await expect(
      tabContent(page).getByRole('button', { name: names.back, exact: true }).last(),
    ).toBeVisible();
  });
}
