/*
 * Runs the purchase popup from a product's detail page through the address choice to the payment
 * result, with the backend's state and request log as proof of what was sent. A test calls
 * openProduct and then openPopup, taps the pay button, and reads sentOrders for the orders posted
 * or newOrderId for the order whose payment was prepared. Payment outcomes other than success are
 * set up before the tap, through armPaymentResults, a failing route or a configuration asset
 * without a payment adapter.
 */
import type { Page } from '@playwright/test';
import { makeAsset } from '../scripts/serve.mjs';
import { findOrder } from '../local-backend/orders_state';
import { armPaymentResults } from '../local-backend/routes/payment';
import { expect, test, type BackendHandle } from './fixtures';
import { screenPath, settled, tab, TAB_LABELS, noToast, signInFromMine } from './shell_helpers';

type Language = keyof typeof TAB_LABELS;

/** A product of another shop than the demo users', on sale, with one piece in stock. */
const PRODUCT = {
  id: 3002,
  titles: {
    zh: '香奈儿 Classic Flap 中号',
    en: 'Chanel Classic Flap Medium',
    th: 'ชาแนล คลาสสิก แฟลป',
  },
};

const TEXTS = {
  zh: {
    tag: 'zh-CN',
    submit: '提交订单',
    payNow: '立即支付',
    selectAddress: '请选择收货地址',
    direct: '直发',
    pickerTitle: '选择地址',
    cancelled: '用户取消',
    installAlipay: '请安装支付宝',
    missing: '商品或地址不能为空',
    failed: '未安装支付宝或支付失败',
  },
  en: {
    tag: 'en-US',
    submit: 'Submit Order',
    payNow: 'Pay Now',
    selectAddress: 'Please select a shipping address',
    direct: 'Direct Shipping',
    pickerTitle: 'Select Address',
    cancelled: 'Payment cancelled',
    installAlipay: 'Please install Alipay',
    missing: 'Product or address cannot be empty',
    failed: 'Payment failed',
  },
  th: {
    tag: 'th-TH',
    submit: 'ส่งคำสั่งซื้อ',
    payNow: 'ชำระเงินทันที',
    selectAddress: 'กรุณาเลือกที่อยู่จัดส่ง',
    direct: 'การจัดส่งโดยตรง',
    pickerTitle: 'เลือกที่อยู่',
    cancelled: 'การชำระเงินถูกยกเลิก',
    installAlipay: 'กรุณาติดตั้ง Alipay',
    missing: 'สินค้าและที่อยู่ห้ามเว้นว่าง',
    failed: 'การชำระเงินล้มเหลว',
  },
} as const;

const popup = (page: Page) => page.locator('.order-create');
const picker = (page: Page) => page.locator('.user-address-picker');

/** Signed in (the demo user unless a number is given), on the product's detail page. */
async function openProduct(page: Page, lang: Language, number?: string): Promise<void> {
  // Index 3 of TAB_LABELS is the Mine tab, where the sign-in happens, and index 0 the tab on which
  // the product is then found. An omitted number is passed on as undefined, which leaves the
  // choice of user to signInFromMine.
  await signInFromMine(page, TEXTS[lang].tag, TAB_LABELS[lang][3], number);
  await tab(page, TAB_LABELS[lang][0]).tap();
  await page.getByText(PRODUCT.titles[lang]).first().tap();
  await expect(page.locator('[data-action="buy"]')).toBeVisible();
  await settled(page);
}

async function openPopup(page: Page): Promise<void> {
  await page.locator('[data-action="buy"]').tap();
  await expect(popup(page)).toBeVisible();
  await settled(page);
}

/**
 * Parses the recorded JSON body of each POST to /orders, in log order. Pre-pay calls have longer
 * paths and are left out, so the length of the result is the number of orders the app tried to
 * create.
 */
async function sentOrders(backend: BackendHandle): Promise<unknown[]> {
  return (await backend.requests())
    .filter((r) => r.method === 'POST' && r.path === '/orders')
    .map((r) => JSON.parse(r.body) as unknown);
}

async function newOrderId(backend: BackendHandle): Promise<number> {
  const prePay = (await backend.requests()).filter((r) =>
    /^\/orders\/\d+\/status\/PAID$/.test(r.path),
  );
  // Takes the id from the latest pre-pay path: "/orders/7/status/PAID" gives 7. With no such
  // request the empty path yields no match and Number(undefined) is NaN, which the next check
  // turns into a failure instead of handing a bad id on.
  const id = Number(/\/orders\/(\d+)\//.exec(prePay.at(-1)?.path ?? '')?.[1]);
  expect(Number.isSafeInteger(id)).toBe(true);
  return id;
}

for (const lang of ['zh', 'en', 'th'] as const) {
  test(`pays an order from the popup in ${lang}`, async ({ page, backend }) => {
    const t = TEXTS[lang];
    await openProduct(page, lang);
    await openPopup(page);
    await expect(popup(page)).toContainText(t.submit);
    await expect(popup(page).locator('.order-address-cell')).toContainText('林小姐');
    await expect(popup(page)).toContainText('¥ 72800.00');
    await noToast(page);
    await page.screenshot({ path: screenPath(`order_popup_${lang}`) });

    await popup(page).getByRole('button', { name: t.payNow }).tap();
    await expect(popup(page)).toHaveCount(0);
    const id = await newOrderId(backend);
    await expect(page.locator(`[data-page="UserOrderDetailPage"]`)).toBeVisible();
    // The status is read directly from the backend's state, once and without polling, so it has to
    // come after the waits for the closed popup and the detail page.
    expect(findOrder(backend.state, id)?.status).toBe('PAID');
    expect(await sentOrders(backend)).toEqual([
      {
        payType: 'ALIPAY',
        productIds: [PRODUCT.id],
        addressId: 5001,
        quantity: 1,
        isAuthentication: true,
      },
    ]);
  });
}

test('a cancelled payment shows its text, closes with the unpaid order and keeps it unpaid', async ({
  page,
  backend,
}) => {
  await openProduct(page, 'zh');
  await openPopup(page);
  // The result must be armed before the tap that starts the payment. The pre-pay request still
  // goes out, which is why newOrderId finds the order although it stays CREATED.
  armPaymentResults(backend.state, '6001');
  await popup(page).getByRole('button', { name: TEXTS.zh.payNow }).tap();
  await expect(page.getByText(TEXTS.zh.cancelled)).toBeVisible();
  await expect(popup(page)).toHaveCount(0);
  const id = await newOrderId(backend);
  expect(findOrder(backend.state, id)?.status).toBe('CREATED');
  await page.screenshot({ path: screenPath('order_payment_cancelled_zh') });
});

test('the picker replaces the address; "Direct Shipping" goes into the order', async ({
  page,
  backend,
}) => {
  const t = TEXTS.en;
  await openProduct(page, 'en');
  await openPopup(page);
  // This choice turns isAuthentication to false in the order body; the untouched popup in the
  // payment test sends true.
  await popup(page).getByText(t.direct).tap();
  await popup(page).locator('.order-address-cell').tap();
  await expect(picker(page)).toBeVisible();
  await settled(page);
  await expect(picker(page).locator('[data-address-id="5001"] .adm-radio')).toHaveClass(
    /adm-radio-checked/,
  );
  await noToast(page);
  await page.screenshot({ path: screenPath('address_picker_en') });
  // Closing without a choice keeps the address.
  await picker(page)
    .getByRole('button', { name: /^(?:关闭|Close|ปิด)$/ })
    .tap();
  await expect(picker(page)).toHaveCount(0);
  await expect(popup(page).locator('.order-address-cell')).toContainText('林小姐');

  await popup(page).locator('.order-address-cell').tap();
  await settled(page);
  await picker(page).locator('[data-address-id="5002"] .address-card__line1').tap();
  await expect(picker(page)).toHaveCount(0);
  await expect(popup(page).locator('.order-address-cell')).toContainText('林先生');
  await popup(page).getByRole('button', { name: t.payNow }).tap();
  await expect(popup(page)).toHaveCount(0);
  expect(await sentOrders(backend)).toEqual([
    {
      payType: 'ALIPAY',
      productIds: [PRODUCT.id],
      addressId: 5002,
      quantity: 1,
      isAuthentication: false,
    },
  ]);
});

test('without the payment app the popup stays, and the retry pays the same order', async ({
  page,
  backend,
  setAsset,
}) => {
  // The asset keeps this backend's URL, so product and order requests still arrive here while no
  // payment adapter is available.
  await setAsset(makeAsset({ api: backend.url, extra: { PAYMENT_ADAPTER: 'none' } }));
  await openProduct(page, 'th');
  await openPopup(page);
  const pay = popup(page).getByRole('button', { name: TEXTS.th.payNow });
  await pay.tap();
  await expect(page.getByText(TEXTS.th.installAlipay)).toBeVisible();
  await expect(popup(page)).toBeVisible();
  await page.screenshot({ path: screenPath('order_no_payment_app_th') });
  // The first message has to be gone before the second tap, or it could satisfy the check meant
  // for the retry.
  await noToast(page);
  await pay.tap();
  await expect(page.getByText(TEXTS.th.installAlipay)).toBeVisible();
  expect(await sentOrders(backend)).toHaveLength(1);
  const prePays = (await backend.requests()).filter((r) => r.path.endsWith('/status/PAID'));
  expect(prePays).toHaveLength(2);
  // Two pre-pay requests with one distinct path mean that both taps used the same order id; a
  // second order would have given two paths.
  expect(new Set(prePays.map((r) => r.path)).size).toBe(1);
});

test('a user without an address is told what is missing, and nothing is sent', async ({
  page,
  backend,
}) => {
  await openProduct(page, 'en', '13900139000');
  await openPopup(page);
  await expect(popup(page).locator('.order-address-cell')).toContainText(TEXTS.en.selectAddress);
  await popup(page).getByRole('button', { name: TEXTS.en.payNow }).tap();
  await expect(page.getByText(TEXTS.en.missing)).toBeVisible();
  await expect(popup(page)).toBeVisible();
  // Checked after the message is visible, when the tap has been handled, so an empty list means
  // the app stopped before posting the order.
  expect(await sentOrders(backend)).toEqual([]);
});

test('a failed pre-pay says "Payment failed" and the popup stays', async ({ page, backend }) => {
  await openProduct(page, 'zh');
  await openPopup(page);
  // The pre-pay is a GET although it prepares a payment, so the failure is set on that method;
  // times: 1 limits it to a single call.
  await backend.control('fail', {
    method: 'GET',
    path: '/orders/{id}/status/PAID',
    status: 500,
    body: { message: '支付服务繁忙' },
    times: 1,
  });
  await popup(page).getByRole('button', { name: TEXTS.zh.payNow }).tap();
  await expect(page.getByText(TEXTS.zh.failed)).toBeVisible();
  await expect(popup(page)).toBeVisible();
});
