/*
 * Takes a shop through its registration, its deposit, its members and its authentication refunds,
 * on a phone-sized touch screen. Each test signs in through the Services tab and opens one area
 * from there; a first application is filed by an ordinary demo user, the rest is done as the shop
 * owner. Control calls to the backend set up what a user cannot cause, such as a rejection or the
 * outcome of the next payment. The tests then check the page, and for several steps also the
 * requests the backend recorded.
 */
import type { Page } from '@playwright/test';
import { expect, test, type BackendHandle } from './fixtures';
import {
  codeInput,
  codePage,
  DEMO_CODE,
  DEMO_USER,
  loginPage,
  requestCode,
  screenPath,
  settled,
  SHOP_OWNER,
  tab,
  TAB_LABELS,
  useStoredLocale,
} from './shell_helpers';

type Lang = keyof typeof TAB_LABELS;
const LANGS: readonly Lang[] = ['zh', 'en', 'th'];
const TAGS: Record<Lang, string> = { zh: 'zh-CN', en: 'en-US', th: 'th-TH' };
/**
 * A relative path, resolved against the directory the tests are started from.
 */
const LICENCE = 'local-backend/fixtures/oss/products/p3001_1.svg';
/**
 * Holds the label in all three languages, so the sign-in helper needs no table of its own for it.
 */
const VERIFY_AND_LOGIN = /验证并登录|Verify and Login|ยืนยันและเข้าสู่ระบบ/;

/**
 * Labels are looked up as the app shows them. The entry for returns has the same Chinese text
 * under every language, and several labels of the member and refund pages are written in Chinese
 * directly in the tests for the same reason.
 */
const TEXTS = {
  zh: {
    joinNow: '立即入驻',
    viewMerchant: '查看商户',
    members: '成员',
    deposit: '保证金',
    returns: '鉴定退货',
    slogan: '璀璨星河 与您同辉',
    submit: '立即提交',
    agree: '请先同意协议条款',
    submitted: '提交申请成功',
    inReview: '正在审核',
    rejected: '驳回申请',
    retry: '重新申请',
    memberTitle: '成员管理',
    invite: '邀请成员',
    inviteStaff: '邀请员工',
    depositDetails: '保证金明细',
    topUp: '充值',
    cancelled: '用户取消',
    all: '全部',
  },
  en: {
    joinNow: 'Join Now',
    viewMerchant: 'View Merchant',
    members: 'Members',
    deposit: 'Deposit',
    returns: '鉴定退货',
    slogan: 'Brilliant Galaxy, Shine Together',
    submit: 'Submit Now',
    agree: 'Please agree to the terms',
    submitted: 'Application submitted successfully',
    inReview: 'In Review',
    rejected: 'Rejected',
    retry: 'Retry Application',
    memberTitle: 'Member Management',
    invite: 'Invite Member',
    inviteStaff: 'Invite Staff',
    depositDetails: 'Deposit Details',
    topUp: 'Top Up',
    cancelled: 'Payment cancelled',
    all: 'All',
  },
  th: {
    joinNow: 'เข้าร่วมทันที',
    viewMerchant: 'ดูร้านค้า',
    members: 'สมาชิก',
    deposit: 'เงินประกัน',
    returns: '鉴定退货',
    slogan: 'กาแล็กซี่ที่ส่องแสง ร่วมเปล่งแสง',
    submit: 'ส่งเดี๋ยวนี้',
    agree: 'กรุณายอมรับเงื่อนไข',
    submitted: 'ส่งใบสมัครสำเร็จ',
    inReview: 'กำลังตรวจสอบ',
    rejected: 'ปฏิเสธ',
    retry: 'สมัครใหม่',
    memberTitle: 'การจัดการสมาชิก',
    invite: 'เชิญสมาชิก',
    inviteStaff: 'เชิญพนักงาน',
    depositDetails: 'รายละเอียดเงินประกัน',
    topUp: 'เติมเงิน',
    cancelled: 'การชำระเงินถูกยกเลิก',
    all: 'ทั้งหมด',
  },
} as const;

/**
 * The profile's staff record (`merchantUser`) comes from the profile route; until that route
 * fills it in, the test fills it from the shop's member list, as the backend would.
 */
async function withStaffRecordInProfile(page: Page, backend: BackendHandle): Promise<void> {
  // Must be installed before the app first asks for the profile. The real answer is fetched and
  // passed on, with only the missing record filled in.
  await page.route('**/users/me', async (route) => {
    const response = await route.fetch();
    const profile = (await response.json()) as { id?: number; merchantUser?: unknown } | null;
    // The loose comparison catches a field that is null as well as one that is absent. A record
    // the backend did send is left alone.
    if (profile && profile.merchantUser == null) {
      // This request leaves from the test process, not from the page, so it passes no page route.
      // It borrows the authorization header of the page's own request and so sees the members of
      // the same user's shop.
      const staff = await fetch(`${backend.url}/merchants/me/users`, {
        headers: { authorization: route.request().headers()['authorization'] ?? '' },
      });
      if (staff.ok) {
        const members = (await staff.json()) as { userId: number | null }[];
        // A member whose user id is null cannot equal the profile's numeric id. When nobody
        // matches, or the list was refused, the profile goes on without a record.
        profile.merchantUser = members.find((m) => m.userId === profile.id) ?? null;
      }
    }
    // Status and headers stay those of the real answer; only the body is replaced.
    await route.fulfill({ response, json: profile });
  });
}

/** Signs a user in through the Services tab, which asks for a sign-in first. */
async function openServicesSignedIn(page: Page, lang: Lang, number: string): Promise<void> {
  // The stored language has to be set before this call, since the app is opened here. Index 1 is
  // the Services tab, and tapping it signed out leads to the login page.
  await page.goto('/');
  await tab(page, TAB_LABELS[lang][1]).tap();
  await requestCode(page, number);
  await codeInput(page).fill(DEMO_CODE);
  await codePage(page).getByRole('button', { name: VERIFY_AND_LOGIN }).tap();
  await expect(loginPage(page)).toHaveCount(0);
  await settled(page);
}

/**
 * The lookup stays within the entry card and takes the whole label, so the same word elsewhere on
 * the page is not tapped.
 */
async function openEntry(page: Page, label: string): Promise<void> {
  await page.locator('.new-entry-card__grid').getByText(label, { exact: true }).tap();
  await settled(page);
}

async function uploadLicence(page: Page): Promise<void> {
  // The wait for the chooser starts before the tap that opens it; otherwise the event could pass
  // unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.merchant-register [data-icon="add"]').tap();
  await (await chooser).setFiles(LICENCE);
  await expect(page.locator('.merchant-register img[src^="blob:"]').first()).toBeVisible();
  // The box shows the picture at once; the form waits for the stored key.
  await page.waitForTimeout(300);
}

// The tests use taps, which Playwright allows only in a context with touch.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

test.describe('merchant registration', () => {
  test('a first application goes into review (zh)', async ({ page, backend }) => {
    await useStoredLocale(page, TAGS.zh);
    await openServicesSignedIn(page, 'zh', DEMO_USER.number);
    await page.getByRole('button', { name: TEXTS.zh.joinNow }).tap();
    await settled(page);
    await expect(page.getByText(TEXTS.zh.slogan)).toBeVisible();

    // Sent with the form still empty: the message about the terms is the one expected, so the
    // missing tick is reported even though the fields are blank too.
    await page.getByRole('button', { name: TEXTS.zh.submit }).tap();
    await expect(page.getByText(TEXTS.zh.agree)).toBeVisible();

    await page.getByPlaceholder('请输入店铺名称').fill('林氏古着');
    // The login page uses the same placeholder, so the lookup is kept within the form.
    await page.locator('.merchant-register').getByPlaceholder('请输入手机号').fill('13800138000');
    await page.getByPlaceholder('请输入门店地址').fill('上海市徐汇区衡山路 8 号');
    await uploadLicence(page);
    await page.locator('.merchant-register__check').tap();
    await page.screenshot({ path: screenPath('madmin_register_filled_zh') });
    await page.getByRole('button', { name: TEXTS.zh.submit }).tap();
    await expect(page.getByText(TEXTS.zh.inReview)).toBeVisible();
    await settled(page);
    await page.screenshot({ path: screenPath('madmin_result_in_review_zh') });

    const posts = (await backend.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/merchants',
    );
    // One request for two taps on the button: the first tap, without the tick, must not have
    // reached the backend.
    expect(posts).toHaveLength(1);
    // The description was never filled in and has to be sent as null. Other fields of the body may
    // be present, as this compares only the ones named.
    expect(JSON.parse(posts[0]?.body ?? '{}')).toMatchObject({
      phoneNumber: { country: '+86', number: '13800138000' },
      title: '林氏古着',
      description: null,
    });
    await expect(page.getByRole('button', { name: TEXTS.zh.retry })).toHaveCount(0);
  });

  for (const lang of LANGS) {
    test(`a rejected application is filed again (${lang})`, async ({ page, backend }) => {
      await useStoredLocale(page, TAGS[lang]);
      await openServicesSignedIn(page, lang, SHOP_OWNER.number);
      // The rejection is set after the sign-in, when the Services tab has already been drawn.
      await backend.control('merchant/review', {
        userId: 1003,
        verifyStatus: 'REJECT',
        rejectReason: '营业执照照片不清晰',
      });
      // The tab's shop button keeps what it offered when the tab was shown.
      await page.getByRole('button', { name: TEXTS[lang].viewMerchant }).tap();
      await settled(page);
      await expect(page.getByText(TEXTS[lang].rejected, { exact: true })).toBeVisible();
      await expect(page.getByText(/营业执照照片不清晰/)).toBeVisible();
      await page.screenshot({ path: screenPath(`madmin_result_rejected_${lang}`) });

      await page.getByRole('button', { name: TEXTS[lang].retry }).tap();
      await settled(page);
      // The form opens with the title of the earlier application, which the test has not typed.
      await expect(page.locator('.merchant-register input[value="Atelier Chen"]')).toBeVisible();
      await page.screenshot({ path: screenPath(`madmin_register_${lang}`) });
      // The licence and the tick are given anew before the form is sent, while the other fields
      // stay as they were filled in.
      await uploadLicence(page);
      await page.locator('.merchant-register__check').tap();
      await page.getByRole('button', { name: TEXTS[lang].submit }).tap();
      await expect(page.getByText(TEXTS[lang].inReview, { exact: true })).toBeVisible();
      const puts = (await backend.requests()).filter(
        (r) => r.method === 'PUT' && r.path === '/merchants',
      );
      // Filing again changes the existing application with a PUT, where the first one was created
      // with a POST.
      expect(puts).toHaveLength(1);
      // This number was not typed in the form either, so it shows that the stored contact is sent
      // back whole, dial code and number apart.
      expect(JSON.parse(puts[0]?.body ?? '{}')).toMatchObject({
        phoneNumber: { country: '+86', number: '13900139000' },
      });
    });
  }
});

test.describe('deposit', () => {
  for (const lang of LANGS) {
    test(`shows the deposit and tops it up (${lang})`, async ({ page, backend }) => {
      await useStoredLocale(page, TAGS[lang]);
      await openServicesSignedIn(page, lang, SHOP_OWNER.number);
      await openEntry(page, TEXTS[lang].deposit);
      await expect(page.getByText('¥ 500000')).toBeVisible();
      await expect(page.getByText(TEXTS[lang].depositDetails)).toBeVisible();
      await expect(page.getByText('-9900')).toBeVisible();
      await page.screenshot({ path: screenPath(`madmin_deposit_${lang}`) });

      // Sets the result of the next payment only: the first top-up ends as cancelled, and the
      // second, with nothing set for it, goes through.
      await backend.control('payment/next-results', { resultStatus: '6001' });
      await page.getByRole('button', { name: TEXTS[lang].topUp }).tap();
      await expect(page.getByText(TEXTS[lang].cancelled)).toBeVisible();
      // A cancelled payment must leave the balance as it was.
      await expect(page.getByText('¥ 500000')).toBeVisible();

      await page.getByRole('button', { name: TEXTS[lang].topUp }).tap();
      // 500000 and the top-up of 100000 make 600000, and the details gain a matching entry.
      await expect(page.getByText('¥ 600000')).toBeVisible();
      await expect(page.getByText('+100000')).toBeVisible();
      const created = (await backend.requests()).filter(
        (r) => r.method === 'POST' && r.path === '/merchants/me/deposits',
      );
      // The cancelled order is the one paid on the second tap.
      expect(created).toHaveLength(1);
    });
  }
});

test.describe('shop members', () => {
  for (const lang of LANGS) {
    test(`an administrator invites and promotes (${lang})`, async ({ page, backend }) => {
      // Comes before the sign-in, so that the first profile the app reads already has the staff
      // record.
      await withStaffRecordInProfile(page, backend);
      await useStoredLocale(page, TAGS[lang]);
      await openServicesSignedIn(page, lang, SHOP_OWNER.number);
      await openEntry(page, TEXTS[lang].members);
      await expect(page.getByText(TEXTS[lang].memberTitle)).toBeVisible();
      // The shop starts with three members, and the invitation below has to make it four.
      await expect(page.locator('.member-item')).toHaveCount(3);
      await expect(page.getByText('邀', { exact: true })).toBeVisible();
      await page.screenshot({ path: screenPath(`madmin_members_${lang}`) });

      await page.getByRole('button', { name: TEXTS[lang].invite }).tap();
      await expect(page.getByText(TEXTS[lang].inviteStaff)).toBeVisible();
      await page.locator('.member-add-popup input').first().fill('Niran');
      // The region is chosen by its code, and the request further down must carry the dial code
      // +66 for it.
      await page.locator('.member-add-popup select').selectOption('TH');
      await page.locator('.member-add-popup input[type="tel"]').fill('899999999');
      await page.screenshot({ path: screenPath(`madmin_member_invite_${lang}`) });
      await page.locator('.member-add-popup button').last().tap();
      // The popup has to close before the members are counted again and the next row is tapped.
      await expect(page.locator('.member-add-popup')).toHaveCount(0);
      await expect(page.locator('.member-item')).toHaveCount(4);
      const invite = (await backend.requests()).find(
        (r) => r.method === 'POST' && r.path === '/merchants/me/users',
      );
      // Compared as a whole, so an extra field in the invitation would fail the test.
      expect(JSON.parse(invite?.body ?? '{}')).toEqual({
        name: 'Niran',
        phoneNumber: { country: '+66', number: '899999999' },
      });

      // The row is found by its name each time it is used, so it still points to the same member
      // after the list is drawn again.
      const somchai = page.locator('.member-item').filter({ hasText: 'Somchai' });
      // The pattern is anchored at both ends, so that only a button with exactly this label in one
      // of the three languages fits.
      await somchai.getByRole('button', { name: /^(?:更多|More|เพิ่มเติม)$/ }).tap();
      await somchai.getByText('设为管理').tap();
      await page.locator('.confirm-dialog__confirm').tap();
      // An exact match is needed: the menu item just tapped contains the same two characters and
      // would otherwise pass for the new role.
      await expect(somchai.getByText('管理', { exact: true })).toBeVisible();
      await page.screenshot({ path: screenPath(`madmin_members_promoted_${lang}`) });
    });
  }
});

test.describe('authentication refunds', () => {
  for (const lang of LANGS) {
    test(`lists, filters, changes the address and pays (${lang})`, async ({ page, backend }) => {
      await useStoredLocale(page, TAGS[lang]);
      await openServicesSignedIn(page, lang, SHOP_OWNER.number);
      await openEntry(page, TEXTS[lang].returns);
      await expect(page.getByText('NO. 7001')).toBeVisible();
      await expect(page.getByRole('button', { name: '支付 ¥99.00' }).first()).toBeVisible();
      await page.screenshot({ path: screenPath(`madmin_refunds_${lang}`) });

      await page.locator('.refund-tabs').getByText('待发货').tap();
      // One refund is waiting to be shipped, and it offers no payment. Back under the tab for all,
      // four cards have to return, which shows that the filter only hid the others.
      await expect(page.locator('.refund-page .wena-card')).toHaveCount(1);
      await expect(page.getByRole('button', { name: /支付/ })).toHaveCount(0);
      await page.locator('.refund-tabs').getByText(TEXTS[lang].all).tap();
      await expect(page.locator('.refund-page .wena-card')).toHaveCount(4);

      // Found by its number and not by its position, so the card stays the same one while its
      // address and state change.
      const first = page.locator('.refund-page .wena-card').filter({ hasText: 'NO. 7001' });
      await first.getByRole('button', { name: '修改地址' }).tap();
      await expect(page.getByText('修改寄回地址')).toBeVisible();
      await page.getByLabel('地址', { exact: true }).fill('上海市长宁区愚园路 100 号');
      await page.screenshot({ path: screenPath(`madmin_refund_address_${lang}`) });
      await page.locator('.refund-address__confirm').tap();
      await expect(page.getByText('修改成功')).toBeVisible();
      // The new address is looked for on the card itself, as the message alone would not show that
      // the list took it over.
      await expect(first.getByText('上海市长宁区愚园路 100 号')).toBeVisible();

      // As with the deposit, only the next payment is cancelled. The card must then still wait for
      // payment and offer the same button.
      await backend.control('payment/next-results', { resultStatus: '6001' });
      await first.getByRole('button', { name: '支付 ¥99.00' }).tap();
      await expect(page.getByText(TEXTS[lang].cancelled)).toBeVisible();
      await expect(first.getByText('待付款')).toBeVisible();
      await first.getByRole('button', { name: '支付 ¥99.00' }).tap();
      await expect(first.getByText('待发货')).toBeVisible();
      // Once paid, the card offers nothing more to do: the payment and the change of address are
      // both gone.
      await expect(first.getByRole('button')).toHaveCount(0);
    });
  }
});
