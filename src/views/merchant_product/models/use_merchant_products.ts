import { useCallback } from 'react';
import { api } from '../../../api/client';
import { ProductActiveStatusEnum } from '../../../api/bundle/enums';
import type { ProductDTO } from '../../../api/bundle/records';
import { usePagedList } from '../../shared/paged_list/use_paged_list';

const AREA = 'MERCHANT_PRODUCTS';
// The merchant list has no search input: the keywords are always empty.
const KEYWORDS = '';

export interface MerchantProducts {
  readonly list: readonly ProductDTO[];
  readonly total: number;
  readonly loading: boolean;
  /** Asks for the page after the last one asked for; fails with the backend's failure. */
  readonly onLoadMore: () => Promise<void>;
  /** Empties the list and loads it again from page 1. */
  readonly onRefresh: () => Promise<void>;
  /** Puts the product on sale, or takes it off; the shown entry follows without a reload. */
  readonly toggleStatus: (product: ProductDTO) => Promise<void>;
}

/** The shop's own products, ten at a time. */
export function useMerchantProducts(): MerchantProducts {
  const { list, total, loading, onLoadMore, restart, updateList } = usePagedList(
    AREA,
    async (current) =>
      (await api.getProductListBySessionMerchant({ keywords: KEYWORDS, current })).bodyOrThrow(),
  );
  const toggleStatus = useCallback(
    async (product: ProductDTO) => {
      const active = product.activeStatus === ProductActiveStatusEnum.active;
      if (active) await api.inactiveProduct({ id: product.id });
      else await api.activeProduct({ id: product.id });
      const changed = product.copyWith({
        activeStatus: active ? ProductActiveStatusEnum.inactive : ProductActiveStatusEnum.active,
      });
      updateList((entries) => {
        const index = entries.findIndex((entry) => entry.id === product.id);
        return index < 0 ? entries : entries.map((entry, i) => (i === index ? changed : entry));
      });
    },
    [updateList],
  );

  return { list, total, loading, onLoadMore, onRefresh: restart, toggleStatus };
}
