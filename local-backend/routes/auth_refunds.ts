/*
 * Lets a shop list its refunds, pay the open fee and set the return address. The user's membership
 * decides which shop's records are visible, and both paying and editing require the refund to be
 * UNPAID. Records are seeded into a state slot and then changed in place, including by the
 * `onPaid` callback that runs once the payment goes through. In this code only seeded data carries
 * SHIPPED; the handlers go no further than PENDING.
 */
import { findProduct, pageOf, productDto } from '../catalogue';
import { empty, HttpError, json, text, type Localized, type RouteDef } from '../router';
import type { BackendState } from '../state';
import { membershipOf } from './merchant_members';
import { issueOrderString } from './payment';
import {
  ENTER_ADDRESS,
  ENTER_PHONE,
  ENTER_RECIPIENT,
  NOT_A_MERCHANT_YET,
  REFUND_ADDRESS_LOCKED,
  REFUND_NOT_FOUND,
  REFUND_PAID,
} from '../messages';

/**
 * Authentication refunds: goods of a shop that failed the platform's authentication go back to
 * the shop, which pays the authentication fee and names the return address. The backend moves
 * a refund from UNPAID (fee open) to PENDING (paid) to SHIPPED (goods sent back).
 */

export type RefundStatus = 'UNPAID' | 'PENDING' | 'SHIPPED';
/**
 * The union type is gone at run time, so the status query is checked against this list. A status
 * added to the type has to be added here too.
 */
const STATUSES: readonly RefundStatus[] = ['UNPAID', 'PENDING', 'SHIPPED'];

interface StoredRefund {
  id: number;
  merchantId: number;
  productId: number;
  userId: number;
  orderId: number;
  orderItemId: number;
  authenticationId: number;
  authenticationResult: number | null;
  status: RefundStatus;
  /**
   * In fen, as it is handed to the payment as `amountFen`.
   */
  authenticationPrice: number;
  trackingNumber: string;
  shippingAddress: string;
  receiverPhone: string;
  receiverName: string;
  /**
   * Times are ISO strings in UTC, which lets the list be sorted by comparing them as text.
   */
  createTime: string;
  updateTime: string;
  paidTime: string | null;
  shippedTime: string | null;
}

/**
 * In fen: 9900 is 99 yuan.
 */
const FEE = 9900;
const DEMO_SHOP_ID = 2001;
/**
 * Holds just what differs between the demo refunds; `seed` derives the rest. The tests rely on the
 * status mix of two UNPAID, one PENDING and one SHIPPED.
 */
const DEMO_REFUNDS: readonly Pick<
  StoredRefund,
  'productId' | 'status' | 'authenticationResult' | 'createTime' | 'shippingAddress'
>[] = [
  {
    productId: 3001,
    status: 'UNPAID',
    authenticationResult: 2,
    createTime: '2024-08-02T02:10:00Z',
    shippingAddress: '上海市静安区南京西路 1266 号 3 楼',
  },
  {
    productId: 3006,
    status: 'UNPAID',
    authenticationResult: 3,
    createTime: '2024-07-28T09:40:00Z',
    shippingAddress: '',
  },
  {
    productId: 3011,
    status: 'PENDING',
    authenticationResult: 2,
    createTime: '2024-07-20T05:00:00Z',
    shippingAddress: '上海市静安区南京西路 1266 号 3 楼',
  },
  {
    productId: 3017,
    status: 'SHIPPED',
    authenticationResult: null,
    createTime: '2024-07-02T11:20:00Z',
    shippingAddress: '上海市静安区南京西路 1266 号 3 楼',
  },
];

function seed(state: BackendState): StoredRefund[] {
  // A demo refund whose product is not in the catalogue is left out.
  const known = DEMO_REFUNDS.filter((demo) => findProduct(state, demo.productId));
  // The index counts the refunds left after filtering. With all four products known the ids run
  // from 7001 to 7004; without product 3006, the refund of 3011 would get 7002 instead of 7003.
  // Payment and shipping times follow from the status, so an unpaid refund has neither.
  return known.map((demo, index) => ({
    ...demo,
    id: 7001 + index,
    merchantId: DEMO_SHOP_ID,
    userId: 1001,
    orderId: 8101 + index,
    orderItemId: 8201 + index,
    authenticationId: 8301 + index,
    authenticationPrice: FEE,
    trackingNumber: demo.status === 'SHIPPED' ? 'SF1400238857361' : '',
    receiverPhone: '13900139000',
    receiverName: '陈先生',
    updateTime: demo.createTime,
    paidTime: demo.status === 'UNPAID' ? null : demo.createTime,
    shippedTime: demo.status === 'SHIPPED' ? demo.createTime : null,
  }));
}

/**
 * Handlers keep references to these records and change them, so payments and edits persist only as
 * long as the slot hands back the same array.
 */
const refunds = (state: BackendState) => state.slot('authRefunds', () => seed(state));

/**
 * Turns a user into the shop they act for. A user without a membership gets 403, which differs
 * from a shop with no refunds: that one gets an empty list.
 */
function shopIdOf(state: BackendState, userId: number): number {
  const membership = membershipOf(state, userId);
  if (!membership) throw new HttpError(403, NOT_A_MERCHANT_YET);
  return membership.merchantId;
}

function requireRefund(state: BackendState, userId: number, id: number): StoredRefund {
  const refund = refunds(state).find((r) => r.id === id);
  // A refund of another shop is answered with the same 404 as an id that does not exist.
  if (!refund || refund.merchantId !== shopIdOf(state, userId)) {
    throw new HttpError(404, REFUND_NOT_FOUND);
  }
  return refund;
}

function refundDto(state: BackendState, r: StoredRefund) {
  // Looked up on each answer, so the product shows its current catalogue data; one that can no
  // longer be found becomes null.
  const product = findProduct(state, r.productId);
  return {
    id: r.id,
    authenticationId: r.authenticationId,
    productAuthentication: null,
    userId: r.userId,
    user: null,
    merchantId: r.merchantId,
    merchant: null,
    productId: r.productId,
    product: product ? productDto(state, product) : null,
    orderId: r.orderId,
    order: null,
    orderItemId: r.orderItemId,
    orderItem: null,
    authenticationResult: r.authenticationResult,
    authenticationImageList: [],
    status: r.status,
    authenticationPrice: r.authenticationPrice,
    trackingNumber: r.trackingNumber,
    shippingAddress: r.shippingAddress,
    receiverPhone: r.receiverPhone,
    receiverName: r.receiverName,
    userResponse: null,
    userRejectReason: null,
    createTime: r.createTime,
    updateTime: r.updateTime,
    paidTime: r.paidTime,
    shippedTime: r.shippedTime,
  };
}

/**
 * Returns the trimmed text, so what is stored differs from what was sent: ' 北京 ' becomes '北京'.
 */
const nonEmpty = (value: unknown, message: Localized): string => {
  if (typeof value !== 'string' || value.trim() === '') throw new HttpError(400, message);
  return value.trim();
};

export const authRefundRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/authentication-refunds',
    query: ['orderStatus', 'current', 'pageSize', 'sortField', 'sortDirection'],
    handler: (ctx) => {
      const { state, query } = ctx;
      const shopId = shopIdOf(state, ctx.requireUser());
      const status = query.get('orderStatus');
      // An absent and an empty `orderStatus` both mean no filter, matching the `!status` test
      // further down. Any other unknown value is refused instead of giving an empty list.
      if (status !== null && status !== '' && !STATUSES.some((s) => s === status)) {
        throw new HttpError(400, `unknown refund status "${status}"`);
      }
      // `filter` returns a new array, so the sort does not reorder the stored refunds. With b
      // compared to a, the newest comes first.
      const list = refunds(state)
        .filter((r) => r.merchantId === shopId && (!status || r.status === status))
        .sort((a, b) => b.createTime.localeCompare(a.createTime));
      // Gets the whole filtered list, as the total must count all matches. Page 1 and size 10
      // apply when the query leaves them out.
      const paged = pageOf(list, ctx.intQuery('current') ?? 1, ctx.intQuery('pageSize') ?? 10);
      // Converted after paging, so products are looked up only for the refunds on this page.
      return json({ ...paged, content: paged.content.map((r) => refundDto(state, r)) });
    },
  },
  {
    method: 'GET',
    path: '/authentication-refunds/{id}/prepay',
    handler: (ctx) => {
      const { state } = ctx;
      const refund = requireRefund(state, ctx.requireUser(), ctx.intParam('id'));
      // Asking for a payment order does not change the refund, so this passes again until a
      // payment has gone through.
      if (refund.status !== 'UNPAID') throw new HttpError(400, REFUND_PAID);
      return text(
        issueOrderString(state, {
          tradeNo: `AUTH-REFUND-${refund.id}`,
          amountFen: refund.authenticationPrice,
          subject: '鉴定费',
          // Runs later than this request, when the payment completes. It closes over the stored
          // refund, so the change shows up in the next list.
          onPaid: () => {
            // Taken once so that `paidTime` and `updateTime` are identical.
            const now = new Date().toISOString();
            Object.assign(refund, { status: 'PENDING', paidTime: now, updateTime: now });
          },
        }),
      );
    },
  },
  {
    method: 'POST',
    path: '/authentication-refunds/{id}/shipping-info',
    body: ['shippingAddress', 'receiverPhone', 'receiverName'],
    handler: (ctx) => {
      const { state, body } = ctx;
      const refund = requireRefund(state, ctx.requireUser(), ctx.intParam('id'));
      // The address can be edited only while the fee is open; paying it fixes the address.
      if (refund.status !== 'UNPAID') throw new HttpError(400, REFUND_ADDRESS_LOCKED);
      const b = body as Record<string, unknown>;
      // The three texts are checked while the literal is built, before anything is assigned, so a
      // blank one leaves the refund as it was. They are checked in this order: with all three
      // blank, the recipient message is the one returned.
      Object.assign(refund, {
        receiverName: nonEmpty(b.receiverName, ENTER_RECIPIENT),
        receiverPhone: nonEmpty(b.receiverPhone, ENTER_PHONE),
        shippingAddress: nonEmpty(b.shippingAddress, ENTER_ADDRESS),
        updateTime: new Date().toISOString(),
      });
      return empty();
    },
  },
];
