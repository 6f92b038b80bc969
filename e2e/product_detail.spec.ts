/*
 * Follows the product page as a visitor and a signed-in user meet it: its texts in three
 * languages, the favourite, chat, store and buy actions, and what is left when the product cannot
 * be loaded. Tests come in from a card on Home, mostly through openProduct, and use the bar
 * through action. Where an action needs an account, the login page appears and signing in there
 * carries on with the tapped action, without a second tap. The screen is checked first and the
 * backend's request log, counted by calls, after it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type BackendHandle } from './fixtures';
import {
  backArrow,
  loginPage,
  screenPath,
  settled,
  signInOnLoginPage,
  tabContent,
  useStoredLocale,
} from './shell_helpers';

/**
 * The id appears in the card's data attribute and in the favourite paths that are counted, so all
 * of them are built from this one value.
 */
const BIRKIN = 3001;

/**
 * The keys have to match the first item of each LOCALES pair. `as const` keeps them literal, so a
 * language missing here is a type error at TEXTS[lang].
 */
const TEXTS = {
  zh: {
    favorite: '收藏',
    unfavorite: '取消收藏',
    buy: '立即购买',
    favorited: '收藏成功',
    unfavorited: '取消收藏成功',
    condition: '成色',
    conditionValue: '完美',
    shipping: '由卖家发货/鉴定则需先发往平台',
    description: '商品描述',
    parameters: '商品参数',
    brand: '商品品牌',
    brandName: '爱马仕',
    faq: '常见问题',
    firstQuestion: 'Q1 关于取消订单',
    want: '人想要',
    title: '爱马仕 Birkin 30 金棕色 Togo 牛皮 金扣',
  },
  en: {
    favorite: 'Favorite',
    unfavorite: 'Unfavorite',
    buy: 'Buy Now',
    favorited: 'Favorited successfully',
    unfavorited: 'Unfavorited successfully',
    condition: 'Condition',
    conditionValue: 'Excellent',
    shipping: 'Shipped by seller / Authentication requires sending to platform first',
    description: 'Product Description',
    parameters: 'Product Parameters',
    brand: 'Product Brand',
    brandName: 'Hermès',
    faq: 'FAQ',
    firstQuestion: 'Q1 About Order Cancellation',
    want: 'people want',
    title: 'Hermès Birkin 30 Gold Togo Leather, Gold Hardware',
  },
  th: {
    favorite: 'บันทึก',
    unfavorite: 'ยกเลิกการบันทึก',
    buy: 'ซื้อเดี๋ยวนี้',
    favorited: 'บันทึกสำเร็จ',
    unfavorited: 'ยกเลิกการบันทึกสำเร็จ',
    condition: 'สภาพ',
    conditionValue: 'ดีเยี่ยม',
    shipping: 'จัดส่งโดยผู้ขาย / การตรวจสอบต้องส่งไปยังแพลตฟอร์มก่อน',
    description: 'คำอธิบายสินค้า',
    parameters: 'พารามิเตอร์สินค้า',
    brand: 'แบรนด์สินค้า',
    brandName: 'แอร์เมส',
    faq: 'คำถามที่พบบ่อย',
    firstQuestion: 'Q1 เกี่ยวกับการยกเลิกคำสั่งซื้อ',
    want: 'คนต้องการ',
    title: 'แอร์เมส เบอร์กิ้น 30 สีโกลด์ หนัง Togo อะไหล่ทอง',
  },
} as const;

/**
 * The first item picks the texts and names the screenshots; the second is the locale tag handed to
 * useStoredLocale.
 */
const LOCALES = [
  ['zh', 'zh-CN'],
  ['en', 'en-US'],
  ['th', 'th-TH'],
] as const;

const detail = (page: Page) => tabContent(page).locator('.product-detail');
const bar = (page: Page) => tabContent(page).locator('.product-detail__bar');
/**
 * Found by data-action, which stays the same in each language, so the visible label can be checked
 * separately.
 */
const action = (page: Page, name: string): Locator => bar(page).locator(`[data-action="${name}"]`);

/** Home, then the card of one product. */
async function openProduct(page: Page, id = BIRKIN): Promise<void> {
  await page.goto('/');
  const card = tabContent(page).locator(`.product-list-item[data-product-id="${id}"]`);
  await card.locator('.product-list-item__title').tap();
  // The title is there only once the product has loaded. The test of a failed load therefore
  // cannot use this helper and taps the card itself.
  await expect(detail(page).locator('.product-detail__title')).toBeVisible();
  await settled(page);
}

/**
 * Waits for pictures whose top edge lies above the bottom of the window, including those already
 * scrolled past. Pictures further down are left out because lazy ones may not load before they are
 * scrolled to, so this is called again after a scroll.
 */
async function pictures(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('.product-detail img, .adm-nav-bar img')]
      .filter((img) => img.getBoundingClientRect().top < window.innerHeight)
      .every((img) => img.complete),
  );
  // `complete` says that the data is there, not that it is painted; the short pause leaves time
  // for that before a screenshot.
  await page.waitForTimeout(200);
}

/**
 * Counts what the log holds at this moment and does not wait. Call it after a visible effect of
 * the request, such as a changed label, or the request may not be in the log yet. The path must
 * match in full.
 */
async function calls(backend: BackendHandle, method: string, path: string): Promise<number> {
  return (await backend.requests()).filter((r) => r.method === method && r.path === path).length;
}

test.describe('product detail', () => {
  // Registers one test per language when the module loads, so each gets its own page and can fail
  // separately.
  for (const [lang, tag] of LOCALES) {
    test(`shows the product in ${lang}`, async ({ page }) => {
      const t = TEXTS[lang];
      // Has to come before openProduct, which makes the first navigation, so that the app starts
      // in this language.
      await useStoredLocale(page, tag);
      await openProduct(page);
      const d = detail(page);
      await expect(tabContent(page).locator('.product-detail__merchant')).toHaveText(
        'Atelier Chen',
      );
      await expect(d.locator('.product-carousel')).toHaveAttribute('data-count', '3');
      await expect(d.locator('.product-detail__price')).toHaveText('¥ 168000.00');
      // The number itself is left open: digits and a space must lead, as in `12 人想要`, and the
      // words are checked on the next line.
      await expect(d.locator('.product-detail__want')).toHaveText(/^\d+ /);
      await expect(d.locator('.product-detail__want')).toContainText(t.want);
      await expect(d.locator('.product-detail__title')).toHaveText(t.title);
      await expect(d.locator('.product-authentication-banner img')).toBeVisible();
      // Without `exact` the short word would also match longer texts that contain it, and an
      // expectation on several elements fails.
      await expect(d.getByText(t.condition, { exact: true })).toBeVisible();
      await expect(d.getByText(t.conditionValue, { exact: true })).toBeVisible();
      await expect(d.getByText(t.shipping)).toBeVisible();
      await expect(d.getByText(t.description)).toBeVisible();
      await expect(d.getByText(t.parameters)).toBeVisible();
      await expect(d.getByText(t.brand)).toBeVisible();
      await expect(d.getByText(t.brandName, { exact: true })).toBeVisible();
      await expect(d.getByText(t.faq)).toBeVisible();
      await expect(d.locator('.product-qa-card__question').first()).toHaveText(t.firstQuestion);
      await expect(d.locator('.product-qa-card__question')).toHaveCount(4);
      await expect(action(page, 'favorite')).toHaveText(t.favorite);
      await expect(action(page, 'buy')).toHaveText(t.buy);
      await pictures(page);
      await page.screenshot({ path: screenPath(`product-detail-top-${lang}`) });
      // Scrolling brings new pictures into view, so they are waited for again before the next
      // screenshot.
      await d.evaluate((el) => el.scrollTo({ top: 560 }));
      await pictures(page);
      await page.screenshot({ path: screenPath(`product-detail-middle-${lang}`) });
      await d.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await page.waitForTimeout(200);
      await page.screenshot({ path: screenPath(`product-detail-end-${lang}`) });
    });
  }

  test('favourite asks for a sign-in first, then adds and removes the favourite', async ({
    page,
    backend,
  }) => {
    const t = TEXTS.zh;
    await openProduct(page);
    // Signed out: the favourite state is not asked for.
    expect(await calls(backend, 'GET', `/users/${BIRKIN}/favorite`)).toBe(0);
    // This is the only tap for adding. The single POST counted below therefore comes from the tap
    // being carried on after the sign-in.
    await action(page, 'favorite').tap();
    await expect(loginPage(page)).toBeVisible();
    await signInOnLoginPage(page);
    // '收藏成功' is also the end of '取消收藏成功', and this search accepts part of a text. It means the
    // adding here because nothing has been removed yet.
    await expect(page.getByText(t.favorited)).toBeVisible();
    // toHaveText with a string compares the whole label, so '收藏' and '取消收藏' are told apart
    // although one contains the other.
    await expect(action(page, 'favorite')).toHaveText(t.unfavorite);
    expect(await calls(backend, 'POST', `/users/me/products/${BIRKIN}/favorite`)).toBe(1);
    await page.waitForTimeout(2100);
    await action(page, 'favorite').tap();
    await expect(page.getByText(t.unfavorited)).toBeVisible();
    await expect(action(page, 'favorite')).toHaveText(t.favorite);
    // Adding and removing share one path, so only the method separates the two counts.
    expect(await calls(backend, 'DELETE', `/users/me/products/${BIRKIN}/favorite`)).toBe(1);
  });

  test('a signed-in user sees the stored favourite when the page opens', async ({
    page,
    backend,
  }) => {
    await openProduct(page);
    // Signing in through the favourite button does two things at once: it gives the session a user
    // and stores the favourite that the second opening must show.
    await action(page, 'favorite').tap();
    await signInOnLoginPage(page);
    await expect(action(page, 'favorite')).toHaveText(TEXTS.zh.unfavorite);
    await backArrow(tabContent(page)).tap();
    await settled(page);
    await tabContent(page)
      .locator(`.product-list-item[data-product-id="${BIRKIN}"] .product-list-item__title`)
      .tap();
    await expect(action(page, 'favorite')).toHaveText(TEXTS.zh.unfavorite);
    // The count covers the whole test. The signed-out opening sends no such request, so the
    // sign-in and the second opening together account for just one.
    expect(await calls(backend, 'GET', `/users/${BIRKIN}/favorite`)).toBe(1);
  });

  test('leaving the login page adds no favourite and shows nothing', async ({ page, backend }) => {
    await openProduct(page);
    await action(page, 'favorite').tap();
    await expect(loginPage(page)).toBeVisible();
    await settled(page);
    await backArrow(page).tap();
    // A count of 0 means that the login page is gone from the document, not merely hidden.
    await expect(loginPage(page)).toHaveCount(0);
    await expect(action(page, 'favorite')).toHaveText(TEXTS.zh.favorite);
    // The unchanged label and the missing POST are both needed: the label alone would not show
    // whether something was sent.
    expect(await calls(backend, 'POST', `/users/me/products/${BIRKIN}/favorite`)).toBe(0);
  });

  test('chat asks for a sign-in, then opens the conversation with the seller', async ({ page }) => {
    await openProduct(page);
    await action(page, 'chat').tap();
    await expect(loginPage(page)).toBeVisible();
    await signInOnLoginPage(page);
    await expect(page.locator('.chat-view')).toBeVisible();
    // Earlier screens can stay in the document with bars of their own; the last title in document
    // order is taken as that of the screen on top.
    await expect(page.locator('.adm-nav-bar-title').last()).toHaveText('Atelier Chen');
  });

  test('the store icon and the merchant in the bar open the storefront', async ({ page }) => {
    await openProduct(page);
    await action(page, 'store').tap();
    await expect(page.locator('[data-page="MerchantHomePage"]')).toHaveAttribute(
      'data-merchant-id',
      '2001',
    );
    await settled(page);
    // The storefront has to be left before the second half, or the page opened by the icon could
    // satisfy the check meant for the merchant's name.
    await backArrow(page).tap();
    await settled(page);
    await tabContent(page).locator('.product-detail__merchant').tap();
    await expect(page.locator('[data-page="MerchantHomePage"]')).toHaveAttribute(
      'data-merchant-id',
      '2001',
    );
  });

  test('buy asks for a sign-in and opens the order popup for the product', async ({ page }) => {
    await openProduct(page);
    await action(page, 'buy').tap();
    await expect(loginPage(page)).toBeVisible();
    await signInOnLoginPage(page);
    // The popup must appear without a second tap on buy, as the sign-in resumes the first one.
    await expect(page.locator('.order-create')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: screenPath('product-detail-buy-zh') });
  });

  test('a product that cannot be loaded leaves the bars and an empty page', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    // Set after Home has been opened and before the card is tapped. The path is a template with
    // `{id}`, so it covers the detail request of whichever product is opened.
    await backend.control('fail', {
      method: 'GET',
      path: '/products/public/{id}',
      status: 404,
      body: { message: '商品不存在' },
    });
    await tabContent(page)
      .locator(`.product-list-item[data-product-id="${BIRKIN}"] .product-list-item__title`)
      .tap();
    await expect(page.getByText('商品不存在')).toBeVisible();
    await expect(bar(page)).toBeVisible();
    // toBeEmpty needs the element to exist, so this also shows that the page's frame is still
    // drawn, only without content.
    await expect(detail(page)).toBeEmpty();
    // For a visitor these two taps bring up the login page when a product is loaded, as the tests
    // above show. Without a product they must not.
    await action(page, 'buy').tap();
    await action(page, 'favorite').tap();
    await expect(loginPage(page)).toHaveCount(0);
  });
});
