/*
 * Shows the settings menu: three rows open further pages on the root navigator, one runs a timed
 * cache-clearing notice, one displays the version, and a button signs the user out. Each action
 * starts a promise from a click handler, and the page handlers and sign-out log their own failures
 * because nothing awaits them.
 */
import { Button, List, Toast } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../i18n/use_app_localizations';
import { ConfigService } from '../../platform/config_service';
import { devError } from '../../platform/dev_log';
import { pageRoute, useRootNavigator } from '../../platform/navigator';
import { ServiceLocator } from '../../platform/service_locator';
import { ChatService } from '../../services/chat_service';
import { useService } from '../../services/service_provider';
import { SessionService } from '../../services/session_service';
import { WenaScaffold } from '../../wena/wena_scaffold';
import { PageNavBar } from '../shared/page_nav_bar';
import { useExclusiveAction } from '../shared/use_exclusive_action';
import { AccountSettingsPage } from './account_settings/account_settings_page';
import { LocaleSettingPage } from './locale_setting/locale_setting_page';
import { UserProfilePage } from './user_profile/user_profile_page';
import './setting_page.css';

const AREA = 'SETTING';
/** "Clear Cache" takes this long, whatever there is to clear. */
export const CLEAN_CACHE_MS = 3000;

/**
 * The registration check lets the page render without a ConfigService; the version row then simply
 * has no version beside its label.
 */
function installedVersion(): string {
  return ServiceLocator.isRegistered(ConfigService)
    ? ServiceLocator.find(ConfigService).version
    : '';
}

/**
 * Resolves after at least the given time and never rejects, so the step after it in cleanCache is
 * always reached.
 */
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The settings list of a signed-in user, the installed version and the way out. */
export function SettingPage() {
  const t = useAppLocalizations();
  const root = useRootNavigator();
  const session = useService(SessionService);
  const chat = useService(ChatService);
  // The function itself is passed, not its result, so React calls it once on mount. A
  // ConfigService registered later does not change the row while the page stays open.
  const [version] = useState(installedVersion);

  // Takes a builder rather than an element, so a page is created by its route and not while this
  // list renders.
  const open = (build: () => ReactNode) => {
    root.push(pageRoute(build)).catch((error: unknown) => {
      devError(AREA, 'a page did not open', error);
    });
  };

  // Nothing is stored to be cleared: the image cache keeps itself, the rest is the session.
  const cleanCache = useExclusiveAction(AREA, async () => {
    // With duration 0 the toast does not close by itself; it stays until the success toast
    // replaces it. Any step added in between that can throw would have to clear it.
    Toast.show({ icon: 'loading', content: t.settingCleaning, duration: 0 });
    // Leaving the page does not cancel this wait: the success toast still appears after 3000 ms,
    // on whatever page is then shown.
    await delay(CLEAN_CACHE_MS);
    Toast.show({ icon: 'success', content: t.settingCleanComplete });
  });

  const onLogoutClick = () => {
    // Both sign-outs start at once and have separate catches, so a failure of one neither stops
    // nor delays the other. Chaining them would leave chat signed in whenever the session's
    // sign-out rejects.
    session.logout().catch((error: unknown) => devError(AREA, 'the sign-out failed', error));
    chat.logoutChat().catch((error: unknown) => devError(AREA, 'the chat sign-out failed', error));
  };

  return (
    <WenaScaffold
      backgroundColor="#FFFFFF"
      appBarBrightness="light"
      appBar={<PageNavBar title={t.settingSettings} />}
      body={
        <div className="setting-page" data-page="SettingPage">
          <List className="setting-page__cells">
            <List.Item arrowIcon onClick={() => open(() => <UserProfilePage />)}>
              {t.settingUserProfile}
            </List.Item>
            <List.Item arrowIcon onClick={() => open(() => <AccountSettingsPage />)}>
              {t.settingAccountSecurity}
            </List.Item>
            <List.Item arrowIcon onClick={() => open(() => <LocaleSettingPage />)}>
              {t.settingLanguageSettings}
            </List.Item>
            <List.Item arrowIcon onClick={cleanCache}>
              {t.settingClearCache}
            </List.Item>
            <List.Item arrowIcon={false} extra={version}>
              {t.settingAppVersion}
            </List.Item>
          </List>
          <div className="setting-page__logout">
            <Button block size="large" fill="outline" onClick={onLogoutClick}>
              {t.settingLogout}
            </Button>
          </div>
        </div>
      }
    />
  );
}
