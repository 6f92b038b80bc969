import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '../../../api/client';
import { ProductActiveStatusEnum } from '../../../api/bundle/enums';
import type { ProductDTO } from '../../../api/bundle/records';
import { devError } from '../../../platform/dev_log';

const AREA = 'MERCHANT_PRODUCTS';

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

/**
 * The shop's own products, ten at a time. A failed page is asked for again next time, and the
 * answer to a load that a refresh has overtaken is dropped.
 */
export function useMerchantProducts(): MerchantProducts {
  const [list, setList] = useState<readonly ProductDTO[]>([]);
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(false);
  // The merchant list has no search input: the keywords are always empty.
  const paging = useRef({
    current: 0,
    generation: 0,
    list: [] as readonly ProductDTO[],
    keywords: '',
  });

  const show = useCallback((next: readonly ProductDTO[]) => {
    paging.current.list = next;
    setList(next);
  }, []);

  const onLoadMore = useCallback(async () => {
    const state = paging.current;
    const generation = state.generation;
    const page = ++state.current;
    setLoading(true);
    try {
      const body = (
        await api.getProductListBySessionMerchant({ keywords: state.keywords, current: page })
      ).bodyOrThrow();
      if (generation !== state.generation) return;
      show(page === 1 ? body.content : [...state.list, ...body.content]);
      setTotal(body.page?.totalElements ?? 0);
    } catch (error) {
      if (generation === state.generation && state.current === page) state.current = page - 1;
      throw error;
    } finally {
      if (generation === state.generation) setLoading(false);
    }
  }, [show]);

  const onRefresh = useCallback(async () => {
    const state = paging.current;
    state.generation += 1;
    state.current = 0;
    show([]);
    await onLoadMore();
  }, [onLoadMore, show]);

  const toggleStatus = useCallback(
    async (product: ProductDTO) => {
      const active = product.activeStatus === ProductActiveStatusEnum.active;
      if (active) await api.inactiveProduct({ id: product.id });
      else await api.activeProduct({ id: product.id });
      const changed = product.copyWith({
        activeStatus: active ? ProductActiveStatusEnum.inactive : ProductActiveStatusEnum.active,
      });
      const shown = paging.current.list;
      const index = shown.findIndex((entry) => entry.id === product.id);
      if (index >= 0) show(shown.map((entry, i) => (i === index ? changed : entry)));
    },
    [show],
  );

  useEffect(() => {
    Promise.resolve()
      .then(onLoadMore)
      .catch((error: unknown) => devError(AREA, 'the first page did not load', error));
  }, [onLoadMore]);

  return { list, total, loading, onLoadMore, onRefresh, toggleStatus };
}
