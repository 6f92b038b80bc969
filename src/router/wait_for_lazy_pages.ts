import { waitFor } from '@testing-library/react';
import { LAZY_PAGE_LOADING_CLASS } from './lazy_page';

/** How long a test waits for page code; the first import of a page may have to be compiled. */
const LAZY_PAGE_TIMEOUT_MS = 15_000;

/** For tests: resolves once no page on screen is still waiting for its code. */
export async function waitForLazyPages(): Promise<void> {
  await waitFor(
    () => {
      if (document.querySelector(`.${LAZY_PAGE_LOADING_CLASS}`)) {
        throw new Error('a page is still waiting for its code');
      }
    },
    { timeout: LAZY_PAGE_TIMEOUT_MS },
  );
}
