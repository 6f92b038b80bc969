/*
 * Compares the services tab for a customer without a shop and for an approved merchant: the main
 * button, the background, and which entries of the grid can be used. openServices signs in through
 * the login page that the tab brings up, and answerProfileAsApprovedMerchant swaps the profile the
 * backend returns. Their order matters: the button and background follow the profile held when the
 * tab is entered, while the grid also takes up one that arrives later. The remaining tests follow
 * the two buttons and take the banner's data away.
 */
import type { Page } from '@playwright/test';
import { expect, test, type BackendHandle } from './fixtures';
import {
  backArrow,
  DEMO_USER,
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
 * `entries` lists the labels in display order, and the tests address entries by that index, so all
 * three lists must keep the same order. The last label is expected in Chinese in every language.
 */
const TEXTS = {
  zh: {
    join: '立即入驻',
    view: '查看商户',
    contact: '联系客服',
    invitation: '奢侈品卖家入驻 享受首单奖励',
    platform: '功能服务平台',
    entries: [
      '商品',
      '入库',
      '商品位置',
      '订单管理',
      '成员',
      '保证金',
      '查码',
      '店铺信息',
      '鉴定',
      '鉴定退货',
    ],
  },
  en: {
    join: 'Join Now',
    view: 'View Merchant',
    contact: 'Contact Customer Service',
    invitation: 'Luxury sellers join and enjoy your first order reward',
    platform: 'Function Service Platform',
    entries: [
      'Products',
      'Products In',
      'Product Location',
      'Order Management',
      'Members',
      'Deposit',
      'Query Code',
      'Store Info',
      'Identification',
      '鉴定退货',
    ],
  },
  th: {
    join: 'เข้าร่วมทันที',
    view: 'ดูร้านค้า',
    contact: 'ติดต่อฝ่ายบริการลูกค้า',
    invitation: 'ผู้ขายสินค้าหรูสมัครเข้าร่วม รับรางวัลสำหรับออเดอร์แรก',
    platform: 'แพลตฟอร์มบริการฟังก์ชัน',
    entries: [
      'สินค้า',
      'แบบฟอร์มสินค้า',
      'ตำแหน่งสินค้า',
      'การจัดการคำสั่งซื้อ',
      'สมาชิก',
      'เงินประกัน',
      'การค้นหารหัส',
      'ข้อมูลร้านค้า',
      'การตรวจสอบ',
      '鉴定退货',
    ],
  },
} as const;

const TAGS: Record<Lang, string> = { zh: 'zh-CN', en: 'en-US', th: 'th-TH' };
/**
 * Counted from zero, so it is the ninth label: '鉴定', 'Identification' and 'การตรวจสอบ' all stand
 * at this index.
 */
const IDENTIFICATION_INDEX = 8;

const servicePage = (page: Page) => page.locator('[data-page="ServicePage"]');
const entries = (page: Page) => servicePage(page).locator('.new-entry-item');

/**
 * Starts signed out and passes through the login page, so it can be called once per test. A
 * backend answer or route that has to apply from the start must be set before it.
 */
async function openServices(page: Page, lang: Lang): Promise<void> {
  await useStoredLocale(page, TAGS[lang]);
  await page.goto('/');
  // The second tab label is that of the services tab, '服务' in Chinese.
  await tab(page, TAB_LABELS[lang][1]).tap();
  await expect(loginPage(page)).toBeVisible();
  await signInOnLoginPage(page);
  await expect(servicePage(page)).toBeVisible();
  await settled(page);
}

/** The signed-in user's profile as the backend answers it, with an approved shop. */
function approvedProfile() {
  const time = '2025-03-01T10:00:00.000Z';
  // The merchant object with verifyStatus 'APPROVED' is what brings up the merchant's view;
  // merchantUser stays null and is not needed for it. The id and names come from DEMO_USER, so the
  // profile still fits the user who signs in.
  return {
    id: DEMO_USER.id,
    email: null,
    countryCode: DEMO_USER.dialCode,
    phone: DEMO_USER.number,
    nickname: DEMO_USER.nickname,
    avatar: null,
    gender: 2,
    genderStr: '女',
    merchantUser: null,
    merchant: {
      id: 2001,
      title: 'Atelier Lin',
      phoneNumber: { country: '+86', number: DEMO_USER.number },
      licenseImage: 'oss://zorv-local/merchants/license.jpg',
      address: '上海市静安区',
      description: null,
      favoriteCount: 0,
      avatarImage: '',
      verifyStatus: 'APPROVED',
      rejectReason: null,
      deposit: 0,
      createTime: time,
      updateTime: time,
    },
    chatSign: 'not-read',
    authenticatorLevel: null,
  };
}

async function answerProfileAsApprovedMerchant(backend: BackendHandle): Promise<void> {
  // The 'fail' control is used with status 200, so the app receives an ordinary answer with a
  // chosen body. No `times` is given, as the tests go on to read the profile more than once.
  await backend.control('fail', {
    method: 'GET',
    path: '/users/me',
    status: 200,
    body: approvedProfile(),
  });
}

for (const lang of ['zh', 'en', 'th'] as const) {
  test(`a customer without a shop sees "${TEXTS[lang].join}" and only the request entry (${lang})`, async ({
    page,
  }) => {
    await openServices(page, lang);
    const texts = TEXTS[lang];
    await expect(servicePage(page)).toContainText(texts.invitation);
    await expect(servicePage(page)).toContainText(texts.platform);
    await expect(servicePage(page).getByRole('button', { name: texts.join })).toBeVisible();
    await expect(servicePage(page).getByRole('button', { name: texts.contact })).toBeVisible();
    await expect(servicePage(page).locator('.service-page__banner')).toBeVisible();
    // The texts are readonly because of `as const`; the spread makes the plain array that
    // toHaveText accepts.
    await expect(entries(page)).toHaveText([...texts.entries]);
    // Each entry is checked by index, so the test fails if the wrong one is usable and not just if
    // the number is off.
    for (let i = 0; i < texts.entries.length; i++) {
      if (i === IDENTIFICATION_INDEX) await expect(entries(page).nth(i)).toBeEnabled();
      else await expect(entries(page).nth(i)).toBeDisabled();
    }
    await expect(servicePage(page)).toHaveClass(/service-page--gradient/);
    // A message left over from the sign-in would be in the screenshot, so it gets up to 5 seconds
    // to disappear.
    await expect(page.locator('.adm-toast-main')).toHaveCount(0, { timeout: 5000 });
    await page.screenshot({ path: screenPath(`services-customer-${lang}`) });
  });
}

test('an approved merchant sees "查看商户", a white page and every entry usable', async ({
  page,
  backend,
}) => {
  // Set before the sign-in, so each profile request of this test is answered with the shop.
  await answerProfileAsApprovedMerchant(backend);
  await openServices(page, 'zh');
  // The button follows the profile the tab found; the first visit may precede the profile.
  await tab(page, '首页').tap();
  await tab(page, '服务').tap();
  await expect(servicePage(page).getByRole('button', { name: '查看商户' })).toBeVisible();
  await expect(servicePage(page)).not.toHaveClass(/service-page--gradient/);
  for (let i = 0; i < TEXTS.zh.entries.length; i++)
    await expect(entries(page).nth(i)).toBeEnabled();
  await settled(page);
  await expect(page.locator('.adm-toast-main')).toHaveCount(0, { timeout: 5000 });
  await page.screenshot({ path: screenPath('services-merchant-zh') });

  // "查码" has nowhere to go.
  await entries(page).nth(6).tap();
  await expect(servicePage(page)).toBeVisible();

  // Index 0 does lead to another screen.
  await entries(page).nth(0).tap();
  await expect(servicePage(page)).toBeHidden();
  await settled(page);
  await backArrow(page).tap();
  await expect(servicePage(page)).toBeVisible();
});

test('a shop approved while the tab shows enables the grid at once, the button next time', async ({
  page,
  backend,
}) => {
  await openServices(page, 'zh');
  // Confirms the starting point, without which an enabled grid later on would prove nothing about
  // the approval.
  await expect(entries(page).nth(0)).toBeDisabled();
  await answerProfileAsApprovedMerchant(backend);
  // Entering the tab reloads the profile: the page started from the one held before.
  await tab(page, '首页').tap();
  await tab(page, '服务').tap();
  // The grid is enabled by the profile that arrives during this visit, while the two checks below
  // still find the button and background of a customer.
  await expect(entries(page).nth(0)).toBeEnabled();
  await expect(servicePage(page).getByRole('button', { name: '立即入驻' })).toBeVisible();
  await expect(servicePage(page)).toHaveClass(/service-page--gradient/);
  // Leaving and entering once more starts the page from the profile loaded by the previous visit,
  // and now the button changes too.
  await tab(page, '首页').tap();
  await tab(page, '服务').tap();
  await expect(servicePage(page).getByRole('button', { name: '查看商户' })).toBeVisible();
});

test('"立即入驻" opens the registration and "联系客服" the chat with customer service', async ({
  page,
}) => {
  await openServices(page, 'zh');
  await servicePage(page).getByRole('button', { name: '立即入驻' }).tap();
  // Hidden is enough here: the page may stay in the document under the registration.
  await expect(servicePage(page)).toBeHidden();
  await settled(page);
  // Back to the same page, from which the second button is then tried without signing in again.
  await backArrow(page).tap();
  await expect(servicePage(page)).toBeVisible();
  await settled(page);

  await servicePage(page).getByRole('button', { name: '联系客服' }).tap();
  // The name may occur more than once in the document; the last one is taken as belonging to the
  // chat on top.
  await expect(page.getByText('ZORV官方客服').last()).toBeVisible();
  await expect(servicePage(page)).toBeHidden();
});

test('without a "ui-service-top" position for the language the banner block is empty', async ({
  page,
}) => {
  // Has to be set before openServices loads the app. All GraphQL requests pass through it, and the
  // real answer is changed only if it carries a list of positions.
  await page.route('**/graphql', async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as {
      data?: { recommendPositionList?: { pos: string }[] };
    };
    const list = answer.data?.recommendPositionList;
    // Takes out the one position and leaves the others, so only the banner is affected. `data`
    // cannot be missing here, because the list was read from it.
    if (list) answer.data!.recommendPositionList = list.filter((p) => p.pos !== 'ui-service-top');
    await route.fulfill({ response, json: answer });
  });
  await openServices(page, 'zh');
  // The banner element must be absent altogether, while the invitation text below shows that the
  // rest of the page is still drawn.
  await expect(servicePage(page).locator('.service-page__banner')).toHaveCount(0);
  await expect(servicePage(page)).toContainText(TEXTS.zh.invitation);
});
