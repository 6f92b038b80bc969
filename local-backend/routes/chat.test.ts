// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { chatSignFor } from '../auth';
import { MAX_TEXT_LENGTH } from '../chat/relay';
import type {
  RelayConversation,
  RelayEventBatch,
  RelayFriend,
  RelayMessage,
  RelayProfile,
} from '../chat/relay_types';
import { startBackend, type Backend } from '../server';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// The tests share one server, so sessions, friends and messages of an earlier test would still be
// there without this. The friend test, for example, needs its first request to be answered
// "added".
beforeEach(async () => {
  await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
});

interface Answer<T> {
  status: number;
  body: T;
}

/**
 * Sends one request and hands back status and body for refusals too, since fetch does not reject
 * on a 4xx answer. T is only a cast: nothing checks that the body has that shape.
 */
async function call<T = unknown>(
  method: string,
  path: string,
  options: { session?: string; body?: unknown } = {},
): Promise<Answer<T>> {
  // The body is compared with undefined, not tested for truth, so a falsy body would still be sent
  // as JSON.
  const res = await fetch(`${backend.url}${path}`, {
    method,
    headers: {
      ...(options.session ? { authorization: `ChatSession ${options.session}` } : {}),
      ...(options.body !== undefined ? { 'content-type': 'application/json' } : {}),
    },
    ...(options.body !== undefined ? { body: JSON.stringify(options.body) } : {}),
  });
  // Read as text first, because some routes, such as logout, answer with an empty body on which
  // JSON parsing would throw.
  const text = await res.text();
  return { status: res.status, body: (text ? JSON.parse(text) : undefined) as T };
}

/**
 * Signs the account in with the signature computed for it. The cursor in the answer marks where
 * the account's event stream stands at login, so a later poll can start from there.
 */
async function login(account: string): Promise<{ session: string; cursor: number }> {
  const answer = await call<{ session: string; cursor: number }>('POST', '/chat/login', {
    body: { userId: account, userSig: chatSignFor(account) },
  });
  // Stops the test at the failed sign-in itself; otherwise it would show up later as a puzzling
  // 401.
  expect(answer.status).toBe(200);
  return answer.body;
}

describe('chat relay sign-in', () => {
  // The refusals cover two separate checks. Account 1001 with the signature of 1002 fails on the
  // signature, while 999 carries the right signature for its own name and is still refused,
  // because no such account exists.
  it.each([
    ['a user with its signature', '1001', chatSignFor('1001'), 200],
    ['the customer-service account', 'zorv-manager-1', chatSignFor('zorv-manager-1'), 200],
    ["another account's signature", '1001', chatSignFor('1002'), 403],
    ['an empty signature', '1001', '', 403],
    ['an account nobody has', '999', chatSignFor('999'), 403],
  ])('%s', async (_, userId, userSig, status) => {
    const answer = await call('POST', '/chat/login', { body: { userId, userSig } });
    expect(answer.status).toBe(status);
  });

  // The same session is used before and after logout, so the change from 200 to 401 can only come
  // from the logout.
  it('answers 401 without a session, and after logout', async () => {
    expect((await call('GET', '/chat/conversations')).status).toBe(401);
    const { session } = await login('1001');
    expect((await call('GET', '/chat/conversations', { session })).status).toBe(200);
    expect((await call('POST', '/chat/logout', { session })).status).toBe(200);
    expect((await call('GET', '/chat/conversations', { session })).status).toBe(401);
  });
});

describe('chat relay between two accounts', () => {
  it('adds friends both ways, once', async () => {
    const a = await login('1001');
    const b = await login('1002');
    // With addType 2 one request from 1001 puts an entry on both friend lists, as the two list
    // requests below show.
    const add = { userId: '1002', remark: 'Somchai', addType: 2 };
    const first = await call('POST', '/chat/friends', { session: a.session, body: add });
    const again = await call('POST', '/chat/friends', { session: a.session, body: add });
    // A repeated add is no error: it answers "alreadyFriend" and leaves a single entry on the
    // list.
    expect([first.body, again.body]).toEqual([{ result: 'added' }, { result: 'alreadyFriend' }]);
    const mine = await call<RelayFriend[]>('GET', '/chat/friends', { session: a.session });
    const theirs = await call<RelayFriend[]>('GET', '/chat/friends', { session: b.session });
    expect(mine.body).toEqual([
      {
        userId: '1002',
        remark: 'Somchai',
        profile: { userId: '1002', nickName: 'Somchai', faceUrl: '' },
      },
    ]);
    // The remark belongs to the one who added the friend, so 1002 sees 1001 with an empty remark.
    expect(theirs.body.map((f) => [f.userId, f.remark])).toEqual([['1001', '']]);
  });

  it('delivers a message to a waiting poll, counts it unread until read, and pages history', async () => {
    const a = await login('1001');
    const b = await login('1002');
    // Not awaited here, so the poll is open while the message is sent. Awaiting it at this point
    // would hold the test until the 5000 ms ran out, as nothing has been sent yet. Starting from
    // the login cursor also means the message is found should it arrive before the poll does.
    const poll = call<RelayEventBatch>('GET', `/chat/events?after=${b.cursor}&wait=5000`, {
      session: b.session,
    });
    const sent = await call<RelayMessage>('POST', '/chat/messages', {
      session: a.session,
      body: { to: '1002', text: '你好 <b>hi</b>' },
    });
    expect(sent.status).toBe(200);
    const batch = (await poll).body;
    // The receiver gets the very message object the sender was answered with, the id included.
    expect(batch.events[0]).toEqual({ kind: 'message', message: sent.body });

    const list = await call<RelayConversation[]>('GET', '/chat/conversations', {
      session: b.session,
    });
    expect(list.body).toMatchObject([
      { peer: { userId: '1001', nickName: '林小姐' }, unreadCount: 1, lastMessage: sent.body },
    ]);
    // The peer in the path is the other party as seen by the caller: 1002 marks its conversation
    // with 1001 as read.
    await call('POST', '/chat/conversations/1001/read', { session: b.session });
    const read = await call<RelayConversation[]>('GET', '/chat/conversations', {
      session: b.session,
    });
    expect(read.body[0]?.unreadCount).toBe(0);

    // Each send is awaited so that the order is fixed. The conversation then holds three messages:
    // the greeting, "two" and "three".
    for (const text of ['two', 'three']) {
      await call('POST', '/chat/messages', { session: b.session, body: { to: '1001', text } });
    }
    // Two of the three messages fit the page. The newest two come back, oldest of them first, and
    // isCompleted is false because the greeting is still left.
    const newest = await call<{ messages: RelayMessage[]; isCompleted: boolean }>(
      'GET',
      '/chat/conversations/1002/messages?count=2',
      { session: a.session },
    );
    expect(newest.body.messages.map((m) => m.text)).toEqual(['two', 'three']);
    expect(newest.body.isCompleted).toBe(false);
    // The id of the oldest message on the page is the next "before", and it is exclusive: "two"
    // does not come again. Only the greeting remains, so the page holds one message and
    // isCompleted turns true.
    const older = await call<{ messages: RelayMessage[]; isCompleted: boolean }>(
      'GET',
      `/chat/conversations/1002/messages?count=2&before=${newest.body.messages[0]!.id}`,
      { session: a.session },
    );
    expect(older.body).toEqual({ messages: [sent.body], isCompleted: true });
  });

  // A poll that runs out is a normal answer, not an error: the cursor stays where it was and the
  // client can ask again from it.
  it('returns an empty batch when nothing happens before the wait is over', async () => {
    const a = await login('1001');
    const batch = await call<RelayEventBatch>('GET', `/chat/events?after=${a.cursor}&wait=50`, {
      session: a.session,
    });
    expect(batch.body).toEqual({ cursor: a.cursor, events: [], reset: false });
    // A cursor 99 ahead of the account's own is one the relay has not reached. The answer sets
    // reset, which separates this from a quiet stream, where it is false.
    const future = await call<RelayEventBatch>(
      'GET',
      `/chat/events?after=${a.cursor + 99}&wait=0`,
      {
        session: a.session,
      },
    );
    expect(future.body.reset).toBe(true);
  });

  it('shows a changed profile to the other side', async () => {
    const a = await login('1001');
    const b = await login('1002');
    const put = await call('PUT', '/chat/profile', {
      session: a.session,
      body: { nickName: 'Lin', faceUrl: 'oss://zorv-local/a.png', allowType: 0 },
    });
    expect(put.status).toBe(200);
    // Account 42 does not exist and is left out without an error, so three ids give two profiles,
    // in the order asked for.
    const seen = await call<RelayProfile[]>(
      'GET',
      '/chat/profiles?userIds=1001,zorv-manager-1,42',
      {
        session: b.session,
      },
    );
    expect(seen.body).toEqual([
      { userId: '1001', nickName: 'Lin', faceUrl: 'oss://zorv-local/a.png' },
      { userId: 'zorv-manager-1', nickName: 'ZORV官方客服', faceUrl: '' },
    ]);
  });

  // Each row is sent by 1001 with a valid session, so the refusal comes from the body. An unknown
  // receiver is a 404, the others are 400. The long text is one character over the limit.
  it.each([
    ['an empty text', 'POST', '/chat/messages', { to: '1002', text: '  ' }, 400],
    [
      'a text too long',
      'POST',
      '/chat/messages',
      { to: '1002', text: 'x'.repeat(MAX_TEXT_LENGTH + 1) },
      400,
    ],
    ['a message to oneself', 'POST', '/chat/messages', { to: '1001', text: 'hi' }, 400],
    ['a message to nobody', 'POST', '/chat/messages', { to: '77', text: 'hi' }, 404],
    ['a text that is not one', 'POST', '/chat/messages', { to: '1002', text: 5 }, 400],
    ['an unknown body key', 'POST', '/chat/messages', { to: '1002', text: 'hi', html: 1 }, 400],
    ['a wrong add type', 'POST', '/chat/friends', { userId: '1002', remark: '', addType: 3 }, 400],
    [
      'another friend policy',
      'PUT',
      '/chat/profile',
      { nickName: 'a', faceUrl: '', allowType: 1 },
      400,
    ],
  ])('refuses %s', async (_, method, path, body, status) => {
    const a = await login('1001');
    const answer = await call<{ message: string }>(method, path, { session: a.session, body });
    expect(answer.status).toBe(status);
    // A refusal also has to carry a text under "message"; its wording is left open.
    expect(typeof answer.body.message).toBe('string');
  });
});
