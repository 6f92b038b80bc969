/*
 * Runs the real dispatcher and a rendered navigator against a fake session history, so that
 * entries, position and leaving the app can be read directly. A press of back moves the fake's
 * position, its popstate reaches the guard, the guard asks the dispatcher to pop, and the guard
 * entry is pushed again if something can still be popped.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackDispatcher } from './back_dispatcher';
import { connectBrowserBack, type HistoryHost } from './browser_back';
import { Navigator } from './navigator';
import { NavigatorKey } from './navigator_key';
import { dialogRoute, pageRoute } from './route';

afterEach(cleanup);

type PopListener = (event: PopStateEvent) => void;

/** Session history as a browser keeps it: entries, a position, popstate after a traversal. */
class FakeHistory {
  entries: unknown[] = [null];
  index = 0;
  left = false;
  constructor(private readonly listeners: Set<PopListener>) {}

  get state(): unknown {
    return this.entries[this.index];
  }
  pushState(state: unknown): void {
    // A push discards the entries ahead of the position, as in a browser, so setting the guard
    // again from index 0 gives two entries and not three.
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }
  replaceState(state: unknown): void {
    this.entries[this.index] = state;
  }
  back(): void {
    if (this.index === 0) {
      this.left = true;
      return;
    }
    this.index -= 1;
    const event = new PopStateEvent('popstate', { state: this.entries[this.index] });
    // The event comes after back() has returned, since a browser's traversal is asynchronous too.
    queueMicrotask(() => this.listeners.forEach((l) => l(event)));
  }
}

class FakeHistoryHost implements HistoryHost {
  readonly #listeners = new Set<PopListener>();
  /**
   * Field initialisers run in order, so the listener set must be declared above this line; both
   * objects share that one set.
   */
  readonly history = new FakeHistory(this.#listeners);
  addEventListener(_: 'popstate', listener: PopListener): void {
    this.#listeners.add(listener);
  }
  removeEventListener(_: 'popstate', listener: PopListener): void {
    this.#listeners.delete(listener);
  }
}

let host: FakeHistoryHost;

function setUp() {
  host = new FakeHistoryHost();
  const key = new NavigatorKey();
  const dispatcher = new BackDispatcher(key);
  render(
    <Navigator
      navKey={key}
      initialRoute={pageRoute(() => (
        <h1>Home</h1>
      ))}
      transitionMs={0}
    />,
  );
  const exitApp = vi.fn(() => host.history.back());
  const disconnect = connectBrowserBack(dispatcher, { host, exitApp });
  const pressBack = () =>
    act(async () => {
      host.history.back();
      // The timer fires after the queued popstate and the promise chain of the back action, so the
      // guard has been set again by the time pressBack resolves.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  return { key, exitApp, disconnect, pressBack };
}

describe('the browser back button', () => {
  it('keeps one guard entry while something can pop, and leaves with nothing to pop', async () => {
    const { key, pressBack, exitApp } = setUp();
    expect(host.history.entries).toHaveLength(1); // nothing to pop: back leaves at once

    act(() => {
      void key.current!.push(pageRoute(() => <h1>Detail</h1>));
      void key.current!.push(dialogRoute(() => <h1>Confirm</h1>));
    });
    // Two pushes but one guard: the second finds it already armed.
    expect(host.history.entries).toHaveLength(2);

    await pressBack();
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(host.history.index).toBe(1); // re-armed
    expect(host.history.entries).toHaveLength(2);

    await pressBack();
    expect(screen.queryByText('Detail')).toBeNull();
    expect(host.history.index).toBe(0); // nothing left to pop: no guard

    await pressBack();
    expect(host.history.left).toBe(true);
    // This back started at index 0, so no popstate fired and the guard had no part in it.
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('lets the browser leave when the guard is hit with nothing to pop', async () => {
    const { key, pressBack, exitApp } = setUp();
    act(() => {
      void key.current!.push(pageRoute(() => <h1>Detail</h1>));
    });
    act(() => {
      key.current!.pop(); // the page's own back arrow: the guard stays behind
    });
    // Popping inside the app does not touch history, so the position is still on the guard.
    expect(host.history.index).toBe(1);
    await pressBack();
    // Back lands on the base entry, the dispatcher has nothing to pop, and exitApp goes back once
    // more from index 0.
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(host.history.left).toBe(true);
  });

  it('finds its guard again after a reload and stops listening when disconnected', async () => {
    host = new FakeHistoryHost();
    // The entries an earlier load left behind, with the position on the guard.
    host.history.entries = [{ zorvBack: 'base' }, { zorvBack: 'guard' }];
    host.history.index = 1;
    const key = new NavigatorKey();
    const dispatcher = new BackDispatcher(key);
    render(
      <Navigator
        navKey={key}
        initialRoute={pageRoute(() => (
          <h1>Home</h1>
        ))}
        transitionMs={0}
      />,
    );
    const exitApp = vi.fn();
    const disconnect = connectBrowserBack(dispatcher, { host, exitApp });
    act(() => {
      void key.current!.push(pageRoute(() => <h1>Detail</h1>));
    });
    // The marker was read as armed on connecting, so the push adds no third entry.
    expect(host.history.entries).toHaveLength(2);
    disconnect();
    await act(async () => {
      host.history.back();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText('Detail')).toBeTruthy();
  });
});
