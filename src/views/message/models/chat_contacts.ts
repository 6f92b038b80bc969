/*
 * Holds the friend list and its load status, and notifies listeners when a load starts and when it
 * ends. Attaching only subscribes: the first load must be called for, unless a connection event
 * brings it. Each friend change or reconnection then fetches the whole list again.
 */
import { ChangeNotifier } from '../../../platform/change_notifier';
import { devError } from '../../../platform/dev_log';
import type { ImFriend, ImSdk } from '../../../platform/im';
import type { LoadStatus } from './load_status';

const AREA = 'MESSAGE';

/** The name a contact is listed under: the remark the user gave it, else its own nickname. */
export function contactName(friend: ImFriend): string {
  // `||` rather than `??`, so an empty remark or nickname also falls through to the next name.
  return friend.remark || friend.profile.nickName || friend.userId;
}

/** The signed-in account's friends, by name, following the SDK's changes while attached. */
export class ChatContacts extends ChangeNotifier {
  readonly #sdk: () => Promise<ImSdk>;
  #friends: readonly ImFriend[] = [];
  #status: LoadStatus = 'loading';
  #generation = 0;

  constructor(sdk: () => Promise<ImSdk>) {
    super();
    this.#sdk = sdk;
  }

  get friends(): readonly ImFriend[] {
    return this.#friends;
  }

  get status(): LoadStatus {
    return this.#status;
  }

  async load(): Promise<void> {
    this.#generation += 1;
    const generation = this.#generation;
    // Contacts already shown keep their status during a reload, so only an empty list goes back to
    // `loading`.
    if (this.#friends.length === 0) this.#status = 'loading';
    this.notifyListeners();
    try {
      const sdk = await this.#sdk();
      const friends = await sdk.getFriendList();
      // If load 2 starts while load 1 waits, 1 no longer equals 2 and the older answer is dropped.
      if (generation !== this.#generation) return;
      this.#friends = [...friends].sort((a, b) => contactName(a).localeCompare(contactName(b)));
      this.#status = 'ready';
    } catch (error) {
      if (generation !== this.#generation) return;
      devError(AREA, 'the contacts did not load', error);
      this.#status = 'failed';
    }
    this.notifyListeners();
  }

  async attach(): Promise<() => void> {
    const sdk = await this.#sdk();
    const stops = [
      sdk.on('friendsChanged', () => void this.load()),
      sdk.on('connection', (event) => {
        if (event === 'connected') void this.load();
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }
}
