/*
 * Checks the customer's list of photo-authentication orders and the detail page behind it:
 * filtering by status, cancelling, paying, paging, searching and returning. Orders are placed
 * straight into the backend's state by seedOrders, and openList then signs the customer in and
 * opens the list, so seeding has to come first for the list's first load to contain them. Cards
 * are found by order id rather than by position, which lets a test follow one order through a
 * status change. Where the number of loads matters, the backend's request log is counted.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  byPage,
  openMineSignedInAs,
  seedOrders,
  TAGS,
  toast,
  toastsGone,
  type Lang,
} from './photo_auth_seed';
import { backArrow, screenPath, settled, useStoredLocale } from './shell_helpers';

/**
 * Texts are compared with what an element holds as one string, so parts that stand side by side
 * run together, as in the English conclusion "First AuthenticationAuthentication Conclusion". The
 * statuses go unpaid, in progress, completed, cancelled and are used by index; steps and
 * descriptions pair up by authentication level.
 */
const TEXTS = {
  zh: {
    entry: '我的鉴定',
    all: '全部',
    statuses: ['待付款', '鉴定中', '已完成', '已取消'],
    pay: '立即支付',
    cancel: '取消订单',
    confirmQuestion: '确定取消订单吗？',
    confirm: '确认',
    series: 'Speedy 枕头包',
    brandLine: '路易威登Louis Vuitton',
    steps: ['一鉴', '二鉴', '三鉴'],
    descriptions: ['已完成', '鉴定中', '认领鉴定'],
    photos: '上传鉴定图片',
    remark: '补充留言',
    unknown: '未知',
    price: '¥ 99.00',
    conclusion: '一鉴鉴定结论',
    success: '经鉴定，该商品符合品牌工艺特征',
    inProgress: '鉴定中',
    time: '鉴定时间：',
  },
  en: {
    entry: 'My Authentication',
    all: 'All',
    statuses: ['Pending Payment', 'Authenticating', 'Completed', 'Cancelled'],
    pay: 'Pay Now',
    cancel: 'Cancel Order',
    confirmQuestion: 'Are you sure you want to cancel the order?',
    confirm: 'Confirm',
    series: 'Speedy',
    brandLine: 'Louis Vuitton',
    steps: ['First Authentication', 'Second Authentication', 'Third Authentication'],
    descriptions: ['Completed', 'Authenticating', 'Unclaimed'],
    photos: 'Upload Authentication Images',
    remark: 'Supplementary Message',
    unknown: 'Unknown',
    price: '¥ 99.00',
    conclusion: 'First AuthenticationAuthentication Conclusion',
    success: "The item is consistent with the brand's craftsmanship",
    inProgress: 'Authenticating',
    time: 'Authentication Time:',
  },
  th: {
    entry: 'การตรวจสอบของฉัน',
    all: 'ทั้งหมด',
    statuses: ['รอการชำระเงิน', 'กำลังตรวจสอบ', 'เสร็จสมบูรณ์', 'ยกเลิกแล้ว'],
    pay: 'ชำระเงินทันที',
    cancel: 'ยกเลิกคำสั่งซื้อ',
    confirmQuestion: 'คุณแน่ใจหรือไม่ว่าต้องการยกเลิกคำสั่งซื้อ?',
    confirm: 'ยืนยัน',
    series: 'สปีดี้',
    brandLine: 'หลุยส์ วิตตองLouis Vuitton',
    steps: ['ตรวจสอบรอบที่ 1', 'ตรวจสอบรอบที่ 2', 'ตรวจสอบรอบที่ 3'],
    descriptions: ['เสร็จสมบูรณ์', 'กำลังตรวจสอบ', 'การตรวจสอบ'],
    photos: 'อัปโหลดรูปภาพสำหรับตรวจสอบ',
    remark: 'ข้อความเพิ่มเติม',
    unknown: 'ไม่ทราบ',
    price: '¥ 99.00',
    conclusion: 'ตรวจสอบรอบที่ 1ผลการตรวจสอบ',
    success: 'สินค้าสอดคล้องกับงานฝีมือของแบรนด์',
    inProgress: 'กำลังตรวจสอบ',
    time: 'เวลาการตรวจสอบ:',
  },
} as const;

const listPage = (page: Page) => byPage(page, 'UserAuthenticationOrderPage');
const cards = (page: Page) => listPage(page).locator('.authentication-order-item');
const card = (page: Page, id: number) => listPage(page).locator(`[data-order="${id}"]`);
/**
 * The anchors make the whole text of the tab match, so a label that is part of a longer one does
 * not select both. The name goes into the expression unescaped, so it must hold no characters with
 * a special meaning there.
 */
const tabNamed = (page: Page, name: string) =>
  listPage(page)
    .locator('.adm-tabs-tab')
    .filter({ hasText: new RegExp(`^${name}$`) });

async function openList(page: Page, backend: Parameters<typeof openMineSignedInAs>[1], lang: Lang) {
  // Stored before the sign-in, because openMineSignedInAs loads the app and finds the Mine tab by
  // its label in that language. User 1001 is also the default owner in seedOrders, so the list
  // belongs to the customer whose orders were seeded.
  await useStoredLocale(page, TAGS[lang]);
  await openMineSignedInAs(page, backend, 1001, lang);
  await page.getByText(TEXTS[lang].entry, { exact: true }).tap();
  await expect(listPage(page)).toBeVisible();
  await settled(page);
}

for (const lang of ['zh', 'en', 'th'] as const) {
  test.describe(`customer photo-authentication orders (${lang})`, () => {
    test('lists the orders by status and shows an order in detail', async ({ page, backend }) => {
      const texts = TEXTS[lang];
      // The gap in the destructuring skips the cancelled order. The third order has level 1
      // concluded, level 2 claimed and level 3 untouched, which gives the step descriptions at
      // index 0, 1 and 2; without a status it counts as authenticating.
      const [unpaid, , inProgress] = seedOrders(backend, [
        { status: 'created' },
        { status: 'cancelled' },
        { levels: [{ result: 1 }, {}], remark: 'Zip pull is loose' },
        { status: 'completed', levels: [{ result: 1 }, { result: 2 }, { result: 3 }] },
      ]);
      await openList(page, backend, lang);
      await expect(cards(page)).toHaveCount(4);
      for (const label of [texts.all, ...texts.statuses]) {
        await expect(tabNamed(page, label)).toBeVisible();
      }
      const unpaidCard = card(page, unpaid!.id);
      await expect(unpaidCard).toContainText(`NO. ${unpaid!.id}`);
      await expect(unpaidCard).toContainText(texts.statuses[0]);
      await expect(unpaidCard).toContainText(texts.series);
      await expect(unpaidCard).toContainText('¥ 99.00');
      await expect(unpaidCard.getByRole('button', { name: texts.pay })).toBeVisible();
      await expect(unpaidCard.getByRole('button', { name: texts.cancel })).toBeVisible();
      // A count of 0 demands that the actions element is absent, not merely hidden, once an order
      // is past the unpaid state.
      await expect(
        card(page, inProgress!.id).locator('.authentication-order-item__actions'),
      ).toHaveCount(0);
      await page.screenshot({ path: screenPath(`photo_auth_orders_${lang}`) });

      await tabNamed(page, texts.statuses[1]).tap();
      await expect(cards(page)).toHaveCount(1);
      await expect(card(page, inProgress!.id)).toBeVisible();

      await card(page, inProgress!.id).locator('.authentication-order-item__body').tap();
      const detail = byPage(page, 'UserAuthenticationDetailPage');
      await expect(detail).toBeVisible();
      await settled(page);
      const steps = detail.locator('.adm-step');
      for (const [i, title] of texts.steps.entries()) {
        await expect(steps.nth(i)).toContainText(title);
        await expect(steps.nth(i)).toContainText(texts.descriptions[i]!);
      }
      // The second level is claimed but has no conclusion, yet its step carries the finish status;
      // the description, not this class, tells it from a completed one.
      await expect(steps.nth(1)).toHaveClass(/adm-step-status-finish/);
      await expect(detail).toContainText(texts.brandLine);
      await expect(detail.locator('.photo-auth-grid__cell')).toHaveCount(8);
      await expect(detail).toContainText('Zip pull is loose');
      await expect(detail).toContainText(texts.price);
      await expect(detail.getByText(texts.conclusion, { exact: true })).toBeVisible();
      await expect(detail).toContainText(texts.success);
      await expect(detail.locator('.photo-auth-result').nth(1)).toHaveText(texts.inProgress);
      await toastsGone(page);
      await page.screenshot({ path: screenPath(`photo_auth_detail_${lang}`), fullPage: true });
      // The detail scrolls inside its own element, which a full-page screenshot does not unfold,
      // so it is moved to its end for another picture.
      await detail.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.screenshot({ path: screenPath(`photo_auth_detail_end_${lang}`) });

      // nth counts from zero, so index 2 is the third of the eight photos and the viewer must open
      // at "3 / 8", not at the first.
      await detail.locator('.photo-auth-grid__cell').nth(2).tap();
      await expect(page.locator('.adm-image-viewer-slides')).toContainText('3 / 8');
      await page.screenshot({ path: screenPath(`photo_auth_viewer_${lang}`) });
    });
  });
}

test.describe('customer photo-authentication actions', () => {
  test('cancels an unpaid order after the confirmation', async ({ page, backend }) => {
    const [order] = seedOrders(backend, [{ status: 'created' }]);
    await openList(page, backend, 'zh');
    await card(page, order!.id).getByRole('button', { name: '取消订单' }).tap();
    await expect(page.getByText(TEXTS.zh.confirmQuestion)).toBeVisible();
    await page.screenshot({ path: screenPath('photo_auth_cancel_confirm_zh') });
    await page.locator('.confirm-dialog__confirm').tap();
    await expect(card(page, order!.id)).toContainText('已取消');
    await expect(card(page, order!.id).locator('.authentication-order-item__actions')).toHaveCount(
      0,
    );
  });

  test('pays an unpaid order and shows its new status; a cancelled payment keeps it', async ({
    page,
    backend,
  }) => {
    const [order] = seedOrders(backend, [{ status: 'created' }]);
    await openList(page, backend, 'en');
    // One result is queued, so the first payment is cancelled; the second tap finds no queued
    // result and ends with the order paid.
    await backend.control('payment/next-results', { resultStatus: ['6001'] });
    await card(page, order!.id).getByRole('button', { name: 'Pay Now' }).tap();
    await expect(toast(page, 'Payment cancelled')).toBeVisible();
    await expect(card(page, order!.id)).toContainText('Pending Payment');

    await card(page, order!.id).getByRole('button', { name: 'Pay Now' }).tap();
    await expect(card(page, order!.id)).toContainText('Authenticating');
    await expect(card(page, order!.id).locator('.authentication-order-item__actions')).toHaveCount(
      0,
    );
  });

  test('a pre-pay answer without an order string says so and leaves no overlay', async ({
    page,
    backend,
  }) => {
    const [order] = seedOrders(backend, [{ status: 'created' }]);
    await openList(page, backend, 'en');
    // The answer has status 200, so no HTTP error tells the app that the payment cannot start; it
    // has to notice from the body. times: 1 limits this to a single call.
    await backend.control('fail', {
      method: 'GET',
      path: '/photo-authentication/orders/{id}/prepay',
      status: 200,
      text: '',
      times: 1,
    });
    await card(page, order!.id).getByRole('button', { name: 'Pay Now' }).tap();
    await expect(toast(page, 'Payment failed, please try again')).toBeVisible();
    await expect(toast(page, 'Loading...')).toHaveCount(0);
    await toastsGone(page);
    await expect(card(page, order!.id)).toContainText('Pending Payment');
  });

  test('pages 25 orders 10 at a time', async ({ page, backend }) => {
    seedOrders(
      backend,
      Array.from({ length: 25 }, () => ({ status: 'created' as const })),
    );
    await openList(page, backend, 'en');
    await expect(cards(page)).toHaveCount(10);
    const scroller = listPage(page).locator('.wena-paged');
    // Each scroll to the end adds a page: 10 + 10 gives 20, then the remaining 5 make 25.
    for (const expected of [20, 25]) {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      // The event is also sent by hand, so the list's scroll handling does not depend on the
      // browser firing its own in time.
      await scroller.dispatchEvent('scroll');
      await expect(cards(page)).toHaveCount(expected);
    }
    const pages = (await backend.requests())
      .filter((r) => r.path.startsWith('/photo-authentication/orders/my-orders'))
      .map((r) => new URLSearchParams(r.query).get('pageNum'));
    // URLSearchParams returns strings, hence '1' and not 1. The exact list also rules out a page
    // fetched twice or a fourth request made by then.
    expect(pages).toEqual(['1', '2', '3']);
  });

  test('shows the empty view without orders, and a search reloads page 1', async ({
    page,
    backend,
  }) => {
    await openList(page, backend, 'zh');
    await expect(listPage(page).locator('.wena-paged')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await page.screenshot({ path: screenPath('photo_auth_orders_empty_zh') });
    // page() goes back from the list's locator to the whole page, so the search field is not
    // looked for inside the list element.
    const search = listPage(page).page().locator('.authentication-order-search input');
    await search.fill('LV');
    await search.press('Enter');
    // Opening the list accounts for one request and Enter for the second; the log is polled
    // because the second arrives some time after the key press.
    await expect
      .poll(
        async () => (await backend.requests()).filter((r) => r.path.includes('/my-orders')).length,
      )
      .toBe(2);
  });

  test('returning from the detail does not reload the list', async ({ page, backend }) => {
    const [order] = seedOrders(backend, [{}]);
    await openList(page, backend, 'zh');
    await card(page, order!.id).locator('.authentication-order-item__body').tap();
    await expect(byPage(page, 'UserAuthenticationDetailPage')).toBeVisible();
    await settled(page);
    await toastsGone(page);
    await backArrow(page).tap();
    await settled(page);
    // The wait after going back gives a reload time to reach the log; the single entry is then the
    // load from opening the list.
    const loads = (await backend.requests()).filter((r) => r.path.includes('/my-orders'));
    expect(loads).toHaveLength(1);
  });
});
