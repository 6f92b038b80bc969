/*
 * Creates orders, hands out the string that pays them, and shows an order to its buyer. Creation
 * validates the whole request before it stores anything. Pre-payment changes nothing on the order:
 * it registers a callback with the payment module, and settleOrder runs from there once the
 * payment succeeds. That step moves the order from CREATED to PAID and reduces the stock.
 */
import { findProduct, requireOnSaleProduct, updateProduct } from '../catalogue';
import {
  addOrder,
  findOrder,
  orderDto,
  requireOrderOfUser,
  setOrderStatus,
  type StoredOrder,
} from '../orders_state';
import { HttpError, json, type RouteDef } from '../router';
import type { BackendState } from '../state';
import { findUserAddress } from './addresses';
import { issueOrderString } from './payment';
import { ONE_MERCHANT_PER_ORDER, ORDER_NOT_PAYABLE, OUT_OF_STOCK, OWN_PRODUCT } from '../messages';

/**
 * `as const` gives find() below the exact union of names as its result type.
 */
const PAY_TYPES = ['ALIPAY', 'WECHAT_PAY'] as const;

/**
 * A type guard, so ids.every(isInt) also narrows the list to numbers. Numeric strings and
 * fractions fail.
 */
const isInt = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

/** The value-holder answer with only the one value set. */
function commonResponse(value: { stringValue?: string; longValue?: number }) {
  return {
    stringValue: value.stringValue ?? null,
    numberValue: null,
    integerValue: null,
    longValue: value.longValue ?? null,
  };
}

/** A paid order takes its goods off sale once none are left. */
function settleOrder(state: BackendState, orderId: number): void {
  const order = findOrder(state, orderId);
  // Makes settling repeatable: one order can be pre-paid several times, and a second callback must
  // not take the stock again.
  if (!order || order.status !== 'CREATED') return;
  setOrderStatus(state, order, 'PAID');
  for (const item of order.items) {
    const product = findProduct(state, item.productId);
    // Goods that are gone or no longer ACTIVE are skipped; the order still counts as paid.
    if (!product || product.activeStatus !== 'ACTIVE') continue;
    // Stock 5 and quantity 2 leave 3 with the status untouched; stock 1 and quantity 1 leave 0 and
    // SOLD_OUT. The floor of 0 covers a stock smaller than the quantity.
    const stock = Math.max(0, product.stock - item.quantity);
    updateProduct(state, product.id, {
      stock,
      ...(stock === 0 ? { activeStatus: 'SOLD_OUT' as const } : {}),
    });
  }
}

/**
 * Falls back to the order number when there is no first item, no zh-CN title, or an empty one.
 */
function subjectOf(order: StoredOrder): string {
  const title = order.items[0]?.i18nTitles['zh-CN'] ?? '';
  return title === '' ? `订单 ${order.id}` : title;
}

export const orderRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: '/orders',
    body: ['payType', 'productIds', 'addressId', 'quantity', 'isAuthentication'],
    handler: (ctx) => {
      const userId = ctx.requireUser();
      const b = ctx.body as Record<string, unknown>;
      const payType = PAY_TYPES.find((t) => t === b.payType);
      if (!payType) throw new HttpError(400, `payType must be one of ${PAY_TYPES.join(', ')}`);
      const ids = b.productIds;
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every(isInt)) {
        throw new HttpError(400, 'productIds must be a non-empty list of ids');
      }
      if (!isInt(b.quantity) || b.quantity < 1) throw new HttpError(400, 'quantity must be ≥ 1');
      if (!isInt(b.addressId)) throw new HttpError(400, 'addressId must be an id');
      if (typeof b.isAuthentication !== 'boolean') {
        throw new HttpError(400, 'isAuthentication must be a boolean');
      }
      const address = findUserAddress(ctx.state, userId, b.addressId);
      const quantity = b.quantity;
      // The order's single quantity applies to each product, so the loop below compares it with
      // every product's own stock.
      const products = ids.map((id) => requireOnSaleProduct(ctx.state, id));
      // The set keeps one entry per merchant, so a size above 1 means the goods come from
      // different shops.
      if (new Set(products.map((p) => p.merchantId)).size > 1) {
        throw new HttpError(400, ONE_MERCHANT_PER_ORDER);
      }
      for (const p of products) {
        if (p.userId === userId) throw new HttpError(400, OWN_PRODUCT);
        if (p.stock < quantity) throw new HttpError(400, OUT_OF_STOCK);
      }
      const order = addOrder(ctx.state, {
        userId,
        payType,
        isAuthentication: b.isAuthentication,
        address,
        productIds: ids,
        quantity,
      });
      return json(commonResponse({ longValue: order.id }));
    },
  },
  {
    method: 'GET',
    path: '/orders/{id}/status/PAID',
    handler: (ctx) => {
      const order = requireOrderOfUser(ctx.state, ctx.requireUser(), ctx.intParam('id'));
      if (order.status !== 'CREATED') throw new HttpError(400, ORDER_NOT_PAYABLE);
      const orderString = issueOrderString(ctx.state, {
        tradeNo: `ORDER-${order.id}`,
        amountFen: order.totalPrice,
        subject: subjectOf(order),
        // Passes the id, not the order, so settleOrder reads the order's status as it is at
        // payment time.
        onPaid: (state) => settleOrder(state, order.id),
      });
      return json(commonResponse({ stringValue: orderString }));
    },
  },
  {
    method: 'GET',
    path: '/users/me/orders/{id}',
    handler: (ctx) =>
      json(
        orderDto(
          ctx.state,
          requireOrderOfUser(ctx.state, ctx.requireUser(), ctx.intParam('id')),
          ctx.lang,
        ),
      ),
  },
];
