/*
 * Exercises the shared components on a gallery page that the `galleryUrl` fixture supplies. One
 * test per language pictures the sections and answers the dialog; the others follow the paged
 * list, image uploads and the phone row through their states. Each begins with `openGallery` and
 * reads results from the page itself, often from readout elements that print a component's current
 * value.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './gallery_server';
import { pullDown } from './long_lists';

const SHOTS = `${process.env.E2E_OUT ?? 'test-results'}/screens`;

/**
 * Only these texts change with the language; the other texts checked in the language test are the
 * same Chinese ones throughout.
 */
const LANGUAGES = [
  { lang: 'zh', cancel: '取消', confirm: '确认', title: '组件一览' },
  { lang: 'en', cancel: 'Cancel', confirm: 'Confirm', title: 'Component gallery' },
  { lang: 'th', cancel: 'ยกเลิก', confirm: 'ยืนยัน', title: 'แกลเลอรีคอมโพเนนต์' },
] as const;

const SECTIONS = ['theme', 'layout', 'lists', 'inputs', 'uploads', 'dialog'] as const;

/**
 * Without `section` the address names none and the tests find all sections on the page; with it, a
 * single one is requested.
 */
async function openGallery(page: Page, url: string, lang: string, section?: string) {
  await page.goto(`${url}/?lang=${lang}${section ? `&section=${section}` : ''}`);
  // The paged samples have loaded their first page.
  await expect(page.locator('.wena-list').first().getByText('加载中...')).toBeVisible();
}

/** Waits until every running animation of the page has finished. */
async function settle(page: Page) {
  // Endless animations such as spinners never finish, so waiting for them would hang. A cancelled
  // animation rejects its promise, which is caught so that it counts as done. Animations that
  // start after this call are not waited for.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/** Scrolls the gallery page so that `top` (a locator) starts at the top of the screen. */
async function scrollToTop(page: Page, selector: string) {
  await page.locator(selector).evaluate((element) => element.scrollIntoView({ block: 'start' }));
}

for (const { lang, cancel, confirm, title } of LANGUAGES) {
  test(`gallery in ${lang}: every section on a phone screen, and the dialog in its language`, async ({
    page,
    galleryUrl,
  }) => {
    await openGallery(page, galleryUrl, lang);
    await expect(page.getByText(title)).toBeVisible();
    // Fixed Chinese texts stay Chinese in every language.
    await expect(page.getByText('暂无数据').first()).toBeVisible();
    await expect(page.getByText('上传中...')).toBeVisible();
    await expect(page.getByText('上传失败')).toBeVisible();
    await expect(page.getByText('重试')).toBeVisible();
    const empty = page.locator('.wena-empty__picture').first();
    // Gives false while the picture is not loaded and its natural width once it is, so 160 proves
    // both the loading and the right image.
    expect(await empty.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(
      160,
    );

    for (const section of SECTIONS) {
      await scrollToTop(page, `[data-gallery-section="${section}"]`);
      await page.screenshot({ path: `${SHOTS}/gallery-${lang}-${section}.png` });
    }
    // The lower half of the tall sections, too.
    for (const selector of [
      '.wena-grid-view',
      '.gallery-form',
      '[data-gallery-section="layout"] .wena-empty',
    ]) {
      // These selectors double as file names, with each run of other characters turned into one
      // underscore: `.wena-grid-view` becomes `_wena_grid_view`.
      await scrollToTop(page, selector);
      await page.screenshot({
        path: `${SHOTS}/gallery-${lang}-${selector.replace(/\W+/g, '_')}.png`,
      });
    }

    await page.getByTestId('open-dialog').tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('提示')).toBeVisible();
    await expect(dialog.getByRole('button')).toHaveText([cancel, confirm]);
    // Lets the opening animation end, so the picture does not show a half-open dialog.
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/gallery-${lang}-dialog-open.png` });
    // The mask does not close it.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: confirm }).tap();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('dialog-answer')).toContainText('true');
    await page.getByTestId('open-dialog').tap();
    await page.getByRole('dialog').getByRole('button', { name: cancel }).tap();
    // The earlier answer was true, so reading false here shows that the second dialog delivered
    // its own answer.
    await expect(page.getByTestId('dialog-answer')).toContainText('false');
  });
}

test('the paged list asks for pages near its end until everything is there', async ({
  page,
  galleryUrl,
}) => {
  await openGallery(page, galleryUrl, 'en');
  const list = page.locator('.wena-list').first();
  // The entries grow from 10 to 20 to 23, so the loop normally leaves early through the end text.
  // The limit of ten rounds keeps a list that never ends from running on, and the check after the
  // loop then fails.
  for (let i = 0; i < 10; i++) {
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    if ((await list.getByText('没有更多了').count()) > 0) break;
    // Gives the next page time to arrive, because the following scroll measures the height anew.
    await page.waitForTimeout(700);
  }
  await expect(list.getByText('没有更多了')).toBeVisible();
  await expect(list.locator('.wena-paged__entry')).toHaveCount(23);
});

test('the paged list refreshes when pulled down', async ({ page, galleryUrl }) => {
  // Alone on the page, as on a screen: a pull only refreshes when nothing around it is scrolled.
  await openGallery(page, galleryUrl, 'en', 'lists');
  const list = page.locator('.wena-list').first();
  // Loads a second page first, so that the refresh can be seen as a drop from 20 entries back to
  // 10.
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(list.locator('.wena-paged__entry')).toHaveCount(20);
  // The list has to be at its top again before the pull, or the gesture would merely scroll it.
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await pullDown(page, list);
  await expect(list.locator('.wena-paged__entry')).toHaveCount(10);
});

test('picked images upload at once and show their states', async ({ page, galleryUrl }) => {
  await openGallery(page, galleryUrl, 'zh');
  const field = page.getByTestId('image-upload');
  // The wait starts before the tap and is awaited only later; begun after the tap, it could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await field.locator('.et-upload__add').tap();
  await (
    await chooser
  ).setFiles([
    { name: 'front.png', mimeType: 'image/png', buffer: PNG },
    { name: 'fail.png', mimeType: 'image/png', buffer: PNG },
  ]);
  await expect(field.getByText('上传中...')).toHaveCount(2);
  // Numbering goes on from the stored image, so the new files become 2 and 3. The failed upload
  // keeps its entry, with a dash in place of a path.
  await expect(page.getByTestId('upload-readout')).toHaveText(
    '1:success:gallery/stored.jpg 2:success:gallery/front.png 3:error:-',
  );
  await expect(field.getByText('上传失败')).toBeVisible();
  // Removing the failed entry must leave the others with their numbers and paths.
  await field.locator('[data-key="3"] .et-upload__delete').tap();
  await expect(page.getByTestId('upload-readout')).toHaveText(
    '1:success:gallery/stored.jpg 2:success:gallery/front.png',
  );
  const sizes = await field
    .locator('.et-upload__box')
    .evaluateAll((boxes) => boxes.map((b) => Math.round(b.getBoundingClientRect().width)));
  // (390 − 2 × 12 gallery margins... ) four boxes and three gaps of 8 fill the field's width.
  const width = await field
    .locator('.image-upload')
    .evaluate((e) => e.getBoundingClientRect().width);
  // Three gaps of 8 take 24 off the width: a field 344 wide leaves 320, so each box should be 80.
  // The tolerance of under one pixel allows for the rounding above.
  expect(sizes.every((s) => Math.abs(s - (width - 24) / 4) < 1)).toBe(true);
});

test('the phone row writes the dial code and the national number', async ({ page, galleryUrl }) => {
  await openGallery(page, galleryUrl, 'en');
  const row = page.locator('.wena-phone-input');
  await expect(row.locator('select')).toHaveValue('TH');
  await expect(row.locator('input')).toHaveValue('812345678');
  await row.locator('select').selectOption('LA');
  // The hyphen and the space must be dropped, leaving only digits in the field.
  await row.locator('input').fill('20-5551 2345');
  await expect(row.locator('input')).toHaveValue('2055512345');
  // The dial code follows the chosen country and stays apart from the national number.
  await expect(page.getByTestId('phone-readout')).toHaveText('"+856" "2055512345"');
});

/** A 1×1 grey PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mM8c+bMfwAIFQNh4HnIvAAAAABJRU5ErkJggg==',
  'base64',
);
