/*
 * Shows one item of an order in a card of its own, purely from its props. The title is chosen from
 * the item's translations by the app's language tag.
 */
import type { OrderItemDTO } from '../../../api/bundle/records';
import { convertOssUrl } from '../../../utils/convert_oss_url';
import { WenaCard } from '../../../wena/wena_card';
import { useAppLanguageTag } from '../../merchant_product/models/use_app_language_tag';
import { localisedText } from '../../user/order/models/localised_text';
import { yuanText } from '../models/order_texts';
import './order_product_card.css';

export interface OrderProductCardProps {
  orderItem: OrderItemDTO;
}

/** One ordered item: thumbnail, title in the current language and the price paid. */
export function OrderProductCard({ orderItem }: OrderProductCardProps) {
  const languageTag = useAppLanguageTag();
  // An item without a thumbnail gets a span with the same class as the image, so one style rule
  // covers both cases and no image with an empty source is rendered. The price is the item's own
  // `finalPrice`, not the order's total.
  return (
    <WenaCard borderRadius={8}>
      <div className="order-detail-product">
        {orderItem.thumb === '' ? (
          <span className="order-detail-product__thumb" />
        ) : (
          <img
            className="order-detail-product__thumb"
            src={convertOssUrl(orderItem.thumb)}
            alt=""
          />
        )}
        <div className="order-detail-product__text">
          <div className="order-detail-product__title">
            {localisedText(orderItem.i18nTitles, languageTag)}
          </div>
          <div className="order-detail-product__price">{`¥ ${yuanText(orderItem.finalPrice)}`}</div>
        </div>
      </div>
    </WenaCard>
  );
}
