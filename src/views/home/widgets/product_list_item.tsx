/*
 * Draws one product as a card and turns a tap on its merchant row into a push of that merchant's
 * storefront. Condition text comes from the dictionary service, the brand name from the settings'
 * brand list, and brand and title are both picked by the current language tag. Missing pieces
 * leave their containers empty, while the merchant row is left out entirely. A tap elsewhere on
 * the card is not handled here and bubbles to the surrounding grid.
 */
import { memo, type MouseEvent } from 'react';
import type { ProductESDTO } from '../../../api/bundle/records';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { devError } from '../../../platform/dev_log';
import { pageRoute, useNavigator } from '../../../platform/navigator';
import { lazyPage } from '../../../router/lazy_page';
import { DictService } from '../../../services/dict_service';
import { useListen } from '../../../services/service_provider';
import { SettingService } from '../../../services/setting_service';
import { convertOssUrl } from '../../../utils/convert_oss_url';
import { brandNameOf } from '../models/brand_name';
import { localisedText } from '../models/localised_text';
import { priceText } from '../models/price_text';
import { useLanguageTag } from '../models/use_language_tag';
import './product_list_item.css';

// The storefront is fetched when first opened, not with the home page.
const MerchantHomePage = lazyPage(() =>
  import('../../merchant/merchant_home/merchant_home_page').then((m) => m.MerchantHomePage),
);

export interface ProductListItemProps {
  /**
   * The memoised card compares this by reference, so a changed product has to arrive as a new
   * object; one edited in place would not redraw the card by itself.
   */
  product: ProductESDTO;
  /** Show the merchant row (Home and search results); a storefront shows its own products. */
  showMerchant: boolean;
}

/**
 * The product card of every customer-side grid. The grid around it opens the product; only the
 * merchant row reacts inside the card, and opens the merchant's storefront instead.
 */
export const ProductListItem = memo(function ProductListItem({
  product,
  showMerchant,
}: ProductListItemProps) {
  const t = useAppLocalizations();
  const dict = useListen(DictService);
  const settings = useListen(SettingService);
  const tag = useLanguageTag();
  const navigator = useNavigator();
  // Undefined when the row is switched off, possibly null when the product has no merchant; both
  // are falsy, so one check covers both cases in the handler and in the markup.
  const merchant = showMerchant ? product.merchant : undefined;

  const openMerchant = (event: MouseEvent) => {
    // The storefront, not the product under it.
    event.stopPropagation();
    if (!merchant) return;
    // The route's builder closes over this id, so the opened page stays with the merchant that was
    // tapped even if the card is later given another product.
    const merchantId = merchant.id;
    // The push is not awaited, so its rejection is caught here and logged instead of surfacing as
    // an unhandled one.
    navigator
      .push(pageRoute(() => <MerchantHomePage merchantId={merchantId} />))
      .catch((error: unknown) => devError('HOME', 'the storefront did not open', error));
  };

  // A missing avatar becomes an empty string, which skips the image but keeps its round slot's
  // element beside the merchant title.
  const avatar = merchant?.avatarImage ?? '';
  return (
    <div className="product-list-item" data-product-id={product.id}>
      <div className="product-list-item__thumb">
        {product.thumb !== '' && (
          <img src={convertOssUrl(product.thumb)} alt="" loading="lazy" draggable={false} />
        )}
      </div>
      <div className="product-list-item__detail">
        <div className="product-list-item__tags">
          <span className="product-list-item__tag" data-role="condition">
            {dict.getProductConditionValue(product.conditionState)}
          </span>
          <span className="product-list-item__tag" data-role="brand">
            {brandNameOf(settings.brandList, product.brand, tag)}
          </span>
        </div>
        <div className="product-list-item__title">{localisedText(product.i18nTitles, tag)}</div>
        <div className="product-list-item__price-block">
          <div className="product-list-item__price-row">
            <span className="product-list-item__price">{priceText(product.finalPrice)}</span>
            <span className="product-list-item__want">
              {t.homePeopleWant} {product.favoriteCount}
            </span>
          </div>
          {merchant && (
            <button type="button" className="product-list-item__merchant" onClick={openMerchant}>
              <span className="product-list-item__avatar">
                {avatar !== '' && <img src={convertOssUrl(avatar)} alt="" />}
              </span>
              <span className="product-list-item__merchant-title">{merchant.title ?? ''}</span>
            </button>
          )}
        </div>
      </div>
    </div>
  );
});
