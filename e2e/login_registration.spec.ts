/*
 * Signs in by phone number and code, once with a number the backend does not know and once with
 * each demo account. Both kinds share the helper that goes from the Mine tab to the code page, and
 * both end by reading the user id the app stored. The sign-up runs in three languages, so its
 * expected messages come from one table; the demo accounts run in Chinese.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../local-backend/demo_accounts';
import { expect, test } from './fixtures';
import { TAGS, type Lang } from './photo_auth_seed';
import {
  codeInput,
  codePage,
  DEMO_CODE,
  loginPage,
  placeholder,
  screenPath,
  settled,
  tab,
  TAB_LABELS,
  useStoredLocale,
} from './shell_helpers';

/** The regions of the phone input, by dial code. */
const REGION_OF: Record<string, string> = {
  '+86': 'CN',
  '+66': 'TH',
  '+84': 'VN',
  '+95': 'MM',
  '+856': 'LA',
};

/**
 * The new names end in 4321, the last four digits of the number 987654321 that the sign-up test
 * enters.
 */
const TEXTS = {
  zh: { verify: '验证并登录', success: '登录成功', wrongCode: '验证码错误', newName: '用户4321' },
  en: {
    verify: 'Verify and Login',
    success: 'Login successful',
    wrongCode: 'Incorrect verification code',
    newName: 'User 4321',
  },
  th: {
    verify: 'ยืนยันและเข้าสู่ระบบ',
    success: 'เข้าสู่ระบบสำเร็จ',
    wrongCode: 'รหัสยืนยันไม่ถูกต้อง',
    newName: 'ผู้ใช้ 4321',
  },
} as const;

const toast = (page: Page) => page.locator('.adm-toast-main');
const mine = (page: Page) => placeholder(page, 'MinePage');

/** From a signed-out Mine tab to the code page, with the number typed as a person would. */
async function askForCode(page: Page, lang: Lang, country: string, number: string) {
  await tab(page, TAB_LABELS[lang][3]).tap();
  const login = loginPage(page);
  await expect(login).toBeVisible();
  await settled(page);
  await login.getByRole('combobox').tap();
  // The region attribute does not depend on the language, unlike the country's name. A dial code
  // missing from the table above would give a selector that matches no option, and the tap would
  // time out.
  await login.locator(`[role="option"][data-region="${REGION_OF[country]!}"]`).tap();
  await login.getByRole('textbox').fill(number);
  await login.getByRole('checkbox').check();
  await login.getByRole('button', { name: TEXTS[lang].verify }).tap();
  await expect(codePage(page)).toBeVisible();
  await settled(page);
}

for (const lang of ['zh', 'en', 'th'] as const) {
  test(`${lang}: a number without an account signs up on its first good code`, async ({
    page,
    backend,
  }) => {
    await useStoredLocale(page, TAGS[lang]);
    await page.goto('/');
    await askForCode(page, lang, '+84', '987654321');
    const verify = codePage(page).getByRole('button', { name: TEXTS[lang].verify });

    // A wrong code is refused in the language of the app, and makes no account.
    await codeInput(page).fill('000000');
    await verify.tap();
    await expect(toast(page)).toHaveText(TEXTS[lang].wrongCode);
    await expect(codePage(page)).toBeVisible();
    // The refusal has to disappear first, so that the toast read after the second tap is the new
    // one.
    await expect(toast(page)).toHaveCount(0, { timeout: 5000 });

    await codeInput(page).fill(DEMO_CODE);
    await verify.tap();
    await expect(toast(page)).toHaveText(TEXTS[lang].success);
    await expect(loginPage(page)).toHaveCount(0);
    await expect(mine(page).locator('.mine-header__nickname')).toHaveText(TEXTS[lang].newName);
    const userId = await page.evaluate(() => localStorage.getItem('app_user_id'));
    // A missing id converts to 0 and fails here too, so this also proves that an id was stored.
    expect(Number(userId)).toBeGreaterThan(100_000);
    const sessions = (await backend.requests()).filter((r) => r.path === '/sessions');
    // The exact path leaves out the requests for a code. Two remain, the refused sign-in and the
    // good one, and both must carry the tag of the app's language.
    expect(sessions.map((r) => r.headers['accept-language'])).toEqual([TAGS[lang], TAGS[lang]]);
    await settled(page);
    await page.screenshot({ path: screenPath(`registered_${lang}`) });
  });
}

for (const account of DEMO_ACCOUNTS) {
  test(`the demo ${account.role} signs in from the login page`, async ({ page }) => {
    await page.goto('/');
    await askForCode(page, 'zh', account.country, account.number);
    await codeInput(page).fill(DEMO_CODE);
    await codePage(page).getByRole('button', { name: TEXTS.zh.verify }).tap();
    await expect(loginPage(page)).toHaveCount(0);
    await expect(mine(page)).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('app_user_id'))).toBe(
      String(account.userId),
    );
    // This account alone goes one step further, to the list that its entry on the Mine page opens.
    if (account.role === 'authenticator') {
      await settled(page);
      await mine(page).getByText('认领鉴定', { exact: true }).tap();
      await expect(placeholder(page, 'AuthenticatorOrderPage')).toBeVisible();
      await settled(page);
      await page.screenshot({ path: screenPath('demo_authenticator_claim_list') });
    }
  });
}
