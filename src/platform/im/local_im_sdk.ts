/*
 * Implements the chat SDK with HTTP requests to the relay. Public operations take the current
 * login, go through one request helper that turns failures into ImError, and map the relay's
 * answers to the app's types. News arrives by long polling, which runs only while someone is
 * signed in and a listener for a polled event exists; sign-in, sign-out and listener changes each
 * re-evaluate that. The login object is shared state: it carries the poll cursor, and its identity
 * tells late answers of an old session from those of the current one.
 */
import type { z } from '../schema';
import { devError } from '../dev_log';
import { ImEmitter } from './im_emitter';
import {
  c2cConversationId,
  CONVERSATION_TYPE_C2C,
  IM_ERROR_BAD_ANSWER,
  IM_ERROR_BAD_CONVERSATION,
  IM_ERROR_NETWORK,
  IM_ERROR_NOT_SIGNED_IN,
  ImError,
  peerOfConversation,
  type AddFriendOutcome,
  type FriendAddType,
  type ImConversation,
  type ImEventName,
  type ImFriend,
  type ImListener,
  type ImMessage,
  type ImMessagePage,
  type ImOwnProfile,
  type ImSdk,
  type ImUserProfile,
} from './im_sdk';
import * as wire from './local_im_wire';

/** How long one poll of the relay waits for news, and the pauses after failed polls. */
export const POLL_WAIT_MS = 20_000;
/**
 * The first pause; it doubles with each further failure in a row, up to the maximum below.
 */
export const POLL_RETRY_MS = 1_000;
export const POLL_RETRY_MAX_MS = 30_000;
const DEFAULT_PAGE_SIZE = 20;

/** Events that need the relay to be polled; without listeners for them nothing is polled. */
const POLLED_EVENTS: readonly ImEventName[] = [
  'messageReceived',
  'conversationsChanged',
  'totalUnreadChanged',
  'friendsChanged',
];

const HTTP_UNAUTHORIZED = 401;

export interface LocalImSdkOptions {
  /** The local backend's address; the relay lives under "/chat". */
  server: string;
  fetch?: typeof fetch;
  pollWaitMs?: number;
  retryMs?: number;
}

/**
 * Compared by reference, so signing in again, even as the same user, makes a new login. The cursor
 * moves forward with each batch and outlives a stopped poll, so polling resumes where it left off.
 */
interface Login {
  readonly userId: string;
  readonly session: string;
  cursor: number;
}

/**
 * Passing `login` adds the session header and lets a 401 end that login; query values that are
 * undefined are left out.
 */
interface Call {
  body?: unknown;
  query?: Record<string, string | number | undefined>;
  login?: Login;
  signal?: AbortSignal;
}

/** The chat SDK over the local backend's relay, so that two browsers can really chat. */
export class LocalImSdk implements ImSdk {
  readonly adapter = 'local';
  readonly #server: string;
  readonly #fetch: typeof fetch;
  readonly #pollWaitMs: number;
  readonly #retryMs: number;
  /**
   * The emitter calls back whenever a listener comes or goes, which is what starts and stops the
   * polling.
   */
  readonly #events = new ImEmitter(() => this.#syncPolling());
  #login: Login | undefined;
  /**
   * Present while a poll loop is meant to run; aborting it ends both an open request and a pause
   * between retries.
   */
  #polling: AbortController | undefined;

  constructor(options: LocalImSdkOptions) {
    this.#server = options.server.replace(/\/+$/, '');
    // The wrapper calls fetch on globalThis; browsers reject a native fetch called as a method of
    // another object.
    this.#fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.#pollWaitMs = options.pollWaitMs ?? POLL_WAIT_MS;
    this.#retryMs = options.retryMs ?? POLL_RETRY_MS;
  }

  start(): Promise<void> {
    return Promise.resolve();
  }

  get loginUserId(): string | undefined {
    return this.#login?.userId;
  }

  /**
   * Nothing changes until the relay has accepted the sign-in, so a failed attempt leaves an
   * earlier login and its polling alone.
   */
  async login(userId: string, userSig: string): Promise<void> {
    const answer = await this.#call('POST', '/chat/login', wire.loginAnswer, {
      body: { userId, userSig },
    });
    // The old loop must go first: #syncPolling starts none while a controller is present, and the
    // old one is tied to the previous login.
    this.#stopPolling();
    this.#login = { userId, session: answer.session, cursor: answer.cursor };
    this.#events.emit('connection', 'connected');
    this.#syncPolling();
  }

  async logout(): Promise<void> {
    const login = this.#login;
    if (!login) return;
    // Signed out locally before the request, so a relay that cannot be reached makes logout reject
    // but does not keep the account signed in. A 401 here also raises no 'kickedOffline', because
    // #lost finds another login state.
    this.#login = undefined;
    this.#stopPolling();
    await this.#send('POST', '/chat/logout', { login });
  }

  async getConversationList(): Promise<readonly ImConversation[]> {
    const login = this.#signedIn();
    const list = await this.#call('GET', '/chat/conversations', wire.conversationList, { login });
    return list.map((c) => toConversation(c));
  }

  async getMessages(
    conversationId: string,
    options: { next?: string; count?: number } = {},
  ): Promise<ImMessagePage> {
    const login = this.#signedIn();
    const peer = peerPath(conversationId);
    const page = await this.#call('GET', `/chat/conversations/${peer}/messages`, wire.messagePage, {
      login,
      query: { count: options.count ?? DEFAULT_PAGE_SIZE, before: options.next },
    });
    // Whether a message is the user's own is judged by the login that made the request, even if
    // the account changed meanwhile.
    const messages = page.messages.map((m) => toMessage(m, login.userId));
    return {
      messages,
      isCompleted: page.isCompleted,
      next: page.isCompleted ? undefined : messages[0]?.id,
    };
  }

  async sendText(userId: string, text: string): Promise<ImMessage> {
    const login = this.#signedIn();
    const sent = await this.#call('POST', '/chat/messages', wire.sentMessage, {
      login,
      body: { to: userId, text },
    });
    return toMessage(sent, login.userId);
  }

  async markRead(conversationId: string): Promise<void> {
    const login = this.#signedIn();
    await this.#send('POST', `/chat/conversations/${peerPath(conversationId)}/read`, { login });
  }

  async getTotalUnreadCount(): Promise<number> {
    // Costs a full request for the conversation list; unread counts of 2, 0 and 3 give 5.
    const list = await this.getConversationList();
    return list.reduce((sum, c) => sum + c.unreadCount, 0);
  }

  async addFriend(
    userId: string,
    remark: string,
    addType: FriendAddType,
  ): Promise<AddFriendOutcome> {
    const answer = await this.#call('POST', '/chat/friends', wire.addFriendAnswer, {
      login: this.#signedIn(),
      body: { userId, remark, addType },
    });
    return answer.result;
  }

  async getFriendList(): Promise<readonly ImFriend[]> {
    return this.#call('GET', '/chat/friends', wire.friendList, { login: this.#signedIn() });
  }

  async getUserProfiles(userIds: readonly string[]): Promise<readonly ImUserProfile[]> {
    const login = this.#signedIn();
    // An empty list is answered without a request, but the check above still demands a sign-in.
    if (userIds.length === 0) return [];
    return this.#call('GET', '/chat/profiles', wire.profileList, {
      login,
      query: { userIds: userIds.join(',') },
    });
  }

  async updateMyProfile(profile: ImOwnProfile): Promise<void> {
    await this.#send('PUT', '/chat/profile', {
      login: this.#signedIn(),
      body: { nickName: profile.nickName, faceUrl: profile.faceUrl, allowType: profile.allowType },
    });
  }

  on<K extends ImEventName>(event: K, listener: ImListener<K>): () => void {
    return this.#events.on(event, listener);
  }

  // ---------------------------------------------------------------------------------------------

  #signedIn(): Login {
    if (!this.#login) throw new ImError(IM_ERROR_NOT_SIGNED_IN, 'not signed in to chat');
    return this.#login;
  }

  /** A request whose answer is checked against `answer`. */
  async #call<T>(
    method: string,
    path: string,
    answer: z.ZodMiniType<T>,
    options: Call,
  ): Promise<T> {
    const text = await this.#send(method, path, options);
    // Text that is not JSON becomes undefined and is left to the schema, so malformed and
    // misshapen answers are judged in one place.
    const parsed = answer.safeParse(parseJson(text));
    if (!parsed.success) throw new ImError(IM_ERROR_BAD_ANSWER, `unexpected answer from ${path}`);
    return parsed.data;
  }

  /** A request; resolves with the text of a successful answer. */
  async #send(method: string, path: string, options: Call): Promise<string> {
    const url = new URL(this.#server + path);
    for (const [name, value] of Object.entries(options.query ?? {})) {
      if (value !== undefined) url.searchParams.set(name, String(value));
    }
    const headers: Record<string, string> = {};
    if (options.body !== undefined) headers['content-type'] = 'application/json';
    if (options.login) headers.authorization = `ChatSession ${options.login.session}`;

    let response: Response;
    try {
      response = await this.#fetch(url, {
        method,
        headers,
        ...(options.body !== undefined ? { body: JSON.stringify(options.body) } : {}),
        ...(options.signal ? { signal: options.signal } : {}),
      });
    } catch (error) {
      // An abort comes from this class itself and is passed on unchanged, so that it is not
      // reported as a lost connection.
      if (options.signal?.aborted) throw error;
      throw new ImError(IM_ERROR_NETWORK, 'the chat relay cannot be reached');
    }
    // A body that cannot be read counts as empty: a failed status then gets the generic message,
    // and a successful one goes on to the schema check in #call.
    const text = await response.text().catch(() => '');
    if (!response.ok) {
      // A refused sign-in carries no login, so it cannot end an existing session.
      if (response.status === HTTP_UNAUTHORIZED && options.login) this.#lost(options.login);
      throw new ImError(response.status, errorMessage(text, response.status));
    }
    return text;
  }

  /** The relay no longer knows the session (it restarted, or it was closed elsewhere). */
  #lost(login: Login): void {
    // A late 401 for an earlier session must not sign out the login that replaced it.
    if (this.#login !== login) return;
    // Cleared before the event, so listeners already see loginUserId as undefined.
    this.#login = undefined;
    this.#stopPolling();
    this.#events.emit('connection', 'kickedOffline');
  }

  /**
   * Brings polling in line with the present state and may be called at any time: a loop that is
   * already running is kept, so at most one is active.
   */
  #syncPolling(): void {
    const wanted = this.#login !== undefined && POLLED_EVENTS.some((e) => this.#events.has(e));
    if (!wanted) this.#stopPolling();
    else if (!this.#polling && this.#login) {
      const controller = new AbortController();
      this.#polling = controller;
      // The loop runs in the background with nobody awaiting it, so an unexpected rejection has to
      // be caught here.
      this.#poll(this.#login, controller.signal).catch((error: unknown) => {
        devError('CHAT', 'polling the chat relay stopped', error);
      });
    }
  }

  #stopPolling(): void {
    this.#polling?.abort();
    this.#polling = undefined;
  }

  /**
   * Asks for news after the cursor, delivers it and asks again until the signal aborts or the
   * login changes. Failures do not end the loop; they lengthen the pause before the next attempt.
   */
  async #poll(login: Login, signal: AbortSignal): Promise<void> {
    let failures = 0;
    while (!signal.aborted && this.#login === login) {
      try {
        const batch = await this.#call('GET', '/chat/events', wire.eventBatch, {
          login,
          signal,
          query: { after: login.cursor, wait: this.#pollWaitMs },
        });
        failures = 0;
        // Advanced before delivery, so a problem while handing out a batch does not fetch the same
        // events again.
        login.cursor = batch.cursor;
        this.#deliver(batch);
      } catch (error) {
        // Aborts and lost sessions land here as errors too; they end the loop quietly instead of
        // counting as failures.
        if (signal.aborted || this.#login !== login) return;
        failures += 1;
        // A run of failures is logged and announced once, at its start; a successful poll resets
        // the count.
        if (failures === 1) {
          devError('CHAT', 'polling the chat relay failed', error);
          this.#events.emit('connection', 'connectFailed');
        }
        // With the default 1000 ms, the first failure waits 1000, the third 4000, and the sixth
        // would wait 32000 but is capped at 30000.
        const pause = Math.min(this.#retryMs * 2 ** (failures - 1), POLL_RETRY_MAX_MS);
        await sleep(pause, signal);
      }
    }
  }

  /**
   * Sorts one batch by kind and tells each kind at most once, messages first, so listeners get
   * arrays rather than one call per event.
   */
  #deliver(batch: wire.RelayEventBatch): void {
    const me = this.#login?.userId;
    if (me === undefined) return;
    if (batch.reset) {
      // A reset means events were missed, so this batch's events are skipped in favour of a full
      // reload, which is not awaited and so does not hold up the next poll.
      void this.#reloadAll();
      return;
    }
    const messages: ImMessage[] = [];
    const conversations: ImConversation[] = [];
    let totalUnread: number | undefined;
    let friends = false;
    for (const event of batch.events) {
      if (event.kind === 'message') messages.push(toMessage(event.message, me));
      else if (event.kind === 'conversation') {
        conversations.push(toConversation(event.conversation));
        // Each conversation event carries a total, and the last one in the batch wins.
        totalUnread = event.totalUnread;
      } else friends = true;
    }
    if (messages.length > 0) this.#events.emit('messageReceived', messages);
    if (conversations.length > 0) this.#events.emit('conversationsChanged', conversations);
    if (totalUnread !== undefined) this.#events.emit('totalUnreadChanged', totalUnread);
    if (friends) this.#events.emit('friendsChanged', null);
  }

  /** After missed events: everything is told afresh. */
  async #reloadAll(): Promise<void> {
    try {
      const list = await this.getConversationList();
      this.#events.emit('conversationsChanged', list);
      this.#events.emit(
        'totalUnreadChanged',
        list.reduce((sum, c) => sum + c.unreadCount, 0),
      );
      // Friends are not fetched here; the event has no payload, and a listener asks for the list
      // itself.
      this.#events.emit('friendsChanged', null);
    } catch (error) {
      devError('CHAT', 'reloading the conversations failed', error);
    }
  }
}

/**
 * Turns "c2c_1002" into "1002" and throws for "group_9" or a bare "c2c_". Encoding keeps the id
 * within one path segment, so "a/b" becomes "a%2Fb".
 */
function peerPath(conversationId: string): string {
  const peer = peerOfConversation(conversationId);
  if (peer === undefined) {
    throw new ImError(IM_ERROR_BAD_CONVERSATION, 'only one-to-one conversations are supported');
  }
  return encodeURIComponent(peer);
}

/**
 * The conversation is named after the other side: for me "1001", a message from "1002" to "1001"
 * and one from "1001" to "1002" both belong to "c2c_1002".
 */
function toMessage(m: wire.RelayMessage, me: string): ImMessage {
  const isSelf = m.from === me;
  return {
    id: m.id,
    conversationId: c2cConversationId(isSelf ? m.to : m.from),
    from: m.from,
    to: m.to,
    text: m.text,
    time: m.time,
    isSelf,
  };
}

/**
 * An empty nickname falls back to the user id, so a conversation with a known peer id has
 * something to show.
 */
function toConversation(c: wire.RelayConversation): ImConversation {
  const { peer, lastMessage } = c;
  return {
    conversationId: c2cConversationId(peer.userId),
    type: CONVERSATION_TYPE_C2C,
    userId: peer.userId,
    groupId: '',
    showName: peer.nickName || peer.userId,
    faceUrl: peer.faceUrl,
    unreadCount: c.unreadCount,
    lastMessage: lastMessage
      ? { from: lastMessage.from, text: lastMessage.text, time: lastMessage.time }
      : undefined,
    updatedAt: c.updatedAt,
  };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Prefers the relay's own message; a body that does not match the error shape yields the status
 * instead.
 */
function errorMessage(text: string, status: number): string {
  const parsed = wire.errorAnswer.safeParse(parseJson(text));
  return parsed.success ? parsed.data.message : `the chat relay answered ${status}`;
}

/**
 * Waits for the time to pass or the signal to abort, whichever is first. It resolves in both
 * cases, and the caller's loop condition decides whether to go on.
 */
function sleep(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, ms);
    function done() {
      // Both the timer and the listener are released on either path, so long retry runs do not
      // pile up listeners on the signal.
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    }
    signal.addEventListener('abort', done);
  });
}
