import { merchantOfUser, pageOf } from '../catalogue';
import {
  addOrderSeeder,
  addSeedOrder,
  findOrder,
  orderDto,
  orderMatches,
  orders,
  ordersOfMerchant,
  orderStatusQuery,
  setOrderStatus,
  type SeedOrder,
  type StoredOrder,
} from '../orders_state';
import { empty, HttpError, json, type Ctx, type RouteDef } from '../router';
import type { BackendState } from '../state';
import {
  ENTER_TRACKING_NUMBER,
  NO_SHOP_YET,
  ORDER_NOT_FOUND,
  ORDER_NOT_SHIPPABLE,
  SHOP_NOT_APPROVED,
} from '../messages';

interface CentreAddress {
  contact: string | null;
  phone: string | null;
  address: string | null;
}

interface MerchantOrdersFixture {
  authenticationCenter: CentreAddress;
  orders: SeedOrder[];
}

const fixture = (state: BackendState) => state.fixture<MerchantOrdersFixture>('merchant_orders');

/**
 * The shops' orders of this area's fixture join the shared order list the first time a merchant
 * looks at orders, made like any other order so that buyer and merchant see the same record.
 */
function ensureShopOrders(state: BackendState): void {
  state.slot('merchantOrders.seeded', () => {
    for (const seed of fixture(state).orders) {
      // Goods for authentication that have left the shop wait for the platform.
      const waiting = seed.isAuthentication && Boolean(seed.shippedTime);
      addSeedOrder(state, seed, { authenticationStatus: waiting ? 'PENDING' : 'NONE' });
    }
    // The shared list keeps the oldest first.
    orders(state).sort((a, b) => a.createTime.localeCompare(b.createTime) || a.id - b.id);
    return true;
  });
}

/** The signed-in user's shop; someone without an approved shop has no merchant orders. */
function requireShop(ctx: Ctx): number {
  const userId = ctx.requireUser();
  const shop = merchantOfUser(ctx.state, userId);
  if (!shop) throw new HttpError(403, NO_SHOP_YET);
  if (shop.verifyStatus !== 'APPROVED') {
    throw new HttpError(403, SHOP_NOT_APPROVED);
  }
  ensureShopOrders(ctx.state);
  return shop.id;
}

/** Another shop's order answers as a missing one. */
function requireShopOrder(ctx: Ctx): StoredOrder {
  const merchantId = requireShop(ctx);
  const order = findOrder(ctx.state, ctx.intParam('id'));
  if (!order || order.merchantId !== merchantId) throw new HttpError(404, ORDER_NOT_FOUND);
  return order;
}

function ship(ctx: Ctx) {
  const order = requireShopOrder(ctx);
  const body = ctx.body as Record<string, unknown>;
  const { courier, trackingNumber } = body;
  if (typeof courier !== 'string') throw new HttpError(400, 'courier must be a text');
  if (typeof trackingNumber !== 'string' || trackingNumber.trim() === '') {
    throw new HttpError(400, ENTER_TRACKING_NUMBER);
  }
  if (order.status !== 'PAID') throw new HttpError(400, ORDER_NOT_SHIPPABLE);
  order.courier = courier;
  order.trackingNumber = trackingNumber;
  // Goods to be authenticated travel to the platform first; the others go to the buyer.
  if (order.isAuthentication) {
    setOrderStatus(ctx.state, order, 'AUTHENTICATING');
    order.authenticationStatus = 'PENDING';
    order.shippedTime = order.updateTime;
  } else {
    setOrderStatus(ctx.state, order, 'SHIPPED');
  }
  return empty();
}

/** The shop's orders, one order, shipping, and where goods for authentication are sent. */
export const merchantOrderRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/orders',
    query: ['orderStatus', 'keywords', 'current', 'pageSize', 'sortField', 'sortDirection'],
    handler: (ctx) => {
      const merchantId = requireShop(ctx);
      const status = orderStatusQuery(ctx);
      const keywords = (ctx.query.get('keywords') ?? '').trim();
      const found = ordersOfMerchant(ctx.state, merchantId).filter(
        (o) => (status === undefined || o.status === status) && orderMatches(o, keywords),
      );
      const page = pageOf(found, ctx.intQuery('current') ?? 1, ctx.intQuery('pageSize') ?? 10);
      return json({
        content: page.content.map((o) => orderDto(ctx.state, o, ctx.lang)),
        page: page.page,
      });
    },
  },
  {
    method: 'GET',
    path: '/orders/{id}',
    handler: (ctx) => json(orderDto(ctx.state, requireShopOrder(ctx), ctx.lang)),
  },
  {
    method: 'PUT',
    path: '/orders/{id}/status/SHIPPED',
    body: ['courier', 'trackingNumber'],
    handler: ship,
  },
  {
    method: 'GET',
    path: '/globals/authentication-center-address',
    handler: (ctx) => json({ ...fixture(ctx.state).authenticationCenter }),
  },
];

addOrderSeeder(ensureShopOrders);
