/*
 * Maps the chat's HTTP requests onto a single ChatRelay kept in the backend state. Login trades an
 * account and its signature for a session; apart from logout, the other routes resolve that
 * session to an account and refuse the request if there is none. The handlers check types, lengths
 * and ranges of what comes in, while friendships, messages and events are the relay's business.
 * New messages reach a client through a long poll that continues from a cursor.
 */
import {
  ChatRelay,
  MAX_FACE_URL_LENGTH,
  MAX_NICKNAME_LENGTH,
  MAX_REMARK_LENGTH,
  SUPPORT_PROFILE,
} from '../chat/relay';
import { ADD_TYPE_BOTH, ADD_TYPE_SINGLE, ALLOW_TYPE_ANY } from '../chat/relay_types';
import { empty, HttpError, json, type Ctx, type RouteDef } from '../router';
import type { BackendState } from '../state';
import { users } from './users';

/** A poll waits at most this long for something to happen. */
export const MAX_POLL_WAIT_MS = 25_000;
const DEFAULT_PAGE = 20;
/**
 * A bigger count is cut to this value, not refused.
 */
const MAX_PAGE = 100;
/**
 * Unlike the page size, a longer id list is refused with 400, since cutting it would silently lose
 * profiles.
 */
const MAX_PROFILE_IDS = 100;
const MAX_ACCOUNT_LENGTH = 64;
const MAX_SIGN_LENGTH = 256;

/** Chat requests name their session in their own scheme, apart from the REST bearer token. */
const SESSION_SCHEME = /^ChatSession ([A-Za-z0-9_-]+)$/;

/**
 * The routes must share one relay, because a session handed out by login would be unknown to a
 * fresh one. The relay gets a function instead of a finished map, so each call of it reads the
 * users as they are then. Numeric user ids become strings, a missing avatar becomes an empty one,
 * and the support profile comes last, so it would win over a user with the same id.
 */
function relay(state: BackendState): ChatRelay {
  return state.slot(
    'chat.relay',
    () =>
      new ChatRelay(
        () =>
          new Map([
            ...users(state).map(
              (u) =>
                [
                  String(u.id),
                  { userId: String(u.id), nickName: u.nickname, faceUrl: u.avatar ?? '' },
                ] as const,
            ),
            [SUPPORT_PROFILE.userId, SUPPORT_PROFILE],
          ]),
      ),
  );
}

/**
 * Gives undefined for a missing header, another scheme such as Bearer, or characters outside the
 * pattern. "ChatSession ab-1" gives "ab-1".
 */
function session(ctx: Ctx): string | undefined {
  return SESSION_SCHEME.exec(ctx.headers.authorization ?? '')?.[1];
}

/**
 * Yields the account behind the session. Handlers use the result unchecked, so they rely on
 * accountOf throwing when the session is missing or unknown.
 */
const signedIn = (ctx: Ctx) => relay(ctx.state).accountOf(session(ctx));

/**
 * A body that is null or no object reads as undefined, so callers report it just like a missing
 * field.
 */
function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null ? Reflect.get(body, key) : undefined;
}

/**
 * Requires a string of at most maxLength UTF-16 units, so most emoji count as two or more. An
 * empty string passes, which a friend without a remark needs.
 */
function textField(body: unknown, key: string, maxLength: number): string {
  const value = field(body, key);
  if (typeof value !== 'string') throw new HttpError(400, `"${key}" must be a text`);
  if (value.length > maxLength) {
    throw new HttpError(400, `"${key}" may have at most ${maxLength} characters`);
  }
  return value;
}

/**
 * Missing gives the fallback, negative is a 400, and too large is lowered to max. For "count" that
 * means: absent gives 20, 500 gives 100, -1 is refused.
 */
function queryInt(ctx: Ctx, name: string, fallback: number, max: number): number {
  const value = ctx.intQuery(name) ?? fallback;
  if (value < 0) throw new HttpError(400, `query "${name}" must not be negative`);
  return Math.min(value, max);
}

/**
 * The chat relay of the local chat adapter (the hosted chat service cannot be reached from
 * development machines). A session from POST /chat/login goes in "authorization" as
 * "ChatSession <session>".
 */
export const chatRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: '/chat/login',
    body: ['userId', 'userSig'],
    handler: ({ body, state }) =>
      json(
        relay(state).login(
          textField(body, 'userId', MAX_ACCOUNT_LENGTH),
          textField(body, 'userSig', MAX_SIGN_LENGTH),
        ),
      ),
  },
  {
    method: 'POST',
    path: '/chat/logout',
    // Logging out without a usable session header still succeeds, so a client can call it whatever
    // state it is in.
    handler: (ctx) => {
      const current = session(ctx);
      if (current !== undefined) relay(ctx.state).logout(current);
      return empty();
    },
  },
  {
    method: 'GET',
    path: '/chat/events',
    query: ['after', 'wait'],
    handler: async (ctx) => {
      // The session is resolved before the wait starts, so a bad one is refused at once and not
      // after the poll has run its time.
      const account = signedIn(ctx);
      const after = ctx.intQuery('after');
      // Zero is a valid cursor, so a missing one cannot be defaulted to it unnoticed and is
      // refused.
      if (after === undefined || after < 0) throw new HttpError(400, 'query "after" is required');
      // Without "wait" the poll may last the full 25 seconds; 60000 is cut to 25000, and 0 asks
      // for an immediate answer.
      const waitMs = queryInt(ctx, 'wait', MAX_POLL_WAIT_MS, MAX_POLL_WAIT_MS);
      return json(await relay(ctx.state).events.wait(account, after, waitMs));
    },
  },
  {
    method: 'GET',
    path: '/chat/conversations',
    handler: (ctx) => json(relay(ctx.state).conversations(signedIn(ctx))),
  },
  {
    method: 'GET',
    path: '/chat/conversations/{peer}/messages',
    query: ['before', 'count'],
    handler: (ctx) => {
      // Stays a string, as it is a message id and not a number to count with. Undefined asks for
      // the newest page.
      const before = ctx.query.get('before') ?? undefined;
      const count = queryInt(ctx, 'count', DEFAULT_PAGE, MAX_PAGE);
      return json(relay(ctx.state).messages(signedIn(ctx), ctx.params.peer ?? '', count, before));
    },
  },
  {
    method: 'POST',
    path: '/chat/conversations/{peer}/read',
    handler: (ctx) => {
      relay(ctx.state).markRead(signedIn(ctx), ctx.params.peer ?? '');
      return empty();
    },
  },
  {
    method: 'POST',
    path: '/chat/messages',
    body: ['to', 'text'],
    handler: (ctx) => {
      const to = textField(ctx.body, 'to', MAX_ACCOUNT_LENGTH);
      // Only the type is checked here. Blank and overlong texts are turned down by the relay's
      // send, also with 400.
      const text = field(ctx.body, 'text');
      if (typeof text !== 'string') throw new HttpError(400, '"text" must be a text');
      return json(relay(ctx.state).send(signedIn(ctx), to, text));
    },
  },
  {
    method: 'GET',
    path: '/chat/friends',
    handler: (ctx) => json(relay(ctx.state).friends(signedIn(ctx))),
  },
  {
    method: 'POST',
    path: '/chat/friends',
    body: ['userId', 'remark', 'addType'],
    handler: (ctx) => {
      const account = signedIn(ctx);
      const peer = textField(ctx.body, 'userId', MAX_ACCOUNT_LENGTH);
      const remark = textField(ctx.body, 'remark', MAX_REMARK_LENGTH);
      const addType = field(ctx.body, 'addType');
      // Strict comparison, so the number sent as a string is refused as well.
      if (addType !== ADD_TYPE_SINGLE && addType !== ADD_TYPE_BOTH) {
        throw new HttpError(400, `"addType" must be ${ADD_TYPE_SINGLE} or ${ADD_TYPE_BOTH}`);
      }
      return json({ result: relay(ctx.state).addFriend(account, peer, remark, addType) });
    },
  },
  {
    method: 'GET',
    path: '/chat/profiles',
    query: ['userIds'],
    handler: (ctx) => {
      // Called only for its refusal: the profiles do not depend on who asks, but asking needs a
      // session.
      signedIn(ctx);
      // Splitting an empty string gives one empty entry, so the filter turns a missing parameter
      // into an empty list. It runs before the count, so "1001,,42" counts as two.
      const ids = (ctx.query.get('userIds') ?? '').split(',').filter((id) => id !== '');
      if (ids.length > MAX_PROFILE_IDS) {
        throw new HttpError(400, `at most ${MAX_PROFILE_IDS} profiles at a time`);
      }
      return json(relay(ctx.state).profiles(ids));
    },
  },
  {
    method: 'PUT',
    path: '/chat/profile',
    body: ['nickName', 'faceUrl', 'allowType'],
    handler: (ctx) => {
      const account = signedIn(ctx);
      const nickName = textField(ctx.body, 'nickName', MAX_NICKNAME_LENGTH);
      const faceUrl = textField(ctx.body, 'faceUrl', MAX_FACE_URL_LENGTH);
      // Checked before the update, so a refused request leaves the name and picture as they were.
      if (field(ctx.body, 'allowType') !== ALLOW_TYPE_ANY) {
        throw new HttpError(400, `the relay only knows "allowType" ${ALLOW_TYPE_ANY} (anyone)`);
      }
      relay(ctx.state).updateProfile(account, nickName, faceUrl);
      return empty();
    },
  },
];
