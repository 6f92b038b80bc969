import { api } from '../api/client';
import { I18n } from '../i18n/i18n';
import { ConfigService } from '../platform/config_service';
import { loadImSdk, quietMoment } from '../platform/im';
import { ServiceLocator } from '../platform/service_locator';
import { lazyPage } from '../router/lazy_page';
import { ChatService } from '../services/chat_service';
import { DictService } from '../services/dict_service';
import { ServiceRegistry } from '../services/service_provider';
import { SessionService, setLoginPageBuilder } from '../services/session_service';
import {
  querySystemSettings,
  SettingService,
  takeSystemSettingsAhead,
  type SettingSources,
} from '../services/setting_service';
import { AppStore } from '../store/app_store';
import { ThemeManager } from '../theme/theme_manager';
import { afterFirstPaint } from './first_paint';

// Fetched when first opened, not at start-up.
const LoginPage = lazyPage(() => import('../views/login/login_page').then((m) => m.LoginPage));
const ChatPage = lazyPage(() => import('../views/message/chat_page').then((m) => m.ChatPage));

/**
 * The services the whole view tree shares, outermost first: the settings and the localisation
 * at once, the others on their first lookup. Each lives as long as the application.
 */
export function createAppServices(): ServiceRegistry {
  // Services know no views: the login check opens the page the shell gives it.
  setLoginPageBuilder(() => <LoginPage />);
  const registry = new ServiceRegistry();
  registry.provide(SettingService, new SettingService(deferredSettingSources()));
  const i18n = new I18n();
  registry.provide(I18n, i18n);
  registry.provideLazy(ThemeManager, () => new ThemeManager());
  registry.provideLazy(DictService, () => new DictService({ i18n }));
  registry.provideLazy(SessionService, () => new SessionService());
  registry.provideLazy(
    ChatService,
    () =>
      new ChatService({
        loadSdk: () => loadImSdk(ServiceLocator.find(ConfigService)),
        // Nobody needs chat yet: loading the vendor SDK is a long task, kept away from Home.
        whenIdle: () => quietMoment(),
        chatPage: (conversation) => <ChatPage conversation={conversation} />,
        identity: AppStore,
      }),
  );
  return registry;
}

/**
 * The settings service's two refreshes. The system settings drive the first screen: start-up
 * has sent that query ahead, and the service takes its answer. Otherwise, like the
 * photo-authentication settings, which nothing on the first screen shows, it is sent once the
 * first frame is on the screen: the service never awaits them, and the cache already gives the
 * settings of the last run. Both wait for the same moment, so they still go out in the order the
 * service starts them.
 */
function deferredSettingSources(): SettingSources {
  return {
    systemSettings: () =>
      takeSystemSettingsAhead() ?? afterFirstPaint().then(() => querySystemSettings()),
    api: {
      getPhotoAuthenticationSettingById_1: async () => {
        await afterFirstPaint();
        return api.getPhotoAuthenticationSettingById_1();
      },
    },
  };
}
