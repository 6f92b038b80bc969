import { ChangeNotifier } from '../../../platform/change_notifier';
import { devError } from '../../../platform/dev_log';
import type { ImConversation, ImSdk } from '../../../platform/im';
import type { LoadStatus } from './load_status';
import { mergeConversations } from './merge_conversations';

const AREA = 'MESSAGE';

/**
 * The conversation list of whichever account chat is signed in with: loads it, follows the SDK's
 * changes while attached, and reloads on demand (after a change of account).
 */
export class ConversationController extends ChangeNotifier {
  readonly #sdk: () => Promise<ImSdk>;
  #conversations: readonly ImConversation[] = [];
  #status: LoadStatus = 'loading';
  /** Grows with each reload, so that the answer to an older one is dropped. */
  #generation = 0;

  constructor(sdk: () => Promise<ImSdk>) {
    super();
    this.#sdk = sdk;
  }

  /** Newest first. */
  get conversations(): readonly ImConversation[] {
    return this.#conversations;
  }

  get status(): LoadStatus {
    return this.#status;
  }

  /** Asks the SDK for the whole list again; what was shown stays until the answer comes. */
  async reload(): Promise<void> {
    this.#generation += 1;
    const generation = this.#generation;
    this.#status = 'loading';
    this.notifyListeners();
    try {
      const sdk = await this.#sdk();
      const list = await sdk.getConversationList();
      if (generation !== this.#generation) return;
      this.#conversations = mergeConversations([], list);
      this.#status = 'ready';
    } catch (error) {
      if (generation !== this.#generation) return;
      devError(AREA, 'the conversation list did not load', error);
      this.#status = 'failed';
    }
    this.notifyListeners();
  }

  /** Follows new messages and reads, and loads again once chat has (re)connected. */
  async attach(): Promise<() => void> {
    const sdk = await this.#sdk();
    const stops = [
      sdk.on('conversationsChanged', (changed) => {
        this.#conversations = mergeConversations(this.#conversations, changed);
        this.notifyListeners();
      }),
      sdk.on('connection', (event) => {
        if (event === 'connected') void this.reload();
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }
}
