import type { NavigatorState } from './navigator_state';

/**
 * A handle on one `<Navigator>` for code that has no view context: `.current` is its stack while
 * it is shown, null before and after.
 */
export class NavigatorKey {
  #current: NavigatorState | null = null;
  readonly #listeners = new Set<() => void>();

  get current(): NavigatorState | null {
    return this.#current;
  }

  /** Told whenever `current` changes. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** For `<Navigator>`: its stack is shown under this key. */
  bind(state: NavigatorState): void {
    if (this.#current === state) return;
    this.#current = state;
    this.#tell();
  }

  /** For `<Navigator>`: its stack has gone; a newer navigator under the same key is kept. */
  unbind(state: NavigatorState): void {
    if (this.#current !== state) return;
    this.#current = null;
    this.#tell();
  }

  #tell(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The application's root navigator: full-screen pages, popups, dialogs and the login page. */
export const rootNavigatorKey = new NavigatorKey();
