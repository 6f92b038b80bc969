/*
 * Drives the shop owner's order pages in a real browser page: the list, its tabs and search, an
 * order's detail, and shipping with a typed or scanned tracking number. Each test signs in through
 * openOrders, goes on with openShipping where it ships or scans, and then compares what the page
 * shows with the requests the backend logged. Scans are fed by a canvas that stands in for the
 * camera, with labels drawn by the ZXing writer. useFakeCamera has to run before openOrders,
 * because its script takes effect when a page loads.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';
import { expect, test, type BackendHandle } from './fixtures';
import {
  codeInput,
  codePage,
  DEMO_CODE,
  loginPage,
  requestCode,
  screenPath,
  settled,
  tab,
  TAB_LABELS,
  useStoredLocale,
  shownToast as toast,
} from './shell_helpers';

type Lang = keyof typeof TAB_LABELS;

const SHOP_OWNER_NUMBER = '13900139000';
/**
 * The Record type ties this map to TAB_LABELS: a language added there fails type checking here
 * until it has a tag.
 */
const TAGS: Record<Lang, string> = { zh: 'zh-CN', en: 'en-US', th: 'th-TH' };

/**
 * The entry texts are put into a regular expression unescaped, so a label holding characters such
 * as brackets or a question mark would need escaping first. The Chinese and Thai labels for the
 * paid tab and the waiting status happen to be equal, which is why checks are scoped to a card or
 * a detail page.
 */
const TEXTS = {
  zh: {
    entry: '订单管理',
    keywords: '请输入关键词',
    all: '全部',
    paid: '待发货',
    shipped: '已发货',
    authenticating: '鉴定中',
    myAuthentication: '我的鉴定',
    directOrder: '直发单',
    sendForAuthentication: '发往鉴定',
    shipNow: '立即发货',
    detailTitle: '订单详情',
    waitingForShipping: '待发货',
    authenticationShipping: '鉴定发货',
    authenticationAddress: '鉴定地址',
    shippingTitle: '发货',
    trackingHint: '请输入物流单号',
    confirmShipping: '确认发货',
    shippingSuccessful: '发货成功',
  },
  en: {
    entry: 'Order Management',
    keywords: 'Enter keywords',
    all: 'All',
    paid: 'Waiting for Shipping',
    shipped: 'Shipped',
    authenticating: 'Authenticating',
    myAuthentication: 'My Authentication',
    directOrder: 'Direct Order',
    sendForAuthentication: 'Send for Authentication',
    shipNow: 'Ship Now',
    detailTitle: 'Order Details',
    waitingForShipping: 'Waiting for Shipping',
    authenticationShipping: 'Authentication Shipping',
    authenticationAddress: 'Authentication Address',
    shippingTitle: 'Shipping',
    trackingHint: 'Enter the tracking number',
    confirmShipping: 'Confirm Shipping',
    shippingSuccessful: 'Shipping Successful',
  },
  th: {
    entry: 'การจัดการคำสั่งซื้อ',
    keywords: 'กรุณาใส่คำค้นหา',
    all: 'ทั้งหมด',
    paid: 'รอการจัดส่ง',
    shipped: 'จัดส่งแล้ว',
    authenticating: 'กำลังตรวจสอบ',
    myAuthentication: 'การตรวจสอบของฉัน',
    directOrder: 'คำสั่งจัดส่งโดยตรง',
    sendForAuthentication: 'ส่งไปตรวจสอบ',
    shipNow: 'จัดส่งทันที',
    detailTitle: 'รายละเอียดคำสั่งซื้อ',
    waitingForShipping: 'รอการจัดส่ง',
    authenticationShipping: 'การจัดส่งเพื่อการตรวจสอบ',
    authenticationAddress: 'ที่อยู่ตรวจสอบ',
    shippingTitle: 'การจัดส่ง',
    trackingHint: 'กรุณาใส่หมายเลขติดตาม',
    confirmShipping: 'ยืนยันการจัดส่ง',
    shippingSuccessful: 'การจัดส่งสำเร็จ',
  },
} as const;

// ---- a camera that films a printed label ---------------------------------------------------------

prepareZXingModule({
  overrides: {
    wasmBinary: readFileSync('node_modules/zxing-wasm/dist/writer/zxing_writer.wasm').buffer,
  },
});

/** A label as the camera would film it: the code as an SVG picture. */
async function label(text: string, format: 'Code128' | 'QRCode'): Promise<string> {
  // The scale decides the size of the SVG, and the fake camera draws it unscaled on a 640 by 480
  // canvas. A longer text makes a wider Code 128 label, so a much longer number could run over the
  // edges and become unreadable.
  const written = await writeBarcode(text, { format, scale: format === 'Code128' ? 3 : 6 });
  // The writer reports a failure in its result, so it is turned into an exception here; otherwise
  // the test would go on with a useless picture and fail much later, in the scanner.
  if (written.error) throw new Error(written.error);
  return written.svg;
}

/**
 * Both fields are plain data on purpose: the object is serialised on its way into the browser, so
 * functions or handles would not survive the trip.
 */
interface FakeCamera {
  /** What the camera films; a blank sheet when absent. */
  svg?: string;
  /** The user refuses the camera permission. */
  refuse?: boolean;
}

/**
 * The test browser has no camera: the page's camera films a canvas instead, with the label drawn
 * on it, or refuses the permission as a user would.
 */
async function useFakeCamera(page: Page, camera: FakeCamera): Promise<void> {
  // An init script runs before the page's own scripts on each navigation, so the app finds the
  // replaced getUserMedia from the start. The callback runs in the browser and can't see variables
  // of this module; what it needs must come in through the setup argument.
  await page.addInitScript((setup: FakeCamera) => {
    const media = navigator.mediaDevices;
    media.getUserMedia = (): Promise<MediaStream> => {
      // Browsers reject with a DOMException named NotAllowedError when the user denies the camera,
      // so the app takes the same path as it would after a real refusal.
      if (setup.refuse) {
        return Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
      }
      const canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 480;
      const context = canvas.getContext('2d')!;
      const picture = new Image();
      // Without an SVG the picture has no source and its natural width stays 0, so the drawing
      // step below is skipped and the camera films plain white.
      if (setup.svg)
        picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(setup.svg)}`;
      let tick = 0;
      // A canvas stream only carries frames while the canvas changes.
      setInterval(() => {
        tick += 1;
        // The whole sheet is repainted white before the label, which gives the code a clean light
        // margin and wipes what the previous tick drew.
        context.fillStyle = '#ffffff';
        context.fillRect(0, 0, canvas.width, canvas.height);
        // The picture loads asynchronously, so the first ticks may find it unfinished. They film a
        // blank sheet, and the label appears on a later tick.
        if (picture.complete && picture.naturalWidth > 0) {
          // Centres the label: a picture 400 wide and 100 high lands at x = (640 - 400) / 2 = 120
          // and y = (480 - 100) / 2 = 190.
          const x = (canvas.width - picture.naturalWidth) / 2;
          const y = (canvas.height - picture.naturalHeight) / 2;
          context.drawImage(picture, x, y);
        }
        // One corner pixel flips between two near-white shades, odd ticks taking the first and
        // even ticks the second. The label itself stands still, so without this flip successive
        // frames would have equal content.
        context.fillStyle = tick % 2 ? '#fefefe' : '#fdfdfd';
        context.fillRect(0, 0, 1, 1);
      }, 50);
      // Twenty frames a second matches the repaint every 50 ms.
      return Promise.resolve(canvas.captureStream(20));
    };
  }, camera);
}

// ---- the app -----------------------------------------------------------------------------------

const servicePage = (page: Page) => page.locator('[data-page="ServicePage"]');
/**
 * The pattern is anchored at both ends, so an entry whose label merely contains this text is not
 * picked up.
 */
const entry = (page: Page, text: string) =>
  servicePage(page)
    .locator('.new-entry-item')
    .filter({ hasText: new RegExp(`^${text}$`) });
/**
 * Pages are stacked, and covered ones are marked aria-hidden, so the last unhidden route is the
 * one the user sees. A locator is resolved anew at each use: a stored topRoute points to whichever
 * page is on top at that moment, not to the page that was there when it was stored.
 */
const topRoute = (page: Page) => page.locator('.zorv-route:not([aria-hidden])').last();
const card = (page: Page, id: number) =>
  page.locator(`.merchant-order-item[data-order-id="${id}"]`);
const cards = (page: Page) => page.locator('.merchant-order-item');
const scannerView = (page: Page) => page.locator('.barcode-scanner');
const trackingInput = (page: Page) => topRoute(page).locator('.tracking-number-input input');

/**
 * Signs the shop owner in through the second tab and leaves the order list on screen with at least
 * one card shown. The list request has therefore been answered by the time a test reads the
 * backend's log.
 */
async function openOrders(page: Page, lang: Lang): Promise<void> {
  await useStoredLocale(page, TAGS[lang]);
  await page.goto('/');
  await tab(page, TAB_LABELS[lang][1]).tap();
  await expect(loginPage(page)).toBeVisible();
  await requestCode(page, SHOP_OWNER_NUMBER);
  await codeInput(page).fill(DEMO_CODE);
  await codePage(page)
    .getByRole('button', { name: /验证并登录|Verify and Login|ยืนยันและเข้าสู่ระบบ/ })
    .tap();
  await expect(loginPage(page)).toHaveCount(0);
  // The entries follow the profile that the tab found when it was entered.
  await expect(async () => {
    // Each retry leaves the tab and enters it again, since waiting on the same visit would not
    // refresh the entries. The one-second limit below keeps a failed try short, so the next switch
    // comes soon.
    await tab(page, TAB_LABELS[lang][0]).tap();
    await tab(page, TAB_LABELS[lang][1]).tap();
    await expect(entry(page, TEXTS[lang].entry)).toBeEnabled({ timeout: 1000 });
  }).toPass();
  await settled(page);
  // A toast left over from signing in would be mistaken for the result of a later step, so it has
  // to vanish first.
  await expect(toast(page)).toHaveCount(0, { timeout: 5000 });
  await entry(page, TEXTS[lang].entry).tap();
  await expect(cards(page).first()).toBeVisible();
  await settled(page);
}

/**
 * Returns the queries of the list requests in the order of the log, so at(-1) is the latest. The
 * path must be exactly /orders, which leaves out requests for a single order such as /orders/9101.
 */
async function listRequests(backend: BackendHandle): Promise<URLSearchParams[]> {
  return (await backend.requests())
    .filter((r) => r.method === 'GET' && r.path === '/orders')
    .map((r) => new URLSearchParams(r.query));
}

/**
 * Matches paths like /orders/9102/status/SHIPPED whatever the order number, so a request for the
 * wrong order is also caught and shows up in the test's path check.
 */
async function shipRequests(backend: BackendHandle) {
  return (await backend.requests()).filter(
    (r) => r.method === 'PUT' && /^\/orders\/\d+\/status\/SHIPPED$/.test(r.path),
  );
}

/**
 * The locator passed in is tapped before the page changes, so it may be scoped to the page
 * currently on top. Afterwards topRoute, and with it trackingInput, means the shipping page.
 */
async function openShipping(page: Page, from: Locator, lang: Lang): Promise<void> {
  await from.tap();
  await expect(topRoute(page).locator('.adm-nav-bar-title')).toHaveText(TEXTS[lang].shippingTitle);
  await settled(page);
}

// ---- the tests ---------------------------------------------------------------------------------

for (const lang of ['zh', 'en', 'th'] as const) {
  test(`the shop's orders, an order's detail and its shipping page (${lang})`, async ({ page }) => {
    const t = TEXTS[lang];
    await openOrders(page, lang);
    await expect(page.locator('.order-status-tabs .adm-capsule-tabs-tab-active')).toHaveText(t.all);
    await expect(page.getByPlaceholder(t.keywords)).toBeVisible();
    const paidAuth = card(page, 9101);
    await expect(paidAuth).toContainText(t.myAuthentication);
    await expect(paidAuth).toContainText('NO. 9101');
    await expect(paidAuth.getByRole('button', { name: t.sendForAuthentication })).toBeVisible();
    await expect(card(page, 9102).getByRole('button', { name: t.shipNow })).toBeVisible();
    await expect(card(page, 9102)).toContainText(t.directOrder);
    // One button is left on an order that is not waiting to be shipped; order 9102 reaches the
    // same count once the direct-order test has shipped it.
    await expect(card(page, 9103).getByRole('button')).toHaveCount(1);
    await page.screenshot({ path: screenPath(`merchant_orders_list_${lang}`) });

    // The tap goes to the card's body because its buttons have actions of their own.
    await paidAuth.locator('.merchant-order-item__body').tap();
    const detail = topRoute(page);
    await expect(detail.locator('.adm-nav-bar-title')).toHaveText(t.detailTitle);
    await expect(detail.locator('.order-status-card')).toContainText(t.waitingForShipping);
    await expect(detail.locator('.order-status-card')).toContainText(t.authenticationShipping);
    await expect(detail.getByText(t.authenticationAddress)).toBeVisible();
    await expect(detail.locator('.order-auth-card__contact')).toContainText('ZORV');
    await settled(page);
    await page.screenshot({ path: screenPath(`merchant_order_detail_${lang}`), fullPage: true });

    await openShipping(page, detail.getByRole('button', { name: t.sendForAuthentication }), lang);
    await expect(trackingInput(page)).toHaveAttribute('placeholder', t.trackingHint);
    await page.screenshot({ path: screenPath(`merchant_order_shipping_${lang}`) });
  });
}

test('the tabs and the search bar filter the list', async ({ page, backend }) => {
  await openOrders(page, 'zh');
  await expect(cards(page)).toHaveCount(10);
  let sent = await listRequests(backend);
  // toEqual compares the whole query, so this also proves that the tab for all orders sends no
  // orderStatus. With no request logged the fallback gives an empty object, and the test fails
  // with a readable difference.
  expect(Object.fromEntries(sent.at(-1) ?? [])).toEqual({
    keywords: '',
    current: '1',
    pageSize: '10',
  });

  await page.locator('.order-status-tabs').getByText('鉴定中', { exact: true }).tap();
  // The card count is awaited before the log is read: once the list has shrunk to one card, the
  // filtered request must have been sent and answered.
  await expect(cards(page)).toHaveCount(1);
  await expect(card(page, 9104)).toBeVisible();
  sent = await listRequests(backend);
  expect(sent.at(-1)?.get('orderStatus')).toBe('AUTHENTICATING');

  await page.locator('.order-status-tabs').getByText('全部', { exact: true }).tap();
  const search = page.getByPlaceholder('请输入关键词');
  await search.fill('Rolex');
  await search.press('Enter');
  await expect(cards(page)).toHaveCount(2);
  sent = await listRequests(backend);
  expect(sent.at(-1)?.get('keywords')).toBe('Rolex');
  // Going back to the first tab drops the parameter altogether; it is not sent as an empty value.
  expect(sent.at(-1)?.has('orderStatus')).toBe(false);

  // Clearing the field reloads the full list without pressing Enter.
  await page.locator('.merchant-order-page__search .adm-input-clear').tap();
  await expect(cards(page)).toHaveCount(10);
  expect((await listRequests(backend)).at(-1)?.get('keywords')).toBe('');
});

test('a typed tracking number ships a direct order and the list follows', async ({
  page,
  backend,
}) => {
  await openOrders(page, 'zh');
  await openShipping(page, card(page, 9102).getByRole('button', { name: '立即发货' }), 'zh');
  await expect(topRoute(page).getByText('鉴定地址')).toHaveCount(0);

  // Empty and blank numbers are refused before anything is sent.
  for (const text of ['', '   ']) {
    await trackingInput(page).fill(text);
    await topRoute(page).getByRole('button', { name: '确认发货' }).tap();
    await expect(toast(page)).toHaveText('请输入物流单号');
    // Both rounds expect the same toast text, so the first toast must be gone, or the blank number
    // could pass on the message meant for the empty one.
    await expect(toast(page)).toHaveCount(0, { timeout: 5000 });
  }
  expect(await shipRequests(backend)).toHaveLength(0);

  // The padding is there to be trimmed: the request below must carry SF1234567 without the blanks
  // around it.
  await trackingInput(page).fill('  SF1234567 ');
  await topRoute(page).getByRole('button', { name: '确认发货' }).tap();
  await expect(toast(page)).toHaveText('发货成功');
  // The log held no shipping request a moment ago, so the first one found is the one this tap
  // sent.
  const [shipped] = await shipRequests(backend);
  expect(shipped?.path).toBe('/orders/9102/status/SHIPPED');
  expect(JSON.parse(shipped?.body ?? '{}')).toEqual({ courier: '', trackingNumber: 'SF1234567' });

  // Back on the list, which has reloaded: the card has lost its button.
  await settled(page);
  await expect(card(page, 9102)).toContainText('已发货');
  await expect(card(page, 9102).getByRole('button')).toHaveCount(1);
});

test('a scanned Code 128 label ships from the detail, which then reloads', async ({
  page,
  backend,
}) => {
  await useFakeCamera(page, { svg: await label('SF9988776655', 'Code128') });
  await openOrders(page, 'en');
  await card(page, 9101).locator('.merchant-order-item__body').tap();
  const detail = topRoute(page);
  await expect(detail.getByText('Waiting for Shipping', { exact: true })).toBeVisible();
  await openShipping(page, detail.getByRole('button', { name: 'Send for Authentication' }), 'en');
  // The field is filled beforehand to show that a scan replaces what was typed and does not append
  // to it.
  await trackingInput(page).fill('typed');
  await topRoute(page)
    .getByRole('button', { name: /^(?:扫码|Scan|สแกน)$/ })
    .tap();
  // The long limit leaves time for the label to load, be filmed and be decoded from live frames.
  await expect(trackingInput(page)).toHaveValue('SF9988776655', { timeout: 15_000 });
  await expect(scannerView(page)).toHaveCount(0);

  await topRoute(page).getByRole('button', { name: 'Confirm Shipping' }).tap();
  await expect(toast(page)).toHaveText('Shipping Successful');
  await settled(page);
  // The shipping page has closed, so the top route is the detail again. Its new status and the
  // missing button show that it did not keep its earlier data.
  const reloaded = topRoute(page);
  await expect(reloaded.locator('.adm-nav-bar-title')).toHaveText('Order Details');
  await expect(reloaded.locator('.order-status-card')).toContainText('Authenticating');
  await expect(reloaded.getByRole('button', { name: 'Send for Authentication' })).toHaveCount(0);
  const [shipped] = await shipRequests(backend);
  expect(JSON.parse(shipped?.body ?? '{}')).toEqual({
    courier: '',
    trackingNumber: 'SF9988776655',
  });
});

test('the scanner reads no other kind of code, and cancelling keeps the typed number', async ({
  page,
}) => {
  // A readable QR code is used, not a blank sheet, so that a scanner left open points to the kind
  // of code and not to an empty picture.
  await useFakeCamera(page, { svg: await label('QR-NOT-A-PARCEL', 'QRCode') });
  await openOrders(page, 'th');
  await openShipping(page, card(page, 9102).getByRole('button', { name: 'จัดส่งทันที' }), 'th');
  await trackingInput(page).fill('typed');
  await topRoute(page)
    .getByRole('button', { name: /^(?:扫码|Scan|สแกน)$/ })
    .tap();
  await expect(scannerView(page)).toBeVisible();
  // The scanner's buttons speak English in every language.
  await expect(scannerView(page).getByRole('button', { name: 'Cancel' })).toBeVisible();
  // That nothing is read can't be awaited as an event, so the test lets the camera run for 1500
  // ms, about 30 repaints, and then checks that the scanner is still open.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: screenPath('merchant_order_scanner') });
  await expect(scannerView(page)).toBeVisible();
  await scannerView(page).getByRole('button', { name: 'Cancel' }).tap();
  await expect(scannerView(page)).toHaveCount(0);
  await expect(trackingInput(page)).toHaveValue('typed');
});

test('a refused camera ends the scan quietly', async ({ page }) => {
  await useFakeCamera(page, { refuse: true });
  await openOrders(page, 'zh');
  await openShipping(page, card(page, 9102).getByRole('button', { name: '立即发货' }), 'zh');
  await trackingInput(page).fill('typed');
  await topRoute(page)
    .getByRole('button', { name: /^(?:扫码|Scan|สแกน)$/ })
    .tap();
  // A count of zero would pass at once if the scanner had not opened yet, so the refusal gets half
  // a second to play out before the checks.
  await page.waitForTimeout(500);
  await expect(scannerView(page)).toHaveCount(0);
  await expect(toast(page)).toHaveCount(0);
  await expect(trackingInput(page)).toHaveValue('typed');
});

test('the back button while scanning closes the camera and stays on the page', async ({ page }) => {
  // A blank sheet gives the scanner nothing to read, so it can't close by itself before the back
  // button is used.
  await useFakeCamera(page, {});
  await openOrders(page, 'zh');
  await openShipping(page, card(page, 9102).getByRole('button', { name: '立即发货' }), 'zh');
  await topRoute(page)
    .getByRole('button', { name: /^(?:扫码|Scan|สแกน)$/ })
    .tap();
  await expect(scannerView(page)).toBeVisible();
  await page.goBack();
  await expect(scannerView(page)).toHaveCount(0);
  // Going back used up the scanner's step only; the shipping title proves that the page beneath
  // was not left as well.
  await expect(topRoute(page).locator('.adm-nav-bar-title')).toHaveText('发货');
});
