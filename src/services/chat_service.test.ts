/*
 * Drives ChatService against a fake IM SDK and checks which SDK calls it makes, in which order and
 * when the SDK is loaded. setUp builds a service around one fake, whose `calls` list is the main
 * evidence; tests set its signed-in user, make an operation fail or hold one open to create the
 * situation they need. Sign-ins, friend requests and profile updates have to run one after
 * another, while loading is shared: at most one load at a time, repeated only after a failure. The
 * last group tests the wording of kit events on its own.
 */
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FakeImSdk } from '../platform/im/fake_im_sdk';
import { ImError, type ImConversationRecord, type ImKitEvent } from '../platform/im';
import { ChatService, describeKitEvent, type ChatIdentity } from './chat_service';

/**
 * Builds a service with a fresh fake SDK. The identity values are undefined unless given, which
 * stands for no stored user.
 */
function setUp(
  identity: { userId?: string; userChatSign?: string } = {},
  whenIdle?: () => Promise<void>,
) {
  const sdk = new FakeImSdk();
  // A spy, so that tests can count loads and make one fail. Each load resolves to the same fake,
  // so its `calls` list covers repeated loads as well.
  const loadSdk = vi.fn(() => Promise.resolve(sdk));
  const pages: ImConversationRecord[] = [];
  const store: ChatIdentity = {
    userId: { value: identity.userId },
    userChatSign: { value: identity.userChatSign },
  };
  // `whenIdle` is left out entirely when the test gives none, instead of being passed as
  // undefined.
  const chat = new ChatService({
    loadSdk,
    identity: store,
    ...(whenIdle ? { whenIdle } : {}),
    // Records the conversation it is given and puts the name into the element, so both can be
    // checked without the real chat page.
    chatPage: (conversation) => {
      pages.push(conversation);
      return createElement('div', null, conversation.showName);
    },
  });
  // Leaves out 'start', so that sign-in tests compare only the operations they are about. It is a
  // function because `calls` grows after setUp returns.
  const ops = () => sdk.calls.filter((c) => c.op !== 'start');
  return { sdk, loadSdk, chat, pages, ops };
}

describe('ChatService', () => {
  it('makes the page of a one-to-one conversation without starting or asking the SDK', async () => {
    const { chat, pages, loadSdk, sdk } = setUp();
    const page = await chat.makeConversation('1001', 'Lin');
    expect(page.props).toEqual({ children: 'Lin' });
    // The conversation is composed from the arguments alone: user '1001' gives the id 'c2c_1001',
    // and the group id stays empty.
    expect(pages).toEqual([
      { conversationId: 'c2c_1001', type: 1, userId: '1001', groupId: '', showName: 'Lin' },
    ]);
    expect(loadSdk).not.toHaveBeenCalled();
    expect(sdk.calls).toEqual([]);
  });

  // The middle column is who is signed in beforehand. The same user needs no call at all; another
  // user has to be signed out before the new sign-in, and the comparison of the whole list fixes
  // that order.
  it.each([
    ['signed out', undefined, [{ op: 'login', userId: '1001', userSig: 'sig' }]],
    ['signed in as that user', '1001', []],
    [
      'signed in as another user',
      'zorv-manager-1',
      [{ op: 'logout' }, { op: 'login', userId: '1001', userSig: 'sig' }],
    ],
  ])('signs in while %s', async (_, current, expected) => {
    const { chat, sdk, ops } = setUp();
    // Set directly on the fake, so that no earlier login shows up in the recorded calls.
    sdk.loginUserId = current;
    await chat.loginChat('1001', 'sig');
    expect(ops()).toEqual(expected);
    expect(sdk.loginUserId).toBe('1001');
  });

  it('signs in once when the root asks again before the first sign-in has ended', async () => {
    const { chat, ops } = setUp();
    // Both calls are made before either is awaited, so the second has to take the first one into
    // account; the single login proves that it does.
    await Promise.all([chat.loginChat('1001', 'sig'), chat.loginChat('1001', 'sig')]);
    expect(ops()).toEqual([{ op: 'login', userId: '1001', userSig: 'sig' }]);
  });

  it.each([
    ['signed out', undefined, []],
    ['signed in', '1001', [{ op: 'logout' }]],
  ])('signs out while %s', async (_, current, expected) => {
    const { chat, sdk, ops } = setUp();
    sdk.loginUserId = current;
    await chat.logoutChat();
    expect(ops()).toEqual(expected);
  });

  // An ImError from a sign-in does not reject the returned promise, though the user stays signed
  // out; another kind of error, such as a TypeError, does reach the caller.
  it('does not examine what the service answers, but passes other failures on', async () => {
    const { chat, sdk } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    sdk.failures.set('login', new ImError(70001, 'userSig expired'));
    await expect(chat.loginChat('1001', 'old')).resolves.toBeUndefined();
    expect(sdk.loginUserId).toBeUndefined();

    // The login after this one is expected to succeed without the entry being removed, so the fake
    // has to use up a registered failure after one call.
    sdk.failures.set('login', new TypeError('broken adapter'));
    await expect(chat.loginChat('1001', 'sig')).rejects.toThrow('broken adapter');
    // The queue goes on after a failed sign-in.
    await chat.loginChat('1001', 'sig');
    expect(sdk.loginUserId).toBe('1001');
  });

  it('signs the stored user in, and stays signed out without a stored signature', async () => {
    const without = setUp({ userId: '1001' });
    vi.spyOn(console, 'info').mockImplementation(() => {});
    await without.chat.loginStoredUser();
    // Without a signature the SDK is not even loaded, so a signed-out start does not pay for it.
    expect(without.loadSdk).not.toHaveBeenCalled();

    const stored = setUp({ userId: '1001', userChatSign: 'sig' });
    await stored.chat.loginStoredUser();
    expect(stored.ops()).toEqual([{ op: 'login', userId: '1001', userSig: 'sig' }]);
  });

  it('adds a friend both ways and sets the own profile open to anyone', async () => {
    const { chat, sdk, ops } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The friend request is still recorded although it fails, and the await below does not reject,
    // so the profile update follows as usual.
    sdk.failures.set('addFriend', new ImError(30515, 'already friends'));
    await chat.addFriend('zorv-manager-1', 'ZORV官方客服');
    await chat.updateChatUser('Lin', 'oss://zorv-local/a.png');
    expect(ops()).toEqual([
      { op: 'addFriend', userId: 'zorv-manager-1', remark: 'ZORV官方客服', addType: 2 },
      {
        op: 'updateMyProfile',
        profile: { nickName: 'Lin', faceUrl: 'oss://zorv-local/a.png', allowType: 0 },
      },
    ]);
  });

  // Both actions depend on who is signed in, so they have to wait for a login that is already
  // under way instead of reaching the SDK as nobody.
  it.each([
    ['adds a friend', (chat: ChatService) => chat.addFriend('2002', 'Shop')],
    ['sets the own profile', (chat: ChatService) => chat.updateChatUser('Lin', '')],
  ])('%s only once the sign-in a login has just started has ended', async (_, act) => {
    const { chat, sdk } = setUp();
    let answerLogin = () => {};
    // Keeps the login open until `answerLogin` is called. The promise's executor runs at once, so
    // the resolver has replaced the empty function by the next line.
    sdk.holds.set('login', new Promise<void>((resolve) => (answerLogin = resolve)));
    const signedInAs: (string | undefined)[] = [];
    // The original method is bound before the spy replaces it, so that the spy can note the
    // signed-in user and then pass the call on.
    const addFriend = sdk.addFriend.bind(sdk);
    vi.spyOn(sdk, 'addFriend').mockImplementation((...args) => {
      signedInAs.push(sdk.loginUserId);
      return addFriend(...args);
    });
    const updateMyProfile = sdk.updateMyProfile.bind(sdk);
    vi.spyOn(sdk, 'updateMyProfile').mockImplementation((profile) => {
      signedInAs.push(sdk.loginUserId);
      return updateMyProfile(profile);
    });

    const signIn = chat.loginChat('1001', 'sig');
    const action = act(chat);
    // Wait until the login has really reached the SDK and is being held; an empty list before that
    // point would prove nothing.
    await vi.waitFor(() => expect(sdk.calls.map((c) => c.op)).toContain('login'));
    expect(signedInAs).toEqual([]);
    answerLogin();
    await Promise.all([signIn, action]);
    // Exactly one call, made as '1001'. A call that ran too early would have added undefined here.
    expect(signedInAs).toEqual(['1001']);
  });

  // Asking for the SDK through initSDK is not urgent and waits for idleness; the three needs
  // listed here load it at once, even while that wait is pending.
  it.each([
    ['a sign-in', (chat: ChatService) => chat.loginChat('1001', 'sig')],
    ['the messages screens', (chat: ChatService) => chat.sdk()],
    ['adding a friend', (chat: ChatService) => chat.addFriend('2002', 'Shop')],
  ])('loads the SDK for the root only once idle, but at once for %s', async (_, need) => {
    let idle = () => {};
    const whenIdle = vi.fn(() => new Promise<void>((resolve) => (idle = resolve)));
    const { chat, loadSdk, sdk } = setUp({}, whenIdle);
    chat.initSDK();
    chat.initSDK();
    // One microtask turn, so that a load queued without waiting for idleness would show up in the
    // checks below.
    await Promise.resolve();
    expect(whenIdle).toHaveBeenCalledTimes(1);
    expect(loadSdk).not.toHaveBeenCalled();

    await need(chat);
    expect(loadSdk).toHaveBeenCalledTimes(1);
    // Idleness that arrives after the SDK is already in must not load or start it again, nor may
    // the later initSDK begin another wait.
    idle();
    await vi.waitFor(() => expect(whenIdle.mock.settledResults).toHaveLength(1));
    chat.initSDK();
    await chat.sdk();
    expect(loadSdk).toHaveBeenCalledTimes(1);
    expect(whenIdle).toHaveBeenCalledTimes(1);
    expect(sdk.calls.filter((c) => c.op === 'start')).toHaveLength(1);
  });

  it('starts the SDK for the root when idle, and waits for idleness again after a failed load', async () => {
    // Collects the resolver of each wait, so the test decides when the first and the second idle
    // moment come.
    const idles: (() => void)[] = [];
    const whenIdle = () => new Promise<void>((resolve) => idles.push(resolve));
    const { chat, loadSdk } = setUp({}, whenIdle);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    loadSdk.mockRejectedValueOnce(new Error('chunk failed'));
    chat.initSDK();
    // initSDK has to call `whenIdle` before it returns: otherwise this entry is undefined, the
    // optional call does nothing and the wait below times out.
    idles[0]?.();
    // The logged error is the sign that the failed load has been dealt with; asking again sooner
    // could still join the failed attempt.
    await vi.waitFor(() => expect(errors).toHaveBeenCalled());
    chat.initSDK();
    // Still one load, the failed one: the new request has only begun its second wait.
    expect(loadSdk).toHaveBeenCalledTimes(1);
    expect(idles).toHaveLength(2);
    idles[1]?.();
    await vi.waitFor(() => expect(loadSdk).toHaveBeenCalledTimes(2));
  });

  it('starts the SDK once however often the root builds, and again after a failed load', async () => {
    const { chat, loadSdk, sdk } = setUp();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    loadSdk.mockRejectedValueOnce(new Error('chunk failed'));
    chat.initSDK();
    await vi.waitFor(() => expect(errors).toHaveBeenCalled());
    chat.initSDK();
    chat.initSDK();
    await chat.sdk();
    // One failed load and one good one, although two initSDK calls and one sdk() call followed the
    // failure. The start is recorded once.
    expect(loadSdk).toHaveBeenCalledTimes(2);
    expect(sdk.calls).toEqual([{ op: 'start' }]);

    // Kit events are logged through console.error, with the two lines of describeKitEvent as
    // separate arguments and the area put before the first.
    sdk.emit('kit', { kind: 'apiError', code: 10004, message: 'group not support @all' });
    expect(errors).toHaveBeenLastCalledWith(
      '[CHAT] Error from TUIKit: group not support @all, Code: 10004',
      '当前群组不支持@全体成员',
    );
  });
});

describe('describeKitEvent', () => {
  const failure = new Error('kit broke');
  it.each<[string, ImKitEvent, string[]]>([
    ['an information', { kind: 'info', text: 'SDK ready' }, ['SDK ready']],
    [
      'an API error',
      { kind: 'apiError', code: 6014, message: 'not logged in' },
      ['Error from TUIKit: not logged in, Code: 6014', 'not logged in'],
    ],
    [
      'the @all error',
      { kind: 'apiError', code: 10004, message: 'this group does not support @all' },
      [
        'Error from TUIKit: this group does not support @all, Code: 10004',
        '当前群组不支持@全体成员',
      ],
    ],
    [
      'another 10004 error',
      { kind: 'apiError', code: 10004, message: 'no rights' },
      ['Error from TUIKit: no rights, Code: 10004', 'no rights'],
    ],
    [
      'an API error without a message',
      { kind: 'apiError', code: 2801, message: undefined },
      ['Error from TUIKit: , Code: 2801', '2801'],
    ],
    ['a failure', { kind: 'failure', error: failure }, [failure.stack ?? '']],
  ])('%s', (_, event, lines) => {
    expect(describeKitEvent(event)).toEqual(lines);
  });
});
