/*
 * Stands in for the chat service in memory, with public lists that a test fills and reads
 * directly. Operations that change something pass through one private recorder, which logs the
 * call and then applies any delay or failure set for it; their own effects come after that, so a
 * failed one leaves the state as it was. Reads of lists skip the recorder. Events go out when the
 * test calls emit.
 */
import { ImEmitter } from './im_emitter';
import type {
  AddFriendOutcome,
  FriendAddType,
  ImConversation,
  ImEventMap,
  ImEventName,
  ImFriend,
  ImListener,
  ImMessage,
  ImMessagePage,
  ImOwnProfile,
  ImSdk,
  ImUserProfile,
} from './im_sdk';

/**
 * One recorded request. Its `op` is also the key under which a failure or a hold is set.
 */
export type FakeImCall =
  | { op: 'start' }
  | { op: 'login'; userId: string; userSig: string }
  | { op: 'logout' }
  | { op: 'addFriend'; userId: string; remark: string; addType: FriendAddType }
  | { op: 'updateMyProfile'; profile: ImOwnProfile }
  | { op: 'sendText'; userId: string; text: string }
  | { op: 'markRead'; conversationId: string };

/**
 * An SDK for tests of the chat screens and the chat service: it records what it is asked,
 * answers from the lists it is given, and fails an operation when told to.
 */
export class FakeImSdk implements ImSdk {
  readonly adapter = 'local';
  readonly calls: FakeImCall[] = [];
  loginUserId: string | undefined;
  conversations: ImConversation[] = [];
  friends: ImFriend[] = [];
  profiles: ImUserProfile[] = [];
  messages: ImMessage[] = [];
  /** The next call of that operation rejects with this. */
  readonly failures = new Map<FakeImCall['op'], Error>();
  /** The next call of that operation answers only once this settles, as a slow service would. */
  readonly holds = new Map<FakeImCall['op'], Promise<void>>();
  readonly #events = new ImEmitter();
  #ids = 0;

  start(): Promise<void> {
    return this.#record({ op: 'start' });
  }

  async login(userId: string, userSig: string): Promise<void> {
    await this.#record({ op: 'login', userId, userSig });
    // Reached after the recorder resolves, so a login told to fail leaves the earlier id in place.
    this.loginUserId = userId;
  }

  async logout(): Promise<void> {
    await this.#record({ op: 'logout' });
    this.loginUserId = undefined;
  }

  getConversationList(): Promise<readonly ImConversation[]> {
    return Promise.resolve(this.conversations);
  }

  /**
   * Paging options are not taken: the whole conversation comes back as one completed page.
   */
  getMessages(conversationId: string): Promise<ImMessagePage> {
    const messages = this.messages.filter((m) => m.conversationId === conversationId);
    return Promise.resolve({ messages, isCompleted: true, next: undefined });
  }

  async sendText(userId: string, text: string): Promise<ImMessage> {
    await this.#record({ op: 'sendText', userId, text });
    // Counted after the recorder, so a failed send uses up no id and the first successful one is
    // "fake-1".
    this.#ids += 1;
    const message: ImMessage = {
      id: `fake-${this.#ids}`,
      conversationId: `c2c_${userId}`,
      from: this.loginUserId ?? '',
      to: userId,
      text,
      time: Date.now(),
      isSelf: true,
    };
    this.messages.push(message);
    return message;
  }

  markRead(conversationId: string): Promise<void> {
    return this.#record({ op: 'markRead', conversationId });
  }

  getTotalUnreadCount(): Promise<number> {
    return Promise.resolve(this.conversations.reduce((sum, c) => sum + c.unreadCount, 0));
  }

  async addFriend(
    userId: string,
    remark: string,
    addType: FriendAddType,
  ): Promise<AddFriendOutcome> {
    await this.#record({ op: 'addFriend', userId, remark, addType });
    return 'added';
  }

  getFriendList(): Promise<readonly ImFriend[]> {
    return Promise.resolve(this.friends);
  }

  getUserProfiles(userIds: readonly string[]): Promise<readonly ImUserProfile[]> {
    return Promise.resolve(this.profiles.filter((p) => userIds.includes(p.userId)));
  }

  updateMyProfile(profile: ImOwnProfile): Promise<void> {
    return this.#record({ op: 'updateMyProfile', profile });
  }

  on<K extends ImEventName>(event: K, listener: ImListener<K>): () => void {
    return this.#events.on(event, listener);
  }

  /** Tells the listeners as the SDK would. */
  emit<K extends ImEventName>(event: K, payload: ImEventMap[K]): void {
    this.#events.emit(event, payload);
  }

  /**
   * The call is logged before anything can delay or reject it, so a test sees the request while it
   * is still held.
   */
  async #record(call: FakeImCall): Promise<void> {
    this.calls.push(call);
    const hold = this.holds.get(call.op);
    if (hold !== undefined) {
      // Removed before the wait, so a second call of the same operation is not held by the same
      // entry.
      this.holds.delete(call.op);
      await hold;
    }
    // Looked up after the hold, so a test may decide on the failure while the call is waiting.
    const failure = this.failures.get(call.op);
    if (failure === undefined) return;
    this.failures.delete(call.op);
    throw failure;
  }
}
