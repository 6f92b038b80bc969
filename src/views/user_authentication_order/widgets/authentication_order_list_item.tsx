/*
 * Draws one order as a card whose main area opens the detail, with payment and cancellation
 * buttons below it while the order is unpaid. Category and brand come from the settings, while the
 * series name, price and status come from the order itself. The component keeps no state and
 * starts no request: each tap hands the whole order to a callback, and the parent decides what
 * happens.
 */
import { Button, Tag } from 'antd-mobile';
import type { PhotoAuthenticationOrderDTO } from '../../../api/bundle/records';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { useListen } from '../../../services/service_provider';
import { SettingService } from '../../../services/setting_service';
import { convertFenToYuan } from '../../../utils/convert_fen_to_yuan';
import { convertOssUrl } from '../../../utils/convert_oss_url';
import { WenaCard } from '../../../wena/wena_card';
import { localisedText } from '../../service_authentication/models/localised_text';
import { OrderStatusMap } from '../../service_authentication/models/order_status_map';
import { useLanguageTag } from '../../service_authentication/use_language_tag';
import { brandOf, categoryOf } from '../models/order_settings';
import './authentication_order_list.css';

export interface AuthenticationOrderListItemProps {
  order: PhotoAuthenticationOrderDTO;
  onDetail: (order: PhotoAuthenticationOrderDTO) => void;
  onPay: (order: PhotoAuthenticationOrderDTO) => void;
  onCancel: (order: PhotoAuthenticationOrderDTO) => void;
}

/** One of the customer's orders: number and status, the item, its price, and what can be done. */
export function AuthenticationOrderListItem({
  order,
  onDetail,
  onPay,
  onCancel,
}: AuthenticationOrderListItemProps) {
  const t = useAppLocalizations();
  const tag = useLanguageTag();
  const settings = useListen(SettingService);
  // Both lookups may find nothing. Each tag is drawn only when its entry exists, so an order with
  // an unknown brand still shows its category.
  const category = categoryOf(settings, order.category);
  const brand = brandOf(settings, order.brand);
  // A missing category and a category without an icon both end as an empty string, which leaves
  // the image out but keeps its surrounding span.
  const icon = category?.icon ?? '';
  // 'created' is the only status that brings the buttons. An order with status 'paid', for
  // example, gets none.
  const unpaid = order.status === 'created';
  // The action buttons sit beside the body button, not inside it, so paying or cancelling does not
  // also trigger onDetail. The price is blank only when undefined; a price of 0 is still converted
  // and shown. The order id in data-order is what the page's tests use to find a card.
  return (
    <div className="authentication-order-item" data-order={order.id} data-status={order.status}>
      <WenaCard
        borderRadius={0}
        showDivider
        title={<span className="authentication-order-item__no">NO. {order.id}</span>}
        extra={
          <span className="authentication-order-item__status">
            {OrderStatusMap.getStatusText(t, order.status)}
          </span>
        }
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
            <span className="authentication-order-item__series">
              {localisedText(order.i18nSeriesName, tag)}
            </span>
            <span className="authentication-order-item__tags">
              {category && (
                <Tag className="photo-auth-list-tag">{localisedText(category.i18nNames, tag)}</Tag>
              )}
              {brand && (
                <Tag className="photo-auth-list-tag">{localisedText(brand.i18nNames, tag)}</Tag>
              )}
            </span>
            <span className="authentication-order-item__price">
              {order.price === undefined ? '' : `¥ ${convertFenToYuan(order.price)}`}
            </span>
          </span>
        </button>
        {unpaid && (
          <div className="authentication-order-item__actions">
            <Button size="small" fill="outline" onClick={() => onPay(order)}>
              {t.photoAuthOrderPayNow}
            </Button>
            <Button size="small" fill="outline" onClick={() => onCancel(order)}>
              {t.photoAuthOrderCancelOrder}
            </Button>
          </div>
        )}
      </WenaCard>
    </div>
  );
}
