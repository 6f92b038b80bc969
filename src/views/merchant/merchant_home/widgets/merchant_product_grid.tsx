import type { ProductESDTO } from '../../../../api/bundle/records';
import { useAppLocalizations } from '../../../../i18n/use_app_localizations';
import { useLoadMore } from '../../../../wena/paged/use_load_more';
import { ProductListItem } from '../../../home/widgets/product_list_item';
import './merchant_product_grid.css';

export interface MerchantProductGridProps {
  list: readonly ProductESDTO[];
  total: number;
  loading: boolean;
  onLoadMore: () => Promise<void>;
  onProductTap: (product: ProductESDTO) => void;
}

/** The merchant's products on sale, two to a row, the next page asked for near the end. */
export function MerchantProductGrid({
  list,
  total,
  loading,
  onLoadMore,
  onProductTap,
}: MerchantProductGridProps) {
  const t = useAppLocalizations();
  const scroller = useLoadMore({ loading, count: list.length, total, onLoadMore });
  return (
    <div className="merchant-product-grid" ref={scroller}>
      <div className="merchant-product-grid__cells">
        {list.map((product) => (
          <div
            key={product.id}
            className="merchant-product-grid__cell"
            onClick={() => onProductTap(product)}
          >
            <ProductListItem product={product} showMerchant={false} />
          </div>
        ))}
      </div>
      {list.length > 0 && (
        <div className="merchant-product-grid__footer">
          {list.length < total ? t.storefrontLoading : t.storefrontNoMoreData}
        </div>
      )}
    </div>
  );
}
