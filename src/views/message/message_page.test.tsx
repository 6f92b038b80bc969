/*
 * Tests the message page with a mocked API client and a fake chat SDK, above all the switch
 * between the user's own chat account and the customer-service one. Two sources decide what
 * appears: the supporter record from the API determines whether the switch is offered, and the
 * account signed in to the SDK determines its position and the list. The tests therefore set up
 * both before mounting, then read the conversation names to see which account was loaded.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserCustomerSupporter } from '../../api/bundle/records';
import { SUPPORT_ACCOUNT, SUPPORT_SHOW_NAME } from '../../platform/im';
import { FakeImSdk } from '../../platform/im/fake_im_sdk';
import { AppStore } from '../../store/app_store';
import { MessagePage } from './message_page';
import { conversation, mountChat, settle } from './testing/chat_harness';

/**
 * vi.mock is moved above the imports, so the object its factory reads has to be hoisted too.
 */
const calls = vi.hoisted(() => ({ getUserCustomerSupporter: vi.fn() }));
vi.mock('../../api/client', () => ({ api: calls }));

/**
 * Passing null gives a supporter record without a chat signature, so there is nothing to sign in
 * to the support account with.
 */
function supporterRecord(sign: string | null = 'support-sig') {
  return UserCustomerSupporter.fromJson({
    id: 1,
    userId: 1002,
    supporterId: SUPPORT_ACCOUNT,
    supporterNickname: SUPPORT_SHOW_NAME,
    supporterAvatar: '',
    status: true,
    supporterSign: sign,
  });
}

/** A signed-in user 1002 whose own and customer-service conversations differ. */
async function mountAs(record: UserCustomerSupporter | undefined, signedInAs = '1002') {
  // The record and the signed-in account are set separately, so a test can combine staff user 1002
  // with a chat that is still signed in as support.
  calls.getUserCustomerSupporter.mockResolvedValue({ status: 200, body: record });
  const sdk = new FakeImSdk();
  sdk.loginUserId = signedInAs;
  const own = [conversation('1001', '林小姐', { updatedAt: 2 })];
  const support = [conversation('1003', 'Atelier Chen', { updatedAt: 1 })];
  // Looks at the account at the time of each call, so a reload after a sign-in returns the other
  // list. Seeing '林小姐' or 'Atelier Chen' thus proves for whom the list was loaded.
  sdk.getConversationList = () =>
    Promise.resolve(sdk.loginUserId === SUPPORT_ACCOUNT ? support : own);
  return mountChat(() => <MessagePage />, sdk);
}

function theSwitch() {
  return screen.getByRole('switch', { name: SUPPORT_SHOW_NAME });
}

function iconOf(element: HTMLElement) {
  return element.querySelector('[data-icon]')?.getAttribute('data-icon');
}

// The user's own id and signature, with which switching back must sign in again.
beforeEach(() => {
  AppStore.userId.add('1002');
  AppStore.userChatSign.add('own-sig');
});

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
  // The store is shared by all tests here, so it is emptied, after the pages have been unmounted.
  AppStore.userId.add(undefined);
  AppStore.userChatSign.add(undefined);
});

describe('MessagePage', () => {
  it('shows an ordinary user the conversations and only the contacts icon', async () => {
    await mountAs(undefined);
    expect(screen.getByText('My Messages')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(iconOf(screen.getByRole('button', { name: 'Contacts' }))).toBe('address_book_filled');
    expect(screen.getByText('林小姐')).toBeTruthy();
  });

  it('leaves out the switch when the supporter record fails, the list works as usual', async () => {
    // Mounts by hand, because mountAs would set the mocked call to succeed again.
    calls.getUserCustomerSupporter.mockRejectedValue(new Error('500'));
    const sdk = new FakeImSdk();
    sdk.loginUserId = '1002';
    sdk.conversations = [conversation('1001', '林小姐')];
    await mountChat(() => <MessagePage />, sdk);
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByText('林小姐')).toBeTruthy();
  });

  it('switches staff to the customer-service account and back, reloading after each sign-in', async () => {
    const { sdk } = await mountAs(supporterRecord());
    expect(theSwitch().getAttribute('aria-checked')).toBe('false');
    expect(iconOf(theSwitch())).toBe('animation_1');

    fireEvent.click(theSwitch());
    // Read before settling: the icon follows the tap at once and does not wait for the sign-in.
    expect(iconOf(theSwitch())).toBe('animation_1_filled');
    await settle();
    // Compares just the last two calls, in order: the old account must be signed out before the
    // new one signs in.
    expect(sdk.calls.slice(-2)).toEqual([
      { op: 'logout' },
      { op: 'login', userId: SUPPORT_ACCOUNT, userSig: 'support-sig' },
    ]);
    expect(screen.getByText('Atelier Chen')).toBeTruthy();
    expect(screen.queryByText('林小姐')).toBeNull();

    fireEvent.click(theSwitch());
    await settle();
    expect(theSwitch().getAttribute('aria-checked')).toBe('false');
    expect(sdk.calls.slice(-2)).toEqual([
      { op: 'logout' },
      { op: 'login', userId: '1002', userSig: 'own-sig' },
    ]);
    expect(screen.getByText('林小姐')).toBeTruthy();
  });

  it('starts switched on when chat is still signed in as the customer-service account', async () => {
    // The store still names user 1002 while the SDK is signed in as support; the switch has to go
    // by the SDK.
    const { sdk } = await mountAs(supporterRecord(), SUPPORT_ACCOUNT);
    expect(theSwitch().getAttribute('aria-checked')).toBe('true');
    expect(screen.getByText('Atelier Chen')).toBeTruthy();
    fireEvent.click(theSwitch());
    await settle();
    expect(sdk.loginUserId).toBe('1002');
  });

  it('follows a sign-in that the application made meanwhile', async () => {
    const { sdk } = await mountAs(supporterRecord(), SUPPORT_ACCOUNT);
    // The account changes before the event is sent, so whoever handles the event already reads
    // 1002.
    sdk.loginUserId = '1002';
    act(() => sdk.emit('connection', 'connected'));
    await settle();
    expect(theSwitch().getAttribute('aria-checked')).toBe('false');
    expect(screen.getByText('林小姐')).toBeTruthy();
  });

  it('keeps the own account when the record has no chat signature', async () => {
    const { sdk } = await mountAs(supporterRecord(null));
    fireEvent.click(theSwitch());
    await settle();
    expect(theSwitch().getAttribute('aria-checked')).toBe('false');
    // Only the start of the SDK is recorded. Without a signature the tap must not even sign out,
    // or the user would be left without chat.
    expect(sdk.calls).toEqual([{ op: 'start' }]);
    expect(screen.getByText('林小姐')).toBeTruthy();
  });

  it('pushes the contacts and a tapped conversation on the root navigator', async () => {
    const { nav } = await mountAs(undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Contacts' }));
    await settle();
    expect(nav.routes).toHaveLength(2);
    act(() => {
      nav.pop();
    });
    fireEvent.click(screen.getByText('林小姐'));
    await settle();
    // Two again, because the contacts were popped in between: the root page and the chat.
    expect(nav.routes).toHaveLength(2);
    expect(screen.getAllByText('林小姐').length).toBeGreaterThan(1);
  });

  it('follows new messages of the list and shows their text as text', async () => {
    const { sdk } = await mountAs(undefined);
    act(() => {
      // Conversation 1003 was not in the list before. Its updatedAt of 5 is later than the 2 of
      // '林小姐', so it has to come first.
      sdk.emit('conversationsChanged', [
        conversation('1003', 'Atelier Chen', {
          updatedAt: 5,
          unreadCount: 120,
          lastMessage: { from: '1003', text: '<img src=x onerror=alert(1)>', time: Date.now() },
        }),
      ]);
    });
    const items = screen.getAllByRole('button', { name: /Atelier Chen|林小姐/ });
    expect(items[0]?.textContent).toContain('Atelier Chen');
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
    // The unread count of 120 is capped in the badge.
    expect(screen.getByText('99+')).toBeTruthy();
    // An image with this source could exist only if the message text had been inserted as HTML.
    expect(document.querySelector('.conversation-list img[src="x"]')).toBeNull();
  });
});
