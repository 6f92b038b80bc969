/*
 * Answers the public product search by turning the query string into a filter, a sort and a page
 * request. The small readers share one convention: an absent optional parameter becomes undefined,
 * and a value that is not allowed throws a 400. The handler builds the filter and the sort before
 * `searchProducts` is entered, so a bad value stops the request before the search runs.
 */
import {
  pageOf,
  productEsDto,
  searchProducts,
  type ProductFilter,
  type ProductSort,
  type SortDirection,
  type SortField,
} from '../catalogue';
import { HttpError, json, type Ctx, type RouteDef } from '../router';

/**
 * These lists are matched exactly, including case: `sortField=price` is refused.
 */
const SORT_FIELDS: readonly SortField[] = ['NORMAL', 'CREATE_TIME', 'UPDATE_TIME', 'PRICE'];
const SORT_DIRECTIONS: readonly SortDirection[] = ['ASC', 'DESC'];
const CONDITIONS = ['FAIR', 'GOOD', 'VERY_GOOD', 'GREAT', 'EXCELLENT', 'PRISTINE'] as const;

/** One of the wire strings, or undefined when absent; anything else answers 400. */
function member<T extends string>(ctx: Ctx, name: string, allowed: readonly T[]): T | undefined {
  // An empty value is not an absent one: `sortField=` reads as '' here, matches no candidate and
  // answers 400.
  const value = ctx.query.get(name);
  if (value === null) return undefined;
  const found = allowed.find((candidate) => candidate === value);
  if (found === undefined) {
    throw new HttpError(400, `query "${name}" must be one of ${allowed.join(', ')}`);
  }
  return found;
}

/**
 * Tests for undefined rather than falsiness, so 0 passes here; page 0 is refused later, by
 * `pageOf`.
 */
function required(ctx: Ctx, name: string): number {
  const value = ctx.intQuery(name);
  if (value === undefined) throw new HttpError(400, `query "${name}" is required`);
  return value;
}

/**
 * `??` replaces just null, so `keywords=` arrives in the filter as an empty string.
 */
function text(ctx: Ctx, name: string): string | undefined {
  return ctx.query.get(name) ?? undefined;
}

function filterOf(ctx: Ctx): ProductFilter {
  return {
    merchantId: ctx.intQuery('merchantId'),
    brand: text(ctx, 'brand'),
    category: text(ctx, 'category'),
    conditionState: member(ctx, 'conditionState', CONDITIONS),
    keywords: text(ctx, 'keywords'),
    minPrice: ctx.intQuery('minPrice'),
    maxPrice: ctx.intQuery('maxPrice'),
    externalCode: text(ctx, 'externalCode'),
  };
}

function sortOf(ctx: Ctx): ProductSort {
  return {
    field: member(ctx, 'sortField', SORT_FIELDS),
    direction: member(ctx, 'sortDirection', SORT_DIRECTIONS),
  };
}

/** The public search over the products on sale, as the search index answers it. */
export const productSearchRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/products/public/search',
    query: [
      'merchantId',
      'brand',
      'category',
      'conditionState',
      'keywords',
      'minPrice',
      'maxPrice',
      'externalCode',
      'current',
      'pageSize',
      'sortField',
      'sortDirection',
    ],
    handler: (ctx) => {
      const current = required(ctx, 'current');
      const pageSize = required(ctx, 'pageSize');
      const found = searchProducts(ctx.state, filterOf(ctx), sortOf(ctx));
      const page = pageOf(found, current, pageSize);
      // `content` has to follow the spread to replace the raw products with index records. Just
      // the products of this page are converted, while the totals still describe the whole result.
      return json({ ...page, content: page.content.map((p) => productEsDto(ctx.state, p)) });
    },
  },
];
