/*
 * Browser tests of the app's start. A good asset must bring up the home tab and log one
 * configuration line; a broken one must stop the start with its message in the console and nothing
 * drawn. Further tests check that the service worker takes over from the second load and that the
 * fonts hold Chinese and Thai glyphs. Tests read the page's output through consoleLines, where
 * uncaught errors begin with "pageerror", and setAsset has to run before the page is loaded.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import { screenPath, settled, tab } from './shell_helpers';

/**
 * The expected line up to the version number, trailing blank included. VERSION is read from
 * package.json and appended, so a version bump needs no change here.
 */
const CONFIG_LINE = '[CONFIG] 应用当前模式为 production，配置文件 .env.production，版本号 ';
const VERSION = (
  JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
    version: string;
  }
).version;

test.describe('start-up', () => {
  test('a good asset starts the app titled "ZORV" and logs one CONFIG line', async ({
    page,
    consoleLines,
  }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('ZORV');
    await expect(tab(page, '首页')).toBeVisible();
    const configLines = consoleLines.filter((l) => l.includes('[CONFIG]'));
    // Comparing the whole array catches a second CONFIG line as well as a wrong mode or version.
    expect(configLines).toEqual([CONFIG_LINE + VERSION]);
    expect(consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  const broken: [string, string, RegExp][] = [
    [
      'a sandbox flag of "yes"',
      'API_SERVER=http://127.0.0.1:1\nALIPAY_SANDBOX=yes\n',
      /Could not parse as a bool/,
    ],
    [
      'no API_SERVER',
      'ALIPAY_SANDBOX=false\n',
      /API_SERVER variable not found\. A non-null fallback is required for missing entries/,
    ],
    ['an empty asset', '\n', /is empty/],
  ];
  for (const [name, asset, message] of broken) {
    test(`${name} stops the start-up before anything renders`, async ({
      page,
      setAsset,
      consoleLines,
    }) => {
      await setAsset(asset);
      await page.goto('/');
      // The poll has to come before the check of #root: the root is also empty while the app is
      // still loading, so emptiness means something only once the error has been logged.
      await expect.poll(() => consoleLines.join('\n')).toMatch(message);
      await expect(page.locator('#root')).toBeEmpty();
      expect(consoleLines.some((l) => l.includes('[CONFIG]'))).toBe(false);
    });
  }

  test.describe('with service workers', () => {
    test.use({ serviceWorkers: 'allow' });

    test('the offline worker is registered after the start and serves the next one', async ({
      page,
      consoleLines,
    }) => {
      await page.goto('/');
      await expect(tab(page, '首页')).toBeVisible();
      const active = await page.evaluate(async () => {
        // The ready promise resolves only when a registration has an active worker, so this line
        // is also the wait for the registration to finish.
        const registration = await navigator.serviceWorker.ready;
        return { scope: registration.scope, script: registration.active?.scriptURL ?? '' };
      });
      expect(active.scope).toBe(new URL('/', page.url()).href);
      expect(active.script).toMatch(/\/sw\.js$/);
      // The page that registered it stays with the network; the next start is the worker's.
      await page.reload();
      await expect(tab(page, '首页')).toBeVisible();
      expect(
        await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? ''),
      ).toMatch(/\/sw\.js$/);
      expect(consoleLines.filter((l) => l.includes('[SW]') || l.startsWith('pageerror'))).toEqual(
        [],
      );
    });
  });

  test('Chinese and Thai render with real glyphs', async ({ page }) => {
    await page.goto('/');
    await expect(tab(page, '首页')).toBeVisible();
    // A missing font draws the same box for every character: two different characters then
    // give the same pixels.
    const distinct = await page.evaluate(() => {
      const font = getComputedStyle(document.body).fontFamily;
      // Draws one character in the page's own font stack and returns the picture as text, so two
      // characters can be compared with a plain inequality.
      const draw = (ch: string) => {
        const canvas = document.createElement('canvas');
        canvas.width = 48;
        canvas.height = 48;
        const ctx = canvas.getContext('2d')!;
        ctx.font = `32px ${font}`;
        ctx.fillText(ch, 4, 36);
        return canvas.toDataURL();
      };
      return { zh: draw('中') !== draw('国'), th: draw('ก') !== draw('ข') };
    });
    expect(distinct).toEqual({ zh: true, th: true });
    await settled(page);
    await page.screenshot({ path: screenPath('startup-frame') });
  });
});
