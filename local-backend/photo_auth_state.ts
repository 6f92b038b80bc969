import { settingsOf, type FixtureSeries } from './graphql/settings_fixture';
import { HttpError } from './router';
import type { BackendState } from './state';
import {
  PHOTO_AUTH_ORDER_NOT_FOUND,
  TASK_CONCLUDED,
  TASK_NOT_CLAIMABLE,
  TASK_NOT_YOURS,
  TASK_WITHOUT_RECORD,
} from './messages';

/** The statuses an order goes through; the backend alone moves them. */
export const PHOTO_AUTH_STATUS = {
  created: 'created',
  authenticating: 'authenticating',
  completed: 'completed',
  cancelled: 'cancelled',
} as const;

/** 0 or none: nobody holds the level; 1 claimed; 2 concluded. */
export type LevelStatus = 0 | 1 | 2;

/** One level of an order: who holds it and how far it is. */
export interface PhotoAuthLevel {
  authenticatorId: number;
  status: LevelStatus;
}

/** A photo-authentication order as the stand-in keeps it. */
export interface PhotoAuthOrder {
  id: number;
  status: string;
  seriesId: number;
  /** Authentication-item id to object key, in the order the customer's request listed them. */
  images: [string, string][];
  price: number;
  userId: number;
  createTime: string;
  updateTime: string;
  category: string;
  brand: string;
  i18nSeriesName: Record<string, string>;
  userRemark: string;
  /** Levels 1, 2 and 3. */
  levels: [PhotoAuthLevel, PhotoAuthLevel, PhotoAuthLevel];
}

interface PhotoAuthStore {
  orders: PhotoAuthOrder[];
}

const store = (state: BackendState) =>
  state.slot<PhotoAuthStore>('photoAuth.orders', () => ({ orders: [] }));

/** Every order, oldest first; changed in place by the routes. */
export function photoAuthOrders(state: BackendState): PhotoAuthOrder[] {
  return store(state).orders;
}

export function findPhotoAuthOrder(state: BackendState, id: number): PhotoAuthOrder | undefined {
  return photoAuthOrders(state).find((order) => order.id === id);
}

/** The customer's own order; someone else's answers as missing, not as forbidden. */
export function ownPhotoAuthOrder(state: BackendState, id: number, userId: number): PhotoAuthOrder {
  const order = findPhotoAuthOrder(state, id);
  if (!order || order.userId !== userId) throw new HttpError(404, PHOTO_AUTH_ORDER_NOT_FOUND);
  return order;
}

export function seriesById(state: BackendState, id: number): FixtureSeries | undefined {
  return settingsOf(state).series.find((series) => series.id === id);
}

/** The fee of one photo authentication, as the service's settings record says. */
export function photoAuthPrice(state: BackendState): number {
  return state.fixture<{ price: number }>('photo_authentication_setting').price;
}

export interface NewPhotoAuthOrder {
  userId: number;
  series: FixtureSeries;
  images: [string, string][];
  userRemark: string;
}

export function createPhotoAuthOrder(
  state: BackendState,
  input: NewPhotoAuthOrder,
): PhotoAuthOrder {
  const now = new Date().toISOString();
  const order: PhotoAuthOrder = {
    id: state.nextId(),
    status: PHOTO_AUTH_STATUS.created,
    seriesId: input.series.id,
    images: input.images,
    price: photoAuthPrice(state),
    userId: input.userId,
    createTime: now,
    updateTime: now,
    category: input.series.categoryIdentifier,
    brand: input.series.brandIdentifier,
    i18nSeriesName: { ...input.series.i18nNames },
    userRemark: input.userRemark,
    levels: [
      { authenticatorId: 0, status: 0 },
      { authenticatorId: 0, status: 0 },
      { authenticatorId: 0, status: 0 },
    ],
  };
  photoAuthOrders(state).push(order);
  return order;
}

export function touch(order: PhotoAuthOrder): void {
  order.updateTime = new Date().toISOString();
}

/**
 * The order as `PhotoAuthenticationOrderDTO` JSON text. Written by hand so that "images" keeps
 * its order even for ids that look like numbers, which a plain object would sort first.
 */
export function photoAuthOrderJson(order: PhotoAuthOrder): string {
  const images = `{${order.images
    .map(([id, key]) => `${JSON.stringify(id)}:${JSON.stringify(key)}`)
    .join(',')}}`;
  const [one, two, three] = order.levels;
  const rest = JSON.stringify({
    price: order.price,
    userId: order.userId,
    createTime: order.createTime,
    updateTime: order.updateTime,
    category: order.category,
    brand: order.brand,
    i18nSeriesName: order.i18nSeriesName,
    oneAuthenticatorId: one.authenticatorId,
    twoAuthenticatorId: two.authenticatorId,
    threeAuthenticatorId: three.authenticatorId,
    userRemark: order.userRemark,
    oneAuthenticatorStatus: one.status,
    twoAuthenticatorStatus: two.status,
    threeAuthenticatorStatus: three.status,
  });
  const head = `{"id":${order.id},"status":${JSON.stringify(order.status)},"seriesId":${order.seriesId},"images":${images},`;
  return head + rest.slice(1);
}

// ---- Levels: claims, conclusions and the result record of each claimed level -----------------

/** The levels an order passes through, in order. */
export const PHOTO_AUTH_LEVELS = [1, 2, 3] as const;

/** The conclusions an authenticator can publish; 0 is a level still in progress. */
export const PHOTO_AUTH_RESULTS = [1, 2, 3] as const;

/** `PhotoAuthenticationOrderItemDTO`: one claimed level of one order. */
export interface PhotoAuthOrderItem {
  id: number;
  orderId: number;
  authenticationIndex: number;
  result: number;
  resultDescription: string;
  createTime: string;
  updateTime: string;
}

const itemStore = (state: BackendState) =>
  state.slot<{ items: PhotoAuthOrderItem[] }>('photoAuth.items', () => ({ items: [] }));

/** The result records of an order, by level. */
export function photoAuthOrderItems(state: BackendState, orderId: number): PhotoAuthOrderItem[] {
  return itemStore(state)
    .items.filter((item) => item.orderId === orderId)
    .sort((a, b) => a.authenticationIndex - b.authenticationIndex);
}

export function levelOf(order: PhotoAuthOrder, level: number): PhotoAuthLevel {
  const found = order.levels[level - 1];
  if (!found) throw new HttpError(400, 'level must be 1, 2 or 3');
  return found;
}

/**
 * Whether the level is open for claiming: the order is paid and still being authenticated,
 * nobody holds the level, and the level before it has its conclusion.
 */
export function isClaimable(order: PhotoAuthOrder, level: number): boolean {
  if (order.status !== PHOTO_AUTH_STATUS.authenticating) return false;
  const own = order.levels[level - 1];
  if (!own || own.status !== 0) return false;
  return level === 1 || order.levels[level - 2]?.status === 2;
}

export function claimLevel(
  state: BackendState,
  order: PhotoAuthOrder,
  level: number,
  authenticatorId: number,
): void {
  if (!isClaimable(order, level)) throw new HttpError(409, TASK_NOT_CLAIMABLE);
  const held = levelOf(order, level);
  held.authenticatorId = authenticatorId;
  held.status = 1;
  const now = new Date().toISOString();
  itemStore(state).items.push({
    id: state.nextId(),
    orderId: order.id,
    authenticationIndex: level,
    result: 0,
    resultDescription: '',
    createTime: now,
    updateTime: now,
  });
  touch(order);
}

/** Publishes the level's conclusion; the last level's conclusion completes the order. */
export function concludeLevel(
  state: BackendState,
  order: PhotoAuthOrder,
  conclusion: { level: number; authenticatorId: number; result: number; description: string },
): void {
  const held = levelOf(order, conclusion.level);
  if (held.authenticatorId !== conclusion.authenticatorId) {
    throw new HttpError(403, TASK_NOT_YOURS);
  }
  if (held.status !== 1 || order.status !== PHOTO_AUTH_STATUS.authenticating) {
    throw new HttpError(409, TASK_CONCLUDED);
  }
  const item = photoAuthOrderItems(state, order.id).find(
    (entry) => entry.authenticationIndex === conclusion.level,
  );
  if (!item) throw new HttpError(409, TASK_WITHOUT_RECORD);
  held.status = 2;
  item.result = conclusion.result;
  item.resultDescription = conclusion.description;
  item.updateTime = new Date().toISOString();
  if (order.levels.every((entry) => entry.status === 2)) order.status = PHOTO_AUTH_STATUS.completed;
  touch(order);
}

/**
 * One page of orders as `PagedModelPhotoAuthenticationOrderDTO` JSON text (the orders keep their
 * image order, see `photoAuthOrderJson`). `pageNum` counts from 1.
 */
export function photoAuthPageJson(
  orders: readonly PhotoAuthOrder[],
  pageNum: number,
  pageSize: number,
): string {
  if (!Number.isSafeInteger(pageNum) || pageNum < 1) {
    throw new HttpError(400, 'pageNum must be a page number from 1');
  }
  if (!Number.isSafeInteger(pageSize) || pageSize < 1 || pageSize > PHOTO_AUTH_MAX_PAGE_SIZE) {
    throw new HttpError(400, `pageSize must be from 1 to ${PHOTO_AUTH_MAX_PAGE_SIZE}`);
  }
  const start = (pageNum - 1) * pageSize;
  const content = orders.slice(start, start + pageSize).map(photoAuthOrderJson);
  const page = {
    size: pageSize,
    number: pageNum - 1,
    totalElements: orders.length,
    totalPages: Math.ceil(orders.length / pageSize),
  };
  return `{"content":[${content.join(',')}],"page":${JSON.stringify(page)}}`;
}

/** The largest page the lists hand out at once. */
export const PHOTO_AUTH_MAX_PAGE_SIZE = 100;
