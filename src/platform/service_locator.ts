import type { Locale } from './locale';
import { rootNavigatorKey } from './navigator/navigator_key';
import type { NavigatorState } from './navigator/navigator_state';
import { withName, type Route, type RoutePredicate } from './navigator/route';

/**
 * A tiny process-wide registry of long-lived services, looked up by their class.
 * Code without a view context (interceptors, services, dialogs) finds what it needs here.
 */
type Key<T> = abstract new (...args: never[]) => T;

const services = new Map<Key<unknown>, unknown>();
let currentLocale: Locale | undefined;

export const ServiceLocator = {
  put<T>(key: Key<T>, instance: T): T {
    services.set(key, instance);
    return instance;
  },

  /** Registers the service only once its asynchronous set-up has finished. */
  async putAsync<T>(key: Key<T>, create: () => Promise<T>): Promise<T> {
    const instance = await create();
    services.set(key, instance);
    return instance;
  },

  isRegistered<T>(key: Key<T>): boolean {
    return services.has(key);
  },

  find<T>(key: Key<T>): T {
    if (!services.has(key)) {
      throw new Error(`${key.name} is not registered in the service locator`);
    }
    return services.get(key) as T;
  },

  /**
   * The locale the application shows, set by the localisation on every change; code without a
   * view context picks per-language server texts with its tag. Undefined until it is first set.
   */
  get currentLocale(): Locale | undefined {
    return currentLocale;
  },

  set currentLocale(locale: Locale | undefined) {
    currentLocale = locale;
  },

  /** Test helper: forget every registration and the current locale. */
  reset(): void {
    services.clear();
    currentLocale = undefined;
  },

  // Navigation over the root navigator, for code without a view context.

  /** The root navigator's key; `.current` is its stack once the shell is mounted. */
  navigatorKey: rootNavigatorKey,

  /** Opens a route, or a named route of the table with its arguments; resolves with the result. */
  push<T>(target: Route<T> | string, args?: unknown): Promise<T | undefined> {
    const root = rootNavigator();
    if (!root) return Promise.reject(notMounted());
    return typeof target === 'string' ? root.pushNamed<T>(target, args) : root.push(target);
  },

  /** Pops the root's top route with `result`; false when only the first route is left. */
  back<T>(result?: T): boolean {
    return rootNavigator()?.pop(result) ?? false;
  },

  /** Replaces the root's top route; the replaced route's push resolves with `result`. */
  replace<T, R = unknown>(
    target: Route<T> | string,
    args?: unknown,
    result?: R,
  ): Promise<T | undefined> {
    const root = rootNavigator();
    if (!root) return Promise.reject(notMounted());
    return typeof target === 'string'
      ? root.pushReplacementNamed<T, R>(target, args, result)
      : root.pushReplacement<T, R>(target, result);
  },

  /** Pops the root's routes until the predicate holds, or down to the route of that name. */
  popUntil(until: RoutePredicate | string): void {
    rootNavigator()?.popUntil(typeof until === 'string' ? withName(until) : until);
  },
};

function rootNavigator(): NavigatorState | undefined {
  const root = rootNavigatorKey.current;
  return root && !root.disposed ? root : undefined;
}

function notMounted(): Error {
  return new Error('the root navigator is not mounted yet');
}
