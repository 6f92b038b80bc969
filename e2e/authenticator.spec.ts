/*
 * Drives the authenticator's side of photo orders through the app in Chinese, English and Thai:
 * claiming an order from the claim list and publishing the conclusion of an order already claimed,
 * plus one check that a customer is turned away. The two authenticator tests seed orders in the
 * backend before they sign in, then tap from the Mine entry to the list and on to the workbench.
 * The ids that seeding returns tie the cards on the page to the request bodies the backend
 * recorded. Labels are looked up by language, so the locale stored before sign-in and the texts
 * used for tapping must agree.
 */
import type { Page } from '@playwright/test';
import { expect, test, type BackendHandle } from './fixtures';
import {
  AUTHENTICATOR,
  byPage,
  CUSTOMER,
  openMineSignedInAs,
  seedOrders,
  TAGS,
  toast,
  toastsGone,
  type Lang,
} from './photo_auth_seed';
import { backArrow, screenPath, settled, useStoredLocale } from './shell_helpers';

/** The Mine entries, and the localised level labels; the rest is Chinese in every language. */
const TEXTS = {
  zh: {
    claimEntry: '认领鉴定',
    tasksEntry: '鉴定任务',
    tasks: ['一鉴任务', '二鉴任务', '三鉴任务'],
    firstStep: '一鉴',
    authenticating: '鉴定中',
  },
  en: {
    claimEntry: 'Unclaimed',
    tasksEntry: 'Authentication Tasks',
    tasks: ['First Authentication Task', 'Second Authentication Task', 'Third Authentication Task'],
    firstStep: 'First Authentication',
    authenticating: 'Authenticating',
  },
  th: {
    claimEntry: 'การตรวจสอบ',
    tasksEntry: 'งานตรวจสอบ',
    tasks: ['งานตรวจสอบรอบที่ 1', 'งานตรวจสอบรอบที่ 2', 'งานตรวจสอบรอบที่ 3'],
    firstStep: 'ตรวจสอบรอบที่ 1',
    authenticating: 'กำลังตรวจสอบ',
  },
} as const;

const listPage = (page: Page) => byPage(page, 'AuthenticatorOrderPage');
const cards = (page: Page) => listPage(page).locator('.authentication-order-item');
const card = (page: Page, id: number) => listPage(page).locator(`[data-order="${id}"]`);
/**
 * The anchors make the whole tab text count, so a label that is only part of another tab's text
 * does not match. The label goes into the pattern unescaped, which works because the labels in
 * TEXTS hold no regex metacharacters.
 */
const levelTab = (page: Page, label: string) =>
  listPage(page)
    .locator('.adm-tabs-tab')
    .filter({ hasText: new RegExp(`^${label}$`) });
const workbench = (page: Page) => byPage(page, 'AuthenticatorDoPage');

/**
 * Stores the locale before signing in, since the same `lang` then picks the label of the entry to
 * tap. Returns once the list page is visible and settled; which level tab is open at that point is
 * left to the app.
 */
async function openList(page: Page, backend: BackendHandle, lang: Lang, entry: 'claim' | 'tasks') {
  await useStoredLocale(page, TAGS[lang]);
  await openMineSignedInAs(page, backend, AUTHENTICATOR, lang);
  const texts = TEXTS[lang];
  await page
    .getByText(entry === 'claim' ? texts.claimEntry : texts.tasksEntry, { exact: true })
    .tap();
  await expect(listPage(page)).toBeVisible();
  await settled(page);
}

/**
 * Turns the query of each recorded request to exactly this path into a plain object. The values
 * stay strings, so `level=3&pageNum=1` gives `{ level: '3', pageNum: '1' }`, and a name given
 * twice would keep its last value.
 */
const listRequests = async (backend: BackendHandle, path: string) =>
  (await backend.requests())
    .filter((r) => r.path === path)
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));

// Both flows run once per language, and the language is part of each screenshot's name so that the
// runs do not overwrite one another's pictures.
for (const lang of ['zh', 'en', 'th'] as const) {
  test.describe(`authenticator (${lang})`, () => {
    test('claims an order from the claim list, level by level', async ({ page, backend }) => {
      const texts = TEXTS[lang];
      // `fresh` has no levels yet and is open at level 1. `third` has results for levels 1 and 2,
      // so it is open at level 3.
      const [fresh, third] = seedOrders(backend, [
        { remark: '' },
        { levels: [{ result: 1 }, { result: 2 }] },
      ]);
      await openList(page, backend, lang, 'claim');
      await expect(page.locator('.adm-nav-bar').last()).toHaveText('认领鉴定任务');
      // The authenticator's own level is the third: that tab opens first.
      await expect(levelTab(page, texts.tasks[2])).toHaveAttribute('aria-selected', 'true');
      // One card, not two: `fresh` must not show under the third level.
      await expect(cards(page)).toHaveCount(1);
      await expect(card(page, third!.id)).toContainText('可认领');
      await expect(card(page, third!.id).locator('.authentication-order-item__status')).toHaveCount(
        0,
      );
      // This reads the record once, without retrying, and relies on the card checks above to know
      // that the list has been answered. It has to come before another tab is tapped, because it
      // expects exactly one request.
      expect(await listRequests(backend, '/photo-authentication/orders/claim-list')).toEqual([
        { level: '3', pageNum: '1', pageSize: '10' },
      ]);
      await page.screenshot({ path: screenPath(`authenticator_claim_list_${lang}`) });

      await levelTab(page, texts.tasks[0]).tap();
      await expect(card(page, fresh!.id)).toBeVisible();
      await expect(cards(page)).toHaveCount(1);
      await card(page, fresh!.id).locator('.authentication-order-item__body').tap();
      await expect(workbench(page)).toBeVisible();
      await settled(page);
      await toastsGone(page);
      const steps = workbench(page).locator('.adm-step');
      // The step titles are the same localised labels as the tabs, in the same order, while the
      // unclaimed mark is Chinese in every language.
      for (const [i, title] of texts.tasks.entries()) {
        await expect(steps.nth(i)).toContainText(title);
        await expect(steps.nth(i)).toContainText('未认领');
      }
      await expect(steps.nth(0)).toHaveClass(/adm-step-status-finish/);
      await expect(workbench(page)).toContainText('用户备注');
      await expect(workbench(page)).toContainText('无');
      await expect(workbench(page).locator('.photo-auth-grid__cell')).toHaveCount(8);
      await page.screenshot({ path: screenPath(`authenticator_workbench_claim_${lang}`) });

      await page.getByRole('button', { name: '领取鉴定任务' }).tap();
      await expect(toast(page, '领取成功')).toBeVisible();
      // The wait for the workbench to close comes first, so that the count below is taken on the
      // list the user has returned to.
      await expect(workbench(page)).toHaveCount(0);
      // The claimed order has left the claim list.
      await expect(cards(page)).toHaveCount(0);
    });

    test('publishes the conclusion of an own task', async ({ page, backend }) => {
      const texts = TEXTS[lang];
      // An empty level entry is a level that was claimed but has no result, so `working` can still
      // be concluded. `done` already has result 3 at the same level, which puts both cards under
      // the first tab.
      const [working, done] = seedOrders(backend, [
        { levels: [{}], remark: 'Bought in Paris' },
        { levels: [{ result: 3 }] },
      ]);
      await openList(page, backend, lang, 'tasks');
      await expect(page.locator('.adm-nav-bar').last()).toHaveText('我的鉴定任务');
      // The list opens on the third level, where neither order has an entry.
      await expect(cards(page)).toHaveCount(0);
      await levelTab(page, texts.tasks[0]).tap();
      await expect(cards(page)).toHaveCount(2);
      const workingCard = card(page, working!.id);
      await expect(workingCard.locator('.authentication-order-item__status')).toHaveText('一鉴中');
      await expect(workingCard).toContainText('可鉴定');
      const doneStatus = card(page, done!.id).locator('.authentication-order-item__status');
      await expect(doneStatus).toHaveText('一鉴完成');
      // Browsers report computed colours in `rgb()` form, so the expected value has to be written
      // that way.
      await expect(doneStatus).toHaveCSS('color', 'rgb(102, 102, 102)');
      await expect(card(page, done!.id)).not.toContainText('可鉴定');
      await page.screenshot({ path: screenPath(`authenticator_tasks_${lang}`) });

      await levelTab(page, texts.tasks[1]).tap();
      await expect(cards(page)).toHaveCount(0);
      await levelTab(page, texts.tasks[0]).tap();
      await workingCard.locator('.authentication-order-item__body').tap();
      await expect(workbench(page)).toBeVisible();
      await settled(page);
      await toastsGone(page);
      await expect(workbench(page)).toContainText('Bought in Paris');
      // A locator is looked up anew at each use, so this one constant reads the running state here
      // and the published conclusion further down.
      const conclusion = workbench(page).locator('.photo-auth-info').last();
      await expect(conclusion).toContainText(`${texts.firstStep}结果`);
      await expect(conclusion).toContainText('鉴定中');
      await page.screenshot({
        path: screenPath(`authenticator_workbench_${lang}`),
        fullPage: true,
      });

      await page.getByRole('button', { name: '发布鉴定结论' }).tap();
      const tiles = page.locator('.authentication-result-tile');
      await expect(tiles).toHaveCount(3);
      // The tiles count from zero and the results from one: the tile at index 1 is the one sent as
      // `result: 2` below.
      await tiles.nth(1).tap();
      await settled(page);
      await page.screenshot({ path: screenPath(`authenticator_publish_popup_${lang}`) });
      await page.getByRole('button', { name: '确认发布' }).tap();
      await page.locator('.publish-confirm-alert__button').last().tap();
      await expect(toast(page, '鉴定成功')).toBeVisible();
      await expect(conclusion).toContainText('不符合品牌方工艺');
      await expect(page.getByRole('button', { name: '发布鉴定结论' })).toHaveCount(0);
      // Comparing the whole array also proves that the two confirmations led to a single request,
      // sent for `working` at level 1.
      const sent = (await backend.requests()).filter(
        (r) => r.path === '/photo-authentication/orders/complete',
      );
      expect(sent.map((r) => JSON.parse(r.body) as unknown)).toEqual([
        { orderId: working!.id, level: 1, result: 2, resultDescription: '' },
      ]);
      await toastsGone(page);
      await page.screenshot({ path: screenPath(`authenticator_published_${lang}`) });

      // The list keeps the card as it was until it is refreshed.
      await backArrow(page).tap();
      await settled(page);
      await expect(workingCard.locator('.authentication-order-item__status')).toHaveText('一鉴中');
    });
  });
}

test('a user without an authenticator level is turned back', async ({ page, backend }) => {
  await openMineSignedInAs(page, backend, CUSTOMER, 'zh');
  await page.getByText('认领鉴定', { exact: true }).tap();
  await expect(toast(page, '无权限')).toBeVisible();
  await settled(page);
  // A count of zero would also hold before the app had reacted to the tap, which is why the toast
  // is awaited first.
  await expect(listPage(page)).toHaveCount(0);
  expect(await listRequests(backend, '/photo-authentication/orders/claim-list')).toEqual([]);
});
