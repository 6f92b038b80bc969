import type { AppLocalizations } from '../../../i18n/app_localizations';
import { RouteNames, type RouteName } from '../../../router/route_names';

/** One entry of the grid; its icon is "assets/icons/service/" + icon + ".svg". */
export interface EntryItemConfig {
  readonly label: string;
  readonly icon: string;
  /** Usable only by an approved merchant. */
  readonly merchantOnly: boolean;
  /** The named route the entry opens on the root navigator; none opens nothing. */
  readonly route: RouteName | undefined;
}

/** One card of the grid. */
export interface EntryConfig {
  readonly title: string;
  readonly items: readonly EntryItemConfig[];
}

const ICON_BASE = 'assets/icons/service/';

export function entryIconPath(icon: string): string {
  return `${ICON_BASE}${icon}.svg`;
}

/** The sections of the entry grid, in the current language. */
export function serviceEntryConfigs(t: AppLocalizations): readonly EntryConfig[] {
  const merchant = (label: string, icon: string, route: RouteName | undefined) => ({
    label,
    icon,
    merchantOnly: true,
    route,
  });
  return [
    {
      title: t.serviceFunctionServicePlatform,
      items: [
        merchant(t.serviceEntryProducts, '商品', RouteNames.merchantProduct),
        merchant(t.serviceEntryProductsIn, '商品', RouteNames.merchantProductForm),
        merchant(t.serviceEntryProductLocation, '商品位置', RouteNames.merchantProductPosition),
        merchant(t.serviceEntryOrderManagement, '订单管理', RouteNames.merchantOrder),
        merchant(t.serviceEntryMembers, '成员', RouteNames.merchantMember),
        merchant(t.serviceEntryDeposit, '保证金', RouteNames.merchantDepositManage),
        merchant(t.serviceEntryQueryCode, '查码', undefined),
        merchant(t.serviceEntryStoreInfo, '店铺装修', RouteNames.merchantRegisterResult),
        {
          label: t.serviceEntryIdentification,
          icon: '鉴定',
          merchantOnly: false,
          route: RouteNames.serviceAuthenticationSelectCategory,
        },
        merchant(
          t.serviceEntryAuthenticationReturns,
          '鉴定',
          RouteNames.serviceAuthenticationOrderRefund,
        ),
      ],
    },
  ];
}
