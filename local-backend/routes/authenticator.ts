/*
 * Gives authenticators their work on photo orders: what can be claimed at a level, what they hold,
 * and the calls to claim and to conclude. Handlers first check the role, then turn the untyped
 * query or body into checked values. The rules on which level is open and who may conclude it are
 * left to `claimLevel` and `concludeLevel`, which change the shared order. Concluding needs an
 * earlier claim of the same level by the same user.
 */
import {
  claimLevel,
  concludeLevel,
  findPhotoAuthOrder,
  isClaimable,
  levelOf,
  PHOTO_AUTH_LEVELS,
  PHOTO_AUTH_RESULTS,
  photoAuthOrders,
} from '../photo_auth_state';
import { empty, HttpError, type Ctx, type RouteDef } from '../router';
import { isAuthenticator, pageReply } from './photo_authentication_orders';
import { NO_PERMISSION, PHOTO_AUTH_ORDER_NOT_FOUND } from '../messages';

const CLAIM_LIST_QUERY = ['level', 'pageNum', 'pageSize', 'sortField', 'sortDirection'] as const;
const CLAIMED_LIST_QUERY = [...CLAIM_LIST_QUERY, 'status'] as const;
const CLAIM_BODY = ['orderId', 'level'] as const;
const COMPLETE_BODY = ['orderId', 'level', 'result', 'resultDescription'] as const;
/**
 * Inclusive: 500 passes and 501 is refused. It is compared with `length`, which counts UTF-16
 * units, so an emoji outside the basic plane takes two.
 */
const DESCRIPTION_LIMIT = 500;

/** The signed-in authenticator; anyone else is refused. */
function requireAuthenticator(ctx: Ctx): number {
  const userId = ctx.requireUser();
  if (!isAuthenticator(ctx, userId)) throw new HttpError(403, NO_PERMISSION);
  return userId;
}

/**
 * Nothing is converted: the text '1' in a JSON body is refused just like the number 0 or 4.
 */
function readLevel(value: unknown): number {
  if (typeof value !== 'number' || !PHOTO_AUTH_LEVELS.some((level) => level === value)) {
    throw new HttpError(400, 'level must be 1, 2 or 3');
  }
  return value;
}

function queryLevel(ctx: Ctx): number {
  const level = ctx.intQuery('level');
  // Compared with undefined, not tested for truthiness, so a level of 0 goes on to `readLevel` and
  // gets the range message instead of this one.
  if (level === undefined) throw new HttpError(400, 'level is required');
  return readLevel(level);
}

function readOrder(ctx: Ctx, value: unknown) {
  // Refuses 1.5 and integers too large to be exact, such as 2 ** 53, with a 400 before the lookup;
  // a well-formed id without an order gets 404.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new HttpError(400, 'orderId must be an integer');
  }
  const order = findPhotoAuthOrder(ctx.state, value);
  if (!order) throw new HttpError(404, PHOTO_AUTH_ORDER_NOT_FOUND);
  return order;
}

/** The authenticators' side: the orders open at a level, their own tasks, claims, conclusions. */
export const authenticatorRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/photo-authentication/orders/claim-list',
    query: CLAIM_LIST_QUERY,
    handler: (ctx) => {
      // Called for its refusal only; the list is the same for every authenticator, so the id is
      // not needed.
      requireAuthenticator(ctx);
      const level = queryLevel(ctx);
      // Oldest first: the order that has waited longest is offered first.
      const orders = photoAuthOrders(ctx.state).filter((order) => isClaimable(order, level));
      return pageReply(ctx, orders);
    },
  },
  {
    method: 'GET',
    path: '/photo-authentication/orders/claimed-list',
    query: CLAIMED_LIST_QUERY,
    handler: (ctx) => {
      const userId = requireAuthenticator(ctx);
      const level = queryLevel(ctx);
      const status = ctx.query.get('status');
      // Matches on who holds the level, whatever its progress, so concluded tasks stay listed. The
      // optional status filter compares the order's overall status, not that of the level, and an
      // unknown value simply matches nothing. Reversing, which acts on the filtered copy and not
      // on the stored orders, turns the claim list's oldest-first order round.
      const orders = photoAuthOrders(ctx.state)
        .filter((order) => levelOf(order, level).authenticatorId === userId)
        .filter((order) => status === null || status === '' || order.status === status)
        .reverse();
      return pageReply(ctx, orders);
    },
  },
  {
    method: 'PUT',
    path: '/photo-authentication/orders/claim',
    body: CLAIM_BODY,
    handler: (ctx) => {
      const userId = requireAuthenticator(ctx);
      const { orderId, level } = ctx.body as Record<string, unknown>;
      // Arguments are evaluated left to right, so an unknown order is reported before a bad level,
      // and nothing is claimed unless both pass. Taking a level that is not open, or one already
      // taken, ends in a 409.
      claimLevel(ctx.state, readOrder(ctx, orderId), readLevel(level), userId);
      return empty();
    },
  },
  {
    method: 'PUT',
    path: '/photo-authentication/orders/complete',
    body: COMPLETE_BODY,
    handler: (ctx) => {
      const userId = requireAuthenticator(ctx);
      const { orderId, level, result, resultDescription } = ctx.body as Record<string, unknown>;
      // Result and description are checked before the order is looked up, so a bad result on an
      // unknown order gives 400, not 404.
      if (typeof result !== 'number' || !PHOTO_AUTH_RESULTS.some((r) => r === result)) {
        throw new HttpError(400, 'result must be 1, 2 or 3');
      }
      // An empty description is allowed, but the value has to be a string.
      if (typeof resultDescription !== 'string' || resultDescription.length > DESCRIPTION_LIMIT) {
        throw new HttpError(400, `resultDescription must be text of at most ${DESCRIPTION_LIMIT}`);
      }
      // `authenticatorId` is the signed-in user and not a body value; it is what lets a user who
      // does not hold the level be refused with 403.
      concludeLevel(ctx.state, readOrder(ctx, orderId), {
        level: readLevel(level),
        authenticatorId: userId,
        result,
        description: resultDescription,
      });
      return empty();
    },
  },
];
