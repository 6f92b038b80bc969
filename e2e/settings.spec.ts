/*
 * Drives the app's settings area in a browser: the settings list, its sub-pages, the phone change
 * and the user profile. `openSettings` signs the demo user in through the Mine tab and leaves the
 * settings list at rest; from there a test taps cells and looks pages up by their `data-page`
 * name. Results are read from what the page shows, from its toasts and local storage, and from the
 * requests the backend logged. Where no labels are passed, the tests count on the app starting in
 * Chinese. `settled` stands between a navigation and a screenshot, so that no picture catches a
 * page mid-slide.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectCodeFieldReady } from './sms_code_helpers';
import {
  loginPage,
  openSignedIn,
  pauseNow,
  pickAvatar,
  placeholder,
  screenPath,
  selectedTab,
  settled,
  tab,
  TAB_LABELS,
  useStoredLocale,
  shownToast as toast,
} from './shell_helpers';

/**
 * The locator is lazy and searches anew at each use, so one constant can be expected visible first
 * and expected gone later.
 */
const page_ = (page: Page, name: string) => page.locator(`[data-page="${name}"]`);

/**
 * Both labels must be in the language the app starts in, because the tab and the button are found
 * by their text. A stored locale has to be set before this call, as the sign-in inside it loads
 * the app.
 */
async function openSettings(page: Page, mineLabel = '我的', settingsLabel = '设置') {
  await openSignedIn(page, mineLabel);
  await placeholder(page, 'MinePage').getByRole('button', { name: settingsLabel }).tap();
  await expect(page_(page, 'SettingPage')).toBeVisible();
  await settled(page);
}

/**
 * The match is exact because one label can contain another: "设置" is part of "语言设置", and two
 * matches would fail the tap. The scope keeps out the same words on another page that is still
 * mounted.
 */
async function tapCell(page: Page, scope: string, label: string) {
  await page_(page, scope).getByText(label, { exact: true }).tap();
}

test.describe('settings', () => {
  // A row holds the key into `TAB_LABELS`, the locale tag to store and the texts expected. The
  // first four texts are read by position, so their order matters. `as const` keeps the keys
  // literal, which lets them index `TAB_LABELS`.
  const LANGUAGES = [
    [
      'zh',
      'zh-CN',
      ['设置', '个人资料', '账号安全', '语言设置', '清理缓存', '应用版本', '退出登录'],
    ],
    [
      'en',
      'en-US',
      [
        'Settings',
        'User Profile',
        'Account Security',
        'Language Settings',
        'Clear Cache',
        'App Version',
        'Logout',
      ],
    ],
    [
      'th',
      'th-TH',
      [
        'การตั้งค่า',
        'โปรไฟล์ผู้ใช้',
        'ความปลอดภัยของบัญชี',
        'การตั้งค่าภาษา',
        'ล้างแคช',
        'เวอร์ชันแอป',
        'ออกจากระบบ',
      ],
    ],
  ] as const;

  // Registers one test per language while the file loads, so a failure in one leaves the others to
  // run on their own page.
  for (const [language, tag, texts] of LANGUAGES) {
    test(`every settings page in ${tag}`, async ({ page }) => {
      // Only adds a script that runs at the next page load, so it has to come before
      // `openSettings` opens the app.
      await useStoredLocale(page, tag);
      const [title, profile, security, languageCell] = texts;
      await openSettings(page, TAB_LABELS[language][3], title);
      // The same text may stand more than once in the document. `visible=true` drops hidden copies
      // and `first()` picks one of the rest, where several matches would otherwise fail the check.
      for (const text of texts)
        await expect(
          page.getByText(text, { exact: true }).locator('visible=true').first(),
        ).toBeVisible();
      // Needs three numbers joined by dots: "1.2.3" passes, "1.2" does not. The pattern has no
      // anchors, so the label may stand beside the number.
      await expect(page_(page, 'SettingPage').locator('.adm-list-item').last()).toContainText(
        /\d+\.\d+\.\d+/,
      );
      // Gives a toast left over from earlier steps up to four seconds to go, so that it does not
      // cover the list in the picture.
      await expect(toast(page)).toHaveCount(0, { timeout: 4000 });
      await page.screenshot({ path: screenPath(`settings-${language}`) });

      // Each pass starts on the settings list and must end there, since the next cell is looked up
      // on that page.
      for (const [cell, shown, shot] of [
        [profile, 'UserProfilePage', 'profile'],
        [security, 'AccountSettingsPage', 'account'],
        [languageCell, 'LocaleSettingPage', 'language'],
      ] as const) {
        await tapCell(page, 'SettingPage', cell);
        await expect(page_(page, shown)).toBeVisible();
        await settled(page);
        await page.screenshot({ path: screenPath(`settings-${shot}-${language}`) });
        // Items are taken by position because their labels change with the language. Counting from
        // zero, 1 opens the nickname editor and 2 the gender editor.
        if (shown === 'UserProfilePage') {
          await page_(page, shown).locator('.adm-list-item').nth(1).tap();
          await expect(page_(page, 'UserNicknameEditorPage')).toBeVisible();
          await settled(page);
          await page.screenshot({ path: screenPath(`settings-nickname-${language}`) });
          await page.goBack();
          // No explicit wait is needed after going back: the tap itself waits until the item holds
          // still and can receive the touch.
          await page_(page, shown).locator('.adm-list-item').nth(2).tap();
          await expect(page_(page, 'UserGenderEditorPage')).toBeVisible();
          await settled(page);
          await page.screenshot({ path: screenPath(`settings-gender-${language}`) });
          await page.goBack();
        }
        if (shown === 'AccountSettingsPage') {
          await page_(page, shown).locator('.adm-list-item').first().tap();
          await expect(page_(page, 'PhoneValidCodePage')).toBeVisible();
          await settled(page);
          await page.screenshot({ path: screenPath(`settings-phone-code-${language}`) });
          await page.goBack();
        }
        await page.goBack();
        await expect(page_(page, 'SettingPage')).toBeVisible();
        await settled(page);
      }
    });
  }

  test('"退出登录" signs out at once and returns to Home; Mine then asks for a login', async ({
    page,
  }) => {
    await openSettings(page);
    await page.getByRole('button', { name: '退出登录' }).tap();
    // Signing out asks for no confirmation, so no dialog may be open after the tap.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(selectedTab(page)).toHaveText('首页');
    await expect(page_(page, 'SettingPage')).toHaveCount(0);
    // Polled, because the stored id may be removed a little after Home appears; a single read
    // could come too early. `getItem` gives null for a key that is absent.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('app_user_id'))).toBeNull();
    await tab(page, '我的').tap();
    await expect(loginPage(page)).toBeVisible();
  });

  test('"清理缓存" takes three seconds and ends with "清理完成"', async ({ page }) => {
    // Has to be installed before the app loads, so that the app's timers run on this clock. Time
    // still flows by itself until `pauseNow`, which lets the sign-in proceed as usual.
    await page.clock.install();
    await openSettings(page);
    // From the tap on, time moves only when told; the toast's own animation runs on that time.
    await pauseNow(page);
    await tapCell(page, 'SettingPage', '清理缓存');
    // The three steps add up to 500, 2,800 and 3,300 ms after the tap. The text must still be the
    // first one at 2,800 and the final one at 3,300, which brackets the three seconds from both
    // sides.
    await page.clock.runFor(500);
    await expect(toast(page)).toContainText('清理中...');
    await page.clock.runFor(2_300);
    await expect(toast(page)).toContainText('清理中...');
    await page.clock.runFor(500);
    await expect(toast(page)).toContainText('清理完成');
  });

  test('a language chosen applies at once, moves the mark and is kept', async ({ page }) => {
    await openSettings(page);
    await tapCell(page, 'SettingPage', '语言设置');
    const locale = page_(page, 'LocaleSettingPage');
    await expect(locale.getByRole('radio', { checked: true })).toHaveAccessibleName(/中文/);
    await locale.getByRole('radio', { name: 'English' }).tap();
    // The page's title is "Language Setting" while the cell on the settings list reads "Language
    // Settings"; without the exact match the cell could be taken for the title.
    await expect(page.getByText('Language Setting', { exact: true })).toBeVisible();
    await expect(locale.getByRole('radio', { checked: true })).toHaveAccessibleName('English');
    expect(await page.evaluate(() => localStorage.getItem('app_locale'))).toBe('en-US');
    await page.goBack();
    // The settings list was mounted before the choice was made, and it must show the new language
    // without a reload.
    await expect(page_(page, 'SettingPage').getByText('Clear Cache')).toBeVisible();
  });
});

test.describe('phone change', () => {
  test('proves the old number, binds the new one and shows it under "绑定手机"', async ({
    page,
    backend,
  }) => {
    await openSettings(page);
    await tapCell(page, 'SettingPage', '账号安全');
    const account = page_(page, 'AccountSettingsPage');
    await expect(account).toContainText('13800138000');
    await account.getByText('绑定手机').tap();

    const valid = page_(page, 'PhoneValidCodePage');
    await expect(valid).toContainText('验证码将通过短信发送至 +86 13800138000');
    // Nothing was tapped on this page: opening it is enough to have the code sent and the resend
    // countdown started.
    await expect(toast(page)).toHaveText('验证码已发送');
    await expect(valid.getByRole('button', { name: /^\d+ 秒后重发$/ })).toBeDisabled();
    // The code field takes typing at once and offers the code from the SMS.
    await expectCodeFieldReady(valid.getByPlaceholder('请输入验证码'));
    // The letter is dropped, so "12x34" leaves "1234". Four digits keep the button disabled; the
    // six of "123456" enable it.
    await valid.getByPlaceholder('请输入验证码').fill('12x34');
    await expect(valid.getByPlaceholder('请输入验证码')).toHaveValue('1234');
    await expect(valid.getByRole('button', { name: '验证' })).toBeDisabled();
    await valid.getByPlaceholder('请输入验证码').fill('123456');
    await valid.getByRole('button', { name: '验证' }).tap();

    const change = page_(page, 'PhoneChangePage');
    await expect(change).toBeVisible();
    // The page for the old number is gone and not merely covered, so going back from the change
    // page cannot lead to it.
    await expect(valid).toHaveCount(0);
    await settled(page);
    await page.screenshot({ path: screenPath('phone-change-zh') });
    const verify = change.getByRole('button', { name: '验证' });
    await expect(verify).toBeDisabled();
    await change.getByRole('combobox').selectOption('TH');
    await change.getByPlaceholder('请输入手机号').fill('899999999');
    await verify.tap();

    const codePageOfNew = page_(page, 'PhoneChangeCodePage');
    await expect(codePageOfNew).toContainText('验证码将通过短信发送至 +66 899999999');
    await expectCodeFieldReady(codePageOfNew.getByPlaceholder('请输入验证码'));
    await settled(page);
    await page.screenshot({ path: screenPath('phone-change-code-zh') });
    await codePageOfNew.getByPlaceholder('请输入验证码').fill('123456');
    await codePageOfNew.getByRole('button', { name: '验证' }).tap();
    await expect(toast(page)).toHaveText('手机号修改成功');
    await expect(codePageOfNew).toHaveCount(0);
    // Both steps of the change have left the stack, and the account page opened at the start shows
    // the new number without being opened again.
    await expect(account).toBeVisible();
    await expect(account).toContainText('899999999');

    // With no such request, `body` falls back to the text 'null', which parses to null, so the
    // comparison fails with a clear difference and not with a parse error. The country chosen as
    // "TH" is sent as its dial code "+66".
    const sent = (await backend.requests()).find((r) => r.path === '/users/me/verify-code/new');
    expect(JSON.parse(sent?.body ?? 'null')).toEqual({
      phoneNumber: { country: '+66', number: '899999999' },
    });
  });

  test('a wrong code for the old number keeps the page with the backend’s message', async ({
    page,
  }) => {
    await openSettings(page);
    await tapCell(page, 'SettingPage', '账号安全');
    await page_(page, 'AccountSettingsPage').getByText('绑定手机').tap();
    const valid = page_(page, 'PhoneValidCodePage');
    // Six digits, as many as a right code has, so the button is enabled and the refusal has to
    // come from the backend.
    await valid.getByPlaceholder('请输入验证码').fill('000000');
    await valid.getByRole('button', { name: '验证' }).tap();
    await expect(toast(page)).toHaveText('验证码错误');
    await expect(valid).toBeVisible();
    await expect(valid.getByPlaceholder('请输入验证码')).toHaveValue('000000');
  });
});

test.describe('user profile', () => {
  test('nickname, gender and avatar change one at a time and show at once', async ({ page }) => {
    await openSettings(page);
    await tapCell(page, 'SettingPage', '个人资料');
    const profile = page_(page, 'UserProfilePage');
    await expect(profile).toContainText('1001');

    await profile.locator('.adm-list-item').nth(1).tap();
    const editor = page_(page, 'UserNicknameEditorPage');
    const input = editor.getByRole('textbox', { name: '昵称' });
    await expect(input).toHaveValue('林小姐');
    await input.fill('');
    await expect(page.getByRole('button', { name: '保存' })).toBeDisabled();
    await input.fill('<b>Lin</b>');
    await page.getByRole('button', { name: '保存' }).tap();
    await expect(toast(page)).toHaveText('操作成功');
    await expect(editor).toHaveCount(0);
    // Shown as text, tags and all.
    await expect(profile.getByText('<b>Lin</b>')).toBeVisible();

    await profile.locator('.adm-list-item').nth(2).tap();
    const gender = page_(page, 'UserGenderEditorPage');
    await expect(gender.getByRole('radio', { checked: true })).toHaveAccessibleName('女');
    await gender.getByRole('radio', { name: '男' }).tap();
    await expect(toast(page)).toHaveText('操作成功');
    // Picking a gender saves it and closes the page; unlike the nickname, it has no save button to
    // tap.
    await expect(gender).toHaveCount(0);
    await expect(profile.locator('.adm-list-item').nth(2)).toContainText('男');

    await pickAvatar(page);
    await expect(page.getByTestId('profile-avatar').locator('img')).toHaveAttribute(
      'src',
      /\/avatar\/.+\.png$/,
    );
    await expect(toast(page)).toHaveCount(0);
    await settled(page);
    await page.screenshot({ path: screenPath('profile-after-zh') });
  });

  test('an avatar that is no picture is refused before upload with "上传失败"', async ({
    page,
    backend,
  }) => {
    await openSettings(page);
    await tapCell(page, 'SettingPage', '个人资料');
    // The log already holds the requests of the sign-in and the page loads. Its length now marks
    // where those of the avatar begin.
    const before = (await backend.requests()).length;
    // The wait starts before the tap and is awaited after it: started later it could miss the
    // event, awaited here it would block the tap that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-avatar').tap();
    // Name and type both claim a PNG while the bytes are plain text, so the refusal must rest on
    // the content.
    await (
      await chooser
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
    await expect(toast(page)).toHaveText('上传失败');
    const sent = (await backend.requests())
      .slice(before)
      .filter((r) => r.path.includes('/uploads') || r.path === '/users');
    expect(sent).toEqual([]);
  });

  test('a gender change the backend refuses marks the old gender again', async ({
    page,
    backend,
  }) => {
    await openSettings(page);
    await tapCell(page, 'SettingPage', '个人资料');
    await page_(page, 'UserProfilePage').locator('.adm-list-item').nth(2).tap();
    // Set only after the sign-in and just before the change, so that the refusal meets the save of
    // the gender.
    await backend.control('fail', {
      method: 'PATCH',
      path: '/users',
      status: 400,
      body: { message: '暂时无法修改' },
    });
    const gender = page_(page, 'UserGenderEditorPage');
    await gender.getByRole('radio', { name: '男' }).tap();
    // Waiting for the message first gives the next check its meaning: "女" was marked before the
    // tap as well.
    await expect(toast(page)).toHaveText('暂时无法修改');
    await expect(gender.getByRole('radio', { checked: true })).toHaveAccessibleName('女');
  });
});
