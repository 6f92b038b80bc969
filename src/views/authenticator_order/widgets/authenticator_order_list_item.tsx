/*
 * Draws one order as a card whose whole body is a button that hands the order to `onDetail`.
 * Category and brand are looked up in the settings by the order's keys, and a missing entry just
 * leaves out its tag. The level's progress, read through `levelStatus`, decides the texts: an own
 * task gets a status label in the card's header and, while in progress, a badge as well, whereas a
 * claimable order gets its badge alone.
 */
import { Tag } from 'antd-mobile';
import type { PhotoAuthenticationOrderDTO } from '../../../api/bundle/records';
import type { AppLocalizations } from '../../../i18n/app_localizations';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { useListen } from '../../../services/service_provider';
import { SettingService } from '../../../services/setting_service';
import { convertOssUrl } from '../../../utils/convert_oss_url';
import { WenaCard } from '../../../wena/wena_card';
import { localisedText } from '../../service_authentication/models/localised_text';
import { OrderStatusMap } from '../../service_authentication/models/order_status_map';
import { useLanguageTag } from '../../service_authentication/use_language_tag';
import {
  LEVEL_DONE,
  LEVEL_IN_PROGRESS,
  levelStatus,
} from '../../user_authentication_order/models/order_levels';
import { brandOf, categoryOf } from '../../user_authentication_order/models/order_settings';
import { formatOrderMinute } from '../../user_authentication_order/models/order_time';
import type { AuthenticatorOrderType } from '../models/authenticator_order_type';
import '../../user_authentication_order/widgets/authentication_order_list.css';
import './authenticator_order.css';

export interface AuthenticatorOrderListItemProps {
  order: PhotoAuthenticationOrderDTO;
  /**
   * Selects both the label and the badge: 'claimed' turns on the status label, 'unclaimed' the
   * claimable badge.
   */
  type: AuthenticatorOrderType;
  /** The level browsed when the card was built. */
  level: number;
  /**
   * Called with the same order object the card was given, not just its id.
   */
  onDetail: (order: PhotoAuthenticationOrderDTO) => void;
}

/** The status label of an own task at the card's level, with whether it reads as done. */
export function taskStatusLabel(
  t: AppLocalizations,
  order: PhotoAuthenticationOrderDTO,
  level: number,
): { text: string; done: boolean } {
  // The status at this level is asked first; the order's overall status is used only when the
  // level is neither in progress nor done.
  const status = levelStatus(order, level);
  if (status === LEVEL_IN_PROGRESS) {
    // Levels count from 1 and the texts from 0, so level 2 reads entry 1. A level without a text
    // gives an empty label instead of undefined.
    return { text: t.authenticatorLevelInProgress[level - 1] ?? '', done: false };
  }
  // The only case with `done` true, which adds the `--done` class to the label in the card.
  if (status === LEVEL_DONE) return { text: t.authenticatorLevelDone[level - 1] ?? '', done: true };
  // For example, a level not yet begun shows the text for `order.status`, without the done
  // styling.
  return { text: OrderStatusMap.getStatusText(t, order.status), done: false };
}

/** One order of an authenticator's list at the browsed level. */
export function AuthenticatorOrderListItem({
  order,
  type,
  level,
  onDetail,
}: AuthenticatorOrderListItemProps) {
  const t = useAppLocalizations();
  const tag = useLanguageTag();
  // Category and brand are resolved from the settings on every render instead of being stored, so
  // a render after the lists change shows the new names and icon.
  const settings = useListen(SettingService);
  const category = categoryOf(settings, order.category);
  const brand = brandOf(settings, order.brand);
  // An unknown category and one without an icon both end as the empty text, for which no image
  // element is drawn.
  const icon = category?.icon ?? '';
  // Undefined for a claimable order, and the card then gets no `extra` property at all rather than
  // an undefined one.
  const label = type === 'claimed' ? taskStatusLabel(t, order, level) : undefined;
  // Stays undefined for an own task whose level is not in progress, so no badge is drawn. A task
  // done at level 1 thus shows the done label alone, while one in progress there shows the label
  // and the workable badge.
  let badge: string | undefined;
  if (type === 'unclaimed') badge = t.authenticatorClaimable;
  else if (levelStatus(order, level) === LEVEL_IN_PROGRESS) badge = t.authenticatorWorkable;

  return (
    <div className="authentication-order-item" data-order={order.id}>
      <WenaCard
        borderRadius={0}
        showDivider
        title={<span className="authentication-order-item__no">NO. {order.id}</span>}
        {...(label === undefined
          ? {}
          : {
              extra: (
                <span
                  className={`authentication-order-item__status${label.done ? ' authentication-order-item__status--done' : ''}`}
                >
                  {label.text}
                </span>
              ),
            })}
        padding={{ left: 16, right: 16, top: 12, bottom: 12 }}
      >
        <button
          type="button"
          className="authentication-order-item__body"
          onClick={() => onDetail(order)}
        >
          <span className="authentication-order-item__icon">
            {icon !== '' && <img src={convertOssUrl(icon)} alt="" />}
          </span>
          <span className="authentication-order-item__column">
            <span className="authentication-order-item__head">
              <span className="authentication-order-item__series">
                {localisedText(order.i18nSeriesName, tag)}
              </span>
              {badge !== undefined && (
                <Tag className="authenticator-order-badge" color="success" fill="outline">
                  {badge}
                </Tag>
              )}
            </span>
            <span className="authentication-order-item__tags">
              {category && (
                <Tag className="photo-auth-list-tag">{localisedText(category.i18nNames, tag)}</Tag>
              )}
              {brand && (
                <Tag className="photo-auth-list-tag">{localisedText(brand.i18nNames, tag)}</Tag>
              )}
            </span>
            <span className="authentication-order-item__time">
              {formatOrderMinute(order.createTime)}
            </span>
          </span>
        </button>
      </WenaCard>
    </div>
  );
}
