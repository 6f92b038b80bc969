import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPaint, markFirstCommit } from './app/first_paint';
import { waitForLazyPages } from './router/wait_for_lazy_pages';
import { MyApp } from './app';
import { I18n } from './i18n/i18n';
import { ChangeNotifier } from './platform/change_notifier';
import { ChatService } from './services/chat_service';
import { DictService } from './services/dict_service';
import { ServiceProvider, ServiceRegistry } from './services/service_provider';
import { SessionService } from './services/session_service';
import { SettingService } from './services/setting_service';
import { ApplicationStore, AppStore } from './store/app_store';
import { ThemeManager } from './theme/theme_manager';

// The tab pages are stand-ins: these tests are about the frame around them, not the screens.
vi.mock('./views/home/home_page', async () => {
  // Calls to vi.mock are hoisted above the imports, so the factory loads what it needs by itself.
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

const language = (languageCode: string, sort: number) => ({
  languageType: languageCode,
  languageName: languageCode,
  languageCode,
  sort,
});

/**
 * Being a real notifier, it lets a test change the list and call notifyListeners, which is what
 * makes the root build again.
 */
class FakeSettings extends ChangeNotifier {
  languageList = [language('en-US', 1)];
}

class FakeSession extends ChangeNotifier {
  isLogin = false;
  userProfile = undefined;
  updateUserProfile = () => Promise.resolve();
  checkLoginStatus = () => Promise.resolve(false);
}

function mount(signedIn: boolean) {
  const settings = new FakeSettings();
  const i18n = new I18n({
    store: new ApplicationStore(),
    // A fixed language keeps the locale, and with it the left-to-right direction, independent of
    // the machine running the tests.
    languages: () => ['en-US'],
    events: undefined,
  });
  const session = new FakeSession();
  // Set before rendering, because the root's effect reads it as soon as it has mounted.
  session.isLogin = signedIn;
  // loginChat has to return a promise, since the root attaches a catch to its result; a bare mock
  // would throw there.
  const chat = { initSDK: vi.fn(), loginChat: vi.fn(() => Promise.resolve()) };
  const registry = new ServiceRegistry()
    .provide(SettingService, settings as unknown as SettingService)
    .provide(I18n, i18n)
    .provideLazy(ThemeManager, () => new ThemeManager())
    .provide(DictService, { init: () => Promise.resolve() } as unknown as DictService)
    .provide(SessionService, session as unknown as SessionService)
    .provide(ChatService, chat as unknown as ChatService);
  render(
    <ServiceProvider registry={registry}>
      <MyApp />
    </ServiceProvider>,
  );
  return { settings, i18n, chat };
}

// Home's page is fetched once the first frame is on the screen.
beforeAll(async () => {
  // Home shows a loading view until the first paint. That state belongs to the module and is
  // reached once, so a single call serves all the tests here.
  markFirstCommit();
  await afterFirstPaint();
});
beforeEach(() => {
  // The tab controller sits in the shared store and outlives a mount, so each test begins again on
  // Home.
  AppStore.tabController.index = 0;
});
afterEach(() => {
  cleanup();
  // The root is unmounted first, then the shared store is emptied, so that one test's user is not
  // signed in to chat by the next.
  for (const value of [AppStore.token, AppStore.userId, AppStore.userChatSign])
    value.add(undefined);
});

describe('MyApp', () => {
  it('builds the shell titled "ZORV" around the tab frame', () => {
    mount(false);
    expect(document.title).toBe('ZORV');
    expect(document.querySelector('.zorv-app')?.getAttribute('dir')).toBe('ltr');
    expect(screen.getByText('Home', { selector: '.adm-tab-bar-item-title' })).toBeTruthy();
    expect(AppStore.navigatorKey.current).not.toBeNull();
  });

  it('gives the settings languages to the localisation on every build', () => {
    const { settings, i18n } = mount(false);
    expect(i18n.supportedLocales.map((l) => l.toLanguageTag())).toEqual(['en-US']);
    settings.languageList = [language('zh-CN', 1), language('th', 2)];
    // act lets the rebuild and its effects finish before the expectations run.
    act(() => settings.notifyListeners());
    expect(i18n.languages.map((l) => l.languageCode)).toEqual(['zh-CN', 'th']);
    expect(i18n.supportedLocales.map((l) => l.toLanguageTag())).toEqual(['zh-CN', 'th']);
  });

  it('starts chat on every build and signs the stored user in while signed in', () => {
    // Both values must be stored before mounting: the effect reads them at once and skips the
    // sign-in if either is undefined.
    AppStore.userId.add('1001');
    AppStore.userChatSign.add('sig-1001');
    const { settings, chat } = mount(true);
    expect(chat.initSDK).toHaveBeenCalled();
    expect(chat.loginChat).toHaveBeenLastCalledWith('1001', 'sig-1001');
    // The number of builds at mount is not fixed, so the test compares with this count instead of
    // expecting an exact one.
    const builds = chat.initSDK.mock.calls.length;
    act(() => settings.notifyListeners());
    expect(chat.initSDK.mock.calls.length).toBeGreaterThan(builds);
    // With a user signed in, each run of the effect makes both calls, so the counts stay equal; a
    // sign-in made only at mount would fall behind.
    expect(chat.loginChat.mock.calls.length).toBe(chat.initSDK.mock.calls.length);
  });

  it.each([
    ['signed out', false, '1001', 'sig'],
    ['a token without a chat signature', true, '1001', undefined],
  ])('%s: no chat sign-in', (_, signedIn, userId, sign) => {
    // The first row stores a complete identity, so only the session's state can hold the sign-in
    // back. The second has a session but no signature, and stops at the check for undefined.
    AppStore.userId.add(userId);
    AppStore.userChatSign.add(sign);
    const { chat } = mount(signedIn);
    expect(chat.initSDK).toHaveBeenCalled();
    expect(chat.loginChat).not.toHaveBeenCalled();
  });

  it('a rebuild of the root keeps what the tab has opened', async () => {
    const { settings } = mount(false);
    // The button is part of Home's page, which is loaded lazily, so it cannot be clicked before
    // that page is there.
    await waitForLazyPages();
    await act(async () => {
      fireEvent.click(screen.getByText('open a page'));
      await Promise.resolve();
    });
    expect(document.querySelector('[data-page="PushedPage"]')).not.toBeNull();
    act(() => settings.notifyListeners());
    // The opened page is held by the navigator inside the frame; it would be gone if a rebuild
    // mounted the frame afresh.
    expect(document.querySelector('[data-page="PushedPage"]')).not.toBeNull();
  });
});
