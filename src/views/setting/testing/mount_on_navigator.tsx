/*
 * Provides the harness for page tests: a fake session and chat are registered under the real
 * service classes, a Navigator is rendered with a plain home page, and the page under test is
 * pushed on top. The returned handles let a test inspect the route stack and the spies, while
 * settle lets pending async work finish before assertions.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import type { UserDTO } from '../../../api/bundle/records';
import {
  Navigator,
  pageRoute,
  type NavigatorState,
  type RouteTable,
} from '../../../platform/navigator';
import { NavigatorKey } from '../../../platform/navigator/navigator_key';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { ChatService } from '../../../services/chat_service';
import { ServiceProvider, ServiceRegistry } from '../../../services/service_provider';
import { SessionService } from '../../../services/session_service';

/** A session that holds a given profile and reloads it from `reload`. */
export class FakeSession extends ChangeNotifier {
  userProfile: UserDTO | undefined;
  /**
   * Tests can replace this to decide what the next updateUserProfile brings back, including a
   * rejection.
   */
  reload: () => Promise<UserDTO | undefined>;
  logout = vi.fn(() => Promise.resolve());

  constructor(profile: UserDTO | undefined) {
    super();
    this.userProfile = profile;
    // By default a reload returns the profile already held, read at call time, so it changes
    // nothing but still notifies listeners.
    this.reload = () => Promise.resolve(this.userProfile);
  }

  /**
   * Notifies only after the new profile is stored, so listeners read the new value. If reload
   * rejects, the old profile stays, nobody is notified and the caller gets the error.
   */
  updateUserProfile = vi.fn(async () => {
    this.userProfile = await this.reload();
    this.notifyListeners();
  });
}

/**
 * Builds new spies on every call, so call counts do not carry over from one mount to the next.
 */
export function fakeChat() {
  return {
    addFriend: vi.fn(() => Promise.resolve()),
    makeConversation: vi.fn((id: string) => Promise.resolve(<p>{`chat with ${id}`}</p>)),
    updateChatUser: vi.fn(() => Promise.resolve()),
    logoutChat: vi.fn(() => Promise.resolve()),
  };
}

export interface Mounted {
  nav: NavigatorState;
  session: FakeSession;
  chat: ReturnType<typeof fakeChat>;
}

/**
 * Shows `page` on a root navigator above a plain first page, with a fake session and chat, and
 * the given named routes (each shows its name).
 */
export function mountOnNavigator(
  page: () => ReactNode,
  options: {
    profile?: UserDTO | undefined;
    routes?: readonly string[];
    extra?: ServiceRegistry;
  } = {},
): Mounted {
  const session = new FakeSession(options.profile);
  const chat = fakeChat();
  // The fakes implement only part of the real services, hence the casts; a page that uses another
  // member fails at run time, not in type checking.
  const registry = (options.extra ?? new ServiceRegistry())
    .provide(SessionService, session as unknown as SessionService)
    .provide(ChatService, chat as unknown as ChatService);
  const routes: RouteTable = Object.fromEntries(
    (options.routes ?? []).map((name) => [name, () => <p>{`route ${name}`}</p>]),
  );
  const key = new NavigatorKey();
  render(
    <ServiceProvider registry={registry}>
      <Navigator
        initialRoute={pageRoute(() => (
          <p>home</p>
        ))}
        routes={routes}
        navKey={key}
        transitionMs={0}
      />
    </ServiceProvider>,
  );
  // Can be read only after render, which is when the Navigator has filled the key; before that the
  // cast would hide an empty value.
  const nav = key.current as NavigatorState;
  // Pushing above home gives the page something to pop back to, and makes the stack two routes
  // deep from the start.
  act(() => {
    nav.push(pageRoute(page)).catch(() => undefined);
  });
  return { nav, session, chat };
}

/** Lets awaited promises and the microtasks after them run. */
export async function settle(): Promise<void> {
  // A zero timeout fires after the microtasks already queued, and act applies the resulting React
  // updates. It needs real timers: under fake ones the await would hang until something advanced
  // the clock.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
