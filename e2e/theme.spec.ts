/*
 * Checks the app's colours in the component gallery. The first test reads computed styles and
 * takes a screenshot under a light and then a dark colour scheme, and both must agree. The second
 * reads colour variables from the root element and follows one of them to a component that uses
 * it.
 */
import { expect, test } from './gallery_server';

test('a primary button is black, a disabled one #C6C6C6, and dark mode looks the same', async ({
  page,
  galleryUrl,
}) => {
  await page.goto(`${galleryUrl}/?lang=en`);
  const primary = page.getByTestId('primary-button');
  const disabled = page.getByTestId('disabled-primary-button');
  await expect(primary).toBeVisible();
  // Returns plain strings, so the light and dark results can be compared whole.
  const look = () =>
    page.evaluate(() => {
      const style = (selector: string) => {
        // A missing element has to throw: if it were skipped, it would be absent from both results
        // and they would still be equal.
        const element = document.querySelector(selector);
        if (!element) throw new Error(`missing ${selector}`);
        const s = getComputedStyle(element);
        return [s.backgroundColor, s.color, s.opacity, s.borderColor, s.fontSize].join(' | ');
      };
      return {
        primary: getComputedStyle(document.querySelector('[data-testid="primary-button"]')!)
          .backgroundColor,
        disabled: getComputedStyle(
          document.querySelector('[data-testid="disabled-primary-button"]')!,
        ).backgroundColor,
        disabledOpacity: getComputedStyle(
          document.querySelector('[data-testid="disabled-primary-button"]')!,
        ).opacity,
        styles: [
          'body',
          '.gallery',
          '[data-testid="primary-button"]',
          '.wena-card',
          '.adm-nav-bar',
          '.wena-input .adm-input-element',
          'select',
        ].map(style),
      };
    });

  await page.emulateMedia({ colorScheme: 'light' });
  const light = await look();
  expect(light.primary).toBe('rgb(0, 0, 0)');
  expect(light.disabled).toBe('rgb(198, 198, 198)');
  expect(light.disabledOpacity).toBe('1');
  await expect(disabled).toBeDisabled();

  const section = page.locator('[data-gallery-section="theme"]');
  const lightShot = await section.screenshot({ animations: 'disabled' });

  await page.emulateMedia({ colorScheme: 'dark' });
  // Confirms that the page really sees the dark scheme; without this, equal looks would prove
  // nothing.
  expect(await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches)).toBe(true);
  const dark = await look();
  expect(dark).toEqual(light);
  const darkShot = await section.screenshot({ animations: 'disabled' });
  // Compares the image files byte by byte, which is why both screenshots are taken with animations
  // disabled.
  expect(darkShot.equals(lightShot)).toBe(true);
  await page.screenshot({
    path: `${process.env.E2E_OUT ?? 'test-results'}/screens/theme-dark.png`,
  });
});

test('the colour table reaches the page as custom properties', async ({ page, galleryUrl }) => {
  await page.goto(`${galleryUrl}/`);
  await expect(page.getByTestId('primary-button')).toBeVisible();
  const vars = await page.evaluate(() => {
    const s = getComputedStyle(document.documentElement);
    return [
      '--app-brand-hover-color',
      '--app-warning-hover-color',
      '--app-error-active-color',
      '--app-gray-color-1',
    ].map((name) => s.getPropertyValue(name).trim());
  });
  // Custom properties come back as the text they were written in, so the case of the hex digits
  // counts. The last one, #F3F3F3, is rgb(243, 243, 243), the colour the add box must show.
  expect(vars).toEqual(['#303030', '#F2995F', '#C9353F', '#F3F3F3']);
  // The add box of the upload control reads "grayColor1".
  const addBox = page.locator('[data-testid="image-upload"] .et-upload__add');
  await expect(addBox).toHaveCSS('background-color', 'rgb(243, 243, 243)');
});
