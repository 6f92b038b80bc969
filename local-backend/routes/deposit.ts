/*
 * Serves a shop's deposit log and its top-up orders, both kept in the backend state. Each route
 * first resolves the signed-in user to a shop, then works only on that shop's entries. A top-up
 * runs in order: POST stores an order and returns its id, prePay turns that id into an order
 * string for the cashier, and the callback handed over with it raises the deposit and adds a log
 * entry once payment succeeds.
 */
import { findMerchant, merchantOfUser, updateMerchant, type CatalogueMerchant } from '../catalogue';
import { HttpError, json, text, type RouteDef } from '../router';
import type { BackendState } from '../state';
import { issueOrderString } from './payment';
import { membershipOf } from './merchant_members';
import { DEPOSIT_ORDER_NOT_FOUND, NOT_A_MERCHANT_YET } from '../messages';

/**
 * The shop's deposit with the platform: its movements, and top-ups whose amount the backend
 * sets. A top-up order is paid through the cashier; only a paid one changes the deposit.
 */

/** What one top-up adds, in the deposit's own units. */
export const DEPOSIT_TOP_UP_AMOUNT = 100000;
const PAID = 'PAID';

interface DepositLog {
  id: number;
  merchantId: number;
  title: string;
  type: string;
  /**
   * Positive for deductions too; the direction is carried by type alone.
   */
  deposit: number;
  createTime: string;
}

interface DepositOrder {
  id: number;
  merchantId: number;
  amount: number;
}

/**
 * Has no ids, because those come from the state's own counter when the log is first built.
 */
const DEMO_LOG: readonly Omit<DepositLog, 'id'>[] = [
  {
    merchantId: 2001,
    title: '保证金缴纳',
    type: PAID,
    deposit: 500000,
    createTime: '2023-03-01T02:30:00Z',
  },
  {
    merchantId: 2001,
    title: '鉴定不通过扣除',
    type: 'DEDUCTED',
    deposit: 9900,
    createTime: '2024-07-18T06:12:00Z',
  },
  {
    merchantId: 2001,
    title: '保证金补缴',
    type: PAID,
    deposit: 9900,
    createTime: '2024-07-19T01:45:00Z',
  },
];

/**
 * Copies each demo entry, so entries in the slot are separate objects from this constant.
 */
const logs = (state: BackendState) =>
  state.slot('deposit.logs', () => DEMO_LOG.map((entry) => ({ ...entry, id: state.nextId() })));
const depositOrders = (state: BackendState) =>
  state.slot('deposit.orders', () => new Map<number, DepositOrder>());

/** The shop whose deposit the user manages: their own, or the one they are staff of. */
function shopOf(state: BackendState, userId: number): CatalogueMerchant {
  // Ownership wins: membership is looked up only for a user without a shop of their own.
  const own = merchantOfUser(state, userId);
  if (own) return own;
  const membership = membershipOf(state, userId);
  const shop = membership ? findMerchant(state, membership.merchantId) : undefined;
  if (!shop) throw new HttpError(403, NOT_A_MERCHANT_YET);
  return shop;
}

const logDto = (entry: DepositLog) => ({
  id: entry.id,
  title: entry.title,
  type: entry.type,
  deposit: entry.deposit,
  createTime: entry.createTime,
});

export const depositRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/merchants/me/deposits',
    handler: (ctx) => {
      const { state } = ctx;
      const shop = shopOf(state, ctx.requireUser());
      // filter returns a new array, so sorting leaves the stored log in its own order. The times
      // are ISO texts in UTC, which sort by date when compared as text.
      const own = logs(state)
        .filter((entry) => entry.merchantId === shop.id)
        .sort((a, b) => b.createTime.localeCompare(a.createTime));
      return json(own.map(logDto));
    },
  },
  {
    method: 'POST',
    path: '/merchants/me/deposits',
    handler: (ctx) => {
      const { state } = ctx;
      const shop = shopOf(state, ctx.requireUser());
      // The amount is fixed here and nothing is read from the request, so a client cannot choose
      // it.
      const order = { id: state.nextId(), merchantId: shop.id, amount: DEPOSIT_TOP_UP_AMOUNT };
      depositOrders(state).set(order.id, order);
      return json(order.id);
    },
  },
  {
    method: 'GET',
    path: '/merchants/me/deposits/{id}/prePay',
    handler: (ctx) => {
      const { state } = ctx;
      const shop = shopOf(state, ctx.requireUser());
      const order = depositOrders(state).get(ctx.intParam('id'));
      // An unknown id and another shop's order get the same 404, so the answer does not reveal
      // that the order exists.
      if (!order || order.merchantId !== shop.id) {
        throw new HttpError(404, DEPOSIT_ORDER_NOT_FOUND);
      }
      return text(
        issueOrderString(state, {
          tradeNo: `DEPOSIT-${order.id}`,
          amountFen: order.amount,
          subject: '保证金充值',
          onPaid: (paidState) => {
            // Looked up again at payment time, because the deposit may have changed since prePay;
            // a deposit of 500000 then becomes 600000.
            const current = findMerchant(paidState, shop.id);
            if (!current) return;
            updateMerchant(paidState, current.id, { deposit: current.deposit + order.amount });
            logs(paidState).push({
              id: paidState.nextId(),
              merchantId: shop.id,
              title: '保证金充值',
              type: PAID,
              deposit: order.amount,
              createTime: new Date().toISOString(),
            });
          },
        }),
      );
    },
  },
];
