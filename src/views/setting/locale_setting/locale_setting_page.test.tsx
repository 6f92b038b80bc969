import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SystemLanguageDTO } from '../../../api/bundle/records';
import { NETWORK_FAILURE_TEXT } from '../../../api/network_failure';
import type { CatalogueLanguage } from '../../../i18n/app_localizations';
import { CatalogueStore, type LanguagePack } from '../../../i18n/catalogue_store';
import { I18n } from '../../../i18n/i18n';
import { realPackOf } from '../../../i18n/testing/language_packs';
import * as devLog from '../../../platform/dev_log';
import { ServiceLocator } from '../../../platform/service_locator';
import { ServiceRegistry } from '../../../services/service_provider';
import { ApplicationStore } from '../../../store/app_store';
import { mountOnNavigator } from '../testing/mount_on_navigator';
import { LocaleSettingPage } from './locale_setting_page';

const toast = vi.hoisted(() => vi.fn());
vi.mock('antd-mobile', async (original) => ({
  ...(await original<typeof import('antd-mobile')>()),
  Toast: { show: toast },
}));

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

function mount(languages = LANGUAGES, catalogues?: CatalogueStore) {
  const i18n = new I18n({ store: new ApplicationStore(), events: undefined, catalogues });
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

  it.each<[string, boolean, string, string]>([
    ['switches once the texts of the language have arrived', true, 'ภาษาไทย', 'การตั้งค่าภาษา'],
    [
      'keeps the language and says so when its texts do not arrive',
      false,
      'English',
      'Language Setting',
    ],
  ])('%s', async (_, arrives, markedAfter, titleAfter) => {
    vi.spyOn(devLog, 'devError').mockImplementation(() => undefined);
    let settle: (() => void) | undefined;
    const catalogues = new CatalogueStore((language: CatalogueLanguage) =>
      language === 'en'
        ? Promise.resolve(realPackOf('en'))
        : new Promise<LanguagePack>((resolve, reject) => {
            settle = arrives
              ? () => resolve(realPackOf(language))
              : () => reject(new TypeError('Failed to fetch dynamically imported module'));
          }),
    );
    await catalogues.load('en');
    mount(LANGUAGES, catalogues);

    fireEvent.click(screen.getByText('ภาษาไทย'));
    // Until the texts are here the page stays as it was.
    expect(checked()).toEqual([screen.getByRole('radio', { name: 'English' })]);
    expect(screen.getByText('Language Setting')).toBeTruthy();

    await act(async () => {
      settle?.();
      await Promise.resolve();
    });
    expect(checked()).toEqual([screen.getByRole('radio', { name: markedAfter })]);
    expect(await screen.findByText(titleAfter)).toBeTruthy();
    expect(toast.mock.calls).toEqual(arrives ? [] : [[{ content: NETWORK_FAILURE_TEXT }]]);
  });
});
