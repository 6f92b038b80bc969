/*
 * Checks the app's outer frame: the tab bar, the login page that guards some tabs, the order in
 * which pages and dialogs close, the headers of backend calls and the three languages. Two
 * navigators matter throughout. The root one lays login pages, pages opened by name and dialogs
 * over the whole frame, while a tab has its own, whose pages leave the tab bar in view. The tests
 * act through the shared helpers and then compare what shows with the backend's request log and
 * the browser's storage.
 */
import { makeAsset } from '../scripts/serve.mjs';
import { expect, test } from './fixtures';
import {
  backArrow,
  changeSystemLanguage,
  credentialKeys,
  homeSearchBox,
  loginPage,
  newPositionButton,
  openNewPositionDialog,
  openSignedIn,
  openSignedInAsShopOwner,
  placeholder,
  requestCode,
  screenPath,
  selectedTab,
  settled,
  signInOnLoginPage,
  tab,
  TAB_LABELS,
  tabContent,
  useStoredLocale,
} from './shell_helpers';

test.describe('tab frame and login check', () => {
  test('signed out, 消息 opens the login page over the frame; signing in shows Messages', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(selectedTab(page)).toHaveText('首页');
    await tab(page, '消息').tap();
    await expect(loginPage(page)).toBeVisible();
    await settled(page);
    // The login page is a root page: it covers the tab bar.
    await expect(page.locator('.adm-tab-bar')).toBeHidden();
    await signInOnLoginPage(page);
    await expect(tabContent(page).getByText('我的消息', { exact: true })).toBeVisible();
    // The tab tapped before the login is the one selected after it, with no second tap.
    await expect(selectedTab(page)).toHaveText('消息');
  });

  test('backing out of the login page selects Home', async ({ page }) => {
    await page.goto('/');
    await tab(page, '服务').tap();
    await expect(loginPage(page)).toBeVisible();
    await settled(page);
    // The user gave up the login, so the frame falls back to Home, which needs no user, and not to
    // the tab that was tapped.
    await backArrow(page).tap();
    await expect(loginPage(page)).toHaveCount(0);
    await expect(selectedTab(page)).toHaveText('首页');
    await expect(placeholder(page, 'HomePage')).toBeVisible();
  });

  test('signed in, 我的 shows Mine at once', async ({ page, backend }) => {
    await openSignedIn(page);
    await tab(page, '首页').tap();
    await expect(placeholder(page, 'HomePage')).toBeVisible();
    await tab(page, '我的').tap();
    await expect(placeholder(page, 'MinePage')).toBeVisible();
    await expect(loginPage(page)).toHaveCount(0);
    // The profile was reloaded after the sign-in, and Mine shows who is signed in.
    await expect(placeholder(page, 'MinePage')).toContainText('林小姐');
    // Method and path are joined so that the filter counts sign-ins only. Exactly one means that
    // coming back to Mine did not start another.
    const paths = (await backend.requests()).map((r) => `${r.method} ${r.path}`);
    expect(paths.filter((p) => p === 'POST /sessions')).toHaveLength(1);
  });

  test.describe('in English first', () => {
    // Sets the language the browser reports. No choice is stored here, so the app follows the
    // browser, and the change made later in the test can take effect.
    test.use({ locale: 'en-US' });

    test('a page pushed inside a tab survives a tap on its tab and goes with a language change', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(selectedTab(page)).toHaveText('Home');
      await homeSearchBox(page).tap();
      // Looked up inside the tab's content, which proves that the page was pushed on the tab's
      // navigator and not on the root.
      const search = tabContent(page).locator('[data-page="ProductSearchPage"]');
      await expect(search).toBeVisible();
      await settled(page);
      // Under the tab bar, which stays.
      await expect(page.locator('.adm-tab-bar')).toBeVisible();

      await tab(page, 'Home').tap();
      await expect(search).toBeVisible();

      await changeSystemLanguage(page, 'zh-CN');
      await expect(selectedTab(page)).toHaveText('首页');
      // The language change rebuilds the tab from its first page, so a page pushed on it is lost;
      // a tap on the tab, just before, left it in place.
      await expect(search).toHaveCount(0);
      await expect(placeholder(page, 'HomePage')).toBeVisible();
    });
  });

  test("the browser's back button closes a dialog first, then the top page, then the tab's page", async ({
    page,
  }) => {
    // Root navigator: the frame, a page and a dialog above it.
    const dialog = await openNewPositionDialog(page);
    // Each press of the back button must take away one layer only, so the test lets the slides end
    // before it presses.
    await settled(page);
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(newPositionButton(page)).toBeVisible();

    // Root navigator: the frame and a page above it.
    await page.goBack();
    // The second press removes the positions page and uncovers the frame, still on the Services
    // tab from which the page was opened.
    await expect(newPositionButton(page)).toHaveCount(0);
    await expect(selectedTab(page)).toHaveText('服务');

    // The tab's own navigator, once the root has nothing to pop.
    await tab(page, '首页').tap();
    await homeSearchBox(page).tap();
    await expect(placeholder(page, 'ProductSearchPage')).toBeVisible();
    await settled(page);
    // Only the frame is left on the root navigator now, so this press goes on to the tab's
    // navigator and pops the search page.
    await page.goBack();
    await expect(placeholder(page, 'ProductSearchPage')).toHaveCount(0);
    await expect(placeholder(page, 'HomePage')).toBeVisible();
    await expect(selectedTab(page)).toHaveText('首页');
  });

  test('a page opened by name covers the frame and the back arrow returns to the tab', async ({
    page,
  }) => {
    await openSignedInAsShopOwner(page);
    // The "Product Location" entry opens "/merchant/product_position" on the root navigator.
    await page.getByText('商品位置', { exact: true }).tap();
    // The button to add a position stands for the whole page here: visible while the page is open,
    // gone once it has closed.
    const positions = newPositionButton(page);
    await expect(positions).toBeVisible();
    await settled(page);
    await expect(page.locator('.adm-tab-bar')).toBeHidden();
    await backArrow(page).tap();
    await expect(positions).toHaveCount(0);
    await expect(placeholder(page, 'ServicePage')).toBeVisible();
    await expect(selectedTab(page)).toHaveText('服务');
  });
});

test.describe('backend calls', () => {
  test('carry "Bearer " + token after login and the current language; a 401 ends the session', async ({
    page,
    backend,
  }) => {
    // The browser itself says zh-CN; the app's own choice must win.
    await useStoredLocale(page, 'en-US');
    await page.goto('/');
    await tab(page, 'Mine').tap();
    // Listening starts before the sign-in, as the answer could otherwise arrive unnoticed. Its
    // token is what the later header is compared with.
    const answer = page.waitForResponse((r) => r.url().endsWith('/sessions'));
    await signInOnLoginPage(page);
    const { token } = (await (await answer).json()) as { token: string };
    // The nickname shows only once the profile has been loaded, so the log read next already holds
    // a request for "/users/me".
    await expect(placeholder(page, 'MinePage')).toContainText('林小姐');

    const log = await backend.requests();
    const me = log.filter((r) => r.path === '/users/me');
    expect(me.length).toBeGreaterThan(0);
    // The last request is taken because it is the one sure to follow the sign-in. The login
    // request itself must carry no authorization, as there was no token yet.
    expect(me.at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
    const login = log.find((r) => r.path === '/sessions');
    expect(login?.headers.authorization).toBeUndefined();
    expect(login?.headers['accept-language']).toBe('en-US');
    expect(me.at(-1)?.headers['accept-language']).toBe('en-US');
    expect(await credentialKeys(page)).toContain('app_token');

    // Must be in place before the reload, because the app asks for the profile while it starts and
    // that call has to meet the 401.
    await backend.control('fail', {
      method: 'GET',
      path: '/users/me',
      status: 401,
      body: { message: '登录已过期' },
    });
    await page.reload();
    await expect(page.getByText('登录已过期')).toBeVisible();
    // Polled, since the credential store is an IndexedDB database and the key's removal may finish
    // after the message shows. The check after it makes sure that the token is not in local
    // storage either.
    await expect.poll(() => credentialKeys(page)).not.toContain('app_token');
    expect(await page.evaluate(() => localStorage.getItem('app_token'))).toBeNull();
    // The tab stays; the next tap on a tab that needs a user asks for a login again.
    await tab(page, 'Services').tap();
    await expect(loginPage(page)).toBeVisible();
  });

  test('with the backend stopped, an action shows the network failure', async ({
    page,
    setAsset,
  }) => {
    // Set before the app is opened, so that it loads with an API address at which no backend
    // answers.
    await setAsset(makeAsset({ api: 'http://127.0.0.1:9' }));
    await page.goto('/');
    await tab(page, '消息').tap();
    await expect(loginPage(page)).toBeVisible();
    const login = loginPage(page);
    // These steps repeat `requestCode` by hand, because that helper ends by expecting the code
    // page, which cannot open here.
    await login.getByPlaceholder('请输入手机号').fill('13800138000');
    await login.getByRole('checkbox').check();
    await login.getByRole('button', { name: '验证并登录' }).tap();
    await expect(page.getByText('网络连接失败, 请检查网络设置')).toBeVisible();
    await expect(login).toBeVisible();
    // The failed call must release the button, so that the user can try again with the number
    // still filled in.
    await expect(login.getByRole('button', { name: '验证并登录' })).toBeEnabled();
  });
});

test.describe('three languages', () => {
  const cases = [
    ['zh', 'zh-CN'],
    ['th', 'th-TH'],
    ['en', 'en-US'],
  ] as const;
  for (const [language, tag] of cases) {
    test(`the tab labels, the frame and the login pages in ${tag}`, async ({ page }) => {
      await useStoredLocale(page, tag);
      await page.goto('/');
      const labels = TAB_LABELS[language];
      // Given a list, `toHaveText` requires as many items as the list has, in the same order. The
      // spread makes a mutable copy of the readonly labels for it.
      await expect(page.locator('.adm-tab-bar-item-title')).toHaveText([...labels]);
      await expect(page.locator('html')).toHaveAttribute('lang', tag);
      await settled(page);
      await page.screenshot({ path: screenPath(`frame-${language}`) });

      // Index 3 is the Mine tab, which needs a user and so brings up the login page in the
      // language under test.
      await tab(page, labels[3]).tap();
      await expect(loginPage(page)).toBeVisible();
      await settled(page);
      await page.screenshot({ path: screenPath(`login-${language}`) });

      // Works in all three languages because the helper finds the fields and the button by
      // patterns that list each wording.
      await requestCode(page);
      await settled(page);
      await page.screenshot({ path: screenPath(`code-${language}`) });
    });
  }
});
