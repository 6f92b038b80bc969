import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '../../../api/client';
import type { PositionProductCountDTO, ProductPositionDTO } from '../../../api/bundle/records';
import { devError } from '../../../platform/dev_log';
import { newVirtualPosition, positionWithId } from './virtual_position';

const AREA = 'POSITIONS';

export interface PositionList {
  /** The virtual position, then the merchant's positions in the backend's order. */
  readonly list: readonly ProductPositionDTO[];
  /** The merchant's positions, the virtual one not counted. */
  readonly total: number;
  readonly loading: boolean;
  readonly productCounts: readonly PositionProductCountDTO[];
  readonly selectedPosition: ProductPositionDTO;
  /** Loads every position and the counts; fails with the backend's failure. */
  readonly onLoadMore: () => Promise<void>;
  readonly onRadioGroupChange: (idText: string | undefined) => void;
}

/**
 * The merchant's storage positions with their product counts, and the one picked. The first load
 * picks `selectedId`; later loads (after a position was added) keep the current pick while it
 * still exists.
 */
export function usePositionList(selectedId: number, virtualName: string): PositionList {
  const [list, setList] = useState<readonly ProductPositionDTO[]>([]);
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(false);
  const [productCounts, setProductCounts] = useState<readonly PositionProductCountDTO[]>([]);
  const [selectedPosition, setSelectedPosition] = useState(() => newVirtualPosition(virtualName));
  const latest = useRef({ list, selectedPosition, virtualName, loads: 0, loaded: false });
  useEffect(() => {
    latest.current.list = list;
    latest.current.selectedPosition = selectedPosition;
    latest.current.virtualName = virtualName;
  });

  const select = useCallback((position: ProductPositionDTO) => {
    latest.current.selectedPosition = position;
    setSelectedPosition(position);
  }, []);

  const onRadioGroupChange = useCallback(
    (idText: string | undefined) => {
      select(positionWithId(latest.current.list, idText, latest.current.virtualName));
    },
    [select],
  );

  const onLoadMore = useCallback(async () => {
    const state = latest.current;
    const load = ++state.loads;
    setLoading(true);
    try {
      const positions = (await api.getProductPositionsBySessionMerchant()).body ?? [];
      // A newer load has started meanwhile: its answer is the one to show.
      if (load !== state.loads) return;
      const next = [newVirtualPosition(state.virtualName), ...positions];
      state.list = next;
      setList(next);
      setTotal(positions.length);
      const wanted = state.loaded ? state.selectedPosition.id : selectedId;
      state.loaded = true;
      select(positionWithId(next, String(wanted), state.virtualName));
      const counts = (await api.getProductPositionCounts()).body ?? [];
      if (load === state.loads) setProductCounts(counts);
    } finally {
      if (load === state.loads) setLoading(false);
    }
  }, [selectedId, select]);

  // The first load starts once the page is on screen, as a task of its own.
  useEffect(() => {
    Promise.resolve()
      .then(onLoadMore)
      .catch((error: unknown) => devError(AREA, 'the positions did not load', error));
  }, [onLoadMore]);

  return { list, total, loading, productCounts, selectedPosition, onLoadMore, onRadioGroupChange };
}
