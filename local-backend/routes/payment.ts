import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { HttpError, json, type RouteDef } from '../router';
import type { BackendState } from '../state';

/**
 * The stand-in for the payment service. A pre-pay operation registers what is being paid with
 * `issueOrderString` and hands the app the order string; the app's local payment adapter posts
 * that string to the cashier, which settles the payment (calling the registered `onPaid`) and
 * answers the payment app's result texts. Tests arm the results of the next payments.
 */

/** The status of a completed payment; what the cashier answers unless a test armed another. */
export const PAID_STATUS = '9000';
/** A trade that has been paid already and is paid again. */
const REPEATED_STATUS = '5000';

const SIGN_KEY = randomBytes(32);
const APP_ID = 'local-cashier';

export interface Payable {
  /** The trade number, unique per thing paid ("ORDER-17"); issuing it again replaces it. */
  tradeNo: string;
  amountFen: number;
  subject: string;
  /** Runs once, when the payment of this trade succeeds. */
  onPaid: (state: BackendState) => void;
}

interface Ledger {
  trades: Map<string, Payable & { settled: boolean }>;
  /** Result statuses for the next payments, first one first. */
  armed: string[];
}

const ledger = (state: BackendState) =>
  state.slot<Ledger>('payment.ledger', () => ({ trades: new Map(), armed: [] }));

const sign = (content: string) => createHmac('sha256', SIGN_KEY).update(content).digest('hex');

const yuan = (fen: number) => (fen / 100).toFixed(2);

/**
 * The order string of a payment, in the payment service's key=value form with a signed
 * content; the same trade issued again gets a fresh string and forgets the old one.
 */
export function issueOrderString(state: BackendState, payable: Payable): string {
  const trades = ledger(state).trades;
  const settled = trades.get(payable.tradeNo)?.settled ?? false;
  trades.set(payable.tradeNo, { ...payable, settled });
  const content = new URLSearchParams({
    app_id: APP_ID,
    method: 'alipay.trade.app.pay',
    charset: 'utf-8',
    timestamp: new Date().toISOString(),
    biz_content: JSON.stringify({
      out_trade_no: payable.tradeNo,
      total_amount: yuan(payable.amountFen),
      subject: payable.subject,
      nonce: randomBytes(6).toString('hex'),
    }),
  }).toString();
  return `${content}&sign_type=HMAC-SHA256&sign=${sign(content)}`;
}

/** Makes the next payments answer these statuses ("6001" cancelled, "4000" failed, ...). */
export function armPaymentResults(state: BackendState, ...statuses: string[]): void {
  ledger(state).armed.push(...statuses);
}

/** The trade number of a genuine order string, or undefined for anything else. */
function readTradeNo(orderString: string): string | undefined {
  const at = orderString.lastIndexOf('&sign=');
  if (at < 0) return undefined;
  const content = orderString.slice(0, at).replace(/&sign_type=[^&]*$/, '');
  const given = Buffer.from(orderString.slice(at + '&sign='.length));
  const expected = Buffer.from(sign(content));
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const biz: unknown = JSON.parse(new URLSearchParams(content).get('biz_content') ?? '');
    const tradeNo = (biz as { out_trade_no?: unknown } | null)?.out_trade_no;
    return typeof tradeNo === 'string' ? tradeNo : undefined;
  } catch {
    return undefined;
  }
}

function result(resultStatus: string, memo = '') {
  return json({ resultStatus, memo, result: '' });
}

const STATUSES = /^\d{4}$/;

export const paymentRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: '/cashier/pay',
    body: ['orderString'],
    handler: ({ body, state }) => {
      const { orderString } = body as { orderString: unknown };
      if (typeof orderString !== 'string') throw new HttpError(400, 'orderString must be text');
      const tradeNo = readTradeNo(orderString);
      const trade = tradeNo === undefined ? undefined : ledger(state).trades.get(tradeNo);
      // The payment app refuses what the backend did not sign, like any other failed payment.
      if (!trade) return result('4000', 'unknown or forged order string');
      const status = ledger(state).armed.shift() ?? PAID_STATUS;
      if (status !== PAID_STATUS) return result(status);
      if (trade.settled) return result(REPEATED_STATUS, 'already paid');
      trade.settled = true;
      trade.onPaid(state);
      return result(PAID_STATUS);
    },
  },
];

/**
 * Test control for the stand-in's control table:
 *  POST /__test/payment/next-results  {"resultStatus": ["6001", ...]}: the next payments' statuses
 */
export const paymentControlRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: '/__test/payment/next-results',
    handler: ({ body, state }) => {
      const statuses = (body as { resultStatus?: unknown } | undefined)?.resultStatus;
      const list = typeof statuses === 'string' ? [statuses] : statuses;
      if (!Array.isArray(list) || !list.every((s) => typeof s === 'string' && STATUSES.test(s))) {
        throw new HttpError(
          400,
          '"resultStatus" must be a status such as "6001", or a list of them',
        );
      }
      armPaymentResults(state, ...(list as string[]));
      return json({ ok: true });
    },
  },
];
