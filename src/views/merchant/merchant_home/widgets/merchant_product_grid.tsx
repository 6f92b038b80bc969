/*
 * Shows the loaded products in a virtual grid with a footer that tells whether more will follow.
 * The scroller hook receives the counts and the load callback; its ref marks the scrolling element
 * and its getter hands that element to the grid, so both must stay on the same one. Paging state
 * remains with the caller.
 */
import type { ProductESDTO } from '../../../../api/bundle/records';
import { useAppLocalizations } from '../../../../i18n/use_app_localizations';
import { useGridScroller } from '../../../../wena/paged/use_grid_scroller';
import { VirtualGrid } from '../../../../wena/paged/virtual_grid';
import { useProductCellBuilder } from '../../../home/widgets/product_cell_builder';
import './merchant_product_grid.css';

const GRID_COLUMNS = 2;
const GRID_SPACING = 10;
const GRID_CHILD_ASPECT_RATIO = 0.6;
/**
 * Identifies a cell by its product and not by its position in the list.
 */
const productKey = (product: ProductESDTO) => product.id;

export interface MerchantProductGridProps {
  list: readonly ProductESDTO[];
  /**
   * The size of the whole result, not of the loaded part. The footer compares the two: 20 of 45
   * shows the loading text even between requests, 5 of 5 the end text, and an empty list no
   * footer.
   */
  total: number;
  loading: boolean;
  onLoadMore: () => Promise<void>;
  onProductTap: (product: ProductESDTO) => void;
}

/**
 * The merchant's products on sale, two to a row, the next page asked for near the end; only the
 * rows near the viewport are in the document.
 */
export function MerchantProductGrid({
  list,
  total,
  loading,
  onLoadMore,
  onProductTap,
}: MerchantProductGridProps) {
  const t = useAppLocalizations();
  const { scroller, getScrollElement } = useGridScroller({
    loading,
    count: list.length,
    total,
    onLoadMore,
  });
  // The merchant row is switched off because the page's header already names the merchant of these
  // products.
  const buildProduct = useProductCellBuilder({
    className: 'merchant-product-grid__tap',
    showMerchant: false,
    onTap: onProductTap,
  });
  return (
    <div className="merchant-product-grid" ref={scroller}>
      <div className="merchant-product-grid__content">
        <div className="merchant-product-grid__cells">
          <VirtualGrid
            cellClassName="merchant-product-grid__cell"
            items={list}
            itemKey={productKey}
            itemBuilder={buildProduct}
            columns={GRID_COLUMNS}
            spacing={GRID_SPACING}
            childAspectRatio={GRID_CHILD_ASPECT_RATIO}
            getScrollElement={getScrollElement}
          />
        </div>
        {list.length > 0 && (
          <div className="merchant-product-grid__footer">
            {list.length < total ? t.storefrontLoading : t.storefrontNoMoreData}
          </div>
        )}
      </div>
    </div>
  );
}
