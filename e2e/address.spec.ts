/*
 * Drives the address pages in a browser against the test backend: listing, adding, editing and
 * choosing the default. The tests start through openAddressPage, which signs in and ends on the
 * list, and then judge the outcome in two places: what the page shows and, where the request
 * itself matters, what the backend recorded. Address ids such as 5001 and 5002 and the texts on
 * their cards come from the backend's data, so a change there has to be matched here.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { screenPath, settled, TAB_LABELS, noToast, signInFromMine } from './shell_helpers';

type Language = keyof typeof TAB_LABELS;

/** A fixture user (a shop owner) who keeps no delivery address. */
const MERCHANT_NUMBER = '13900139000';

const TEXTS = {
  zh: {
    tag: 'zh-CN',
    entry: '地址管理',
    title: '地址管理',
    add: '添加新地址',
    addTitle: '新增地址',
    editTitle: '编辑地址',
    defaultMark: '默认地址',
    save: '保存',
    saved: '保存成功',
    contact: '联系',
    contactEmpty: '收货人不能为空',
    setDefault: '设置为默认地址',
  },
  en: {
    tag: 'en-US',
    entry: 'Address Management',
    title: 'Address Management',
    add: 'Add New Address',
    addTitle: 'Add Address',
    editTitle: 'Edit Address',
    defaultMark: 'Default Address',
    save: 'Save',
    saved: 'Save successful',
    contact: 'Contact',
    contactEmpty: 'Contact cannot be empty',
    setDefault: 'Set as Default Address',
  },
  th: {
    tag: 'th-TH',
    entry: 'การจัดการที่อยู่',
    title: 'การจัดการที่อยู่',
    add: 'เพิ่มที่อยู่ใหม่',
    addTitle: 'เพิ่มที่อยู่',
    editTitle: 'แก้ไขที่อยู่',
    defaultMark: 'ที่อยู่เริ่มต้น',
    save: 'บันทึก',
    saved: 'บันทึกสำเร็จ',
    contact: 'ติดต่อ',
    contactEmpty: 'ชื่อผู้รับสินค้าห้ามเว้นว่าง',
    setDefault: 'ตั้งเป็นที่อยู่เริ่มต้น',
  },
} as const;

const addressPage = (page: Page) => page.locator('.user-address-page');
const editPage = (page: Page) => page.locator('.address-edit-page');
/**
 * Finds a card by its id, which holds in every language; a newly added address has no id known
 * beforehand and is found by its text instead.
 */
const card = (page: Page, id: number) => page.locator(`[data-address-id="${id}"]`);
/**
 * The default shows twice on a card, as this button's aria-pressed and as the radio's checked
 * class, and the tests look at both.
 */
const defaultToggle = (scope: Locator) => scope.locator('.address-card__default');
/** The card's radio (the kit keeps its input out of the accessibility tree). */
const radio = (scope: Locator) => scope.locator('.adm-radio');
/**
 * A pattern, because toHaveClass with a string would demand the element's whole class list.
 */
const CHECKED = /adm-radio-checked/;

/** Signs the demo user in from the Mine tab and opens the address page from there. */
async function openAddressPage(page: Page, lang: Language, number?: string): Promise<void> {
  // The label at index 3 is the Mine tab's. With no number given, the choice of user is left to
  // the helper.
  await signInFromMine(page, TEXTS[lang].tag, TAB_LABELS[lang][3], number);
  // The first match is taken because the entry and the title of the page it opens share the same
  // text.
  await page.getByText(TEXTS[lang].entry, { exact: true }).first().tap();
  await expect(addressPage(page)).toBeVisible();
  await settled(page);
}

for (const lang of ['zh', 'en', 'th'] as const) {
  test(`the address page and its form in ${lang}`, async ({ page }) => {
    const t = TEXTS[lang];
    await openAddressPage(page, lang);
    await expect(page.locator('.adm-nav-bar').filter({ hasText: t.title })).toBeVisible();
    await expect(card(page, 5001)).toContainText('林小姐 +86 13800138000');
    await expect(radio(card(page, 5001))).toHaveClass(CHECKED);
    await expect(defaultToggle(card(page, 5001))).toHaveAttribute('aria-pressed', 'true');
    await noToast(page);
    await page.screenshot({ path: screenPath(`address_page_${lang}`) });

    await page.getByRole('button', { name: t.add }).tap();
    await expect(editPage(page)).toBeVisible();
    await settled(page);
    await expect(page.getByText(t.addTitle, { exact: true })).toBeVisible();
    // The form is still untouched here, so saving it must bring up the message for the empty
    // contact.
    await page.getByRole('button', { name: t.save }).tap();
    await expect(page.getByText(t.contactEmpty)).toBeVisible();
    await page.screenshot({ path: screenPath(`address_form_add_${lang}`) });
  });
}

test('adding an address as the default moves the mark after the reload', async ({
  page,
  backend,
}) => {
  const t = TEXTS.en;
  await openAddressPage(page, 'en');
  await page.getByRole('button', { name: t.add }).tap();
  await settled(page);
  // The spaces around the name are deliberate input: the request body checked below must carry
  // them unchanged.
  await page.getByPlaceholder(`请输入${t.contact}`).fill('  Ann Lee ');
  await page.getByPlaceholder('请输入Phone Number').fill('13700001234');
  await page.getByPlaceholder('请输入Please enter the province').fill('Guangdong');
  await page.getByPlaceholder('请输入Please enter the city').fill('Shenzhen');
  await page.getByPlaceholder('请输入Please enter the district').fill('Nanshan');
  await page.getByPlaceholder('请输入Please enter the detailed address').fill('1 Keji Road');
  await page.getByText(t.setDefault).tap();
  await page.screenshot({ path: screenPath('address_form_filled_en') });
  await page.getByRole('button', { name: t.save }).tap();
  await expect(page.getByText(t.saved)).toBeVisible();
  // Waiting for the form to be gone, after the success message, means the POST has been answered
  // before the backend's log is read.
  await expect(editPage(page)).toHaveCount(0);

  // If no such request was made, the fallback 'null' parses to null, and the comparison fails with
  // a readable difference instead of a parse error.
  const sent = (await backend.requests()).find(
    (r) => r.method === 'POST' && r.path === '/user-addresses',
  );
  expect(JSON.parse(sent?.body ?? 'null')).toEqual({
    phoneNumber: { country: '+86', number: '13700001234' },
    contact: '  Ann Lee ',
    province: 'Guangdong',
    city: 'Shenzhen',
    district: 'Nanshan',
    address: '1 Keji Road',
    isDefault: true,
    tag: null,
  });
  // The text filter matches a substring and normalises white space, so the padded name is still
  // found.
  const added = page.locator('.address-card').filter({ hasText: 'Ann Lee' });
  await expect(radio(added)).toHaveClass(CHECKED);
  // There is one default at a time: marking the new address has to clear the mark on 5001, though
  // the test never touches that card.
  await expect(radio(card(page, 5001))).not.toHaveClass(CHECKED);
});

test('a pasted international number is saved without its country digits; the row shows no flags', async ({
  page,
  backend,
}) => {
  const t = TEXTS.zh;
  await openAddressPage(page, 'zh');
  await page.getByRole('button', { name: t.add }).tap();
  await settled(page);
  const phoneRow = editPage(page).locator('.wena-phone-input');
  // A custom drop-down can carry the combobox role too; the tag name proves that this is the
  // browser's own select.
  await expect(phoneRow.getByRole('combobox')).toHaveJSProperty('tagName', 'SELECT');
  await expect(phoneRow.locator('img')).toHaveCount(0);
  await page.getByPlaceholder(`请输入${t.contact}`).fill('林小姐');
  // The country code, the space and the hyphens must all go, leaving 13700001234. Checking the
  // field before saving shows that the cleaning happens on input, not just in the request.
  await page.getByPlaceholder('请输入手机号').fill('+86 137-0000-1234');
  await expect(page.getByPlaceholder('请输入手机号')).toHaveValue('13700001234');
  await page.getByPlaceholder('请输入请输入省份').fill('广东省');
  await page.getByPlaceholder('请输入请输入城市').fill('深圳市');
  await page.getByPlaceholder('请输入请输入区县').fill('南山区');
  await page.getByPlaceholder('请输入请输入详细地址').fill('科技路 1 号');
  await page.getByRole('button', { name: t.save }).tap();
  await expect(page.getByText(t.saved)).toBeVisible();
  const sent = (await backend.requests()).find(
    (r) => r.method === 'POST' && r.path === '/user-addresses',
  );
  // Only the phone number is compared here; the test above covers the full body.
  expect(JSON.parse(sent?.body ?? 'null')).toMatchObject({
    phoneNumber: { country: '+86', number: '13700001234' },
  });
});

test('the toggle makes another address the default at once; the current one sends nothing', async ({
  page,
  backend,
}) => {
  await openAddressPage(page, 'zh');
  // Order matters: 5001 is already the default, so this first tap must send nothing. Had it sent a
  // PUT, the list compared at the end would hold two paths instead of the one for 5002.
  await defaultToggle(card(page, 5001)).tap();
  await defaultToggle(card(page, 5002)).tap();
  // These two checks wait for the change to reach the page, so the log is read after the request
  // has gone out.
  await expect(radio(card(page, 5002))).toHaveClass(CHECKED);
  await expect(defaultToggle(card(page, 5001))).toHaveAttribute('aria-pressed', 'false');
  const defaults = (await backend.requests()).filter(
    (r) => r.method === 'PUT' && r.path.endsWith('/default'),
  );
  expect(defaults.map((r) => r.path)).toEqual(['/user-addresses/5002/default']);
});

test('editing keeps the values, saves them and shows them after the reload', async ({ page }) => {
  const t = TEXTS.zh;
  await openAddressPage(page, 'zh');
  // The button's name goes on after the verb, so the pattern fixes just its start, in any of the
  // three languages.
  await card(page, 5002)
    .getByRole('button', { name: /^(?:编辑|Edit|แก้ไข) / })
    .tap();
  await expect(editPage(page)).toBeVisible();
  await settled(page);
  await expect(page.getByText(t.editTitle, { exact: true })).toBeVisible();
  const detail = page.getByPlaceholder('请输入请输入详细地址');
  // The stored value has to be in the form before it is overwritten; otherwise a late fill could
  // undo the edit.
  await expect(detail).toHaveValue('文三路 90 号东部软件园 3 号楼 502');
  await noToast(page);
  await page.screenshot({ path: screenPath('address_form_edit_zh') });
  await detail.fill('文三路 100 号');
  await page.getByRole('button', { name: t.save }).tap();
  await expect(editPage(page)).toHaveCount(0);
  // Only the street was edited, so the unchanged province, city and district show that saving kept
  // the other fields.
  await expect(card(page, 5002)).toContainText('浙江省 杭州市 西湖区 文三路 100 号');
});

test('a user without addresses sees the empty state and the add button', async ({ page }) => {
  await openAddressPage(page, 'zh', MERCHANT_NUMBER);
  await expect(addressPage(page).getByText('暂无数据')).toBeVisible();
  await expect(page.getByRole('button', { name: TEXTS.zh.add })).toBeVisible();
  // A count of zero also holds on a page that is still loading, so it comes after the empty-state
  // text has been seen.
  await expect(page.locator('.adm-radio')).toHaveCount(0);
  await noToast(page);
  await page.screenshot({ path: screenPath('address_page_empty_zh') });
});
