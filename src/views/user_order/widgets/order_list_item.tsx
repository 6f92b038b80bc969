/*
 * Draws one order as a card whose body is a single large button leading to the detail, with the
 * actions for its status underneath. The status alone decides which actions exist, and each
 * handler receives the whole order. Nothing is changed here: paying, cancelling and confirming are
 * left to the parent, which passes in the updated order.
 */
import { Button } from 'antd-mobile';
import { OrderStatusEnum } from '../../../api/bundle/enums';
import type { OrderDTO } from '../../../api/bundle/records';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { convertOssUrl } from '../../../utils/convert_oss_url';
import { WenaCard } from '../../../wena/wena_card';
import { useAppLanguageTag } from '../../merchant_product/models/use_app_language_tag';
import { localisedText } from '../../user/order/models/localised_text';
import { yuanText } from '../models/order_texts';
import { OrderStatusLabel } from './order_status_label';
import './order_list_item.css';

export interface OrderListItemProps {
  order: OrderDTO;
  onDetail: (order: OrderDTO) => void;
  onPay: (order: OrderDTO) => void;
  onCancel: (order: OrderDTO) => void;
  onConfirmReceipt: (order: OrderDTO) => void;
}

/** One order of the customer's list: number, status, first item, amount and its actions. */
export function OrderListItem({
  order,
  onDetail,
  onPay,
  onCancel,
  onConfirmReceipt,
}: OrderListItemProps) {
  const t = useAppLocalizations();
  const languageTag = useAppLanguageTag();
  // Undefined for an order without items; the body then shows a blank thumbnail and an empty
  // title. Further items of the order are not shown in the list.
  const item = order.orderItems[0];
  const status = order.status;
  // Each entry is either a button or `false`, and the filter drops the `false` ones, so the length
  // counts real buttons. A created order keeps pay and cancel, in that order; a paid one keeps
  // cancel; a shipped one keeps the receipt; any other status ends with an empty array. The keys
  // are needed because React renders the buttons from an array.
  const actions = [
    status === OrderStatusEnum.created && (
      <Button key="pay" size="small" fill="outline" onClick={() => onPay(order)}>
        {t.userOrderPayNow}
      </Button>
    ),
    status === OrderStatusEnum.shipped && (
      <Button key="receipt" size="small" fill="outline" onClick={() => onConfirmReceipt(order)}>
        {t.userOrderConfirmReceipt}
      </Button>
    ),
    (status === OrderStatusEnum.created || status === OrderStatusEnum.paid) && (
      <Button key="cancel" size="small" fill="outline" onClick={() => onCancel(order)}>
        {t.userOrderCancelOrder}
      </Button>
    ),
  ].filter(Boolean);

  // The action buttons are siblings of the body button, not children of it: buttons must not be
  // nested in HTML, and a tap on an action would otherwise bubble up and open the detail too. The
  // actions block is left out when there are none, so no empty strip remains. The test id carries
  // the order id, which tells entries apart in a list.
  return (
    <WenaCard
      borderRadius={0}
      showDivider
      title={<span className="order-list-item__number">{t.userOrderNumberPrefix + order.id}</span>}
      extra={<OrderStatusLabel status={status} />}
    >
      <button
        type="button"
        className="order-list-item__body"
        data-testid={`order-${order.id}`}
        onClick={() => onDetail(order)}
      >
        {item !== undefined && item.thumb !== '' ? (
          <img className="order-list-item__thumb" src={convertOssUrl(item.thumb)} alt="" />
        ) : (
          <span className="order-list-item__thumb" />
        )}
        <span className="order-list-item__text">
          <span className="order-list-item__title">
            {item === undefined ? '' : localisedText(item.i18nTitles, languageTag)}
          </span>
          <span className="order-list-item__quantity">
            {t.userOrderQuantity + t.userOrderTimesOne}
          </span>
          <span className="order-list-item__payment">
            {t.userOrderPayment + t.userOrderPaymentYuan + yuanText(order.totalPrice)}
          </span>
        </span>
      </button>
      {actions.length > 0 && <div className="order-list-item__actions">{actions}</div>}
    </WenaCard>
  );
}
