/*
 * Serves the product routes of a signed-in shop, working on the backend state through the
 * catalogue helpers. Each handler starts by taking the merchant id from the session, so a request
 * cannot choose the shop it acts for. Routes with an id in the path then go through ownProduct
 * before they read a body or change anything. Create and change share readProductBody, which
 * either returns a complete set of checked fields or throws a 400, so a refused body leaves the
 * catalogue untouched. Reads end in ownProductDto, which adds the position to the product's
 * answer.
 */
import {
  addProduct,
  pageOf,
  productDto,
  requireProduct,
  searchProducts,
  updateProduct,
  type CatalogueProduct,
  type NewProductFields,
  type ProductActiveStatus,
  type ProductCondition,
  type TextMap,
} from '../catalogue';
import { empty, HttpError, json, type Ctx, type RouteDef } from '../router';
import { findPosition, positionDto, sessionMerchantId } from './merchant_positions';
import { POSITION_NOT_FOUND, PRODUCT_NOT_FOUND, UPLOAD_PRODUCT_IMAGES } from '../messages';

/**
 * The accepted values of "conditionStage"; oneOf also prints them, in this order, in its error
 * text.
 */
const CONDITIONS: readonly ProductCondition[] = [
  'FAIR',
  'GOOD',
  'VERY_GOOD',
  'GREAT',
  'EXCELLENT',
  'PRISTINE',
];
const STATUSES: readonly ProductActiveStatus[] = ['ACTIVE', 'INACTIVE', 'SOLD_OUT'];
/**
 * Largest "pageSize" the list accepts: 100 passes, 101 is refused.
 */
const MAX_PAGE_SIZE = 100;
const MAX_IMAGES = 20;

/** The keys of SaveProductDTO and PatchProductDTO, as the client writes them. */
const PRODUCT_BODY = [
  'brand',
  'category',
  'images',
  'i18nTitles',
  'i18nDescriptions',
  'retailPrice',
  'wholesalePrice',
  'conditionStage',
  'stock',
  'activeStatus',
  'i18nAttributes',
  'accessories',
  'positionId',
  'video',
  'externalCode',
  'remark',
  'remarkImages',
] as const;

/** The search's query names: the merchant's list has them all, the shop comes from the token. */
const LIST_QUERY = [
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
];

/**
 * Builds the error without throwing it. Callers write `throw bad(...)` themselves, which lets
 * TypeScript see that the code after a failed check is not reached and narrow the value's type.
 */
const bad = (message: string) => new HttpError(400, message);

/**
 * A missing key reads as undefined and fails like a wrong type. The text is returned as sent,
 * without trimming.
 */
function textField(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value === '') throw bad(`"${key}" must be a non-empty text`);
  return value;
}

/**
 * Null is a valid value here and is kept, but a key left out is not: undefined is neither null nor
 * a string, so it gets the 400.
 */
function optionalText(body: Record<string, unknown>, key: string): string | null {
  const value = body[key];
  if (value === null) return null;
  if (typeof value !== 'string') throw bad(`"${key}" must be a text or null`);
  return value;
}

/**
 * Number.isSafeInteger does the type check too: "5", 1.5, NaN and null all fail it without being
 * converted. Zero passes, so a price or a stock of 0 is valid.
 */
function amount(body: Record<string, unknown>, key: string): number {
  const value = body[key];
  if (!Number.isSafeInteger(value) || (value as number) < 0) {
    throw bad(`"${key}" must be a whole number from 0`);
  }
  return value as number;
}

/**
 * An empty list passes, since some() finds nothing wrong in it. A caller that needs at least one
 * entry has to check the length itself, as readProductBody does for images.
 */
function texts(value: unknown, key: string): string[] {
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string')) {
    throw bad(`"${key}" must be a list of texts`);
  }
  return value as string[];
}

/**
 * Copies the entries into a new object, so the result holds strings only and is separate from the
 * request body. An empty object gives an empty map.
 */
function textMap(value: unknown, key: string): TextMap {
  // typeof reports "object" for null and for arrays as well, so both need their own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw bad(`"${key}" must be an object of texts`);
  }
  const map: TextMap = {};
  for (const [tag, text] of Object.entries(value)) {
    if (typeof text !== 'string') throw bad(`"${key}" must hold texts`);
    map[tag] = text;
  }
  return map;
}

/**
 * Narrows an unknown value to the union type of the list. The casts only satisfy the compiler; the
 * includes() test is what makes the returned type true.
 */
function oneOf<T extends string>(value: unknown, allowed: readonly T[], key: string): T {
  if (typeof value !== 'string' || !allowed.includes(value as T)) {
    throw bad(`"${key}" must be one of ${allowed.join(', ')}`);
  }
  return value as T;
}

/**
 * The product fields of a save or patch body, checked. A position id must name one of the shop's
 * positions; a patch may send 0, the "no position" entry of the picker.
 */
function readProductBody(ctx: Ctx, merchantId: number, patch: boolean) {
  // The cast says nothing about the values, which stay unknown until one of the helpers has
  // checked them.
  const body = ctx.body as Record<string, unknown>;
  const images = texts(body.images, 'images');
  if (images.length === 0) throw new HttpError(400, UPLOAD_PRODUCT_IMAGES);
  if (images.length > MAX_IMAGES) throw bad(`at most ${MAX_IMAGES} images`);
  const attributes = body.i18nAttributes;
  if (typeof attributes !== 'object' || attributes === null || Array.isArray(attributes)) {
    throw bad('"i18nAttributes" must be an object');
  }
  // Two levels deep: each outer tag holds its own map of texts. For example {"en": {"size": "M"}}
  // passes, while {"en": "M"} fails in textMap, and the error names "i18nAttributes" whichever tag
  // was wrong.
  const i18nAttributes = Object.fromEntries(
    Object.entries(attributes).map(([tag, values]) => [tag, textMap(values, 'i18nAttributes')]),
  );
  // Stays null for an explicit null and for a patch that sends 0. On create, 0 gets no special
  // treatment and is looked up like other ids. A missing key is refused, because undefined is not
  // null and fails the whole number test.
  let positionId: number | null = null;
  if (body.positionId !== null) {
    if (!Number.isSafeInteger(body.positionId)) throw bad('"positionId" must be a whole number');
    const id = body.positionId as number;
    if (!(patch && id === 0)) {
      if (!findPosition(ctx.state, merchantId, id)) throw new HttpError(400, POSITION_NOT_FOUND);
      positionId = id;
    }
  }
  // Null and an empty list both end up as [], so code that reads the result needs no null case.
  const remarkImages = body.remarkImages === null ? [] : texts(body.remarkImages, 'remarkImages');
  // The remaining checks run in the order the properties are written, after those above. With
  // several bad fields the client hears about the first one only. A patch goes through the same
  // checks, so it has to carry the whole set of fields.
  return {
    brand: textField(body, 'brand'),
    category: textField(body, 'category'),
    images,
    i18nTitles: textMap(body.i18nTitles, 'i18nTitles'),
    i18nDescriptions: textMap(body.i18nDescriptions, 'i18nDescriptions'),
    retailPrice: amount(body, 'retailPrice'),
    wholesalePrice: amount(body, 'wholesalePrice'),
    conditionStage: oneOf(body.conditionStage, CONDITIONS, 'conditionStage'),
    stock: amount(body, 'stock'),
    activeStatus: oneOf(body.activeStatus, STATUSES, 'activeStatus'),
    i18nAttributes,
    accessories: texts(body.accessories, 'accessories'),
    positionId,
    video: optionalText(body, 'video'),
    externalCode: optionalText(body, 'externalCode'),
    remark: optionalText(body, 'remark'),
    remarkImages,
  };
}

/** One of the shop's own products; another shop's product answers as missing. */
function ownProduct(ctx: Ctx, merchantId: number): CatalogueProduct {
  const product = requireProduct(ctx.state, ctx.intParam('id'));
  if (product.merchantId !== merchantId) {
    throw new HttpError(404, PRODUCT_NOT_FOUND);
  }
  return product;
}

/**
 * The position is looked up again for each answer, because the product holds only its id. If the
 * product has no position, or the lookup finds none, productDto receives undefined.
 */
function ownProductDto(ctx: Ctx, merchantId: number, product: CatalogueProduct) {
  const position =
    product.positionId === null
      ? undefined
      : findPosition(ctx.state, merchantId, product.positionId);
  return productDto(ctx.state, product, position ? positionDto(position) : undefined);
}

/**
 * The signed-in merchant's own products: the list (every status, newest first), one product,
 * create, change, and on or off sale.
 */
export const merchantProductRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/products',
    query: LIST_QUERY,
    handler: (ctx) => {
      const merchantId = sessionMerchantId(ctx);
      const current = ctx.intQuery('current');
      const pageSize = ctx.intQuery('pageSize');
      // Both numbers are checked before the search runs, as pageOf needs them to cut the page.
      if (current === undefined || pageSize === undefined) {
        throw bad('"current" and "pageSize" are required');
      }
      if (pageSize > MAX_PAGE_SIZE) throw bad(`"pageSize" must be at most ${MAX_PAGE_SIZE}`);
      // anyStatus keeps products that are inactive or sold out in the merchant's own list. A
      // missing "keywords" reads as null from the query and is turned into undefined.
      const found = searchProducts(ctx.state, {
        merchantId,
        keywords: ctx.query.get('keywords') ?? undefined,
        anyStatus: true,
      });
      const page = pageOf(found, current, pageSize);
      // Only the products of the requested page are turned into DTOs, so at most 100 position
      // lookups are made for one request.
      return json({ ...page, content: page.content.map((p) => ownProductDto(ctx, merchantId, p)) });
    },
  },
  {
    method: 'POST',
    path: '/products',
    body: PRODUCT_BODY,
    handler: (ctx) => {
      const merchantId = sessionMerchantId(ctx);
      // The body is read before addProduct is called, so a validation error creates nothing. Both
      // owner ids come from the session, not from the body.
      const fields: NewProductFields = {
        ...readProductBody(ctx, merchantId, false),
        userId: ctx.requireUser(),
        merchantId,
      };
      const product = addProduct(ctx.state, fields);
      // The new id travels in longValue, with the other three slots sent as null.
      return json({
        stringValue: null,
        numberValue: null,
        integerValue: null,
        longValue: product.id,
      });
    },
  },
  {
    method: 'GET',
    path: '/products/{id}',
    handler: (ctx) => {
      const merchantId = sessionMerchantId(ctx);
      return json(ownProductDto(ctx, merchantId, ownProduct(ctx, merchantId)));
    },
  },
  {
    method: 'PATCH',
    path: '/products/{id}',
    body: PRODUCT_BODY,
    handler: (ctx) => {
      const merchantId = sessionMerchantId(ctx);
      // Ownership is settled before the body is read, so a foreign product answers 404 even when
      // the body is bad too.
      const product = ownProduct(ctx, merchantId);
      const fields = readProductBody(ctx, merchantId, true);
      // The listed price follows the retail price, as it does for a new product.
      updateProduct(ctx.state, product.id, { ...fields, finalPrice: fields.retailPrice });
      return empty();
    },
  },
  {
    method: 'PUT',
    path: '/products/{id}/active',
    handler: (ctx) => {
      const merchantId = sessionMerchantId(ctx);
      const product = ownProduct(ctx, merchantId);
      updateProduct(ctx.state, product.id, { activeStatus: 'ACTIVE' });
      return empty();
    },
  },
  {
    method: 'DELETE',
    path: '/products/{id}/active',
    handler: (ctx) => {
      const merchantId = sessionMerchantId(ctx);
      const product = ownProduct(ctx, merchantId);
      // Only the status is handed over; the product stays in the catalogue and the PUT route can
      // put it back on sale.
      updateProduct(ctx.state, product.id, { activeStatus: 'INACTIVE' });
      return empty();
    },
  },
];
