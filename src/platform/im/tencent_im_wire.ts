/*
 * Turns untyped vendor data into the app's messages, conversations, friends and profiles. `dataOf`
 * and `fieldOf` reach into an answer, and the `read…` functions take the list found there, check
 * each entry against its schema and map those that pass. A value that is not a list gives an empty
 * one, so the readers do not throw on an odd answer. Ids are required, while most other fields
 * fall back to a default.
 */
import { z } from '../schema';
import {
  c2cConversationId,
  CONVERSATION_TYPE_C2C,
  type ImConversation,
  type ImFriend,
  type ImMessage,
  type ImUserProfile,
} from './im_sdk';

/**
 * The vendor SDK's records, read defensively: only what the app uses, with empty defaults for
 * fields that some versions leave out.
 */

const VENDOR_C2C_PREFIX = 'C2C';
const TEXT_ELEMENT = 'TIMTextElem';
const MS_PER_SECOND = 1000;

/**
 * A missing or non-string value becomes an empty string and does not fail the record.
 */
const text = z.catch(z.string(), '');
/**
 * -1, 1.5 and a missing count all read as 0.
 */
const count = z.catch(z.int().check(z.nonnegative()), 0);

const vendorProfile = z.object({ userID: z.string(), nick: text, avatar: text });

const vendorMessage = z.object({
  ID: z.string(),
  conversationID: z.string(),
  from: text,
  to: text,
  flow: text,
  time: z.catch(z.number(), 0),
  type: text,
  payload: z.catch(z.object({ text: z.optional(z.string()) }), {}),
});

/**
 * Only `conversationID` can make an entry fail. An unreadable `userProfile` or `lastMessage` is
 * replaced by its default, so the conversation still shows.
 */
const vendorConversation = z.object({
  conversationID: z.string(),
  unreadCount: count,
  remark: text,
  userProfile: z.catch(z.object({ userID: text, nick: text, avatar: text }), {
    userID: '',
    nick: '',
    avatar: '',
  }),
  lastMessage: z.catch(
    z.nullish(
      z.object({
        fromAccount: text,
        lastTime: z.catch(z.number(), 0),
        type: text,
        payload: z.catch(z.object({ text: z.optional(z.string()) }), {}),
      }),
    ),
    undefined,
  ),
});

/**
 * The nested profile need not carry a `userID`, as the entry has its own; the `profile` object
 * itself must be there.
 */
const vendorFriend = z.object({
  userID: z.string(),
  remark: text,
  profile: z.partial(vendorProfile),
});

/** The vendor's one-to-one conversation id of ours ("c2c_" + id → "C2C" + id). */
export function toVendorConversationId(peer: string): string {
  return VENDOR_C2C_PREFIX + peer;
}

/**
 * "C2C1002" gives "1002"; "GROUP7" gives undefined, which is how the readers leave groups out.
 */
function peerOfVendor(conversationId: string): string | undefined {
  return conversationId.startsWith(VENDOR_C2C_PREFIX)
    ? conversationId.slice(VENDOR_C2C_PREFIX.length)
    : undefined;
}

/** The `data` of a vendor answer or event. */
export function dataOf(value: unknown): unknown {
  // `typeof null` is also 'object', and `Reflect.get` throws on anything that is not an object, so
  // both checks are needed.
  return typeof value === 'object' && value !== null ? Reflect.get(value, 'data') : undefined;
}

export function fieldOf(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;
}

/** One-to-one messages of a list; entries that do not read are left out. */
export function readMessages(value: unknown, me: string): ImMessage[] {
  if (!Array.isArray(value)) return [];
  const out: ImMessage[] = [];
  for (const item of value) {
    const parsed = vendorMessage.safeParse(item);
    if (!parsed.success) continue;
    const m = parsed.data;
    const peer = peerOfVendor(m.conversationID);
    if (peer === undefined) continue;
    // An undefined `text` marks a message of another type, while a text element without text gives
    // an empty string. Seconds become milliseconds: 1,700,000,000 → 1,700,000,000,000.
    out.push({
      id: m.ID,
      conversationId: c2cConversationId(peer),
      from: m.from,
      to: m.to,
      text: m.type === TEXT_ELEMENT ? (m.payload.text ?? '') : undefined,
      time: m.time * MS_PER_SECOND,
      isSelf: m.flow === 'out' || m.from === me,
    });
  }
  return out;
}

/**
 * Maps the one-to-one conversations and leaves out groups and entries without an id. The name
 * shown is the first that is not empty of remark, nickname and peer id, hence `||` and not `??`.
 */
export function readConversations(value: unknown): ImConversation[] {
  if (!Array.isArray(value)) return [];
  const out: ImConversation[] = [];
  for (const item of value) {
    const parsed = vendorConversation.safeParse(item);
    if (!parsed.success) continue;
    const c = parsed.data;
    const peer = peerOfVendor(c.conversationID);
    if (peer === undefined) continue;
    const last = c.lastMessage ?? undefined;
    // Without a last message this is 0, and so is `updatedAt`.
    const time = (last?.lastTime ?? 0) * MS_PER_SECOND;
    out.push({
      conversationId: c2cConversationId(peer),
      type: CONVERSATION_TYPE_C2C,
      userId: peer,
      groupId: '',
      showName: c.remark || c.userProfile.nick || peer,
      faceUrl: c.userProfile.avatar,
      unreadCount: c.unreadCount,
      lastMessage: last
        ? {
            from: last.fromAccount,
            text: last.type === TEXT_ELEMENT ? (last.payload.text ?? '') : undefined,
            time,
          }
        : undefined,
      updatedAt: time,
    });
  }
  return out;
}

export function readProfiles(value: unknown): ImUserProfile[] {
  if (!Array.isArray(value)) return [];
  // An empty array adds nothing to the result, so `flatMap` filters and maps in one pass.
  return value.flatMap((item) => {
    const parsed = vendorProfile.safeParse(item);
    return parsed.success
      ? [{ userId: parsed.data.userID, nickName: parsed.data.nick, faceUrl: parsed.data.avatar }]
      : [];
  });
}

export function readFriends(value: unknown): ImFriend[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item) => {
    const parsed = vendorFriend.safeParse(item);
    if (!parsed.success) return [];
    const { userID, remark, profile } = parsed.data;
    // The profile's `userId` is taken from the friend entry, so the two agree.
    return [
      {
        userId: userID,
        remark,
        profile: { userId: userID, nickName: profile.nick ?? '', faceUrl: profile.avatar ?? '' },
      },
    ];
  });
}
