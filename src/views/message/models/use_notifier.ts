import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../../../platform/change_notifier';

/** Re-renders the view on each notification of a model the view owns. */
export function useNotifier<T extends ChangeNotifier>(model: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      model.addListener(onChange);
      return () => model.removeListener(onChange);
    },
    [model],
  );
  useSyncExternalStore(subscribe, () => model.version);
  return model;
}
