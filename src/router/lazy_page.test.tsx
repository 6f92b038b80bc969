/*
 * Drives `lazyPage` mostly with loaders whose promises the tests settle by hand, inside a real
 * root navigator with no transition time. The usual course is to push a route that builds the
 * page, settle the recorded load inside `act`, wait for the lazy pages, and then check the screen
 * and how often the loader ran. Together the tests pin down that a loaded page is kept, a failed
 * load is not, and an error thrown by the page itself goes to outer boundaries.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Component, type ComponentType, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NETWORK_FAILURE_TEXT } from '../api/network_failure';
import { Navigator, pageRoute, type NavigatorState } from '../platform/navigator';
import { NavigatorKey } from '../platform/navigator/navigator_key';
import { LAZY_PAGE_LOADING_CLASS, lazyPage } from './lazy_page';
import { waitForLazyPages } from './wait_for_lazy_pages';

// Unmounts the tree, so that a text such as "hello Ann" from one test is not found by the next.
afterEach(cleanup);

function Greeting({ name }: { name: string }) {
  return <h1>hello {name}</h1>;
}

/** A loader whose answer the test gives, one call at a time. */
function controlledLoader<P>() {
  const calls: { resolve: (page: ComponentType<P>) => void; reject: (e: unknown) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<ComponentType<P>>((resolve, reject) => {
        // Each load records its own pair of functions: `calls[0]` settles the first fetch,
        // `calls[1]` the repeated one. A load stays pending until then.
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

function mountRoot(): NavigatorState {
  const key = new NavigatorKey();
  render(
    <Navigator
      navKey={key}
      initialRoute={pageRoute(() => (
        <p>frame</p>
      ))}
      transitionMs={0}
    />,
  );
  // The key is filled when the navigator mounts; the check also narrows the type for the return.
  if (!key.current) throw new Error('the navigator did not mount');
  return key.current;
}

async function push(nav: NavigatorState, build: () => ReactNode): Promise<void> {
  await act(async () => {
    // The promise of a push resolves with the route's result, once the route is gone, so awaiting
    // it here would hang.
    void nav.push(pageRoute(build));
    // Gives updates queued as promise callbacks a turn while `act` is still collecting them.
    await Promise.resolve();
  });
}

const loading = () => document.querySelector(`.${LAZY_PAGE_LOADING_CLASS}`);

describe('lazyPage', () => {
  it('shows a busy page until the code arrives, then the page; later showings render at once', async () => {
    const { load, calls } = controlledLoader<{ name: string }>();
    const Page = lazyPage(load);
    const nav = mountRoot();

    await push(nav, () => <Page name="Ann" />);
    expect(loading()?.getAttribute('aria-busy')).toBe('true');
    await act(async () => {
      calls[0]?.resolve(Greeting);
      await Promise.resolve();
    });
    await waitForLazyPages();
    expect(screen.getByRole('heading').textContent).toBe('hello Ann');

    await push(nav, () => <Page name="Bo" />);
    // Checked right after the push, with no wait for lazy pages: a page that is already loaded
    // must not show the busy state even briefly.
    expect(loading()).toBeNull();
    expect(screen.getByText('hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders at once when its code was preloaded, without fetching it again', async () => {
    const { load, calls } = controlledLoader<{ name: string }>();
    const Page = lazyPage(load);
    const nav = mountRoot();

    const preloaded = Page.preload();
    // Works only because `preload` calls the loader synchronously, so the first call is already
    // recorded here.
    calls[0]?.resolve(Greeting);
    await preloaded;
    await push(nav, () => <Page name="Ann" />);
    expect(loading()).toBeNull();
    expect(screen.getByText('hello Ann')).toBeTruthy();
    // Preloading again after a success has to settle without another load; the count below stays
    // at 1.
    await Page.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('ignores a failed preload: the first showing asks again', async () => {
    const { load, calls } = controlledLoader<{ name: string }>();
    const Page = lazyPage(load);
    const nav = mountRoot();

    const preloaded = Page.preload();
    calls[0]?.reject(new TypeError('Failed to fetch dynamically imported module'));
    // The failed preload resolves instead of rejecting, so a caller may start it without handling
    // errors.
    await expect(preloaded).resolves.toBeUndefined();
    await push(nav, () => <Page name="Ann" />);
    // One call came from the failed preload and one from this showing, which proves that the
    // failure was not kept.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => {
      calls[1]?.resolve(Greeting);
      await Promise.resolve();
    });
    await waitForLazyPages();
    expect(screen.getByText('hello Ann')).toBeTruthy();
  });

  it('says that the page did not load, keeps the way back, and asks again next time', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { load, calls } = controlledLoader<{ name: string }>();
    const Page = lazyPage(load);
    const nav = mountRoot();

    await push(nav, () => <Page name="Ann" />);
    await act(async () => {
      // A failed dynamic import rejects with a TypeError like this one, and the page words it as a
      // network failure.
      calls[0]?.reject(new TypeError('Failed to fetch dynamically imported module'));
      await Promise.resolve();
    });
    await waitForLazyPages();
    expect(screen.getByRole('alert').textContent).toContain(NETWORK_FAILURE_TEXT);

    await act(async () => {
      // If the bar had no back button, the click would land on the body, nothing would be popped,
      // and the checks below would fail.
      fireEvent.click(document.querySelector('.adm-nav-bar-back') ?? document.body);
      await Promise.resolve();
    });
    expect(screen.getByText('frame')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();

    await push(nav, () => <Page name="Ann" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => {
      calls[1]?.resolve(Greeting);
      await Promise.resolve();
    });
    await waitForLazyPages();
    expect(screen.getByText('hello Ann')).toBeTruthy();
  });

  it("leaves a page's own failure to the boundaries above", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): ReactNode {
      throw new Error('broken page');
    }
    // A boundary above the lazy page that shows the message it catches. Finding "broken page" on
    // the screen therefore proves that the error travelled past `lazyPage`.
    class Outer extends Component<{ children: ReactNode }, { message?: string }> {
      override state: { message?: string } = {};
      static getDerivedStateFromError(error: Error) {
        return { message: error.message };
      }
      override render() {
        return this.state.message ?? this.props.children;
      }
    }
    // The load itself succeeds; only rendering the component throws, so the page's load-failure
    // alert must not appear.
    const Page = lazyPage(() => Promise.resolve(Broken));

    await act(async () => {
      render(
        <Outer>
          <Page />
        </Outer>,
      );
      await Promise.resolve();
    });
    await waitForLazyPages();
    expect(screen.getByText('broken page')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
