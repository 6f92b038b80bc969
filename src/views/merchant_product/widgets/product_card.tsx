/*
 * Shows one product of the merchant's list and offers two actions on it, editing and switching its
 * status. Editing calls the parent at once, while the status change first goes through an action
 * sheet and reaches the parent only when confirmed. The card changes nothing itself: the status
 * and prices drawn are those of the `product` it was given, until the parent passes another.
 */
import { EditSOutline, MoreOutline } from 'antd-mobile-icons';
import { format } from 'date-fns';
import { ProductActiveStatusEnum } from '../../../api/bundle/enums';
import type { ProductDTO } from '../../../api/bundle/records';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { devError } from '../../../platform/dev_log';
import { useRootNavigator } from '../../../platform/navigator';
import { convertFenToYuan } from '../../../utils/convert_fen_to_yuan';
import { convertOssUrl } from '../../../utils/convert_oss_url';
import { localizedText } from '../models/localized_text';
import { useAppLanguageTag } from '../models/use_app_language_tag';
import { openProductActionSheet } from './product_action_sheet';
import './product_card.css';

/**
 * In date-fns patterns `MM` is the month and `mm` the minutes, and `HH` counts 24 hours, so five
 * past two in the afternoon reads 14:05:00. The time is shown in the device's own time zone.
 */
const STORAGE_TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';
const ICON_SIZE = 22;

export interface ProductCardProps {
  /**
   * Its prices are in fen, 100 to the yuan, and are converted only for display. A missing price is
   * shown as 0 fen, not left blank.
   */
  product: ProductDTO;
  onEdit: (product: ProductDTO) => void;
  /**
   * Gets the product as drawn, still with its old status; the receiver works out the new one.
   */
  onToggleStatus: (product: ProductDTO) => void;
}

/**
 * Typed `unknown` so that the check below decides what counts as a picture; a product without
 * images passes undefined here.
 */
function ProductImage({ reference }: { reference: unknown }) {
  // Any stored reference is shown; without one the grey square keeps the row's shape.
  if (typeof reference !== 'string' || reference === '') {
    return <div className="product-card__image product-card__image--none" />;
  }
  // The alt text is empty because the title beside the picture already names the product.
  return <img className="product-card__image" src={convertOssUrl(reference)} alt="" />;
}

/** One of the shop's products with its status, prices, code and storage time. */
export function ProductCard({ product, onEdit, onToggleStatus }: ProductCardProps) {
  const t = useAppLocalizations();
  const tag = useAppLanguageTag();
  const root = useRootNavigator();
  // Any status other than active is drawn as inactive, and its sheet then offers activation.
  const active = product.activeStatus === ProductActiveStatusEnum.active;
  // A null code and an empty one are treated alike, and both show the "unassigned" text.
  const externalCode = product.externalCode ?? '';

  const openSheet = () => {
    // The sheet names the opposite of the present status: an active product offers deactivation.
    // The wording is fixed when the sheet opens.
    openProductActionSheet(root, active ? t.productListDeactivate : t.productListActivate)
      .then((chosen) => {
        // Cancelling, or closing the sheet without an answer, gives false and leaves the product
        // alone. An error thrown directly by `onToggleStatus` is logged below, but work it starts
        // is not awaited, so a later rejection must be handled by the parent.
        if (chosen) onToggleStatus(product);
      })
      .catch((error: unknown) => devError('MERCHANT_PRODUCTS', 'the action sheet failed', error));
  };

  return (
    <article className="product-card" data-product-id={product.id}>
      <div className="product-card__main">
        <ProductImage reference={product.images[0]} />
        <div className="product-card__detail">
          <div className="product-card__title">{localizedText(product.i18nTitles, tag)}</div>
          <span
            className={`product-card__status product-card__status--${active ? 'active' : 'inactive'}`}
          >
            {active ? t.productListActive : t.productListInactive}
          </span>
          <div className="product-card__price">
            <span className="product-card__price-label">{t.productListRetailPrice}</span>
            <span className="product-card__price-value product-card__price-value--retail">
              ￥{convertFenToYuan(product.retailPrice ?? 0)}
            </span>
          </div>
          <div className="product-card__price">
            <span className="product-card__price-label">{t.productListWholesalePrice}</span>
            <span className="product-card__price-value">
              ￥{convertFenToYuan(product.wholesalePrice ?? 0)}
            </span>
          </div>
        </div>
        <div className="product-card__operations">
          <button
            type="button"
            className="product-card__icon"
            aria-label={t.a11yEdit}
            data-icon="edit"
            onClick={() => onEdit(product)}
          >
            <EditSOutline fontSize={ICON_SIZE} />
          </button>
          <button
            type="button"
            className="product-card__icon"
            aria-label={t.a11yMore}
            data-icon="more"
            onClick={openSheet}
          >
            <MoreOutline fontSize={ICON_SIZE} />
          </button>
        </div>
      </div>
      <div className="product-card__divider" />
      <dl className="product-card__extra">
        <div className="product-card__extra-row">
          <dt>{t.productListExternalCode}</dt>
          <dd>{externalCode === '' ? t.productListUnassigned : externalCode}</dd>
        </div>
        <div className="product-card__extra-row">
          <dt>{t.productListStorageTime}</dt>
          <dd>{format(product.createTime.toJsDate(), STORAGE_TIME_PATTERN)}</dd>
        </div>
      </dl>
    </article>
  );
}
