/** What the chat relay sends; the app's local chat adapter reads exactly these shapes. */

/** The platform's customer-service account, besides the users' own (their ids as text). */
export const SUPPORT_ACCOUNT = 'zorv-manager-1';
export const SUPPORT_NICKNAME = 'ZORV官方客服';

export interface RelayProfile {
  userId: string;
  nickName: string;
  faceUrl: string;
}

export interface RelayMessage {
  id: string;
  from: string;
  to: string;
  text: string;
  /** Milliseconds since the epoch. */
  time: number;
}

/** One account's view of its one-to-one conversation with `peer`. */
export interface RelayConversation {
  peer: RelayProfile;
  unreadCount: number;
  lastMessage: RelayMessage | null;
  /** Milliseconds since the epoch of the last change. */
  updatedAt: number;
}

export interface RelayFriend {
  userId: string;
  remark: string;
  profile: RelayProfile;
}

export type RelayEvent =
  | { kind: 'message'; message: RelayMessage }
  | { kind: 'conversation'; conversation: RelayConversation; totalUnread: number }
  | { kind: 'friends' };

export interface RelayEventBatch {
  /** Pass it as "after" in the next poll. */
  cursor: number;
  events: RelayEvent[];
  /** Events were dropped since the given cursor: reload everything. */
  reset: boolean;
}

/** Friendship requests: one way, or both ways as the app always asks. */
export const ADD_TYPE_SINGLE = 1;
export const ADD_TYPE_BOTH = 2;
/** The only friend policy the app sets: anyone may add the user. */
export const ALLOW_TYPE_ANY = 0;

export type AddFriendResult = 'added' | 'alreadyFriend';
