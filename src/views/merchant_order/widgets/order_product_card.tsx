import type { OrderItemDTO } from '../../../api/bundle/records';
import { convertOssUrl } from '../../../utils/convert_oss_url';
import { WenaCard } from '../../../wena/wena_card';
import { localizedText, priceText } from '../models/order_texts';
import { useLanguageTag } from '../models/use_language_tag';
import './order_product_card.css';

export interface OrderProductCardProps {
  orderItem: OrderItemDTO;
}

/** The item's picture, or a grey square of the same size when it has none. */
export function OrderThumb({ reference }: { reference: string }) {
  if (reference === '') return <div className="order-thumb order-thumb--none" />;
  return <img className="order-thumb" src={convertOssUrl(reference)} alt="" />;
}

/** One ordered product: its picture, its title in the current language and its price. */
export function OrderProductCard({ orderItem }: OrderProductCardProps) {
  const tag = useLanguageTag();
  return (
    <WenaCard>
      <div className="order-product-card" data-testid="order-product-card">
        <OrderThumb reference={orderItem.thumb} />
        <div className="order-product-card__text">
          <div className="order-product-card__title">
            {localizedText(orderItem.i18nTitles, tag)}
          </div>
          <div className="order-product-card__price">{priceText(orderItem.finalPrice)}</div>
        </div>
      </div>
    </WenaCard>
  );
}
