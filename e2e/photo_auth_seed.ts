import { expect, type Page } from '@playwright/test';
import { issueToken } from '../local-backend/auth';
import {
  claimLevel,
  concludeLevel,
  createPhotoAuthOrder,
  PHOTO_AUTH_STATUS,
  seriesById,
  type PhotoAuthOrder,
} from '../local-backend/photo_auth_state';
import type { BackendHandle } from './fixtures';
import { settled, tab, TAB_LABELS } from './shell_helpers';

export type Lang = keyof typeof TAB_LABELS;
export const TAGS: Record<Lang, string> = { zh: 'zh-CN', en: 'en-US', th: 'th-TH' };

export const CUSTOMER = 1001;
/** The fixture authenticator, of level 3. */
export const AUTHENTICATOR = 1004;
/** Series "Speedy" of the fixtures, eight photo items. */
const SPEEDY = 2;

/** The conclusions a seeded level ends with, by level: 1 consistent, 2 not, 3 undecidable. */
export interface SeedLevel {
  readonly result?: 1 | 2 | 3;
}

export interface SeedOrder {
  /** Paid unless "created"; "cancelled" and "completed" are set after the levels. */
  readonly status?: 'created' | 'authenticating' | 'completed' | 'cancelled';
  /** The levels claimed by the authenticator, in order; a result concludes the level. */
  readonly levels?: readonly SeedLevel[];
  readonly remark?: string;
}

/** Orders of the customer, placed straight into the backend's state, oldest first. */
export function seedOrders(
  backend: BackendHandle,
  orders: readonly SeedOrder[],
  userId = CUSTOMER,
): PhotoAuthOrder[] {
  const series = seriesById(backend.state, SPEEDY)!;
  return orders.map((definition, index) => {
    const order = createPhotoAuthOrder(backend.state, {
      userId,
      series,
      images: series.authenticationItems.map((id, i) => [
        id,
        `oss://zorv-local/products/p300${(index % 7) + 1}_${(i % 3) + 1}.svg`,
      ]),
      userRemark: definition.remark ?? '',
    });
    if (definition.status !== 'created') order.status = PHOTO_AUTH_STATUS.authenticating;
    (definition.levels ?? []).forEach((level, i) => {
      claimLevel(backend.state, order, i + 1, AUTHENTICATOR);
      if (level.result !== undefined) {
        concludeLevel(backend.state, order, {
          level: i + 1,
          authenticatorId: AUTHENTICATOR,
          result: level.result,
          description: '',
        });
      }
    });
    if (definition.status === 'cancelled' || definition.status === 'completed')
      order.status = definition.status;
    return order;
  });
}

/** Opens the app signed in as the user, on the Mine tab. */
export async function openMineSignedInAs(
  page: Page,
  backend: BackendHandle,
  userId: number,
  lang: Lang,
): Promise<void> {
  const token = issueToken(backend.state, userId);
  await page.goto('/');
  await page.evaluate((t) => localStorage.setItem('app_token', t), token);
  await page.reload();
  await tab(page, TAB_LABELS[lang][3]).tap();
  await settled(page);
}

export const byPage = (page: Page, name: string) => page.locator(`[data-page="${name}"]`);

export const toast = (page: Page, text: string) =>
  page.locator('.adm-toast-main').filter({ hasText: text });

export async function toastsGone(page: Page): Promise<void> {
  await expect(page.locator('.adm-toast-main')).toHaveCount(0, { timeout: 5000 });
}
