import { useCallback } from 'react';
import type { ProductESDTO } from '../../../api/bundle/records';
import type { ItemBuilder } from '../../../wena/paged/built_item';
import { useStableCallback } from '../../../wena/paged/use_stable_callback';
import { ProductListItem } from './product_list_item';

export interface ProductCellOptions {
  /** The class of the tappable box around the card. */
  readonly className: string;
  readonly showMerchant: boolean;
  readonly onTap: (product: ProductESDTO) => void;
}

/**
 * The builder of a product grid's cells: the product's card, tappable as a whole. The builder
 * stays the same while the options do, so that a grid builds each cell once, whatever `onTap`.
 */
export function useProductCellBuilder({
  className,
  showMerchant,
  onTap,
}: ProductCellOptions): ItemBuilder<ProductESDTO> {
  const tap = useStableCallback(onTap);
  return useCallback(
    (_index: number, product: ProductESDTO) => (
      <div className={className} onClick={() => tap(product)}>
        <ProductListItem product={product} showMerchant={showMerchant} />
      </div>
    ),
    [className, showMerchant, tap],
  );
}
