import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { I18n } from '../../../i18n/i18n';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { Locale } from '../../../platform/locale';
import { Navigator, pageRoute, type NavigatorState } from '../../../platform/navigator';
import { NavigatorKey } from '../../../platform/navigator/navigator_key';
import { ServiceProvider, ServiceRegistry } from '../../../services/service_provider';
import { SettingService } from '../../../services/setting_service';
import { testSettings } from './form_settings';

/** The settings lists as the service offers them, changeable by a test. */
export class FakeSettings extends ChangeNotifier {
  languageList = [...testSettings.languageList];
  categoryList = [...testSettings.categoryList];
  brandList = [...testSettings.brandList];
  attributeItemList = [...testSettings.attributeItemList];
  accessoryItemList = [...testSettings.accessoryItemList];
}

export class FakeI18n extends ChangeNotifier {
  constructor(public locale: Locale) {
    super();
  }
}

/**
 * Shows a screen as the top route of a navigator, with the settings and the locale it reads.
 * Resolves `closed` with what the screen was popped with.
 */
export function renderFormScreen(screen: () => ReactNode, languageTag = 'en-US') {
  const [language, country] = languageTag.split('-');
  const settings = new FakeSettings();
  const i18n = new FakeI18n(new Locale(language ?? 'en', country));
  const registry = new ServiceRegistry()
    .provide(SettingService, settings as unknown as SettingService)
    .provide(I18n, i18n as unknown as I18n);
  const key = new NavigatorKey();
  const view = render(
    <ServiceProvider registry={registry}>
      <Navigator
        initialRoute={pageRoute(() => (
          <p>below</p>
        ))}
        navKey={key}
        transitionMs={0}
      />
    </ServiceProvider>,
  );
  const navigator = key.current as NavigatorState;
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = navigator.push(pageRoute(screen));
  });
  return { view, navigator, settings, closed };
}

/** Lets pending answers and timers of zero length run. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
