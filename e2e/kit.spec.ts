import { expect, test } from './fixtures';
import {
  openSignedIn,
  placeholder,
  requestCode,
  screenPath,
  selectedTab,
  settled,
  tab,
} from './shell_helpers';

test.describe('the component kit under React 19', () => {
  test('its imperative toast shows, one at a time', async ({ page }) => {
    await page.goto('/');
    await tab(page, '我的').tap();
    await requestCode(page);
    const toast = page.locator('.adm-toast-main');
    await expect(toast).toHaveText('验证码已发送');
    await expect(toast).toHaveCount(1);
    // No mask: the page under the toast still takes taps.
    await expect(page.locator('.adm-toast-mask')).toHaveCSS('pointer-events', 'none');
    // A plain toast goes after two seconds.
    await expect(toast).toHaveCount(0, { timeout: 4000 });
  });

  test("the confirm dialog asks with the kit's buttons in the current language", async ({
    page,
  }) => {
    await openSignedIn(page);
    await page.getByRole('button', { name: '退出登录' }).tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('提示')).toBeVisible();
    await expect(dialog.getByText('确定退出登录吗？')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: screenPath('startup-dialog') });

    await dialog.getByRole('button', { name: '取消' }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(placeholder(page, 'MinePage')).toBeVisible();

    await page.getByRole('button', { name: '退出登录' }).tap();
    await dialog.getByRole('button', { name: '确认' }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(selectedTab(page)).toHaveText('首页');
    await expect(placeholder(page, 'HomePage')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('app_user_id'))).toBeNull();
  });
});
