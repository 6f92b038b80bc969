/*
 * Drives the login page and the code page behind it, from the first tap on the Mine tab to a
 * stored session or a way back without one. Most tests enter through one opening helper, which
 * relies on the Chinese tab label, and then go on to the code page by asking for a code. What the
 * pages show is checked against what the backend recorded and what the browser stored. Tests that
 * replace an answer or the clock do so before the app is opened.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectCodeFieldReady } from './sms_code_helpers';
import {
  backArrow,
  codeInput,
  codePage,
  credentialKeys,
  DEMO_CODE,
  loginPage,
  pauseNow,
  placeholder,
  requestCode,
  screenPath,
  selectedTab,
  settled,
  tab,
  TAB_LABELS,
  useStoredLocale,
} from './shell_helpers';

/** Whether each flag picture in `scope` has loaded and is shown, decorative next to its name. */
async function shownFlags(scope: Locator): Promise<boolean[]> {
  // Reads the pictures once, without waiting, so callers poll it. A picture that failed to load
  // also counts as complete, which is why its natural width must be above 0. A scope without
  // pictures gives an empty list, which matches none of the expected lists.
  return scope
    .locator('img')
    .evaluateAll((images) =>
      images.map(
        (img) =>
          img instanceof HTMLImageElement &&
          img.complete &&
          img.naturalWidth > 0 &&
          img.alt === '' &&
          img.getBoundingClientRect().width > 0,
      ),
    );
}

/**
 * Tapping Mine while signed out is what brings up the login page. The wait at the end lets the
 * page come to rest before a test touches it.
 */
async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await tab(page, '我的').tap();
  await expect(loginPage(page)).toBeVisible();
  await settled(page);
}

test.describe('login page', () => {
  test('"验证并登录" needs a number and the tick', async ({ page }) => {
    await openLogin(page);
    const login = loginPage(page);
    const button = login.getByRole('button', { name: '验证并登录' });
    const box = login.getByRole('checkbox', { name: '我已阅读并同意' });
    await expect(button).toBeDisabled();
    await box.check();
    await expect(button).toBeDisabled();
    // The letter is dropped and five digits remain, which is enough to enable the button once the
    // box is ticked: no full-length number is needed here.
    await login.getByPlaceholder('请输入手机号').fill('138a00');
    // Digits only.
    await expect(login.getByPlaceholder('请输入手机号')).toHaveValue('13800');
    await expect(button).toBeEnabled();
    await box.uncheck();
    await expect(button).toBeDisabled();
  });

  test('sends the dial code and the national number apart, also after a change of country', async ({
    page,
    backend,
  }) => {
    await openLogin(page);
    const login = loginPage(page);
    await login.getByRole('combobox').tap();
    // The name is matched at its end, so the option is found by its dial code whatever the country
    // is called.
    await login.getByRole('option', { name: /\+66$/ }).tap();
    await login.getByPlaceholder('请输入手机号').fill('812345678');
    await login.getByRole('checkbox').check();
    await login.getByRole('button', { name: '验证并登录' }).tap();
    await expect(codePage(page)).toContainText('验证码将通过短信发送至 +66 812345678');
    await expect(page.getByText('验证码已发送')).toBeVisible();
    const sent = (await backend.requests()).find((r) => r.path === '/sessions/verify-code');
    // Without a recorded request the fallback parses to null, and the comparison fails plainly
    // instead of the parser throwing.
    expect(JSON.parse(sent?.body ?? 'null')).toEqual({
      phoneNumber: { country: '+66', number: '812345678' },
    });
  });

  for (const [lang, tag, thailand] of [
    ['zh', 'zh-CN', '泰国'],
    ['en', 'en-US', 'Thailand'],
    ['th', 'th-TH', 'ไทย'],
  ] as const) {
    test(`the country selector shows each country's flag and name in ${lang}`, async ({ page }) => {
      await useStoredLocale(page, tag);
      await page.goto('/');
      // Index 3 is the Mine tab. The opening helper is not used here because it looks for the
      // Chinese label, which the other two languages do not show.
      await tab(page, TAB_LABELS[lang][3]).tap();
      await expect(loginPage(page)).toBeVisible();
      await settled(page);
      const login = loginPage(page);
      const selector = login.getByRole('combobox');
      await expect(selector).toHaveAttribute('aria-expanded', 'false');
      // The closed selector holds one flag, that of the chosen country. It is polled because the
      // picture may still be loading when the page is already at rest.
      await expect.poll(() => shownFlags(selector)).toEqual([true]);
      await selector.tap();
      const options = login.getByRole('listbox').getByRole('option');
      await expect(options).toHaveCount(5);
      await expect(options.filter({ hasText: thailand })).toContainText('+66');
      await expect
        .poll(() => shownFlags(login.getByRole('listbox')))
        .toEqual([true, true, true, true, true]);
      await page.screenshot({ path: screenPath(`login_countries_${lang}`) });
      await options.filter({ hasText: thailand }).tap();
      await expect(login.getByRole('listbox')).toHaveCount(0);
      // The accessible label joins the translated name and the dial code, as in "Thailand +66" for
      // English.
      await expect(selector).toHaveAttribute('aria-label', `${thailand} +66`);
    });
  }

  test('the code page takes typing at once and offers the code from the SMS', async ({ page }) => {
    await openLogin(page);
    const login = loginPage(page);
    await login.getByPlaceholder('请输入手机号').fill('13800138000');
    await login.getByRole('checkbox').check();
    await login.getByRole('button', { name: '验证并登录' }).tap();
    const code = codePage(page).getByPlaceholder('请输入验证码');
    await expectCodeFieldReady(code);
    // The keys go to whatever element has the focus, not to the field by name, so the digits
    // arrive only if the code field took the focus without a tap.
    await page.keyboard.type('123456');
    await expect(code).toHaveValue('123456');
    await expect(codePage(page).getByRole('button', { name: '验证并登录' })).toBeEnabled();
    // The toast has to be gone before the screenshot, or it would cover part of the picture.
    await expect(page.locator('.adm-toast-main')).toHaveCount(0, { timeout: 5000 });
    await settled(page);
    await page.screenshot({ path: screenPath('login-code-focused-zh') });
  });

  test('the agreement links open the agreements as plain text', async ({ page }) => {
    await openLogin(page);
    await loginPage(page).getByRole('button', { name: '用户协议' }).tap();
    const viewer = page.locator('.agreement-viewer__text');
    await expect(page.locator('.adm-nav-bar-title').last()).toHaveText('用户协议');
    await expect(viewer).toContainText('ZORV 用户协议');
    await settled(page);
    await page.screenshot({ path: screenPath('agreement-zh') });
    await backArrow(page).tap();
    // The first viewer must have left the document, so that the text checked next can only belong
    // to the second agreement.
    await expect(viewer).toHaveCount(0);
    await loginPage(page).getByRole('button', { name: '隐私政策' }).tap();
    await expect(page.locator('.adm-nav-bar-title').last()).toHaveText('隐私政策');
    await expect(viewer).toContainText('ZORV 隐私政策');
  });

  test('an agreement that cannot be read shows its title over an empty page', async ({ page }) => {
    await page.route('**/assets/agreements/privacy_agreement.txt', (route) =>
      route.fulfill({ status: 404, body: 'not found' }),
    );
    await openLogin(page);
    // The wait starts before the tap and is awaited after it; started later, it could miss a quick
    // answer.
    const answered = page.waitForResponse('**/privacy_agreement.txt');
    await loginPage(page).getByRole('button', { name: '隐私政策' }).tap();
    await expect(page.locator('.adm-nav-bar-title').last()).toHaveText('隐私政策');
    // The text is also empty before any answer comes, so the check below means something only once
    // the 404 has arrived.
    await answered;
    await expect(page.locator('.agreement-viewer__text')).toHaveText('');
  });
});

test.describe('code page', () => {
  test('the countdown runs from 59 and gives the send button back at 0', async ({
    page,
    backend,
  }) => {
    // The clock is replaced before the app loads, so that the timers of the countdown are created
    // on it.
    await page.clock.install();
    await openLogin(page);
    await requestCode(page);
    // The countdown started less than a second ago: from here on, time moves only when told.
    await pauseNow(page);
    const send = codePage(page).getByRole('button', { name: /秒后重发|发送验证码/ });
    await expect(send).toHaveText('59 秒后重发');
    await expect(send).toBeDisabled();
    // 57 seconds from 59 leave 2. The two steps of one second that follow show 1 with the button
    // still disabled, then 0, where the label changes and the button is enabled.
    await page.clock.runFor(57_000);
    await expect(send).toHaveText('2 秒后重发');
    await page.clock.runFor(1_000);
    await expect(send).toHaveText('1 秒后重发');
    await expect(send).toBeDisabled();
    await page.clock.runFor(1_000);
    await expect(send).toHaveText('发送验证码');
    await expect(send).toBeEnabled();

    await send.tap();
    await expect(send).toHaveText('59 秒后重发');
    const sends = (await backend.requests()).filter((r) => r.path === '/sessions/verify-code');
    // One send comes from asking for the code at the start, the other from the tap after the
    // countdown.
    expect(sends).toHaveLength(2);
  });

  test('six digits enable "验证并登录"; a wrong code keeps the page and stores nothing', async ({
    page,
  }) => {
    await openLogin(page);
    await requestCode(page);
    const code = codeInput(page);
    const button = codePage(page).getByRole('button', { name: '验证并登录' });
    // The letter is dropped, which leaves five digits, one short of enabling the button.
    await code.fill('12a345');
    await expect(code).toHaveValue('12345');
    await expect(button).toBeDisabled();
    // Typed key by key after the five digits: the first 9 becomes the sixth digit and the second
    // is refused, so the field ends as 123459.
    await code.pressSequentially('99');
    await expect(code).toHaveValue('123459');
    await expect(button).toBeEnabled();

    await button.tap();
    await expect(page.getByText('验证码错误')).toBeVisible();
    await expect(codePage(page)).toBeVisible();
    await expect(code).toHaveValue('123459');
    expect(await credentialKeys(page)).not.toContain('app_token');
  });

  test('the right code stores the session, closes both pages and lets the action go on', async ({
    page,
  }) => {
    await openLogin(page);
    await requestCode(page);
    await codeInput(page).fill(DEMO_CODE);
    await codePage(page).getByRole('button', { name: '验证并登录' }).tap();
    await expect(page.getByText('登录成功')).toBeVisible();
    await expect(codePage(page)).toHaveCount(0);
    await expect(loginPage(page)).toHaveCount(0);
    await expect(placeholder(page, 'MinePage')).toBeVisible();
    await expect(selectedTab(page)).toHaveText('我的');
    // Polled, as the token may reach the storage a moment after the pages have closed.
    await expect.poll(() => credentialKeys(page)).toContain('app_token');
    expect(await page.evaluate(() => localStorage.getItem('app_user_id'))).toBe('1001');
  });

  test('going back from both pages stores nothing and selects Home; the number stays', async ({
    page,
  }) => {
    await openLogin(page);
    await requestCode(page);
    await settled(page);
    // The back arrow is tapped only after the page has come to rest, and again so for the login
    // page below.
    await backArrow(page).tap();
    await expect(codePage(page)).toHaveCount(0);
    // The login page stayed beneath the code page, with its number and its tick kept.
    await expect(loginPage(page).getByPlaceholder('请输入手机号')).toHaveValue('13800138000');
    await expect(loginPage(page).getByRole('checkbox')).toBeChecked();
    await settled(page);
    await backArrow(page).tap();
    await expect(loginPage(page)).toHaveCount(0);
    await expect(selectedTab(page)).toHaveText('首页');
    expect(await credentialKeys(page)).not.toContain('app_token');
  });
});
