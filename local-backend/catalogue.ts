/**
 * The stand-in backend's catalogue: every product and merchant it knows, and the customers'
 * favourites, follows and browsing history around them. Route modules read and change products
 * and merchants only through these functions, so that the search, a storefront, an order and the
 * merchant's own list all see the same item.
 *
 * Data (fixtures/products.json, fixtures/merchants.json; live, changed in place, back to the
 * fixtures on reset):
 *   CatalogueProduct   a product as stored: the ProductDTO fields without the nested `user`,
 *                      `merchant` and `position`; prices in fen, times as ISO-8601 text.
 *   CatalogueMerchant  the backend's full merchant record plus `ownerUserId` and `owner` (the
 *                      owner's public profile, for owners that are no fixture user).
 *
 * Products
 *   products(state)                      all products, in id order (the live array)
 *   findProduct(state, id)               the product or undefined
 *   requireProduct(state, id)            the product, else HttpError 404
 *   requireOnSaleProduct(state, id)      the product if "ACTIVE", else HttpError 404
 *   productsOfMerchant(state, merchantId) every product of one merchant, any status
 *   addProduct(state, fields)            a new product (new id, favourites 0, times now)
 *   updateProduct(state, id, change)     changes the given fields, bumps updateTime; 404 if none
 *   searchProducts(state, filter, sort?) products matching `ProductFilter`, ordered by `ProductSort`
 *                                        (on sale only unless filter.anyStatus)
 *   recommendedProducts(state)           the products on sale, most wanted first
 *   pageOf(items, current, pageSize)     one page as a paged model {content, page}; current from 1
 *
 * Merchants
 *   merchants(state), findMerchant(state, id), requireMerchant(state, id)   (404 as above)
 *   merchantOfUser(state, userId)        the merchant a user owns, or undefined
 *   addMerchant(state, fields)           a new merchant (new id, followers 0, times now)
 *   updateMerchant(state, id, change)    changes the given fields, bumps updateTime
 *
 * Wire forms (plain JSON objects in the records' key order)
 *   productDto(state, p, position?)      ProductDTO, with `user` and `merchant`; `position` when given
 *   productEsDto(state, p)               ProductESDTO (thumb = first picture, accessories as numbers:
 *                                        the accessory items' `sort` in the settings)
 *   merchantPublicDto(state, m)          MerchantPublicDTO with the owner as `user`
 *   merchantDto(m)                       Merchant (the full record)
 *   merchantFavoriteDto(m)               MerchantFavoriteDTO (store name under `name`)
 *   productFavoriteDto(state, entry)     ProductFavoriteDTO of a FavouriteEntry
 *   productAccessLogDto(state, entry)    ProductAccessLogDTO of a ViewEntry
 *
 * Customers' lists (runtime state, newest first)
 *   isProductFavourite(state, userId, productId) / setProductFavourite(state, userId, productId, on)
 *   favouriteProductsOf(state, userId)   FavouriteEntry[]
 *   isMerchantFollowed(state, userId, merchantId) / setMerchantFollow(state, userId, merchantId, on)
 *   followedMerchantsOf(state, userId)   FollowEntry[]
 *   recordProductView(state, userId, productId)  one history entry per product, moved to the top
 *   productViewsOf(state, userId)        ViewEntry[]
 *   Favouring and following keep the product's and merchant's `favoriteCount` in step; doing
 *   either twice changes nothing.
 */
import type { FixtureUser } from './fixtures_types';
import { HttpError } from './router';
import type { BackendState } from './state';
import { MERCHANT_NOT_FOUND, PRODUCT_NOT_FOUND } from './messages';

export type ProductCondition = 'FAIR' | 'GOOD' | 'VERY_GOOD' | 'GREAT' | 'EXCELLENT' | 'PRISTINE';
export type ProductActiveStatus = 'ACTIVE' | 'INACTIVE' | 'SOLD_OUT';
export type MerchantVerifyStatus = 'APPROVED' | 'IN_REVIEW' | 'REJECT';
/** Language tag to text. */
export type TextMap = Record<string, string>;

export interface CatalogueProduct {
  id: number;
  userId: number;
  merchantId: number;
  brand: string;
  category: string;
  /** Object-store keys, main picture first. */
  images: string[];
  i18nTitles: TextMap;
  i18nDescriptions: TextMap;
  retailPrice: number | null;
  wholesalePrice: number | null;
  finalPrice: number | null;
  conditionStage: ProductCondition;
  stock: number;
  activeStatus: ProductActiveStatus;
  /** Language tag to (attribute item id to text). */
  i18nAttributes: Record<string, TextMap>;
  /** Accessory item ids of the settings. */
  accessories: string[];
  positionId: number | null;
  favoriteCount: number;
  video: string | null;
  externalCode: string | null;
  remark: string | null;
  remarkImages: string[];
  createTime: string;
  updateTime: string;
}

export interface PublicUser {
  id: number;
  nickname: string;
  avatar: string | null;
}

export interface CatalogueMerchant {
  id: number;
  ownerUserId: number;
  /** The owner's profile when the owner is no fixture user; a fixture user's own record wins. */
  owner: PublicUser | null;
  title: string;
  countryCode: string;
  phone: string;
  licenseImage: string;
  deposit: number;
  address: string;
  description: string | null;
  avatarImage: string | null;
  backgroundImage: string | null;
  verifyStatus: MerchantVerifyStatus;
  rejectReason: string | null;
  favoriteCount: number;
  createTime: string;
  updateTime: string;
}

export type SortField = 'NORMAL' | 'CREATE_TIME' | 'UPDATE_TIME' | 'PRICE';
export type SortDirection = 'ASC' | 'DESC';

export interface ProductFilter {
  merchantId?: number;
  brand?: string;
  category?: string;
  conditionState?: string;
  /** Free text: every blank-separated word must occur in a title, description, code or name. */
  keywords?: string;
  /** Bounds of `finalPrice` in fen, both inclusive. */
  minPrice?: number;
  maxPrice?: number;
  externalCode?: string;
  /** Include products that are not on sale (a merchant's own list). */
  anyStatus?: boolean;
}

export interface ProductSort {
  field?: SortField;
  direction?: SortDirection;
}

export interface Paged<T> {
  content: T[];
  page: { size: number; number: number; totalElements: number; totalPages: number };
}

export type NewProductFields = Omit<
  CatalogueProduct,
  'id' | 'favoriteCount' | 'finalPrice' | 'createTime' | 'updateTime'
> & { finalPrice?: number | null };
export type ProductChange = Partial<Omit<CatalogueProduct, 'id' | 'createTime' | 'updateTime'>>;

export type NewMerchantFields = Omit<
  CatalogueMerchant,
  'id' | 'favoriteCount' | 'createTime' | 'updateTime' | 'owner'
> & { owner?: PublicUser | null };
export type MerchantChange = Partial<Omit<CatalogueMerchant, 'id' | 'createTime' | 'updateTime'>>;

export interface FavouriteEntry {
  id: number;
  userId: number;
  productId: number;
  createTime: string;
}
export interface FollowEntry {
  userId: number;
  merchantId: number;
  createTime: string;
}
export interface ViewEntry {
  id: number;
  userId: number;
  productId: number;
  createTime: string;
}

interface SettingsItem {
  id?: string;
  identifierKey?: string;
  i18nNames?: TextMap;
  sort?: number;
}
interface SettingsFixture {
  categoryList: SettingsItem[];
  brandList: SettingsItem[];
  accessoryItemList: SettingsItem[];
}

const nowIso = () => new Date().toISOString();

// ---- products ---------------------------------------------------------------------------------

export const products = (state: BackendState) => state.fixture<CatalogueProduct[]>('products');

export function findProduct(state: BackendState, id: number): CatalogueProduct | undefined {
  return products(state).find((p) => p.id === id);
}

export function requireProduct(state: BackendState, id: number): CatalogueProduct {
  const product = findProduct(state, id);
  if (!product) throw new HttpError(404, PRODUCT_NOT_FOUND);
  return product;
}

/** Products that are off sale or sold out are not public: they answer as missing. */
export function requireOnSaleProduct(state: BackendState, id: number): CatalogueProduct {
  const product = findProduct(state, id);
  if (!product || product.activeStatus !== 'ACTIVE') {
    throw new HttpError(404, PRODUCT_NOT_FOUND);
  }
  return product;
}

export function productsOfMerchant(state: BackendState, merchantId: number): CatalogueProduct[] {
  return products(state).filter((p) => p.merchantId === merchantId);
}

export function addProduct(state: BackendState, fields: NewProductFields): CatalogueProduct {
  const time = nowIso();
  const product: CatalogueProduct = {
    ...fields,
    finalPrice: fields.finalPrice ?? fields.retailPrice,
    id: state.nextId(),
    favoriteCount: 0,
    createTime: time,
    updateTime: time,
  };
  products(state).push(product);
  return product;
}

export function updateProduct(
  state: BackendState,
  id: number,
  change: ProductChange,
): CatalogueProduct {
  const product = requireProduct(state, id);
  Object.assign(product, change, { updateTime: nowIso() });
  return product;
}

function settings(state: BackendState): SettingsFixture {
  return state.fixture<SettingsFixture>('settings');
}

/** Every text a keyword may hit: titles, descriptions, code, brand and category names. */
function searchableText(state: BackendState, p: CatalogueProduct): string {
  const s = settings(state);
  const names = (list: SettingsItem[], key: string) =>
    Object.values(list.find((item) => item.identifierKey === key)?.i18nNames ?? {});
  return [
    ...Object.values(p.i18nTitles),
    ...Object.values(p.i18nDescriptions),
    p.externalCode ?? '',
    p.brand,
    p.category,
    ...names(s.brandList, p.brand),
    ...names(s.categoryList, p.category),
  ]
    .join('\n')
    .toLocaleLowerCase();
}

function matches(state: BackendState, p: CatalogueProduct, f: ProductFilter): boolean {
  if (!f.anyStatus && p.activeStatus !== 'ACTIVE') return false;
  if (f.merchantId !== undefined && p.merchantId !== f.merchantId) return false;
  if (f.brand && p.brand !== f.brand) return false;
  if (f.category && p.category !== f.category) return false;
  if (f.conditionState && p.conditionStage !== f.conditionState) return false;
  if (f.externalCode && p.externalCode !== f.externalCode) return false;
  const price = p.finalPrice;
  if (f.minPrice !== undefined && (price === null || price < f.minPrice)) return false;
  if (f.maxPrice !== undefined && (price === null || price > f.maxPrice)) return false;
  const words = (f.keywords ?? '').toLocaleLowerCase().split(/\s+/).filter(Boolean);
  if (words.length > 0) {
    const haystack = searchableText(state, p);
    if (!words.every((w) => haystack.includes(w))) return false;
  }
  return true;
}

function comparator(sort: ProductSort): (a: CatalogueProduct, b: CatalogueProduct) => number {
  const sign = sort.direction === 'ASC' ? 1 : -1;
  switch (sort.field) {
    case 'PRICE':
      // Items without a price go last whichever way the list runs.
      return (a, b) => {
        if (a.finalPrice === null || b.finalPrice === null) {
          return (a.finalPrice === null ? 1 : 0) - (b.finalPrice === null ? 1 : 0);
        }
        return sign * (a.finalPrice - b.finalPrice) || a.id - b.id;
      };
    case 'UPDATE_TIME':
      return (a, b) => sign * a.updateTime.localeCompare(b.updateTime) || a.id - b.id;
    case 'CREATE_TIME':
      return (a, b) => sign * a.createTime.localeCompare(b.createTime) || a.id - b.id;
    default:
      // The default order: newest listing first.
      return (a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id;
  }
}

export function searchProducts(
  state: BackendState,
  filter: ProductFilter,
  sort: ProductSort = {},
): CatalogueProduct[] {
  return products(state)
    .filter((p) => matches(state, p, filter))
    .sort(comparator(sort));
}

export function recommendedProducts(state: BackendState): CatalogueProduct[] {
  return products(state)
    .filter((p) => p.activeStatus === 'ACTIVE')
    .sort((a, b) => b.favoriteCount - a.favoriteCount || a.id - b.id);
}

/** Page `current` (from 1) of `items`; a page past the end is empty, with the true totals. */
export function pageOf<T>(items: readonly T[], current: number, pageSize: number): Paged<T> {
  if (!Number.isInteger(current) || current < 1) {
    throw new HttpError(400, '"current" must be a page number from 1');
  }
  if (!Number.isInteger(pageSize) || pageSize < 1) {
    throw new HttpError(400, '"pageSize" must be a positive number');
  }
  const start = (current - 1) * pageSize;
  return {
    content: items.slice(start, start + pageSize),
    page: {
      size: pageSize,
      number: current - 1,
      totalElements: items.length,
      totalPages: Math.ceil(items.length / pageSize),
    },
  };
}

// ---- merchants --------------------------------------------------------------------------------

export const merchants = (state: BackendState) => state.fixture<CatalogueMerchant[]>('merchants');

export function findMerchant(state: BackendState, id: number): CatalogueMerchant | undefined {
  return merchants(state).find((m) => m.id === id);
}

export function requireMerchant(state: BackendState, id: number): CatalogueMerchant {
  const merchant = findMerchant(state, id);
  if (!merchant) throw new HttpError(404, MERCHANT_NOT_FOUND);
  return merchant;
}

export function merchantOfUser(state: BackendState, userId: number): CatalogueMerchant | undefined {
  return merchants(state).find((m) => m.ownerUserId === userId);
}

export function addMerchant(state: BackendState, fields: NewMerchantFields): CatalogueMerchant {
  const time = nowIso();
  const merchant: CatalogueMerchant = {
    ...fields,
    owner: fields.owner ?? null,
    id: state.nextId(),
    favoriteCount: 0,
    createTime: time,
    updateTime: time,
  };
  merchants(state).push(merchant);
  return merchant;
}

export function updateMerchant(
  state: BackendState,
  id: number,
  change: MerchantChange,
): CatalogueMerchant {
  const merchant = requireMerchant(state, id);
  Object.assign(merchant, change, { updateTime: nowIso() });
  return merchant;
}

// ---- wire forms -------------------------------------------------------------------------------

/** A user's public profile: the fixture user's live record, else what the merchant keeps. */
function publicUser(state: BackendState, userId: number): PublicUser | null {
  const user = state.fixture<FixtureUser[]>('users').find((u) => u.id === userId);
  if (user) return { id: user.id, nickname: user.nickname, avatar: user.avatar };
  const owner = merchants(state).find((m) => m.ownerUserId === userId)?.owner;
  return owner ? { ...owner } : null;
}

export function merchantPublicDto(state: BackendState, m: CatalogueMerchant) {
  return {
    id: m.id,
    title: m.title,
    address: m.address,
    description: m.description,
    avatarImage: m.avatarImage,
    favoriteCount: m.favoriteCount,
    user: publicUser(state, m.ownerUserId),
  };
}

export function merchantDto(m: CatalogueMerchant) {
  return {
    id: m.id,
    title: m.title,
    countryCode: m.countryCode,
    phone: m.phone,
    licenseImage: m.licenseImage,
    deposit: m.deposit,
    address: m.address,
    description: m.description,
    avatarImage: m.avatarImage,
    backgroundImage: m.backgroundImage,
    verifyStatus: m.verifyStatus,
    rejectReason: m.rejectReason,
    favoriteCount: m.favoriteCount,
    createTime: m.createTime,
    updateTime: m.updateTime,
  };
}

export function merchantFavoriteDto(m: CatalogueMerchant) {
  return {
    merchantId: m.id,
    name: m.title,
    address: m.address,
    description: m.description,
    avatarImage: m.avatarImage,
    backgroundImage: m.backgroundImage,
  };
}

function merchantOf(state: BackendState, p: CatalogueProduct) {
  const merchant = findMerchant(state, p.merchantId);
  return merchant ? merchantPublicDto(state, merchant) : null;
}

/** `position` is the storage-position record ({id, name, createTime}) when the caller has it. */
export function productDto(state: BackendState, p: CatalogueProduct, position?: unknown) {
  return {
    id: p.id,
    userId: p.userId,
    user: publicUser(state, p.userId),
    merchantId: p.merchantId,
    merchant: merchantOf(state, p),
    brand: p.brand,
    category: p.category,
    images: [...p.images],
    i18nTitles: { ...p.i18nTitles },
    i18nDescriptions: { ...p.i18nDescriptions },
    retailPrice: p.retailPrice,
    wholesalePrice: p.wholesalePrice,
    finalPrice: p.finalPrice,
    conditionStage: p.conditionStage,
    stock: p.stock,
    activeStatus: p.activeStatus,
    i18nAttributes: structuredClone(p.i18nAttributes),
    accessories: [...p.accessories],
    positionId: p.positionId,
    position: position ?? null,
    favoriteCount: p.favoriteCount,
    video: p.video,
    externalCode: p.externalCode,
    remark: p.remark,
    remarkImages: [...p.remarkImages],
    createTime: p.createTime,
    updateTime: p.updateTime,
  };
}

/** The search index keeps accessories as numbers: the accessory item's place in the settings. */
function accessoryNumbers(state: BackendState, ids: readonly string[]): number[] {
  const items = settings(state).accessoryItemList;
  return ids.flatMap((id) => {
    const sort = items.find((item) => item.id === id)?.sort;
    return sort === undefined ? [] : [sort];
  });
}

export function productEsDto(state: BackendState, p: CatalogueProduct) {
  return {
    id: p.id,
    merchantId: p.merchantId,
    merchant: merchantOf(state, p),
    category: p.category,
    brand: p.brand,
    thumb: p.images[0] ?? '',
    i18nTitles: { ...p.i18nTitles },
    i18nDescriptions: { ...p.i18nDescriptions },
    finalPrice: p.finalPrice,
    i18nAttributes: structuredClone(p.i18nAttributes),
    accessories: accessoryNumbers(state, p.accessories),
    conditionState: p.conditionStage,
    activeStatus: p.activeStatus,
    externalCode: p.externalCode,
    favoriteCount: p.favoriteCount,
  };
}

/** An entry whose product has gone shows no title and no picture rather than failing the list. */
function productSummary(state: BackendState, productId: number) {
  const p = findProduct(state, productId);
  return { i18nTitles: p ? { ...p.i18nTitles } : {}, images: p ? [...p.images] : [] };
}

export function productFavoriteDto(state: BackendState, entry: FavouriteEntry) {
  const { i18nTitles, images } = productSummary(state, entry.productId);
  return {
    id: entry.id,
    productId: entry.productId,
    i18nTitles,
    images,
    createTime: entry.createTime,
  };
}

export function productAccessLogDto(state: BackendState, entry: ViewEntry) {
  const { i18nTitles, images } = productSummary(state, entry.productId);
  return {
    id: entry.id,
    userId: entry.userId,
    productId: entry.productId,
    i18nTitles,
    images,
    createTime: entry.createTime,
  };
}

// ---- favourites, follows, history -------------------------------------------------------------

interface CustomerLists {
  favourites: FavouriteEntry[];
  follows: FollowEntry[];
  views: ViewEntry[];
}

const lists = (state: BackendState) =>
  state.slot<CustomerLists>('catalogue.customerLists', () => ({
    favourites: [],
    follows: [],
    views: [],
  }));

export function isProductFavourite(state: BackendState, userId: number, productId: number) {
  return lists(state).favourites.some((f) => f.userId === userId && f.productId === productId);
}

export function setProductFavourite(
  state: BackendState,
  userId: number,
  productId: number,
  on: boolean,
): void {
  const product = requireProduct(state, productId);
  const l = lists(state);
  const has = isProductFavourite(state, userId, productId);
  if (on && !has) {
    l.favourites.unshift({ id: state.nextId(), userId, productId, createTime: nowIso() });
    product.favoriteCount += 1;
  } else if (!on && has) {
    l.favourites = l.favourites.filter((f) => !(f.userId === userId && f.productId === productId));
    product.favoriteCount = Math.max(0, product.favoriteCount - 1);
  }
}

export function favouriteProductsOf(state: BackendState, userId: number): FavouriteEntry[] {
  return lists(state).favourites.filter((f) => f.userId === userId);
}

export function isMerchantFollowed(state: BackendState, userId: number, merchantId: number) {
  return lists(state).follows.some((f) => f.userId === userId && f.merchantId === merchantId);
}

export function setMerchantFollow(
  state: BackendState,
  userId: number,
  merchantId: number,
  on: boolean,
): void {
  const merchant = requireMerchant(state, merchantId);
  const l = lists(state);
  const has = isMerchantFollowed(state, userId, merchantId);
  if (on && !has) {
    l.follows.unshift({ userId, merchantId, createTime: nowIso() });
    merchant.favoriteCount += 1;
  } else if (!on && has) {
    l.follows = l.follows.filter((f) => !(f.userId === userId && f.merchantId === merchantId));
    merchant.favoriteCount = Math.max(0, merchant.favoriteCount - 1);
  }
}

export function followedMerchantsOf(state: BackendState, userId: number): FollowEntry[] {
  return lists(state).follows.filter((f) => f.userId === userId);
}

export function recordProductView(state: BackendState, userId: number, productId: number): void {
  const l = lists(state);
  l.views = l.views.filter((v) => !(v.userId === userId && v.productId === productId));
  l.views.unshift({ id: state.nextId(), userId, productId, createTime: nowIso() });
}

export function productViewsOf(state: BackendState, userId: number): ViewEntry[] {
  return lists(state).views.filter((v) => v.userId === userId);
}
