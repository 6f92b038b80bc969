import type { ReactNode } from 'react';
import { api } from '../api/client';
import type { TypedResponse } from '../api/bundle/typed_response';
import type { UserDTO } from '../api/bundle/records';
import { ChangeNotifier } from '../platform/change_notifier';
import { devError } from '../platform/dev_log';
import { isFirstRoute, pageRoute } from '../platform/navigator/route';
import { AppStore, type ApplicationStore } from '../store/app_store';

const AREA = 'SESSION';

/** The failure of a login check whose login page was left without signing in. */
export const LOGIN_CANCELLED = '用户取消登录';

/** What the service asks of the backend. */
export interface SessionApi {
  getSessionUser(): Promise<TypedResponse<UserDTO>>;
}

let loginPage: (() => ReactNode) | undefined;

/**
 * The login page, given by the application shell: services know no views. Until it is given,
 * a login check that needs it ends as if the user had backed out.
 */
export function setLoginPageBuilder(build: (() => ReactNode) | undefined): void {
  loginPage = build;
}

export interface SessionServiceOptions {
  store?: ApplicationStore;
  api?: SessionApi;
}

/** Microtask after the current one, where listeners of a profile change are told. */
const nextMicrotask = () => new Promise<void>((resolve) => queueMicrotask(resolve));

/**
 * The signed-in user. The session itself lives in the store; this service keeps the profile as
 * the backend returns it, starts and ends sessions, and asks for a login when an action needs a
 * user and nobody is signed in.
 */
export class SessionService extends ChangeNotifier {
  /** The signed-in user's profile; undefined when nobody is signed in or before it has loaded. */
  userProfile: UserDTO | undefined;

  readonly #store: ApplicationStore;
  readonly #api: SessionApi;

  constructor(options: SessionServiceOptions = {}) {
    super();
    this.#store = options.store ?? AppStore;
    this.#api = options.api ?? api;
  }

  /** Signed in: a token is held, even while the profile is still loading. */
  get isLogin(): boolean {
    return this.#store.token.value !== undefined;
  }

  /** Stores a new session, then loads its profile. */
  async login(
    token?: string,
    userId?: string,
    nickname?: string,
    avatar?: string,
    chatSign?: string,
  ): Promise<void> {
    const store = this.#store;
    store.token.add(token);
    store.userId.add(userId);
    store.userNickname.add(nickname);
    store.userAvatar.add(avatar);
    store.userChatSign.add(chatSign);
    await this.updateUserProfile();
  }

  /**
   * Reloads the profile; the listeners are told in a later microtask, before the returned
   * promise settles. A failed request keeps the profile as it was and tells nobody.
   */
  async updateUserProfile(): Promise<void> {
    const token = this.#store.token.value;
    if (token === undefined) {
      this.userProfile = undefined;
    } else {
      const response = await this.#api.getSessionUser();
      // The session ended or changed while the answer was on its way: the answer belongs to a
      // user who is no longer signed in, and the call for the new state has set the profile.
      if (this.#store.token.value !== token) return;
      this.userProfile = response.body;
    }
    await nextMicrotask();
    this.notifyListeners();
  }

  /**
   * True when a user is signed in, after a login on the root navigator when nobody was. Leaving
   * the login page without signing in fails with "用户取消登录", or yields false when
   * `throwException` is false.
   */
  async checkLoginStatus(throwException = true): Promise<boolean> {
    if (this.isLogin) return true;
    const root = this.#store.navigatorKey.current;
    if (root && !root.disposed && loginPage) {
      await root.push(pageRoute(loginPage));
    } else {
      devError(AREA, 'the login page cannot be opened: no root navigator or login page yet');
    }
    if (!this.isLogin && throwException) throw new Error(LOGIN_CANCELLED);
    return this.isLogin;
  }

  /** Ends the session: the store forgets it, Home is selected and only the home frame is left. */
  logout(): Promise<void> {
    const store = this.#store;
    store.token.add(undefined);
    store.userId.add(undefined);
    store.userNickname.add(undefined);
    store.userAvatar.add(undefined);
    store.userChatSign.add(undefined);
    this.updateUserProfile().catch((error: unknown) => {
      devError(AREA, 'the profile was not emptied', error);
    });
    store.tabController.index = 0;
    store.navigatorKey.current?.popUntil(isFirstRoute);
    this.notifyListeners();
    return Promise.resolve();
  }
}
