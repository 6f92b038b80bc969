import { configureApiEnvironment, type ApiEnvironment } from '../api/api_environment';
import { devError } from '../platform/dev_log';
import { kitToast } from '../platform/kit_toast';
import { forgetPrivatePictures } from '../platform/picture_cache';
import { ServiceLocator } from '../platform/service_locator';
import { AppStore, type ApplicationStore } from '../store/app_store';

let shellMounted = false;

/**
 * The application root calls this once its shell (navigator, locale, overlays) is on screen.
 * Only from then on do backend calls carry the current language: those made earlier at start-up
 * carry none, and the backend answers them in its own default language.
 */
export function markShellMounted(mounted = true): void {
  shellMounted = mounted;
}

/**
 * The language tag that backend calls carry now; undefined before the shell is mounted. The
 * shell counts as mounted from the moment its root navigator is there: the home frame's first
 * loads start before the root's own effects run, and they must come in the shown language.
 */
export function currentLanguageTag(store: ApplicationStore = AppStore): string | undefined {
  const mounted = shellMounted || store.navigatorKey.current !== null;
  return mounted ? ServiceLocator.currentLocale?.toLanguageTag() : aheadLanguageTag;
}

let aheadLanguageTag: string | undefined;

/**
 * Runs `send`, which must hand its requests to the REST client before it returns, as calls of
 * the first screen that start-up makes ahead of the shell: they carry `languageTag`, the language
 * the shell is about to show, as the screen's own calls would.
 */
export function sendAhead<T>(languageTag: string, send: () => T): T {
  aheadLanguageTag = languageTag;
  try {
    return send();
  } finally {
    aheadLanguageTag = undefined;
  }
}

/** The one toast of the application; a new message replaces the one on screen. */
export function showToast(text: string, durationMs: number): void {
  kitToast().then(
    (toast) => toast.show({ content: text, duration: durationMs }),
    (error: unknown) => devError('TOAST', `cannot show "${text}"`, error),
  );
}

/**
 * When the session ends (a logout, or the backend answering 401), the user's own pictures leave
 * the offline cache with it.
 */
function forgetPicturesWithSession(store: ApplicationStore, forget: () => Promise<void>): void {
  let signedIn = Boolean(store.token.value);
  store.token.listen((token) => {
    const ended = signedIn && !token;
    signedIn = Boolean(token);
    if (!ended) return;
    forget().catch((error: unknown) => devError('SESSION', 'private pictures were kept', error));
  });
}

/**
 * Plugs the application into the REST client: the token of the store, its clearing when the
 * backend answers 401, the language once the shell is mounted, and the toast for failures.
 * Called once at start-up, before the first backend call.
 */
export function wireApiEnvironment(
  store: ApplicationStore = AppStore,
  toast: ApiEnvironment['toast'] = showToast,
  forgetPictures: () => Promise<void> = forgetPrivatePictures,
): void {
  forgetPicturesWithSession(store, forgetPictures);
  configureApiEnvironment({
    token: () => store.token.value,
    clearToken: () => store.token.add(undefined),
    languageTag: () => currentLanguageTag(store),
    toast,
  });
}
