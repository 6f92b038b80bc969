/*
 * Drives the home page in the browser: its texts in three languages, its links to other pages and
 * the paging of the recommended products. The first group uses the products of the local backend,
 * whose list ends on page 2; the second replaces that feed with 200 made products to test a long
 * list that draws only a part of itself. Most checks scroll the page, wait for the number of held
 * products or the footer text to change, and then read the drawn cards or the backend's request
 * log.
 */
import type { Page } from '@playwright/test';
import { expect, test, type BackendHandle } from './fixtures';
import {
  drawnEntries,
  drawnPlaces,
  expectHeld,
  openProductAndComeBack,
  heldCount,
  loadUntil,
  pullDown,
  scrollToEnd as scrollListToEnd,
  serveManyProducts,
} from './long_lists';
import {
  backArrow,
  changeSystemLanguage,
  screenPath,
  settled,
  tab,
  TAB_LABELS,
  tabContent,
  useStoredLocale,
} from './shell_helpers';

/**
 * The feed's path serves three ends: finding its requests in the log, making one of them fail and
 * replacing its answers in the long-list tests.
 */
const RECOMMENDS = '/products/public/recommends';

/**
 * Expected texts are written out here and not read from the app's translations, so a changed
 * translation shows up as a failing test.
 */
const TEXTS = {
  zh: {
    slogan: '全球采买 中鉴合作 正品保障',
    items: '1734件货品上架中',
    highlights: ['最新上架', '高货捡漏', '大牌微瑕'],
    title: '最新上架',
    loading: '加载中...',
    noMore: '没有更多了',
    want: '人想要',
    service: '鉴定服务',
    category: '包袋',
  },
  en: {
    slogan: 'Global sourcing, trusted partnerships, genuine guarantee',
    items: '1734 items available',
    highlights: ['New Arrivals', 'High Value Deals', 'Premium Brands'],
    title: 'Recommended Products',
    loading: 'Loading...',
    noMore: 'No more data',
    want: 'people want',
    service: 'Authentication',
    category: 'Bags',
  },
  th: {
    slogan: 'การจัดซื้อทั่วโลก ความร่วมมือที่เชื่อถือได้ การรับประกันของแท้',
    items: 'สินค้าจำนวน 1734 รายการ',
    highlights: ['สินค้ามาใหม่', 'ดีลสุดคุ้ม', 'แบรนด์พรีเมียม'],
    title: 'สินค้าแนะนำ',
    loading: 'กำลังโหลด...',
    noMore: 'ไม่มีข้อมูลเพิ่มเติม',
    want: 'คนต้องการ',
    service: 'บริการตรวจสอบ',
    category: 'กระเป๋า',
  },
} as const;

/**
 * Pairs a key of TEXTS, also used in the screenshot names, with the language tag that is stored
 * for the app.
 */
const LOCALES = [
  ['zh', 'zh-CN'],
  ['en', 'en-US'],
  ['th', 'th-TH'],
] as const;

/**
 * This element is the one that scrolls, so the tests call scrollTo on it and not on the window.
 */
const home = (page: Page) => tabContent(page).locator('.home-page');
/** The recommended products; only those near the viewport are drawn. */
const products = (page: Page) => home(page).getByRole('list');
/**
 * The first card here is the first one drawn, which deep in the list is not the first product.
 * Totals must come from heldCount or expectHeld.
 */
const cards = (page: Page) => drawnEntries(products(page));

/**
 * Gives the query parameters of each feed request in the order of the log, for example { current:
 * '1', pageSize: '20' }.
 */
async function recommendQueries(backend: BackendHandle): Promise<Record<string, string>[]> {
  return (await backend.requests())
    .filter((r) => r.path === RECOMMENDS)
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));
}

/** Waits until the pictures in view have arrived, so a screenshot shows them. */
async function picturesShown(page: Page): Promise<void> {
  // Pictures above the viewport are waited for too, since only the bottom edge is tested. A
  // picture that failed also counts as complete, so this doesn't prove that it loaded.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('.home-page img')]
      .filter((img) => img.getBoundingClientRect().top < window.innerHeight)
      .every((img) => img.complete),
  );
  // "complete" speaks of loading, not of painting, so a short pause follows.
  await page.waitForTimeout(200);
}

/**
 * Goes to the end of what is loaded at this moment; when another page arrives the list grows and
 * the end moves further down.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await home(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test.describe('home page', () => {
  for (const [lang, tag] of LOCALES) {
    test(`shows banner, entrances and recommendations in ${lang}`, async ({ page }) => {
      const t = TEXTS[lang];
      // The language must be stored before the page opens, because the app is expected to start in
      // it.
      await useStoredLocale(page, tag);
      await page.goto('/');
      await expect(home(page)).toBeVisible();
      await expect(page.getByText(t.slogan)).toBeVisible();
      await expect(home(page).locator('.home-search-input')).toHaveText(t.items);
      for (const text of t.highlights) {
        await expect(home(page).locator('.home-special-recommend').getByText(text)).toBeVisible();
      }
      await expect(home(page).locator('.home-service-card').first()).toContainText(t.service);
      await expect(home(page).locator('.home-product-entrance__item').first()).toHaveText(
        t.category,
      );
      await expect(home(page).locator('.home-brand-entrance__tile')).toHaveCount(8);
      await expect(home(page).locator('.home-products__title')).toHaveText(t.title);
      await expectHeld(products(page), 20);
      await expect(cards(page).first()).toContainText(t.want);
      await expect(cards(page).first()).toContainText('¥ ');
      await expect(home(page).locator('.home-banner')).toHaveAttribute(
        'data-banner',
        /banner_\d\.svg$/,
      );
      await settled(page);
      await picturesShown(page);
      await page.screenshot({ path: screenPath(`home-top-${lang}`) });
      // Far enough to show the products, yet short of the point where page 2 comes in: its arrival
      // would turn the footer from the loading text to the closing one checked below.
      await home(page).evaluate((el) => el.scrollTo({ top: 820 }));
      await picturesShown(page);
      await page.screenshot({ path: screenPath(`home-products-${lang}`) });
      await expect(home(page).locator('.home-products__footer')).toHaveText(t.loading);
      await scrollToEnd(page);
      await expect(home(page).locator('.home-products__footer')).toHaveText(t.noMore);
    });
  }

  test('pages 20 at a time, then asks for nothing more', async ({ page, backend }) => {
    await page.goto('/');
    await expectHeld(products(page), 20);
    await scrollToEnd(page);
    await expect(home(page).locator('.home-products__footer')).toHaveText(TEXTS.zh.noMore);
    expect(await heldCount(products(page))).toBeGreaterThan(20);
    // The last drawn card carries the position of the last held product, so the list is really
    // drawn down to its end.
    await expect(cards(page).last()).toHaveAttribute(
      'aria-posinset',
      String(await heldCount(products(page))),
    );
    // More scrolling at the end, with a short wait, gives an unwanted third request time to reach
    // the log before it is read.
    await scrollToEnd(page);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(300);
    const queries = await recommendQueries(backend);
    expect(queries).toEqual([
      { current: '1', pageSize: '20' },
      { current: '2', pageSize: '20' },
    ]);
  });

  test('a failed page is asked for again on the next scroll', async ({ page, backend }) => {
    await page.goto('/');
    await expectHeld(products(page), 20);
    // Set only after page 1 has arrived, so the single failure falls on page 2.
    await backend.control('fail', {
      method: 'GET',
      path: RECOMMENDS,
      status: 500,
      body: { message: '服务繁忙' },
      times: 1,
    });
    await scrollToEnd(page);
    await expect(page.getByText('服务繁忙')).toBeVisible();
    await expectHeld(products(page), 20);
    await page.waitForTimeout(2200);
    // The list already stands at its end, and scrolling to the same place raises no scroll event.
    // Going to the top first makes the next scroll a real one.
    await home(page).evaluate((el) => el.scrollTo({ top: 0 }));
    await scrollToEnd(page);
    await expect(home(page).locator('.home-products__footer')).toHaveText(TEXTS.zh.noMore);
    const pages = (await recommendQueries(backend)).map((q) => q.current);
    // Page 1 once, then page 2 twice: the failed request and its repeat. The failure must not move
    // the page number on.
    expect(pages).toEqual(['1', '2', '2']);
  });

  test('a card opens the product, a category and a brand open the results', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await expectHeld(products(page), 20);
    // Read before the tap, while the card is still on the screen, to know which product's request
    // to look for.
    const firstId = await cards(page)
      .first()
      .locator('.product-list-item')
      .getAttribute('data-product-id');
    await cards(page).first().locator('.product-list-item__title').tap();
    await expect(tabContent(page).locator('.product-detail__title')).toBeVisible();
    const detailPaths = (await backend.requests()).map((r) => r.path);
    expect(detailPaths).toContain(`/products/public/${firstId}`);
    await settled(page);
    await backArrow(tabContent(page)).tap();
    await settled(page);

    await home(page).locator('.home-product-entrance__item').first().tap();
    await expect(page.locator('.product-search-result-page')).toBeVisible();
    // Polled, because the results page can be visible before its search request has reached the
    // log.
    await expect
      .poll(async () =>
        (await backend.requests())
          .filter((r) => r.path === '/products/public/search')
          .map((r) => new URLSearchParams(r.query).get('category')),
      )
      .toContain('bags');
    await settled(page);
    await backArrow(tabContent(page)).tap();
    await settled(page);
    // Counted from zero, so this is the third tile, which stands for the brand "hermes".
    await home(page).locator('.home-brand-entrance__tile').nth(2).tap();
    await expect
      .poll(async () =>
        (await backend.requests())
          .filter((r) => r.path === '/products/public/search')
          .map((r) => new URLSearchParams(r.query).get('brand')),
      )
      .toContain('hermes');
  });

  test('the merchant row of a card opens the storefront, not the product', async ({ page }) => {
    await page.goto('/');
    await cards(page).first().locator('.product-list-item__merchant').tap();
    await expect(page.locator('[data-page="MerchantHomePage"]')).toBeVisible();
    await expect(page.locator('[data-page="MerchantHomePage"]')).toHaveAttribute(
      'data-merchant-id',
      /\d+/,
    );
    // The tap on the merchant row must not also count as a tap on the card around it.
    await expect(tabContent(page).locator('.product-detail')).toHaveCount(0);
  });

  test('leaving the tab and coming back asks for page 1 again', async ({ page, backend }) => {
    await page.goto('/');
    await expectHeld(products(page), 20);
    await tab(page, TAB_LABELS.zh[3]).tap();
    // Going back may fail or have no page to go to; that is ignored, as the navigation below loads
    // the home page in either case.
    await page.goBack().catch(() => undefined);
    await page.goto('/');
    await expectHeld(products(page), 20);
    const pages = (await recommendQueries(backend)).map((q) => q.current);
    // A lower bound, since the step back may itself show the home page and add a request.
    expect(pages.filter((p) => p === '1').length).toBeGreaterThanOrEqual(2);
  });
});

test.describe('home page with a long list', () => {
  // Ten pages of 20, enough for the tests below to stop well before the end.
  const TOTAL = 200;

  // The feed must be replaced before a test opens the page, or page 1 would come from the backend.
  test.beforeEach(async ({ page }) => {
    await serveManyProducts(page, RECOMMENDS, TOTAL);
  });

  test('holds every page it loaded but draws only the cards near the viewport', async ({
    page,
  }) => {
    await page.goto('/');
    await expectHeld(products(page), 20);
    await loadUntil(home(page), products(page), 120);
    // A step back from the end leaves held cards on both sides of the viewport.
    await home(page).evaluate((el) => el.scrollTo({ top: el.scrollTop - 400 }));
    await settled(page);
    const places = await drawnPlaces(products(page));
    // At least 120 products are held here, so fewer than 40 drawn shows that the rest are left out
    // of the page. With a first place of 101, the next check expects 101, 102, 103 and so on.
    expect(places.length).toBeLessThan(40);
    // The cards drawn are those around the viewport, in order and without gaps.
    expect(places).toEqual(places.map((_, i) => (places[0] ?? 0) + i));
    expect(places[0]).toBeGreaterThan(60);
    // A product's text carries its position. The space after the number keeps "#12 " from matching
    // "#120 ".
    await expect(cards(page).last()).toContainText(`#${places.at(-1)} `);
    await expect(cards(page).first()).toContainText(`#${places[0]} `);
    await expect(home(page).locator('.home-products__footer')).toHaveText(TEXTS.zh.loading);
    await page.screenshot({ path: screenPath('home-deep') });
  });

  test('the end of the list reads "没有更多了"', async ({ page }) => {
    await page.goto('/');
    await loadUntil(home(page), products(page), TOTAL);
    await scrollListToEnd(home(page));
    await expect(home(page).locator('.home-products__footer')).toHaveText(TEXTS.zh.noMore);
    await expect(cards(page).last()).toHaveAttribute('aria-posinset', String(TOTAL));
    await expect(cards(page).last()).toContainText(`#${TOTAL} `);
  });

  test('a product opened deep in the list comes back to the same place', async ({ page }) => {
    await page.goto('/');
    await loadUntil(home(page), products(page), 100);
    await home(page).evaluate((el) => el.scrollTo({ top: el.scrollTop - 1500 }));
    await settled(page);
    await openProductAndComeBack(page, home(page), products(page));
  });

  test('pulling down reloads page 1 and shows the top of the list', async ({ page }) => {
    await page.goto('/');
    await loadUntil(home(page), products(page), 60);
    // The pull starts from the top of the list, where it means a reload and not a scroll.
    await home(page).evaluate((el) => el.scrollTo({ top: 0 }));
    await pullDown(page, home(page));
    // The count falls from at least 60 to 20, so the reload replaces the held pages and doesn't
    // add to them.
    await expectHeld(products(page), 20);
    await home(page).evaluate((el) => el.scrollTo({ top: 900 }));
    expect((await drawnPlaces(products(page)))[0]).toBe(1);
    await expect(cards(page).first()).toContainText('#1 ');
  });

  test.describe('in English first', () => {
    test.use({ locale: 'en-US' });

    test('a language change shows the list anew in the new language', async ({ page }) => {
      await page.goto('/');
      await loadUntil(home(page), products(page), 60);
      await expect(cards(page).last()).toContainText(TEXTS.en.want);
      await changeSystemLanguage(page, 'zh-CN');
      await expect(home(page).locator('.home-products__title')).toHaveText(TEXTS.zh.title);
      // Products loaded in the old language are dropped and paging starts again from page 1.
      await expectHeld(products(page), 20);
      await expect(cards(page).first()).toContainText(TEXTS.zh.want);
      // Paging goes on in the new list, and 40 of 200 leaves more to come, so the footer still
      // shows the loading text.
      await loadUntil(home(page), products(page), 40);
      await expect(home(page).locator('.home-products__footer')).toHaveText(TEXTS.zh.loading);
    });
  });
});
