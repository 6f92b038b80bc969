/**
 * The instant-messaging service as the application sees it: one interface over the hosted chat
 * service's SDK and over the local backend's relay. Chat identities are texts: a user's backend id
 * in decimal, or the customer-service account.
 */

/** One-to-one conversations are named after the other side: "c2c_" + its chat id. */
export const C2C_CONVERSATION_PREFIX = 'c2c_';
/** Conversation type of a one-to-one conversation. */
export const CONVERSATION_TYPE_C2C = 1;
/** Friendship added in one direction, or in both at once (what the app always asks). */
export const FRIEND_ADD_TYPE_SINGLE = 1;
export const FRIEND_ADD_TYPE_BOTH = 2;
export type FriendAddType = typeof FRIEND_ADD_TYPE_SINGLE | typeof FRIEND_ADD_TYPE_BOTH;
/** Friend policy "anyone may add me", the only one the app sets. */
export const ALLOW_TYPE_ANY = 0;

/** The platform's customer-service account and the name it is shown under. */
export const SUPPORT_ACCOUNT = 'zorv-manager-1';
export const SUPPORT_SHOW_NAME = 'ZORV官方客服';

export function c2cConversationId(userId: string): string {
  return C2C_CONVERSATION_PREFIX + userId;
}

/** The other side of a one-to-one conversation, or undefined for any other kind of id. */
export function peerOfConversation(conversationId: string): string | undefined {
  if (!conversationId.startsWith(C2C_CONVERSATION_PREFIX)) return undefined;
  const peer = conversationId.slice(C2C_CONVERSATION_PREFIX.length);
  return peer === '' ? undefined : peer;
}

/** What a chat page needs to show one conversation; made without asking the service. */
export interface ImConversationRecord {
  readonly conversationId: string;
  readonly type: number;
  readonly userId: string;
  readonly groupId: string;
  readonly showName: string;
}

/** The record of the one-to-one conversation with `userId`. */
export function c2cConversation(userId: string, showName: string): ImConversationRecord {
  return {
    conversationId: c2cConversationId(userId),
    type: CONVERSATION_TYPE_C2C,
    userId,
    groupId: '',
    showName,
  };
}

export interface ImMessage {
  readonly id: string;
  readonly conversationId: string;
  readonly from: string;
  readonly to: string;
  /** Undefined for a kind of message the app does not show (pictures, files...). */
  readonly text: string | undefined;
  /** Milliseconds since the epoch. */
  readonly time: number;
  /** Sent by the signed-in account. */
  readonly isSelf: boolean;
}

export interface ImMessageSummary {
  readonly from: string;
  readonly text: string | undefined;
  readonly time: number;
}

export interface ImConversation extends ImConversationRecord {
  readonly faceUrl: string;
  readonly unreadCount: number;
  readonly lastMessage: ImMessageSummary | undefined;
  /** Milliseconds since the epoch of the last change; the list is newest first. */
  readonly updatedAt: number;
}

export interface ImUserProfile {
  readonly userId: string;
  readonly nickName: string;
  readonly faceUrl: string;
}

export interface ImFriend {
  readonly userId: string;
  readonly remark: string;
  readonly profile: ImUserProfile;
}

/** Messages oldest first; `next` asks for the page before this one. */
export interface ImMessagePage {
  readonly messages: readonly ImMessage[];
  readonly isCompleted: boolean;
  readonly next: string | undefined;
}

export interface ImOwnProfile {
  readonly nickName: string;
  readonly faceUrl: string;
  readonly allowType: typeof ALLOW_TYPE_ANY;
}

export type AddFriendOutcome = 'added' | 'alreadyFriend';

/** What the chat kit reports for the developer console. */
export type ImKitEvent =
  | { readonly kind: 'info'; readonly text: string }
  | { readonly kind: 'apiError'; readonly code: number; readonly message: string | undefined }
  | { readonly kind: 'failure'; readonly error: unknown };

export type ImConnectionEvent =
  'connecting' | 'connected' | 'connectFailed' | 'kickedOffline' | 'userSigExpired';

export interface ImEventMap {
  /** Messages from others to the signed-in account. */
  messageReceived: readonly ImMessage[];
  /** Conversations that changed (a new message, a read). */
  conversationsChanged: readonly ImConversation[];
  totalUnreadChanged: number;
  friendsChanged: null;
  connection: ImConnectionEvent;
  kit: ImKitEvent;
}

export type ImEventName = keyof ImEventMap;
export type ImListener<K extends ImEventName> = (payload: ImEventMap[K]) => void;

/** A failure that the chat service itself reports, with its code. */
export class ImError extends Error {
  override name = 'ImError';
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/** Codes of failures that happen on this side rather than in the service. */
export const IM_ERROR_NETWORK = -1;
export const IM_ERROR_NOT_SIGNED_IN = -2;
export const IM_ERROR_BAD_ANSWER = -3;
export const IM_ERROR_BAD_CONVERSATION = -4;

/**
 * The chat SDK. Operations reject with `ImError` when the service (or the connection to it)
 * fails; anything else that rejects is a fault of the adapter.
 */
export interface ImSdk {
  readonly adapter: 'local' | 'tencent';
  /** Starts the SDK; later calls find it started and do nothing. */
  start(): Promise<void>;
  /** The signed-in chat id, or undefined when signed out. */
  readonly loginUserId: string | undefined;
  login(userId: string, userSig: string): Promise<void>;
  logout(): Promise<void>;
  getConversationList(): Promise<readonly ImConversation[]>;
  getMessages(
    conversationId: string,
    options?: { next?: string; count?: number },
  ): Promise<ImMessagePage>;
  /** Sends a text to a one-to-one conversation's other side. */
  sendText(userId: string, text: string): Promise<ImMessage>;
  markRead(conversationId: string): Promise<void>;
  getTotalUnreadCount(): Promise<number>;
  addFriend(userId: string, remark: string, addType: FriendAddType): Promise<AddFriendOutcome>;
  getFriendList(): Promise<readonly ImFriend[]>;
  getUserProfiles(userIds: readonly string[]): Promise<readonly ImUserProfile[]>;
  updateMyProfile(profile: ImOwnProfile): Promise<void>;
  /** Returns the removal of the listener. */
  on<K extends ImEventName>(event: K, listener: ImListener<K>): () => void;
}
