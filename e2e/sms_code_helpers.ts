import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

/** An SMS code field ready for the code: focused, digits keyboard, the SMS code offered. */
export async function expectCodeFieldReady(field: Locator): Promise<void> {
  await expect(field).toBeFocused();
  await expect(field).toHaveAttribute('autocomplete', 'one-time-code');
  await expect(field).toHaveAttribute('inputmode', 'numeric');
}
