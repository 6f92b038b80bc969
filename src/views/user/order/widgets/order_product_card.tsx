/*
 * Renders a product as a card headed by its merchant's title, with a picture, a localised title
 * and a price inside. It holds no state: everything shown is derived from the two props on each
 * render.
 */
import type { ProductDTO } from '../../../../api/bundle/records';
import { convertOssUrl } from '../../../../utils/convert_oss_url';
import { WenaCard } from '../../../../wena/wena_card';
import { localisedText } from '../models/localised_text';
import { priceText } from '../models/price_text';

export interface OrderProductCardProps {
  product: ProductDTO;
  /** The current language tag ("en-US"), under which the title is read. */
  languageTag: string;
}

/** The product being bought under its shop's name: first picture, title and price. */
export function OrderProductCard({ product, languageTag }: OrderProductCardProps) {
  // Entries that are not strings are skipped, so [null, 'a.png'] gives 'a.png'. An empty string
  // still counts as found: ['', 'a.png'] gives '' and the card shows no picture.
  const picture = product.images.find((image): image is string => typeof image === 'string');
  return (
    <WenaCard borderRadius={8} title={product.merchant?.title ?? ''} padding={12}>
      <div className="order-product-card">
        {picture !== undefined && picture !== '' && (
          <img className="order-product-card__image" src={convertOssUrl(picture)} alt="" />
        )}
        <div className="order-product-card__text">
          <div className="order-product-card__title">
            {localisedText(product.i18nTitles, languageTag)}
          </div>
          <div className="order-product-card__price">{priceText(product.finalPrice ?? 0)}</div>
        </div>
      </div>
    </WenaCard>
  );
}
