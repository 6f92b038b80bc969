import { devLog } from '../platform/dev_log';

/**
 * What the request and response steps need from the rest of the application. The client sits
 * below the store, the localisation and the overlay, so it cannot import them; they plug their
 * functions in at start-up instead. Each function is asked afresh on every call, so a token that
 * is set or a language that changes is seen by the very next request.
 */
export interface ApiEnvironment {
  /** The session token, or undefined while nobody is signed in. */
  token(): string | undefined;
  /** Forgets the session token (the backend has stopped accepting it). */
  clearToken(): void;
  /**
   * The current language tag ("en-US"), or undefined until the application shell is mounted:
   * calls made before that carry no language.
   */
  languageTag(): string | undefined;
  /** Shows a short message to the user for about `durationMs`. */
  toast(text: string, durationMs: number): void;
}

/** Until the application plugs its own in: signed out, no language, messages to the log. */
const defaults: ApiEnvironment = {
  token: () => undefined,
  clearToken: () => undefined,
  languageTag: () => undefined,
  toast: (text) => devLog('API', text),
};

let current: ApiEnvironment = defaults;

/**
 * Plugs in the application's own functions; the ones not given keep their present value. Call it
 * again to replace a part later (tests do, between cases).
 */
export function configureApiEnvironment(parts: Partial<ApiEnvironment>): void {
  current = { ...current, ...parts };
}

/** Back to the defaults (for tests). */
export function resetApiEnvironment(): void {
  current = defaults;
}

/** The environment the interceptors read; it always forwards to what is configured now. */
export const apiEnvironment: ApiEnvironment = {
  token: () => current.token(),
  clearToken: () => current.clearToken(),
  languageTag: () => current.languageTag(),
  toast: (text, durationMs) => current.toast(text, durationMs),
};
