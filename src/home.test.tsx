import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPaint, markFirstCommit } from './app/first_paint';
import { HomeFramework } from './home';
import { LocalizationScope } from './i18n/localization_scope';
import { ChangeNotifier } from './platform/change_notifier';
import { Locale } from './platform/locale';
import { Navigator, pageRoute } from './platform/navigator';
import { waitForLazyPages } from './router/wait_for_lazy_pages';
import { ChatService } from './services/chat_service';
import { DictService } from './services/dict_service';
import { ServiceProvider, ServiceRegistry } from './services/service_provider';
import { SessionService } from './services/session_service';
import { AppStore } from './store/app_store';

// The tab pages are stand-ins: these tests are about the frame around them, not the screens.
vi.mock('./views/home/home_page', async () => {
  // vi.mock is hoisted above the imports, so the factory fetches the navigator module for itself.
  const { pageRoute, useNavigator } = await import('./platform/navigator');
  return {
    HomePage: function HomePage() {
      // Like the real Home tab, it opens pages on the tab's own navigator.
      const navigator = useNavigator();
      return (
        <div data-page="HomePage">
          <button
            type="button"
            onClick={() => void navigator.push(pageRoute(() => <div data-page="PushedPage" />))}
          >
            open a page
          </button>
        </div>
      );
    },
  };
});
vi.mock('./views/service/service_page', () => ({
  ServicePage: () => <div data-page="ServicePage" />,
}));
vi.mock('./views/message/message_page', () => ({
  MessagePage: () => <div data-page="MessagePage" />,
}));
vi.mock('./views/mine/mine_page', () => ({ MinePage: () => <div data-page="MinePage" /> }));

/**
 * Signed out unless a test says otherwise. Both methods must return promises: the frame calls
 * catch on the profile reload and awaits the login check.
 */
class FakeSession extends ChangeNotifier {
  userProfile = undefined;
  updateUserProfile = vi.fn(() => Promise.resolve());
  checkLoginStatus = vi.fn((_throw?: boolean) => Promise.resolve(false));
}

const EN = new Locale('en', 'US');
const ZH = new Locale('zh', 'CN');
/**
 * Filled in by Shell once it has mounted, so that a test can change the language from outside the
 * React tree.
 */
let setLocale: (locale: Locale) => void = () => {};

function Shell() {
  const [locale, set] = useState(EN);
  useEffect(() => {
    setLocale = set;
  }, []);
  return (
    <LocalizationScope locale={locale}>
      <Navigator
        initialRoute={pageRoute(() => (
          <HomeFramework />
        ))}
        transitionMs={0}
      />
    </LocalizationScope>
  );
}

/**
 * Hands back the dictionary fake, so a caller that passed none can still inspect its calls.
 */
async function mount(session: FakeSession, dict = { init: vi.fn(() => Promise.resolve()) }) {
  const registry = new ServiceRegistry()
    .provide(SessionService, session as unknown as SessionService)
    .provide(DictService, dict as unknown as DictService)
    .provide(ChatService, {} as ChatService);
  // Home's code arrives after the first render.
  await act(async () => {
    render(
      <ServiceProvider registry={registry}>
        <Shell />
      </ServiceProvider>,
    );
    await Promise.resolve();
  });
  await waitForLazyPages();
  return dict;
}

const tab = (label: string) => screen.getByText(label, { selector: '.adm-tab-bar-item-title' });
/**
 * The bar's mark and the page shown are separate state in the frame, so tests read them separately
 * through selected and shown.
 */
const selected = () => document.querySelector('.adm-tab-bar-item-active')?.textContent;
const shown = (name: string) => document.querySelector(`[data-page="${name}"]`);

/**
 * The awaited promise inside act lets the continuation after checkLoginStatus run, so its state
 * updates are applied before the test looks; a page loaded for the first time is then waited for.
 */
async function tap(label: string) {
  await act(async () => {
    fireEvent.click(tab(label));
    await Promise.resolve();
  });
  await waitForLazyPages();
}

// Home's page is fetched once the first frame is on the screen.
beforeAll(async () => {
  markFirstCommit();
  await afterFirstPaint();
});
// The frame takes its starting index from this controller, so a tab left selected by one test
// would be the next one's first page.
beforeEach(() => {
  AppStore.tabController.index = 0;
});
// Unmounting also takes the frame's listener off the shared controller.
afterEach(cleanup);

describe('HomeFramework', () => {
  it('shows the four tabs on Home and starts the profile reload, then the labels, once', async () => {
    const session = new FakeSession();
    const dict = await mount(session);
    expect(
      [...document.querySelectorAll('.adm-tab-bar-item-title')].map((e) => e.textContent),
    ).toEqual(['Home', 'Services', 'Messages', 'Mine']);
    expect(selected()).toBe('Home');
    expect(shown('HomePage')).not.toBeNull();
    expect(session.updateUserProfile).toHaveBeenCalledTimes(1);
    expect(dict.init).toHaveBeenCalledTimes(1);
    // The calls are started one after the other without waiting for the first to finish, so only
    // their order is compared. The fallback of 0 makes the comparison fail if init was never
    // called.
    expect(session.updateUserProfile.mock.invocationCallOrder[0]).toBeLessThan(
      dict.init.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it.each([
    [true, 'Messages', 'MessagePage'],
    [false, 'Home', 'HomePage'],
  ])('a tap on Messages with a login check of %s shows %s', async (signedIn, tabShown, page) => {
    const session = new FakeSession();
    session.checkLoginStatus.mockResolvedValue(signedIn);
    await mount(session);
    await tap('Messages');
    expect(session.checkLoginStatus).toHaveBeenCalledWith(false);
    expect(selected()).toBe(tabShown);
    expect(shown(page)).not.toBeNull();
    // Messages is index 2. A refused check writes 0, which leads back to Home.
    expect(AppStore.tabController.index).toBe(signedIn ? 2 : 0);
  });

  it('marks the tapped tab at once, while the login check runs', async () => {
    const session = new FakeSession();
    // The promise's executor runs at once, so answer already holds the resolver before the tab is
    // tapped, and the check stays pending until the test calls it.
    let answer: (value: boolean) => void = () => {};
    session.checkLoginStatus.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await mount(session);
    await tap('Mine');
    expect(selected()).toBe('Mine');
    // Only the bar has moved: the frame's index changes in rebuild, which waits for the login
    // check.
    expect(shown('HomePage')).not.toBeNull();
    await act(async () => {
      // The controller's index was 0 all along, so it is the explicit rebuild after the check that
      // moves the mark back from Mine to Home.
      answer(false);
      await Promise.resolve();
    });
    expect(selected()).toBe('Home');
  });

  it('keeps a page pushed inside the tab on a tap of that tab, drops it on a change of language', async () => {
    await mount(new FakeSession());
    await act(async () => {
      fireEvent.click(screen.getByText('open a page'));
      await Promise.resolve();
    });
    expect(shown('PushedPage')).not.toBeNull();
    // Tapping Home assigns index 0 again and returns without calling rebuild itself, so the
    // navigator keeps its key and its pushed page.
    await tap('Home');
    expect(shown('PushedPage')).not.toBeNull();
    // The new language raises the build number but keeps the index. The navigator's key changes
    // with it, so a fresh one starts at the tab's own page.
    act(() => setLocale(ZH));
    expect(selected()).toBe('首页');
    expect(shown('PushedPage')).toBeNull();
    expect(shown('HomePage')).not.toBeNull();
  });

  it('follows a tab change made elsewhere (logout selects Home)', async () => {
    const session = new FakeSession();
    session.checkLoginStatus.mockResolvedValue(true);
    await mount(session);
    await tap('Services');
    expect(shown('ServicePage')).not.toBeNull();
    // The assignment comes from outside any event handler; act applies the state updates that the
    // frame's listener makes in response.
    act(() => {
      AppStore.tabController.index = 0;
    });
    expect(selected()).toBe('Home');
    expect(shown('ServicePage')).toBeNull();
  });
});
