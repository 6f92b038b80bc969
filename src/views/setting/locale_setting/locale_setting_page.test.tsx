import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SystemLanguageDTO } from '../../../api/bundle/records';
import { I18n } from '../../../i18n/i18n';
import { ServiceLocator } from '../../../platform/service_locator';
import { ServiceRegistry } from '../../../services/service_provider';
import { ApplicationStore } from '../../../store/app_store';
import { mountOnNavigator } from '../testing/mount_on_navigator';
import { LocaleSettingPage } from './locale_setting_page';

const LANGUAGES = (
  [
    ['zh', '简体中文', 'zh-CN'],
    ['en', 'English', 'en-US'],
    ['th', 'ภาษาไทย', 'th-TH'],
  ] as const
).map(
  ([languageType, languageName, languageCode], sort) =>
    new SystemLanguageDTO({ languageType, languageName, languageCode, sort }),
);

function mount(languages = LANGUAGES) {
  const i18n = new I18n({ store: new ApplicationStore(), events: undefined });
  i18n.setLocale('en-US');
  i18n.languages = languages;
  mountOnNavigator(() => <LocaleSettingPage />, {
    extra: new ServiceRegistry().provide(I18n, i18n),
  });
  return i18n;
}

const checked = () =>
  screen.getAllByRole('radio').filter((radio) => (radio as HTMLInputElement).checked);

afterEach(() => {
  cleanup();
  ServiceLocator.reset();
});

describe('LocaleSettingPage', () => {
  it('marks the current locale and moves the mark to the chosen language, which applies at once', () => {
    const i18n = mount();
    expect(checked()).toEqual([screen.getByRole('radio', { name: 'English' })]);
    fireEvent.click(screen.getByText('ภาษาไทย'));
    expect(i18n.locale.toLanguageTag()).toBe('th-TH');
    expect(checked()).toEqual([screen.getByRole('radio', { name: 'ภาษาไทย' })]);
    // The page's own title follows.
    expect(screen.getByText('การตั้งค่าภาษา')).toBeTruthy();
  });

  it('shows no rows without languages', () => {
    mount([]);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByText('Language Setting')).toBeTruthy();
  });
});
