/*
 * Walks the photo authentication request from the Services tab through category, brand and series
 * to the publish page, where photos are added and the order is paid. The tests share one path:
 * openServices signs in, openRequest picks the series "Speedy", and uploadPhoto or uploadAll fills
 * the cells. Failures are staged by telling the backend to answer a given path badly once, which
 * has to be done before the tap that triggers the call. Results are read from the page and from
 * the backend's request log.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test, type BackendHandle } from './fixtures';
import {
  backArrow,
  loginPage,
  screenPath,
  settled,
  signInOnLoginPage,
  tab,
  TAB_LABELS,
  useStoredLocale,
} from './shell_helpers';

type Lang = keyof typeof TAB_LABELS;
/**
 * Typed as a Record over the languages, so a language added to TAB_LABELS fails to compile until
 * it has a tag here.
 */
const TAGS: Record<Lang, string> = { zh: 'zh-CN', en: 'en-US', th: 'th-TH' };

const TEXTS = {
  zh: {
    identification: '鉴定',
    category: '包袋',
    brand: 'Louis Vuitton / 路易威登',
    series: 'Speedy 枕头包',
    seriesHeading: '包袋 - 路易威登 款式系列',
    brandLine: '路易威登Louis Vuitton',
    submit: '¥99.00 提交订单',
    firstMissing: '请上传正面整体图片',
    done: '提交成功',
    failed: '提交失败',
    cancelled: '用户取消',
    remarkHint: '请输入文字',
  },
  en: {
    identification: 'Identification',
    category: 'Bags',
    brand: 'Louis Vuitton',
    series: 'Speedy',
    seriesHeading: 'Bags - Louis Vuitton Series',
    brandLine: 'Louis Vuitton',
    submit: '¥99.00 Submit Order',
    firstMissing: 'Please upload Front View image',
    done: 'Submitted successfully',
    failed: 'Submission failed',
    cancelled: 'Payment cancelled',
    remarkHint: 'Please enter text',
  },
  th: {
    identification: 'การตรวจสอบ',
    category: 'กระเป๋า',
    brand: 'Louis Vuitton / หลุยส์ วิตตอง',
    series: 'สปีดี้',
    seriesHeading: 'กระเป๋า - หลุยส์ วิตตอง ซีรีส์',
    brandLine: 'หลุยส์ วิตตองLouis Vuitton',
    submit: '¥99.00 ส่งคำสั่งซื้อ',
    firstMissing: 'กรุณาอัปโหลดรูปภาพ ด้านหน้า',
    done: 'ส่งสำเร็จ',
    failed: 'ส่งไม่สำเร็จ',
    cancelled: 'การชำระเงินถูกยกเลิก',
    remarkHint: 'กรุณากรอกข้อความ',
  },
} as const;

/** The photo template of the series "Speedy": eight items. */
const SPEEDY_ITEMS = 8;
/**
 * Read once when the module loads and used for each upload. The path is resolved against this
 * module, so the directory the tests are started from doesn't matter.
 */
const PHOTO = {
  name: 'photo.svg',
  mimeType: 'image/svg+xml',
  buffer: readFileSync(
    new URL('../local-backend/fixtures/oss/products/p3001_1.svg', import.meta.url),
  ),
};

/**
 * Matches pages in the document whether visible or not, so a count of zero means that the page was
 * removed, not merely covered.
 */
const byPage = (page: Page, name: string) => page.locator(`[data-page="${name}"]`);
const cells = (page: Page) => byPage(page, 'PublishPage').locator('.photo-template-cell');
const toast = (page: Page, text: string) =>
  page.locator('.adm-toast-main').filter({ hasText: text });

/**
 * A toast still on screen would end up in the screenshot taken next.
 */
async function toastsGone(page: Page): Promise<void> {
  await expect(page.locator('.adm-toast-main')).toHaveCount(0, { timeout: 5000 });
}

/**
 * The locale is stored before the first load. The Services tab leads a signed-out user to the
 * login page, and signing in there must land on Services itself.
 */
async function openServices(page: Page, lang: Lang): Promise<void> {
  await useStoredLocale(page, TAGS[lang]);
  await page.goto('/');
  await tab(page, TAB_LABELS[lang][1]).tap();
  await expect(loginPage(page)).toBeVisible();
  await signInOnLoginPage(page);
  await expect(byPage(page, 'ServicePage')).toBeVisible();
  await settled(page);
}

/** From the Services tab through category, brand and series to the request page. */
async function openRequest(page: Page, lang: Lang, shots = false): Promise<void> {
  const texts = TEXTS[lang];
  await byPage(page, 'ServicePage')
    .getByRole('button', { name: texts.identification, exact: true })
    .tap();
  await expect(byPage(page, 'SelectCategoryPage')).toBeVisible();
  await settled(page);
  if (shots) {
    await toastsGone(page);
    await page.screenshot({ path: screenPath(`auth-category-${lang}`) });
  }
  // The name is matched loosely here because the button may hold more text than the category; the
  // brand below has to match exactly.
  await byPage(page, 'SelectCategoryPage')
    .getByRole('button', { name: texts.category, exact: false })
    .tap();
  await expect(byPage(page, 'SelectBrandPage')).toBeVisible();
  await settled(page);
  if (shots) await page.screenshot({ path: screenPath(`auth-brand-${lang}`) });
  await byPage(page, 'SelectBrandPage').getByText(texts.brand, { exact: true }).first().tap();
  await expect(byPage(page, 'SelectSeriesPage')).toContainText(texts.seriesHeading);
  // Waits until both series are listed, so that the screenshot and the tap don't meet a
  // half-filled page.
  await expect(byPage(page, 'SelectSeriesPage').locator('.selection-tile')).toHaveCount(2);
  await settled(page);
  if (shots) await page.screenshot({ path: screenPath(`auth-series-${lang}`) });
  await byPage(page, 'SelectSeriesPage').getByRole('button', { name: texts.series }).tap();
  await expect(byPage(page, 'PublishPage')).toBeVisible();
  await settled(page);
}

async function uploadPhoto(page: Page, index: number): Promise<void> {
  // The wait has to start before the tap, or the event could pass unheard. It isn't awaited on
  // this line, since the chooser opens only after the tap.
  const chooser = page.waitForEvent('filechooser');
  await cells(page).nth(index).tap();
  await (await chooser).setFiles(PHOTO);
  // Returning only once the cell reports its photo makes uploadAll run one upload at a time, in
  // the order of the cells.
  await expect(cells(page).nth(index)).toHaveAttribute('data-has-photo', 'true');
}

async function uploadAll(page: Page): Promise<void> {
  for (let i = 0; i < SPEEDY_ITEMS; i++) await uploadPhoto(page, i);
}

/**
 * The log covers the test so far, so the length of this list tells how many times an order was
 * requested.
 */
async function createdOrders(backend: BackendHandle) {
  return (await backend.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/photo-authentication/orders',
  );
}

for (const lang of ['zh', 'en', 'th'] as const) {
  test(`a request goes through category, brand, series and photos to a paid order (${lang})`, async ({
    page,
    backend,
  }) => {
    const texts = TEXTS[lang];
    await openServices(page, lang);
    await openRequest(page, lang, true);
    const publish = byPage(page, 'PublishPage');
    await expect(publish.locator('.publish-header__brand')).toHaveText(texts.brandLine);
    await expect(cells(page)).toHaveCount(SPEEDY_ITEMS);
    const submit = page.getByRole('button', { name: texts.submit });
    // The button is enabled even with no photo; the check for missing ones happens on the tap,
    // which must name the first missing item and send no order.
    await expect(submit).toBeEnabled();
    await page.screenshot({ path: screenPath(`auth-publish-${lang}`) });

    await submit.tap();
    await expect(toast(page, texts.firstMissing)).toBeVisible();
    expect(await createdOrders(backend)).toHaveLength(0);

    await uploadAll(page);
    await publish.getByPlaceholder(texts.remarkHint).fill('Bought in Paris, 2019');
    await toastsGone(page);
    await page.screenshot({ path: screenPath(`auth-publish-filled-${lang}`) });
    await submit.tap();
    await expect(toast(page, texts.done)).toBeVisible();
    await expect(byPage(page, 'ServicePage')).toBeVisible();
    // After payment the whole chain of pages is gone from the document, so going back can't return
    // to a request already paid.
    await expect(publish).toHaveCount(0);
    await expect(byPage(page, 'SelectCategoryPage')).toHaveCount(0);

    const [created] = await createdOrders(backend);
    const body = JSON.parse(created?.body ?? 'null') as {
      seriesId: number;
      images: Record<string, string>;
      userRemark: string;
    };
    // Series 2 is "Speedy" in the backend's data.
    expect(body.seriesId).toBe(2);
    expect(body.userRemark).toBe('Bought in Paris, 2019');
    // Comparing arrays also compares order: the eight keys must follow the template's items, one
    // for each of SPEEDY_ITEMS.
    expect(Object.keys(body.images)).toEqual([
      'overall_front',
      'overall_back',
      'bottom',
      'logo',
      'date_code',
      'hardware',
      'zipper',
      'interior_label',
    ]);
    // The order carries storage keys of files already uploaded, not image data or addresses local
    // to the browser.
    expect(Object.values(body.images).every((key) => key.startsWith('oss://zorv-local/'))).toBe(
      true,
    );
  });
}

test('a cancelled payment stays on the page; paying again re-uses the order', async ({
  page,
  backend,
}) => {
  await openServices(page, 'zh');
  await openRequest(page, 'zh');
  await uploadAll(page);
  // The payment app reports a cancellation once.
  await backend.control('fail', {
    method: 'POST',
    path: '/cashier/pay',
    status: 200,
    body: { resultStatus: '6001', memo: '', result: '' },
    times: 1,
  });
  const submit = page.getByRole('button', { name: TEXTS.zh.submit });
  await submit.tap();
  await expect(toast(page, TEXTS.zh.cancelled)).toBeVisible();
  await expect(byPage(page, 'PublishPage')).toBeVisible();
  // The photos must outlast the cancellation, because the second attempt submits without uploading
  // again.
  await expect(cells(page).first()).toHaveAttribute('data-has-photo', 'true');

  // The staged cancellation was good for one call, so this payment gets the backend's normal
  // answer.
  await submit.tap();
  await expect(toast(page, TEXTS.zh.done)).toBeVisible();
  await expect(byPage(page, 'ServicePage')).toBeVisible();
  // Two attempts give one order but two prepay calls: the order is kept while the payment is
  // prepared anew.
  expect(await createdOrders(backend)).toHaveLength(1);
  const prepays = (await backend.requests()).filter((r) => r.path.endsWith('/prepay'));
  expect(prepays).toHaveLength(2);
});

test('a refused order shows "提交失败" in place of the backend message and keeps the photos', async ({
  page,
  backend,
}) => {
  await openServices(page, 'zh');
  await openRequest(page, 'zh');
  await uploadAll(page);
  // Armed after the uploads and for one call, so it hits just the order request.
  await backend.control('fail', {
    method: 'POST',
    path: '/photo-authentication/orders',
    status: 500,
    body: { message: '服务繁忙' },
    times: 1,
  });
  await page.getByRole('button', { name: TEXTS.zh.submit }).tap();
  await expect(toast(page, TEXTS.zh.failed)).toBeVisible();
  // The last cell is checked because it was filled last; its photo must still be there after the
  // failure.
  await expect(cells(page).nth(SPEEDY_ITEMS - 1)).toHaveAttribute('data-has-photo', 'true');
});

test('a failed upload says "上传失败" and leaves the cell empty', async ({ page, backend }) => {
  await openServices(page, 'zh');
  await openRequest(page, 'zh');
  await backend.control('fail', {
    method: 'GET',
    path: '/globals/me/uploads',
    status: 500,
    body: { message: 'oss down' },
    times: 1,
  });
  // The steps of uploadPhoto are written out here because that helper waits for the photo to
  // appear, and in this test it must not.
  const chooser = page.waitForEvent('filechooser');
  await cells(page).first().tap();
  await (await chooser).setFiles(PHOTO);
  await expect(toast(page, '上传失败')).toBeVisible();
  await expect(cells(page).first()).toHaveAttribute('data-has-photo', 'false');
});

test('a file that is no picture is refused before upload with "上传失败"', async ({
  page,
  backend,
}) => {
  await openServices(page, 'zh');
  await openRequest(page, 'zh');
  // The log already holds the requests made on the way here; remembering its length lets the check
  // below look at just those after the file was picked.
  const before = (await backend.requests()).length;
  const chooser = page.waitForEvent('filechooser');
  await cells(page).first().tap();
  await (
    await chooser
  ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('milk, eggs') });
  // Waiting for the message first means that the refusal has happened by the time the log is
  // searched for uploads.
  await expect(toast(page, '上传失败')).toBeVisible();
  await expect(cells(page).first()).toHaveAttribute('data-has-photo', 'false');
  await expect(cells(page).first().locator('img[src*="/auth/"]')).toHaveCount(0);
  // Covers both halves of an upload: asking the backend for one and sending the file to storage.
  // Comparing with an empty list, not a count, makes a failure show the requests.
  const uploads = (await backend.requests())
    .slice(before)
    .filter((r) => r.path.includes('/uploads') || r.path.startsWith('/oss/'));
  expect(uploads).toEqual([]);
});

test('the back arrow returns one step at a time', async ({ page }) => {
  await openServices(page, 'zh');
  await openRequest(page, 'zh');
  // The reverse of the order in which openRequest opened them, starting one step before the
  // publish page. Each page must be visible before the next tap, so a skipped step fails at its
  // own name.
  for (const name of ['SelectSeriesPage', 'SelectBrandPage', 'SelectCategoryPage', 'ServicePage']) {
    await backArrow(page).tap();
    await expect(byPage(page, name)).toBeVisible();
    await settled(page);
  }
});
