import { devError } from '../dev_log';
import { rootNavigatorKey, type NavigatorKey } from './navigator_key';
import type { NavigatorState } from './navigator_state';

/**
 * The one place a back action (the browser's back button, a native shell's back key) goes: the
 * root's top route first, then the stack of the tab being shown, else the platform may leave.
 */
export class BackDispatcher {
  readonly #root: NavigatorKey;
  /** Tab navigators in the order they registered; the newest is the one on screen. */
  #nested: NavigatorState[] = [];
  readonly #listeners = new Set<() => void>();
  #unwatch = new Map<NavigatorState, () => void>();

  constructor(root: NavigatorKey = rootNavigatorKey) {
    this.#root = root;
    let watching: { state: NavigatorState; stop: () => void } | undefined;
    const watchRoot = () => {
      const state = root.current;
      if (watching?.state === state) return;
      watching?.stop();
      watching = state ? { state, stop: state.subscribe(() => this.#tell()) } : undefined;
      this.#tell();
    };
    root.subscribe(watchRoot);
    watchRoot();
  }

  /** A tab frame registers the navigator of the tab it shows; call the result when it goes. */
  registerNested(state: NavigatorState): () => void {
    this.#nested = [...this.#nested.filter((s) => s !== state), state];
    this.#unwatch.set(
      state,
      state.subscribe(() => this.#tell()),
    );
    this.#tell();
    return () => {
      this.#nested = this.#nested.filter((s) => s !== state);
      this.#unwatch.get(state)?.();
      this.#unwatch.delete(state);
      this.#tell();
    };
  }

  /** Whether a back action would be taken by the app (rather than leave it). */
  canHandleBack(): boolean {
    return Boolean(this.#root.current?.canPop() || this.#currentNested()?.canPop());
  }

  /** Runs one back action; false means nothing could pop and the platform may leave the app. */
  async handleBack(): Promise<boolean> {
    try {
      const root = this.#root.current;
      if (root?.canPop()) return await root.maybePop();
      const nested = this.#currentNested();
      if (nested?.canPop()) return await nested.maybePop();
      return false;
    } catch (error) {
      devError('NAVIGATOR', 'the back action failed', error);
      return true;
    }
  }

  /** Told when anything that decides `canHandleBack` may have changed. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #currentNested(): NavigatorState | undefined {
    const live = this.#nested.filter((s) => !s.disposed);
    return live[live.length - 1];
  }

  #tell(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The application's dispatcher, over the root navigator. */
export const backDispatcher = new BackDispatcher(rootNavigatorKey);
