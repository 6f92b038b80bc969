import { useEffect } from 'react';
import { devError } from '../../../platform/dev_log';

const AREA = 'MESSAGE';

/** A model that follows the chat SDK's events; `attach` resolves with its detachment. */
export interface Attachable {
  attach(): Promise<() => void>;
}

/**
 * Keeps a model attached to the chat SDK while the view is shown. Attaching waits for the SDK,
 * so a view that goes first detaches as soon as the attachment arrives.
 */
export function useAttached(model: Attachable): void {
  useEffect(() => {
    let detach: (() => void) | undefined;
    let gone = false;
    model
      .attach()
      .then((stop) => {
        if (gone) stop();
        else detach = stop;
      })
      .catch((error: unknown) => devError(AREA, 'the chat SDK is not available', error));
    return () => {
      gone = true;
      detach?.();
    };
  }, [model]);
}
