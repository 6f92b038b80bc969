/*
 * Keeps a whole chat service in memory: sessions, profile changes, friend lists, conversations and
 * messages live in the maps of one `ChatRelay` and are gone when the process ends. `login` trades
 * a signature for a session token and `accountOf` turns the token back into an account; the other
 * methods take account names as given, so the session has to be resolved before they are called. A
 * change is written to the maps first and then pushed to the shared `RelayEvents`, which pollers
 * read onwards from the cursor that `login` returned. Refusals are thrown as `HttpError` with the
 * status to answer.
 */
import { randomBytes } from 'node:crypto';
import { checkChatSign } from '../auth';
import { HttpError } from '../router';
import { RelayEvents } from './relay_events';
import {
  ADD_TYPE_BOTH,
  SUPPORT_ACCOUNT,
  SUPPORT_NICKNAME,
  type AddFriendResult,
  type RelayConversation,
  type RelayFriend,
  type RelayMessage,
  type RelayProfile,
} from './relay_types';
import { MESSAGE_EMPTY, messageTooLong } from '../messages';

/** Longest text message the relay takes, in characters. */
export const MAX_TEXT_LENGTH = 4000;
export const MAX_REMARK_LENGTH = 96;
export const MAX_NICKNAME_LENGTH = 64;
export const MAX_FACE_URL_LENGTH = 1000;

/**
 * One owner's side of a conversation. Both participants have their own object, so their unread
 * counts differ; `#touch` and `markRead` change it in place.
 */
interface ConversationState {
  unreadCount: number;
  lastMessage: RelayMessage | null;
  updatedAt: number;
}

/** The accounts the relay knows, with the profile they start with. */
export type AccountDirectory = () => ReadonlyMap<string, RelayProfile>;

/**
 * Gives the same key whichever side asks: ("b", "a") and ("a", "b") both become "a\nb". The
 * newline keeps pairs such as "a"+"bc" and "ab"+"c" apart, which holds as long as account names
 * contain no newline.
 */
const pairKey = (a: string, b: string) => (a < b ? `${a}\n${b}` : `${b}\n${a}`);

/**
 * A small stand-in for the hosted chat service: accounts sign in with the signature the backend
 * issued, add each other as friends and exchange one-to-one text messages; every change is also
 * queued as an event for the accounts it concerns, so two browsers see each other's messages.
 */
export class ChatRelay {
  readonly events = new RelayEvents();
  /**
   * Called again at each lookup, not copied, so what it returns at that moment decides who exists.
   */
  readonly #directory: AccountDirectory;
  /**
   * Session token to account. An account may hold several sessions at once, and closing one leaves
   * the others open.
   */
  readonly #sessions = new Map<string, string>();
  /**
   * Holds changed profiles only; an account without an entry still has the one from the directory.
   */
  readonly #profiles = new Map<string, RelayProfile>();
  /**
   * Owner to friend to the owner's remark. Each direction is a separate entry.
   */
  readonly #friends = new Map<string, Map<string, string>>();
  /**
   * Owner to peer to that owner's state.
   */
  readonly #conversations = new Map<string, Map<string, ConversationState>>();
  /**
   * One list per pair, keyed by `pairKey` and shared by both sides, oldest first. Paging in
   * `messages` relies on that order.
   */
  readonly #messages = new Map<string, RelayMessage[]>();
  /**
   * Shared by all conversations, so a message id is unique across the relay and not just within
   * its pair.
   */
  #messageCounter = 0;

  constructor(directory: AccountDirectory) {
    this.#directory = directory;
  }

  /** Opens a session for an account whose signature checks out. */
  login(account: string, sign: string): { session: string; cursor: number } {
    // An unknown account and a wrong signature get the same answer, so the reply does not tell
    // which accounts exist.
    if (!this.#known(account) || !checkChatSign(account, sign)) {
      throw new HttpError(403, 'the chat signature does not match the account');
    }
    const session = randomBytes(24).toString('base64url');
    this.#sessions.set(session, account);
    // Polling from this cursor yields only what is pushed after the login; earlier state has to be
    // loaded through the other methods.
    return { session, cursor: this.events.cursor };
  }

  logout(session: string): void {
    this.#sessions.delete(session);
  }

  /** The account of a session; 401 for an unknown or closed one. */
  accountOf(session: string | undefined): string {
    const account = session === undefined ? undefined : this.#sessions.get(session);
    if (account === undefined) throw new HttpError(401, 'not signed in to chat');
    return account;
  }

  profile(account: string): RelayProfile {
    const profile = this.#profiles.get(account) ?? this.#directory().get(account);
    if (!profile) throw new HttpError(404, `no chat account "${account}"`);
    return profile;
  }

  profiles(accounts: readonly string[]): RelayProfile[] {
    // Unknown accounts are left out, where a single `profile` call would throw 404 and lose the
    // whole batch. Order and duplicates stay as given.
    return accounts.filter((a) => this.#known(a)).map((a) => this.profile(a));
  }

  updateProfile(account: string, nickName: string, faceUrl: string): void {
    this.#profiles.set(account, { userId: account, nickName, faceUrl });
  }

  send(from: string, to: string, text: string): RelayMessage {
    // All checks come before the first change, so a refused message uses up no id and queues no
    // event.
    this.#peer(from, to);
    if (text.trim() === '') throw new HttpError(400, MESSAGE_EMPTY);
    // Counts UTF-16 units: exactly 4000 passes, and an emoji outside the basic plane counts as
    // two.
    if (text.length > MAX_TEXT_LENGTH) {
      throw new HttpError(400, messageTooLong(MAX_TEXT_LENGTH));
    }
    this.#messageCounter += 1;
    const message: RelayMessage = {
      id: `m${this.#messageCounter}`,
      from,
      to,
      text,
      time: Date.now(),
    };
    const key = pairKey(from, to);
    this.#messages.set(key, [...(this.#messages.get(key) ?? []), message]);
    // The sender gets the message as the return value instead. Both sides get a conversation event
    // from `#touch`, the receiver's after this one.
    this.events.push(to, { kind: 'message', message });
    this.#touch(from, to, message, 0);
    this.#touch(to, from, message, 1);
    return message;
  }

  /** Messages oldest first: the newest `count`, or the `count` before message `before`. */
  messages(
    account: string,
    peer: string,
    count: number,
    before?: string,
  ): { messages: RelayMessage[]; isCompleted: boolean } {
    this.#peer(account, peer);
    const all = this.#messages.get(pairKey(account, peer)) ?? [];
    // `before` is exclusive. With 50 messages and a count of 20, the first page is indexes 30 to
    // 49; passing the id at index 30 gives 10 to 29, and the id at 10 gives 0 to 9 with
    // `isCompleted` true.
    const end = before === undefined ? all.length : all.findIndex((m) => m.id === before);
    if (end < 0) throw new HttpError(400, `no message "${before}" in this conversation`);
    const start = Math.max(0, end - count);
    return { messages: all.slice(start, end), isCompleted: start === 0 };
  }

  markRead(account: string, peer: string): void {
    this.#peer(account, peer);
    const state = this.#conversations.get(account)?.get(peer);
    // Nothing unread means no event, so repeated calls do not wake the account's pollers.
    if (!state || state.unreadCount === 0) return;
    state.unreadCount = 0;
    this.#announce(account, peer, state);
  }

  conversations(account: string): RelayConversation[] {
    const mine = this.#conversations.get(account) ?? new Map<string, ConversationState>();
    return [...mine.entries()]
      .map(([peer, state]) => this.#conversation(peer, state))
      .sort((a, b) => b.updatedAt - a.updatedAt);
  }

  friends(account: string): RelayFriend[] {
    return [...(this.#friends.get(account) ?? new Map<string, string>()).entries()].map(
      ([userId, remark]) => ({ userId, remark, profile: this.profile(userId) }),
    );
  }

  addFriend(account: string, peer: string, remark: string, addType: number): AddFriendResult {
    this.#peer(account, peer);
    const mine = this.#friendsOf(account);
    // A repeated request keeps the old remark and pushes no event.
    if (mine.has(peer)) return 'alreadyFriend';
    mine.set(peer, remark);
    this.events.push(account, { kind: 'friends' });
    // The peer may already have added this account one way; their own remark must not be
    // overwritten with an empty one.
    if (addType === ADD_TYPE_BOTH && !this.#friendsOf(peer).has(account)) {
      this.#friendsOf(peer).set(account, '');
      this.events.push(peer, { kind: 'friends' });
    }
    return 'added';
  }

  #known(account: string): boolean {
    return this.#directory().has(account);
  }

  /** The other side of a one-to-one conversation must exist and not be oneself. */
  #peer(account: string, peer: string): void {
    if (peer === account) throw new HttpError(400, 'a conversation needs another account');
    if (!this.#known(peer)) throw new HttpError(404, `no chat account "${peer}"`);
  }

  /**
   * Stores the map it creates, so callers can write straight into the result.
   */
  #friendsOf(account: string): Map<string, string> {
    const friends = this.#friends.get(account) ?? new Map<string, string>();
    this.#friends.set(account, friends);
    return friends;
  }

  #touch(owner: string, peer: string, message: RelayMessage, unread: number): void {
    const mine = this.#conversations.get(owner) ?? new Map<string, ConversationState>();
    this.#conversations.set(owner, mine);
    const state = mine.get(peer) ?? { unreadCount: 0, lastMessage: null, updatedAt: 0 };
    state.unreadCount += unread;
    state.lastMessage = message;
    state.updatedAt = message.time;
    // Must come before `#announce`, which sums the stored states: otherwise the first message from
    // a new peer would be missing from `totalUnread`.
    mine.set(peer, state);
    this.#announce(owner, peer, state);
  }

  /**
   * Sends the changed conversation along with the owner's total over all peers: 2 unread from one
   * and 1 from another make 3.
   */
  #announce(owner: string, peer: string, state: ConversationState): void {
    let totalUnread = 0;
    for (const s of this.#conversations.get(owner)?.values() ?? []) totalUnread += s.unreadCount;
    this.events.push(owner, {
      kind: 'conversation',
      conversation: this.#conversation(peer, state),
      totalUnread,
    });
  }

  /**
   * Copies the counts into a new object, so an event waiting in a queue keeps its numbers when the
   * state changes later.
   */
  #conversation(peer: string, state: ConversationState): RelayConversation {
    return {
      peer: this.profile(peer),
      unreadCount: state.unreadCount,
      lastMessage: state.lastMessage,
      updatedAt: state.updatedAt,
    };
  }
}

/** The customer-service account's profile, which no user record holds. */
export const SUPPORT_PROFILE: RelayProfile = {
  userId: SUPPORT_ACCOUNT,
  nickName: SUPPORT_NICKNAME,
  faceUrl: '',
};
