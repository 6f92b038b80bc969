// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type Backend } from '../server';
import { callerAs, payAtCashier } from './merchant_admin_test_kit';

/**
 * Payments and address edits change the refunds, so the reset before each test is what makes the
 * counts of four refunds and two unpaid ones hold in any order.
 */
let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.state.reset());

interface Refund {
  id: number;
  status: string;
  receiverName: string;
  shippingAddress: string;
  product: { id: number } | null;
}
interface Paged {
  content: Refund[];
  page: { totalElements: number };
}

/**
 * Belongs to the shop that owns the seeded refunds. User 1101, used below, belongs to a shop that
 * has none.
 */
const OWNER = 1003;
const page = async (query: string) =>
  (await (await callerAs(backend, OWNER)(`/authentication-refunds?${query}`)).json()) as Paged;

describe('authentication refunds', () => {
  // Columns are query, total and statuses in order. The total counts matches before paging: with
  // four refunds and a page size of 3, page 2 holds just the fourth, the oldest, while the total
  // stays 4.
  it.each([
    ['current=1&pageSize=10', 4, ['UNPAID', 'UNPAID', 'PENDING', 'SHIPPED']],
    ['orderStatus=UNPAID&current=1&pageSize=10', 2, ['UNPAID', 'UNPAID']],
    ['orderStatus=PENDING&current=1&pageSize=10', 1, ['PENDING']],
    ['current=2&pageSize=3', 4, ['SHIPPED']],
  ])('pages %s', async (query, total, statuses) => {
    const answer = await page(query);
    expect(answer.page.totalElements).toBe(total);
    expect(answer.content.map((r) => r.status)).toEqual(statuses);
    expect(answer.content.every((r) => r.product !== null)).toBe(true);
  });

  it('refuses an unknown status and lists nothing for a shop without refunds', async () => {
    const res = await callerAs(
      backend,
      OWNER,
    )('/authentication-refunds?orderStatus=X&current=1&pageSize=10');
    expect(res.status).toBe(400);
    const other = (await (
      await callerAs(backend, 1101)('/authentication-refunds?current=1&pageSize=10')
    ).json()) as unknown;
    expect(other).toMatchObject({ content: [], page: { totalElements: 0 } });
  });

  it('changes the return address of an unpaid refund, trimmed, and refuses blanks', async () => {
    const owner = callerAs(backend, OWNER);
    // The list is sorted newest first, so this is the unpaid refund with the latest creation time.
    const [first] = (await page('orderStatus=UNPAID&current=1&pageSize=10')).content;
    const path = `/authentication-refunds/${first?.id}/shipping-info`;
    const body = { shippingAddress: ' 北京 ', receiverPhone: '139', receiverName: ' 陈 ' };
    // Only the phone is blank here, which shows that one bad field is enough to refuse the whole
    // change.
    expect((await owner(path, 'POST', { ...body, receiverPhone: ' ' })).status).toBe(400);
    expect((await owner(path, 'POST', body)).status).toBe(200);
    const after = (await page('orderStatus=UNPAID&current=1&pageSize=10')).content[0];
    // The surrounding spaces are gone, and editing the address leaves the refund unpaid.
    expect(after).toMatchObject({ receiverName: '陈', shippingAddress: '北京', status: 'UNPAID' });
  });

  it('moves a refund to PENDING once its fee is paid, and takes no second payment', async () => {
    const owner = callerAs(backend, OWNER);
    const [first] = (await page('orderStatus=UNPAID&current=1&pageSize=10')).content;
    // The prepay answer is plain text, not JSON, and goes to the cashier as received.
    const orderString = await (await owner(`/authentication-refunds/${first?.id}/prepay`)).text();
    expect(await payAtCashier(backend, orderString)).toBe('9000');
    // Two unpaid refunds were seeded; paying one through the cashier leaves one.
    expect((await page('orderStatus=UNPAID&current=1&pageSize=10')).page.totalElements).toBe(1);
    // The refund is no longer unpaid, so asking for another payment order is refused.
    expect((await owner(`/authentication-refunds/${first?.id}/prepay`)).status).toBe(400);
    // By now the refund is paid, yet the other shop gets 404 and not 400: ownership is settled
    // before the status is looked at.
    expect(
      (await callerAs(backend, 1101)(`/authentication-refunds/${first?.id}/prepay`)).status,
    ).toBe(404);
  });
});
