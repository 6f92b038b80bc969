import { List, Radio, Toast } from 'antd-mobile';
import { NETWORK_FAILURE_TEXT } from '../../../api/network_failure';
import { I18n } from '../../../i18n/i18n';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { devError } from '../../../platform/dev_log';
import type { Locale } from '../../../platform/locale';
import { useListen } from '../../../services/service_provider';
import { WenaScaffold } from '../../../wena/wena_scaffold';
import { PageNavBar } from '../../shared/page_nav_bar';
import '../setting_page.css';

const AREA = 'LOCALE_SETTING';

/** The locale as the languages list writes its codes: language, "-", country ("en-US"). */
export function languageCodeOf(locale: Locale): string {
  return `${locale.languageCode}-${locale.countryCode ?? ''}`;
}

/**
 * The interface language, among those the backend offers. A choice applies as soon as its texts
 * are here (at once for a language already shown in this run); when they cannot be fetched the
 * language stays and the user is told of the failed connection.
 */
export function LocaleSettingPage() {
  const t = useAppLocalizations();
  const i18n = useListen(I18n);
  const onRadioGroupChange = (languageCode: string) => {
    i18n.chooseLocale(languageCode).catch((error: unknown) => {
      devError(AREA, `cannot switch to ${languageCode}`, error);
      Toast.show({ content: NETWORK_FAILURE_TEXT });
    });
  };

  return (
    <WenaScaffold
      appBarBrightness="light"
      appBar={<PageNavBar title={t.settingLanguageSetting} />}
      body={
        <div className="locale-setting-page setting-radio-list" data-page="LocaleSettingPage">
          <Radio.Group
            value={languageCodeOf(i18n.locale)}
            onChange={(value) => onRadioGroupChange(String(value))}
          >
            <List className="setting-page__cells">
              {i18n.languages.map((language) => (
                <List.Item key={language.languageCode}>
                  <Radio value={language.languageCode} block>
                    {language.languageName}
                  </Radio>
                </List.Item>
              ))}
            </List>
          </Radio.Group>
        </div>
      }
    />
  );
}
