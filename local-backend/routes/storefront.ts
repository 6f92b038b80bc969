import {
  isMerchantFollowed,
  merchantPublicDto,
  requireMerchant,
  setMerchantFollow,
} from '../catalogue';
import { empty, json, type Ctx, type RouteDef } from '../router';

/** The merchant of the path; an unknown id answers 404 before anything changes. */
function merchantOfPath(ctx: Ctx) {
  return requireMerchant(ctx.state, ctx.intParam('id'));
}

/**
 * A merchant's public storefront profile, and whether the signed-in customer follows the
 * merchant, with the follow switch. Following twice or unfollowing a merchant not followed leaves
 * the follow (and the follower count) as it is.
 */
export const storefrontRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/merchants/{id}',
    handler: (ctx) => json(merchantPublicDto(ctx.state, merchantOfPath(ctx))),
  },
  {
    method: 'GET',
    path: '/users/me/merchants/{id}/favorite',
    handler: (ctx) => {
      const userId = ctx.requireUser();
      return json(isMerchantFollowed(ctx.state, userId, merchantOfPath(ctx).id));
    },
  },
  {
    method: 'POST',
    path: '/users/me/merchants/{id}/favorite',
    handler: (ctx) => {
      const userId = ctx.requireUser();
      setMerchantFollow(ctx.state, userId, merchantOfPath(ctx).id, true);
      return empty();
    },
  },
  {
    method: 'DELETE',
    path: '/users/me/merchants/{id}/favorite',
    handler: (ctx) => {
      const userId = ctx.requireUser();
      setMerchantFollow(ctx.state, userId, merchantOfPath(ctx).id, false);
      return empty();
    },
  },
];
