import type { ReactElement } from 'react';
import { ChangeNotifier } from '../platform/change_notifier';
import { devError, devLog } from '../platform/dev_log';
import {
  ALLOW_TYPE_ANY,
  c2cConversation,
  FRIEND_ADD_TYPE_BOTH,
  ImError,
  type ImConversationRecord,
  type ImKitEvent,
  type ImSdk,
} from '../platform/im';

const AREA = 'CHAT';
const NOT_SUPPORT_AT_ALL_CODE = 10004;
const NOT_SUPPORT_AT_ALL_TEXT = 'not support @all';
const NOT_SUPPORT_AT_ALL_MESSAGE = '当前群组不支持@全体成员';

/** Builds the chat page of one conversation (the messages screens provide it). */
export type ChatPageFactory = (conversation: ImConversationRecord) => ReactElement;

/** Where the signed-in user's chat identity is kept (the application store). */
export interface ChatIdentity {
  readonly userId: { readonly value: string | undefined };
  readonly userChatSign: { readonly value: string | undefined };
}

export interface ChatServiceOptions {
  /** Loads and creates the SDK; asked once, again only after a failed load. */
  loadSdk: () => Promise<ImSdk>;
  /**
   * Settles when a start that nobody waits for may run without getting in the user's way; a
   * sign-in, the messages screens and the chat page load the SDK at once instead. Without it
   * such a start runs at once too.
   */
  whenIdle?: () => Promise<void>;
  chatPage: ChatPageFactory;
  identity: ChatIdentity;
}

/** The console lines of one chat-kit event. */
export function describeKitEvent(event: ImKitEvent): string[] {
  switch (event.kind) {
    case 'info':
      return [event.text];
    case 'apiError': {
      const message = event.message ?? '';
      const atAll =
        event.code === NOT_SUPPORT_AT_ALL_CODE && message.includes(NOT_SUPPORT_AT_ALL_TEXT);
      return [
        `Error from TUIKit: ${message}, Code: ${event.code}`,
        atAll ? NOT_SUPPORT_AT_ALL_MESSAGE : message || String(event.code),
      ];
    }
    case 'failure': {
      const { error } = event;
      return [error instanceof Error ? (error.stack ?? String(error)) : String(error)];
    }
  }
}

/**
 * The application's only way to the chat SDK: starts it, signs in and out, adds friends, sets the
 * user's own chat profile and makes the page of a one-to-one conversation. It keeps no state the
 * views could watch, so it never notifies; whether chat is signed in is the SDK's own flag.
 */
export class ChatService extends ChangeNotifier {
  readonly #loadSdk: () => Promise<ImSdk>;
  readonly #chatPage: ChatPageFactory;
  readonly #identity: ChatIdentity;
  readonly #whenIdle: () => Promise<void>;
  #sdk: Promise<ImSdk> | undefined;
  #idleStart: Promise<void> | undefined;
  /** Sign-ins and sign-outs run one after the other, each seeing where the last one left off. */
  #session: Promise<void> = Promise.resolve();

  constructor(options: ChatServiceOptions) {
    super();
    this.#loadSdk = options.loadSdk;
    this.#chatPage = options.chatPage;
    this.#identity = options.identity;
    this.#whenIdle = options.whenIdle ?? (() => Promise.resolve());
  }

  /**
   * Starts the SDK without waiting, once the page is idle: loading it is one long task, and only
   * a signed-in user needs it early (the sign-in loads it then). Repeated calls find it started
   * or waiting to start.
   */
  initSDK(): void {
    if (this.#sdk !== undefined || this.#idleStart !== undefined) return;
    this.#idleStart = this.#whenIdle()
      .then(() => this.sdk())
      .then(
        () => undefined,
        (error: unknown) => devError(AREA, 'the chat SDK did not start', error),
      )
      .finally(() => {
        this.#idleStart = undefined;
      });
  }

  /** The started SDK, for the chat screens. */
  sdk(): Promise<ImSdk> {
    this.#sdk ??= this.#start().catch((error: unknown) => {
      this.#sdk = undefined;
      throw error;
    });
    return this.#sdk;
  }

  /** Signs in as `userId`; nothing when already signed in as that user, else first signs out. */
  loginChat(userId: string, userSig: string): Promise<void> {
    return this.#serially(async () => {
      const sdk = await this.sdk();
      const current = sdk.loginUserId;
      if (current === userId) return;
      if (current !== undefined) await unexamined('sign-out', sdk.logout());
      await unexamined('sign-in', sdk.login(userId, userSig));
    });
  }

  /** Signs in with the identity the last login stored; without one chat stays signed out. */
  async loginStoredUser(): Promise<void> {
    const userId = this.#identity.userId.value;
    const userSig = this.#identity.userChatSign.value;
    if (!userId || !userSig) {
      devLog(AREA, 'no stored chat identity: chat stays signed out');
      return;
    }
    await this.loginChat(userId, userSig);
  }

  logoutChat(): Promise<void> {
    return this.#serially(async () => {
      const sdk = await this.sdk();
      if (sdk.loginUserId === undefined) return;
      await unexamined('sign-out', sdk.logout());
    });
  }

  /** The page of the one-to-one conversation with `userId`; nothing is sent anywhere. */
  makeConversation(userId: string, showName: string): Promise<ReactElement> {
    return Promise.resolve(this.#chatPage(c2cConversation(userId, showName)));
  }

  /**
   * Adds `userId` as a friend both ways; also when it already is one, the outcome is ignored. A
   * sign-in still under way (the one a login has just started) ends first: a friend is added by
   * the signed-in user.
   */
  async addFriend(userId: string, remark: string): Promise<void> {
    const sdk = await this.#signedInSdk();
    await unexamined('adding a friend', sdk.addFriend(userId, remark, FRIEND_ADD_TYPE_BOTH));
  }

  /** Sets the user's own chat profile, after any sign-in under way; anyone may add the user. */
  async updateChatUser(nickName: string, faceUrl: string): Promise<void> {
    const sdk = await this.#signedInSdk();
    await unexamined(
      'updating the chat profile',
      sdk.updateMyProfile({ nickName, faceUrl, allowType: ALLOW_TYPE_ANY }),
    );
  }

  /** The chat kit's diagnostics go to the developer console, never to the user. */
  reportKitEvent(event: ImKitEvent): void {
    const [first = '', ...rest] = describeKitEvent(event);
    if (event.kind === 'info') devLog(AREA, first);
    else devError(AREA, first, rest.join('\n'));
  }

  async #start(): Promise<ImSdk> {
    const sdk = await this.#loadSdk();
    await sdk.start();
    // Connection changes, being signed out elsewhere and expired signatures are left to the SDK:
    // the app signs in only through `loginChat`.
    sdk.on('kit', (event) => this.reportKitEvent(event));
    return sdk;
  }

  /** The SDK once the sign-ins and sign-outs asked for so far have ended, however they ended. */
  async #signedInSdk(): Promise<ImSdk> {
    await this.#session;
    return this.sdk();
  }

  #serially(task: () => Promise<void>): Promise<void> {
    const run = this.#session.then(task);
    this.#session = run.catch(() => {});
    return run;
  }
}

/** What the service answers is not examined; a failure of anything else reaches the caller. */
async function unexamined(what: string, operation: Promise<unknown>): Promise<void> {
  try {
    await operation;
  } catch (error) {
    if (!(error instanceof ImError)) throw error;
    devError(AREA, `${what} was not accepted (${error.code})`, error.message);
  }
}
