/*
 * Drives the Mine tab of the signed-in app against the demo backend: what it shows per language,
 * which pages its entries open, and when the registration banner appears. The tests sign in
 * through openSignedIn, except the shop-owner one, which goes through the login form itself.
 * Lookups of the tab's content usually start from mine, so equal text elsewhere in the app does
 * not count. Pages that cover the frame are checked and left through expectCoveredThenBack, which
 * puts the app back on Mine for the next step.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { toastsGone } from './photo_auth_seed';
import {
  backArrow,
  enterDemoCode,
  loginPage,
  openSignedIn,
  placeholder,
  requestCode,
  screenPath,
  settled,
  tab,
  TAB_LABELS,
  useStoredLocale,
} from './shell_helpers';

const MINE_TEXTS = {
  zh: [
    '我想要的',
    '我关注的',
    '浏览记录',
    '我的订单',
    '待付款',
    '地址管理',
    '联系客服',
    '入驻平台',
  ],
  en: [
    'My Favorites',
    'My Follows',
    'Browse History',
    'My Orders',
    'Waiting for Payment',
    'Address Management',
    'Contact Customer Service',
    'Register on the platform',
  ],
  th: [
    'รายการโปรดของฉัน',
    'การติดตามของฉัน',
    'ประวัติการเข้าชม',
    'คำสั่งซื้อของฉัน',
    'รอการชำระเงิน',
    'การจัดการที่อยู่',
    'ติดต่อฝ่ายบริการลูกค้า',
    'ลงทะเบียนบนแพลตฟอร์ม',
  ],
} as const;

const SHOP_OWNER = '13900139000';

function mine(page: Page) {
  return placeholder(page, 'MinePage');
}

/** The entry opened a page over the frame; its back arrow returns to Mine. */
async function expectCoveredThenBack(page: Page) {
  // The hidden tab bar is the sign that the opened page covers the whole frame; without this
  // check, a tap that did nothing would go on to look for a back arrow.
  await expect(page.locator('.adm-tab-bar')).toBeHidden();
  await settled(page);
  await backArrow(page).tap();
  await expect(page.locator('.adm-tab-bar')).toBeVisible();
  await expect(mine(page)).toBeVisible();
  await settled(page);
}

test.describe('Mine', () => {
  for (const [language, tag] of [
    ['zh', 'zh-CN'],
    ['en', 'en-US'],
    ['th', 'th-TH'],
  ] as const) {
    test(`shows the user, the tiles, the entries and the banner in ${tag}`, async ({ page }) => {
      await useStoredLocale(page, tag);
      await openSignedIn(page, TAB_LABELS[language][3]);
      await expect(mine(page).locator('.mine-header__nickname')).toHaveText('林小姐');
      // getByText matches substrings and the assertion is strict, so a text found in two places on
      // Mine fails as surely as a missing one.
      for (const text of MINE_TEXTS[language])
        await expect(mine(page).getByText(text)).toBeVisible();
      await expect(mine(page).locator('.mine-entry-grid__entry')).toHaveCount(10);
      await expect(page.locator('.adm-toast-main')).toHaveCount(0, { timeout: 4000 });
      await page.screenshot({ path: screenPath(`mine-${language}`) });
    });
  }

  test('a user without an avatar has nothing drawn in its place', async ({ page }) => {
    await openSignedIn(page);
    await expect(mine(page).locator('.mine-header__nickname')).toHaveText('林小姐');
    const avatar = mine(page).getByTestId('mine-avatar');
    await expect(avatar.locator('img')).toHaveCount(0);
    const painted = await avatar.evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.backgroundColor, style.backgroundImage, style.borderStyle, style.boxShadow];
    });
    // The computed styles are compared in the order returned above; an rgba value with alpha 0 is
    // how a browser reports a transparent background.
    expect(painted).toEqual(['rgba(0, 0, 0, 0)', 'none', 'none', 'none']);
    await toastsGone(page);
    await page.locator('.mine-header').screenshot({ path: screenPath('mine-header-no-avatar') });
  });

  test('without a shop the banner opens the registration; the entries open pages above the frame', async ({
    page,
    backend,
  }) => {
    await openSignedIn(page);
    await mine(page).getByText('入驻平台').tap();
    await expect
      .poll(async () => (await backend.requests()).some((r) => r.path === '/merchants/me'))
      .toBe(true);
    await expect(placeholder(page, 'MerchantRegisterPage')).toBeVisible();
    await expectCoveredThenBack(page);

    // Each round ends back on Mine, which the next tap needs. Exact matching keeps a label from
    // also hitting longer texts that contain it.
    for (const label of ['我想要的', '待付款', '地址管理', '我的鉴定']) {
      await mine(page).getByText(label, { exact: true }).tap();
      await expectCoveredThenBack(page);
    }

    // A customer is no authenticator: the claim list refuses and closes itself.
    await mine(page).getByText('认领鉴定', { exact: true }).tap();
    await expect(page.getByText('无权限', { exact: true })).toBeVisible();
    await expect(mine(page)).toBeVisible();
  });

  test('the customer-service entry opens the chat with the support account', async ({ page }) => {
    await openSignedIn(page);
    await mine(page).getByText('联系客服').tap();
    // The conversation is shown under the name given to it.
    await expect(mine(page)).toBeHidden();
    // Mine's entry carries the same text and may stay in the DOM while covered, so the visible
    // filter leaves the chat's title to be counted.
    await expect(page.getByText('联系客服', { exact: true }).locator('visible=true')).toHaveCount(
      1,
    );
    await expectCoveredThenBack(page);
  });

  test('the owner of an approved shop sees no banner', async ({ page }) => {
    await page.goto('/');
    await tab(page, '我的').tap();
    await requestCode(page, SHOP_OWNER);
    await enterDemoCode(page);
    await expect(loginPage(page)).toHaveCount(0);
    await expect(mine(page).locator('.mine-header__nickname')).toHaveText('Atelier Chen');
    await expect(mine(page).getByText('入驻平台')).toHaveCount(0);
    await settled(page);
    await page.screenshot({ path: screenPath('mine-shop-owner') });
  });
});
