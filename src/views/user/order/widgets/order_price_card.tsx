/*
 * Lists the order's amounts from a single price in fen. Product amount, total and amount due are
 * all that same price, because the shipping fee is a fixed text that enters no sum. With 16800000
 * the three rows read "¥ 168000.00" and the shipping row "¥ 0".
 */
import { useAppLocalizations } from '../../../../i18n/use_app_localizations';
import { WenaCard } from '../../../../wena/wena_card';
import { WenaDescriptions } from '../../../../wena/wena_descriptions';
import { priceText } from '../models/price_text';

/** Shipping is free: the fee is shown and never added. */
const SHIPPING_FEE_TEXT = '¥ 0';

/** The amounts of the order: product, shipping, total and what is due. */
export function OrderPriceCard({ price }: { price: number }) {
  const t = useAppLocalizations();
  // Wraps an amount in its styled span. Only the amount due passes true, which adds the modifier
  // class to the base class and so sets that row apart.
  const value = (text: string, due = false) => (
    <span
      className={
        due ? 'order-price-card__value order-price-card__value--due' : 'order-price-card__value'
      }
    >
      {text}
    </span>
  );
  return (
    <WenaCard borderRadius={8}>
      <div className="order-price-card">
        <WenaDescriptions
          items={[
            {
              label: t.orderCreateProductAmount,
              value: value(priceText(price)),
              valueAlign: 'right',
            },
            {
              label: t.orderCreateShippingFee,
              value: value(SHIPPING_FEE_TEXT),
              valueAlign: 'right',
            },
            { label: t.orderCreateTotal, value: value(priceText(price)), valueAlign: 'right' },
            {
              label: t.orderCreateAmountDue,
              value: value(priceText(price), true),
              valueAlign: 'right',
            },
          ]}
        />
      </div>
    </WenaCard>
  );
}
