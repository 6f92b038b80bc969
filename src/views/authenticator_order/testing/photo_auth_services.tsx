/*
 * Builds the data and the fake services that tests of the photo-authentication screens run
 * against. The order, page, item and settings samples are written as plain objects, turned into
 * JSON text and parsed by the DTOs' own `fromJson`, so a test gets real DTO instances rather than
 * look-alikes. The samples refer to each other by shared keys: brand `lv`, category `bags` and the
 * photo items `front` and `logo`. `photoAuthServices` registers the fakes under the real service
 * classes and returns a wrapper for the component under test.
 */
import type { ReactNode } from 'react';
import {
  PagedModelPhotoAuthenticationOrderDTO,
  PhotoAuthenticationOrderDTO,
  PhotoAuthenticationOrderItemDTO,
  PhotoAuthenticationSettingDTO,
} from '../../../api/bundle/records';
import { TypedResponse } from '../../../api/bundle/typed_response';
import { QueryResult, type QueryOptions } from '../../../api/graphql';
import { jsonObject, parseJson, type JsonObject } from '../../../api/json';
import { I18n } from '../../../i18n/i18n';
import { LocalizationScope } from '../../../i18n/localization_scope';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { ServiceProvider, ServiceRegistry } from '../../../services/service_provider';
import { SessionService } from '../../../services/session_service';
import { SettingService } from '../../../services/setting_service';
import { ApplicationStore } from '../../../store/app_store';

const names = (entries: Record<string, string>) => jsonObject(Object.entries(entries));

/** The settings lists the photo-authentication screens read, with one brand and category. */
export class FakeSettings extends ChangeNotifier {
  /**
   * The key is the one `orderJson` and the sample series name as their brand; changing it here
   * alone would leave those without a matching entry.
   */
  brandList = [
    {
      identifierKey: 'lv',
      logo: 'oss://zorv-local/brands/lv.svg',
      i18nNames: names({ 'zh-CN': '路易威登', 'en-US': 'Louis Vuitton' }),
    },
  ];
  categoryList = [
    {
      identifierKey: 'bags',
      icon: 'oss://zorv-local/settings/bags.svg',
      i18nNames: names({ 'zh-CN': '包袋', 'en-US': 'Bags' }),
    },
  ];
  /**
   * These ids are also the keys of `images` in `orderJson` and the `authenticationItems` of the
   * sample series, so the three have to change together.
   */
  authenticationItemList = [
    { id: 'front', i18nNames: names({ 'zh-CN': '正面', 'en-US': 'Front' }) },
    { id: 'logo', i18nNames: names({ 'zh-CN': '标识', 'en-US': 'Logo' }) },
  ];
  /**
   * The type is written out because an empty array literal gives no element type to infer.
   */
  recommendPositionList: { pos: string; lang: string; image?: string }[] = [];
  /**
   * The success text has both languages, the failure and unknown texts only `en-US`, so a `zh-CN`
   * test also meets texts without its language.
   */
  authenticationSettings: PhotoAuthenticationSettingDTO | undefined =
    PhotoAuthenticationSettingDTO.fromJson(
      parseJson(
        JSON.stringify({
          price: 9900,
          i18nSuccessResults: { 'en-US': 'Genuine craft', 'zh-CN': '符合工艺' },
          i18nFailureResults: { 'en-US': 'Not the craft' },
          i18nUnknownResults: { 'en-US': 'Undecidable' },
        }),
      ),
    );
}

export class FakeSession extends ChangeNotifier {
  /**
   * The profile is fixed at construction; another level or a signed-out user needs a new session.
   */
  constructor(readonly userProfile: { authenticatorLevel?: number } | undefined) {
    super();
  }
}

/** A GraphQL client whose `GetSeries` answers the series with two photo items, or nothing. */
export function fakeGraphQLClient(answer: 'series' | 'none' = 'series') {
  return {
    query: <T,>(options: QueryOptions<T>) => {
      // The data is the same whatever query is passed in; only `answer` decides between the series
      // and a null `getSeries`.
      const data =
        answer === 'none'
          ? (parseJson('{"getSeries": null, "__typename": "Query"}') as JsonObject)
          : (parseJson(
              JSON.stringify({
                getSeries: {
                  id: '2',
                  categoryIdentifier: 'bags',
                  brandIdentifier: 'lv',
                  icon: '',
                  i18nNames: { 'zh-CN': '枕头包', 'en-US': 'Speedy' },
                  isCommon: false,
                  sort: 1,
                  authenticationItems: ['front', 'logo'],
                  __typename: 'Series',
                },
                __typename: 'Query',
              }),
            ) as JsonObject);
      // The caller's own `fromJson` is handed to the result, so the parsing code of the real query
      // is used on this data.
      return Promise.resolve(new QueryResult(undefined, data, 'network', options.fromJson));
    },
  };
}

/** An order as the backend writes it, with the fields given replacing the sample's. */
export function orderJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The spread comes last so that given fields win. It replaces whole values: passing `images: {
  // front: 'x' }` drops the sample's `logo`.
  return {
    id: 7001,
    status: 'authenticating',
    seriesId: 2,
    images: {
      front: 'oss://zorv-local/auth/front.jpg',
      logo: 'oss://zorv-local/auth/logo.jpg',
    },
    price: 9900,
    userId: 1001,
    createTime: '2026-03-04T05:06:07',
    category: 'bags',
    brand: 'lv',
    i18nSeriesName: { 'zh-CN': '枕头包', 'en-US': 'Speedy' },
    ...fields,
  };
}

export function orderOf(fields: Record<string, unknown> = {}): PhotoAuthenticationOrderDTO {
  // A field passed as undefined overrides the sample and is then dropped by `JSON.stringify`,
  // which is how a test gets an order without that field.
  return PhotoAuthenticationOrderDTO.fromJson(parseJson(JSON.stringify(orderJson(fields))));
}

/** A page of orders; without a total the answer has no page data. */
export function pageOf(orders: Record<string, unknown>[], totalElements?: number) {
  // Each entry is a set of overrides, so `[{}, { id: 7002 }]` gives orders 7001 and 7002. A total
  // of 0 still writes the page data; only undefined omits it. `totalPages` stays 1 even for a
  // total of 25.
  return response(
    PagedModelPhotoAuthenticationOrderDTO.fromJson(
      parseJson(
        JSON.stringify({
          content: orders.map(orderJson),
          ...(totalElements === undefined
            ? {}
            : { page: { size: 10, number: 0, totalElements, totalPages: 1 } }),
        }),
      ),
    ),
  );
}

export function itemOf(fields: Record<string, unknown> = {}): PhotoAuthenticationOrderItemDTO {
  return PhotoAuthenticationOrderItemDTO.fromJson(
    parseJson(
      JSON.stringify({ id: 1, orderId: 7001, authenticationIndex: 1, result: 0, ...fields }),
    ),
  );
}

/**
 * The body is passed in already parsed and `bodyText` stays empty, so undefined stands for a 200
 * answer without a body. The comma in `<T,>` keeps TSX from reading the type parameter as an
 * element.
 */
export const response = <T,>(body: T | undefined) =>
  new TypedResponse<T>({ status: 200, headers: {}, bodyText: '', body });

/** The services the photo-authentication screens look up, in the language of the tag. */
export function photoAuthServices(
  languageTag = 'zh-CN',
  /** Null: nobody is signed in. */
  profile: { authenticatorLevel?: number } | null = { authenticatorLevel: 3 },
) {
  const settings = new FakeSettings();
  // Signed out is written as null because undefined would trigger the default profile of level 3.
  // An empty object means signed in without a level.
  const session = new FakeSession(profile ?? undefined);
  const i18n = new I18n({ store: new ApplicationStore(), languages: () => [languageTag] });
  i18n.setLocale(languageTag);
  // The casts are needed because the fakes have just some of the services' members; a screen that
  // reads another one finds undefined.
  const registry = new ServiceRegistry()
    .provide(SettingService, settings as unknown as SettingService)
    .provide(SessionService, session as unknown as SessionService)
    .provide(I18n, i18n);
  // `settings` is the same instance the registry holds, so a test can change its lists for the
  // wrapped screen.
  return {
    settings,
    wrap: (children: ReactNode) => (
      <ServiceProvider registry={registry}>
        <LocalizationScope locale={i18n.locale}>{children}</LocalizationScope>
      </ServiceProvider>
    ),
  };
}
