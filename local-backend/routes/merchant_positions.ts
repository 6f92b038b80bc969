import { merchantOfUser, products } from '../catalogue';
import { empty, HttpError, json, type Ctx, type RouteDef } from '../router';
import type { BackendState } from '../state';
import { NOT_A_MERCHANT, POSITION_NAME_EMPTY, positionNameTooLong } from '../messages';

/** A storage position as stored: the record plus the shop it belongs to. */
export interface StoredPosition {
  id: number;
  merchantId: number;
  name: string;
  createTime: string;
}

const NAME_MAX_LENGTH = 50;

const positions = (state: BackendState) => state.fixture<StoredPosition[]>('product_positions');

/** The shop of the signed-in user: 401 without a session, 403 for a user without a shop. */
export function sessionMerchantId(ctx: Ctx): number {
  const merchant = merchantOfUser(ctx.state, ctx.requireUser());
  if (!merchant) throw new HttpError(403, NOT_A_MERCHANT);
  return merchant.id;
}

export function positionDto(position: StoredPosition) {
  return { id: position.id, name: position.name, createTime: position.createTime };
}

/** One of the shop's positions, or undefined; other shops' positions are not found. */
export function findPosition(
  state: BackendState,
  merchantId: number,
  id: number,
): StoredPosition | undefined {
  return positions(state).find((p) => p.id === id && p.merchantId === merchantId);
}

/**
 * The merchant's storage positions: the list in the order they were made, how many of the
 * shop's products lie on each (the products without a position under no id), and a new one.
 */
export const merchantPositionRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/products/me/positions',
    handler: (ctx) => {
      const merchantId = sessionMerchantId(ctx);
      return json(
        positions(ctx.state)
          .filter((p) => p.merchantId === merchantId)
          .map(positionDto),
      );
    },
  },
  {
    method: 'GET',
    path: '/products/me/positions/counts',
    handler: (ctx) => {
      const merchantId = sessionMerchantId(ctx);
      const counts = new Map<number | null, number>();
      for (const product of products(ctx.state)) {
        if (product.merchantId !== merchantId) continue;
        const key = product.positionId ?? null;
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
      return json(
        [...counts].map(([positionId, count]) =>
          positionId === null ? { counts: count } : { positionId, counts: count },
        ),
      );
    },
  },
  {
    method: 'POST',
    path: '/products/me/positions',
    body: ['name'],
    handler: (ctx) => {
      const merchantId = sessionMerchantId(ctx);
      const { name } = ctx.body as { name: unknown };
      if (typeof name !== 'string' || name.trim() === '') {
        throw new HttpError(400, POSITION_NAME_EMPTY);
      }
      if (name.length > NAME_MAX_LENGTH) {
        throw new HttpError(400, positionNameTooLong(NAME_MAX_LENGTH));
      }
      positions(ctx.state).push({
        id: ctx.state.nextId(),
        merchantId,
        name,
        createTime: new Date().toISOString(),
      });
      return empty();
    },
  },
];
