/**
 * The buyer's side of the marketplace orders beyond creating and paying them: the paged list,
 * cancelling, confirming receipt, the shipment's trace and the answer to the platform's
 * authentication of a bought item.
 *
 * fixtures/customer_orders.json adds orders in the later states (shipped, under and after
 * authentication) to the shared order store the first time one of these operations runs, and
 * holds the courier traces by tracking number.
 */
import { findMerchant, merchantDto } from '../catalogue';
import {
  addOrderSeeder,
  addSeedOrder,
  findOrder,
  orderDto,
  orderMatches,
  ordersOfUser,
  orderStatusQuery,
  requireOrderOfUser,
  setOrderStatus,
  type AuthenticationStatus,
  type SeedOrder,
  type StoredOrder,
} from '../orders_state';
import { empty, HttpError, json, type Ctx, type RouteDef } from '../router';
import type { BackendState } from '../state';
import {
  AUTH_RECORD_NOT_FOUND,
  AUTH_STATUS_LOCKED,
  ORDER_NOT_CANCELLABLE,
  RECEIPT_NOT_CONFIRMABLE,
} from '../messages';

/**
 * Inclusive: 100 is served, 101 is refused with 400.
 */
const PAGE_SIZE_LIMIT = 100;

interface SeedAuthentication {
  id: number;
  /** The order's authentication status. */
  orderStatus: AuthenticationStatus;
  /** The entry's own. */
  status: AuthenticationStatus;
  /**
   * Left out while there is no result yet; the entry then holds null.
   */
  result?: number;
  images: string[];
  rejectReason?: string;
  createTime: string;
}

/**
 * Orders without an authentication part are seeded as they are and get no entry.
 */
interface CustomerSeedOrder extends SeedOrder {
  authentication?: SeedAuthentication;
}

interface Trace {
  acceptTime: string;
  acceptStation: string;
  location: string;
  action: string;
}

interface CustomerOrderFixtures {
  orders: CustomerSeedOrder[];
  logistics: Record<string, Trace[]>;
}

/** The entry's own fields; its nested order, item and merchant are written when it is sent. */
interface AuthenticationEntry {
  id: number;
  authenticationStatus: AuthenticationStatus;
  /**
   * Null until there is a result; as long as it is null, the published finishedTime is null too.
   */
  authenticationResult: number | null;
  authenticationImageList: string[];
  /**
   * Null until the buyer has answered, then true for accepted and false for rejected.
   */
  userResponse: boolean | null;
  userRejectReason: string | null;
  createTime: string;
  updateTime: string;
  /**
   * Set when the buyer answers through the routes below. Seeded entries start with null, also
   * those already answered.
   */
  confirmTime: string | null;
}

const fixtures = (state: BackendState) => state.fixture<CustomerOrderFixtures>('customer_orders');

/** Authentication entries by order id, kept beside the shared order store. */
const entries = (state: BackendState) =>
  state.slot('customerOrders.authentications', () => new Map<number, AuthenticationEntry>());

/**
 * Copies the flat fields of an order for nesting inside its own authentication list. The list
 * itself is left out: nesting the order as it stands would make it contain itself, which JSON
 * cannot express. Items are reduced to their product ids. Being a copy, it keeps the old status
 * until it is built again.
 */
function stored(order: StoredOrder) {
  return {
    id: order.id,
    userId: order.userId,
    merchantId: order.merchantId,
    userIsMerchant: order.userIsMerchant,
    payType: order.payType,
    totalPrice: order.totalPrice,
    status: order.status,
    isAuthentication: order.isAuthentication,
    authenticationStatus: order.authenticationStatus,
    courier: order.courier,
    trackingNumber: order.trackingNumber,
    productIds: order.items.map((item) => item.productId),
    addressId: order.addressId,
    addressContact: order.addressContact,
    addressPhoneCountry: order.addressPhoneCountry,
    addressPhone: order.addressPhone,
    addressProvince: order.addressProvince,
    addressCity: order.addressCity,
    addressDistrict: order.addressDistrict,
    addressContent: order.addressContent,
    createTime: order.createTime,
    updateTime: order.updateTime,
    paidTime: order.paidTime,
    shippedTime: order.shippedTime,
    completedTime: order.completedTime,
    cancelledTime: order.cancelledTime,
  };
}

/** Writes the order's authentication list from its entry, as the backend nests it. */
function publishAuthentication(state: BackendState, order: StoredOrder): void {
  // The entry comes from the map, so it has to be stored there before this is called. The
  // published entry names only the first item of the order.
  const entry = entries(state).get(order.id);
  const item = order.items[0];
  const merchant = findMerchant(state, order.merchantId);
  // An order without an entry, an item or a known merchant keeps its list as it is. This lets
  // callers pass orders that never had an authentication.
  if (!entry || !item || !merchant) return;
  // Replaces the whole list with fresh copies instead of editing it. Later changes to the entry or
  // the order therefore stay invisible until this runs again.
  order.productAuthenticationList = [
    {
      ...entry,
      merchantId: order.merchantId,
      merchant: merchantDto(merchant),
      productId: item.productId,
      product: null,
      orderId: order.id,
      order: stored(order),
      orderItemId: item.id,
      orderItem: { ...item, userId: order.userId, metaInfo: { ...item.metaInfo } },
      trackingNumber: order.trackingNumber,
      underTime: entry.createTime,
      finishedTime: entry.authenticationResult === null ? null : entry.createTime,
    },
  ];
}

/**
 * Adds one fixture order and, if it has an authentication part, ties the entry to it: the order
 * takes orderStatus, the items take the entry's own status and id.
 */
function seedOrder(state: BackendState, seed: CustomerSeedOrder): void {
  const a = seed.authentication;
  const order = addSeedOrder(state, seed, a ? { authenticationStatus: a.orderStatus } : {});
  // Without an order from the store there is nothing to attach an entry to, and without an
  // authentication part nothing to attach.
  if (!order || !a) return;
  for (const item of order.items) {
    item.authenticationStatus = a.status;
    item.authenticationId = a.id;
  }
  // Stored before publishing, which looks the entry up again. For an answered seed the reason
  // decides the response: USER_RESPONDED without one gives true, with one gives false, and any
  // other status gives null.
  entries(state).set(order.id, {
    id: a.id,
    authenticationStatus: a.status,
    authenticationResult: a.result ?? null,
    authenticationImageList: [...a.images],
    userResponse: a.status === 'USER_RESPONDED' ? a.rejectReason === undefined : null,
    userRejectReason: a.rejectReason ?? null,
    createTime: a.createTime,
    updateTime: a.createTime,
    confirmTime: null,
  });
  publishAuthentication(state, order);
}

/** The fixture orders join the shared store once per run of the fixtures. */
export function ensureCustomerOrders(state: BackendState): void {
  // The slot runs this function only while it has no value, so the returned true is just a marker
  // that seeding is done. That is why each handler may call this freely.
  state.slot('customerOrders.seeded', () => {
    for (const seed of fixtures(state).orders) seedOrder(state, seed);
    return true;
  });
}

/**
 * Seeds before looking, because an order known only from the fixtures would otherwise be missing
 * if this were the first request. An order of someone else is answered as missing.
 */
function buyersOrder(ctx: Ctx): StoredOrder {
  ensureCustomerOrders(ctx.state);
  return requireOrderOfUser(ctx.state, ctx.requireUser(), ctx.intParam('id'));
}

/** The order whose authentication entry has this id, if it is the signed-in buyer's. */
function orderOfAuthentication(ctx: Ctx): StoredOrder {
  ensureCustomerOrders(ctx.state);
  const userId = ctx.requireUser();
  const id = ctx.intParam('id');
  // The map is keyed by order id, so finding an entry by its own id means walking through it.
  for (const [orderId, entry] of entries(ctx.state)) {
    if (entry.id !== id) continue;
    const order = findOrder(ctx.state, orderId);
    // An entry of another buyer is passed over and ends in the same 404 as an unknown id.
    if (order && order.userId === userId) return order;
  }
  throw new HttpError(404, AUTH_RECORD_NOT_FOUND);
}

/**
 * Records the buyer's answer for both routes below. The refusals come before the first write, so a
 * refused answer changes nothing.
 */
function answerAuthentication(
  ctx: Ctx,
  answer: { accepted: true } | { accepted: false; reason: string },
) {
  const order = orderOfAuthentication(ctx);
  const entry = entries(ctx.state).get(order.id);
  // Only an order awaiting the buyer can be answered. The answer moves it to USER_RESPONDED, so a
  // second one, be it the same or the opposite, gets 400.
  if (!entry || order.authenticationStatus !== 'AWAITING_USER') {
    throw new HttpError(400, AUTH_STATUS_LOCKED);
  }
  // Taken once, so updateTime and confirmTime are equal.
  const time = new Date().toISOString();
  // Changes the entry in place, so the map needs no new set.
  Object.assign(entry, {
    authenticationStatus: 'USER_RESPONDED',
    userResponse: answer.accepted,
    userRejectReason: answer.accepted ? null : answer.reason,
    updateTime: time,
    confirmTime: time,
  });
  // The status is held in three places: entry, order and items. They have to move together, or the
  // order list and the nested entry would contradict each other.
  order.authenticationStatus = 'USER_RESPONDED';
  for (const item of order.items) item.authenticationStatus = 'USER_RESPONDED';
  // Accepted goods go on to the buyer; rejected ones end the transaction.
  setOrderStatus(ctx.state, order, answer.accepted ? 'AUTHENTICATED' : 'CANCELLED');
  // Has to come last, since it copies the order and its items; run any earlier, the nested order
  // would still show the old status.
  publishAuthentication(ctx.state, order);
  return empty();
}

export const customerOrderRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/users/me/orders',
    query: ['orderStatus', 'keywords', 'current', 'pageSize', 'sortField', 'sortDirection'],
    handler: (ctx) => {
      ensureCustomerOrders(ctx.state);
      const userId = ctx.requireUser();
      const current = ctx.intQuery('current');
      const pageSize = ctx.intQuery('pageSize');
      // Pages count from 1 here, and a missing number is refused instead of being taken as the
      // first page.
      if (current === undefined || current < 1) throw new HttpError(400, '"current" must be ≥ 1');
      if (pageSize === undefined || pageSize < 1 || pageSize > PAGE_SIZE_LIMIT) {
        throw new HttpError(400, `"pageSize" must be 1 to ${PAGE_SIZE_LIMIT}`);
      }
      const status = orderStatusQuery(ctx);
      // Missing or blank keywords become an empty text, which leaves the list unfiltered.
      const keywords = (ctx.query.get('keywords') ?? '').trim();
      // Filters before cutting the page, so the totals below count all matches and not just those
      // shown.
      const found = ordersOfUser(ctx.state, userId).filter(
        (o) => (status === undefined || o.status === status) && orderMatches(o, keywords),
      );
      // Page 2 of 10 starts at index 10 and ends before 20. A start past the end gives an empty
      // page with the true total.
      const start = (current - 1) * pageSize;
      // The answer numbers pages from 0, so current=1 comes back as number 0. With 7 matches and a
      // size of 3, totalPages is 3.
      return json({
        content: found.slice(start, start + pageSize).map((o) => orderDto(ctx.state, o, ctx.lang)),
        page: {
          size: pageSize,
          number: current - 1,
          totalElements: found.length,
          totalPages: Math.ceil(found.length / pageSize),
        },
      });
    },
  },
  {
    method: 'PUT',
    path: '/orders/{id}/status/CANCELLED',
    handler: (ctx) => {
      const order = buyersOrder(ctx);
      // Once shipped, an order can no longer be cancelled by this route; only unpaid and paid ones
      // pass.
      if (order.status !== 'CREATED' && order.status !== 'PAID') {
        throw new HttpError(400, ORDER_NOT_CANCELLABLE);
      }
      setOrderStatus(ctx.state, order, 'CANCELLED');
      return empty();
    },
  },
  {
    method: 'PUT',
    path: '/orders/{id}/status/COMPLETED',
    handler: (ctx) => {
      const order = buyersOrder(ctx);
      // Receipt can be confirmed only for goods on their way, so confirming twice is refused as
      // well.
      if (order.status !== 'SHIPPED') throw new HttpError(400, RECEIPT_NOT_CONFIRMABLE);
      setOrderStatus(ctx.state, order, 'COMPLETED');
      // The nested copy of the order inside the authentication list would otherwise still say
      // SHIPPED. For orders without an entry this does nothing.
      publishAuthentication(ctx.state, order);
      return empty();
    },
  },
  {
    method: 'GET',
    path: '/orders/logistics/{trackingNumber}',
    handler: (ctx) => {
      ctx.requireUser();
      const trackingNumber = ctx.params.trackingNumber ?? '';
      // The number comes from the path, so only the fixture's own keys count. A plain lookup of
      // "constructor" would find something inherited from the object prototype.
      const traces = Object.hasOwn(fixtures(ctx.state).logistics, trackingNumber)
        ? (fixtures(ctx.state).logistics[trackingNumber] ?? [])
        : [];
      // Whether there are steps decides the rest of the answer: without any, the courier fields
      // are empty, success is false and state is "0".
      const known = traces.length > 0;
      return json({
        stateExI18n: '',
        logisticCode: trackingNumber,
        shipperCodeI18n: known ? '顺丰速运' : '',
        stateI18n: known ? '运输中' : '',
        ebusinessID: 'local',
        shipperCode: known ? 'SF' : '',
        success: known,
        stateEx: '',
        traces: traces.map((trace) => ({ ...trace })),
        state: known ? '2' : '0',
      });
    },
  },
  {
    method: 'PUT',
    path: '/orders/authentication/{id}/status/AGREE',
    handler: (ctx) => answerAuthentication(ctx, { accepted: true }),
  },
  {
    method: 'PUT',
    path: '/orders/authentication/{id}/status/REJECT',
    query: ['reason'],
    handler: (ctx) => {
      // Trimmed before the check, so a reason of blanks counts as missing. This is tested before
      // the entry is looked up: an unknown id without a reason gets 400, not 404.
      const reason = (ctx.query.get('reason') ?? '').trim();
      if (reason === '') throw new HttpError(400, '"reason" is required');
      return answerAuthentication(ctx, { accepted: false, reason });
    },
  },
];

// Runs when this module is loaded and hands the seeding to the shared order module. It can be
// called from there as well as from the handlers above, as the slot keeps the orders from being
// added twice.
addOrderSeeder(ensureCustomerOrders);
