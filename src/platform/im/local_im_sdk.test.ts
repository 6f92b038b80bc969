import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  IM_ERROR_BAD_ANSWER,
  IM_ERROR_BAD_CONVERSATION,
  IM_ERROR_NETWORK,
  IM_ERROR_NOT_SIGNED_IN,
  ImError,
  type ImConnectionEvent,
  type ImMessage,
} from './im_sdk';
import { LocalImSdk } from './local_im_sdk';

/**
 * One request as the relay would see it, with the query decoded and a JSON body parsed.
 */
interface Seen {
  method: string;
  path: string;
  query: Record<string, string>;
  authorization: string | undefined;
  body: unknown;
}

/**
 * The word 'network' makes fetch itself reject; an object becomes an HTTP response, with status
 * 200 unless it says otherwise.
 */
type Answer = { status?: number; json?: unknown; text?: string } | 'network';

/** A relay stand-in: answers by "METHOD /path"; an answer may be a promise the test settles. */
function relay(answers: Record<string, (seen: Seen) => Answer | Promise<Answer>>) {
  const seen: Seen[] = [];
  const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(input instanceof Request ? input.url : input);
    const headers = new Headers(init?.headers);
    const request: Seen = {
      method: init?.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      authorization: headers.get('authorization') ?? undefined,
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    seen.push(request);
    const key = `${request.method} ${request.path}`;
    const handler = answers[key];
    // A request without a scripted answer gets status 400, so an unexpected call surfaces as an
    // ImError naming the route.
    if (!handler) return new Response(JSON.stringify({ message: `no ${key}` }), { status: 400 });
    // The handler races the abort signal, as a real fetch would: an answer that never settles
    // still ends once the SDK aborts the request.
    const answer = await new Promise<Answer>((resolve, reject) => {
      init?.signal?.addEventListener('abort', () =>
        reject(new DOMException('aborted', 'AbortError')),
      );
      Promise.resolve(handler(request)).then(resolve, reject);
    });
    // A real fetch also rejects with a TypeError when it cannot connect.
    if (answer === 'network') throw new TypeError('Failed to fetch');
    // `text` wins over `json`, which lets a test send a body that is not JSON; with neither, the
    // body is empty.
    const body = answer.text ?? (answer.json === undefined ? '' : JSON.stringify(answer.json));
    return new Response(body, { status: answer.status ?? 200 });
  });
  return { seen, fetch };
}

/**
 * The cursor 7 is where the first poll must start, as the polling test checks.
 */
const LOGIN = { 'POST /chat/login': () => ({ json: { session: 'S1', cursor: 7 } }) };
const profile = (userId: string, nickName: string) => ({ userId, nickName, faceUrl: '' });
const relayMessage = { id: 'm1', from: '1002', to: '1001', text: 'hi', time: 1000 };

async function signedIn(answers: Record<string, (seen: Seen) => Answer | Promise<Answer>>) {
  const r = relay({ ...LOGIN, ...answers });
  // The trailing slash tests that the server address is normalised, and a retry pause of 1 ms
  // keeps a failing poll from slowing the tests.
  const sdk = new LocalImSdk({ server: 'http://relay.test/', fetch: r.fetch, retryMs: 1 });
  await sdk.login('1001', 'sig');
  return { sdk, ...r };
}

afterEach(() => vi.useRealTimers());

describe('LocalImSdk', () => {
  it('signs in with the signature and names its session on every later call', async () => {
    const { sdk, seen } = await signedIn({
      'GET /chat/conversations': () => ({
        json: [
          {
            peer: profile('1002', 'Somchai'),
            unreadCount: 2,
            lastMessage: relayMessage,
            updatedAt: 1000,
          },
        ],
      }),
    });
    expect(sdk.loginUserId).toBe('1001');
    const [conversation] = await sdk.getConversationList();
    expect(conversation).toEqual({
      conversationId: 'c2c_1002',
      type: 1,
      userId: '1002',
      groupId: '',
      showName: 'Somchai',
      faceUrl: '',
      unreadCount: 2,
      lastMessage: { from: '1002', text: 'hi', time: 1000 },
      updatedAt: 1000,
    });
    // The sign-in itself carries no authorization, since the session exists only once it has been
    // answered.
    expect(seen.map((s) => [s.path, s.authorization, s.body])).toEqual([
      ['/chat/login', undefined, { userId: '1001', userSig: 'sig' }],
      ['/chat/conversations', 'ChatSession S1', undefined],
    ]);
  });

  // The rows cover the three ways a request can fail: a refusal keeps the HTTP status as its code,
  // while an unreadable answer and a lost connection get the negative codes of this side.
  it.each<[string, Answer, number]>([
    ['a refused signature', { status: 403, json: { message: 'bad sign' } }, 403],
    ['an answer that does not read', { json: { session: 3 } }, IM_ERROR_BAD_ANSWER],
    ['no connection', 'network', IM_ERROR_NETWORK],
  ])('fails the sign-in with an ImError on %s', async (_, answer, code) => {
    const r = relay({ 'POST /chat/login': () => answer });
    const sdk = new LocalImSdk({ server: 'http://relay.test', fetch: r.fetch });
    const failure = await sdk.login('1001', 'x').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ImError);
    expect((failure as ImError).code).toBe(code);
    expect(sdk.loginUserId).toBeUndefined();
  });

  it('refuses data calls when signed out and conversations that are not one-to-one', async () => {
    const r = relay({});
    const sdk = new LocalImSdk({ server: 'http://relay.test', fetch: r.fetch });
    await expect(sdk.getFriendList()).rejects.toMatchObject({ code: IM_ERROR_NOT_SIGNED_IN });
    const { sdk: inside, seen } = await signedIn({});
    await expect(inside.markRead('group_9')).rejects.toMatchObject({
      code: IM_ERROR_BAD_CONVERSATION,
    });
    // The one request is the sign-in: the group id is refused before anything is sent.
    expect(seen).toHaveLength(1);
  });

  it('counts as signed out once the relay no longer knows the session', async () => {
    const { sdk } = await signedIn({
      'GET /chat/friends': () => ({ status: 401, json: { message: 'not signed in to chat' } }),
    });
    // The listener is added after the sign-in, so the 'connected' event of that sign-in is not in
    // the list.
    const events: ImConnectionEvent[] = [];
    sdk.on('connection', (e) => events.push(e));
    await expect(sdk.getFriendList()).rejects.toMatchObject({ code: 401 });
    expect(sdk.loginUserId).toBeUndefined();
    expect(events).toEqual(['kickedOffline']);
  });

  it('pages messages from the newest back, encoding the other side in the path', async () => {
    const { sdk, seen } = await signedIn({
      'GET /chat/conversations/zorv-manager-1/messages': (s) =>
        s.query.before
          ? { json: { messages: [], isCompleted: true } }
          : {
              json: {
                messages: [
                  { ...relayMessage, id: 'm4', from: 'zorv-manager-1' },
                  { ...relayMessage, id: 'm5', from: '1001', to: 'zorv-manager-1' },
                ],
                isCompleted: false,
              },
            },
    });
    const page = await sdk.getMessages('c2c_zorv-manager-1', { count: 2 });
    expect(page.messages.map((m) => [m.id, m.isSelf, m.conversationId])).toEqual([
      ['m4', false, 'c2c_zorv-manager-1'],
      ['m5', true, 'c2c_zorv-manager-1'],
    ]);
    // The page is not complete, so the id of its oldest message, m4, becomes the mark for the page
    // before it.
    expect(page.next).toBe('m4');
    const older = await sdk.getMessages('c2c_zorv-manager-1', { next: page.next });
    expect(older).toEqual({ messages: [], isCompleted: true, next: undefined });
    // Without a count the page size is 20, and `before` is left out of the first request rather
    // than sent empty.
    expect(seen.slice(1).map((s) => s.query)).toEqual([
      { count: '2' },
      { count: '20', before: 'm4' },
    ]);
  });

  it('polls the relay only while someone listens, and tells what arrived', async () => {
    // Takes the resolver of the second poll, which stays open until the test calls it.
    let release: (answer: Answer) => void = () => {};
    const { sdk, seen } = await signedIn({
      'GET /chat/events': (s) =>
        s.query.after === '7'
          ? {
              json: {
                cursor: 12,
                reset: false,
                events: [
                  { kind: 'message', message: relayMessage },
                  {
                    kind: 'conversation',
                    conversation: {
                      peer: profile('1002', 'Somchai'),
                      unreadCount: 1,
                      lastMessage: relayMessage,
                      updatedAt: 1000,
                    },
                    totalUnread: 3,
                  },
                  { kind: 'friends' },
                ],
              },
            }
          : new Promise<Answer>((resolve) => (release = resolve)),
    });
    // Being signed in is not enough to start polling; a listener for a polled event is needed too.
    expect(seen.some((s) => s.path === '/chat/events')).toBe(false);

    const received: ImMessage[][] = [];
    const totals: number[] = [];
    const friends = vi.fn();
    const stops = [
      sdk.on('messageReceived', (m) => received.push([...m])),
      sdk.on('totalUnreadChanged', (n) => totals.push(n)),
      sdk.on('friendsChanged', friends),
    ];
    // The loop delivers a batch before it asks again, so the second request shows that the first
    // batch has been handed out.
    await vi.waitFor(() => expect(seen.filter((s) => s.path === '/chat/events')).toHaveLength(2));

    expect(received).toEqual([
      [
        {
          id: 'm1',
          conversationId: 'c2c_1002',
          from: '1002',
          to: '1001',
          text: 'hi',
          time: 1000,
          isSelf: false,
        },
      ],
    ]);
    // The total is the event's own totalUnread of 3, not the 1 unread message of the conversation
    // beside it.
    expect(totals).toEqual([3]);
    expect(friends).toHaveBeenCalledTimes(1);
    expect(seen.filter((s) => s.path === '/chat/events').map((s) => s.query)).toEqual([
      { after: '7', wait: '20000' },
      { after: '12', wait: '20000' },
    ]);

    // Removing the last listener aborts the open poll, so the late answer finds its request
    // already rejected and must not start a third one.
    stops.forEach((stop) => stop());
    release({ json: { cursor: 13, reset: false, events: [] } });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(seen.filter((s) => s.path === '/chat/events')).toHaveLength(2);
  });

  it('stops polling when signed out', async () => {
    // This answer never settles, so the abort at sign-out is the one thing that can end the poll.
    const { sdk, seen } = await signedIn({
      'GET /chat/events': () => new Promise<Answer>(() => {}),
      'POST /chat/logout': () => ({}),
    });
    sdk.on('messageReceived', () => {});
    await vi.waitFor(() => expect(seen.at(-1)?.path).toBe('/chat/events'));
    await sdk.logout();
    expect(sdk.loginUserId).toBeUndefined();
    // The sign-out request still names the session, although the SDK has already dropped its
    // login.
    expect(seen.at(-1)).toMatchObject({ path: '/chat/logout', authorization: 'ChatSession S1' });
  });
});
