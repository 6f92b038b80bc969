/*
 * Draws one row of an order list as a card whose body is a single button that hands the order to
 * onDetail. An order with status paid also gets a separate button underneath, which hands the same
 * order to onShip. The component keeps no state and changes nothing itself; what a tap leads to is
 * up to the two callbacks. The isAuthentication flag picks both the tag in the title and the
 * wording of the shipping button, so the two agree.
 */
import { Button } from 'antd-mobile';
import { OrderStatusEnum } from '../../../api/bundle/enums';
import type { OrderDTO } from '../../../api/bundle/records';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { WenaCard } from '../../../wena/wena_card';
import { WenaDescriptions } from '../../../wena/wena_descriptions';
import { OrderStatusLabel } from '../../user_order/widgets/order_status_label';
import { localizedText, orderTimeText } from '../models/order_texts';
import { useLanguageTag } from '../models/use_language_tag';
import { OrderThumb } from './order_product_card';
import './order_list_item.css';

export interface OrderListItemProps {
  order: OrderDTO;
  /** A tap on the card's body. */
  onDetail: (order: OrderDTO) => void;
  /** The shipping button of a paid order. */
  onShip: (order: OrderDTO) => void;
}

/**
 * The flag picks the style modifier and the text together: true gives order-type-tag--auth, false
 * gives order-type-tag--direct.
 */
function TypeTag({ isAuthentication }: { isAuthentication: boolean }) {
  const t = useAppLocalizations();
  return (
    <span className={`order-type-tag order-type-tag--${isAuthentication ? 'auth' : 'direct'}`}>
      {isAuthentication ? t.merchantOrderMyAuthentication : t.merchantOrderDirectOrder}
    </span>
  );
}

/** One order of the shop: its type and number, status, first product and, when paid, shipping. */
export function OrderListItem({ order, onDetail, onShip }: OrderListItemProps) {
  const t = useAppLocalizations();
  // The tag picks an entry from the product's own titles; fixed labels come from t.
  const tag = useLanguageTag();
  // The card stands for the order by its first product, however many it has.
  const item = order.orderItems[0];
  const title = (
    <span className="merchant-order-item__title">
      <TypeTag isAuthentication={order.isAuthentication} />
      <span>{`${t.merchantOrderNumberPrefix}${order.id}`}</span>
    </span>
  );
  // An order without items still renders: item is undefined, and OrderThumb then gets '' and draws
  // its grey square. The shipping button stays outside the body button, because buttons must not
  // nest and its tap would also bubble up to onDetail.
  return (
    <article className="merchant-order-item" data-order-id={order.id}>
      <WenaCard
        borderRadius={0}
        showDivider
        title={title}
        extra={<OrderStatusLabel status={order.status} />}
      >
        <button type="button" className="merchant-order-item__body" onClick={() => onDetail(order)}>
          <div className="merchant-order-item__text">
            <div className="merchant-order-item__product">
              {localizedText(item?.i18nTitles, tag)}
            </div>
            <WenaDescriptions
              spacing={6}
              items={[{ label: t.merchantOrderOrderTime, value: orderTimeText(order.createTime) }]}
            />
          </div>
          <OrderThumb reference={item?.thumb ?? ''} />
        </button>
        {order.status === OrderStatusEnum.paid && (
          <div className="merchant-order-item__actions">
            <Button size="small" fill="outline" shape="rectangular" onClick={() => onShip(order)}>
              {order.isAuthentication
                ? t.merchantOrderSendForAuthentication
                : t.merchantOrderShipNow}
            </Button>
          </div>
        )}
      </WenaCard>
    </article>
  );
}
