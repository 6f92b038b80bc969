/*
 * Shows one order, handed in by the caller, as a page of level steps, item card, photo grid, order
 * facts and a result card per order item. Brand and category are looked up in the settings from
 * SettingService, while the series and the order items come from useOrderDetail. A spinner takes
 * the place of the whole body until the series is defined. Wording is chosen in the two helper
 * functions, so the component itself mostly passes values on to the widgets.
 */
import { SpinLoading } from 'antd-mobile';
import type {
  PhotoAuthenticationOrderDTO,
  PhotoAuthenticationOrderItemDTO,
  PhotoAuthenticationSettingDTO,
} from '../../api/bundle/records';
import type { AppLocalizations } from '../../i18n/app_localizations';
import { useAppLocalizations } from '../../i18n/use_app_localizations';
import { useListen } from '../../services/service_provider';
import { SettingService } from '../../services/setting_service';
import { convertFenToYuan } from '../../utils/convert_fen_to_yuan';
import { WenaScaffold } from '../../wena/wena_scaffold';
import { localisedText } from '../service_authentication/models/localised_text';
import { OrderStatusMap } from '../service_authentication/models/order_status_map';
import { useLanguageTag } from '../service_authentication/use_language_tag';
import { PageNavBar } from '../shared/page_nav_bar';
import {
  activeCustomerStep,
  AUTHENTICATION_LEVELS,
  LEVEL_DONE,
  LEVEL_IN_PROGRESS,
  levelStatus,
} from './models/order_levels';
import { brandLine, brandOf, categoryOf } from './models/order_settings';
import { formatOrderTime } from './models/order_time';
import { remarkOr } from './models/order_settings';
import { templateCells } from './models/template_cells';
import { useOrderDetail } from './models/use_order_detail';
import { LevelSteps } from './widgets/level_steps';
import { InfoCard, OrderItemCard, OrderRemark } from './widgets/order_item_card';
import { OrderPhotoGrid } from './widgets/order_photo_grid';
import './widgets/photo_auth_detail.css';

export interface UserAuthenticationDetailPageProps {
  /** The order as the list delivered it; the page does not load it again. */
  order: PhotoAuthenticationOrderDTO;
}

/**
 * Any status other than the two named constants reads as unclaimed, so a further status value
 * would show that text until it gets a branch here.
 */
function stepDescription(t: AppLocalizations, status: number): string {
  if (status === LEVEL_DONE) return t.photoAuthDetailCompleted;
  if (status === LEVEL_IN_PROGRESS) return t.photoAuthDetailAuthenticating;
  return t.photoAuthDetailUnclaimed;
}

/** A level's result as the service's settings word it; in progress until it is published. */
export function levelResultText(
  t: AppLocalizations,
  settings: PhotoAuthenticationSettingDTO | undefined,
  result: number,
  tag: string,
): string {
  // Results 1 to 3 take their wording from the settings, which may still be undefined and are
  // therefore read with optional chaining. A number outside 0 to 3 gives an empty string, so the
  // card keeps its title and time around an empty result.
  switch (result) {
    case 0:
      return t.photoAuthDetailAuthenticating;
    case 1:
      return localisedText(settings?.i18nSuccessResults, tag);
    case 2:
      return localisedText(settings?.i18nFailureResults, tag);
    case 3:
      return localisedText(settings?.i18nUnknownResults, tag);
    default:
      return '';
  }
}

/** One of the customer's photo-authentication orders: its levels, item, photos and results. */
export function UserAuthenticationDetailPage({ order }: UserAuthenticationDetailPageProps) {
  const t = useAppLocalizations();
  const tag = useLanguageTag();
  const settings = useListen(SettingService);
  const { series, orderItems } = useOrderDetail(order);

  // Either lookup can come back undefined. The fallbacks below then pass an empty logo, for which
  // OrderItemCard draws no image.
  const brand = brandOf(settings, order.brand);
  const category = categoryOf(settings, order.category);
  // LevelSteps compares its active value with the array index, so activeCustomerStep has to count
  // in the order of AUTHENTICATION_LEVELS, starting at 0.
  const steps = AUTHENTICATION_LEVELS.map((level) => ({
    title: OrderStatusMap.getStepTypeText(t, level),
    description: stepDescription(t, levelStatus(order, level)),
  }));

  // The index in the key keeps cards apart even if two items share an id: id 7 in first place gets
  // "0-7". The time shown is the last update, or the creation time for an item without one.
  const levelCard = (item: PhotoAuthenticationOrderItemDTO, index: number) => (
    <InfoCard
      key={`${index}-${item.id}`}
      title={
        OrderStatusMap.getStepTypeText(t, item.authenticationIndex) + t.photoAuthDetailConclusion
      }
      lead={
        <div className="photo-auth-result" data-result={item.result}>
          {levelResultText(t, settings.authenticationSettings, item.result, tag)}
        </div>
      }
      rows={[[t.photoAuthDetailTime, formatOrderTime(item.updateTime ?? item.createTime)]]}
    />
  );

  // Only an undefined series counts as loading. The order items have no check of their own, so
  // they must be an array by the time the series is set. A missing price is converted as 0 here,
  // whereas the list entry leaves it blank.
  const body =
    series === undefined ? (
      <div className="photo-auth-detail__loading">
        <SpinLoading />
      </div>
    ) : (
      <div className="photo-auth-detail" data-page="UserAuthenticationDetailPage">
        <LevelSteps steps={steps} active={activeCustomerStep(order)} />
        <OrderItemCard
          logo={brand?.logo ?? ''}
          brandName={brandLine(brand, tag)}
          categoryName={localisedText(category?.i18nNames, tag)}
          seriesName={localisedText(series.i18nNames, tag)}
        />
        <OrderPhotoGrid
          title={t.photoAuthDetailUploadImages}
          cells={templateCells(series, settings.authenticationItemList, order.images, tag)}
        >
          <OrderRemark
            label={t.photoAuthDetailSupplementaryMessage}
            text={remarkOr(order.userRemark, t.photoAuthDetailUnknown)}
          />
        </OrderPhotoGrid>
        <InfoCard
          title={t.photoAuthDetailOrderInformation}
          rows={[
            [t.photoAuthDetailOrderNumber, String(order.id)],
            [t.photoAuthDetailOrderTime, formatOrderTime(order.createTime)],
            [t.photoAuthDetailPrice, `¥ ${convertFenToYuan(order.price ?? 0)}`],
          ]}
        />
        {orderItems.map(levelCard)}
      </div>
    );

  return (
    <WenaScaffold
      appBarBrightness="light"
      appBar={<PageNavBar title={t.photoAuthDetailTitle} />}
      body={body}
    />
  );
}
