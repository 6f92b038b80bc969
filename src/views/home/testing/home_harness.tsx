/*
 * Supplies the view tests with records and a rendering that needs no backend. The record builders
 * pass plain JSON through the real `fromJson`, so tests get the same classes as the app.
 * `renderWithServices` puts fake services into a registry, wraps the view in a provider and a
 * navigator, and hands back the testing library's result with the navigator and the settings, so a
 * test can go on to navigate or change settings.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ProductDTO, ProductESDTO } from '../../../api/bundle/records';
import {
  Query$GetSystemSettings$brandList,
  Query$GetSystemSettings$recommendPositionList,
} from '../../../api/graphql';
import { I18n } from '../../../i18n/i18n';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { Locale } from '../../../platform/locale';
import { Navigator, pageRoute, type NavigatorState } from '../../../platform/navigator';
import { NavigatorKey } from '../../../platform/navigator/navigator_key';
import { ServiceLocator } from '../../../platform/service_locator';
import { ChatService } from '../../../services/chat_service';
import { DictService } from '../../../services/dict_service';
import { ServiceProvider, ServiceRegistry } from '../../../services/service_provider';
import { SessionService } from '../../../services/session_service';
import { SettingService } from '../../../services/setting_service';

// Stand-ins for the services the Home tab and the product page read, and their records.

const names = (zh: string, en: string, th: string) => ({ 'zh-CN': zh, 'en-US': en, 'th-TH': th });

/**
 * The other languages derive from the English name: "Hermès" becomes "Hermès-zh" and "Hermès-th",
 * so a test can tell which language was read.
 */
export const brand = (key: string, en: string, sort = 1) =>
  Query$GetSystemSettings$brandList.fromJson({
    identifierKey: key,
    logo: `oss://zorv-local/brands/${key}.svg`,
    i18nNames: names(`${en}-zh`, en, `${en}-th`),
    i18nElevatorChars: {},
    sort,
    __typename: 'Brand',
  });

/**
 * `extra` is spread last and so replaces the nulls, as in `{ name: 'a' }`. Its values are text or
 * null; the numeric `sort` has its own parameter.
 */
export const position = (
  pos: string,
  lang: string,
  sort: number,
  extra: Record<string, string | null> = {},
) =>
  Query$GetSystemSettings$recommendPositionList.fromJson({
    lang,
    pos,
    type: 'image',
    value: null,
    name: null,
    subName: null,
    description: null,
    image: null,
    sort,
    __typename: 'RecommendPosition',
    ...extra,
  });

/**
 * Each entry of `fields` replaces a whole top-level value without merging: a `merchant` of just an
 * id loses the title and address. The default price is in fen and reads "¥ 123.45".
 */
export const esProduct = (fields: Record<string, unknown> = {}) =>
  ProductESDTO.fromJson({
    id: 7,
    merchantId: 2001,
    merchant: { id: 2001, title: 'Atelier Chen', address: 'Shanghai', favoriteCount: 3 },
    category: 'bags',
    brand: 'hermes',
    thumb: 'oss://zorv-local/products/p7_1.svg',
    i18nTitles: names('铂金包', 'Birkin', 'เบอร์กิ้น'),
    i18nDescriptions: {},
    finalPrice: 12345,
    i18nAttributes: {},
    accessories: [],
    conditionState: 'EXCELLENT',
    activeStatus: 'ACTIVE',
    favoriteCount: 12,
    ...fields,
  });

/**
 * The detailed record has the same id as `esProduct` but its own price, "¥ 1234.56", and names the
 * condition `conditionStage`, not `conditionState`. Overrides replace whole values here too.
 */
export const fullProduct = (fields: Record<string, unknown> = {}) =>
  ProductDTO.fromJson({
    id: 7,
    userId: 1003,
    user: { id: 1003, nickname: 'Atelier Chen' },
    merchantId: 2001,
    merchant: { id: 2001, title: 'Atelier Chen', address: 'Shanghai', favoriteCount: 3 },
    brand: 'hermes',
    category: 'bags',
    images: ['oss://zorv-local/products/p7_1.svg', 'oss://zorv-local/products/p7_2.svg'],
    i18nTitles: names('铂金包', 'Birkin', 'เบอร์กิ้น'),
    i18nDescriptions: names('全套', 'Full set', 'ครบชุด'),
    finalPrice: 123456,
    conditionStage: 'EXCELLENT',
    stock: 1,
    activeStatus: 'ACTIVE',
    i18nAttributes: {},
    favoriteCount: 0,
    createTime: '2024-05-01T00:00:00Z',
    updateTime: '2024-05-01T00:00:00Z',
    ...fields,
  });

export interface FakeSettings {
  brandList: readonly Query$GetSystemSettings$brandList[];
  recommendPositionList: readonly Query$GetSystemSettings$recommendPositionList[];
}

export interface HarnessOptions extends Partial<FakeSettings> {
  languageTag?: string;
  /** Condition labels by wire string. */
  conditions?: Record<string, string>;
  /**
   * Just the members a test needs; calling one it left out throws, as it is undefined.
   */
  session?: Partial<SessionService>;
  chat?: Partial<ChatService>;
}

/** Renders a view inside a navigator, with fake settings, labels, language and session. */
export function renderWithServices(view: () => ReactNode, options: HarnessOptions = {}) {
  // "en-US" splits into language and country; a tag without a hyphen leaves the country undefined.
  const tag = options.languageTag ?? 'en-US';
  const [language, country] = tag.split('-');
  const locale = new Locale(language!, country);
  // Global state that outlasts this render, until another one sets it.
  ServiceLocator.currentLocale = locale;
  // A real notifier carries the lists, so views can listen to it, and a test can change them and
  // notify. An explicit empty `brandList` stays empty; the default brand stands in just for an
  // omitted one.
  const settings = Object.assign(new ChangeNotifier(), {
    brandList: options.brandList ?? [brand('hermes', 'Hermès')],
    recommendPositionList: options.recommendPositionList ?? [],
  });
  // A null or unlisted condition gives "", so a test sees labels only for the conditions it
  // passed.
  const dict = Object.assign(new ChangeNotifier(), {
    getProductConditionValue: (c: { value: string | null }) =>
      options.conditions?.[c.value ?? ''] ?? '',
  });
  const i18n = Object.assign(new ChangeNotifier(), { locale });
  // The casts hide that the fakes are partial: a view that starts using another member of a
  // service needs it added here.
  const registry = new ServiceRegistry()
    .provide(SettingService, settings as unknown as SettingService)
    .provide(DictService, dict as unknown as DictService)
    .provide(I18n, i18n as unknown as I18n)
    .provide(SessionService, (options.session ?? {}) as SessionService)
    .provide(ChatService, (options.chat ?? {}) as ChatService);
  const key = new NavigatorKey();
  const result = render(
    <ServiceProvider registry={registry}>
      <Navigator initialRoute={pageRoute(view)} navKey={key} transitionMs={0} />
    </ServiceProvider>,
  );
  // Read after `render`, once the navigator has been mounted with the key.
  return { ...result, navigator: key.current as NavigatorState, settings };
}
