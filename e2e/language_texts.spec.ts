/*
 * Runs the app in a browser and checks that it fetches the texts of a language only when that
 * language is needed. A route over the script assets recognises a language by a probe sentence in
 * the body and notes it in an array, which the start and switch tests compare with the languages
 * they expect. The route has to be in place before the app opens, or the scripts of the start
 * would go unrecorded.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  openSignedIn,
  placeholder,
  settled,
  shownToast,
  TAB_LABELS,
  useStoredLocale,
} from './shell_helpers';

type Language = keyof typeof TAB_LABELS;

/** A text that only the catalogue of its language holds. */
const PROBES: Readonly<Record<Language, string>> = {
  zh: '未注册的手机号验证通过后将自动注册',
  th: 'หมายเลขโทรศัพท์ที่ไม่ได้ลงทะเบียนจะถูกลงทะเบียนโดยอัตโนมัติหลังจากการยืนยัน',
  en: 'Unregistered phone numbers will be automatically registered after verification',
};

const NETWORK_FAILURE = '网络连接失败, 请检查网络设置';

/**
 * Records which languages' texts the page fetches, by the code it receives; the texts of the
 * languages in `unreachable` do not arrive.
 */
async function watchTexts(page: Page, unreachable: readonly Language[] = []): Promise<Language[]> {
  // The caller gets this array while it is still empty, and the route goes on filling it, so read
  // it only after the page has shown what the test waits for.
  const fetched: Language[] = [];
  await page.route('**/assets/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    const language = (Object.keys(PROBES) as Language[]).find((l) => body.includes(PROBES[l]));
    if (language) fetched.push(language);
    // The language is noted before this choice, so one whose script is cut off still counts as
    // asked for.
    if (language && unreachable.includes(language)) await route.abort('internetdisconnected');
    else await route.fulfill({ response });
  });
  return fetched;
}

async function openLanguageSetting(page: Page) {
  await openSignedIn(page);
  await placeholder(page, 'MinePage').getByRole('button', { name: '设置' }).tap();
  await settled(page);
  await page.locator('[data-page="SettingPage"]').getByText('语言设置', { exact: true }).tap();
  await settled(page);
  return page.locator('[data-page="LocaleSettingPage"]');
}

test.describe('the texts of each language', () => {
  for (const [tag, language] of [
    ['zh-CN', 'zh'],
    ['th-TH', 'th'],
    ['en-US', 'en'],
  ] as const) {
    test(`a start in ${tag} fetches the texts of ${language} alone`, async ({ page }) => {
      const fetched = await watchTexts(page);
      await useStoredLocale(page, tag);
      await page.goto('/');
      // The label proves that the texts have arrived, so the array can be compared; a second
      // language or a repeated fetch would then fail the equality.
      await expect(page.locator('.adm-tab-bar-item').first()).toHaveText(TAB_LABELS[language][0]);
      expect(fetched).toEqual([language]);
    });
  }

  test('a language chosen is fetched first, then shown', async ({ page }) => {
    const fetched = await watchTexts(page);
    const locale = await openLanguageSetting(page);
    expect(fetched).toEqual(['zh']);
    await locale.getByRole('radio', { name: 'English' }).tap();
    await expect(page.getByText('Language Setting', { exact: true })).toBeVisible();
    await expect(locale.getByRole('radio', { checked: true })).toHaveAccessibleName('English');
    await page.screenshot({ path: test.info().outputPath('language-switched.png') });
    expect(fetched).toEqual(['zh', 'en']);
  });

  test('a language whose texts do not arrive is not switched to, and the user is told', async ({
    page,
  }) => {
    await watchTexts(page, ['en']);
    const locale = await openLanguageSetting(page);
    await locale.getByRole('radio', { name: 'English' }).tap();
    await expect(shownToast(page)).toHaveText(NETWORK_FAILURE);
    await page.screenshot({ path: test.info().outputPath('language-not-fetched.png') });
    await expect(page.locator('.adm-nav-bar-title').last()).toHaveText('语言设置');
    await expect(locale.getByRole('radio', { checked: true })).toHaveAccessibleName(/中文/);
    // The stored tag is checked besides the screen, since a failed switch must leave both as they
    // were.
    expect(await page.evaluate(() => localStorage.getItem('app_locale'))).toBe('zh-CN');
  });
});
