import { devError } from '../dev_log';
import type { ImEventMap, ImEventName, ImListener } from './im_sdk';

/** The listeners of one SDK adapter; a listener that throws does not stop the others. */
export class ImEmitter {
  readonly #listeners = new Map<ImEventName, Set<(payload: never) => void>>();
  readonly #onChange: () => void;

  /** `onChange` is told whenever a listener comes or goes. */
  constructor(onChange: () => void = () => {}) {
    this.#onChange = onChange;
  }

  on<K extends ImEventName>(event: K, listener: ImListener<K>): () => void {
    const set = this.#listeners.get(event) ?? new Set();
    this.#listeners.set(event, set);
    // A wrapper per registration, so the same function may listen twice and leave once.
    const entry = (payload: never) => listener(payload);
    set.add(entry);
    this.#onChange();
    return () => {
      if (set.delete(entry)) this.#onChange();
    };
  }

  has(event: ImEventName): boolean {
    return (this.#listeners.get(event)?.size ?? 0) > 0;
  }

  emit<K extends ImEventName>(event: K, payload: ImEventMap[K]): void {
    for (const listener of [...(this.#listeners.get(event) ?? [])]) {
      try {
        (listener as ImListener<K>)(payload);
      } catch (error) {
        devError('CHAT', `a listener of ${event} failed`, error);
      }
    }
  }
}
