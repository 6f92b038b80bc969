/**
 * The stand-in backend's marketplace orders, shared by the routes of buyers and merchants.
 * Orders keep a copy of the delivery address and of each product line as they were when the
 * order was made, as the real backend does; later changes to either do not reach them.
 *
 *   orders(state)                        every order, oldest first (the live array)
 *   findOrder(state, id)                 the order or undefined
 *   requireOrderOfUser(state, userId, id) the buyer's order, else HttpError 404
 *   ordersOfUser(state, userId)          the buyer's orders, newest first
 *   ordersOfMerchant(state, merchantId)  the merchant's orders, newest first
 *   orderStatusQuery(ctx)                the list's `orderStatus` filter, else HttpError 400
 *   orderMatches(order, keywords)        the list's keyword filter
 *   addOrder(state, draft)               a new CREATED order (new id, times now)
 *   addSeedOrder(state, seed, extra)     another area's fixture order joins the list
 *   setOrderStatus(state, order, status) moves the status and stamps its time
 *   orderDto(state, order, lang)         OrderDTO as JSON, `statusShow` in the language
 *
 * Seeded from fixtures/orders.json (compact: product, address, status and times), made into
 * full orders on first use.
 */
import { findMerchant, merchantPublicDto, requireProduct, type TextMap } from './catalogue';
import type { FixtureUser } from './fixtures_types';
import { HttpError, type Ctx, type Language } from './router';
import { enumLabels } from './routes/globals';
import type { StoredAddress } from './routes/addresses';
import type { BackendState } from './state';
import { ORDER_NOT_FOUND } from './messages';

export const ORDER_STATUSES = [
  'CREATED',
  'PAID',
  'PROCESSING',
  'AUTHENTICATING',
  'AUTHENTICATED',
  'SHIPPED',
  'COMPLETED',
  'CANCELLED',
] as const;

export type OrderStatus = (typeof ORDER_STATUSES)[number];

export type AuthenticationStatus =
  'NONE' | 'PENDING' | 'UNDER' | 'AWAITING_USER' | 'USER_RESPONDED' | 'AUTHENTICATED';

export interface StoredOrderItem {
  id: number;
  orderId: number;
  merchantId: number;
  productId: number;
  i18nTitles: TextMap;
  thumb: string;
  finalPrice: number;
  retailPrice: number;
  wholesalePrice: number;
  quantity: number;
  authenticationStatus: AuthenticationStatus;
  authenticationId: number | null;
  metaInfo: Record<string, unknown>;
}

export interface StoredOrder {
  id: number;
  userId: number;
  merchantId: number;
  userIsMerchant: boolean;
  payType: 'ALIPAY' | 'WECHAT_PAY';
  /** Fen. */
  totalPrice: number;
  status: OrderStatus;
  isAuthentication: boolean;
  authenticationStatus: AuthenticationStatus;
  courier: string;
  trackingNumber: string;
  addressId: number;
  addressContact: string;
  addressPhoneCountry: string;
  addressPhone: string;
  addressProvince: string;
  addressCity: string;
  addressDistrict: string;
  addressContent: string;
  createTime: string;
  updateTime: string;
  paidTime: string | null;
  shippedTime: string | null;
  completedTime: string | null;
  cancelledTime: string | null;
  items: StoredOrderItem[];
  /** Product authentication records (ProductAuthenticationDTO JSON) kept by whoever makes them. */
  productAuthenticationList: unknown[];
}

export interface OrderDraft {
  userId: number;
  payType: StoredOrder['payType'];
  isAuthentication: boolean;
  address: StoredAddress;
  /** Every product once per entry, `quantity` of each. */
  productIds: readonly number[];
  quantity: number;
}

/** An order as the fixtures give it: one product, once, its status and the times it reached. */
export interface SeedOrder {
  id: number;
  userId: number;
  productId: number;
  addressId: number;
  isAuthentication: boolean;
  status: OrderStatus;
  courier?: string;
  trackingNumber?: string;
  createTime: string;
  paidTime?: string;
  shippedTime?: string;
  completedTime?: string;
  cancelledTime?: string;
}

/** The time stamp each status sets when an order moves into it. */
const STATUS_TIME: Partial<Record<OrderStatus, keyof StoredOrder>> = {
  PAID: 'paidTime',
  SHIPPED: 'shippedTime',
  COMPLETED: 'completedTime',
  CANCELLED: 'cancelledTime',
};

const nowIso = () => new Date().toISOString();

const isMerchantUser = (state: BackendState, userId: number) =>
  state.fixture<FixtureUser[]>('users').find((u) => u.id === userId)?.merchantId != null;

function makeOrder(state: BackendState, id: number, draft: OrderDraft, time: string): StoredOrder {
  const lines = draft.productIds.map((productId) => requireProduct(state, productId));
  const first = lines[0];
  if (!first) throw new HttpError(400, 'an order needs at least one product');
  const items = lines.map<StoredOrderItem>((p) => ({
    id: state.nextId(),
    orderId: id,
    merchantId: p.merchantId,
    productId: p.id,
    i18nTitles: { ...p.i18nTitles },
    thumb: p.images[0] ?? '',
    finalPrice: p.finalPrice ?? 0,
    retailPrice: p.retailPrice ?? 0,
    wholesalePrice: p.wholesalePrice ?? 0,
    quantity: draft.quantity,
    authenticationStatus: 'NONE',
    authenticationId: null,
    metaInfo: {},
  }));
  const a = draft.address;
  return {
    id,
    userId: draft.userId,
    merchantId: first.merchantId,
    userIsMerchant: isMerchantUser(state, draft.userId),
    payType: draft.payType,
    totalPrice: items.reduce((sum, item) => sum + item.finalPrice * item.quantity, 0),
    status: 'CREATED',
    isAuthentication: draft.isAuthentication,
    authenticationStatus: 'NONE',
    courier: '',
    trackingNumber: '',
    addressId: a.id,
    addressContact: a.contact,
    addressPhoneCountry: a.phoneNumber.country ?? '',
    addressPhone: a.phoneNumber.number ?? '',
    addressProvince: a.province,
    addressCity: a.city,
    addressDistrict: a.district,
    addressContent: a.address,
    createTime: time,
    updateTime: time,
    paidTime: null,
    shippedTime: null,
    completedTime: null,
    cancelledTime: null,
    items,
    productAuthenticationList: [],
  };
}

function seedDraft(state: BackendState, s: SeedOrder): OrderDraft {
  const address = state.fixture<StoredAddress[]>('addresses').find((a) => a.id === s.addressId);
  if (!address) throw new Error(`order fixture ${s.id}: no address ${s.addressId}`);
  return {
    userId: s.userId,
    payType: 'ALIPAY',
    isAuthentication: s.isAuthentication,
    address,
    productIds: [s.productId],
    quantity: 1,
  };
}

/** What the fixture says over a new order's fields; the last time it gives is the update time. */
function seededFields(s: SeedOrder) {
  const last = s.completedTime ?? s.cancelledTime ?? s.shippedTime ?? s.paidTime;
  return {
    id: s.id,
    status: s.status,
    courier: s.courier ?? '',
    trackingNumber: s.trackingNumber ?? '',
    createTime: s.createTime,
    updateTime: last ?? s.createTime,
    paidTime: s.paidTime ?? null,
    shippedTime: s.shippedTime ?? null,
    completedTime: s.completedTime ?? null,
    cancelledTime: s.cancelledTime ?? null,
  };
}

function seed(state: BackendState): StoredOrder[] {
  return state.fixture<SeedOrder[]>('orders').map((s) => ({
    ...makeOrder(state, s.id, seedDraft(state, s), s.createTime),
    ...seededFields(s),
  }));
}

/** Other areas' fixture orders: they join the shared list the first time it is used. */
const seeders: ((state: BackendState) => void)[] = [];

export function addOrderSeeder(seeder: (state: BackendState) => void): void {
  seeders.push(seeder);
}

export const orders = (state: BackendState): StoredOrder[] => {
  const list = state.slot<StoredOrder[]>('orders.list', () => seed(state));
  const seeding = state.slot('orders.seeding', () => ({ done: false }));
  if (!seeding.done) {
    // Marked first: the seeders add their orders through this same list.
    seeding.done = true;
    for (const seeder of seeders) seeder(state);
  }
  return list;
};

export function findOrder(state: BackendState, id: number): StoredOrder | undefined {
  return orders(state).find((o) => o.id === id);
}

/** Someone else's order answers as a missing one. */
export function requireOrderOfUser(state: BackendState, userId: number, id: number): StoredOrder {
  const order = findOrder(state, id);
  if (!order || order.userId !== userId) throw new HttpError(404, ORDER_NOT_FOUND);
  return order;
}

const newestFirst = (a: StoredOrder, b: StoredOrder) =>
  b.createTime.localeCompare(a.createTime) || b.id - a.id;

export function ordersOfUser(state: BackendState, userId: number): StoredOrder[] {
  return orders(state)
    .filter((o) => o.userId === userId)
    .sort(newestFirst);
}

export function ordersOfMerchant(state: BackendState, merchantId: number): StoredOrder[] {
  return orders(state)
    .filter((o) => o.merchantId === merchantId)
    .sort(newestFirst);
}

/** The `orderStatus` filter of a list of orders, if it has one. */
export function orderStatusQuery(ctx: Ctx): OrderStatus | undefined {
  const value = ctx.query.get('orderStatus');
  if (value === null) return undefined;
  const status = ORDER_STATUSES.find((s) => s === value);
  if (!status) throw new HttpError(400, `orderStatus must be one of ${ORDER_STATUSES.join(', ')}`);
  return status;
}

/** Keywords match the order number or any language's title of one of its products. */
export function orderMatches(order: StoredOrder, keywords: string): boolean {
  if (keywords === '') return true;
  const needle = keywords.toLowerCase();
  if (String(order.id).includes(needle)) return true;
  return order.items.some((item) =>
    Object.values(item.i18nTitles).some((title) => title.toLowerCase().includes(needle)),
  );
}

export function addOrder(state: BackendState, draft: OrderDraft): StoredOrder {
  const order = makeOrder(state, state.nextId(), draft, nowIso());
  orders(state).push(order);
  return order;
}

/**
 * Another area's fixture order joins the shared list made like any new one, with the fixture's
 * id, status and times and then the area's own `extra` fields. An order whose id is there already
 * is left as it is: the answer is undefined then.
 */
export function addSeedOrder(
  state: BackendState,
  seed: SeedOrder,
  extra: Partial<StoredOrder> = {},
): StoredOrder | undefined {
  if (findOrder(state, seed.id)) return undefined;
  const order = addOrder(state, seedDraft(state, seed));
  Object.assign(order, seededFields(seed), extra);
  for (const item of order.items) item.orderId = seed.id;
  return order;
}

export function setOrderStatus(state: BackendState, order: StoredOrder, status: OrderStatus): void {
  const time = nowIso();
  order.status = status;
  order.updateTime = time;
  const stamp = STATUS_TIME[status];
  if (stamp) Object.assign(order, { [stamp]: time });
}

function publicUser(state: BackendState, userId: number) {
  const user = state.fixture<FixtureUser[]>('users').find((u) => u.id === userId);
  return user ? { id: user.id, nickname: user.nickname, avatar: user.avatar } : null;
}

function itemDto(state: BackendState, item: StoredOrderItem) {
  const merchant = findMerchant(state, item.merchantId);
  return {
    id: item.id,
    orderId: item.orderId,
    merchantId: item.merchantId,
    merchant: merchant ? merchantPublicDto(state, merchant) : null,
    productId: item.productId,
    i18nTitles: { ...item.i18nTitles },
    thumb: item.thumb,
    finalPrice: item.finalPrice,
    retailPrice: item.retailPrice,
    wholesalePrice: item.wholesalePrice,
    quantity: item.quantity,
    authenticationStatus: item.authenticationStatus,
    authenticationId: item.authenticationId,
    metaInfo: { ...item.metaInfo },
  };
}

export function orderDto(state: BackendState, o: StoredOrder, lang: Language) {
  const statusShow = enumLabels(lang).orderStatus?.find((l) => l.name === o.status)?.i18n ?? null;
  return {
    id: o.id,
    userId: o.userId,
    user: publicUser(state, o.userId),
    userIsMerchant: o.userIsMerchant,
    payType: o.payType,
    totalPrice: o.totalPrice,
    status: o.status,
    statusShow,
    isAuthentication: o.isAuthentication,
    authenticationStatus: o.authenticationStatus,
    courier: o.courier,
    trackingNumber: o.trackingNumber,
    addressContact: o.addressContact,
    addressPhoneCountry: o.addressPhoneCountry,
    addressPhone: o.addressPhone,
    addressProvince: o.addressProvince,
    addressCity: o.addressCity,
    addressDistrict: o.addressDistrict,
    addressContent: o.addressContent,
    createTime: o.createTime,
    updateTime: o.updateTime,
    paidTime: o.paidTime,
    shippedTime: o.shippedTime,
    completedTime: o.completedTime,
    cancelledTime: o.cancelledTime,
    orderItems: o.items.map((item) => itemDto(state, item)),
    productAuthenticationList: [...o.productAuthenticationList],
  };
}
