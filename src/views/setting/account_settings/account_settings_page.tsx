import { List } from 'antd-mobile';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { devError } from '../../../platform/dev_log';
import { pageRoute, useRootNavigator } from '../../../platform/navigator';
import { useListen } from '../../../services/service_provider';
import { SessionService } from '../../../services/session_service';
import { WenaScaffold } from '../../../wena/wena_scaffold';
import { PageNavBar } from '../../shared/page_nav_bar';
import { PhoneValidCodePage } from './phone_valid_code_page';
import '../setting_page.css';

const AREA = 'ACCOUNT_SETTINGS';

/**
 * Account security: the bound phone, which is also the sign-in. It follows the profile, so a
 * finished phone change shows the new number here at once.
 */
export function AccountSettingsPage() {
  const t = useAppLocalizations();
  const root = useRootNavigator();
  const profile = useListen(SessionService).userProfile;

  // The change starts from the number now bound; without a profile there is none to prove yet.
  const onBindPhoneTap = () => {
    if (!profile) return;
    const { countryCode, phone } = profile;
    root
      .push(pageRoute(() => <PhoneValidCodePage countryCode={countryCode} phone={phone} />))
      .catch((error: unknown) => devError(AREA, 'the phone change did not open', error));
  };

  return (
    <WenaScaffold
      appBarBrightness="light"
      appBar={<PageNavBar title={t.settingAccountSecurity} />}
      body={
        <div className="account-settings-page" data-page="AccountSettingsPage">
          <List className="setting-page__cells">
            <List.Item
              arrowIcon
              description={profile?.phone ?? ''}
              disabled={!profile}
              onClick={onBindPhoneTap}
            >
              {t.settingBindPhone}
            </List.Item>
          </List>
        </div>
      }
    />
  );
}
