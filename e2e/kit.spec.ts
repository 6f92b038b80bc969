/*
 * Checks two pieces of the component kit inside the running app: the toast that appears after a
 * code is requested, and the dialog for a new position, which is cancelled once and then
 * confirmed.
 */
import { expect, test } from './fixtures';
import {
  newPositionButton,
  openNewPositionDialog,
  requestCode,
  screenPath,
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

  test("a dialog of the app answers with the kit's cancel button in the current language", async ({
    page,
    backend,
  }) => {
    const dialog = await openNewPositionDialog(page);
    await settled(page);
    await page.screenshot({ path: screenPath('startup-dialog') });

    await dialog.getByRole('button', { name: '取消' }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(newPositionButton(page)).toBeVisible();

    // The dialog locator is looked up anew on each use, so it also finds this second dialog.
    await newPositionButton(page).tap();
    await dialog.getByRole('textbox', { name: '新的位置名称' }).fill('A-01');
    await dialog.getByRole('button', { name: '确定' }).tap();
    await expect(dialog).toHaveCount(0);
    const log = await backend.requests();
    // Exactly one POST in the log covers both rounds: cancelling sent nothing and confirming sent
    // a single request.
    expect(log.filter((r) => r.method === 'POST' && r.path.includes('position'))).toHaveLength(1);
  });
});
