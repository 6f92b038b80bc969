/*
 * Browser tests of a merchant's storefront, reached as a customer would: from the home list,
 * through the merchant row on a product card. They check what the page shows in three languages,
 * following and contacting with a sign-in in between, the ways back, a failed profile request, and
 * paging through a long list. Most outcomes are checked twice, on the screen and in the requests
 * the local backend recorded. The first group runs on the backend's fixtures; the second replaces
 * the product search with a generated list before each test.
 */
import type { Locator, Page } from '@playwright/test';
import { setMerchantFollow } from '../local-backend/catalogue';
import { expect, test, type BackendHandle } from './fixtures';
import {
  drawnEntries,
  drawnPlaces,
  expectHeld,
  openProductAndComeBack,
  loadUntil,
  scrollToEnd,
  serveManyProducts,
} from './long_lists';
import {
  backArrow,
  DEMO_USER,
  loginPage,
  screenPath,
  settled,
  signInOnLoginPage,
  tabContent,
  useStoredLocale,
} from './shell_helpers';

const ATELIER = 2001;
const BIRKIN = 3001;
/** Atelier Chen's products on sale in the fixtures. */
const ATELIER_ON_SALE = 8;

/**
 * Expected texts by language. Only the Chinese table has the loading text, which the long-list
 * test reads directly; reading it through TEXTS[lang] would not compile.
 */
const TEXTS = {
  zh: {
    follow: '关注',
    heat: '商品热度',
    contact: '联系',
    followMerchant: '关注商户',
    unfollow: '取消关注',
    followed: '关注成功',
    unfollowed: '取消关注成功',
    noMore: '没有更多了',
    loading: '加载中...',
  },
  en: {
    follow: 'Follow',
    heat: 'Product Heat',
    contact: 'Contact',
    followMerchant: 'Follow Merchant',
    unfollow: 'Unfollow',
    followed: 'Followed successfully',
    unfollowed: 'Unfollowed successfully',
    noMore: 'No more data',
  },
  th: {
    follow: 'ติดตาม',
    heat: 'ความนิยมสินค้า',
    contact: 'ติดต่อ',
    followMerchant: 'ติดตามร้านค้า',
    unfollow: 'เลิกติดตาม',
    followed: 'ติดตามสำเร็จ',
    unfollowed: 'เลิกติดตามสำเร็จ',
    noMore: 'ไม่มีข้อมูลเพิ่มเติม',
  },
} as const;

/**
 * Each pair joins a key of TEXTS to the language tag that is stored for the app before it starts.
 */
const LOCALES = [
  ['zh', 'zh-CN'],
  ['en', 'en-US'],
  ['th', 'th-TH'],
] as const;

const storefront = (page: Page) => page.locator('[data-page="MerchantHomePage"]');
const action = (page: Page, name: string): Locator =>
  storefront(page).locator(`[data-action="${name}"]`);
const counter = (page: Page, role: string) =>
  storefront(page).locator(`[data-count="${role}"] .merchant-action-bar__count-number`);

/** Home, then the merchant row of the Birkin's card. */
async function openStorefront(page: Page): Promise<void> {
  await page.goto('/');
  await tabContent(page)
    .locator(`.product-list-item[data-product-id="${BIRKIN}"] .product-list-item__merchant`)
    .tap();
  // The title comes with the merchant's profile, so this waits for that answer too. A test in
  // which the profile fails has to open the page by its own steps.
  await expect(storefront(page).locator('.merchant-info__title')).toHaveText('Atelier Chen');
  await settled(page);
}

async function calls(backend: BackendHandle, method: string, path: string): Promise<number> {
  // The path is matched whole and without its query string, which the backend records separately.
  return (await backend.requests()).filter((r) => r.method === method && r.path === path).length;
}

async function pictures(page: Page): Promise<void> {
  // Waits for the pictures that begin above the bottom edge of the window; those further down may
  // not have loaded yet. A picture that failed to load also counts as complete, so the width check
  // is what makes a broken one time out here.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('[data-page="MerchantHomePage"] img')]
      .filter((img) => img.getBoundingClientRect().top < window.innerHeight)
      .every((img) => img.complete && img.naturalWidth > 0),
  );
  await page.waitForTimeout(200);
}

test.describe('merchant storefront', () => {
  for (const [lang, tag] of LOCALES) {
    test(`shows the merchant and its products in ${lang}`, async ({ page, backend }) => {
      const t = TEXTS[lang];
      await useStoredLocale(page, tag);
      await openStorefront(page);
      const s = storefront(page);
      await expect(s.locator('.merchant-info__description')).not.toBeEmpty();
      await expect(s.locator('.merchant-info__avatar img')).toBeVisible();
      await expect(s.locator('[data-count="followers"]')).toContainText(t.follow);
      await expect(s.locator('[data-count="heat"]')).toContainText(t.heat);
      await expect(counter(page, 'followers')).toHaveText('1280');
      await expect(counter(page, 'heat')).toHaveText('0');
      await expect(action(page, 'contact')).toHaveText(t.contact);
      await expect(action(page, 'follow')).toHaveText(t.followMerchant);
      await expect(s.locator('.product-list-item')).toHaveCount(ATELIER_ON_SALE);
      await expect(s.locator('.product-list-item__merchant')).toHaveCount(0);
      // Signed out, nobody is asked whether the user follows.
      expect(await calls(backend, 'GET', `/users/me/merchants/${ATELIER}/favorite`)).toBe(0);
      const search = (await backend.requests()).filter((r) => r.path === '/products/public/search');
      // The last search is the storefront's own, whatever the home page asked for earlier. Turning
      // the query into an object makes the comparison exact: an extra parameter fails it as surely
      // as a missing one.
      expect(Object.fromEntries(new URLSearchParams(search.at(-1)!.query))).toEqual({
        merchantId: String(ATELIER),
        current: '1',
        pageSize: '20',
      });
      await pictures(page);
      await page.screenshot({ path: screenPath(`storefront-top-${lang}`) });
      const grid = s.locator('.merchant-product-grid');
      // The grid scrolls, not the window. Eight products fit in the first page of 20, so its end
      // is the end of the list and the footer must say so.
      await grid.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(s.locator('.merchant-product-grid__footer')).toHaveText(t.noMore);
      await pictures(page);
      await page.screenshot({ path: screenPath(`storefront-end-${lang}`) });
    });
  }

  test('follow asks for a sign-in, then follows and unfollows', async ({ page, backend }) => {
    const t = TEXTS.zh;
    await openStorefront(page);
    await action(page, 'follow').tap();
    await expect(loginPage(page)).toBeVisible();
    await signInOnLoginPage(page);
    // Follow is tapped once, before the sign-in. The success message and the single POST show that
    // the app carries the waiting follow through by itself afterwards.
    await expect(page.getByText(t.followed)).toBeVisible();
    await expect(action(page, 'follow')).toHaveText(t.unfollow);
    expect(await calls(backend, 'POST', `/users/me/merchants/${ATELIER}/favorite`)).toBe(1);
    await page.waitForTimeout(2100);
    await action(page, 'follow').tap();
    await expect(page.getByText(t.unfollowed)).toBeVisible();
    await expect(action(page, 'follow')).toHaveText(t.followMerchant);
    expect(await calls(backend, 'DELETE', `/users/me/merchants/${ATELIER}/favorite`)).toBe(1);
    // The counter shows what the profile said when the page opened.
    await expect(counter(page, 'followers')).toHaveText('1280');
  });

  test('a follower sees "Unfollow" when the storefront opens', async ({ page, backend }) => {
    // Writes the follow straight into the backend's state, which also raises the merchant's
    // follower count from 1280 to 1281, the number expected at the end.
    setMerchantFollow(backend.state, DEMO_USER.id, ATELIER, true);
    await openStorefront(page);
    // Contact serves here as the way to sign in without touching the follow button, whose state is
    // what the test is about.
    await action(page, 'contact').tap();
    await signInOnLoginPage(page);
    await expect(page.locator('.chat-view')).toBeVisible();
    await expect(page.locator('.adm-nav-bar-title').last()).toHaveText('Atelier Chen');
    await backArrow(page).tap();
    await settled(page);
    // The storefront was first opened signed out, so it is closed and opened again from the home
    // list to load with the session in place.
    await storefront(page).locator('.merchant-info__back').tap();
    await settled(page);
    await tabContent(page)
      .locator(`.product-list-item[data-product-id="${BIRKIN}"] .product-list-item__merchant`)
      .tap();
    await expect(action(page, 'follow')).toHaveText(TEXTS.zh.unfollow);
    await expect(counter(page, 'followers')).toHaveText('1281');
    // The count covers the whole test, so the signed-out opening must not have asked and the
    // signed-in one must have asked once.
    expect(await calls(backend, 'GET', `/users/me/merchants/${ATELIER}/favorite`)).toBe(1);
  });

  test('"Contact" signed out adds the merchant as a friend once the sign-in it waits for is done', async ({
    page,
    backend,
  }) => {
    const errors: string[] = [];
    // The listener is attached before the first page load so that no console error of the start or
    // the sign-in is missed.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await openStorefront(page);
    await action(page, 'contact').tap();
    await signInOnLoginPage(page);
    await expect(page.locator('.chat-view')).toBeVisible();
    // The chat view can be visible before the friend request has gone out, so the request list is
    // polled first and its order is read only afterwards.
    await expect
      .poll(async () => (await backend.requests()).map((r) => `${r.method} ${r.path}`))
      .toContain('POST /chat/friends');
    const chat = (await backend.requests())
      .map((r) => `${r.method} ${r.path}`)
      .filter((r) => r === 'POST /chat/login' || r === 'POST /chat/friends');
    // The filter keeps the order of the requests, so this proves that the chat login came before
    // the friend request and that each was sent once.
    expect(chat).toEqual(['POST /chat/login', 'POST /chat/friends']);
    expect(errors.filter((text) => text.includes('not accepted'))).toEqual([]);
  });

  test('leaving the login page follows nothing', async ({ page, backend }) => {
    await openStorefront(page);
    await action(page, 'follow').tap();
    await expect(loginPage(page)).toBeVisible();
    await settled(page);
    await backArrow(page).tap();
    await expect(loginPage(page)).toHaveCount(0);
    await expect(action(page, 'follow')).toHaveText(TEXTS.zh.followMerchant);
    expect(await calls(backend, 'POST', `/users/me/merchants/${ATELIER}/favorite`)).toBe(0);
  });

  test('a card opens its product, and the back arrow leaves the storefront', async ({ page }) => {
    await openStorefront(page);
    await storefront(page).locator('.product-list-item').first().tap();
    await expect(tabContent(page).locator('.product-detail__title')).toBeVisible();
    await settled(page);
    await backArrow(tabContent(page)).tap();
    await settled(page);
    await storefront(page).locator('.merchant-info__back').tap();
    await expect(storefront(page)).toHaveCount(0);
  });

  test('a failed profile ends the spinner and keeps the way back', async ({ page, backend }) => {
    // Only the profile request is made to fail. The product search has a path of its own, so all
    // eight cards must still appear beside the error message.
    await backend.control('fail', {
      method: 'GET',
      path: `/merchants/${ATELIER}`,
      status: 500,
      body: { message: 'boom' },
    });
    await page.goto('/');
    await tabContent(page)
      .locator(`.product-list-item[data-product-id="${BIRKIN}"] .product-list-item__merchant`)
      .tap();
    await expect(page.getByText('boom')).toBeVisible();
    await expect(storefront(page).locator('.product-list-item')).toHaveCount(ATELIER_ON_SALE);
    await storefront(page).locator('.merchant-info__back').tap();
    await expect(storefront(page)).toHaveCount(0);
  });
});

test.describe('merchant storefront with a long list', () => {
  // At 20 products a page, 150 make eight pages, the last one holding ten.
  const TOTAL = 150;
  const grid = (page: Page) => storefront(page).locator('.merchant-product-grid');
  const products = (page: Page) => storefront(page).getByRole('list');

  test.beforeEach(async ({ page }) => {
    // The replacement has to be in place before the page first loads, so it is set up here and
    // each test opens the storefront itself.
    await serveManyProducts(page, '/products/public/search', TOTAL);
  });

  test('pages to the end, drawing only the cards near the viewport', async ({ page }) => {
    await openStorefront(page);
    await expectHeld(products(page), 20);
    await loadUntil(grid(page), products(page), 100);
    await grid(page).evaluate((el) => el.scrollTo({ top: el.scrollTop - 600 }));
    await settled(page);
    const places = await drawnPlaces(products(page));
    expect(places.length).toBeLessThan(40);
    // The places drawn must run without a gap: if the first is 71, the list has to read 71, 72, 73
    // and so on.
    expect(places).toEqual(places.map((_, i) => (places[0] ?? 0) + i));
    // The blank after the number keeps place 7 from matching "#71". An empty list would pass the
    // two checks above but fails here, where no entry can be found.
    await expect(drawnEntries(products(page)).first()).toContainText(`#${places[0]} `);
    await expect(storefront(page).locator('.merchant-product-grid__footer')).toHaveText(
      TEXTS.zh.loading,
    );

    await loadUntil(grid(page), products(page), TOTAL);
    await scrollToEnd(grid(page));
    await expect(storefront(page).locator('.merchant-product-grid__footer')).toHaveText(
      TEXTS.zh.noMore,
    );
    // The position attribute counts within the whole list, not among the elements drawn, so the
    // last of a few dozen cards still carries 150.
    await expect(drawnEntries(products(page)).last()).toHaveAttribute(
      'aria-posinset',
      String(TOTAL),
    );
    await expect(drawnEntries(products(page)).last()).toContainText(`#${TOTAL} `);
    await pictures(page);
    await page.screenshot({ path: screenPath('storefront-long-end') });
  });

  test('a product opened deep in the list comes back to the same place', async ({ page }) => {
    await openStorefront(page);
    await loadUntil(grid(page), products(page), 80);
    await grid(page).evaluate((el) => el.scrollTo({ top: el.scrollTop - 1200 }));
    await settled(page);
    const opened = await openProductAndComeBack(page, grid(page), products(page));
    // A place above 20 lies beyond the first page, so coming back to it takes more than showing
    // the first page again.
    expect(opened.place).toBeGreaterThan(20);
  });
});
