/*
 * Schemas in the manner of zod build up from `profile` and `message` to the relay's answers and
 * its event batch, and the exported types are inferred from them, so that check and type change
 * together. There are no fallbacks here: one bad entry makes its whole list fail.
 */
import { z } from '../schema';

/** The chat relay's answers, checked before anything of them is used. */

const profile = z.object({ userId: z.string(), nickName: z.string(), faceUrl: z.string() });

const message = z.object({
  id: z.string(),
  from: z.string(),
  to: z.string(),
  text: z.string(),
  time: z.number(),
});

/**
 * `lastMessage` may be null, but its key must be present. An `unreadCount` of 0 passes; -1 and 1.5
 * fail.
 */
const conversation = z.object({
  peer: profile,
  unreadCount: z.int().check(z.nonnegative()),
  lastMessage: z.nullable(message),
  updatedAt: z.number(),
});

export const loginAnswer = z.object({
  session: z.string().check(z.minLength(1)),
  cursor: z.int(),
});
export const conversationList = z.array(conversation);
export const messagePage = z.object({ messages: z.array(message), isCompleted: z.boolean() });
export const sentMessage = message;
export const friendList = z.array(z.object({ userId: z.string(), remark: z.string(), profile }));
export const profileList = z.array(profile);
export const addFriendAnswer = z.object({ result: z.enum(['added', 'alreadyFriend']) });
export const errorAnswer = z.object({ message: z.string() });

/**
 * `kind` picks the shape an event is checked against; an unknown kind fails the whole batch,
 * `cursor` included.
 */
export const eventBatch = z.object({
  cursor: z.int(),
  reset: z.boolean(),
  events: z.array(
    z.discriminatedUnion('kind', [
      z.object({ kind: z.literal('message'), message }),
      z.object({
        kind: z.literal('conversation'),
        conversation,
        totalUnread: z.int().check(z.nonnegative()),
      }),
      z.object({ kind: z.literal('friends') }),
    ]),
  ),
});

export type RelayMessage = z.infer<typeof message>;
export type RelayConversation = z.infer<typeof conversation>;
export type RelayEventBatch = z.infer<typeof eventBatch>;
