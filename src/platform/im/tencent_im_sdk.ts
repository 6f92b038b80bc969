/*
 * Adapts the hosted chat SDK to the `ImSdk` interface. Calls to the service go through `#started`,
 * which loads and creates one shared SDK instance, and data calls also through `#whenReady`, which
 * wants a signed-in user and the ready event. `vendorCall` turns coded vendor failures into
 * `ImError`, and the wire module's readers turn answers into the app's records. In the other
 * direction `#listen` translates vendor events into those that `on` subscribers receive. A login
 * has to come before the first data call; calling `start` first is optional.
 */
import type { ChatSDK } from '@tencentcloud/chat';
import { ImEmitter } from './im_emitter';
import {
  FRIEND_ADD_TYPE_BOTH,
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
import {
  dataOf,
  fieldOf,
  readConversations,
  readFriends,
  readMessages,
  readProfiles,
  toVendorConversationId,
} from './tencent_im_wire';

/**
 * A type-level import is erased when compiled, so naming the vendor here does not load it; the
 * `import()` in `#create` does.
 */
type Vendor = (typeof import('@tencentcloud/chat'))['default'];

/** The vendor's "release" log level: warnings and errors only. */
const VENDOR_LOG_LEVEL = 1;
/** Data calls wait this long for the SDK to become ready after a sign-in. */
const READY_TIMEOUT_MS = 15_000;
const FRIEND_SOURCE = 'AddSource_Type_Web';

/**
 * The hosted chat service's web SDK. It is loaded on the first start only (creating it opens
 * sockets to the service at once), so neither tests nor the local backend ever load it.
 */
export class TencentImSdk implements ImSdk {
  readonly adapter = 'tencent';
  readonly #appId: number;
  readonly #events = new ImEmitter();
  /**
   * Shared by all callers, so that simultaneous first calls create one SDK, not several.
   */
  #starting: Promise<{ vendor: Vendor; chat: ChatSDK }> | undefined;
  /**
   * The same instance as in `#starting`, kept apart so that `loginUserId` can read it without
   * awaiting.
   */
  #chat: ChatSDK | undefined;
  #ready = false;
  /**
   * One entry for each data call that is waiting for SDK_READY.
   */
  #readyWaiters = new Set<() => void>();

  constructor(appId: number) {
    this.#appId = appId;
  }

  async start(): Promise<void> {
    await this.#started();
  }

  /**
   * Undefined before the SDK is created as well as when it reports an empty user id.
   */
  get loginUserId(): string | undefined {
    const id = this.#chat ? String(this.#chat.getLoginUser()) : '';
    return id === '' ? undefined : id;
  }

  /**
   * Settles with the vendor's login and does not wait for SDK_READY; the data calls do that
   * themselves.
   */
  async login(userId: string, userSig: string): Promise<void> {
    const { chat } = await this.#started();
    await vendorCall(() => chat.login({ userID: userId, userSig }));
  }

  async logout(): Promise<void> {
    const { chat } = await this.#started();
    await vendorCall(() => chat.logout());
  }

  async getConversationList(): Promise<readonly ImConversation[]> {
    const { chat } = await this.#whenReady();
    const answer = await vendorCall(() => chat.getConversationList());
    return readConversations(fieldOf(dataOf(answer), 'conversationList'));
  }

  async getMessages(
    conversationId: string,
    options: { next?: string } = {},
  ): Promise<ImMessagePage> {
    const { chat } = await this.#whenReady();
    const conversationID = vendorConversationId(conversationId);
    const answer = await vendorCall(() =>
      chat.getMessageList({
        conversationID,
        ...(options.next !== undefined ? { nextReqMessageID: options.next } : {}),
      }),
    );
    const data = dataOf(answer);
    const isCompleted = fieldOf(data, 'isCompleted') === true;
    const next = fieldOf(data, 'nextReqMessageID');
    // `next` is given only while there is more to fetch: a completed page drops it even if the
    // vendor sent one, and an empty id counts as none.
    return {
      messages: readMessages(fieldOf(data, 'messageList'), this.loginUserId ?? ''),
      isCompleted,
      next: !isCompleted && typeof next === 'string' && next !== '' ? next : undefined,
    };
  }

  async sendText(userId: string, text: string): Promise<ImMessage> {
    const { vendor, chat } = await this.#whenReady();
    const message = chat.createTextMessage({
      to: userId,
      conversationType: vendor.TYPES.CONV_C2C,
      payload: { text },
    });
    const answer = await vendorCall(() => chat.sendMessage(message));
    // The reader takes a list, so the one message is wrapped. An answer without a readable
    // one-to-one message gives an empty list, and `sent` is then undefined.
    const [sent] = readMessages([fieldOf(dataOf(answer), 'message')], this.loginUserId ?? '');
    if (!sent) throw new ImError(IM_ERROR_BAD_ANSWER, 'the sent message did not come back');
    return sent;
  }

  async markRead(conversationId: string): Promise<void> {
    const { chat } = await this.#whenReady();
    const conversationID = vendorConversationId(conversationId);
    await vendorCall(() => chat.setMessageRead({ conversationID }));
  }

  async getTotalUnreadCount(): Promise<number> {
    const { chat } = await this.#whenReady();
    return chat.getTotalUnreadMessageCount();
  }

  async addFriend(
    userId: string,
    remark: string,
    addType: FriendAddType,
  ): Promise<AddFriendOutcome> {
    const { vendor, chat } = await this.#whenReady();
    // Every `addType` other than FRIEND_ADD_TYPE_BOTH is sent as a one-sided add.
    const type =
      addType === FRIEND_ADD_TYPE_BOTH
        ? vendor.TYPES.SNS_ADD_TYPE_BOTH
        : vendor.TYPES.SNS_ADD_TYPE_SINGLE;
    await vendorCall(() => chat.addFriend({ to: userId, source: FRIEND_SOURCE, remark, type }));
    return 'added';
  }

  async getFriendList(): Promise<readonly ImFriend[]> {
    const { chat } = await this.#whenReady();
    return readFriends(dataOf(await vendorCall(() => chat.getFriendList())));
  }

  async getUserProfiles(userIds: readonly string[]): Promise<readonly ImUserProfile[]> {
    // Answered before `#whenReady`, so an empty request needs neither the SDK nor a sign-in.
    if (userIds.length === 0) return [];
    const { chat } = await this.#whenReady();
    const answer = await vendorCall(() => chat.getUserProfile({ userIDList: [...userIds] }));
    return readProfiles(dataOf(answer));
  }

  async updateMyProfile(profile: ImOwnProfile): Promise<void> {
    const { vendor, chat } = await this.#whenReady();
    // Each update sends the allow-any friend setting along with the name and picture.
    await vendorCall(() =>
      chat.updateMyProfile({
        nick: profile.nickName,
        avatar: profile.faceUrl,
        allowType: vendor.TYPES.ALLOW_TYPE_ALLOW_ANY,
      }),
    );
  }

  on<K extends ImEventName>(event: K, listener: ImListener<K>): () => void {
    return this.#events.on(event, listener);
  }

  // ---------------------------------------------------------------------------------------------

  #started(): Promise<{ vendor: Vendor; chat: ChatSDK }> {
    // A failed load clears the field, so the next call tries again; otherwise every later call
    // would get the same old rejection.
    this.#starting ??= this.#create().catch((error: unknown) => {
      this.#starting = undefined;
      throw error;
    });
    return this.#starting;
  }

  async #create(): Promise<{ vendor: Vendor; chat: ChatSDK }> {
    const vendor = (await import('@tencentcloud/chat')).default;
    const chat = vendor.create({ SDKAppID: this.#appId });
    chat.setLogLevel(VENDOR_LOG_LEVEL);
    // Listeners go on before the instance is handed to anyone, so a login cannot bring SDK_READY
    // before it is listened for.
    this.#listen(vendor, chat);
    this.#chat = chat;
    return { vendor, chat };
  }

  #listen(vendor: Vendor, chat: ChatSDK): void {
    const { EVENT, TYPES } = vendor;
    // A function, not a value: nobody is signed in yet when the listeners are added, and the user
    // may change later.
    const me = () => this.loginUserId ?? '';
    chat.on(EVENT.SDK_READY, () => {
      this.#ready = true;
      // Each `wake` deletes itself from the set, so the loop runs over a copy.
      for (const wake of [...this.#readyWaiters]) wake();
    });
    chat.on(EVENT.SDK_NOT_READY, () => {
      this.#ready = false;
    });
    chat.on(EVENT.MESSAGE_RECEIVED, (event: unknown) => {
      // The user's own messages are taken out here, and a batch with nothing left emits no event.
      const received = readMessages(dataOf(event), me()).filter((m) => !m.isSelf);
      if (received.length > 0) this.#events.emit('messageReceived', received);
    });
    chat.on(EVENT.CONVERSATION_LIST_UPDATED, (event: unknown) => {
      this.#events.emit('conversationsChanged', readConversations(dataOf(event)));
    });
    chat.on(EVENT.TOTAL_UNREAD_MESSAGE_COUNT_UPDATED, (event: unknown) => {
      const total = dataOf(event);
      if (typeof total === 'number') this.#events.emit('totalUnreadChanged', total);
    });
    chat.on(EVENT.FRIEND_LIST_UPDATED, () => this.#events.emit('friendsChanged', null));
    chat.on(EVENT.KICKED_OUT, (event: unknown) => {
      // Just an expired signature is told apart; every other reason is reported as
      // `kickedOffline`.
      const expired = fieldOf(dataOf(event), 'type') === TYPES.KICKED_OUT_USERSIG_EXPIRED;
      this.#events.emit('connection', expired ? 'userSigExpired' : 'kickedOffline');
    });
    chat.on(EVENT.NET_STATE_CHANGE, (event: unknown) => {
      // A state that matches none of the three emits nothing.
      const state = fieldOf(dataOf(event), 'state');
      if (state === TYPES.NET_STATE_CONNECTED) this.#events.emit('connection', 'connected');
      else if (state === TYPES.NET_STATE_CONNECTING) this.#events.emit('connection', 'connecting');
      else if (state === TYPES.NET_STATE_DISCONNECTED) {
        this.#events.emit('connection', 'connectFailed');
      }
    });
    chat.on(EVENT.ERROR, (event: unknown) => {
      const data = dataOf(event);
      const code = fieldOf(data, 'code');
      const message = fieldOf(data, 'message');
      // An error without a numeric code is still passed on, with code 0.
      this.#events.emit('kit', {
        kind: 'apiError',
        code: typeof code === 'number' ? code : 0,
        message: typeof message === 'string' ? message : undefined,
      });
    });
  }

  /** The SDK once it is signed in and ready for data calls. */
  async #whenReady(): Promise<{ vendor: Vendor; chat: ChatSDK }> {
    const started = await this.#started();
    // Checked before waiting, so a caller who is not signed in fails at once and not after the
    // 15-second timeout.
    if (this.loginUserId === undefined) {
      throw new ImError(IM_ERROR_NOT_SIGNED_IN, 'not signed in to chat');
    }
    if (this.#ready) return started;
    // The promise body runs synchronously, so SDK_READY cannot fall between the check of `#ready`
    // and the adding of the waiter. Whichever comes first, event or timeout, removes the waiter;
    // the event also cancels the timer.
    await new Promise<void>((resolve, reject) => {
      const wake = () => {
        clearTimeout(timer);
        this.#readyWaiters.delete(wake);
        resolve();
      };
      const timer = setTimeout(() => {
        this.#readyWaiters.delete(wake);
        reject(new ImError(IM_ERROR_NETWORK, 'the chat service did not become ready'));
      }, READY_TIMEOUT_MS);
      this.#readyWaiters.add(wake);
    });
    return started;
  }
}

/**
 * Turns the app's conversation id into the vendor's by way of the peer's id, and throws when no
 * peer can be read from it.
 */
function vendorConversationId(conversationId: string): string {
  const peer = peerOfConversation(conversationId);
  if (peer === undefined) {
    throw new ImError(IM_ERROR_BAD_CONVERSATION, 'only one-to-one conversations are supported');
  }
  return toVendorConversationId(peer);
}

/** The vendor rejects with `{code, message}`; that becomes an `ImError`. */
async function vendorCall(run: () => Promise<unknown>): Promise<unknown> {
  try {
    // The `await` matters: returning the bare promise would let its rejection pass by this
    // `catch`.
    return await run();
  } catch (error) {
    const code = fieldOf(error, 'code');
    // Without a numeric code it is not a vendor error, so it is rethrown unchanged.
    if (typeof code !== 'number') throw error;
    const message = fieldOf(error, 'message');
    throw new ImError(code, typeof message === 'string' ? message : `chat error ${code}`);
  }
}
