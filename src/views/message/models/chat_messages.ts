import { ChangeNotifier } from '../../../platform/change_notifier';
import { devError } from '../../../platform/dev_log';
import type { ImConversationRecord, ImMessage, ImSdk, ImUserProfile } from '../../../platform/im';
import type { LoadStatus } from './load_status';

const AREA = 'MESSAGE';
/** Messages asked for at a time, at the start and for each earlier page. */
export const MESSAGE_PAGE_SIZE = 20;

/** A message of the signed-in account that the service has not taken (yet). */
export interface OutgoingMessage {
  readonly localId: string;
  readonly text: string;
  readonly state: 'sending' | 'failed';
}

/**
 * The messages of one conversation, oldest first: the latest page at the start, earlier pages on
 * demand, messages that arrive while the chat is shown, and the user's own messages on their way.
 */
export class ChatMessages extends ChangeNotifier {
  readonly #sdk: () => Promise<ImSdk>;
  readonly #conversation: ImConversationRecord;
  #messages: readonly ImMessage[] = [];
  #outgoing: readonly OutgoingMessage[] = [];
  #status: LoadStatus = 'loading';
  #next: string | undefined;
  #loadingEarlier = false;
  #generation = 0;
  #localIds = 0;
  #profiles: ReadonlyMap<string, ImUserProfile> = new Map();
  #selfId = '';

  constructor(sdk: () => Promise<ImSdk>, conversation: ImConversationRecord) {
    super();
    this.#sdk = sdk;
    this.#conversation = conversation;
  }

  get messages(): readonly ImMessage[] {
    return this.#messages;
  }

  get outgoing(): readonly OutgoingMessage[] {
    return this.#outgoing;
  }

  get status(): LoadStatus {
    return this.#status;
  }

  get hasEarlier(): boolean {
    return this.#next !== undefined;
  }

  get loadingEarlier(): boolean {
    return this.#loadingEarlier;
  }

  /** The chat account the messages were loaded for ("" until then). */
  get selfId(): string {
    return this.#selfId;
  }

  /** The profile of either side, once it has come. */
  profileOf(userId: string): ImUserProfile | undefined {
    return this.#profiles.get(userId);
  }

  /** The latest page, replacing what is shown; the conversation counts as read afterwards. */
  async load(): Promise<void> {
    this.#generation += 1;
    const generation = this.#generation;
    if (this.#messages.length === 0) this.#status = 'loading';
    this.notifyListeners();
    try {
      const sdk = await this.#sdk();
      this.#selfId = sdk.loginUserId ?? '';
      void this.#loadProfiles(sdk);
      const page = await sdk.getMessages(this.#conversation.conversationId, {
        count: MESSAGE_PAGE_SIZE,
      });
      if (generation !== this.#generation) return;
      this.#messages = withMessages([], page.messages);
      this.#next = page.isCompleted ? undefined : page.next;
      this.#status = 'ready';
      this.notifyListeners();
      await this.#markRead(sdk);
    } catch (error) {
      if (generation !== this.#generation) return;
      devError(AREA, 'the messages did not load', error);
      this.#status = 'failed';
      this.notifyListeners();
    }
  }

  /** The page before the oldest message shown; one request at a time. */
  async loadEarlier(): Promise<void> {
    const next = this.#next;
    if (next === undefined || this.#loadingEarlier || this.#status !== 'ready') return;
    const generation = this.#generation;
    this.#loadingEarlier = true;
    this.notifyListeners();
    try {
      const sdk = await this.#sdk();
      const page = await sdk.getMessages(this.#conversation.conversationId, {
        next,
        count: MESSAGE_PAGE_SIZE,
      });
      if (generation !== this.#generation) return;
      this.#messages = withMessages(page.messages, this.#messages);
      this.#next = page.isCompleted ? undefined : page.next;
    } catch (error) {
      devError(AREA, 'earlier messages did not load', error);
    } finally {
      this.#loadingEarlier = false;
      this.notifyListeners();
    }
  }

  /** Sends a text; resolves false when the service did not take it (it stays, marked failed). */
  async send(text: string): Promise<boolean> {
    this.#localIds += 1;
    const localId = `local-${this.#localIds}`;
    this.#outgoing = [...this.#outgoing, { localId, text, state: 'sending' }];
    this.notifyListeners();
    return this.#deliver(localId, text);
  }

  /** Sends a failed message again, in its place at the end. */
  async resend(localId: string): Promise<boolean> {
    const failed = this.#outgoing.find((m) => m.localId === localId && m.state === 'failed');
    if (!failed) return false;
    this.#outgoing = [
      ...this.#outgoing.filter((m) => m.localId !== localId),
      { ...failed, state: 'sending' },
    ];
    this.notifyListeners();
    return this.#deliver(localId, failed.text);
  }

  /** Takes in the conversation's new messages and loads again once chat has (re)connected. */
  async attach(): Promise<() => void> {
    const sdk = await this.#sdk();
    const stops = [
      sdk.on('messageReceived', (received) => {
        const mine = received.filter((m) => m.conversationId === this.#conversation.conversationId);
        if (mine.length === 0) return;
        this.#messages = withMessages(this.#messages, mine);
        this.notifyListeners();
        void this.#markRead(sdk);
      }),
      sdk.on('connection', (event) => {
        if (event === 'connected') void this.load();
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }

  async #deliver(localId: string, text: string): Promise<boolean> {
    try {
      const sdk = await this.#sdk();
      const sent = await sdk.sendText(this.#conversation.userId, text);
      this.#outgoing = this.#outgoing.filter((m) => m.localId !== localId);
      this.#messages = withMessages(this.#messages, [sent]);
      this.notifyListeners();
      return true;
    } catch (error) {
      devError(AREA, 'a message was not sent', error);
      this.#outgoing = this.#outgoing.map((m) =>
        m.localId === localId ? { ...m, state: 'failed' } : m,
      );
      this.notifyListeners();
      return false;
    }
  }

  /** Profiles only decorate the chat (faces): without them it works the same. */
  async #loadProfiles(sdk: ImSdk): Promise<void> {
    const ids = [this.#conversation.userId, sdk.loginUserId].filter(
      (id): id is string => id !== undefined,
    );
    try {
      const profiles = await sdk.getUserProfiles(ids);
      this.#profiles = new Map(profiles.map((p) => [p.userId, p]));
      this.notifyListeners();
    } catch (error) {
      devError(AREA, 'the chat profiles did not load', error);
    }
  }

  async #markRead(sdk: ImSdk): Promise<void> {
    try {
      await sdk.markRead(this.#conversation.conversationId);
    } catch (error) {
      devError(AREA, 'the conversation was not marked read', error);
    }
  }
}

/** Both lists in one, oldest first, each message once. */
function withMessages(
  earlier: readonly ImMessage[],
  later: readonly ImMessage[],
): readonly ImMessage[] {
  const seen = new Set<string>();
  const out: ImMessage[] = [];
  for (const m of [...earlier, ...later]) {
    if (seen.has(m.id)) continue;
    seen.add(m.id);
    out.push(m);
  }
  return out.sort((a, b) => a.time - b.time);
}
