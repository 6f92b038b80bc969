/*
 * Exercises the navigator through real rendering: routes are pushed and popped on the live state
 * behind a NavigatorKey, and the outcome is read from the document and from the promise that each
 * push returned. Most tests set the transition to 0 ms so that a closed route is gone at once; the
 * one about sliding uses fake timers. State changes run inside act, so React has rendered them
 * before the next expectation. The last group joins navigators to a BackDispatcher to check whose
 * route a back action takes.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackDispatcher } from './back_dispatcher';
import { Navigator } from './navigator';
import {
  useCloseRoute,
  useNavigator,
  useRootNavigator,
  useRoute,
  useWillPop,
} from './navigator_context';
import { NavigatorKey } from './navigator_key';
import type { NavigatorState } from './navigator_state';
import {
  bottomPopupRoute,
  dialogRoute,
  isFirstRoute,
  pageRoute,
  withName,
  type Route,
} from './route';

afterEach(cleanup);

function Page({ title }: { title: string }) {
  return <h1>{title}</h1>;
}

/**
 * Without a name the options stay empty, leaving the route's name to the navigator.
 */
const page = (title: string, name?: string): Route =>
  pageRoute(() => <Page title={title} />, name ? { name } : {});

/** A root navigator without transitions; returns its live state. */
function mountRoot(options: { routes?: Record<string, (args: unknown) => ReactNode> } = {}) {
  const key = new NavigatorKey();
  const view = render(
    <Navigator
      navKey={key}
      initialRoute={page('Home')}
      transitionMs={0}
      {...(options.routes ? { routes: options.routes } : {})}
    />,
  );
  // Reads the key afresh on each call, so a test that needs the state after unmounting must hold
  // on to it beforehand.
  const nav = (): NavigatorState => {
    if (!key.current) throw new Error('root not mounted');
    return key.current;
  };
  return { key, nav, ...view };
}

/** What the user sees: headings with no inert or hidden route around them. */
function shown(): string[] {
  // Walks up through the parents, because the hidden style sits on the route's frame and not on
  // the heading itself.
  const hidden = (el: Element | null): boolean =>
    el !== null &&
    ((el instanceof HTMLElement && el.style.visibility === 'hidden') || hidden(el.parentElement));
  return [...document.querySelectorAll('h1')]
    .filter((h) => !h.closest('[inert]') && !hidden(h))
    .map((h) => h.textContent ?? '');
}

describe('push and pop', () => {
  it.each([
    ['pop with a value', (n: NavigatorState) => n.pop(42), 42],
    ['pop without a value', (n: NavigatorState) => n.pop(), undefined],
    ['a back action', (n: NavigatorState) => void n.maybePop(), undefined],
  ])('%s resolves the push with what it was popped with', async (_, close, expected) => {
    const { nav } = mountRoot();
    // Assigned inside the act callback, which the compiler cannot follow, hence the definite
    // assignment mark.
    let pending!: Promise<unknown>;
    act(() => {
      pending = nav().push(page('Detail'));
    });
    expect(screen.getByRole('heading', { name: 'Detail' })).toBeTruthy();
    act(() => {
      close(nav());
    });
    await expect(pending).resolves.toBe(expected);
    expect(shown()).toEqual(['Home']);
  });

  it('never pops the first route', async () => {
    const { nav } = mountRoot();
    expect(nav().canPop()).toBe(false);
    // A refused pop reports false, and the value passed with it goes nowhere.
    expect(nav().pop('x')).toBe(false);
    await expect(nav().maybePop()).resolves.toBe(false);
    expect(shown()).toEqual(['Home']);
  });

  it('pops until the first route, each popped route resolving with nothing', async () => {
    const { nav } = mountRoot();
    const results: Promise<unknown>[] = [];
    act(() => {
      // The routes are named "/A", "/B" and "/C", so popUntil can stop at one of them.
      for (const title of ['A', 'B', 'C']) results.push(nav().push(page(title, `/${title}`)));
    });
    // Takes C and B off and stops at A, as the route that matches the predicate stays.
    act(() => nav().popUntil(withName('/A')));
    expect(shown()).toEqual(['A']);
    act(() => nav().popUntil(isFirstRoute));
    expect(shown()).toEqual(['Home']);
    // The home route was given no name, yet it is listed as "/".
    expect(nav().routes.map((r) => r.name)).toEqual(['/']);
    await expect(Promise.all(results)).resolves.toEqual([undefined, undefined, undefined]);
  });

  it('resolves a replaced route with the result given to the replacement', async () => {
    const routes = { '/merchant/register': () => <Page title="Register" /> };
    const { nav } = mountRoot({ routes });
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      first = nav().push(page('Result', '/merchant/register_result'));
    });
    act(() => {
      // The third argument is the result for the route being replaced, so it settles the first
      // promise; the second stays pending until its own route is replaced below.
      second = nav().pushReplacementNamed('/merchant/register', undefined, 'replaced');
    });
    await expect(first).resolves.toBe('replaced');
    expect(nav().routes.map((r) => r.name)).toEqual(['/', '/merchant/register']);
    expect(shown()).toEqual(['Register']);
    act(() => {
      void nav().pushReplacement(page('Again'), true);
    });
    await expect(second).resolves.toBe(true);
    // Home and the newest replacement: replacing keeps the depth of the stack the same.
    expect(nav().routes).toHaveLength(2);
  });

  it('builds named routes from the table with their arguments, and refuses unknown names', async () => {
    const routes = {
      '/product/detail': (args: unknown) => <Page title={`Product ${JSON.stringify(args)}`} />,
    };
    const { nav } = mountRoot({ routes });
    act(() => {
      void nav().pushNamed('/product/detail', { productId: 42 });
    });
    expect(shown()).toEqual(['Product {"productId":42}']);
    expect(nav().routes[1]).toMatchObject({
      name: '/product/detail',
      arguments: { productId: 42 },
      isCurrent: true,
      isFirst: false,
    });
    await expect(nav().pushNamed('/nowhere')).rejects.toThrow('no route named "/nowhere"');
    // Every plain object inherits toString, so a bare lookup in the table would find a function
    // here; the name must still be refused.
    await expect(nav().pushNamed('toString')).rejects.toThrow('no route named');
  });

  it('shows its own first page for any name in a navigator without a table', () => {
    const { nav } = mountRoot();
    act(() => {
      void nav().pushNamed('/product/detail', { productId: 1 });
    });
    // The heading comes from the initial route, while the list below records the name that was
    // asked for.
    expect(shown()).toEqual(['Home']);
    expect(nav().routes.map((r) => r.name)).toEqual(['/', '/product/detail']);
  });

  it('resolves the pending pushes of a navigator that goes away with nothing', async () => {
    const { nav, unmount, key } = mountRoot();
    // Kept because key.current is null once the navigator has unmounted.
    const state = nav();
    let pending: Promise<unknown>[] = [];
    act(() => {
      pending = [state.push(page('A')), state.push(dialogRoute(() => <p>sure?</p>))];
    });
    unmount();
    await expect(Promise.all(pending)).resolves.toEqual([undefined, undefined]);
    expect(key.current).toBeNull();
    expect(state.mounted).toBe(false);
    // A push on a navigator that has gone resolves at once with undefined, so a caller awaiting it
    // does not hang.
    await expect(state.push(page('late'))).resolves.toBeUndefined();
  });

  it('survives the double mount of development mode', async () => {
    const key = new NavigatorKey();
    render(
      <StrictMode>
        <Navigator navKey={key} initialRoute={page('Home')} transitionMs={0} />
      </StrictMode>,
    );
    // Lets microtasks queued during the double mount run before the state is checked.
    await Promise.resolve();
    const state = key.current;
    expect(state?.mounted).toBe(true);
    // A navigator wrongly disposed by the first unmount would resolve the push immediately; the
    // flag shows that it is still pending.
    let settled = false;
    act(() => {
      void state?.push(page('A')).then(() => (settled = true));
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(shown()).toEqual(['A']);
  });
});

describe('what stays mounted', () => {
  function Counter() {
    // The count lives in component state, so finding "count 1" again at the end proves that the
    // route was never remounted.
    const [count, setCount] = useState(0);
    return (
      <div>
        <h1>Counter</h1>
        <button onClick={() => setCount((c) => c + 1)}>count {count}</button>
      </div>
    );
  }

  it('keeps lower routes mounted, inert and, under a page, hidden', () => {
    const key = new NavigatorKey();
    render(
      <Navigator
        navKey={key}
        initialRoute={pageRoute(() => (
          <Counter />
        ))}
        transitionMs={0}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    // Holds the frame element itself, so the checks below follow the same node through each push
    // and pop.
    const lower = screen.getByText('count 1').closest('.zorv-route') as HTMLElement;

    act(() => {
      void key.current?.push(bottomPopupRoute(() => <h1>Popup</h1>));
    });
    expect(lower.hasAttribute('inert')).toBe(true);
    // A popup covers part of the screen: the route below takes no input but stays visible.
    expect(lower.style.visibility).toBe('');
    expect(shown()).toEqual(['Popup']);

    act(() => {
      void key.current?.push(page('Over'));
    });
    expect(lower.isConnected).toBe(true);
    expect(lower.style.visibility).toBe('hidden');
    // Home, the popup and the page over them: covered routes are hidden, not removed.
    expect(document.querySelectorAll('.zorv-route')).toHaveLength(3);

    act(() => key.current?.popUntil(isFirstRoute));
    expect(lower.hasAttribute('inert')).toBe(false);
    expect(screen.getByRole('button', { name: 'count 1' })).toBeTruthy();
  });

  it('lets a route refuse a back action but not a pop', async () => {
    let allow = false;
    function Guarded() {
      // The callback reads allow when it is asked, so changing the variable later takes effect
      // without a new render.
      useWillPop(() => allow);
      return <h1>Guarded</h1>;
    }
    const { nav } = mountRoot();
    act(() => {
      void nav().push(pageRoute(() => <Guarded />));
    });
    // The refusal is checked on the screen, where the guarded page must still be the one shown.
    await act(() => nav().maybePop());
    expect(shown()).toEqual(['Guarded']);
    allow = true;
    await act(() => nav().maybePop());
    expect(shown()).toEqual(['Home']);
  });

  it('lets a route close itself from under the route it opened', async () => {
    function Dialog() {
      // The close function belongs to the route it was obtained in, so it takes out the dialog
      // although the picker is on top.
      const close = useCloseRoute();
      return <button onClick={() => close('picked')}>close</button>;
    }
    const { nav } = mountRoot();
    let dialog!: Promise<unknown>;
    act(() => {
      dialog = nav().push(dialogRoute(() => <Dialog />, { frameClassName: 'card' }));
      void nav().push(bottomPopupRoute(() => <h1>Picker</h1>));
    });
    expect(document.querySelector('.zorv-dialog.card')).not.toBeNull();
    const button = screen.getByText('close');
    fireEvent.click(button);
    await expect(dialog).resolves.toBe('picked');
    // Only the dialog went; the picker above it is undisturbed.
    expect(shown()).toEqual(['Picker']);
    // No route answers to -1, so false comes back and two routes remain: home and the picker.
    expect(nav().removeRoute(-1)).toBe(false);
    expect(nav().routes).toHaveLength(2);
  });

  it.each([
    ['a popup', bottomPopupRoute(() => <h1>Sheet</h1>), ['Home']],
    ['a dialog', dialogRoute(() => <h1>Sheet</h1>), ['Sheet']],
  ])('closes %s from its mask only when it allows it', async (_, route, after) => {
    const { nav, container } = mountRoot();
    let pending!: Promise<unknown>;
    act(() => {
      pending = nav().push(route);
    });
    fireEvent.click(container.querySelector('.zorv-mask')!);
    // Gives promise work started by the click a turn to finish before the screen is read.
    await act(() => Promise.resolve());
    expect(shown()).toEqual(after);
    // The dialog is still open in the other case, so awaiting its push there would never end.
    if (after[0] === 'Home') await expect(pending).resolves.toBeUndefined();
  });

  it('keeps a popped page on screen while it slides out, and the page below until covered', async () => {
    vi.useFakeTimers();
    try {
      const key = new NavigatorKey();
      render(<Navigator navKey={key} initialRoute={page('Home')} transitionMs={250} />);
      const home = screen.getByText('Home').closest('.zorv-route') as HTMLElement;
      let pending!: Promise<unknown>;
      act(() => {
        pending = key.current!.push(page('Detail'));
      });
      // The page below must stay visible while the new one slides in, or the uncovered part would
      // be blank.
      expect(home.style.visibility).toBe('');
      act(() => {
        vi.advanceTimersByTime(250);
      });
      // Once the 250 ms have passed the page is fully covered and can be hidden.
      expect(home.style.visibility).toBe('hidden');

      act(() => {
        key.current!.pop('done');
      });
      // The push settles at the pop, with no timer advanced: callers do not wait for the
      // animation.
      await expect(pending).resolves.toBe('done');
      const leaving = screen.getByText('Detail').closest('.zorv-route') as HTMLElement;
      expect(leaving.dataset.phase).toBe('exiting');
      // Home is shown again as soon as the slide out begins, since it is being uncovered.
      expect(home.style.visibility).toBe('');
      act(() => {
        vi.advanceTimersByTime(250);
      });
      expect(leaving.isConnected).toBe(false);
    } finally {
      // Restored even when an expectation fails, because later tests await real timers and
      // promises.
      vi.useRealTimers();
    }
  });
});

describe('nested navigators and the back order', () => {
  it('takes back: dialog, then root page, then tab page, then leaves', async () => {
    const rootKey = new NavigatorKey();
    const tabKey = new NavigatorKey();
    const dispatcher = new BackDispatcher(rootKey);
    let fromTab!: { nearest: NavigatorState; root: NavigatorState; route: string | undefined };
    function TabPage() {
      const nearest = useNavigator();
      const root = useRootNavigator();
      const route = useRoute();
      useEffect(() => {
        // With no dependency list the effect runs after each render, so the test reads what the
        // hooks returned last.
        fromTab = { nearest, root, route: route.name };
      });
      return <h1>Tab</h1>;
    }
    // Handing the dispatcher to the inner navigator makes it the nested one, consulted after the
    // root.
    function Frame() {
      return (
        <Navigator
          navKey={tabKey}
          backDispatcher={dispatcher}
          initialRoute={pageRoute(() => (
            <TabPage />
          ))}
          transitionMs={0}
        />
      );
    }
    render(
      <Navigator
        navKey={rootKey}
        initialRoute={pageRoute(() => (
          <Frame />
        ))}
        transitionMs={0}
      />,
    );
    // The nearest navigator is the tab's own, while the root hook reaches past it to the outer
    // one.
    expect(fromTab.nearest).toBe(tabKey.current);
    expect(fromTab.root).toBe(rootKey.current);
    expect(fromTab.route).toBe('/');

    act(() => {
      void tabKey.current!.push(page('Tab page'));
      void rootKey.current!.push(page('Root page'));
      void rootKey.current!.push(dialogRoute(() => <h1>Dialog</h1>));
    });
    expect(dispatcher.canHandleBack()).toBe(true);
    const order: string[][] = [];
    // Three routes can be popped, and the fourth round finds both navigators at their first route.
    for (let i = 0; i < 4; i++) {
      const handled = await act(() => dispatcher.handleBack());
      // Each row is the answer followed by the visible headings, such as "true" and "Root page"
      // after the dialog has closed.
      order.push([String(handled), ...shown()]);
    }
    expect(order).toEqual([
      ['true', 'Root page'],
      ['true', 'Tab page'],
      ['true', 'Tab'],
      ['false', 'Tab'],
    ]);
    expect(dispatcher.canHandleBack()).toBe(false);
  });

  it('forgets a tab navigator when the frame drops it', async () => {
    const rootKey = new NavigatorKey();
    const dispatcher = new BackDispatcher(rootKey);
    const tabKey = new NavigatorKey();
    // The epoch serves as the React key, so a new number unmounts the old navigator and mounts a
    // fresh one under the same NavigatorKey.
    function Frame({ epoch }: { epoch: number }) {
      return (
        <Navigator
          key={epoch}
          navKey={tabKey}
          backDispatcher={dispatcher}
          initialRoute={page(`Tab ${epoch}`)}
          transitionMs={0}
        />
      );
    }
    // No root navigator is rendered, so the root key stays empty and the dispatcher's answers rest
    // on the tab alone.
    const view = render(<Frame epoch={1} />);
    const first = tabKey.current!;
    let pending!: Promise<unknown>;
    act(() => {
      pending = first.push(page('Inside'));
    });
    view.rerender(<Frame epoch={2} />);
    // Dropping the frame disposes its navigator, which settles the push still open inside it.
    await expect(pending).resolves.toBeUndefined();
    expect(tabKey.current).not.toBe(first);
    expect(shown()).toEqual(['Tab 2']);
    // The page pushed earlier went with the old navigator; the new one holds just its first route,
    // so back has nothing to take.
    expect(dispatcher.canHandleBack()).toBe(false);
    await expect(dispatcher.handleBack()).resolves.toBe(false);
  });
});
