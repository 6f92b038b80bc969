import {
  isProductFavourite,
  pageOf,
  productDto,
  productEsDto,
  recommendedProducts,
  recordProductView,
  requireOnSaleProduct,
  requireProduct,
  setProductFavourite,
} from '../catalogue';
import { empty, HttpError, json, type Ctx, type RouteDef } from '../router';

/** The recommendations come 20 to a page; a bigger page is refused rather than served. */
const MAX_RECOMMEND_PAGE_SIZE = 100;

function requiredInt(ctx: Ctx, name: string): number {
  const value = ctx.intQuery(name);
  if (value === undefined) throw new HttpError(400, `query "${name}" is required`);
  return value;
}

/**
 * The public side of the catalogue: the recommendations, one product on sale, and the signed-in
 * customer's favourite switch for a product. Opening a product while signed in records it in the
 * customer's browsing history, as the backend does on its own.
 */
export const productsPublicRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/products/public/recommends',
    query: ['current', 'pageSize'],
    handler: (ctx) => {
      const current = requiredInt(ctx, 'current');
      const pageSize = requiredInt(ctx, 'pageSize');
      if (pageSize > MAX_RECOMMEND_PAGE_SIZE) {
        throw new HttpError(400, `"pageSize" must be at most ${MAX_RECOMMEND_PAGE_SIZE}`);
      }
      const page = pageOf(recommendedProducts(ctx.state), current, pageSize);
      return json({ ...page, content: page.content.map((p) => productEsDto(ctx.state, p)) });
    },
  },
  {
    method: 'GET',
    path: '/products/public/{id}',
    handler: (ctx) => {
      const product = requireOnSaleProduct(ctx.state, ctx.intParam('id'));
      if (ctx.userId !== undefined) recordProductView(ctx.state, ctx.userId, product.id);
      return json(productDto(ctx.state, product));
    },
  },
  {
    // The backend asks under "/users/{product id}", not under "/users/me/products/".
    method: 'GET',
    path: '/users/{id}/favorite',
    handler: (ctx) => {
      const userId = ctx.requireUser();
      return json(isProductFavourite(ctx.state, userId, ctx.intParam('id')));
    },
  },
  {
    method: 'POST',
    path: '/users/me/products/{id}/favorite',
    handler: (ctx) => {
      const userId = ctx.requireUser();
      // Only a product on sale can become a favourite; one already kept stays kept.
      const product = requireOnSaleProduct(ctx.state, ctx.intParam('id'));
      setProductFavourite(ctx.state, userId, product.id, true);
      return empty();
    },
  },
  {
    method: 'DELETE',
    path: '/users/me/products/{id}/favorite',
    handler: (ctx) => {
      const userId = ctx.requireUser();
      // A favourite can be dropped after its product went off sale.
      const product = requireProduct(ctx.state, ctx.intParam('id'));
      setProductFavourite(ctx.state, userId, product.id, false);
      return empty();
    },
  },
];
