/*
 * Takes product search from Home's search box through history and suggestions to the results, with
 * sorting, filters, paging, the empty state and the way back from a product. openSearch has to
 * come before searchFor, which needs the search field on screen. Results are checked from two
 * sides: what the list says it holds, and which queries reached the backend, read by searches and
 * lastSearch. The last group answers the search with 200 products instead, to test long scrolling,
 * returning to a place and pulling down.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type BackendHandle } from './fixtures';
import {
  drawnPlaces,
  expectHeld,
  firstInView,
  loadUntil,
  pullDown,
  serveManyProducts,
} from './long_lists';
import { backArrow, screenPath, settled, tabContent, useStoredLocale } from './shell_helpers';

/**
 * Shared by the log filter, the failure rule and the route that serves many products, so all three
 * mean the same request.
 */
const SEARCH_PATH = '/products/public/search';
/**
 * Covers the placeholder in all three languages, so `field` works without being told the language.
 */
const HINT = /请输入关键词|Enter keywords|กรุณาใส่คำค้นหา/;

/**
 * `hot` is null for Thai, and the screen test then leaves out the check for that suggestion.
 */
const TEXTS = {
  zh: {
    search: '搜索',
    history: '历史记录',
    guess: '猜你想搜',
    hot: '爱马仕 铂金包',
    price: '价格',
    filter: '筛选',
    confirm: '确定',
    reset: '重置',
  },
  en: {
    search: 'Search',
    history: 'History Records',
    guess: 'Guess You Want to Search',
    hot: 'Hermès Birkin',
    price: 'Price',
    filter: 'Filter',
    confirm: 'Confirm',
    reset: 'Reset',
  },
  th: {
    search: 'ค้นหา',
    history: 'ประวัติการค้นหา',
    guess: 'เดาว่าคุณอยากค้นหา',
    hot: null,
    price: 'ราคา',
    filter: 'กรอง',
    confirm: 'ยืนยัน',
    reset: 'รีเซ็ต',
  },
} as const;

const searchPage = (page: Page) => page.locator('.product-search-page');
const resultPage = (page: Page) => page.locator('.product-search-result-page');
/**
 * Holds drawn rows only. After scrolling, `first()` is the first drawn row and not the first
 * result, and a count says nothing about how many were loaded.
 */
const cards = (page: Page) => resultPage(page).locator('.product-search-result-page__item');
/** The results; only the rows near the viewport are drawn. */
const results = (page: Page) => resultPage(page).getByRole('list');
/**
 * The search page can remain in the document under the results, each with such a field; the last
 * one belongs to the later screen.
 */
const field = (page: Page) => page.getByPlaceholder(HINT).last();

/** From Home's way into the search to the search page. */
async function openSearch(page: Page): Promise<void> {
  await page.goto('/');
  // Home's search box.
  await tabContent(page).locator('.home-search-input').tap();
  await expect(searchPage(page)).toBeVisible();
  await settled(page);
}

/** The queries of the search requests so far, oldest first. */
async function searches(backend: BackendHandle): Promise<Record<string, string>[]> {
  // A parameter that was not sent has no key in the object. Comparing with toEqual therefore also
  // proves that no other filter or sort was sent.
  return (await backend.requests())
    .filter((r) => r.path === SEARCH_PATH)
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));
}

async function lastSearch(backend: BackendHandle): Promise<Record<string, string>> {
  const all = await searches(backend);
  // Gives an empty object before the first search, so a poll that reads one field gets undefined
  // and tries again instead of throwing.
  return all.at(-1) ?? {};
}

async function searchFor(page: Page, term: string, button: string): Promise<void> {
  // `fill` replaces what the field held, so a second search does not add to the first. The
  // button's name depends on the language and is passed in by the caller.
  await field(page).fill(term);
  await page.getByRole('button', { name: button, exact: true }).tap();
  await expect(resultPage(page)).toBeVisible();
  await settled(page);
}

function filterCell(page: Page, name: string): Locator {
  // The name may be any part of the cell's text, so it must not occur in a second cell.
  return resultPage(page).locator('.product-filter-bar__cell').filter({ hasText: name });
}

test.describe('product search', () => {
  test('a search is remembered last in the history and lists its products', async ({
    page,
    backend,
  }) => {
    // An init script runs again at every page load and would put the old history back. The test
    // loads the page once, so the value read at the end is the one the app wrote.
    await page.addInitScript(() =>
      localStorage.setItem('app_search_history', JSON.stringify(['劳力士', '香奈儿'])),
    );
    await openSearch(page);
    const history = searchPage(page).locator('.wena-card').filter({ hasText: '历史记录' });
    // Given an array, toHaveText checks the number of tags and their order as well as their texts.
    await expect(history.locator('.search-tag')).toHaveText(['劳力士', '香奈儿']);
    const guess = searchPage(page).locator('.wena-card').filter({ hasText: '猜你想搜' });
    await expect(guess.locator('.search-tag').first()).toHaveText('爱马仕 铂金包');

    // The spaces are deliberate: the request and the history must carry the trimmed word, while
    // the field keeps what was typed.
    await searchFor(page, '  劳力士 ', '搜索');
    await expectHeld(results(page), 2);
    await expect(resultPage(page)).toContainText('没有更多了');
    expect(await lastSearch(backend)).toEqual({ keywords: '劳力士', current: '1', pageSize: '10' });
    // The results page lies under the tab bar, on the Home tab's navigator.
    await expect(page.locator('.adm-tab-bar')).toBeVisible();

    await backArrow(page).tap();
    await settled(page);
    await expect(field(page)).toHaveValue('  劳力士 ');
    // The word was already the first of two. It moves to the end and is not stored twice, so the
    // list still has two items, now in reverse order.
    await expect(history.locator('.search-tag')).toHaveText(['香奈儿', '劳力士']);
    expect(await page.evaluate(() => localStorage.getItem('app_search_history'))).toBe(
      JSON.stringify(['香奈儿', '劳力士']),
    );
  });

  test('a suggestion fills the field and searches it', async ({ page, backend }) => {
    await openSearch(page);
    await searchPage(page).getByRole('button', { name: '劳力士 水鬼' }).tap();
    await expect(resultPage(page)).toBeVisible();
    // The results page's field must show the suggestion although nothing was typed.
    await expect(field(page)).toHaveValue('劳力士 水鬼');
    expect((await lastSearch(backend)).keywords).toBe('劳力士 水鬼');
    await expectHeld(results(page), 1);
  });

  test('sorts and filters start again from page 1 with their choices', async ({
    page,
    backend,
  }) => {
    await openSearch(page);
    await searchFor(page, 'a', '搜索');
    await expectHeld(results(page), 10);

    await filterCell(page, '价格').tap();
    // The tap returns before the request has been logged, so the log is polled. The direction is a
    // good signal because the first search sent none.
    await expect.poll(async () => (await lastSearch(backend)).sortDirection).toBe('ASC');
    expect(await lastSearch(backend)).toMatchObject({ current: '1', sortField: 'PRICE' });
    await expect(filterCell(page, '价格')).toHaveAttribute('aria-pressed', 'true');
    // A second tap on the same cell keeps the field and turns ASC into DESC.
    await filterCell(page, '价格').tap();
    await expect.poll(async () => (await lastSearch(backend)).sortDirection).toBe('DESC');

    await filterCell(page, '筛选').tap();
    const overlay = page.getByTestId('filter-overlay');
    await expect(overlay).toBeVisible();
    // The typed 100 is sent as '10000', so the request carries hundredths of the typed unit. The
    // 12.5 in the upper field leads to no maxPrice at all, which the exact comparison below
    // confirms.
    await overlay.getByPlaceholder('最低价').fill('100');
    await overlay.getByPlaceholder('最高价').fill('12.5');
    await overlay
      .getByRole('group', { name: '品牌' })
      .getByRole('button', { name: '路易威登' })
      .tap();
    await overlay.getByRole('button', { name: '确定' }).tap();
    await expect(overlay).toHaveCount(0);
    await expect.poll(async () => (await lastSearch(backend)).brand).toBe('louis_vuitton');
    // Compared in full: the keyword and the chosen sort survive the filter, and the page number is
    // 1 again.
    expect(await lastSearch(backend)).toEqual({
      keywords: 'a',
      brand: 'louis_vuitton',
      minPrice: '10000',
      current: '1',
      pageSize: '10',
      sortField: 'PRICE',
      sortDirection: 'DESC',
    });
    await expectHeld(results(page), 2);
    await expect(cards(page).first()).toContainText('12800.00');

    // A tap outside the panel closes it and reloads nothing.
    const before = (await searches(backend)).length;
    await filterCell(page, '筛选').tap();
    // Opening the panel again shows the applied price, so the choices outlive the closed panel.
    await expect(overlay.getByPlaceholder('最低价')).toHaveValue('100');
    await page.getByTestId('filter-overlay-shade').tap();
    await expect(overlay).toHaveCount(0);
    expect((await searches(backend)).length).toBe(before);

    await filterCell(page, '筛选').tap();
    await overlay.getByRole('button', { name: '重置' }).tap();
    // Reset takes effect without a tap on confirm and costs exactly one search. That search has
    // lost the sort as well as the filters.
    await expect.poll(async () => (await searches(backend)).length).toBe(before + 1);
    expect(await lastSearch(backend)).toEqual({ keywords: 'a', current: '1', pageSize: '10' });
    await expect(filterCell(page, '综合排序')).toHaveAttribute('aria-pressed', 'true');
  });

  test('further pages load near the end of the grid, ten at a time', async ({ page, backend }) => {
    await openSearch(page);
    await searchFor(page, 'the', '搜索');
    await expectHeld(results(page), 10);
    await expect(resultPage(page)).toContainText('加载中...');
    const grid = resultPage(page).locator('.wena-paged');
    // The term has 21 matches, which makes pages of 10, 10 and 1. Each round waits for the new
    // count before it scrolls again, because the bottom moves down only once the page has been
    // added.
    for (const count of [20, 21]) {
      await grid.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expectHeld(results(page), count);
    }
    await expect(resultPage(page)).toContainText('没有更多了');
    // Shows that no page was asked for twice and that no fourth request followed the short last
    // page.
    expect((await searches(backend)).map((q) => q.current)).toEqual(['1', '2', '3']);
  });

  test('a failed further page is asked for again', async ({ page, backend }) => {
    await openSearch(page);
    await searchFor(page, 'the', '搜索');
    await expectHeld(results(page), 10);
    // Set after page 1 has arrived, so it strikes page 2. With `times: 1` the next attempt gets
    // the real answer.
    await backend.control('fail', {
      method: 'GET',
      path: SEARCH_PATH,
      status: 500,
      body: { message: '搜索服务繁忙' },
      times: 1,
    });
    const grid = resultPage(page).locator('.wena-paged');
    await grid.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(page.getByText('搜索服务繁忙')).toBeVisible();
    // The error message must not cost the products already loaded.
    await expectHeld(results(page), 10);
    // The grid already stands at its bottom, where scrolling to the end changes nothing and fires
    // no event. It is moved up first: with a height of 3000 and a view of 800, from 2200 to 1900
    // and then back.
    await grid.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 300));
    await grid.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expectHeld(results(page), 20);
    // Page 2 appears twice, so a failure does not move the page number on and no products are
    // skipped.
    expect((await searches(backend)).map((q) => q.current)).toEqual(['1', '2', '2']);
  });

  test('no match shows the empty state; a product opens its detail above the frame', async ({
    page,
  }) => {
    await openSearch(page);
    await searchFor(page, 'xyz', '搜索');
    await expect(resultPage(page)).toContainText('暂无数据');
    await page.screenshot({ path: screenPath('search-results-empty-zh') });
    await field(page).fill('Birkin');
    // Starts the second search from the results page itself, with the keyboard instead of the
    // button.
    await field(page).press('Enter');
    await expectHeld(results(page), 1);
    await cards(page).first().tap();
    // The tab bar stays visible over the results but not over the detail, which is how the test
    // tells that the product opened above the frame.
    await expect(page.locator('.adm-tab-bar')).toBeHidden();
  });

  for (const [language, tag] of [
    ['zh', 'zh-CN'],
    ['en', 'en-US'],
    ['th', 'th-TH'],
  ] as const) {
    test(`the search screens in ${language}`, async ({ page }) => {
      const t = TEXTS[language];
      await useStoredLocale(page, tag);
      // Terms in several scripts are stored whatever the language under test, so the screenshots
      // show how mixed tags are laid out. This has to be in place before openSearch loads the
      // page.
      await page.addInitScript(() =>
        localStorage.setItem(
          'app_search_history',
          JSON.stringify(['Birkin', '香奈儿 CF', 'Rolex Submariner', 'เบอร์กิ้น']),
        ),
      );
      await openSearch(page);
      await expect(page.getByText(t.history)).toBeVisible();
      await expect(page.getByText(t.guess)).toBeVisible();
      if (t.hot) await expect(searchPage(page).getByRole('button', { name: t.hot })).toBeVisible();
      await page.screenshot({ path: screenPath(`search-page-${language}`) });

      await searchFor(page, 'a', t.search);
      await expectHeld(results(page), 10);
      // Rows that are not drawn have no picture in the document, so this waits for the drawn ones
      // and not for all the results.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('.product-search-result-page img')].every(
          (img) => (img as HTMLImageElement).complete,
        ),
      );
      await page.screenshot({ path: screenPath(`search-results-${language}`) });

      await filterCell(page, t.price).tap();
      await filterCell(page, t.filter).tap();
      await expect(page.getByTestId('filter-overlay')).toBeVisible();
      await page.screenshot({ path: screenPath(`search-filter-${language}`) });
    });
  }
});

test.describe('product search with many results', () => {
  const TOTAL = 200;
  test.beforeEach(async ({ page }) => {
    // The route is set before a test opens the page, so its very first search is already answered
    // from the long list.
    await serveManyProducts(page, SEARCH_PATH, TOTAL);
  });

  test('holds every page, draws the rows near the viewport, and reaches the end', async ({
    page,
  }) => {
    await openSearch(page);
    await searchFor(page, 'the', '搜索');
    await expectHeld(results(page), 10);
    const grid = resultPage(page).locator('.wena-paged');
    await loadUntil(grid, results(page), 80);
    // Moves away from the bottom, so that the sample is taken inside the list with loaded rows on
    // both sides.
    await grid.evaluate((el) => el.scrollTo({ top: el.scrollTop - 300 }));
    await settled(page);
    const places = await drawnPlaces(results(page));
    // With 80 products held, fewer than 40 rows may exist in the document.
    expect(places.length).toBeLessThan(40);
    // The places must run without gaps or repeats: if the first is 63, the list has to read 63,
    // 64, 65 and so on. An empty list would also pass here; the next line then fails, as it needs
    // a drawn row.
    expect(places).toEqual(places.map((_, i) => (places[0] ?? 0) + i));
    // The space after the number matters: without it `#7` would also be found in `#70`.
    await expect(cards(page).first()).toContainText(`#${places[0]} `);
    await page.screenshot({ path: screenPath('search-results-deep') });

    await loadUntil(grid, results(page), TOTAL);
    await grid.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(resultPage(page)).toContainText('没有更多了');
    await expect(cards(page).last()).toContainText(`#${TOTAL} `);
  });

  test('a product opened deep in the results comes back to the same place', async ({ page }) => {
    await openSearch(page);
    await searchFor(page, 'the', '搜索');
    const grid = resultPage(page).locator('.wena-paged');
    await loadUntil(grid, results(page), 60);
    // Goes back far enough to leave the end of the list, so returning to the bottom or to the top
    // would both be noticed.
    await grid.evaluate((el) => el.scrollTo({ top: el.scrollTop - 700 }));
    await settled(page);
    const before = await firstInView(grid);
    // The row is found by its place in the whole list. A position among the drawn cards would mean
    // a different product after each scroll.
    await resultPage(page)
      .locator(`[role="listitem"][aria-posinset="${before.place}"] .product-list-item__title`)
      .tap();
    await expect(page.locator('.product-detail__title')).toBeVisible();
    await settled(page);
    await page.goBack();
    await expect(resultPage(page)).toBeVisible();
    await settled(page);
    // Compares everything firstInView reports, not just the place, with the state before the
    // product was opened.
    expect(await firstInView(grid)).toEqual(before);
  });

  test('pulling down shows page 1 again at the top', async ({ page }) => {
    await openSearch(page);
    await searchFor(page, 'the', '搜索');
    const grid = resultPage(page).locator('.wena-paged');
    await loadUntil(grid, results(page), 40);
    // The pull has to start from the top, since further down the same gesture would just scroll
    // the list.
    await grid.evaluate((el) => el.scrollTo({ top: 0 }));
    await pullDown(page, grid);
    // From 40 back to 10: the first page replaces what was loaded and is not added to it.
    await expectHeld(results(page), 10);
    expect((await drawnPlaces(results(page)))[0]).toBe(1);
  });
});
