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

const conversation = z.object({
  peer: profile,
  unreadCount: z.number().int().nonnegative(),
  lastMessage: message.nullable(),
  updatedAt: z.number(),
});

export const loginAnswer = z.object({ session: z.string().min(1), cursor: z.number().int() });
export const conversationList = z.array(conversation);
export const messagePage = z.object({ messages: z.array(message), isCompleted: z.boolean() });
export const sentMessage = message;
export const friendList = z.array(z.object({ userId: z.string(), remark: z.string(), profile }));
export const profileList = z.array(profile);
export const addFriendAnswer = z.object({ result: z.enum(['added', 'alreadyFriend']) });
export const errorAnswer = z.object({ message: z.string() });

export const eventBatch = z.object({
  cursor: z.number().int(),
  reset: z.boolean(),
  events: z.array(
    z.discriminatedUnion('kind', [
      z.object({ kind: z.literal('message'), message }),
      z.object({
        kind: z.literal('conversation'),
        conversation,
        totalUnread: z.number().int().nonnegative(),
      }),
      z.object({ kind: z.literal('friends') }),
    ]),
  ),
});

export type RelayMessage = z.infer<typeof message>;
export type RelayConversation = z.infer<typeof conversation>;
export type RelayEventBatch = z.infer<typeof eventBatch>;
