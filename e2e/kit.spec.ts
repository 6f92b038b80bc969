import { expect, test } from './fixtures';

test('the kit renders its imperative toast and confirm dialog under React 19', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '提示' }).tap();
  await expect(page.getByText('欢迎来到 ZORV')).toBeVisible();

  await page.getByRole('button', { name: '对话框' }).tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('确定继续吗？')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/startup-dialog.png' });
  await dialog.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByLabel('answer')).toHaveText('确定');
  await expect(dialog).toBeHidden();
});
