/*
 * Turns an order into titled cards of label and value rows. The cards share one private layout
 * component, and the shared text helpers format times, phone and address. The recipient card is
 * exported separately because the shipping screen shows it too, with its own address label.
 * Nothing is loaded or stored here: the values come from the order, the localised texts and the
 * dictionary service.
 */
import type { OrderDTO } from '../../../api/bundle/records';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { DictService } from '../../../services/dict_service';
import { useListen } from '../../../services/service_provider';
import { convertFenToYuan } from '../../../utils/convert_fen_to_yuan';
import { WenaCard } from '../../../wena/wena_card';
import { WenaDescriptions, type WenaDescriptionsItem } from '../../../wena/wena_descriptions';
import { orderAddressText, orderPhoneText, orderTimeText } from '../models/order_texts';
import './order_detail_cards.css';

const ROW_SPACING = 10;

/**
 * Gives the cards the same padding and row spacing, so a layout change here reaches the order,
 * recipient and payment cards alike, on the shipping screen as well.
 */
function InfoCard({ title, items }: { title: string; items: readonly WenaDescriptionsItem[] }) {
  return (
    <WenaCard title={title}>
      <div className="order-info-card">
        <WenaDescriptions spacing={ROW_SPACING} items={items} />
      </div>
    </WenaCard>
  );
}

export interface RecipientCardProps {
  order: OrderDTO;
  /** The label of the address row: the detail says "Address", shipping "Shipping Address". */
  addressLabel: string;
}

/** Who receives the goods of the order, and where. */
export function RecipientCard({ order, addressLabel }: RecipientCardProps) {
  const t = useAppLocalizations();
  // Phone and address are each joined into one row: dial code "+86" goes in front of the number,
  // and the parts P, C, D and X read "P C D X". An empty part still leaves its separating blank.
  return (
    <InfoCard
      title={t.merchantOrderRecipientInformation}
      items={[
        { label: t.merchantOrderRecipient, value: order.addressContact },
        { label: t.merchantOrderContactInformation, value: orderPhoneText(order) },
        { label: addressLabel, value: orderAddressText(order) },
      ]}
    />
  );
}

/** The detail's information cards: order, recipient and, once paid, the payment. */
export function OrderDetailCards({ order }: { order: OrderDTO }) {
  const t = useAppLocalizations();
  // The payment method's label comes from this service, not from the app's own texts.
  const dict = useListen(DictService);
  // The payment card depends on the paid time alone, not on the order's status, so an unpaid order
  // shows two cards. The total is held in fen and converted for display: 123456 fen is 1234.56
  // yuan, set between the localised prefix and suffix.
  return (
    <>
      <InfoCard
        title={t.merchantOrderOrderInformation}
        items={[
          { label: t.merchantOrderOrderNumber, value: String(order.id) },
          {
            label: t.merchantOrderOrderType,
            value: order.isAuthentication
              ? t.merchantOrderMyAuthentication
              : t.merchantOrderDirectOrder,
          },
          { label: t.merchantOrderOrderTime, value: orderTimeText(order.createTime) },
        ]}
      />
      <RecipientCard order={order} addressLabel={t.merchantOrderAddress} />
      {order.paidTime !== undefined && (
        <InfoCard
          title={t.merchantOrderPaymentInformation}
          items={[
            {
              label: t.merchantOrderAmountPaid,
              value: `${t.merchantOrderYuanPrefix}${convertFenToYuan(order.totalPrice)}${t.merchantOrderYuanSuffix}`,
            },
            { label: t.merchantOrderPaymentMethod, value: dict.getPayTypeValue(order.payType) },
            { label: t.merchantOrderPaymentTime, value: orderTimeText(order.paidTime) },
          ]}
        />
      )}
    </>
  );
}
