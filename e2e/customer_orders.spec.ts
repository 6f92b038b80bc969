/*
 * Takes the demo customer through the order list, order details, the authentication report and
 * payment, mostly once per language. Each test enters through `openOrders`, which signs in through
 * the screens, and then works on fixture orders known by their ids. Outcomes are checked on the
 * screen first and then in the backend's state or its request log, so the page has already reacted
 * when the state is read. The tests change the same orders again and again, which relies on the
 * reset that the shared fixtures ask of the backend before each test.
 */
import type { Locator, Page } from '@playwright/test';
import { findOrder } from '../local-backend/orders_state';
import { expect, test, type BackendHandle } from './fixtures';
import {
  backArrow,
  noToast,
  screenPath,
  settled,
  signInOnLoginPage,
  tab,
  TAB_LABELS,
  useStoredLocale,
} from './shell_helpers';

type Language = keyof typeof TAB_LABELS;

/**
 * Expected wording for each language, along with the locale tag to store. `openOrders` indexes
 * this with the keys of `TAB_LABELS`, so a language added there needs an entry here to pass type
 * checking.
 */
const TEXTS = {
  zh: {
    tag: 'zh-CN',
    all: '全部',
    search: '请输入关键词',
    detail: '订单详情',
    viewReport: '查看报告',
    report: '商品鉴定报告',
    confirmShipping: '确认发货',
    cancelTransaction: '取消交易',
    reasonTitle: '选择拒绝理由',
    reason: '商品与卖家描述不符',
    confirm: '确定',
    success: '操作成功',
    accepted: '已接受',
    rejected: '已拒绝',
    confirmReceipt: '确认收货',
    receiptConfirmed: '已确认收货',
    completed: '订单完成',
    payNow: '立即支付',
    cancelled: '用户取消',
    waitingForShipping: '待发货',
    paymentInformation: '付款信息',
    cancelOrder: '取消订单',
    orderCancelled: '订单取消',
  },
  en: {
    tag: 'en-US',
    all: 'All',
    search: 'Enter keywords',
    detail: 'Order Details',
    viewReport: 'View Report',
    report: 'Authentication Report',
    confirmShipping: 'Confirm Shipping',
    cancelTransaction: 'cancel the transaction',
    reasonTitle: 'Select Reject Reason',
    reason: 'Product not as described',
    confirm: 'Confirm',
    success: 'Operation Successful',
    accepted: 'Accepted',
    rejected: 'Rejected',
    confirmReceipt: 'Confirm Receipt',
    receiptConfirmed: 'Receipt confirmed',
    completed: 'Order Completed',
    payNow: 'Pay Now',
    cancelled: 'Payment cancelled',
    waitingForShipping: 'Waiting for Shipping',
    paymentInformation: 'Payment Information',
    cancelOrder: 'Cancel Order',
    orderCancelled: 'Order Cancelled',
  },
  th: {
    tag: 'th-TH',
    all: 'ทั้งหมด',
    search: 'กรุณาใส่คำค้นหา',
    detail: 'รายละเอียดคำสั่งซื้อ',
    viewReport: 'ดูรายงาน',
    report: 'รายงานการตรวจสอบสินค้า',
    confirmShipping: 'ยืนยันการจัดส่ง',
    cancelTransaction: 'ยกเลิกการทำธุรกรรม',
    reasonTitle: 'เลือกเหตุผลในการปฏิเสธ',
    reason: 'สินค้าไม่ตรงกับคำอธิบายของผู้ขาย',
    confirm: 'ยืนยัน',
    success: 'ดำเนินการสำเร็จ',
    accepted: 'ยอมรับแล้ว',
    rejected: 'ปฏิเสธแล้ว',
    confirmReceipt: 'ยืนยันการรับสินค้า',
    receiptConfirmed: 'ยืนยันการรับสินค้าแล้ว',
    completed: 'คำสั่งซื้อเสร็จสมบูรณ์',
    payNow: 'ชำระเงินทันที',
    cancelled: 'การชำระเงินถูกยกเลิก',
    waitingForShipping: 'รอการจัดส่ง',
    paymentInformation: 'ข้อมูลการชำระเงิน',
    cancelOrder: 'ยกเลิกคำสั่งซื้อ',
    orderCancelled: 'คำสั่งซื้อถูกยกเลิก',
  },
} as const;

/** Fixture orders of the demo customer. */
const SHIPPED_ORDER = 9201;
/**
 * Starts with an authentication report that the customer can still accept or reject.
 */
const AWAITING_ORDER = 9202;
/**
 * Starts as CREATED, which is why its card offers paying and cancelling.
 */
const UNPAID_ORDER = 9003;

const list = (page: Page) => page.locator('[data-page="UserOrderPage"]');
const detail = (page: Page) => page.locator('[data-page="UserOrderDetailPage"]');
const report = (page: Page) => page.locator('[data-page="AuthenticationResultPage"]');
/**
 * Goes from the card inwards to the order's test id, so that the whole card can be searched,
 * including buttons that need not lie inside the element carrying the id.
 */
const card = (page: Page, id: number) =>
  page.locator('.wena-card').filter({ has: page.getByTestId(`order-${id}`) });
const dialogConfirm = (page: Page) => page.locator('.confirm-dialog__confirm');

/**
 * Takes the picture only when movement has stopped, toasts are gone and web fonts are loaded;
 * otherwise pictures of the same state could differ from run to run. `evaluate` waits for the
 * fonts because it is given their promise.
 */
async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await noToast(page);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: screenPath(name) });
}

/** Signed in as the demo customer, on the order list opened from Mine's "All". */
async function openOrders(page: Page, lang: Language): Promise<void> {
  // Stored before the first load, since the tab is then found by its label in this language.
  await useStoredLocale(page, TEXTS[lang].tag);
  await page.goto('/');
  await tab(page, TAB_LABELS[lang][3]).tap();
  await signInOnLoginPage(page);
  await settled(page);
  // Without `exact`, "All" would match every label that contains those letters, in upper or lower
  // case.
  await page.locator('.mine-entry-grid__label').getByText(TEXTS[lang].all, { exact: true }).tap();
  await expect(list(page)).toBeVisible();
  // The list page can be visible before its orders have arrived, so a known card is awaited too.
  await expect(card(page, SHIPPED_ORDER)).toBeVisible();
  await settled(page);
}

/**
 * Works only while the order list shows this order, because the tap goes to the entry in the list.
 */
async function openDetail(page: Page, id: number): Promise<void> {
  await page.getByTestId(`order-${id}`).tap();
  await expect(detail(page)).toBeVisible();
  await settled(page);
}

/**
 * Turns each list request's query into a plain object, so that `toEqual` on it fails for an
 * unexpected parameter as well as for a missing one.
 */
async function orderQueries(backend: BackendHandle): Promise<Record<string, string>[]> {
  return (await backend.requests())
    .filter((r) => r.method === 'GET' && r.path === '/users/me/orders')
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));
}

async function tapBack(page: Page, scope: Locator): Promise<void> {
  await backArrow(scope.page()).tap();
  await settled(page);
}

for (const lang of ['zh', 'en', 'th'] as const) {
  const t = TEXTS[lang];

  test(`lists, filters and searches the orders in ${lang}`, async ({ page, backend }) => {
    await openOrders(page, lang);
    await expect(page.getByPlaceholder(t.search)).toBeVisible();
    // The array demands exactly these two buttons in this order, while each expression may match
    // just a part of the button's text.
    await expect(card(page, UNPAID_ORDER).locator('.order-list-item__actions button')).toHaveText([
      new RegExp(t.payNow),
      new RegExp(t.cancelOrder),
    ]);
    // The last request counts, as the list may have been loaded more than once. The first tab
    // sends no `orderStatus` at all.
    expect((await orderQueries(backend)).at(-1)).toEqual({
      current: '1',
      pageSize: '10',
      keywords: '',
    });
    await shot(page, `customer_order_list_${lang}`);

    // The SHIPPED tab is the sixth.
    await list(page).locator('.adm-capsule-tabs-tab').nth(5).tap();
    // First the unpaid order must go, then the shipped one must be showing. Only after both is the
    // log read, so that the filtered request is already in it.
    await expect(card(page, UNPAID_ORDER)).toHaveCount(0);
    await expect(card(page, SHIPPED_ORDER)).toBeVisible();
    expect((await orderQueries(backend)).at(-1)).toEqual({
      current: '1',
      pageSize: '10',
      keywords: '',
      orderStatus: 'SHIPPED',
    });
    await shot(page, `customer_order_list_shipped_${lang}`);

    const search = page.getByPlaceholder(t.search);
    await search.fill('nothing like this');
    // Typing alone is not relied on to search; Enter submits the keywords, with the SHIPPED tab
    // still chosen.
    await search.press('Enter');
    // This text is expected in Chinese whatever the language of the run.
    await expect(list(page)).toContainText('暂无数据');
    await shot(page, `customer_order_list_empty_${lang}`);
  });

  test(`follows a shipped order and confirms its receipt in ${lang}`, async ({ page, backend }) => {
    await openOrders(page, lang);
    await openDetail(page, SHIPPED_ORDER);
    await expect(detail(page)).toContainText(t.paymentInformation);
    await expect(page.getByTestId('logistics-card')).toContainText('2026-12-24 10:12:09');
    await shot(page, `customer_order_detail_shipped_${lang}`);

    await page
      .locator('.wena-bottom-action-bar')
      .getByRole('button', { name: t.confirmReceipt })
      .tap();
    // The button in the bottom bar only opens a question; the receipt is confirmed by this second
    // tap.
    await dialogConfirm(page).tap();
    await expect(
      page.locator('.adm-toast-main').filter({ hasText: t.receiptConfirmed }),
    ).toBeVisible();
    await expect(detail(page)).toContainText(t.completed);
    // A completed order leaves the customer nothing to do here, so the whole bar must go, not just
    // its button.
    await expect(page.locator('.wena-bottom-action-bar')).toHaveCount(0);
    // If the order were not found, the optional access would give undefined and the comparison
    // would fail.
    expect(findOrder(backend.state, SHIPPED_ORDER)?.status).toBe('COMPLETED');
  });

  test(`answers the platform's authentication in ${lang}`, async ({ page, backend }) => {
    await openOrders(page, lang);
    await openDetail(page, AWAITING_ORDER);
    await expect(detail(page).locator('.authentication-card')).toContainText(t.confirmShipping);
    await shot(page, `customer_order_detail_authentication_${lang}`);

    await detail(page).getByRole('button', { name: t.viewReport }).tap();
    await expect(report(page)).toBeVisible();
    await expect(report(page).locator('.certificate__photo')).toHaveCount(5);
    await expect(report(page).locator('.certificate__conclusion')).not.toBeEmpty();
    await shot(page, `authentication_report_${lang}`);
    await report(page)
      .locator('.certificate__panel')
      .screenshot({
        path: screenPath(`authentication_certificate_${lang}`),
      });

    // An order can be answered one way in a run, so the languages share the work: English accepts
    // the report and returns here, while Chinese and Thai go on to reject it.
    if (lang === 'en') {
      await report(page).getByRole('button', { name: t.confirmShipping }).tap();
      await dialogConfirm(page).tap();
      // Answering closes the report and brings the order's details back, where the new state is
      // read.
      await expect(report(page)).toHaveCount(0);
      await expect(detail(page).locator('.authentication-card')).toContainText(t.accepted);
      expect(findOrder(backend.state, AWAITING_ORDER)?.authenticationStatus).toBe('USER_RESPONDED');
      return;
    }
    await report(page).getByRole('button', { name: t.cancelTransaction }).tap();
    await expect(page.locator('.reject-reason-select')).toContainText(t.reasonTitle);
    await shot(page, `authentication_reject_reason_${lang}`);
    // No reason is tapped before confirming, so the one sent is the one already selected when the
    // choice opens. The request's query is compared with it below.
    await page.locator('.reject-reason-select').getByRole('button', { name: t.confirm }).tap();
    await expect(page.locator('.adm-toast-main').filter({ hasText: t.success })).toBeVisible();
    await expect(report(page)).toHaveCount(0);
    await expect(detail(page).locator('.authentication-card')).toContainText(t.rejected);
    // Rejecting has a second effect: the order itself ends as cancelled, besides the card showing
    // the answer.
    await expect(detail(page)).toContainText(t.orderCancelled);
    // The reason travels as the text in the customer's language. If no such request was sent, the
    // query is empty, `get` returns null and the comparison fails.
    const sent = (await backend.requests()).find((r) => r.path.endsWith('/status/REJECT'));
    expect(new URLSearchParams(sent?.query).get('reason')).toBe(t.reason);
    await shot(page, `customer_order_detail_rejected_${lang}`);
  });

  test(`pays an unpaid order from its card in ${lang}`, async ({ page, backend }) => {
    await openOrders(page, lang);
    // Has to be set before the tap, as it decides how the next payment ends. This result is shown
    // as a cancelled payment and must leave the order CREATED; the second attempt sets no result
    // and is expected to end as PAID.
    await backend.control('payment/next-results', { resultStatus: '6001' });
    await card(page, UNPAID_ORDER).getByRole('button', { name: t.payNow }).tap();
    await expect(page.locator('.adm-toast-main').filter({ hasText: t.cancelled })).toBeVisible();
    expect(findOrder(backend.state, UNPAID_ORDER)?.status).toBe('CREATED');

    await noToast(page);
    await card(page, UNPAID_ORDER).getByRole('button', { name: t.payNow }).tap();
    // The button vanishing from the same card shows that the list took up the payment without
    // being reopened.
    await expect(card(page, UNPAID_ORDER).getByRole('button', { name: t.payNow })).toHaveCount(0);
    expect(findOrder(backend.state, UNPAID_ORDER)?.status).toBe('PAID');

    await openDetail(page, UNPAID_ORDER);
    await expect(detail(page)).toContainText(t.waitingForShipping);
    await shot(page, `customer_order_detail_paid_${lang}`);
    await tapBack(page, detail(page));
    await expect(list(page)).toBeVisible();
  });
}

test('a pre-pay answer without an order string says so and leaves no overlay', async ({
  page,
  backend,
}) => {
  await openOrders(page, 'en');
  // The answer has status 200 but an empty body, so the HTTP call itself succeeds and the app has
  // to notice that there is nothing to pay with. The rule is set after the list has loaded and
  // covers one request.
  await backend.control('fail', {
    method: 'GET',
    path: '/orders/{id}/status/PAID',
    status: 200,
    text: '',
    times: 1,
  });
  await card(page, UNPAID_ORDER).getByRole('button', { name: TEXTS.en.payNow }).tap();
  await expect(
    page.locator('.adm-toast-main').filter({ hasText: 'Payment failed, please try again' }),
  ).toBeVisible();
  // The error message has to clear again, and the order must still be unpaid afterwards.
  await noToast(page);
  expect(findOrder(backend.state, UNPAID_ORDER)?.status).toBe('CREATED');
});
