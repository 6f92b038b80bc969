/*
 * Checks how the app picks its language at the start: from the browser's setting when nothing is
 * stored, otherwise from the stored choice. The shown language is read from the html element's
 * lang attribute, and the backend's recorded requests show which one it was asked in.
 */
import { expect, test, type BackendHandle } from './fixtures';

/** The language tags the app's enumeration-label loads carried, in order. */
async function labelLanguages(backend: BackendHandle): Promise<(string | undefined)[]> {
  return (await backend.requests())
    .filter((r) => r.path === '/globals/enums')
    .map((r) => r.headers['accept-language']);
}

/**
 * Browser tag, then shown tag. A Thai browser starts in English, although Thai works once it is
 * stored.
 */
const cases: [browser: string, shown: string][] = [
  ['zh-CN', 'zh-CN'],
  ['th-TH', 'en-US'],
  ['en-GB', 'en-US'],
];

for (const [browser, shown] of cases) {
  test.describe(`a browser in ${browser}`, () => {
    test.use({ locale: browser });

    test(`starts in ${shown}, stores it and asks the backend in it`, async ({ page, backend }) => {
      await page.goto('/');
      await expect(page.locator('html')).toHaveAttribute('lang', shown);
      expect(await page.evaluate(() => localStorage.getItem('app_locale'))).toBe(shown);
      // Every label load, the very first included, asks in the shown language.
      await expect.poll(async () => (await labelLanguages(backend)).length).toBeGreaterThan(0);
      // The set folds repeated loads together, so a single load in another language adds a second
      // member and fails.
      expect(new Set(await labelLanguages(backend))).toEqual(new Set([shown]));
    });
  });
}

test.describe('a stored choice', () => {
  test.use({ locale: 'zh-CN' });

  test('wins over the browser language at the next start', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
    await page.evaluate(() => localStorage.setItem('app_locale', 'th-TH'));
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('lang', 'th-TH');
    await expect(page.getByText('หน้าหลัก')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/stored-thai.png' });
  });
});
