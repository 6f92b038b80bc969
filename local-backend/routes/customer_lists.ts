import {
  favouriteProductsOf,
  findMerchant,
  followedMerchantsOf,
  merchantFavoriteDto,
  pageOf,
  productAccessLogDto,
  productFavoriteDto,
  productViewsOf,
} from '../catalogue';
import { HttpError, json, type Ctx, type RouteDef } from '../router';

/** The lists come ten to a page; a bigger page is refused rather than served. */
const MAX_PAGE_SIZE = 100;
const PAGED_QUERY = ['current', 'pageSize', 'sortField', 'sortDirection'] as const;

function pageQuery(ctx: Ctx): { current: number; pageSize: number } {
  const current = ctx.intQuery('current');
  const pageSize = ctx.intQuery('pageSize');
  if (current === undefined) throw new HttpError(400, 'query "current" is required');
  if (pageSize === undefined) throw new HttpError(400, 'query "pageSize" is required');
  if (pageSize > MAX_PAGE_SIZE) {
    throw new HttpError(400, `"pageSize" must be at most ${MAX_PAGE_SIZE}`);
  }
  return { current, pageSize };
}

function paged<T, W>(ctx: Ctx, items: readonly T[], toWire: (item: T) => W) {
  const { current, pageSize } = pageQuery(ctx);
  const page = pageOf(items, current, pageSize);
  return json({ ...page, content: page.content.map(toWire) });
}

/**
 * What the backend keeps about the signed-in customer, newest first: favourite products, followed
 * merchants and the products looked at. Each list belongs to the token's user only.
 */
export const customerListRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/users/me/products/favorites',
    query: PAGED_QUERY,
    handler: (ctx) => {
      const userId = ctx.requireUser();
      return paged(ctx, favouriteProductsOf(ctx.state, userId), (entry) =>
        productFavoriteDto(ctx.state, entry),
      );
    },
  },
  {
    method: 'GET',
    path: '/users/me/products/access-logs',
    query: PAGED_QUERY,
    handler: (ctx) => {
      const userId = ctx.requireUser();
      return paged(ctx, productViewsOf(ctx.state, userId), (entry) =>
        productAccessLogDto(ctx.state, entry),
      );
    },
  },
  {
    method: 'GET',
    path: '/users/me/merchants/favorites',
    query: PAGED_QUERY,
    handler: (ctx) => {
      const userId = ctx.requireUser();
      // A follow outlives nothing: a merchant that has gone leaves the list.
      const followed = followedMerchantsOf(ctx.state, userId).flatMap((entry) => {
        const merchant = findMerchant(ctx.state, entry.merchantId);
        return merchant ? [merchant] : [];
      });
      return paged(ctx, followed, merchantFavoriteDto);
    },
  },
];
