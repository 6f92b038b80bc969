/*
 * Drives the shop owner's product pages: the list with its status switch, the storage positions,
 * and the form that creates or edits a product. Tests sign in through openMerchantServices,
 * directly or by way of openProductList, act on the page on top, wait for a visible result and
 * then read the matching request from the backend's log. Prices are typed and shown with decimals
 * but travel as whole hundredths, which the request checks pin down. Three tests run once per
 * language and also take screenshots; the longer form flows run in one language each.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type BackendHandle } from './fixtures';
import {
  backArrow,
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

/** The fixture shop's owner: Atelier Chen, shop 2001, approved. */
const MERCHANT = { number: '13900139000' };
const TAGS: Record<Lang, string> = { zh: 'zh-CN', en: 'en-US', th: 'th-TH' };
/**
 * The path is relative, so it resolves against the directory the tests are started from.
 */
const PICTURE = 'local-backend/fixtures/oss/products/p3001_1.svg';

/**
 * Entry labels and page titles are separate keys because they can differ: in English the entry
 * Products opens a page titled Product Management.
 */
const TEXTS = {
  zh: {
    entryProducts: '商品',
    entryStockIn: '入库',
    entryPositions: '商品位置',
    listTitle: '商品管理',
    stockIn: '入库',
    active: '已上架',
    inactive: '未上架',
    activate: '上架商品',
    deactivate: '下架商品',
    done: '操作成功',
    formTitle: '商品入库',
    editTitle: '商品修改',
    positionsTitle: '商品位置',
    unassigned: '未分配位置',
    addPosition: '新增位置',
    newName: '新的位置名称',
    saved: '保存成功',
  },
  en: {
    entryProducts: 'Products',
    entryStockIn: 'Products In',
    entryPositions: 'Product Location',
    listTitle: 'Product Management',
    stockIn: 'Stock In',
    active: 'Active',
    inactive: 'Inactive',
    activate: 'Activate Product',
    deactivate: 'Deactivate Product',
    done: 'Operation Successful',
    formTitle: 'Product Storage',
    editTitle: 'Edit Product',
    positionsTitle: 'Product Location',
    unassigned: 'Unassigned Location',
    addPosition: 'Add Position',
    newName: 'New Position Name',
    saved: 'Save successful',
  },
  th: {
    entryProducts: 'สินค้า',
    entryStockIn: 'แบบฟอร์มสินค้า',
    entryPositions: 'ตำแหน่งสินค้า',
    listTitle: 'การจัดการสินค้า',
    stockIn: 'นำเข้าสินค้า',
    active: 'เปิดใช้งาน',
    inactive: 'ปิดใช้งาน',
    activate: 'เปิดการใช้งานสินค้า',
    deactivate: 'ปิดการใช้งานสินค้า',
    done: 'ดำเนินการสำเร็จ',
    formTitle: 'จัดเก็บสินค้า',
    editTitle: 'แก้ไขสินค้า',
    positionsTitle: 'ตำแหน่งสินค้า',
    unassigned: 'ยังไม่ได้กำหนดตำแหน่ง',
    addPosition: 'เพิ่มตำแหน่ง',
    newName: 'ชื่อตำแหน่งใหม่',
    saved: 'บันทึกสำเร็จ',
  },
} as const;

const servicePage = (page: Page) => page.locator('[data-page="ServicePage"]');
/**
 * The anchors matter here, as one label begins another: without them Products would also match
 * Products In, and 商品 would also match 商品位置, and a tap on two matches fails in Playwright's strict
 * mode.
 */
const entry = (page: Page, label: string) =>
  servicePage(page)
    .locator('.new-entry-item')
    .filter({ hasText: new RegExp(`^${label}$`) });
const cards = (page: Page) => page.locator('.product-card');
const card = (page: Page, id: number) => page.locator(`.product-card[data-product-id="${id}"]`);
/**
 * Resolved at each use, so the same expression follows the user from the form to the brand list or
 * the positions and back. Scoping to it keeps equal texts on covered pages out of the match.
 */
const topRoute = (page: Page) => page.locator('.zorv-route:not([aria-hidden])').last();
/** The title of the page on top. */
const title = (page: Page) => topRoute(page).locator('.adm-nav-bar-title');

/** Signs the shop's owner in through the Services tab and waits for the merchant entries. */
async function openMerchantServices(page: Page, lang: Lang): Promise<void> {
  await useStoredLocale(page, TAGS[lang]);
  await page.goto('/');
  await tab(page, TAB_LABELS[lang][1]).tap();
  await expect(loginPage(page)).toBeVisible();
  await requestCode(page, MERCHANT.number);
  await codeInput(page).fill(DEMO_CODE);
  await codePage(page)
    .getByRole('button', { name: /验证并登录|Verify and Login|ยืนยันและเข้าสู่ระบบ/ })
    .tap();
  await expect(loginPage(page)).toHaveCount(0);
  await expect(servicePage(page)).toBeVisible();
  // The entries follow the profile that the tab found when it was entered.
  await expect(async () => {
    // Entering the tab anew is what updates the entries, so the switch is part of the retried
    // block. A try gives up after one second and the next one switches again.
    await tab(page, TAB_LABELS[lang][0]).tap();
    await tab(page, TAB_LABELS[lang][1]).tap();
    await expect(entry(page, TEXTS[lang].entryProducts)).toBeEnabled({ timeout: 1000 });
  }).toPass();
  await settled(page);
  // Callers check toast texts right after their own actions, so they must start with none on
  // screen.
  await waitForToastsToGo(page);
}

/**
 * Ends with the list settled and a first card visible, so its request is already in the log when a
 * test asks for it.
 */
async function openProductList(page: Page, lang: Lang): Promise<void> {
  await openMerchantServices(page, lang);
  await entry(page, TEXTS[lang].entryProducts).tap();
  await expect(title(page)).toHaveText(TEXTS[lang].listTitle);
  await expect(cards(page).first()).toBeVisible();
  await settled(page);
}

async function waitForToastsToGo(page: Page): Promise<void> {
  await expect(toast(page)).toHaveCount(0, { timeout: 5000 });
}

/**
 * The wait for the file chooser starts before the tap and is awaited after it. Awaiting it first
 * would block forever, and starting it after the tap could miss the event.
 */
async function pickPicture(page: Page, addBox: Locator): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await addBox.tap();
  await (await chooser).setFiles(PICTURE);
}

/**
 * Gives the newest logged request with this method and exact path, or undefined when there is
 * none. It looks at the log once and does not wait, so callers first wait for the page to show the
 * effect of the request.
 */
function lastRequest(backend: BackendHandle, method: string, path: string) {
  return backend
    .requests()
    .then((log) => log.filter((r) => r.method === method && r.path === path).at(-1));
}

for (const lang of ['zh', 'en', 'th'] as const) {
  test(`the product list shows the shop's products and switches a status (${lang})`, async ({
    page,
    backend,
  }) => {
    const texts = TEXTS[lang];
    await openProductList(page, lang);
    // Newest first; every request carries an empty keywords value.
    await expect(cards(page).first()).toHaveAttribute('data-product-id', '3023');
    const list = await lastRequest(backend, 'GET', '/products');
    // The query is compared as raw text, so the order of the parameters counts as well as their
    // values.
    expect(list?.query).toBe('keywords=&current=1&pageSize=10');
    await expect(card(page, 3023)).toContainText('￥3900.00');
    await expect(card(page, 3023)).toContainText('ACH-G-0041');
    await expect(card(page, 3023)).toContainText('2024-05-24 16:00:00');
    await expect(card(page, 3023).locator('img')).toHaveJSProperty('complete', true);
    await waitForToastsToGo(page);
    await page.screenshot({ path: screenPath(`merchant-products-${lang}`) });

    await card(page, 3023)
      .getByRole('button', { name: /^(?:更多|More|เพิ่มเติม)$/ })
      .tap();
    // The menu is looked up on the whole page, not inside the card. It offers the opposite of the
    // current status: deactivate here, activate once the product is inactive.
    await expect(page.getByRole('menuitem', { name: texts.deactivate })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: screenPath(`merchant-products-sheet-${lang}`) });
    await page.getByRole('menuitem', { name: texts.deactivate }).tap();
    await expect(toast(page)).toHaveText(texts.done);
    await expect(card(page, 3023)).toContainText(texts.inactive);
    // Deactivating is a DELETE on the product's active sub-path, not on the product itself, and
    // the card stays in the list with a new status.
    expect((await lastRequest(backend, 'DELETE', '/products/3023/active'))?.method).toBe('DELETE');

    await card(page, 3023)
      .getByRole('button', { name: /^(?:更多|More|เพิ่มเติม)$/ })
      .tap();
    // Switching back covers the other direction and leaves the product active, as it was at the
    // start.
    await page.getByRole('menuitem', { name: texts.activate }).tap();
    await expect(card(page, 3023)).toContainText(texts.active);
  });

  test(`the storage positions list with counts, and a new one is added (${lang})`, async ({
    page,
  }) => {
    const texts = TEXTS[lang];
    await openMerchantServices(page, lang);
    await entry(page, texts.entryPositions).tap();
    const cells = page.locator('.position-page__cell');
    // Four cells, with products that have no position gathered under the first. nth counts from
    // zero, so the check two lines down reads the third cell; its name is shop data and stays
    // Chinese in each language.
    await expect(cells).toHaveCount(4);
    await expect(cells.first()).toContainText(texts.unassigned);
    await expect(cells.nth(2)).toContainText('保险柜 B-02');
    await settled(page);
    await page.screenshot({ path: screenPath(`merchant-positions-${lang}`) });

    await page.getByRole('button', { name: texts.addPosition }).tap();
    await page.getByPlaceholder(texts.newName).fill('Shelf D-04');
    await settled(page);
    await page.screenshot({ path: screenPath(`merchant-positions-dialog-${lang}`) });
    await page.locator('.position-form__confirm').tap();
    await expect(toast(page)).toHaveText(texts.saved);
    // The count goes from 4 to 5 and the new position comes last, which shows that the list was
    // refreshed after saving.
    await expect(cells).toHaveCount(5);
    await expect(cells.last()).toContainText('Shelf D-04');
  });

  test(`the product form in create mode (${lang})`, async ({ page }) => {
    const texts = TEXTS[lang];
    await openMerchantServices(page, lang);
    await entry(page, texts.entryStockIn).tap();
    await expect(title(page)).toHaveText(texts.formTitle);
    await settled(page);
    await page.screenshot({ path: screenPath(`merchant-product-form-${lang}`) });
    await page.locator('.brands-picker').scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenPath(`merchant-product-form-middle-${lang}`) });
    // The form does not scroll itself; its scaffold ancestor does. The browser limits the offset
    // to the real maximum, so 10 000 just means the end of any form shorter than that.
    await page.locator('.product-form-page').evaluate((el) => {
      el.closest('.wena-scaffold__body')?.scrollTo(0, 10_000);
    });
    await page.screenshot({ path: screenPath(`merchant-product-form-end-${lang}`) });
  });
}

test('a product is stocked in with a picture, a brand and a new position, then listed', async ({
  page,
  backend,
}) => {
  await openProductList(page, 'zh');
  await topRoute(page).getByRole('button', { name: '入库', exact: true }).tap();
  await expect(title(page)).toHaveText('商品入库');
  await settled(page);

  await pickPicture(page, page.locator('.et-upload__add'));
  // Seeing the box means that the picked file has been taken in before the rest of the form is
  // filled.
  await expect(page.locator('.et-upload__box, [data-key]').first()).toBeVisible();
  await page.getByPlaceholder('请输入商品描述').fill('全新未拆封 香奈儿 19 手袋');
  await topRoute(page).getByRole('button', { name: '一键翻译' }).tap();
  await expect(toast(page)).toHaveText('翻译成功', { timeout: 5000 });
  await expect(page.locator('.description-card__tag--empty')).toHaveCount(0);
  // The third decimal is cut while typing, so 12.345 becomes 12.34. The request further down
  // confirms it with 1234 hundredths.
  await page.getByPlaceholder('请输入平台售价').fill('12.345');
  await expect(page.getByPlaceholder('请输入平台售价')).toHaveValue('12.34');
  await page.getByPlaceholder('请输入同行售价').fill('10');

  // The label is tapped on the form, but the next line already looks at the brand list, because
  // topRoute has moved on to the page that opened.
  await topRoute(page).getByText('品牌', { exact: true }).tap();
  await expect(topRoute(page).getByText('Chanel / 香奈儿')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: screenPath('merchant-product-brands-zh') });
  await topRoute(page).getByText('Chanel / 香奈儿').tap();
  await expect(page.locator('.brands-picker')).toContainText('香奈儿');
  await settled(page);

  await topRoute(page).getByText('颜色', { exact: true }).tap();
  await page.getByPlaceholder('请输入EN值').fill('Black');
  await page.getByPlaceholder('请输入中文值').fill('黑色');
  await settled(page);
  await page.screenshot({ path: screenPath('merchant-product-attribute-zh') });
  await page.locator('.attribute-dialog').getByRole('button', { name: '确认' }).tap();
  // The two values typed in the dialog are joined for display, Chinese first, but go to the
  // backend separately, one under each language.
  await expect(page.locator('.brand-category-card__attributes')).toContainText('黑色/Black');
  await settled(page);

  await topRoute(page).getByText('商品位置', { exact: true }).tap();
  // The four positions are loaded before a fifth is added, so the radio found below is the new one
  // and the list is not caught half filled.
  await expect(topRoute(page).getByRole('radio')).toHaveCount(4);
  await topRoute(page).getByRole('button', { name: '新增位置' }).tap();
  await page.getByPlaceholder('新的位置名称').fill('展柜 E-05');
  await page.locator('.position-form__confirm').tap();
  const added = topRoute(page).getByRole('radio', { name: /展柜 E-05/ });
  await expect(added).toBeVisible();
  // The new position is picked by an explicit tap and checked before confirming, so the form is
  // shown to receive the user's choice.
  await added.tap();
  await expect(added).toBeChecked();
  await settled(page);
  await page.screenshot({ path: screenPath('merchant-product-positions-select-zh') });
  await topRoute(page).getByRole('button', { name: '确定' }).tap();
  await expect(page.locator('.product-form-page')).toContainText('展柜 E-05');

  // This button stocks the product in and activates it in one step, which is why the request below
  // must carry ACTIVE.
  await topRoute(page).getByRole('button', { name: '入库并上架' }).tap();
  await expect(toast(page)).toHaveText('商品入库成功');
  await expect(title(page)).toHaveText('商品管理');
  const created = JSON.parse((await lastRequest(backend, 'POST', '/products'))!.body) as Record<
    string,
    unknown
  >;
  // toMatchObject checks just the fields named here, in nested objects too, so the English
  // attributes may hold more than the colour. Prices are in hundredths: 12.34 is sent as 1234 and
  // 10 as 1000. Chinese attributes that were not filled in are sent as empty strings.
  expect(created).toMatchObject({
    brand: 'chanel',
    category: 'bags',
    retailPrice: 1234,
    i18nAttributes: {
      'zh-CN': { colour: '黑色', material: '', size: '', hardware_colour: '', purchase_year: '' },
      'en-US': { colour: 'Black' },
    },
    wholesalePrice: 1000,
    activeStatus: 'ACTIVE',
    i18nDescriptions: {
      'zh-CN': '全新未拆封 香奈儿 19 手袋',
      'en-US': '全新未拆封 香奈儿 19 手袋',
      'th-TH': '全新未拆封 香奈儿 19 手袋',
    },
  });
  // The id of the position added above is not known in advance, so the test checks its type and
  // leaves its value open.
  expect(typeof created.positionId).toBe('number');
  // The list puts the newest product first, so the first card must be the one just created, with
  // 1234 hundredths shown as 12.34 again.
  await expect(cards(page).first()).toContainText('全新未拆封 香奈儿 19 手袋');
  await expect(cards(page).first()).toContainText('￥12.34');
});

test('a product image that is no picture is refused before upload and marked "上传失败"', async ({
  page,
  backend,
}) => {
  await openMerchantServices(page, 'zh');
  await entry(page, TEXTS.zh.entryStockIn).tap();
  await expect(title(page)).toHaveText(TEXTS.zh.formTitle);
  await settled(page);
  // The length of the log marks where the interesting part begins; slicing from it later ignores
  // what signing in and opening the form requested.
  const before = (await backend.requests()).length;
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.et-upload__add').tap();
  // The file is made in memory with a text type and text content, so it is no picture by either
  // measure and needs no fixture on disk.
  await (
    await chooser
  ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('milk, eggs') });
  const box = page.locator('.et-upload__box').first();
  await expect(box.locator('.et-upload__overlay')).toHaveAttribute('data-status', 'error');
  await expect(box).toContainText('上传失败');
  // The plain box under the mark, not a broken-image icon.
  await expect(box.locator('.et-upload__image')).toHaveAttribute('data-broken', '');
  // The log is read after the error mark has appeared, when the form has already decided about the
  // file. An empty result shows that it was turned down without asking the backend for an upload.
  const uploads = (await backend.requests())
    .slice(before)
    .filter((r) => r.path.includes('/uploads'));
  expect(uploads).toEqual([]);
  await settled(page);
  await page.screenshot({ path: screenPath('merchant-product-form-not-a-picture') });
});

test('an edited product keeps its status and shows its new price in the list', async ({
  page,
  backend,
}) => {
  await openProductList(page, 'en');
  await card(page, 3023)
    .getByRole('button', { name: /^(?:编辑|Edit|แก้ไข)$/ })
    .tap();
  await expect(title(page)).toHaveText('Edit Product');
  // The stored price is turned back into a decimal text with two places, the same amount that the
  // list shows for this product.
  await expect(page.getByPlaceholder('Enter platform price')).toHaveValue('3900.00');
  await expect(page.locator('.brands-picker')).toContainText('Gucci');
  await settled(page);
  await waitForToastsToGo(page);
  await page.screenshot({ path: screenPath('merchant-product-edit-en') });
  // One decimal is typed on purpose: 3850.5 must reach the backend as 385050 and come back in the
  // list as 3850.50.
  await page.getByPlaceholder('Enter platform price').fill('3850.5');
  await page.getByRole('button', { name: 'Save Product' }).tap();
  await expect(toast(page)).toHaveText('Product updated successfully');
  await expect(card(page, 3023)).toContainText('￥3850.50');
  const patch = JSON.parse((await lastRequest(backend, 'PATCH', '/products/3023'))!.body) as {
    activeStatus: string;
    retailPrice: number;
    positionId: number | null;
  };
  // Status and position were not touched in the form, yet they are part of the request. They must
  // carry the product's existing values, or saving a new price would also change where the product
  // lies or whether it is active.
  expect(patch).toMatchObject({ activeStatus: 'ACTIVE', retailPrice: 385050, positionId: 2 });

  // Leaving the form by the back arrow saves nothing; the list reloads all the same.
  await card(page, 3023)
    .getByRole('button', { name: /^(?:编辑|Edit|แก้ไข)$/ })
    .tap();
  await expect(title(page)).toHaveText('Edit Product');
  await settled(page);
  // The form is left unchanged here, and the title check shows that one step back leads to the
  // list.
  await backArrow(page).tap();
  await expect(title(page)).toHaveText('Product Management');
});
