/*
 * Opens the confirm dialog on a mounted root navigator and follows its promise to the answer. A
 * test mounts the root, opens the dialog, closes it by a button, a back action or a plain pop, and
 * then awaits the result; only the confirm button may give true. The locale has to be set before
 * opening, because the button texts are looked up when the dialog is requested.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Locale } from '../../platform/locale';
import { Navigator } from '../../platform/navigator/navigator';
import { rootNavigatorKey } from '../../platform/navigator/navigator_key';
import { pageRoute } from '../../platform/navigator/route';
import { ServiceLocator } from '../../platform/service_locator';
import { showConfirmDialog } from './confirm_dialog';

// The locale lives on the shared ServiceLocator, so it is reset to keep one test's language out of
// the next.
afterEach(() => {
  cleanup();
  ServiceLocator.reset();
});

/**
 * Passing the root key is what lets the tests reach this navigator through
 * rootNavigatorKey.current.
 */
function mountRoot() {
  render(
    <Navigator
      navKey={rootNavigatorKey}
      initialRoute={pageRoute(() => (
        <h1>Home</h1>
      ))}
      transitionMs={0}
    />,
  );
}

/** Opens the dialog; the answer comes wrapped, or awaiting the opening would await the answer. */
async function open(content: string): Promise<{ answer: Promise<boolean> }> {
  let answer!: Promise<boolean>;
  // The braces matter: a callback returning the promise would make act asynchronous and have it
  // wait for an answer that no one has given yet.
  act(() => {
    answer = showConfirmDialog(content);
  });
  await screen.findByRole('dialog');
  return { answer };
}

describe('showConfirmDialog', () => {
  it.each([
    ['确认', true],
    ['取消', false],
  ])('answers %s with %s and closes', async (button, expected) => {
    ServiceLocator.currentLocale = new Locale('zh', 'CN');
    mountRoot();
    const { answer } = await open('确认删除该成员吗？');
    const dialog = screen.getByRole('dialog');
    expect(dialog.querySelector('.confirm-dialog__title')?.textContent).toBe('提示');
    expect(dialog.textContent).toContain('确认删除该成员吗？');
    // The click pops the dialog's route with true or false, and that value settles the pending
    // promise.
    await userEvent.click(screen.getByRole('button', { name: button }));
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('answers false to the back action, and a tap on the mask does not close it', async () => {
    mountRoot();
    const { answer } = await open('x');
    // The route is opened with maskClosable false, so this tap must leave the dialog open and the
    // answer pending.
    await userEvent.click(document.querySelector('.zorv-mask') as Element);
    expect(screen.getByRole('dialog')).toBeTruthy();
    // A back action carries no confirmation, and anything other than exactly true is turned into
    // false.
    await act(async () => {
      await expect(rootNavigatorKey.current?.maybePop()).resolves.toBe(true);
    });
    await expect(answer).resolves.toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Only the button texts follow the locale; the title is a constant.
  it.each([
    ['en', 'US', 'Cancel', 'Confirm'],
    ['th', 'TH', 'ยกเลิก', 'ยืนยัน'],
    ['zh', 'CN', '取消', '确认'],
    // A language the catalogue does not have shows the English texts.
    ['fr', 'FR', 'Cancel', 'Confirm'],
  ])(
    'in %s-%s the buttons read %s and %s, the title stays Chinese',
    async (lang, country, cancel, confirm) => {
      ServiceLocator.currentLocale = new Locale(lang, country);
      mountRoot();
      const { answer } = await open('?');
      const buttons = screen.getAllByRole('button').map((b) => b.textContent);
      // The order is checked too: cancel comes before confirm in the document.
      expect(buttons).toEqual([cancel, confirm]);
      expect(screen.getByText('提示')).toBeTruthy();
      await userEvent.click(screen.getByRole('button', { name: confirm }));
      await expect(answer).resolves.toBe(true);
    },
  );

  // Nothing is mounted here. A push that throws is caught and answered with false, and one that
  // yields no result is not true either, so callers never need to handle a rejection.
  it('answers false without a root navigator', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(showConfirmDialog('x')).resolves.toBe(false);
  });

  it('renders the content as text', async () => {
    mountRoot();
    // React inserts a string child as text, so the markup shows literally and creates no b
    // element.
    const { answer } = await open('<b>bold</b>');
    expect(screen.getByRole('dialog').querySelector('b')).toBeNull();
    expect(screen.getByText('<b>bold</b>')).toBeTruthy();
    // Popping from outside without a value counts as a refusal.
    act(() => {
      rootNavigatorKey.current?.pop();
    });
    await expect(answer).resolves.toBe(false);
  });
});
