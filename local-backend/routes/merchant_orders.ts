import { merchantOfUser, pageOf } from '../catalogue';
import {
  addOrder,
  addOrderSeeder,
  findOrder,
  orderDto,
  orders,
  ordersOfMerchant,
  setOrderStatus,
  type OrderStatus,
  type StoredOrder,
} from '../orders_state';
import { empty, HttpError, json, type Ctx, type RouteDef } from '../router';
import type { BackendState } from '../state';
import type { StoredAddress } from './addresses';

const ORDER_STATUSES: readonly OrderStatus[] = [
  'CREATED',
  'PAID',
  'PROCESSING',
  'AUTHENTICATING',
  'AUTHENTICATED',
  'SHIPPED',
  'COMPLETED',
  'CANCELLED',
];

interface CentreAddress {
  contact: string | null;
  phone: string | null;
  address: string | null;
}

/** A shop's order as the fixture gives it: product, buyer, address, status and its times. */
interface SeedShopOrder {
  id: number;
  userId: number;
  productId: number;
  addressId: number;
  isAuthentication: boolean;
  status: OrderStatus;
  createTime: string;
  paidTime?: string;
  shippedTime?: string;
  completedTime?: string;
  cancelledTime?: string;
  trackingNumber?: string;
}

interface MerchantOrdersFixture {
  authenticationCenter: CentreAddress;
  orders: SeedShopOrder[];
}

const fixture = (state: BackendState) => state.fixture<MerchantOrdersFixture>('merchant_orders');

/**
 * The shops' orders of this area's fixture join the shared order list the first time a merchant
 * looks at orders, made like any other order so that buyer and merchant see the same record.
 */
function ensureShopOrders(state: BackendState): void {
  state.slot('merchantOrders.seeded', () => {
    const addresses = state.fixture<StoredAddress[]>('addresses');
    for (const seed of fixture(state).orders) {
      if (findOrder(state, seed.id)) continue;
      const address = addresses.find((a) => a.id === seed.addressId);
      if (!address) throw new Error(`merchant order fixture ${seed.id}: no address`);
      const order = addOrder(state, {
        userId: seed.userId,
        payType: 'ALIPAY',
        isAuthentication: seed.isAuthentication,
        address,
        productIds: [seed.productId],
        quantity: 1,
      });
      const last = seed.completedTime ?? seed.cancelledTime ?? seed.shippedTime ?? seed.paidTime;
      Object.assign(order, {
        id: seed.id,
        status: seed.status,
        authenticationStatus: seed.isAuthentication && seed.shippedTime ? 'PENDING' : 'NONE',
        trackingNumber: seed.trackingNumber ?? '',
        createTime: seed.createTime,
        updateTime: last ?? seed.createTime,
        paidTime: seed.paidTime ?? null,
        shippedTime: seed.shippedTime ?? null,
        completedTime: seed.completedTime ?? null,
        cancelledTime: seed.cancelledTime ?? null,
      });
      for (const item of order.items) item.orderId = seed.id;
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
  if (!shop) throw new HttpError(403, '您还不是商家');
  if (shop.verifyStatus !== 'APPROVED') {
    throw new HttpError(403, '商家尚未通过审核');
  }
  ensureShopOrders(ctx.state);
  return shop.id;
}

/** Another shop's order answers as a missing one. */
function requireShopOrder(ctx: Ctx): StoredOrder {
  const merchantId = requireShop(ctx);
  const order = findOrder(ctx.state, ctx.intParam('id'));
  if (!order || order.merchantId !== merchantId) throw new HttpError(404, '订单不存在');
  return order;
}

/** Keywords match the order number or any language's title of one of its products. */
function matches(order: StoredOrder, keywords: string): boolean {
  if (keywords === '') return true;
  const needle = keywords.toLowerCase();
  if (String(order.id).includes(needle)) return true;
  return order.items.some((item) =>
    Object.values(item.i18nTitles).some((title) => title.toLowerCase().includes(needle)),
  );
}

function statusFilter(ctx: Ctx): OrderStatus | undefined {
  const wire = ctx.query.get('orderStatus');
  if (wire === null) return undefined;
  const status = ORDER_STATUSES.find((s) => s === wire);
  if (!status) throw new HttpError(400, `orderStatus must be one of ${ORDER_STATUSES.join(', ')}`);
  return status;
}

function ship(ctx: Ctx) {
  const order = requireShopOrder(ctx);
  const body = ctx.body as Record<string, unknown>;
  const { courier, trackingNumber } = body;
  if (typeof courier !== 'string') throw new HttpError(400, 'courier must be a text');
  if (typeof trackingNumber !== 'string' || trackingNumber.trim() === '') {
    throw new HttpError(400, '请输入物流单号');
  }
  if (order.status !== 'PAID') throw new HttpError(400, '订单当前状态不能发货');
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
      const status = statusFilter(ctx);
      const keywords = (ctx.query.get('keywords') ?? '').trim();
      const found = ordersOfMerchant(ctx.state, merchantId).filter(
        (o) => (status === undefined || o.status === status) && matches(o, keywords),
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
