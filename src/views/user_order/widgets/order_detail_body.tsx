/*
 * Lays out one order as a column of cards: status, authentication, order information, recipient,
 * payment, shipment and one card per ordered item. The order comes in as a prop and is only read
 * here; texts come from the app's translations and from the backend's dictionary. Authentication,
 * payment and shipment appear only when the order has the data for them, and the shipment card
 * then loads its own trace.
 */
import type { OrderDTO } from '../../../api/bundle/records';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { DictService } from '../../../services/dict_service';
import { useListen } from '../../../services/service_provider';
import { WenaCard } from '../../../wena/wena_card';
import { WenaDescriptions } from '../../../wena/wena_descriptions';
import { orderTimeText, yuanText } from '../models/order_texts';
import { orderStatusRow } from '../models/order_status_rows';
import { AuthenticationCard } from './authentication_card';
import { LogisticsCard } from './logistics_card';
import { OrderProductCard } from './order_product_card';

/**
 * Shared by the three description lists, so that their rows keep the same distance from card to
 * card.
 */
const ROW_SPACING = 10;

export interface OrderDetailBodyProps {
  order: OrderDTO;
  onViewReport: () => void;
}

/** The cards of an order's detail, top to bottom. */
export function OrderDetailBody({ order, onViewReport }: OrderDetailBodyProps) {
  const t = useAppLocalizations();
  const dict = useListen(DictService);
  // Not every status has a row: without one the subtitle is left out and the title falls back to
  // other sources.
  const row = orderStatusRow(t, order.status);
  // Undefined when the list is empty, which is why the card below checks for it as well as for
  // `isAuthentication`.
  const authentication = order.productAuthenticationList[0];
  // Wraps a heading in the styled span, so the three information cards share one title style.
  const cardTitle = (text: string) => <span className="user-order-detail__card-title">{text}</span>;

  // The status title tries three sources in turn: the row's title, the dictionary's label, then
  // `statusShow`. The `||` after the dictionary matters, because an empty label must also fall
  // through, which `??` would not allow. The payment card depends on `paidTime`, so an unpaid
  // order shows no amount there even though `totalPrice` is known. `LogisticsCard` is mounted only
  // with a tracking number, since mounting it starts the request. Item cards are keyed by item id,
  // so ids must be unique within an order.
  return (
    <div className="user-order-detail" data-page="UserOrderDetailPage">
      <WenaCard borderRadius={8}>
        <div className="user-order-detail__status-title">
          {row?.title ?? (dict.getOrderStatusValue(order.status) || (order.statusShow ?? ''))}
        </div>
        {row && <div className="user-order-detail__status-subtitle">{row.subtitle}</div>}
      </WenaCard>
      {order.isAuthentication && authentication !== undefined && (
        <AuthenticationCard
          authentication={authentication}
          status={order.authenticationStatus}
          onViewReport={onViewReport}
          onAccept={onViewReport}
          onReject={onViewReport}
        />
      )}
      <WenaCard borderRadius={8} title={cardTitle(t.orderDetailOrderInformation)}>
        <WenaDescriptions
          spacing={ROW_SPACING}
          items={[
            { label: t.orderDetailOrderNumber, value: String(order.id) },
            {
              label: t.orderDetailOrderType,
              value: order.isAuthentication
                ? t.orderDetailMyAuthentication
                : t.orderDetailDirectOrder,
            },
            { label: t.orderDetailOrderTime, value: orderTimeText(order.createTime) },
          ]}
        />
      </WenaCard>
      <WenaCard borderRadius={8} title={cardTitle(t.orderDetailRecipientInformation)}>
        <WenaDescriptions
          spacing={ROW_SPACING}
          items={[
            { label: t.orderDetailRecipient, value: order.addressContact },
            {
              label: t.orderDetailContactInformation,
              value: `${order.addressPhoneCountry} ${order.addressPhone}`,
            },
            {
              label: t.orderDetailShippingAddress,
              value: [
                order.addressProvince,
                order.addressCity,
                order.addressDistrict,
                order.addressContent,
              ].join(' '),
            },
          ]}
        />
      </WenaCard>
      {order.paidTime !== undefined && (
        <WenaCard borderRadius={8} title={cardTitle(t.orderDetailPaymentInformation)}>
          <WenaDescriptions
            spacing={ROW_SPACING}
            items={[
              {
                label: t.orderDetailAmountPaid,
                value:
                  t.orderDetailYuanPrefix + yuanText(order.totalPrice) + t.orderDetailYuanSuffix,
              },
              { label: t.orderDetailPaymentMethod, value: dict.getPayTypeValue(order.payType) },
              { label: t.orderDetailPaymentTime, value: orderTimeText(order.paidTime) },
            ]}
          />
        </WenaCard>
      )}
      {order.trackingNumber !== '' && <LogisticsCard trackingNumber={order.trackingNumber} />}
      {order.orderItems.map((item) => (
        <OrderProductCard key={item.id} orderItem={item} />
      ))}
    </div>
  );
}
