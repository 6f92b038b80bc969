/*
 * Drives the demo user's favourites, follows and browse history screens in a browser against a
 * local backend. Three of the four kinds of test write their data straight into the backend's
 * state with `seed`, then sign in, open a list through its tile and compare the cards with what
 * was seeded. The last test instead lets the app record a product view itself. Seeding has to come
 * before `openList`, because the list is read from the backend when it opens. The backend's
 * request log serves as a second witness for paging and removal.
 */
import type { Page } from '@playwright/test';
import {
  products,
  recordProductView,
  setMerchantFollow,
  setProductFavourite,
} from '../local-backend/catalogue';
import { expect, test, type BackendHandle } from './fixtures';
import {
  backArrow,
  DEMO_USER,
  openSignedIn,
  screenPath,
  settled,
  TAB_LABELS,
  useStoredLocale,
} from './shell_helpers';

/**
 * Expected wording, compared literally with the screen, so a change of the app's texts has to be
 * repeated here. The `favorites`, `follows` and `history` entries serve twice: `openList` finds
 * the tile by them, and the tests expect the same words as the opened page's title.
 */
const TEXTS = {
  zh: {
    favorites: '我想要的',
    follows: '我关注的',
    history: '浏览记录',
    unfavorite: '取消收藏',
    unfollow: '取消关注',
    confirmUnfavorite: '确定取消收藏吗？',
    confirmUnfollow: '确定取消关注吗？',
    unfavorited: '取消收藏成功',
    unfollowed: '取消关注成功',
  },
  en: {
    favorites: 'My Favorites',
    follows: 'My Follows',
    history: 'Browse History',
    unfavorite: 'Unfavorite',
    unfollow: 'Unfollow',
    confirmUnfavorite: 'Are you sure you want to unfavorite?',
    confirmUnfollow: 'Are you sure you want to unfollow?',
    unfavorited: 'Unfavorited successfully',
    unfollowed: 'Unfollowed successfully',
  },
  th: {
    favorites: 'รายการโปรดของฉัน',
    follows: 'การติดตามของฉัน',
    history: 'ประวัติการเข้าชม',
    unfavorite: 'ยกเลิกการบันทึก',
    unfollow: 'เลิกติดตาม',
    confirmUnfavorite: 'คุณแน่ใจหรือไม่ว่าต้องการยกเลิกการบันทึก?',
    confirmUnfollow: 'คุณแน่ใจหรือไม่ว่าต้องการเลิกติดตาม?',
    unfavorited: 'ยกเลิกการบันทึกสำเร็จ',
    unfollowed: 'เลิกติดตามสำเร็จ',
  },
} as const;

/**
 * Pairs each key of `TEXTS` with the locale tag handed to `useStoredLocale`.
 */
const LOCALES = [
  ['zh', 'zh-CN'],
  ['en', 'en-US'],
  ['th', 'th-TH'],
] as const;

/**
 * The keys equal the list names in `TEXTS`, so a single `ListKey` selects both the tile's label
 * and the page to wait for.
 */
const PAGES = {
  favorites: 'UserFavoritePage',
  follows: 'UserFollowPage',
  history: 'BrowseHistoryPage',
} as const;
type ListKey = keyof typeof PAGES;

const listPage = (page: Page, key: ListKey) => page.locator(`[data-page="${PAGES[key]}"]`);
/**
 * Scoped to one list's page, so that cards on another page still present in the DOM are not
 * counted.
 */
const cards = (page: Page, key: ListKey) => listPage(page, key).locator('.customer-list-item');
const dialog = (page: Page) => page.locator('.confirm-dialog');

/**
 * Favourites and views are both taken from the front of the catalogue: with 4 favourites and 3
 * views, the three viewed products are also favourites. Merchants are given by id instead. `slice`
 * returns fewer ids without complaint when the catalogue is shorter than the count asked for, so
 * the 25 favourites of the paging test need at least 25 products.
 */
function seed(backend: BackendHandle, favourites: number, follows: number[], views: number) {
  const ids = products(backend.state).map((p) => p.id);
  for (const id of ids.slice(0, favourites)) {
    setProductFavourite(backend.state, DEMO_USER.id, id, true);
  }
  for (const id of follows) setMerchantFollow(backend.state, DEMO_USER.id, id, true);
  for (const id of ids.slice(0, views)) recordProductView(backend.state, DEMO_USER.id, id);
}

/**
 * The screen with the quick tiles must be showing when this is called. It returns only after the
 * page is visible and settled, so callers can tap or take a picture straight away.
 */
async function openList(page: Page, lang: keyof typeof TEXTS, key: ListKey): Promise<void> {
  await page.locator('.mine-quick-tiles__tile').filter({ hasText: TEXTS[lang][key] }).tap();
  await expect(listPage(page, key)).toBeVisible();
  await settled(page);
}

/**
 * Waits only for images that start above the bottom edge of the window, since those further down
 * may not have begun to load. `complete` is also true for an image that failed, hence the check of
 * `naturalWidth`. With no images in view the wait ends at once.
 */
async function pictures(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('.customer-list-item img')]
      .filter((img) => img.getBoundingClientRect().top < window.innerHeight)
      .every((img) => img.complete && img.naturalWidth > 0),
  );
  await page.waitForTimeout(200);
}

async function back(page: Page): Promise<void> {
  await backArrow(page).tap();
  await settled(page);
}

/**
 * Gives the `current` parameter of each matching GET in the order of the log. The comparison is on
 * the path alone, as the query is held apart from it; a request without `current` appears as an
 * empty string.
 */
async function pagesAsked(backend: BackendHandle, path: string): Promise<string[]> {
  return (await backend.requests())
    .filter((r) => r.method === 'GET' && r.path === path)
    .map((r) => new URLSearchParams(r.query).get('current') ?? '');
}

test.describe('favourites, follows and history', () => {
  for (const [lang, tag] of LOCALES) {
    test(`shows the three lists in ${lang}`, async ({ page, backend }) => {
      const t = TEXTS[lang];
      // These numbers lead to the 4 favourite cards, 2 merchants and 3 history cards expected
      // below.
      seed(backend, 4, [2001, 2003], 3);
      // The locale is stored before the app is opened, because the next call looks for the fourth
      // tab by its label in that language.
      await useStoredLocale(page, tag);
      await openSignedIn(page, TAB_LABELS[lang][3]);
      // The sign-in's toast goes before the lists are pictured.
      await expect(page.locator('.adm-toast-main')).toHaveCount(0, { timeout: 5000 });

      await openList(page, lang, 'favorites');
      // Several nav bars can be mounted at once; `last()` takes the one that comes latest in the
      // document.
      await expect(page.locator('.adm-nav-bar-title').last()).toHaveText(t.favorites);
      await expect(cards(page, 'favorites')).toHaveCount(4);
      await expect(cards(page, 'favorites').first().getByRole('button')).toHaveText(t.unfavorite);
      // Only the shape of the date and time is checked, for example 2026-01-31 09:05:00, not the
      // moment itself.
      await expect(cards(page, 'favorites').first().locator('.customer-list-item__sub')).toHaveText(
        /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
      );
      await pictures(page);
      await page.screenshot({ path: screenPath(`favorites-${lang}`) });
      // Returns to the screen with the tiles, which the next `openList` needs.
      await back(page);

      await openList(page, lang, 'follows');
      await expect(page.locator('.adm-nav-bar-title').last()).toHaveText(t.follows);
      // An array makes this check the number of cards and their order as well as the names.
      await expect(cards(page, 'follows').locator('.customer-list-item__title')).toHaveText([
        'Siam Vintage Luxe',
        'Atelier Chen',
      ]);
      await expect(cards(page, 'follows').first().getByRole('button')).toHaveText(t.unfollow);
      await pictures(page);
      await page.screenshot({ path: screenPath(`follows-${lang}`) });
      await back(page);

      await openList(page, lang, 'history');
      await expect(page.locator('.adm-nav-bar-title').last()).toHaveText(t.history);
      await expect(cards(page, 'history')).toHaveCount(3);
      await expect(listPage(page, 'history').locator('[data-action="remove"]')).toHaveCount(0);
      await pictures(page);
      await page.screenshot({ path: screenPath(`history-${lang}`) });
    });
  }

  test('25 favourites load as pages 1, 2 and 3 while scrolling', async ({ page, backend }) => {
    seed(backend, 25, [], 0);
    await openSignedIn(page);
    await openList(page, 'zh', 'favorites');
    await expect(cards(page, 'favorites')).toHaveCount(10);
    const scroller = listPage(page, 'favorites').locator('.wena-paged');
    // With 10 cards at first, one scroll gives 20 and the next 25. Waiting for each count before
    // scrolling again matters, because `scrollHeight` is read at that moment and grows with each
    // loaded page.
    for (const count of [20, 25]) {
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(cards(page, 'favorites')).toHaveCount(count);
    }
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(listPage(page, 'favorites').locator('.wena-paged__footer')).toHaveText(
      '没有更多了',
    );
    // Leaves time for an unwanted fourth request to reach the log before it is read.
    await page.waitForTimeout(300);
    // Comparing the whole list also catches a page that was asked for twice.
    expect(await pagesAsked(backend, '/users/me/products/favorites')).toEqual(['1', '2', '3']);
    await page.screenshot({ path: screenPath('favorites-end-zh') });
  });

  test('removing asks first; the last favourite leaves the empty state', async ({
    page,
    backend,
  }) => {
    const t = TEXTS.zh;
    seed(backend, 1, [], 0);
    await openSignedIn(page);
    await openList(page, 'zh', 'favorites');
    await cards(page, 'favorites').getByRole('button', { name: t.unfavorite }).tap();
    await expect(dialog(page)).toContainText(t.confirmUnfavorite);
    await dialog(page).locator('.confirm-dialog__cancel').tap();
    await expect(dialog(page)).toHaveCount(0);
    await expect(cards(page, 'favorites')).toHaveCount(1);

    await cards(page, 'favorites').getByRole('button', { name: t.unfavorite }).tap();
    await dialog(page).locator('.confirm-dialog__confirm').tap();
    await expect(page.getByText(t.unfavorited)).toBeVisible();
    await expect(cards(page, 'favorites')).toHaveCount(0);
    await expect(listPage(page, 'favorites').locator('.wena-paged__empty')).toBeVisible();
    // A single DELETE in the log also proves that the cancelled dialog sent nothing. The expected
    // id is the catalogue's first, since `seed` starts from the front.
    const deletes = (await backend.requests()).filter((r) => r.method === 'DELETE');
    expect(deletes.map((r) => r.path)).toEqual([
      `/users/me/products/${products(backend.state)[0]!.id}/favorite`,
    ]);
    await page.waitForTimeout(2100);
    await page.screenshot({ path: screenPath('favorites-empty-zh') });
  });

  test('a followed merchant opens its storefront and can be unfollowed', async ({
    page,
    backend,
  }) => {
    const t = TEXTS.zh;
    seed(backend, 0, [2001, 2003], 0);
    await openSignedIn(page);
    await openList(page, 'zh', 'follows');
    await cards(page, 'follows').first().locator('.customer-list-item__title').tap();
    const storefront = page.locator('[data-page="MerchantHomePage"]');
    await expect(storefront.locator('.merchant-info__title')).toHaveText('Siam Vintage Luxe');
    // The storefront offers to unfollow, which shows that it knows the seeded follow.
    await expect(storefront.locator('[data-action="follow"]')).toHaveText('取消关注');
    await settled(page);
    // The storefront has a back control of its own, so the `back` helper is not used here.
    await storefront.locator('.merchant-info__back').tap();
    await settled(page);

    await cards(page, 'follows').first().getByRole('button', { name: t.unfollow }).tap();
    await expect(dialog(page)).toContainText(t.confirmUnfollow);
    await dialog(page).locator('.confirm-dialog__confirm').tap();
    await expect(page.getByText(t.unfollowed)).toBeVisible();
    await expect(cards(page, 'follows')).toHaveCount(1);
    await expect(cards(page, 'follows').locator('.customer-list-item__title')).toHaveText(
      'Atelier Chen',
    );
  });

  test('a product looked at shows in the history and opens again', async ({ page, backend }) => {
    // Nothing is seeded: opening the product below is what must put it into the history.
    await openSignedIn(page);
    await page.locator('.adm-tab-bar-item').first().tap();
    await settled(page);
    await page
      .locator('.product-list-item[data-product-id="3001"] .product-list-item__title')
      .tap();
    await expect(page.locator('.product-detail__title')).toBeVisible();
    await settled(page);
    await back(page);
    await page.locator('.adm-tab-bar-item').nth(3).tap();
    await settled(page);
    await openList(page, 'zh', 'history');
    await expect(cards(page, 'history')).toHaveCount(1);
    await cards(page, 'history').tap();
    await expect(page.locator('.product-detail__title')).toBeVisible();
    // One short page is enough, so the log holds a single request for the history.
    expect(await pagesAsked(backend, '/users/me/products/access-logs')).toEqual(['1']);
  });
});
