/*
 * Builds the services that the search screens look up in tests: fakes for the settings and the
 * dictionary, and a real `I18n`. Each call of `searchServices` makes new ones and a `wrap` that
 * provides them to the rendered tree, so tests share no service state. A test can keep the
 * returned object and change what the fakes hold before it renders.
 */
import type { ReactNode } from 'react';
import { ProductConditionEnumDTO } from '../../../api/bundle/enums';
import {
  Query$GetSystemSettings$brandList,
  Query$GetSystemSettings$categoryList,
  Query$GetSystemSettings$recommendPositionList,
} from '../../../api/graphql/generated/query_get_system_settings';
import { I18n } from '../../../i18n/i18n';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { DictService } from '../../../services/dict_service';
import { ServiceProvider, ServiceRegistry } from '../../../services/service_provider';
import { SettingService } from '../../../services/setting_service';
import { ApplicationStore } from '../../../store/app_store';

const names = (zh: string, en: string) => ({ 'zh-CN': zh, 'en-US': en });

/** The settings lists the search screens read. */
export class FakeSettings extends ChangeNotifier {
  /**
   * The second category has a Chinese name only, so in English its tag has an empty label; the
   * filter bar's tests count on that.
   */
  categoryList = [
    Query$GetSystemSettings$categoryList.fromJson({
      identifierKey: 'bags',
      icon: '',
      i18nNames: names('包袋', 'Bags'),
      sort: 1,
      brandItems: [],
      attributeItems: [],
      accessoryItems: [],
      __typename: 'Category',
    }),
    Query$GetSystemSettings$categoryList.fromJson({
      identifierKey: 'watches',
      icon: '',
      i18nNames: { 'zh-CN': '腕表' },
      sort: 2,
      brandItems: [],
      attributeItems: [],
      accessoryItems: [],
      __typename: 'Category',
    }),
  ];
  /**
   * The sort follows the position in the array: chanel gets 1, hermes 2.
   */
  brandList = ['chanel', 'hermes'].map((key, i) =>
    Query$GetSystemSettings$brandList.fromJson({
      identifierKey: key,
      logo: '',
      i18nNames: names(
        key === 'chanel' ? '香奈儿' : '爱马仕',
        key === 'chanel' ? 'Chanel' : 'Hermès',
      ),
      i18nElevatorChars: {},
      sort: i + 1,
      __typename: 'Brand',
    }),
  );
  /**
   * Empty at first, so there are no suggestions until a test calls `setPositions`.
   */
  recommendPositionList: Query$GetSystemSettings$recommendPositionList[] = [];

  /** Recommendation positions as [lang, pos, name, sort] rows; a null name is a position without one. */
  setPositions(rows: readonly [lang: string, pos: string, name: string | null, sort: number][]) {
    // Replaces the earlier rows and does not notify listeners, so call it before mounting.
    this.recommendPositionList = rows.map(([lang, pos, name, sort]) =>
      Query$GetSystemSettings$recommendPositionList.fromJson({
        lang,
        pos,
        type: 'keyword',
        name,
        sort,
        __typename: 'RecommendPosition',
      }),
    );
  }
}

/**
 * A `ChangeNotifier` like the real thing's stand-by in the settings fake, so that components can
 * listen to it.
 */
export class FakeDict extends ChangeNotifier {
  productCondition = [
    ['GOOD', 'Good'],
    ['VERY_GOOD', 'Very good'],
  ].map(([name, i18n]) => ProductConditionEnumDTO.fromJson({ name, i18n }));

  /**
   * "GOOD" gives "Good"; a condition that is not in the list gives an empty text.
   */
  getProductConditionValue(condition: unknown): string {
    return this.productCondition.find((entry) => entry.name === condition)?.i18n ?? '';
  }
}

export interface SearchServices {
  settings: FakeSettings;
  dict: FakeDict;
  i18n: I18n;
  wrap: (children: ReactNode) => ReactNode;
}

/** The services the search screens look up, in English unless a tag is given. */
export function searchServices(languageTag = 'en-US'): SearchServices {
  const settings = new FakeSettings();
  const dict = new FakeDict();
  // Gets a new store of its own instead of the shared `AppStore`.
  const i18n = new I18n({ store: new ApplicationStore(), languages: () => [languageTag] });
  i18n.setLocale(languageTag);
  // The casts satisfy the compiler only: a service member that a fake does not have is undefined
  // at run time, so a screen that starts to read one needs it added here.
  const registry = new ServiceRegistry()
    .provide(SettingService, settings as unknown as SettingService)
    .provide(DictService, dict as unknown as DictService)
    .provide(I18n, i18n);
  return {
    settings,
    dict,
    i18n,
    wrap: (children) => <ServiceProvider registry={registry}>{children}</ServiceProvider>,
  };
}
