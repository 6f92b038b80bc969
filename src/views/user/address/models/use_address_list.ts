import { useCallback, useRef, useState } from 'react';
import { api } from '../../../../api/client';
import type { UserAddressDTO } from '../../../../api/bundle/records';
import { devError } from '../../../../platform/dev_log';

const AREA = 'ADDRESS';

export interface AddressList {
  readonly list: readonly UserAddressDTO[];
  readonly loading: boolean;
  /** Loads the user's addresses; a failure keeps what was shown (the backend's toast reports it). */
  readonly load: () => Promise<void>;
  readonly setList: (
    update: (list: readonly UserAddressDTO[]) => readonly UserAddressDTO[],
  ) => void;
}

/**
 * The user's addresses as the page and the picker show them. `clearFirst` empties the list
 * before each load (the picker), so a failed load leaves it empty rather than stale.
 */
export function useAddressList(clearFirst: boolean): AddressList {
  const [list, setListState] = useState<readonly UserAddressDTO[]>([]);
  const [loading, setLoading] = useState(false);
  // Only the latest load may set the list: an earlier answer arriving late is stale.
  const latest = useRef(0);

  const load = useCallback(async () => {
    const ticket = ++latest.current;
    if (clearFirst) setListState([]);
    setLoading(true);
    try {
      const body = (await api.getUserAddressList()).bodyOrThrow();
      if (ticket === latest.current) setListState(body);
    } catch (error) {
      devError(AREA, 'the address list did not load', error);
    } finally {
      if (ticket === latest.current) setLoading(false);
    }
  }, [clearFirst]);

  const setList = useCallback(
    (update: (list: readonly UserAddressDTO[]) => readonly UserAddressDTO[]) => {
      setListState(update);
    },
    [],
  );

  return { list, loading, load, setList };
}
