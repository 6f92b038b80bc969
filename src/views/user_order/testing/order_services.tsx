/*
 * Sets up the services that a screen under test looks up: fakes for the dictionary and the
 * settings, and a real I18n set to one language. `orderServices` creates new fakes on each call
 * and returns them beside `wrap`, which puts a tree under the registry and the localization scope.
 */
import type { ReactNode } from 'react';
import type { PhotoAuthenticationSettingDTO } from '../../../api/bundle/records';
import { I18n } from '../../../i18n/i18n';
import { LocalizationScope } from '../../../i18n/localization_scope';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { DictService } from '../../../services/dict_service';
import { ServiceProvider, ServiceRegistry } from '../../../services/service_provider';
import { SettingService } from '../../../services/setting_service';
import { ApplicationStore } from '../../../store/app_store';

/** The backend's labels, as "label of X". */
export class FakeDict extends ChangeNotifier {
  getOrderStatusValue(status: { value: string | null }): string {
    // A null value gives "label of ?", so a missing label shows up in the rendered text.
    return `label of ${status.value ?? '?'}`;
  }
  getPayTypeValue(payType: { value: string | null }): string {
    return `pay ${payType.value ?? '?'}`;
  }
}

export class FakeSettings extends ChangeNotifier {
  /**
   * A plain field: assigning it notifies no listener by itself.
   */
  authenticationSettings: PhotoAuthenticationSettingDTO | undefined;
}

/** The services the order screens look up, in the language of the tag. */
export function orderServices(languageTag = 'en-US') {
  const dict = new FakeDict();
  const settings = new FakeSettings();
  const i18n = new I18n({ store: new ApplicationStore(), languages: () => [languageTag] });
  i18n.setLocale(languageTag);
  // The casts go through unknown because the fakes lack the services' full shape. A screen that
  // uses a further member fails when the test runs, not when it compiles.
  const registry = new ServiceRegistry()
    .provide(DictService, dict as unknown as DictService)
    .provide(SettingService, settings as unknown as SettingService)
    .provide(I18n, i18n);
  return {
    dict,
    settings,
    i18n,
    wrap: (children: ReactNode) => (
      <ServiceProvider registry={registry}>
        <LocalizationScope locale={i18n.locale}>{children}</LocalizationScope>
      </ServiceProvider>
    ),
  };
}
