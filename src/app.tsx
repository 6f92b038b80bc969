import './app/app.css';
import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { afterFirstPaint } from './app/first_paint';
import { applyLanguageList, textDirectionOf } from './app/root_locale';
import { HomeFramework } from './home';
import { I18n } from './i18n/i18n';
import { LocalizationScope } from './i18n/localization_scope';
import { devError, devLog } from './platform/dev_log';
import { kitToast } from './platform/kit_toast';
import type { Locale } from './platform/locale';
import { connectBrowserBack, Navigator, pageRoute } from './platform/navigator';
import { ServiceLocator } from './platform/service_locator';
import { RouterManage } from './router/router_manage';
import { markShellMounted } from './services/api_wiring';
import { ChatService } from './services/chat_service';
import { useListen, useService } from './services/service_provider';
import { SessionService } from './services/session_service';
import { SettingService } from './services/setting_service';
import { AppStore } from './store/app_store';
import { ThemeManager } from './theme/theme_manager';

const AREA = 'APP';
export const APP_TITLE = 'ZORV';
/** How long a plain toast stays. */
export const TOAST_DURATION_MS = 2000;

/** The frame is the root navigator's first route, "/", and lives as long as the application. */
const HOME_ROUTE = pageRoute(() => <HomeFramework />, { name: '/' });

/**
 * The application root: the shell around the tab frame, with the root navigator, the named
 * routes, the theme, the locale and the toast overlay. It rebuilds when the language, the theme
 * or the system settings change; the frame itself is built once.
 */
export function MyApp() {
  const i18n = useListen(I18n);
  const theme = useListen(ThemeManager);
  const settings = useListen(SettingService);
  const session = useService(SessionService);
  const chat = useService(ChatService);

  // The language choice follows the backend's list on every build.
  applyLanguageList(i18n, settings.languageList);

  // On every build: the chat SDK is started again, and a stored user is signed in to chat
  // (which the service skips while that user is signed in already).
  useEffect(() => {
    chat.initSDK();
    if (!session.isLogin) return;
    const userId = AppStore.userId.value;
    const userSig = AppStore.userChatSign.value;
    if (userId === undefined || userSig === undefined) {
      devLog(AREA, 'a token without a chat identity is stored: chat stays signed out');
      return;
    }
    chat.loginChat(userId, userSig).catch((error: unknown) => {
      devError(AREA, 'the chat sign-in failed', error);
    });
  });

  useLayoutEffect(() => {
    document.title = APP_TITLE;
  }, []);

  const locale: Locale = ServiceLocator.currentLocale ?? i18n.locale;
  return (
    <LocalizationScope locale={locale}>
      <div
        className="zorv-app"
        dir={textDirectionOf(locale)}
        data-theme-primary={theme.themeData.colorScheme.primary}
      >
        <AppOverlays>
          <Navigator
            initialRoute={HOME_ROUTE}
            routes={RouterManage.routes}
            navKey={AppStore.navigatorKey}
          />
        </AppOverlays>
      </div>
    </LocalizationScope>
  );
}

/**
 * The shell's own layer around the navigator: the one toast and loading overlay (no mask, plain
 * toasts for two seconds) and the browser's back button, fed to the navigators. Backend calls
 * carry the language from the moment this is on screen.
 */
function AppOverlays({ children }: { children: ReactNode }) {
  useEffect(() => {
    // The toast's code comes after the first frame; its settings apply once it is there.
    afterFirstPaint()
      .then(kitToast)
      .then(
        (toast) => toast.config({ duration: TOAST_DURATION_MS, maskClickable: true }),
        (error: unknown) => devError(AREA, 'the toast did not load', error),
      );
    markShellMounted();
    const disconnect = connectBrowserBack();
    return () => {
      disconnect();
      markShellMounted(false);
    };
  }, []);
  return <>{children}</>;
}
