/*
 * Runs SessionService against a real ApplicationStore on in-memory backends and a real root
 * navigator, while the profile request is mostly a promise that the test settles itself. The
 * navigator binding and the login page builder are module-level state, set before each test and
 * undone after it. The tests follow the login check, login, profile reload and logout, and look
 * mainly at order: what is stored before the request goes out, when listeners are told, and what a
 * late answer may still change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../api/api_exception';
import { UserDTO } from '../api/bundle/records';
import { TypedResponse } from '../api/bundle/typed_response';
import { CredentialStore } from '../platform/credential_store';
import { MemoryCredentialBackend } from '../platform/memory_credential_backend';
import { MemoryStorage } from '../platform/memory_storage';
import { rootNavigatorKey } from '../platform/navigator/navigator_key';
import { NavigatorState } from '../platform/navigator/navigator_state';
import { pageRoute } from '../platform/navigator/route';
import { PreferencesStore } from '../platform/preferences_store';
import { ApplicationStore, SESSION_KEYS } from '../store/app_store';
import {
  LOGIN_CANCELLED,
  SessionService,
  setLoginPageBuilder,
  type SessionApi,
} from './session_service';

const userJson = (id: number, nickname: string) => ({
  id,
  email: null,
  countryCode: '+86',
  phone: '13800138000',
  nickname,
  avatar: null,
  gender: 2,
  genderStr: '女',
  merchantUser: null,
  merchant: null,
  chatSign: 'sig',
  authenticatorLevel: null,
});

const answer = (user: UserDTO) =>
  new TypedResponse<UserDTO>({ status: 200, headers: {}, bodyText: '', body: user });

/** An api whose answers the test settles by hand. */
function manualApi() {
  // Requests in the order they were made: pending[0] settles the first profile request of a test,
  // pending[1] the second.
  const pending: { resolve: (u: UserDTO) => void; reject: (e: unknown) => void }[] = [];
  const getSessionUser = vi.fn(
    () =>
      new Promise<TypedResponse<UserDTO>>((resolve, reject) => {
        pending.push({ resolve: (u) => resolve(answer(u)), reject });
      }),
  );
  const api: SessionApi = { getSessionUser };
  return { api, getSessionUser, pending };
}

let storage: MemoryStorage;
let backend: MemoryCredentialBackend;
let store: ApplicationStore;
let root: NavigatorState;

beforeEach(async () => {
  storage = new MemoryStorage();
  backend = new MemoryCredentialBackend();
  store = new ApplicationStore();
  await store.init({
    preferences: new PreferencesStore(() => storage),
    credentials: new CredentialStore(backend),
  });
  // The single initial route plays the home frame, so one route means that nothing is open above
  // it and two mean that the login page is.
  root = new NavigatorState({ initialRoute: pageRoute(() => null), transitionMs: 0 });
  rootNavigatorKey.bind(root);
  setLoginPageBuilder(() => null);
});

afterEach(() => {
  rootNavigatorKey.unbind(root);
  root.dispose();
  setLoginPageBuilder(undefined);
});

/**
 * A timer callback runs after the microtasks already queued, which gives a profile update that
 * nobody awaits the time to finish and notify.
 */
const lastMicrotasks = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('SessionService', () => {
  it('with a token opens nothing and yields true while the profile is still empty', async () => {
    store.token.add('tok');
    const session = new SessionService({ store, api: manualApi().api });
    await expect(session.checkLoginStatus()).resolves.toBe(true);
    expect(session.userProfile).toBeUndefined();
    expect(root.routes).toHaveLength(1);
  });

  it('opens the login page on the root navigator and fails with "用户取消登录" when left', async () => {
    const session = new SessionService({ store, api: manualApi().api });
    const checking = session.checkLoginStatus();
    // The page is pushed before checkLoginStatus first waits, so the second route is there without
    // an await.
    expect(root.routes).toHaveLength(2);
    expect(root.routes[1]?.name).toBeUndefined();
    // Popping settles the push that checkLoginStatus awaits. It then looks at the token again,
    // finds none and throws.
    root.pop();
    await expect(checking).rejects.toThrow(LOGIN_CANCELLED);

    const quiet = session.checkLoginStatus(false);
    root.pop();
    await expect(quiet).resolves.toBe(false);
  });

  it('yields true when the login page signed the user in', async () => {
    const session = new SessionService({ store, api: manualApi().api });
    const checking = session.checkLoginStatus();
    // The token has to be stored before the pop, because the check reads isLogin again as soon as
    // the page has closed.
    store.token.add('tok-new');
    root.pop();
    await expect(checking).resolves.toBe(true);
  });

  it('ends like a backed-out login while the shell has no login page', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Without a builder the push is skipped, and the token test that follows gives false or the
    // exception, just as after a page that was left.
    setLoginPageBuilder(undefined);
    const session = new SessionService({ store, api: manualApi().api });
    await expect(session.checkLoginStatus(false)).resolves.toBe(false);
    await expect(session.checkLoginStatus()).rejects.toThrow(LOGIN_CANCELLED);
  });

  it('stores the five values before the profile request starts', async () => {
    const { api, getSessionUser, pending } = manualApi();
    const session = new SessionService({ store, api });
    const seenAtRequest: unknown[] = [];
    // Records the store at the very moment of the request. This one-time implementation replaces
    // the default one, so it has to add its own entry to pending for the test to settle later.
    getSessionUser.mockImplementationOnce(() => {
      seenAtRequest.push(
        store.token.value,
        store.userId.value,
        store.userNickname.value,
        store.userAvatar.value,
        store.userChatSign.value,
        session.isLogin,
      );
      return new Promise((resolve) => {
        pending.push({ resolve: (u) => resolve(answer(u)), reject: () => {} });
      });
    });
    const told = vi.fn();
    session.addListener(told);
    const login = session.login('tok', '1001', 'Lin', 'oss://b/a.png', 'sig');
    // Nothing has been awaited yet: login runs synchronously through the five stores up to the
    // request, and isLogin is true from the token alone.
    expect(seenAtRequest).toEqual(['tok', '1001', 'Lin', 'oss://b/a.png', 'sig', true]);
    expect(session.userProfile).toBeUndefined();

    const user = UserDTO.fromJson(userJson(1001, 'Lin'));
    pending[0]!.resolve(user);
    await login;
    expect(session.userProfile).toBe(user);
    // Storing the session values tells nobody; the one notification comes from the end of
    // updateUserProfile.
    expect(told).toHaveBeenCalledTimes(1);
    await store.whenWritten();
    // The token ends up in the credential backend and the user id in the preferences storage, so
    // each is looked for in its own place.
    expect(backend.entries.get('app_token')).toBe('tok');
    expect(storage.getItem('app_user_id')).toBe('1001');
  });

  it('tells the listeners of a new profile in a later microtask', async () => {
    store.token.add('tok');
    const api: SessionApi = {
      getSessionUser: () => Promise.resolve(answer(UserDTO.fromJson(userJson(1, 'A')))),
    };
    const session = new SessionService({ store, api });
    const told = vi.fn();
    session.addListener(told);
    const update = session.updateUserProfile();
    expect(told).not.toHaveBeenCalled();
    await update;
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('keeps the old profile and tells no one when the profile request fails', async () => {
    store.token.add('tok');
    const { api, pending } = manualApi();
    const session = new SessionService({ store, api });
    const first = session.updateUserProfile();
    const old = UserDTO.fromJson(userJson(1, 'Old'));
    pending[0]!.resolve(old);
    await first;
    const told = vi.fn();
    session.addListener(told);

    const second = session.updateUserProfile();
    pending[1]!.reject(new ApiException(500, 'down'));
    // The failure reaches the caller before the profile is assigned or the listeners are told,
    // which is why both stay untouched.
    await expect(second).rejects.toThrow('down');
    await lastMicrotasks();
    expect(session.userProfile).toBe(old);
    expect(told).not.toHaveBeenCalled();
  });

  it('logout empties the profile, selects Home, pops to the frame and removes the keys', async () => {
    const { api, pending } = manualApi();
    const session = new SessionService({ store, api });
    const login = session.login('tok', '1001', 'Lin', 'oss://b/a.png', 'sig');
    pending[0]!.resolve(UserDTO.fromJson(userJson(1001, 'Lin')));
    await login;
    // Gives logout something to undo: a tab other than 0, and two pages that make three routes
    // with the frame.
    store.tabController.index = 3;
    void root.push(pageRoute(() => null));
    void root.push(pageRoute(() => null));
    const told = vi.fn();
    session.addListener(told);

    await session.logout();
    expect(session.userProfile).toBeUndefined();
    expect(session.isLogin).toBe(false);
    expect(store.tabController.index).toBe(0);
    expect(root.routes).toHaveLength(1);
    // This first notification is sent by logout itself. The second comes from the profile update
    // that logout starts without awaiting; it waits for an extra microtask and so is still to come
    // here.
    expect(told).toHaveBeenCalledTimes(1);
    await lastMicrotasks();
    expect(told).toHaveBeenCalledTimes(2);

    await store.whenWritten();
    // The session keys are divided between the two places, so each key has to be absent from both.
    for (const key of SESSION_KEYS) {
      expect(storage.getItem(key), key).toBeNull();
      expect(backend.entries.has(key), key).toBe(false);
    }
  });

  it('logout on the Home tab does not tell the tab frame', async () => {
    store.token.add('tok');
    const session = new SessionService({ store, api: manualApi().api });
    const tabs = vi.fn();
    store.tabController.addListener(tabs);
    await session.logout();
    // logout sets the index to 0 whatever it was, so the silence depends on the controller not
    // notifying when the value stays the same.
    expect(tabs).not.toHaveBeenCalled();
  });

  it('drops a profile that arrives after the session has ended', async () => {
    const { api, pending } = manualApi();
    const session = new SessionService({ store, api });
    const login = session.login('tok', '1001', 'Lin', undefined, 'sig');
    // Clears the token while the request is still out. When the answer arrives, the token no
    // longer equals the "tok" remembered before the request, and the update returns without
    // setting the profile or notifying.
    await session.logout();
    pending[0]!.resolve(UserDTO.fromJson(userJson(1001, 'Lin')));
    await login;
    await lastMicrotasks();
    expect(session.userProfile).toBeUndefined();
  });
});
