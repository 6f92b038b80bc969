// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type Backend } from '../server';
import { DEPOSIT_TOP_UP_AMOUNT } from './deposit';
import { callerAs, payAtCashier } from './merchant_admin_test_kit';
import { armPaymentResults } from './payment';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// Resets the state object in process, since the tests below also hand backend.state to
// armPaymentResults.
beforeEach(() => backend.state.reset());

const OWNER = 1003;
/**
 * Reads the deposit afresh through the profile route on each call, so two calls around a payment
 * show its effect.
 */
const balance = async () =>
  (
    (await (await callerAs(backend, OWNER)('/users/me')).json()) as {
      merchant: { deposit: number };
    }
  ).merchant.deposit;

describe('deposit', () => {
  it('lists the movements newest first', async () => {
    const log = (await (await callerAs(backend, OWNER)('/merchants/me/deposits')).json()) as {
      type: string;
      deposit: number;
    }[];
    // The demo entries are dated 2023-03-01, 2024-07-18 and 2024-07-19, so the expected order is
    // the reverse of the stored one.
    expect(log.map((e) => [e.type, e.deposit])).toEqual([
      ['PAID', 9900],
      ['DEDUCTED', 9900],
      ['PAID', 500000],
    ]);
  });

  it('adds a top-up only once it is paid', async () => {
    const owner = callerAs(backend, OWNER);
    const before = await balance();
    const id = (await (await owner('/merchants/me/deposits', 'POST')).json()) as number;
    const orderString = await (await owner(`/merchants/me/deposits/${id}/prePay`)).text();
    // Sets the result of the next payment only: the first attempt gives 6001 and leaves the
    // balance alone, the second, with the same order string, gives 9000 and adds 100000.
    armPaymentResults(backend.state, '6001');
    expect(await payAtCashier(backend, orderString)).toBe('6001');
    expect(await balance()).toBe(before);
    expect(await payAtCashier(backend, orderString)).toBe('9000');
    expect(await balance()).toBe(before + DEPOSIT_TOP_UP_AMOUNT);
    const log = (await (await owner('/merchants/me/deposits')).json()) as { deposit: number }[];
    expect(log[0]).toMatchObject({ type: 'PAID', deposit: DEPOSIT_TOP_UP_AMOUNT });
  });

  it("refuses another shop's deposit order and users without a shop", async () => {
    const id = (await (
      await callerAs(backend, OWNER)('/merchants/me/deposits', 'POST')
    ).json()) as number;
    // User 1101 gets past the shop lookup and fails on the order's merchantId, hence 404; user
    // 1001 already fails at the lookup, hence 403.
    expect((await callerAs(backend, 1101)(`/merchants/me/deposits/${id}/prePay`)).status).toBe(404);
    expect((await callerAs(backend, 1001)('/merchants/me/deposits')).status).toBe(403);
  });
});
