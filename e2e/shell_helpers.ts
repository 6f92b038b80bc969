import { expect, type Locator, type Page } from '@playwright/test';

/** A fixture user of the local backend and the code that every demo sign-in accepts. */
export const DEMO_USER = { dialCode: '+86', number: '13800138000', nickname: '林小姐', id: 1001 };
export const DEMO_CODE = '123456';

/** The tab labels, in tab order, per language. */
export const TAB_LABELS = {
  zh: ['首页', '服务', '消息', '我的'],
  th: ['หน้าหลัก', 'บริการ', 'ข้อความ', 'โปรไฟล์ของฉัน'],
  en: ['Home', 'Services', 'Messages', 'Mine'],
} as const;

const PHONE_HINT = /请输入手机号|Please enter your phone number|กรุณาใส่หมายเลขโทรศัพท์ของคุณ/;
const CODE_HINT = /请输入验证码|Please enter the verification code|กรุณาใส่รหัสยืนยัน/;
const VERIFY_AND_LOGIN = /验证并登录|Verify and Login|ยืนยันและเข้าสู่ระบบ/;

/** Where a test keeps the screenshots it takes for people to look at. */
export function screenPath(name: string): string {
  return `${process.env.E2E_OUT ?? 'test-results'}/screens/${name}.png`;
}

/** Starts the app in a language: the stored choice wins over the browser's at start-up. */
export async function useStoredLocale(page: Page, tag: string): Promise<void> {
  await page.addInitScript((value) => localStorage.setItem('app_locale', value), tag);
}

/** The tab bar's item with this label. */
export function tab(page: Page, label: string): Locator {
  return page.locator('.adm-tab-bar-item').filter({ hasText: label });
}

/** The item the bar shows as selected. */
export function selectedTab(page: Page): Locator {
  return page.locator('.adm-tab-bar-item-active');
}

/** A stand-in page, by its name, on whichever navigator shows it. */
export function placeholder(page: Page, name: string): Locator {
  return page.locator(`[data-page="${name}"]`);
}

/** The pages shown inside the current tab, under the tab bar. */
export function tabContent(page: Page): Locator {
  return page.locator('.home-framework__content');
}

export function backArrow(scope: Page | Locator): Locator {
  return scope.getByRole('button', { name: /^(?:返回|Back|ย้อนกลับ)$/ }).last();
}

export function loginPage(page: Page): Locator {
  return page.locator('.login-page');
}

export function codePage(page: Page): Locator {
  return page.locator('.login-code-page');
}

/** Waits until no route is sliding in or out, so that what shows is what stays. */
export async function settled(page: Page): Promise<void> {
  await expect(
    page.locator(
      '.zorv-route[data-phase="entering"], .zorv-route[data-phase="exiting"], .zorv-route[data-phase="replaced"]',
    ),
  ).toHaveCount(0);
}

/** Types the number on the login page, ticks the agreement and asks for the code. */
export async function requestCode(page: Page, number = DEMO_USER.number): Promise<void> {
  const login = loginPage(page);
  await login.getByPlaceholder(PHONE_HINT).fill(number);
  await login.getByRole('checkbox').check();
  await login.getByRole('button', { name: VERIFY_AND_LOGIN }).tap();
  await expect(codePage(page)).toBeVisible();
}

export function codeInput(page: Page): Locator {
  return codePage(page).getByPlaceholder(CODE_HINT);
}

/** On the code page: types the code every demo sign-in accepts and signs in with it. */
export async function enterDemoCode(page: Page): Promise<void> {
  await codeInput(page).fill(DEMO_CODE);
  await codePage(page).getByRole('button', { name: VERIFY_AND_LOGIN }).tap();
}

/** From an open login page to signed in: number, tick, code. */
export async function signInOnLoginPage(page: Page): Promise<void> {
  await requestCode(page);
  await enterDemoCode(page);
  await expect(loginPage(page)).toHaveCount(0);
}

/** Opens the app signed out and signs the demo user in through the Mine tab. */
export async function openSignedIn(page: Page, mineLabel = '我的'): Promise<void> {
  await page.goto('/');
  await tab(page, mineLabel).tap();
  await signInOnLoginPage(page);
  await expect(placeholder(page, 'MinePage')).toBeVisible();
  await settled(page);
}

/** The keys the protected credential store holds (its values are sealed). */
export function credentialKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('zorv_credentials');
        open.onerror = () => reject(new Error(String(open.error)));
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('values')) {
            db.close();
            resolve([]);
            return;
          }
          const keys = db.transaction('values', 'readonly').objectStore('values').getAllKeys();
          keys.onsuccess = () => {
            db.close();
            resolve(keys.result.map(String));
          };
          keys.onerror = () => reject(new Error(String(keys.error)));
        };
      }),
  );
}

/** Makes the browser report another preferred language, as a phone's system change would. */
export async function changeSystemLanguage(page: Page, language: string): Promise<void> {
  await page.evaluate((lang) => {
    Object.defineProperty(Navigator.prototype, 'languages', {
      configurable: true,
      get: () => [lang],
    });
    Object.defineProperty(Navigator.prototype, 'language', {
      configurable: true,
      get: () => lang,
    });
    window.dispatchEvent(new Event('languagechange'));
  }, language);
}

/** The fixture user who owns an approved shop. */
export const SHOP_OWNER = { dialCode: '+86', number: '13900139000', nickname: 'Atelier Chen' };

/** Opens the app signed out and signs the shop owner in through the Services tab. */
export async function openSignedInAsShopOwner(page: Page): Promise<void> {
  await page.goto('/');
  await tab(page, '服务').tap();
  await requestCode(page, SHOP_OWNER.number);
  await enterDemoCode(page);
  await expect(loginPage(page)).toHaveCount(0);
  await settled(page);
}

/**
 * A real dialog of the app on the root navigator: the shop owner's "新增位置" dialog, over the
 * storage positions page, over the frame.
 */
export async function openNewPositionDialog(page: Page): Promise<Locator> {
  await openSignedInAsShopOwner(page);
  await page.getByText('商品位置', { exact: true }).tap();
  await newPositionButton(page).tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('新的位置名称', { exact: true })).toBeVisible();
  return dialog;
}

export function newPositionButton(page: Page): Locator {
  return page.getByRole('button', { name: '新增位置' });
}

/** The search box at the top of the Home tab; it opens the search page inside the tab. */
export function homeSearchBox(page: Page): Locator {
  return page.locator('.home-search-input');
}

/**
 * Stops the page's clock a moment from now. On a busy machine that moment may have passed by the
 * time the pause reaches the page; then it tries again from the page's new "now".
 */
export async function pauseNow(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    try {
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
      return;
    } catch (error) {
      if (attempt === 5 || !String(error).includes('to the past')) throw error;
    }
  }
}

/**
 * The toast on screen. A toast whose time is up fades out for a moment while the next one already
 * shows; the newer one comes later in the page.
 */
export function shownToast(page: Page): Locator {
  return page.locator('.adm-toast-main').last();
}

/** Waits until no toast is on screen, so that a screenshot shows the page alone. */
export async function noToast(page: Page): Promise<void> {
  await expect(page.locator('.adm-toast-mask')).toHaveCount(0, { timeout: 5000 });
}

/**
 * Starts the app in a language and signs in through the Mine tab: the demo user, or the user of
 * `number`. Ends on the frame with the login page gone.
 */
export async function signInFromMine(
  page: Page,
  tag: string,
  mineLabel: string,
  number?: string,
): Promise<void> {
  await useStoredLocale(page, tag);
  await page.goto('/');
  await tab(page, mineLabel).tap();
  if (number === undefined) {
    await signInOnLoginPage(page);
  } else {
    await requestCode(page, number);
    await codeInput(page).fill(DEMO_CODE);
    await codePage(page).locator('.adm-button-primary').tap();
  }
  await expect(loginPage(page)).toHaveCount(0);
  await settled(page);
}

/** Opens the app and waits until the offline worker, fully installed, serves the page. */
export async function openControlled(page: Page): Promise<void> {
  await page.goto('/');
  await expect(tabContent(page).locator('.home-page')).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
  // A worker that does not take over the page that installed it serves the next load.
  if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) {
    await page.reload();
  }
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

/** A picture of one pixel, as small as a picked photo can be. */
const ONE_PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** On the profile page: taps the avatar and picks a new picture for it. */
export async function pickAvatar(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-avatar').tap();
  await (
    await chooser
  ).setFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: Buffer.from(ONE_PIXEL_PNG, 'base64'),
  });
}
