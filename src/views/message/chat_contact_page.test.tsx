/*
 * Runs the contacts page on a real navigator with a fake chat SDK, and judges it by the drawn
 * names and the number of routes.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeImSdk } from '../../platform/im/fake_im_sdk';
import { pageRoute } from '../../platform/navigator';
import { ChatContactPage } from './chat_contact_page';
import { friend, mountChat, settle } from './testing/chat_harness';

afterEach(cleanup);

/**
 * Puts the contacts above a plain root page, so each test starts with two routes and can pop the
 * contacts.
 */
async function mountWith(friends = [friend('1003', 'Atelier Chen'), friend('1002', 'Somchai')]) {
  const sdk = new FakeImSdk();
  sdk.loginUserId = '1001';
  sdk.friends = friends;
  const harness = await mountChat(() => <p>below</p>, sdk);
  act(() => {
    void harness.nav.push(pageRoute(() => <ChatContactPage />));
  });
  await settle();
  return harness;
}

describe('ChatContactPage', () => {
  it('shows "No Contacts" without friends', async () => {
    await mountWith([]);
    expect(screen.getByText('Contacts')).toBeTruthy();
    expect(screen.getByText('No Contacts')).toBeTruthy();
  });

  it('lists the friends by name, a remark before the nickname', async () => {
    await mountWith([friend('1003', 'Atelier Chen'), friend('1002', 'Somchai', 'A-Somchai')]);
    const names = [...document.querySelectorAll('.contact-item__name')].map((n) => n.textContent);
    // The remark 'A-Somchai' replaces 'Somchai' and also decides the order, moving that friend
    // ahead of 'Atelier Chen'.
    expect(names).toEqual(['A-Somchai', 'Atelier Chen']);
  });

  it('opens the chat with a tapped contact on the same navigator', async () => {
    const { nav } = await mountWith();
    fireEvent.click(screen.getByText('Atelier Chen'));
    await settle();
    expect(nav.routes).toHaveLength(3);
    // The covered contacts page stays in the document, so the name is found there and in the
    // chat's title.
    expect(screen.getAllByText('Atelier Chen')).toHaveLength(2);
  });

  it('pushes nothing when the contacts were left before the chat page was ready', async () => {
    const { nav, chat } = await mountWith();
    // Replaced once the tap calls makeConversation; calling it then lets the held-back page
    // through, after the contacts were popped.
    let ready: () => void = () => {};
    const made = chat.makeConversation.bind(chat);
    chat.makeConversation = (userId, showName) =>
      new Promise((resolve) => {
        ready = () => resolve(made(userId, showName));
      });
    fireEvent.click(screen.getByText('Atelier Chen'));
    act(() => {
      nav.pop();
    });
    await act(async () => {
      ready();
      await Promise.resolve();
    });
    await settle();
    // Only the root page is left.
    expect(nav.routes).toHaveLength(1);
  });
});
